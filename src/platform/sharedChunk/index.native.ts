import type { SharedChunkLoader } from './types';

// Phones run one bundle: nothing to fetch.
export const SharedChunk: SharedChunkLoader = {
  load: () => Promise.resolve(),
  loadAfterPaint() {},
  whenLoaded(task) {
    task();
  },
};
