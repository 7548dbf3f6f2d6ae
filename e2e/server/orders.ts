// The demo platform's orders: pricing a purchase, placing its orders (one a shop), paying them, and finding them
// again. The order list and detail read the orders from here.
import { EDITION_KEY } from '../../src/common/storeTypes';

import { type DemoGoods, merchants } from './catalogue';
import { appPayReply } from './handlers/pay';
import { type DemoOrder, type DemoOrderLine, OrderStatus } from './orderModel';
import { fail, ok } from './replies';
import { cartState, mineState, orderListState, orderState, payState, shellState } from './state';
import type { Envelope, ServerState } from './types';

export { type DemoOrder, type DemoOrderLine, OrderStatus, ServiceStatus } from './orderModel';

/** One goods item of a purchase and how many. */
export interface PurchaseItem {
  goods: DemoGoods;
  count: number;
}

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

export function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export const isDigitalGoods = (goods: DemoGoods) => goods.goods_type > 1;

const ORDER_TYPE_OF_GOODS: Record<number, number> = { 1: 1, 2: 3, 3: 4, 4: 9 };

export function shopNameOf(shopId: number): string {
  return merchants.find((m) => m.shop_id === shopId)?.shop_name ?? '青檬湾';
}

function freightOf(state: ServerState, shopId: number, items: PurchaseItem[]): number {
  if (items.every((i) => isDigitalGoods(i.goods))) return 0;
  return orderState(state).freightByShop[shopId] ?? 6;
}

/** The purchase's items by shop, in the order the shops first appear. */
function byShop(items: PurchaseItem[]): [number, PurchaseItem[]][] {
  const shops = new Map<number, PurchaseItem[]>();
  for (const item of items) shops.set(item.goods.shop_id, [...(shops.get(item.goods.shop_id) ?? []), item]);
  return [...shops];
}

const lineSum = (items: PurchaseItem[]) => items.reduce((sum, i) => sum + Number(i.goods.sale_price) * i.count, 0);

/** The quote of a purchase: the first record of a quote reply's `data`. */
export function priceOrder(state: ServerState, items: PurchaseItem[]) {
  const shops = byShop(items).map(([shopId, shopItems]) => {
    const goodsSum = lineSum(shopItems);
    const freight = freightOf(state, shopId, shopItems);
    return {
      shop_id: shopId,
      shop_name: shopNameOf(shopId),
      freight_shop: freight,
      sale_price_sum_shop: money(goodsSum),
      actual_shop: money(goodsSum + freight),
      shop_info_detail: shopItems.map((i) => ({
        goods_id: i.goods.goods_id,
        goods_pic: i.goods.pic,
        goods_name: i.goods.goods_name,
        goods_price: i.goods.sale_price,
        goods_num: i.count,
      })),
    };
  });
  const goodsSum = lineSum(items);
  const freightSum = shops.reduce((sum, s) => sum + s.freight_shop, 0);
  return {
    actual: money(goodsSum + freightSum),
    goods_sum: money(goodsSum),
    freight_sum: money(freightSum),
    // Textbooks are sold by school, stage, grade and class.
    school_show: items.some((i) => !isDigitalGoods(i.goods) && i.goods.categoryPath[0] === 1) ? 1 : 0,
    shop_info: shops,
  };
}

/** Why the goods cannot be bought in these numbers, or null. */
export function refusalOf(items: PurchaseItem[]): string | null {
  if (items.length === 0) return '请选择商品';
  for (const { goods, count } of items) {
    if (goods.status === 0) return `${goods.goods_name}已下架`;
    if (!(count >= 1)) return '购买数量错误';
    if (goods.is_notStock_sale === 0 && count > goods.stock) return '库存不足';
  }
  return null;
}

export interface OrderDraft {
  userId: number;
  items: PurchaseItem[];
  /** The delivery address; none for digital content. */
  address: Record<string, unknown> | null;
  remark: string;
  school: Record<string, string>;
}

/** Places the purchase as unpaid orders, one a shop. */
export function placeOrders(state: ServerState, draft: OrderDraft): DemoOrder[] {
  const s = orderState(state);
  const quote = priceOrder(state, draft.items);
  const address = draft.address;
  const placed = byShop(draft.items).map(([shopId, items], index) => {
    const id = s.nextOrderId++;
    const shop = quote.shop_info[index];
    const order: DemoOrder = {
      order_id: id,
      order_no: `QM${20270000000 + id}`,
      user_id: draft.userId,
      order_status: OrderStatus.unpaid,
      order_type: ORDER_TYPE_OF_GOODS[items[0].goods.goods_type] ?? 1,
      actual_amount: shop.actual_shop,
      sale_price_sum: shop.sale_price_sum_shop,
      freight: money(shop.freight_shop),
      TotalNum: items.reduce((n, i) => n + i.count, 0),
      TotalGoodsNum: items.length,
      shop_id: shopId,
      shop_name: shop.shop_name,
      receive_man: String(address?.name ?? ''),
      phone: String(address?.phone ?? ''),
      address: address
        ? [address.province_name, address.city_name, address.area_name, address.ADDRESS].filter(Boolean).join(' ')
        : '',
      remark: draft.remark,
      add_time: now(),
      pay_time: '',
      pay_type: 0,
      pay_ref: '',
      school: { ...draft.school },
      detailed_list: items.map((i, n) => ({
        order_goods_id: id * 100 + n + 1,
        order_id: id,
        goods_id: i.goods.goods_id,
        goods_name: i.goods.goods_name,
        pic: i.goods.pic,
        sale_price: i.goods.sale_price,
        buy_count: i.count,
        [EDITION_KEY]: '',
        is_comment: 0,
        is_returnGoods: 0,
        groupTeamId: 0,
      })),
    };
    return order;
  });
  s.orders.push(...placed);
  return placed;
}

/** The orders' total. */
export const amountOf = (orders: DemoOrder[]) => orders.reduce((sum, o) => sum + Number(o.actual_amount), 0);

/** Marks orders paid. */
export function markPaid(orders: DemoOrder[], payType: number): void {
  for (const order of orders) {
    order.order_status = OrderStatus.toShip;
    order.pay_type = payType;
    order.pay_time = now();
  }
}

/**
 * Takes the payment of unpaid orders: coins from the balance at once (the orders are paid, or the reply is "余额不足"),
 * or WeChat Pay's or Alipay's parameters, under which the orders wait for the payment platform's notice.
 */
export function chargeOrders(state: ServerState, userId: number, orders: DemoOrder[], payType: number): Envelope {
  const amount = Number(amountOf(orders).toFixed(2));
  const s = payState(state);
  if (payType === 3) {
    const balance = s.balances[userId] ?? 0;
    if (balance < amount) {
      refreshCounts(state, userId);
      return fail('余额不足');
    }
    s.balances[userId] = Math.round((balance - amount) * 100) / 100;
    const history = mineState(state).balanceHistory;
    history[userId] = [
      { is_income: -1, exp_type: '余额支付', money: amount, add_time: now() },
      ...(history[userId] ?? []),
    ];
    markPaid(orders, payType);
    refreshCounts(state, userId);
    return ok({ balance: s.balances[userId] });
  }
  const reply = appPayReply(s.wechatAppId, String(payType), amount) as Envelope;
  const data = reply.data as { wxPayPara?: { prepayid: string }; aliPayPara?: string };
  const payRef = data.wxPayPara?.prepayid ?? data.aliPayPara ?? '';
  for (const order of orders) order.pay_ref = payRef;
  refreshCounts(state, userId);
  return reply;
}

/** One of a user's orders by its id (number or text). */
export function orderOf(state: ServerState, userId: number, orderId: unknown): DemoOrder | undefined {
  return orderState(state).orders.find((o) => o.user_id === userId && String(o.order_id) === String(orderId));
}

/** The payment platform's notice that a payment went through: its orders become paid. Returns how many. */
export function notifyPaid(state: ServerState, payRef: string, payType: number): number {
  const orders = orderState(state).orders.filter((o) => o.pay_ref === payRef && o.order_status === OrderStatus.unpaid);
  markPaid(orders, payType);
  return orders.length;
}

/** A user's orders, newest first; with a status only those. */
export function ordersOf(state: ServerState, userId: number, status?: number): DemoOrder[] {
  return orderState(state)
    .orders.filter((o) => o.user_id === userId && (status === undefined || o.order_status === status))
    .reverse();
}

/** The platform's corner counts of a user: cart lines, unpaid and paid orders. */
export function refreshCounts(state: ServerState, userId: number): void {
  const badge = shellState(state).badge;
  badge.cart_num = (cartState(state).carts[userId] ?? []).filter((l) => l.shopId === 0).length;
  badge.unPayment_num = ordersOf(state, userId, OrderStatus.unpaid).length;
  badge.unDeliver_num = ordersOf(state, userId, OrderStatus.toShip).length;
  badge.unReceiving_num = ordersOf(state, userId, OrderStatus.shipped).length;
  badge.unEvaluate_num = ordersOf(state, userId, OrderStatus.received).length;
}

/** Puts the demo orders of every status and type on the platform, listed after those placed so far. */
export function seedOrders(state: ServerState): DemoOrder[] {
  const seeds = orderListState(state).orderSeeds;
  orderState(state).orders.unshift(...seeds);
  refreshCounts(state, 1);
  return seeds;
}

/** A user's order line by its id, with its order. */
export function orderLineOf(
  state: ServerState,
  userId: number,
  orderGoodsId: unknown,
): { order: DemoOrder; line: DemoOrderLine } | undefined {
  for (const order of orderState(state).orders) {
    if (order.user_id !== userId) continue;
    const line = order.detailed_list.find((l) => l.order_goods_id === Number(orderGoodsId));
    if (line) return { order, line };
  }
  return undefined;
}
