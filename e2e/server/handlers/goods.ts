import {
  categories,
  type DemoGoods,
  goodsInCategory,
  goodsOfShop,
  goodsRow,
  searchGoods,
  sortGoods,
} from '../catalogue';
import { ok, paged } from '../replies';
import { goodsState } from '../state';
import type { Handler, LoggedRequest } from '../types';

/** The first-level category whose second level are the stationery tabs. */
const STATIONERY = 3;

/** One page of goods, filtered by category, keyword and shop, in the order of the list's sort key. */
function goodsPage(req: LoggedRequest, list: DemoGoods[]) {
  const { categoryId, keyword, shopId, sort, pageIndex, pageSize } = req.query;
  const found = searchGoods(keyword, goodsOfShop(shopId, goodsInCategory(categoryId, list)));
  return paged(sortGoods(found, sort).map(goodsRow), pageIndex, pageSize);
}

/** The home sections' goods: 1 the teachers' picks (the textbooks), else the goods marked for the section. */
function homeSection(position: unknown, list: DemoGoods[]): DemoGoods[] {
  const n = Number(position);
  if (n === 1) return goodsInCategory(1, list);
  return list.filter((g) => g.sections.includes(n));
}

/** Categories, the goods lists and the stationery list. */
export const goodsHandlers: Record<string, Handler> = {
  'qmw/basic/getFirstCategoryList': () => ok(categories.map(({ id, name }) => ({ id, name }))),
  'qmw/basic/getGoodsCategoryList': () => ok(categories),
  'qmw/goods/GetGoodsNameCategory': ({ req, state }) => goodsPage(req, goodsState(state).listGoods),
  'qmw/basic/GetIndexDataMore': ({ req, state }) => {
    const { position, sort, pageIndex, pageSize } = req.query;
    const rows = sortGoods(homeSection(position, goodsState(state).listGoods), sort);
    return paged(rows.map(goodsRow), pageIndex, pageSize);
  },
  'qmw/goods/GetStationeryCategory': () => {
    const stationery = categories.find((c) => c.id === STATIONERY)?.sec_category ?? [];
    return ok({ category_list: stationery.map((c) => ({ category_id: c.id, category_name: c.name })) });
  },
  'qmw/goods/GetStationeryList': ({ req, state }) =>
    goodsPage(req, goodsInCategory(STATIONERY, goodsState(state).listGoods)),
};
