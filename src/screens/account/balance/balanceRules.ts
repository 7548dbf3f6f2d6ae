import { flagEquals } from '../../../common/flags';
import { Tool } from '../../../tools/Tool';

/** A history row of the coin account. */
export interface BalanceRow {
  /** -1 for an expense; any other value for an income. */
  is_income?: unknown;
  exp_type?: unknown;
  money?: unknown;
  add_time?: unknown;
  [extra: string]: unknown;
}

/** The amount to recharge as typed, or null when it is not a positive decimal (an empty text counts as 0). */
export function rechargeAmount(text: string): number | null {
  const typed = text === '' ? '0' : text;
  if (!Tool.checkNum(typed)) return null;
  const amount = parseFloat(typed);
  return amount > 0 ? amount : null;
}

export function isExpense(row: BalanceRow): boolean {
  return flagEquals(row.is_income, -1);
}

/** The kind of transaction as shown: the account's coins are "青檬币", wherever the server says "余额". */
export function expenseTypeText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.split('余额').join('青檬币');
}
