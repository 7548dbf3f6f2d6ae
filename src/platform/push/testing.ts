/*
 * Builds an in-memory push service whose calls land in one ordered list and whose listeners are
 * kept by kind. A test fires an event by calling the functions in `listeners` itself, as nothing
 * here triggers them.
 */
import type { PushMessage, PushService } from './types';

type Listeners = {
  customMessage: ((m: PushMessage) => void)[];
  notification: ((m: PushMessage) => void)[];
  openNotification: ((m: PushMessage) => void)[];
  registrationId: ((id: string) => void)[];
};

/** A push service that records every call, for unit tests (jest.mock the layer with it). */
export function createFakePush() {
  const calls: { name: keyof PushService; args: unknown[] }[] = [];
  const listeners: Listeners = { customMessage: [], notification: [], openNotification: [], registrationId: [] };
  const record = (name: keyof PushService, ...args: unknown[]) => calls.push({ name, args });
  const add = <K extends keyof Listeners>(kind: K, name: keyof PushService, fn: Listeners[K][number]) => {
    record(name);
    // The cast is needed because TypeScript cannot tie `fn` to the list picked by the generic
    // `kind`.
    (listeners[kind] as unknown[]).push(fn);
    return {
      remove() {
        const list = listeners[kind] as unknown[];
        const i = list.indexOf(fn);
        // A repeated `remove` finds -1; without this check, `splice(-1, 1)` would drop the last
        // listener of the list instead.
        if (i >= 0) list.splice(i, 1);
      },
    };
  };
  const push: PushService = {
    init: () => void record('init'),
    notifyJSDidLoad: () => void record('notifyJSDidLoad'),
    setup: () => void record('setup'),
    addCustomMessageListener: (fn) => add('customMessage', 'addCustomMessageListener', fn),
    addNotificationListener: (fn) => add('notification', 'addNotificationListener', fn),
    addOpenNotificationListener: (fn) => add('openNotification', 'addOpenNotificationListener', fn),
    addRegistrationIdListener: (fn) => add('registrationId', 'addRegistrationIdListener', fn),
    setAlias: async (alias) => {
      record('setAlias', alias);
      // The fake always accepts the alias, so the refused case needs a test's own override.
      return true;
    },
    setBadge: (count) => void record('setBadge', count),
  };
  return {
    push,
    calls,
    listeners,
    names: () => calls.map((c) => c.name),
    reset() {
      // Emptied in place, because tests hold these same arrays; assigning new ones would leave
      // them looking at old entries.
      calls.length = 0;
      for (const list of Object.values(listeners)) list.length = 0;
    },
  };
}
