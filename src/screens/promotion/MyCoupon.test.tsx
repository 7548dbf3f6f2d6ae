/*
 * Checks the user's coupons: the state each tab requests, the jump to a seller's goods, and
 * deletion with its question. The faked list answers by the requested state, so the coupon on
 * screen tells which tab was loaded. The states sent so far, read through listStates, show when
 * the list was loaded again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import {
  doubleTap,
  endScreenTest,
  envelope,
  refusal,
  sentRecord,
  settleTimers as settle,
  shownParams,
  startLoggedIn,
} from '../../../test/store';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { MyCoupon } from './MyCoupon';

/**
 * The id and state show up in the visible texts, and business_id 18 is the id that "立即使用" must
 * pass on.
 */
const coupon = (id: number, state: number) => ({
  id,
  amount: 5 + state,
  meet_amount: 0,
  state,
  business_id: 18,
  valid_date_begin: '2027-01-01',
  valid_date_end: '2027-06-30',
  remarks: `券${id}`,
});

let net: FakeFetch;
let showMessage: jest.SpyInstance;

beforeEach(() => {
  startLoggedIn();
  net = installFakeFetch();
  // Builds the reply from the request: state 2 returns coupon 102, shown as "券102".
  net.reply(URL.user.couponList, (call) => {
    const state = Number(sentRecord(call).state);
    return envelope({ data: [coupon(100 + state, state)], recordCount: 1 });
  });
  net.reply(URL.goods.ticketDel, envelope(null));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => endScreenTest(net));

async function showCoupons() {
  renderScreen(MyCoupon, { name: 'MyCoupon', routes: ['CouponGoodsList'] });
  await settle();
}

const listStates = () => net.callsTo(URL.user.couponList).map((c) => sentRecord(c).state);

describe('MyCoupon', () => {
  it.each([
    ['未使用', 0, true],
    ['已使用', 1, false],
    ['已过期', 2, false],
  ])('"%s" lists state %p; "立即使用" only on the unused', async (tab, state, usable) => {
    await showCoupons();
    // The unused tab is already open at the start, so state 0 needs no press.
    if (state !== 0) fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    expect(listStates().at(-1)).toBe(String(state));
    const card = within(screen.getByTestId('couponCard'));
    expect(card.getByText(`券${100 + state}`)).toBeTruthy();
    expect(card.queryAllByText('立即使用')).toHaveLength(usable ? 1 : 0);
    expect(screen.getByLabelText('删除')).toBeTruthy();
  });

  it('"立即使用" opens the coupon’s seller zone', async () => {
    await showCoupons();
    fireEvent.press(screen.getByLabelText('立即使用'));
    await settle();
    expect(shownParams('CouponGoodsList')).toEqual({ id: 18 });
  });

  it('deletes after the question: "取消" sends nothing, "确定" sends once and reloads', async () => {
    await showCoupons();
    fireEvent.press(screen.getByRole('tab', { name: '已过期' }));
    await settle();
    fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    expect(screen.getByText('确认要删除该优惠券吗？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消'));
    await settle();
    // Checked before the second attempt, so a request sent by "取消" could not be mistaken for the
    // confirmed one.
    expect(net.callsTo(URL.goods.ticketDel)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    // Two quick taps must still produce a single deletion, for coupon 102 of the expired tab.
    doubleTap('确定');
    await settle();
    expect(net.callsTo(URL.goods.ticketDel).map(sentRecord)).toEqual([{ couponId: '102' }]);
    expect(showMessage).toHaveBeenCalledWith('删除成功！');
    // The opening load asks for 0, the expired tab for 2, and the reload after deleting for 2
    // again, so the user stays on that tab.
    expect(listStates()).toEqual(['0', '2', '2']);
  });

  it('a refused deletion shows why and keeps the list', async () => {
    // Takes the place of the successful reply set before each case.
    net.reply(URL.goods.ticketDel, refusal('优惠券不存在'));
    await showCoupons();
    fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('优惠券不存在');
    // Just the opening load: a refusal triggers no reload, and the coupon stays on screen.
    expect(listStates()).toEqual(['0']);
    expect(screen.getByText('券100')).toBeTruthy();
  });
});
