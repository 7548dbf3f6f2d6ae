/*
 * Checks the settings screen from the outside: the help rows and the pages they open, the cache
 * row with its size and clearing, and logging out. The network and the cache service are fakes,
 * and the async store is emptied before each test. A test tells the cache fake when to report a
 * size or to finish or fail a clearing, so it can look at the screen in between. Logout events are
 * collected from the event bus into a list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { ok, queryOf, refuse, tap } from '../../../test/smsForm';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus, type Subscription } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import type { createFakeCache } from '../../platform/cache/testing';
import { Tool } from '../../tools/Tool';
import { Setting } from './Setting';

// The screen gets `fake.service` as its Cache, and the tests get the controls through the extra
// `fake` key. The factory loads the fake itself because Jest hoists this call above the imports.
jest.mock('../../platform/cache', () => {
  const fake = jest.requireActual('../../platform/cache/testing').createFakeCache();
  return { Cache: fake.service, fake };
});
// Every key in the plain store, as in the browser.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/index.ts'));

const cache: ReturnType<typeof createFakeCache> = jest.requireMock('../../platform/cache').fake;

let net: FakeFetch;
let logouts: unknown[];
let sub: Subscription;

/**
 * Returns the raw children, so a row that has no size yet can be compared with ''.
 */
const cacheRow = () => screen.getByTestId('cacheSize').props.children;

async function show() {
  const utils = renderScreen(Setting, { name: 'Setting', routes: ['Below', 'WebScreen'], below: 'Below' });
  // An empty async act lets the promises started by mounting settle before a test looks at the
  // screen.
  await act(async () => {});
  return utils;
}

/** A logged-in user with counts on show. */
async function logIn(token: string) {
  // Stays true even when the token given is empty; that odd pair is the starting point of the
  // logout without a question.
  appContext.isLogin = true;
  appContext.token = token;
  appContext.userInfo = { id: 7 };
  appContext.badgeInfo = { cart_num: 3 };
  await Tool.setStorage('token', token);
}

beforeEach(async () => {
  resetAppContext();
  await AsyncStorage.clear();
  net = installFakeFetch();
  cache.reset();
  logouts = [];
  // Keeping the payloads checks two things at once: how many events were sent and what each
  // carried.
  sub = EventBus.addListener(Emit.userLogout, (payload) => logouts.push(payload));
});

afterEach(() => {
  // The listener writes to whichever list `logouts` holds at that moment, so one left on the bus
  // would add the next test's events a second time.
  sub.remove();
  act(() => Popup.hideAll());
  net.restore();
});

describe('help pages', () => {
  it.each([
    ['购物流程', 1],
    ['邮费说明', 2],
    ['退换货流程', 3],
    ['常见问题', 4],
    ['关于我们', 5],
  ])('"%s" opens WebScreen under that title on the page of help %d', async (text, id) => {
    net.reply(URL.other.help, ok({ url: `https://h5.example.com/help${id}.html` }));
    const { navigation } = await show();
    await tap(text);
    const route = navigation.getCurrentRoute();
    const params = route?.params as { title: string; request: () => Promise<string> };
    expect([route?.name, params.title]).toEqual(['WebScreen', text]);
    // Tapping the row sends nothing. The params carry a function instead of an address, and the
    // request goes out when that function is called.
    expect(net.calls).toHaveLength(0);

    await expect(params.request()).resolves.toBe(`https://h5.example.com/help${id}.html`);
    const [call] = net.callsTo(URL.other.help);
    expect(call.method).toBe('GET');
    // The table's number arrives in the query as a string, such as 4 as '4'.
    expect(queryOf(call)).toEqual({ id: String(id), token: '' });
  });

  it('lists the rows in their order', async () => {
    await show();
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // These are all the buttons on the screen, because the logout button is missing while nobody
    // is logged in.
    expect(rows).toEqual(['购物流程', '邮费说明', '退换货流程', '常见问题', '清除缓存', '关于我们']);
  });

  it.each([
    ['a refusal', refuse('没有相关内容'), '没有相关内容'],
    ['a reply without the address', ok({}), '网络错误'],
  ] as [string, FakeReply, string][])('a help request with %s fails with its text', async (_case, reply, message) => {
    net.reply(URL.other.help, reply);
    const { navigation } = await show();
    await tap('常见问题');
    const { request } = navigation.getCurrentRoute()?.params as { request: () => Promise<string> };
    // The promise rejects with an object that holds the text to show. A successful reply without a
    // url has no server text, so it gives the network message.
    await expect(request()).rejects.toEqual({ message });
  });
});

describe('cache', () => {
  it('shows nothing until the service reports, then the size with its unit', async () => {
    await show();
    // Opening the screen asks for the size once, and the row stays empty until the answer comes.
    expect(cache.calls).toEqual(['size']);
    expect(cacheRow()).toBe('');
    await act(async () => cache.reportSize({ size: 12.5, unit: 'KB' }));
    expect(cacheRow()).toBe('12.5KB');
  });

  it('clears after the question, then says so and reads 0B; 取消 changes nothing', async () => {
    await show();
    await act(async () => cache.reportSize({ size: 3.2, unit: 'MB' }));
    await tap('清除缓存');
    expect(screen.getByText('确认要清除缓存的图片等内容吗？')).toBeTruthy();
    await tap('取消');
    // Still only the request made on opening, so cancelling has not reached the service.
    expect(cache.calls).toEqual(['size']);
    expect(cacheRow()).toBe('3.2MB');

    await tap('清除缓存');
    await tap('确定');
    expect(cache.calls).toEqual(['size', 'clear']);
    // The clearing has started but not ended, so the old size must still show; '0B' appears after
    // finishClear.
    expect(cacheRow()).toBe('3.2MB');
    await act(async () => cache.finishClear());
    expect(screen.getByText('清除成功')).toBeTruthy();
    expect(cacheRow()).toBe('0B');
  });

  it('a clearing that fails says so and keeps the size shown', async () => {
    await show();
    await act(async () => cache.reportSize({ size: 3.2, unit: 'MB' }));
    await tap('清除缓存');
    await tap('确定');
    await act(async () => cache.failClear());
    expect(screen.getByText('清除失败')).toBeTruthy();
    expect(cacheRow()).toBe('3.2MB');
  });
});

describe('logout', () => {
  // The query form returns null for a missing button, where the get form would throw; the
  // logged-out test relies on that.
  const logoutButton = () => screen.queryByRole('button', { name: '注 销' });

  it('is not offered while logged out', async () => {
    await show();
    expect(logoutButton()).toBeNull();
  });

  it('asks, tells the server, ends the session with an empty stored token and goes back', async () => {
    net.reply(URL.user.logout, ok());
    await logIn('tk');
    const { navigation } = await show();
    await tap('注 销');
    expect(screen.getByText('确认要退出登录吗？')).toBeTruthy();
    await tap('取消');
    // Cancelling must come before any request, with the session untouched.
    expect(net.calls).toHaveLength(0);
    expect(appContext.isLogin).toBe(true);

    await tap('注 销');
    await tap('确定');
    const [call] = net.callsTo(URL.user.logout);
    expect(call.method).toBe('POST');
    expect(call.query).toEqual([
      ['id', '7'],
      ['token', 'tk'],
    ]);
    // Values are stored as JSON, so '""' is an empty string under a key that still exists. The
    // logout without a token removes the key instead, and getItem gives null there.
    expect(await AsyncStorage.getItem('token')).toBe('""');
    expect(appContext).toMatchObject({ isLogin: false, token: '', badgeInfo: {} });
    // One event with an empty object as its payload: a second one would make the list longer and
    // fail here.
    expect(logouts).toEqual([{}]);
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  it('with an empty token logs out at once: no question, no request, the stored token removed', async () => {
    await logIn('');
    // Replaces the empty token that logIn stored, so the store holds a token the context does not
    // have and its removal can be seen.
    await AsyncStorage.setItem('token', '"stale"');
    const { navigation } = await show();
    await tap('注 销');
    expect(screen.queryByText('确认要退出登录吗？')).toBeNull();
    expect(net.calls).toHaveLength(0);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(appContext).toMatchObject({ isLogin: false, token: '', badgeInfo: {} });
    expect(logouts).toEqual([{}]);
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  it.each([
    ['a refusal', refuse('退出失败'), '退出失败'],
    ['no connection', { offline: true }, '网络错误'],
  ] as [string, FakeReply, string][])(
    '%s: its toast, the session kept, the screen stays',
    async (_case, reply, message) => {
      net.reply(URL.user.logout, reply);
      await logIn('tk');
      const { navigation } = await show();
      await tap('注 销');
      await tap('确定');
      expect(screen.getByText(message)).toBeTruthy();
      // A failed logout must leave the login flag, the token and the counts alone; the stored
      // token and the event list are checked next.
      expect(appContext).toMatchObject({ isLogin: true, token: 'tk', badgeInfo: { cart_num: 3 } });
      expect(await Tool.getStorage('token')).toBe('tk');
      expect(logouts).toEqual([]);
      expect(navigation.getCurrentRoute()?.name).toBe('Setting');
    },
  );
});
