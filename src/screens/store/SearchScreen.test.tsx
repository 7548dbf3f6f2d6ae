/*
 * Covers the keyword history as pure functions first, then the search page, and last its shop
 * variant. `open` stores a history, renders the page among placeholder result routes and waits for
 * the hot words. A test then taps a tag or the header button and reads the outcome in two places:
 * the params of the top route and the history in AsyncStorage. Tests that need other hot words
 * render the page themselves, because `open` waits for exactly two tags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { resetAppContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { Popup } from '../../components/popup/Popup';
import { Tool } from '../../tools/Tool';
import { MerchantGoodsSearch } from './MerchantGoodsSearch';
import { HISTORY_KEY, historyOf, withKeyword } from './SearchHistory';
import { SEARCH_EVENT, SearchScreen } from './SearchScreen';

/**
 * A full history, newest first: k1 is the latest keyword and k10 the next to drop out.
 */
const ten = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10'];

describe('the keyword history', () => {
  // With ten entries, k11 makes eleven and the cut to ten drops k10. Searching k10 itself first
  // takes it out of its old place, which leaves nine, so putting it in front makes ten again and
  // the cut removes nothing.
  it.each<[string, string[], string, string[]]>([
    ['a new keyword goes in front', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['the third moves to the front, the others keep their order', ['a', 'b', 'c', 'd'], 'c', ['c', 'a', 'b', 'd']],
    ['the first stays where it is', ['a', 'b'], 'a', ['a', 'b']],
    ['an eleventh keyword pushes the oldest out', ten, 'k11', ['k11', ...ten.slice(0, 9)]],
    ['the last of ten moves up and nothing is lost', ten, 'k10', ['k10', ...ten.slice(0, 9)]],
    ['texts compare exactly: a trailing blank is another keyword', ['数学'], '数学 ', ['数学 ', '数学']],
    ['into an empty history', [], '童话', ['童话']],
  ])('%s', (_, history, keyword, expected) => {
    expect(withKeyword(history, keyword)).toEqual(expected);
  });

  // A text is the tricky case: it has a length like a list, yet it must not be read as a list of
  // characters.
  it.each<[string, unknown, string[]]>([
    ['nothing stored', null, []],
    ['a record', { a: 1 }, []],
    ['a text', '数学', []],
    ['a list with other values among the texts', ['数学', 3, null, '童话'], ['数学', '童话']],
  ])('%s reads as the texts it holds', (_, stored, expected) => {
    expect(historyOf(stored)).toEqual(expected);
  });
});

/**
 * The order matters: the first word is what an empty search field searches for.
 */
const hotWords = [{ hot_key: '数学' }, { hot_key: '童话' }];

let net: FakeFetch;

beforeEach(async () => {
  resetAppContext();
  // The stored history would otherwise leak from one test into the next.
  await AsyncStorage.clear();
  net = installFakeFetch();
  net.reply(URL.goods.hotKeys, { body: { code: 1, msg: '', data: hotWords } });
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The routes a search may open. Each gets a placeholder, so the tests see the params without the
 * real list pages.
 */
const RESULTS = ['GoodsList', 'GoodsListSports', 'MerchantGoodsList'];

async function open(options: { stored?: unknown; params?: object; Screen?: typeof SearchScreen<any> } = {}) {
  // Storage has to be filled before rendering, since the page reads it on its own once shown.
  // Leaving `stored` out keeps the key absent, which differs from storing an empty list.
  if (options.stored !== undefined) await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(options.stored));
  const Screen = options.Screen ?? SearchScreen;
  // `SearchScreen1` is the same page under a second name, which lets a test stack two copies of
  // it.
  const utils = renderScreen(Screen, {
    name: Screen === SearchScreen ? 'SearchScreen' : 'MerchantGoodsSearch',
    params: options.params,
    routes: { ...Object.fromEntries(RESULTS.map((r) => [r, placeholder(r)])), SearchScreen1: SearchScreen },
  });
  // Tapping a tag or searching with an empty field needs the hot words to be there.
  await waitForHotWords(2);
  return utils;
}

async function waitForHotWords(count: number) {
  await waitFor(() => expect(screen.getByTestId('hotWords').children).toHaveLength(count));
}

function placeholder(name: string) {
  const { Text } = jest.requireActual('react-native');
  return function Result({ route }: { route: { params?: object } }) {
    return <Text testID={name}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

/**
 * An absent key gives null, so a history never written can be told from one emptied to [].
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? 'null');
type Nav = ReturnType<typeof renderScreen>['navigation'];
const routesOf = (navigation: Nav) => navigation.getRootState()?.routes ?? [];
const stack = (navigation: Nav) => routesOf(navigation).map((r) => r.name);
/**
 * The route on top of the stack, which after a search is the result page.
 */
const top = (navigation: Nav) => routesOf(navigation).at(-1)!;

/**
 * The search stays within one block, because the same word can be a history tag and a hot word at
 * once.
 */
async function tapTag(text: string, block = 'hotWords') {
  await act(async () => fireEvent.press(within(screen.getByTestId(block)).getByLabelText(text)));
}

/**
 * Labels of the block's buttons in drawing order; the button that clears the history comes first,
 * before the keywords.
 */
const historyShown = () =>
  within(screen.getByTestId('searchHistory'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

describe('SearchScreen', () => {
  it('shows the stored history newest first, then the hot words', async () => {
    await open({ stored: ['童话', '铅笔'] });
    await screen.findByText('历史记录');
    expect(historyShown()).toEqual(['清空历史记录', '童话', '铅笔']);
    expect(
      within(screen.getByTestId('hotWords'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['数学', '童话']);
    expect(Object.fromEntries(net.callsTo(URL.goods.hotKeys)[0].query)).toMatchObject({ count: '10' });
  });

  it('without a stored history shows no history block', async () => {
    await open();
    expect(screen.queryByText('历史记录')).toBeNull();
    expect(screen.getByText('热门搜索')).toBeTruthy();
  });

  // The `screen` param chooses the result route; without it the goods list opens. The tapped tag
  // was third of three, so storage must change from 铅笔, 古诗, 童话 to 童话, 铅笔, 古诗.
  it.each<[string, object | undefined, string]>([
    ['without params', undefined, 'GoodsList'],
    ['opened for the stationery list', { screen: 'GoodsListSports' }, 'GoodsListSports'],
  ])('a history tag %s moves to the front and opens its results in %s', async (_, params, route) => {
    const { navigation } = await open({ stored: ['铅笔', '古诗', '童话'], params });
    await screen.findByText('历史记录');
    await tapTag('童话', 'searchHistory');
    await screen.findByTestId(route);
    expect(top(navigation).params).toEqual({ keyWords: '童话', classifyIndex: -2 });
    expect(await stored()).toEqual(['童话', '铅笔', '古诗']);
  });

  // The tapped word is the second hot word on purpose: if the search had not been kept, the button
  // would fall back to the first, 数学, and the last check would fail.
  it('a search sets searchText, so "搜索" without typing sends it again', async () => {
    const { navigation } = await open();
    await tapTag('童话');
    await screen.findByTestId('GoodsList');
    act(() => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    await waitFor(() => expect(stack(navigation)).toEqual(['SearchScreen', 'GoodsList']));
    expect(top(navigation).params).toEqual({ keyWords: '童话', classifyIndex: -2 });
  });

  // An empty text gives way to the first hot word, but a single blank is searched and stored as
  // typed, so the page tests for emptiness without trimming.
  it.each<[string, string, string | null]>([
    ['the typed text', '作文', '作文'],
    ['the first hot word for an empty field', '', '数学'],
    ['a text of blanks as it is', ' ', ' '],
  ])('"搜索" in the header searches %s', async (_, typed, keyword) => {
    const { navigation } = await open();
    fireEvent.changeText(screen.getByLabelText('请输入关键词搜索商品'), typed);
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    await waitFor(() => expect(stack(navigation)).toEqual(['SearchScreen', 'GoodsList']));
    expect(top(navigation).params).toEqual({ keyWords: keyword, classifyIndex: -2 });
    expect(await stored()).toEqual([keyword]);
  });

  it('the go key of the field searches as "搜索" does', async () => {
    const { navigation } = await open();
    const field = screen.getByLabelText('请输入关键词搜索商品');
    fireEvent.changeText(field, '作文');
    await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '作文' } }));
    await waitFor(() => expect(top(navigation).params).toEqual({ keyWords: '作文', classifyIndex: -2 }));
  });

  // With nothing typed and no hot word to fall back on there is no keyword: no page opens, nothing
  // is recorded and no toast appears.
  it('an empty field without hot words does nothing', async () => {
    net.reply(URL.goods.hotKeys, { body: { code: 0, msg: '服务繁忙' } });
    const toast = jest.spyOn(Tool, 'showMessage');
    const { navigation } = renderScreen(SearchScreen, { name: 'SearchScreen', routes: RESULTS });
    await screen.findByText('热门搜索');
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    expect(stack(navigation)).toEqual(['SearchScreen']);
    expect(await stored()).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // Both copies listen to the same event, so the route key decides who answers. A key that belongs
  // to neither must change nothing; the key of the upper copy must open exactly one result page,
  // not one per copy.
  it('only the screen whose header sent the search answers it', async () => {
    const { navigation } = await open();
    act(() => navigation.navigate('SearchScreen1' as never));
    await waitFor(() => expect(stack(navigation)).toEqual(['SearchScreen', 'SearchScreen1']));
    await waitForHotWords(2);
    const pushed = top(navigation) as { key: string; params?: object };

    await act(async () => HeaderSearch.send(SEARCH_EVENT, { key: 'another-route', params: { searchText: '数学' } }));
    expect(stack(navigation)).toEqual(['SearchScreen', 'SearchScreen1']);

    await act(async () => HeaderSearch.send(SEARCH_EVENT, { key: pushed.key, params: { searchText: '作文' } }));
    await waitFor(() => expect(stack(navigation)).toEqual(['SearchScreen', 'SearchScreen1', 'GoodsList']));
    expect(top(navigation).params).toEqual({ keyWords: '作文', classifyIndex: -2 });
  });

  // The page's first read is held back while a tag is tapped. Recording reads storage afresh, so
  // the two older keywords survive behind the new one; working from the page's still empty list
  // would have stored 童话 alone.
  it('a search before the page has read the history keeps the stored keywords', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(['铅笔', '古诗']));
    const realRead = Tool.getStorage;
    // Gets its real function once the mocked read is called; until then it does nothing.
    let releaseFirst: () => void = () => {};
    // Just the first read is held; later ones go to the real storage, among them the one that
    // records the keyword.
    jest
      .spyOn(Tool, 'getStorage')
      .mockImplementationOnce((key) => new Promise((resolve) => (releaseFirst = () => resolve(realRead(key)))));
    renderScreen(SearchScreen, { name: 'SearchScreen', routes: RESULTS });
    await waitForHotWords(2);
    await tapTag('童话');
    await screen.findByTestId('GoodsList');
    expect(await stored()).toEqual(['童话', '铅笔', '古诗']);
    // The held read is let go at the end, so no promise is left hanging.
    await act(async () => releaseFirst());
  });

  // The page stays mounted beneath the results, so mounting alone would not bring the new keyword
  // in; it has to read again on return.
  it('reads the history again when it comes back into view', async () => {
    const { navigation } = await open({ stored: ['铅笔'] });
    await screen.findByText('历史记录');
    await tapTag('童话');
    await screen.findByTestId('GoodsList');
    act(() => navigation.goBack());
    await waitFor(() => expect(historyShown()).toEqual(['清空历史记录', '童话', '铅笔']));
  });

  // Confirming leaves an empty list in storage, not an absent key.
  it.each<[string, string, string[] | null, boolean]>([
    ['"确定" empties it and hides the block', '确定', [], false],
    ['"取消" keeps it', '取消', ['铅笔'], true],
  ])('clearing the history: %s', async (_, button, after, isShown) => {
    await open({ stored: ['铅笔'] });
    await screen.findByText('历史记录');
    fireEvent.press(screen.getByLabelText('清空历史记录'));
    expect(screen.getByText('确认要清空历史记录吗？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    // Comparing with `isShown` lets one wait serve both answers, the block gone or still there.
    await waitFor(() => expect(screen.queryByText('历史记录') !== null).toBe(isShown));
    expect(await stored()).toEqual(after);
  });

  // In the mixed list the number becomes the text '2024', while null, the empty word and the row
  // without a word are skipped, which leaves two tags. Failures are silent: the page draws without
  // tags and without a toast.
  it.each<[string, FakeReply, string[]]>([
    ['a failure', { body: { code: 0, msg: '服务繁忙' } }, []],
    ['data null', { body: { code: 1, msg: '', data: null } }, []],
    ['data not a list', { body: { code: 1, msg: '', data: { hot_key: '数学' } } }, []],
    [
      'rows with numbers, blanks and holes',
      { body: { code: 1, msg: '', data: [{ hot_key: 2024 }, null, { hot_key: '' }, {}, { hot_key: '作文' }] } },
      ['2024', '作文'],
    ],
    ['a page that is not JSON', { text: '<html>502</html>', status: 502 }, []],
  ])('hot words from %s: the page shows what it can', async (_, reply, shown) => {
    net.reply(URL.goods.hotKeys, reply);
    const toast = jest.spyOn(Tool, 'showMessage');
    renderScreen(SearchScreen, { name: 'SearchScreen', routes: RESULTS });
    await screen.findByText('热门搜索');
    await waitFor(() => expect(net.callsTo(URL.goods.hotKeys)).toHaveLength(1));
    // The call is recorded before its reply is handled. This extra turn lets the reply arrive, so
    // that a count of zero is not merely an early look.
    await act(async () => {});
    const tags = screen.getByTestId('hotWords');
    expect(tags.children.length).toBe(shown.length);
    for (const text of shown) expect(screen.getByLabelText(text)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // A missing type counts as goods; any other type leaves the request out.
  it.each<[string, object | undefined, number]>([
    ['without a type', undefined, 1],
    ['of type "goods"', { type: 'goods' }, 1],
    ['of another type', { type: 'video' }, 0],
  ])('a page %s asks for the goods hot words %i times', async (_, params, asked) => {
    renderScreen(SearchScreen, { name: 'SearchScreen', params, routes: RESULTS });
    await screen.findByText('热门搜索');
    // When no request is expected there is nothing to wait for, so the pending work is flushed
    // before counting.
    await act(async () => {});
    expect(net.callsTo(URL.goods.hotKeys)).toHaveLength(asked);
  });

  it('puts the history it reads into the param historyKeyWords too', async () => {
    const { navigation } = await open({ stored: ['铅笔', '童话'] });
    await screen.findByText('历史记录');
    expect(top(navigation).params).toMatchObject({ historyKeyWords: ['铅笔', '童话'] });
  });

  // The server may send the word as a number. Both the route param and the stored entry must hold
  // text, because reading the history drops whatever is not a text.
  it('a numeric hot word is searched and recorded as text', async () => {
    net.reply(URL.goods.hotKeys, { body: { code: 1, msg: '', data: [{ hot_key: 2024 }] } });
    const { navigation } = renderScreen(SearchScreen, { name: 'SearchScreen', routes: RESULTS });
    await screen.findByLabelText('2024');
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    await waitFor(() => expect(top(navigation).params).toEqual({ keyWords: '2024', classifyIndex: -2 }));
    expect(await stored()).toEqual(['2024']);
  });
});

// The shop variant opens its own result route and passes the shop along; its `classifyIndex` is 0
// where the general search sends -2.
describe('MerchantGoodsSearch', () => {
  // A `screen` param that would steer the general search has no effect here, and a missing
  // `shopId` becomes 0. The stored list shows that both pages write to one history.
  it.each<[string, object | undefined, unknown]>([
    ['its shop', { screen: 'GoodsList', shopId: 7 }, 7],
    ['shop 0 without a shopId', { screen: 'GoodsList' }, 0],
  ])('ignores `screen` and lists the keyword in %s', async (_, params, shopId) => {
    const { navigation } = await open({ Screen: MerchantGoodsSearch, params, stored: ['铅笔'] });
    await tapTag('童话');
    await screen.findByTestId('MerchantGoodsList');
    expect(top(navigation).params).toEqual({ keyWords: '童话', shopId, classifyIndex: 0 });
    expect(await stored()).toEqual(['童话', '铅笔']);
  });

  // Nothing is typed, so the keyword is the first hot word, from the same reply the general search
  // uses.
  it('answers its own header with the shared hot words', async () => {
    const { navigation } = await open({ Screen: MerchantGoodsSearch, params: { shopId: 3 } });
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    await waitFor(() => expect(stack(navigation)).toEqual(['MerchantGoodsSearch', 'MerchantGoodsList']));
    expect(top(navigation).params).toEqual({ keyWords: '数学', shopId: 3, classifyIndex: 0 });
  });
});
