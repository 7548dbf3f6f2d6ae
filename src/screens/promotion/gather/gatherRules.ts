import type { Reply } from '../../../common/types';
import { RefreshState, type RefreshStateValue } from '../../../components/RootListPage';
import { textOf } from '../../store/storeRules';
import type { PurchaseBookItem, PurchaseCategory, PurchaseLine, PurchaserInfo, PurchaseRequest } from './types';
import { TypeUtil } from '../../../tools/TypeUtil';

/** The quantity a book may be ordered in at most. */
export const MAX_COPIES = 9999;

/** The rows of a list reply, every quantity at 0; entries that are no records are left out. */
export function bookRowsOf(reply: Reply): PurchaseBookItem[] | null {
  const rows = reply?.data?.data;
  if (!Array.isArray(rows)) return null;
  return TypeUtil.recordsOf<PurchaseBookItem>(rows).map((row) => ({ ...row, selectNum: 0 }));
}

/** The categories of a category reply; none for a reply without a list. */
export function categoriesOf(reply: Reply): PurchaseCategory[] {
  return TypeUtil.recordsOf<PurchaseCategory>(reply?.data);
}

/** A price read as a decimal number; a missing or unreadable one counts as 0. */
function priceOf(value: unknown): number {
  const n = parseFloat(textOf(value));
  return Number.isFinite(n) ? n : 0;
}

/** How many copies are chosen and what they are worth at list price, with two decimals. */
export function chosenTotals(rows: readonly PurchaseBookItem[] | null): { count: number; value: string } {
  let count = 0;
  let cents = 0;
  for (const row of rows ?? []) {
    const copies = row.selectNum > 0 ? row.selectNum : 0;
    count += copies;
    cents += Math.round(priceOf(row.sale_price) * 100) * copies;
  }
  return { count, value: (cents / 100).toFixed(2) };
}

/** The order text: the books with a quantity, in list order, as the server reads it (no spaces). */
export function purchaseOrderText(rows: readonly PurchaseBookItem[] | null): string {
  const data: PurchaseLine[] = (rows ?? [])
    .filter((row) => row.selectNum > 0)
    .map((row) => ({ goods_id: row.goods_id, goods_count: row.selectNum, shop_id: row.shop_id }));
  return JSON.stringify({ data });
}

/** The quote request of the chosen books. */
export function quoteRequest(rows: readonly PurchaseBookItem[] | null): PurchaseRequest {
  return { type: 0, json: purchaseOrderText(rows) };
}

/** The user has a purchaser company: the record carries a non-empty `id`. */
export function hasCompany(data: unknown): data is PurchaserInfo {
  if (!TypeUtil.isRecord<PurchaserInfo>(data)) return false;
  return textOf(data.id) !== '';
}

export interface BarView {
  isKeyboardShown: boolean;
  /** Null until a list reply has been applied. */
  dataList: readonly unknown[] | null;
  refreshState: RefreshStateValue;
}

/** The bottom bar shows unless the keyboard is up, no list reply has come yet, or page 1 is being asked again. */
export function isBarShown({ isKeyboardShown, dataList, refreshState }: BarView): boolean {
  return !isKeyboardShown && dataList !== null && refreshState !== RefreshState.refreshing;
}

/** The seven lines of a book's summary. */
export function bookSummary(row: PurchaseBookItem): string[] {
  return [
    '出版社:' + textOf(row.press),
    '出版日期:' + textOf(row.publishing_time),
    '作者:' + textOf(row.author),
    '印张:' + textOf(row.sheet),
    '开本:' + textOf(row.open_book),
    '书号:' + textOf(row.book_number),
    '内容介绍:' + textOf(row.content),
  ];
}
