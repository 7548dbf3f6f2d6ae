import { codeTable, Common } from '../../../common/Common';
import { flagEquals } from '../../../common/flags';
import type { RouteName } from '../../../common/ParamList';
import type { GoodsItem, NumLike } from '../../../common/types';
import { URL } from '../../../common/URL';
import { TypeUtil } from '../../../tools/TypeUtil';

/** A row of the home menu grid. */
export interface MenuItem {
  /** 1 a screen by menu code, 2 a web page, 3 a goods category; number or text. */
  type?: NumLike;
  /** 1: the menu code; 2: the page's address; 3: "parentId,categoryId". */
  parameter?: NumLike | null;
  name?: string;
  pic3x?: string;
  sort?: NumLike;
  [extra: string]: unknown;
}

/** An activity picture of the two entrance blocks. */
export interface EntranceItem {
  /** Its place, the number 1 to 5; anything else is never shown. */
  sort?: unknown;
  pic?: string;
  /** The entrance code. */
  position?: NumLike;
  /** 18: an audio goods id, may be empty; 19: "parentId,categoryId". */
  parameter?: NumLike | null;
  [extra: string]: unknown;
}

export type RecommendKey = 'primary_list' | 'junior_middle_list' | 'child_list' | 'high_list';

/** The teachers' recommendation: goods by school stage. */
export type HomeRecommend = Partial<Record<RecommendKey, GoodsItem[]>> & Record<string, unknown>;

export interface RecommendTitle {
  title: string;
  key: RecommendKey;
  color: string;
}

/** The four stage tabs, in order. */
export const recommendTitles: readonly RecommendTitle[] = [
  { title: '小学', key: 'primary_list', color: Common.color.danger },
  { title: '初中', key: 'junior_middle_list', color: Common.color.normal },
  { title: '幼儿', key: 'child_list', color: Common.color.gold },
  { title: '高中', key: 'high_list', color: Common.color.success },
];

/** Menu code to route, opened without params. */
export const menuParameter = codeTable({
  1: 'MerchantList',
  2: 'Study',
  3: 'Article',
  4: 'GroupList',
  5: 'MallApply',
  6: 'GoodsListSports',
  7: 'FamousTeacher',
  8: 'VIPEnter',
  9: 'ChooseThree',
  10: 'FreeShip',
  11: 'GoodsFree',
  12: 'SearchBook',
  13: 'EnterApply',
  14: 'MerchantListApply',
  15: 'PickUp',
  16: 'Job',
  17: 'StudyOnLine',
  18: 'CouponShopList',
  19: 'GoodsGather',
  20: 'CreditsEnter',
  21: 'AudioGoodsList',
} as const satisfies Record<number, RouteName>);

/** Entrance code to route; 6 and 8 open nothing, 18 and 19 read their parameter (activityJump). */
export const jumpActivityScreen = codeTable({
  1: 'ChooseThree',
  2: 'SearchBook',
  3: 'GroupList',
  4: 'GoodsFree',
  5: 'FreeShip',
  6: '',
  7: 'EnterApply',
  8: '',
  9: 'FamousTeacher',
  10: 'Study',
  11: 'VIPEnter',
  12: 'PickUp',
  13: 'GoodsGather',
  14: 'Article',
  15: 'CouponShopList',
  16: 'Job',
  17: 'CreditsEnter',
  18: 'AudioGoodsDetail',
  19: 'GoodsList',
} as const satisfies Record<number, RouteName | ''>);

/** Shown for a menu entry that opens nothing. */
export const SOON_TEXT = '此功能即将推出，敬请期待！';

export interface HomeJump {
  route: RouteName;
  params?: Record<string, unknown>;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** The goods list of "parentId,categoryId", both as text; null without both ids. */
export function categoryJump(parameter: unknown): HomeJump | null {
  const [parentId = '', categoryId = ''] = textOf(parameter)
    .split(',')
    .map((part) => part.trim());
  if (parentId === '' || categoryId === '') return null;
  return { route: 'GoodsList', params: { categoryId, parentId } };
}

/**
 * The address of a menu web page: web addresses as they are, a path below the server's base address. Other
 * schemes (javascript:, file:, ...) would run in the app's web view, so they give null.
 */
export function webPageAddress(parameter: unknown): string | null {
  const address = textOf(parameter);
  if (address === '') return null;
  if (/^https?:\/\//i.test(address)) return address;
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('//')) return null;
  return URL.domain + address.replace(/^\/+/, '');
}

/** What a menu entry opens; null: the "coming soon" toast. */
export function menuJump(item: MenuItem | null | undefined): HomeJump | null {
  if (!item || typeof item !== 'object') return null;
  if (flagEquals(item.type, 1)) {
    const code = Number(textOf(item.parameter) || NaN);
    const route = Number.isInteger(code) ? menuParameter[code] : undefined;
    return route ? { route } : null;
  }
  if (flagEquals(item.type, 2)) {
    const url = webPageAddress(item.parameter);
    return url ? { route: 'WebScreen', params: { url, title: textOf(item.name) } } : null;
  }
  if (flagEquals(item.type, 3)) return categoryJump(item.parameter);
  return null;
}

/** What an entrance opens; null: nothing, and no message either. */
export function activityJump(item: EntranceItem | null | undefined): HomeJump | null {
  if (!item || typeof item !== 'object') return null;
  if (flagEquals(item.position, 18)) {
    const id = item.parameter;
    return textOf(id) === '' ? { route: 'AudioGoodsList' } : { route: 'AudioGoodsDetail', params: { id } };
  }
  if (flagEquals(item.position, 19)) return categoryJump(item.parameter);
  const code = Number(textOf(item.position) || NaN);
  const route = Number.isInteger(code) ? jumpActivityScreen[code] : undefined;
  return route ? { route } : null;
}

// Rows without a usable sort go last, keeping the server's order among themselves.
const sortKey = (item: MenuItem): number => {
  const n = Number(textOf(item.sort) || NaN);
  return Number.isFinite(n) ? n : Infinity;
};

/** The menu rows in ascending `sort`. */
export function sortMenu(data: unknown): MenuItem[] {
  return TypeUtil.recordsOf<MenuItem>(data)
    .map((item, index) => ({ item, index, key: sortKey(item) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ item }) => item);
}

/** The entrance at a place; the place is compared strictly, so a text "1" is never shown. */
export function entranceAt(list: readonly EntranceItem[] | null, sort: number): EntranceItem | undefined {
  return list?.find((item) => item.sort === sort);
}

/** The recommendation record: the first record of the reply's list. */
export function recommendOf(data: unknown): HomeRecommend | null {
  return TypeUtil.recordsOf<HomeRecommend>(data)[0] ?? null;
}

/** The goods of a stage; a record without that list gives none. */
export function stageGoods(recommend: HomeRecommend | null, key: RecommendKey): GoodsItem[] {
  return TypeUtil.recordsOf<GoodsItem>(recommend?.[key]);
}

export type SectionKey = 'saleList' | 'newList' | 'hotList';

export interface GoodsSection {
  key: SectionKey;
  title: string;
  /** The `position` of the section's goods. */
  position: number;
  /** The tiles' price label; none: the user's price name. */
  priceName?: string;
}

/** The three goods sections below the recommendation. */
export const goodsSections = {
  saleList: { key: 'saleList', title: '天天特价', position: 2, priceName: '活动价' },
  newList: { key: 'newList', title: '新品', position: 3 },
  hotList: { key: 'hotList', title: '热卖', position: 4 },
} as const satisfies Record<SectionKey, GoodsSection>;

/** The goods list "更多" opens for a home position; the goods sections also give their title as label. */
export function moreJump(position: number, label?: string): HomeJump {
  return {
    route: 'GoodsList',
    params: label ? { classifyIndex: -1, position, label } : { classifyIndex: -1, position },
  };
}
