import type { ServerState } from '../types';
import { dayBefore } from './agent';

/** The members gained on one day, and all members on that day. */
export interface DemoFansDay {
  date: string;
  wholesale_member_total: number;
  ordinary_member_total: number;
  member_total: number;
  same_day_member_total: number;
}

export interface DemoWholesaler {
  id: number;
  real_name: string;
  account_number: string;
  nickname: string;
}

/** Goods a wholesaler sold on a day. */
export interface DemoWholesalerSale {
  wholesaler_id: number;
  goods_name: string;
  amount: number;
  sales_volume: number;
  day: string;
}

/** Goods sold to a class of a school on a day; `mine` marks the user's own sales. */
export interface DemoClassSale {
  school_id: number;
  grade_id: number;
  class_id: number;
  goods_name: string;
  sales_volume: number;
  amount: number;
  consignee: string;
  day: string;
  mine: boolean;
}

export interface DemoShopSale {
  shop_id: number;
  goods_name: string;
  sales_volume: number;
  royalty: string;
  commission: string;
  day: string;
}

/** What the statistics paths read: fans growth, wholesaler, school and shop sales. */
export interface StatisticsState {
  /** The totals; the wholesale count's key ends in a blank, as the platform sends it. */
  fansSummary: Record<string, number>;
  /** Over a year of days, oldest first. */
  fansDays: DemoFansDay[];
  /** Days whose hourly reply has no points. */
  fansEmptyHourDays: string[];
  wholesalers: DemoWholesaler[];
  wholesalerSales: DemoWholesalerSale[];
  salesSchools: { school_id: number; school_name: string }[];
  /** The schools of the user's own sales. */
  mySalesSchools: { school_id: number; school_name: string }[];
  salesGrades: { grade_id: number; grade_name: string }[];
  salesClasses: { class_id: number; class_name: string }[];
  classSales: DemoClassSale[];
  salesShops: { shop_id: number; shop_name: string }[];
  shopSales: DemoShopSale[];
}

/** Days of member growth kept: more than a year back from today. */
export const FANS_DAYS = 400;

/** Members gained in an hour of the day `dayIndex` days back. */
export function fansInHour(dayIndex: number, hour: number): number {
  return (hour * 7 + dayIndex) % 5;
}

function fansDays(): DemoFansDay[] {
  const days: DemoFansDay[] = [];
  let total = 500;
  for (let back = FANS_DAYS - 1; back >= 0; back--) {
    const gained = Array.from({ length: 24 }, (_, h) => fansInHour(back, h)).reduce((a, b) => a + b, 0);
    const wholesale = back % 3;
    total += gained;
    days.push({
      date: dayBefore(back),
      wholesale_member_total: wholesale,
      ordinary_member_total: gained - wholesale,
      member_total: gained,
      same_day_member_total: total,
    });
  }
  return days;
}

const NAMES = ['一', '二', '三', '四', '五', '六'];

export function statisticsInitial(): StatisticsState {
  const classSale = (
    school_id: number,
    grade_id: number,
    class_id: number,
    goods_name: string,
    sales_volume: number,
    consignee: string,
    back: number,
    mine: boolean,
  ): DemoClassSale => ({
    school_id,
    grade_id,
    class_id,
    goods_name,
    sales_volume,
    amount: sales_volume * 12.5,
    consignee,
    day: dayBefore(back),
    mine,
  });
  return {
    fansSummary: { member_total: 1280, 'wholesale_member_total ': 180, ordinary_member_total: 1100 },
    fansDays: fansDays(),
    fansEmptyHourDays: [dayBefore(3)],
    wholesalers: [
      { id: 501, real_name: '王建国', account_number: 'PF0501', nickname: '建国书店' },
      { id: 502, real_name: '刘芳', account_number: 'PF0502', nickname: '芳芳文具' },
    ],
    wholesalerSales: [
      { wholesaler_id: 501, goods_name: '小学数学练习册', amount: 120, sales_volume: 12, day: dayBefore(1) },
      { wholesaler_id: 501, goods_name: '小学语文阅读', amount: 45.5, sales_volume: 5, day: dayBefore(4) },
      { wholesaler_id: 501, goods_name: '初中数学同步训练', amount: 300, sales_volume: 20, day: dayBefore(20) },
      { wholesaler_id: 502, goods_name: '彩色铅笔', amount: 64, sales_volume: 16, day: dayBefore(2) },
      { wholesaler_id: 502, goods_name: '小学数学口算', amount: 30, sales_volume: 6, day: dayBefore(15) },
    ],
    salesSchools: [
      { school_id: 11, school_name: '青檬第一中学' },
      { school_id: 12, school_name: '青檬实验小学' },
    ],
    mySalesSchools: [{ school_id: 12, school_name: '青檬实验小学' }],
    salesGrades: NAMES.map((n, i) => ({ grade_id: i, grade_name: `${n}年级` })),
    salesClasses: NAMES.slice(0, 4).map((n, i) => ({ class_id: i, class_name: `${n}班` })),
    classSales: [
      classSale(11, 0, 0, '语文同步练习', 3, '张家长', 1, false),
      classSale(11, 2, 0, '数学思维训练', 5, '李家长', 2, true),
      classSale(11, 2, 1, '英语听力', 2, '王家长', 10, false),
      classSale(12, 1, 3, '科学实验册', 4, '赵家长', 3, true),
      classSale(12, 5, 2, '毕业复习', 6, '钱家长', 40, true),
    ],
    salesShops: [
      { shop_id: 31, shop_name: '青檬旗舰店' },
      { shop_id: 32, shop_name: '青檬书屋' },
    ],
    shopSales: [
      {
        shop_id: 31,
        goods_name: '小学数学练习册',
        sales_volume: 5,
        royalty: '5.00',
        commission: '2.50',
        day: dayBefore(1),
      },
      {
        shop_id: 31,
        goods_name: '小学语文阅读',
        sales_volume: 2,
        royalty: '1.20',
        commission: '0.60',
        day: dayBefore(8),
      },
      { shop_id: 31, goods_name: '彩色铅笔', sales_volume: 7, royalty: '3.50', commission: '1.40', day: dayBefore(30) },
      {
        shop_id: 32,
        goods_name: '初中英语词汇',
        sales_volume: 4,
        royalty: '4.00',
        commission: '2.00',
        day: dayBefore(2),
      },
    ],
  };
}

/** The statistics fields of a running server's state. */
export function statisticsState(state: ServerState): StatisticsState {
  return state as ServerState & StatisticsState;
}
