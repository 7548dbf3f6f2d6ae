import dayjs from 'dayjs';

import { flagEquals, toInt } from '../../../common/flags';
import type { GoodsInfo } from '../../../common/storeTypes';
import { DateUtil } from '../../../tools/DateUtil';

/** The stepper's bound for goods sold whatever their stock. */
export const UNBOUNDED_COUNT = 999;

/** What the buy area offers. */
export type BuyState = 'offShelf' | 'outOfStock' | 'onSale';

/** Room above a section's top at which the header already marks it. */
const SECTION_LEAD = 50;

/**
 * Sold whatever the stock: the flag read as a number, so the text "0" is as unset as 0 (a truth test would take
 * it as set and sell past the stock).
 */
export function isSoldBeyondStock(info: Pick<GoodsInfo, 'is_notStock_sale'>): boolean {
  const n = Number(info.is_notStock_sale ?? 0);
  return Number.isFinite(n) && n !== 0;
}

/** The first state that applies: off the shelf, then out of stock, else on sale. */
export function buyState(info: Pick<GoodsInfo, 'status' | 'stock' | 'is_notStock_sale'>): BuyState {
  if (flagEquals(info.status, 0)) return 'offShelf';
  if (!isSoldBeyondStock(info) && toInt(info.stock) <= 0) return 'outOfStock';
  return 'onSale';
}

/** The stepper's upper bound. */
export function maxBuyCount(info: Pick<GoodsInfo, 'stock' | 'is_notStock_sale'>): number {
  return isSoldBeyondStock(info) ? UNBOUNDED_COUNT : Math.max(0, toInt(info.stock));
}

/** The stock text at the right of the quantity row. */
export function stockText(info: Pick<GoodsInfo, 'stock' | 'is_notStock_sale'>): string {
  return '库存' + (isSoldBeyondStock(info) ? UNBOUNDED_COUNT : String(info.stock ?? 0));
}

/** The header section for a scroll offset, with the measured tops of the comment and description blocks. */
export function sectionAt(y: number, commentTop: number, webTop: number): 0 | 1 | 2 {
  if (y >= webTop - SECTION_LEAD) return 2;
  if (y >= commentTop - SECTION_LEAD) return 1;
  return 0;
}

/** The VIP price shows only when it reads as a number above 0. */
export function vipPriceShown(vipPrice: unknown): boolean {
  return parseFloat(String(vipPrice ?? '')) > 0;
}

/** A favourite: non-zero as a number, or true. */
export function isFavourite(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const n = Number(value ?? 0);
  return Number.isFinite(n) && n !== 0;
}

/** The pictures of a comma-separated list, empty entries left out. */
export function pictureList(pic: unknown): string[] {
  return typeof pic === 'string' ? pic.split(',').filter((p) => p.trim() !== '') : [];
}

/** A comment's time as "YYYY.MM.DD HH:mm"; an unreadable time as it came. */
export function commentTime(time: unknown): string {
  const date = DateUtil.convert(typeof time === 'string' || typeof time === 'number' ? time : null);
  if (Number.isNaN(date.getTime())) return time === null || time === undefined ? '' : String(time);
  return dayjs(date).format('YYYY.MM.DD HH:mm');
}
