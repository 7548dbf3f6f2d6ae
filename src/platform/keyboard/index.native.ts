import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';

export const KeyboardNotices: KeyboardService = {
  addListener(notice, listener) {
    return Keyboard.addListener(notice === 'didShow' ? 'keyboardDidShow' : 'keyboardDidHide', () => listener());
  },
};
