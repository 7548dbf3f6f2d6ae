import type { OrderQuote } from '../../common/storeTypes';
import type { Reply } from '../../common/types';
import { TypeUtil } from '../../tools/TypeUtil';

/** The quote of a quote reply, its first record of `data`; null for a reply without one. */
export function quoteOf(reply: Reply | null | undefined): OrderQuote | null {
  return TypeUtil.recordsOf<OrderQuote>(reply?.data)[0] ?? null;
}

/** A server value as text; nothing for null or absent. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Courses, combined courses and audio (2, 3 and 4) are digital content; anything else is physical goods. */
export function isDigitalType(type: unknown): boolean {
  const n = Number(type);
  return n === 2 || n === 3 || n === 4;
}
