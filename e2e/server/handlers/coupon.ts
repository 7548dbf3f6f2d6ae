/*
 * Serves the coupon zones: their goods and videos, claiming and listing coupons, and a checkout
 * that can use one coupon. Both checkout handlers go through `quoteWithCoupon`, which reads the
 * order from the request, prices it, checks the coupon and takes its amount off, so confirm and
 * submit apply the same rules. Submit then places the orders, writes the discounted amount, marks
 * the coupon used and charges, in that order. Helpers return either their result or a refusal
 * envelope, and callers tell them apart by the `code` field.
 */
import { chargeOrders, isDigitalGoods, placeOrders, priceOrder, type PurchaseItem } from '../orders';
import { fail, ok, paged, tokenFail } from '../replies';
import { couponState, payState } from '../state';
import type { DemoCouponOffer, DemoUserCoupon } from '../state/coupon';
import type { Envelope, Handler, HandlerContext } from '../types';

/**
 * Rounds to cents and returns text with two decimals: 12.5 becomes "12.50".
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

const RULE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>活动规则</title></head>
<body><h3>现金券活动规则</h3><p>每位用户每张券限领一次；下单时每单可使用一张。</p></body></html>`;

/** Pages the rule rows point at, served under /__pages/. */
export const couponPages: Record<string, string> = { 'coupon-rule.html': RULE_PAGE };

function offerOf(ctx: HandlerContext, id: number): DemoCouponOffer | undefined {
  return couponState(ctx.state).couponOffers.find((o) => o.id === id);
}

/** A user's coupon as the user's lists send it: the offer's fields under the coupon's own id. */
function userCouponRow(ctx: HandlerContext, coupon: DemoUserCoupon) {
  // A user's coupon holds just the offer's id, so the terms are looked up at each listing. If the
  // offer is gone, its fields are undefined and the row still goes out.
  const o = offerOf(ctx, coupon.offer_id);
  return {
    id: coupon.id,
    amount: o?.amount,
    meet_amount: o?.meet_amount,
    valid_date_begin: o?.valid_date_begin,
    valid_date_end: o?.valid_date_end,
    remarks: o?.remarks,
    state: coupon.state,
    business_id: o?.seller,
  };
}

/**
 * Must not gain a field named `code`: `quoteWithCoupon` takes any result with that key for a
 * refusal.
 */
interface ZoneOrder {
  items: PurchaseItem[];
  seller: number;
}

/** The goods or videos a zone order's `json` names, from the seller's zone. */
function zoneOrderOf(ctx: HandlerContext): ZoneOrder | Envelope {
  let data: {
    goods?: { goods_id: unknown; goods_count: unknown }[];
    video?: { id: unknown; count: unknown }[];
    seller?: unknown;
  };
  // A missing `json` becomes '', which `JSON.parse` rejects, so it is refused here. Valid JSON
  // without `data` passes as an empty order and is refused further down for having no items.
  try {
    data = JSON.parse(ctx.req.query.json ?? '').data ?? {};
  } catch {
    return fail('订单数据错误');
  }
  const seller = Number(data.seller);
  const c = couponState(ctx.state);
  // Each line carries the list it must be found in, so a goods id can't match a video, nor goods
  // from another seller's zone. An unknown seller gets empty lists, and its lines are then
  // refused.
  const lines = [
    ...(data.goods ?? []).map((g) => ({ id: g.goods_id, count: g.goods_count, list: c.zoneGoods[seller] ?? [] })),
    ...(data.video ?? []).map((v) => ({ id: v.id, count: v.count, list: c.zoneVideos[seller] ?? [] })),
  ];
  const items: PurchaseItem[] = [];
  for (const line of lines) {
    const goods = line.list.find((g) => g.goods_id === Number(line.id));
    const count = Number(line.count);
    // Written as `!(count >= 1)` so that NaN is refused too; `count < 1` would let it through.
    if (!goods || !(count >= 1)) return fail('请选择商品');
    items.push({ goods, count });
  }
  if (items.length === 0) return fail('请选择商品');
  // The set holds true, false or both; two values mean physical and digital goods are mixed.
  if (new Set(items.map((i) => isDigitalGoods(i.goods))).size > 1) return fail('实物订单和视频订单请不能同时结算！');
  return { items, seller };
}

/** The user's unused coupon the request names for this order, none for "null" or nothing, or the refusal. */
function couponFor(ctx: HandlerContext, order: ZoneOrder, goodsSum: number): DemoUserCoupon | null | Envelope {
  const raw = ctx.req.query.user_coupon_id;
  if (raw === undefined || raw === '' || raw === 'null') return null;
  // Matching on the user as well as the id keeps one user from spending another's coupon.
  const coupon = couponState(ctx.state).userCoupons.find((u) => u.user_id === ctx.userId && String(u.id) === raw);
  const o = coupon && offerOf(ctx, coupon.offer_id);
  // The coupon must be unused (state 0), from the order's seller, and its threshold reached. The
  // threshold is inclusive: with a `meet_amount` of 100, a goods sum of 100 passes and 99.99 does
  // not.
  if (!coupon || !o || coupon.state !== 0 || o.seller !== order.seller || goodsSum < o.meet_amount) {
    return fail('该优惠券不可用');
  }
  return coupon;
}

/** The zone order priced, with the coupon's amount taken off what is paid. */
function quoteWithCoupon(
  ctx: HandlerContext,
): { order: ZoneOrder; coupon: DemoUserCoupon | null; quote: ReturnType<typeof priceOrder> } | Envelope {
  const order = zoneOrderOf(ctx);
  if ('code' in order) return order;
  const quote = priceOrder(ctx.state, order.items);
  // The threshold is judged on the goods sum, while the discount comes off `actual`.
  const coupon = couponFor(ctx, order, Number(quote.goods_sum));
  // The null test must come first, because `in` throws on null.
  if (coupon && 'code' in coupon) return coupon;
  const discount = coupon ? (offerOf(ctx, coupon.offer_id)?.amount ?? 0) : 0;
  // The amount to pay stops at zero: 120.00 less 20 gives "100.00", and 30.00 less 50 gives
  // "0.00". The quote is copied, so its other fields stay as priced.
  return { order, coupon, quote: { ...quote, actual: money(Math.max(0, Number(quote.actual) - discount)) } };
}

/** The coupon zones, claims, the coupon checkout and the user's coupons. */
export const couponHandlers: Record<string, Handler> = {
  'qmw/Coupon/GetShopList': ({ req, state }) =>
    paged(couponState(state).couponShops, req.query.pageIndex, req.query.pageSize),
  'qmw/Coupon/GetCouponRule': () => ok({ url: '__pages/coupon-rule.html' }),
  'qmw/Coupon/Goodslist': ({ req, state }) => {
    const c = couponState(state);
    const seller = Number(req.query.sellerId);
    const keyword = req.query.keyword ?? '';
    const rows = (c.zoneGoods[seller] ?? [])
      .filter((g) => g.goods_name.includes(keyword))
      .map(({ goods_id, goods_name, pic, market_price, sale_price }) => ({
        goods_id,
        goods_name,
        pic,
        market_price,
        sale_price,
      }));
    const reply = paged(rows, req.query.pageIndex, req.query.pageSize);
    const pic = c.zoneBanner[seller];
    // The banner is put beside the page's own fields, and the key is left out when the seller has
    // none.
    return pic ? { ...reply, data: { ...(reply.data as object), pic } } : reply;
  },
  'qmw/Coupon/Videolist': ({ req, state }) => {
    const c = couponState(state);
    const seller = Number(req.query.sellerId);
    const keyword = req.query.keyword ?? '';
    // Videos go out under other field names than goods, with the price as a number instead of the
    // stored value.
    const rows = (c.zoneVideos[seller] ?? [])
      .filter((g) => g.goods_name.includes(keyword))
      .map((g) => ({ id: g.goods_id, name: g.goods_name, pic: g.pic, price: Number(g.sale_price), is_com: 0 }));
    const reply = paged(rows, req.query.pageIndex, req.query.pageSize);
    const pic = c.zoneBanner[seller];
    return pic ? { ...reply, data: { ...(reply.data as object), pic } } : reply;
  },
  'qmw/Coupon/CanReceiveCoupon': (ctx) => {
    const { req, state, userId } = ctx;
    const c = couponState(state);
    // The offers this user has claimed, used or not. The rows below send 2 for these and 0 for the
    // rest, which is a different scale from a user coupon's own `state`.
    const held = new Set(c.userCoupons.filter((u) => u.user_id === userId).map((u) => u.offer_id));
    const rows = c.couponOffers
      .filter((o) => o.seller === Number(req.query.sellerId))
      .map(({ seller: _seller, ...o }) => ({ ...o, state: held.has(o.id) ? 2 : 0 }));
    return paged(rows, req.query.pageIndex, req.query.pageSize);
  },
  'qmw/Coupon/ReceiveCoupon': (ctx) => {
    if (!ctx.userId) return tokenFail();
    const c = couponState(ctx.state);
    const o = offerOf(ctx, Number(ctx.req.query.couponId));
    if (!o) return fail('优惠券不存在');
    // One claim per user and offer. A used coupon still counts, since checkout changes its state
    // and keeps the record.
    if (c.userCoupons.some((u) => u.user_id === ctx.userId && u.offer_id === o.id)) return fail('您已领取过该优惠券');
    c.userCoupons.push({ id: c.nextUserCouponId++, user_id: ctx.userId, offer_id: o.id, state: 0 });
    return ok(null);
  },
  'qmw/Coupon/MyCoupon': (ctx) => {
    const { req, state, userId } = ctx;
    if (!userId) return tokenFail();
    const seller = Number(req.query.sellerId ?? 0);
    // With a seller given, coupons whose threshold is above the payment are hidden: a payment of
    // 80 drops a `meet_amount` of 100. The Infinity default lets any numeric threshold pass when
    // no payment is sent.
    const payment = Number(req.query.payment ?? Infinity);
    const rows = couponState(state)
      .userCoupons.filter((u) => u.user_id === userId && u.state === Number(req.query.state))
      .map((u) => userCouponRow(ctx, u))
      // The coupon picker asks for one seller and amount.
      .filter((row) => !seller || (row.business_id === seller && payment >= Number(row.meet_amount)));
    return paged(rows, req.query.pageIndex, req.query.pageSize);
  },
  'qmw/Coupon/DeleteCoupon': (ctx) => {
    if (!ctx.userId) return tokenFail();
    const c = couponState(ctx.state);
    const at = c.userCoupons.findIndex((u) => u.user_id === ctx.userId && String(u.id) === ctx.req.query.couponId);
    if (at < 0) return fail('优惠券不存在');
    c.userCoupons.splice(at, 1);
    return ok(null);
  },
  'qmw/Coupon/GetCouponOrderConfirm': (ctx) => {
    if (!ctx.userId) return tokenFail();
    const priced = quoteWithCoupon(ctx);
    // Confirming just quotes: no order is placed and the coupon stays unused.
    return 'code' in priced ? priced : ok([priced.quote]);
  },
  'qmw/Coupon/CouponOrderSubmit': (ctx) => {
    const { req, state, userId } = ctx;
    if (!userId) return tokenFail();
    // Priced again from this request, so submit doesn't depend on an earlier confirm.
    const priced = quoteWithCoupon(ctx);
    if ('code' in priced) return priced;
    const payType = Number(req.query.payType);
    if (![1, 2, 3].includes(payType)) return fail('支付方式错误');
    // Mixed orders were refused earlier, so this is false just for physical goods, which need an
    // address. It is looked up among the user's own addresses.
    const isDigital = priced.order.items.every((i) => isDigitalGoods(i.goods));
    const address = (payState(state).addresses[userId] ?? []).find((a) => String(a.id) === req.query.addressId);
    if (!isDigital && !address) return fail('请选择收货地址');
    const orders = placeOrders(state, {
      userId,
      items: priced.order.items,
      address: address ?? null,
      remark: req.query.remark ?? '',
      school: {},
    });
    // One seller a zone: its one order carries the discount.
    orders[0].actual_amount = priced.quote.actual;
    // `couponFor` returned the stored coupon, so this marks it used in the state; from here
    // `couponFor` refuses it and `MyCoupon` lists it under state 1.
    if (priced.coupon) priced.coupon.state = 1;
    return chargeOrders(state, userId, orders, payType);
  },
};
