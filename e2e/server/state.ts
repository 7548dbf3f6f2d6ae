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

/** What the payment and checkout paths read. */
export interface PayState {
  /** Coin balances by user id. */
  balances: Record<number, number>;
  /** Delivery addresses by user id, in list order. */
  addresses: Record<number, Record<string, unknown>[]>;
  vipPrivileges: { pic: string; title: string }[];
  vipRuleUrl: string;
  /** The WeChat app id the test pay path makes its orders out to. */
  wechatAppId: string;
}

/** What the personal centre and the coin account read. */
export interface MineState {
  /** Sales views by user id: each granted by the text "1". */
  salesAuth: Record<number, Record<string, unknown>>;
  /** Coin history rows by user id, newest first. */
  balanceHistory: Record<number, Record<string, unknown>[]>;
  /** Shopping cards by number: the coins each carries, and who activated it. */
  shoppingCards: Record<string, { amount: number; usedBy?: number }>;
  /** Pictures of the numbered picture slots by position (8: the customer-service group). */
  bannerPictures: Record<number, { pic: string }[]>;
}

/** The demo platform: a plain user (demo-token) and a VIP agent with a micro-shop (vip-agent-token). */
export function initialState(): ServerState & ShellState & PayState & MineState {
  return {
    salesAuth: { 2: { totalSales: '1', mySales: '1', shopSales: 1 } },
    balanceHistory: {
      1: [
        { is_income: -1, exp_type: '余额支付', money: 12.5, add_time: '2026-12-20 09:30:00' },
        { is_income: 1, exp_type: '充值余额', money: 50, add_time: '2026-12-01 18:02:11' },
      ],
    },
    shoppingCards: { QM20270001: { amount: 50 } },
    bannerPictures: { 8: [{ pic: '/__pictures/banner/8.svg' }] },
    balances: { 1: 100 },
    addresses: {
      1: [
        { id: 11, name: '张同学', phone: '13800000000', is_default: 0, province_name: '上海市', city_name: '市辖区', area_name: '徐汇区', ADDRESS: '漕溪北路1号' },
        { id: 12, name: '张同学', phone: '13800000000', is_default: 1, province_name: '上海市', city_name: '市辖区', area_name: '闵行区', ADDRESS: '东川路800号' },
      ],
    },
    vipPrivileges: [
      { pic: '/__pictures/goods1.png', title: '会员专享价' },
      { pic: '/__pictures/goods2.png', title: '免费课程' },
    ],
    vipRuleUrl: 'http://127.0.0.1:8790/__blank',
    // The WeChat app id the demo and test builds are made with (package.json's demo and build:web:test).
    wechatAppId: 'wxdemo0000000000',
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
    htmlDomain: 'http://127.0.0.1:8790/',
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

/** The payment fields of a running server's state. */
export function payState(state: ServerState): PayState {
  return state as ServerState & PayState;
}

/** The personal centre's fields of a running server's state. */
export function mineState(state: ServerState): MineState & PayState {
  return state as ServerState & MineState & PayState;
}

/** The shell's fields of a running server's state. */
export function shellState(state: ServerState): ShellState {
  return state as ServerState & ShellState;
}
