// The local platform's handlers answering in-process, with every list of every reply spoilt: screen tests show
// that a screen drawing server lists survives entries that are no records, and lists that are no lists.
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { handlers } from '../e2e/server/handlers';
import { initialState } from '../e2e/server/state';
import type { LoggedRequest, ServerState } from '../e2e/server/types';
import { appContext, resetAppContext } from '../src/common/appContext';
import { URL } from '../src/common/URL';
import type { ScreenClass } from '../src/components/RootScreen';
import { installFakeFetch, type FakeCall, type FakeFetch } from './fakeFetch';
import { renderScreen } from './render';
import { endScreenTest, settleTimers } from './store';

/** Entries a server list may hold besides its records: null, a text, a number and a record without its fields. */
export const BAD_ENTRIES: readonly unknown[] = [null, '坏', 7, {}];

/**
 * The bad lists a list reader is tried with, each holding the record `row`: the kind, the list, and the rows it
 * must keep (a record without its fields stays and draws empty; anything else is left out).
 */
export function badLists<T extends object>(row: T): [kind: string, list: unknown, kept: object[]][] {
  return [
    ['null', [null, row], [row]],
    ['a text', ['坏', row], [row]],
    ['a number', [7, row], [row]],
    ['a record without its fields', [{}, row], [{}, row]],
    ['a list that is a record', { 0: row }, []],
  ];
}

/** How the lists of a reply are spoilt. */
export type Spoiling = 'bad entries' | 'lists as records';

export const SPOILINGS: readonly Spoiling[] = ['bad entries', 'lists as records'];

/** The value with every list in it, at any depth, spoilt: bad entries in front of its own, or a record instead. */
export function spoilLists(value: unknown, how: Spoiling): unknown {
  if (Array.isArray(value)) {
    if (how === 'lists as records') return {};
    return [...BAD_ENTRIES, ...value.map((entry) => spoilLists(entry, how))];
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, spoilLists(field, how)]));
  }
  return value;
}

/** The demo user's token on the local platform. */
export const DEMO_TOKEN = 'demo-token';
/** The token of the platform's agent, school and micro-shop owner (user 2, shop 7). */
export const AGENT_TOKEN = 'vip-agent-token';

function requestOf(call: FakeCall): LoggedRequest {
  return {
    method: call.method,
    path: call.address.slice(URL.domain.length),
    search: call.search,
    query: Object.fromEntries(call.query),
    body: call.body ?? '',
  };
}

/**
 * Installs a fake `fetch` answering every path of the local platform from a fresh state of it (first given to
 * `prepare`), each reply's `data` spoilt as `how` says. Restore it with the result's `restore()`.
 */
export function installBadPlatform(how: Spoiling, prepare?: (state: ServerState) => void): FakeFetch {
  const net = installFakeFetch();
  const state = initialState();
  prepare?.(state);
  for (const [path, handler] of Object.entries(handlers)) {
    net.reply(path, (call) => {
      const req = requestOf(call);
      const envelope = handler({ req, state, userId: state.tokens[req.query.token ?? ''] });
      return { body: { ...envelope, data: spoilLists(envelope.data, how) } };
    });
  }
  return net;
}

/** The `data` of the local platform's reply to a request, from a fresh state given to `prepare` first. */
export function platformData(
  path: string,
  query: Record<string, string>,
  prepare?: (state: ServerState) => void,
  token = DEMO_TOKEN,
): any {
  const state = initialState();
  prepare?.(state);
  const req: LoggedRequest = { method: 'GET', path, search: '', query: { ...query, token }, body: '' };
  return handlers[path]({ req, state, userId: state.tokens[token] }).data;
}

/** The params of a checkout: the platform's quote of one copy of goods 1001, its lists spoilt as `how` says. */
export function checkoutParams(how: Spoiling): object {
  return {
    data: spoilLists(platformData(URL.goods.buyNow, { goodsId: '1001', num: '1' })[0], how),
    params: { goodsId: 1001, num: 1 },
    address: {},
    goodsId: 1001,
  };
}

/** A screen as the bad-list tests show it. */
export interface BadListScreen {
  /** The route it is shown under. */
  route: string;
  /** The test's name; the route's when left out. */
  name?: string;
  Screen: ScreenClass;
  /** Its params; a function gets the spoiling, for params that carry a reply's records. */
  params?: object | ((how: Spoiling) => object);
  /** The testID of its root view, when it is not the route's name. */
  testID?: string;
  /** The session's token; the demo user's when left out. */
  token?: string;
  /** Sets the platform's state up before the first request. */
  prepare?: (state: ServerState) => void;
  /** Sets the session up beyond the login. */
  session?: () => void;
}

let net: FakeFetch | null = null;

/**
 * Under fake timers: shows a screen to a logged-in user against the spoilt platform, lets its replies land and
 * taps each of its tabs in turn. A fault while drawing fails the test with its error; the screen must still be
 * drawn at the end. `endOnBadPlatform` undoes it.
 */
async function expectSurvivesBadLists(entry: BadListScreen, how: Spoiling): Promise<void> {
  jest.useFakeTimers();
  resetAppContext();
  appContext.isLogin = true;
  appContext.token = entry.token ?? DEMO_TOKEN;
  entry.session?.();
  net = installBadPlatform(how, entry.prepare);
  // Pictures measure as 750 × 300.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => {
    onSize(750, 300);
    return Promise.resolve({ width: 750, height: 300 });
  });
  const params = typeof entry.params === 'function' ? entry.params(how) : entry.params;
  renderScreen(entry.Screen, { name: entry.route, params });
  await settleTimers();
  await settleTimers();
  const tabs = screen.queryAllByRole('tab').length;
  for (let i = 0; i < tabs; i++) {
    const tab = screen.queryAllByRole('tab')[i];
    if (!tab) break;
    fireEvent.press(tab);
    await settleTimers();
  }
  expect(screen.getByTestId(entry.testID ?? entry.route)).toBeTruthy();
}

function endOnBadPlatform(): void {
  if (net) endScreenTest(net);
  net = null;
}

/** The table of an area's screens, each shown against the platform spoilt each way. */
export function describeBadLists(area: string, screens: readonly BadListScreen[]): void {
  describe.each(SPOILINGS)(`${area} whose replies hold %s`, (how) => {
    afterEach(endOnBadPlatform);
    it.each(screens.map((entry) => [entry.name ?? entry.route, entry] as const))('%s still draws', (_name, entry) =>
      expectSurvivesBadLists(entry, how),
    );
  });
}
