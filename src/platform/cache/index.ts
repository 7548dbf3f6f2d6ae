import { type CacheService, sizeOfBytes } from './types';

// In the browser the caches are the page's Cache Storage; localStorage holds the app's stored values
// (session, search history, downloaded updates) and is not a cache.
function cacheStorage(): CacheStorage | undefined {
  try {
    return typeof caches !== 'undefined' ? caches : undefined;
  } catch {
    return undefined;
  }
}

async function bytesOf(store: CacheStorage): Promise<number> {
  let total = 0;
  for (const name of await store.keys()) {
    const cache = await store.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      if (response) total += (await response.blob()).size;
    }
  }
  return total;
}

export const Cache: CacheService = {
  async size() {
    const store = cacheStorage();
    return sizeOfBytes(store ? await bytesOf(store) : 0);
  },
  async clear() {
    const store = cacheStorage();
    if (!store) return;
    await Promise.all((await store.keys()).map((name) => store.delete(name)));
  },
};
