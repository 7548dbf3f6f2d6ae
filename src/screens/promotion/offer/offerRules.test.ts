/*
 * Checks the rules of the two offers: picking N titles as a set, and a bundle with a quantity per
 * row. The cases cover when a pick is refused, how N is read, the count and total of the chosen
 * rows, and the fields of each quote request.
 */
import type { OfferGoods } from '../types';
import { bundleQuote, bundleTotal, chosenCount, pickRefusal, pickSetQuote, pieceCountOf } from './offerRules';

/**
 * Leaving out `selectNum` gives a row never chosen, which must count the same as one at 0.
 */
const row = (goods_id: number, selectNum?: number, sale_price: OfferGoods['sale_price'] = '10.00'): OfferGoods => ({
  goods_id,
  sale_price,
  selectNum,
});

// The first number is the titles picked before this tap: with N 3, a count of 2 still allows a
// third, and 3 refuses a fourth.
describe('the pick rule', () => {
  it.each([
    // titles picked, this row's pick, N → the refusal, or null: picked
    [0, 0, 3, null],
    [2, 0, 3, null],
    [3, 0, 3, '最多只能选3本！'],
    [4, 0, 3, '最多只能选3本！'],
    [1, 1, 3, '每样只能选一本'],
    // A picked title refuses first, even at the limit.
    [3, 1, 3, '每样只能选一本'],
    [4, 0, 5, null],
    [5, 0, 5, '最多只能选5本！'],
  ])('S %p, row %p, N %p: %p', (picked, rowPick, n, refusal) => {
    expect(pickRefusal(picked, rowPick, n)).toBe(refusal);
  });

  // '3本' reads as 3 by its leading digits; 0, negative and unreadable values give null instead of
  // a limit.
  it.each([
    [5, 5],
    ['4', 4],
    ['3本', 3],
    [undefined, null],
    ['', null],
    [0, null],
    [-2, null],
    ['abc', null],
  ])('piece_count %p sets N to %p', (value, n) => {
    expect(pieceCountOf(value)).toBe(n);
  });
});

// 12.90 × 2 + 8.50 is 34.30. Three times 0.1 is slightly more than 0.3 in floating point, hence
// the total as text with two decimals. Pieces with an unreadable price still count: 2 + 1 gives 3,
// at 1.05.
describe('the free-shipping bundle', () => {
  it.each<[string, OfferGoods[], number, string]>([
    ['nothing chosen', [row(1), row(2, 0)], 0, '0.00'],
    ['12.90 × 2 and 8.50', [row(5, 2, '12.90'), row(9, 1, 8.5), row(11)], 3, '34.30'],
    ['0.1 three times', [row(1, 3, '0.1')], 3, '0.30'],
    ['a price that is no number counts 0', [row(1, 2, 'abc'), row(2, 1, '1.05')], 3, '1.05'],
    ['a price missing', [{ goods_id: 1, selectNum: 1 }], 1, '0.00'],
  ])('%s', (_case, rows, count, total) => {
    expect(chosenCount(rows)).toBe(count);
    expect(bundleTotal(rows)).toBe(total);
  });
});

describe('the quote requests', () => {
  it('a pick-N set sends each picked title once, in list order', () => {
    const rows = [row(12, 1), row(20), row(31, 1), row(7, 1), row(8, 0)];
    expect(pickSetQuote(rows, 0)).toEqual({
      goodsId: '12,31,7',
      num: 1,
      addressId: 0,
      type: 0,
      remark: '',
      payType: 0,
      isGoods: 4,
    });
  });

  // Comparing entries also fixes the order of the keys, which `toEqual` on the object would
  // ignore. '5,9' and '2,1' pair by position, so row 6 must be missing from both.
  it('a bundle sends the ids and their quantities in the same order, leaving out those taken to 0', () => {
    const rows = [row(5, 2), row(6, 0), row(9, 1)];
    expect(Object.entries(bundleQuote(rows, 12))).toEqual([
      ['goodsId', '5,9'],
      ['addressId', 12],
      ['num', 1],
      ['type', 0],
      ['remark', ''],
      ['payType', 0],
      ['isGoods', 5],
      ['freeShipping_num', '2,1'],
    ]);
  });
});
