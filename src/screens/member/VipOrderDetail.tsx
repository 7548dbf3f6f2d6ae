/*
 * Shows one settlement order through RootListPage. The constructor picks the order id out of the
 * route params and sets up a single unpaged request; detailedRows then supplies the list rows from
 * the reply, while the header reads the order's own fields from state.data. Header and cells share
 * the same column widths so that they line up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { URL } from '../../common/URL';
import { RefreshState, RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { ReportColumns } from './ReportColumns';
import { detailedRows } from './reportRules';
import type { SettlementLine, SettlementOrder } from './reportTypes';
import { textOf } from './vipRules';

// The goods name takes twice the width of the other columns.
const FLEX = [2, 1, 1, 1];

/** One settlement order: who sold it, the shop, the time, and its goods lines with gross profit and price. */
export class VipOrderDetail extends RootListPage<'VipOrderDetail', SettlementLine> {
  static override navigationOptions = () => ({ title: '结算订单详情' });

  constructor(props: ScreenProps<'VipOrderDetail'>) {
    super(props);
    const orderId = this.nav.getParam('order_id');
    this.paging = false;
    this.dataListExtra = detailedRows;
    // Tests the three empty cases by name instead of by truthiness, so an id of 0 would still be
    // requested. In the empty case dataListAPI is left unset and the state starts as empty, which
    // shows the empty view without a request.
    if (orderId === undefined || orderId === null || orderId === '') {
      // A row that names no order has nothing to show.
      this.state = { ...this.state, refreshState: RefreshState.empty };
    } else {
      this.dataListAPI = URL.vip.vipOrderDetail;
      this.params = { id: orderId };
    }
  }

  override _renderListHeader() {
    const order: SettlementOrder | undefined = this.state.data;
    // Before the reply arrives there is no order, so no header is drawn; afterwards it appears
    // even when the order has no lines.
    if (!order || typeof order !== 'object') return null;
    return (
      <View testID="settlementOrder">
        <View style={styles.info}>
          {Views.text3('代理名称: ' + textOf(order.agent_name), styles.line)}
          {Views.text3('商家名称: ' + textOf(order.shop_name), styles.line)}
          {Views.text3('购买时间: ' + textOf(order.pay_time), styles.line)}
        </View>
        <ReportColumns
          texts={['商品名称', '购买数量', '毛利', '售价']}
          flexes={FLEX}
          height={40}
          style={styles.heads}
        />
      </View>
    );
  }

  /**
   * The texts must keep the order of the header's titles, since columns are matched by position.
   * FLEX adds up to 5, so the name gets two fifths of the width and the others one fifth each.
   */
  override _renderCell(item: SettlementLine) {
    return (
      <ReportColumns
        texts={[textOf(item.goods_name), textOf(item.buy_count), textOf(item.maori), textOf(item.sale_price)]}
        flexes={FLEX}
        height={49}
        lines={2}
      />
    );
  }
}

const styles = StyleSheet.create({
  info: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#ffffff' },
  line: { marginVertical: 3 },
  heads: { marginTop: 10, marginBottom: 0.5 },
});

export default VipOrderDetail;
