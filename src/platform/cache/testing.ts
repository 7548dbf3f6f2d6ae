import type { CacheService, CacheSize } from './types';

/** A cache service under the test's control, for unit tests (jest.mock the layer with it). */
export function createFakeCache() {
  const calls: ('size' | 'clear')[] = [];
  let answerSize: (size: CacheSize) => void = () => {};
  let answerClear: () => void = () => {};
  const service: CacheService = {
    size: () => {
      calls.push('size');
      return new Promise((resolve) => (answerSize = resolve));
    },
    clear: () => {
      calls.push('clear');
      return new Promise((resolve) => (answerClear = resolve));
    },
  };
  return {
    service,
    calls,
    /** Answers the latest size query. */
    reportSize: (size: CacheSize) => answerSize(size),
    /** Ends the latest clearing. */
    finishClear: () => answerClear(),
    reset() {
      calls.length = 0;
      answerSize = () => {};
      answerClear = () => {};
    },
  };
}
