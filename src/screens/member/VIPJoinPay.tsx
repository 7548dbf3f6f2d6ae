/*
 * Sells a membership for coins. Mounting starts two independent loads, grades and plans, and the
 * page then works from those two lists plus the index chosen in each. A tap on the buy button is
 * checked by purchaseBlock, after which payClick hands PayTool an amount and a function that
 * places the order. Success marks the user as a member in appContext, announces it with an event
 * and shows the result; failure shows a message. The isPaying field blocks a second payment and
 * loading drives the button, so the two are set and cleared together.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { PayTypes } from '../../tools/payTypes';
import { type PayFailure, type PayRequest, PayTool } from '../../tools/PayTool';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import type { VipCategory, VipPlan } from './types';
import { categoryIndexOf, decimalOf, NO_CATEGORY, NO_PLAN, purchaseBlock, rowAt, textOf } from './vipRules';
import { TypeUtil } from '../../tools/TypeUtil';

/** Coins only. */
const COIN_MODE = 2;
const WHITE = '#ffffff';

/**
 * Null in either list means it has not arrived, while an empty array means it arrived with nothing
 * to offer. The indexes are positions in those lists, not ids.
 */
interface State {
  categoryList: VipCategory[] | null;
  categoryIndex: number;
  dataList: VipPlan[] | null;
  selIndex: number;
  loading: boolean;
}

/** The membership purchase: a grade and a plan, paid in coins; a success makes the user a member at once. */
export class VIPJoinPay extends RootScreen<'VIPJoinPay', State> {
  static override navigationOptions = () => ({ title: '购买VIP' });

  // Set at once, so a second tap in the same moment opens no second pay sheet.
  private isPaying = false;
  // The short-balance road leaves the payment unsettled; coming back from it frees the button.
  private hasLeftWhilePaying = false;

  constructor(props: ScreenProps<'VIPJoinPay'>) {
    super(props);
    this.state = {
      categoryList: null,
      categoryIndex: categoryIndexOf(props.route.params?.categoryIndex),
      dataList: null,
      selIndex: 0,
      loading: false,
    };
    // Blur records that the screen was left in mid-payment, and the next focus acts on that
    // record. With no payment running, neither listener changes anything.
    this.emits.push(
      this.nav.addListener('willBlur', () => {
        if (this.isPaying) this.hasLeftWhilePaying = true;
      }),
      this.nav.addListener('willFocus', () => {
        // Without a recorded departure there is nothing to release. With one, the record is
        // cleared so that it serves a single return, and the field and the button state are freed
        // together.
        if (!this.hasLeftWhilePaying) return;
        this.hasLeftWhilePaying = false;
        this.isPaying = false;
        this.setState({ loading: false });
      }),
    );
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
    this.loadCategoryList();
  }

  // Loaders: both at once; the screen stays blank until both have arrived.

  loadData(): void {
    // A failure leaves dataList null, so the page stays blank after the message. The isUnmounted
    // test short-circuits: once the screen is gone, no message appears.
    HttpTool.get<VipPlan[]>(URL.vip.vipPayList).then(
      (reply) => this.setState({ dataList: TypeUtil.recordsOf<VipPlan>(reply.data) }),
      (e: unknown) => this.isUnmounted || Tool.showMessage(failureMessage(e)),
    );
  }

  loadCategoryList(): void {
    HttpTool.get<VipCategory[]>(URL.vip.categoryList).then(
      (reply) => this.setState({ categoryList: TypeUtil.recordsOf<VipCategory>(reply.data) }),
      (e: unknown) => this.isUnmounted || Tool.showMessage(failureMessage(e)),
    );
  }

  // Handlers

  private get category(): VipCategory | null {
    return rowAt(this.state.categoryList, this.state.categoryIndex);
  }

  /**
   * selIndex starts at 0, so the first plan counts as chosen before the user taps one.
   */
  private get plan(): VipPlan | null {
    return rowAt(this.state.dataList, this.state.selIndex);
  }

  onGradeClick = (): void => {
    // One name per grade, kept in list order, because the wheel hands back a position that is
    // stored as categoryIndex unchanged. Dropping unnamed grades here would shift it: with the
    // second of three removed, picking the third would select index 1.
    const names = (this.state.categoryList ?? []).map((c) => textOf(c?.category_name));
    Tool.showWheel(names, (categoryIndex) => this.setState({ categoryIndex }), this.state.categoryIndex);
  };

  onBuyClick = (): void => {
    if (this.isPaying) return;
    const blocked = purchaseBlock(this.category, this.plan);
    if (blocked) {
      Tool.showMessage(blocked);
      return;
    }
    // Both assertions rest on purchaseBlock having returned a message for a missing plan or a
    // price that decimalOf cannot read. If that check is loosened, this line has to handle null
    // itself.
    this.payClick(decimalOf(this.plan!.sale_price)!);
  };

  /** Pays the chosen plan for the chosen grade; the server prices the order from the two ids. */
  payClick(amount: number): void {
    // Held in locals so that the order placed later by request uses the plan and grade chosen at
    // the tap, even if the selection changes in the meantime.
    const plan = this.plan;
    const category = this.category;
    if (!plan || !category) return;
    this.isPaying = true;
    this.setState({ loading: true });
    // For WeChat the part to hand over is nested in wxPayPara; for other pay types it is the whole
    // reply data. The amount is not in the posted body: it goes to PayTool and the result popup.
    const request: PayRequest = (payType) =>
      HttpTool.post(URL.pay.buyVIP, { payType, id: plan.id, category_id: category.category_id }).then((reply) =>
        payType === PayTypes.wechat ? reply.data?.wxPayPara : reply.data,
      );
    // Success and failure are two arguments of one then, so an error thrown by a success step is
    // not reported as a failed payment.
    PayTool.pay(amount, request, COIN_MODE).then(
      () => {
        this.isPaying = false;
        this.setState({ loading: false });
        // A member from now on, before the user record has been loaded again.
        appContext.isVip = true;
        // Sent after the flag is set, so listeners that read appContext.isVip already find true.
        EventBus.emit(Emit.userLogin);
        // The callback may run after the screen has gone; goBack is skipped then, since it could
        // leave some other screen.
        Tool1.showPayResult(
          true,
          amount,
          '返回',
          () => this.isUnmounted || this.nav.goBack(),
          undefined,
          undefined,
          true,
        );
      },
      (error: PayFailure) => {
        this.isPaying = false;
        this.setState({ loading: false });
        if (!this.isUnmounted) Tool.showMessage(failureMessage(error));
      },
    );
  }

  // Drawing

  override render() {
    const { categoryList, dataList } = this.state;
    // Tests for null, not for emptiness: an empty plan list gets past here and is drawn as the
    // NO_PLAN text.
    if (!categoryList || !dataList) return <View testID="VIPJoinPay" style={styles.page} />;
    return (
      <View testID="VIPJoinPay" style={styles.page}>
        <ScrollView style={styles.page}>
          {this._renderNotice()}
          {Views.separateLine(styles.fullLine)}
          <View style={styles.plans}>
            {dataList.length > 0 ? (
              dataList.map((plan, index) => this._renderCell(plan, index))
            ) : (
              <Text style={styles.noPlan}>{NO_PLAN}</Text>
            )}
          </View>
          {Views.separateLine2()}
        </ScrollView>
        {this._renderBottom()}
      </View>
    );
  }

  /**
   * Without a grade the notice says so, and the switch stays in place, so a route index that
   * matches no row can be corrected from here.
   */
  _renderNotice() {
    const category = this.category;
    return (
      <View style={styles.notice}>
        {category ? (
          <Text style={styles.noticeText} testID="vipNotice">
            温馨提示：您当前购买的是
            <Text style={styles.noticeName}>{textOf(category.category_name)}</Text>
            的会员，成功购买后能查看当前年级的答案！
          </Text>
        ) : (
          <Text style={styles.noticeText} testID="vipNotice">
            {'温馨提示：' + NO_CATEGORY}
          </Text>
        )}
        <Text style={styles.switch} accessibilityRole="button" onPress={this.onGradeClick} suppressHighlighting>
          切换年级
        </Text>
      </View>
    );
  }

  _renderCell(plan: VipPlan, index: number) {
    const isChosen = index === this.state.selIndex;
    return (
      <Pressable
        key={index}
        testID={`vipPlan-${index}`}
        accessibilityRole="radio"
        accessibilityLabel={textOf(plan?.name)}
        accessibilityState={{ checked: isChosen }}
        style={[styles.cell, { borderColor: isChosen ? Common.color.mainColor : Common.color.separate }]}
        onPress={() => this.setState({ selIndex: index })}
      >
        <Text style={styles.planName} numberOfLines={1}>
          {textOf(plan?.name)}
        </Text>
        <View style={styles.prices}>
          <View style={styles.priceLine}>
            <Text style={styles.marketPrice}>原价:</Text>
            {Views1.coin(styles.smallCoin)}
            <Text style={styles.marketPrice}>{textOf(plan?.market_price)}</Text>
            <View style={styles.strike} />
          </View>
          <View style={styles.priceLine}>
            <Text style={styles.saleLabel}>活动价:</Text>
            {Views1.coin(styles.coin)}
            <Text style={styles.salePrice}>{textOf(plan?.sale_price)}</Text>
          </View>
        </View>
        <View style={styles.check}>{isChosen ? <Image source={Images.common.check} /> : null}</View>
      </Pressable>
    );
  }

  _renderBottom() {
    // Shows sale_price through textOf, while payClick receives decimalOf's reading of the same
    // field. The button is not disabled when there is no plan; onBuyClick explains the obstacle
    // instead.
    const plan = this.plan;
    return (
      <View style={[styles.bottom, Common.styles.fitX]}>
        <Text style={styles.payLabel}>实际应付: </Text>
        {Views1.coin(styles.coin)}
        <Text style={styles.payAmount} testID="vipPayAmount">
          {textOf(plan?.sale_price)}
        </Text>
        <View style={styles.flex} />
        <BusyButton
          testID="vipBuyButton"
          title="立即购买"
          isBusy={this.state.loading}
          onPress={this.onBuyClick}
          style={styles.buy}
        />
      </View>
    );
  }
}

/**
 * The strike is laid absolutely across its price line, so it crosses label, coin and number
 * without taking up room. The 40-wide check column is drawn for unchosen plans too, which keeps
 * prices from shifting on selection. The buy button repeats the bar's height of 49 to fill it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  flex: { flex: 1 },
  fullLine: { marginLeft: 0 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: WHITE,
  },
  noticeText: { flex: 1, fontSize: Common.fontSize.font4, color: Common.color.mainColor, lineHeight: 20 },
  noticeName: { color: Common.color.text1 },
  switch: { marginLeft: 10, fontSize: Common.fontSize.font4, color: Common.color.normal },
  plans: { paddingHorizontal: 15, paddingVertical: 5, backgroundColor: WHITE },
  noPlan: { paddingVertical: 30, textAlign: 'center', fontSize: Common.fontSize.font3, color: Common.color.text3 },
  cell: {
    height: 60,
    marginVertical: 5,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
  },
  planName: { flex: 1, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  prices: { alignItems: 'flex-end' },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  marketPrice: { fontSize: Common.fontSize.font5, color: Common.color.text3 },
  smallCoin: { width: 12, height: 12 },
  coin: { width: 18, height: 18 },
  strike: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: Common.color.text3 },
  saleLabel: { fontSize: Common.fontSize.font4, color: Common.color.mainColor },
  salePrice: { fontSize: Common.fontSize.font1, color: Common.color.mainColor },
  check: { width: 40, alignItems: 'center' },
  bottom: {
    height: 49,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Common.color.border,
  },
  payLabel: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  payAmount: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  buy: { width: 120, height: 49, marginHorizontal: 0, borderRadius: 0 },
});

export default VIPJoinPay;
