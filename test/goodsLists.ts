// Fixtures of the goods list screen tests: tabs, goods rows, replies, and readers of what a list asked and shows.
import { act, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeCall, type FakeFetch, type FakeReply } from './fakeFetch';
import { resetAppContext } from '../src/common/appContext';
import type { GoodsItem } from '../src/common/types';
import { Tool } from '../src/tools/Tool';

export interface FakePlatform {
  net: FakeFetch;
  /** `Tool.showMessage`, caught. */
  toast: jest.SpyInstance;
}

/**
 * Gives each test fake timers (the lists' deferred redraws then run inside act), a fresh session, a fake server
 * answering `replies` by path, and caught toasts; undone after each test.
 */
export function fakePlatformPerTest(
  replies: () => Record<string, FakeReply | ((call: FakeCall) => FakeReply)>,
): FakePlatform {
  const fake = {} as FakePlatform;
  beforeEach(() => {
    jest.useFakeTimers();
    resetAppContext();
    fake.net = installFakeFetch();
    for (const [path, reply] of Object.entries(replies())) fake.net.reply(path, reply);
    fake.toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  });
  afterEach(() => {
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
    fake.net.restore();
    jest.restoreAllMocks();
  });
  return fake;
}

export const tabs = [
  { id: 1, name: '教材教辅' },
  { id: 2, name: '课外读物' },
  { id: 3, name: '文具用品' },
];

export function goodsRows(from: number, count: number, extra: Partial<GoodsItem> = {}): GoodsItem[] {
  return Array.from({ length: count }, (_, i) => ({
    goods_id: from + i,
    goods_name: `商品${from + i}`,
    pic: `http://127.0.0.1/p/${from + i}.png`,
    sale_price: '10.00',
    vip_price: '9.00',
    ...extra,
  }));
}

export const envelope = (data: unknown) => ({ body: { code: 1, msg: '', data } });
export const listReply = (rows: unknown, recordCount: unknown = 25) => envelope({ data: rows, recordCount });

/** The list's own fields of a request, in the order sent: no token, no page fields. */
export function requestOf(call: FakeCall | undefined): [string, string][] {
  return (call?.query ?? []).filter(([key]) => !['token', 'pageIndex', 'pageSize'].includes(key));
}

/** The titles of the tab bar, and the index of the highlighted one (-1: none). */
export function tabBar(): { titles: string[]; highlighted: number } {
  const shown = screen.queryAllByRole('tab');
  return {
    titles: shown.map((tab) => String(within(tab).getByText(/.*/).props.children)),
    highlighted: shown.findIndex((tab) => screen.queryAllByRole('tab', { selected: true }).includes(tab)),
  };
}
