// Params of the after-sale, logistics and evaluation routes.
import type { Order, OrderGoodsLine } from '../../../common/storeTypes';
import type { NumLike } from '../../../common/types';

/** The refund form: the order detail, of which it reads the number, the id and the amount. */
export type RefundParams = Order;

/** The return form: a goods line with its order's number. */
export interface ReturnParams extends OrderGoodsLine {
  order_no?: string;
}

/** The parcel of an order: any record with the order's id (an order, its detail, a logistics message). */
export interface LogisticsParams {
  order_id?: NumLike;
  [extra: string]: unknown;
}

/** The evaluation form: the order, with the lines it may evaluate. */
export type EvaluateParams = Order;
