/*
 * Checks which messages from a web page may open a screen: the page must have the origin of an own
 * address, and the message must be a JSON object naming a registered route. Anything else gives
 * null.
 */
import { pageMessageRoute } from './pageMessage';

const OWN = ['http://api.example.cn/', 'https://html.example.cn/'];
const ROUTES = ['GoodsDetail', 'WebScreen'];
const goods = JSON.stringify({ screen: 'GoodsDetail', goods_id: 7 });

describe('pageMessageRoute', () => {
  // Path and query play no part, nor does the case of scheme and host.
  it.each([
    ['the server address', 'http://api.example.cn/page/1.html'],
    ['the HTML address', 'https://html.example.cn/a?b=1'],
    ['an origin as the browser reports it', 'https://html.example.cn'],
    ['upper-case letters', 'HTTP://API.EXAMPLE.CN/x'],
  ])('opens the route for a page on %s', (_, url) => {
    // The params are the whole message, screen included.
    expect(pageMessageRoute(goods, url, OWN, ROUTES)).toEqual({
      screen: 'GoodsDetail',
      params: { screen: 'GoodsDetail', goods_id: 7 },
    });
  });

  // Scheme, host and port must all agree. The look-alike and user info rows begin with the text of
  // an own address, so a plain prefix comparison would let them through.
  it.each([
    ['another host', 'http://evil.example.com/p.html'],
    ['another port', 'http://api.example.cn:8080/p.html'],
    ['another scheme', 'https://api.example.cn/p.html'],
    ['a look-alike host', 'http://api.example.cn.evil.com/'],
    ['user info before the host', 'http://api.example.cn@evil.com/'],
    ['an HTML text (opaque origin)', 'null'],
    ['a local page', 'about:srcdoc'],
    ['no address', ''],
  ])('ignores a page on %s', (_, url) => {
    expect(pageMessageRoute(goods, url, OWN, ROUTES)).toBeNull();
  });

  // "constructor" exists on ordinary objects by inheritance, so it must not count as a route name.
  // The last row parses without error, but to null, which has no screen to read.
  it.each([
    ['a route that is not registered', JSON.stringify({ screen: 'Nowhere' })],
    ['an inherited name', JSON.stringify({ screen: 'constructor' })],
    ['an empty screen', JSON.stringify({ screen: '' })],
    ['a screen that is not a text', JSON.stringify({ screen: 1 })],
    ['no screen', JSON.stringify({ goods_id: 7 })],
    ['a list', JSON.stringify(['GoodsDetail'])],
    ['a bare text', JSON.stringify('GoodsDetail')],
    ['text that is not JSON', 'GoodsDetail'],
    ['null', 'null'],
  ])('ignores %s from an own page', (_, data) => {
    expect(pageMessageRoute(data, 'http://api.example.cn/', OWN, ROUTES)).toBeNull();
  });
});
