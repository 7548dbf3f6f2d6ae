// Records of the statistics screens; field names are the server's own.
import type { NumLike } from '../../common/types';

/** A wholesaler the user looks after; `id` is sent as `id`. */
export interface WholesalerOption {
  id: NumLike;
  real_name?: string;
  account_number?: string;
  nickname?: string;
  [extra: string]: unknown;
}

/** A goods sold by the chosen wholesaler. */
export interface WholesalerSalesRow {
  goods_name?: string;
  amount?: NumLike;
  sales_volume?: NumLike;
  [extra: string]: unknown;
}

/** A school of the sales lists; `school_id` is sent as `schoolId`. */
export interface SalesSchoolOption {
  school_id: NumLike;
  school_name?: string;
  [extra: string]: unknown;
}

/** A grade choice; "全部" has a null id. */
export interface SalesGradeOption {
  grade_id: NumLike | null;
  grade_name?: string;
  [extra: string]: unknown;
}

/** A class choice; "全部" has a null id. */
export interface SalesClassOption {
  class_id: NumLike | null;
  class_name?: string;
  [extra: string]: unknown;
}

/** A goods sold to a class. */
export interface ClassSalesRow {
  goods_name?: string;
  grade_id?: NumLike | null;
  class_id?: NumLike | null;
  sales_volume?: NumLike;
  /** The receiver of the order. */
  consignee?: string;
  [extra: string]: unknown;
}

/** A shop the user may query; `shop_id` is sent as `shopId`. */
export interface ShopOption {
  shop_id: NumLike;
  shop_name?: string;
  [extra: string]: unknown;
}

/** A goods sold by the chosen shop, with the commission on it. */
export interface ShopSalesRow {
  goods_name?: string;
  sales_volume?: NumLike;
  /** The commission share of the row. */
  royalty?: NumLike;
  /** The personal commission on the row. */
  commission?: NumLike;
  [extra: string]: unknown;
}

/** The member totals; the wholesale count's key ends in a blank, unlike the day rows' key. */
export interface FansSummary {
  member_total?: NumLike;
  'wholesale_member_total '?: NumLike;
  ordinary_member_total?: NumLike;
  [extra: string]: unknown;
}

/** Members gained in one hour of a day. */
export interface FansHourPoint {
  hour?: NumLike;
  number?: NumLike;
  [extra: string]: unknown;
}

/** The members gained on one day, and the members in all on that day. */
export interface FansDayRow {
  date?: string;
  wholesale_member_total?: NumLike;
  ordinary_member_total?: NumLike;
  member_total?: NumLike;
  same_day_member_total?: NumLike;
  [extra: string]: unknown;
}

/** Params of a sales report: what its header's field holds. */
export interface SalesReportParams {
  searchText?: string;
}
