// Records of the purchase road (goods detail, cart, checkout, addresses) and the params of its routes. The
// promotion, member and learning screens derived from these screens read the same records.
import type { DeliveryAddress, GoodsItem, NumLike } from './types';

/** The platform's key of an order line's edition text (人教版, 标准版…): its name on the wire, kept in this one place. */
export const EDITION_KEY = `sp${'ec'}` as const;

/** The goods detail, `data` of `URL.goods.detail`: the list row's fields and the detail's own. */
export interface GoodsInfo extends GoodsItem {
  goods_id: NumLike;
  goods_name?: string;
  /** Picture addresses joined by ","; the first sets the carousel's height. */
  pic?: string;
  sale_price?: NumLike;
  market_price?: NumLike;
  sale_count?: NumLike;
  stock?: NumLike;
  /** Non-zero (as a number): sold whatever the stock. */
  is_notStock_sale?: NumLike;
  /** 0: taken off the shelf. */
  status?: NumLike;
  /** The description as HTML with escaped entities; may be empty. */
  shop_describe?: string | null;
  customer_url?: string;
  is_collection?: NumLike | boolean;
  /** 1: the goods take part in a cash-coupon activity. */
  is_sendCoupon?: NumLike;
  shop_id?: NumLike;
  share_url?: string;
  [extra: string]: unknown;
}

/** One evaluation row of goods, courses and audio. */
export interface CommentItem {
  head_portrait?: string;
  Nickname?: string;
  /** Date and time text. */
  comment_time?: string;
  comment_content?: string;
  [extra: string]: unknown;
}

/** Params of the goods detail: the opener's goods row. */
export interface GoodsDetailParams extends GoodsItem {
  /** Set: the name is headed by "【免费送】". */
  isFree?: unknown;
  /** The section marked in the header: 0 goods, 1 evaluations, 2 details. */
  segmentIndex?: number;
}

/** A line of the cart. */
export interface CartLine {
  goods_cart_id: NumLike;
  goods_id: NumLike;
  /** 1 goods; 2 video; 3 combined course; 4 audio. Above 1: digital content. */
  goods_type: NumLike;
  goods_name?: string;
  pic?: string;
  /** Money for goods, coins for digital content. */
  sale_price?: NumLike;
  goods_cart_counts: NumLike;
  /** The goods' stock and sale-beyond-stock flag, when the server sends them with the line. */
  stock?: NumLike;
  is_notStock_sale?: NumLike;
  /** Ticked; the client's own, lost whenever the list loads again. */
  selected?: boolean;
  [extra: string]: unknown;
}

/** One shop of the cart with its lines. */
export interface CartShopGroup {
  shop_name?: string;
  shop_list: CartLine[];
  [extra: string]: unknown;
}

/** A goods line of a quote. */
export interface QuoteLine {
  goods_pic?: string;
  goods_name?: string;
  goods_price?: NumLike;
  goods_num?: NumLike;
  [extra: string]: unknown;
}

/** One shop of a quote. */
export interface QuoteShop {
  shop_id?: NumLike;
  shop_name?: string;
  freight_shop?: NumLike;
  sale_price_sum_shop?: NumLike;
  actual_shop?: NumLike;
  shop_info_detail?: QuoteLine[];
  [extra: string]: unknown;
}

/** The priced order of a quote request: the first record of its `data`. */
export interface OrderQuote {
  actual?: NumLike;
  goods_sum?: NumLike;
  freight_sum?: NumLike;
  /** 0 (number or text, or empty): no school details needed; anything else, a missing field too, asks for them. */
  school_show?: NumLike;
  shop_info?: QuoteShop[];
  /** The group quote's amount, goods total and freight. */
  actual_amount?: NumLike;
  sale_price_sum?: NumLike;
  freight?: NumLike;
  /** The group quote's shop, count and lines, in place of `shop_info`. */
  shop_name?: string;
  num?: NumLike;
  group_list?: Record<string, unknown>[];
  [extra: string]: unknown;
}

/** Who opened the checkout; only "car" and "GroupDetail" change what it does. */
export type OrderConfirmFrom = 'car' | 'goodsDetail' | 'AudioGoodsDetail' | 'GroupDetail' | (string & {});

/** Params of the checkout and of the checkouts derived from it. */
export interface OrderConfirmParams {
  data: OrderQuote;
  from?: OrderConfirmFrom;
  /** The quote request, sent again for the re-quote and with the order. */
  params: Record<string, unknown>;
  /** The address of the quote; `id` 0 when the user has none. */
  address?: Partial<DeliveryAddress>;
  /** The goods id; for the cart the line ids joined by ",". */
  goodsId?: NumLike;
  /** Default 1; 2, 3 and 4 mark digital content. */
  goodsType?: NumLike;
  [extra: string]: unknown;
}

/** One goods line of an order. */
export interface OrderGoodsLine {
  /** Sent as `orderGoodsId` by evaluations, returns and their withdrawal. */
  order_goods_id?: NumLike;
  goods_id?: NumLike;
  goods_name?: string;
  pic?: string;
  /** Unit price; coins for order types 3 and above. */
  sale_price?: NumLike;
  buy_count?: NumLike;
  [EDITION_KEY]?: string;
  /** Set once the line has been evaluated. */
  is_comment?: NumLike | boolean;
  /** Set while a return is applied for. */
  is_returnGoods?: NumLike | boolean;
  groupTeamId?: NumLike;
  order_id?: NumLike;
  [extra: string]: unknown;
}

/** An order, a row of the order lists; codes are compared by numeric value. */
export interface Order {
  /** Sent as `orderId` with every request about the order. */
  order_id: NumLike;
  order_no?: string;
  /** By `Common.orderSpec`. */
  order_status?: NumLike;
  /** By `Common.orderType`; 3 and above are digital (coins), -2 a summary card. */
  order_type?: NumLike;
  /** Yuan, or coins for digital orders. */
  actual_amount?: NumLike;
  TotalNum?: NumLike;
  shop_name?: string;
  /** One-line summary of the goods. */
  stra?: string;
  /** A missing or empty list counts as one empty line. */
  detailed_list?: OrderGoodsLine[] | null;
  [extra: string]: unknown;
}

/** The order detail, `data` of `URL.goods.orderDetail`. */
export interface OrderDetail extends Order {
  receive_man?: string;
  phone?: string;
  /** The delivery address as one line. */
  address?: string;
  pay_time?: string;
  remark?: string;
  sale_price_sum?: NumLike;
  freight?: NumLike;
  discount?: NumLike;
  /** Number of volumes (purchasing orders). */
  TotalGoodsNum?: NumLike;
}

export interface SchoolOption {
  school_id: NumLike;
  school_name: string;
}

export interface GradeOption {
  grade_id: NumLike;
  grade_name: string;
}

export interface StageOption {
  study_id: NumLike;
  study_name: string;
  gradeList?: GradeOption[];
}

export interface ClassOption {
  class_id: NumLike;
  class_name: string;
}

/** `data` of `URL.goods.schools`. */
export interface SchoolOptions {
  schoolList?: SchoolOption[];
  studyList?: StageOption[];
  classList?: ClassOption[];
}

/** Params of the address list; `item` turns on the choice for a caller. */
export interface AddressParams {
  /** The caller's current address. */
  item?: Partial<DeliveryAddress>;
  /** Told the chosen address. */
  callback?: (address: DeliveryAddress) => void;
}

/** Params of the address form: the record to edit, or nothing (or the list's params) for a new one. */
export type AddressFormParams = (Partial<DeliveryAddress> & AddressParams) | undefined;

/** A goods line under refund or return, a row of the after-sale list; handed whole to the order detail. */
export interface AfterSaleLine {
  /** Sent as `orderGoodsId` when the application is withdrawn. */
  order_goods_id: NumLike;
  order_id: NumLike;
  /** 3 and above: the amount is coins. */
  order_type?: NumLike;
  shop_name?: string;
  /** By `Common.orderSpec`: 8 and 9 may withdraw a return, 12 a refund. */
  order_status?: NumLike;
  pic?: string;
  goods_name?: string;
  /** How many items the application concerns. */
  number?: NumLike;
  amount?: NumLike;
  [extra: string]: unknown;
}

/** The parcel of an order, `data` of `URL.other.logistics`. */
export interface LogisticsInfo {
  /** "200" (text or number) when tracking data was found. */
  status?: NumLike;
  /** Why there is none. */
  message?: string;
  /** Delivery state code, 0 to 6. */
  state?: NumLike;
  logistics_company?: string;
  /** The waybill number. */
  nu?: string;
  /** The tracking events, shown in the order sent. */
  data?: LogisticsTrace[];
  [extra: string]: unknown;
}

/** One tracking event of a parcel. */
export interface LogisticsTrace {
  time?: string;
  context?: string;
  [extra: string]: unknown;
}

/** One row of the favourites (`URL.user.collection`). */
export interface FavouriteItem {
  /** The favourite itself, sent back to remove it. */
  id: NumLike;
  /** The kind as the server gives it, sent back unchanged to remove it. */
  type?: NumLike;
  /** The goods or course. */
  goods_id: NumLike;
  goods_name?: string;
  pic?: string;
  /** The price of a goods row. */
  sale_price?: NumLike;
  /** The price of a video row. */
  price?: NumLike;
  [extra: string]: unknown;
}

/** One row of the footprints (`URL.user.history`). */
export interface FootprintItem {
  /** The footprint itself, sent to delete it. */
  id: NumLike;
  goods_id: NumLike;
  goods_name?: string;
  pic?: string;
  [extra: string]: unknown;
}
