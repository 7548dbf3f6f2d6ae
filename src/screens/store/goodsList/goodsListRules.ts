import type { GoodsCategory, GoodsListParams } from '../../../common/goodsListTypes';
import { flagEquals } from '../../../common/flags';
import type { GoodsItem, NumLike, PriceLine } from '../../../common/types';

/** The sort menu: three groups of two choices, each with the key sent as `sort`. */
export const SORT_DATA = [
  {
    title: '上新',
    items: [
      { name: '从新到旧', sort: 0 },
      { name: '从旧到新', sort: 1 },
    ],
  },
  {
    title: '销量',
    items: [
      { name: '从高到低', sort: 2 },
      { name: '从低到高', sort: 3 },
    ],
  },
  {
    // Price from high to low is 5: the reverse of the sales keys' order.
    title: '价格',
    items: [
      { name: '从高到低', sort: 5 },
      { name: '从低到高', sort: 4 },
    ],
  },
] as const;

export type SortGroup = (typeof SORT_DATA)[number];

/** The list's own request fields, before the page fields. */
export type ListRequest = Record<string, unknown>;

export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A category id decides the request unless it is the number 0 or the empty text. */
export function isGivenId(value: unknown): value is NumLike {
  return isPresent(value) && value !== 0;
}

/** The tab index a list was opened on; 0 when absent or not a number. */
export function classifyIndexOf(params: GoodsListParams): number {
  const index = Number(params.classifyIndex ?? 0);
  return Number.isInteger(index) ? index : 0;
}

/** The keyword and shop a list keeps through tab choices. */
export function keywordOf(params: GoodsListParams): string {
  return textOf(params.keyWords);
}

export function shopIdOf(params: GoodsListParams): NumLike {
  return isPresent(params.shopId) ? (params.shopId as NumLike) : 0;
}

/** The request of a list before its categories are known. */
export function initialRequest(params: GoodsListParams): ListRequest {
  return {
    categoryId: isGivenId(params.categoryId) ? params.categoryId : 0,
    sort: 0,
    keyword: keywordOf(params),
    shopId: shopIdOf(params),
  };
}

/** How the request is decided once the tabs are known. */
export type ListChoice =
  /** Set `categoryId` in the request as built. */
  | { kind: 'category'; categoryId: NumLike }
  /** The request as built: every category, the keyword, the shop. */
  | { kind: 'asBuilt' }
  /** The home page's "more" list with its own request. */
  | { kind: 'homeMore'; request: ListRequest };

export interface ListDecision {
  choice: ListChoice;
  /** The tab to highlight instead of `classifyIndex`, when `parentId` names one (-1: none). */
  highlight?: number;
}

/**
 * Which goods a list asks for, from its params and its tabs. A `classifyIndex` beyond the tabs lists every
 * category, as a search does; a list opened without params lists its first tab, which it also highlights.
 */
export function decideList(params: GoodsListParams, tabs: readonly GoodsCategory[]): ListDecision {
  let index = classifyIndexOf(params);
  let highlight: number | undefined;
  if (isPresent(params.parentId)) {
    // Loosely: a tab id sent as a number matches a parentId from an address.
    index = tabs.findIndex((tab) => String(tab.id) === String(params.parentId));
    highlight = index;
  }
  if (isGivenId(params.categoryId)) return { choice: { kind: 'category', categoryId: params.categoryId }, highlight };
  if (index >= 0) {
    const tab = tabs[index];
    return { choice: tab ? { kind: 'category', categoryId: tab.id } : { kind: 'category', categoryId: 0 }, highlight };
  }
  if (index === -1) {
    // The teachers' picks pass no label, and none is sent.
    const label = isPresent(params.label) ? { label: params.label } : {};
    return { choice: { kind: 'homeMore', request: { ...label, sort: 0, position: params.position } }, highlight };
  }
  return { choice: { kind: 'asBuilt' }, highlight };
}

/** The request after the user picks a tab: its category, the keyword, the shop and the sort chosen so far. */
export function tabRequest(tab: GoodsCategory, params: GoodsListParams, sort: unknown): ListRequest {
  return { categoryId: tab.id, position: -1, keyword: keywordOf(params), shopId: shopIdOf(params), sort };
}

/** The price lines of a goods tile: the sale price under its label, and the VIP price when above 0. */
export function priceLinesOf(
  row: GoodsItem,
  position: unknown,
  isWholesaler: boolean,
): { price1: PriceLine; price2: PriceLine | null } {
  const label = isWholesaler ? '批发价' : flagEquals(position, 2) ? '活动价' : '售价';
  const vip = Number.parseFloat(textOf(row.vip_price));
  return {
    price1: { priceName: label, value: row.sale_price },
    price2: vip > 0 ? { priceName: 'VIP价', value: row.vip_price } : null,
  };
}
