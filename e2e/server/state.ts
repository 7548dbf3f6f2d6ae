import type { ServerState } from './types';

const zeroCounts = () => ({
  cart_num: 0,
  unPayment_num: 0,
  unDeliver_num: 0,
  unReceiving_num: 0,
  unEvaluate_num: 0,
  afterSale_num: 0,
  purchase_num: 0,
});

/** What the shell's paths read; tests change these fields to shape the replies. */
export interface ShellState {
  /** Top-level `type` of the login type reply: 1 lets Login1 offer registration. */
  loginType: number | string;
  /** The goods HTML address the platform names. */
  htmlDomain: string;
  /** Micro-shop state by user id; a user without one gets shopId 0. */
  shops: Record<number, Record<string, unknown>>;
  /** Agent application state by user id (`state` 1: agent). */
  agents: Record<number, Record<string, unknown>>;
  /** Top-level unread counts and titles by user id. */
  messages: Record<number, Record<string, unknown>>;
  /** Corner counts of the platform (shop 0). */
  badge: Record<string, unknown>;
  /** Corner counts of micro-shops by shop id. */
  shopBadges: Record<number, Record<string, unknown>>;
}

/** What the ad slots and course recommendations answer. */
export interface WebState {
  /** Pictures of each ad slot by `position`. */
  banners: Record<number, Record<string, unknown>[]>;
  /** The videos recommended under any course. */
  recommendVideos: Record<string, unknown>[];
}

/** The demo platform: one user with one valid token. */
export function initialState(): ServerState & ShellState & WebState {
  return {
    tokens: { 'demo-token': 1 },
    users: {
      1: {
        id: 1,
        nickName: '青檬用户',
        avatarUrl: '',
        sex: 1,
        name: '张同学',
        telePhone: '13800000000',
        work_unit: '',
        weChat: '',
        birthday: '',
        userLevel: '普通会员',
        vipInfo: [],
        member_cardNumber: '',
        is_wholesaler: 0,
        is_have_fans_statistics: 0,
        is_have_wholesaler_salesVolume: 0,
      },
    },
    loginType: 1,
    htmlDomain: 'http://127.0.0.1:8790/',
    shops: {},
    agents: { 1: { state: 0 } },
    messages: {
      1: {
        logistics_unread_count: 0,
        system_unread_count: 1,
        logistics_unread_title: '',
        system_unread_title: '欢迎来到青檬湾',
      },
    },
    badge: zeroCounts(),
    shopBadges: {},
    banners: {
      1: [
        { pic: '/__pictures/goods1.png', transferType: 0, parameter: '' },
        { pic: '/__pictures/goods2.png', transferType: 0, parameter: '' },
      ],
    },
    recommendVideos: [
      { id: 1, name: '七年级数学同步课', pic: '/__pictures/goods1.png', price: 30, is_free: 0, is_com: 0 },
      { id: 2, name: '初中语文组合课', pic: '/__pictures/goods2.png', price: 88, is_free: 0, is_com: 1 },
    ],
  };
}

/** The shell's fields of a running server's state. */
export function shellState(state: ServerState): ShellState {
  return state as ServerState & ShellState;
}

/** The web pieces' fields of a running server's state. */
export function webState(state: ServerState): WebState {
  return state as ServerState & WebState;
}
