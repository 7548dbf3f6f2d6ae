/** A cache size in the unit chosen for it: 0 and "B", 12.5 and "KB". */
export interface CacheSize {
  size: number;
  unit: string;
}

/**
 * The app's caches (pictures and other downloads). Clearing never touches the app's stored values: the session
 * token, the last phone number, search history and the update state stay.
 */
export interface CacheService {
  /** What clearing would free; rejects where the size cannot be told. */
  size(): Promise<CacheSize>;
  /** Empties the caches; resolves when done. */
  clear(): Promise<void>;
}

const UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/** A byte count in the largest unit that keeps it at 1 or more, to two decimals. */
export function sizeOfBytes(bytes: number): CacheSize {
  const round = (n: number) => Math.round(n * 100) / 100;
  let size = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = 0;
  // Compared after rounding, so a size just short of the next unit reads 1 of it, not 1024.
  while (round(size) >= 1024 && unit < UNITS.length - 1) {
    size /= 1024;
    unit++;
  }
  return { size: round(size), unit: UNITS[unit] };
}
