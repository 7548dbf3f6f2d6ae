/*
 * Runs the WeChat login through both login screens, then covers the cancel button and the service
 * agreement of `Login`. The push module and the WeChat call are faked and the network is answered
 * by `net`, while `LoginSession`, the storage and the event bus run for real. A test sets the
 * WeChat and server answers first, shows the screen, taps, and then reads what was sent, stored
 * and announced. The shared state in `appContext`, the storage and the fakes is reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus, type Subscription } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import type { ScreenClass } from '../../components/RootScreen';
import type { createFakePush } from '../../platform/push/testing';
import { Tool } from '../../tools/Tool';
import { UMTool, type WechatLoginResult } from '../../tools/UMTool';
import { Login } from './Login';
import { Login1 } from './Login1';

// Jest lifts these mocks above the imports, so the factory fetches the fake itself with
// `requireActual`. It also hands out `fake`, through which the tests read the recorded push calls.
jest.mock('../../platform/push', () => {
  const fake = jest.requireActual('../../platform/push/testing').createFakePush();
  return { Push: fake.push, fake };
});
// Every key in the plain store, as in the browser.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/index.ts'));
// `authLogin` has no answer of its own here; a test that taps the WeChat button must give it one
// first.
jest.mock('../../tools/UMTool', () => ({ UMTool: { authLogin: jest.fn(), share: jest.fn() } }));

const push: ReturnType<typeof createFakePush> = jest.requireMock('../../platform/push').fake;
const authLogin = UMTool.authLogin as jest.Mock;

const WECHAT: WechatLoginResult = {
  code: 0,
  userName: '小青',
  userGender: 'm',
  userAvatar: 'https://wx.example.com/a.png',
  unionId: 'u-1',
  openId: 'o-1',
};
/**
 * The numeric id comes back as the text '9' when the push alias is checked.
 */
const USER = { id: 9, nickName: '小青', token: 'wx-token' };

let net: FakeFetch;
let logins: number;
let sub: Subscription;

const ok = (data: unknown): FakeReply => ({ body: { code: 1, msg: '', data } });

/**
 * Screen name, class, label of its WeChat button, and whether a WeChat login there sets
 * `appContext.isLogin`. The last value mirrors the flag each screen passes to
 * `LoginSession.wechatLogin`.
 */
const screens: [string, ScreenClass, string, boolean][] = [
  ['Login', Login, '微信一键登录', false],
  ['Login1', Login1, '微信登录', true],
];

/**
 * The empty `act` lets work begun on mount finish, such as the read of the stored phone number in
 * `Login1`.
 */
async function show(name: string, Screen: ScreenClass) {
  const utils = renderScreen(Screen, { name, routes: ['Below', 'WebScreen'], below: 'Below' });
  await act(async () => {});
  return utils;
}

/**
 * The async `act` waits for the promises the press sets off, so the callers can check the outcome
 * straight away.
 */
async function tap(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

beforeEach(async () => {
  resetAppContext();
  await AsyncStorage.clear();
  net = installFakeFetch();
  push.reset();
  authLogin.mockReset();
  logins = 0;
  // Counts the login announcements: one after a success, none after a failure.
  sub = EventBus.addListener(Emit.userLogin, () => logins++);
});

// Toasts are hidden as well, so that a text left by one test is not found by the next.
afterEach(() => {
  sub.remove();
  act(() => Popup.hideAll());
  net.restore();
});

describe.each(screens)('WeChat login on %s', (name, Screen, button, marksLoggedIn) => {
  it('sends the WeChat identity, stores the token, starts the user loading and closes', async () => {
    authLogin.mockResolvedValue(WECHAT);
    net.reply(URL.user.wechatBand, ok(USER));
    await show(name, Screen);
    await tap(button);

    const [call] = net.callsTo(URL.user.wechatBand);
    expect(call.method).toBe('POST');
    // The whole list is compared, so an extra field or another order fails too. `token` is empty
    // because nobody is logged in yet.
    expect(call.query).toEqual([
      ['name', '小青'],
      ['gender', '1'],
      ['iconurl', 'https://wx.example.com/a.png'],
      ['unionid', 'u-1'],
      ['openid', 'o-1'],
      ['token', ''],
    ]);
    expect(await Tool.getStorage('token')).toBe('wx-token');
    // A WeChat login knows no phone number, so none is kept for the next password login.
    expect(await Tool.getStorage('phoneNumber')).toBeNull();
    expect(appContext).toMatchObject({ token: 'wx-token', userInfo: USER, isLogin: marksLoggedIn });
    expect(push.calls.filter((c) => c.name === 'setAlias').map((c) => c.args)).toEqual([['9']]);
    expect(logins).toBe(1);
    expect(screen.queryByTestId(name)).toBeNull();
  });

  // The second case rejects with an object that has no `message`, which must lead to the general
  // text '登录失败'.
  it.each([
    [
      'a refusal of the authorisation with its text',
      () => Promise.reject({ message: '用户取消了授权' }),
      '用户取消了授权',
    ],
    ['a refusal of the authorisation without text', () => Promise.reject({}), '登录失败'],
  ])('%s: its toast, nothing sent', async (_case, auth, message) => {
    authLogin.mockImplementation(auth);
    await show(name, Screen);
    await tap(button);
    expect(screen.getByText(message)).toBeTruthy();
    expect(net.calls).toHaveLength(0);
    // The screen stays open after a failure, so the user can try again.
    expect(screen.getByTestId(name)).toBeTruthy();
  });

  // In the last case the server reports success with code 1, but the record has no token. Without
  // one there is no session to start, so it counts as a failure.
  it.each([
    ['a refusal with its text', { body: { code: 0, msg: '微信账号已冻结', data: null } }, '微信账号已冻结'],
    ['no connection', { offline: true }, '网络错误'],
    ['a success without a token', ok({ id: 9 }), '网络错误'],
  ] as [string, FakeReply, string][])(
    'server: %s shows its toast and changes nothing',
    async (_case, reply, message) => {
      authLogin.mockResolvedValue(WECHAT);
      net.reply(URL.user.wechatBand, reply);
      await show(name, Screen);
      await tap(button);
      expect(screen.getByText(message)).toBeTruthy();
      expect(appContext).toMatchObject({ token: '', userInfo: {}, isLogin: false });
      expect(await Tool.getStorage('token')).toBeNull();
      expect(logins).toBe(0);
      expect(screen.getByTestId(name)).toBeTruthy();
    },
  );
});

describe('WeChat fields', () => {
  // Only 'm' is sent as '1'; 'f', an empty value and an absent one all become '2'.
  it.each([
    ['m', '1'],
    ['f', '2'],
    ['', '2'],
    [undefined, '2'],
  ])('gender %j is sent as %s', async (userGender, gender) => {
    authLogin.mockResolvedValue({ ...WECHAT, userGender });
    net.reply(URL.user.wechatBand, ok(USER));
    await show('Login', Login);
    await tap('微信一键登录');
    expect(new Map(net.callsTo(URL.user.wechatBand)[0].query).get('gender')).toBe(gender);
  });

  // Absent fields must go out as empty text, never as the word "undefined". The slice leaves out
  // the sixth entry, `token`.
  it('fields the module left out are sent empty', async () => {
    authLogin.mockResolvedValue({ code: 0, openId: 'o-1' });
    net.reply(URL.user.wechatBand, ok(USER));
    await show('Login', Login);
    await tap('微信一键登录');
    expect(net.callsTo(URL.user.wechatBand)[0].query.slice(0, 5)).toEqual([
      ['name', ''],
      ['gender', '2'],
      ['iconurl', ''],
      ['unionid', ''],
      ['openid', 'o-1'],
    ]);
  });
});

describe('Login', () => {
  it('"取消登录" closes the screen and stores nothing', async () => {
    await show('Login', Login);
    await tap('取消登录');
    expect(screen.queryByTestId('Login')).toBeNull();
    // No key at all may be left, which covers more than the token alone.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(net.calls).toHaveLength(0);
  });

  // The route carries a function instead of an address, so the test calls that function itself to
  // see what it yields for each reply.
  it.each([
    ['the page address', ok({ url: 'https://h5.example.com/rule.html' }), 'https://h5.example.com/rule.html'],
    ['a refusal', { body: { code: 0, msg: '协议不存在', data: null } }, '协议不存在'],
    ['a reply without the address', ok(null), '网络错误'],
  ] as [string, FakeReply, string][])(
    'the agreement opens WebScreen with its title and a request that yields %s',
    async (_case, reply, outcome) => {
      net.reply(URL.other.loginRule, reply);
      const { navigation } = await show('Login', Login);
      await act(async () => fireEvent.press(screen.getByText('"青檬湾服务协议"')));
      const route = navigation.getCurrentRoute();
      expect(route?.name).toBe('WebScreen');
      const params = route?.params as { title: string; request: () => Promise<string> };
      expect(params.title).toBe('青檬湾服务协议');
      // Opening the page sends nothing yet; the request starts when `params.request` is called.
      expect(net.calls).toHaveLength(0);

      // Success and failure are both turned into a string, so one table column can hold either the
      // address or the error text.
      const result = await params.request().then(
        (url) => url,
        (e: { message: string }) => e.message,
      );
      expect(result).toBe(outcome);
      const [call] = net.callsTo(URL.other.loginRule);
      expect(call.method).toBe('GET');
    },
  );
});
