import { type DemoGoods, goods } from '../catalogue';
import type { ServerState } from '../types';

/** What the goods lists page through. */
export interface GoodsState {
  /** The catalogue's goods; a measurement may put a longer list in their place. */
  listGoods: DemoGoods[];
}

export function goodsInitial(): GoodsState {
  return { listGoods: goods };
}

/** The goods lists' fields of a running server's state. */
export function goodsState(state: ServerState): GoodsState {
  return state as ServerState & GoodsState;
}
