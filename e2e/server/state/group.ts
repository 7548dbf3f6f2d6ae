import type { DemoOrder } from '../orderModel';
import type { ServerState } from '../types';
import { DEMO_ADDRESS } from './shell';
import { seed } from './orderList';

/** A catalogue goods on group sale, with its group terms. */
export interface DemoGroupGoods {
  goods_id: number;
  group_price: string;
  alone_price: string;
  return_money: string;
  /** A team's size in people, and the pieces that also make it succeed. */
  group_man_count: number;
  group_buy_count: number;
  /** The most pieces one member may buy. */
  group_most_count: number;
  /** Local date-time text. */
  group_end_time: string;
}

export interface DemoTeamMember {
  userId: number;
  nickName: string;
  avatarUrl: string;
  pieces: number;
}

/** A team of a group goods; its first member leads it. */
export interface DemoTeam {
  groupTeamId: number;
  goodsId: number;
  members: DemoTeamMember[];
}

/** What the group paths read. */
export interface GroupState {
  groupGoods: DemoGroupGoods[];
  teams: DemoTeam[];
  nextTeamId: number;
  /** The goods each user has taken part in, by user id. */
  takenPart: Record<number, number[]>;
  /** The page of the group rules. */
  groupRuleUrl: string;
  /** Group orders of every status for the demo user (1); `seedGroupOrders` puts them on the platform. */
  groupOrderSeeds: DemoOrder[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the platform writes it: local date and time. */
export function localTime(at: number): string {
  const d = new Date(at);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const DAY_MS = 24 * 3600 * 1000;
// The textbook has open teams, the poems the demo orders' teams; the pencils' group buy ends seconds after the start.
const TEXTBOOK = 1001;
const POEMS = 1022;
const PENCILS = 1028;

const member = (userId: number, nickName: string, pieces = 1): DemoTeamMember => ({
  userId,
  nickName,
  avatarUrl: `/__pictures/shop/${userId}.svg`,
  pieces,
});

// Members who are not demo users of the platform.
const OTHERS = [member(101, '李妈妈'), member(102, '王爸爸', 2), member(103, '陈老师')];

/** Group orders: waiting, succeeded, failed (the server's receipt), to evaluate, refunding, and one unlisted status. */
const ORDER_STATUSES = [1, 2, 3, 4, 12, 5];

function groupOrders(): DemoOrder[] {
  return ORDER_STATUSES.map((status, i) =>
    seed(4501 + i, status, 2, [[POEMS, 1]], { shop_name: '书香童年绘本馆', shop_id: 3 }),
  );
}

// Each demo order's team: full once it succeeded.
function orderTeams(orders: DemoOrder[]): DemoTeam[] {
  return orders.map((order) => ({
    groupTeamId: order.detailed_list[0].groupTeamId,
    goodsId: POEMS,
    members:
      order.order_status === 2 ? [OTHERS[0], member(1, '青檬用户'), OTHERS[2]] : [OTHERS[0], member(1, '青檬用户')],
  }));
}

export function groupInitial(): GroupState {
  const now = Date.now();
  const orders = groupOrders();
  return {
    groupGoods: [
      {
        goods_id: TEXTBOOK,
        group_price: '9.90',
        alone_price: '12.50',
        return_money: '2.00',
        group_man_count: 3,
        group_buy_count: 10,
        group_most_count: 5,
        group_end_time: localTime(now + 2 * DAY_MS + 5 * 3600 * 1000),
      },
      {
        goods_id: POEMS,
        group_price: '15.00',
        alone_price: '18.00',
        return_money: '0.00',
        group_man_count: 2,
        group_buy_count: 4,
        group_most_count: 2,
        group_end_time: localTime(now + 3 * DAY_MS),
      },
      {
        goods_id: PENCILS,
        group_price: '5.00',
        alone_price: '6.50',
        return_money: '0',
        group_man_count: 5,
        group_buy_count: 20,
        group_most_count: 10,
        group_end_time: localTime(now + 8000),
      },
    ],
    teams: [
      { groupTeamId: 701, goodsId: TEXTBOOK, members: [OTHERS[0]] },
      { groupTeamId: 702, goodsId: TEXTBOOK, members: [OTHERS[1], OTHERS[2]] },
      ...orderTeams(orders),
    ],
    nextTeamId: 801,
    takenPart: {},
    groupRuleUrl: `${DEMO_ADDRESS}__pages/group-rule.html`,
    groupOrderSeeds: orders,
  };
}

/** The group fields of a running server's state. */
export function groupState(state: ServerState): GroupState {
  return state as ServerState & GroupState;
}
