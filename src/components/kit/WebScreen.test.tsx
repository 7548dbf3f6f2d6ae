/*
 * Opens WebScreen through the shared screen renderer and checks what reaches the web view: the
 * source built from the route params or from a request, and what a page message does to
 * navigation. Requests settle in promises, so the tests flush them with an empty async act before
 * looking at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import type { WebScreenParams } from '../../common/ParamList';
import { URL } from '../../common/URL';
import { WebScreen } from './WebScreen';

const webView = () => screen.getByTestId('webView');
const shownSource = () => webView().props.source;

/**
 * GoodsDetail is registered beside the screen because a page message is matched against the
 * navigator's route names; the goods detail could not open without it.
 */
function open(params: WebScreenParams) {
  return renderScreen(WebScreen, { name: 'WebScreen', params, routes: ['GoodsDetail'] });
}

describe('WebScreen', () => {
  // HTML is checked before the address, so the second case expects no `uri` at all. A base address
  // is passed on only along with HTML.
  it.each<[string, WebScreenParams, object]>([
    ['an address', { url: 'https://x.cn/a.html' }, { uri: 'https://x.cn/a.html' }],
    ['HTML, which wins over an address', { html: '<p>a</p>', url: 'https://x.cn/a.html' }, { html: '<p>a</p>' }],
    [
      'HTML against its base address',
      { html: '<p>a</p>', baseUrl: 'https://h.cn/' },
      { html: '<p>a</p>', baseUrl: 'https://h.cn/' },
    ],
    ['HTML with a script, cleaned', { html: '<p onclick="x()">a</p><script>x()</script>' }, { html: '<p>a</p>' }],
  ])('shows %s', async (_, params, source) => {
    open(params);
    await act(async () => {});
    expect(shownSource()).toEqual(source);
    // Pictures over http inside an https page, never scripts.
    expect(webView().props.mixedContentMode).toBe('compatibility');
  });

  // `isHtml` decides which state field takes the text. Both cases pass the same `baseUrl`, yet it
  // shows up only in the HTML source.
  it.each<[string, boolean | undefined, string, object]>([
    ['HTML', true, '<p>新闻</p>', { html: '<p>新闻</p>', baseUrl: 'https://h.cn/' }],
    ['an address', undefined, 'https://x.cn/rule.html', { uri: 'https://x.cn/rule.html' }],
  ])('shows what the request yields as %s', async (_, isHtml, result, source) => {
    const request = jest.fn().mockResolvedValue(result);
    open({ title: '规则', request, isHtml, baseUrl: 'https://h.cn/' });
    await act(async () => {});
    expect(shownSource()).toEqual(source);
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Each case ends at a different guard: the rejection handler swallows the first, the string
  // check drops the object, and the try block catches the error thrown before any promise exists.
  it.each([
    ['rejects', () => Promise.reject({ message: '网络错误' })],
    ['resolves with no text', () => Promise.resolve({ url: 'x' })],
    [
      'throws',
      () => {
        throw new Error('bad');
      },
    ],
  ])('stays empty when the request %s', async (_, request) => {
    // The cast lets a request through that does not yield the text the params' type asks for.
    open({ request: request as never });
    await act(async () => {});
    expect(screen.queryByTestId('webView')).toBeNull();
    // The outer view is still there, so the screen rendered and only its web view is left out.
    expect(screen.getByTestId('WebScreen')).toBeTruthy();
  });

  it('has a share button only with a share record', async () => {
    open({ title: '帮助' });
    await act(async () => {});
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();

    // The first screen is taken down so that the next query can only find the button of the
    // second.
    screen.unmount();
    open({ title: '帮助', share1: { title: 't', content: 'c', image: 'i', url: 'u' } });
    await act(async () => {});
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
  });

  // Both cases send the same record; only the page's address differs, so the outcome depends on
  // its origin alone.
  it.each([
    ['an own page', URL.domain + 'act/1.html', true],
    ['a page of another origin', 'http://evil.example.com/1.html', false],
  ])('a GoodsDetail message from %s (%s) opens the goods detail: %p', async (_, pageUrl, opens) => {
    open({ url: pageUrl });
    await act(async () => {});
    const record = { screen: 'GoodsDetail', goods_id: 7 };
    await act(async () =>
      fireEvent(webView(), 'message', { nativeEvent: { data: JSON.stringify(record), url: pageUrl } }),
    );
    // The record arrives whole as the route's params, its `screen` field included.
    if (opens) expect(screen.getByTestId('GoodsDetail')).toHaveTextContent(JSON.stringify(record));
    else expect(screen.queryByTestId('GoodsDetail')).toBeNull();
  });

  it('a message that is not JSON changes nothing', async () => {
    open({ url: URL.domain + 'a.html' });
    await act(async () => {});
    // The text equals a registered route name and comes from the platform's own domain, so only
    // its not being JSON can stop it.
    await act(async () => fireEvent(webView(), 'message', { nativeEvent: { data: 'GoodsDetail', url: URL.domain } }));
    expect(screen.queryByTestId('GoodsDetail')).toBeNull();
    expect(webView()).toBeTruthy();
  });
});
