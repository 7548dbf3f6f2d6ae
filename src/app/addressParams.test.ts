/*
 * Checks the linking built by linkingFor in both directions, calling its functions directly
 * without rendering a navigator. The first suite parses addresses and looks at the params left on
 * the innermost route; the second builds navigation states and looks at the address written from
 * them, then reads some of those back. Both run against the real ADDRESS_PARAMS table, so changing
 * an entry there can change what is expected here. The cases share one linking object, which holds
 * no state between calls.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ADDRESS_PARAMS } from './addressParams';
import { linkingFor } from './Router';

// Jest hoists this above the imports, so Router and its tab bars load with empty screen maps
// instead of pulling in the app's screens.
jest.mock('./routes', () => ({ routes: {}, tabScreens: {}, myMallTabScreens: {} }));

/**
 * linkingFor adds the two tab bars itself, with their nested tabs. Its names are spread after
 * them, so a tab bar left in this list would replace that nested entry with a flat path.
 */
const NAMES = Object.keys(ADDRESS_PARAMS).filter((name) => name !== 'TabBar' && name !== 'MyMallTabBar');
const linking = linkingFor(NAMES);
/**
 * Short and free of control characters, so it would pass the text form: where it disappears from a
 * text-like param, that is because the key has no entry in the table, not because of its form.
 */
const EVIL = 'https://evil.example/login';

type Route = { name: string; params?: object; state?: State; path?: string };
type State = { index?: number; routes: Route[] };

/**
 * The config has to be passed along: its screens also tell the cleaning step which routes are
 * navigators.
 */
const stateOf = (address: string) => linking.getStateFromPath!(address, linking.config) as State | undefined;
const pathOf = (state: State) => linking.getPathFromState!(state as PartialState<NavigationState>, linking.config);

/** The route an address opens, as the browser's reload does. */
function opened(address: string): Route {
  // The opened route is last at each level because initialRouteName puts TabBar beneath it; the
  // loop then follows nested states down to the screen itself.
  let route = stateOf(address)!.routes.at(-1)!;
  while (route.state) route = route.state.routes.at(-1)!;
  return route;
}

/** A route pushed by a screen of the app, over the tabs. */
const pushed = (name: string, params: object): State => ({
  index: 1,
  routes: [
    { name: 'TabBar', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'HomeIndex' }] } }] } },
    { name, params },
  ],
});

describe('an address typed or linked from outside', () => {
  // Each row is a label, an address and the params expected; undefined means no param survived,
  // since an empty result is dropped whole. SearchScreen1 is not a navigator, so its screen is an
  // ordinary id param.
  it.each([
    [
      'a foreign page under a title',
      `/WebScreen?url=${encodeURIComponent(EVIL)}&title=青檬湾登录`,
      { title: '青檬湾登录' },
    ],
    ['HTML as the page', '/WebScreen?html=%3Ca%20href%3D%22https%3A%2F%2Fevil.example%2F%22%3Ex%3C%2Fa%3E', undefined],
    ['a base for relative links', `/WebScreen?baseUrl=${EVIL}&isHtml=true`, undefined],
    ['a contest of its own', `/ArticleInfo?describe=%3Cp%3E%E6%8A%A5%E5%90%8D%3C%2Fp%3E&title_pic=${EVIL}`, undefined],
    ['a platform request for the list', '/StudyVideoList?url=qmw/myself/DelAddress?id=301&x=', undefined],
    ['a path out of the API', '/StudyVideoList?url=qmw/../x&title=课程', { title: '课程' }],
    ['a list request with its own params', '/StudyVideoList?url=qmw/Video/GetChildVideoList&params=x', undefined],
    ['a share link on a group', `/GroupJoin?goodsId=5&teamId=9&share_url=${EVIL}`, { goodsId: '5', teamId: '9' }],
    ['a share link on goods', `/GoodsDetail?goods_id=bad&share_url=${EVIL}&pic=${EVIL}`, { goods_id: 'bad' }],
    ['a share link on a course', `/StudyDetail?id=bad&share_url=${EVIL}`, { id: 'bad' }],
    ['a picture to show', `/ImageScreen?uri=${EVIL}&title=图片`, { title: '图片' }],
    ['a search history', '/SearchScreen1?screen=ParamsProbe&historyKeyWords=a', { screen: 'ParamsProbe' }],
    ['an order to refund', '/GoodsOrderApplyRefund?order_id=3&order_no=X1', undefined],
    ['a route key to close', '/ForgetPwd?type=1&loginKey=Login-abc', { type: '1' }],
  ])('%s: %s opens with %j', (_, address, params) => {
    expect(opened(address).params).toEqual(params);
  });

  // Here the keys are mostly allowed and the value's form decides. "5%26x%3D1" decodes to "5&x=1",
  // which the id form refuses; a repeated key arrives as an array, not a string; 61 characters
  // exceed the limit of 60. Numbers stay strings ("-2"), while a flag becomes a boolean.
  it.each([
    ['an id with more in it', '/GoodsDetail?goods_id=5%26x%3D1', undefined],
    ['an id given twice', '/GoodsDetail?goods_id=1&goods_id=2', undefined],
    ['an index that is no number', '/Study?classifyIndex=abc', undefined],
    ['a negative index', '/GoodsList?classifyIndex=-2', { classifyIndex: '-2' }],
    ['a title too long', `/WebScreen?title=${'长'.repeat(61)}`, undefined],
    ['a title with a line break', '/WebScreen?title=a%0Ab', undefined],
    ['a flag', '/GroupJoin?goodsId=5&teamId=9&isFromOrder=false', { goodsId: '5', teamId: '9', isFromOrder: false }],
    ['a flag that is neither', '/CreditsEnter?noJump=yes', undefined],
    ['a route that takes nothing', '/Setting?a=1', undefined],
    ['a tab', '/Mine?screen=GoodsDetail', undefined],
  ])('reads %s by its kind: %s opens with %j', (_, address, params) => {
    expect(opened(address).params).toEqual(params);
  });

  it('keeps the route and the tabs beneath it, and forgets the address it came from', () => {
    const state = stateOf(`/GoodsDetail?goods_id=5&share_url=${EVIL}`)!;
    expect(state.routes.map((r) => r.name)).toEqual(['TabBar', 'GoodsDetail']);
    // A kept path would still hold the share_url that was removed from the params.
    expect(state.routes[1].path).toBeUndefined();
    expect(opened('/MyMallTabBar/Car?x=1').name).toBe('CarIndex');
  });

  it('takes no address, HTML, picture, share link or callback from any address', () => {
    // Matches pieces of key names in any case, so a new entry such as topicId would also fail
    // here, through "pic".
    const unsafe = Object.entries(ADDRESS_PARAMS).flatMap(([route, entry]) =>
      Object.keys(entry)
        .filter((key) => /url|uri|html|pic|share|describe|rule|content|call|request|params|data/i.test(key))
        .map((key) => `${route}.${key}`),
    );
    // Comparing with an empty list makes a failure print the offending route and key.
    expect(unsafe).toEqual([]);
  });
});

describe('the address of a route opened inside the app', () => {
  const request = () => Promise.resolve('<p>a</p>');

  // Each row is a label, a route, its params in memory and the address expected. A plain value is
  // still left out when its route has no entry for it, like the id of AddressAddOrUpdate, or when
  // its form is wrong, like "a b" with its space.
  it.each([
    [
      'a web page with its request and share record',
      'WebScreen',
      { title: '协议', url: EVIL, html: '<p>a</p>', request, share1: { url: EVIL }, isHtml: true },
      '/WebScreen?title=%E5%8D%8F%E8%AE%AE',
    ],
    [
      'a contest record',
      'ArticleInfo',
      { title: '作文大赛', describe: '<p>报名</p>', title_pic: EVIL, amount: 5 },
      '/ArticleInfo',
    ],
    [
      'a goods row',
      'GoodsDetail',
      { goods_id: 5, goods_name: '语文', pic: EVIL, share_url: EVIL, sale_price: 12.5 },
      '/GoodsDetail?goods_id=5',
    ],
    [
      'a list with its request',
      'StudyVideoList',
      { url: 'qmw/Video/GetChildVideoList', params: { mid: 3 }, title: '早教' },
      '/StudyVideoList?title=%E6%97%A9%E6%95%99',
    ],
    [
      'an address to edit',
      'AddressAddOrUpdate',
      { id: 3, name: '张三', callback: () => undefined },
      '/AddressAddOrUpdate',
    ],
    [
      'a value of the wrong form',
      'GoodsOrderDetail',
      { order_id: 'a b', order_type: 2 },
      '/GoodsOrderDetail?order_type=2',
    ],
  ])('%s writes %s without what an address may not carry', (_, name, params, path) => {
    // The pushed state has two routes, so tabAddress gives undefined and the table-based writer is
    // used.
    expect(pathOf(pushed(name, params))).toBe(path);
  });

  it('leaves the params in memory as they were', () => {
    const params = { goods_id: 5, share_url: EVIL };
    const state = pushed('GoodsDetail', params);
    pathOf(state);
    // Identity shows the state still holds the same object; the next check shows that nothing was
    // deleted from it in place.
    expect(state.routes[1].params).toBe(params);
    expect(params).toEqual({ goods_id: 5, share_url: EVIL });
  });

  // Ids and numbers come back as strings: order_id 12 is written as "12" and read as "12", so a
  // screen meets both types. Flags return as booleans, and records or keys outside the entry are
  // gone.
  it.each([
    [
      'GoodsOrderDetail',
      { order_id: 12, order_type: 2, detailed_list: [{ goods_id: 1 }] },
      { order_id: '12', order_type: '2' },
    ],
    [
      'GroupJoin',
      { goodsId: 5, teamId: 9, isFromOrder: true, pic: EVIL },
      { goodsId: '5', teamId: '9', isFromOrder: true },
    ],
    ['StudyDetail', { id: 7, is_com: 1, name: '数学', segmentIndex: 2 }, { id: '7', is_com: '1', segmentIndex: '2' }],
    ['CouponGoodsList', { id: 18, titleIndex: 1, searchText: '笔' }, { id: '18', titleIndex: '1', searchText: '笔' }],
  ])('%s keeps its ids through a reload', (name, params, reloaded) => {
    const route = opened(pathOf(pushed(name, params)));
    expect(route.name).toBe(name);
    expect(route.params).toEqual(reloaded);
  });

  it('keeps the screen a tab bar is told to show next', () => {
    // The bar has params but no state yet, so tabAddress declines it. Cleaning keeps only screen:
    // Mine is itself a navigator, and its params name no screen, so the html is dropped.
    const tabBar = { name: 'TabBar', params: { screen: 'Mine', params: { html: '<p>a</p>' } } };
    expect(pathOf({ routes: [tabBar] })).toBe('/Mine');
  });
});
