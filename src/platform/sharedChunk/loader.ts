import type { SharedChunkLoader } from './types';

/** The meta tag of the exported page that holds the chunk's address. */
export const SHARED_CHUNK_META = 'qmw-shared-chunk';

export interface SharedChunkDeps {
  /** The chunk's address, or null when the page loads it itself (or has none). */
  address: string | null;
  /** Fetches and runs the script at the address. */
  loadScript(address: string): Promise<void>;
  /** Runs the task once the next frame has been painted. */
  afterPaint(task: () => void): void;
}

/** One load at a time; a failure leaves the next `load` to try again, as a failed route chunk is. */
export function createSharedChunkLoader({ address, loadScript, afterPaint }: SharedChunkDeps): SharedChunkLoader {
  let markLoaded: () => void = () => {};
  const loaded = new Promise<void>((resolve) => (markLoaded = resolve));
  let pending: Promise<void> | null = null;
  if (!address) markLoaded();

  const load = (): Promise<void> => {
    if (!address) return loaded;
    pending ??= loadScript(address).then(markLoaded, (e: unknown) => {
      pending = null;
      throw e;
    });
    return pending;
  };

  return {
    load,
    loadAfterPaint() {
      if (address && !pending) afterPaint(() => void load().catch(() => undefined));
    },
    whenLoaded(task) {
      void loaded.then(task);
    },
  };
}
