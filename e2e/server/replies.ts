/*
 * Builds the reply envelopes, where code 1 means success and 0 a refusal.
 */
import type { Envelope } from './types';

export function ok(data?: unknown, extra: Record<string, unknown> = {}): Envelope {
  return { code: 1, msg: '', data, ...extra };
}

export function fail(msg: string): Envelope {
  return { code: 0, msg, data: null };
}

/** The platform's refusal of a missing or expired login. */
export function tokenFail(): Envelope {
  return fail('token失效，请重新登录');
}

/**
 * Missing, zero or unreadable paging values become page 1 and size 10. recordCount counts all
 * rows: page 3 of 25 rows holds 5.
 */
export function paged<T>(rows: T[], pageIndex: unknown, pageSize: unknown): Envelope {
  const index = Math.max(1, parseInt(String(pageIndex ?? '1'), 10) || 1);
  const size = Math.max(1, parseInt(String(pageSize ?? '10'), 10) || 10);
  const start = (index - 1) * size;
  return ok({ data: rows.slice(start, start + size), recordCount: rows.length });
}
