import { type DemoOrder, LaterStatus, now, OrderStatus, orderLineOf, orderOf, refreshCounts } from '../orders';
import { fail, ok, paged, tokenFail } from '../replies';
import { detailState, serviceState, shellState } from '../state';
import { type AfterSaleRecord, demoParcel } from '../state/service';
import type { Handler, ServerState } from '../types';

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** Ships an order: it is on its way, with a parcel to track. */
export function shipOrder(state: ServerState, order: DemoOrder): DemoOrder {
  order.order_status = LaterStatus.shipped;
  serviceState(state).parcels[order.order_id] = demoParcel(order.user_id, `SF${1400000000000 + order.order_id}`);
  return order;
}

const recordsOf = (state: ServerState, userId: number) =>
  serviceState(state).afterSales.filter((r) => r.userId === userId);

/** The corner counts, with the applications standing as the after-sale count. */
function recount(state: ServerState, userId: number): void {
  refreshCounts(state, userId);
  shellState(state).badge.afterSale_num = recordsOf(state, userId).length;
}

/** The rows of the after-sale list: each line an application stands for, newest application first. */
function afterSaleRows(state: ServerState, userId: number) {
  return recordsOf(state, userId)
    .reverse()
    .flatMap((record) => {
      const order = orderOf(state, userId, record.order_id);
      if (!order) return [];
      return order.detailed_list
        .filter((line) => record.order_goods_ids.includes(line.order_goods_id))
        .map((line) => {
          const number = record.kind === 'return' ? record.num : line.buy_count;
          return {
            order_goods_id: line.order_goods_id,
            order_id: order.order_id,
            order_type: order.order_type,
            shop_name: order.shop_name,
            order_status: order.order_status,
            pic: line.pic,
            goods_name: line.goods_name,
            number,
            amount: money(Number(line.sale_price) * number),
          };
        });
    });
}

function apply(state: ServerState, record: AfterSaleRecord, order: DemoOrder, status: number) {
  serviceState(state).afterSales.push(record);
  order.order_status = status;
  recount(state, record.userId);
  return ok(null);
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
    if (recordsOf(state, userId).some((r) => r.order_id === order.order_id)) return fail('该订单已申请售后');
    if (order.order_status !== OrderStatus.toShip) return fail('该订单不能申请退款');
    if (!req.query.content) return fail('请填写退款原因');
    const record: AfterSaleRecord = {
      kind: 'refund',
      userId,
      order_id: order.order_id,
      order_goods_ids: order.detailed_list.map((l) => l.order_goods_id),
      num: order.TotalNum,
      content: req.query.content,
      statusBefore: order.order_status,
    };
    return apply(state, record, order, LaterStatus.refunding);
  },
  'qmw/order/ReturnGoods': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const found = orderLineOf(state, userId, req.query.orderGoodsId);
    if (!found || found.order.order_id !== Number(req.query.orderId)) return fail('订单商品不存在');
    const { order, line } = found;
    if (line.is_returnGoods) return fail('该商品已申请退货');
    if (order.order_status !== LaterStatus.shipped) return fail('该订单不能申请退货');
    const num = Number(req.query.num);
    if (!Number.isInteger(num) || num < 1 || num > line.buy_count) return fail('退货数量错误');
    if (!req.query.content) return fail('请填写退货原因');
    line.is_returnGoods = 1;
    const record: AfterSaleRecord = {
      kind: 'return',
      userId,
      order_id: order.order_id,
      order_goods_ids: [line.order_goods_id],
      num,
      content: req.query.content,
      statusBefore: order.order_status,
    };
    return apply(state, record, order, LaterStatus.returning);
  },
  'qmw/order/CancelReturnOrder': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const s = serviceState(state);
    const id = Number(req.query.orderGoodsId);
    const record = s.afterSales.find((r) => r.userId === userId && r.order_goods_ids.includes(id));
    const order = record && orderOf(state, userId, record.order_id);
    if (!record || !order) return fail('售后申请不存在');
    s.afterSales = s.afterSales.filter((r) => r !== record);
    for (const line of order.detailed_list)
      if (record.order_goods_ids.includes(line.order_goods_id)) line.is_returnGoods = 0;
    if (!s.afterSales.some((r) => r.order_id === order.order_id)) order.order_status = record.statusBefore;
    recount(state, userId);
    return ok(null);
  },
  'qmw/order/SeeLogistics': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const parcel = serviceState(state).parcels[Number(req.query.orderId)];
    if (!parcel || parcel.userId !== userId) return ok({ status: '201', message: '暂无物流信息' });
    const { userId: _owner, ...tracking } = parcel;
    return ok({ status: '200', ...tracking });
  },
  'qmw/order/Comment': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const found = orderLineOf(state, userId, req.query.orderGoodsId);
    if (!found || found.order.order_id !== Number(req.query.orderId)) return fail('订单商品不存在');
    const { order, line } = found;
    if (line.is_comment) return fail('该商品已评价');
    if (order.order_status !== LaterStatus.received) return fail('该订单暂不能评价');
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
    if (order.detailed_list.every((l) => l.is_comment)) order.order_status = LaterStatus.evaluated;
    return ok(null);
  },
};
