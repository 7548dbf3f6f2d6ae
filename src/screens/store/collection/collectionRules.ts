import { flagEquals } from '../../../common/flags';
import type { RouteName } from '../../../common/ParamList';
import type { FavouriteItem } from '../../../common/storeTypes';
import { textOf } from '../storeRules';

/** A tab of the favourites: its title and the `type` the list asks for. */
export interface CollectionTab {
  name: string;
  key: number;
}

/** The tab key of the video favourites; every other key lists goods. */
export const VIDEO_TAB_KEY = 2;

const isVideoTab = (tabKey: unknown) => flagEquals(tabKey, VIDEO_TAB_KEY);

/** The price a favourite shows on its tab: videos carry `price`, goods `sale_price`. */
export function favouritePrice(row: FavouriteItem, tabKey: unknown): string {
  return '¥' + textOf(isVideoTab(tabKey) ? row.price : row.sale_price);
}

/** The detail a favourite opens: the course detail for a video, under the course's id; else the goods detail. */
export function favouriteDetail(row: FavouriteItem, tabKey: unknown): { route: RouteName; params: object } {
  if (isVideoTab(tabKey)) return { route: 'StudyDetail', params: { ...row, id: row.goods_id } };
  return { route: 'GoodsDetail', params: { ...row } };
}

/**
 * The shown rows without one row, found by identity so that a reply arriving after a reload or a tab change
 * removes nothing else; null when the row is no longer shown.
 */
export function withoutRow<T>(list: readonly T[] | null | undefined, row: T): T[] | null {
  if (!list || !list.includes(row)) return null;
  return list.filter((r) => r !== row);
}
