// Expo's runtime: among others it installs the loader of the browser's script chunks (lazy routes).
import 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { isWeb } from './src/platform/device';
import { HotUpdate } from './src/platform/hotUpdate';
import { Splash } from './src/platform/splash';

// Held until AppRoot has mounted, so the launch screen does not give way to an empty window.
Splash.preventAutoHide();

// The native side starts "qingmeng"; "main" keeps Expo's own tooling working.
AppRegistry.registerComponent('qingmeng', () => AppRoot);
AppRegistry.registerComponent('main', () => AppRoot);

if (isWeb) {
  // A package switched to by a hot update runs in place of this bundle.
  const start = () => AppRegistry.runApplication('qingmeng', { rootTag: document.getElementById('root') });
  // A stored package that cannot be started leaves the page to the built-in app.
  HotUpdate.boot(start)?.catch(start);
}
