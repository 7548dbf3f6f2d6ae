import { cancelButtonOf, isCoinOrder, linesToEvaluate, orderStatusText, readCount, readDecimal } from './serviceRules';

describe('after-sale rows', () => {
  it.each([
    [8, '退货审核失败', '取消退货'],
    ['9', '退货中', '取消退货'],
    [12, '退款中', '取消退款'],
    [7, '退货成功', null],
    [10, '退款审核成功', null],
    [11, '退款审核失败', null],
    [99, '', null],
    ['toString', '', null],
    [null, '', null],
  ])('status %p reads %p with the button %p', (status, text, button) => {
    expect([orderStatusText(status), cancelButtonOf(status)]).toEqual([text, button]);
  });

  it.each([
    [1, false],
    [2, false],
    ['3', true],
    [9, true],
    ['4.5', true],
    [-2, false],
    [undefined, false],
  ])('order type %p pays in coins: %p', (type, isCoin) => {
    expect(isCoinOrder(type)).toBe(isCoin);
  });
});

describe('typed amounts and counts', () => {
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
