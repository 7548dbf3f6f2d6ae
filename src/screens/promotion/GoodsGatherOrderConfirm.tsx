/*
 * Confirms and places a purchase order on top of the general order confirmation. The inherited
 * screen supplies the quote, the remark and the loading state, while this class adds the purchaser
 * company, which it loads on mount and again whenever the company screen announces a save.
 * Submitting takes the request kept in the route parameters, adds the fields for placing it and
 * sends it once. Success leads to a choice between the order list and going back; failure unlocks
 * the button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { NavTool } from '../../tools/NavTool';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { BarButton } from '../store/checkout/BarButton';
import { GoodsOrderConfirm } from '../store/GoodsOrderConfirm';
import { textOf } from '../store/storeRules';
import { companyAddressLine } from './gather/companyRules';
import type { PurchaserInfo } from './gather/types';
import { TypeUtil } from '../../tools/TypeUtil';

export interface GatherConfirmState {
  /** The purchaser company; null until it has loaded. */
  gatherCompanyAddress: PurchaserInfo | null;
}

const ROW_HEIGHT = 49;
// Text builder style: one line each.
const cardLine = { marginVertical: 2, lines: 1 };

/**
 * The purchase order confirmation: the company card instead of the address, the quote's books by seller without
 * pictures or sums (the quote is never asked again here, so the base's list shows the one received), and "提交订单",
 * which places the order in one request, without payment.
 */
export class GoodsGatherOrderConfirm extends GoodsOrderConfirm<GatherConfirmState> {
  // Set at the tap and held until the order request settles: a double tap places one order.
  private isPlacing = false;
  // Only the last company load started shows its answer.
  private companyGeneration = 0;

  constructor(props: ScreenProps<'GoodsOrderConfirm'>) {
    super(props);
    // Spreads the state the base constructor has set up, so only the new field is added and
    // nothing inherited is lost.
    this.state = { ...this.state, gatherCompanyAddress: null };
    // The listener is stored in the inherited emits list. It reloads from the server because the
    // event is handled without any company data.
    this.emits.push(EventBus.addListener(Emit.GoodsGatherCompanyInfoRefresh, () => this.loadGatherCompanyAddress()));
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadGatherCompanyAddress();
  }

  // Loaders

  loadGatherCompanyAddress(): void {
    // Each load takes the next number. If the first load is still running when a refresh starts
    // the second, the first reply compares 1 with 2 and is dropped, so an old company cannot
    // overwrite the new one.
    const generation = ++this.companyGeneration;
    HttpTool.get<PurchaserInfo>(URL.goods.gatherCompanyInfo).then(
      (reply) => {
        if (generation !== this.companyGeneration) return;
        // A reply without a proper record, such as null, clears the card instead of breaking the
        // render.
        this.setState({ gatherCompanyAddress: TypeUtil.isRecord<PurchaserInfo>(reply.data) ? reply.data : null });
      },
      (failure: unknown) => {
        // A failed reload leaves the state alone, so a card that was already shown stays.
        if (generation === this.companyGeneration && !this.isUnmounted) Tool.showMessage(messageOf(failure));
      },
    );
  }

  /** Purchase orders name no school. */
  override loadSchool(): void {}

  // Handlers

  private onCompanyClick(company: PurchaserInfo): void {
    NavTool.push(this.nav, 'GoodsGatherCompanyInfo', company);
  }

  override onSubmitClick(): void {
    if (this.isPlacing) return;
    const kept: unknown = this.nav.getParam('params');
    // The fixed fields come after the spread and therefore win: a kept type of 0 is sent as 1. If
    // the kept value is no record, only these three fields are sent.
    const request = { ...(TypeUtil.isRecord(kept) ? kept : {}), type: 1, remark: this.state.remark, payType: 1 };
    // Set synchronously before the request, since the loading state may reach the button only
    // after a second tap.
    this.isPlacing = true;
    this.patchState({ loading: true });
    HttpTool.get(URL.goods.gatherOrderConfirm, request).then(
      () => {
        this.isPlacing = false;
        // When the user has left, the order stands but neither the follow-up nor the dialog runs,
        // as both belong to this screen.
        if (this.isUnmounted) return;
        this.patchState({ loading: false });
        this.onOrderPlaced();
        // The first callback belongs to "查看订单" and the later one to "返回". The lock is already
        // released at this point.
        Tool.showAlert(
          () => this.jumpToOrder(),
          '采配订单提交成功！',
          '请注意',
          '查看订单',
          () => {
            // Checked again, because the screen can disappear while the dialog is open.
            if (!this.isUnmounted) this.nav.goBack();
          },
          '返回',
        );
      },
      (failure: unknown) => {
        this.isPlacing = false;
        if (this.isUnmounted) return;
        this.patchState({ loading: false });
        Tool.showMessage(messageOf(failure));
      },
    );
  }

  /** The purchase orders, above the personal centre. */
  jumpToOrder(): void {
    Tool1.resetToGatherOrderList(this.nav);
  }

  // Render

  override _renderAddress(): React.ReactNode {
    const company = this.state.gatherCompanyAddress;
    // Covers loading, a failed first load and an empty reply alike: the card is simply absent, and
    // submitting does not depend on it.
    if (!company) return null;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="采配客户"
          style={styles.card}
          testID="companyCard"
          onPress={() => this.onCompanyClick(company)}
        >
          <View style={styles.fill}>
            {Views.text3('采配客户: ' + textOf(company.company_name), cardLine)}
            {Views.text3('地址：' + companyAddressLine(company), cardLine)}
            {Views.text3('联系方式：' + textOf(company.phone), cardLine)}
            {Views.text3('联系人：' + textOf(company.contacts), cardLine)}
          </View>
          {Views.rightArrow()}
        </Pressable>
        <Image source={Images.order.tiaowen} style={styles.stripe} resizeMode="stretch" />
      </View>
    );
  }

  /** Purchase lines show no picture. */
  override _renderLinePicture(): React.ReactNode {
    return null;
  }

  override _renderCalculate(): React.ReactNode {
    return null;
  }

  override _renderBottom(): React.ReactNode {
    // The amount is taken from the quote as received, not added up here: an actual of '97.00'
    // reads '¥97.00'.
    return (
      <View style={[styles.bar, Common.styles.fitX]}>
        {Views.text3('实际应付:', { color: Common.color.text1 })}
        <Text style={styles.amount} testID="payAmount">
          {'¥' + textOf(this.state.data.actual)}
        </Text>
        <View style={styles.fill} />
        <BarButton title="提交订单" isBusy={Boolean(this.state.loading)} onPress={() => this.onSubmitClick()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#ffffff' },
  stripe: { width: Common.width, height: 4 },
  bar: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, backgroundColor: '#ffffff' },
  amount: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
});

export default GoodsGatherOrderConfirm;
