/*
 * Checks the category screen against a fake platform that serves a three-level tree and an empty
 * ad list. `open()` renders the screen and lets the replies arrive; the tests then look at the
 * chosen tab, the position of the moving bar, the requests and the parameters passed to other
 * routes. Tests that need another reply set it before `open()`, as the load starts with the
 * screen. The last cases feed malformed, refused and unreachable replies, where the screen has to
 * stay usable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { type FakeReply } from '../../../test/fakeFetch';
import { envelope, requestOf, fakePlatformPerTest } from '../../../test/goodsLists';
import { renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import type { ScreenClass, ScreenProps } from '../../components/RootScreen';
import { Tool } from '../../tools/Tool';
import { ClassifyScreen } from './ClassifyScreen';

/**
 * Covers each depth: category 1 has a second level with and without a third, category 2 has one
 * full branch, and category 3 has nothing below it.
 */
const tree = [
  {
    id: 1,
    name: '教材教辅',
    sec_category: [
      {
        id: 11,
        name: '小学教材',
        thr_category: [
          { id: 111, name: '一年级' },
          { id: 112, name: '二年级' },
        ],
      },
      { id: 12, name: '同步练习' },
    ],
  },
  { id: 2, name: '课外读物', sec_category: [{ id: 21, name: '儿童文学', thr_category: [{ id: 211, name: '童话' }] }] },
  { id: 3, name: '文具用品' },
];

const fake = fakePlatformPerTest(() => ({ [URL.goods.classify]: envelope(tree), [URL.goods.ad]: envelope([]) }));

let loading: { show: jest.SpyInstance; hide: jest.SpyInstance };

// The loading cover is replaced by spies, so the tests can count that one show is matched by one
// hide.
beforeEach(() => {
  loading = {
    show: jest.spyOn(Tool, 'showFullLoading').mockImplementation(() => {}),
    hide: jest.spyOn(Tool, 'hideFullLoading').mockImplementation(() => {}),
  };
});

async function open(Screen: ScreenClass = ClassifyScreen) {
  renderScreen(Screen, { name: 'Classify', routes: ['GoodsList', 'SearchScreen1'] });
  // An empty async `act` lets the promises started at mounting resolve and their state updates
  // render before the test goes on.
  await act(async () => {});
}

/**
 * Returns the names of all selected tabs as a list, so a test would also notice two tabs selected
 * at once.
 */
const chosen = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => within(tab).getByText(/.+/).props.children);
/**
 * The bar is recognised as the animated view whose second style entry has a transform. That entry
 * holds an `Animated.Value`, not a number, so the current offset is read with `__getValue()`. If
 * no such view exists the call throws, which fails the test.
 */
const barOffset = () => {
  const bar = screen.UNSAFE_getAllByType(Animated.View).find((v) => v.props.style?.[1]?.transform);
  return (bar?.props.style[1].transform[0].translateY as Animated.Value & { __getValue(): number }).__getValue();
};

describe('ClassifyScreen', () => {
  it('loads the tree under the loading cover, chooses the first category and asks for ad slot 12', async () => {
    await open();
    expect(requestOf(fake.net.callsTo(URL.goods.classify)[0])).toEqual([['parent_id', '0']]);
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(requestOf(fake.net.callsTo(URL.goods.ad)[0])).toEqual([['position', '12']]);
    expect(chosen()).toEqual(['教材教辅']);
    // The first category has index 0, so 40 × 0 + 8 leaves the bar at 8.
    expect(barOffset()).toBe(8);
    expect(screen.getByText('小学教材')).toBeTruthy();
    expect(screen.getByText('一年级')).toBeTruthy();
    // A second level without a third shows its title row only.
    expect(screen.getByLabelText('同步练习更多')).toBeTruthy();
  });

  it('choosing the third category moves the bar to 40 × 2 + 8 within 200 ms and shows only the banner', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '文具用品' })));
    expect(chosen()).toEqual(['文具用品']);
    // The bar is animated, so the fake clock must pass the 200 ms before its resting place can be
    // read.
    act(() => void jest.advanceTimersByTime(200));
    expect(barOffset()).toBe(88);
    expect(screen.queryByText(/更多/)).toBeNull();
  });

  // Index 1 is the place of the touched branch in the tree. A second-level entry is passed on by
  // its id, a third-level entry by its name, without an id.
  it.each([
    ['"更多" of a second-level category', '儿童文学更多', { categoryId: 21, classifyIndex: 1, shopId: 0 }],
    ['a third-level category: its name as a keyword', '童话', { keyWords: '童话', classifyIndex: 1, shopId: 0 }],
  ])('%s opens the goods list on its first-level tab', async (_case, touched, params) => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '课外读物' })));
    await act(async () => fireEvent.press(screen.getByLabelText(touched)));
    expect(screen.getByTestId('GoodsList')).toBeTruthy();
    // The opened route prints its params as JSON, so the order of the keys counts as well as their
    // values.
    expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
  });

  it('the header search opens the second search route for goods', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('search', { name: '搜索商品' })));
    expect(screen.getByText('{"screen":"GoodsList"}')).toBeTruthy();
  });

  it('as the micro-shop tab: its own request, and its shop passed on', async () => {
    class ShopClassify extends ClassifyScreen {
      /**
       * The fields are set after `super`, so this also holds the screen to sending its request
       * later than its constructor; otherwise the default address would be asked.
       */
      constructor(props: ScreenProps<'Classify'>) {
        super(props);
        this.requestUrl = URL.myMall.classify;
        this.requestParams = { shopId: 66 };
        this.shopId = 66;
      }
    }
    fake.net.reply(URL.myMall.classify, envelope(tree));
    await open(ShopClassify);
    expect(fake.net.callsTo(URL.goods.classify)).toHaveLength(0);
    expect(requestOf(fake.net.callsTo(URL.myMall.classify)[0])).toEqual([['shopId', '66']]);
    await act(async () => fireEvent.press(screen.getByLabelText('一年级')));
    // Index 0 although no tab was pressed: the first category is chosen by default, and the
    // touched entry lies in it.
    expect(screen.getByText(JSON.stringify({ keyWords: '一年级', classifyIndex: 0, shopId: 66 }))).toBeTruthy();
  });

  // An object with a `list` is not itself a list and gives no tabs. In the last case the numeric
  // names 2024 and 7 are shown as text, while null, 'x' and the text in place of a third level are
  // passed over.
  it.each<[string, unknown, string[], string[]]>([
    ['data null', null, [], []],
    ['no list', { list: tree }, [], []],
    [
      'names as numbers, stray entries and lists that are not lists',
      [{ id: '5', name: 2024, sec_category: [null, { id: '51', name: 7, thr_category: 'x' }] }, 'x'],
      ['2024'],
      ['7'],
    ],
  ])('a reply with %s shows what it can', async (_case, data, firsts, seconds) => {
    fake.net.reply(URL.goods.classify, envelope(data));
    await open();
    expect(screen.getByTestId('ClassifyScreen')).toBeTruthy();
    expect(screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/.*/).props.children)).toEqual(firsts);
    for (const name of seconds) expect(screen.getByLabelText(name + '更多')).toBeTruthy();
  });

  // A refusal shows the server's own message, an unreachable server a general one. In both cases
  // the cover must still go away, and the ad request, which follows a loaded tree, is not sent.
  it.each<[string, FakeReply, string]>([
    ['refused', { body: { code: 0, msg: '分类加载失败' } }, '分类加载失败'],
    ['unreachable', { offline: true }, '网络错误'],
  ])('a load %s hides the cover, shows the message and stays empty', async (_case, reply, message) => {
    fake.net.reply(URL.goods.classify, reply);
    await open();
    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(fake.toast).toHaveBeenCalledWith(message);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(fake.net.callsTo(URL.goods.ad)).toHaveLength(0);
  });
});
