/*
 * Tests the navigator as a whole, with a small set of mocked routes in place of the real screens.
 * The rendering tests drive it mostly through `appContext.homeNav`, the navigator lent to code
 * outside screens, and check tabs, badges, headers, lazy loading and focus events. The
 * registration tests switch `Config.testRoutes` and compare which routes exist. The address tests
 * need no rendering: they turn paths into navigation states and back, and compare the results with
 * those of the full parser and writer.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Config } from '../common/Config';
import { appContext, resetAppContext } from '../common/appContext';
import { standInRoutes } from './devRoutes';
import { addressLinking } from './addressParams';
import { linkingFor, registeredRoutes, rootAddressState, Router } from './Router';

// Jest hoists this call above the imports, so the factory fetches react-native for itself through
// `requireActual`.
jest.mock('./routes', () => {
  const { Text: MockText, View: MockView } = jest.requireActual('react-native');
  function GoodsDetail({
    route,
    navigation,
  }: {
    route: { params?: object };
    navigation: { navigate(n: string): void };
  }) {
    return (
      <MockView testID="GoodsDetail">
        <MockText>{JSON.stringify(route.params)}</MockText>
        <MockText onPress={() => navigation.navigate('Car')}>去购物车</MockText>
      </MockView>
    );
  }
  // Takes the title from the params, which lets a test tell a title computed per visit from the
  // fixed fallback.
  GoodsDetail.navigationOptions = ({ route }: { route: { params?: { goods_name?: string } } }) => ({
    title: route.params?.goods_name ?? '商品详情',
  });
  // A screen whose header options fail must still open, with the default header.
  function Broken() {
    return <MockView testID="Broken" />;
  }
  Broken.navigationOptions = () => {
    throw new Error('bad params');
  };
  // A chunk that fails to arrive once, as on a dropped connection.
  let feedbackFails = true;
  const Feedback = () => <MockView testID="Feedback" />;
  const loadFeedback = () => {
    if (!feedbackFails) return Promise.resolve(Feedback);
    feedbackFails = false;
    return Promise.reject(new Error('chunk failed'));
  };
  // Counts the focus events it hears, subscribed from its constructor as screens do.
  class FocusCount extends jest.requireActual('react').Component<{ navigation: { addListener: Function } }> {
    /**
     * Held by the instance: a screen that is removed and opened again starts from 0.
     */
    focuses = 0;
    constructor(props: { navigation: { addListener: Function } }) {
      super(props);
      props.navigation.addListener('focus', () => {
        this.focuses += 1;
        // `focuses` is a plain field, not state, so React has to be told to draw again.
        this.forceUpdate();
      });
    }
    render() {
      return <MockText testID="FocusCount">{`focus ${this.focuses}`}</MockText>;
    }
  }
  return {
    routes: {
      GoodsDetail: () => Promise.resolve(GoodsDetail),
      MessageCenter: () => Promise.resolve(FocusCount),
      Collection: () => Promise.resolve(Broken),
      Feedback: loadFeedback,
    },
    tabScreens: {},
    myMallTabScreens: {},
  };
});

beforeEach(() => {
  resetAppContext();
});

describe('Router', () => {
  it('starts on the main tab bar with Home created and lends its navigator to code outside screens', () => {
    render(<Router />);
    for (const label of ['首页', '分类', '搜索', '购物车', '个人中心']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    // Tabs other than Home are created the first time they are shown.
    expect(screen.queryByTestId('MineScreen')).toBeNull();
    expect(appContext.homeNav).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Mine'));
    expect(screen.getByTestId('MineScreen')).toBeTruthy();
  });

  // Changing `badgeInfo` notifies nobody, so '3' is absent until a tab press makes the bar draw.
  // The text 'abc' is no number, and the badge disappears at the next draw.
  it('reads the cart badge when the tab bar draws, not when the counts change', () => {
    render(<Router />);
    act(() => {
      appContext.badgeInfo = { cart_num: '3' };
    });
    expect(screen.queryByText('3')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Classify'));
    expect(screen.getByText('3')).toBeTruthy();

    appContext.badgeInfo = { cart_num: 'abc' };
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(screen.queryByText('3')).toBeNull();
  });

  it('shows the micro-shop tab bar with its own cart count', () => {
    render(<Router />);
    // The two counts differ on purpose: 4 can only come from `myMallBadgeInfo`, while 3 would show
    // that the main bar's count was used.
    appContext.badgeInfo = { cart_num: 3 };
    appContext.myMallBadgeInfo = { cart_num: '4' };
    // Counts icons by their flattened tint, since the colour may sit anywhere in a nested style.
    // The zero before opening the shop shows that the main bar does not use this grey.
    const inactiveTints = () =>
      screen.UNSAFE_getAllByType(Image).filter((icon) => StyleSheet.flatten(icon.props.style)?.tintColor === '#aaa');
    expect(inactiveTints()).toHaveLength(0);
    act(() => appContext.homeNav?.navigate('MyMallTabBar'));
    expect(screen.getByText('4')).toBeTruthy();
    // Each tab draws an icon for either state; the shop's five grey ones take its own grey.
    expect(inactiveTints()).toHaveLength(5);
  });

  // The title expected is the `goods_name` passed in the params, not the fallback, while the
  // remaining header values come from the navigator's defaults.
  it('pushes a route through the home navigator onto the root stack, with the header its screen declares', async () => {
    render(<Router />);
    act(() => appContext.homeNav?.navigate('GoodsDetail', { goods_id: 5, goods_name: '语文课本' }));
    // The screen's code is fetched on first use.
    expect(screen.getByTestId('loading-GoodsDetail')).toBeTruthy();
    expect(await screen.findByTestId('GoodsDetail')).toBeTruthy();
    expect(screen.getByText('{"goods_id":5,"goods_name":"语文课本"}')).toBeTruthy();
    // The native header gets the screen's title over the root defaults.
    expect(screen.UNSAFE_getByProps({ title: '语文课本' }).props).toMatchObject({
      titleFontSize: 17,
      titleColor: '#666666',
      titleFontWeight: 'normal',
      backgroundColor: '#f9f9f9',
      color: '#666666',
    });
  });

  it('reaches a tab by its bare name from a screen above the tab bar', async () => {
    render(<Router />);
    act(() => appContext.homeNav?.navigate('GoodsDetail', { goods_id: 5 }));
    expect(await screen.findByTestId('GoodsDetail')).toBeTruthy();
    // The screen asks for plain 'Car', without naming the tab bar. The detail screen has to be
    // gone afterwards, so the call returns to the existing tabs instead of stacking something over
    // them.
    fireEvent.press(screen.getByText('去购物车'));
    expect(screen.queryByTestId('GoodsDetail')).toBeNull();
    expect(screen.getByTestId('CarScreen')).toBeTruthy();
  });

  it('opens a screen whose header options fail, under its route name', async () => {
    render(<Router />);
    // The options of this route's screen throw, so there is no title to take and the route's name
    // stands in.
    act(() => appContext.homeNav?.navigate('Collection'));
    expect(await screen.findByTestId('Broken')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ title: 'Collection' })).toBeTruthy();
  });

  it('offers a retry when a screen fails to load, and loads it on the tap', async () => {
    render(<Router />);
    act(() => appContext.homeNav?.navigate('Feedback'));
    // The first load rejects, which brings up the retry text; pressing it must call the loader
    // again, and that call resolves.
    fireEvent.press(await screen.findByText('网络错误，点击重试'));
    expect(await screen.findByTestId('Feedback')).toBeTruthy();
  });

  // Here the route is focused while its code is still loading, before the constructor can
  // subscribe. The count reaches 1 from that earlier focus and 2 on returning from the detail
  // screen. Going back once more removes the screen, so the next visit is a new instance that must
  // show 1: a 2 would mean the focus was delivered twice, and a 0 that it was missed.
  it('a screen that arrives after its route was focused hears that focus once, and later ones as they come', async () => {
    render(<Router />);
    act(() => appContext.homeNav?.navigate('MessageCenter'));
    expect(await screen.findByText('focus 1')).toBeTruthy();
    // Covering the screen takes the focus away without removing it, so its count is kept for the
    // return.
    act(() => appContext.homeNav?.navigate('GoodsDetail', { goods_id: 1 }));
    await screen.findByTestId('GoodsDetail');
    act(() => appContext.homeNav?.goBack());
    expect(await screen.findByText('focus 2')).toBeTruthy();
    // Loaded before: shown at once, it hears the focus itself, once.
    act(() => appContext.homeNav?.goBack());
    act(() => appContext.homeNav?.navigate('MessageCenter'));
    expect(await screen.findByText('focus 1')).toBeTruthy();
  });

  // Code outside screens tests this reference, so it must become null and not go on pointing at a
  // navigator that is gone.
  it('clears the home navigator when the main tab bar goes away', () => {
    const view = render(<Router />);
    expect(appContext.homeNav).toBeTruthy();
    view.unmount();
    expect(appContext.homeNav).toBeNull();
  });

  it('registers the test-only screens only in test builds', () => {
    // `Config` is shared by all tests in the file, so the old value is put back in `finally`, even
    // when an expectation fails.
    const before = Config.testRoutes;
    try {
      Config.testRoutes = false;
      // Compares the whole list in order, so any additional route outside test builds fails the
      // test.
      expect(registeredRoutes().map(([n]) => n)).toEqual(['GoodsDetail', 'MessageCenter', 'Collection', 'Feedback']);
      Config.testRoutes = true;
      expect(registeredRoutes().map(([n]) => n)).toContain('ListProbe');
    } finally {
      Config.testRoutes = before;
    }
  });
});

describe('stand-ins of test builds', () => {
  it.each([
    [[], ['GoodsList', 'GoodsOrderList', 'CouponGoodsList']],
    [
      ['Login', 'GoodsList'],
      ['GoodsOrderList', 'CouponGoodsList'],
    ],
    [['GoodsList', 'GoodsOrderList', 'CouponGoodsList'], []],
  ])('with %j built, stand in for %j', (built, expected) => {
    expect(standInRoutes(built).map(([n]) => n)).toEqual(expected);
  });

  it('registers one only in test builds', () => {
    const before = Config.testRoutes;
    try {
      Config.testRoutes = false;
      expect(registeredRoutes().map(([n]) => n)).not.toContain('GoodsList');
      Config.testRoutes = true;
      // Exactly one entry: a second under the same name would be a duplicate screen for the
      // navigator.
      expect(registeredRoutes().filter(([n]) => n === 'GoodsList')).toHaveLength(1);
    } finally {
      Config.testRoutes = before;
    }
  });
});

describe('browser addresses', () => {
  // Only one route is registered here, which is what makes '/NoSuchRoute' an unknown address.
  const linking = linkingFor(['GoodsDetail']);
  // Follows the last route at each level down to the innermost one and collects the names. '/Mine'
  // gives TabBar, Mine, MineIndex. Routes lying beneath are not listed, so '/GoodsDetail' gives a
  // single name although the tabs are under it. An unmatched path has no state and yields an empty
  // list.
  const routeNames = (path: string) => {
    const names: string[] = [];
    let state = getStateFromPath(path, linking.config) as
      { routes: { name: string; state?: unknown; params?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes[state.routes.length - 1];
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };

  it.each([
    ['/', ['TabBar', 'Home', 'HomeIndex']],
    ['/Classify', ['TabBar', 'Classify', 'ClassifyIndex']],
    ['/Mine', ['TabBar', 'Mine', 'MineIndex']],
    ['/GoodsDetail', ['GoodsDetail']],
    ['/NoSuchRoute', []],
    ['/MyMallTabBar/Car', ['MyMallTabBar', 'Car', 'CarIndex']],
  ])('%s opens %j', (path, names) => {
    expect(routeNames(path)).toEqual(names);
  });

  it('puts the tabs under a route opened by its address and carries its params', () => {
    const state = getStateFromPath('/GoodsDetail?goods_id=5', linking.config);
    expect(state?.routes.map((r) => r.name)).toEqual(['TabBar', 'GoodsDetail']);
    // Values read from an address are text, so the id arrives as '5' and not as the number 5.
    expect(state?.routes[1].params).toEqual({ goods_id: '5' });
  });

  // Builds a tab state as it looks once drawn, with all five tabs listed and `index` marking the
  // one shown. Several `homeRoutes` form a stack in the first tab, whose last entry is on top.
  const tabs = (index: number, homeRoutes: { name: string; params?: object }[] = [{ name: 'HomeIndex' }]) => ({
    index,
    routes: [
      { name: 'Home', state: { index: homeRoutes.length - 1, routes: homeRoutes } },
      { name: 'Classify' },
      { name: 'Search' },
      { name: 'Car' },
      { name: 'Mine' },
    ],
  });
  // The cases pair plain states with near misses that carry params, a further screen or another
  // tab bar, where a short form of the address would lose something.
  it.each([
    ['the first tab, drawn', { routes: [{ name: 'TabBar', state: tabs(0) }] }],
    ['the tab bar before its tabs are drawn', { routes: [{ name: 'TabBar' }] }],
    ['the address as read', rootAddressState()],
    ['another tab', { routes: [{ name: 'TabBar', state: tabs(1) }] }],
    [
      'a route over the tabs',
      {
        index: 1,
        routes: [
          { name: 'TabBar', state: tabs(0) },
          { name: 'GoodsDetail', params: { goods_id: 5 } },
        ],
      },
    ],
    [
      'params on the first screen',
      { routes: [{ name: 'TabBar', state: tabs(0, [{ name: 'HomeIndex', params: { goods_id: 5 } }]) }] },
    ],
    [
      'two screens in the first tab',
      { routes: [{ name: 'TabBar', state: tabs(0, [{ name: 'HomeIndex' }, { name: 'HomeIndex' }]) }] },
    ],
    ["a tab bar button's link", { routes: [{ name: 'TabBar', state: { routes: [{ name: 'Car' }] } }] }],
    [
      'a tab with params',
      { routes: [{ name: 'TabBar', state: { routes: [{ name: 'Car', params: { shopId: 3 } }] } }] },
    ],
    ['the micro-shop tab bar', { routes: [{ name: 'MyMallTabBar', state: { routes: [{ name: 'Home' }] } }] }],
    ['a micro-shop tab', { routes: [{ name: 'MyMallTabBar', state: { routes: [{ name: 'Mine' }] } }] }],
    ['a tab bar with params', { routes: [{ name: 'MyMallTabBar', params: { shopId: 3 } }] }],
  ])('writes the address of %s as the full writer does', (_case, state) => {
    const full = linkingFor(['GoodsDetail']);
    // The expected path is computed by the general writer from the same config, so the table holds
    // no addresses that could go out of date.
    const expected = addressLinking.getPathFromState(state as never, full.config);
    expect(full.getPathFromState!(state as never, full.config)).toBe(expected);
  });

  it.each(['/', ''])('reads the root address %j as the parser does, without building it', (path) => {
    const full = linkingFor(registeredRoutes().map(([name]) => name));
    // '/?' also means the root but differs from both strings under test, so its parsed state can
    // serve as the reference for them.
    const parsed = full.getStateFromPath!('/?', full.config);
    expect(full.getStateFromPath!(path, full.config)).toEqual(parsed);
    expect(parsed).toEqual(rootAddressState());
    // Each read is its own state: the navigator may keep what it is given.
    expect(full.getStateFromPath!(path, full.config)).not.toBe(full.getStateFromPath!(path, full.config));
  });
});
