import { Linking } from 'react-native';

import type { LinkingService } from './types';

// On the web this opens a new browser tab, so the app stays where it was.
export const SystemLinking: LinkingService = {
  openURL(url) {
    return Linking.openURL(url).then(
      () => true,
      () => false,
    );
  },
};
