/*
 * Pins the cart's pure rules: which ticks may stand together, the total, removing a line, the
 * stepper's bound, the detail page a line opens and the reading of a reply. The `line` and `cart`
 * builders supply a plain one-shop cart, and a case overrides the fields it turns on. Ids, counts,
 * prices and types appear both as numbers and as text, since the rules must treat the two alike.
 */
import type { CartLine, CartShopGroup } from '../../../common/storeTypes';
import { cartGroupsOf, cartTotal, lineDetail, lineMax, MIXED_TICK_TOAST, tickRefusal, withoutLine } from './carRules';

const line = (id: number, goods_type: number | string, over: Partial<CartLine> = {}): CartLine => ({
  goods_cart_id: id,
  goods_id: 1000 + id,
  goods_type,
  goods_name: `商品${id}`,
  sale_price: '10.00',
  goods_cart_counts: 1,
  ...over,
});

const cart = (...lines: CartLine[]): CartShopGroup[] => [{ shop_name: '店', shop_list: lines }];

describe('ticking one kind at a time', () => {
  it.each([
    // ticked types, tapped type → refused
    [[1], 2, true],
    [[1], 3, true],
    [[1], '4', true],
    [[2], 1, true],
    [[4], '1', true],
    [[1], 1, false],
    [[2], 3, false],
    [[], 1, false],
    [[], 4, false],
  ])('with %j ticked, ticking a line of type %p is refused: %p', (ticked, type, refused) => {
    // The tapped line goes last and unticked, so `at(-1)` finds it and it does not count among the
    // ticked kinds. Types 2 and 3 may mix because both are above 1.
    const groups = cart(...ticked.map((t, i) => line(i + 1, t, { selected: true })), line(9, type));
    expect(tickRefusal(groups, groups[0].shop_list.at(-1)!)).toBe(refused ? MIXED_TICK_TOAST : null);
  });
});

describe('the total', () => {
  // Prices are rounded to cents before they are multiplied: 10 × 3 + 20 × 1 = 50 cents, or 0.50,
  // free of the float error in 0.1 × 3. The unticked 99 is left out, and 'abc' adds nothing
  // instead of turning the sum into NaN.
  it.each([
    [[], '0.00'],
    [[line(1, 1, { selected: true, sale_price: '12.50', goods_cart_counts: 2 })], '25.00'],
    [
      [
        line(1, 1, { selected: true, sale_price: '0.10', goods_cart_counts: 3 }),
        line(2, 1, { selected: true, sale_price: 0.2, goods_cart_counts: '1' }),
        line(3, 1, { selected: false, sale_price: '99', goods_cart_counts: 5 }),
      ],
      '0.50',
    ],
    [[line(1, 2, { selected: true, sale_price: 'abc', goods_cart_counts: 1 })], '0.00'],
  ])('of %j is %p', (lines, total) => {
    expect(cartTotal(cart(...lines))).toBe(total);
  });
});

describe('cart lines', () => {
  it('drops a deleted line, and its shop with its last line', () => {
    const groups: CartShopGroup[] = [
      { shop_name: 'A', shop_list: [line(1, 1), line(2, 1)] },
      { shop_name: 'B', shop_list: [line(3, 1)] },
    ];
    expect(withoutLine(groups, '1').map((g) => g.shop_list.map((l) => l.goods_cart_id))).toEqual([[2], [3]]);
    expect(withoutLine(groups, 3).map((g) => g.shop_name)).toEqual(['A']);
  });

  // Without a stock field the bound is 999. A stock of 0 still gives 1, because `lineMax` never
  // goes below one piece.
  it.each([
    [{}, 999],
    [{ stock: 20, is_notStock_sale: 0 }, 20],
    [{ stock: '20', is_notStock_sale: '0' }, 20],
    [{ stock: 20, is_notStock_sale: 1 }, 999],
    [{ stock: 0, is_notStock_sale: 0 }, 1],
  ])('bounds a line carrying %j at %p', (fields, max) => {
    expect(lineMax(line(1, 1, fields))).toBe(max);
  });

  it.each([
    [1, 'GoodsDetail', {}],
    [2, 'StudyDetail', { id: 1001, is_com: 0 }],
    [3, 'StudyDetail', { id: 1001, is_com: 1 }],
    [4, 'AudioGoodsDetail', { id: 1001 }],
  ])('opens a line of type %p on %p', (type, route, extra) => {
    const opened = lineDetail(line(1, type));
    expect(opened.route).toBe(route);
    expect(opened.params).toEqual({ ...line(1, type), ...extra });
  });

  it('reads a malformed reply as an empty cart, and lines that are no records as none', () => {
    expect(cartGroupsOf(null)).toEqual([]);
    // The shop without a `shop_list` stays with an empty list, unlike in `withoutLine`, which
    // drops empty shops.
    expect(cartGroupsOf([null, { shop_name: 'A', shop_list: [line(1, 1), 'x'] }, { shop_name: 'B' }])).toEqual([
      { shop_name: 'A', shop_list: [line(1, 1)] },
      { shop_name: 'B', shop_list: [] },
    ]);
  });
});
