/*
 * Builds the browser's hot-update client by handing createWebHotUpdate what it needs from the
 * page: fetching, storage, reloading, running code and hashing.
 */
import Constants from 'expo-constants';

import { Config } from '../../common/Config';
import { SharedChunk } from '../sharedChunk';
import type { HotUpdateClient } from './types';
import { createWebHotUpdate, type KeyValue } from './webClient';

function pageStorage(): KeyValue | undefined {
  // Merely reading localStorage can throw when the browser blocks storage; that counts as having
  // none.
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    return undefined;
  }
}

function runScript(code: string) {
  const script = document.createElement('script');
  // The script loads from a blob URL, so its code runs in the global scope after this function has
  // returned.
  script.src = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
  document.body.appendChild(script);
}

// Hashing is only needed when a package is stored or downloaded: its code stays out of the start-up script.
async function sha256Hex(bytes: Uint8Array): Promise<string> {
  await SharedChunk.load();
  const [{ sha256 }, { bytesToHex }] = await Promise.all([
    import('@noble/hashes/sha2.js'),
    import('@noble/hashes/utils.js'),
  ]);
  return bytesToHex(sha256(bytes));
}

export const HotUpdate: HotUpdateClient = createWebHotUpdate({
  server: Config.hotUpdateServer,
  version: Constants.expoConfig?.version ?? '',
  // Browsers refuse fetch when it is called as a method of another object, so it is wrapped.
  fetch: (input, init) => fetch(input, init),
  storage: pageStorage(),
  reload: () => window.location.reload(),
  runScript,
  sha256Hex,
  marker: ((globalThis as Record<string, unknown>).__qmwHotUpdate ??= {}) as { hotPackage?: string },
});
