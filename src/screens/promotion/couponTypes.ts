// Records of the coupon zones and the gift pick-up, and the params of their routes.
import type { OrderConfirmParams } from '../../common/storeTypes';
import type { GoodsItem, NumLike, VideoItem } from '../../common/types';

/**
 * A cash coupon. In a seller's claim list `id` is the offer and `state` 2 means claimed; in the user's own lists
 * `id` is the user's coupon and `state` is 0 not yet used, 1 used, 2 expired.
 */
export interface Coupon {
  id: NumLike;
  /** Yuan. */
  amount?: NumLike;
  /** The order amount from which it applies; 0 or less for none. */
  meet_amount?: NumLike;
  valid_date_begin?: string;
  valid_date_end?: string;
  remarks?: string;
  state?: NumLike;
  /** The user's lists: the seller whose zone the coupon belongs to. */
  business_id?: NumLike;
  [extra: string]: unknown;
}

/** A seller that runs a coupon activity; handed on as the params of its zone. */
export interface CouponShopItem {
  /** The seller. */
  id: NumLike;
  pic?: string;
  company_name?: string;
  activity_name?: string;
  [extra: string]: unknown;
}

/** Params of a seller's coupon zone. */
export interface CouponGoodsListParams {
  /** The seller, number or text, sent back as it came. */
  id?: NumLike;
  /** 0 the goods, 1 the videos; absent counts as 0. */
  titleIndex?: NumLike;
  /** The header's search text. */
  searchText?: string;
  [extra: string]: unknown;
}

/** A goods row of a zone with the quantity chosen. */
export interface ZoneGoodsRow extends GoodsItem {
  market_price?: NumLike;
  selectNum: number;
}

/** A video row of a zone with the quantity chosen (0 or 1). */
export interface ZoneVideoRow extends VideoItem {
  selectNum: number;
}

export type ZoneRow = ZoneGoodsRow | ZoneVideoRow;

/** Params of the coupon checkout: the zone's quote, its request {`addressId`, `json`}, the address and the tab. */
export type CouponConfirmParams = Omit<OrderConfirmParams, 'from'>;

/** Params of the coupon picker. */
export interface MyCouponUseableParams {
  sellerId?: NumLike;
  /** The amount to pay. */
  payment?: NumLike;
  /** Told the chosen coupons, a list of one. */
  callBack?: (coupons: Coupon[]) => void;
}

/** Params of the pick-up form: the gift's goods row. */
export type PickUpFormParams = GoodsItem;
