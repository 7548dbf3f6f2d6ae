// The demo platform's order records and status codes: what the stored state holds, with no operations, so the
// states and the order operations both build on it.

import { EDITION_KEY } from '../../src/common/storeTypes';

/** `order_status` codes by their names in the order status table: 1 待付款, 2 待发货, 3 已发货, 4 已签收, -1 已取消. */
export const OrderStatus = { unpaid: 1, toShip: 2, shipped: 3, received: 4, cancelled: -1 } as const;

export interface DemoOrderLine {
  order_goods_id: number;
  /** The order of the line, which the return form sends. */
  order_id: number;
  goods_id: number;
  goods_name: string;
  pic: string;
  sale_price: string;
  buy_count: number;
  [EDITION_KEY]: string;
  is_comment: number;
  is_returnGoods: number;
  groupTeamId: number;
}

export interface DemoOrder {
  order_id: number;
  order_no: string;
  user_id: number;
  order_status: number;
  /** 1 goods; 3 video, 4 combined course, 9 audio: 3 or more is digital. */
  order_type: number;
  actual_amount: string;
  sale_price_sum: string;
  freight: string;
  TotalNum: number;
  TotalGoodsNum: number;
  shop_id: number;
  shop_name: string;
  /** One-line summary of the goods (summary orders). */
  stra?: string;
  receive_man: string;
  phone: string;
  address: string;
  remark: string;
  add_time: string;
  pay_time: string;
  /** 1 WeChat Pay, 2 Alipay, 3 coins; 0 until paid. */
  pay_type: number;
  /** The payment the orders were handed to the payment app under: its prepay id or order string. */
  pay_ref: string;
  /** The school keys sent with the order. */
  school: Record<string, string>;
  detailed_list: DemoOrderLine[];
}

/** The `order_status` codes after delivery: 6 已评论, 9 退货中, 12 退款中. */
export const ServiceStatus = { evaluated: 6, returning: 9, refunding: 12 } as const;
