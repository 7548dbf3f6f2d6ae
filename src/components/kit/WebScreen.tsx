import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebScreenParams } from '../../common/ParamList';
import { URL } from '../../common/URL';
import { WebView, type WebViewMessageEvent, type WebViewSource } from '../../platform/webview';
import { HtmlTool } from '../../tools/HtmlTool';
import { RootScreen, type ScreenOptionsArgs, type ScreenProps } from '../RootScreen';
import { pageMessageRoute } from './pageMessage';
import { ShareButton } from './ShareButton';

interface State {
  url?: string;
  html?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the web view shows: the HTML text (cleaned) when there is one, else the page at the address. */
export function webSource(html: unknown, url: unknown, baseUrl: unknown): WebViewSource | null {
  const base = isText(baseUrl) ? baseUrl : undefined;
  if (isText(html)) return { html: HtmlTool.clean(html), baseUrl: base };
  if (isText(url)) return { uri: url };
  return null;
}

/** A web page or an HTML text full screen; the platform's own pages may open routes by message. */
export class WebScreen extends RootScreen<'WebScreen', State> {
  static override navigationOptions = ({ route }: ScreenOptionsArgs<'WebScreen'>) => {
    const params: WebScreenParams = route.params ?? {};
    const share = params.share1;
    return {
      title: typeof params.title === 'string' ? params.title : '',
      headerRight: share
        ? () => <ShareButton title={share.title} content={share.content} shareImageUrl={share.image} url={share.url} />
        : undefined,
    };
  };

  constructor(props: ScreenProps<'WebScreen'>) {
    super(props);
    const params = props.route.params ?? {};
    this.state = { url: params.url, html: params.html };
  }

  override componentDidMount() {
    super.componentDidMount();
    this.loadPage();
  }

  /** Runs the opener's request once; a failure leaves the page empty, with no message of the screen's own. */
  private loadPage() {
    const { request, isHtml } = this.props.route.params ?? {};
    if (typeof request !== 'function') return;
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(request());
    } catch {
      return;
    }
    pending.then(
      (result) => {
        if (this.isUnmounted || typeof result !== 'string') return;
        this.setState(isHtml ? { html: result } : { url: result });
      },
      () => {},
    );
  }

  private onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const route = pageMessageRoute(data, url, [URL.domain, URL.goodsHtmlDomain], this.nav.getState()?.routeNames ?? []);
    if (route) this.nav.dispatch(CommonActions.navigate(route.screen, route.params));
  };

  override render() {
    const source = webSource(this.state.html, this.state.url, this.props.route.params?.baseUrl);
    return (
      <View style={styles.page} testID="WebScreen">
        {source ? (
          <WebView
            style={styles.page}
            source={source}
            // Pictures may come over http inside an https page, scripts may not.
            mixedContentMode="compatibility"
            onMessage={this.onMessage}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

export default WebScreen;
