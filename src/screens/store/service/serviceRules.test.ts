/*
 * Checks the after-sale rules: the cancel button for a status, the strict reading of typed
 * numbers, and which order lines still await evaluation.
 */
import { cancelButtonOf, linesToEvaluate, readCount, readDecimal } from './serviceRules';

it.each([
  [8, '取消退货'],
  ['9', '取消退货'],
  [12, '取消退款'],
  [7, null],
  [10, null],
  [11, null],
  ['toString', null],
  [null, null],
])('an after-sale row at status %p offers %p', (status, button) => {
  expect(cancelButtonOf(status)).toBe(button);
});

describe('typed amounts and counts', () => {
  // ' 2.7 ' is trimmed to 2.7 and truncated to the count 2, while '.5' counts as 0. `Number` alone
  // would accept '-1' and '1e3'; the digit pattern turns them into NaN, which `toEqual` treats as
  // equal to itself.
  it.each([
    ['20', 20, 20],
    [' 2.7 ', 2.7, 2],
    ['.5', 0.5, 0],
    ['3.', 3, 3],
    [0, 0, 0],
    ['', NaN, NaN],
    ['.', NaN, NaN],
    ['-1', NaN, NaN],
    ['1e3', NaN, NaN],
    ['1.2.3', NaN, NaN],
    ['12元', NaN, NaN],
  ])('%p reads as the amount %p and the count %p', (typed, amount, count) => {
    expect([readDecimal(typed), readCount(typed)]).toEqual([amount, count]);
  });
});

it('evaluates the lines not yet evaluated, and none of a malformed order', () => {
  // The null row must be dropped before `is_comment` is read, or the filter would throw.
  const lines = [
    { order_goods_id: 1, is_comment: 0 },
    { order_goods_id: 2, is_comment: 1 },
    null,
    { order_goods_id: 3, is_comment: false },
    { order_goods_id: 4, is_comment: true },
  ];
  expect(linesToEvaluate({ order_id: 1, detailed_list: lines as never }).map((l) => l.order_goods_id)).toEqual([1, 3]);
  expect(linesToEvaluate({ order_id: 1 })).toEqual([]);
  expect(linesToEvaluate({ order_id: 1, detailed_list: 'x' as never })).toEqual([]);
  expect(linesToEvaluate(undefined)).toEqual([]);
});
