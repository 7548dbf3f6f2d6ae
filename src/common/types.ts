// Server records shared by several areas; field names are the server's own.

/** A flag or count as the server sends it: a number or its text. */
export type NumLike = number | string;

export interface Reply<T = any> {
  code: NumLike;
  msg?: string;
  data: T;
  [extra: string]: unknown;
}

export interface Failure {
  message: string;
}

export interface PagedData<T> {
  data: T[];
  recordCount: NumLike;
  [extra: string]: unknown;
}

export interface UserInfo {
  id?: number;
  token?: string;
  nickName?: string;
  avatarUrl?: string;
  sex?: NumLike;
  name?: string;
  telePhone?: string;
  work_unit?: string;
  weChat?: string;
  birthday?: string;
  userLevel?: string;
  vipInfo?: unknown[];
  member_cardNumber?: string;
  is_wholesaler?: NumLike;
  is_have_fans_statistics?: NumLike;
  is_have_wholesaler_salesVolume?: NumLike;
  isAgent?: boolean;
  [extra: string]: unknown;
}

export interface ShopInfo {
  shopId: NumLike;
  state?: string;
  shopName?: string;
  shopLogo?: string;
  shopUrl?: string;
  choiceShopId?: NumLike;
  [extra: string]: unknown;
}

export interface BadgeCounts {
  cart_num?: NumLike;
  unPayment_num?: NumLike;
  unDeliver_num?: NumLike;
  unReceiving_num?: NumLike;
  unEvaluate_num?: NumLike;
  afterSale_num?: NumLike;
  purchase_num?: NumLike;
}

export interface MessageCounts {
  system_unread_count?: NumLike;
  logistics_unread_count?: NumLike;
  system_unread_title?: string;
  logistics_unread_title?: string;
}

/** A system or logistics message, a row of the message list. */
export interface MessageRecord {
  M_Id: NumLike;
  M_Title?: string;
  /** Date, a blank, then the time. */
  M_Time?: string;
  M_Content?: string;
  /** True once read. */
  M_IsRead?: boolean | NumLike;
  /** The order of a logistics message. */
  order_id?: NumLike;
  [extra: string]: unknown;
}

export interface VipPrivilege {
  pic: string;
  title: string;
  /** The page that explains it. */
  url?: string;
}

/** A delivery address, a row of the address list; `id` 0 stands for no address at all. */
export interface DeliveryAddress {
  id: NumLike;
  name?: string;
  phone?: string;
  /** 1 = the user's default address. */
  is_default?: NumLike;
  province_id?: NumLike;
  city_id?: NumLike;
  area_id?: NumLike;
  province_name?: string;
  city_name?: string;
  area_name?: string;
  /** The street line; sent as `address`. */
  ADDRESS?: string;
  [extra: string]: unknown;
}

/** A goods row of the list replies; handed on unchanged as the params of `GoodsDetail`. */
export interface GoodsItem {
  goods_id: NumLike;
  goods_name?: string;
  pic?: string;
  /** Decimal, number or text. */
  sale_price?: NumLike;
  /** Shown as a second price only when above 0. */
  vip_price?: NumLike;
  /** 1 (number or text) when the goods ships free. */
  is_freeShoping?: NumLike;
  share_url?: string;
  /** The selling shop. */
  shop_id?: NumLike;
  [extra: string]: unknown;
}

/** One price line of a goods tile: the label, then "¥" and the amount. */
export interface PriceLine {
  priceName: string;
  value?: NumLike | null;
}

/** A place of the region table as the region picker returns it; hosts store it and pass it back. */
export interface AreaSelection {
  province_id: NumLike;
  city_id: NumLike;
  area_id: NumLike;
  province_name: string;
  city_name: string;
  area_name: string;
}

/** A picture of an ad slot (`URL.goods.ad`); its jump code and parameter choose the screen a tap opens. */
export interface BannerItem {
  pic?: string;
  /** Jump code, 0 to 19. */
  transferType?: NumLike;
  /** 16: the shop id of a coupon zone; 19: "parentId,categoryId". */
  parameter?: NumLike | null;
  [extra: string]: unknown;
}

/** A course or video row; handed on unchanged as the params of `StudyDetail`. */
export interface VideoItem {
  id: NumLike;
  name?: string;
  pic?: string;
  /** In coins. */
  price?: NumLike;
  /** By `Common.videoFreeRule`. */
  is_free?: NumLike;
  /** 1 for a combined course. */
  is_com?: NumLike;
  /** How many parts; lists show "共N个子视频" when above 0. */
  subset_count?: NumLike;
  [extra: string]: unknown;
}

/** What the share sheet shares: the title, the text, the picture and the page. */
export interface ShareRecord {
  title?: string;
  content?: string;
  image?: string;
  url?: string;
}
