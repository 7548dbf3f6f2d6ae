import { fetchWithTimeout, isPackageHash, requestCheck, resolvePackageUrl } from './protocol';
import type { HotUpdateClient, UpdateCheckResult } from './types';

// The browser form keeps downloaded packages (the app's script bundle) in the page's storage and, at start,
// runs the one switched to instead of the built-in bundle, after checking its hash again.

const STATE_KEY = 'qmw.hotUpdate.state';
const packageKey = (id: string) => `qmw.hotUpdate.package.${id}`;

interface SwitchState {
  /** The package this page runs. */
  current?: string;
  /** The one to go back to if `current` never confirms. */
  previous?: string;
  /** Taken over at the next start. */
  pending?: string;
  /** `current` has not been confirmed yet. */
  firstTime?: boolean;
  /** A start into the unconfirmed `current` has already been tried. */
  tried?: boolean;
}

export type KeyValue = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface WebHotUpdateDeps {
  server: string;
  version: string;
  fetch: (input: string, init?: { signal?: AbortSignal }) => Promise<Response>;
  storage: KeyValue | undefined;
  reload(): void;
  runScript(code: string): void;
  /** Where the loader marks a page started from a downloaded package. */
  marker: { hotPackage?: string };
  /** The sha-256 of the bytes, in hex. Only hashing needs it, so its code may arrive later than the app's. */
  sha256Hex(bytes: Uint8Array): Promise<string>;
}

export function createWebHotUpdate(deps: WebHotUpdateDeps): HotUpdateClient {
  const verified = new Set<string>();
  let firstTimeThisRun = false;

  const readState = (): SwitchState => {
    try {
      const raw = deps.storage?.getItem(STATE_KEY);
      const parsed = raw ? JSON.parse(raw) : {};
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return {};
    }
  };
  const writeState = (state: SwitchState) => {
    try {
      deps.storage?.setItem(STATE_KEY, JSON.stringify(state));
    } catch {
      // Storage that refuses writes (full, or a private window) keeps no switch; the page still starts.
    }
  };
  const dropPackage = (id: string | undefined) => {
    if (id) deps.storage?.removeItem(packageKey(id));
  };
  const readVerified = async (id: string): Promise<string | null> => {
    const code = deps.storage?.getItem(packageKey(id)) ?? null;
    if (code === null) return null;
    try {
      return (await deps.sha256Hex(new TextEncoder().encode(code))) === id ? code : null;
    } catch {
      // A hash that cannot be taken verifies nothing.
      return null;
    }
  };

  return {
    packageVersion: deps.version,

    isFirstTime: () => firstTimeThisRun,

    markSuccess() {
      if (!firstTimeThisRun) return;
      firstTimeThisRun = false;
      const state = readState();
      dropPackage(state.previous);
      writeState({ current: state.current, pending: state.pending });
    },

    checkUpdate(appKey) {
      return requestCheck(deps.fetch, deps.server, appKey, deps.version, readState().current ?? '');
    },

    async downloadUpdate(result: UpdateCheckResult) {
      const expected = result.hash;
      if (!deps.server || !result.packageUrl || !isPackageHash(expected)) throw new Error('no package to download');
      const res = await fetchWithTimeout(deps.fetch, resolvePackageUrl(deps.server, result.packageUrl));
      const bytes = new Uint8Array(await res.arrayBuffer());
      if ((await deps.sha256Hex(bytes)) !== expected) throw new Error('package integrity check failed');
      const code = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
      deps.storage?.setItem(packageKey(expected), code);
      verified.add(expected);
      return expected;
    },

    switchVersion(id) {
      if (!verified.has(id)) return;
      const state = readState();
      if (state.pending !== id) dropPackage(state.pending);
      writeState({ current: id, previous: state.current, firstTime: true, tried: false });
      deps.reload();
    },

    switchVersionLater(id) {
      if (!verified.has(id)) return;
      const state = readState();
      if (state.pending && state.pending !== id) dropPackage(state.pending);
      writeState({ ...state, pending: id });
    },

    boot(startBuiltIn) {
      if (deps.marker.hotPackage) {
        // This bundle is the downloaded package the built-in loader has just started.
        firstTimeThisRun = Boolean(readState().firstTime);
        startBuiltIn();
        return;
      }
      let state = readState();
      if (state.pending) {
        state = { current: state.pending, previous: state.current, firstTime: true, tried: false };
      }
      if (state.firstTime && state.tried) {
        // The last start into this package never confirmed it: go back to the one before.
        dropPackage(state.current);
        state = { current: state.previous };
      } else if (state.firstTime) {
        state = { ...state, tried: true };
      }
      const current = state.current;
      if (!current) {
        // Nearly every start: no package, and nothing to hash.
        writeState(state);
        firstTimeThisRun = Boolean(state.firstTime);
        startBuiltIn();
        return;
      }
      return readVerified(current).then((code) => {
        if (code === null) {
          dropPackage(current);
          state = {};
        }
        writeState(state);
        firstTimeThisRun = Boolean(state.firstTime);
        if (code === null) {
          startBuiltIn();
          return;
        }
        deps.marker.hotPackage = current;
        deps.runScript(code);
      });
    },
  };
}
