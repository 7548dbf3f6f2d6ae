/*
 * Loads one order by the id in its params and shows it as a scrolling page with a fixed action bar
 * below. The constructor sends the request, the reply lands in state.data, and the render pieces
 * read it from there. A pressed button hands its title to a handler, which either opens another
 * screen or passes the work to OrderActions. A successful change loads the order again, and
 * actions from the bar also tell the order lists. Whether the order counts as digital is settled
 * once, from the params, and steers the address, freight, currency and buttons.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { EDITION_KEY, type OrderDetail, type OrderGoodsLine } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool, messageOf, NETWORK_ERROR } from '../../tools/HttpTool';
import { NavTool } from '../../tools/NavTool';
import { SingleFlight } from '../../tools/SingleFlight';
import { Tool } from '../../tools/Tool';
import { OrderActions } from './order/orderActions';
import { OrderAmount } from './order/OrderAmount';
import { OrderButtons } from './order/OrderButtons';
import { OrderLinePicture } from './order/OrderLinePicture';
import {
  detailButtons,
  goodsRouteOf,
  isDigitalOrder,
  lineButton,
  type OrderButton,
  orderLines,
  statusText,
} from './order/orderRules';
import { textOf } from './storeRules';
import { TypeUtil } from '../../tools/TypeUtil';

/**
 * A successful load replaces data as a whole. A failed reload leaves the former order on screen.
 */
export interface GoodsOrderDetailState {
  /** Null until loaded. */
  data: OrderDetail | null;
  /** A digital order (type 3 or more in the params): no address, no shipping, coins only. */
  isVirtual: boolean;
}

/** A sum row of the detail: its label and the detail field it shows. */
export interface SumRow {
  label: string;
  /**
   * Limited to string keys because the value also serves as the React key of its row and is
   * compared with 'freight' to drop that row.
   */
  key: keyof OrderDetail & string;
}

/**
 * Shared by the action bar and the title rows of the white blocks, so changing it resizes both.
 */
const BAR_HEIGHT = 49;

/**
 * "订单详情": one order loaded by its id, with address, number, status, time, remark, goods lines, sums and the
 * bar of order actions. The group and purchasing order details derive from it, setting `state.isVirtual` and
 * overriding the `_render…` pieces and `getOrderStatus`.
 */
export class GoodsOrderDetail extends RootScreen<'GoodsOrderDetail', GoodsOrderDetailState> {
  static override navigationOptions = () => ({ title: '订单详情' });

  /** The sum rows in their order. */
  info2: readonly SumRow[] = [
    { label: '商品总价', key: 'sale_price_sum' },
    { label: '运费', key: 'freight' },
    { label: '优惠', key: 'discount' },
  ];
  /** The bar's and the lines' requests, one per order or line at a time. */
  protected readonly actionGate = new SingleFlight();

  /**
   * Params without a type count as type 1, which is not digital. With order_type 3 the page is
   * digital from the start, and the type of the loaded order does not alter that afterwards.
   */
  constructor(props: ScreenProps<'GoodsOrderDetail'>) {
    super(props);
    this.state = { data: null, isVirtual: isDigitalOrder(this.nav.getParam('order_type', 1)) };
    // Comes after the state is set. The reply is handled asynchronously, so a subclass may still
    // adjust the state after super() returns.
    this.loadData();
  }

  /** The order's id from the params. */
  protected get orderId(): unknown {
    return this.nav.getParam('order_id');
  }

  // Loaders

  loadData(): void {
    // The failure handler is the second argument of then, so it covers a failed request but not an
    // error thrown by the success handler.
    HttpTool.get<OrderDetail>(URL.goods.orderDetail, { orderId: this.orderId }).then(
      (reply) => {
        // Keeps a reply such as an array or null out of the state, where the render pieces would
        // read it as an order. The user gets the network message instead.
        if (TypeUtil.isRecord<OrderDetail>(reply.data)) this.setState({ data: reply.data });
        else Tool.showMessage(NETWORK_ERROR);
      },
      (failure: unknown) => Tool.showMessage(messageOf(failure)),
    );
  }

  // Handlers

  /** Opens the goods of a line by the order's type; types without a screen open nothing. */
  onGoodsClick(line: OrderGoodsLine): void {
    // The loaded type wins over the one in the params, the reverse of isVirtual, which knows only
    // the params. The fallback applies to null and undefined only, so a type of 0 would be kept.
    const type = this.state.data?.order_type ?? this.nav.getParam('order_type', 1);
    const route = goodsRouteOf(type, line);
    if (route) NavTool.push(this.nav, route.screen, route.params);
  }

  /**
   * The action is the button's visible title as returned by lineButton. A title changed there
   * needs the same change in these cases, otherwise the press silently does nothing.
   */
  onGoodsServiceClick(line: OrderGoodsLine, action: string): void {
    const data = this.state.data;
    if (!data) return;
    switch (action) {
      case '退款':
        // order_no comes after the spread, so the order's number wins over a field of that name in
        // the line.
        NavTool.push(this.nav, 'GoodsOrderApplyReturn', { ...line, order_no: data.order_no });
        break;
      case '评价':
        // Builds a copy of the order that holds this single line; the order in the state keeps its
        // full list.
        NavTool.push(this.nav, 'GoodsOrderEvaluate', { ...data, detailed_list: [line] });
        break;
      case '取消退货':
        this.onCancelClick(line);
        break;
      default:
        break;
    }
  }

  /**
   * Handles the titles of the bar, including those a subclass supplies to _renderActionBar. An
   * unknown title is ignored, so a new button needs a case here.
   */
  onOrderActionClick(action: string): void {
    const data = this.state.data;
    if (!data) return;
    // A successful step reloads the detail and the lists behind it.
    const reloadAll = () => {
      this.loadData();
      EventBus.emit(Emit.orderListChanged);
    };
    switch (action) {
      case '取消订单':
      case '确认收货':
        // Asks first, then sends. The title goes along because it decides the question and the
        // request: '取消订单' uses the cancel path and '确认收货' the receive path. Declining or a refusal
        // leaves reloadAll uncalled.
        OrderActions.step(this.actionGate, data, action, reloadAll);
        break;
      case '申请退款':
        NavTool.push(this.nav, 'GoodsOrderApplyRefund', data);
        break;
      case '付款':
        this.onPayClick();
        break;
      case '查看物流':
        NavTool.push(this.nav, 'Logistics', data);
        break;
      case '取消退款':
      case '取消退货':
        // Through the first line; an order without lines has none to name.
        OrderActions.withdrawService(this.actionGate, orderLines(data)[0], reloadAll);
        break;
      default:
        break;
    }
  }

  /** Pays the loaded order: coins only for a digital one. */
  onPayClick(): void {
    // Payment gets the navigation object instead of a reload callback, because its flow leads on
    // to the order list from its own result sheet.
    if (this.state.data) OrderActions.pay(this.nav, this.state.data, this.state.isVirtual);
  }

  /** Withdraws the return of one line; only the detail reloads. */
  onCancelClick(line: OrderGoodsLine): void {
    // Uses the same gate as the bar, so repeated taps on a line's button are held back in the same
    // way.
    OrderActions.withdrawService(this.actionGate, line, () => this.loadData());
  }

  /**
   * Turns the code into text for the info block only. A subclass with other texts overrides this,
   * and the choice of buttons is unaffected.
   */
  getOrderStatus(status: unknown): string {
    return statusText(Common.orderSpec, status);
  }

  // Render

  override render(): React.ReactNode {
    // Also what remains after a failed first load: an empty page under the toast. Past this point
    // the pieces can count on a loaded order.
    if (!this.state.data) return <View style={styles.page} testID={this.routeName} />;
    return (
      <View style={styles.page} testID={this.routeName}>
        <ScrollView style={styles.fill}>
          {this._renderAddress()}
          {this._renderInfo1()}
          {this._renderGoodsList()}
          {this._renderInfo2()}
        </ScrollView>
        {this._renderBottom()}
      </View>
    );
  }

  /** An amount in coins for a digital order, else after "¥". */
  protected _renderAmount(value: unknown, style?: object): React.ReactNode {
    return <OrderAmount value={value} isCoin={this.state.isVirtual} style={style} />;
  }

  _renderAddress(): React.ReactNode {
    const data = this.state.data;
    // The null test repeats the one in render because each piece is a method of its own that
    // narrows the type for itself.
    if (!data || this.state.isVirtual) return null;
    return (
      <View style={styles.address} testID="orderAddress">
        <View style={styles.line}>
          <Text style={[styles.whiteText, styles.receiver]} numberOfLines={1}>
            {textOf(data.receive_man)}
          </Text>
          <Text style={styles.whiteText}>{textOf(data.phone)}</Text>
        </View>
        <Text style={[styles.whiteText, styles.addressLine]}>{textOf(data.address)}</Text>
      </View>
    );
  }

  /**
   * The status text goes through getOrderStatus, so a subclass changes it without redrawing the
   * block.
   */
  _renderInfo1(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          {Views.text3('订单号:' + textOf(data.order_no), styles.fill)}
          {Views.text3(this.getOrderStatus(data.order_status), { color: Common.color.mainColor })}
        </View>
        {Views.separateLine()}
        <View style={styles.infoLines}>
          {Views.text4('下单时间:' + textOf(data.pay_time))}
          {Views.text4('备注:' + textOf(data.remark), styles.infoLine)}
        </View>
      </View>
    );
  }

  /**
   * Draws whatever orderLines returns, which for a missing or malformed list is one blank line.
   * Price and count are left out when their text is empty, so such a line shows no lone "x". Keys
   * are indexes, which also suits a line without an id.
   */
  _renderGoodsList(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    return (
      <View style={styles.block}>
        <View style={styles.row}>{Views.text3(data.shop_name, { color: Common.color.text1 })}</View>
        {orderLines(data).map((line, index) => (
          <View key={index}>
            {Views.separateLine()}
            <Pressable
              accessibilityRole="button"
              style={styles.goods}
              testID="orderLine"
              onPress={() => this.onGoodsClick(line)}
            >
              {this._renderLinePicture(line)}
              <View style={styles.goodsText}>
                <View style={styles.nameRow}>
                  {Views.text3(line.goods_name, [styles.fill, { color: Common.color.text1, lines: 2 }])}
                  <View style={styles.price}>
                    {textOf(line.sale_price) === '' ? null : this._renderAmount(line.sale_price, styles.priceText)}
                    {textOf(line.buy_count) === '' ? null : Views.text5('x' + textOf(line.buy_count))}
                  </View>
                </View>
                {Views.text5(line[EDITION_KEY], { lines: 2 })}
                <View style={styles.lineButton}>{this._renderGoodsBtn(line)}</View>
              </View>
            </Pressable>
          </View>
        ))}
      </View>
    );
  }

  /** The picture of a goods line; a derived detail may show its lines without. */
  _renderLinePicture(line: OrderGoodsLine): React.ReactNode {
    return <OrderLinePicture pic={line.pic} />;
  }

  /**
   * The capsule sits inside the pressable line. The innermost touchable takes the press, so using
   * the button does not open the goods as well.
   */
  _renderGoodsBtn(line: OrderGoodsLine): React.ReactNode {
    // Null when the status and the line's flags call for no button. For example, status 4 gives
    // '评价' until is_comment is 1. The title is both the label and the action sent to the handler.
    const title = lineButton(this.state.data?.order_status, line);
    if (!title) return null;
    return <Capsule title={title} type="main-border" size="l" onPress={() => this.onGoodsServiceClick(line, title)} />;
  }

  /**
   * The amounts are shown as the server sent them; nothing is added up here. The '实际支付' row stands
   * outside info2, so it stays even if a subclass changes the rows.
   */
  _renderInfo2(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    // A digital order has no shipping, so its three rows become two. The filter returns a new
    // array and leaves info2 intact.
    const rows = this.state.isVirtual ? this.info2.filter((row) => row.key !== 'freight') : this.info2;
    return (
      <View style={styles.block}>
        {rows.map((row) => (
          <View key={row.key} style={styles.sumRow}>
            {Views.text3(row.label, styles.fill)}
            {this._renderAmount(data[row.key], styles.sumText)}
          </View>
        ))}
        {Views.separateLine()}
        <View style={styles.row}>
          {Views.text3('实际支付', [styles.fill, { color: Common.color.text1 }])}
          {this._renderAmount(data.actual_amount, styles.actual)}
        </View>
      </View>
    );
  }

  /**
   * For status 3 this gives '查看物流' and '确认收货', but only '确认收货' when isVirtual is set.
   */
  _renderBottom(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    return this._renderActionBar(detailButtons(data.order_status, this.state.isVirtual));
  }

  /** The bar of order actions; with no buttons nothing, unless `isShownEmpty`. */
  protected _renderActionBar(buttons: readonly OrderButton[], isShownEmpty: boolean = false): React.ReactNode {
    if (buttons.length === 0 && !isShownEmpty) return null;
    return (
      <OrderButtons
        buttons={buttons}
        onPress={(action) => this.onOrderActionClick(action)}
        style={[styles.bar, Common.styles.fitX]}
        testID="orderActionBar"
      />
    );
  }
}

/**
 * The address caps the receiver's width so that a long name is cut and the phone number stays
 * visible. In a goods line, the automatic top margin of lineButton pushes the button to the bottom
 * edge, however short the text above it is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  whiteText: { fontSize: Common.fontSize.font3, color: '#ffffff' },
  address: { paddingHorizontal: 15, paddingVertical: 15, backgroundColor: Common.color.mainColor },
  receiver: { maxWidth: 120, marginRight: 15 },
  addressLine: { marginTop: 8 },
  block: { marginBottom: 10, backgroundColor: '#ffffff' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  infoLines: { paddingHorizontal: 15, paddingVertical: 10 },
  infoLine: { marginTop: 6 },
  goods: { flexDirection: 'row', padding: 15 },
  goodsText: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  price: { marginLeft: 10, alignItems: 'flex-end' },
  priceText: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  lineButton: { marginTop: 'auto', flexDirection: 'row', justifyContent: 'flex-end' },
  sumRow: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  sumText: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  actual: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  bar: { height: BAR_HEIGHT, paddingRight: 15, backgroundColor: '#ffffff' },
});
