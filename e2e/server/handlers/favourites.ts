/*
 * Answers the lists of a user's favourites and footprints and removes single entries from them,
 * refusing a caller without a user id. Favourite goods live in the detail state, where the goods
 * detail's toggle edits them too; videos and row ids live in the favourites state. A listing turns
 * stored goods ids into rows that carry an id, and a removal finds the stored entry again by that
 * id.
 */
import { goodsById } from '../catalogue';
import { fail, ok, paged, tokenFail } from '../replies';
import { detailState, favouritesState } from '../state';
import type { Handler, ServerState } from '../types';

const GOODS = 1;
const VIDEO = 2;

/** The kept ids of one kind, newest first; the list the removal edits. */
function keptIds(state: ServerState, userId: number, type: number): number[] {
  if (type === VIDEO) {
    // A missing list is created and stored first, so the array returned is the one in the state
    // and a splice on it lasts.
    const videos = favouritesState(state).videoFavourites;
    videos[userId] ??= [];
    return videos[userId];
  }
  const goods = detailState(state).favourites;
  goods[userId] ??= [];
  return goods[userId];
}

function favouriteId(state: ServerState, userId: number, type: number, goodsId: number): number {
  const s = favouritesState(state);
  const key = `${userId}:${type}:${goodsId}`;
  // The id is given out once per user, kind and goods and outlives a removal, so goods added again
  // get their former id.
  s.favouriteIds[key] ??= s.nextFavouriteId++;
  return s.favouriteIds[key];
}

function favouriteRows(state: ServerState, userId: number, type: number) {
  // The goods toggle appends, so the latest comes last; a copy is reversed because reversing the
  // stored array would flip it on every call.
  return [...keptIds(state, userId, type)].reverse().flatMap((goodsId) => {
    const g = goodsById(goodsId);
    if (!g) return [];
    const id = favouriteId(state, userId, type, goodsId);
    const { goods_id, goods_name, pic, sale_price } = g;
    return [
      type === VIDEO
        ? { id, type, goods_id, goods_name, pic, price: sale_price }
        : { id, type, goods_id, goods_name, pic, sale_price },
    ];
  });
}

/** The favourites by kind and the footprints the goods detail leaves, each with its removal. */
export const favouritesHandlers: Record<string, Handler> = {
  'qmw/myself/GetMyGoodsCollectList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const type = Number(req.query.type) === VIDEO ? VIDEO : GOODS;
    return paged(favouriteRows(state, userId, type), req.query.pageIndex, req.query.pageSize);
  },
  'qmw/goods/DelGoodsCollect': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const type = Number(req.query.type);
    // Another kind searches an empty list and ends in the refusal below.
    const list = type === GOODS || type === VIDEO ? keptIds(state, userId, type) : [];
    const at = list.findIndex((goodsId) => favouriteId(state, userId, type, goodsId) === Number(req.query.id));
    if (at < 0) return fail('该收藏不存在');
    list.splice(at, 1);
    return ok(null);
  },
  'qmw/myself/GetMyFootPrintList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    // Footprints are stored latest first already, so they are not reversed; goods gone from the
    // catalogue drop out.
    const rows = (detailState(state).footprints[userId] ?? []).flatMap(({ id, goods_id }) => {
      const g = goodsById(goods_id);
      return g ? [{ id, goods_id, goods_name: g.goods_name, pic: g.pic }] : [];
    });
    return paged(rows, req.query.pageIndex, req.query.pageSize);
  },
  'qmw/myself/PostDelFootPrint': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const s = detailState(state);
    const list = s.footprints[userId] ?? [];
    if (!list.some((f) => f.id === Number(req.query.id))) return fail('该浏览记录不存在');
    s.footprints[userId] = list.filter((f) => f.id !== Number(req.query.id));
    return ok(null);
  },
};
