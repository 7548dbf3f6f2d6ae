// What the app does with an update check and a downloaded package; pure, so the table can be tested whole.
import { flagEquals } from '../common/flags';
import type { UpdateCheckResult } from '../platform/hotUpdate/types';

export const HotUpdateKeys = {
  hotUpdate: 'hotUpdate',
  nextHotVersion: 'nextHotVersion',
  hotVersion: 'hotVersion',
} as const;

export const HotUpdateTexts = {
  expiredTitle: '请注意',
  expiredWithUrl: '您的应用版本已更新,请前往下载新的版本',
  expiredWithoutUrl: '您的应用版本已更新,请下载新的版本',
  askTitle: '更新提示',
  askMessage: '新版本已准备好,是否重启应用?\n本次更新内容为: ',
  askLater: '下次再说',
  askNow: '更新',
} as const;

/** stage: switch at the next start; switchNow: restart into it; ask: let the user choose; none: keep it unused. */
export type PackageAction = 'stage' | 'switchNow' | 'ask' | 'none';

export function packageAction(metaInfo: unknown): PackageAction {
  const text = metaInfo === null || metaInfo === undefined ? '' : String(metaInfo);
  if (!text.includes('{')) return 'stage';
  let meta: unknown;
  try {
    meta = JSON.parse(text);
  } catch {
    return 'none';
  }
  const update = meta && typeof meta === 'object' ? (meta as { update?: unknown }).update : undefined;
  if (flagEquals(update, 1)) return 'switchNow';
  if (flagEquals(update, 2)) return 'stage';
  if (flagEquals(update, 3)) return 'ask';
  return 'none';
}

/** Only an https address is handed to the system, so a tampered check cannot open anything else. */
export function isHttpsAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https:\/\/[^\s/]+/i.test(value.trim());
}

export type CheckOutcome =
  | { kind: 'expired'; downloadUrl: string | null }
  | { kind: 'upToDate' }
  | { kind: 'download' };

export function checkOutcome(result: UpdateCheckResult): CheckOutcome {
  if (result.expired) return { kind: 'expired', downloadUrl: isHttpsAddress(result.downloadUrl) ? result.downloadUrl.trim() : null };
  if (result.upToDate) return { kind: 'upToDate' };
  return { kind: 'download' };
}

export interface UpdateStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

/** At start: a package staged by the last run becomes the one in use. Resolves with the label in use. */
export async function takeOverStagedUpdate(store: UpdateStore): Promise<string> {
  if (flagEquals(await store.get(HotUpdateKeys.hotUpdate), 1)) {
    await store.set(HotUpdateKeys.hotUpdate, 0);
    const next = await store.get(HotUpdateKeys.nextHotVersion);
    const label = typeof next === 'string' ? next : '';
    if (label) await store.set(HotUpdateKeys.hotVersion, label);
    return label;
  }
  const current = await store.get(HotUpdateKeys.hotVersion);
  return typeof current === 'string' ? current : '';
}
