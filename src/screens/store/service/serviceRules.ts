import { flagEquals, flagIsSet } from '../../../common/flags';
import type { LogisticsInfo, LogisticsTrace, Order, OrderGoodsLine } from '../../../common/storeTypes';
import { textOf } from '../storeRules';
import { TypeUtil } from '../../../tools/TypeUtil';

/** The cancel button of an after-sale row: returns under way or refused may be withdrawn, and refunds under way. */
export type AfterSaleCancel = '取消退货' | '取消退款';

export function cancelButtonOf(status: unknown): AfterSaleCancel | null {
  if (flagEquals(status, 8) || flagEquals(status, 9)) return '取消退货';
  if (flagEquals(status, 12)) return '取消退款';
  return null;
}

// Digits with at most one point; a lone point, signs, blanks inside and any other text are no number.
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** A typed amount as a number; NaN when it is not one (an emptied field included). */
export function readDecimal(typed: unknown): number {
  if (typeof typed === 'number') return typed;
  const text = textOf(typed).trim();
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** A typed count: the integer part of the typed number. */
export function readCount(typed: unknown): number {
  return Math.trunc(readDecimal(typed));
}

// Both forms: a value above the limit, then one that is no positive number, then an empty description.
function formFailure(value: number, limit: unknown, description: string, over: string, wrong: string): string | null {
  if (value > Number(limit)) return over;
  if (!(value > 0)) return wrong;
  if (description === '') return '请输入商品问题';
  return null;
}

/** The first failing check of the refund form, in the form's order; null when it may be sent. */
export function refundFailure(sum: unknown, actualAmount: unknown, description: string): string | null {
  const over = '退款金额最多为' + textOf(actualAmount) + '元';
  return formFailure(readDecimal(sum), actualAmount, description, over, '请输入正确的退款金额');
}

/** The first failing check of the return form, in the form's order; null when it may be sent. */
export function returnFailure(num: unknown, buyCount: unknown, description: string): string | null {
  const over = '最多退货数量为' + textOf(buyCount) + '件';
  return formFailure(readCount(num), buyCount, description, over, '请输入正确的退货数量');
}

/** Whether a logistics reply carries tracking data: `status` "200", as text or number. */
export function hasTracking(info: unknown): info is LogisticsInfo {
  return TypeUtil.isRecord<LogisticsInfo>(info) && textOf(info.status) === '200';
}

/** The delivery state's text: every known state (0 to 6) reads "已发货"; any other, none. */
export function deliveryStateText(state: unknown): string {
  const code = parseInt(textOf(state), 10);
  return code >= 0 && code <= 6 ? '已发货' : '';
}

/** The tracking events of a parcel in the order sent. */
export function tracesOf(info: LogisticsInfo | null | undefined): LogisticsTrace[] {
  return TypeUtil.recordsOf<LogisticsTrace>(info?.data);
}

/** The lines of an order still to be evaluated. */
export function linesToEvaluate(order: Order | null | undefined): OrderGoodsLine[] {
  return TypeUtil.recordsOf<OrderGoodsLine>(order?.detailed_list).filter((line) => !flagIsSet(line.is_comment));
}
