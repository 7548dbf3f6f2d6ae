/*
 * Keeps applied looks in memory, so a test can read the newest through `current()`, undefined
 * before the first.
 */
import type { StatusBarLook, StatusBarService } from './types';

/** Records every look applied, latest last. */
export function createFakeStatusBar() {
  const looks: StatusBarLook[] = [];
  const service: StatusBarService = { apply: (look) => void looks.push(look) };
  return { service, looks, current: () => looks[looks.length - 1] };
}
