/*
 * Applies a screen's look to the phone's status bar, animating the change; the background colour
 * is set on Android alone.
 */
import { StatusBar } from 'react-native';

import { isAndroid } from '../device';
import type { StatusBarService } from './types';

export const SystemStatusBar: StatusBarService = {
  apply(look) {
    StatusBar.setBarStyle(look.style, true);
    if (isAndroid) StatusBar.setBackgroundColor(look.androidBackground, true);
  },
};
