/*
 * Checks where the shop's search leads, which params it hands on and what it leaves in the stored
 * keyword history. `open` mounts the screen and waits for the hot word, so a search starts after
 * loading; `search` then sends the header's event to one route by its key. Each test starts with a
 * fresh app context, empty storage and a faked fetch, and ends with popups closed and mocks
 * restored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { resetAppContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { Popup } from '../../components/popup/Popup';
import { HISTORY_KEY } from '../store/SearchHistory';
import { SEARCH_EVENT, SearchScreen } from '../store/SearchScreen';
import { MallSearch } from './MallSearch';

let net: FakeFetch;

beforeEach(async () => {
  resetAppContext();
  await AsyncStorage.clear();
  net = installFakeFetch();
  // This reply is also the sign that the screen has loaded, because `open` waits for the label 数学.
  net.reply(URL.goods.hotKeys, { body: { code: 1, msg: '', data: [{ hot_key: '数学' }] } });
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

type Nav = ReturnType<typeof renderScreen>['navigation'];
const routesOf = (navigation: Nav) => navigation.getRootState()?.routes ?? [];
/**
 * A missing key reads as null, so a history that is not written yet simply compares unequal and
 * `waitFor` tries again.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? 'null');

async function open(params?: object) {
  const utils = renderScreen(MallSearch, {
    name: 'MallSearch1',
    params,
    routes: ['GoodsList', 'StudyVideoSearchList'],
  });
  await screen.findByLabelText('数学');
  return utils;
}

/** The header of the route sends a search of the text. */
async function search(navigation: Nav, text: string, routeKey?: string) {
  // Without a key the first route is meant, which is the screen `open` mounted. A test with
  // several search screens must pass the key of the one it wants.
  const key = routeKey ?? routesOf(navigation)[0].key;
  await act(async () => HeaderSearch.send(SEARCH_EVENT, { key, params: { searchText: text } }));
}

it.each([
  [
    'the Search tab, opened without params: the platform (0)',
    undefined,
    'GoodsList',
    { keyWords: '童话', shopId: 0, classifyIndex: 0 },
  ],
  [
    'from the shop headers: the shop',
    { screen: 'GoodsList', shopId: 7 },
    'GoodsList',
    { keyWords: '童话', shopId: 7, classifyIndex: 0 },
  ],
  [
    'another result route',
    { screen: 'StudyVideoSearchList', shopId: 7 },
    'StudyVideoSearchList',
    { keyWords: '童话', shopId: 7, classifyIndex: 0 },
  ],
])('a search from %s opens its results on the first category tab', async (_case, params, route, sent) => {
  const { navigation } = await open(params);
  await search(navigation, '童话');
  // The screen records the keyword before it pushes the results, so the new route appears some
  // time after the event.
  await waitFor(() => expect(routesOf(navigation).at(-1)?.name).toBe(route));
  expect(routesOf(navigation).at(-1)?.params).toEqual(sent);
  // Matched loosely, because this route can also hold the params it was opened with.
  expect(routesOf(navigation)[0].params).toMatchObject({ searchText: '童话' });
});

// The history is newest first and holds ten. With k1 to k10 stored, k11 goes to the front and k10,
// the last entry, falls off. A keyword already present is moved, so the length stays at three.
it.each([
  [
    'an eleventh keyword drops the oldest',
    ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10'],
    'k11',
    ['k11', 'k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9'],
  ],
  ['a repeat moves to the front without a duplicate', ['古诗', '童话', '铅笔'], '铅笔', ['铅笔', '古诗', '童话']],
])('the history under the key the platform search reads: %s', async (_case, before, keyword, after) => {
  // Written before the screen mounts, so the history is already there when it loads.
  await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(before));
  const { navigation } = await open();
  await search(navigation, keyword);
  await waitFor(async () => expect(await stored()).toEqual(after));
});

// All three mounted screens listen for the same event name, and the route key alone tells them
// apart. If the key were ignored, one search would push several results screens.
it('with the platform search and a second shop search mounted, one tap pushes one results screen', async () => {
  const { navigation } = renderScreen(MallSearch, {
    name: 'Search',
    routes: { MallSearch1: MallSearch, SearchScreen1: SearchScreen, GoodsList: () => null },
  });
  await screen.findByLabelText('数学');
  act(() => navigation.navigate('SearchScreen1' as never));
  act(() => (navigation.navigate as (name: string, params: object) => void)('MallSearch1', { shopId: 7 }));
  await waitFor(() =>
    expect(routesOf(navigation).map((r) => r.name)).toEqual(['Search', 'SearchScreen1', 'MallSearch1']),
  );
  // Index 2 is the `MallSearch1` route on top, the one opened with shop 7.
  await search(navigation, '童话', routesOf(navigation)[2].key);
  await waitFor(() => expect(routesOf(navigation)).toHaveLength(4));
  // Gives outstanding promise work another turn, so that a late second push would show up in the
  // route list below.
  await act(async () => {});
  expect(routesOf(navigation).map((r) => r.name)).toEqual(['Search', 'SearchScreen1', 'MallSearch1', 'GoodsList']);
  expect(routesOf(navigation)[3].params).toEqual({ keyWords: '童话', shopId: 7, classifyIndex: 0 });
});
