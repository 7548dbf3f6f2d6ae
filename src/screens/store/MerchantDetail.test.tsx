/*
 * Checks the shop page end to end with a faked network: its requests, head, tabs, goods sections,
 * grid and navigation. `beforeEach` answers the shop head and the goods list, the latter by
 * looking the requested category up in `byCategory`, so a case can swap one category's reply
 * before it calls `open`. `open` renders the page and waits for its four opening goods requests,
 * which later counts build on. The last cases check the banner height rule on its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { installFakeFetch, type FakeCall, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import type { GoodsItem } from '../../common/types';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { MerchantDetail } from './MerchantDetail';
import { bannerHeightOf, type ShopSection } from './merchantRules';

const goods = (id: number, name: string): GoodsItem => ({
  goods_id: id,
  goods_name: name,
  pic: `http://x/g${id}.png`,
  sale_price: '12.50',
});

const head = { banner: 'http://x/banner5.png', pic: 'http://x/logo5.png', company_name: '晨光文具旗舰店' };
/**
 * A reply with code 1 is a success; the failing cases send code 0 with a message instead.
 */
const ok = (data: unknown): FakeReply => ({ body: { code: 1, msg: '', data } });
/**
 * The goods list nests its rows: the envelope's `data` is a record whose own `data` is the list.
 */
const page = (rows: unknown[]) => ok({ data: rows, recordCount: rows.length });

/** Rows of the shop's goods by categoryId; a category given a reply answers with it. */
let byCategory: Record<string, FakeReply>;

let net: FakeFetch;
let toast: jest.SpyInstance;

beforeEach(() => {
  // The context is shared by the cases and one of them sets `userInfo`, which would change the
  // price labels of those that follow.
  resetAppContext();
  // Category 4 holds the rows of 1, 2 and 3 together, and 0 is what the first tab asks for when it
  // is touched.
  byCategory = {
    0: page([]),
    1: page([goods(1, '口算天天练')]),
    2: page([goods(2, '古诗词75首')]),
    3: page([goods(3, '练字钢笔')]),
    4: page([goods(1, '口算天天练'), goods(2, '古诗词75首'), goods(3, '练字钢笔')]),
  };
  net = installFakeFetch();
  net.reply(URL.merchant.detail, ok(head));
  // The function reads `byCategory` when a request comes in, not when the reply is registered, so
  // a replacement made inside a case still takes effect.
  net.reply(URL.merchant.goodsList, (call: FakeCall) => byCategory[new Map(call.query).get('categoryId') ?? '']);
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // The stub ignores the callbacks it is given, so no size is ever reported and the banner keeps
  // its default height.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

async function open(params: object = { shopId: 5 }) {
  const utils = renderScreen(MerchantDetail, {
    name: 'MerchantDetail',
    params,
    routes: ['GoodsDetail', 'MerchantGoodsSearch'],
  });
  // Four requests: one from the paged list and one for each of the three sections.
  await waitFor(() => expect(net.callsTo(URL.merchant.goodsList)).toHaveLength(4));
  // Lets the replies that have already arrived reach the state before a case looks at the screen.
  await act(async () => {});
  return utils;
}

/**
 * One tuple per goods request in the order sent, so `goodsQueries()[4]` is the first request after
 * the opening four.
 */
const goodsQueries = () =>
  net.callsTo(URL.merchant.goodsList).map((c) => {
    const q = new Map(c.query);
    return [q.get('categoryId'), q.get('shopId'), q.get('pageIndex'), q.get('pageSize')];
  });
const section = (n: ShopSection) => screen.queryByTestId(`shopSection-${n}`);
/**
 * The pushed route shows its params as JSON text; the pattern finds the text that starts with a
 * brace, which is parsed back for comparison.
 */
const pushed = (name: string) => JSON.parse(within(screen.getByTestId(name)).getByText(/^\{/).props.children);

describe('MerchantDetail', () => {
  // The shop comes from `shopId` alone, as a number or as text. The other ids in the params, such
  // as goods_id 9, must not be taken for it.
  it.each<[string, object, string]>([
    ['a shop row', { id: 5, company_name: '晨光文具旗舰店', shopId: 5 }, '5'],
    ['a goods record', { goods_id: 9, shop_id: '12', shopId: '12' }, '12'],
  ])(
    'opened from %s asks for that shop: its head, page 1 of the offers and the three sections',
    async (_, params, id) => {
      await open(params);
      expect(net.callsTo(URL.merchant.detail).map((c) => new Map(c.query).get('shopId'))).toEqual([id]);
      // Category 1 appears twice: the paged list starts on it, and the first section asks for it
      // separately.
      expect(goodsQueries()).toEqual([
        ['1', id, '1', '10'],
        ['1', id, '1', '10'],
        ['2', id, '1', '10'],
        ['3', id, '1', '10'],
      ]);
    },
  );

  it('shows the head with its tabs and the three sections in order on "店铺首页"', async () => {
    await open();
    expect(screen.getByText('晨光文具旗舰店')).toBeTruthy();
    const tabs = within(screen.getByTestId('shopHead'))
      .getAllByRole('button')
      .map((b) => within(b).getByText(/./).props.children);
    expect(tabs).toEqual(['店铺首页', '全部商品', '店铺上新', '店铺促销']);
    const titles = ['天天特价', '热卖', '新品'].map((t) => screen.getByText(t));
    expect(titles).toHaveLength(3);
    expect(within(section(2)!).getByLabelText('古诗词75首')).toBeTruthy();
  });

  // The offer label belongs to the first section and to plain users; a wholesaler sees the
  // wholesale label in all three, whether the flag is 1 or '1'.
  it.each<[string, unknown, [string, string, string]]>([
    ['a plain user', undefined, ['活动价: ', '售价: ', '售价: ']],
    ['a wholesaler', 1, ['批发价: ', '批发价: ', '批发价: ']],
    ['a wholesaler flagged by text', '1', ['批发价: ', '批发价: ', '批发价: ']],
  ])('price labels of the sections for %s', async (_, flag, labels) => {
    // Set before `open`, because the labels are worked out while the page renders.
    appContext.userInfo = { is_wholesaler: flag as never };
    await open();
    ([1, 2, 3] as const).forEach((n, i) => expect(within(section(n)!).getByText(labels[i])).toBeTruthy());
  });

  it('a shop without hot goods shows the offers and the new goods only', async () => {
    byCategory[2] = page([]);
    await open();
    expect(section(1)).toBeTruthy();
    expect(section(2)).toBeNull();
    expect(section(3)).toBeTruthy();
  });

  it.each<[string, number, string, string]>([
    ['"全部商品"', 1, '4', '售价: '],
    ['"店铺上新"', 2, '3', '售价: '],
    ['"店铺促销" with the list label, not the offer price', 3, '1', '售价: '],
  ])('the tab %s lists its category from page 1 in the grid', async (_, index, categoryId, label) => {
    await open();
    // Buttons are taken by position within the head, so the index matches the tab's place in the
    // row, the chosen capsule included.
    const tab = within(screen.getByTestId('shopHead')).getAllByRole('button')[index];
    await act(async () => fireEvent.press(tab));
    await waitFor(() => expect(goodsQueries()).toHaveLength(5));
    expect(goodsQueries()[4]).toEqual([categoryId, '5', '1', '10']);
    expect(screen.queryByTestId('shopHome')).toBeNull();
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // Category 1 holds the offers, but the offer label belongs to the home section; the grid uses
    // the general price label even for those goods.
    expect(screen.queryByText('活动价: ')).toBeNull();
  });

  it('touching the chosen tab loads its list again from page 1', async () => {
    await open();
    const tabAt = (i: number) => within(screen.getByTestId('shopHead')).getAllByRole('button')[i];
    await act(async () => fireEvent.press(tabAt(1)));
    await waitFor(() => expect(goodsQueries()).toHaveLength(5));
    // The tab is already chosen here. The press must still send a sixth request instead of being
    // ignored.
    await act(async () => fireEvent.press(tabAt(1)));
    await waitFor(() => expect(goodsQueries()).toHaveLength(6));
    expect(goodsQueries()[5]).toEqual(['4', '5', '1', '10']);
  });

  it('back on "店铺首页" the sections show what they received at first', async () => {
    await open();
    const tabAt = (i: number) => within(screen.getByTestId('shopHead')).getAllByRole('button')[i];
    await act(async () => fireEvent.press(tabAt(2)));
    await waitFor(() => expect(goodsQueries()).toHaveLength(5));
    // Going back reloads the paged list with category 0, which is empty here. The sections keep
    // their rows in state fields of their own, so that reply cannot clear them.
    await act(async () => fireEvent.press(tabAt(0)));
    await waitFor(() => expect(screen.getByTestId('shopHome')).toBeTruthy());
    expect(screen.getByText('天天特价')).toBeTruthy();
    expect(screen.getByText('新品')).toBeTruthy();
  });

  it('a section tile opens the goods detail with its row', async () => {
    await open();
    await act(async () => fireEvent.press(within(section(3)!).getByLabelText('练字钢笔')));
    expect(pushed('GoodsDetail')).toEqual(goods(3, '练字钢笔'));
  });

  it('a grid tile opens the goods detail with its row', async () => {
    await open();
    await act(async () => fireEvent.press(within(screen.getByTestId('shopHead')).getAllByRole('button')[1]));
    await waitFor(() => expect(screen.getByLabelText('古诗词75首')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('古诗词75首')));
    expect(pushed('GoodsDetail')).toEqual(goods(2, '古诗词75首'));
  });

  it('the header search opens the shop search within this shop', async () => {
    await open({ shopId: 5 });
    await act(async () => fireEvent.press(screen.getByLabelText('请输入关键词搜索')));
    // `shopId` must travel along, or the search would not know which shop to stay in.
    expect(pushed('MerchantGoodsSearch')).toEqual({ screen: 'GoodsList', shopId: 5 });
  });

  it('a failed head shows its message; the sections still show, without head or tabs', async () => {
    // Takes the place of the head reply registered in `beforeEach`; it has to come before `open`,
    // since the head is requested at once.
    net.reply(URL.merchant.detail, { body: { code: 0, msg: '店铺不存在' } });
    await open();
    expect(toast).toHaveBeenCalledWith('店铺不存在');
    expect(screen.queryByTestId('shopHead')).toBeNull();
    expect(section(1)).toBeTruthy();
  });

  it('a failed section shows its message once and stays hidden; the others show', async () => {
    // Category 3 is requested by its section alone. Category 1 would also fail the paged list, and
    // the single toast could no longer be tied to one request.
    byCategory[3] = { body: { code: 0, msg: '服务繁忙' } };
    await open();
    expect(toast.mock.calls).toEqual([['服务繁忙']]);
    expect(section(3)).toBeNull();
    expect(section(1)).toBeTruthy();
    expect(section(2)).toBeTruthy();
  });

  // Entries that are not records are dropped one by one: `[null, row, 7]` still shows the one row.
  // Without a usable list the section is hidden, and no toast appears because the request itself
  // succeeded.
  it.each<[string, FakeReply, boolean]>([
    ['data null', ok(null), false],
    ['no list in data', ok({ recordCount: 2 }), false],
    ['a list that is not one', ok({ data: { goods_id: 1 } }), false],
    ['holes among the rows', ok({ data: [null, goods(1, '口算天天练'), 7] }), true],
    [
      'numbers as text and a number price',
      ok({ data: [{ goods_id: '1', goods_name: '口算天天练', sale_price: 9 }] }),
      true,
    ],
  ])('a section reply with %s shows what it can', async (_, reply, isShown) => {
    byCategory[1] = reply;
    await open();
    expect(section(1) !== null).toBe(isShown);
    if (isShown) expect(within(section(1)!).getByLabelText('口算天天练')).toBeTruthy();
    expect(section(2)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // An array is no record, so it gives no head; a record that merely lacks the banner still does.
  it.each<[string, FakeReply, boolean]>([
    ['data null', ok(null), false],
    ['a list instead of a record', ok([head]), false],
    ['a record without a banner', ok({ company_name: '晨光文具旗舰店' }), true],
  ])('a head reply with %s keeps the page up', async (_, reply, hasHead) => {
    net.reply(URL.merchant.detail, reply);
    await open();
    expect(screen.queryByTestId('shopHead') !== null).toBe(hasHead);
    expect(section(1)).toBeTruthy();
  });

  // The height scales with the width: 375 × 300 / 750 = 150. A width of 0 or a height that is not
  // a number gives null instead of an unusable height.
  it.each<[number, number, number, number | null]>([
    [375, 750, 300, 150],
    [390, 390, 390, 390],
    [375, 0, 300, null],
    [375, 750, Number.NaN, null],
  ])('at width %s a banner of %s × %s is %s high', (screenWidth, width, height, expected) => {
    expect(bannerHeightOf(screenWidth, width, height)).toBe(expected);
  });
});
