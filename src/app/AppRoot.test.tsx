/*
 * Mounts AppRoot with the router and the platform services replaced by fakes, and checks what
 * start-up, login, logout, app state changes and hot updates do to the shared appContext. Requests
 * go through a fake fetch, storage is a Map behind spies on Tool, and every Emit event is recorded
 * in order. A test scripts the replies first, then calls start, which fills storage, renders and
 * waits for the replies. After that it emits events or releases held requests and calls settle
 * again before asserting. The context, the URL table and the event bus are module-level, so they
 * are reset or cleaned up around each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, type FakeCall, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { Config } from '../common/Config';
import { Emit } from '../common/Emit';
import { EventBus } from '../common/EventBus';
import { URL } from '../common/URL';
import type { createFakeAppState } from '../platform/appState/testing';
import type { createFakeHotUpdate } from '../platform/hotUpdate/testing';
import type { createFakeLinking } from '../platform/linking/testing';
import type { createFakePush } from '../platform/push/testing';
import type { createFakeSplash } from '../platform/splash/testing';
import { Tool } from '../tools/Tool';
import { appContext, resetAppContext } from '../common/appContext';
import { EarlyRequests } from '../common/session';
import { AppRoot } from './AppRoot';

// Jest hoists these mock calls above the imports, so a factory cannot use imported names and loads
// what it needs with requireActual. The router becomes an empty view whose testID shows whether
// the navigator has been drawn.
jest.mock('./Router', () => ({
  Router: () =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, { testID: 'router' }),
  opensAtRoot: jest.fn(() => true),
}));
// The module hands out the fake twice: as the service the app imports, and whole as `fake`,
// through which the tests read calls and set results. The mocks below follow the same pattern.
jest.mock('../platform/push', () => {
  const fake = jest.requireActual('../platform/push/testing').createFakePush();
  return { Push: fake.push, fake };
});
jest.mock('../platform/hotUpdate', () => {
  const fake = jest.requireActual('../platform/hotUpdate/testing').createFakeHotUpdate();
  return { HotUpdate: fake.client, fake };
});
jest.mock('../platform/appState', () => {
  const fake = jest.requireActual('../platform/appState/testing').createFakeAppState();
  return { AppStateWatch: fake.service, fake };
});
jest.mock('../platform/linking', () => {
  const fake = jest.requireActual('../platform/linking/testing').createFakeLinking();
  return { SystemLinking: fake.service, fake };
});
jest.mock('../platform/splash', () => {
  const fake = jest.requireActual('../platform/splash/testing').createFakeSplash();
  return { Splash: fake.service, fake };
});

/**
 * requireMock returns the same module instance that AppRoot receives, so a change made through
 * these handles is seen by the component under test.
 */
const push: ReturnType<typeof createFakePush> = jest.requireMock('../platform/push').fake;
const hot: ReturnType<typeof createFakeHotUpdate> = jest.requireMock('../platform/hotUpdate').fake;
const appState: ReturnType<typeof createFakeAppState> = jest.requireMock('../platform/appState').fake;
const linking: ReturnType<typeof createFakeLinking> = jest.requireMock('../platform/linking').fake;
const splash: ReturnType<typeof createFakeSplash> = jest.requireMock('../platform/splash').fake;

const TOKEN = 'demo-token';
const USER = { id: 7, nickName: '青檬用户', vipInfo: [] as unknown[] };
/**
 * Read at module load, before a test can let a domain reply overwrite it; beforeEach puts this
 * value back.
 */
const builtInHtmlDomain = URL.goodsHtmlDomain;

let net: FakeFetch;
let stored: Map<string, unknown>;
let events: string[];
let eventSubs: { remove(): void }[];
let showMessage: jest.SpyInstance;
let showAlert: jest.SpyInstance;
let showWarn: jest.SpyInstance;

/**
 * A success has code 1 and a refusal code 0. The extra fields land beside data, not inside it,
 * which is where the login type and the unread counts are read from.
 */
const ok = (data: unknown, extra: object = {}): FakeReply => ({ body: { code: 1, msg: '', data, ...extra } });
const refuse = (msg: string): FakeReply => ({ body: { code: 0, msg, data: null } });

/** A platform that knows TOKEN; each path's reply can be replaced per test. */
function scriptPlatform(overrides: Partial<Record<string, FakeReply | ((call: FakeCall) => FakeReply)>> = {}) {
  // Chooses the reply per call from the token in the query. A request sent with an empty or
  // outdated token is refused, so a test fails if the app asks for user data before it has the
  // token.
  const withToken = (reply: FakeReply) => (call: FakeCall) =>
    new Map(call.query).get('token') === TOKEN ? reply : refuse('token失效，请重新登录');
  const replies: Record<string, FakeReply | ((call: FakeCall) => FakeReply)> = {
    [URL.user.loginType]: ok(null, { type: 1 }),
    [URL.other.domain]: ok({ domain: 'https://html.example.com/' }),
    [URL.user.userInfo]: withToken(ok(USER)),
    [URL.user.shopInfo]: withToken(ok({ shopId: 0, state: '0' })),
    [URL.vip.agentApplyQuery]: withToken(ok({ state: 0 })),
    [URL.user.orderNum]: withToken(ok({ cart_num: '2' })),
    [URL.user.msgTypeList]: withToken(ok(null, { logistics_unread_count: 1, system_unread_count: '2' })),
    ...overrides,
  };
  // An override given as undefined is skipped, which leaves that path without a scripted reply.
  for (const [path, reply] of Object.entries(replies)) if (reply) net.reply(path, reply);
}

const pathsRequested = () => net.calls.map((c) => c.address.replace(URL.domain, ''));
/**
 * Looks at the first call to the path; without a call the result is undefined, not an empty token,
 * so toBe('') also proves that the request was made.
 */
const tokenOf = (path: string) => new Map(net.callsTo(path)[0]?.query).get('token');

/** Lets every reply and storage read in flight arrive. */
async function settle() {
  // One timer turn is not enough, because the user-info chain sends its next request after the
  // previous reply has arrived. Ten zero-delay turns carry the whole chain through, and act
  // applies the state updates made meanwhile.
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

async function start(storage: Record<string, unknown> = {}) {
  // Storage has to be filled before the render, since AppRoot reads it while starting.
  for (const [k, v] of Object.entries(storage)) stored.set(k, v);
  const view = render(<AppRoot />);
  await settle();
  return view;
}

/** Holds the next request to `path` until released, so a later request can overtake it. */
function holdNext(path: string) {
  // Wraps whatever fetch is installed at this moment, so call it after beforeEach has installed
  // the fake. The held request reaches the fake on release, and its reply is chosen then, not when
  // the app sent it.
  const fakeFetch = globalThis.fetch;
  // The promise executor runs synchronously, so release is already assigned when the function
  // returns it.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let held = false;
  globalThis.fetch = ((input: string, init?: RequestInit) => {
    // The first matching request alone is held; a second one to the same path passes straight
    // through, which is how it overtakes the first.
    if (!held && String(input).includes(path)) {
      held = true;
      return gate.then(() => fakeFetch(input, init));
    }
    return fakeFetch(input, init);
  }) as typeof fetch;
  return release;
}

beforeEach(() => {
  // The context and the goods address outlive a test, so both go back to their starting values
  // before anything is rendered.
  resetAppContext();
  URL.goodsHtmlDomain = builtInHtmlDomain;
  net = installFakeFetch();
  stored = new Map();
  jest
    .spyOn(Tool, 'getStorage')
    .mockImplementation(async (key) => (stored.has(key) ? (stored.get(key) as never) : null));
  jest.spyOn(Tool, 'setStorage').mockImplementation(async (key, value) => {
    if (value !== null && value !== undefined) stored.set(key, value);
  });
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  showAlert = jest.spyOn(Tool, 'showAlert').mockImplementation(() => {});
  showWarn = jest.spyOn(Tool, 'showWarn').mockImplementation(() => {});
  push.reset();
  hot.reset();
  appState.reset('active');
  linking.opened.length = 0;
  splash.calls.length = 0;
  events = [];
  // Subscribes to every event name before AppRoot mounts, so events emitted during start-up are
  // recorded too.
  eventSubs = Object.values(Emit).map((name) => EventBus.addListener(name, () => events.push(name)));
});

afterEach(() => {
  // The bus is shared by all tests; a listener left behind would push into the events list of the
  // next one.
  for (const sub of eventSubs) sub.remove();
  net.restore();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('restores a stored session and loads the user, shop, agent state, then counts and messages', async () => {
    scriptPlatform({ [URL.vip.agentApplyQuery]: ok({ state: '1' }) });
    const view = await start({ token: TOKEN });

    // The whole list is compared, so order and count both matter: two requests without a session,
    // three chained ones for user, shop and agent, then the two counts.
    expect(pathsRequested()).toEqual([
      URL.user.loginType,
      URL.other.domain,
      URL.user.userInfo,
      URL.user.shopInfo,
      URL.vip.agentApplyQuery,
      URL.user.orderNum,
      URL.user.msgTypeList,
    ]);
    // Login type and domain go out before the stored token has been read.
    expect(tokenOf(URL.user.loginType)).toBe('');
    expect(tokenOf(URL.other.domain)).toBe('');
    // The user request must wait for the storage read; sent earlier it would carry the empty token
    // of the two requests above.
    expect(tokenOf(URL.user.userInfo)).toBe(TOKEN);
    expect(new Map(net.callsTo(URL.user.loginType)[0].query).get('version')).toBe(hot.client.packageVersion);
    expect(new Map(net.callsTo(URL.user.orderNum)[0].query).get('shopId')).toBe('0');

    // messageNum 3 comes from the unread counts 1 and '2'. They are parsed first, as adding them
    // directly would join them to '12'. The agent state is the string '1' and still gives isAgent
    // true.
    expect(appContext).toMatchObject({
      token: TOKEN,
      isLogin: true,
      loginType: true,
      userInfo: { id: 7, isAgent: true },
      shopInfo: { shopId: 0 },
      badgeInfo: { cart_num: '2' },
      messageNum: 3,
    });
    expect(URL.goodsHtmlDomain).toBe('https://html.example.com/');
    // userLogin comes first because a restored token takes the same route as a fresh login; the
    // refresh event follows once the chain is complete, and the counts come after it.
    expect(events).toEqual([Emit.userLogin, Emit.userInfoRefresh, Emit.badgeRefreshed, Emit.gotMessageNum]);
    // The numeric id 7 is passed to push as the string '7'.
    expect(push.calls.find((c) => c.name === 'setAlias')?.args).toEqual(['7']);
    expect(splash.calls).toEqual(['hide']);
    expect(showMessage).not.toHaveBeenCalled();
    view.unmount();
  });

  // The two fields are made dirty before the render. If start-up created its record late, it would
  // also wipe values already read from storage, such as hotVersion.
  it('creates the session record before any stored value or reply is handled', async () => {
    appContext.isVip = true;
    appContext.messageNum = 9;
    scriptPlatform();
    const view = await start({ hotVersion: 'v2' });
    expect(appContext.isVip).toBe(false);
    expect(appContext.messageNum).toBe(0);
    // Read during start-up, written after the record was created, so it survives.
    expect(appContext.hotVersion).toBe('v2');
    view.unmount();
  });

  it('stays logged out without a stored token and asks for no user', async () => {
    scriptPlatform();
    const view = await start();
    expect(appContext.isLogin).toBe(false);
    expect(pathsRequested()).toEqual([URL.user.loginType, URL.other.domain]);
    view.unmount();
  });

  // The list is exact, so the listeners must be registered after setup, and the badge is cleared
  // last with the argument 0.
  it('sets push up for iOS: listeners and a cleared icon badge', async () => {
    scriptPlatform();
    const view = await start();
    expect(push.names()).toEqual([
      'setup',
      'addCustomMessageListener',
      'addNotificationListener',
      'addOpenNotificationListener',
      'addRegistrationIdListener',
      'setBadge',
    ]);
    expect(push.calls.at(-1)?.args).toEqual([0]);
    view.unmount();
  });
});

describe('user-info chain', () => {
  it.each([
    ['the user record', URL.user.userInfo, [URL.user.userInfo]],
    ['the shop state', URL.user.shopInfo, [URL.user.userInfo, URL.user.shopInfo]],
    ['the agent state', URL.vip.agentApplyQuery, [URL.user.userInfo, URL.user.shopInfo, URL.vip.agentApplyQuery]],
  ])('a failed %s ends logged out, silently, with nothing further asked', async (_step, failing, asked) => {
    // The failing path refuses whatever the token is, so the chain breaks at exactly that step
    // while the steps before it succeed.
    scriptPlatform({ [failing]: refuse('服务器繁忙') });
    const view = await start({ token: TOKEN });
    expect(appContext.isLogin).toBe(false);
    // A failed chain clears the login flag but keeps the token in the context.
    expect(appContext.token).toBe(TOKEN);
    // slice(2) drops the login type and domain requests, which go out in every start. What remains
    // ends at the failing step, so neither later steps nor the counts were asked for.
    expect(pathsRequested().slice(2)).toEqual(asked);
    expect(events).not.toContain(Emit.userInfoRefresh);
    expect(showMessage).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    view.unmount();
  });

  // The server's refusal carries a message, yet a silent restore must not show it: the user has
  // not tried to log in.
  it('a stored token the server refuses ends logged out without a prompt or toast', async () => {
    scriptPlatform();
    const view = await start({ token: 'expired-token' });
    expect(appContext.isLogin).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    view.unmount();
  });

  // The reply has the success code 1 but null data. Treating it as success would log the user in
  // without a shop record; instead the default shopId 0 stays.
  it('a reply without its record counts as a failure', async () => {
    scriptPlatform({ [URL.user.shopInfo]: ok(null) });
    const view = await start({ token: TOKEN });
    expect(appContext.isLogin).toBe(false);
    expect(appContext.shopInfo).toEqual({ shopId: 0 });
    view.unmount();
  });

  it.each([
    ['a VIP list makes the user a VIP', { vipInfo: [{ grade: 1 }] }, false, true],
    ['an empty VIP list keeps a VIP a VIP', { vipInfo: [] }, true, true],
    ['a missing VIP list keeps a non-VIP as is', {}, false, false],
  ])('%s', async (_case, user, vipBefore, vipAfter) => {
    // The app is started logged out, and the token and VIP flag are set afterwards, because
    // start-up replaces the record and would wipe a flag set before it. Emitting userLogin then
    // runs the chain by hand.
    scriptPlatform({ [URL.user.userInfo]: ok({ id: 7, ...user }) });
    const view = await start();
    appContext.token = TOKEN;
    appContext.isVip = vipBefore;
    EventBus.emit(Emit.userLogin);
    await settle();
    expect(appContext.isLogin).toBe(true);
    expect(appContext.isVip).toBe(vipAfter);
    view.unmount();
  });

  // Number and string 1 both count as an agent; another state or a missing one gives false, not
  // undefined.
  it.each([
    [{ state: 1 }, true],
    [{ state: '1' }, true],
    [{ state: 2 }, false],
    [{}, false],
  ])('agent state %j makes isAgent %s', async (data, isAgent) => {
    scriptPlatform({ [URL.vip.agentApplyQuery]: ok(data) });
    const view = await start({ token: TOKEN });
    expect(appContext.userInfo.isAgent).toBe(isAgent);
    view.unmount();
  });

  // The default shopId is merged under the reply, so the other fields of the reply are kept beside
  // it.
  it('gives a shop record without a shopId the shopId 0', async () => {
    scriptPlatform({ [URL.user.shopInfo]: ok({ state: '1', shopName: '小店' }) });
    const view = await start({ token: TOKEN });
    expect(appContext.shopInfo).toEqual({ shopId: 0, state: '1', shopName: '小店' });
    view.unmount();
  });

  it('drops a chain that a newer login has overtaken', async () => {
    scriptPlatform({
      // Any token but TOKEN is refused. A late answer to old-token is therefore a failure, which
      // would log the new user out if the first chain still counted.
      [URL.user.userInfo]: (call) =>
        new Map(call.query).get('token') === TOKEN ? ok({ id: 8, nickName: '新用户' }) : refuse('token失效'),
    });
    const view = await start();
    appContext.token = 'old-token';
    const release = holdNext(URL.user.userInfo);
    EventBus.emit(Emit.userLogin);
    // A fresh login while the first chain still waits for its reply.
    appContext.token = TOKEN;
    EventBus.emit(Emit.userLogin);
    await settle();
    expect(appContext.isLogin).toBe(true);

    // The first chain gets its answer after the second has finished; the login and the user with
    // id 8 must both survive it.
    release();
    await settle();
    expect(appContext.isLogin).toBe(true);
    expect(appContext.userInfo).toMatchObject({ id: 8 });
    view.unmount();
  });

  it('drops a chain that a logout has overtaken', async () => {
    scriptPlatform();
    const view = await start();
    appContext.token = TOKEN;
    const release = holdNext(URL.user.userInfo);
    EventBus.emit(Emit.userLogin);
    // The flag and token are cleared before userLogout is emitted, and all of it happens while the
    // user request is held. The reply released afterwards is a valid one, so the chain has to drop
    // it because of the logout, not because of a refusal.
    appContext.isLogin = false;
    appContext.token = '';
    EventBus.emit(Emit.userLogout);

    release();
    await settle();
    expect(appContext.isLogin).toBe(false);
    expect(appContext.userInfo).toEqual({});
    expect(events).not.toContain(Emit.userInfoRefresh);
    view.unmount();
  });

  it('empties the user and clears VIP on logout, with everything else of that user', async () => {
    scriptPlatform({
      [URL.user.userInfo]: ok({ id: 7, vipInfo: [1] }),
      [URL.user.shopInfo]: ok({ shopId: 5, state: '1', shopName: '小青的店' }),
    });
    const view = await start({ token: TOKEN });
    expect(appContext).toMatchObject({ isVip: true, messageNum: 3, badgeInfo: { cart_num: '2' } });
    expect(appContext.shopInfo.shopId).toBe(5);
    // These two fields are set by hand, as the scripted replies do not fill them, so that the
    // reset below has something to clear.
    appContext.myMallBadgeInfo = { cart_num: 4 };
    appContext.credits = 120;

    // There is no settle between the emit and the check: the reset has to happen synchronously
    // inside the event.
    EventBus.emit(Emit.userLogout);
    expect(appContext).toMatchObject({
      userInfo: {},
      isVip: false,
      messageNum: 0,
      badgeInfo: {},
      shopInfo: { shopId: 0 },
      myMallBadgeInfo: {},
      credits: 0,
    });
    view.unmount();
  });

  it.each([
    ['the corner counts', URL.user.orderNum],
    ['the message count', URL.user.msgTypeList],
  ])('drops %s arriving after a logout', async (_case, path) => {
    scriptPlatform();
    // The hold is placed before start, so it catches the count request at the end of the start-up
    // chain. The login is already complete at that point, since the counts do not gate it.
    const release = holdNext(path);
    const view = await start({ token: TOKEN });
    expect(appContext.isLogin).toBe(true);
    EventBus.emit(Emit.userLogout);
    release();
    await settle();
    expect([appContext.messageNum, appContext.badgeInfo]).toEqual([0, {}]);
    view.unmount();
  });
});

describe('counts', () => {
  // With null data and no count fields, parsing gives NaN. The value is stored as it is, and
  // gotMessageNum is still emitted.
  it('sums the message counts as integers, giving NaN when they are missing', async () => {
    scriptPlatform({ [URL.user.msgTypeList]: ok(null) });
    const view = await start({ token: TOKEN });
    expect(appContext.messageNum).toBeNaN();
    expect(events).toContain(Emit.gotMessageNum);
    view.unmount();
  });

  it('reloads the corner counts on orderListChanged and keeps them when that fails', async () => {
    scriptPlatform();
    const view = await start({ token: TOKEN });
    net.reply(URL.user.orderNum, ok({ cart_num: 5 }), 1);
    EventBus.emit(Emit.orderListChanged);
    await settle();
    expect(appContext.badgeInfo).toEqual({ cart_num: 5 });

    net.reply(URL.user.orderNum, refuse('服务器繁忙'), 1);
    events.length = 0;
    EventBus.emit(Emit.orderListChanged);
    await settle();
    expect(appContext.badgeInfo).toEqual({ cart_num: 5 });
    // Just the event sent by the test is recorded; a failed reload emits no badgeRefreshed, so
    // listeners are not told of counts that did not change.
    expect(events).toEqual([Emit.orderListChanged]);
    view.unmount();
  });
});

describe('login type and goods HTML address', () => {
  // Config is module-level and the outer hooks do not reset it, so debug mode would leak into the
  // tests that follow.
  afterEach(() => {
    Config.isDebug = false;
  });

  // The string "0" has to give false although it is truthy in JavaScript. Debug mode turns a
  // successful type 0 into true, but it does not rescue a failed request, which stays false.
  it.each([
    ['type 1', false, ok(null, { type: 1 }), 'Login1', true],
    ['type "0"', false, ok(null, { type: '0' }), 'Login1', false],
    ['debug mode', true, ok(null, { type: 0 }), 'Login1', true],
    ['a failure in debug mode', true, refuse('服务器繁忙'), 'Login1', false],
  ])('%s', async (_case, isDebug, reply, loginScreen, loginType) => {
    Config.isDebug = isDebug;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    scriptPlatform({ [URL.user.loginType]: reply });
    const view = await start();
    expect(appContext.loginScreen).toBe(loginScreen);
    expect(appContext.loginType).toBe(loginType);
    view.unmount();
  });

  // Three different failures share one outcome: a refusal with code 0, a success code without a
  // domain, and a body that cannot be parsed. The server's own message is not shown.
  it.each([
    ['a refusal', refuse('服务器繁忙')],
    ['a reply without the address', ok({})],
    ['a body that is not JSON', { text: '<html>502</html>', status: 502 }],
  ])('shows the fixed toast and keeps the built-in address on %s', async (_case, reply) => {
    scriptPlatform({ [URL.other.domain]: reply as FakeReply });
    const view = await start();
    expect(showMessage).toHaveBeenCalledWith('商品数据获取失败，请联系管理员');
    expect(URL.goodsHtmlDomain).toBe(builtInHtmlDomain);
    view.unmount();
  });
});

describe('app state', () => {
  // From active, the six changes give four events: inactive emits background, background adds
  // nothing, active emits foreground, and the second round does the same. Moving between inactive
  // and background is not a crossing.
  it('emits only on crossings between active and inactive or background', async () => {
    scriptPlatform();
    const view = await start();
    events.length = 0;
    for (const next of ['inactive', 'background', 'active', 'background', 'inactive', 'active'] as const)
      appState.set(next);
    expect(events).toEqual([
      Emit.appIntoBackground,
      Emit.appIntoForeground,
      Emit.appIntoBackground,
      Emit.appIntoForeground,
    ]);
    view.unmount();
    // Unmounting has to release the app state subscription as well.
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('hot update', () => {
  // Runs after the outer beforeEach, which it needs, because scriptPlatform registers its replies
  // on the newly installed fake fetch.
  beforeEach(() => scriptPlatform());

  it('confirms a freshly switched package at start', async () => {
    hot.firstTime = true;
    const view = await start();
    expect(hot.names()[0]).toBe('markSuccess');
    view.unmount();
  });

  it('offers the new installation of an expired app and opens its https address on 确定', async () => {
    hot.checkResult = { expired: true, downloadUrl: 'https://dl.example.com/app.apk' };
    const view = await start();
    // The callbacks are taken by position from the showAlert call: confirm comes first and cancel
    // fifth. Cancel is tried first, while the list of opened addresses is still empty, to show
    // that it opens nothing.
    const [confirm, message, title, confirmText, cancel, cancelText] = showAlert.mock.calls[0];
    expect([message, title, confirmText, cancelText]).toEqual([
      '您的应用版本已更新,请前往下载新的版本',
      '请注意',
      '确定',
      '取消',
    ]);
    cancel();
    expect(linking.opened).toEqual([]);
    confirm();
    expect(linking.opened).toEqual(['https://dl.example.com/app.apk']);
    view.unmount();
  });

  // Without a usable https address there is nothing to open, so a one-button warning replaces the
  // prompt.
  it.each([
    ['no address', undefined],
    ['an address that is not https', 'http://dl.example.com/app.apk'],
  ])('only warns about an expired app with %s', async (_case, downloadUrl) => {
    hot.checkResult = { expired: true, downloadUrl };
    const view = await start();
    expect(showWarn).toHaveBeenCalledWith('您的应用版本已更新,请下载新的版本', '知道了');
    expect(showAlert).not.toHaveBeenCalled();
    view.unmount();
  });

  // Empty metaInfo and update 2, even as a string, stage the package and record nextHotVersion
  // with hotUpdate 1. Update 1 records hotVersion and switches at once. An unknown number or
  // broken JSON does neither.
  it.each([
    ['plain metaInfo stages', '', { nextHotVersion: 'v3', hotUpdate: 1 }, ['switchVersionLater']],
    ['update "2" stages', '{"update":"2"}', { nextHotVersion: 'v3', hotUpdate: 1 }, ['switchVersionLater']],
    ['update 1 switches now', '{"update":1}', { hotVersion: 'v3' }, ['switchVersion']],
    ['update 4 does nothing more', '{"update":4}', {}, []],
    ['broken JSON does nothing more', '{"update":', {}, []],
  ])('%s', async (_case, metaInfo, written, switches) => {
    hot.checkResult = { name: 'v3', metaInfo, description: '修复' };
    const view = await start();
    // Storage starts empty in these cases, so comparing the whole Map also shows that nothing else
    // was written.
    expect(Object.fromEntries(stored)).toEqual(written);
    expect(hot.names().filter((n) => n.startsWith('switch'))).toEqual(switches);
    view.unmount();
  });

  it('asks before a restart and stages on 下次再说 or switches on 更新', async () => {
    hot.checkResult = { name: 'v3', metaInfo: '{"update":3}', description: '修复购物车' };
    const view = await start();
    const [confirm, message, title, confirmText, later, laterText] = showAlert.mock.calls[0];
    expect([message, title, confirmText, laterText]).toEqual([
      '新版本已准备好,是否重启应用?\n本次更新内容为: 修复购物车',
      '更新提示',
      '更新',
      '下次再说',
    ]);
    // Both callbacks come from the same prompt and are called in turn. Staging is checked before
    // confirm runs, so it cannot come from the switch.
    later();
    await settle();
    expect(hot.names()).toContain('switchVersionLater');
    confirm();
    await settle();
    expect(stored.get('hotVersion')).toBe('v3');
    expect(hot.calls.find((c) => c.name === 'switchVersion')?.args).toEqual(['package-1']);
    view.unmount();
  });

  // Update 1 would switch at once after a good download. With an Error as the result, neither a
  // switch nor a stored version may follow.
  it('ignores a failed download', async () => {
    hot.checkResult = { name: 'v3', metaInfo: '{"update":1}' };
    hot.downloadResult = new Error('offline');
    const view = await start();
    expect(hot.names().filter((n) => n.startsWith('switch'))).toEqual([]);
    expect(stored.size).toBe(0);
    view.unmount();
  });
});

// Last: the early requests these tests send stay registered for the rest of the file.
describe('first draw', () => {
  // mockReturnValue lasts beyond the test that sets it, so the default of true is put back after
  // each one.
  const opensAtRoot: jest.Mock = jest.requireMock('./Router').opensAtRoot;
  afterEach(() => opensAtRoot.mockReturnValue(true));

  it("waits for the first screen's early replies, then draws the navigator and hides the splash", async () => {
    scriptPlatform();
    let answer!: () => void;
    // The promise stays pending until answer is called. It has to be registered before start,
    // because AppRoot looks for early replies when it decides whether to draw.
    new EarlyRequests(() => ({ menu: new Promise<void>((resolve) => (answer = resolve)) }));
    const view = await start();
    expect(view.queryByTestId('router')).toBeNull();
    expect(splash.calls).toEqual([]);
    answer();
    await settle();
    expect(view.getByTestId('router')).toBeTruthy();
    expect(splash.calls).toEqual(['hide']);
    view.unmount();
  });

  it('draws after 100 ms at most while a reply is slow, and at once at another address', async () => {
    scriptPlatform();
    // This promise never resolves, so the time limit alone can bring the navigator up.
    new EarlyRequests(() => ({ hot: new Promise<void>(() => {}) }));
    const view = await start();
    expect(view.queryByTestId('router')).toBeNull();
    // The settle inside start takes far less than 100 ms, which is why the router is still absent
    // above. This wait begins after the render, so the app's own limit has run out by its end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(view.getByTestId('router')).toBeTruthy();
    view.unmount();

    // The unresolved request is still registered, yet the navigator is there without the extra
    // wait, because a start away from the root does not use the first screen's replies.
    opensAtRoot.mockReturnValue(false);
    const deep = await start();
    expect(deep.getByTestId('router')).toBeTruthy();
    deep.unmount();
  });
});
