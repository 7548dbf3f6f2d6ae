import Constants from 'expo-constants';
import { NativeModules } from 'react-native';

import { Config } from '../../common/Config';
import { isPackageHash, requestCheck, resolvePackageUrl } from './protocol';
import type { HotUpdateClient, UpdateCheckResult } from './types';

/**
 * The app's own native side of hot updates ("QmHotUpdate"), registered by the native projects: it stores
 * packages, reports the sha-256 of what it downloaded, and loads the switched-to bundle at start.
 */
interface HotUpdateBridge {
  packageVersion?: string;
  currentPackage?: string;
  isFirstTime?: boolean;
  markSuccess?(): void;
  download?(url: string, expectedHash: string): Promise<{ id: string; sha256: string }>;
  switchVersion?(id: string): void;
  switchVersionLater?(id: string): void;
}

const bridge: HotUpdateBridge | undefined = NativeModules.QmHotUpdate;
// Only packages whose hash was checked in this run may be switched to.
const verified = new Set<string>();

// Without the native side the checks still run (so an expired install is told), but nothing downloads.
const packageVersion = bridge?.packageVersion ?? Constants.expoConfig?.version ?? '';

export const HotUpdate: HotUpdateClient = {
  packageVersion,

  isFirstTime: () => Boolean(bridge?.isFirstTime),

  markSuccess() {
    bridge?.markSuccess?.();
  },

  checkUpdate(appKey) {
    return requestCheck(
      (input, init) => fetch(input, init),
      Config.hotUpdateServer,
      appKey,
      packageVersion,
      bridge?.currentPackage ?? '',
    );
  },

  async downloadUpdate(result: UpdateCheckResult) {
    const expected = result.hash;
    if (!bridge?.download) throw new Error('hot updates are not available in this build');
    if (!Config.hotUpdateServer || !result.packageUrl || !isPackageHash(expected)) throw new Error('no package to download');
    const got = await bridge.download(resolvePackageUrl(Config.hotUpdateServer, result.packageUrl), expected);
    if (!got || String(got.sha256).toLowerCase() !== expected) throw new Error('package integrity check failed');
    verified.add(got.id);
    return got.id;
  },

  switchVersion(id) {
    if (verified.has(id)) bridge?.switchVersion?.(id);
  },

  switchVersionLater(id) {
    if (verified.has(id)) bridge?.switchVersionLater?.(id);
  },

  // The native side has already loaded the right bundle.
  boot(startBuiltIn) {
    startBuiltIn();
  },
};
