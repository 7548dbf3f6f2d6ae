/*
 * Drives the self-sizing web view by firing the events a real page would cause: load start, load
 * end and posted messages. A posted number becomes the view's height and is reported to the host,
 * while other text and messages from a foreign page leave both alone. The remaining tests cover
 * the source handed to the web view, the scripts it gets and which host props override the
 * defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FakeNativeWebView } from '../../platform/webview/testing';
import { HtmlTool } from '../../tools/HtmlTool';
import { MEASURE_SCRIPT, POST_MESSAGE_PATCH, WebViewAutoHeight } from './WebViewAutoHeight';

const webView = () => screen.getByTestId('webView');
/**
 * The style is an array of the base style, the measured height and the host's style, so it is
 * flattened to read the height that wins.
 */
const shownHeight = () => StyleSheet.flatten(webView().props.style).height;
const post = (data: string) =>
  act(() => fireEvent(webView(), 'message', { nativeEvent: { data, url: 'about:blank' } }));

describe('WebViewAutoHeight', () => {
  it('shows server HTML without its scripts, and measures it with its own scripts once loaded', () => {
    // The script in this HTML posts a height of its own, 99999; the expected source below has lost
    // both it and the `onerror` attribute.
    const html = '<p>说明</p><script>window.postMessage(99999)</script><img src="a.png" onerror="alert(1)">';
    render(<WebViewAutoHeight source={{ html, baseUrl: 'https://h.cn/' }} />);

    expect(webView().props.source).toEqual({ html: '<p>说明</p><img src="a.png">', baseUrl: 'https://h.cn/' });
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toBe(POST_MESSAGE_PATCH);
    expect(webView().props.scrollEnabled).toBe(false);
    expect(webView().props.mixedContentMode).toBe('compatibility');

    const native = screen.UNSAFE_getByType(FakeNativeWebView).instance as FakeNativeWebView;
    // Nothing is injected before the load ends, as the content has no final height to measure
    // until then.
    expect(native.injected).toEqual([]);
    act(() => fireEvent(webView(), 'loadEnd'));
    expect(native.injected).toEqual([MEASURE_SCRIPT]);
  });

  it('starts at height 0 with a spinner, and takes each new height from the page', () => {
    const onHeightConfirm = jest.fn();
    render(<WebViewAutoHeight source={{ html: '<p>a</p>' }} onHeightConfirm={onHeightConfirm} />);
    expect(shownHeight()).toBe(0);
    expect(screen.getByTestId('webViewMeasuring')).toBeTruthy();

    post('320');
    expect(shownHeight()).toBe(320);
    expect(screen.queryByTestId('webViewMeasuring')).toBeNull();
    // A repeated height changes no state but is still reported, hence 320 twice in the calls
    // below. '480.6' is cut to 480 by `parseInt`, not rounded up.
    post('320');
    post('480.6');
    expect(shownHeight()).toBe(480);
    expect(onHeightConfirm.mock.calls).toEqual([[320], [320], [480]]);
  });

  // `parseInt` gives NaN for each of these, the JSON text included because it starts with a brace,
  // so the handler returns before touching state or host.
  it.each([['abc'], [''], ['{"screen":"GoodsDetail"}']])('ignores the message %p', (data) => {
    const onHeightConfirm = jest.fn();
    render(<WebViewAutoHeight source={{ html: '<p>a</p>' }} onHeightConfirm={onHeightConfirm} />);
    post(data);
    expect(shownHeight()).toBe(0);
    expect(screen.getByTestId('webViewMeasuring')).toBeTruthy();
    expect(onHeightConfirm).not.toHaveBeenCalled();
  });

  // 60000 is a valid number, so the parsing would accept it; it has to be dropped for the page it
  // comes from. The load events come first because they tell the web view which document is
  // showing, and the fired messages carry only text and address.
  it('takes no height from a page that a link opened in place of its own', () => {
    const onHeightConfirm = jest.fn();
    render(
      <WebViewAutoHeight
        source={{ html: '<a href="https://evil.example/">a</a>', baseUrl: 'https://h.cn/' }}
        onHeightConfirm={onHeightConfirm}
      />,
    );
    const load = (url: string) => act(() => fireEvent(webView(), 'loadStart', { nativeEvent: { url } }));
    const postFrom = (url: string, data: string) =>
      act(() => fireEvent(webView(), 'message', { nativeEvent: { data, url } }));
    load('https://h.cn/');
    postFrom('https://h.cn/', '320');
    load('https://evil.example/');
    postFrom('https://evil.example/', '60000');
    expect(shownHeight()).toBe(320);
    expect(onHeightConfirm.mock.calls).toEqual([[320]]);
  });

  // Host props are spread after the defaults and so replace them; only `source` and `style` are
  // set after the spread.
  it("lets the host's own web view settings win", () => {
    render(<WebViewAutoHeight source={{ html: '<p>a</p>' }} originWhitelist={['*']} scrollEnabled />);
    expect(webView().props.originWhitelist).toEqual(['*']);
    expect(webView().props.scrollEnabled).toBe(true);
  });

  it('keeps the page it cleaned while the host hands the same one again, and takes a new one anew', () => {
    const clean = jest.spyOn(HtmlTool, 'clean');
    // Each call builds a new source object, so the reuse checked below rests on comparing `html`
    // and `baseUrl`, not on object identity.
    const page = (html: string) => <WebViewAutoHeight source={{ html, baseUrl: 'https://h.cn/' }} />;
    const { rerender } = render(page('<p>a</p>'));
    const first = webView().props.source;
    rerender(page('<p>a</p>'));
    // `toBe` demands the very same object, so the web view sees an unchanged prop on a redraw.
    expect(webView().props.source).toBe(first);
    expect(clean).toHaveBeenCalledTimes(1);

    rerender(page('<p>b</p>'));
    expect(webView().props.source).toEqual({ html: '<p>b</p>', baseUrl: 'https://h.cn/' });
    expect(clean).toHaveBeenCalledTimes(2);
    clean.mockRestore();
  });
});
