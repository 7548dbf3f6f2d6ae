import type { NumLike } from '../../common/types';
import { TypeUtil } from '../../tools/TypeUtil';

/** The wholesale centre's params: only the header search's text, which the screen writes itself. */
export interface WholesaleCenterParams {
  searchText?: string;
}

/** A sub-category of the wholesale goods. */
export interface WholesaleSubCategory {
  id: NumLike;
  name: string;
}

/** A first-level wholesale category with its sub-categories (never empty once prepared). */
export interface WholesaleCategory {
  id: NumLike;
  name: string;
  sub_list: WholesaleSubCategory[];
}

/** A supply type; `checked` while it is part of the filter. */
export interface WholesaleType {
  id: NumLike;
  name: string;
  checked?: boolean;
}

/** A goods row of the wholesale list; `checked` and `selectNum` are the screen's own. */
export interface WholesaleGoodsRow {
  goods_id: NumLike;
  pic?: string;
  goods_name?: string;
  goods_category_name?: string;
  trade_price?: NumLike;
  checked?: boolean;
  selectNum?: number;
}

/** The largest quantity a row takes. */
export const WHOLESALE_MAX = 9999;

const ALL: WholesaleCategory = { id: 0, name: '全部', sub_list: [{ name: '全部', id: 0 }] };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const idOf = (value: unknown): NumLike => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/**
 * The categories as the picker offers them: "全部" first, and a category without sub-categories offered with one
 * of its own name, id 0. Null when the reply holds no list.
 */
export function prepareCategories(data: unknown): WholesaleCategory[] | null {
  if (!Array.isArray(data)) return null;
  const rows = TypeUtil.recordsOf(data).map((row): WholesaleCategory => {
    const name = textOf(row.name);
    const subs = TypeUtil.recordsOf(row.sub_list).map((sub) => ({ id: idOf(sub.id), name: textOf(sub.name) }));
    return { id: idOf(row.id), name, sub_list: subs.length > 0 ? subs : [{ name, id: 0 }] };
  });
  return [ALL, ...rows];
}

/** The supply types of a reply; null when it holds no list. */
export function prepareTypes(data: unknown): WholesaleType[] | null {
  if (!Array.isArray(data)) return null;
  return TypeUtil.recordsOf(data).map((row) => ({ id: idOf(row.id), name: textOf(row.name), checked: false }));
}

/** The chosen category and sub-category; the first ones where an index points at nothing. */
export function chosenCategory(
  list: readonly WholesaleCategory[],
  [first, second]: readonly number[],
): { category: WholesaleCategory; sub: WholesaleSubCategory } | null {
  const category = list[first] ?? list[0];
  if (!category) return null;
  return { category, sub: category.sub_list[second] ?? category.sub_list[0] };
}

/** The ticked supply types' ids in list order, joined by ",". */
export function whConfigIdOf(types: readonly WholesaleType[]): string {
  return types
    .filter((t) => t.checked)
    .map((t) => String(t.id))
    .join(',');
}

const hasQuantity = (row: WholesaleGoodsRow) => (row.selectNum ?? 0) > 0;

/** Ticking gives a row without a quantity the quantity 1; unticking keeps the quantity. */
export function tickRow(row: WholesaleGoodsRow, checked: boolean): WholesaleGoodsRow {
  return checked ? { ...row, checked, selectNum: hasQuantity(row) ? row.selectNum : 1 } : { ...row, checked };
}

/** The quantity a row's stepper shows: 1 until one is set. */
export const shownQuantity = (row: WholesaleGoodsRow) => row.selectNum ?? 1;

/**
 * A new quantity from the stepper: above 0 ticks the row, 0 unticks it. The stepper also reports the value it
 * shows when its field loses the focus; that is no change and leaves the tick alone.
 */
export function stepRow(row: WholesaleGoodsRow, value: number): WholesaleGoodsRow {
  if (value === shownQuantity(row)) return row;
  return { ...row, selectNum: value, checked: value > 0 };
}

/** "全选" shows ticked while some row has a quantity and every such row is ticked. */
export function isAllTicked(rows: readonly WholesaleGoodsRow[]): boolean {
  const withQuantity = rows.filter(hasQuantity);
  return withQuantity.length > 0 && withQuantity.every((row) => row.checked);
}

/** A tap on "全选": ticks every row (quantity 1 where none), or unticks every row when all were shown ticked. */
export function tickAll(rows: readonly WholesaleGoodsRow[]): WholesaleGoodsRow[] {
  const ticks = !isAllTicked(rows);
  return rows.map((row) => tickRow(row, ticks));
}

/** The rows a batch adds. */
export function tickedRows(rows: readonly WholesaleGoodsRow[]): WholesaleGoodsRow[] {
  return rows.filter((row) => row.checked && hasQuantity(row));
}

/** The batch button works while some row is ticked and no batch runs. */
export function canAddBatch(rows: readonly WholesaleGoodsRow[], isBatchRunning: boolean): boolean {
  return !isBatchRunning && tickedRows(rows).length > 0;
}
