import { keywordOf } from '../../store/goodsList/goodsListRules';
import { textOf } from '../../store/storeRules';
import type { CreditsDirection, CreditsGoodsListParams, CreditsRecord, CreditsRow } from '../types';
import { TypeUtil } from '../../../tools/TypeUtil';

/** The history tabs and the direction each asks for. */
export const CREDITS_TABS: readonly { title: string; direction: CreditsDirection }[] = [
  { title: '收入', direction: 1 },
  { title: '支出', direction: -1 },
];

/** The sign a row of that direction is shown with. */
export function signOf(direction: CreditsDirection): '+' | '-' {
  return direction === -1 ? '-' : '+';
}

/** The history rows of a reply's `detailed_list`, each marked with the direction they were asked for. */
export function historyRows(list: unknown, direction: CreditsDirection): CreditsRow[] {
  return TypeUtil.recordsOf<CreditsRecord>(list).map((row) => ({ ...row, direction }));
}

/** A credit total the server sent, as a number; null when it sent none that reads as one. */
export function creditsNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return value !== '' && Number.isFinite(n) ? n : null;
}

/** Whether the credits pay for `count` pieces at `price` each, compared as numbers; equal is enough. */
export function hasEnoughCredits(credits: unknown, price: unknown, count: number): boolean {
  // A price that is no number is left to the server's quote.
  return !(Number(credits) < Number(price) * count);
}

/** What remains of the total after the exchange, as text; empty when either figure is missing. */
export function remainingCredits(total: unknown, active: unknown): string {
  const a = creditsNumber(total);
  const b = creditsNumber(active);
  if (a === null || b === null) return '';
  // Credits are whole numbers; a fraction of a text is kept to cents without float noise.
  return textOf(Math.round((a - b) * 100) / 100);
}

/**
 * The credits list's first request: every category until the tabs say otherwise, the search keyword, and the
 * credits of the param `credits` as `integral` (no opener passes them: then an empty value rather than "undefined").
 */
export function creditsListRequest(params: CreditsGoodsListParams): Record<string, unknown> {
  const credits = params.credits;
  return {
    categoryId: 0,
    sort: 0,
    keyword: keywordOf(params),
    integral: credits === undefined || credits === null ? '' : credits,
  };
}
