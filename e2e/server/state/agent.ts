import type { ServerState } from '../types';

/** A sale of the agent's direct members (`direct`) or of the team below; `order_id` names its settlement order. */
export interface DemoSale {
  order_id: number;
  order_no: string;
  pay_time: string;
  actual_amount: string;
  direct: boolean;
}

/** A movement of the agent's credits: `direction` 1 income, -1 expense. */
export interface DemoCredit {
  direction: number;
  integral: number;
  flow_number: string;
  order_id: number;
  time: string;
  direct: boolean;
}

/** Pieces of one goods sold on one day, by the direct members or the team. */
export interface DemoGoodsSale {
  goods_name: string;
  day: string;
  direct: boolean;
  count: number;
}

export interface DemoSubAgent {
  card_number: string;
  nickName: string;
  real_name: string;
  phone: string;
  join_time: string;
  member_count: number;
  order_count: number;
  integral: number;
}

export interface DemoFan {
  id: number;
  card_number: string;
  nickName: string;
  follow_time: string;
}

export interface DemoTeamOrder {
  card_number: string;
  order_number: string;
  actual_amount: string;
  integral: number;
  order_id: number;
}

export interface DemoSettlementOrder {
  agent_name: string;
  shop_name: string;
  pay_time: string;
  detailed_list: { goods_name: string; buy_count: number; maori: string; sale_price: string }[];
}

/** What the agent report paths read and write; the demo agent is user 2. */
export interface AgentState {
  agentSales: DemoSale[];
  agentCredits: DemoCredit[];
  /** Exchangeable and not yet settled credits, as the credits tab shows them. */
  agentCreditBalance: { convertible: number; unsettled: number };
  agentGoodsSales: DemoGoodsSale[];
  agentSubAgents: DemoSubAgent[];
  agentFans: DemoFan[];
  /** Fans made agents, in order. */
  agentPromotions: { card_number: string; name: string; prot: number; id: number }[];
  agentTeamOrders: DemoTeamOrder[];
  /** Settlement orders by order id; one of them has no goods lines. */
  agentSettlementOrders: Record<number, DemoSettlementOrder>;
  agentHelpPages: { title: string; url: string }[];
}

/** The order whose settlement has no goods lines. */
export const EMPTY_SETTLEMENT_ORDER = 9012;

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The local date `daysAgo` days before now, "YYYY-MM-DD", as the app writes dates. */
export function dayBefore(daysAgo: number, now = Date.now()): string {
  const d = new Date(now - daysAgo * DAY_MS);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const line = (goods_name: string, buy_count: number, maori: string, sale_price: string) => ({
  goods_name,
  buy_count,
  maori,
  sale_price,
});

export function agentInitial(): AgentState {
  const sales: DemoSale[] = [
    {
      order_id: 9001,
      order_no: 'QM2024001',
      pay_time: `${dayBefore(0)} 09:12:00`,
      actual_amount: '39.80',
      direct: true,
    },
    {
      order_id: 9002,
      order_no: 'QM2024002',
      pay_time: `${dayBefore(2)} 14:30:00`,
      actual_amount: '25.00',
      direct: false,
    },
    {
      order_id: 9003,
      order_no: 'QM2024003',
      pay_time: `${dayBefore(5)} 20:05:00`,
      actual_amount: '58.60',
      direct: true,
    },
    // Outside the last seven days: only a longer period finds it.
    {
      order_id: 9004,
      order_no: 'QM2024004',
      pay_time: `${dayBefore(20)} 11:00:00`,
      actual_amount: '100.00',
      direct: false,
    },
  ];
  const credits: DemoCredit[] = [
    { direction: 1, integral: 40, flow_number: 'JF0001', order_id: 9001, time: dayBefore(0), direct: true },
    { direction: -1, integral: 15, flow_number: 'JF0002', order_id: 9002, time: dayBefore(3), direct: false },
    { direction: 1, integral: 60, flow_number: 'JF0003', order_id: 9003, time: dayBefore(20), direct: false },
  ];
  const goods: DemoGoodsSale[] = [
    { goods_name: '小学数学练习册', day: dayBefore(1), direct: true, count: 5 },
    { goods_name: '小学数学练习册', day: dayBefore(4), direct: false, count: 3 },
    { goods_name: '初中数学同步训练', day: dayBefore(2), direct: false, count: 4 },
    { goods_name: '语文阅读理解', day: dayBefore(1), direct: true, count: 2 },
    { goods_name: '小学数学练习册', day: dayBefore(30), direct: true, count: 9 },
  ];
  const agentSubAgents: DemoSubAgent[] = Array.from({ length: 13 }, (_, i) => ({
    card_number: `QMA${String(101 + i)}`,
    nickName: `代理${i + 1}`,
    real_name: `下级代理${i + 1}`,
    phone: `1390000${String(1000 + i)}`,
    join_time: `${dayBefore(i % 6)} 10:00:00`,
    member_count: 10 + i,
    order_count: 20 + i,
    integral: 100 * (i + 1),
  }));
  // One agent joined long ago: the last seven days list thirteen, all time fourteen.
  agentSubAgents.push({
    ...agentSubAgents[0],
    card_number: 'QMA099',
    nickName: '老代理',
    join_time: `${dayBefore(40)} 10:00:00`,
  });
  const agentFans: DemoFan[] = [
    { id: 301, card_number: 'VIP3001', nickName: '小明妈妈', follow_time: `${dayBefore(1)} 08:00:00` },
    { id: 302, card_number: 'VIP3002', nickName: '李同学', follow_time: `${dayBefore(3)} 08:00:00` },
    { id: 303, card_number: 'VIP3003', nickName: '王老师', follow_time: `${dayBefore(6)} 08:00:00` },
    { id: 304, card_number: 'VIP3104', nickName: '赵家长', follow_time: `${dayBefore(15)} 08:00:00` },
  ];
  const agentTeamOrders: DemoTeamOrder[] = Array.from({ length: 12 }, (_, i) => ({
    card_number: `VIP30${String(10 + i)}`,
    order_number: `TD${String(5001 + i)}`,
    actual_amount: `${(20 + i).toFixed(2)}`,
    integral: 2 + i,
    // The last order's settlement has no goods lines.
    order_id: i === 11 ? EMPTY_SETTLEMENT_ORDER : 9001 + (i % 3),
  }));
  const settlement = (pay_time: string, lines: DemoSettlementOrder['detailed_list']): DemoSettlementOrder => ({
    agent_name: '青檬代理',
    shop_name: '青檬湾自营书店',
    pay_time,
    detailed_list: lines,
  });
  return {
    agentSales: sales,
    agentCredits: credits,
    agentCreditBalance: { convertible: 1500, unsettled: 85 },
    agentGoodsSales: goods,
    agentSubAgents,
    agentFans,
    agentPromotions: [],
    agentTeamOrders,
    agentSettlementOrders: {
      9001: settlement(sales[0].pay_time, [line('小学数学练习册', 2, '6.00', '19.90')]),
      9002: settlement(sales[1].pay_time, [line('语文阅读理解', 1, '4.00', '25.00')]),
      9003: settlement(sales[2].pay_time, [line('初中数学同步训练', 2, '8.20', '29.30')]),
      9004: settlement(sales[3].pay_time, [line('英语听力训练', 4, '12.00', '25.00')]),
      [EMPTY_SETTLEMENT_ORDER]: settlement(`${dayBefore(1)} 16:00:00`, []),
    },
    agentHelpPages: [
      { title: '如何发展会员', url: '__pages/agent-help.html' },
      { title: '积分结算规则', url: '__pages/agent-help.html' },
    ],
  };
}

/** The agent report fields of a running server's state. */
export function agentState(state: ServerState): AgentState {
  return state as ServerState & AgentState;
}
