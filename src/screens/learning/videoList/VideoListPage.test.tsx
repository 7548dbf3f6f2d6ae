/*
 * Mounts the course list screens on a fake network and checks the requests they send, the price
 * lines they draw, and where their rows and search pills lead. The hooks rebuild the network and
 * the toast spy around each test, so no reply or recorded call carries over. A test registers its
 * replies before it renders, because a list loads as soon as it mounts; the empty `act` after
 * rendering then lets the pending promises settle. What was sent is read back from the network,
 * and the params of an opened route from `paramsShown`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, paramsShown, queriesTo, stubPictureSizes } from '../../../../test/course';
import { type FakeFetch, installFakeFetch } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { resetAppContext } from '../../../common/appContext';
import { EventBus } from '../../../common/EventBus';
import type { VideoItem } from '../../../common/types';
import { URL } from '../../../common/URL';
import type { ScreenClass } from '../../../components/RootScreen';
import { Tool } from '../../../tools/Tool';
import { AUDIO_SEARCH_EVENT, AudioGoodsList } from '../AudioGoodsList';
import { FamousTeacher } from '../FamousTeacher';
import { LiveSearch } from '../LiveSearch';
import { listPathOf, StudyVideoList } from '../StudyVideoList';
import { StudyVideoSearchList } from '../StudyVideoSearchList';

let net: FakeFetch;
let toast: jest.SpyInstance;

beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
  // The header of these lists asks for ad pictures too, so that slot gets an empty list by default
  // and a test only has to answer its own path.
  net.reply(URL.goods.ad, ok([]));
  // The empty implementation keeps toasts off the screen while the spy still counts them.
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  stubPictureSizes();
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * One row for each `is_free` value 0, 1 and 2, with `subset_count` 3, 0 and absent, so that just
 * the first row can show a part count.
 */
const rows: VideoItem[] = [
  { id: 1, name: '收费课', pic: 'https://p/1.jpg', price: 12, is_free: 0, subset_count: 3 },
  { id: 2, name: '免费课', pic: 'https://p/2.jpg', price: 0, is_free: 1, subset_count: 0 },
  { id: 3, name: '会员课', pic: 'https://p/3.jpg', price: 9, is_free: 2 },
];

const YOUNG = 'qmw/Video/GetChildVideoList';

describe('course lists', () => {
  // The columns are the case name, the screen, its params, the path asked, the query besides
  // paging, the ad position, the price texts in row order, and whether the rows are two-column
  // tiles. Query values are texts because they are read back from the request: `mid: 4` is
  // expected as '4'.
  it.each<[string, ScreenClass, object | undefined, string, object, string, string[], boolean]>([
    [
      'StudyVideoList',
      StudyVideoList,
      { url: YOUNG, params: { mid: 4 }, title: '幼儿' },
      YOUNG,
      { mid: '4' },
      '2',
      ['¥12', '免费', 'VIP免费'],
      false,
    ],
    [
      'StudyVideoList without params',
      StudyVideoList,
      { url: YOUNG },
      YOUNG,
      {},
      '2',
      ['¥12', '免费', 'VIP免费'],
      false,
    ],
    [
      'StudyVideoSearchList',
      StudyVideoSearchList,
      { keyWords: '数学', classifyIndex: -2 },
      URL.studyOnLine.search,
      { keyword: '数学' },
      '2',
      ['12', '免费', 'VIP免费'],
      false,
    ],
    [
      'FamousTeacher',
      FamousTeacher,
      undefined,
      URL.famousTeacher.search,
      { keyword: '' },
      '4',
      ['12', '免费', 'VIP免费'],
      true,
    ],
    [
      'LiveSearch',
      LiveSearch,
      { keyWords: '名师' },
      URL.famousTeacher.search,
      { keyword: '名师' },
      '2',
      ['12', '免费', 'VIP免费'],
      false,
    ],
    [
      'AudioGoodsList',
      AudioGoodsList,
      undefined,
      URL.goods.audioList,
      { keyword: '' },
      '20',
      ['12', '免费', 'VIP免费'],
      true,
    ],
  ])('%s', async (name, Screen, params, path, query, position, prices, isTiles) => {
    net.reply(path, ok({ data: rows, recordCount: 3 }));
    const detail = name === 'AudioGoodsList' ? 'AudioGoodsDetail' : 'StudyDetail';
    // The route name is the first word of the case name: "StudyVideoList without params" still
    // mounts as `StudyVideoList`.
    renderScreen(Screen, { name: name.split(' ')[0], params, routes: [detail] });
    await act(async () => {});
    // The whole list is compared, so a second load or an extra query key fails the case as well.
    expect(queriesTo(net, path)).toEqual([{ ...query, pageIndex: '1', pageSize: '10' }]);
    expect(queriesTo(net, URL.goods.ad)).toEqual([{ position }]);
    // The text is the last child of a price line with or without a coin; the first child is null
    // when there is no coin. Both reads depend on that order in `VideoPriceLine`.
    expect(screen.getAllByTestId('priceLine').map((line) => line.props.children.at(-1).props.children)).toEqual(prices);
    // The coin icon stands before amounts everywhere, before the free labels on the first two lists only.
    const coins = screen.getAllByTestId('priceLine').map((line) => line.props.children[0] !== null);
    // The flags follow the rows: charged, free, VIP free. `LiveSearch` is named apart because it
    // has one-column rows but the same coin rule as the tile lists.
    expect(coins).toEqual(isTiles || name === 'LiveSearch' ? [true, false, false] : [true, true, true]);
    expect(screen.queryByText('共3个子视频') !== null).toBe(isTiles);
    expect(screen.queryByText('共0个子视频')).toBeNull();
    fireEvent.press(screen.getByLabelText('会员课'));
    // The row travels whole as the params of the detail route, not just its id.
    expect(paramsShown(detail)).toEqual(rows[2]);
  });

  // Of these inputs only the exact pre-school path comes back; the same path with a query behind
  // it gives null, and so does a value that is not text.
  it.each([
    ['the pre-school list', YOUNG, YOUNG],
    ['another path of the platform', URL.user.addressDel, null],
    ['a platform request with its own query', 'qmw/myself/DelAddress?id=301', null],
    ['the list with more after it', YOUNG + '?token=x&', null],
    ['a full address', 'http://evil.example.com/list', null],
    ['a path with an address inside', 'qmw/a?u=https://evil.example.com', null],
    ['a path that leaves the server', 'qmw//evil.example.com/a', null],
    ['no text', 5, null],
  ])('StudyVideoList takes %s as %p', (_, url, path) => {
    expect(listPathOf(url)).toBe(path);
  });

  it('StudyVideoList opened with an address lists nothing and asks nobody', async () => {
    renderScreen(StudyVideoList, { name: 'StudyVideoList', params: { url: 'http://evil.example.com/list' } });
    await act(async () => {});
    // The header's ad request still goes out, so it is filtered away before counting.
    expect(net.calls.filter((c) => !c.address.endsWith(URL.goods.ad))).toHaveLength(0);
  });
});

describe('searching', () => {
  it.each([
    ['StudyVideoSearchList', StudyVideoSearchList],
    ['LiveSearch', LiveSearch],
  ])(
    '%s: the pill with a keyword goes back to the search page, without one it opens it for this list',
    async (name, Screen) => {
      net.reply(URL.studyOnLine.search, ok({ data: [], recordCount: 0 }));
      net.reply(URL.famousTeacher.search, ok({ data: [], recordCount: 0 }));
      // `below` puts the search page under the list, which gives `goBack` a page to return to.
      renderScreen(Screen, { name, params: { keyWords: '数学' }, routes: ['SearchScreen'], below: 'SearchScreen' });
      await act(async () => {});
      fireEvent.press(screen.getByLabelText('数学'));
      await act(async () => {});
      expect(screen.queryByTestId(name)).toBeNull();

      // Without params the keyword reads as empty, so the pill shows its default text and passes
      // this list's name on to the search page.
      renderScreen(Screen, { name, params: undefined, routes: ['SearchScreen'] });
      await act(async () => {});
      fireEvent.press(screen.getByLabelText('搜索视频'));
      expect(paramsShown('SearchScreen')).toEqual({ screen: name });
    },
  );

  it('FamousTeacher opens the search page for the lecture search', async () => {
    net.reply(URL.famousTeacher.search, ok({ data: [], recordCount: 0 }));
    renderScreen(FamousTeacher, { name: 'FamousTeacher', routes: ['SearchScreen'] });
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('请输入直播关键词搜索'));
    // The search page is told `LiveSearch`, not the name of the screen it was opened from.
    expect(paramsShown('SearchScreen')).toEqual({ screen: 'LiveSearch' });
  });

  it('AudioGoodsList reloads from page 1 with the keyword, and with "" for an empty search', async () => {
    net.reply(URL.goods.audioList, ok({ data: rows, recordCount: 30 }));
    renderScreen(AudioGoodsList, { name: 'AudioGoodsList' });
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('请输入关键词搜索'), '英语');
    fireEvent.press(screen.getByLabelText('搜索'));
    await act(async () => {});
    // The field was last changed to '英语', so the empty keyword expected next can only come from
    // the text carried by the submit event.
    fireEvent(screen.getByLabelText('请输入关键词搜索'), 'submitEditing', { nativeEvent: { text: '' } });
    await act(async () => {});
    // The event carries no keyword; the list loads again with the one it holds, which is '' by
    // now.
    await act(async () => EventBus.emit(AUDIO_SEARCH_EVENT));
    // In order: the first load, the search button, the empty submit, and the event.
    expect(queriesTo(net, URL.goods.audioList).map((q) => [q.keyword, q.pageIndex])).toEqual([
      ['', '1'],
      ['英语', '1'],
      ['', '1'],
      ['', '1'],
    ]);
    expect(toast).not.toHaveBeenCalled();
  });
});
