import { type DemoGoods, goodsInCategory, goodsRow, searchGoods, sortGoods } from '../catalogue';
import type { priceOrder, PurchaseItem } from '../orders';
import { fail, ok, paged, tokenFail } from '../replies';
import { creditsMallState } from '../state';
import type { Envelope, Handler, HandlerContext, LoggedRequest } from '../types';
import { liveGoods } from './detail';

type Mall = ReturnType<typeof creditsMallState>;

const pageOf = (req: LoggedRequest) => ({ pageIndex: req.query.pageIndex, pageSize: req.query.pageSize });

const creditsOf = (mall: Mall, userId: number | undefined) => (userId ? (mall.credits[userId] ?? 0) : 0);

function rowsOf(ids: number[], ctx: HandlerContext): DemoGoods[] {
  return ids.map((id) => liveGoods(ctx.state, id)).filter((g): g is DemoGoods => g !== undefined);
}

/** A page of rows in the envelope of the offer lists: `data.data`, `data.recordCount` and the offer's own fields. */
function offerPage(req: LoggedRequest, rows: unknown[], extra: Record<string, unknown> = {}): Envelope {
  const { pageIndex, pageSize } = pageOf(req);
  const page = paged(rows, pageIndex, pageSize);
  return ok({ ...(page.data as object), ...extra });
}

/** How a buy-now of the credits mall or an offer is priced, placed and quoted. */
export interface PromotionPurchase {
  items: PurchaseItem[];
  /** The quote as the checkout gets it. */
  quoted(quote: ReturnType<typeof priceOrder>): unknown;
  /** After the orders are placed. */
  placed(): void;
}

/**
 * A buy-now of the credits mall or of an offer: the exchange of a credits goods (the one buy-now that names no
 * shop) is paid in credits, a free-shipping bundle at the offer's prices, a pick-N set must hold N titles. Any other
 * purchase goes on as it is.
 */
export function promotionPurchase(ctx: HandlerContext, items: PurchaseItem[]): PromotionPurchase | Envelope {
  const { req, state, userId } = ctx;
  const mall = creditsMallState(state);
  const plain: PromotionPurchase = { items, quoted: (q) => q, placed: () => {} };
  const isGoods = req.query.isGoods;
  // The exchange's quote names no shop; its order, which the checkout sends with the shop, follows that quote.
  const isExchangeQuote = req.query.type === '0' && !('shopId' in req.query);
  const isExchangeOrder =
    req.query.type === '1' && userId !== undefined && mall.exchanges[userId] === req.query.goodsId;
  if (isGoods === '1' && (isExchangeQuote || isExchangeOrder)) {
    const priced = items.map((item) => ({
      item,
      credits: mall.goods.find((g) => g.goods_id === item.goods.goods_id)?.integral_price,
    }));
    if (priced.some((p) => p.credits === undefined)) return plain;
    const total = creditsOf(mall, userId);
    const used = priced.reduce((sum, p) => sum + (p.credits ?? 0) * p.item.count, 0);
    if (used > total) return fail('积分不足');
    if (userId) mall.exchanges[userId] = String(req.query.goodsId);
    return {
      // Paid in credits: only the freight is left to pay.
      items: items.map((i) => ({ ...i, goods: { ...i.goods, sale_price: '0.00' } })),
      quoted: (quote) => ({
        ...quote,
        total_integral: total,
        active_integral: used,
        shop_info: quote.shop_info.map((shop) => ({
          ...shop,
          shop_info_detail: shop.shop_info_detail.map((line) => {
            const p = priced.find((x) => x.item.goods.goods_id === line.goods_id);
            return { ...line, goods_price: p?.item.goods.sale_price, is_integral: 1, integral_price: p?.credits };
          }),
        })),
      }),
      placed: () => {
        if (!userId) return;
        mall.credits[userId] = total - used;
        delete mall.exchanges[userId];
        const history = (mall.history[userId] ??= { 1: [], [-1]: [] });
        const names = items.map((i) => i.goods.goods_name).join('、');
        history[-1] = [{ explain: '积分兑换-' + names, integral_value: used }, ...history[-1]];
      },
    };
  }
  if (isGoods === '4') {
    const n = parseInt(String(mall.pieceCount ?? 3), 10) || 3;
    if (items.length !== n) return fail(`请选择${n}本`);
    return plain;
  }
  if (isGoods === '5') {
    const offered = items.map((i) => mall.freeShipGoods.find((g) => g.goods_id === i.goods.goods_id));
    if (offered.some((g) => g === undefined)) return fail('商品不在活动中');
    return {
      ...plain,
      items: items.map((i, n) => ({ ...i, goods: { ...i.goods, sale_price: offered[n]!.sale_price } })),
    };
  }
  return plain;
}

/** The credits history and intro, the credits goods, and the pick-N, free-shipping and free-goods lists. */
export const creditsMallHandlers: Record<string, Handler> = {
  'qmw/myself/GetMyIntegral': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const mall = creditsMallState(state);
    const rows = mall.history[userId]?.[req.query.direction === '-1' ? -1 : 1] ?? [];
    const { pageIndex, pageSize } = pageOf(req);
    const page = paged(rows, pageIndex, pageSize).data as { data: unknown[]; recordCount: number };
    return ok({ all_income: creditsOf(mall, userId), detailed_list: page.data, recordCount: page.recordCount });
  },
  'qmw/myself/GetIntegralRule': ({ state }) => ok({ pic: creditsMallState(state).introPics }),
  'qmw/goods/GetGoodsByIntegralList': (ctx) => {
    const { req, state, userId } = ctx;
    const mall = creditsMallState(state);
    const { categoryId, keyword, sort } = req.query;
    const found = searchGoods(
      keyword,
      goodsInCategory(
        categoryId,
        rowsOf(
          mall.goods.map((g) => g.goods_id),
          ctx,
        ),
      ),
    );
    const rows = sortGoods(found, sort).map((g) => ({
      ...goodsRow(g),
      integral_price: mall.goods.find((c) => c.goods_id === g.goods_id)?.integral_price,
    }));
    return offerPage(req, rows, { myIntegral: creditsOf(mall, userId) });
  },
  'qmw/goods/GetNLit': (ctx) => {
    const mall = creditsMallState(ctx.state);
    const extra = mall.pieceCount === undefined ? {} : { piece_count: mall.pieceCount };
    return offerPage(ctx.req, rowsOf(mall.pickGoods, ctx).map(goodsRow), extra);
  },
  'qmw/goods/GetNListRule': ({ state }) => ok({ url: creditsMallState(state).ruleUrl }),
  'qmw/goods/GetFreeShippingList': (ctx) => {
    const mall = creditsMallState(ctx.state);
    const rows = mall.freeShipGoods.flatMap(({ goods_id, sale_price }) => {
      const g = liveGoods(ctx.state, goods_id);
      return g ? [{ ...goodsRow(g), sale_price }] : [];
    });
    return offerPage(ctx.req, rows);
  },
  'qmw/goods/GetFreeShippingRule': ({ state }) => ok({ url: creditsMallState(state).ruleUrl }),
  'qmw/goods/GetFreeBookCategory': ({ state }) => ok(creditsMallState(state).freeCategories),
  'qmw/goods/GetFreeBookList': (ctx) => {
    const { req, state } = ctx;
    const mall = creditsMallState(state);
    const category = Number(req.query.categoryId ?? 0);
    const ids = mall.freeGoods.filter((g) => !category || g.category_id === category).map((g) => g.goods_id);
    return offerPage(req, searchGoods(req.query.keyword, rowsOf(ids, ctx)).map(goodsRow));
  },
};
