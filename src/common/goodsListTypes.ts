// Records of the goods lists and the category browser, and the params the goods lists are opened with.
import type { NumLike } from './types';

/** A goods category; the category tree nests the second level under `sec_category`, the third under `thr_category`. */
export interface GoodsCategory {
  id: NumLike;
  name?: string;
  sec_category?: GoodsCategory[] | null;
  thr_category?: GoodsCategory[] | null;
  [extra: string]: unknown;
}

/** A stationery category, a tab of the stationery list. */
export interface StationeryCategory {
  category_id: NumLike;
  category_name?: string;
  [extra: string]: unknown;
}

/** What a goods list lists; every value may come as a text (from a browser address, or a server parameter). */
export interface GoodsListParams {
  /** The category to list; anything but 0 or the empty text decides the request. */
  categoryId?: NumLike;
  /** With `categoryId`: its first-level category, whose tab is highlighted. */
  parentId?: NumLike;
  /** The first-level tab to list (0 and up); -1 the home page's "more" list; -2 a search over all categories. */
  classifyIndex?: NumLike;
  /** The search keyword, sent as `keyword` and shown in the header. */
  keyWords?: string;
  /** The shop whose goods are listed; 0, the platform, when absent. */
  shopId?: NumLike;
  /** With `classifyIndex` -1: the home section, 1 teachers' picks, 2 special offers, 3 new goods, 4 hot goods. */
  position?: NumLike;
  /** With `classifyIndex` -1: the home section's title. */
  label?: string;
}
