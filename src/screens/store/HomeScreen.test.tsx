/*
 * Renders the store's home page against a fake network and checks what it draws, which requests it
 * sends and which routes it opens. Before each test the shared app context is reset, a fake fetch
 * is installed and the message function is replaced by a spy. Most tests go through `open`, which
 * registers the replies, renders the page and waits in `settle` until the replies are applied and
 * the lower sections are drawn. They then read the page through `shownParts`, or a pushed route's
 * parameters through `opened`. The start-up tests load fresh copies of the modules instead,
 * because the requests sent ahead of the screen belong to module state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { type FakeCall, type FakeFetch, type FakeReply, installFakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { HomeScreen } from './HomeScreen';

/**
 * Keys shared by the reply table, the visibility table and the cases that replace one reply, so
 * the three must name the same parts.
 */
type Part = 'menu' | 'entrance' | 'recommend' | 'sale' | 'new' | 'hot';

/**
 * The picture address follows from the id: 13 gives `/__pictures/goods/13.svg`. The price may be a
 * number or text, since rows of both kinds are fed to the page.
 */
const goods = (goods_id: number | string, goods_name: string, sale_price: number | string = '9.90') => ({
  goods_id,
  goods_name,
  pic: `/__pictures/goods/${goods_id}.svg`,
  sale_price,
});

/**
 * The envelope of a successful reply; `code: 1` marks success, while the refusals below use 0.
 */
const ok = (data: unknown): FakeReply => ({ body: { code: 1, msg: '', data } });

/**
 * The rows stand out of `sort` order and mix numbers with text. '12,345' is a full category pair,
 * '12' lacks its second half, and 30 is a code without a jump; the jump tests rely on these
 * differences.
 */
const MENU = [
  { type: 1, parameter: 4, name: '拼团购', pic3x: '/__pictures/menu/3.svg', sort: 3 },
  { type: 3, parameter: '12,345', name: '教材教辅', pic3x: 'http://cdn.example/m1.png', sort: 1 },
  { type: '2', parameter: 'https://h.example/notice.html', name: '购书须知', sort: 2 },
  { type: 1, parameter: 17, name: '在线网校', sort: 4 },
  { type: 1, parameter: 30, name: '敬请期待', sort: 6 },
  { type: 3, parameter: '12', name: '坏分类', sort: 5 },
];

/**
 * The third row has its `sort` as text, so it fills no place and place 3 stays empty. Of the two
 * rows with position 19, only '2,21' makes a category pair; '12' leads nowhere.
 */
const ENTRANCES = [
  { sort: 1, pic: '/__pictures/activity/1.svg', position: 3 },
  { sort: 2, pic: 'e2.png', position: 19, parameter: '12' },
  { sort: '3', pic: 'e3.png', position: 3 },
  { sort: 4, pic: 'e4.png', position: 18, parameter: 35 },
  { sort: 5, pic: 'e5.png', position: 19, parameter: '2,21' },
];

/**
 * One record holds a list per school stage. There is no list for 高中, which the tab test uses to
 * see an empty stage.
 */
const RECOMMEND = [
  {
    primary_list: [goods(1, '小学语文')],
    junior_middle_list: [goods(2, '初中数学')],
    child_list: [goods(3, '幼儿识字')],
  },
];

/**
 * The default answers, with one row in each goods section. Names differ between parts, so a label
 * found on the page tells which part drew it.
 */
const HOME: Record<Part, FakeReply> = {
  menu: ok(MENU),
  entrance: ok(ENTRANCES),
  recommend: ok(RECOMMEND),
  sale: ok([goods(11, '特价口算', 5)]),
  new: ok([goods(12, '新品童话')]),
  hot: ok([goods(13, '热卖古诗')]),
};

/**
 * Four parts share one address and differ only in the `position` of the query; this maps it back
 * to the part.
 */
const HOME_GOODS: Record<string, Part> = { '1': 'recommend', '2': 'sale', '3': 'new', '4': 'hot' };

/** What each part shows once loaded. */
const SHOWN: Record<Part, () => unknown> = {
  // One known entry stands for the whole menu, so a menu reply without 教材教辅 counts as not shown
  // even if the grid is drawn.
  menu: () => screen.queryByLabelText('教材教辅'),
  entrance: () => screen.queryByTestId('entrance-1'),
  recommend: () => screen.queryByText('名师推荐'),
  sale: () => screen.queryByText('天天特价'),
  new: () => screen.queryByText('新品'),
  hot: () => screen.queryByText('热卖'),
};

/**
 * Routes registered beside Home. A jump to a name missing here cannot open, which the "opens
 * nothing" test depends on.
 */
const ROUTES = [
  'GoodsList',
  'WebScreen',
  'GoodsDetail',
  'AudioGoodsDetail',
  'AudioGoodsList',
  'GroupList',
  'SearchScreen1',
];

/**
 * Reassigned by `startedHome` as well as before each test, so helpers must read it when called and
 * not keep a copy.
 */
let net: FakeFetch;
let toast: jest.SpyInstance;

/** Answers the home paths, each part with its reply from `replies` (the demo ones by default). */
function serve(replies: Partial<Record<Part, FakeReply>> = {}) {
  // Replaced parts win over the defaults, and parts not named keep theirs. Calling `serve` again
  // later changes the answers for the requests that follow, as the refresh test does.
  const all = { ...HOME, ...replies };
  net.reply(URL.goods.menuList, () => all.menu);
  net.reply(URL.other.banner, () => all.entrance);
  // The query becomes a map to read one value: position=4 gives 'hot', so the hot list's reply is
  // returned.
  net.reply(URL.goods.homeGoods, (call: FakeCall) => all[HOME_GOODS[new Map(call.query).get('position') ?? '']]);
}

/** The replies applied, and the frame after the first content drawn. */
async function settle() {
  // A zero timer runs after the promise callbacks already queued, which lets the replies pass
  // through the request code and into state.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The screen asks for its frame only after content is applied, so this wait must come second.
  // Swapped, the lower sections could still be missing at the end.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

/**
 * Replies are registered before rendering because the screen sends its requests on mounting. The
 * view is returned for the tests that unmount it or read its navigation.
 */
async function open(replies?: Partial<Record<Part, FakeReply>>) {
  serve(replies);
  const view = renderScreen(HomeScreen, { name: 'Home', routes: ROUTES });
  await settle();
  return view;
}

/**
 * Follows the key order of `SHOWN`, not the order on the page, so results can be compared with a
 * fixed list.
 */
const shownParts = () => (Object.keys(SHOWN) as Part[]).filter((part) => SHOWN[part]() !== null);
/**
 * Goes through the route element and its child to the text, which holds the parameters as JSON. A
 * route opened without parameters parses to null.
 */
const opened = (route: string) => screen.getByTestId(route).props.children.props.children;
/**
 * Labels come in drawing order: recommendation, special offers, new, hot.
 */
const priceLabels = () => screen.getAllByText(/^(活动价|批发价|售价):/).map((t) => t.props.children);

// Tests write the user and the unread count into the shared context; without the reset one test's
// wholesaler would change the price labels of the next.
beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
  // Replaced so that messages can be counted and compared without being drawn.
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // The banner measures its first picture; the test renderer has no pictures to measure.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});

afterEach(() => {
  // Restores whichever fake is current, including the one `startedHome` put in place.
  net.restore();
  jest.restoreAllMocks();
});

describe('HomeScreen page', () => {
  it('shows every part and marks its content once the first reply is applied', async () => {
    // `serve` gives no answer for the picture banner's address, so the test that looks for the
    // banner brings its own.
    net.reply(URL.goods.ad, ok([{ pic: '/__pictures/banner/1.svg', transferType: 5 }]));
    await open();
    expect(shownParts()).toEqual(['menu', 'entrance', 'recommend', 'sale', 'new', 'hot']);
    expect(screen.getByTestId('homeContent')).toBeTruthy();
    expect(screen.getByTestId('Banner')).toBeTruthy();
    // The two addresses are easily mixed up: the picture banner asks `URL.goods.ad` with position
    // 1, while `URL.other.banner` with position 0 delivers the entrances.
    expect(new Map(net.callsTo(URL.goods.ad)[0].query).get('position')).toBe('1');
    expect(new Map(net.callsTo(URL.other.banner)[0].query).get('position')).toBe('0');
    expect(toast).not.toHaveBeenCalled();
  });

  it('draws the first screen with the first content and the sections below it a frame later', async () => {
    // Renders by hand, because `open` would also wait for the frame and hide the stage in between.
    serve();
    renderScreen(HomeScreen, { name: 'Home', routes: ROUTES });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('homeContent')).toBeTruthy();
    // All replies are in by now, yet the goods sections are held back until the next frame.
    expect(shownParts()).toEqual(['menu', 'entrance']);
    // Entrance 5 stands below the recommendation on the page but is not held back with it.
    expect(screen.getByTestId('entrance-5')).toBeTruthy();
    await settle();
    expect(shownParts()).toEqual(['menu', 'entrance', 'recommend', 'sale', 'new', 'hot']);
  });

  it('has no content mark before the first reply', async () => {
    serve();
    renderScreen(HomeScreen, { name: 'Home', routes: ROUTES });
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    // The mark is a test id that is set only once content exists, so the wrapper cannot be found
    // by it before.
    expect(screen.queryByTestId('homeContent')).toBeNull();
    await settle();
    expect(screen.getByTestId('homeContent')).toBeTruthy();
  });

  it('orders the menu by sort, with pictures below the server address', async () => {
    await open();
    const names = within(screen.getByTestId('homeMenu'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    // By `sort` from 1 to 6; the second row of `MENU` comes first and the last row, with sort 5,
    // moves ahead of 敬请期待.
    expect(names).toEqual(['教材教辅', '购书须知', '拼团购', '在线网校', '坏分类', '敬请期待']);
    const icon = (name: string) => within(screen.getByLabelText(name)).UNSAFE_getByProps({ contentFit: 'contain' });
    // The leading slash is dropped when the server address is put in front, so the slash is not
    // doubled. A full address, as in the next check, stays as it is.
    expect(icon('拼团购').props.source).toEqual({ uri: URL.domain + '__pictures/menu/3.svg' });
    expect(icon('教材教辅').props.source).toEqual({ uri: 'http://cdn.example/m1.png' });
  });

  it('shows entrances only at the places 1 to 5 given as numbers, keeping missing places empty', async () => {
    await open();
    // Place 3 is absent because its row has '3' as text, although a row for it was sent.
    expect(
      ['entrance-1', 'entrance-2', 'entrance-3', 'entrance-4', 'entrance-5'].map(
        (id) => screen.queryByTestId(id) !== null,
      ),
    ).toEqual([true, true, false, true, true]);
  });

  it('labels the special offers "活动价" for a wholesaler while the other tiles say "批发价"', async () => {
    // Set before rendering, since the price name is chosen while the sections are drawn.
    appContext.userInfo = { is_wholesaler: 1 };
    await open();
    // One tile per section, so the second label belongs to the special offers, whose own price
    // name wins over the wholesaler's.
    expect(priceLabels()).toEqual(['批发价: ', '活动价: ', '批发价: ', '批发价: ']);
  });

  it('switches the recommendation by stage tab, showing a stage without its list empty', async () => {
    await open();
    expect(screen.getByLabelText('小学语文')).toBeTruthy();
    fireEvent.press(screen.getByText('初中'));
    expect(screen.getByLabelText('初中数学')).toBeTruthy();
    expect(screen.queryByLabelText('小学语文')).toBeNull();
    // `RECOMMEND` has no list for this stage. The tiles go, but the title and tabs must stay so
    // the user can switch back.
    fireEvent.press(screen.getByText('高中'));
    expect(within(screen.getByTestId('homeRecommend')).queryAllByRole('imagebutton')).toEqual([]);
    expect(screen.getByText('名师推荐')).toBeTruthy();
  });
});

describe('HomeScreen replies', () => {
  // Each case changes one part's reply; the page stays up and the other parts show.
  it.each<[string, Part, FakeReply, () => void]>([
    ['a menu with data null', 'menu', ok(null), () => expect(screen.queryByTestId('homeMenu')).toBeTruthy()],
    [
      'a menu reply without data',
      'menu',
      { body: { code: 1 } },
      () => expect(screen.queryAllByRole('button', { name: '拼团购' })).toEqual([]),
    ],
    [
      'menu rows with sort and type as text',
      'menu',
      ok([
        { type: '3', parameter: '1,2', name: '乙', sort: '2' },
        { type: '1', parameter: '4', name: '甲', sort: '1' },
        'junk',
      ]),
      () =>
        expect(
          within(screen.getByTestId('homeMenu'))
            .getAllByRole('button')
            .map((b) => b.props.accessibilityLabel),
        ).toEqual(['甲', '乙']),
    ],
    [
      'entrances as a record',
      'entrance',
      ok({ sort: 1 }),
      () => expect(screen.queryAllByTestId(/^entrance-/)).toEqual([]),
    ],
    ['entrances with data null', 'entrance', ok(null), () => expect(screen.queryAllByTestId(/^entrance-/)).toEqual([])],
    ['a recommendation with data null', 'recommend', ok(null), () => expect(screen.queryByText('名师推荐')).toBeNull()],
    ['a recommendation without lists', 'recommend', ok([{}]), () => expect(screen.getByText('小学')).toBeTruthy()],
    [
      'a recommendation whose list is text',
      'recommend',
      ok([{ primary_list: 'none' }]),
      () => expect(within(screen.getByTestId('homeRecommend')).queryAllByRole('imagebutton')).toEqual([]),
    ],
    ['special offers with data null', 'sale', ok(null), () => expect(screen.queryByText('天天特价')).toBeNull()],
    [
      'special offers as a record',
      'sale',
      ok({ data: [goods(1, 'x')] }),
      () => expect(screen.queryByText('天天特价')).toBeNull(),
    ],
    [
      'new goods with numbers as text and a broken row',
      'new',
      ok([goods('12', '新品作文', '7.50'), null]),
      () => {
        // The null row is dropped without taking the good row beside it along.
        expect(screen.getByLabelText('新品作文')).toBeTruthy();
        // A price sent as text keeps its two decimals.
        expect(screen.getByText('¥7.50')).toBeTruthy();
      },
    ],
    ['hot goods as text', 'hot', ok('none'), () => expect(screen.queryByText('热卖')).toBeNull()],
    [
      'a reply with code "1" as text',
      'hot',
      { body: { code: '1', data: [goods(5, '热卖字帖')] } },
      () => expect(screen.getByLabelText('热卖字帖')).toBeTruthy(),
    ],
  ])('%s', async (_, part, reply, expectPart) => {
    // The computed key replaces just the part under test; the other five answer as usual.
    await open({ [part]: reply });
    // The changed part is left out on both sides, because whether it shows differs by case and is
    // checked by `expectPart`.
    expect(shownParts().filter((p) => p !== part)).toEqual((Object.keys(SHOWN) as Part[]).filter((p) => p !== part));
    expectPart();
    // Oddly shaped data still counts as an answer, so it must not raise a message as a failed
    // request does.
    expect(toast).not.toHaveBeenCalled();
  });

  // A refusal shows the server's own text, while an unreadable page and a missing connection share
  // the general network message.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { body: { code: 0, msg: '服务器繁忙', data: null } }, '服务器繁忙'],
    ['a page that is not JSON', { text: '<html>502</html>', status: 502 }, '网络错误'],
    ['no connection', { offline: true }, '网络错误'],
  ])('after %s of the hot list shows the message and every other part', async (_, reply, message) => {
    await open({ hot: reply });
    expect(toast).toHaveBeenCalledWith(message);
    // The hot list was never filled, and an empty section is not drawn.
    expect(shownParts()).toEqual(['menu', 'entrance', 'recommend', 'sale', 'new']);
  });

  it('keeps what it showed when a refresh fails, and stops the indicator', async () => {
    await open();
    // Takes effect for the second load only, as the first has already been answered.
    serve({ menu: { offline: true }, hot: { body: { code: 0, msg: '稍后再试' } } });
    // Read anew on each call, because every render makes a new refresh control and an old one
    // would keep its old `refreshing`.
    const refresh = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    act(() => refresh().onRefresh());
    // Checked before any waiting, while the replies are still on their way.
    expect(refresh().refreshing).toBe(true);
    await settle();
    expect(refresh().refreshing).toBe(false);
    // The menu is requested before the hot list, and its message comes first.
    expect(toast.mock.calls).toEqual([['网络错误'], ['稍后再试']]);
    expect(shownParts()).toEqual(['menu', 'entrance', 'recommend', 'sale', 'new', 'hot']);
    // Each load asks this address four times, for positions 1 to 4, so two loads make eight.
    expect(net.callsTo(URL.goods.homeGoods)).toHaveLength(8);
  });

  it('shows no message for a reply that comes after the screen has gone', async () => {
    serve({ hot: { body: { code: 0, msg: '服务器繁忙' } } });
    const view = renderScreen(HomeScreen, { name: 'Home', routes: ROUTES });
    // Unmounted before any reply is awaited, so the refusal lands on a screen that is gone and
    // must stay silent.
    view.unmount();
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('HomeScreen start-up requests', () => {
  /** A fresh Home module whose start-up requests went out, and got `replies`, once the session was known. */
  async function startedHome() {
    // The `!` is needed because the value is set inside a callback; `isolateModules` runs it at
    // once, so it is filled before use.
    let module!: { HomeScreen: typeof HomeScreen; markSessionRestored: () => void };
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies per isolated registry */
      module = { HomeScreen: require('./HomeScreen').HomeScreen, ...require('../../common/session') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // A fresh copy of the native modules brings its own fetch.
    net.restore();
    // Stored in the shared variable so that the clean-up after the test restores this fake and not
    // the earlier one.
    net = installFakeFetch();
    serve();
    // The hot list's reply waits for the test.
    const fake = globalThis.fetch;
    // The promise hands out its `resolve`, so the test decides when the held reply may go on.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only position 4 is held back. The pattern wants `&` or the end after the 4, so 40 would not
    // match.
    globalThis.fetch = ((input: string, init?: RequestInit) =>
      /[?&]position=4(&|$)/.test(String(input))
        ? gate.then(() => fake(input, init))
        : fake(input, init)) as typeof fetch;
    // This sends the early requests, so the gate on `fetch` must already be in place or the hot
    // list would slip past it.
    module.markSessionRestored();
    // Several rounds of timers let the replies that are not held back arrive before a screen
    // exists to take them.
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return { Home: module.HomeScreen, release };
  }

  it('draws the replies already in with its first render and asks for no part twice', async () => {
    const { Home, release } = await startedHome();
    // The banner's request is left out, since it is sent by the banner itself and is not one of
    // the six parts.
    const homeCalls = () => net.calls.filter((call) => !call.address.endsWith(URL.goods.ad));
    renderScreen(Home, { name: 'Home', routes: ROUTES });
    // Before any reply could be applied: the first frame has the content.
    expect(screen.getByTestId('homeContent')).toBeTruthy();
    // Early replies are drawn at once, but the lower sections still wait for their frame.
    expect(shownParts()).toEqual(['menu', 'entrance']);
    await settle();
    // Hot is missing while its reply is held, which shows that the other parts do not wait for it.
    expect(shownParts()).toEqual(['menu', 'entrance', 'recommend', 'sale', 'new']);
    // The slow one is the request sent at start-up, still awaited.
    release();
    await settle();
    expect(shownParts()).toEqual(['menu', 'entrance', 'recommend', 'sale', 'new', 'hot']);
    // Six parts, six requests: mounting sent none again, neither for the replies already in nor
    // for the one still awaited.
    expect(homeCalls()).toHaveLength(6);
  });
});

describe('HomeScreen jumps', () => {
  it.each([
    ['a category menu entry', '教材教辅', 'GoodsList', { categoryId: '345', parentId: '12' }],
    ['a web page menu entry', '购书须知', 'WebScreen', { url: 'https://h.example/notice.html', title: '购书须知' }],
    ['a screen menu entry', '拼团购', 'GroupList', null],
  ])('%s opens its route', async (_, label, route, params) => {
    await open();
    fireEvent.press(screen.getByLabelText(label));
    // For the category entry '12,345' is split at the comma: 12 is the parent and 345 the
    // category, both kept as text.
    expect(JSON.parse(opened(route))).toEqual(params);
    expect(toast).not.toHaveBeenCalled();
  });

  // Both presses end without a jump: 30 has no entry in the table, and '12' has no second number.
  it.each([
    ['a code the table lacks', '敬请期待'],
    ['a category without its pair', '坏分类'],
  ])('%s shows the coming-soon toast', async (_, label) => {
    await open();
    fireEvent.press(screen.getByLabelText(label));
    expect(toast).toHaveBeenCalledWith('此功能即将推出，敬请期待！');
    expect(screen.queryByTestId('GoodsList')).toBeNull();
  });

  // Entrance 4 passes its parameter 35 on as the id; entrance 5 splits '2,21' into parent 2 and
  // category 21.
  it.each([
    ['entrance-1', 'GroupList', null],
    ['entrance-4', 'AudioGoodsDetail', { id: 35 }],
    ['entrance-5', 'GoodsList', { categoryId: '21', parentId: '2' }],
  ])('%s opens %s', async (testID, route, params) => {
    await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(JSON.parse(opened(route))).toEqual(params);
  });

  // Two different silent ends: the menu entry does have a jump, or the coming-soon message would
  // show, but its route is not registered. The entrance has no jump, and entrances give no
  // message.
  it.each([
    ['a menu screen this build does not have yet', () => screen.getByLabelText('在线网校')],
    ['an entrance of code 19 without a category pair', () => screen.getByTestId('entrance-2')],
  ])('%s opens nothing and says nothing', async (_, target) => {
    const { navigation } = await open();
    fireEvent.press(target());
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(toast).not.toHaveBeenCalled();
  });

  // The position equals the one the section was requested with. The recommendation passes no
  // label, unlike the three other sections.
  it.each([
    ['homeRecommend', '更多 >', { classifyIndex: -1, position: 1 }],
    ['home-saleList', '查看更多 >', { classifyIndex: -1, position: 2, label: '天天特价' }],
    ['home-newList', '查看更多 >', { classifyIndex: -1, position: 3, label: '新品' }],
    ['home-hotList', '查看更多 >', { classifyIndex: -1, position: 4, label: '热卖' }],
  ])('%s: "%s" opens the goods list with %j', async (section, title, params) => {
    await open();
    fireEvent.press(within(screen.getByTestId(section)).getByText(title));
    expect(JSON.parse(opened('GoodsList'))).toEqual(params);
  });

  it('a goods tile opens its goods detail with the row', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('热卖古诗'));
    // The whole row travels as parameters, not just its id.
    expect(JSON.parse(opened('GoodsDetail'))).toEqual(goods(13, '热卖古诗'));
  });
});

describe('HomeScreen session', () => {
  it('lends its navigator while it exists', async () => {
    const view = await open();
    expect(appContext.homeNav).toBeTruthy();
    view.unmount();
    // The context outlives the screen, so a navigator left there would belong to a screen that is
    // gone.
    expect(appContext.homeNav).toBeNull();
  });

  it('redraws the message dot when a new unread count arrives', async () => {
    await open();
    expect(screen.queryByTestId('messageDot')).toBeNull();
    act(() => {
      // The count is stored before the event is sent: the event carries no number, and the redrawn
      // header reads the context.
      appContext.messageNum = 3;
      EventBus.emit(Emit.gotMessageNum);
    });
    expect(screen.getByTestId('messageDot')).toBeTruthy();
    act(() => {
      appContext.messageNum = 0;
      EventBus.emit(Emit.gotMessageNum);
    });
    expect(screen.queryByTestId('messageDot')).toBeNull();
  });

  it('opens the goods search from the header search bar', async () => {
    await open();
    // The search bar is part of the navigator's header, not of the scrolled page, so the header
    // has to be rendered for this press.
    fireEvent.press(screen.getByLabelText('请输入关键词搜索商品'));
    expect(JSON.parse(opened('SearchScreen1'))).toEqual({ screen: 'GoodsList' });
  });
});
