import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps, WebViewSource } from './types';

function baseOf(source: WebViewSource): string | null {
  return 'html' in source ? (source.baseUrl ?? '') : null;
}

/** The phones' web view, behind the app's own props. */
export class WebView extends React.Component<WebViewProps> implements WebViewHandle {
  private view: NativeWebView | null = null;
  // The address an HTML text loads under, from its first load; a page one of its links opens has its own.
  private documentUrl: string | null = null;

  override componentDidUpdate(prev: WebViewProps) {
    if (baseOf(prev.source) !== baseOf(this.props.source)) this.documentUrl = null;
  }

  injectJavaScript(script: string): void {
    this.view?.injectJavaScript(script);
  }

  private setView = (view: NativeWebView | null) => {
    this.view = view;
  };

  private onLoadStart = (event: { nativeEvent: { url: string } }) => {
    if (this.documentUrl === null) this.documentUrl = event.nativeEvent.url;
  };

  private onMessage = (event: { nativeEvent: { data: string; url: string } }) => {
    const { data, url } = event.nativeEvent;
    if (!('html' in this.props.source)) {
      this.props.onMessage?.({ nativeEvent: { data, url } });
      return;
    }
    // Before any load began, only the text's own document can have posted.
    const isOwnDocument = this.documentUrl === null || url === this.documentUrl;
    this.props.onMessage?.({ nativeEvent: { data, url, isOwnDocument } });
  };

  override render() {
    return (
      <NativeWebView
        ref={this.setView}
        {...this.props}
        onLoadStart={this.onLoadStart}
        // The page gets its message bridge only when someone listens.
        onMessage={this.props.onMessage ? this.onMessage : undefined}
      />
    );
  }
}

export type { WebViewHandle, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';
