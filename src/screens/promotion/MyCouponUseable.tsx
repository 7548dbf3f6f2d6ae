import React from 'react';

import { flagEquals } from '../../common/flags';
import { URL } from '../../common/URL';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { isUnused } from './coupon/couponRules';
import { CouponCard } from './coupon/CouponCard';
import type { Coupon } from './couponTypes';

/**
 * How long the picker stays after handing a coupon back: the second touch of a double tap lands on it, not on the
 * checkout it uncovers (the browser's stack pops without an animation).
 */
export const LEAVE_DELAY_MS = 400;

/** A seller id that names one: given and not 0. */
function isSeller(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '' && !flagEquals(id, 0);
}

/** The user's coupons the server finds usable for a seller and an amount; "立即使用" hands one to the checkout. */
export class MyCouponUseable extends RootListPage<'MyCouponUseable', Coupon> {
  static override navigationOptions = () => ({ title: '可用优惠券' });

  // Set at the first "立即使用": the coupon is handed back and the picker left once, whatever the taps.
  private isHandedBack = false;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ScreenProps<'MyCouponUseable'>) {
    super(props);
    this.dataListAPI = URL.user.couponList;
    this.separateHeight = 10;
    this.params = { state: 0, sellerId: this.nav.getParam('sellerId', 0), payment: this.nav.getParam('payment') };
  }

  onUseClick(coupon: Coupon): void {
    const callBack: unknown = this.nav.getParam('callBack');
    if (this.isHandedBack || !isSeller(this.nav.getParam('sellerId')) || typeof callBack !== 'function') return;
    this.isHandedBack = true;
    callBack([coupon]);
    this.leaveTimer = setTimeout(this.leave, LEAVE_DELAY_MS);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.leaveTimer);
    super.componentWillUnmount();
  }

  private leave = (): void => {
    this.leaveTimer = undefined;
    if (!this.isUnmounted && this.nav.isFocused()) this.nav.goBack();
  };

  override _renderCell(coupon: Coupon): React.ReactNode {
    const usable = isUnused(coupon);
    return (
      <CouponCard
        coupon={coupon}
        isGrey={!usable}
        isBold
        badge={usable ? '立即使用' : undefined}
        onBadgePress={usable ? () => this.onUseClick(coupon) : undefined}
      />
    );
  }
}

export default MyCouponUseable;
