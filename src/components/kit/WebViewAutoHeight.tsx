import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebView, type WebViewMessageEvent, type WebViewProps, type WebViewSource } from '../../platform/webview';
import { HtmlTool } from '../../tools/HtmlTool';

/**
 * Runs before the content: `window.postMessage` then reaches the app (the web view's bridge), and still reads
 * as the browser's own function to pages that check it.
 */
export const POST_MESSAGE_PATCH = `(function () {
  var own = window.postMessage;
  function postMessage(message) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') return bridge.postMessage(String(message));
    return own.apply(window, arguments);
  }
  postMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = postMessage;
})();
true;`;

/**
 * Run once the page has loaded: posts the content height. The document's own height counts the margins of the first
 * and last blocks, which collapse through the body and are left out of the body's height.
 */
export const MEASURE_SCRIPT =
  'window.postMessage(Math.max(document.body.scrollHeight, document.documentElement.scrollHeight))';

export interface WebViewAutoHeightProps extends Partial<WebViewProps> {
  /** Called with every height measured. */
  onHeightConfirm?: (height: number) => void;
}

interface State {
  height: number;
}

function cleanSource(source: WebViewSource | undefined): WebViewSource {
  if (!source) return { html: '' };
  return 'html' in source ? { ...source, html: HtmlTool.clean(source.html) } : source;
}

function isSameSource(a: WebViewSource | undefined, b: WebViewSource | undefined): boolean {
  if (!a || !b) return a === b;
  if ('html' in a) return 'html' in b && a.html === b.html && a.baseUrl === b.baseUrl;
  return 'uri' in b && a.uri === b.uri;
}

/** A web view inside a scrolling screen that takes the height of its content. */
export class WebViewAutoHeight extends React.Component<WebViewAutoHeightProps, State> {
  override state: State = { height: 0 };
  private webView: WebView | null = null;
  // A host that redraws often (a countdown) hands the same page anew each time: it is cleaned once and kept.
  private shown: { given: WebViewSource | undefined; clean: WebViewSource } | null = null;

  private cleanOnce(source: WebViewSource | undefined): WebViewSource {
    if (!this.shown || !isSameSource(this.shown.given, source)) {
      this.shown = { given: source, clean: cleanSource(source) };
    }
    return this.shown.clean;
  }

  private setWebView = (view: WebView | null) => {
    this.webView = view;
  };

  private onLoadEnd = () => {
    this.webView?.injectJavaScript(MEASURE_SCRIPT);
  };

  private onMessage = (event: WebViewMessageEvent) => {
    // A page that a link opened in place of the description must not size it.
    if (event.nativeEvent.isOwnDocument === false) return;
    const height = parseInt(String(event.nativeEvent.data), 10);
    if (!Number.isFinite(height)) return;
    if (height !== this.state.height) this.setState({ height });
    this.props.onHeightConfirm?.(height);
  };

  override render() {
    const { onHeightConfirm: _, style, source, ...hostProps } = this.props;
    const { height } = this.state;
    return (
      <View>
        {height === 0 ? (
          <View style={styles.indicator} testID="webViewMeasuring">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
        <WebView
          ref={this.setWebView}
          scrollEnabled={false}
          injectedJavaScriptBeforeContentLoaded={POST_MESSAGE_PATCH}
          onLoadEnd={this.onLoadEnd}
          onMessage={this.onMessage}
          // Pictures may come over http inside an https page, scripts may not.
          mixedContentMode="compatibility"
          {...hostProps}
          // Server HTML is shown without its scripts, whoever hands it over.
          source={this.cleanOnce(source)}
          style={[styles.view, { height }, style]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  indicator: { width: 80, height: 80, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  view: { width: '100%', backgroundColor: 'transparent' },
});

export default WebViewAutoHeight;
