import type { VipCategory, VipPlan } from './types';

/** A number or decimal text as a number; null for anything else (empty, missing, "abc", "30元"). */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** The row at a place of a list; null when the list is missing, the place lies outside it or holds no record. */
export function rowAt<T>(list: readonly T[] | null | undefined, index: number): T | null {
  if (!Array.isArray(list) || !Number.isInteger(index) || index < 0 || index >= list.length) return null;
  const row = list[index];
  return row !== null && typeof row === 'object' ? row : null;
}

/** The param `categoryIndex` as a place in the list: a whole number, 0 when left out. */
export function categoryIndexOf(param: unknown): number {
  if (param === undefined || param === null || param === '') return 0;
  const n = Number(param);
  // Anything that names no place is kept as one outside the list, so nothing is bought for the wrong grade.
  return Number.isInteger(n) ? n : -1;
}

export const NO_CATEGORY = '请先切换年级，选择要购买的年级';
export const NO_PLAN = '暂无可购买的会员套餐';

/** Why nothing can be bought with this choice, or null when grade and plan are chosen and the plan has a price. */
export function purchaseBlock(category: VipCategory | null, plan: VipPlan | null): string | null {
  if (!category) return NO_CATEGORY;
  if (!plan || decimalOf(plan.sale_price) === null) return NO_PLAN;
  return null;
}

export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
