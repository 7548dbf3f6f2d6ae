/*
 * Tests the shop statistics screen for its two levels and for the levels it refuses. HTTP calls
 * are held and timers faked, so the tests control the replies as well as the 500 ms before a
 * refused screen leaves. `show` mounts an accepted level without answering anything; a test then
 * replies to the shop list or the report and reads the params, headers and cells. The session's
 * shop and the login are set before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { settleTimers as settle } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { Tool } from '../../tools/Tool';
import { MallStatistics, STATISTICS_SEARCH_EVENT } from './MallStatistics';
import { lastSevenDays } from './period';

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;

const SHOPS = [
  { shop_id: 7, shop_name: '李老师的小店' },
  { shop_id: 8, shop_name: '王老师的小店' },
];
/**
 * The first row lacks a receiver and has a commission of 0, the second is complete, so empty and
 * filled cells are both covered. The outer `commission` is the total for the header.
 */
const ORDERS = {
  data: [
    { order_no: 'QM01', amount: '36.00', commission: 0 },
    { order_no: 'QM02', consignee: '王同学', amount: '12.50', commission: '1.25' },
  ],
  recordCount: 2,
  commission: '1.25',
};
/**
 * The three totals differ (2.00, 0.80 and their sum 2.80), so a header that mixed up the fields
 * would fail.
 */
const SALES = {
  data: [{ goods_name: '语文一年级上册', shop_name: '王老师的小店', buy_count: 5, royalty: '', commission: '0.80' }],
  recordCount: 1,
  totalCommission: '2.00',
  commission: '0.80',
  royalty: '2.80',
};

beforeEach(() => {
  appContext.isLogin = true;
  // `choiceShopId` is deliberately unlike `shopId`: 70 in a request shows that it came from the
  // session, 7 or 8 that it came from the shop list.
  appContext.shopInfo = { shopId: 7, shopName: '李老师的小店', choiceShopId: 70 };
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => undefined);
});

/**
 * Drops the paging fields, leaving the params that the screen itself is responsible for.
 */
const sent = (path: string) => {
  const { pageIndex, pageSize, ...rest } = http.last(path).params;
  return rest;
};

async function show(auth: unknown) {
  const utils = renderScreen(MallStatistics, {
    name: 'MallStatistics',
    params: { auth },
    routes: ['ChooseTime'],
    below: 'Mine',
  });
  await settle();
  return utils;
}

async function searchFor(navigation: { getCurrentRoute(): { key: string } | undefined }, text: string) {
  const key = navigation.getCurrentRoute()!.key;
  await act(async () => HeaderSearch.send(STATISTICS_SEARCH_EVENT, { key, params: { searchText: text } }));
  await settle();
}

/**
 * Returns the texts of one row in column order, including the empty ones, which a search by text
 * could not find.
 */
const cells = (row: number) =>
  within(screen.getAllByTestId('reportRow')[row])
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children);

describe('levels', () => {
  // The level counts as text: the number 2 is refused although the text "2" is accepted.
  it.each([
    ['the number 2', 2],
    ['the number 1', 1],
    ['no level', undefined],
    ['another text', '3'],
  ])('%s is refused: a toast, nothing asked, the screen leaves 500 ms later', async (_case, auth) => {
    const { navigation } = renderScreen(MallStatistics, {
      name: 'MallStatistics',
      params: { auth },
      routes: ['Mine'],
      below: 'Mine',
    });
    // The fake clock is not moved here, so the whole 500 ms are still to come.
    await act(async () => {});
    expect(showMessage).toHaveBeenCalledWith('您还没有权限');
    // Stops one millisecond short of the limit; the single step below then reaches 500 and the
    // screen leaves.
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.getCurrentRoute()?.name).toBe('MallStatistics');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Mine');
    expect(http.calls).toHaveLength(0);
  });

  it('a refused screen closed within the 500 ms pops nothing below it', async () => {
    const { navigation } = renderScreen(MallStatistics, {
      name: 'MallStatistics',
      params: { auth: 2 },
      routes: ['Mine'],
      below: 'Mine',
    });
    await act(async () => {});
    // The instance is picked up while still mounted, because it can no longer be found in the tree
    // once the route is closed.
    const pop = jest.spyOn((screen.UNSAFE_getByType(MallStatistics).instance as MallStatistics).nav, 'goBack');
    act(() => navigation.goBack());
    // Twice the delay, so a timer that had survived the unmount would certainly have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(pop).not.toHaveBeenCalled();
  });

  it('"1": the orders of the shop over the last seven days, with the totals header', async () => {
    await show('1');
    // Worked out by the helper the screen itself uses, so the expected days follow the current
    // date.
    const { firstDay, endDay } = lastSevenDays();
    expect(sent(URL.myMall.shopStatistics)).toEqual({
      keyWord: '',
      beginDate: firstDay,
      endDate: endDay,
      shopId: 7,
      choiceShopId: 70,
    });
    await http.answer(http.last(URL.myMall.shopStatistics), ORDERS);
    await settle();
    expect(screen.getByText('当前店铺名称: 李老师的小店')).toBeTruthy();
    expect(screen.getByText('当前查询总购买数量(件):2  总佣金（元）:1.25')).toBeTruthy();
    for (const title of ['订单号', '收货人', '购买金额', '所得佣金']) expect(screen.getByText(title)).toBeTruthy();
    // A missing receiver and a commission of 0 are empty cells.
    expect(cells(0)).toEqual(['QM01', '', '36.00', '']);
    expect(cells(1)).toEqual(['QM02', '王同学', '12.50', '1.25']);
    expect(screen.queryByText('查询店铺:')).toBeNull();
  });

  it('"2": the goods sold by the first shop of the list', async () => {
    await show('2');
    // The report needs a chosen shop, so it must not be requested before the shop list has
    // arrived.
    expect(http.callsTo(URL.myMall.shopStatisticsAD)).toHaveLength(0);
    await http.answer(http.last(URL.myMall.shopList), SHOPS);
    await settle();
    // `choiceShopId` is 7, the first entry of the list, and not the session's 70.
    expect(sent(URL.myMall.shopStatisticsAD)).toMatchObject({ shopId: 7, choiceShopId: 7 });
    await http.answer(http.last(URL.myMall.shopStatisticsAD), SALES);
    await settle();
    expect(screen.getByText('所得佣金提成总数: 2.00')).toBeTruthy();
    expect(screen.getByText('个人所得佣金总数:0.80  总佣金（元）:2.80')).toBeTruthy();
    for (const title of ['商品名称', '店铺名称', '购买数量', '所得佣金提成', '个人所得佣金']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The count 5 arrives as a number and is shown as text; the empty royalty stays an empty cell
    // in its place.
    expect(cells(0)).toEqual(['语文一年级上册', '王老师的小店', '5', '', '0.80']);
    expect(screen.getByTestId('periodRow')).toBeTruthy();
  });

  // Each of these replies leaves no shop to choose, so the screen must end in the same empty
  // state.
  it.each([
    ['an empty shop list', (call: Parameters<typeof http.answer>[0]) => http.answer(call, [])],
    ['a shop list that is no list', (call: Parameters<typeof http.answer>[0]) => http.answer(call, { shops: SHOPS })],
    ['a failed shop list', (call: Parameters<typeof http.answer>[0]) => http.refuse(call, '网络繁忙')],
  ])('"2" with %s: the empty state, no date or shop rows, nothing asked', async (_case, reply) => {
    await show('2');
    await reply(http.last(URL.myMall.shopList));
    await settle();
    expect(screen.getByTestId('listEmpty')).toBeTruthy();
    expect(screen.queryByTestId('periodRow')).toBeNull();
    expect(http.callsTo(URL.myMall.shopStatisticsAD)).toHaveLength(0);
  });
});

describe('period, shop and keyword', () => {
  it('a period keeps the keyword and the shop; "" lists everything again; older replies are dropped', async () => {
    // The mocked wheel selects index 1 at once, which is the second shop, id 8.
    const wheel = jest.spyOn(Tool, 'showWheel').mockImplementation((_items, onSelect) => onSelect(1));
    const { navigation } = await show('2');
    await http.answer(http.last(URL.myMall.shopList), SHOPS);
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '查询店铺: 李老师的小店' })));
    await settle();
    expect(wheel.mock.calls[0][0]).toEqual(['李老师的小店', '王老师的小店']);
    expect(sent(URL.myMall.shopStatisticsAD).choiceShopId).toBe(8);

    await searchFor(navigation, '语文');
    // Left unanswered while the period changes, so its reply comes after a newer request was sent.
    const older = http.last(URL.myMall.shopStatisticsAD);
    // The chosen period reaches the screen as an event, so the test emits it without opening the
    // period screen.
    act(() => EventBus.emit(Emit.chooseTimeDone, { startTime: '2026-12-01', endTime: '2026-12-31' }));
    await settle();
    expect(sent(URL.myMall.shopStatisticsAD)).toMatchObject({
      keyWord: '语文',
      beginDate: '2026-12-01',
      endDate: '2026-12-31',
      choiceShopId: 8,
    });
    // The days are sent with dashes but shown with dots.
    expect(screen.getByText('2026.12.01 - 2026.12.31')).toBeTruthy();
    await http.answer(older, { ...SALES, data: [{ goods_name: '旧的回复' }] });
    await settle();
    expect(screen.queryByText('旧的回复')).toBeNull();

    // An empty search is still a search: it sends a new request with an empty `keyWord`.
    await searchFor(navigation, '');
    expect(sent(URL.myMall.shopStatisticsAD).keyWord).toBe('');
  });
});
