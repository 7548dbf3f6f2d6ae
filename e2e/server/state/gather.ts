import type { ServerState } from '../types';

/** A book of the purchasing catalogue: a list row with its category. */
export interface GatherBook {
  goods_id: number;
  shop_id: number;
  category_id: number;
  goods_name: string;
  sale_price: string;
  press: string;
  publishing_time: string;
  author: string;
  sheet: number;
  open_book: string;
  book_number: string;
  content: string;
}

/** A user's purchaser company, with the region's ids and names. */
export interface Purchaser {
  id: number;
  company_name: string;
  province_id: number;
  province_name: string;
  city_id: number;
  city_name: string;
  area_id: number;
  area_name: string;
  address: string;
  contacts: string;
  phone: string;
}

/** A purchaser company of the demo, in the region the picker starts on without an address. */
export function demoPurchaser(id: number): Purchaser {
  return {
    id,
    company_name: '滨江图书公司',
    province_id: 9,
    province_name: '上海市',
    city_id: 73,
    city_name: '市辖区',
    area_id: 719,
    area_name: '奉贤区',
    address: '莘庄路1号',
    contacts: '王经理',
    phone: '13900000000',
  };
}

/** What institution purchasing reads: the categories, the books, the companies and the rule page. */
export interface GatherState {
  gatherCategories: { category_id: number; category_name: string }[];
  gatherBooks: GatherBook[];
  /** Purchaser companies by user id; the demo user has none until the form is sent. */
  purchasers: Record<number, Purchaser>;
  nextPurchaserId: number;
  /** Freight of a purchase by seller; a seller not listed delivers for nothing. */
  gatherFreightByShop: Record<number, number>;
  gatherRuleUrl: string;
}

type BookSeed = [id: number, shop: number, category: number, name: string, price: string, press: string];

const SEEDS: BookSeed[] = [
  [3001, 1, 31, '小学数学同步练习（三年级上）', '15.50', '人民教育出版社'],
  [3002, 3, 31, '小学语文阅读训练（三年级）', '20.00', '语文出版社'],
  [3003, 1, 31, '小学英语口语（三年级）', '18.80', '外语教学与研究出版社'],
  [3004, 3, 31, '小学科学探究手册', '12.00', '教育科学出版社'],
  [3005, 1, 32, '初中数学培优讲义（七年级）', '32.00', '人民教育出版社'],
  [3006, 3, 32, '初中语文名著导读', '26.50', '语文出版社'],
  [3007, 1, 32, '初中物理实验册', '14.00', '人民教育出版社'],
];

export function gatherInitial(): GatherState {
  return {
    gatherCategories: [
      { category_id: 31, category_name: '小学教辅' },
      { category_id: 32, category_name: '初中教辅' },
    ],
    gatherBooks: SEEDS.map(([goods_id, shop_id, category_id, goods_name, sale_price, press], i) => ({
      goods_id,
      shop_id,
      category_id,
      goods_name,
      sale_price,
      press,
      publishing_time: '2026-06',
      author: '青檬教研组',
      sheet: 10 + i,
      open_book: '16开',
      book_number: `978-7-107-${30000 + goods_id}`,
      content: `${goods_name}，按新课标编写，适合学校统一采配。`,
    })),
    purchasers: {},
    nextPurchaserId: 801,
    gatherFreightByShop: { 1: 6 },
    gatherRuleUrl: 'http://127.0.0.1:8790/__blank',
  };
}

/** The purchasing fields of a running server's state. */
export function gatherState(state: ServerState): GatherState {
  return state as ServerState & GatherState;
}
