import { AppState } from 'react-native';

import type { AppStateName, AppStateService } from './types';

// react-native-web follows the page's visibility: a hidden tab is "background".
export const AppStateWatch: AppStateService = {
  current() {
    return (AppState.currentState ?? 'unknown') as AppStateName;
  },
  addChangeListener(listener) {
    return AppState.addEventListener('change', (state) => listener(state as AppStateName));
  },
};
