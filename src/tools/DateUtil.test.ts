/*
 * Checks that DateUtil.convert turns date texts, dates and time values into the right local moment
 * and answers unreadable input with an invalid date, and that TypeUtil.isString accepts primitive
 * strings alone.
 */
import { DateUtil } from './DateUtil';
import { TypeUtil } from './TypeUtil';

describe('DateUtil.convert', () => {
  // Months are zero-based as in the Date constructor, so "2021-03-05" pairs with 2. Building the
  // expected value from local parts keeps the rows independent of the machine's time zone.
  it.each([
    ['2021-03-05 08:30:00', [2021, 2, 5, 8, 30, 0]],
    ['2021/03/05 08:30:00', [2021, 2, 5, 8, 30, 0]],
    ['2021-3-5', [2021, 2, 5, 0, 0, 0]],
    ['2021-03-05T23:59:59', [2021, 2, 5, 23, 59, 59]],
  ])('reads %s in local time', (text, [y, mo, d, h, mi, s]) => {
    expect(DateUtil.convert(text).getTime()).toBe(new Date(y, mo, d, h, mi, s).getTime());
  });

  it.each([[''], ['not a date'], [null], [undefined]])('gives an invalid date for %p', (value) => {
    expect(Number.isNaN(DateUtil.convert(value as string).getTime())).toBe(true);
  });

  it('copies a date and reads a time value', () => {
    const d = new Date(2024, 1, 29);
    const copy = DateUtil.convert(d);
    expect(copy).not.toBe(d);
    expect(copy.getTime()).toBe(d.getTime());
    expect(DateUtil.convert(d.getTime()).getTime()).toBe(d.getTime());
  });
});

describe('TypeUtil.isString', () => {
  it.each([
    ['', true],
    ['1', true],
    [1, false],
    [null, false],
    [new String('x'), false],
  ])('%p → %p', (value, expected) => {
    expect(TypeUtil.isString(value)).toBe(expected);
  });
});
