import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';

/** The phones' web view, behind the app's own props. */
export class WebView extends React.Component<WebViewProps> implements WebViewHandle {
  private view: NativeWebView | null = null;

  injectJavaScript(script: string): void {
    this.view?.injectJavaScript(script);
  }

  private setView = (view: NativeWebView | null) => {
    this.view = view;
  };

  override render() {
    return <NativeWebView ref={this.setView} {...this.props} />;
  }
}

export type { WebViewHandle, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';
