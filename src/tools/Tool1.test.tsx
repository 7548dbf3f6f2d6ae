/*
 * Tests Tool1's helpers for navigation, the default address, prices, payment results, contest
 * sign-up and the VIP pop-up. The reset tests mount a real navigator tree and read its root state,
 * while the sign-up and VIP tests hand over a mocked navigator and compare the dispatched actions.
 * Server answers are queued in `net` before a call, and the requests are read back from it.
 * appContext and the pop-up list are shared by all tests, so both are emptied before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { appContext, resetAppContext } from '../common/appContext';
import { Capsule } from '../components/kit/Capsule';
import { URL } from '../common/URL';
import { Popup } from '../components/popup/Popup';
import { PopupHost } from '../components/popup/PopupHost';
import { Tool } from './Tool';
import { EMPTY_ADDRESS, type Navigator, Tool1 } from './Tool1';

/**
 * A reply envelope with code 1 counts as success and carries its payload in data.
 */
const ok = (data: unknown): FakeReply => ({ body: { code: 1, msg: '', data } });
/**
 * With code 0 the request fails, and msg is the text that showVIPEnter passes on to the user.
 */
const refuse = (msg: string): FakeReply => ({ body: { code: 0, msg, data: null } });

/**
 * Replaced before each test, so queued replies and recorded calls do not carry over.
 */
let net: FakeFetch;
let showMessage: jest.SpyInstance;

// Fake timers, so the pop-ups' entry animations finish inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // Login state, contest, cached privileges and the home navigator all live in appContext; without
  // the reset one test's values would steer the next.
  resetAppContext();
  net = installFakeFetch();
  // The stub keeps toasts out of the pop-up list, which some tests count, and records the texts
  // for comparison.
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  act(() => Popup.hideAll());
});

afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, and inside act because they
  // may update components. Running just the pending ones avoids an endless loop when a timer
  // schedules another.
  act(() => jest.runOnlyPendingTimers());
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The app's shape: a root stack over a tab bar whose Home tab lends its navigator to code outside screens.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const navRef = createNavigationContainerRef<any>();
/**
 * Counts runs of HomeTab's effect since renderApp. It stays at 1 as long as the tab bar survives a
 * reset.
 */
let homeMounts = 0;
/**
 * Navigator of the Placeholder whose effect ran last. After renderApp that is the upper Checkout,
 * the page from which the resets start.
 */
let screenNav: Navigator | undefined;

function HomeTab({ navigation }: { navigation: Navigator }) {
  React.useEffect(() => {
    homeMounts += 1;
    appContext.homeNav = navigation as never;
    return () => {
      // Clears the entry only while it is still this tab's own navigator, so a late cleanup cannot
      // wipe one that another Home has registered since.
      if (appContext.homeNav === (navigation as never)) appContext.homeNav = null;
    };
  }, [navigation]);
  return <View testID="Home" />;
}
/**
 * Shows the route's name as testID and its params as JSON, so a test can check both on screen. A
 * route without params shows the text "null".
 */
function Placeholder({ route, navigation }: { route: { name: string; params?: object }; navigation: Navigator }) {
  React.useEffect(() => {
    screenNav = navigation;
  }, [navigation]);
  return (
    <View testID={route.name}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Classify" component={Placeholder} />
      <Tabs.Screen name="Mine" component={Placeholder} />
    </Tabs.Navigator>
  );
}
/**
 * The targets of the tested helpers, plus Checkout as the page to leave. A target must be
 * registered here, or the navigator cannot handle the action.
 */
const ROOT_ROUTES = [
  'Checkout',
  'GoodsOrderList',
  'GoodsOrderService',
  'GroupOrderList',
  'GoodsGatherOrderList',
  'MallOrderList',
];

/**
 * Builds the stack TabBar, Checkout, Checkout, with Home as the selected tab.
 * navigationInChildEnabled lets the root navigator reach a tab by name, which navigate('Mine')
 * relies on.
 */
function renderApp() {
  homeMounts = 0;
  render(
    <>
      <NavigationContainer ref={navRef} navigationInChildEnabled>
        <Root.Navigator>
          <Root.Screen name="TabBar" component={TabBar} />
          {ROOT_ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <PopupHost />
    </>,
  );
  act(() => navRef.navigate('Checkout'));
  // The second entry needs a push, because navigate to the route already on top would reuse it.
  // With two entries to drop, a helper that merely goes back once would fail.
  act(() => navRef.dispatch(StackActions.push('Checkout', { step: 2 })));
}

const rootNames = () => navRef.getRootState()!.routes.map((r) => r.name);
/**
 * Reads the tab bar's nested state, so it needs TabBar as the lowest root entry and already
 * rendered.
 */
const tabName = () => {
  const tabs = navRef.getRootState()!.routes[0].state!;
  return tabs.routes[tabs.index!].name;
};

describe('stack resets', () => {
  // Each call is wrapped in a function because screenNav is still undefined while the table is
  // built; it is set once renderApp has mounted the screens. The row with status 0 makes sure that
  // zero reaches the list and is not dropped as falsy.
  it.each([
    ['resetToOrderList', () => Tool1.resetToOrderList(screenNav, 2), 'GoodsOrderList', { status: 2 }],
    ['resetToOrderList with 0', () => Tool1.resetToOrderList(screenNav, 0, false), 'GoodsOrderList', { status: 0 }],
    ['resetToOrderService', () => Tool1.resetToOrderService(screenNav), 'GoodsOrderService', null],
    ['resetToGroupOrderList', () => Tool1.resetToGroupOrderList(screenNav, 1), 'GroupOrderList', { status: 1 }],
    ['resetToGatherOrderList', () => Tool1.resetToGatherOrderList(screenNav), 'GoodsGatherOrderList', null],
  ])('%s leaves two entries, the list above the personal centre', (_, reset, route, params) => {
    renderApp();
    act(reset);
    expect(rootNames()).toEqual(['TabBar', route]);
    expect(within(screen.getByTestId(route)).getByText(JSON.stringify(params))).toBeTruthy();
    // The tab bar was kept, not rebuilt: Home's navigator is still the live one.
    expect(homeMounts).toBe(1);
    expect(appContext.homeNav).toBeTruthy();
    // Home was selected when the app was rendered, so finding Mine under the list proves that the
    // reset switched the tab as well.
    act(() => navRef.goBack());
    expect(rootNames()).toEqual(['TabBar']);
    expect(tabName()).toBe('Mine');
    expect(screen.getByTestId('Mine')).toBeTruthy();
  });
});

describe('resetToOrderList in the micro-shop and resetToHome', () => {
  // The third argument picks the micro-shop: true pushes MallOrderList and leaves both Checkout
  // entries in place, whereas false in the table above resets the stack.
  it('pushes the micro-shop order list over the checkout without a reset', () => {
    renderApp();
    act(() => Tool1.resetToOrderList(screenNav, 2, true));
    expect(rootNames()).toEqual(['TabBar', 'Checkout', 'Checkout', 'MallOrderList']);
    expect(within(screen.getByTestId('MallOrderList')).getByText('{"status":2}')).toBeTruthy();
  });

  it('returns to the tab bar on Home', () => {
    renderApp();
    // Selecting Mine first gives the test its force. renderApp leaves Home selected, so otherwise
    // the final check would pass even if resetToHome did not touch the tabs.
    act(() => navRef.navigate('Mine'));
    expect(rootNames()).toEqual(['TabBar']);
    act(() => navRef.navigate('Checkout'));
    expect(tabName()).toBe('Mine');
    act(() => Tool1.resetToHome(screenNav));
    expect(rootNames()).toEqual(['TabBar']);
    expect(tabName()).toBe('Home');
  });

  // No app is rendered here, so homeNav is still unset when the functions read it. The article row
  // sets an empty contest first; without one the helper would stop at its missing-data message
  // before it needed a navigator.
  it.each([
    ['resetToHome', () => Tool1.resetToHome(undefined)],
    ['resetToOrderList', () => Tool1.resetToOrderList(null, 2)],
    ['resetToOrderService', () => Tool1.resetToOrderService(appContext.homeNav)],
    ['resetToGroupOrderList', () => Tool1.resetToGroupOrderList(appContext.homeNav, 1)],
    ['resetToGatherOrderList', () => Tool1.resetToGatherOrderList(undefined)],
    ['goToArticleApplyPage', () => ((appContext.articleInfo = {}), Tool1.goToArticleApplyPage(appContext.homeNav))],
  ])('%s without a navigator does nothing', (_, call) => {
    expect(call).not.toThrow();
  });
});

describe('getDefaultAddress', () => {
  const home = { id: 3, name: '张三', is_default: 0 };
  const school = { id: 4, name: '李四', is_default: 1 };
  // The flag comes as a text here, to check that '1' counts like the number 1.
  const dorm = { id: 5, name: '王五', is_default: '1' };

  // A row counts as default when its flag is 1; a flag of 2 does not, so the first address wins in
  // that case. Refusals, broken pages and a lost connection resolve to the empty address instead
  // of rejecting, so a caller needs no error handling of its own.
  it.each<[string, FakeReply, object]>([
    ['the one marked default', ok({ data: [home, school], recordCount: 2 }), school],
    ['a default given as text', ok({ data: [home, dorm], recordCount: 2 }), dorm],
    ['the first when none is default', ok({ data: [home, { id: 6, is_default: 2 }], recordCount: 2 }), home],
    ['the empty address for an empty list', ok({ data: [], recordCount: 0 }), EMPTY_ADDRESS],
    ['the empty address for a list without rows', ok({ recordCount: 0 }), EMPTY_ADDRESS],
    ['the empty address on a refusal', refuse('服务器错误'), EMPTY_ADDRESS],
    ['the empty address on a page that is not JSON', { text: '<html>502</html>', status: 502 }, EMPTY_ADDRESS],
    ['the empty address offline', { offline: true }, EMPTY_ADDRESS],
  ])('gives %s', async (_, reply, expected) => {
    // Without a login the helper answers at once and sends no request, so the queued reply would
    // go unused.
    appContext.isLogin = true;
    net.reply(URL.user.addressList, reply);
    await expect(Tool1.getDefaultAddress()).resolves.toEqual(expected);
    const [call] = net.callsTo(URL.user.addressList);
    expect(call.method).toBe('GET');
    // Compares the first three parameters, order included, and leaves open what follows them.
    expect(call.query.slice(0, 3)).toEqual([
      ['shopId', '0'],
      ['pageIndex', '1'],
      ['pageSize', '100'],
    ]);
    // Failures stay silent: the caller sees the empty address and the user sees no toast.
    expect(showMessage).not.toHaveBeenCalled();
  });

  // isLogin is not set after the reset, which makes this the logged-out case.
  it('gives the empty address to a logged-out user without asking the server', async () => {
    await expect(Tool1.getDefaultAddress()).resolves.toEqual({ id: 0 });
    expect(net.calls).toHaveLength(0);
  });
});

describe('getPriceName', () => {
  // The number 0 and a missing flag give the retail name. The text '0' gives the wholesale name,
  // since a non-empty text is truthy in JavaScript.
  it.each([
    [{ is_wholesaler: 1 }, '批发价'],
    [{ is_wholesaler: '0' }, '批发价'],
    [{ is_wholesaler: 0 }, '售价'],
    [{}, '售价'],
  ])('%j gives %s', (userInfo, name) => {
    appContext.userInfo = userInfo;
    expect(Tool1.getPriceName()).toBe(name);
  });
});

describe('showPayResult', () => {
  // Title, colour type and size of the rendered buttons, in the order they appear.
  const capsuleTypes = () =>
    screen.UNSAFE_getAllByType(Capsule).map((c) => [c.props.title, c.props.type, c.props.size]);
  // Each open result keeps its handle in appContext under "popKey" and one to four digits.
  // Counting these keys shows whether closing also cleared the handle.
  const popHandles = () => Object.keys(appContext).filter((k) => /^popKey\d{1,4}$/.test(k));

  // The host is mounted first, because the result is drawn by PopupHost and not by the helper
  // itself.
  function show(...args: Parameters<typeof Tool1.showPayResult>) {
    render(
      <View>
        <PopupHost />
      </View>,
    );
    act(() => Tool1.showPayResult(...args));
  }

  // The arguments are success, amount, first button and its action, second button and its action,
  // the coin switch and a title. The amount is shown as passed, so '12.5' reads ¥12.5, while 30
  // coins read 30 without the currency sign. A failure hides the payment row, which is what null
  // in the last column stands for.
  it.each<[string, Parameters<typeof Tool1.showPayResult>, string, string | null]>([
    ['success in yuan', [true, '12.5', '返回首页', undefined, '查看订单'], '支付成功', '¥12.5'],
    ['success in coins', [true, 30, '返回', undefined, undefined, undefined, true], '支付成功', '30'],
    ['failure', [false, '12.50', '返回首页', undefined, '查看订单'], '支付失败', null],
    ['failure with a title', [false, '12.50', '返回首页', undefined, '查看订单', undefined, false, '支付取消'], '支付取消', null],
  ])('%s', (_, args, title, amount) => {
    show(...args);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(args[0] ? 'PayResult-success' : 'PayResult-fail')).toBeTruthy();
    if (amount === null) expect(screen.queryByText('实际付款: ')).toBeNull();
    else expect(screen.getByText(amount)).toBeTruthy();
    // args[6] is the coin switch; the coin picture is expected when it is true and an amount is
    // shown.
    expect(screen.queryByTestId('PayResult-coin') !== null).toBe(amount !== null && args[6] === true);
    expect(popHandles()).toHaveLength(1);
  });

  // The first row has no second title, so titles[1] is undefined and one button is drawn. The
  // filled look belongs to the last button: 返回 when alone, 查看订单 when there are two.
  it.each([
    ['one button is filled', ['返回'], [['返回', 'mainColor', 'xl']]],
    ['of two the first is outlined', ['返回首页', '查看订单'], [['返回首页', 'white', 'xl'], ['查看订单', 'mainColor', 'xl']]],
  ])('%s', (_, titles, expected) => {
    show(true, 1, titles[0], undefined, titles[1]);
    expect(capsuleTypes()).toEqual(expected);
  });

  it('closes before it runs the button action, and only a button closes it', () => {
    const seen: number[] = [];
    // Records how many pop-ups are open at the moment the action runs. Closing first gives 0;
    // running the action first would give 1.
    const first = jest.fn(() => seen.push(Popup.current().length));
    const second = jest.fn();
    show(true, 1, '返回首页', first, '查看订单', second);
    expect(Popup.current()[0].options).toMatchObject({ kind: 'overlay', dismissible: false });
    fireEvent.press(screen.getByText('返回首页'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(seen).toEqual([0]);
    expect(popHandles()).toHaveLength(0);
  });
});

describe('goToArticleApplyPage', () => {
  const hour = 3600 * 1000;
  const at = (offset: number) => new Date(Date.now() + offset).toISOString();
  // Built while the tests are being collected, on the real clock, before any fake timers exist.
  // The hour on either side is wide enough to cover the time until a test runs. An empty is_signUp
  // means not signed up yet.
  const open = { signUp_begin_time: at(-hour), signUp_end_time: at(hour), superior_activity_id: 0, is_signUp: '' };
  let nav: { dispatch: jest.Mock; navigate: jest.Mock };
  let showAlert: jest.SpyInstance;

  beforeEach(() => {
    nav = { dispatch: jest.fn(), navigate: jest.fn() };
    // The stub records the arguments, so a test can call the confirm action itself instead of
    // pressing a button.
    showAlert = jest.spyOn(Tool, 'showAlert').mockImplementation(() => {});
  });

  // The last three contests all carry an entry number, yet they end in a toast. This fixes the
  // order: the dates and the earlier round are checked before is_signUp is considered.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no contest', undefined, '数据错误，请重新打开此页面'],
    ['before the sign-up, even when signed up', { ...open, signUp_begin_time: at(hour), is_signUp: 'A01' }, '很抱歉！未到报名时间'],
    ['after the sign-up, even when signed up', { ...open, signUp_end_time: at(-hour), is_signUp: 'A01' }, '很抱歉！报名已经截止'],
    ['not qualified in the earlier round', { ...open, superior_activity_id: 3, is_promotion: 0, is_signUp: 'A01' }, '很抱歉！您未参加或未能通过上一轮比赛，不能参加本轮活动'],
  ])('%s: toast and nothing else', (_, info, toast) => {
    appContext.articleInfo = info;
    Tool1.goToArticleApplyPage(nav);
    expect(showMessage.mock.calls).toEqual([[toast]]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  // A non-zero superior_activity_id marks a follow-up contest, which then needs is_promotion 1.
  // The whole contest travels along as route params.
  it.each<[string, Record<string, unknown>]>([
    ['an open contest', open],
    ['a qualified entrant of a follow-up contest', { ...open, superior_activity_id: 3, is_promotion: 1 }],
    ['missing dates, which limit nothing', { superior_activity_id: 0 }],
  ])('%s opens the sign-up form with the contest', (_, info) => {
    appContext.articleInfo = info;
    Tool1.goToArticleApplyPage(nav);
    expect(nav.dispatch.mock.calls).toEqual([[{ type: 'PUSH', payload: { name: 'ArticleApply', params: info } }]]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The platform's own texts, read whole as local times; both instants still let the user in.
  const local = (y: number, mo: number, d: number, h: number, ms = 0) => new Date(y, mo - 1, d, h, 0, 0, ms).getTime();
  // Both limits are inclusive. With the end at 20:00:00.000, that instant still opens the form and
  // 20:00:00.001 is refused; 07:59:59.999 is too early for a start at 08:00. Dashes and slashes
  // must give the same instant.
  it.each<[string, string, number, string | null]>([
    ['a millisecond before the start', '2027-03-01 08:00:00', local(2027, 3, 1, 8) - 1, '很抱歉！未到报名时间'],
    ['at the start', '2027-03-01 08:00:00', local(2027, 3, 1, 8), null],
    ['at the start, written with slashes', '2027/03/01 08:00:00', local(2027, 3, 1, 8), null],
    ['at the end', '2027-03-01 08:00:00', local(2027, 3, 10, 20), null],
    ['a millisecond after the end', '2027-03-01 08:00:00', local(2027, 3, 10, 20, 1), '很抱歉！报名已经截止'],
  ])('%s', (_, begin, now, toast) => {
    // Works because the fake timers are already installed; the helper then compares the dates with
    // this moment.
    jest.setSystemTime(now);
    appContext.articleInfo = { signUp_begin_time: begin, signUp_end_time: '2027-03-10 20:00:00', is_signUp: 0 };
    Tool1.goToArticleApplyPage(nav);
    expect(showMessage.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(nav.dispatch).toHaveBeenCalledTimes(toast ? 0 : 1);
  });

  // is_signUp doubles as the entry number quoted in the question. Nothing may be pushed until the
  // user confirms.
  it('asks a signed-up user before it opens the entry upload', () => {
    appContext.articleInfo = { ...open, is_signUp: 'A01' };
    Tool1.goToArticleApplyPage(nav);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0][1]).toBe('您已报名成功，参赛编号：A01。点击确认将前往作品上传页面');
    expect(nav.dispatch).not.toHaveBeenCalled();
    // Plays the press on the confirm button, whose action is showAlert's first argument.
    showAlert.mock.calls[0][0]();
    expect(nav.dispatch.mock.calls).toEqual([[{ type: 'PUSH', payload: { name: 'ArticleSubmit', params: appContext.articleInfo } }]]);
  });
});

describe('showVIPEnter', () => {
  const privileges = [
    { pic: 'https://img.example.com/a.png', title: '会员价购书' },
    { pic: '/pics/b.png', title: '免费课程' },
  ];
  let homeNav: { dispatch: jest.Mock; navigate: jest.Mock };

  beforeEach(() => {
    render(
      <View>
        <PopupHost />
      </View>,
    );
    homeNav = { dispatch: jest.fn(), navigate: jest.fn() };
    // showVIPEnter takes no navigator and uses the one in appContext, so the mock has to be placed
    // there after the general reset.
    appContext.homeNav = homeNav as never;
  });

  // The async act waits for the request, since the pop-up appears once the list has arrived. The
  // rows are cached as received, the relative picture path included, and the single recorded
  // request proves that the second call used them.
  it('loads the privileges once and serves the second call from the cache', async () => {
    net.reply(URL.vip.vipPrerogative, ok(privileges));
    await act(async () => Tool1.showVIPEnter());
    expect(screen.getByText('VIP会员尊享5大特权')).toBeTruthy();
    expect(screen.getByText('免费课程')).toBeTruthy();
    expect(appContext.vipInterButtonList).toEqual(privileges);
    act(() => Popup.hideAll());

    await act(async () => Tool1.showVIPEnter());
    expect(screen.getByText('会员价购书')).toBeTruthy();
    expect(net.callsTo(URL.vip.vipPrerogative)).toHaveLength(1);
  });

  // A refusal must leave the cache null. If it stored an empty list instead, the next call could
  // take that for loaded data and not ask the server again.
  it('shows the failure and no pop-up, and tries again on the next call', async () => {
    net.reply(URL.vip.vipPrerogative, refuse('活动未开始'), 1);
    await act(async () => Tool1.showVIPEnter());
    expect(showMessage).toHaveBeenCalledWith('活动未开始');
    expect(screen.queryByTestId('VipEnter')).toBeNull();
    expect(appContext.vipInterButtonList).toBeNull();

    net.reply(URL.vip.vipPrerogative, ok(privileges));
    await act(async () => Tool1.showVIPEnter());
    expect(screen.getByTestId('VipEnter')).toBeTruthy();
  });

  it('opens the purchase and the rules through the home navigator, closing itself', async () => {
    // Filling the cache beforehand lets the pop-up open without a request, so a plain act is
    // enough.
    appContext.vipInterButtonList = privileges;
    net.reply(URL.other.vipRule, ok({ url: 'https://www.example.com/vip-rule.html' }));
    act(() => Tool1.showVIPEnter());
    expect(Popup.current()[0].options).toMatchObject({ kind: 'overlay', dismissible: true });
    fireEvent.press(screen.getByText('立即拥有特权'));
    expect(homeNav.dispatch.mock.calls).toEqual([[{ type: 'PUSH', payload: { name: 'VIPJoinPay' } }]]);
    expect(screen.queryByTestId('VipEnter')).toBeNull();

    // The purchase button has closed the pop-up, so it must be opened again before the rules link
    // can be pressed.
    act(() => Tool1.showVIPEnter());
    fireEvent.press(screen.getByText('VIP专享特权说明 >'));
    expect(screen.queryByTestId('VipEnter')).toBeNull();
    // The rules are the second push, hence index 1. Their params carry a request function, not a
    // ready address; calling it here plays the part of the web screen.
    const { name, params } = homeNav.dispatch.mock.calls[1][0].payload;
    expect([name, params.title]).toEqual(['WebScreen', 'VIP专享特权说明']);
    await expect(params.request()).resolves.toBe('https://www.example.com/vip-rule.html');
  });

  // Closing must not depend on the navigator: with homeNav null the purchase button still shuts
  // the pop-up and does not throw. The second round covers the close button.
  it('closes without a home navigator and pushes nothing', () => {
    appContext.vipInterButtonList = privileges;
    appContext.homeNav = null;
    act(() => Tool1.showVIPEnter());
    fireEvent.press(screen.getByText('立即拥有特权'));
    expect(screen.queryByTestId('VipEnter')).toBeNull();
    act(() => Tool1.showVIPEnter());
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('VipEnter')).toBeNull();
  });
});
