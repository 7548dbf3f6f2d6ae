/*
 * Drives the performance screen through its three tabs with HTTP requests held, so that the order
 * of replies is under the tests' control. The first group covers the sales and credits tabs, which
 * load on opening, and the second the single-goods tab, which waits for a search. Many cases leave
 * a request pending, change the tab, keyword or period, and then answer it to show that an
 * outdated reply changes nothing. Period changes are simulated by emitting the event of the range
 * picker on the event bus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { isTappable, renderScreen } from '../../../test/render';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { MyPerformance } from './MyPerformance';
import { lastSevenDays, periodText } from './period';

/**
 * The second row has an empty order number, which makes it the row that must not open an order.
 * The first row's time is expected on screen as the day alone.
 */
const SALES = {
  all_order: 12,
  under_order: 5,
  team_order: 7,
  all_money: '880.00',
  under_money: '300.00',
  team_money: '580.00',
  detailed_list: [
    { order_no: 'S100', pay_time: '2024-03-08 10:30:00', actual_amount: '25.50', order_id: 31 },
    { order_no: '', pay_time: '2024-03-07 09:00:00', actual_amount: '9.90', order_id: 32 },
  ],
};
/**
 * The second row has no `flow_number`, the credits counterpart of an empty order number, and its
 * direction of -1 stands for an expense.
 */
const CREDITS = {
  all_income: 300,
  all_expenditure: 40,
  under_integral: 120,
  team_integral: 180,
  convertible: 200,
  unsettled: 60,
  detailed_list: [
    { direction: 1, integral: 30, flow_number: 'F200', order_id: 41 },
    { direction: -1, integral: 10, order_id: 42 },
  ],
};
/**
 * The totals come as a list whose first record is used. For example, `totals(8)` holds 1 direct
 * sale and 7 team sales, so the three numbers on screen can be told apart.
 */
const totals = (all: number) => [{ all_sales: all, under_sales: 1, team_sales: all - 1 }];

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;

beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

/**
 * Both target routes are registered so that a press can really navigate and the tests can read the
 * current route and its params.
 */
async function show() {
  const utils = renderScreen(MyPerformance, { name: 'MyPerformance', routes: ['VipOrderDetail', 'ChooseTime'] });
  await act(async () => {});
  return utils;
}
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

describe('MyPerformance sales and credits', () => {
  it('opens on the last seven days, asks for all sales rows at once and draws the summary and rows', async () => {
    await show();
    const period = lastSevenDays();
    expect(screen.getByText(periodText(period))).toBeTruthy();
    // Mounting must send exactly one request; a second one here would mean that the tab is loaded
    // twice on opening.
    expect(http.calls).toHaveLength(1);
    expect(http.last(URL.vip.performance).params).toEqual({
      beginDate: period.firstDay,
      endDate: period.endDay,
      pageIndex: 1,
      pageSize: 999,
    });
    await http.answer(http.last(URL.vip.performance), SALES);
    for (const text of [
      '当前查询总订单数: 12',
      '直属订单数: 5   团队订单数: 7',
      '当前查询总销售额（元）: 880.00',
      '直属销售额（元）: 300.00   团队销售额（元）: 580.00',
      '提示：点击可以查看订单详情',
      '销售金额（元）',
      'S100',
      '2024-03-08',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['a sales row', '我的销量', URL.vip.performance, SALES, 'S100', '9.90', 31],
    ['a credits row', '我的积分', URL.vip.credits, CREDITS, 'F200', '10', 41],
  ])('%s with its number opens the settlement order with the row; one without opens nothing', async (...args) => {
    const [, name, path, data, opens, stays, orderId] = args;
    const { navigation } = await show();
    if (name !== '我的销量') await tab(name);
    await http.answer(http.last(path), data);
    // `stays` is a text of the row without a number. It is checked before the press, since
    // afterwards another screen is on top.
    expect(isTappable(stays)).toBe(false);
    await act(async () => fireEvent.press(screen.getByText(opens)));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VipOrderDetail', params: { order_id: orderId } });
  });

  it('draws the credits summary and reads direction 1 as income, anything else as expense', async () => {
    await show();
    await tab('我的积分');
    await http.answer(http.last(URL.vip.credits), CREDITS);
    expect(screen.getByText('总收入积分: 300   总支出积分: 40')).toBeTruthy();
    expect(screen.getByText('直属积分: 120   团队积分: 180')).toBeTruthy();
    expect(screen.getByText('可兑换积分: 200   待结算积分: 60')).toBeTruthy();
    expect(screen.getByText('收入')).toBeTruthy();
    expect(screen.getByText('支出')).toBeTruthy();
  });

  // The sales request is still open when the credits tab is chosen, and it is answered after the
  // credits. Both the summary and the rows have to be guarded, as they are stored separately.
  it('a reply of the tab left, arriving late, neither draws its record nor its rows under the tab shown', async () => {
    await show();
    const lateSales = http.last(URL.vip.performance);
    await tab('我的积分');
    await http.answer(http.last(URL.vip.credits), CREDITS);
    await http.answer(lateSales, SALES);
    expect(screen.queryByTestId('salesSummary')).toBeNull();
    expect(screen.queryByText('S100')).toBeNull();
    expect(screen.getByTestId('creditsSummary')).toBeTruthy();
    expect(screen.getByText('F200')).toBeTruthy();
  });

  // The old sales record must not reappear while the second request is pending. The changed total
  // of 13 shows that the new reply is drawn and not the earlier one with 12.
  it('back on sales asks again and shows no summary until its own reply', async () => {
    await show();
    await http.answer(http.last(URL.vip.performance), SALES);
    await tab('我的积分');
    await tab('我的销量');
    expect(http.callsTo(URL.vip.performance)).toHaveLength(2);
    expect(screen.queryByTestId('salesSummary')).toBeNull();
    await http.answer(http.last(URL.vip.performance), { ...SALES, all_order: 13 });
    expect(screen.getByText('当前查询总订单数: 13')).toBeTruthy();
  });

  it('a new period reloads the shown tab with it at once and the date row shows it', async () => {
    await show();
    await tab('我的积分');
    await http.answer(http.last(URL.vip.credits), CREDITS);
    // The event names the dates `startTime` and `endTime`, while the request sends them as
    // `beginDate` and `endDate`.
    await act(async () => EventBus.emit(Emit.chooseTimeDone, { startTime: '2024-01-01', endTime: '2024-01-31' }));
    expect(http.last(URL.vip.credits).params).toMatchObject({ beginDate: '2024-01-01', endDate: '2024-01-31' });
    expect(screen.getByText('2024.01.01 - 2024.01.31')).toBeTruthy();
    expect(screen.queryByTestId('creditsSummary')).toBeNull();
  });

  it('the date row opens the range picker on the period', async () => {
    const { navigation } = await show();
    const period = lastSevenDays();
    await act(async () => fireEvent.press(screen.getByTestId('periodRow')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChooseTime',
      params: { startTime: period.firstDay, endTime: period.endDay },
    });
  });
});

describe('MyPerformance single goods', () => {
  async function singleTab() {
    await show();
    await tab('单品销量');
  }
  // Types and submits as a user would, then returns the newest single-goods request so that a test
  // can hold several searches at once.
  async function search(keyword: string) {
    await act(async () => fireEvent.changeText(screen.getByLabelText('请输入关键字搜索'), keyword));
    await act(async () => fireEvent.press(screen.getByText('搜索')));
    return http.last(URL.vip.singleSales);
  }

  // Opening this tab must not send a request, because there is no keyword to ask for yet. The 7 on
  // screen is the team's share of the 8.
  it('shows only the search bar and asks for nothing until a search; then the keyword and its totals', async () => {
    await singleTab();
    expect(http.callsTo(URL.vip.singleSales)).toHaveLength(0);
    expect(screen.queryByTestId('singleTotals')).toBeNull();
    const call = await search('数学');
    const period = lastSevenDays();
    expect(call.params).toEqual({ beginDate: period.firstDay, endDate: period.endDay, keyword: '数学' });
    await http.answer(call, totals(8));
    expect(screen.getByText('当前查询商品: 数学')).toBeTruthy();
    expect(screen.getByText('当前查询总销量: 8')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  // The pairs are indexes into `calls`, so `[1, 0]` answers the second search before the first.
  // The first search is given a total of 3 and the second 8, which makes 8 the proof that the
  // second reply won in both orders.
  it.each([
    ['the first answers last', [1, 0]],
    ['the first answers first', [0, 1]],
  ])('of two quick searches only the second is applied: %s', async (_case, order) => {
    await singleTab();
    const calls = [await search('语文'), await search('数学')];
    for (const i of order) await http.answer(calls[i], totals(i === 0 ? 3 : 8));
    expect(screen.getByText('当前查询商品: 数学')).toBeTruthy();
    expect(screen.getByText('当前查询总销量: 8')).toBeTruthy();
  });

  // The keyword shown belongs to the totals and not to the latest attempt: after the refused
  // search for 语文 the screen must still say 数学 next to 8.
  it('a failed search keeps the totals with their own keyword', async () => {
    await singleTab();
    await http.answer(await search('数学'), totals(8));
    await http.refuse(await search('语文'), '查询失败');
    expect(showMessage).toHaveBeenCalledWith('查询失败');
    expect(screen.getByText('当前查询商品: 数学')).toBeTruthy();
    expect(screen.getByText('当前查询总销量: 8')).toBeTruthy();
  });

  // An empty list is a successful reply, so it has to be handled apart from a failure and must not
  // draw a table of blanks.
  it('a reply without a first record shows no totals', async () => {
    await singleTab();
    await http.answer(await search('数学'), []);
    expect(screen.queryByTestId('singleTotals')).toBeNull();
  });

  // Returning to the same tab is the hard case, since a check of the tab index alone would accept
  // the old reply. Leaving the tab has to invalidate the search itself.
  it('a search answered after the tab was left is never applied', async () => {
    await singleTab();
    const call = await search('数学');
    await tab('我的积分');
    await tab('单品销量');
    await http.answer(call, totals(8));
    expect(screen.queryByTestId('singleTotals')).toBeNull();
    // The field still shows what the next search sends.
    expect(screen.getByLabelText('请输入关键字搜索').props.value).toBe('数学');
  });

  // The field is changed to 英语 without a search before the period changes. The repeated request
  // must carry 数学, the keyword of the totals on screen, and not the text being typed.
  it('a new period asks for the totals shown again, under their keyword; without totals it sends nothing', async () => {
    await singleTab();
    await act(async () => EventBus.emit(Emit.chooseTimeDone, { startTime: '2024-01-01', endTime: '' }));
    expect(http.callsTo(URL.vip.singleSales)).toHaveLength(0);
    await http.answer(await search('数学'), totals(8));
    await act(async () => fireEvent.changeText(screen.getByLabelText('请输入关键字搜索'), '英语'));
    await act(async () => EventBus.emit(Emit.chooseTimeDone, { startTime: '2024-02-01', endTime: '2024-02-29' }));
    expect(screen.queryByTestId('singleTotals')).toBeNull();
    const again = http.last(URL.vip.singleSales);
    expect(again.params).toEqual({ beginDate: '2024-02-01', endDate: '2024-02-29', keyword: '数学' });
    await http.answer(again, totals(2));
    expect(screen.getByText('当前查询商品: 数学')).toBeTruthy();
    expect(screen.getByText('当前查询总销量: 2')).toBeTruthy();
  });
});
