import {
  type DemoOrder,
  type DemoOrderLine,
  now,
  OrderStatus,
  orderLineOf,
  orderOf,
  ordersOf,
  refreshCounts,
  ServiceStatus,
} from '../orders';
import { fail, ok, paged, tokenFail } from '../replies';
import { detailState, serviceState, shellState } from '../state';
import { type AfterSaleRecord, demoParcel } from '../state/service';
import type { Handler, ServerState } from '../types';

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

// Statuses of an order under refund (the whole order) or return (its returned lines), standing or settled.
const REFUND_STATUSES: readonly number[] = [10, 11, ServiceStatus.refunding];
const RETURN_STATUSES: readonly number[] = [7, 8, ServiceStatus.returning];

// Statuses of an order that has left the warehouse.
const SENT_STATUSES: readonly number[] = [OrderStatus.shipped, OrderStatus.received, ServiceStatus.evaluated, 7, 8, 9];

/** Ships an order: it is on its way, with a parcel to track. */
export function shipOrder(order: DemoOrder): DemoOrder {
  order.order_status = OrderStatus.shipped;
  return order;
}

/** The parcel of one of a user's orders: one of the platform's own, else one for every order sent. */
function parcelOf(state: ServerState, userId: number, orderId: unknown) {
  const parcel = serviceState(state).parcels[Number(orderId)];
  if (parcel) return parcel.userId === userId ? parcel : undefined;
  const order = orderOf(state, userId, orderId);
  return order && SENT_STATUSES.includes(order.order_status)
    ? demoParcel(userId, `SF${1400000000000 + order.order_id}`)
    : undefined;
}

/** The lines of an order that are under refund or return, with how many items each concerns. */
function serviceLines(state: ServerState, order: DemoOrder): [DemoOrderLine, number][] {
  if (REFUND_STATUSES.includes(order.order_status)) return order.detailed_list.map((l) => [l, l.buy_count]);
  if (!RETURN_STATUSES.includes(order.order_status)) return [];
  const records = serviceState(state).afterSales;
  return order.detailed_list
    .filter((l) => l.is_returnGoods)
    .map((l) => [l, records.find((r) => r.order_goods_id === l.order_goods_id)?.num ?? l.buy_count]);
}

/** The rows of the after-sale list: every line under refund or return, newest order first. */
function afterSaleRows(state: ServerState, userId: number) {
  return ordersOf(state, userId).flatMap((order) =>
    serviceLines(state, order).map(([line, number]) => ({
      order_goods_id: line.order_goods_id,
      order_id: order.order_id,
      order_type: order.order_type,
      shop_name: order.shop_name,
      order_status: order.order_status,
      pic: line.pic,
      goods_name: line.goods_name,
      number,
      amount: money(Number(line.sale_price) * number),
    })),
  );
}

/** The corner counts, with the lines under refund or return as the after-sale count. */
function recount(state: ServerState, userId: number): void {
  refreshCounts(state, userId);
  shellState(state).badge.afterSale_num = afterSaleRows(state, userId).length;
}

function apply(state: ServerState, record: AfterSaleRecord, order: DemoOrder, status: number) {
  serviceState(state).afterSales.push(record);
  order.order_status = status;
  recount(state, record.userId);
  return ok(null);
}

/** Withdraws the refund of an order or the return of one of its lines; the order goes back to where it stood. */
function withdraw(state: ServerState, order: DemoOrder, line: DemoOrderLine): boolean {
  const s = serviceState(state);
  if (order.order_status === ServiceStatus.refunding) {
    s.afterSales = s.afterSales.filter((r) => r.order_id !== order.order_id);
    order.order_status = OrderStatus.toShip;
    return true;
  }
  if (!line.is_returnGoods || !([8, ServiceStatus.returning] as number[]).includes(order.order_status)) return false;
  line.is_returnGoods = 0;
  s.afterSales = s.afterSales.filter((r) => r.order_goods_id !== line.order_goods_id);
  if (!order.detailed_list.some((l) => l.is_returnGoods)) order.order_status = OrderStatus.shipped;
  return true;
}

/** The after-sale list, refund and return applications and their withdrawal, parcels and evaluations. */
export const serviceHandlers: Record<string, Handler> = {
  'qmw/order/GetReturnGoodsList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    // The demo micro-shops sell nothing of their own.
    const rows = Number(req.query.shopId ?? 0) === 0 ? afterSaleRows(state, userId) : [];
    return paged(rows, req.query.pageIndex, req.query.pageSize);
  },
  'qmw/order/Refund': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const order = orderOf(state, userId, req.query.orderId);
    if (!order) return fail('订单不存在');
    if (order.order_status === ServiceStatus.refunding) return fail('该订单已申请退款');
    if (order.order_status !== OrderStatus.toShip) return fail('该订单不能申请退款');
    if (!req.query.content) return fail('请填写退款原因');
    const record = { userId, order_id: order.order_id, content: req.query.content };
    return apply(state, record, order, ServiceStatus.refunding);
  },
  'qmw/order/ReturnGoods': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const found = orderLineOf(state, userId, req.query.orderGoodsId);
    if (!found || found.order.order_id !== Number(req.query.orderId)) return fail('订单商品不存在');
    const { order, line } = found;
    if (line.is_returnGoods) return fail('该商品已申请退货');
    if (order.order_status !== OrderStatus.shipped) return fail('该订单不能申请退货');
    const num = Number(req.query.num);
    if (!Number.isInteger(num) || num < 1 || num > line.buy_count) return fail('退货数量错误');
    if (!req.query.content) return fail('请填写退货原因');
    line.is_returnGoods = 1;
    const record = {
      userId,
      order_id: order.order_id,
      order_goods_id: line.order_goods_id,
      num,
      content: req.query.content,
    };
    return apply(state, record, order, ServiceStatus.returning);
  },
  'qmw/order/CancelReturnOrder': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const found = orderLineOf(state, userId, req.query.orderGoodsId);
    if (!found || !withdraw(state, found.order, found.line)) return fail('售后申请不存在');
    recount(state, userId);
    return ok(null);
  },
  'qmw/order/SeeLogistics': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const parcel = parcelOf(state, userId, req.query.orderId);
    if (!parcel) return ok({ status: '201', message: '暂无物流信息' });
    const { userId: _owner, ...tracking } = parcel;
    return ok({ status: '200', ...tracking });
  },
  'qmw/order/Comment': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const found = orderLineOf(state, userId, req.query.orderGoodsId);
    if (!found || found.order.order_id !== Number(req.query.orderId)) return fail('订单商品不存在');
    const { order, line } = found;
    if (line.is_comment) return fail('该商品已评价');
    if (order.order_status !== OrderStatus.received) return fail('该订单暂不能评价');
    line.is_comment = 1;
    const comments = detailState(state).comments;
    comments[line.goods_id] = [
      {
        head_portrait: '',
        Nickname: String(state.users[userId]?.nickName ?? ''),
        comment_time: now(),
        comment_content: req.query.content ?? '',
      },
      ...(comments[line.goods_id] ?? []),
    ];
    if (order.detailed_list.every((l) => l.is_comment)) order.order_status = ServiceStatus.evaluated;
    return ok(null);
  },
};
