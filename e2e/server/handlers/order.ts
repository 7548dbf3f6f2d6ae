/*
 * Turns a buy-now or cart request into purchase items, checks them, then quotes a price or places
 * and charges the orders. Each step returns either its items or a failure envelope, and
 * Array.isArray tells the two apart, so the first failure becomes the reply. Both purchase paths
 * end in placeAndPay, which does its own checks before it places anything.
 */
import { chargeOrders, isDigitalGoods, placeOrders, priceOrder, type PurchaseItem, refusalOf } from '../orders';
import { fail, ok, tokenFail } from '../replies';
import { orderState, payState } from '../state';
import type { Envelope, HandlerContext, Handler } from '../types';
import { cartLinesById, removeCartLines } from './cart';
import { liveGoods } from './detail';

const SCHOOL_KEYS = ['schoolId', 'studyid', 'gradeId', 'classId'] as const;

/**
 * Empty parts are removed before the conversion, since Number('') would yield an id of 0: '3,,5'
 * gives [3, 5].
 */
const idList = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .filter((id) => id !== '')
    .map(Number);

/** The goods of a buy-now request: one item, or the ids of a bundle with their counts. */
function buyNowItems({ req, state }: HandlerContext): PurchaseItem[] | Envelope {
  const ids = idList(req.query.goodsId);
  const counts = req.query.freeShipping_num ? idList(req.query.freeShipping_num) : null;
  const items: PurchaseItem[] = [];
  for (const [i, id] of ids.entries()) {
    const goods = liveGoods(state, id);
    if (!goods) return fail('商品不存在');
    // With a count list, each item takes the count at its position, or 1 when the list is too
    // short: goodsId '3,5' with counts '2' gives 2 and 1. Without a list, a bundle takes one of
    // each and a single item takes num.
    items.push({ goods, count: counts ? (counts[i] ?? 1) : ids.length > 1 ? 1 : Number(req.query.num) });
  }
  return items;
}

/** The goods of a cart request's lines. */
function cartItems({ req, state, userId }: HandlerContext): PurchaseItem[] | Envelope {
  const ids = idList(req.query.ids);
  const lines = cartLinesById(state, userId ?? 0, ids);
  // One id without a line refuses the whole request, so a cart is never bought in part.
  if (ids.length === 0 || lines.length !== ids.length) return fail('购物车商品不存在');
  const items: PurchaseItem[] = [];
  for (const line of lines) {
    const goods = liveGoods(state, line.goods_id);
    if (!goods) return fail('商品不存在');
    items.push({ goods, count: line.goods_cart_counts });
  }
  return items;
}

/** Why the purchase cannot go on, or null. */
function checked(items: PurchaseItem[] | Envelope): PurchaseItem[] | Envelope {
  if (!Array.isArray(items)) return items;
  const refusal = refusalOf(items);
  if (refusal) return fail(refusal);
  // The set holds at most true and false, so a size of two means digital and physical goods are
  // mixed.
  if (new Set(items.map((i) => isDigitalGoods(i.goods))).size > 1) return fail('实物订单和视频订单请不能同时结算！');
  return items;
}

/**
 * Places the purchase's orders and answers with their payment: WeChat Pay's or Alipay's parameters (the orders stay
 * unpaid until the payment platform reports them paid), or coins taken from the balance at once.
 */
function placeAndPay(ctx: HandlerContext, items: PurchaseItem[], onPlaced: () => void = () => {}): Envelope {
  const { req, state, userId } = ctx;
  if (!userId) return tokenFail();
  const payType = Number(req.query.payType);
  if (![1, 2, 3].includes(payType)) return fail('支付方式错误');
  const quote = priceOrder(state, items);
  const isDigital = items.every((i) => isDigitalGoods(i.goods));
  const address = (payState(state).addresses[userId] ?? []).find((a) => String(a.id) === req.query.addressId);
  // Only a purely digital purchase goes without an address. This and the school check must stay
  // ahead of placeOrders, so that a refusal leaves no order behind.
  if (!isDigital && !address) return fail('请选择收货地址');
  const school = Object.fromEntries(SCHOOL_KEYS.filter((k) => req.query[k]).map((k) => [k, req.query[k]]));
  // Empty values were filtered out above, so a partly filled school is refused like a missing one.
  if (quote.school_show && Object.keys(school).length < SCHOOL_KEYS.length) return fail('请选择学校信息');

  const orders = placeOrders(state, {
    userId,
    items,
    address: address ?? null,
    remark: req.query.remark ?? '',
    school,
  });
  // Runs once the orders exist but before charging, so its effect does not depend on how the
  // payment goes.
  onPlaced();
  return chargeOrders(state, userId, orders, payType);
}

/** School options, the buy-now quote and order, the cart quote and order. */
export const orderHandlers: Record<string, Handler> = {
  'qmw/OrderConfirm/GetSchoolInfo': ({ state }) => ok(orderState(state).schools),
  'qmw/OrderConfirm/OrderConfirmOrPay': (ctx) => {
    if (!ctx.userId) return tokenFail();
    const items = checked(buyNowItems(ctx));
    if (!Array.isArray(items)) return items;
    // Only type '1' places orders; anything else returns the quote alone, in an array of one.
    return ctx.req.query.type === '1' ? placeAndPay(ctx, items) : ok([priceOrder(ctx.state, items)]);
  },
  'qmw/OrderConfirm/GetShoppingCartConfirm': (ctx) => {
    if (!ctx.userId) return tokenFail();
    const items = checked(cartItems(ctx));
    return Array.isArray(items) ? ok([priceOrder(ctx.state, items)]) : items;
  },
  'qmw/OrderConfirm/ShoppingCartPay': (ctx) => {
    const { state, userId } = ctx;
    if (!userId) return tokenFail();
    const items = checked(cartItems(ctx));
    if (!Array.isArray(items)) return items;
    // The lines are removed through the callback, so a refused purchase leaves the cart as it was.
    return placeAndPay(ctx, items, () => removeCartLines(state, userId, idList(ctx.req.query.ids)));
  },
};
