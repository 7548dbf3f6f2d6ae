/*
 * Runs the order rules over tables of codes and expected results. The cases share no changing
 * state, so they can run in any order. Many codes appear both as numbers and as text because the
 * rules must read `1` and `'1'` alike, and missing or malformed codes exercise the fallbacks.
 */
import { Common } from '../../../common/Common';
import type { Order } from '../../../common/storeTypes';
import {
  canCancelFromCard,
  detailButtons,
  detailRouteOf,
  goodsRouteOf,
  hasGoodsLine,
  isDigitalOrder,
  lineButton,
  listButtons,
  orderLines,
  statusText,
} from './orderRules';

/**
 * The default type 1 gets status cases past the summary check; the cast lets malformed codes
 * through the type.
 */
const order = (order_status: unknown, order_type: unknown = 1): Order =>
  ({ order_id: 1, order_status, order_type }) as Order;
const titled = (buttons: readonly { title: string; type: string }[]) => buttons.map((b) => `${b.title}/${b.type}`);

describe('card buttons by status', () => {
  const VIEW = ['查看订单/white'];
  it.each([
    [-2, VIEW],
    [-1, VIEW],
    [1, ['查看订单/white', '付款/mainColor']],
    ['1', ['查看订单/white', '付款/mainColor']],
    [2, VIEW],
    [3, ['查看订单/white', '查看物流/white', '确认收货/mainColor']],
    [4, ['查看订单/white', '评价/mainColor']],
    [5, VIEW],
    ['9', VIEW],
    [14, VIEW],
    [15, ['查看订单/mainColor']],
    [16, ['查看订单/mainColor']],
    [0, ['未收录/mainColor']],
    [17, ['未收录/mainColor']],
    [2.5, ['未收录/mainColor']],
    ['', ['未收录/mainColor']],
    [undefined, ['未收录/mainColor']],
    ['toString', ['未收录/mainColor']],
  ])('status %p gives %j', (status, expected) => {
    // Status 2.5 looks up the key "2.5", while `''`, `undefined` and `'toString'` become NaN and
    // look up "NaN"; neither key is in the table, so 未收录 results.
    expect(titled(listButtons(order(status)))).toEqual(expected);
  });

  it.each([-2, '-2'])('a summary order (type %p) has none, whatever its status', (type) => {
    // Status 1 alone would give two buttons, so the empty list shows that the type decides first.
    expect(listButtons(order(1, type))).toEqual([]);
  });

  it.each([
    [1, 1, true],
    ['1', '9', true],
    [1, 2, false],
    [1, '2', false],
    [2, 1, false],
    [-1, 1, false],
  ])('status %p and type %p: "取消订单" on the card is %p', (status, type, expected) => {
    expect(canCancelFromCard(order(status, type))).toBe(expected);
  });
});

describe('detail bar by status', () => {
  it.each([
    [1, false, ['取消订单/white', '付款/mainColor']],
    [2, false, ['申请退款/mainColor']],
    [3, false, ['查看物流/white', '确认收货/mainColor']],
    [3, true, ['确认收货/mainColor']],
    [4, false, ['查看物流/white']],
    [4, true, []],
    ['12', false, ['取消退款/mainColor']],
    [15, false, []],
    [16, false, []],
    [-1, false, []],
    [undefined, false, []],
  ])('status %p, digital %p: %j', (status, isVirtual, expected) => {
    // For a digital order, status 4 loses its only button and ends empty, while 3 keeps 确认收货.
    expect(titled(detailButtons(status, isVirtual))).toEqual(expected);
  });
});

describe('line button', () => {
  it.each([
    [4, { is_comment: 0 }, '评价'],
    [4, { is_comment: false }, '评价'],
    [4, { is_comment: 1 }, null],
    [4, { is_comment: true }, null],
    [3, {}, '退款'],
    ['3', { is_comment: 1 }, '退款'],
    [8, { is_returnGoods: 1 }, '取消退货'],
    [9, { is_returnGoods: true }, '取消退货'],
    [9, { is_returnGoods: 0 }, null],
    [12, { is_returnGoods: 1 }, null],
    [2, { is_returnGoods: 1 }, null],
    [1, {}, null],
  ])('status %p with %j: %p', (status, line, expected) => {
    // Status 3 ignores the comment flag; the return flag counts only at 8 and 9, so 12 and 2 give
    // null even with it set.
    expect(lineButton(status, line)).toBe(expected);
  });
});

describe('order kinds and routes', () => {
  it.each([
    [1, false],
    [2, false],
    [-2, false],
    [3, true],
    ['4', true],
    ['3.5', true],
    [9, true],
    [undefined, false],
    ['abc', false],
  ])('type %p is digital: %p', (type, expected) => {
    // `parseInt` cuts '3.5' to 3, which meets the limit; `undefined` and 'abc' give NaN, and `NaN
    // >= 3` is false.
    expect(isDigitalOrder(type)).toBe(expected);
  });

  it.each([
    [-2, null],
    [8, 'GoodsGatherOrderDetail'],
    ['2', 'GroupOrderDetail'],
    [1, 'GoodsOrderDetail'],
    [9, 'GoodsOrderDetail'],
    [undefined, 'GoodsOrderDetail'],
  ])('"查看订单" of type %p opens %p', (type, expected) => {
    expect(detailRouteOf(type)).toBe(expected);
  });

  const LINE = { goods_id: 77, goods_name: '语文', order_goods_id: 5 };
  it.each([
    [1, 'GoodsDetail', 0],
    [2, 'GoodsDetail', 0],
    [3, 'StudyDetail', 0],
    ['4', 'StudyDetail', 1],
    [5, 'StudyDetail', 0],
    [6, 'VIPEnter', 0],
    [9, 'AudioGoodsDetail', 0],
  ])('a line of type %p opens %p with is_com %p', (type, screen, isCom) => {
    // `id` comes from `goods_id` (77), not `order_goods_id` (5); code 4 sets `is_com` even as
    // text.
    expect(goodsRouteOf(type, LINE)).toEqual({ screen, params: { ...LINE, id: 77, is_com: isCom } });
  });

  it.each([7, 8, 10, -2, undefined, 'x'])('a line of type %p opens nothing', (type) => {
    expect(goodsRouteOf(type, LINE)).toBeNull();
  });

  it('an empty line opens nothing', () => {
    // Type 1 does have a screen, so the null comes from the missing `goods_id`.
    expect(goodsRouteOf(1, {})).toBeNull();
  });

  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    ['lines', false],
    [[null, 3], false],
    [[{ goods_id: 1 }], true],
  ])('detailed_list %j counts as one line, real: %p', (list, isReal) => {
    const o = { order_id: 1, detailed_list: list } as unknown as Order;
    // `[null, 3]` has entries but no records, so it yields the same single `{}` as an empty list;
    // only `hasGoodsLine` tells that from a real line.
    expect(orderLines(o)).toHaveLength(1);
    expect(hasGoodsLine(o)).toBe(isReal);
  });

  it.each([
    [3, '已发货'],
    ['-1', '已取消'],
    [99, ''],
    [undefined, ''],
  ])('status %p reads %p', (status, text) => {
    expect(statusText(Common.orderSpec, status)).toBe(text);
  });
});
