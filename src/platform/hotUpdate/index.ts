import Constants from 'expo-constants';

import { Config } from '../../common/Config';
import type { HotUpdateClient } from './types';
import { createWebHotUpdate, type KeyValue } from './webClient';

function pageStorage(): KeyValue | undefined {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    return undefined;
  }
}

function runScript(code: string) {
  const script = document.createElement('script');
  script.src = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
  document.body.appendChild(script);
}

export const HotUpdate: HotUpdateClient = createWebHotUpdate({
  server: Config.hotUpdateServer,
  version: Constants.expoConfig?.version ?? '',
  fetch: (input, init) => fetch(input, init),
  storage: pageStorage(),
  reload: () => window.location.reload(),
  runScript,
  marker: ((globalThis as Record<string, unknown>).__qmwHotUpdate ??= {}) as { hotPackage?: string },
});
