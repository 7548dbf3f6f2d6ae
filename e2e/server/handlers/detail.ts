import { type DemoGoods, goodsById, merchants } from '../catalogue';
import { fail, ok, paged, tokenFail } from '../replies';
import { detailState } from '../state';
import { DEMO_ADDRESS } from '../state/shell';
import type { Handler, ServerState } from '../types';

// The platform keeps descriptions HTML-escaped; the app decodes them.
const escapeHtml = (html: string) =>
  html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function describe(g: DemoGoods): string {
  // Every fifth goods item has no description, as many real ones do.
  if (g.goods_id % 5 === 0) return '';
  return escapeHtml(
    `<p><strong>${g.goods_name}</strong></p><p>正版图书，按学校和班级配送，开学前送达。</p>` +
      `<img src="${g.pic}" alt="${g.goods_name}">`,
  );
}

/** A catalogue goods item with the fields tests laid over it (stock, shelf state, prices); none for an unknown id. */
export function liveGoods(state: ServerState, id: unknown): DemoGoods | undefined {
  const g = goodsById(id);
  return g ? ({ ...g, ...detailState(state).goodsOverrides[g.goods_id] } as DemoGoods) : undefined;
}

/** The goods detail as the platform sends it: the catalogue's fields, the shop's service page, the user's favourite. */
export function goodsInfo(state: ServerState, g: DemoGoods, userId: number | undefined) {
  const { categoryPath: _path, sections: _sections, ...fields } = g;
  const shop = merchants.find((m) => m.shop_id === g.shop_id);
  const favourites = userId ? (detailState(state).favourites[userId] ?? []) : [];
  return {
    ...fields,
    // Every picture of the goods: the cover and a second view.
    pic: `${g.pic},${g.pic}`,
    shop_describe: describe(g),
    customer_url: shop?.customer_url || `${DEMO_ADDRESS}__blank`,
    is_collection: favourites.includes(g.goods_id) ? 1 : 0,
    is_sendCoupon: 0,
    ...detailState(state).goodsOverrides[g.goods_id],
  };
}

/** The platform keeps a footprint of every goods detail a logged-in user opens. */
function recordFootprint(state: ServerState, userId: number, goodsId: number): void {
  const s = detailState(state);
  const kept = (s.footprints[userId] ?? []).filter((f) => f.goods_id !== goodsId);
  s.footprints[userId] = [{ id: s.nextFootprintId++, goods_id: goodsId }, ...kept];
}

/** The goods detail, its evaluations and the favourite toggle. */
export const detailHandlers: Record<string, Handler> = {
  'qmw/goods/GetGoodsInfo': ({ req, state, userId }) => {
    const g = liveGoods(state, req.query.goodsId);
    if (g && userId) recordFootprint(state, userId, g.goods_id);
    return g ? ok(goodsInfo(state, g, userId)) : fail('商品不存在');
  },
  'qmw/goods/GetGoodsCommentList': ({ req, state }) =>
    paged(detailState(state).comments[Number(req.query.goodsId)] ?? [], req.query.pageIndex, req.query.pageSize),
  'qmw/goods/GetGoodsCollect': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const g = goodsById(req.query.goodsId);
    if (!g) return fail('商品不存在');
    const s = detailState(state);
    const list = s.favourites[userId] ?? [];
    s.favourites[userId] = list.includes(g.goods_id) ? list.filter((id) => id !== g.goods_id) : [...list, g.goods_id];
    return ok(null);
  },
};
