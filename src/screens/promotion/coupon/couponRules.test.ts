/*
 * Checks the coupon rules as pure functions: the card's texts, the discount sum, the choice of
 * tab, the bar's count and total, and the order JSON. Ids, flags and amounts come in as numbers
 * and as text, since the rules must read both alike. Rows built by two small helpers feed both the
 * bar and the order cases, where the tab decides which price and id fields are read.
 */
import type { ZoneGoodsRow, ZoneVideoRow } from '../couponTypes';
import {
  couponDiscount,
  couponOrderJson,
  couponTitle,
  couponValidity,
  GOODS_TAB,
  hasZoneTabs,
  VIDEO_TAB,
  zoneBarText,
  zoneTabOf,
} from './couponRules';

/**
 * The price is `unknown` so that a case can pass text such as '12.50' or '面议'; the cast lets the
 * partial row through.
 */
const goods = (id: number, sale_price: unknown, selectNum: number) =>
  ({ goods_id: id, goods_name: `书${id}`, sale_price, selectNum }) as ZoneGoodsRow;
const video = (id: number, price: unknown, selectNum: number, is_com = 0) =>
  ({ id, name: `课${id}`, price, is_com, selectNum }) as ZoneVideoRow;

describe('coupon card texts', () => {
  it.each<[unknown, unknown, string]>([
    [0, 5, '立减5元券'],
    ['0', '5', '立减5元券'],
    [-1, 5, '立减5元券'],
    [undefined, 5, '立减5元券'],
    [50, 5, '满50减5元券'],
    ['99.5', 10, '满99.5减10元券'],
  ])('meet_amount %p with amount %p reads %p', (meet_amount, amount, title) => {
    // A threshold of -1 or a missing one must read like 0, giving the title without "满".
    expect(couponTitle({ meet_amount, amount } as never)).toBe(title);
  });

  it.each([
    ['2027-01-01 00:00:00', '2027-03-31 23:59:59', '2027.01.01-2027.03.31'],
    ['2027/1/5', '2027-12-09', '2027.01.05-2027.12.09'],
    ['', undefined, '-'],
  ])('validity of %p to %p', (valid_date_begin, valid_date_end, shown) => {
    expect(couponValidity({ valid_date_begin, valid_date_end })).toBe(shown);
  });

  it('adds the amounts of the chosen coupons, unreadable ones as 0', () => {
    // 10 + 2.5 + 0 = 12.5: the text '10' is parsed before adding, so nothing is joined as a
    // string.
    expect(couponDiscount([{ amount: '10' }, { amount: 2.5 }, { amount: 'x' }])).toBe(12.5);
    expect(couponDiscount([])).toBe(0);
  });
});

describe('zone tabs', () => {
  it.each<[unknown, boolean]>([
    [18, true],
    ['18', true],
    [7, false],
    ['7', false],
    [undefined, false],
  ])('seller %p has tabs: %p', (seller, shown) => {
    expect(hasZoneTabs(seller)).toBe(shown);
  });

  it.each<[unknown, number]>([
    [1, VIDEO_TAB],
    ['1', VIDEO_TAB],
    [0, GOODS_TAB],
    [undefined, GOODS_TAB],
    [2, GOODS_TAB],
  ])('titleIndex %p opens tab %p', (titleIndex, tab) => {
    expect(zoneTabOf(titleIndex)).toBe(tab);
  });
});

describe('the zone bar', () => {
  it.each([
    [
      'two goods at 12.5, twice and once',
      [goods(1, 12.5, 2), goods(2, '12.50', 1), goods(3, 9, 0)],
      GOODS_TAB,
      3,
      '37.50',
    ],
    ['nothing chosen', [goods(1, 12.5, 0)], GOODS_TAB, 0, '0.00'],
    ['an unreadable price counts nothing', [goods(1, '面议', 2), goods(2, '0.1', 3)], GOODS_TAB, 5, '0.30'],
    ['videos by their price', [video(1, 19.9, 1), video(2, 30, 1)], VIDEO_TAB, 2, '49.90'],
  ])('%s', (_, rows, tab, count, total) => {
    // An unreadable price still counts its copies: 2 + 3 = 5 books, but 2 × 0 + 3 × 0.1 = 0.30,
    // rounded to cents to drop the float remainder.
    expect(zoneBarText(rows, tab as 0 | 1)).toBe(`已选${count}本书 共¥${total}`);
  });
});

describe('the zone order', () => {
  it.each<[string, (ZoneGoodsRow | ZoneVideoRow)[], 0 | 1, unknown, string]>([
    [
      'goods tab, numeric seller',
      [goods(1, 12.5, 2), goods(2, 12.5, 0), goods(3, 12.5, 1)],
      GOODS_TAB,
      18,
      '{"data":{"goods":[{"goods_id":1,"goods_count":2},{"goods_id":3,"goods_count":1}],"video":[],"seller":18}}',
    ],
    [
      'goods tab, a text seller stays text',
      [goods(1, 12.5, 1)],
      GOODS_TAB,
      '18',
      '{"data":{"goods":[{"goods_id":1,"goods_count":1}],"video":[],"seller":"18"}}',
    ],
    [
      'video tab',
      [video(5, 20, 1, 1), video(6, 20, 0), video(7, 20, 1)],
      VIDEO_TAB,
      '18',
      '{"data":{"video":[{"id":5,"count":1,"is_com":1},{"id":7,"count":1,"is_com":0}],"goods":[],"seller":"18"}}',
    ],
  ])('%s', (_, rows, tab, seller, json) => {
    // Compared as exact text, so the key order matters too: the tab's own list comes first, then
    // the empty one, then the seller, with 18 and "18" kept distinct.
    expect(couponOrderJson(rows, tab, seller)).toBe(json);
  });
});
