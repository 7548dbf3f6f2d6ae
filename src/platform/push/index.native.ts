/*
 * Forwards push calls to the `QmPush` native module and turns its events into listener calls. The
 * module is looked up once at load, and the event emitter exists only if it was found. Commands
 * use optional calls, so a bridge lacking one of the methods is tolerated as well.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushMessage, PushService, PushSubscription } from './types';

/**
 * The app's own bridge to the push service ("QmPush"), registered by the native projects. Events:
 * "customMessage", "notification", "openNotification" (payload records) and "registrationId" ({id}).
 */
interface PushBridge {
  init?(): void;
  notifyJSDidLoad?(): void;
  setup?(): void;
  setAlias?(alias: string): Promise<unknown>;
  setBadge?(count: number): void;
  /**
   * `NativeEventEmitter` itself calls these two on the module as subscriptions come and go.
   */
  addListener?(event: string): void;
  removeListeners?(count: number): void;
}

const bridge: PushBridge | undefined = NativeModules.QmPush;
/**
 * Built only with a bridge, since on iOS the emitter's constructor throws when given no module.
 */
const emitter = bridge ? new NativeEventEmitter(bridge as never) : undefined;
const none: PushSubscription = { remove() {} };

function listen<T>(event: string, listener: (value: T) => void): PushSubscription {
  if (!emitter) return none;
  return emitter.addListener(event, (value: T) => listener(value));
}

// Without the bridge (a build without push) every call is a quiet no-op.
export const Push: PushService = {
  init() {
    bridge?.init?.();
  },
  notifyJSDidLoad() {
    bridge?.notifyJSDidLoad?.();
  },
  setup() {
    bridge?.setup?.();
  },
  addCustomMessageListener(listener: (message: PushMessage) => void) {
    return listen('customMessage', listener);
  },
  addNotificationListener(listener: (message: PushMessage) => void) {
    return listen('notification', listener);
  },
  addOpenNotificationListener(listener: (message: PushMessage) => void) {
    return listen('openNotification', listener);
  },
  addRegistrationIdListener(listener: (registrationId: string) => void) {
    // Unwraps the payload to a string: `{ id: 12 }` arrives as "12", and a missing payload or id
    // as an empty string, with the listener still called.
    return listen<{ id?: unknown }>('registrationId', (value) => listener(String(value?.id ?? '')));
  },
  async setAlias(alias) {
    if (!bridge?.setAlias) return false;
    try {
      // The resolved value is ignored; only a throw or a rejection yields false.
      await bridge.setAlias(alias);
      return true;
    } catch {
      return false;
    }
  },
  setBadge(count) {
    bridge?.setBadge?.(count);
  },
};
