import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './types';

// The session token goes to the keychain / keystore rather than the plain key-value files.
const secureKeys: ReadonlySet<string> = new Set(['token']);

export const keyValueStore: KeyValueStore = {
  getItem: (key) => (secureKeys.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key)),
  setItem: (key, text) => (secureKeys.has(key) ? SecureStore.setItemAsync(key, text) : AsyncStorage.setItem(key, text)),
  removeItem: (key) => (secureKeys.has(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key)),
};
