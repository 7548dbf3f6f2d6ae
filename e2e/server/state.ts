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

/** What the profile, upload and message paths read and write. */
export interface ProfileState {
  /** Messages by user id and kind ("1" logistics, "2" system), newest first. */
  messageRecords: Record<number, Record<string, Record<string, unknown>[]>>;
  /** The file parts the upload path took, in order. */
  uploads: { fileName: string; partType: string }[];
}

/** The demo platform: one user with one valid token. */
export function initialState(): ServerState & ShellState & PayState & ProfileState {
  return {
    messageRecords: {
      1: {
        '2': [
          {
            M_Id: 201,
            M_Title: '欢迎来到青檬湾',
            M_Time: '2024-09-01 09:00:00',
            M_Content: '欢迎加入青檬湾校园商城：教材、教辅和文具按学校、年级和班级配齐，名师课堂随时在线学习。',
            M_IsRead: false,
          },
          {
            M_Id: 202,
            M_Title: '开学季教材配送通知',
            M_Time: '2024-08-25 18:30:00',
            M_Content: '秋季教材将于开学前一周送达学校。',
            M_IsRead: true,
          },
        ],
        '1': [
          {
            M_Id: 101,
            M_Title: '您的订单已发货',
            M_Time: '2024-08-20 14:12:00',
            M_Content: '订单 QM20240820001 已由顺丰速运揽收。',
            M_IsRead: true,
            order_id: 9001,
          },
        ],
      },
    },
    uploads: [],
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

/** The profile fields of a running server's state. */
export function profileState(state: ServerState): ProfileState {
  return state as ServerState & ProfileState;
}
