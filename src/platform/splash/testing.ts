import type { SplashService } from './types';

/** Records whether the launch screen was held and hidden. */
export function createFakeSplash() {
  const calls: ('preventAutoHide' | 'hide')[] = [];
  const service: SplashService = {
    preventAutoHide: () => void calls.push('preventAutoHide'),
    hide: () => void calls.push('hide'),
  };
  return { service, calls };
}
