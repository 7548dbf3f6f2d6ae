import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appContext, currentShopId } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import type {
  OrderConfirmFrom,
  OrderConfirmParams,
  OrderQuote,
  QuoteLine,
  QuoteShop,
  SchoolOptions,
} from '../../common/storeTypes';
import type { DeliveryAddress } from '../../common/types';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { Popup } from '../../components/popup/Popup';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf, NETWORK_ERROR } from '../../tools/HttpTool';
import type { PayType } from '../../tools/payTypes';
import { type PayFailure, PayTool } from '../../tools/PayTool';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import {
  choose,
  chosenText,
  hasAddress,
  isFreeShipping,
  isSchoolRequired,
  type OrderRequest,
  orderRequest,
  payMode,
  paymentPayload,
  pickerList,
  quoteSums,
  requotePath,
  type SchoolPicker,
  schoolPickers,
  submitError,
} from './orderConfirm/orderConfirmRules';
import { addressLine } from './address/addressRules';
import { BarButton } from './checkout/BarButton';
import { isDigitalType, quoteOf, textOf } from './storeRules';
import { TypeUtil } from '../../tools/TypeUtil';

export interface GoodsOrderConfirmState {
  address: Partial<DeliveryAddress>;
  data: OrderQuote;
  /** Null until the school options arrive. */
  schoolInfo: SchoolPicker[] | null;
  remark: string;
  /** Digital content: no address, prices in coins, coins only. */
  isVirtual: boolean;
  /** A derived screen's own request runs. */
  loading?: boolean;
}

const BAR_HEIGHT = 49;
const REMARK_GAP = 20;
const FOCUS_SCROLL_DELAY = 100;
// Order list tabs: all orders, unpaid, to be shipped.
const STATUS_ALL = 0;
const STATUS_UNPAID = 1;
const STATUS_TO_SHIP = 2;

/**
 * The checkout: address, goods by shop, school details, delivery, sums and remark, then "支付" through the pay
 * sheet. The group, credits, purchasing and coupon checkouts derive from it, overriding `loadSchool`,
 * `refreshData`, `onSubmitClick` and the `_render…` pieces; `S` adds the fields of their own state.
 */
export class GoodsOrderConfirm<S extends object = object> extends RootScreen<
  'GoodsOrderConfirm',
  GoodsOrderConfirmState & S
> {
  static override navigationOptions = () => ({ title: '确认订单' });

  from: OrderConfirmFrom | undefined;
  /** The quote request: the re-quote writes the new address into it, and the order request starts from it. */
  params: Record<string, unknown>;
  protected scrollView: ScrollView | null = null;
  private remarkInput: TextInput | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  // Only the last re-quote started shows its answer.
  private requoteGeneration = 0;

  constructor(props: ScreenProps<'GoodsOrderConfirm'>) {
    super(props);
    const params: Partial<OrderConfirmParams> = TypeUtil.isRecord(props.route.params) ? props.route.params : {};
    this.from = typeof params.from === 'string' ? params.from : undefined;
    this.params = TypeUtil.isRecord(params.params) ? params.params : {};
    this.state = {
      address: TypeUtil.isRecord(params.address) ? params.address : {},
      data: TypeUtil.isRecord<OrderQuote>(params.data) ? params.data : {},
      schoolInfo: null,
      remark: '',
      isVirtual: isDigitalType(params.goodsType ?? 1),
    } as GoodsOrderConfirmState & S;
    this.loadSchool();
  }

  override componentWillUnmount(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    super.componentWillUnmount();
  }

  /** Sets fields of this screen's own state; a derived screen's state type adds its fields beside them. */
  protected patchState(patch: Partial<GoodsOrderConfirmState>, callback?: () => void): void {
    this.setState(patch as GoodsOrderConfirmState & S, callback);
  }

  // Loaders

  /** The school, stage and class options; without them the page has no school block. */
  loadSchool(): void {
    const params = {
      isGoods: this.params.isGoods ?? 1,
      // A pick-N set or a bundle comes without a goods id of its own: the ids its quote asked for stand for it.
      goodsId: this.nav.getParam('goodsId', this.params.goodsId),
      isCart: this.from === 'car' ? 1 : 0,
    };
    HttpTool.get<SchoolOptions>(URL.goods.schools, params).then(
      (reply) => {
        if (TypeUtil.isRecord(reply.data)) this.patchState({ schoolInfo: schoolPickers(reply.data) });
      },
      () => {},
    );
  }

  /** The quote again for the address now chosen; a failure keeps the quote shown. */
  refreshData(): void {
    this.params.addressId = this.state.address.id;
    this.requote(requotePath(this.from), { ...this.params });
  }

  /**
   * Asks `path` for a quote with `request`. Only the answer to the latest request is applied: its quote replaces
   * the one shown and `onApplied` runs with it; a failure keeps everything as it was and shows its message.
   */
  protected requote(path: string, request: Record<string, unknown>, onApplied?: (quote: OrderQuote) => void): void {
    const generation = ++this.requoteGeneration;
    HttpTool.get(path, request).then(
      (reply) => {
        if (generation !== this.requoteGeneration || this.isUnmounted) return;
        const quote = quoteOf(reply);
        if (!quote) {
          Tool.showMessage(NETWORK_ERROR);
          return;
        }
        this.patchState({ data: quote });
        onApplied?.(quote);
      },
      (failure: unknown) => {
        if (generation === this.requoteGeneration) Tool.showMessage(messageOf(failure));
      },
    );
  }

  // Handlers

  onAddressClick(): void {
    this.nav.push('Address', {
      item: this.state.address,
      callback: (address: DeliveryAddress) => {
        if (!this.isUnmounted) this.patchState({ address }, () => this.refreshData());
      },
    });
  }

  onSchoolClick(at: number): void {
    const pickers = this.state.schoolInfo;
    if (!pickers) return;
    const list = pickerList(pickers, at);
    if (!list) {
      Tool.showMessage('请先选择学段');
      return;
    }
    const picker = pickers[at];
    const texts = list.map((entry) => textOf((entry as Record<string, unknown>)[picker.shownKey]));
    Tool.showWheel(
      texts,
      (index) => {
        const now = this.state.schoolInfo;
        if (now) this.patchState({ schoolInfo: choose(now, at, index) });
      },
      picker.index < 0 ? 0 : picker.index,
    );
  }

  private onRemarkFocus = (): void => {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      const scroller = this.scrollView?.getScrollResponder();
      if (scroller && this.remarkInput) {
        scroller.scrollResponderScrollNativeHandleToKeyboard(this.remarkInput as never, REMARK_GAP, true);
      }
    }, FOCUS_SCROLL_DELAY);
  };

  /** The request that places the order for the chosen pay type. */
  protected orderRequestFor(payType: PayType): OrderRequest {
    return orderRequest({
      from: this.from,
      params: this.params,
      addressId: this.state.address.id,
      remark: this.state.remark,
      payType,
      shopId: currentShopId(),
      pickers: this.state.schoolInfo,
    });
  }

  /** The order request for the chosen pay type: WeChat Pay's parameters, or the reply's `data`. */
  protected payRequest(payType: PayType): Promise<unknown> {
    const request = this.orderRequestFor(payType);
    const send = request.method === 'POST' ? HttpTool.post : HttpTool.get;
    return send(request.path, request.params).then((reply) => paymentPayload(reply, payType));
  }

  /** The pay sheet is modal and shows at once: a tap while it is open must not start a second order. */
  protected isPaying(): boolean {
    return Popup.isShown(appContext.payScreen);
  }

  onSubmitClick(): void {
    if (this.isPaying()) return;
    const { data, schoolInfo, address, isVirtual } = this.state;
    const error = submitError({ quote: data, pickers: schoolInfo, address, isVirtual });
    if (error) {
      Tool.showMessage(error);
      return;
    }
    this.payQuote(payMode(isVirtual));
  }

  /** Pays the quote's amount in `mode`. */
  protected payQuote(mode: number): void {
    this.startPayment(quoteSums(this.state.data, this.from).actual, mode);
  }

  /**
   * Pays `actual` through the pay sheet in `mode`, with `payRequest` for the chosen type, then shows the result:
   * paid, unpaid with the order placed (`orderConfirm`), or the failure's message.
   */
  protected startPayment(actual: unknown, mode: number): void {
    const { isVirtual } = this.state;
    const amount = parseFloat(textOf(actual));
    if (!Number.isFinite(amount)) {
      Tool.showMessage(NETWORK_ERROR);
      return;
    }
    const toList = this.orderListOpener();
    const toOrders = (status: number) => () => toList(status);
    const toHome = () => Tool1.resetToHome(this.nav);
    PayTool.pay(amount, (payType) => this.payRequest(payType), mode).then(
      () => {
        this.onOrderPlaced();
        const status = isVirtual ? STATUS_ALL : STATUS_TO_SHIP;
        Tool1.showPayResult(true, actual, '返回首页', toHome, '查看订单', toOrders(status), isVirtual);
      },
      (failure: PayFailure) => {
        if (failure?.orderConfirm) {
          this.onOrderPlaced();
          const title = messageOf(failure);
          Tool1.showPayResult(false, actual, '返回首页', toHome, '查看订单', toOrders(STATUS_UNPAID), isVirtual, title);
        } else {
          Tool.showMessage(messageOf(failure));
        }
      },
    );
  }

  /** Where "查看订单" of a result leads, by status tab: the micro-shop's list when paid inside it. */
  protected orderListOpener(): (status: number) => void {
    const isInMyMall = appContext.isInMyMall;
    return (status) => Tool1.resetToOrderList(this.nav, status, isInMyMall);
  }

  /**
   * An order exists now, paid or not: a cart order's lines have left the cart, and the corner counts (the cart
   * badge among them) are out of date either way.
   */
  protected onOrderPlaced(): void {
    if (this.from === 'car') EventBus.emit(Emit.carNeedRefresh);
    EventBus.emit(Emit.orderListChanged);
  }

  private setScrollView = (view: ScrollView | null): void => {
    this.scrollView = view;
  };

  // Render

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID={this.routeName}>
        <ScrollView ref={this.setScrollView} style={styles.fill} keyboardShouldPersistTaps="handled">
          {this._renderAddress()}
          {this._renderList()}
          {this._renderSchool()}
          {this._renderInfo()}
          <View style={styles.gap} />
          <KeyboardSpacer />
        </ScrollView>
        {this._renderBottom()}
      </View>
    );
  }

  /** The amount after the coin icon for digital content, else after "¥". */
  protected _renderAmount(value: unknown, style?: object): React.ReactNode {
    if (this.state.isVirtual) {
      return (
        <View style={styles.amount}>
          {Views1.coin(styles.coin)}
          <Text style={style}>{textOf(value)}</Text>
        </View>
      );
    }
    return <Text style={style}>{'¥' + textOf(value)}</Text>;
  }

  _renderAddress(): React.ReactNode {
    if (this.state.isVirtual) return null;
    const { address } = this.state;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="收货地址"
        style={styles.addressBar}
        onPress={() => this.onAddressClick()}
      >
        {hasAddress(address) ? (
          <View style={styles.fill}>
            <View style={styles.row}>
              <Text style={[styles.addressName, styles.whiteText]} numberOfLines={1}>
                {textOf(address.name)}
              </Text>
              <Text style={styles.whiteText}>{textOf(address.phone)}</Text>
            </View>
            <Text style={[styles.addressLine, styles.whiteText]} numberOfLines={1}>
              {addressLine(address)}
            </Text>
          </View>
        ) : (
          <Text style={[styles.fill, styles.whiteText]}>您还没有设置收货地址</Text>
        )}
        <Image source={Images.common.rightArrow_w} style={styles.arrow} />
      </Pressable>
    );
  }

  _renderList(): React.ReactNode {
    const shops = TypeUtil.recordsOf<QuoteShop>(this.state.data.shop_info);
    return (
      <View style={styles.white}>
        {shops.map((shop, index) => (
          <View key={index} testID="quoteShop">
            {this._renderShopName(shop.shop_name, shop.freight_shop)}
            {Views.separateLine()}
            {this._renderCalculate(shop)}
            {Views.separateLine()}
            {TypeUtil.recordsOf<QuoteLine>(shop.shop_info_detail).map((line, i) => this._renderLine(line, i))}
          </View>
        ))}
      </View>
    );
  }

  /** A seller's name, with "包邮" when its freight is nothing. */
  protected _renderShopName(name: unknown, freight: unknown): React.ReactNode {
    return (
      <View style={styles.shopRow}>
        {Views.text3(name, { color: Common.color.text1 })}
        {isFreeShipping(freight) ? (
          <Capsule title="包邮" type="main-border" size="s" style={styles.free} testID="freeShipping" />
        ) : null}
      </View>
    );
  }

  /** One goods line of a shop's quote; a derived checkout may draw its lines in its own way. */
  _renderLine(line: QuoteLine, key: number): React.ReactNode {
    return this._renderQuoteLine(key, line.goods_pic, line.goods_name, line.goods_price, line.goods_num);
  }

  /** The picture of a goods line; a derived checkout may show its lines without. */
  _renderLinePicture(pic: unknown): React.ReactNode {
    return <ImagePlaceholder source={pic ? { uri: absoluteAddress(textOf(pic)) } : undefined} style={styles.pic} />;
  }

  /** One goods line: picture, name, price and "x" with the count. */
  protected _renderQuoteLine(
    key: number,
    pic: unknown,
    name: unknown,
    price: unknown,
    count: unknown,
  ): React.ReactNode {
    return (
      <View key={key}>
        <View style={styles.lineRow}>
          {this._renderLinePicture(pic)}
          {Views.text3(name, [styles.lineName, { lines: 2 }])}
          <View style={styles.linePrice}>
            {this._renderAmount(price, styles.priceText)}
            {Views.text5('x' + textOf(count))}
          </View>
        </View>
        {Views.separateLine()}
      </View>
    );
  }

  _renderCalculate(shop: QuoteShop): React.ReactNode {
    if (this.state.isVirtual) return null;
    return this._renderSumStrip([
      ['商品价格:', shop.sale_price_sum_shop],
      [' + 运费:', shop.freight_shop],
      [' =  应付:', shop.actual_shop],
    ]);
  }

  /** A strip of sums: each label, then "¥" and its amount in the main colour. */
  protected _renderSumStrip(parts: readonly (readonly [label: string, amount: unknown])[]): React.ReactNode {
    return (
      <Text style={styles.calculate}>
        {parts.map(([label, amount]) => (
          <React.Fragment key={label}>
            {label}
            <Text style={styles.mainText}>{'¥' + textOf(amount)}</Text>
          </React.Fragment>
        ))}
      </Text>
    );
  }

  _renderSchool(): React.ReactNode {
    const pickers = this.state.schoolInfo;
    if (!pickers || !isSchoolRequired(this.state.data.school_show)) return null;
    return (
      <View style={styles.block} testID="schoolBlock">
        {Views.text5('国家教材版本多，为了购买正确的版本资料，请填写在读学校名称', styles.notice)}
        {pickers.map((picker, at) => {
          const chosen = chosenText(picker);
          return (
            <View key={picker.title}>
              {Views.separateLine()}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={picker.title}
                style={styles.infoRow}
                onPress={() => this.onSchoolClick(at)}
              >
                {Views.text3(picker.title)}
                <View style={styles.fill} />
                <Text style={[styles.choice, chosen === null && styles.placeholder]}>{chosen ?? '请选择'}</Text>
                {Views.rightArrow()}
              </Pressable>
            </View>
          );
        })}
      </View>
    );
  }

  _renderInfo(): React.ReactNode {
    return (
      <View>
        {this._renderDelivery()}
        {this._renderSums()}
        {this._renderRemark()}
      </View>
    );
  }

  /** "配送方式": by express, or none for digital content. */
  protected _renderDelivery(): React.ReactNode {
    return (
      <View style={[styles.block, styles.infoRow]}>
        {Views.text3('配送方式')}
        <View style={styles.fill} />
        {Views.text3(this.state.isVirtual ? '数字内容无需配送' : '快递')}
      </View>
    );
  }

  /** "金额统计": the goods total and, for goods, the freight; `extra` rows follow them. */
  protected _renderSums(extra?: React.ReactNode): React.ReactNode {
    const { isVirtual, data } = this.state;
    const sums = quoteSums(data, this.from);
    return (
      <View style={styles.block}>
        <View style={styles.infoRow}>{Views.text3('金额统计', { color: Common.color.text1 })}</View>
        {Views.separateLine()}
        <View style={styles.infoRow}>
          {Views.text3('商品总价')}
          <View style={styles.fill} />
          {this._renderAmount(sums.goodsSum, styles.priceText)}
        </View>
        {isVirtual ? null : this._renderInfoRow('运费', '¥' + textOf(sums.freight))}
        {extra}
      </View>
    );
  }

  /** A row of a block: the title at the left, the value at the right in the main colour. */
  protected _renderInfoRow(title: string, value: string): React.ReactNode {
    return (
      <View style={styles.infoRow}>
        {Views.text3(title)}
        <View style={styles.fill} />
        <Text style={styles.priceText}>{value}</Text>
      </View>
    );
  }

  /** "订单留言": the remark, kept above the keyboard while typed. */
  protected _renderRemark(): React.ReactNode {
    return (
      <View style={styles.block}>
        <View style={styles.infoRow}>{Views.text3('订单留言', { color: Common.color.text1 })}</View>
        <TextInput
          ref={(input) => {
            this.remarkInput = input;
          }}
          style={styles.remark}
          multiline
          placeholder="点击添加留言"
          placeholderTextColor={Common.color.placeHolder}
          value={this.state.remark}
          onChangeText={(remark) => this.patchState({ remark })}
          onFocus={this.onRemarkFocus}
        />
      </View>
    );
  }

  _renderBottom(): React.ReactNode {
    const actual = quoteSums(this.state.data, this.from).actual;
    const { loading } = this.state;
    return (
      <View style={[styles.bar, Common.styles.fitX]}>
        {Views.text3(this.state.isVirtual ? '实际应付: ' : '实际应付:', styles.barLabel)}
        <View testID="payAmount">{this._renderAmount(actual, styles.barAmount)}</View>
        <View style={styles.fill} />
        <BarButton title="支付" isBusy={Boolean(loading)} onPress={() => this.onSubmitClick()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: '#ffffff' },
  gap: { height: 50 },
  whiteText: { color: '#ffffff', fontSize: Common.fontSize.font3 },
  addressBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: Common.color.mainColor,
  },
  arrow: { marginHorizontal: 10 },
  addressName: { marginRight: 15, flexShrink: 1 },
  addressLine: { marginTop: 6, fontSize: Common.fontSize.font4 },
  shopRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  free: { marginLeft: 8 },
  calculate: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: Common.fontSize.font5,
    color: Common.color.text2,
    backgroundColor: Common.color.backgroundColor_M,
  },
  mainText: { color: Common.color.mainColor },
  lineRow: { flexDirection: 'row', padding: 15 },
  pic: { width: 80, height: 80 },
  lineName: { flex: 1, marginHorizontal: 10 },
  linePrice: { alignItems: 'flex-end' },
  amount: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 14, height: 14 },
  priceText: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  block: { marginTop: 10, backgroundColor: '#ffffff' },
  notice: { paddingHorizontal: 15, paddingVertical: 10, color: Common.color.mainColor },
  infoRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 15 },
  choice: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  placeholder: { color: Common.color.placeHolder },
  remark: {
    height: 80,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 8,
    fontSize: Common.fontSize.font3,
    color: Common.color.text1,
    textAlignVertical: 'top',
    backgroundColor: Common.color.backgroundColor,
  },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, backgroundColor: '#ffffff' },
  barLabel: { color: Common.color.text1 },
  barAmount: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
});
