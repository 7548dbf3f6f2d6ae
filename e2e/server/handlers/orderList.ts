import { chargeOrders, type DemoOrder, OrderStatus, orderOf, ordersOf, refreshCounts } from '../orders';
import { fail, ok, paged, tokenFail } from '../replies';
import type { Envelope, Handler, HandlerContext } from '../types';

// The list's status 5 asks for the purchasing orders (type 8).
const PURCHASING_STATUS = 5;
const PURCHASING_TYPE = 8;

function listOf({ req, state, userId }: HandlerContext & { userId: number }): DemoOrder[] {
  const status = Number(req.query.status ?? 0);
  const orders = ordersOf(state, userId);
  if (status === PURCHASING_STATUS) return orders.filter((o) => o.order_type === PURCHASING_TYPE);
  return status === 0 ? orders : orders.filter((o) => o.order_status === status);
}

/** The order a request names when it belongs to the user and has the status the step needs. */
function orderIn(ctx: HandlerContext, status: number): DemoOrder | Envelope {
  if (!ctx.userId) return tokenFail();
  const order = orderOf(ctx.state, ctx.userId, ctx.req.query.orderId);
  if (!order) return fail('订单不存在');
  return order.order_status === status ? order : fail('订单状态已改变，请刷新后重试');
}

const isOrder = (found: DemoOrder | Envelope): found is DemoOrder => 'order_id' in found;

/** Moves the order a request names from one status to the next. */
function step(from: number, to: number): Handler {
  return (ctx) => {
    const order = orderIn(ctx, from);
    if (!isOrder(order)) return order;
    order.order_status = to;
    refreshCounts(ctx.state, order.user_id);
    return ok(null);
  };
}

/** The user's orders by status tab, one order, and what the user does to an order: cancel, receive, pay. */
export const orderListHandlers: Record<string, Handler> = {
  'qmw/order/GetMyOrderList': (ctx) => {
    const { req, userId } = ctx;
    if (!userId) return tokenFail();
    return paged(listOf({ ...ctx, userId }), req.query.pageIndex, req.query.pageSize);
  },
  'qmw/order/GetMyOrderDetail': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const order = orderOf(state, userId, req.query.orderId);
    // The platform grants no reductions.
    return order ? ok({ discount: '0.00', ...order }) : fail('订单不存在');
  },
  'qmw/order/CancelOrder': step(OrderStatus.unpaid, OrderStatus.cancelled),
  'qmw/order/ConfirmReceipt': step(OrderStatus.shipped, OrderStatus.received),
  'qmw/Pay/PayOrder': (ctx) => {
    const order = orderIn(ctx, OrderStatus.unpaid);
    if (!isOrder(order)) return order;
    const payType = Number(ctx.req.query.payType);
    if (![1, 2, 3].includes(payType)) return fail('支付方式错误');
    return chargeOrders(ctx.state, order.user_id, [order], payType);
  },
};
