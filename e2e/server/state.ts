import type { ServerState } from './types';

/** The demo platform: one user with one valid token. */
export function initialState(): ServerState {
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
        userLevel: '普通会员',
        vipInfo: [],
        member_cardNumber: '',
        is_wholesaler: 0,
        is_have_fans_statistics: 0,
        is_have_wholesaler_salesVolume: 0,
      },
    },
    badge: { cart_num: 0, unPayment_num: 0, unDeliver_num: 0, unReceiving_num: 0, unEvaluate_num: 0, afterSale_num: 0, purchase_num: 0 },
  };
}
