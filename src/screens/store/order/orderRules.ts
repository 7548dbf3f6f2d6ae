import { Common } from '../../../common/Common';
import { flagIsSet } from '../../../common/flags';
import type { RouteName } from '../../../common/ParamList';
import type { Order, OrderGoodsLine } from '../../../common/storeTypes';
import { textOf } from '../storeRules';
import { TypeUtil } from '../../../tools/TypeUtil';

/** What the order buttons and texts are named; the name is also the action a press runs. */
export type OrderAction =
  | '取消订单'
  | '付款'
  | '确认收货'
  | '查看物流'
  | '评价'
  | '查看订单'
  | '拼团详情'
  | '申请退款'
  | '取消退款'
  | '取消退货'
  | '退款'
  | '未收录';

/** A capsule of an order: its name and look (`white` outlined grey, `mainColor` filled). */
export interface OrderButton {
  title: OrderAction;
  type: 'white' | 'mainColor';
}

/** A status tab of an order list: its name and the `status` it asks the server for. */
export interface OrderTab {
  name: string;
  status: number;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { name: '全部', status: 0 },
  { name: '待付款', status: 1 },
  { name: '待发货', status: 2 },
  { name: '已发货', status: 3 },
  { name: '待评价', status: 4 },
];

/** Order type codes that change behaviour. */
export const OrderType = { summary: -2, group: 2, combinedVideo: 4, purchasing: 8 } as const;

/** The numeric value of an order code ("3" is 3); NaN for a missing or non-numeric one. */
export function orderCode(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** Types 3 and above (by their whole number) are digital: amounts in coins, paid in coins only. */
export function isDigitalOrder(orderType: unknown): boolean {
  return parseInt(textOf(orderType), 10) >= 3;
}

/** The entry of a status table for a code; empty for a code not in it. */
export function statusText(table: Readonly<Record<string, string | undefined>>, status: unknown): string {
  const code = orderCode(status);
  return Number.isNaN(code) ? '' : (table[String(code)] ?? '');
}

const white = (title: OrderAction): OrderButton => ({ title, type: 'white' });
const filled = (title: OrderAction): OrderButton => ({ title, type: 'mainColor' });

const VIEW_ONLY = [white('查看订单')];

/** The card buttons of the order lists by `order_status`. */
const LIST_BUTTONS: Readonly<Record<string, readonly OrderButton[]>> = {
  [-2]: VIEW_ONLY,
  [-1]: VIEW_ONLY,
  1: [white('查看订单'), filled('付款')],
  2: VIEW_ONLY,
  3: [white('查看订单'), white('查看物流'), filled('确认收货')],
  4: [white('查看订单'), filled('评价')],
  ...Object.fromEntries([5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((code) => [code, VIEW_ONLY])),
  15: [filled('查看订单')],
  16: [filled('查看订单')],
};

const UNLISTED = [filled('未收录')];

/** The buttons of an order's card: none for a summary order, "未收录" for a status not in the table. */
export function listButtons(order: Order): readonly OrderButton[] {
  if (orderCode(order.order_type) === OrderType.summary) return [];
  return LIST_BUTTONS[String(orderCode(order.order_status))] ?? UNLISTED;
}

/** Unpaid orders may be cancelled from their card, except group orders. */
export function canCancelFromCard(order: Order): boolean {
  return orderCode(order.order_status) === 1 && orderCode(order.order_type) !== OrderType.group;
}

/** The bottom bar of the order detail by `order_status`. */
const DETAIL_BUTTONS: Readonly<Record<string, readonly OrderButton[]>> = {
  1: [white('取消订单'), filled('付款')],
  2: [filled('申请退款')],
  3: [white('查看物流'), filled('确认收货')],
  4: [white('查看物流')],
  12: [filled('取消退款')],
};

/** The detail's bottom bar: digital orders ship nothing, so they lose "查看物流". */
export function detailButtons(status: unknown, isVirtual: boolean): readonly OrderButton[] {
  const buttons = DETAIL_BUTTONS[String(orderCode(status))] ?? [];
  return isVirtual ? buttons.filter((b) => b.title !== '查看物流') : buttons;
}

/** The button of one goods line of a detail, or null. */
export function lineButton(status: unknown, line: OrderGoodsLine): OrderAction | null {
  const code = orderCode(status);
  if (code === 4 && !flagIsSet(line.is_comment)) return '评价';
  if (code === 3) return '退款';
  if (flagIsSet(line.is_returnGoods) && (code === 8 || code === 9)) return '取消退货';
  return null;
}

/** The goods lines as shown: a missing or empty list gives one empty line. */
export function orderLines(order: Order | null | undefined): OrderGoodsLine[] {
  const lines = TypeUtil.recordsOf<OrderGoodsLine>(order?.detailed_list);
  return lines.length > 0 ? lines : [{}];
}

/** True when the order holds at least one real goods line. */
export function hasGoodsLine(order: Order | null | undefined): boolean {
  return TypeUtil.recordsOf(order?.detailed_list).length > 0;
}

/** The detail screen an order opens by its type; none for a summary order. */
export function detailRouteOf(orderType: unknown): RouteName | null {
  switch (orderCode(orderType)) {
    case OrderType.summary:
      return null;
    case OrderType.purchasing:
      return 'GoodsGatherOrderDetail';
    case OrderType.group:
      return 'GroupOrderDetail';
    default:
      return 'GoodsOrderDetail';
  }
}

/** Where a tap on a goods line leads by the order's type: the line with `id` and `is_com`; null for no screen. */
export function goodsRouteOf(
  orderType: unknown,
  line: OrderGoodsLine,
): { screen: RouteName; params: Record<string, unknown> } | null {
  const code = orderCode(orderType);
  const screen = Number.isNaN(code) ? '' : (Common.orderType[String(code)]?.screen ?? '');
  // An empty line has no goods to open.
  if (!screen || line.goods_id === undefined || line.goods_id === null || line.goods_id === '') return null;
  return { screen, params: { ...line, id: line.goods_id, is_com: code === OrderType.combinedVideo ? 1 : 0 } };
}

/** The amount to pay as a number; NaN when the order carries none that reads as one. */
export function payAmount(order: Order): number {
  return parseFloat(textOf(order.actual_amount));
}
