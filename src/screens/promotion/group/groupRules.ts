// The plain computations of group buying: the countdown, who may take part, places and people still missing, the
// cash-back line, and the order tabs and buttons by group status.
import { flagEquals, toInt } from '../../../common/flags';
import type { OrderButton, OrderTab } from '../../store/order/orderRules';
import { orderCode } from '../../store/order/orderRules';
import { textOf } from '../../store/storeRules';
import { DateUtil } from '../../../tools/DateUtil';
import { TypeUtil } from '../../../tools/TypeUtil';

/** The warning of a user who already took part in the group buy. */
export const ALREADY_TAKEN_PART = '您已经参与过该团购！去看看其它商品吧！';

/** What is left until the end: whole days, hours, minutes and seconds; `isOver` once nothing is. */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  isOver: boolean;
}

const OVER: CountdownParts = Object.freeze({ days: 0, hours: 0, minutes: 0, seconds: 0, isOver: true });

/** The time left from `now` (ms) to the end time; all 0 at or past the end, and for an end that reads as no time. */
export function countdownParts(endTime: unknown, now: number): CountdownParts {
  const end = DateUtil.convert(typeof endTime === 'string' || typeof endTime === 'number' ? endTime : null);
  const left = (end.getTime() - now) / 1000;
  if (!(left > 0)) return OVER;
  return {
    days: Math.floor(left / 3600 / 24),
    hours: Math.floor(left / 3600) % 24,
    minutes: Math.floor(left / 60) % 60,
    seconds: Math.floor(left) % 60,
    isOver: false,
  };
}

/** Taking part is open only while `is_bought` reads 0 or is empty; a missing flag counts as taken part. */
export function mayTakePart(isBought: unknown): boolean {
  return isBought === '' || flagEquals(isBought, 0);
}

/** The places still free in a team: pieces that make it succeed less its members, never below 0. */
export function freePlaces(groupBuyCount: unknown, members: unknown): number {
  return Math.max(0, toInt(groupBuyCount) - TypeUtil.recordsOf(members).length);
}

/** The people an open team still lacks, never below 0. */
export function teamShortfall(manCount: unknown, joinCount: unknown): number {
  return Math.max(0, toInt(manCount) - toInt(joinCount));
}

/** The leader's cash back is shown only for an amount above 0. */
export function hasCashBack(returnMoney: unknown): boolean {
  return parseFloat(textOf(returnMoney)) > 0;
}

/** The stepper's bound of a member's pieces; at least 1, so a team without the field still takes one. */
export function mostPieces(groupMostCount: unknown): number {
  return Math.max(1, toInt(groupMostCount));
}

export const GROUP_ORDER_TABS: readonly OrderTab[] = [
  { name: '全部', status: 0 },
  { name: '待成团', status: 1 },
  { name: '团成功', status: 2 },
  { name: '团失败', status: 3 },
  { name: '待评价', status: 4 },
];

const VIEW: OrderButton = { title: '查看订单', type: 'white' };
const TEAM: OrderButton = { title: '拼团详情', type: 'white' };

/** The card buttons of the group orders by `order_status`. */
const GROUP_LIST_BUTTONS: Readonly<Record<string, readonly OrderButton[]>> = {
  [-2]: [VIEW],
  1: [VIEW, TEAM],
  2: [VIEW, TEAM],
  3: [VIEW, TEAM],
  4: [VIEW, { title: '评价', type: 'mainColor' }],
  ...Object.fromEntries([7, 8, 9, 10, 11, 12].map((code) => [code, [VIEW]])),
};

const UNLISTED: readonly OrderButton[] = [{ title: '未收录', type: 'mainColor' }];

/** A group order's card buttons; "未收录" for a status not in the table. */
export function groupListButtons(status: unknown): readonly OrderButton[] {
  return GROUP_LIST_BUTTONS[String(orderCode(status))] ?? UNLISTED;
}

/** The bottom bar of a group order's detail by `order_status`. */
const GROUP_DETAIL_BUTTONS: Readonly<Record<string, readonly OrderButton[]>> = {
  3: [
    { title: '查看物流', type: 'white' },
    { title: '确认收货', type: 'mainColor' },
  ],
  4: [{ title: '查看物流', type: 'white' }],
  12: [{ title: '取消退款', type: 'mainColor' }],
};

export function groupDetailButtons(status: unknown): readonly OrderButton[] {
  return GROUP_DETAIL_BUTTONS[String(orderCode(status))] ?? [];
}
