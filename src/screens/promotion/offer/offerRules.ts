import { toInt } from '../../../common/flags';
import type { NumLike } from '../../../common/types';
import { textOf } from '../../store/storeRules';
import type { FreeGoodsCategory, OfferGoods } from '../types';
import { TypeUtil } from '../../../tools/TypeUtil';

/** How many pieces a row holds: its `selectNum`, 0 when missing. */
export function chosenOf(row: OfferGoods): number {
  return Math.max(0, toInt(row.selectNum));
}

/** The pieces chosen over the rows of the list. */
export function chosenCount(rows: readonly OfferGoods[]): number {
  return rows.reduce((sum, row) => sum + chosenOf(row), 0);
}

/** The rows chosen, in list order. */
export function chosenRows(rows: readonly OfferGoods[]): OfferGoods[] {
  return rows.filter((row) => chosenOf(row) > 0);
}

/** The titles to pick, from a page's `piece_count`; null (N stays) for one that is missing or no positive count. */
export function pieceCountOf(value: unknown): number | null {
  const n = toInt(value);
  return n > 0 ? n : null;
}

/**
 * The pick rule for the plus of a row holding `rowPick`, with `picked` titles of `n` chosen: the refusal to show,
 * or null when the title may be picked.
 */
export function pickRefusal(picked: number, rowPick: number, n: number): string | null {
  if (rowPick >= 1) return '每样只能选一本';
  if (picked >= n) return '最多只能选' + n + '本！';
  return null;
}

/** The free-shipping bundle's total: each quantity times its price read as a decimal, to two decimals. */
export function bundleTotal(rows: readonly OfferGoods[]): string {
  const cents = rows.reduce((sum, row) => {
    const price = Number.parseFloat(textOf(row.sale_price));
    return sum + (Number.isFinite(price) ? Math.round(price * 100) * chosenOf(row) : 0);
  }, 0);
  return (cents / 100).toFixed(2);
}

const joined = (values: readonly unknown[]) => values.map(textOf).join(',');

/** The quote request of a pick-N set: each picked title once, in list order. */
export function pickSetQuote(rows: readonly OfferGoods[], addressId: NumLike | undefined): Record<string, unknown> {
  return {
    goodsId: joined(chosenRows(rows).map((row) => row.goods_id)),
    num: 1,
    addressId,
    type: 0,
    remark: '',
    payType: 0,
    isGoods: 4,
  };
}

/** The quote request of a free-shipping bundle: the ids and their quantities in the same order. */
export function bundleQuote(rows: readonly OfferGoods[], addressId: NumLike | undefined): Record<string, unknown> {
  const chosen = chosenRows(rows);
  return {
    goodsId: joined(chosen.map((row) => row.goods_id)),
    addressId,
    num: 1,
    type: 0,
    remark: '',
    payType: 0,
    isGoods: 5,
    freeShipping_num: joined(chosen.map(chosenOf)),
  };
}

/** The free goods' categories as tabs: "默认" (0) first, then the server's. */
export function freeCategories(data: unknown): FreeGoodsCategory[] {
  return [{ category_id: 0, name: '默认' }, ...TypeUtil.recordsOf<FreeGoodsCategory>(data)];
}
