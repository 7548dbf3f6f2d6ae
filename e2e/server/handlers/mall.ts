/*
 * Runs the micro-shop requests on two id lists per shop, one for goods and one for videos, kept in
 * the mall state. Rows are built from the catalogue on each request, so a shelf holds ids and no
 * prices or names. The handlers that add, remove or pin change the stored array in place, and its
 * order is the order the shop page shows. The sales lists work on stored rows instead: they are
 * filtered first, then paged, and the totals are taken over the filtered rows.
 */
import { categories, type DemoGoods, goods, goodsById } from '../catalogue';
import { fail, ok, paged, tokenFail } from '../replies';
import { mallState, shellState } from '../state';
import type { MallShelf } from '../state/mall';
import type { Handler, ServerState } from '../types';
import { useCode } from './account';

const isVideo = (g: DemoGoods) => g.goods_type === 2 || g.goods_type === 3;
/**
 * Ten percent of the price, rounded to whole hundredths: 19.99 gives 199.9, then 200, then '2.00'.
 */
const commissionOf = (g: DemoGoods) => (Math.round(Number(g.sale_price) * 10) / 100).toFixed(2);
/**
 * An empty or absent keyword matches every text.
 */
const has = (text: string, keyword: unknown) => !keyword || text.includes(String(keyword));

/** The micro-shop a token's user runs; undefined for none. */
function shopOfUser(state: ServerState, userId: number): number | undefined {
  // A missing entry and a shopId of 0 both mean no shop. That includes an entry that ApplyShopping
  // has created, which carries no shopId.
  const id = Number(shellState(state).shops[userId]?.shopId ?? 0);
  return id || undefined;
}

/**
 * Creates an empty shelf on first use and returns the stored object itself, so what callers push
 * or splice is kept.
 */
function shelfOf(state: ServerState, shopId: number): MallShelf {
  const shelves = mallState(state).mallShelves;
  shelves[shopId] ??= { goods: [], videos: [] };
  return shelves[shopId];
}

/**
 * Mind the direction: isGoods 1 selects the videos, and any other value, or none, selects the
 * goods.
 */
const idsOf = (shelf: MallShelf, isGoods: unknown) => (Number(isGoods) === 1 ? shelf.videos : shelf.goods);

/** A home row: goods by `goods_id`, videos by `id` with their combined-course flag. */
function homeRow(g: DemoGoods) {
  if (!isVideo(g)) {
    return {
      goods_id: g.goods_id,
      goods_name: g.goods_name,
      pic: g.pic,
      sale_price: g.sale_price,
      commission: commissionOf(g),
    };
  }
  // A video carries its price as price, where goods use sale_price.
  return {
    id: g.goods_id,
    goods_name: g.goods_name,
    pic: g.pic,
    price: g.sale_price,
    commission: commissionOf(g),
    is_com: g.goods_type === 3 ? 1 : 0,
  };
}

/** A goods-source row: as a home row, but videos are named by `name`; free goods earn nothing. */
function sourceRow(g: DemoGoods) {
  // homeRow makes a new object each time, so the changes below do not reach the catalogue. The
  // wider type is what allows a key to be deleted.
  const row: Record<string, unknown> = homeRow(g);
  if (Number(g.sale_price) === 0) row.commission = 0;
  if (isVideo(g)) {
    row.name = row.goods_name;
    delete row.goods_name;
  }
  return row;
}

/**
 * Both bounds are inclusive and an absent one leaves that side open. Dates are compared as text,
 * which is right only while both sides share one zero-padded, year-first format.
 */
const inPeriod = (date: string, begin: unknown, end: unknown) =>
  (!begin || date >= String(begin)) && (!end || date <= String(end));

/**
 * Returns text with two decimals. A field that is missing or not numeric counts as 0, and no rows
 * give '0.00'.
 */
const sum = (rows: Record<string, unknown>[], field: string) =>
  rows.reduce((total, row) => total + (Number(row[field]) || 0), 0).toFixed(2);

/** Micro-shop: application, home shelf and pins, goods sources, level and sales. */
export const mallHandlers: Record<string, Handler> = {
  'qmw/ShoppingMall/GetShoppingMallRule': ({ state }) => ok({ url: mallState(state).mallRuleUrl }),
  'qmw/shoppingMall/ApplyShopping': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const refused = useCode(state, '-1', req.query.phone ?? '', req.query.code ?? '');
    if (refused) return refused;
    mallState(state).mallApplications[userId] = { ...req.query };
    const shops = shellState(state).shops;
    // The spread keeps what the entry already holds, such as a shopId, while the state goes back
    // to 0.
    shops[userId] = { ...shops[userId], state: 0, shopName: req.query.shoppingName };
    return ok(null);
  },
  'qmw/shoppingMall/PreShopGoodsList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const { shopId, keyword, isGoods, pageIndex, pageSize } = req.query;
    // An id that the catalogue does not know becomes an empty array, which flatMap drops. The
    // shelf order is kept.
    const rows = idsOf(shelfOf(state, Number(shopId)), isGoods)
      .flatMap((id) => goodsById(id) ?? [])
      .filter((g) => has(g.goods_name, keyword));
    return paged(rows.map(homeRow), pageIndex, pageSize);
  },
  'qmw/shoppingMall/SetTopGoods': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const ids = idsOf(shelfOf(state, Number(req.query.shopId)), req.query.isGoods);
    const at = ids.indexOf(Number(req.query.goodsId));
    if (at < 0) return fail('该商品不在店铺中');
    // The inner splice runs first and hands its one removed id to unshift: pinning 8 in [5, 8, 9]
    // gives [8, 5, 9].
    ids.unshift(...ids.splice(at, 1));
    return ok(null);
  },
  'qmw/ShoppingMall/getGoodsCategoryList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    // Collects the first category on each carried item's path. Only the goods list counts, so
    // videos bring in no category.
    const carried = new Set(shelfOf(state, Number(req.query.shopId)).goods.map((id) => goodsById(id)?.categoryPath[0]));
    return ok(categories.filter((c) => carried.has(c.id)));
  },
  'qmw/shoppingMall/SourceOfGoodsList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const shopId = shopOfUser(state, userId);
    if (!shopId) return fail('您还没有开通个人商城');
    const { keyword, isGoods, pageIndex, pageSize } = req.query;
    const carried = new Set(idsOf(shelfOf(state, shopId), isGoods));
    // State 1 lists what the shop already carries; any other value lists what it could still add.
    const wantsCarried = Number(req.query.state) === 1;
    const rows = goods
      .filter((g) => (Number(isGoods) === 1 ? isVideo(g) : g.goods_type === 1))
      .filter((g) => carried.has(g.goods_id) === wantsCarried && has(g.goods_name, keyword));
    return paged(rows.map(sourceRow), pageIndex, pageSize);
  },
  // One request adds what the shop lacks and removes what it carries.
  'qmw/shoppingMall/AddOrCancelGoods': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const shopId = shopOfUser(state, userId);
    const g = goodsById(req.query.goodsId);
    if (!shopId || !g) return fail('商品不存在');
    const ids = idsOf(shelfOf(state, shopId), req.query.isGoods);
    const at = ids.indexOf(g.goods_id);
    if (at >= 0) ids.splice(at, 1);
    else ids.push(g.goods_id);
    return ok(null);
  },
  'qmw/ShoppingMall/addGoodsAll': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const shopId = shopOfUser(state, userId);
    if (!shopId) return fail('您还没有开通个人商城');
    const ids = idsOf(shelfOf(state, shopId), req.query.isGoods);
    const wantsVideos = Number(req.query.isGoods) === 1;
    for (const g of goods) {
      // The includes test keeps a repeated request from adding an id twice. For goods, the type
      // must be exactly 1, as in SourceOfGoodsList, so a type that is neither goods nor video is
      // left out.
      if (isVideo(g) === wantsVideos && (wantsVideos || g.goods_type === 1) && !ids.includes(g.goods_id)) {
        ids.push(g.goods_id);
      }
    }
    return ok(null);
  },
  'qmw/ShoppingMall/SalesAuthority': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const level = mallState(state).mallLevels[Number(req.query.shopId)];
    // Compared with undefined so that a level of 0 would still be sent.
    return ok(level === undefined ? {} : { shopLevel: level });
  },
  'qmw/ShoppingMall/GetShopList': ({ state, userId }) => (userId ? ok(mallState(state).mallShopList) : tokenFail()),
  'qmw/ShoppingMall/GetShopSalesVolumeList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const { keyWord, beginDate, endDate, pageIndex, pageSize } = req.query;
    const rows = mallState(state).mallOrders.filter(
      (row) =>
        inPeriod(String(row.date), beginDate, endDate) &&
        (has(String(row.order_no), keyWord) || has(String(row.consignee ?? ''), keyWord)),
    );
    const reply = paged(rows, pageIndex, pageSize);
    // The commission covers all the filtered rows, not just the page returned, and is added beside
    // the paging data.
    return { ...reply, data: { ...(reply.data as object), commission: sum(rows, 'commission') } };
  },
  'qmw/ShoppingMall/GetSpecShopSalesVolumeList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const { keyWord, choiceShopId, pageIndex, pageSize } = req.query;
    const rows = (mallState(state).mallGoodsSales[Number(choiceShopId)] ?? []).filter((row) =>
      has(String(row.goods_name), keyWord),
    );
    const reply = paged(rows, pageIndex, pageSize);
    // The reply's names differ from the row fields: totalCommission sums the rows' royalty, and
    // royalty is both sums together. Row sums of 3.00 and 1.50 give totalCommission 3.00,
    // commission 1.50 and royalty 4.50.
    const totals = {
      totalCommission: sum(rows, 'royalty'),
      commission: sum(rows, 'commission'),
      royalty: (Number(sum(rows, 'royalty')) + Number(sum(rows, 'commission'))).toFixed(2),
    };
    return { ...reply, data: { ...(reply.data as object), ...totals } };
  },
};
