import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export const Splash: SplashService = {
  preventAutoHide() {
    // Too late or twice is harmless: the screen is then simply hidden already.
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hideAsync().catch(() => {});
  },
};
