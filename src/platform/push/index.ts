/*
 * Answers the push interface without doing any push work. Commands and `setAlias` go to `trace`,
 * while listener registrations drop the listener and return one shared subscription whose `remove`
 * does nothing.
 */
import { Config } from '../../common/Config';
import type { PushMessage, PushService, PushSubscription } from './types';

// The browser receives no pushes; in debug builds each call is logged so the start-up can be followed.
function trace(what: string, value?: unknown) {
  // `??` replaces only null and undefined, so a badge count of 0 is still logged as 0.
  if (Config.isDebug) console.log('[push]', what, value ?? '');
}

const none: PushSubscription = { remove() {} };

export const Push: PushService = {
  init() {
    trace('init');
  },
  notifyJSDidLoad() {
    trace('notifyJSDidLoad');
  },
  setup() {
    trace('setup');
  },
  addCustomMessageListener(_listener: (message: PushMessage) => void) {
    return none;
  },
  addNotificationListener(_listener: (message: PushMessage) => void) {
    return none;
  },
  addOpenNotificationListener(_listener: (message: PushMessage) => void) {
    return none;
  },
  addRegistrationIdListener(_listener: (registrationId: string) => void) {
    return none;
  },
  async setAlias(alias) {
    trace('setAlias', alias);
    // False tells the caller that no service took the alias.
    return false;
  },
  setBadge(count) {
    trace('setBadge', count);
  },
};
