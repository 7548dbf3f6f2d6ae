/*
 * Drives the member growth report with requests that stay open until a test answers or refuses
 * them, so replies can land in any chosen order. That is what the tests of late replies rest on:
 * they hold an old call, switch the mode and then answer it. The wheel, the messages and the
 * loading view are replaced by spies, and `loading` records the order of shows and hides. The
 * number of drawn circles stands for the number of chart points.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { lastSevenDays, periodText, shownDay } from './period';
import { NO_HOURS, StatisticsFans } from './StatisticsFans';

/**
 * Holds the wholesale total under two keys, one ending in a blank. The different values, 180 and
 * 999, reveal which of them the screen reads.
 */
const SUMMARY = {
  member_total: 1280,
  'wholesale_member_total ': 180,
  wholesale_member_total: 999,
  ordinary_member_total: 1100,
};
/**
 * Splits the gain into 1 wholesale member and the rest, so the columns differ: day(today(), 9)
 * gives 1, 8, 9 and a running total of 509.
 */
const day = (date: string, gained: number) => ({
  date,
  wholesale_member_total: 1,
  ordinary_member_total: gained - 1,
  member_total: gained,
  same_day_member_total: 500 + gained,
});
const hours = (count: number) => Array.from({ length: count }, (_, hour) => ({ hour, number: hour % 3 }));

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;
let loading: string[];
let wheelPick: number;

beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  loading = [];
  jest.spyOn(Tool, 'showFullLoading').mockImplementation(() => void loading.push('show'));
  jest.spyOn(Tool, 'hideFullLoading').mockImplementation(() => void loading.push('hide'));
  // The mocked wheel picks at once, reading this variable when it is called, so it has to be set
  // before the row is pressed.
  wheelPick = 0;
  jest.spyOn(Tool, 'showWheel').mockImplementation((_texts, action) => action(wheelPick));
});

const today = () => Tool.getFormDate();
/**
 * Gives 0 both for a chart without points and for no chart at all; a test that must tell them
 * apart looks for fansChart.
 */
const dots = () => screen.UNSAFE_queryAllByType(Circle).length;

/**
 * Flushes the mounting only; the three requests are still unanswered when this returns.
 */
async function open() {
  renderScreen(StatisticsFans, { name: 'StatisticsFans', routes: ['ChooseTime'] });
  await act(async () => {});
}

async function pickTimeFrame(index: number) {
  wheelPick = index;
  await act(async () => fireEvent.press(screen.getByTestId('timeFrameRow')));
}

/**
 * These look up the latest call at the moment they are run. A test that wants to answer an older
 * call has to keep it before the next one is sent.
 */
const hourCall = () => http.last(URL.vip.fansByHour);
const dayCall = () => http.last(URL.vip.fansByDay);

describe('StatisticsFans opening', () => {
  it('asks for the totals and, under the loading view, for the hours and the row of today', async () => {
    await open();
    expect(http.calls.map((c) => c.path)).toEqual([URL.vip.fansCount, URL.vip.fansByHour, URL.vip.fansByDay]);
    expect(hourCall().params).toEqual({ date: today() });
    expect(dayCall().params).toEqual({ beginDate: today(), endDate: today(), pageIndex: 1, pageSize: 10000 });
    expect(screen.getByLabelText('查询日期: ' + shownDay(today()))).toBeTruthy();
    expect(screen.getByText('按小时查询')).toBeTruthy();
    expect(loading).toEqual(['show']);

    // The totals have no part in the loading view, and the hours are one of the two replies it
    // waits for, so it is still up after both.
    await http.answer(http.last(URL.vip.fansCount), SUMMARY);
    await http.answer(hourCall(), hours(24));
    expect(loading).toEqual(['show']);
    await http.answer(dayCall(), { data: [day(today(), 9)], recordCount: 1 });
    expect(loading).toEqual(['show', 'hide']);
    expect(screen.getByText('总会员数(位): 1280')).toBeTruthy();
    // The totals' key ends in a blank; the day rows' key does not.
    expect(screen.getByText('批发会员数(位): 180   普通会员数(位): 1100')).toBeTruthy();
    expect(screen.getByText('会员增长图')).toBeTruthy();
    expect(dots()).toBe(24);
    for (const text of ['时间', '批发增长数', '普通增长数', '总增长数', '当日总数', today(), '8', '509']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // An empty list still draws a chart, with no points, while a missing list draws none; the
  // message is the same.
  it.each<[string, unknown, number | null]>([
    ['an empty list', [], 0],
    ['no list at all', null, null],
  ])('an hourly reply with %s tells "没有查到数据！"', async (_case, data, shownDots) => {
    await open();
    await http.answer(hourCall(), data);
    expect(showMessage).toHaveBeenCalledWith(NO_HOURS);
    if (shownDots === null) expect(screen.queryByTestId('fansChart')).toBeNull();
    else expect(dots()).toBe(shownDots);
  });

  // The later success must not hide the loading view a second time, so the record stays at one
  // show and one hide.
  it('the first failure takes the loading view down and tells its message; the other reply still shows', async () => {
    await open();
    await http.refuse(dayCall(), '统计失败');
    expect(loading).toEqual(['show', 'hide']);
    expect(showMessage).toHaveBeenCalledWith('统计失败');
    await http.answer(hourCall(), hours(3));
    expect(loading).toEqual(['show', 'hide']);
    expect(dots()).toBe(3);
  });
});

describe('StatisticsFans modes and dates', () => {
  it('the daily mode asks once for the last seven days, without the loading view, for the chart and table', async () => {
    await open();
    await http.answer(hourCall(), hours(24));
    await http.answer(dayCall(), { data: [day(today(), 9)] });
    // One daily reply fills both the chart and the table, so a single answer is enough after the
    // switch.
    await pickTimeFrame(1);
    const week = lastSevenDays();
    expect(dayCall().params).toEqual({ beginDate: week.firstDay, endDate: week.endDay, pageIndex: 1, pageSize: 10000 });
    expect(screen.getByText(periodText(week))).toBeTruthy();
    // The chart of the hours stays until the days are in.
    expect(dots()).toBe(24);
    await http.answer(dayCall(), { data: [day('2024-03-01', 4), day('2024-03-02', 6)] });
    expect(dots()).toBe(2);
    expect(screen.getByText('2024-03-02')).toBeTruthy();
    expect(loading).toEqual(['show', 'hide']);
  });

  it('a daily reply landing after the switch to hourly is dropped: the chart and table stay the hourly ones', async () => {
    await open();
    await http.answer(hourCall(), hours(24));
    await http.answer(dayCall(), { data: [day(today(), 9)] });
    await pickTimeFrame(1);
    // Kept now, because after the next switch dayCall() would return the newer request.
    const lateDays = dayCall();
    await pickTimeFrame(0);
    await http.answer(hourCall(), hours(5));
    await http.answer(dayCall(), { data: [day(today(), 7)] });
    await http.answer(lateDays, { data: [day('2024-03-01', 4), day('2024-03-02', 6)] });
    expect(dots()).toBe(5);
    expect(screen.queryByText('2024-03-01')).toBeNull();
    expect(screen.getByText(today())).toBeTruthy();
  });

  // The old hourly load still owns the loading view after the switch. Its refusal therefore takes
  // the view down but shows no message, as the user no longer looks at that query.
  it('hourly replies landing after the switch to daily are dropped, and the loading view still goes', async () => {
    await open();
    const [lateHours, lateDay] = [hourCall(), dayCall()];
    await pickTimeFrame(1);
    await http.answer(dayCall(), { data: [day('2024-03-01', 4), day('2024-03-02', 6)] });
    await http.answer(lateHours, hours(24));
    await http.refuse(lateDay, '统计失败');
    expect(dots()).toBe(2);
    expect(screen.getByText('2024-03-02')).toBeTruthy();
    expect(showMessage).not.toHaveBeenCalled();
    expect(loading).toEqual(['show', 'hide']);
  });

  // The expected end is a function, so today is worked out inside the test and not while the table
  // of cases is built.
  it.each([
    ['an empty end, taken as today', '', today],
    ['an end after today, sent as chosen', '2099-01-01', () => '2099-01-01'],
  ])('a period with %s', async (_case, endTime, end) => {
    await open();
    await act(async () => EventBus.emit(Emit.chooseTimeDone, { startTime: '2024-01-01', endTime }));
    // In the hourly mode just the end of the chosen period is used; its start shows up in the
    // request after the switch to daily.
    expect(hourCall().params).toEqual({ date: end() });
    await pickTimeFrame(1);
    expect(dayCall().params).toMatchObject({ beginDate: '2024-01-01', endDate: end() });
  });

  // Months count from 0 in Date, so (2024, 2, 5) is 5 March. The drawer changes the end day alone,
  // which is why the daily period still begins at the first of the last seven days.
  it('the hourly day comes from a drawer of years from 2015 on that day, and ends the daily period too', async () => {
    const drawer = jest
      .spyOn(Tool, 'showDatePicker')
      .mockImplementation((action) => (action(new Date(2024, 2, 5)), 'drawer' as never));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('dayRow')));
    expect(drawer).toHaveBeenCalledWith(expect.any(Function), today(), 2015);
    expect(hourCall().params).toEqual({ date: '2024-03-05' });
    expect(screen.getByLabelText('查询日期: 2024.03.05')).toBeTruthy();
    await pickTimeFrame(1);
    expect(dayCall().params).toMatchObject({ beginDate: lastSevenDays().firstDay, endDate: '2024-03-05' });
  });
});
