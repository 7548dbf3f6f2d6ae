import type { ServerState } from '../types';

/** The agent's card as the agent centre shows it. */
export interface DemoAgentCard {
  head_portrait: string;
  nickName: string;
  card_number: string;
  register_time: string;
  available_integral: number;
  qrCode: string;
}

/** What the membership and agent paths read and write. */
export interface VipState {
  vipCategories: { category_id: number; category_name: string }[];
  vipPlans: { id: number; name: string; market_price: string; sale_price: string; days: number }[];
  /** Memberships bought, in order. */
  vipPurchases: { userId: number; planId: number; categoryId: number; payType: string }[];
  news: { id: number; pic: string; title: string }[];
  /** Article HTML by news id. */
  newsArticles: Record<number, string>;
  /** Agent cards by user id; a user without one is no agent. */
  agentCards: Record<number, DemoAgentCard>;
  /** Coins one credit is worth when exchanged. */
  coinsPerCredit: number;
  /** Address of the agent application rules page. */
  agentRuleUrl: string;
}

// An article with a script that would ask the platform for the web tests' marker path if it ever ran.
const MARKER_PATH = 'qmw/test/Marker';
const SCRIPTED_ARTICLE =
  '<h3>寒假学习计划怎么做</h3><p>每天一小时，循序渐进。</p>' +
  `<script>new Image().src='${MARKER_PATH}?from=news';document.body.textContent='脚本已运行';</script>`;

export function vipInitial(): VipState {
  return {
    vipCategories: ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'].map((name, i) => ({
      category_id: 11 + i,
      category_name: name,
    })),
    vipPlans: [
      { id: 1, name: '月卡会员', market_price: '50.00', sale_price: '30.00', days: 30 },
      { id: 2, name: '年卡会员', market_price: '360.00', sale_price: '198.00', days: 365 },
    ],
    vipPurchases: [],
    news: [
      { id: 1, pic: '/__pictures/banner/1.svg', title: '寒假学习计划怎么做' },
      { id: 2, pic: '/__pictures/banner/2.svg', title: '新学期教材版本变化一览' },
    ],
    newsArticles: {
      1: SCRIPTED_ARTICLE,
      2: '<p>本学期各年级教材版本保持不变。</p>',
    },
    agentCards: {
      2: {
        head_portrait: '',
        nickName: '青檬代理',
        card_number: 'QM20180620002',
        register_time: '2018-06-20 10:30:00',
        available_integral: 1500,
        qrCode: '/__pictures/shop/2.svg',
      },
    },
    coinsPerCredit: 0.1,
    agentRuleUrl: 'http://127.0.0.1:8790/__blank',
  };
}

/** The membership fields of a running server's state. */
export function vipState(state: ServerState): VipState {
  return state as ServerState & VipState;
}
