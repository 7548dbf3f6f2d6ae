/*
 * Covers the phone and password login: the checks before sending, a success, failures, double
 * starts and late replies, then the starting values of the fields and the registration link. The
 * network, the push module and the WeChat call are faked; the storage, `LoginSession` and the
 * event bus are real. Most tests follow one path: set the server's answer, `show`, `fill`,
 * `tapLogin`, then compare the toast, the storage and `appContext`. `Config` is shared by the
 * tests too, so it is put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Config } from '../../common/Config';
import { Emit } from '../../common/Emit';
import { EventBus, type Subscription } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import type { createFakePush } from '../../platform/push/testing';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { Login1 } from './Login1';

// Jest lifts this call above the imports, so the fake is fetched inside the factory. `fake` is
// exported beside `Push` to let the tests read the recorded calls.
jest.mock('../../platform/push', () => {
  const fake = jest.requireActual('../../platform/push/testing').createFakePush();
  return { Push: fake.push, fake };
});
// Every key in the plain store, as in the browser.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/index.ts'));
jest.mock('../../tools/UMTool', () => ({ UMTool: { authLogin: jest.fn(), share: jest.fn() } }));

const push: ReturnType<typeof createFakePush> = jest.requireMock('../../platform/push').fake;

const PHONE = '13800000000';
const USER = { id: 7, nickName: '青檬用户', token: 'new-token' };
/**
 * A copy, because the debug tests overwrite the fields of the shared object itself; `afterEach`
 * writes these values back.
 */
const debugAccount = { ...Config.debugAccount };

let net: FakeFetch;
let logins: number;
let sub: Subscription;

const ok = (data: unknown): FakeReply => ({ body: { code: 1, msg: '', data } });
/**
 * The title has two spaces between its characters, and the name must match them.
 */
const loginButton = () => screen.getByRole('button', { name: '登  录' });
const stored = (key: string) => Tool.getStorage(key);

async function show() {
  const utils = renderScreen(Login1, { name: 'Login1', routes: ['Below', 'Register'], below: 'Below' });
  // The stored phone number is read on mount.
  await act(async () => {});
  return utils;
}

/**
 * `changeText` sets the text without giving the field the focus, so the emptying on focus does not
 * interfere here.
 */
async function fill(account: string, password: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('phoneInput'), account));
  await act(async () => fireEvent.changeText(screen.getByTestId('passwordInput'), password));
}

async function tapLogin() {
  await act(async () => fireEvent.press(loginButton()));
}

// The listener is added anew for each test and removed afterwards; one left behind would go on
// counting.
beforeEach(async () => {
  resetAppContext();
  await AsyncStorage.clear();
  net = installFakeFetch();
  push.reset();
  logins = 0;
  sub = EventBus.addListener(Emit.userLogin, () => logins++);
});

afterEach(() => {
  sub.remove();
  act(() => Popup.hideAll());
  net.restore();
  // The debug cases switch this on; left on, it would prefill the fields in later tests.
  Config.isDebug = false;
  Object.assign(Config.debugAccount, debugAccount);
  jest.restoreAllMocks();
});

describe('password login', () => {
  // The number is one digit short, one too long, of the right length with a refused prefix, and
  // empty. All four must fail in `Tool.checkMobile`.
  it.each([
    ['10 digits', '1380000000'],
    ['12 digits', '138000000001'],
    ['a prefix outside the mobile ranges', '11800000000'],
    ['nothing', ''],
  ])('a phone number of %s is refused before any request', async (_case, account) => {
    await show();
    await fill(account, 'secret');
    await tapLogin();
    expect(screen.getByText('手机号格式不正确，请检查')).toBeTruthy();
    expect(net.calls).toHaveLength(0);
    // The check comes before `loading` is set, so the button was never busy and can be pressed
    // again at once.
    expect(loginButton().props.accessibilityState.busy).toBe(false);
  });

  it('sends phone and password, stores token and phone number, starts the user loading and closes', async () => {
    net.reply(URL.user.login, ok(USER));
    await show();
    await fill(PHONE, 'pass word');
    await tapLogin();

    const [call] = net.callsTo(URL.user.login);
    expect(call.method).toBe('POST');
    // The screen passes only the phone and the password; `token` is added on the way and is empty
    // without a session. The space in the password must arrive unchanged.
    expect(call.query).toEqual([
      ['phone', PHONE],
      ['password', 'pass word'],
      ['token', ''],
    ]);
    expect(await stored('token')).toBe('new-token');
    expect(await stored('phoneNumber')).toBe(PHONE);
    // `isLogin` stays false: unlike the WeChat login on this screen, the password login does not
    // ask for it to be set.
    expect(appContext).toMatchObject({ token: 'new-token', userInfo: USER, isLogin: false });
    expect(push.calls.filter((c) => c.name === 'setAlias').map((c) => c.args)).toEqual([['7']]);
    expect(logins).toBe(1);
    expect(screen.queryByTestId('Login1')).toBeNull();
    expect(screen.getByTestId('Below')).toBeTruthy();
  });

  // Only the phone number is checked on the device, so the refusal shown here comes from the
  // server's reply.
  it('an empty password is sent as well: the server judges it', async () => {
    net.reply(URL.user.login, { body: { code: 0, msg: '请输入密码', data: null } });
    await show();
    await fill(PHONE, '');
    await tapLogin();
    expect(new Map(net.callsTo(URL.user.login)[0].query).get('password')).toBe('');
    expect(screen.getByText('请输入密码')).toBeTruthy();
  });

  // Only a refusal by the server brings its own text. A lost connection, a body that is not JSON,
  // and a success without token or record all end in '网络错误'.
  it.each([
    ['a refusal with its text', { body: { code: 0, msg: '密码错误，请重新输入', data: null } }, '密码错误，请重新输入'],
    ['no connection', { offline: true }, '网络错误'],
    ['a reply that is no envelope', { text: '<html>502</html>' }, '网络错误'],
    ['a success without a token', ok({ id: 7, nickName: '青檬用户' }), '网络错误'],
    ['a success without its record', ok(null), '网络错误'],
  ] as [string, FakeReply, string][])(
    '%s: its toast, the session and storage as they were',
    async (_case, reply, message) => {
      // An earlier session is put in place first, so the test can tell "left alone" from
      // "cleared".
      appContext.token = 'old-token';
      appContext.userInfo = { id: 3 };
      await Tool.setStorage('token', 'old-token');
      net.reply(URL.user.login, reply);
      await show();
      await fill(PHONE, 'secret');
      await tapLogin();

      expect(screen.getByText(message)).toBeTruthy();
      expect(appContext).toMatchObject({ token: 'old-token', userInfo: { id: 3 }, isLogin: false });
      expect(await stored('token')).toBe('old-token');
      expect(await stored('phoneNumber')).toBeNull();
      expect(logins).toBe(0);
      expect(loginButton().props.accessibilityState.busy).toBe(false);
      // Both inputs survive the failure, so the user can correct one and send again.
      expect(screen.getByTestId('phoneInput').props.value).toBe(PHONE);
      expect(screen.getByTestId('passwordInput').props.value).toBe('secret');
    },
  );

  it('cannot be started twice while it runs, by button or by the password field', async () => {
    // This reply never arrives, which keeps the first login running for the rest of the test.
    net.reply(URL.user.login, { hang: true });
    await show();
    await fill(PHONE, 'secret');
    await tapLogin();
    // The key on the password field bypasses the disabled button, so here only the `isLoggingIn`
    // flag prevents a second request.
    await act(async () => fireEvent(screen.getByTestId('passwordInput'), 'submitEditing'));
    expect(loginButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(net.callsTo(URL.user.login)).toHaveLength(1);
  });

  it('a reply that comes after the screen has closed changes nothing', async () => {
    // `post` is mocked to keep its `resolve` in `answer`. The reply can then be released after
    // `unmount`, an order the fake network's immediate answers do not give.
    let answer: () => void = () => {};
    jest
      .spyOn(HttpTool, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ code: 1, data: USER }))));
    const { unmount } = await show();
    await fill(PHONE, 'secret');
    await tapLogin();
    unmount();
    await act(async () => answer());
    // The token, the context and the event count together show that `LoginSession.start` was not
    // reached.
    expect(await stored('token')).toBeNull();
    expect(appContext.token).toBe('');
    expect(logins).toBe(0);
  });

  // A masked password is typed afresh instead of being edited, so focus must clear it.
  it('the password field is emptied when it gets the focus', async () => {
    await show();
    await fill(PHONE, 'secret');
    await act(async () => fireEvent(screen.getByTestId('passwordInput'), 'focus'));
    expect(screen.getByTestId('passwordInput').props.value).toBe('');
  });
});

describe('starting values', () => {
  // Columns: debug mode, stored number, expected account, expected password. A stored number wins
  // over the debug phone, while the debug password stays, as in the last row.
  it.each([
    ['release, nothing stored', false, null, '', ''],
    ['release, a number stored', false, '13912345678', '13912345678', ''],
    ['debug, nothing stored', true, null, '13700000000', 'debug-pass'],
    ['debug, a number stored', true, '13912345678', '13912345678', 'debug-pass'],
  ])('%s', async (_case, debug, phoneNumber, account, password) => {
    Config.isDebug = debug;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    Object.assign(Config.debugAccount, { phone: '13700000000', password: 'debug-pass' });
    // Must be stored before `show`, since the screen reads it once on mount.
    if (phoneNumber) await Tool.setStorage('phoneNumber', phoneNumber);
    await show();
    expect(screen.getByTestId('phoneInput').props.value).toBe(account);
    expect(screen.getByTestId('passwordInput').props.value).toBe(password);
  });

  // The fields of the first screen are gone with it, so the number can only come from the storage.
  it('the next login screen starts with the number of the last password login', async () => {
    net.reply(URL.user.login, ok(USER));
    const first = await show();
    await fill('13912345678', 'secret');
    await tapLogin();
    first.unmount();
    await show();
    expect(screen.getByTestId('phoneInput').props.value).toBe('13912345678');
  });
});

describe('registration link', () => {
  it.each([
    [false, false],
    [true, true],
  ])('login type %s: "我要注册" shown %s', async (loginType, shown) => {
    // Set before the screen is shown because `render` reads it directly from `appContext`.
    appContext.loginType = loginType;
    await show();
    expect(screen.queryByText('我要注册') !== null).toBe(shown);
  });

  it('opens Register', async () => {
    appContext.loginType = true;
    await show();
    await act(async () => fireEvent.press(screen.getByText('我要注册')));
    expect(screen.getByTestId('Register')).toBeTruthy();
  });
});
