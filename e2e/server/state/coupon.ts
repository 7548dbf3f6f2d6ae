import { type DemoGoods, picturePath } from '../catalogue';
import type { ServerState } from '../types';

/** A seller's coupon offer, claimed once per user. */
export interface DemoCouponOffer {
  id: number;
  seller: number;
  amount: number;
  meet_amount: number;
  valid_date_begin: string;
  valid_date_end: string;
  remarks: string;
}

/** A coupon a user holds: 0 not yet used, 1 used, 2 expired. */
export interface DemoUserCoupon {
  id: number;
  user_id: number;
  offer_id: number;
  state: number;
}

/** A seller that runs a coupon activity, as the seller list sends it. */
export interface DemoCouponShop {
  id: number;
  pic: string;
  company_name: string;
  activity_name: string;
}

/** What the coupon zones, the coupon checkout and the user's coupons read. */
export interface CouponState {
  couponShops: DemoCouponShop[];
  /** The zones' goods and (seller 18 only) videos, by seller; priced and ordered like the catalogue's. */
  zoneGoods: Record<number, DemoGoods[]>;
  zoneVideos: Record<number, DemoGoods[]>;
  /** Each zone's banner picture; a zone without one sends no `pic`. */
  zoneBanner: Record<number, string>;
  couponOffers: DemoCouponOffer[];
  userCoupons: DemoUserCoupon[];
  nextUserCouponId: number;
}

function zoneItem(id: number, seller: number, name: string, price: number, goodsType = 1): DemoGoods {
  const sale = price.toFixed(2);
  return {
    goods_id: id,
    goods_name: name,
    pic: picturePath('goods', id),
    sale_price: sale,
    vip_price: sale,
    market_price: (Math.round(price * 120) / 100).toFixed(2),
    is_freeShoping: 0,
    share_url: '',
    sale_count: 0,
    stock: 999,
    is_notStock_sale: 1,
    status: 1,
    shop_id: seller,
    categoryPath: [2, 21, 211],
    goods_type: goodsType,
    sections: [],
  };
}

const offer = (id: number, seller: number, amount: number, meet_amount: number, remarks: string): DemoCouponOffer => ({
  id,
  seller,
  amount,
  meet_amount,
  valid_date_begin: '2027-01-01 00:00:00',
  valid_date_end: '2027-12-31 23:59:59',
  remarks,
});

export function couponInitial(): CouponState {
  return {
    couponShops: [
      { id: 18, pic: picturePath('shop', 4), company_name: '青檬教辅专营店', activity_name: '开学季 满30减10' },
      { id: 7, pic: picturePath('shop', 5), company_name: '晨光文具专营店', activity_name: '文具立减5元' },
    ],
    zoneGoods: {
      18: [
        zoneItem(1801, 18, '小学语文同步作文', 12.5),
        zoneItem(1802, 18, '小学数学应用题', 12.5),
        zoneItem(1803, 18, '英语绘本精选', 18),
      ],
      7: [zoneItem(1701, 7, '彩色铅笔 24 色', 9.9)],
    },
    zoneVideos: { 18: [zoneItem(1851, 18, '作文提分课（视频课）', 20, 2)] },
    zoneBanner: { 18: picturePath('banner', 18) },
    couponOffers: [
      offer(181, 18, 10, 30, '满30元可用，限青檬教辅专营店'),
      offer(182, 18, 3, 0, '无门槛立减'),
      offer(71, 7, 5, 0, '文具专用'),
      offer(72, 7, 8, 50, '满50元可用'),
    ],
    // The demo user already holds one of each state.
    userCoupons: [
      { id: 9001, user_id: 1, offer_id: 71, state: 0 },
      { id: 9002, user_id: 1, offer_id: 182, state: 1 },
      { id: 9003, user_id: 1, offer_id: 72, state: 2 },
    ],
    nextUserCouponId: 9101,
  };
}

/** The coupon fields of a running server's state. */
export function couponState(state: ServerState): CouponState {
  return state as ServerState & CouponState;
}
