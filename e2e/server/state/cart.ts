import type { ServerState } from '../types';

/** A line of a user's cart; the goods' fields come from the catalogue when the cart is listed. */
export interface DemoCartLine {
  goods_cart_id: number;
  goods_id: number;
  goods_cart_counts: number;
  /** The micro-shop whose cart holds it; 0 for the platform's. */
  shopId: number;
}

/** What the cart paths read. */
export interface CartState {
  /** Cart lines by user id, in the order they were added. */
  carts: Record<number, DemoCartLine[]>;
  nextCartId: number;
}

export function cartInitial(): CartState {
  return { carts: { 1: [] }, nextCartId: 1 };
}

/** The cart's fields of a running server's state. */
export function cartState(state: ServerState): CartState {
  return state as ServerState & CartState;
}
