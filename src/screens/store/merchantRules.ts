import type { NumLike } from '../../common/types';
import type { ShopItem } from '../../common/searchTypes';

/** The shop page's goods sections, by the `categoryId` that lists them; the page shows 1 to 3. */
export const SHOP_SECTIONS = {
  1: { title: '天天特价', list: 'onSaleList' },
  2: { title: '热卖', list: 'hotList' },
  3: { title: '新品', list: 'newList' },
  4: { title: '全部商品', list: 'allList' },
} as const;

export type ShopSection = keyof typeof SHOP_SECTIONS;
export type SectionList = (typeof SHOP_SECTIONS)[ShopSection]['list'];

/** The sections the shop's first tab shows, in order. */
export const HOME_SECTIONS: readonly ShopSection[] = [1, 2, 3];

/** The shop page's tabs in order, with the `categoryId` each lists; 0 shows the sections instead of a list. */
export const SHOP_TABS = [
  { title: '店铺首页', categoryId: 0 },
  { title: '全部商品', categoryId: 4 },
  { title: '店铺上新', categoryId: 3 },
  { title: '店铺促销', categoryId: 1 },
] as const;

/**
 * The price label of a section's tiles from the list rows' label ("售价", or "批发价" for a wholesaler): the
 * special offers show their offer price, except to a wholesaler.
 */
export function sectionPriceName(section: ShopSection, listPriceName: string): string {
  return section === 1 && listPriceName === '售价' ? '活动价' : listPriceName;
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "公司地址: " line of a shop row. */
export function shopAddress(row: Pick<ShopItem, 'province_name' | 'city_name'>): string {
  return `公司地址: ${textOf(row.province_name)} ${textOf(row.city_name)}`;
}

export function shopScope(row: Pick<ShopItem, 'scope_business'>): string {
  return `主营范围: ${textOf(row.scope_business)}`;
}

/** The params of the shop page opened from a row: the row with `shopId` set to its `id`. */
export function shopPageParams(row: ShopItem): ShopItem & { shopId: NumLike } {
  return { ...row, shopId: row.id };
}

/**
 * The customer-service page the server names, when it is a web address; anything else (nothing, a script or
 * file address) is not handed to the web view.
 */
export function customerPageUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}

/** The banner's height at full screen width from the picture's own size; null when the size says nothing. */
export function bannerHeightOf(screenWidth: number, width: number, height: number): number | null {
  return width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height)
    ? (screenWidth * height) / width
    : null;
}
