// Records of institution purchasing (采配) and the params of its routes.
import type { RegionFields } from '../../../common/jobTypes';
import type { AreaSelection, NumLike } from '../../../common/types';

/** A purchasing category: an element of the category reply's `data`. */
export interface PurchaseCategory {
  category_id?: NumLike;
  category_name?: string;
  [extra: string]: unknown;
}

/** A book of the purchasing catalogue, a row of the list reply's `data.data`. */
export interface PurchaseBookItem {
  goods_id?: NumLike;
  /** The seller offering the book, sent back with the order. */
  shop_id?: NumLike;
  goods_name?: string;
  /** List price of one copy, a decimal number or text. */
  sale_price?: NumLike;
  press?: string;
  publishing_time?: string;
  author?: string;
  sheet?: NumLike;
  open_book?: string;
  book_number?: string;
  content?: string;
  /** The quantity chosen; the client's own, 0 whenever the row's page arrives. */
  selectNum: number;
  /** The summary is open; the client's own. */
  showMore?: boolean;
  [extra: string]: unknown;
}

/** One book of the order text, its keys in the order the server reads them. */
export interface PurchaseLine {
  goods_id: NumLike | undefined;
  goods_count: number;
  shop_id: NumLike | undefined;
}

/** The purchaser company of the logged-in user: `data` of `URL.goods.gatherCompanyInfo`, and the form's params. */
export interface PurchaserInfo extends RegionFields {
  /** Present (non-empty) once the user has a purchaser company. */
  id?: NumLike;
  company_name?: string;
  /** The street address. */
  address?: string;
  contacts?: string;
  phone?: NumLike;
  [extra: string]: unknown;
}

/** Params of the book list: only what its own header writes. */
export interface GoodsGatherParams {
  searchText?: string;
}

/** The quote request of a purchase: `type` 0 for the quote, 1 to place the order. */
export interface PurchaseRequest {
  type: number;
  /** The order text: `{"data":[PurchaseLine, ...]}`. */
  json: string;
  [extra: string]: unknown;
}

/** The company form's working record: texts as typed, the region as chosen. */
export interface CompanyForm {
  company_name: string;
  area: AreaSelection | null;
  address: string;
  contacts: string;
  phone: string;
  code: string;
}

export type CompanyFormKey = keyof CompanyForm;
