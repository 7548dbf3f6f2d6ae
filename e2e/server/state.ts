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

/** What the account paths read and write. */
export interface AccountState {
  /** Login password by user id. */
  passwords: Record<number, string>;
  /** The SMS code the platform sends. */
  smsCode: string;
  /** Codes sent and not yet used, by purpose and phone: "-1:13800000000". */
  sentCodes: Record<string, string>;
  /** User id by WeChat openid. */
  wechatUsers: Record<string, number>;
  /** Address of the service agreement page. */
  serviceRuleUrl: string;
}

/** What the registration, password, help, feedback and logout paths read and write. */
export interface RegisterState {
  /** Help page addresses by help id. */
  helpPages: Record<number, string>;
  /** Feedback received, in order. */
  feedbacks: { userId: number; platform: string; content: string; contact: string }[];
  /** The text a received feedback is answered with. */
  feedbackReply: string;
}

const DEMO_ADDRESS = 'http://127.0.0.1:8790/';

/** The demo platform: one user with one valid token. */
export function initialState(): ServerState & ShellState & PayState & AccountState & RegisterState {
  return {
    balances: { 1: 100 },
    addresses: {
      1: [
        {
          id: 11,
          name: '张同学',
          phone: '13800000000',
          is_default: 0,
          province_name: '上海市',
          city_name: '市辖区',
          area_name: '徐汇区',
          ADDRESS: '漕溪北路1号',
        },
        {
          id: 12,
          name: '张同学',
          phone: '13800000000',
          is_default: 1,
          province_name: '上海市',
          city_name: '市辖区',
          area_name: '闵行区',
          ADDRESS: '东川路800号',
        },
      ],
    },
    vipPrivileges: [
      { pic: '/__pictures/goods1.png', title: '会员专享价' },
      { pic: '/__pictures/goods2.png', title: '免费课程' },
    ],
    vipRuleUrl: 'http://127.0.0.1:8790/__blank',
    // The WeChat app id the demo and test builds are made with (package.json's demo and build:web:test).
    wechatAppId: 'wxdemo0000000000',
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
    passwords: { 1: 'qm123456' },
    smsCode: '246810',
    sentCodes: {},
    wechatUsers: {},
    serviceRuleUrl: DEMO_ADDRESS + '__blank',
    loginType: 1,
    htmlDomain: DEMO_ADDRESS,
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
    helpPages: Object.fromEntries([1, 2, 3, 4, 5].map((id) => [id, `${DEMO_ADDRESS}__blank?help=${id}`])),
    feedbacks: [],
    feedbackReply: '感谢您的反馈，我们会尽快处理',
  };
}

/** The payment fields of a running server's state. */
export function payState(state: ServerState): PayState {
  return state as ServerState & PayState;
}

/** The shell's fields of a running server's state. */
export function shellState(state: ServerState): ShellState {
  return state as ServerState & ShellState;
}

/** The account fields of a running server's state. */
export function accountState(state: ServerState): AccountState {
  return state as ServerState & AccountState;
}

/** The registration, password, help and feedback fields of a running server's state. */
export function registerState(state: ServerState): RegisterState {
  return state as ServerState & RegisterState;
}
