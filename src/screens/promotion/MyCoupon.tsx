/*
 * Lists coupons one state at a time under a tab bar, with a swipe action that deletes a coupon.
 * The selected tab lives in two places: `titleIndex` in the component state drives the header,
 * while `params.state` goes with the list request, so the two must change together. A tab change
 * or a successful delete ends in `refreshData()`, which loads the list again. Deleting runs from
 * the swipe action through a question to the request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { SwipeRow } from '../../components/kit/SwipeRow';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { SingleFlight } from '../../tools/SingleFlight';
import { Tool } from '../../tools/Tool';
import { isUnused } from './coupon/couponRules';
import { CouponCard } from './coupon/CouponCard';
import type { Coupon } from './couponTypes';

interface State {
  titleIndex: number;
}

/** The user's coupons by state; any can be deleted with a swipe, an unused one leads to its seller's zone. */
export class MyCoupon extends RootListPage<'MyCoupon', Coupon, State> {
  static override navigationOptions = () => ({ title: '我的优惠券' });

  readonly titleList = [
    { name: '未使用', state: 0 },
    { name: '已使用', state: 1 },
    { name: '已过期', state: 2 },
  ] as const;
  private readonly flights = new SingleFlight();

  constructor(props: ScreenProps<'MyCoupon'>) {
    super(props);
    this.dataListAPI = URL.user.couponList;
    this.separateHeight = 10;
    // Has to agree with `titleIndex: 0` below, or the first load would show another tab's coupons
    // under the first title.
    this.params = { state: this.titleList[0].state };
    // The spread keeps what the base constructor put into the state; a plain object here would
    // drop it.
    this.state = { ...this.state, titleIndex: 0 };
  }

  onTabClick(index: number): void {
    const tab = this.titleList[index];
    // An index outside the list gives no tab and is ignored, and a tap on the tab already open
    // costs no reload.
    if (!tab || index === this.state.titleIndex) return;
    this.setState({ titleIndex: index });
    // Set before the reload so that it asks for the new tab: index 2 puts state 2 into the params.
    this.params.state = tab.state;
    this.refreshData();
  }

  onDeleteAsk(coupon: Coupon): void {
    void Tool.showAlert1('确认要删除该优惠券吗？').then(() => this.onDeleteClick(coupon));
  }

  onDeleteClick(coupon: Coupon): void {
    // The key carries the coupon's id, so coupon 501 runs under "delete501" and deletes of
    // different coupons do not share a key.
    const sent = this.flights.run('delete' + String(coupon.id), () =>
      HttpTool.post(URL.goods.ticketDel, { couponId: coupon.id }),
    );
    sent?.then(
      () => {
        Tool.showMessage('删除成功！');
        // The message appears even when the page has been left meanwhile, but the reload needs a
        // page that is still mounted.
        if (!this.isUnmounted) this.refreshData();
      },
      (failure: unknown) => Tool.showMessage(messageOf(failure)),
    );
  }

  override _renderHeader(): React.ReactNode {
    return (
      <SegmentBar
        titles={this.titleList.map((tab) => tab.name)}
        initialIndex={this.state.titleIndex}
        style={styles.tabs}
        onTitleClick={(index) => this.onTabClick(index)}
      />
    );
  }

  override _renderCell(coupon: Coupon): React.ReactNode {
    // One answer decides the grey look, the badge and its tap together, so a coupon that is not
    // usable has neither badge nor handler.
    const usable = isUnused(coupon);
    return (
      // Keyed by the coupon: after a delete or a tab change an uncovered row stays with its own coupon.
      <SwipeRow
        key={String(coupon.id)}
        testID="couponRow"
        actions={[
          { title: '删除', type: 'danger', icon: Images.common.deleteW, onPress: () => this.onDeleteAsk(coupon) },
        ]}
      >
        <View style={styles.cell}>
          <CouponCard
            coupon={coupon}
            isGrey={!usable}
            isBold
            badge={usable ? '立即使用' : undefined}
            onBadgePress={usable ? () => this.nav.push('CouponGoodsList', { id: coupon.business_id }) : undefined}
          />
        </View>
      </SwipeRow>
    );
  }
}

const styles = StyleSheet.create({
  tabs: { height: 44 },
  cell: { paddingVertical: 5, backgroundColor: '#ffffff' },
});

export default MyCoupon;
