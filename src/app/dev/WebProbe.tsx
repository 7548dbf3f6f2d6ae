/*
 * Fetches HTML after mounting and shows it in a web view whose reported height is printed above
 * it. A banner and a button that pushes WebScreen with fixed HTML and share data work without
 * waiting for that fetch.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { Capsule } from '../../components/kit/Capsule';
import { WebViewAutoHeight } from '../../components/kit/WebViewAutoHeight';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { HttpTool } from '../../tools/HttpTool';

/**
 * An empty html means no content has arrived, and height stays 0 until the web view reports one.
 */
interface State {
  html: string;
  height: number;
}

/** Server HTML in a self-sizing web view, an ad slot, and a way into a shareable web page, for the browser tests. */
export class WebProbe extends RootScreen<'WebProbe', State> {
  static override navigationOptions = () => ({ title: '网页测试' });

  constructor(props: ScreenProps<'WebProbe'>) {
    super(props);
    this.state = { html: '', height: 0 };
  }

  override componentDidMount() {
    super.componentDidMount();
    // A failed request is swallowed, leaving html empty and the web view unmounted; the rest of
    // the page still works. A reply without data ends the same way.
    HttpTool.get<string>('qmw/test/WebProbeHtml').then(
      (reply) => this.setState({ html: String(reply.data ?? '') }),
      () => {},
    );
  }

  private onSharePageClick = () => {
    this.nav.dispatch(
      StackActions.push('WebScreen', {
        title: '分享页',
        html: '<p>活动说明</p>',
        share1: { title: '青檬湾活动', content: '快来看看', image: '', url: URL.domain + 'act/1.html' },
      }),
    );
  };

  /**
   * The web view mounts only once html is non-empty, so it never starts with a blank document.
   * Each reported height goes into state and redraws the figure.
   */
  override render() {
    const { html, height } = this.state;
    return (
      <ScrollView testID="WebProbe" contentContainerStyle={styles.page}>
        <Text>内容高度：{height}</Text>
        <Capsule title="打开分享页" onPress={this.onSharePageClick} />
        <Banner position={1} nav={this.nav} />
        {html ? (
          <WebViewAutoHeight
            testID="probeWebView"
            source={{ html, baseUrl: URL.domain }}
            onHeightConfirm={(h) => this.setState({ height: h })}
          />
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { padding: 10, gap: 10 },
});
