import { type DemoGoods, goods, goodsRow, merchants, searchGoods, sortGoods } from '../catalogue';
import { fail, ok, paged } from '../replies';
import { merchantState } from '../state';
import type { Handler, ServerState } from '../types';

/** The home sections of the catalogue that each shop `categoryId` lists: 1 offers, 2 hot, 3 new; 4 every goods. */
const SECTION_OF_CATEGORY: Record<number, number> = { 1: 2, 2: 4, 3: 3 };

function shopGoods(shopId: number, categoryId: number): DemoGoods[] {
  const own = goods.filter((g) => g.shop_id === shopId);
  if (categoryId === 4) return own;
  const section = SECTION_OF_CATEGORY[categoryId];
  return section ? own.filter((g) => g.sections.includes(section)) : [];
}

function shopRow(state: ServerState, m: (typeof merchants)[number]) {
  const extras = merchantState(state).shopExtras[m.shop_id];
  return {
    id: m.shop_id,
    pic: m.shop_logo,
    company_name: m.shop_name,
    province_name: extras?.province_name ?? '',
    city_name: extras?.city_name ?? '',
    scope_business: m.shop_describe,
    customer_url: extras?.customer_url ?? m.customer_url,
  };
}

/** The merchant shops: the list with its keyword, one shop's head and its goods by category. */
export const merchantHandlers: Record<string, Handler> = {
  'qmw/shop/GetShopList': ({ req, state }) => {
    const keyword = (req.query.keyword ?? '').trim();
    const found = merchants.filter((m) => m.shop_name.includes(keyword) || m.shop_describe.includes(keyword));
    return paged(
      found.map((m) => shopRow(state, m)),
      req.query.pageIndex,
      req.query.pageSize,
    );
  },
  'qmw/shop/GetShopInfo': ({ req, state }) => {
    const m = merchants.find((x) => x.shop_id === Number(req.query.shopId));
    if (!m) return fail('店铺不存在');
    const extras = merchantState(state).shopExtras[m.shop_id];
    return ok({ banner: extras?.banner ?? '', pic: m.shop_logo, company_name: m.shop_name });
  },
  'qmw/shop/GetShopGoods': ({ req }) => {
    const list = searchGoods(req.query.keyword, shopGoods(Number(req.query.shopId), Number(req.query.categoryId)));
    // Without a sort key the shop's own order stays.
    return paged(sortGoods(list, req.query.sort).map(goodsRow), req.query.pageIndex, req.query.pageSize);
  },
};
