import type { KeyboardNotice, KeyboardService } from './types';

/** A keyboard the test raises and lowers by hand: `fake.show()` tells every did-show listener. */
export function createFakeKeyboard() {
  const listeners: Record<KeyboardNotice, Set<() => void>> = { didShow: new Set(), didHide: new Set() };
  const service: KeyboardService = {
    addListener(notice, listener) {
      listeners[notice].add(listener);
      return { remove: () => void listeners[notice].delete(listener) };
    },
  };
  const tell = (notice: KeyboardNotice) => {
    for (const l of [...listeners[notice]]) l();
  };
  return {
    service,
    show: () => tell('didShow'),
    hide: () => tell('didHide'),
    listenerCount: () => listeners.didShow.size + listeners.didHide.size,
    reset() {
      listeners.didShow.clear();
      listeners.didHide.clear();
    },
  };
}
