import { goodsByName, picturePath } from '../catalogue';
import type { ServerState } from '../types';
import { DEMO_ADDRESS } from './shell';

/** A row of a user's credits history. */
export interface DemoCreditsRecord {
  explain: string;
  integral_value: number;
}

/** What the credits mall and the pick-N, free-shipping and free-goods offers read and write. */
export interface CreditsMallState {
  creditsMall: {
    /** Credit totals by user id. */
    credits: Record<number, number>;
    /** Credits earned (1) and spent (-1) by user id, newest first. */
    history: Record<number, { 1: DemoCreditsRecord[]; [-1]: DemoCreditsRecord[] }>;
    /** The goods of the credits mall and their price in credits. */
    goods: { goods_id: number; integral_price: number }[];
    /** The intro pictures, joined by ",". */
    introPics: string;
    /** Titles to pick in the pick-N offer, as the list sends it (a number, a text, or nothing). */
    pieceCount: number | string | undefined;
    /** The pick-N books, in list order. */
    pickGoods: number[];
    /** The free-shipping goods at the offer's price, in list order. */
    freeShipGoods: { goods_id: number; sale_price: string }[];
    freeCategories: { category_id: number; name: string }[];
    /** The free goods and their category. */
    freeGoods: { goods_id: number; category_id: number }[];
    /** The goods of each user's last exchange quote, whose order is paid in credits. */
    exchanges: Record<number, string>;
    /** The address of the offers' rules page. */
    ruleUrl: string;
  };
}

const id = (name: string) => goodsByName(name).goods_id;

export function creditsMallInitial(): CreditsMallState {
  return {
    creditsMall: {
      credits: { 1: 100 },
      history: {
        1: {
          1: [
            { explain: '购物赠送积分', integral_value: 60 },
            { explain: '每日签到', integral_value: 5 },
            { explain: '评价晒单', integral_value: 35 },
          ],
          [-1]: [{ explain: '积分兑换-田字格作业本 10 本', integral_value: 15 }],
        },
      },
      goods: [
        { goods_id: id('语文一年级上册（人教版）'), integral_price: 25 },
        { goods_id: id('十万个为什么 少儿版'), integral_price: 40 },
        { goods_id: id('格林童话全集'), integral_price: 60 },
        { goods_id: id('学生练字钢笔'), integral_price: 30 },
        { goods_id: id('田字格作业本 10 本'), integral_price: 15 },
      ],
      // A wide picture over a tall one, as the platform sends them: addresses below its own.
      introPics: ['/' + picturePath('banner', 1), '/' + picturePath('activity', 2)].join(','),
      pieceCount: 3,
      // Two pages of readers and exercise books, none sold by school.
      pickGoods: Array.from({ length: 11 }, (_, i) => id('小学生必背古诗词75首') + i),
      freeShipGoods: [
        { goods_id: id('一年级数学口算天天练'), sale_price: '12.90' },
        { goods_id: id('英语四线三格本'), sale_price: '8.50' },
        { goods_id: id('格林童话全集'), sale_price: '25.00' },
      ],
      freeCategories: [
        { category_id: 21, name: '绘本童话' },
        { category_id: 31, name: '书写工具' },
      ],
      freeGoods: [
        { goods_id: id('安徒生童话选（彩绘本）'), category_id: 21 },
        { goods_id: id('格林童话全集'), category_id: 21 },
        { goods_id: id('HB 铅笔 12 支装'), category_id: 31 },
        { goods_id: id('学生练字钢笔'), category_id: 31 },
      ],
      exchanges: {},
      ruleUrl: DEMO_ADDRESS + '__blank',
    },
  };
}

/** The credits mall's fields of a running server's state. */
export function creditsMallState(state: ServerState): CreditsMallState['creditsMall'] {
  return (state as ServerState & CreditsMallState).creditsMall;
}
