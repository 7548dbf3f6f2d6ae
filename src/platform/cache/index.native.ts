import { Image } from 'expo-image';
import { NativeModules } from 'react-native';

import { type CacheService, sizeOfBytes } from './types';

/** The app's own bridge to the phone's caches ("QmCache"), registered by the native projects. */
interface CacheBridge {
  /** Bytes held in the app's cache folders. */
  getCacheSize?(): Promise<number>;
  clearCache?(): Promise<void>;
}

const bridge: CacheBridge | undefined = NativeModules.QmCache;

// Without the bridge the size cannot be told, and clearing empties the picture caches.
export const Cache: CacheService = {
  async size() {
    if (!bridge?.getCacheSize) throw new Error('no cache size on this build');
    return sizeOfBytes(Number(await bridge.getCacheSize()));
  },
  async clear() {
    if (bridge?.clearCache) {
      await bridge.clearCache();
      return;
    }
    await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  },
};
