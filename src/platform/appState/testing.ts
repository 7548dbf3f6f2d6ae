/*
 * Stands in for the app state service in tests; set stores the new state before telling listeners,
 * so current already agrees with what they receive.
 */
import type { AppStateName, AppStateService } from './types';

/** An app state the test moves by hand: `fake.set('background')` tells every listener. */
export function createFakeAppState(initial: AppStateName = 'active') {
  let state = initial;
  const listeners = new Set<(s: AppStateName) => void>();
  const service: AppStateService = {
    current: () => state,
    addChangeListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  return {
    service,
    set(next: AppStateName) {
      state = next;
      // Loops over a copy, so a listener added during the round is not called until the next one.
      for (const l of [...listeners]) l(next);
    },
    reset(next: AppStateName = initial) {
      state = next;
      listeners.clear();
    },
    listenerCount: () => listeners.size,
  };
}
