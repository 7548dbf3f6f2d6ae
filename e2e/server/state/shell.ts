import type { ServerState } from '../types';

const zeroCounts = () => ({
  cart_num: 0,
  unPayment_num: 0,
  unDeliver_num: 0,
  unReceiving_num: 0,
  unEvaluate_num: 0,
  afterSale_num: 0,
  purchase_num: 0,
});

/** The address the demo serves on (`npm run demo`). */
export const DEMO_ADDRESS = 'http://127.0.0.1:8790/';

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

/** Two demo users: a plain one (demo-token) and a VIP agent with a micro-shop (vip-agent-token). */
export function shellInitial(): ServerState & ShellState {
  return {
    tokens: { 'demo-token': 1, 'vip-agent-token': 2 },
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
      // An agent by the agent application state only: the user record does not say so.
      2: {
        id: 2,
        nickName: '青檬代理',
        avatarUrl: '',
        sex: 2,
        name: '李老师',
        telePhone: '13900000002',
        work_unit: '',
        weChat: '',
        birthday: '',
        userLevel: 'VIP会员',
        vipInfo: [{ expiry_time: '2027-12-31 23:59:59' }],
        member_cardNumber: 'VIP0002',
        is_wholesaler: 0,
        is_have_fans_statistics: 1,
        is_have_wholesaler_salesVolume: 0,
      },
    },
    loginType: 1,
    htmlDomain: DEMO_ADDRESS,
    shops: { 2: { shopId: 7, state: '1', shopName: '李老师的小店', shopLogo: '', shopUrl: '' } },
    agents: { 1: { state: 0 }, 2: { state: 1 } },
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
  };
}

/** The shell's fields of a running server's state. */
export function shellState(state: ServerState): ShellState {
  return state as ServerState & ShellState;
}
