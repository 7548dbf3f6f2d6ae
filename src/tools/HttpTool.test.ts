/*
 * Runs HttpTool.get and HttpTool.post against a fake fetch and checks both ends: the request that
 * goes out and the envelope or `{ message }` that comes back. Tool.showAlert is a mock, so the
 * expired-session prompt is observed through its calls, and its buttons are pressed by invoking
 * the callbacks passed to it. The token lives in the shared appContext and the "prompt is open"
 * flag lives inside the HttpTool module, so both outlast a test and have to be put back between
 * tests. The last group reads the console output of debug mode.
 */
import { StackActions } from '@react-navigation/native';

import { appContext, resetAppContext } from '../common/appContext';
import { Config } from '../common/Config';
import { Emit } from '../common/Emit';
import { EventBus } from '../common/EventBus';
import { URL } from '../common/URL';
import { installFakeFetch, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { HttpTool } from './HttpTool';
import { Tool } from './Tool';

// Jest lifts this call above the imports, so HttpTool already receives the mocked Tool when it
// loads.
jest.mock('./Tool', () => ({ Tool: { showAlert: jest.fn() } }));

const showAlert = Tool.showAlert as jest.Mock;
const TOKEN = 'tok-123';
/**
 * The lower-case "token" is what opens the prompt: send looks for it with a case-sensitive
 * includes, which is why the row with "Token" expects none.
 */
const tokenMsg = 'token失效，请重新登录';
/**
 * Written out rather than imported from HttpTool, so that changing REQUEST_TIMEOUT_MS makes the
 * time-out row fail.
 */
const TIMEOUT_MS = 20000;

let net: FakeFetch;

beforeEach(() => {
  resetAppContext();
  appContext.token = TOKEN;
  net = installFakeFetch();
});

afterEach(() => {
  // Close any prompt left open so the next test starts without one.
  resetAppContext();
  // Argument 4 of showAlert is the cancel callback, which clears the module's isPromptOpen flag.
  // This has to come before mockReset, which forgets the recorded calls; with the flag left set,
  // later tests would never see a prompt.
  for (const call of showAlert.mock.calls) call[4]?.();
  showAlert.mockReset();
  net.restore();
  // Undoes the fake timers that the time-out row switches on.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Outcome = { resolves: true } | { rejects: string };

describe('HttpTool replies', () => {
  // Columns: title, method, path, server reply, expected outcome, and whether the prompt opens.
  // The prompt needs "token" in the message and a request that is not exempt. Exemption takes both
  // a GET and a listed text in the address, so GET userInfo stays quiet while POST userInfo
  // prompts. The HTTP 500 row resolves because the body text is read without regard to the status,
  // leaving `code` to decide.
  it.each<[string, 'get' | 'post', string, FakeReply, Outcome, boolean]>([
    [
      'code 1',
      'get',
      URL.goods.detail,
      { body: { code: 1, msg: '', data: { a: 1 }, type: 1 } },
      { resolves: true },
      false,
    ],
    ['code "1"', 'post', URL.goods.detail, { body: { code: '1', data: null } }, { resolves: true }, false],
    [
      'code 0 with msg',
      'post',
      URL.goods.addCart,
      { body: { code: 0, msg: '库存不足' } },
      { rejects: '库存不足' },
      false,
    ],
    ['code 0 with empty msg', 'get', URL.goods.detail, { body: { code: 0, msg: '' } }, { rejects: '网络错误' }, false],
    ['no code, no msg', 'get', URL.goods.detail, { body: { data: {} } }, { rejects: '网络错误' }, false],
    [
      'msg "Token" in upper case',
      'post',
      URL.goods.detail,
      { body: { code: 0, msg: 'Token' } },
      { rejects: 'Token' },
      false,
    ],
    [
      'token msg, GET userInfo',
      'get',
      URL.user.userInfo,
      { body: { code: 0, msg: tokenMsg } },
      { rejects: tokenMsg },
      false,
    ],
    [
      'token msg, GET orderNum',
      'get',
      URL.user.orderNum,
      { body: { code: 0, msg: tokenMsg } },
      { rejects: tokenMsg },
      false,
    ],
    [
      'token msg, GET msgTypeList',
      'get',
      URL.user.msgTypeList,
      { body: { code: 0, msg: tokenMsg } },
      { rejects: tokenMsg },
      false,
    ],
    [
      'token msg, GET vip.auth',
      'get',
      URL.vip.auth,
      { body: { code: 0, msg: tokenMsg } },
      { rejects: tokenMsg },
      false,
    ],
    [
      'token msg, GET myMall.auth',
      'get',
      URL.myMall.auth,
      { body: { code: 0, msg: tokenMsg } },
      { rejects: tokenMsg },
      true,
    ],
    [
      'token msg, other GET',
      'get',
      URL.goods.orderList,
      { body: { code: 0, msg: tokenMsg } },
      { rejects: tokenMsg },
      true,
    ],
    [
      'token msg, POST userInfo',
      'post',
      URL.user.userInfo,
      { body: { code: 0, msg: tokenMsg } },
      { rejects: tokenMsg },
      true,
    ],
    ['time-out', 'get', URL.goods.detail, { hang: true }, { rejects: '网络错误' }, false],
    ['connection failure', 'post', URL.goods.detail, { offline: true }, { rejects: '网络错误' }, false],
    ['HTML error page', 'get', URL.goods.detail, { text: '<h1>502</h1>', status: 502 }, { rejects: '网络错误' }, false],
    ['JSON that is no envelope', 'get', URL.goods.detail, { text: 'null' }, { rejects: '网络错误' }, false],
    [
      'HTTP 500 with code 1',
      'get',
      URL.goods.detail,
      { body: { code: 1, data: 7 }, status: 500 },
      { resolves: true },
      false,
    ],
  ])('%s', async (_name, method, path, reply, outcome, prompts) => {
    // Must precede the request: send reaches setTimeout synchronously within the call, and a timer
    // made by the real clock would not move with advanceTimersByTimeAsync.
    if ('hang' in reply) jest.useFakeTimers();
    net.reply(path, reply);
    const request = HttpTool[method](path, { id: 5 });

    if ('hang' in reply) {
      let settled = false;
      // Handling both results records any settlement, and it also keeps the rejection from
      // counting as unhandled when it arrives before the expectation below is attached.
      request.then(
        () => (settled = true),
        () => (settled = true),
      );
      // Tests the exact limit: still pending after 19999 ms, rejected one millisecond later.
      await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
    }

    if ('resolves' in outcome) {
      // The envelope comes back whole and unconverted, so a `code` of "1" is still a string here.
      await expect(request).resolves.toEqual((reply as { body: unknown }).body);
    } else {
      // Callers get a plain object with a message; time-outs, connection errors and unreadable
      // bodies all arrive as the same network text.
      await expect(request).rejects.toEqual({ message: outcome.rejects });
    }
    expect(showAlert).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });
});

describe('HttpTool requests', () => {
  // Serves the requests with an empty path, whose address is the bare domain.
  beforeEach(() => net.reply(URL.domain, { body: { code: 1 } }));
  beforeEach(() => net.reply(URL.goods.buyNow, { body: { code: 1 } }));

  it('sends the caller key order with the token last, encoded values and the form headers', async () => {
    const params = { goods_id: 12, name: '语文 a&b=c/d?', shopId: 0 };
    await HttpTool.post(URL.goods.buyNow, params);

    const [call] = net.calls;
    expect(call.method).toBe('POST');
    expect(call.url).toBe(
      `${URL.domain}qmw/OrderConfirm/OrderConfirmOrPay?goods_id=12&name=${encodeURIComponent('语文 a&b=c/d?')}&shopId=0&token=${TOKEN}`,
    );
    expect(call.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(call.body).toBe(JSON.stringify({ goods_id: 12, name: '语文 a&b=c/d?', shopId: 0, token: TOKEN }));
    // send writes the token into the caller's own record, so it shows up here as the last key.
    expect(Object.keys(params)).toEqual(['goods_id', 'name', 'shopId', 'token']);
  });

  // Assigning to a key that already exists keeps its position in the object, so token stays ahead
  // of page while "stale" is replaced.
  it('keeps an existing token key in its place and overwrites its value', async () => {
    await HttpTool.get(URL.goods.buyNow, { token: 'stale', page: 2 });
    expect(net.calls[0].search).toBe(`token=${TOKEN}&page=2`);
  });

  it('sends a GET without a body', async () => {
    await HttpTool.get(URL.goods.buyNow, { a: 1 });
    expect(net.calls[0]).toMatchObject({ method: 'GET', body: undefined, search: `a=1&token=${TOKEN}` });
  });

  // The first call leaves its token in params; the second must overwrite it instead of sending it
  // again.
  it('gives a reused record the token current at each request', async () => {
    const params = { a: 1 };
    await HttpTool.get(URL.goods.buyNow, params);
    appContext.token = 'second';
    await HttpTool.get(URL.goods.buyNow, params);
    expect(net.calls.map((c) => c.search)).toEqual([`a=1&token=${TOKEN}`, 'a=1&token=second']);
  });

  it.each([
    ['user.phoneBand', URL.user.phoneBand],
    ['user.wechatRelieve', URL.user.wechatRelieve],
  ])('sends the empty path of %s to the base address', async (_key, path) => {
    await HttpTool.post(path);
    expect(net.calls[0].address).toBe(URL.domain);
  });

  // The check runs before the token is added or fetch is called, so net.calls stays empty. It
  // ignores case, which catches "%2E", and it applies to full addresses as well as to paths.
  it.each([
    ['a query of its own', 'qmw/myself/DelAddress?id=301&x='],
    ['a token put first', 'qmw/Video/GetChildVideoList?token=other&'],
    ['a fragment that drops the token', 'qmw/Video/GetChildVideoList#'],
    ['a dot segment', 'qmw/../x'],
    ['an encoded dot segment', 'qmw/%2e%2e/x'],
    ['an encoded dot in capitals', 'qmw/%2E./x'],
    ['a dot segment in a full address', URL.domain + 'qmw/../x'],
  ])('refuses a path with %s before sending anything', async (_, path) => {
    await expect(HttpTool.get(path, { a: 1 })).rejects.toEqual({ message: '网络错误' });
    await expect(HttpTool.post(path)).rejects.toEqual({ message: '网络错误' });
    expect(net.calls).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The token is added when the origin equals that of URL.domain. For another host neither the
  // address nor the caller's record may gain one.
  it('uses a full address unchanged and keeps the token from other hosts', async () => {
    net.reply('https://other.example/api/x', { body: { code: 1 } });
    const params = { q: 1 };
    await HttpTool.get('https://other.example/api/x', params);
    expect(net.calls[0].url).toBe('https://other.example/api/x?q=1');
    expect(params).toEqual({ q: 1 });
  });

  it('adds the token to a full address on the own server', async () => {
    await HttpTool.get(URL.domain + URL.goods.buyNow);
    expect(net.calls[0].search).toBe(`token=${TOKEN}`);
  });

  // Mode 2 moves a POST's parameters from the address into the body. A GET has no body to move
  // them to, so the mode changes nothing about where they travel.
  it('sends a JSON body and no query string in mode 2, and keeps a GET in the query string', async () => {
    await HttpTool.post(URL.goods.buyNow, { a: 1 }, 2);
    await HttpTool.get(URL.goods.buyNow, { a: 1 }, 2);
    const [post, get] = net.calls;
    expect(post).toMatchObject({ search: '', body: JSON.stringify({ a: 1, token: TOKEN }) });
    expect(post.headers['Content-Type']).toBe('application/json');
    expect(get).toMatchObject({ search: `a=1&token=${TOKEN}`, body: undefined });
  });

  it('treats an exempt text inside a parameter value as exempt', async () => {
    net.reply(URL.goods.hotKeys, { body: { code: 0, msg: tokenMsg } });
    await expect(HttpTool.get(URL.goods.hotKeys, { keyword: 'GetUserInfo' })).rejects.toEqual({ message: tokenMsg });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('HttpTool expired-session prompt', () => {
  // Installs a navigator with just the dispatch method the prompt callbacks use, and returns it so
  // a test can read the actions.
  const nav = () => {
    const homeNav = { dispatch: jest.fn() };
    appContext.homeNav = homeNav as unknown as typeof appContext.homeNav;
    return homeNav;
  };

  // Triggers one refused request and also checks that the caller still gets the rejection, whether
  // or not a prompt opens.
  async function refuse(): Promise<void> {
    await expect(HttpTool.post(URL.goods.addCart)).rejects.toEqual({ message: tokenMsg });
  }

  beforeEach(() => net.reply(URL.goods.addCart, { body: { code: 0, msg: tokenMsg } }));

  // This argument order is what the other tests index into: 0 is the login callback, 4 the cancel
  // callback.
  it('asks with the login question', async () => {
    await refuse();
    expect(showAlert).toHaveBeenCalledWith(
      expect.any(Function),
      '您还没有登录哦！',
      '请注意',
      '去登录',
      expect.any(Function),
    );
  });

  // Without a navigator the push is skipped, but the session must still be cleared and the logout
  // event sent.
  it.each([true, false])('logs out on "去登录" (navigator set: %p)', async (hasNav) => {
    const homeNav = hasNav ? nav() : null;
    appContext.isLogin = true;
    appContext.loginScreen = 'Login1';
    const onLogout = jest.fn();
    const sub = EventBus.addListener(Emit.userLogout, onLogout);

    await refuse();
    showAlert.mock.calls[0][0]();
    // Removed ahead of the assertions, so a failing one leaves no listener behind for later tests.
    sub.remove();

    expect(homeNav?.dispatch.mock.calls ?? []).toEqual(hasNav ? [[StackActions.push('Login1')]] : []);
    expect(appContext).toMatchObject({ isLogin: false, token: '' });
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('closes the top screen on "取消" and keeps the session', async () => {
    const homeNav = nav();
    appContext.isLogin = true;
    await refuse();
    showAlert.mock.calls[0][4]();
    expect(homeNav.dispatch.mock.calls).toEqual([[StackActions.pop()]]);
    expect(appContext).toMatchObject({ isLogin: true, token: TOKEN });
  });

  // The number is the button's callback position in the showAlert arguments. Three refusals at
  // once give one alert; after either button clears the flag, the next refusal brings the count to
  // two.
  it.each([
    ['去登录', 0],
    ['取消', 4],
  ])('shows one prompt at a time until "%s" is pressed', async (_button, index) => {
    await Promise.all([refuse(), refuse(), refuse()]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    showAlert.mock.calls[0][index]();
    await refuse();
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});

describe('HttpTool diagnostics', () => {
  let log: jest.SpyInstance;
  // Set up again for each test, because restoreAllMocks in the outer afterEach removes the spy.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    net.reply(URL.user.login, { body: { code: 1, data: { id: 1, token: 'fresh-token', nickName: 'n' } } });
    net.reply(URL.user.register, { body: { code: 0, msg: '验证码错误' } });
  });

  it('writes nothing outside debug mode', async () => {
    jest.replaceProperty(Config, 'isDebug', false);
    await HttpTool.post(URL.user.login, { phone: '13800000000', password: 'pw' });
    expect(log).not.toHaveBeenCalled();
  });

  // Covers both directions: secrets in the parameters (password, code, verCode) and the token
  // inside the login reply.
  it('never writes the token, a password or an SMS code in debug mode', async () => {
    jest.replaceProperty(Config, 'isDebug', true);
    await HttpTool.post(URL.user.login, { phone: '13800000000', password: 'secret-pw' });
    await HttpTool.post(URL.user.register, { phone: '13800000000', password: 'secret-pw', code: '482913' }).catch(
      () => {},
    );
    await HttpTool.post(URL.user.resetPwd, { phone: '13800000000', verCode: '771234' }).catch(() => {});

    // debugLog passes the method and the address as separate arguments; joining them with a space
    // makes "POST" plus address searchable as one text.
    const written = log.mock.calls.map((args) => args.join(' ')).join('\n');
    // These two positive checks prove that the request and the reply were really logged; with an
    // empty log the loop below would pass without testing anything.
    expect(written).toContain(`POST ${URL.domain}${URL.user.login}?phone=13800000000`);
    expect(written).toContain('nickName');
    for (const secret of [TOKEN, 'fresh-token', 'secret-pw', '482913', '771234']) {
      expect(written).not.toContain(secret);
    }
  });
});
