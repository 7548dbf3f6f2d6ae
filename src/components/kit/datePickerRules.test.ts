/*
 * Checks the calendar arithmetic behind the date wheels with plain values, so no component is
 * rendered. Dates here count months from 1, while the Date objects going in and out count them
 * from 0, and several expectations rest on that shift.
 */
import {
  fitYear,
  isLeapYear,
  monthLength,
  startDate,
  toDateValue,
  turnDate,
  type CalendarDate,
} from './datePickerRules';

const d = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

describe('day lengths', () => {
  // 1900 and 2000 are both divisible by 100, but only 2000 is also divisible by 400, so only it
  // has a 29th of February.
  it.each([
    [2024, true],
    [2023, false],
    [1900, false],
    [2000, true],
  ])('%p leap: %p', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
    expect(monthLength(year, 2)).toBe(leap ? 29 : 28);
  });

  it('gives the fixed lengths of the other months', () => {
    expect([1, 3, 4, 6, 9, 11, 12].map((m) => monthLength(2023, m))).toEqual([31, 31, 30, 30, 30, 30, 31]);
  });
});

describe('turnDate', () => {
  // A shortened day is not remembered: 29 becomes 28 in 2023, and going back to 2024 starts from
  // that 28.
  it.each([
    ['Feb 29 to a common year', d(2024, 2, 29), 'year', 2023, d(2023, 2, 28)],
    ['then back to the leap year keeps the 28th', d(2023, 2, 28), 'year', 2024, d(2024, 2, 28)],
    ['Jan 31 to April', d(2023, 1, 31), 'month', 4, d(2023, 4, 30)],
    ['Jan 31 to February', d(2023, 1, 31), 'month', 2, d(2023, 2, 28)],
    ['Jan 31 to February of a leap year', d(2024, 1, 31), 'month', 2, d(2024, 2, 29)],
    ['a day within the month', d(2023, 4, 1), 'day', 30, d(2023, 4, 30)],
  ] as const)('%s', (_name, from, field, value, expected) => {
    expect(turnDate(from, field, value)).toEqual(expected);
  });
});

describe('startDate', () => {
  // Month 4 of a Date is May, hence the expected month 5. Passing a fixed now keeps the fallback
  // rows independent of the day the tests run.
  const now = new Date(2026, 4, 17, 15, 30);

  it.each([
    ['nothing', undefined, d(2026, 5, 17)],
    ['null', null, d(2026, 5, 17)],
    ['an empty text', '', d(2026, 5, 17)],
    ['an unreadable text', 'soon', d(2026, 5, 17)],
    ['a date text', '2024-02-29', d(2024, 2, 29)],
    ['a date value', new Date(2019, 11, 31, 23, 59), d(2019, 12, 31)],
  ])('from %s', (_name, date, expected) => {
    expect(startDate(date, now)).toEqual(expected);
  });
});

// 2030 is pulled down to 2026 and the day is then cut from 29 to 28, because fitYear changes the
// year through turnDate.
describe('fitYear', () => {
  it.each([
    [d(2030, 2, 29), d(2026, 2, 28)],
    [d(1850, 3, 3), d(1900, 3, 3)],
    [d(2000, 1, 1), d(2000, 1, 1)],
  ])('%p within 1900..2026 -> %p', (date, expected) => {
    expect(fitYear(date, 1900, 2026)).toEqual(expected);
  });
});

it('toDateValue keeps the calendar date', () => {
  const value = toDateValue(d(1900, 2, 28));
  expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([1900, 1, 28]);
});
