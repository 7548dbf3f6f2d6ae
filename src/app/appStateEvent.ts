import { Emit } from '../common/Emit';
import type { AppStateName } from '../platform/appState/types';

const away: readonly AppStateName[] = ['inactive', 'background'];

/** The event for a change of app state: only crossings between active and inactive/background count. */
export function appStateEvent(previous: AppStateName, next: AppStateName): typeof Emit.appIntoForeground | typeof Emit.appIntoBackground | null {
  if (away.includes(previous) && next === 'active') return Emit.appIntoForeground;
  if (previous === 'active' && away.includes(next)) return Emit.appIntoBackground;
  return null;
}
