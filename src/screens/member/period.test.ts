import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { allTime, lastSevenDays, onPeriodChosen, periodOf, periodText, rangeFailure } from './period';

const at = (y: number, m: number, d: number, hour = 10) => new Date(y, m - 1, d, hour, 30).getTime();

describe('lastSevenDays', () => {
  it.each([
    ['the 8th of a month', at(2024, 3, 8), '2024-03-01', '2024-03-08'],
    ['early in the morning', at(2024, 3, 8, 0), '2024-03-01', '2024-03-08'],
    ['across a leap February', at(2024, 3, 3), '2024-02-25', '2024-03-03'],
    ['across the new year', at(2025, 1, 2), '2024-12-26', '2025-01-02'],
  ])('opened on %s runs from seven days before to today', (_case, now, firstDay, endDay) => {
    expect(lastSevenDays(now)).toEqual({ firstDay, endDay });
  });
});

describe('periodText', () => {
  it.each([
    ['a period', { firstDay: '2024-03-01', endDay: '2024-03-08' }, false, '2024.03.01 - 2024.03.08'],
    ['all time at an all-time opener', allTime(), true, '所有时间'],
    ['one bound at an all-time opener', { firstDay: '2024-03-01', endDay: '' }, true, '2024.03.01 - '],
    ['no bounds at a seven-day opener', allTime(), false, ' - '],
  ])('%s', (_case, period, isAllTimeOpener, shown) => {
    expect(periodText(period, isAllTimeOpener)).toBe(shown);
  });
});

describe('rangeFailure', () => {
  it.each([
    ['end before start', '2024-03-08', '2024-03-01', '结束时间必须晚于开始时间'],
    ['end before start across years', '2024-01-01', '2023-12-31', '结束时间必须晚于开始时间'],
    ['equal bounds', '2024-03-08', '2024-03-08', null],
    ['only a start', '2024-03-08', '', null],
    ['only an end', '', '2024-03-08', null],
    ['both empty', '', '', null],
  ])('%s', (_case, startTime, endTime, failure) => {
    expect(rangeFailure({ startTime, endTime })).toBe(failure);
  });
});

it('a picked range reaches the listener as a period; bounds that are no text count as none', () => {
  const heard: unknown[] = [];
  const sub = onPeriodChosen((p) => heard.push(p));
  EventBus.emit(Emit.chooseTimeDone, { startTime: '2024-03-01', endTime: '2024-03-08' });
  EventBus.emit(Emit.chooseTimeDone, { startTime: 20240301, endTime: null });
  EventBus.emit(Emit.chooseTimeDone);
  sub.remove();
  EventBus.emit(Emit.chooseTimeDone, { startTime: '2024-01-01', endTime: '' });
  expect(heard).toEqual([{ firstDay: '2024-03-01', endDay: '2024-03-08' }, allTime(), allTime()]);
  expect(periodOf({ startTime: '2024-03-01' })).toEqual({ firstDay: '2024-03-01', endDay: '' });
});
