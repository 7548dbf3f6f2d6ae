import { flagEquals } from '../../../common/flags';
import { URL } from '../../../common/URL';
import { DateUtil } from '../../../tools/DateUtil';
import { Tool } from '../../../tools/Tool';
import { textOf } from '../../store/storeRules';
import type { Coupon, ZoneGoodsRow, ZoneRow, ZoneVideoRow } from '../couponTypes';

/** The one seller whose zone sells course videos beside goods. */
export const VIDEO_SELLER = 18;

export const GOODS_TAB = 0;
export const VIDEO_TAB = 1;
export type ZoneTab = typeof GOODS_TAB | typeof VIDEO_TAB;

/** The zone's tabs: their titles, list paths and the most a row may be chosen. */
export const zoneTabs = [
  { name: '商品', api: URL.goods.ticketGoods1List, max: 9999 },
  { name: '视频', api: URL.goods.ticketGoods2List, max: 1 },
] as const;

/** The tab a `titleIndex` param chooses: 1 (number or text) the videos, anything else the goods. */
export function zoneTabOf(titleIndex: unknown): ZoneTab {
  return flagEquals(titleIndex, VIDEO_TAB) ? VIDEO_TAB : GOODS_TAB;
}

/** Only the video seller's zone shows the tabs; every other zone stays on the list it was opened on. */
export function hasZoneTabs(sellerId: unknown): boolean {
  return flagEquals(sellerId, VIDEO_SELLER);
}

/** A server amount as a number; anything unreadable counts as 0. */
export function amountOf(value: unknown): number {
  const n = parseFloat(textOf(value));
  return Number.isFinite(n) ? n : 0;
}

/** Yuan with two decimals. */
export function money(n: number): string {
  return (Math.round(n * 100) / 100).toFixed(2);
}

/** The card's title: "满50减5元券" when it has a threshold above 0, else "立减5元券". */
export function couponTitle(coupon: Pick<Coupon, 'amount' | 'meet_amount'>): string {
  const amount = textOf(coupon.amount);
  return amountOf(coupon.meet_amount) > 0
    ? '满' + textOf(coupon.meet_amount) + '减' + amount + '元券'
    : '立减' + amount + '元券';
}

function dayOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? Tool.getFormDate(DateUtil.convert(value), '.') : '';
}

/** The period of validity, "YYYY.MM.DD-YYYY.MM.DD"; an unreadable end stays blank. */
export function couponValidity(coupon: Pick<Coupon, 'valid_date_begin' | 'valid_date_end'>): string {
  return dayOf(coupon.valid_date_begin) + '-' + dayOf(coupon.valid_date_end);
}

/** A user's coupon that can still be spent; the others are drawn grey. */
export function isUnused(coupon: Pick<Coupon, 'state'>): boolean {
  return flagEquals(coupon.state, 0);
}

/** A claim-list coupon the user already holds. */
export function isClaimed(coupon: Pick<Coupon, 'state'>): boolean {
  return flagEquals(coupon.state, 2);
}

/** What the chosen coupons take off, as a number. */
export function couponDiscount(coupons: readonly Pick<Coupon, 'amount'>[]): number {
  return coupons.reduce((sum, c) => sum + amountOf(c.amount), 0);
}

function priceOf(row: ZoneRow, tab: ZoneTab): number {
  return amountOf(tab === VIDEO_TAB ? (row as ZoneVideoRow).price : (row as ZoneGoodsRow).sale_price);
}

/** The bar's count and total over the loaded rows: the quantities, and the quantities times the tab's price. */
export function zoneSelection(rows: readonly ZoneRow[], tab: ZoneTab): { count: number; total: string } {
  let count = 0;
  let total = 0;
  for (const row of rows) {
    const n = Number(row.selectNum) || 0;
    count += n;
    total += n * priceOf(row, tab);
  }
  return { count, total: money(total) };
}

/** "已选3本书 共¥37.50". */
export function zoneBarText(rows: readonly ZoneRow[], tab: ZoneTab): string {
  const { count, total } = zoneSelection(rows, tab);
  return '已选' + count + '本书 共¥' + total;
}

/**
 * The zone order sent as `json`: the chosen rows of the tab in list order, the other list empty, and the seller as
 * the zone was opened with it (a text id stays text).
 */
export function couponOrderJson(rows: readonly ZoneRow[], tab: ZoneTab, seller: unknown): string {
  const chosen = rows.filter((row) => (Number(row.selectNum) || 0) > 0);
  const data =
    tab === VIDEO_TAB
      ? {
          video: (chosen as ZoneVideoRow[]).map((row) => ({ id: row.id, count: row.selectNum, is_com: row.is_com })),
          goods: [],
          seller,
        }
      : {
          goods: (chosen as ZoneGoodsRow[]).map((row) => ({ goods_id: row.goods_id, goods_count: row.selectNum })),
          video: [],
          seller,
        };
  return JSON.stringify({ data });
}
