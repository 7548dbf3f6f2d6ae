import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CHANNEL_KEY, frameAddress, frameDocument, INJECT_KEY } from './frameDocument';
import type { WebViewHandle, WebViewProps } from './types';

// HTML texts get an opaque origin: their content can reach neither the app nor its storage.
const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
// Pages by address run as they are, but cannot navigate the app away.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox';

function randomText(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The browser's web view: an iframe with the phones' props and messages. */
export class WebView extends React.Component<WebViewProps> implements WebViewHandle {
  private frame: HTMLIFrameElement | null = null;
  private readonly nonce = randomText();
  private readonly channel = randomText();

  override componentDidMount() {
    window.addEventListener('message', this.onWindowMessage);
  }

  override componentWillUnmount() {
    window.removeEventListener('message', this.onWindowMessage);
  }

  injectJavaScript(script: string): void {
    if (!('html' in this.props.source)) return;
    // The frame's origin is opaque, so the message cannot name it; only the frame's own runner reads this field.
    this.frame?.contentWindow?.postMessage({ [INJECT_KEY]: script }, '*');
  }

  private setFrame = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  // Only this frame's messages count, whoever else posts to the window.
  private onWindowMessage = (event: MessageEvent) => {
    const frame = this.frame;
    if (!frame || event.source !== frame.contentWindow) return;
    if (!('html' in this.props.source)) {
      this.props.onMessage?.({ nativeEvent: { data: String(event.data), url: event.origin } });
      return;
    }
    // A page that a link of the HTML text opened in the frame posts from the same window, but without its channel.
    const sent: unknown = event.data;
    const isOwnDocument =
      typeof sent === 'object' && sent !== null && (sent as Record<string, unknown>)[CHANNEL_KEY] === this.channel;
    const data = isOwnDocument ? String((sent as { data?: unknown }).data) : String(sent);
    this.props.onMessage?.({ nativeEvent: { data, url: event.origin, isOwnDocument } });
  };

  private onLoad = () => {
    this.props.onLoadEnd?.();
  };

  override render() {
    const { source, style, testID, scrollEnabled, injectedJavaScript, injectedJavaScriptBeforeContentLoaded } =
      this.props;
    const frameProps =
      'html' in source
        ? {
            srcDoc: frameDocument(source.html, {
              baseUrl: source.baseUrl,
              nonce: this.nonce,
              appOrigin: window.location.origin,
              channel: this.channel,
              before: injectedJavaScriptBeforeContentLoaded,
              after: injectedJavaScript,
            }),
            sandbox: HTML_SANDBOX,
          }
        : { src: frameAddress(source.uri), sandbox: PAGE_SANDBOX };
    return (
      <View style={[styles.box, style]} testID={testID}>
        <iframe
          ref={this.setFrame}
          title="web"
          {...frameProps}
          onLoad={this.onLoad}
          scrolling={scrollEnabled === false ? 'no' : undefined}
          style={frameStyle}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export type { WebViewHandle, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';
