/*
 * Checks which back end the native store uses for a key, by writing through the store and then
 * reading the secure store and AsyncStorage directly. The token must land in the first and a phone
 * number in the second, each absent from the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keyValueStore } from './index.native';

// The map is created inside the factory because jest hoists this call above the imports. A missing
// key reads as null, which the absence checks below rely on.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// The stores outlive a single test, so leftovers are cleared first; the token is the one key the
// tests put in the secure store.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
});

describe('native key-value store', () => {
  it('keeps the token in the secure store only, under the same key and text', async () => {
    await keyValueStore.setItem('token', '"demo-token"');
    expect(await SecureStore.getItemAsync('token')).toBe('"demo-token"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await keyValueStore.getItem('token')).toBe('"demo-token"');

    await keyValueStore.removeItem('token');
    expect(await keyValueStore.getItem('token')).toBeNull();
  });

  it('keeps every other key in the plain store', async () => {
    await keyValueStore.setItem('phoneNumber', '"13800000000"');
    expect(await AsyncStorage.getItem('phoneNumber')).toBe('"13800000000"');
    expect(await SecureStore.getItemAsync('phoneNumber')).toBeNull();

    await keyValueStore.removeItem('phoneNumber');
    expect(await AsyncStorage.getItem('phoneNumber')).toBeNull();
  });
});
