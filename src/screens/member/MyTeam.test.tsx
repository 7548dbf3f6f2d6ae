/*
 * Checks the team screen's three tabs and the promotion of a fan to agent, with HTTP requests held
 * so that replies can come late or be refused. The tab cases compare the exact request of each tab
 * and what is drawn around its reply. The promotion cases go through two dialogs, the rate input
 * and the question, before a request may be sent. Messages are caught by a spy instead of being
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { isTappable, renderScreen } from '../../../test/render';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { MyTeam } from './MyTeam';
import { lastSevenDays } from './period';

/**
 * The total of 12 differs from the single row on purpose: the count on screen must come from
 * `recordCount` and not from the number of rows.
 */
const AGENTS = { recordCount: 12, detailed_list: [{ card_number: 'A001', nickName: '王代理', phone: '13900000011' }] };
const FAN = { card_number: 'F001', nickName: '小明', id: 71 };
const FANS = { recordCount: 1, detailed_list: [FAN] };

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;

beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

async function show() {
  renderScreen(MyTeam, { name: 'MyTeam', routes: ['ChooseTime'] });
  await act(async () => {});
}
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

/**
 * Answers the first fans request, so tests that start here count one call to that address before
 * they do anything.
 */
async function fansShown() {
  await show();
  await tab('我的粉丝');
  await http.answer(http.last(URL.vip.myFans), FANS);
}

describe('MyTeam tabs', () => {
  // Two tabs use the same address and differ in their parameters: the total tab sends the period
  // and the fans tab the keyword. `kind` also tells whether the period row or the search field
  // must be visible.
  it.each([
    ['我的代理', URL.vip.myAgent, 'period', AGENTS, '当前查询线下代理数(人): 12', ['卡号', '姓名', '手机号码']],
    ['粉丝统计', URL.vip.myFans, 'period', FANS, '当前查询线下会员数(人): 1', []],
    ['我的粉丝', URL.vip.myFans, 'keyword', FANS, null, ['卡号', '微信昵称', '操作']],
  ])('%s pages its own request and draws its header', async (name, path, kind, data, count, heads) => {
    await show();
    if (name !== '我的代理') await tab(name);
    const period = lastSevenDays();
    const own = kind === 'period' ? { beginDate: period.firstDay, endDate: period.endDay } : { keyword: '' };
    expect(http.last(path).params).toEqual({ ...own, pageIndex: 1, pageSize: 10 });
    await http.answer(http.last(path), data);
    expect(screen.queryByTestId('periodRow') !== null).toBe(kind === 'period');
    expect(screen.queryByLabelText('请输入卡号搜索') !== null).toBe(kind === 'keyword');
    if (count) expect(screen.getByText(count)).toBeTruthy();
    for (const head of heads) expect(screen.getAllByText(head).length).toBeGreaterThan(0);
    // The total tab lists nothing.
    expect(screen.queryByText(data.detailed_list[0].card_number) !== null).toBe(heads.length > 0);
  });

  // The period change sends a second agents request, which is left open when the tab is switched.
  // Both the 12 already shown and the 12 that arrives late must stay away from the fans' label.
  it('neither the last count nor a late one of the tab left is shown under the tab shown', async () => {
    await show();
    await http.answer(http.last(URL.vip.myAgent), AGENTS);
    await act(async () => EventBus.emit(Emit.chooseTimeDone, { startTime: '2024-01-01', endTime: '2024-01-31' }));
    const lateAgents = http.last(URL.vip.myAgent);
    await tab('粉丝统计');
    // The exact match proves that the label stands without a number while the total is unknown.
    expect(screen.getByTestId('teamCount')).toHaveTextContent('当前查询线下会员数(人):', { exact: true });
    await http.answer(lateAgents, AGENTS);
    expect(screen.getByTestId('teamCount')).toHaveTextContent('当前查询线下会员数(人):', { exact: true });
    await http.answer(http.last(URL.vip.myFans), FANS);
    expect(screen.getByText('当前查询线下会员数(人): 1')).toBeTruthy();
  });

  it('a new period reloads the tab shown with it, and the total tab then asks with the same period', async () => {
    await show();
    await http.answer(http.last(URL.vip.myAgent), AGENTS);
    await act(async () => EventBus.emit(Emit.chooseTimeDone, { startTime: '2024-01-01', endTime: '2024-01-31' }));
    expect(http.last(URL.vip.myAgent).params).toMatchObject({ beginDate: '2024-01-01', endDate: '2024-01-31' });
    expect(screen.getByText('2024.01.01 - 2024.01.31')).toBeTruthy();
    // The fans' total tab was not open when the period changed, so this shows that the period
    // belongs to the screen and not to a tab.
    await tab('粉丝统计');
    expect(http.last(URL.vip.myFans).params).toMatchObject({ beginDate: '2024-01-01', endDate: '2024-01-31' });
  });

  it('agent rows do nothing when tapped', async () => {
    await show();
    await http.answer(http.last(URL.vip.myAgent), AGENTS);
    expect(isTappable('王代理')).toBe(false);
  });

  it('fans are found by card number, and the field keeps the text when the tab is shown again', async () => {
    await fansShown();
    await act(async () => fireEvent.changeText(screen.getByLabelText('请输入卡号搜索'), 'F00'));
    await act(async () => fireEvent.press(screen.getByText('查询')));
    expect(http.last(URL.vip.myFans).params).toEqual({ keyword: 'F00', pageIndex: 1, pageSize: 10 });
    await tab('我的代理');
    // Coming back reloads the fans with the text in the field, so the list and the field agree.
    await tab('我的粉丝');
    expect(screen.getByLabelText('请输入卡号搜索').props.value).toBe('F00');
    expect(http.last(URL.vip.myFans).params).toMatchObject({ keyword: 'F00' });
  });
});

describe('MyTeam promotion', () => {
  // Opens the rate dialog from the fan's row, types the text and confirms. A valid rate then
  // leaves the question open, which the test has to answer itself.
  async function typeRate(text: string) {
    await act(async () => fireEvent.press(screen.getByText('设为代理')));
    await act(async () => fireEvent.changeText(screen.getByLabelText('请输入佣金比例(%)'), text));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
  }

  // Covers a value above the range, a fraction, signs, an empty text and a letter. The question
  // must not open for them, so a wrong rate cannot be confirmed by habit.
  it.each(['101', '12.5', '-1', '+5', '', 'a'])('%p is refused and nothing is sent', async (text) => {
    await fansShown();
    await typeRate(text);
    expect(showMessage).toHaveBeenCalledWith('请输入0~100的整数');
    expect(screen.queryByText(/提升为代理吗/)).toBeNull();
    expect(http.callsTo(URL.vip.setAgent)).toHaveLength(0);
  });

  // Both ends of the range are allowed. The 0 matters most, because a plain truthiness check would
  // treat it as refused.
  it.each([
    ['100', 100],
    ['0', 0],
  ])('%p asks first, sends the rate and reloads the fans', async (text, prot) => {
    await fansShown();
    await typeRate(text);
    expect(screen.getByText('确认要把小明提升为代理吗？')).toBeTruthy();
    expect(screen.getByText(`佣金比例为${text}%`)).toBeTruthy();
    // This press answers the question; the one inside `typeRate` closed the input dialog.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    const call = http.last(URL.vip.setAgent);
    expect(call).toMatchObject({ method: 'POST', params: { card_number: 'F001', name: '小明', prot, id: 71 } });
    await http.answer(call, null);
    expect(showMessage).toHaveBeenCalledWith('设置成功');
    // One call is the first load and the other the reload after the promotion.
    expect(http.callsTo(URL.vip.myFans)).toHaveLength(2);
    expect(http.last(URL.vip.myFans).params).toMatchObject({ keyword: '', pageIndex: 1 });
  });

  it('"取消" in the question sends nothing; a refusal shows the server message and reloads nothing', async () => {
    await fansShown();
    await typeRate('20');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消' })));
    expect(http.callsTo(URL.vip.setAgent)).toHaveLength(0);
    await typeRate('20');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    await http.refuse(http.last(URL.vip.setAgent), '该用户已是代理');
    expect(showMessage).toHaveBeenCalledWith('该用户已是代理');
    // The count stays at the first load, as the refused promotion has changed nothing on the
    // server.
    expect(http.callsTo(URL.vip.myFans)).toHaveLength(1);
  });
});
