import type { ReactNode } from 'react';

import type { PopupKey } from '../../common/appContext';

export type PopupKind = 'toast' | 'alert' | 'overlay' | 'drawer' | 'loading';

export interface PopupOptions {
  kind: PopupKind;
  /** Hides itself after this many milliseconds. */
  duration?: number;
  /** Drawers and overlays close on a tap outside or the back key when set. */
  dismissible?: boolean;
  onHide?: () => void;
}

export interface PopupEntry {
  key: PopupKey;
  render: (key: PopupKey) => ReactNode;
  options: PopupOptions;
}

type Watcher = (entries: readonly PopupEntry[]) => void;

let entries: PopupEntry[] = [];
let nextKey = 1;
const watchers = new Set<Watcher>();
const timers = new Map<PopupKey, ReturnType<typeof setTimeout>>();

function publish() {
  for (const w of [...watchers]) w(entries);
}

/** The app's pop-up layer: toasts, dialogs, overlays, drawers and the loading cover, drawn by PopupHost. */
export class Popup {
  static show(render: (key: PopupKey) => ReactNode, options: PopupOptions): PopupKey {
    const key = nextKey++;
    entries = [...entries, { key, render, options }];
    if (options.duration && options.duration > 0) {
      timers.set(
        key,
        setTimeout(() => Popup.hide(key), options.duration),
      );
    }
    publish();
    return key;
  }

  /** Hiding a pop-up that is already gone does nothing. */
  static hide(key: PopupKey | null | undefined): void {
    if (key === null || key === undefined) return;
    const entry = entries.find((e) => e.key === key);
    const timer = timers.get(key);
    if (timer) {
      clearTimeout(timer);
      timers.delete(key);
    }
    if (!entry) return;
    entries = entries.filter((e) => e.key !== key);
    publish();
    entry.options.onHide?.();
  }

  static isShown(key: PopupKey | null | undefined): boolean {
    return entries.some((e) => e.key === key);
  }

  static current(): readonly PopupEntry[] {
    return entries;
  }

  static watch(watcher: Watcher): () => void {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  }

  /** Closes everything at once (tests). */
  static hideAll(): void {
    for (const e of [...entries]) Popup.hide(e.key);
  }
}
