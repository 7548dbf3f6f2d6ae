import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The phones' web view has no jest form: a View that carries its props.
jest.mock('react-native-webview', () => require('../src/platform/webview/testing').fakeWebViewModule);
// expo-audio's players need the native module: a player driven by the test instead.
jest.mock('expo-audio', () => require('../src/platform/audio/testing').fakeExpoAudioModule);
