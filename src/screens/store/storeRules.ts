import type { OrderQuote } from '../../common/storeTypes';
import type { Reply } from '../../common/types';

/** A record the screens may read fields of: not null, not a list. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The entries of a server list that are records; anything else gives an empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => isRecord(row)) : [];
}

/** The quote of a quote reply, its first record of `data`; null for a reply without one. */
export function quoteOf(reply: Reply | null | undefined): OrderQuote | null {
  const list = reply?.data;
  return Array.isArray(list) && isRecord<OrderQuote>(list[0]) ? list[0] : null;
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
