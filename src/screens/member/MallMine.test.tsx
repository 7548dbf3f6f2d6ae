/*
 * Checks the micro-shop's personal tab with held requests. `show` mounts it and, when given a
 * level, answers the level request with it, because the rows stay hidden until that reply. The
 * cases then press order buttons and rows and look at the route they land on. Others leave the
 * level open to see the waiting state, or put counts into the session before mounting, since the
 * badges are drawn from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { settleTimers as settle } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { MallMine } from './MallMine';

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;

const ROUTES = [
  'MallOrderList',
  'MallOrderService',
  'MallStatistics',
  'MallResource',
  'Address',
  'MessageCenter',
  'MallCollection',
  'Login1',
];

beforeEach(() => {
  appContext.isLogin = true;
  appContext.token = 'tk';
  appContext.shopInfo = { shopId: 7, state: '1' };
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => undefined);
});

async function show(level?: object) {
  const utils = renderScreen(MallMine, { name: 'Mine', routes: ROUTES });
  await settle();
  // Without a level the request stays open, and the test answers or refuses it itself.
  if (level) await http.answer(http.callsTo(URL.myMall.auth)[0], level);
  await settle();
  return utils;
}

describe('the order buttons and the rows', () => {
  it.each([
    ['我的订单', 'MallOrderList', { status: 0 }],
    ['待付款', 'MallOrderList', { status: 1 }],
    ['待收货', 'MallOrderList', { status: 3 }],
    ['待评价', 'MallOrderList', { status: 4 }],
    ['售后', 'MallOrderService', undefined],
    ['店铺销量', 'MallStatistics', { auth: '2' }],
    ['货源', 'MallResource', undefined],
    ['收货地址', 'Address', undefined],
    ['我的消息', 'MessageCenter', undefined],
    ['我的收藏', 'MallCollection', undefined],
  ])('"%s" opens %s %j', async (name, route, params) => {
    // The level '2' comes back only in the `auth` param of the sales row; the other rows open
    // without params, and the order lists carry their status.
    const { navigation } = await show({ shopLevel: '2' });
    // The message picture of the head shares the row's name: the row is the last.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('asks its level with the shop id and offers no grid, no merchant entry, no purchasing orders', async () => {
    await show({ shopLevel: '1' });
    expect(http.callsTo(URL.myMall.auth)[0].params).toEqual({ shopId: 7 });
    // `loadAuth` is replaced as a whole, so the level request of the VIP address must not go out
    // beside the shop's own.
    expect(http.callsTo(URL.vip.auth)).toHaveLength(0);
    expect(screen.queryByTestId('mineGrid')).toBeNull();
    expect(screen.queryByText('商家入驻')).toBeNull();
    expect(screen.queryByText('采配订单')).toBeNull();
    expect(screen.queryByText('设置')).toBeNull();
  });

  it('"答案解析" opens nothing while its screen is not in this build', async () => {
    const { navigation } = await show({ shopLevel: '1' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '答案解析' })));
    expect(navigation.getCurrentRoute()?.name).toBe('Mine');
  });
});

it('a VIP sees the date part of the expiry and " 立即续费" in gold, which renews', async () => {
  appContext.isVip = true;
  appContext.userInfo = { nickName: '李老师', vipInfo: [{ expiry_time: '2027-12-31 23:59:59' }] };
  const { navigation } = renderScreen(MallMine, { name: 'Mine', routes: ['VIPJoinPay'] });
  // No level is answered here: the VIP band is part of the header, which doesn't wait for that
  // reply as the rows do.
  await settle();
  const renew = screen.getByText(' 立即续费');
  expect(screen.getByText(/^您的VIP到期时间:2027-12-31/)).toBeTruthy();
  // The colour is the `renewColor` that MallMine sets for itself.
  expect(renew).toHaveStyle({ color: '#eeb51a' });
  await act(async () => fireEvent.press(renew));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VIPJoinPay', params: { isRenew: true } });
});

describe('the level', () => {
  it('the rows wait for the first reply; a reply without a level shows them and passes no level', async () => {
    const { navigation } = await show();
    expect(screen.queryByTestId('mallListCell')).toBeNull();
    // An empty record still makes `auth` an object, { shopLevel: undefined }. The rows test `auth`
    // for null and not the level inside it, so they appear.
    await http.answer(http.callsTo(URL.myMall.auth)[0], {});
    expect(screen.getByTestId('mallListCell')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '店铺销量' })));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MallStatistics', params: { auth: undefined } });
  });

  it('a failure shows its message; the rows stay hidden and the screen up', async () => {
    await show();
    await http.refuse(http.callsTo(URL.myMall.auth)[0], '权限查询失败');
    expect(showMessage).toHaveBeenCalledWith('权限查询失败');
    // A failure leaves `auth` at null, and that alone keeps the rows hidden.
    expect(screen.queryByTestId('mallListCell')).toBeNull();
    expect(screen.getByTestId('MallMine')).toBeTruthy();
  });

  it('a reply whose data is no record counts as a reply without a level', async () => {
    await show();
    // `loadAuth` puts an empty object in place of null data, so this ends like the empty record
    // above instead of throwing on the missing level.
    await http.answer(http.callsTo(URL.myMall.auth)[0], null);
    expect(screen.getByTestId('mallListCell')).toBeTruthy();
  });
});

describe('the counts of the shop', () => {
  it.each([
    [{ unPayment_num: '3' }, { 1: '3' }],
    [{ unPayment_num: 0, afterSale_num: 2, purchase_num: 5 }, { 5: '2' }],
    [{}, {}],
  ])('%j shows %j', async (counts, badges) => {
    // These 9 unpaid orders are not the shop's: a 9 at place 1 would mean that the counts were
    // read from `badgeInfo` and not from `myMallBadgeInfo`.
    appContext.badgeInfo = { unPayment_num: 9 };
    appContext.myMallBadgeInfo = counts;
    await show({ shopLevel: '1' });
    for (const place of [1, 2, 3, 4, 5]) {
      const badge = screen.queryByTestId(`orderBadge-${place}`);
      // A place that the case doesn't list must have no badge at all. In the second case the 0
      // unpaid draws none, the 2 after-sale orders show at place 5, and `purchase_num` has no
      // place because the shop has no button for it.
      const expected = (badges as Record<number, string>)[place];
      if (expected) expect(badge).toHaveTextContent(expected);
      else expect(badge).toBeNull();
    }
  });
});
