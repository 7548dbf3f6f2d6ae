// Records and params of the search pages and the merchant shops; field names are the server's own.
import type { NumLike } from './types';

/** Params of the search pages (`SearchScreen`, `SearchScreen1` and the shop search). */
export interface SearchParams {
  /** The route of the result list; "GoodsList" when absent. */
  screen?: string;
  /** What the header's search sends; the header writes it while the user types. */
  searchText?: string;
  /** The shop searched in, by the shop search only; 0 when absent. */
  shopId?: NumLike;
  /** What is searched: "goods" (the default) loads the goods' hot words; other kinds show none. */
  type?: string;
  /** The stored keyword history, as the page last read it. */
  historyKeyWords?: string[];
}

/** A row of `URL.goods.hotKeys`. */
export interface HotWord {
  hot_key: string;
}

/** A row of the shop list (`URL.merchant.list`). */
export interface ShopItem {
  id: NumLike;
  /** The logo. */
  pic?: string;
  company_name?: string;
  province_name?: string;
  city_name?: string;
  scope_business?: string;
  /** The shop's customer-service web page. */
  customer_url?: string;
  [extra: string]: unknown;
}

/** The head of a shop page (`URL.merchant.detail`). */
export interface ShopDetail {
  banner?: string;
  pic?: string;
  company_name?: string;
  [extra: string]: unknown;
}

/** Params of the shop list: what its header's field holds. */
export interface MerchantListParams {
  searchText?: string;
}

/** Params of a shop page: the opener's record (a shop row or a goods record) with the shop's id. */
export interface MerchantDetailParams {
  shopId: NumLike;
  [extra: string]: unknown;
}
