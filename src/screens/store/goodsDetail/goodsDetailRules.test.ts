/*
 * Checks the goods detail's pure rules with tables of literal inputs, without rendering a screen.
 * The tables mix numbers, text and missing values, since the rules must read a field the same way
 * in either form.
 */
import {
  buyState,
  commentTime,
  isFavourite,
  maxBuyCount,
  pictureList,
  sectionAt,
  stockText,
  vipPriceShown,
} from './goodsDetailRules';

describe('stock and sale states', () => {
  // The bound and the stock text ignore the shelf status: the second row is off the shelf and
  // still expects 999.
  it.each([
    // status, stock, is_notStock_sale → buy area, stepper bound, stock text
    [0, 20, 0, 'offShelf', 20, '库存20'],
    ['0', 20, 1, 'offShelf', 999, '库存999'],
    [1, 0, 0, 'outOfStock', 0, '库存0'],
    [1, '0', '0', 'outOfStock', 0, '库存0'],
    [1, 0, 1, 'onSale', 999, '库存999'],
    [1, '0', '1', 'onSale', 999, '库存999'],
    [1, 5, 0, 'onSale', 5, '库存5'],
    // The text "0" is no licence to sell past the stock.
    [1, 5, '0', 'onSale', 5, '库存5'],
    [1, 0, '', 'outOfStock', 0, '库存0'],
    [1, 7, undefined, 'onSale', 7, '库存7'],
  ])('status %p, stock %p, is_notStock_sale %p: %s, up to %p, %p', (status, stock, flag, state, max, text) => {
    const info = { status, stock, is_notStock_sale: flag };
    expect(buyState(info)).toBe(state);
    expect(maxBuyCount(info)).toBe(max);
    expect(stockText(info)).toBe(text);
  });
});

describe('header section of a scroll offset', () => {
  // A section is marked 50 before its top, so 450 switches at 400 and 600 at 550; 399 and 549 are
  // the last offsets before each switch.
  it.each([
    [0, 0],
    [399, 0],
    [400, 1],
    [549, 1],
    [550, 2],
    [2000, 2],
  ])('offset %p marks section %p with blocks at 450 and 600', (y, section) => {
    expect(sectionAt(y, 450, 600)).toBe(section);
  });
});

describe('small readings', () => {
  // "0.00" parses to 0 and "abc" to NaN, and neither is above 0.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    ['0.00', false],
    ['abc', false],
    ['12.5', true],
    [3, true],
  ])('VIP price %p shown: %p', (value, shown) => expect(vipPriceShown(value)).toBe(shown));

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('favourite flag %p: %p', (value, expected) => expect(isFavourite(value)).toBe(expected));

  it('splits pictures at commas and drops empty entries', () => {
    expect(pictureList('a.png,,b.png,')).toEqual(['a.png', 'b.png']);
    expect(pictureList(null)).toEqual([]);
  });

  // Single-digit parts come out padded to two digits, and seconds are dropped.
  it.each([
    ['2026-03-05 08:30:12', '2026.03.05 08:30'],
    ['2026/3/5 8:05', '2026.03.05 08:05'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('comment time %p shows as %p', (time, shown) => expect(commentTime(time)).toBe(shown));
});
