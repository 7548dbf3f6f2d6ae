import { flagEquals } from '../../common/flags';
import type { Reply } from '../../common/types';
import { datePart } from './agentRules';
import type { CreditsRow, SalesRow, SingleSalesTotals } from './reportTypes';
import { textOf } from './vipRules';
import { TypeUtil } from '../../tools/TypeUtil';

/** A cell's three column texts and whether a tap opens the settlement order. */
export interface ReportCell {
  texts: [string, string, string];
  opens: boolean;
}

const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The rows of a reply whose rows stand in `data.detailed_list`. */
export function detailedRows<T>(reply: Reply): T[] {
  return TypeUtil.recordsOf(reply?.data?.detailed_list) as T[];
}

/** The rows of a reply whose `data` is the list. */
export function dataRows<T>(reply: Reply): T[] {
  return TypeUtil.recordsOf(reply?.data) as T[];
}

/** Order number, the date of payment and the amount; only a row with an order number opens. */
export function salesCell(row: SalesRow): ReportCell {
  return {
    texts: [textOf(row.order_no), datePart(row.pay_time), textOf(row.actual_amount)],
    opens: isGiven(row.order_no),
  };
}

export function directionText(direction: unknown): string {
  return flagEquals(direction, 1) ? '收入' : '支出';
}

/** Income or expense, the credits and the movement's number; only a row with a number opens. */
export function creditsCell(row: CreditsRow): ReportCell {
  return {
    texts: [directionText(row.direction), textOf(row.integral), textOf(row.flow_number)],
    opens: isGiven(row.flow_number),
  };
}

/** The totals of a single-goods reply: its first record, or null. */
export function singleTotals(data: unknown): SingleSalesTotals | null {
  return TypeUtil.recordsOf<SingleSalesTotals>(data)[0] ?? null;
}

export const COMMISSION_REFUSED = '请输入0~100的整数';

/** The commission rate of a typed text: whole percent 0 to 100 written in digits only; null for anything else. */
export function commissionRate(text: string): number | null {
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return null;
  const rate = Number(text);
  return rate <= 100 ? rate : null;
}
