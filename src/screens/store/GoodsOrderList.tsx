import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { toInt } from '../../common/flags';
import { Images } from '../../common/Images';
import type { Order, OrderGoodsLine } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { NavTool } from '../../tools/NavTool';
import { SingleFlight } from '../../tools/SingleFlight';
import { Tool } from '../../tools/Tool';
import { OrderActions } from './order/orderActions';
import { OrderAmount } from './order/OrderAmount';
import { OrderButtons } from './order/OrderButtons';
import { OrderLinePicture } from './order/OrderLinePicture';
import {
  canCancelFromCard,
  detailRouteOf,
  hasGoodsLine,
  isDigitalOrder,
  listButtons,
  ORDER_TABS,
  type OrderButton,
  orderCode,
  orderLines,
  type OrderTab,
  OrderType,
  statusText,
} from './order/orderRules';
import { textOf } from './storeRules';

export interface GoodsOrderListState {
  /** The selected tab. */
  titleIndex: number;
}

const ROW_HEIGHT = 49;
const TAB_BAR_HEIGHT = 44;

/**
 * "我的订单": the user's orders by status tab, each a card with its first goods line, its total and the buttons of
 * its status. The group, purchasing and micro-shop order lists derive from it, setting `dataListAPI`, `params`,
 * `titleList` and `state.titleIndex` and overriding the `_render…` pieces and `getOrderStatus`.
 */
export class GoodsOrderList extends RootListPage<'GoodsOrderList', Order, GoodsOrderListState> {
  static override navigationOptions = () => ({ title: '我的订单' });

  /** The tabs; a tab's position is its key. */
  titleList: readonly OrderTab[] = ORDER_TABS;
  /** Cancel and confirm-receipt, one request per order at a time. */
  protected readonly actionGate = new SingleFlight();

  constructor(props: ScreenProps<'GoodsOrderList'>) {
    super(props);
    const status = toInt(this.nav.getParam('status', 0));
    this.dataListAPI = URL.goods.orderList;
    this.params = { status, shopId: 0 };
    this.separateHeight = 10;
    this.state = { ...this.state, titleIndex: status };
    this.emits.push(EventBus.addListener(Emit.orderListChanged, () => this.refreshData()));
  }

  // Handlers

  /** Another tab: the list is built anew, showing the old rows as refreshing until page 1 of the tab arrives. */
  onTitleClick(index: number): void {
    const tab = this.titleList[index];
    if (!tab) return;
    this.params.status = tab.status;
    this.setState({ titleIndex: index, reloading: true }, () => {
      this.setState({ reloading: false });
      this.onHeaderRefresh();
    });
  }

  /** Runs the action a button or text of the card is named after; any other name does nothing. */
  onOrderActionClick(order: Order, action: string): void {
    switch (action) {
      case '取消订单':
        OrderActions.step(this.actionGate, order, action, () => this.refreshData());
        break;
      case '付款':
        this.onPayClick(order);
        break;
      case '确认收货':
        // This list hears the event too and reloads from page 1; the corner counts and the after-sale list follow.
        OrderActions.step(this.actionGate, order, action, () => EventBus.emit(Emit.orderListChanged));
        break;
      case '查看物流':
        NavTool.push(this.nav, 'Logistics', order);
        break;
      case '评价':
        NavTool.push(this.nav, 'GoodsOrderEvaluate', order);
        break;
      case '查看订单': {
        const route = detailRouteOf(order.order_type);
        if (route) NavTool.push(this.nav, route, order);
        break;
      }
      case '拼团详情': {
        if (!hasGoodsLine(order)) {
          Tool.showMessage('订单内容错误');
          break;
        }
        const line = orderLines(order)[0];
        NavTool.push(this.nav, 'GroupJoin', {
          goodsId: line.goods_id,
          teamId: line.groupTeamId,
          isFromOrder: true,
          orderStatus: order.order_status,
        });
        break;
      }
      default:
        break;
    }
  }

  /** Pays an unpaid order: coins only for a digital one. */
  onPayClick(order: Order): void {
    OrderActions.pay(this.nav, order, isDigitalOrder(order.order_type));
  }

  /** The status text of a code; empty for a code the table lacks. */
  getOrderStatus(status: unknown): string {
    return statusText(Common.orderSpec, status);
  }

  // Render

  override _renderHeader(): React.ReactNode {
    return (
      <View style={styles.tabBar}>
        <SegmentBar
          titles={this.titleList.map((tab) => tab.name)}
          initialIndex={this.state.titleIndex}
          onTitleClick={(index) => this.onTitleClick(index)}
          selectedColor={Common.color.mainColor}
          style={styles.tabs}
        />
      </View>
    );
  }

  override _renderCell(order: Order, _index: number): React.ReactNode {
    return (
      <View testID="orderCard">
        <View style={styles.row}>
          {Views.text3('订单号:' + textOf(order.order_no), styles.fill)}
          {canCancelFromCard(order) ? (
            <Text
              accessibilityRole="button"
              style={styles.cancel}
              onPress={() => this.onOrderActionClick(order, '取消订单')}
              suppressHighlighting
            >
              取消订单
            </Text>
          ) : null}
        </View>
        {Views.separateLine()}
        {this._renderGoodsDetail(order, orderLines(order)[0])}
        {Views.separateLine()}
        <View style={styles.row}>
          <View style={styles.fill}>{this._renderTotal(order)}</View>
          {this._renderOrderActionBtns(order)}
        </View>
      </View>
    );
  }

  /** The card's amount beside its buttons. */
  _renderTotal(order: Order): React.ReactNode {
    const isCoin = isDigitalOrder(order.order_type);
    return (
      <OrderAmount
        label={isCoin ? '订单总价:' : '订单总价: '}
        value={order.actual_amount}
        isCoin={isCoin}
        style={styles.total}
      />
    );
  }

  _renderGoodsDetail(order: Order, line: OrderGoodsLine): React.ReactNode {
    const count = '共' + textOf(order.TotalNum) + '件商品';
    if (orderCode(order.order_type) === OrderType.summary) {
      return (
        <View style={styles.goods} testID="summaryOrder">
          <Image source={Images.common.logo} style={styles.pic} />
          <View style={styles.goodsText}>
            {Views.text3(order.shop_name, { color: Common.color.text1, lines: 1 })}
            {Views.text5(order.stra, { lines: 2 })}
            {Views.text5(count)}
          </View>
        </View>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.goods}
        onPress={() => this.onOrderActionClick(order, '查看订单')}
      >
        <OrderLinePicture pic={line.pic} />
        <View style={styles.goodsText}>
          <View style={styles.nameRow}>
            {Views.text3(line.goods_name, [styles.fill, { color: Common.color.text1, lines: 2 }])}
            {textOf(line.buy_count) !== '' ? Views.text5('x' + textOf(line.buy_count), styles.count) : null}
          </View>
          <View style={styles.nameRow}>
            {Views.text5(count, styles.fill)}
            {Views.text5(this.getOrderStatus(order.order_status), { color: Common.color.mainColor })}
          </View>
        </View>
      </Pressable>
    );
  }

  _renderOrderActionBtns(order: Order): React.ReactNode {
    return this._renderButtons(order, listButtons(order));
  }

  /** The capsules of a card; a press runs the action of its name. */
  protected _renderButtons(order: Order, buttons: readonly OrderButton[]): React.ReactNode {
    if (buttons.length === 0) return null;
    return <OrderButtons buttons={buttons} onPress={(action) => this.onOrderActionClick(order, action)} />;
  }
}

const styles = StyleSheet.create({
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: '#ffffff' },
  tabs: { height: TAB_BAR_HEIGHT },
  fill: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  cancel: { fontSize: Common.fontSize.font3, color: Common.color.text3 },
  goods: { flexDirection: 'row', padding: 15 },
  pic: { width: 80, height: 80 },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  count: { marginLeft: 10 },
  total: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
});
