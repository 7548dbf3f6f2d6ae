/*
 * Checks the credits rules on figures that may be numbers, text or absent: whether an exchange is
 * affordable, what remains after it, and how history replies become signed rows.
 */
import { creditsNumber, hasEnoughCredits, historyRows, remainingCredits, signOf } from './creditsRules';

describe('the exchange check', () => {
  it.each([
    // credits, price, count → goes on to the quote
    [100, 40, 3, false],
    [100, 40, 2, true],
    [80, 40, 2, true],
    [79, '40', 2, false],
    ['100', '33.5', 3, false],
    ['100', '33.3', 3, true],
    [0, 0, 1, true],
    [0, '1', 1, false],
    [100, undefined, 1, true],
  ])('credits %p, price %p, count %p: %p', (credits, price, count, passes) => {
    // 33.3 × 3 = 99.9 fits into 100, while 33.5 × 3 = 100.5 does not. An undefined price becomes
    // NaN, whose comparison is false, so the check passes.
    expect(hasEnoughCredits(credits, price, count)).toBe(passes);
  });
});

describe('the credits arithmetic', () => {
  it.each([
    [500, 120, '380'],
    ['100', '80', '20'],
    [100, 100, '0'],
    ['10.5', '0.2', '10.3'],
    [undefined, 80, ''],
    [100, null, ''],
    ['', 0, ''],
    ['abc', 1, ''],
  ])('%p - %p = %p', (total, active, remaining) => {
    // Empty text counts as missing, not as 0, so '' - 0 gives '' rather than '0'.
    expect(remainingCredits(total, active)).toBe(remaining);
  });

  it.each([
    [100, 100],
    ['250', 250],
    ['', null],
    [null, null],
    [undefined, null],
    ['12a', null],
    [{}, null],
  ])('a total sent as %p reads %p', (value, read) => {
    expect(creditsNumber(value)).toBe(read);
  });
});

describe('history rows', () => {
  it('keep the direction they were loaded for, and only records count as rows', () => {
    // null and 3 are dropped, and both remaining records take the direction passed in.
    const rows = historyRows([{ explain: '签到', integral_value: 5 }, null, 3, { explain: '兑换' }], -1);
    expect(rows).toEqual([
      { explain: '签到', integral_value: 5, direction: -1 },
      { explain: '兑换', direction: -1 },
    ]);
    expect(rows.map((r) => signOf(r.direction))).toEqual(['-', '-']);
  });

  it.each([undefined, null, 'rows', { 0: {} }])('a list of %p gives no rows', (list) => {
    expect(historyRows(list, 1)).toEqual([]);
  });
});
