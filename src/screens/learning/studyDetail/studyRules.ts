// The watch rule of courses and what the header block, the player and the buy area make of it.
import { codeTable } from '../../../common/Common';
import { flagEquals, toInt } from '../../../common/flags';
import type { UserInfo } from '../../../common/types';
import { DateUtil } from '../../../tools/DateUtil';
import { textOf } from '../../store/storeRules';
import type { CatalogEntry, VideoDetail } from '../../../common/courseTypes';
import { TypeUtil } from '../../../tools/TypeUtil';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The unit words of a purchase's validity, by `date_unit`. */
export const dateUnits = codeTable({ 1: '天', 2: '周', 3: '个月' } as const);

/** A combined course: `is_com` compared as a number, so "1" counts. */
export function isCombined(isCom: unknown): boolean {
  return flagEquals(isCom, 1);
}

/** A watch right: the value read as an integer is 1. */
export function hasWatchRight(value: unknown): boolean {
  return toInt(value) === 1;
}

/** A catalogue to play from: a list with entries that are records, or a text that is not empty. */
export function hasCatalog(catalog: unknown): boolean {
  if (Array.isArray(catalog)) return catalogEntries(catalog).length > 0;
  return typeof catalog === 'string' && catalog !== '';
}

/** The entries of a catalogue list that are records, as the catalogue shows them; a text has none. */
export function catalogEntries<T extends object = CatalogEntry>(catalog: unknown): T[] {
  return TypeUtil.recordsOf<T>(catalog);
}

/** The entry at a place of the catalogue as shown; none for a text or a place outside it. */
export function selectedEntry(catalog: unknown, index: number): CatalogEntry | undefined {
  return catalogEntries(catalog)[index];
}

/** The watch flag: the selected part's for a combined course that has one, else the course's own. */
export function watchFlag(data: VideoDetail, isCom: boolean, catalogIndex: number): boolean {
  const entry = isCom ? selectedEntry(data.catalog, catalogIndex) : undefined;
  return hasWatchRight(entry ? entry.is_have_watch : data.is_have_watch);
}

/** Free, free to members who are members, or a watch right. */
export function canWatch(isFree: unknown, flag: boolean, isVip: boolean): boolean {
  return flagEquals(isFree, 1) || (flagEquals(isFree, 2) && isVip) || flag;
}

/** What a touch on the covered player says. */
export function coverToast(isFree: unknown, contentText: string): string {
  return flagEquals(isFree, 2)
    ? '开通VIP后即可免费观看此' + contentText
    : '您还没有购买该' + contentText + '，请先购买~';
}

/** A member by the user record: a list of memberships that is not empty. */
export function hasVipInfo(userInfo: UserInfo | null | undefined): boolean {
  const list = userInfo?.vipInfo;
  return Array.isArray(list) && list.length > 0;
}

/** Whole days from one time to another, fractions dropped; a time that cannot be read, or a negative span, is 0. */
export function wholeDays(from: number, to: number): number {
  const days = Math.floor((to - from) / DAY_MS);
  return Number.isFinite(days) && days > 0 ? days : 0;
}

function timeOf(text: unknown): number {
  return DateUtil.convert(typeof text === 'string' ? text : null).getTime();
}

function hasText(value: unknown): boolean {
  return textOf(value) !== '';
}

export interface NoticeInput {
  data: VideoDetail;
  flag: boolean;
  isCom: boolean;
  /** The user record has memberships. */
  isMember: boolean;
  contentText: string;
  now: number;
}

/**
 * The validity band, each step replacing the one before: the validity (none for a unit other than day, week or
 * month, or without a cycle), the days bought and left, the free and VIP texts, the trial part.
 */
export function noticeText({ data, flag, isCom, isMember, contentText, now }: NoticeInput): string {
  const unit = dateUnits[toInt(data.date_unit)];
  let text =
    unit && hasText(data.date_cycle) ? '有效期：自购买日期起' + textOf(data.date_cycle) + unit + '有效任看' : '';
  if (flag) {
    const bought = wholeDays(timeOf(data.pay_time), now);
    const left = wholeDays(now, timeOf(data.expiry_time));
    text = '已购' + bought + '天，剩余' + (left + 1) + '天';
  }
  if (flagEquals(data.is_free, 1)) text = '免费' + contentText;
  else if (flagEquals(data.is_free, 2)) text = isMember ? '' : '开通VIP免费观看此' + contentText;
  if (isCom && flagEquals(data.is_free, 0) && flag && !hasText(data.expiry_time)) text = '免费试看';
  return text;
}

/** The price line of the header block: a text, or an amount in coins. */
export type HeaderPrice = { text: string } | { coins: string };

export function headerPrice(data: VideoDetail, isMember: boolean): HeaderPrice {
  if (flagEquals(data.is_free, 1)) return { text: '免费' };
  if (flagEquals(data.is_free, 2) && isMember) return { text: 'VIP免费' };
  return { coins: textOf(data.price) };
}

/** The buy area: a green button that only tells, or the two buy buttons. */
export type BuyArea = { kind: 'told'; title: string; toast: string } | { kind: 'buy'; asksCoupon: boolean };

export interface BuyAreaInput {
  data: VideoDetail;
  flag: boolean;
  isCom: boolean;
  /** By `appContext.isVip`. */
  isVip: boolean;
  contentText: string;
}

const BOUGHT: BuyArea = { kind: 'told', title: '已购内容', toast: '您已购买此内容，敬请欣赏' };

/** The seven rows of the buy area, first match wins. */
export function buyArea({ data, flag, isCom, isVip, contentText }: BuyAreaInput): BuyArea {
  const c = contentText;
  if (flagEquals(data.is_free, 1)) return { kind: 'told', title: '免费' + c, toast: '免费' + c + '，敬请欣赏' };
  if (flagEquals(data.is_free, 0)) {
    if (flag && isCom && !hasText(data.expiry_time)) {
      return { kind: 'told', title: '免费体验内容', toast: '免费体验内容，敬请欣赏' };
    }
    if (flag) return BOUGHT;
    return { kind: 'buy', asksCoupon: flagEquals(data.is_sendCoupon, 1) };
  }
  if (isVip) return { kind: 'told', title: 'VIP免费' + c, toast: 'VIP免费' + c + '，敬请欣赏' };
  if (flag) return BOUGHT;
  return { kind: 'buy', asksCoupon: false };
}
