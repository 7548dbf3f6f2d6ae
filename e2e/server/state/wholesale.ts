import { categories, goods } from '../catalogue';
import type { ServerState } from '../types';

export interface DemoWholesaleCategory {
  id: number;
  name: string;
  /** Null or empty for a category the platform keeps without sub-categories. */
  sub_list: { id: number; name: string }[] | null;
}

/** A wholesale offer of a catalogue goods, with the supply types it is offered under. */
export interface DemoWholesaleGoods {
  goods_id: number;
  trade_price: string;
  configIds: number[];
}

/** What the wholesale centre reads; its paths answer wholesalers only. */
export interface WholesaleState {
  wholesaleCategories: DemoWholesaleCategory[];
  wholesaleTypes: { id: number; name: string }[];
  wholesaleGoods: DemoWholesaleGoods[];
}

/** Supply types of the demo offers, in turn: each offer is under one or both. */
const CONFIG_TURNS = [[3], [7], [3, 7], [5]];

export function wholesaleInitial(): WholesaleState {
  return {
    wholesaleCategories: [
      ...categories.map((c) => ({
        id: c.id,
        name: c.name,
        sub_list: c.sec_category.map(({ id, name }) => ({ id, name })),
      })),
      { id: 9, name: '教学仪器', sub_list: null },
      { id: 10, name: '办公用品', sub_list: [] },
    ],
    wholesaleTypes: [
      { id: 3, name: '图书馆' },
      { id: 5, name: '班级书架' },
      { id: 7, name: '教师用书' },
    ],
    wholesaleGoods: goods
      .filter((g) => g.goods_type === 1)
      .map((g, i) => ({
        goods_id: g.goods_id,
        trade_price: ((Number(g.sale_price) * 70) / 100).toFixed(2),
        configIds: CONFIG_TURNS[i % CONFIG_TURNS.length],
      })),
  };
}

/** The wholesale fields of a running server's state. */
export function wholesaleState(state: ServerState): WholesaleState {
  return state as ServerState & WholesaleState;
}
