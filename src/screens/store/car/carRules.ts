import type { RouteName } from '../../../common/ParamList';
import type { CartLine, CartShopGroup } from '../../../common/storeTypes';
import { UNBOUNDED_COUNT, maxBuyCount } from '../goodsDetail/goodsDetailRules';
import { textOf } from '../storeRules';
import { TypeUtil } from '../../../tools/TypeUtil';

export const MIXED_TICK_TOAST = '实物订单和视频订单请不能同时结算！，请先取消另一种类商品的勾选';
export const MIXED_ORDER_TOAST = '实物订单和视频订单请不能同时结算！';

/** Videos, combined courses and audio: every type above 1. */
export function isDigitalLine(line: Pick<CartLine, 'goods_type'>): boolean {
  return Number(line.goods_type) > 1;
}

/** The ticked lines of every shop, in list order. */
export function tickedLines(groups: readonly CartShopGroup[]): CartLine[] {
  return groups.flatMap((group) => group.shop_list.filter((line) => line.selected));
}

/** What the ticked lines are: physical goods, digital content, or both. */
export function tickedKinds(groups: readonly CartShopGroup[]): { physical: boolean; digital: boolean } {
  const lines = tickedLines(groups);
  return { physical: lines.some((l) => !isDigitalLine(l)), digital: lines.some(isDigitalLine) };
}

/** The toast that refuses ticking `line`, or null: one checkout holds one kind. Unticking is never refused. */
export function tickRefusal(groups: readonly CartShopGroup[], line: CartLine): string | null {
  const { physical, digital } = tickedKinds(groups);
  const isDigital = isDigitalLine(line);
  if ((physical && isDigital) || (digital && !isDigital)) return MIXED_TICK_TOAST;
  return null;
}

/** The sum of the ticked lines, count times price, with two decimals; freight is not in it. */
export function cartTotal(groups: readonly CartShopGroup[]): string {
  const cents = tickedLines(groups).reduce((sum, line) => {
    const price = parseFloat(textOf(line.sale_price));
    const count = Number(line.goods_cart_counts);
    return Number.isFinite(price) && Number.isFinite(count) ? sum + Math.round(price * 100) * count : sum;
  }, 0);
  return (cents / 100).toFixed(2);
}

/** The lines after one is deleted; a shop left without lines goes too. */
export function withoutLine(groups: readonly CartShopGroup[], cartId: unknown): CartShopGroup[] {
  return groups
    .map((group) => ({
      ...group,
      shop_list: group.shop_list.filter((l) => String(l.goods_cart_id) !== String(cartId)),
    }))
    .filter((group) => group.shop_list.length > 0);
}

/** A line's stepper bound: the goods' stock rule when the line carries the stock, else the stepper's own. */
export function lineMax(line: CartLine): number {
  if (line.stock === undefined || line.stock === null || line.stock === '') return UNBOUNDED_COUNT;
  return Math.max(1, maxBuyCount(line));
}

/** The detail a line opens, by its type: courses and combined courses, audio, else the goods. */
export function lineDetail(line: CartLine): { route: RouteName; params: Record<string, unknown> } {
  const type = Number(line.goods_type);
  if (type === 2 || type === 3) {
    return { route: 'StudyDetail', params: { ...line, is_com: type === 3 ? 1 : 0, id: line.goods_id } };
  }
  if (type === 4) return { route: 'AudioGoodsDetail', params: { ...line, id: line.goods_id } };
  return { route: 'GoodsDetail', params: { ...line } };
}

/** The shops of a cart reply; lines that are no records are left out. */
export function cartGroupsOf(data: unknown): CartShopGroup[] {
  return TypeUtil.recordsOf<CartShopGroup>(data).map((group) => ({
    ...group,
    shop_list: TypeUtil.recordsOf<CartLine>(group.shop_list),
  }));
}
