/*
 * Answers the wholesale centre's requests: its categories, its supply types and a filtered, paged
 * goods list. The handlers go through one gate that turns away a caller without a login, then one
 * who is no wholesaler, before the wholesale data is read. The goods list joins each offer to its
 * catalogue entry, drops what the filters exclude and pages the rest.
 */
import { goodsById } from '../catalogue';
import { fail, ok, paged, tokenFail } from '../replies';
import { wholesaleState } from '../state';
import type { Envelope, Handler, HandlerContext } from '../types';

/** The wholesale paths answer wholesalers only. */
function asWholesaler(ctx: HandlerContext, answer: (ctx: HandlerContext) => Envelope): Envelope {
  if (!ctx.userId) return tokenFail();
  if (!ctx.state.users[ctx.userId]?.is_wholesaler) return fail('您还不是批发商');
  return answer(ctx);
}

/**
 * Turns "3,,5" into [3, 5]; a missing or empty text gives [], which the goods list takes as no
 * filter.
 */
const idsOf = (text: string | undefined) => (text ?? '').split(',').filter(Boolean).map(Number);

/** The wholesale centre: categories, supply types and the goods with their filters. */
export const wholesaleHandlers: Record<string, Handler> = {
  'qmw/myself/GetWholesaleCenterClass': (ctx) =>
    asWholesaler(ctx, ({ state }) => ok(wholesaleState(state).wholesaleCategories)),
  'qmw/myself/GetWholesaleCenterConfig': (ctx) =>
    asWholesaler(ctx, ({ state }) => ok(wholesaleState(state).wholesaleTypes)),
  // A goods is listed under the ticked supply types when it is offered under any of them.
  'qmw/myself/GetWholesaleCenterGoodsList': (ctx) =>
    asWholesaler(ctx, ({ req, state }) => {
      const w = wholesaleState(state);
      const keyword = req.query.keyword ?? '';
      // A missing, zero or non-numeric class id becomes 0, and 0 switches that filter off.
      const first = Number(req.query.firstClassId ?? 0) || 0;
      const second = Number(req.query.secondClassId ?? 0) || 0;
      const types = idsOf(req.query.whConfigId);
      const rows = w.wholesaleGoods.flatMap((offer) => {
        const g = goodsById(offer.goods_id);
        if (!g || !g.goods_name.includes(keyword)) return [];
        if (first && g.categoryPath[0] !== first) return [];
        if (second && g.categoryPath[1] !== second) return [];
        if (types.length > 0 && !offer.configIds.some((id) => types.includes(id))) return [];
        const category = w.wholesaleCategories.find((c) => c.id === g.categoryPath[0]);
        // The label is the second-level name, else the first-level one, else empty.
        const sub = category?.sub_list?.find((s) => s.id === g.categoryPath[1]);
        return [
          {
            goods_id: g.goods_id,
            pic: g.pic,
            goods_name: g.goods_name,
            goods_category_name: sub?.name ?? category?.name ?? '',
            trade_price: offer.trade_price,
          },
        ];
      });
      return paged(rows, req.query.pageIndex, req.query.pageSize);
    }),
};
