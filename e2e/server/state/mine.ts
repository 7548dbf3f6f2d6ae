import type { ServerState } from '../types';
import { homeEntrances } from './home';
import type { PayState } from './pay';

/** What the personal centre and the coin account read. */
export interface MineState {
  /** Sales views by user id: each granted by the text "1". */
  salesAuth: Record<number, Record<string, unknown>>;
  /** Coin history rows by user id, newest first. */
  balanceHistory: Record<number, Record<string, unknown>[]>;
  /** Shopping cards by number: the coins each carries, and who activated it. */
  shoppingCards: Record<string, { amount: number; usedBy?: number }>;
  /** Pictures of the numbered picture slots by position (0: the home page's activities, 8: the customer-service group). */
  bannerPictures: Record<number, ({ pic: string } & Record<string, unknown>)[]>;
}

export function mineInitial(): MineState {
  return {
    salesAuth: { 2: { totalSales: '1', mySales: '1', shopSales: 1 } },
    balanceHistory: {
      1: [
        { is_income: -1, exp_type: '余额支付', money: 12.5, add_time: '2026-12-20 09:30:00' },
        { is_income: 1, exp_type: '充值余额', money: 50, add_time: '2026-12-01 18:02:11' },
      ],
    },
    shoppingCards: { QM20270001: { amount: 50 } },
    bannerPictures: {
      0: homeEntrances() as ({ pic: string } & Record<string, unknown>)[],
      8: [{ pic: '/__pictures/banner/8.svg' }],
    },
  };
}

/** The personal centre's fields of a running server's state. */
export function mineState(state: ServerState): MineState & PayState {
  return state as ServerState & MineState & PayState;
}
