import { goods } from '../catalogue';
import { dayBefore } from './agent';
import type { ServerState } from '../types';

/** A shop's shelf: goods and video ids it carries, in the order its home lists them (pinned first). */
export interface MallShelf {
  goods: number[];
  videos: number[];
}

/** What the micro-shop paths read; tests change these fields to shape the replies. */
export interface MallState {
  /** The last application by user id, as sent. */
  mallApplications: Record<number, Record<string, string>>;
  /** Shelves by micro-shop id. */
  mallShelves: Record<number, MallShelf>;
  /** The statistics level (`shopLevel`) by micro-shop id; a shop without one gets a reply without it. */
  mallLevels: Record<number, unknown>;
  /** The shops a level-2 owner may look at. */
  mallShopList: { shop_id: number; shop_name: string }[];
  /** Level-1 sales: orders of the shop. */
  mallOrders: Record<string, unknown>[];
  /** Level-2 sales: goods sold by shop id. */
  mallGoodsSales: Record<number, Record<string, unknown>[]>;
  mallRuleUrl: string;
}

const physical = goods.filter((g) => g.goods_type === 1);
const videos = goods.filter((g) => g.goods_type === 2 || g.goods_type === 3);

export function mallInitial(): MallState {
  return {
    mallApplications: {},
    mallShelves: {
      7: { goods: physical.slice(0, 4).map((g) => g.goods_id), videos: videos.slice(0, 3).map((g) => g.goods_id) },
    },
    mallLevels: { 7: '1' },
    mallShopList: [
      { shop_id: 7, shop_name: '李老师的小店' },
      { shop_id: 8, shop_name: '王老师的小店' },
    ],
    mallOrders: [
      { order_no: 'QM2027010101', consignee: '张同学', amount: '36.00', commission: '3.60', date: dayBefore(2) },
      { order_no: 'QM2027010102', amount: '12.50', commission: 0, date: dayBefore(1) },
      { order_no: 'QM2026120103', consignee: '王同学', amount: '88.00', commission: '8.80', date: dayBefore(3) },
      { order_no: 'QM2026110104', consignee: '王同学', amount: '20.00', commission: '2.00', date: dayBefore(40) },
    ],
    mallGoodsSales: {
      7: [
        {
          goods_name: physical[0].goods_name,
          shop_name: '李老师的小店',
          buy_count: 3,
          royalty: '1.20',
          commission: '2.40',
        },
      ],
      8: [
        { goods_name: physical[1].goods_name, shop_name: '王老师的小店', buy_count: 5, royalty: '2.00', commission: 0 },
        {
          goods_name: physical[2].goods_name,
          shop_name: '王老师的小店',
          buy_count: 1,
          royalty: '',
          commission: '0.80',
        },
      ],
    },
    mallRuleUrl: 'http://127.0.0.1:8790/__blank',
  };
}

/** The micro-shop fields of a running server's state. */
export function mallState(state: ServerState): MallState {
  return state as ServerState & MallState;
}
