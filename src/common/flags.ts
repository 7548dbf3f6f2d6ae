// The two readings of a server flag; nothing else reads one.

/** Compared as numbers: 0 and "0" are equal, "1" equals 1. */
export function flagEquals(value: unknown, expected: number): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number(value) === expected;
}

/** Tested for truth: any non-zero number or non-empty text counts as set, "0" included. */
export function flagIsSet(value: unknown): boolean {
  return Boolean(value);
}

/** A count as an integer; a missing or non-numeric count gives 0. */
export function toInt(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}
