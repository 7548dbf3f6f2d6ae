import type { ImageSourcePropType } from 'react-native';

import { flagIsSet } from '../../../common/flags';
import { Images } from '../../../common/Images';
import type { RouteName } from '../../../common/ParamList';
import type { BadgeCounts, UserInfo } from '../../../common/types';

/** An entry of the personal centre that opens a screen without params. */
export interface MineEntry {
  name: string;
  icon: ImageSourcePropType;
  screen: RouteName;
}

/** An order button and the corner count it carries. */
export interface OrderBtn {
  name: string;
  icon: ImageSourcePropType;
  badgeKey: keyof BadgeCounts;
}

/** The order buttons by index; index 0 is the "我的订单" row above them. */
export const ORDER_BTNS: Readonly<Record<number, OrderBtn>> = {
  1: { name: '待付款', icon: Images.order.payment, badgeKey: 'unPayment_num' },
  2: { name: '待发货', icon: Images.order.delivery, badgeKey: 'unDeliver_num' },
  3: { name: '待收货', icon: Images.order.receipt, badgeKey: 'unReceiving_num' },
  4: { name: '待评价', icon: Images.order.evaluate, badgeKey: 'unEvaluate_num' },
  5: { name: '售后', icon: Images.order.service, badgeKey: 'afterSale_num' },
  6: { name: '采配订单', icon: Images.order.pick, badgeKey: 'purchase_num' },
};

/** What an order button (or the row, index 0) opens. */
export function orderTarget(index: number): { screen: RouteName; params?: { status: number } } {
  if (index === 5) return { screen: 'GoodsOrderService' };
  if (index === 6) return { screen: 'GoodsGatherOrderList' };
  return { screen: 'GoodsOrderList', params: { status: index } };
}

/** The service grid's entries by key. */
export const SERVER_BTNS: Readonly<Record<number, MineEntry>> = {
  1: { name: '我的账户', icon: Images.mine.ammout, screen: 'Balance' },
  2: { name: '我的拼团', icon: Images.mine.group, screen: 'GroupOrderList' },
  3: { name: '兑换中心', icon: Images.mine.change, screen: 'Credits' },
  4: { name: '我的课程', icon: Images.mine.class, screen: 'MyLesson' },
  5: { name: '代理申请', icon: Images.mine.agent_apply, screen: 'AgentApply' },
  6: { name: '数据统计', icon: Images.mine.sum, screen: 'Statistics' },
  7: { name: '收货地址', icon: Images.mine.address, screen: 'Address' },
  8: { name: '我的消息', icon: Images.mine.msg, screen: 'MessageCenter' },
  9: { name: '我的收藏', icon: Images.mine.save, screen: 'Collection' },
  10: { name: '浏览记录', icon: Images.mine.track, screen: 'History' },
  11: { name: '我的VIP', icon: Images.mine.my_vip, screen: 'MyVip' },
  12: { name: '批发中心', icon: Images.mine.wholesale, screen: 'WholesaleCenter' },
  13: { name: '结算中心', icon: Images.mine.settle, screen: 'Settlement' },
  14: { name: '现金券', icon: Images.mine.coupon, screen: 'MyCoupon' },
};

const AGENT_LEVEL = '代理商';
const PLAIN_LEVEL = '普通会员';

export function isAgent(user: UserInfo | null | undefined): boolean {
  return flagIsSet(user?.isAgent) || user?.userLevel === AGENT_LEVEL;
}

export function hasVipInfo(user: UserInfo | null | undefined): boolean {
  return Array.isArray(user?.vipInfo) && user.vipInfo.length > 0;
}

/** The grid's keys in drawing order for this user; debug builds show every entry. */
export function serverBtnKeys(user: UserInfo | null | undefined, isDebug: boolean): number[] {
  if (isDebug) return Object.keys(SERVER_BTNS).map(Number);
  const keys = [1, 14, 2, 3, 4, isAgent(user) ? 13 : 5];
  if (hasVipInfo(user)) keys.push(11);
  if (flagIsSet(user?.is_wholesaler)) keys.push(12);
  if (flagIsSet(user?.is_have_fans_statistics) || flagIsSet(user?.is_have_wholesaler_salesVolume)) keys.push(6);
  return [...keys, 7, 8, 9, 10];
}

/** The marks under the nickname. */
export function memberMarks(user: UserInfo | null | undefined, isVip: boolean): string[] {
  const marks: string[] = [];
  if (flagIsSet(user?.is_wholesaler)) marks.push('批发商');
  if (isAgent(user)) marks.push(AGENT_LEVEL);
  if (isVip) marks.push('VIP');
  if (user?.userLevel === PLAIN_LEVEL) marks.push(PLAIN_LEVEL);
  return marks;
}

/** The date part (before the first blank) of the first membership's `expiry_time`; null when there is none. */
export function vipExpiryDate(user: UserInfo | null | undefined): string | null {
  const first = hasVipInfo(user) ? (user!.vipInfo![0] as { expiry_time?: unknown } | null) : null;
  const time = first?.expiry_time;
  if (typeof time !== 'string' || time === '') return null;
  return time.split(' ')[0];
}

/** The reply `data` of the sales authority: each view granted by the text "1". */
export interface SalesAuthority {
  totalSales?: unknown;
  mySales?: unknown;
  shopSales?: unknown;
  [extra: string]: unknown;
}

const SALES_ROWS: readonly [keyof SalesAuthority, MineEntry][] = [
  ['totalSales', { name: '总销查看', icon: Images.mine.sumsale, screen: 'MerchantCheck' }],
  ['mySales', { name: '我的销量', icon: Images.mine.mysale, screen: 'MyMerchantCheck' }],
  ['shopSales', { name: '店铺销量', icon: Images.goods.shopsale, screen: 'SuperMallStatistics' }],
];

/** The sales rows granted; only the very text "1" grants one (the number 1 does not). */
export function salesRows(auth: SalesAuthority | null | undefined): MineEntry[] {
  if (!auth || typeof auth !== 'object') return [];
  return SALES_ROWS.filter(([field]) => auth[field] === '1').map(([, entry]) => entry);
}

/**
 * The user record of a fresh reply, with what the client itself added to the one it replaces: `isAgent` comes
 * from the agent application state, not from the user record.
 */
export function withClientFields(reply: UserInfo, previous: UserInfo | null | undefined): UserInfo {
  if (previous?.isAgent === undefined) return reply;
  return { ...reply, isAgent: previous.isAgent };
}
