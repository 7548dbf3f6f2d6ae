import type { BadgeCounts } from '../common/types';

/** The cart tab's badge: the count as an integer, shown only when above 0. */
export function cartBadge(counts: BadgeCounts | null | undefined): number | undefined {
  const n = parseInt(String(counts?.cart_num ?? ''), 10);
  return n > 0 ? n : undefined;
}
