import { toInt } from '../common/flags';
import type { BadgeCounts } from '../common/types';

/** The cart tab's badge: the count as an integer, shown only when above 0. */
export function cartBadge(counts: BadgeCounts | null | undefined): number | undefined {
  const n = toInt(counts?.cart_num);
  return n > 0 ? n : undefined;
}
