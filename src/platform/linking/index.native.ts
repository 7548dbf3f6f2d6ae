/*
 * Opens addresses through React Native's `Linking`, turning success or rejection into true or
 * false.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const SystemLinking: LinkingService = {
  openURL(url) {
    return Linking.openURL(url).then(
      () => true,
      () => false,
    );
  },
};
