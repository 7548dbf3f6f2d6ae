import type { ServerState } from '../types';

/** An application made on the platform: a refund of a whole order, or a return of one of its lines. */
export interface AfterSaleRecord {
  userId: number;
  order_id: number;
  /** The returned line; none for a refund. */
  order_goods_id?: number;
  /** Items returned. */
  num?: number;
  content: string;
}

export interface DemoTrace {
  time: string;
  context: string;
}

/** The parcel of a shipped order as the tracking reply sends it, with its owner. */
export interface DemoParcel {
  userId: number;
  state: number;
  logistics_company: string;
  nu: string;
  data: DemoTrace[];
}

/** What the after-sale, logistics and evaluation paths read and write. */
export interface ServiceState {
  /** Applications standing, oldest first; an order under refund or return without one was put there as it is. */
  afterSales: AfterSaleRecord[];
  /** Parcels by order id, beside those of the orders sent. */
  parcels: Record<number, DemoParcel>;
}

/** The tracking of a parcel sent by 顺丰速运, newest event first. */
export function demoParcel(userId: number, nu: string, state = 3): DemoParcel {
  return {
    userId,
    state,
    logistics_company: '顺丰速运',
    nu,
    data: [
      { time: '2024-08-21 09:30:00', context: '【上海市】快件已到达闵行营业点，正在派送' },
      { time: '2024-08-20 22:05:00', context: '【杭州市】快件已发往上海转运中心' },
      { time: '2024-08-20 14:12:00', context: '【杭州市】顺丰速运已揽收' },
    ],
  };
}

export function serviceInitial(): ServiceState {
  return {
    afterSales: [],
    // The order of the demo user's logistics message.
    parcels: { 9001: demoParcel(1, 'SF1402589630017') },
  };
}

/** The after-sale and parcel fields of a running server's state. */
export function serviceState(state: ServerState): ServiceState {
  return state as ServerState & ServiceState;
}
