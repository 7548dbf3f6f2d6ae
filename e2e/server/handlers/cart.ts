/*
 * Keeps the users' carts and answers the requests that list and change them. A line stores just
 * the goods id, count and shop, while name, price and stock are read from the live goods at each
 * listing. Two shop ids are in play: a line's `shopId` selects which lines a listing shows, and
 * the goods' own `shop_id` groups them. Adding, deleting and clearing call `refreshCounts` after
 * the change, so it works on the new cart.
 */
import { goodsRow } from '../catalogue';
import { isDigitalGoods, refreshCounts, shopNameOf } from '../orders';
import { fail, ok, tokenFail } from '../replies';
import { cartState } from '../state';
import type { DemoCartLine } from '../state/cart';
import type { Handler, ServerState } from '../types';
import { liveGoods } from './detail';

/**
 * Missing, empty and non-numeric values all become 0, so "7" gives 7 and "abc" gives 0.
 */
const shopIdOf = (value: unknown) => Number(value ?? 0) || 0;

/**
 * Creates the cart on first use and returns the stored array, so a push on it changes the state.
 * `removeCartLines` puts a new array in its place, so don't keep a reference across that call.
 */
function linesOf(state: ServerState, userId: number): DemoCartLine[] {
  const carts = cartState(state).carts;
  carts[userId] ??= [];
  return carts[userId];
}

/** A cart line as the list sends it, with the goods' own fields; none once the goods left the catalogue. */
function cartLine(state: ServerState, line: DemoCartLine) {
  const g = liveGoods(state, line.goods_id);
  if (!g) return null;
  const { goods_id, goods_name, pic, sale_price } = goodsRow(g);
  return {
    goods_cart_id: line.goods_cart_id,
    goods_id,
    goods_type: g.goods_type,
    goods_name,
    pic,
    sale_price,
    goods_cart_counts: line.goods_cart_counts,
    stock: g.stock,
    is_notStock_sale: g.is_notStock_sale,
    shop_id: g.shop_id,
  };
}

/** The lines of a cart by shop, shops in the order their first line was added. */
export function cartGroups(state: ServerState, userId: number, shopId: number) {
  // A Map keeps insertion order, and setting an existing key doesn't move it: goods of shops 5, 2,
  // 5 give shop 5 with two rows, then shop 2.
  const groups = new Map<number, { shop_id: number; shop_name: string; shop_list: ReturnType<typeof cartLine>[] }>();
  for (const line of linesOf(state, userId).filter((l) => l.shopId === shopId)) {
    const row = cartLine(state, line);
    // Skipped before a group is made, so a shop whose goods are all gone leaves no empty group.
    if (!row) continue;
    const group = groups.get(row.shop_id) ?? {
      shop_id: row.shop_id,
      shop_name: shopNameOf(row.shop_id),
      shop_list: [],
    };
    group.shop_list.push(row);
    groups.set(row.shop_id, group);
  }
  return [...groups.values()];
}

/** Takes lines out of a user's cart, as an order of them is placed. */
export function removeCartLines(state: ServerState, userId: number, ids: number[]): void {
  const carts = cartState(state).carts;
  carts[userId] = linesOf(state, userId).filter((l) => !ids.includes(l.goods_cart_id));
}

/** The user's lines of these ids, in the cart's order. */
export function cartLinesById(state: ServerState, userId: number, ids: number[]): DemoCartLine[] {
  // These are the stored lines, not copies; changing one changes the cart.
  return linesOf(state, userId).filter((l) => ids.includes(l.goods_cart_id));
}

/** The cart: list, add, change a count, delete a line, clear. */
export const cartHandlers: Record<string, Handler> = {
  'qmw/goods/GetShoppingCartList': ({ req, state, userId }) =>
    userId ? ok(cartGroups(state, userId, shopIdOf(req.query.shopId))) : tokenFail(),
  'qmw/goods/AddShoppingCart': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const g = liveGoods(state, req.query.goodsId);
    if (!g) return fail('商品不存在');
    if (g.status === 0) return fail('商品已下架');
    const count = Number(req.query.count);
    // Also refuses fractions and text that is no number, since `Number` turns the latter into NaN.
    if (!Number.isInteger(count) || count < 1) return fail('购买数量错误');
    const shopId = shopIdOf(req.query.shopId);
    const lines = linesOf(state, userId);
    // The same goods added under two `shopId` values make two separate lines.
    const line = lines.find((l) => l.goods_id === g.goods_id && l.shopId === shopId);
    // Stock is held against the cart's count plus the new one: 3 in the cart and 2 more against a
    // stock of 4 is refused. The check applies where `is_notStock_sale` is 0.
    const total = (line?.goods_cart_counts ?? 0) + count;
    if (g.is_notStock_sale === 0 && total > g.stock) return fail('库存不足');
    // Digital content is bought once.
    if (line && isDigitalGoods(g)) return fail('购物车中已有该课程');
    if (line) line.goods_cart_counts = total;
    else
      lines.push({
        goods_cart_id: cartState(state).nextCartId++,
        goods_id: g.goods_id,
        goods_cart_counts: count,
        shopId,
      });
    refreshCounts(state, userId);
    return ok(null);
  },
  'qmw/goods/UpdateShoppingCart': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const line = linesOf(state, userId).find((l) => l.goods_cart_id === Number(req.query.goods_cart_id));
    if (!line) return fail('购物车商品不存在');
    const g = liveGoods(state, line.goods_id);
    const count = Number(req.query.count);
    if (!Number.isInteger(count) || count < 1) return fail('购买数量错误');
    // Goods that have left the catalogue have no stock to compare with, so the count is changed
    // without this check. The count replaces the old one and is not added to it.
    if (g && g.is_notStock_sale === 0 && count > g.stock) return fail('库存不足');
    line.goods_cart_counts = count;
    return ok(null);
  },
  'qmw/goods/DeleteShoppingCart': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const id = Number(req.query.goods_cart_id);
    if (!linesOf(state, userId).some((l) => l.goods_cart_id === id)) return fail('购物车商品不存在');
    removeCartLines(state, userId, [id]);
    refreshCounts(state, userId);
    return ok(null);
  },
  'qmw/goods/ClearShoppingCart': ({ state, userId }) => {
    if (!userId) return tokenFail();
    // Empties the lines of all shops, as no `shopId` is read here.
    cartState(state).carts[userId] = [];
    refreshCounts(state, userId);
    return ok(null);
  },
};
