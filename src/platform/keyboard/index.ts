import type { KeyboardService } from './types';
import { type ViewportWindow, viewportKeyboard } from './viewport';

// react-native-web's Keyboard never reports: the browser's own visual viewport tells instead.
export const KeyboardNotices: KeyboardService = viewportKeyboard(
  typeof window === 'undefined' ? undefined : (window as unknown as ViewportWindow),
);
