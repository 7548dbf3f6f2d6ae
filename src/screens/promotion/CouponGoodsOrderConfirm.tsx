import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import type { QuoteShop } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool } from '../../tools/HttpTool';
import type { PayType } from '../../tools/payTypes';
import { GoodsOrderConfirm } from '../store/GoodsOrderConfirm';
import { paymentPayload } from '../store/orderConfirm/orderConfirmRules';
import { couponDiscount, money } from './coupon/couponRules';
import type { Coupon } from './couponTypes';
import { TypeUtil } from '../../tools/TypeUtil';

export interface CouponConfirmState {
  /** The coupons the quote on screen was priced with; the picker hands over a list of one. */
  couponList: Coupon[];
}

/**
 * The checkout of a coupon-zone order: the store's checkout with a cash-coupon row and discount, its own quote and
 * its own order request. The quote request `params` ({`addressId`, `json`}) is one record that the re-quotes and
 * the order write into and send.
 */
export class CouponGoodsOrderConfirm extends GoodsOrderConfirm<CouponConfirmState> {
  constructor(props: ScreenProps<'GoodsOrderConfirm'>) {
    super(props);
    this.state = { ...this.state, couponList: [] };
  }

  // No school details for these orders.
  override loadSchool(): void {}

  /** The quote again for the address shown, with the coupons already counted. */
  override refreshData(): void {
    this.requoteWith(this.state.couponList);
  }

  /**
   * Asks for the quote with the address and the first of `coupons` (none travels as null). The coupons count, in
   * the state and in the kept request, only once their quote is applied: a refused one leaves the last priced.
   */
  private requoteWith(coupons: Coupon[]): void {
    const addressId = this.state.address.id;
    const couponId = coupons[0]?.id ?? null;
    const request = { ...this.params, addressId, user_coupon_id: couponId };
    this.requote(URL.goods.ticketOrderConfirm, request, () => {
      this.params.addressId = addressId;
      this.params.user_coupon_id = couponId;
      this.setState({ couponList: coupons });
    });
  }

  onCouponClick(): void {
    const [shop] = TypeUtil.recordsOf<QuoteShop>(this.state.data.shop_info);
    if (!shop) return;
    this.nav.push('MyCouponUseable', {
      sellerId: shop.shop_id,
      payment: this.state.data.actual,
      callBack: (coupons: Coupon[]) => {
        if (!this.isUnmounted) this.requoteWith(TypeUtil.recordsOf<Coupon>(coupons));
      },
    });
  }

  // The server decides on the address and the coupon.
  override onSubmitClick(): void {
    if (this.isPaying()) return;
    this.startPayment(this.state.data.actual, Number(this.nav.getParam('goodsType', 1)));
  }

  protected override payRequest(payType: PayType): Promise<unknown> {
    this.params.remark = this.state.remark;
    this.params.payType = payType;
    this.params.addressId = this.state.address.id;
    return HttpTool.post(URL.goods.ticketOrderSubmit, { ...this.params }).then((reply) =>
      paymentPayload(reply, payType),
    );
  }

  override _renderInfo(): React.ReactNode {
    const discount = couponDiscount(this.state.couponList);
    const hasDiscount = discount > 0;
    return (
      <View>
        {this._renderCoupon(hasDiscount ? money(discount) : null)}
        {this._renderDelivery()}
        {this._renderSums(hasDiscount ? this._renderInfoRow('现金券抵扣', '-¥' + money(discount)) : null)}
        {this._renderRemark()}
      </View>
    );
  }

  /** "现金券" and the discount of the coupon counted; inert while the quote names no seller. */
  _renderCoupon(discount: string | null): React.ReactNode {
    const hasSeller = TypeUtil.recordsOf<QuoteShop>(this.state.data.shop_info).length > 0;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="现金券"
        accessibilityState={{ disabled: !hasSeller }}
        disabled={!hasSeller}
        style={styles.couponRow}
        onPress={() => this.onCouponClick()}
      >
        {Views.text3('现金券')}
        <View style={styles.fill} />
        {discount ? <Text style={styles.discount}>{'优惠¥' + discount}</Text> : null}
        {Views.rightArrow()}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  couponRow: {
    height: 49,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  discount: { marginRight: 6, fontSize: Common.fontSize.font3, color: Common.color.mainColor },
});

export default CouponGoodsOrderConfirm;
