import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or an HTML text resolved against a base address. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A text message posted by the page through `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: {
    data: string;
    /** Address of the page that posted it; in the browser only its origin, and "null" for an HTML text. */
    url: string;
    /** For an HTML text: false when a page one of its links opened in the view posted it, not the text itself. */
    isOwnDocument?: boolean;
  };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs in the page before its content. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  scrollEnabled?: boolean;
  /** Addresses the view may open itself; others go to the system. */
  originWhitelist?: string[];
  /** Android: what a secure page may load over plain http ("compatibility": pictures, not scripts). */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** iOS: videos play in the page instead of full screen. */
  allowsInlineMediaPlayback?: boolean;
}

/** What a host may do with a mounted web view. */
export interface WebViewHandle {
  /** Runs a script in the page now; in the browser only in HTML texts, since other pages are another origin. */
  injectJavaScript(script: string): void;
}
