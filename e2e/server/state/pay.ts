import type { ServerState } from '../types';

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

export function payInitial(): PayState {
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
  };
}

/** The payment fields of a running server's state. */
export function payState(state: ServerState): PayState {
  return state as ServerState & PayState;
}
