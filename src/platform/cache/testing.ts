import type { CacheService, CacheSize } from './types';

/** A cache service under the test's control, for unit tests (jest.mock the layer with it). */
export function createFakeCache() {
  const calls: ('size' | 'clear')[] = [];
  let answerSize: (size: CacheSize) => void = () => {};
  let answerClear: () => void = () => {};
  let refuseClear: (reason: unknown) => void = () => {};
  const service: CacheService = {
    size: () => {
      calls.push('size');
      return new Promise((resolve) => (answerSize = resolve));
    },
    clear: () => {
      calls.push('clear');
      return new Promise((resolve, reject) => {
        answerClear = resolve;
        refuseClear = reject;
      });
    },
  };
  return {
    service,
    calls,
    /** Answers the latest size query. */
    reportSize: (size: CacheSize) => answerSize(size),
    /** Ends the latest clearing. */
    finishClear: () => answerClear(),
    /** Fails the latest clearing. */
    failClear: () => refuseClear(new Error('clear failed')),
    reset() {
      calls.length = 0;
      answerSize = () => {};
      answerClear = () => {};
      refuseClear = () => {};
    },
  };
}
