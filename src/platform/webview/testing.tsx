import React from 'react';
import { View } from 'react-native';

/**
 * Stand-in of react-native-webview for jest: a View carrying every prop (fire "message" or "loadEnd" on it),
 * which records the scripts run through injectJavaScript.
 */
export class FakeNativeWebView extends React.Component<Record<string, unknown>> {
  readonly injected: string[] = [];

  injectJavaScript(script: string): void {
    this.injected.push(script);
  }

  override render() {
    return <View testID="webView" {...this.props} />;
  }
}

/** The module as `jest.mock('react-native-webview', ...)` hands it out. */
export const fakeWebViewModule = { __esModule: true, WebView: FakeNativeWebView, default: FakeNativeWebView };
