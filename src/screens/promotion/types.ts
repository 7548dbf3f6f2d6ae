// Records of the credits mall and the offer screens, and the params of their routes; field names are the server's own.
import type { GoodsListParams } from '../../common/goodsListTypes';
import type { GoodsDetailParams, OrderConfirmParams, OrderQuote, QuoteLine } from '../../common/storeTypes';
import type { GoodsItem, NumLike } from '../../common/types';

/** Which credits the history lists: 1 earned ("收入"), -1 spent ("支出"). */
export type CreditsDirection = 1 | -1;

/** A row of the credits history. */
export interface CreditsRecord {
  /** What the credits were earned or spent for. */
  explain?: string;
  /** The amount, without sign. */
  integral_value?: NumLike;
  [extra: string]: unknown;
}

/** A history row as shown: it keeps the direction of the tab it was loaded for. */
export interface CreditsRow extends CreditsRecord {
  direction: CreditsDirection;
}

/** Params of the credits intro pictures. */
export interface CreditsEnterParams {
  /** Set: a tap on a picture stays on the page (opened from the credits goods list itself). */
  noJump?: boolean;
}

/** Params of the credits goods list: the goods list's own, and the credits to send as `integral`. */
export interface CreditsGoodsListParams extends GoodsListParams {
  credits?: NumLike;
}

/** Params of the credits goods detail: only the goods id is passed. */
export type CreditsGoodsDetailParams = Pick<GoodsDetailParams, 'goods_id'>;

/** Params of the credits checkout: the store checkout's. */
export type CreditsOrderConfirmParams = OrderConfirmParams;

/** A goods row of the credits mall: the price in credits beside the cash prices. */
export interface CreditsGoods extends GoodsItem {
  integral_price?: NumLike;
}

/** A quote line of the credits checkout. */
export interface CreditsQuoteLine extends QuoteLine {
  /** 1: paid with credits. */
  is_integral?: NumLike;
  integral_price?: NumLike;
}

/** The credits checkout's quote: the credits before the order and those it uses. */
export interface CreditsQuote extends OrderQuote {
  total_integral?: NumLike;
  active_integral?: NumLike;
}

/** A goods row of the pick-N and free-shipping offers, with the quantity the user chose. */
export interface OfferGoods extends GoodsItem {
  market_price?: NumLike;
  /** The client's own: missing or 0 not chosen; lost when the list loads page 1 again. */
  selectNum?: number;
}

/** A category of the free goods. */
export interface FreeGoodsCategory {
  category_id: NumLike;
  name?: string;
  [extra: string]: unknown;
}

/** Params of the free goods: only the header's own search text. */
export interface GoodsFreeParams {
  searchText?: string;
}
