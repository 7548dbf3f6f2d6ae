import { picturePath } from '../catalogue';
import type { ServerState } from '../types';

/** A gift a pick-up number claims, as the grid sends it. */
export interface DemoGift {
  goods_id: number;
  goods_name: string;
  pic: string;
  market_price: string;
  sale_price: string;
  is_freeShoping: number;
}

/** What the gift pick-up reads and keeps. */
export interface PickUpState {
  gifts: DemoGift[];
  /** Pick-up numbers not used yet. */
  pickingNumbers: string[];
  /** The applications received, oldest first: the request's fields as sent. */
  pickUps: Record<string, string>[];
}

const gift = (id: number, name: string, market: number, free: number): DemoGift => ({
  goods_id: id,
  goods_name: name,
  pic: picturePath('goods', id),
  market_price: market.toFixed(2),
  sale_price: '0.00',
  is_freeShoping: free,
});

export function pickUpInitial(): PickUpState {
  return {
    gifts: [
      gift(2001, '开学大礼包（书包+文具）', 128, 1),
      gift(2002, '少儿百科全书 精装版', 98, 0),
      gift(2003, '智能点读笔', 199, 1),
    ],
    pickingNumbers: ['QM2027001', 'QM2027002'],
    pickUps: [],
  };
}

/** The pick-up fields of a running server's state. */
export function pickUpState(state: ServerState): PickUpState {
  return state as ServerState & PickUpState;
}
