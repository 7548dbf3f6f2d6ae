/*
 * Shows the purchase orders by narrowing the general order list to one fixed status. Paging,
 * reloading and the card frame are inherited; the constructor sets the request filter, and the
 * overridden render methods replace the header, the goods part and the total of each card. Tapping
 * a summary opens the purchase order detail with the order itself as parameters.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import type { Order } from '../../common/storeTypes';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { NavTool } from '../../tools/NavTool';
import { GoodsOrderList } from '../store/GoodsOrderList';
import { OrderAmount } from '../store/order/OrderAmount';
import { textOf } from '../store/storeRules';

// Status 5 asks the server for the purchase orders.
const PURCHASE_STATUS = 5;

/** "采配订单": the purchase orders, without status tabs; a card sums its books up in a text instead of a picture. */
export class GoodsGatherOrderList extends GoodsOrderList {
  static override navigationOptions = () => ({ title: '采配订单' });

  constructor(props: ScreenProps<'GoodsOrderList'>) {
    super(props);
    // Must follow super, so that it replaces whatever filter the base has set. The route
    // parameters are not consulted, so a status passed in has no effect here.
    this.params = { status: PURCHASE_STATUS, shopId: 0 };
  }

  /**
   * Returning null removes the tabs; with a fixed status there is nothing to switch between.
   */
  override _renderHeader(): React.ReactNode {
    return null;
  }

  /** The status row, then the summary of the books, which opens the order. */
  override _renderGoodsDetail(order: Order): React.ReactNode {
    // Turned into text once and used twice below: a TotalNum of 5 gives "x5" beside the summary
    // and "共5件商品" under it.
    const count = textOf(order.TotalNum);
    return (
      <View>
        <View style={styles.row}>
          {Views.text3('订单状态:')}
          {Views.text3(this.getOrderStatus(order.order_status), { color: Common.color.mainColor })}
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.summary}
          testID="gatherSummary"
          onPress={() => NavTool.push(this.nav, 'GoodsGatherOrderDetail', order)}
        >
          <View style={styles.line}>
            {Views.text3(order.stra, [styles.fill, { color: Common.color.text1, lines: 2 }])}
            {Views.text5('x' + count, styles.count)}
          </View>
          {Views.text5('共' + count + '件商品', styles.total)}
        </Pressable>
      </View>
    );
  }

  /**
   * The label names the list value, although the figure is read from actual_amount. With isCoin
   * false it is shown in yuan, so '91.00' reads "订单总码洋: ¥91.00".
   */
  override _renderTotal(order: Order): React.ReactNode {
    return <OrderAmount label="订单总码洋: " value={order.actual_amount} isCoin={false} style={styles.amount} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  summary: { paddingHorizontal: 15, paddingBottom: 15 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  count: { marginLeft: 10 },
  total: { marginTop: 8 },
  amount: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
});

export default GoodsGatherOrderList;
