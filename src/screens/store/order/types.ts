// Params of the order routes.
import type { NumLike } from '../../../common/types';

/** Params of the order lists: the tab to show, 0 to 4. */
export interface OrderListParams {
  status?: NumLike;
}

/** Params of the order details: a row holding the order's id, and its type (1 when missing). */
export interface OrderDetailParams {
  order_id: NumLike;
  order_type?: NumLike;
  [extra: string]: unknown;
}
