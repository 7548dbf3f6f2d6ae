import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { isWeb } from './src/platform/device';

// The native side starts "qingmeng"; "main" keeps Expo's own tooling working.
AppRegistry.registerComponent('qingmeng', () => AppRoot);
AppRegistry.registerComponent('main', () => AppRoot);

if (isWeb) {
  AppRegistry.runApplication('qingmeng', { rootTag: document.getElementById('root') });
}
