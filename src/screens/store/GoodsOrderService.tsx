/*
 * Shows after-sale lines page by page and lets a line be withdrawn after a confirmation. The
 * constructor sets the path and parameters that the inherited loading sends, and subscribes to the
 * order-changed event. A successful withdrawal emits that event instead of refreshing directly, so
 * this list reloads by the same route as after a change made elsewhere. Subclasses can replace the
 * path, the cancel button or the empty view and keep the rest.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { currentShopId } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import type { AfterSaleLine } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenName, ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { OrderAmount } from './order/OrderAmount';
import { isDigitalOrder, statusText } from './order/orderRules';
import { OrderGoodsBlock } from './service/OrderGoodsBlock';
import { cancelButtonOf } from './service/serviceRules';
import { textOf } from './storeRules';

/**
 * "退款/售后": the goods lines under refund or return, each with its status and, while it may still be withdrawn,
 * the button that withdraws it. The micro-shop's after-sale list derives from it unchanged: created inside the
 * micro-shop, it asks for that shop's rows.
 */
export class GoodsOrderService<R extends ScreenName = 'GoodsOrderService'> extends RootListPage<R, AfterSaleLine> {
  static override navigationOptions = () => ({ title: '退款/售后' });

  /**
   * Path and parameters must be in place before the first load, which comes after construction; a
   * subclass may therefore still overwrite them once `super` has returned.
   */
  constructor(props: ScreenProps<R>) {
    super(props);
    this.dataListAPI = URL.goods.orderService;
    // Fixed now: the shop the screen was opened in.
    this.params = { shopId: currentShopId() };
    this.separateHeight = 10;
    // Kept in `emits` so that the subscription ends with the screen; otherwise a closed list would
    // go on sending requests.
    this.emits.push(EventBus.addListener(Emit.orderListChanged, () => this.refreshData()));
  }

  /**
   * Nothing is sent until the question is confirmed. The id is that of the goods line, not of the
   * order. On a refusal only the message appears and the rows stay as they are. An answer that
   * arrives after the screen is gone shows nothing.
   */
  onCancelClick(row: AfterSaleLine): void {
    Tool.showAlert(() => {
      HttpTool.post(URL.goods.orderServiceCancel, { orderGoodsId: row.order_goods_id }).then(
        () => {
          if (this.isUnmounted) return;
          Tool.showMessage('取消成功！');
          // Also reloads this list, through its own subscription, and the corner counts.
          EventBus.emit(Emit.orderListChanged);
        },
        (e: unknown) => this.isUnmounted || Tool.showMessage(failureMessage(e)),
      );
    }, '确认要取消吗？');
  }

  /**
   * Shared by the goods block and the detail capsule; the row itself becomes the route's
   * parameters.
   */
  private onDetailClick(row: AfterSaleLine): void {
    this.nav.push('GoodsOrderDetail', row);
  }

  /**
   * A status code missing from the table leaves the status text empty, and the row is still drawn
   * with its detail button. The order type decides whether the amount is shown in coins or yuan.
   */
  override _renderCell(row: AfterSaleLine, index: number): React.ReactNode {
    return (
      <View testID={`afterSaleRow-${index}`}>
        <View style={styles.heading}>
          <Text style={styles.shopName} numberOfLines={1}>
            {textOf(row.shop_name)}
          </Text>
          <Text style={styles.status}>{statusText(Common.orderSpec, row.order_status)}</Text>
        </View>
        {Views.separateLine()}
        <OrderGoodsBlock
          pic={row.pic}
          name={row.goods_name}
          detail={Views.text5('共' + textOf(row.number) + '件商品')}
          onPress={() => this.onDetailClick(row)}
        />
        {Views.separateLine()}
        <View style={styles.bottom}>
          <View style={styles.total}>
            <OrderAmount
              label="总价: "
              value={row.amount}
              isCoin={isDigitalOrder(row.order_type)}
              labelStyle={styles.totalLabel}
              style={styles.amount}
            />
          </View>
          <Capsule title="查看订单" type="white" size="l" onPress={() => this.onDetailClick(row)} />
          {this._renderCancelBtn(row)}
        </View>
      </View>
    );
  }

  /**
   * The title doubles as the permission: status 9 yields 取消退货 and 12 yields 取消退款, while 7 yields
   * none and so no button. An override should call `onCancelClick` to keep the confirmation and
   * the event.
   */
  _renderCancelBtn(row: AfterSaleLine): React.ReactNode {
    const title = cancelButtonOf(row.order_status);
    if (!title) return null;
    return (
      <Capsule title={title} type="mainColor" size="l" style={styles.cancel} onPress={() => this.onCancelClick(row)} />
    );
  }

  /**
   * Fills the space below the list header so that the content sits in its middle. With a list of
   * 600 and a header of 100 the height is 500; if the list height is still 0, the result would be
   * -100 and is held at 0.
   */
  override _renderEmpty(): React.ReactNode {
    const height = Math.max(0, this.state.listHeight - this.state.listHeaderHeight);
    return (
      <View style={[styles.empty, { height }]} testID="listEmpty">
        <Image source={Images.mall.none} />
        <Text style={styles.emptyText}>当前暂无售后订单</Text>
      </View>
    );
  }
}

/**
 * The shop name and the total take the free width, which keeps the status and the buttons at the
 * right edge.
 */
const styles = StyleSheet.create({
  heading: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  shopName: { flex: 1, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  status: { marginLeft: 10, fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  bottom: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  total: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  totalLabel: { fontSize: Common.fontSize.font4, color: Common.color.text2 },
  amount: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  cancel: { marginLeft: 5 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, textAlign: 'center', fontSize: Common.fontSize.font3, color: Common.color.text3 },
});
