import type { SplashService } from './types';

// A browser has no launch screen: the page itself is the first thing drawn.
export const Splash: SplashService = {
  preventAutoHide() {},
  hide() {},
};
