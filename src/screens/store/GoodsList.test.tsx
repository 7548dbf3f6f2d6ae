/*
 * Drives the goods list through its tabs, sort menu, tiles and header over a fake platform,
 * checking the requests sent as well as the text shown. The opening helper renders the screen
 * among stub routes and lets the category reply and the goods request that follows it finish.
 * Tests that need other data replace a reply before opening, since the first load starts at once.
 * The last group derives a screen from the list to check what a subclass may rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { envelope, goodsRows, listReply, requestOf, tabBar, tabs, fakePlatformPerTest } from '../../../test/goodsLists';
import { renderScreen } from '../../../test/render';
import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import type { GoodsListParams } from '../../common/goodsListTypes';
import type { GoodsItem, Reply } from '../../common/types';
import { URL } from '../../common/URL';
import type { ScreenClass, ScreenProps } from '../../components/RootScreen';
import { GoodsList } from './GoodsList';

/**
 * The two list addresses answer with different rows, numbered from 1 and from 101, so a name on
 * the screen tells which address supplied it.
 */
const fake = fakePlatformPerTest(() => ({
  [URL.goods.category]: envelope(tabs),
  [URL.goods.list_search]: listReply(goodsRows(1, 10)),
  [URL.goods.homeGoodsMore]: listReply(goodsRows(101, 10)),
}));

/**
 * Screen can be swapped for a class derived from the list. The route Before lies underneath, so a
 * step back has somewhere visible to land.
 */
async function open(params?: GoodsListParams, Screen: ScreenClass = GoodsList) {
  const utils = renderScreen(Screen, {
    name: 'GoodsList',
    params,
    routes: ['GoodsDetail', 'SearchScreen', 'Before'],
    below: 'Before',
  });
  // An empty async act lets the waiting promises resolve and the redraws they cause finish before
  // the test looks.
  await act(async () => {});
  return utils;
}

const listCalls = (path: string = URL.goods.list_search) => fake.net.callsTo(path);
/**
 * Calls are looked up anew each time, so this gives the newest request at that moment. Without a
 * path it falls to the search list's address.
 */
const lastRequest = (path?: string) => requestOf(listCalls(path).at(-1));

describe('GoodsList: what it lists', () => {
  // Builds the expected pairs in the order they are sent, with values as text because they are
  // read back from the query. The defaults stand for an unsorted list without keyword or shop.
  const all = (categoryId: string, keyword = '', shopId = '0'): [string, string][] => [
    ['categoryId', categoryId],
    ['sort', '0'],
    ['keyword', keyword],
    ['shopId', shopId],
  ];
  // The last column is the highlighted tab, -1 meaning none. The tabs at 0, 1 and 2 carry the ids
  // 1, 2 and 3, so classifyIndex 1 asks for category 2. A usable categoryId wins over the tab's
  // own id: 11 with classifyIndex 0 asks for 11 and still highlights tab 0. A parentId picks the
  // tab by id, so parent 2 highlights index 1.
  it.each<[string, GoodsListParams | undefined, string, [string, string][], number]>([
    ['no params: the first tab', undefined, URL.goods.list_search, all('1'), 0],
    ['a category pair as text', { categoryId: '12', parentId: '2' }, URL.goods.list_search, all('12'), 1],
    ['a parent that names no tab', { categoryId: 12, parentId: 99 }, URL.goods.list_search, all('12'), -1],
    [
      'a second-level category',
      { categoryId: 11, classifyIndex: 0, shopId: 5 },
      URL.goods.list_search,
      all('11', '', '5'),
      0,
    ],
    [
      'a third-level keyword',
      { keyWords: '一年级', classifyIndex: 1, shopId: 0 },
      URL.goods.list_search,
      all('2', '一年级'),
      1,
    ],
    [
      'a search over all categories',
      { keyWords: '数学', classifyIndex: -2 },
      URL.goods.list_search,
      all('0', '数学'),
      -1,
    ],
    [
      'a micro-shop search',
      { keyWords: '数学', shopId: 8, classifyIndex: 0 },
      URL.goods.list_search,
      all('1', '数学', '8'),
      0,
    ],
    ['a tab index as text', { classifyIndex: '2' }, URL.goods.list_search, all('3'), 2],
    ['a category id 0 names none: the tab', { categoryId: 0, classifyIndex: 1 }, URL.goods.list_search, all('2'), 1],
    ['a tab index beyond the tabs: every category', { classifyIndex: 7 }, URL.goods.list_search, all('0'), -1],
    [
      'the special offers',
      { classifyIndex: -1, position: 2, label: '天天特价' },
      URL.goods.homeGoodsMore,
      [
        ['label', '天天特价'],
        ['sort', '0'],
        ['position', '2'],
      ],
      -1,
    ],
    [
      'the teachers’ picks, without a label',
      { classifyIndex: -1, position: 1 },
      URL.goods.homeGoodsMore,
      [
        ['sort', '0'],
        ['position', '1'],
      ],
      -1,
    ],
  ])('%s', async (_case, params, path, request, highlighted) => {
    await open(params);
    expect(requestOf(fake.net.callsTo(URL.goods.category)[0])).toEqual([['parent_id', '0']]);
    // Counts requests to either list address together, so a screen that asked both, or asked once
    // before the tabs came and again after, would fail here.
    expect(fake.net.calls.filter((c) => c.address.includes('Goods') || c.address.includes('IndexData'))).toHaveLength(
      1,
    );
    // The page number is not among these pairs; tests that care about it look at the raw query.
    expect(lastRequest(path)).toEqual(request);
    expect(tabBar()).toEqual({ titles: tabs.map((t) => t.name), highlighted });
    expect(screen.getByText('商品' + (path === URL.goods.homeGoodsMore ? 101 : 1))).toBeTruthy();
  });

  // Starts from special offers so that the change can be seen twice: position goes from 2 to -1 in
  // the request, and the price label turns from 活动价 to 售价 on all ten tiles. Keyword and shop carry
  // over, while the label is dropped.
  it('a tab choice leaves a home "more" list: its category with the keyword, the shop and the sort so far', async () => {
    await open({ classifyIndex: -1, position: 2, label: '天天特价', keyWords: '口算', shopId: 3 });
    expect(screen.getAllByText('活动价: ')).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '课外读物' })));
    expect(lastRequest()).toEqual([
      ['categoryId', '2'],
      ['position', '-1'],
      ['keyword', '口算'],
      ['shopId', '3'],
      ['sort', '0'],
    ]);
    expect(listCalls().at(-1)?.query).toContainEqual(['pageIndex', '1']);
    expect(tabBar().highlighted).toBe(1);
    expect(screen.getAllByText('售价: ')).toHaveLength(10);
  });

  // The first two replies hold no array of tabs, so their request column is not used. The third
  // mixes one usable entry, with its id as text and its name as a number, with two that must be
  // skipped.
  it.each<[string, Reply['data'], [string, string][], string[]]>([
    ['data null', null, [['categoryId', '1']], []],
    ['no list', { list: tabs }, [['categoryId', '1']], []],
    [
      'ids and names as numbers and text, and stray entries',
      [{ id: '7', name: 8 }, null, 'x'],
      [['categoryId', '7']],
      ['8'],
    ],
  ])('tabs from a reply with %s: what can be shown, and a list all the same', async (_case, data, request, titles) => {
    fake.net.reply(URL.goods.category, envelope(data));
    await open();
    // Without tabs, tab 0 names no category: every category is listed.
    const expected = titles.length ? request : [['categoryId', '0']];
    // Only the leading pair is compared, as the category is the part that depends on the tabs.
    expect(lastRequest().slice(0, 1)).toEqual(expected);
    expect(tabBar().titles).toEqual(titles);
    expect(screen.getByText('商品1')).toBeTruthy();
  });

  // Without tabs from a good reply the category is unknown, so no goods are requested at all. The
  // refresh mark must go too, or the screen would seem to load forever.
  it('a failed tab load shows the message and asks for no goods', async () => {
    fake.net.reply(URL.goods.category, { body: { code: 0, msg: '分类加载失败' } });
    await open({ classifyIndex: 0 });
    expect(fake.toast).toHaveBeenCalledWith('分类加载失败');
    expect(listCalls()).toHaveLength(0);
    expect(screen.queryByTestId('listRefreshing')).toBeNull();
  });
});

/**
 * Each label is a two-character group followed by the direction, in the order the menu draws them.
 */
const MENU = ['上新从新到旧', '上新从旧到新', '销量从高到低', '销量从低到高', '价格从高到低', '价格从低到高'];

/** The colour of each sort choice, in menu order. */
const menuColours = () =>
  MENU.map((label) => {
    // The search is narrowed to one choice because directions repeat: 从高到低 appears under both 销量
    // and 价格. Cutting the first two characters leaves the direction as drawn.
    const choice = screen.getByLabelText(label);
    return StyleSheet.flatten(within(choice).getByText(label.slice(2)).props.style).color;
  });

describe('GoodsList sort menu', () => {
  // The number sent is not simply the place in the menu: for 价格 the high-to-low choice, drawn
  // first, sends 5 and low-to-high sends 4.
  it.each([
    ['上新', '从新到旧', 0],
    ['上新', '从旧到新', 1],
    ['销量', '从高到低', 2],
    ['销量', '从低到高', 3],
    ['价格', '从高到低', 5],
    ['价格', '从低到高', 4],
  ])('%s %s sends sort %p from page 1, is drawn chosen and stays through a tab choice', async (group, name, sort) => {
    await open({ classifyIndex: 0 });
    await act(async () => fireEvent.press(screen.getByLabelText('排序')));
    await act(async () => fireEvent.press(screen.getByLabelText(group + name)));
    expect(lastRequest()).toContainEqual(['sort', String(sort)]);
    expect(listCalls().at(-1)?.query).toContainEqual(['pageIndex', '1']);
    // One choice in the main colour and five in the plain one, so an earlier choice left
    // highlighted would fail as well.
    const colours = MENU.map((label) => (label === group + name ? Common.color.mainColor : Common.color.text2));
    expect(menuColours()).toEqual(colours);

    // Changing the tab rebuilds the request, so the sort is checked again in both the query and
    // the menu.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '文具用品' })));
    expect(lastRequest()).toContainEqual(['sort', String(sort)]);
    expect(menuColours()).toEqual(colours);
  });

  it('opens with the shade, and closing it removes the shade once it has faded', async () => {
    await open();
    expect(screen.queryByLabelText('关闭排序')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('排序')));
    expect(screen.getByLabelText('关闭排序')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('关闭排序')));
    // Still shown while it fades.
    expect(screen.getByLabelText('关闭排序')).toBeTruthy();
    // Time is moved past the fade by hand; the shade leaves the tree when the fade ends, not at
    // the press.
    act(() => void jest.advanceTimersByTime(400));
    expect(screen.queryByLabelText('关闭排序')).toBeNull();
    // Opening and closing the menu without a choice must not reload the list.
    expect(listCalls()).toHaveLength(1);
  });
});

describe('GoodsList tiles', () => {
  // The last column is the VIP price as drawn, null when it must be hidden: "0.00", 0, an empty
  // text and a missing value all count as none. A wholesaler's label wins over the special-offer
  // one, and both the flag and the position work as number or text.
  it.each<[string, GoodsListParams, unknown, Partial<GoodsItem>, string, string | null]>([
    ['a category list: 售价, VIP price 12.5', { classifyIndex: 0 }, 0, { vip_price: '12.5' }, '售价: ', '¥12.5'],
    [
      'special offers: 活动价, VIP price "0.00" hidden',
      { classifyIndex: -1, position: 2 },
      0,
      { vip_price: '0.00' },
      '活动价: ',
      null,
    ],
    ['special offers, position as text', { classifyIndex: -1, position: '2' }, 0, { vip_price: 0 }, '活动价: ', null],
    ['new goods: 售价', { classifyIndex: -1, position: 3 }, 0, { vip_price: '' }, '售价: ', null],
    [
      'special offers for a wholesaler: 批发价',
      { classifyIndex: -1, position: 2 },
      '1',
      { vip_price: 3 },
      '批发价: ',
      '¥3',
    ],
    ['a category list for a wholesaler: 批发价', { classifyIndex: 0 }, 1, { vip_price: undefined }, '批发价: ', null],
  ])('%s', async (_case, params, isWholesaler, extra, label, vip) => {
    appContext.userInfo = { is_wholesaler: isWholesaler as never };
    const row = { ...goodsRows(1, 1)[0], sale_price: 8, ...extra };
    // Both addresses get the same row, so one table can cover category and home lists without
    // choosing the reply by case.
    fake.net.reply(URL.goods.list_search, listReply([row], 1));
    fake.net.reply(URL.goods.homeGoodsMore, listReply([row], 1));
    await open(params);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('¥8')).toBeTruthy();
    // Compares presence on both sides, so the label must be there exactly when a VIP price is
    // expected.
    expect(screen.queryByText('VIP价: ') !== null).toBe(vip !== null);
    if (vip) expect(screen.getByText(vip)).toBeTruthy();
  });

  it('a page with stray entries and fields as numbers or missing shows the goods it can', async () => {
    // Two of the four entries are not records and are dropped. The one holding just an id still
    // gets a tile, which is why the price label is counted twice below. The total comes as text
    // here.
    const rows = [null, 'x', { goods_id: '7', goods_name: 1234, sale_price: 5 }, { goods_id: 8 }];
    fake.net.reply(URL.goods.list_search, listReply(rows, '4'));
    await open();
    expect(screen.getByLabelText('1234')).toBeTruthy();
    expect(screen.getByText('¥5')).toBeTruthy();
    expect(screen.getAllByText('售价: ')).toHaveLength(2);
    expect(screen.queryByText('VIP价: ')).toBeNull();
  });

  it('a tapped picture opens the goods detail with the row as it came', async () => {
    // The extra field and the flag kept as text would show any trimming or conversion on the way.
    // The stub route prints its params, so the comparison covers the whole row.
    const row = { ...goodsRows(5, 1)[0], share_url: 'http://127.0.0.1/s/5', is_freeShoping: '1' };
    fake.net.reply(URL.goods.list_search, listReply([row], 1));
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('商品5')));
    expect(screen.getByTestId('GoodsDetail')).toBeTruthy();
    expect(screen.getByText(JSON.stringify(row))).toBeTruthy();
  });
});

describe('GoodsList header', () => {
  // With a keyword the search field steps back to the screen beneath; without one it opens a new
  // search, which is told the name of the list to return its words to.
  it.each<[string, GoodsListParams | undefined, string, string]>([
    ['with a keyword: back to the search', { keyWords: '数学', classifyIndex: -2 }, '数学', 'Before'],
    ['without: the search for this list', { classifyIndex: 0 }, '搜索商品', 'SearchScreen'],
  ])('%s', async (_case, params, shown, reached) => {
    await open(params);
    await act(async () => fireEvent.press(screen.getByRole('search', { name: shown })));
    expect(screen.getByTestId(reached)).toBeTruthy();
    if (reached === 'SearchScreen') expect(screen.getByText('{"screen":"GoodsList"}')).toBeTruthy();
  });
});

// A screen of a later area built on the list the way the credits mall is: its own path, request and row reader.
class FieldsOnly extends GoodsList {
  constructor(props: ScreenProps<'GoodsList'>) {
    super(props);
    this.dataListAPICache = 'qmw/goods/GetGoodsByIntegralList';
    // categoryId 0 is a placeholder: the first request below carries 1, filled in from the chosen
    // tab, while integral goes along unchanged.
    this.params = { categoryId: 0, sort: 0, keyword: '', integral: 30 };
    // The reader must return the rows. Storing the credits is a side effect of reading, which lets
    // the test tell whether this reader or the base's handled a reply.
    this.dataListExtra = (reply: Reply) => {
      appContext.credits = reply.data.myIntegral;
      return reply.data.data;
    };
  }
}

describe('GoodsList as a base', () => {
  it('a screen that sets only the path, the request and the reader gets the tabs, the sort and the paging', async () => {
    const credits = (myIntegral: number, rows = goodsRows(1, 10)) =>
      envelope({ data: rows, recordCount: 25, myIntegral });
    fake.net.reply('qmw/goods/GetGoodsByIntegralList', credits(120));
    await open({ classifyIndex: 0 }, FieldsOnly);
    const asked = () => fake.net.callsTo('qmw/goods/GetGoodsByIntegralList');
    // The subclass's own fields and their order survive, with the tab's category put in place of
    // the 0.
    expect(requestOf(asked()[0])).toEqual([
      ['categoryId', '1'],
      ['sort', '0'],
      ['keyword', ''],
      ['integral', '30'],
    ]);
    expect(appContext.credits).toBe(120);
    expect(tabBar().highlighted).toBe(0);

    await act(async () => fireEvent.press(screen.getByLabelText('排序')));
    await act(async () => fireEvent.press(screen.getByLabelText('销量从高到低')));
    // Sorting changes the one field and keeps integral, unlike the tab choice further down, which
    // builds a new request.
    expect(requestOf(asked().at(-1))).toContainEqual(['sort', '2']);
    expect(requestOf(asked().at(-1))).toContainEqual(['integral', '30']);

    // A tab choice takes the base's request and reader: no credits, and the total no longer stored.
    fake.net.reply('qmw/goods/GetGoodsByIntegralList', credits(5));
    // The new reply offers 5 credits, so a total still at 120 afterwards proves that the
    // subclass's reader was not run. The address, however, stays the subclass's own.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '课外读物' })));
    expect(requestOf(asked().at(-1))).toEqual([
      ['categoryId', '2'],
      ['position', '-1'],
      ['keyword', ''],
      ['shopId', '0'],
      ['sort', '2'],
    ]);
    expect(appContext.credits).toBe(120);
    expect(screen.getByText('商品1')).toBeTruthy();
  });
});
