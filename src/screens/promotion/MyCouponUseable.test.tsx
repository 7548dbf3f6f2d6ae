/*
 * Renders the coupon picker above a checkout route, with a fake network that answers two coupons,
 * and checks the request, the badges and the way back. Time is moved by hand, because the picker
 * leaves only after `LEAVE_DELAY_MS`.
 */
import { act, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import {
  doubleTap,
  endScreenTest,
  envelope,
  sentRecord,
  settleTimers as settle,
  startLoggedIn,
} from '../../../test/store';
import { URL } from '../../common/URL';
import { LEAVE_DELAY_MS, MyCouponUseable } from './MyCouponUseable';

/**
 * The states differ in type as well as value, the number 0 and the string '1', so the unused check
 * has to cope with both forms.
 */
const COUPONS = [
  { id: 501, amount: 10, meet_amount: 30, state: 0, remarks: '满30可用' },
  { id: 502, amount: 5, meet_amount: 0, state: '1', remarks: '已使用' },
];

let net: FakeFetch;

beforeEach(() => {
  startLoggedIn();
  net = installFakeFetch();
  net.reply(URL.user.couponList, envelope({ data: COUPONS, recordCount: 2 }));
});

afterEach(() => endScreenTest(net));

/**
 * The checkout route is placed below the picker, which gives going back a screen to land on and
 * lets a second, unwanted step back show up.
 */
async function showPicker(params: object) {
  const utils = renderScreen(MyCouponUseable, {
    name: 'MyCouponUseable',
    params,
    routes: ['CouponGoodsOrderConfirm'],
    below: 'CouponGoodsOrderConfirm',
  });
  await settle();
  return utils;
}

describe('MyCouponUseable', () => {
  it('asks for the unused coupons of the seller and amount; only those unused offer "立即使用"', async () => {
    await showPicker({ sellerId: 18, payment: '43.50', callBack: jest.fn() });
    // The seller goes in as the number 18 and is expected as '18'; the exact match also fixes the
    // paging fields and the number of requests at one.
    expect(net.callsTo(URL.user.couponList).map(sentRecord)).toEqual([
      { state: '0', sellerId: '18', payment: '43.50', pageIndex: '1', pageSize: '10' },
    ]);
    const [unused, used] = screen.getAllByTestId('couponCard');
    expect(within(unused).getByText('立即使用')).toBeTruthy();
    expect(within(used).queryByText('立即使用')).toBeNull();
    expect(within(used).getByText('立减5元券')).toBeTruthy();
  });

  it('hands the coupon back once and goes back once, however often it is tapped', async () => {
    const callBack = jest.fn();
    const { navigation } = await showPicker({ sellerId: '18', payment: 43.5, callBack });
    doubleTap('立即使用');
    // Handed back at once; the picker stays a moment, so a double tap's second touch still lands on it.
    expect(callBack.mock.calls).toEqual([[[COUPONS[0]]]]);
    // Moves 300 of the 400 ms, so the next double tap still finds the picker open.
    act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS - 100));
    doubleTap('立即使用');
    expect(navigation.getCurrentRoute()?.name).toBe('MyCouponUseable');
    await settle();
    // Two double taps are four touches, yet the callback has run once.
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['CouponGoodsOrderConfirm']);
  });

  // Each row breaks one condition of the hand-over. Seller '0' is a string, which must count as no
  // seller just as the number would.
  it.each<[string, object, jest.Mock | undefined]>([
    ['no seller', { payment: 1 }, jest.fn()],
    ['seller 0', { sellerId: '0', payment: 1 }, jest.fn()],
    ['no callBack', { sellerId: 18, payment: 1 }, undefined],
  ])('with %s "立即使用" does nothing', async (_, params, callBack) => {
    const { navigation } = await showPicker({ ...params, callBack });
    doubleTap('立即使用');
    await settle();
    // Without a callback this compares two empty lists, so in that row the route check below
    // carries the test.
    expect(callBack?.mock.calls ?? []).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('MyCouponUseable');
  });
});
