/*
 * Checks the paged list against a server the test plays by hand: each `HttpTool.get` is recorded
 * in `calls` and stays open until the test settles it by index. That lets replies arrive late, out
 * of order or after unmount. `configure` runs inside the probe's constructor, so a test sets it
 * before `renderScreen`; `probe` is the mounted instance from then on. The end of the list is
 * reached in two ways, by calling the list view's end handler or by scroll events with made-up
 * sizes. The window size and the height of the empty view are checked as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, ScrollView, Text } from 'react-native';

import { badLists } from '../../test/badPlatform';
import { renderScreen } from '../../test/render';
import { resetAppContext } from '../common/appContext';
import type { Reply } from '../common/types';
import { HttpTool } from '../tools/HttpTool';
import { Tool } from '../tools/Tool';
import { RefreshState, RootListPage, windowSizeFor } from './RootListPage';
import { Views } from './Views';
import type { ScreenProps } from './RootScreen';

jest.mock('../tools/Tool', () => ({ Tool: { showMessage: jest.fn() } }));
// The rest of the module stays real, because the page takes `messageOf` and `NETWORK_ERROR` from
// it to word its toasts.
jest.mock('../tools/HttpTool', () => ({
  ...jest.requireActual('../tools/HttpTool'),
  HttpTool: { get: jest.fn(), post: jest.fn() },
}));

interface Row {
  text: string;
}

interface Call {
  path: string;
  params: Record<string, unknown>;
  resolve(reply: Reply): void;
  reject(failure: unknown): void;
}

// The fake server: each request waits until the test answers it.
let calls: Call[] = [];
const get = HttpTool.get as jest.Mock;

let probe: Probe;
/**
 * Runs in the constructor, ahead of componentDidMount, which reads `paging` and `dataListAPI` and
 * starts the first load.
 */
let configure: (p: Probe) => void = () => {};

class Probe extends RootListPage<'ListProbe', Row> {
  constructor(props: ScreenProps<'ListProbe'>) {
    super(props);
    this.dataListAPI = 'qmw/test/ProbeList';
    configure(this);
    probe = this;
  }

  override _renderCell(item: Row) {
    return <Text testID="probeRow">{item.text}</Text>;
  }
}

const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ text: `row ${from + i}` }));
const page = (list: Row[] | null, recordCount: unknown = 25): Reply => ({
  code: 1,
  msg: '',
  data: { data: list, recordCount },
});

async function answer(i: number, reply: Reply) {
  await act(async () => calls[i].resolve(reply));
}
async function refuse(i: number, failure: unknown) {
  await act(async () => calls[i].reject(failure));
}
/**
 * Calls the end handler itself, without any scroll position, so the check on content height plays
 * no part.
 */
async function reachEnd() {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
}
const askedPages = () => calls.map((c) => c.params.pageIndex);

/** Mounts the probe and answers pages 1 and 2 of a 25-row list. */
async function twoPagesShown() {
  // Ends with 20 of 25 rows held, `pageIndex` at 2 and the state idle, so the next load-more asks
  // for page 3.
  renderScreen(Probe, { name: 'ListProbe' });
  await answer(0, page(rows(1, 10)));
  await reachEnd();
  await answer(1, page(rows(11, 10)));
}

beforeEach(() => {
  resetAppContext();
  calls = [];
  configure = () => {};
  get.mockReset();
  // The parameters are copied because the page writes `pageIndex` into one shared object before
  // each load; without the copy, earlier recorded calls would show the latest page. The
  // implementation is set again per test since `mockReset` removes it.
  get.mockImplementation(
    (path: string, params: Record<string, unknown>) =>
      new Promise((resolve, reject) => calls.push({ path, params: { ...params }, resolve, reject })),
  );
  (Tool.showMessage as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('RootListPage paging', () => {
  // The total is compared strictly with the rows held: 25 === 25 ends the list, `'25'` does not,
  // so that case goes on to page 4.
  it.each([
    ['a number', 25, RefreshState.allLoaded, undefined],
    ['a text', '25', RefreshState.idle, 4],
  ])('25 rows in pages of 10, 10 and 5 with the total as %s', async (_kind, total, endState, nextPage) => {
    renderScreen(Probe, { name: 'ListProbe' });
    expect(calls[0]).toMatchObject({ path: 'qmw/test/ProbeList', params: { pageIndex: 1, pageSize: 10 } });
    await answer(0, page(rows(1, 10), total));
    expect(probe.state.refreshState).toBe(RefreshState.idle);
    await reachEnd();
    await answer(1, page(rows(11, 10), total));
    await reachEnd();
    await answer(2, page(rows(21, 5), total));

    expect(askedPages()).toEqual([1, 2, 3]);
    expect(calls.every((c) => c.params.pageSize === 10)).toBe(true);
    expect(probe.state.dataList?.map((r) => r.text)).toEqual(rows(1, 25).map((r) => r.text));
    expect(probe.state.refreshState).toBe(endState);
    expect(screen.queryByText(Views.listBottomLine('没有更多了')) !== null).toBe(endState === RefreshState.allLoaded);

    await reachEnd();
    expect(calls[3]?.params.pageIndex).toBe(nextPage);
    if (nextPage) {
      // An empty page appends nothing and the list keeps asking.
      await answer(3, page([], total));
      expect(probe.state.dataList).toHaveLength(25);
      await reachEnd();
      // An empty page is no failure: `pageIndex` stays at 4 and the next load-more moves on to 5.
      expect(calls[4].params.pageIndex).toBe(5);
    }
  });

  // With `data: null` the picker returns undefined, which counts as an empty first page and not as
  // a failure.
  it.each([
    ['no rows', page([], 0), undefined, '没有相关内容'],
    ['no rows, own text', page([], 0), '活动火热报名中，请耐心等待', '活动火热报名中，请耐心等待'],
    ['rows missing from the reply', { code: 1, msg: '', data: null }, undefined, '没有相关内容'],
  ])('page 1 with %s shows the empty view', async (_case, reply, emptyText, shown) => {
    configure = (p) => {
      p.emptyText = emptyText;
    };
    renderScreen(Probe, { name: 'ListProbe' });
    await answer(0, reply as Reply);
    expect(probe.state.refreshState).toBe(RefreshState.empty);
    expect(screen.getByTestId('listEmpty')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('without paging asks once for 999 rows, overwriting a preset page size, and is all loaded at once', async () => {
    configure = (p) => {
      p.paging = false;
      p.pageSize = 100;
    };
    renderScreen(Probe, { name: 'ListProbe' });
    expect(calls[0].params).toMatchObject({ pageIndex: 1, pageSize: 999 });
    // The total is not read without paging.
    await answer(0, page(rows(1, 3), 'whatever'));
    expect(probe.state.refreshState).toBe(RefreshState.allLoaded);
    expect(screen.getByText(Views.listBottomLine('没有更多了'))).toBeTruthy();
    await reachEnd();
    expect(calls).toHaveLength(1);
  });

  it('rows that do not fill the list ask for the next page at once, and only once', async () => {
    renderScreen(Probe, { name: 'ListProbe' });
    const list = () => screen.UNSAFE_getByType(FlatList);
    // At a height of 600, content of 400 already lies at the end: 400 - 600 - 0 = -200, under the
    // threshold of 0.1 * 600 = 60. The size event and the end call may both ask, and one request
    // must come of it.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { height: 600 } } });
    await answer(0, page(rows(1, 10)));
    await act(async () => {
      list().props.onContentSizeChange(390, 400);
      list().props.onEndReached();
    });
    expect(askedPages()).toEqual([1, 2]);
    await answer(1, page(rows(11, 10)));
    // Now the rows fill the list: the next page waits for the user.
    await act(async () => list().props.onContentSizeChange(390, 800));
    // 800 - 600 - 0 = 200 is above 60, so the end is out of reach.
    expect(askedPages()).toEqual([1, 2]);
  });

  it('hands the reply data to its caller and keeps it in state', async () => {
    renderScreen(Probe, { name: 'ListProbe' });
    await answer(0, page(rows(1, 10)));
    let result: unknown;
    await act(async () => {
      // `loadDataList` asks for `pageIndex` as it stands. The request is recorded before it
      // returns, so `calls[1]` can be answered ahead of the await; 10 + 2 rows match the total of
      // 12.
      probe.pageIndex = 2;
      const pending = probe.loadDataList();
      calls[1].resolve(page(rows(11, 2), 12));
      result = await pending;
    });
    expect(result).toEqual({ data: rows(11, 2), recordCount: 12 });
    expect(probe.state.data).toEqual(result);
    expect(probe.state.refreshState).toBe(RefreshState.allLoaded);
  });
});

describe('RootListPage with entries that are no records', () => {
  it.each(badLists({ text: 'row 1' }))('%s among the rows: only the records draw', async (_kind, list, kept) => {
    renderScreen(Probe, { name: 'ListProbe' });
    await answer(0, page(list as Row[], 2));
    expect(probe.state.dataList ?? []).toEqual(kept);
    // A record without its fields draws an empty cell.
    expect(screen.queryAllByTestId('probeRow')).toHaveLength(kept.length);
    // The total is 2, so a list with records ends when kept and left out entries add up to 2; with
    // none kept it is empty whatever the total.
    expect(probe.state.refreshState).toBe(kept.length > 0 ? RefreshState.allLoaded : RefreshState.empty);
  });

  it('entries left out still count towards the total, so the list ends', async () => {
    renderScreen(Probe, { name: 'ListProbe' });
    // Page 1 holds 9 rows and 1 dropped entry, 10 of 20, and page 2 adds as many: 18 + 2 = 20 ends
    // the list though 18 rows are held.
    await answer(0, page([...rows(1, 9), null] as Row[], 20));
    await reachEnd();
    await answer(1, page(['坏', ...rows(10, 9)] as Row[], 20));
    expect(probe.state.dataList).toHaveLength(18);
    expect(probe.state.refreshState).toBe(RefreshState.allLoaded);
    await reachEnd();
    expect(calls).toHaveLength(2);
  });
});

describe('RootListPage failures', () => {
  it.each([
    ['the server message', { message: '加载失败' }, '加载失败'],
    ['a generic message when none is given', {}, '网络错误'],
  ])('a failed load-more on page 3 keeps the rows, shows %s and asks page 3 again', async (_case, failure, shown) => {
    await twoPagesShown();
    await reachEnd();
    expect(calls[2].params.pageIndex).toBe(3);
    await refuse(2, failure);

    expect(probe.state.dataList).toHaveLength(20);
    expect(probe.state.refreshState).toBe(RefreshState.idle);
    expect(Tool.showMessage).toHaveBeenCalledWith(shown);
    expect(screen.getByText('row 1')).toBeTruthy();

    // The failure took `pageIndex` back from 3 to 2, so adding 1 again gives 3; without that step
    // page 3 would be skipped.
    await reachEnd();
    expect(calls[3].params.pageIndex).toBe(3);
  });

  it('a reply whose rows cannot be picked keeps the rows and says so', async () => {
    await twoPagesShown();
    // `data` will be an empty object, so reading `rows` of the undefined `detailed_list` throws
    // inside the picker; the load catches it and treats the page as failed.
    probe.dataListExtra = (reply) => reply.data.detailed_list.rows;
    await reachEnd();
    await answer(2, { code: 1, msg: '', data: {} });
    expect(probe.state.dataList).toHaveLength(20);
    expect(probe.state.refreshState).toBe(RefreshState.idle);
    expect(Tool.showMessage).toHaveBeenCalledWith('网络错误');
  });
});

describe('RootListPage starting anew', () => {
  it.each([
    ['a pull-down', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
    ['refreshData', () => probe.refreshData()],
  ])('after %s a reply of the old list is dropped', async (_case, startAnew) => {
    await twoPagesShown();
    await reachEnd();
    expect(calls[2].params.pageIndex).toBe(3);

    probe.params.type = 'new';
    await act(async () => startAnew());
    const fresh = calls.length - 1;
    expect(calls[fresh].params).toMatchObject({ pageIndex: 1, type: 'new' });

    // Pull-down and refreshData both raise the generation, so this reply no longer matches and
    // leaves rows and state alone.
    await answer(2, page([{ text: 'old page 3' }]));
    expect(screen.queryByText('old page 3')).toBeNull();
    expect(probe.state.refreshState).toBe(RefreshState.refreshing);
    await answer(fresh, page([{ text: 'new row' }], 1));
    expect(probe.state.dataList).toEqual([{ text: 'new row' }]);
    expect(probe.state.refreshState).toBe(RefreshState.allLoaded);
  });

  it('a late failure of a superseded load neither toasts nor moves the page', async () => {
    await twoPagesShown();
    await reachEnd();
    await act(async () => probe.refreshData());
    await refuse(2, { message: '加载失败' });
    expect(Tool.showMessage).not.toHaveBeenCalled();
    expect(probe.pageIndex).toBe(1);
  });

  // Three requests are out already; loading adds page 1 of the new list as the fourth.
  it.each([
    ['with a load', true, 4],
    ['without a load', false, 3],
  ])('switchList %s drops the running load and forgets the last reply', async (_case, load, requests) => {
    await twoPagesShown();
    await reachEnd();
    probe.dataListExtra = (reply) => reply.data.other;
    await act(async () => (probe as unknown as { switchList(load: boolean): void }).switchList(load));
    expect(calls).toHaveLength(requests);
    expect(probe.state).toMatchObject({
      dataList: null,
      data: undefined,
      refreshState: load ? RefreshState.refreshing : RefreshState.idle,
    });

    // The old list's page 3 arrives late: the new picker never sees it.
    await answer(2, page([{ text: 'old page 3' }]));
    expect(probe.state.data).toBeUndefined();
    expect(screen.queryByText('old page 3')).toBeNull();
    if (load) {
      expect(calls[3].params.pageIndex).toBe(1);
      await answer(3, { code: 1, msg: '', data: { other: [{ text: 'other row' }] } });
      expect(screen.getByText('other row')).toBeTruthy();
    }
  });

  it('refreshData without a path empties the list and ends idle without a request', async () => {
    await twoPagesShown();
    probe.dataListAPI = null;
    await act(async () => probe.refreshData());
    expect(calls).toHaveLength(2);
    expect(probe.state).toMatchObject({ dataList: null, refreshState: RefreshState.idle, reloading: false });
    // Idle is not empty: the empty view belongs to a list that was asked for and had no rows.
    expect(screen.queryByTestId('listEmpty')).toBeNull();
    // Pull-down and load-more do nothing either.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await reachEnd();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['a reply', (c: Call) => c.resolve(page(rows(1, 10)))],
    ['a failure', (c: Call) => c.reject({ message: '加载失败' })],
  ])('%s arriving after unmount changes nothing and warns nothing', async (_case, settle) => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderScreen(Probe, { name: 'ListProbe' });
    // A state update makes a new object, so comparing by identity would notice one even with equal
    // values.
    const before = probe.state;
    unmount();
    await act(async () => settle(calls[0]));
    expect(probe.state).toBe(before);
    expect(Tool.showMessage).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

// What a browser's scroll view reports: 150-point rows and the footer under a 780-point window, scrolled to `offset`.
const contentOf = (rowCount: number) => rowCount * 150 + 44;
function scrollTo(offset: number, rowCount: number) {
  const content = contentOf(rowCount);
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'scroll', {
    timeStamp: Date.now(),
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 780 },
      zoomScale: 1,
    },
  });
}
/**
 * Eight rows make 8 * 150 + 44 = 1244, so the end is at 1244 - 780 = 464; content shorter than the
 * window gives 0.
 */
const scrollToEnd = (rowCount: number) => scrollTo(Math.max(0, contentOf(rowCount) - 780), rowCount);

describe('RootListPage end of the list', () => {
  it('a scroll to the end right after the first page is drawn asks for page 2, once', async () => {
    renderScreen(Probe, { name: 'ListProbe' });
    await answer(0, page(rows(1, 8)));
    // The list view's own end call waits for its drawn range, which has not caught up with the rows yet.
    await act(async () => scrollToEnd(8));
    await act(async () => scrollToEnd(8));
    expect(askedPages()).toEqual([1, 2]);
  });

  it('after a failed load-more, scrolling at the end asks nothing more; leaving the end and coming back asks again', async () => {
    renderScreen(Probe, { name: 'ListProbe' });
    await answer(0, page(rows(1, 8), 20));
    await act(async () => scrollToEnd(8));
    // The failure sets the state back to idle, but the height last asked at is still 1244, so more
    // scrolling at the end stays quiet.
    await refuse(1, { message: '加载失败' });
    await act(async () => scrollToEnd(8));
    await act(async () => scrollToEnd(8));
    expect(askedPages()).toEqual([1, 2]);

    // At offset 0 there are 464 points left, more than the threshold of 78, which clears the
    // remembered height and lets the end ask again.
    await act(async () => scrollTo(0, 8));
    await act(async () => scrollToEnd(8));
    expect(askedPages()).toEqual([1, 2, 2]);
  });

  it('two end calls before the list redraws ask for one page', async () => {
    await twoPagesShown();
    await act(async () => {
      // The state may still read idle at the second call; the flag set by the first is what stops
      // it.
      const { onEndReached } = screen.UNSAFE_getByType(FlatList).props;
      onEndReached();
      onEndReached();
    });
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  // A failed first page also ends idle, so the state alone would allow a load; holding no rows is
  // what prevents it.
  it('a first page that failed leaves nothing to load more from', async () => {
    renderScreen(Probe, { name: 'ListProbe' });
    await refuse(0, { message: '加载失败' });
    await reachEnd();
    await act(async () => scrollToEnd(0));
    expect(askedPages()).toEqual([1]);
  });
});

describe('windowSizeFor', () => {
  // The mounted items: the window's rows, a row cut at each edge, and the 8 first rows kept.
  const mounted = (rowHeight: number, visible: number, columns: number) =>
    columns * ((windowSizeFor(rowHeight, visible, columns) * visible) / rowHeight + 2 + 8);
  // For 100-point rows, 58 items less 8 first rows and 2 cut rows leave 48, and 48 * 100 / 780 =
  // 6.15, rounded down to 6. Two columns halve the budget first: 29 - 10 = 19, and 19 * 265 / 735
  // = 6.85, again 6. The last two cases return the default of 3.
  it.each([
    ['100-point rows', 100, 780, 1, 6],
    ['goods tiles in two columns', 265, 735, 2, 6],
    ['50-point rows', 50, 780, 1, 3],
    ['44-point rows: never below 2', 44, 780, 1, 2],
    ['very tall rows: at most 21', 2000, 780, 1, 21],
    ['rows not measured yet', 0, 780, 1, 3],
    ['a list not laid out yet', 100, 0, 1, 3],
  ])('%s', (_case, rowHeight, visible, columns, size) => {
    expect(windowSizeFor(rowHeight, visible, columns)).toBe(size);
    // Unmeasured sizes are left out, as the formula divides by the row height. For 100-point rows
    // it gives 6 * 780 / 100 + 10 = 56.8 items.
    if (rowHeight > 0 && visible > 0) expect(mounted(rowHeight, visible, columns)).toBeLessThanOrEqual(60);
  });
});

describe('RootListPage drawing', () => {
  it('draws rows through the cell hook and rebuilds the list when the columns change', async () => {
    renderScreen(Probe, { name: 'ListProbe' });
    await answer(0, page(rows(1, 4), 4));
    expect(screen.getByText('row 4')).toBeTruthy();
    const before = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      // The column count is a plain field, so it needs forceUpdate to show; it is part of the
      // list's key, which makes React mount a new list view instead of changing the old one.
      probe.numColumns = 2;
      probe.forceUpdate();
    });
    const after = screen.UNSAFE_getByType(FlatList);
    expect(after).not.toBe(before);
    expect(after.props.numColumns).toBe(2);
    expect(probe.listView).not.toBeNull();
  });

  it('sizes the empty view to the measured list less its header', async () => {
    renderScreen(Probe, { name: 'ListProbe' });
    await answer(0, page([], 0));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', { nativeEvent: { layout: { height: 500 } } });
    // The header height is put into state directly: 500 less 120 leaves 380 for the empty view.
    await act(async () => probe.setState({ listHeaderHeight: 120 }));
    expect(screen.getByTestId('listEmpty')).toHaveStyle({ height: 380 });
  });
});
