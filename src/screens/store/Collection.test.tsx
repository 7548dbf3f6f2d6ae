/*
 * Tests the favourites page, first through its pure row rules and then as a rendered screen over a
 * fake network. The list reply is built from the shared `rows`, looked up by the `type` each
 * request sends, so a test changes what the server holds by changing `rows`. Screen tests render
 * through `showFavourites`, remove through `removeAfterQuestion`, and count list requests with
 * `listCalls` to tell a local removal from a reload. The last group derives a class from
 * `Collection` and checks that setting its shop id is enough.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import {
  endScreenTest,
  envelope,
  refusal,
  sentRecord,
  settleTimers as settle,
  shownParams,
  startLoggedIn,
} from '../../../test/store';
import { appContext } from '../../common/appContext';
import type { FavouriteItem } from '../../common/storeTypes';
import type { Reply } from '../../common/types';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { Collection } from './Collection';
import { favouriteDetail, favouritePrice, withoutRow } from './collection/collectionRules';

/**
 * The favourite's own id and the goods id come from different ranges, 501 and 1001 for row 1, so
 * an assertion shows at once if one was sent in place of the other.
 */
const goodsRow = (id: number): FavouriteItem => ({
  id: 500 + id,
  type: 1,
  goods_id: 1000 + id,
  goods_name: `商品${id}`,
  pic: `p/${id}.svg`,
  sale_price: `${id}.50`,
});
/**
 * The type is text here and a number in `goodsRow`, so the tests cover both forms. A video has
 * `price` and no `sale_price`.
 */
const videoRow = (id: number): FavouriteItem => ({
  id: 700 + id,
  type: '2',
  goods_id: 3000 + id,
  goods_name: `视频${id}`,
  pic: `v/${id}.svg`,
  price: 40 + id,
});

describe('favourite rows', () => {
  it.each<[string, unknown, string]>([
    ['goods tab: the sale price', 1, '¥1.50'],
    ['video tab: the price', 2, '¥41'],
    ['video tab given as text', '2', '¥41'],
  ])('%s', (_, tab, shown) => {
    // The row carries both prices, 1.50 and 41, so the text shown tells which field the tab
    // selected.
    expect(favouritePrice({ ...goodsRow(1), price: 41 }, tab)).toBe(shown);
  });

  it('opens a video under the course id and leaves the favourite its own id', () => {
    const row = videoRow(1);
    expect(favouriteDetail(row, 2)).toEqual({ route: 'StudyDetail', params: { ...row, id: 3001 } });
    // The detail's params must be a copy: if the row itself took the id 3001, a later removal
    // would send that instead of 701.
    expect(row.id).toBe(701);
    expect(favouriteDetail(goodsRow(1), 1)).toEqual({ route: 'GoodsDetail', params: goodsRow(1) });
  });

  it('removes by identity, and nothing once the row is no longer shown', () => {
    const [a, b] = [goodsRow(1), goodsRow(2)];
    expect(withoutRow([a, b], a)).toEqual([b]);
    // An equal row that is a different object does not count as shown, and the result is null
    // rather than an unchanged list.
    expect(withoutRow([goodsRow(1), b], a)).toBeNull();
    expect(withoutRow(null, a)).toBeNull();
  });
});

let net: FakeFetch;
let showMessage: jest.SpyInstance;
/**
 * The server's favourites, keyed by the request's `type` as text.
 */
let rows: Record<string, FavouriteItem[]>;

beforeEach(() => {
  startLoggedIn();
  rows = { '1': [goodsRow(1), goodsRow(2)], '2': [videoRow(1)] };
  net = installFakeFetch();
  net.reply(URL.user.collection, (call) => {
    // Looked up at each call, not when the reply is registered, so a list changed in the middle of
    // a test shows up in the next request. An unknown type gets an empty list.
    const list = rows[sentRecord(call).type] ?? [];
    return envelope({ data: list, recordCount: list.length });
  });
  // Removals succeed by default; tests that need a refusal or a side effect register their own
  // reply over this one.
  net.reply(URL.goods.collect_dis, envelope(null));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => endScreenTest(net));

async function showFavourites() {
  const utils = renderScreen(Collection, {
    name: 'Collection',
    routes: ['GoodsDetail', 'StudyDetail', 'Home'],
  });
  await settle();
  return utils;
}

const listCalls = () => net.callsTo(URL.user.collection).map(sentRecord);

/**
 * Goes through the whole removal: the row's delete button, the question, its confirm button, then
 * the wait for the reply.
 */
async function removeAfterQuestion(name: string) {
  fireEvent.press(screen.getByLabelText('删除' + name));
  expect(screen.getByText('取消该收藏吗？')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('确定'));
  await settle();
}

describe('Collection', () => {
  it('opens on the goods tab, asks with the shop and type, and shows the sale prices', async () => {
    await showFavourites();
    // The values are text because `sentRecord` gives them as they were sent, although the screen
    // holds `shopId` and `type` as numbers.
    expect(listCalls()).toEqual([{ shopId: '0', type: '1', pageIndex: '1', pageSize: '10' }]);
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getByText('¥2.50')).toBeTruthy();
  });

  it('a goods favourite opens the goods detail with the row', async () => {
    await showFavourites();
    fireEvent.press(screen.getByLabelText('商品2'));
    await settle();
    expect(shownParams('GoodsDetail')).toEqual(goodsRow(2));
  });

  it("the video tab lists by type 2 with the rows' prices and opens a course under its goods_id", async () => {
    await showFavourites();
    fireEvent.press(screen.getByRole('tab', { name: '视频' }));
    await settle();
    // Entry 0 is the goods request made on opening, so entry 1 is the one the tab change caused.
    expect(listCalls()[1]).toEqual({ shopId: '0', type: '2', pageIndex: '1', pageSize: '10' });
    expect(screen.getByText('¥41')).toBeTruthy();
    expect(screen.queryByText('商品1')).toBeNull();

    fireEvent.press(screen.getByLabelText('视频1'));
    await settle();
    expect(shownParams('StudyDetail')).toMatchObject({ id: 3001, goods_id: 3001, goods_name: '视频1' });
  });

  it('removes a row after the question without a reload', async () => {
    await showFavourites();
    await removeAfterQuestion('商品1');
    // The request carries the favourite's id 501, not the goods id 1001.
    expect(net.callsTo(URL.goods.collect_dis).map((c) => [c.method, sentRecord(c)])).toEqual([
      ['POST', { id: '501', type: '1' }],
    ]);
    expect(showMessage).toHaveBeenCalledWith('取消收藏成功');
    expect(screen.queryByText('商品1')).toBeNull();
    expect(screen.getByText('商品2')).toBeTruthy();
    // Still only the request from opening, so the row left the list locally.
    expect(listCalls()).toHaveLength(1);
  });

  it('removing the only favourite of a tab reloads it into the empty view, whose button leads home', async () => {
    rows['2'] = [videoRow(1)];
    await showFavourites();
    fireEvent.press(screen.getByRole('tab', { name: '视频' }));
    await settle();
    // The server's list is emptied only when the removal arrives. Emptied earlier, the video tab
    // would open without a row to delete.
    net.reply(URL.goods.collect_dis, () => {
      rows['2'] = [];
      return envelope(null);
    });
    await removeAfterQuestion('视频1');
    expect(net.callsTo(URL.goods.collect_dis).map(sentRecord)).toEqual([{ id: '701', type: '2' }]);
    // One request on opening, one for the video tab and one reload after its last row went.
    expect(listCalls()).toHaveLength(3);
    expect(screen.getByText('哎呀，你还没有收藏呢！\n赶紧去逛逛吧！')).toBeTruthy();
    fireEvent.press(screen.getByText('去逛逛'));
    await settle();
    expect(screen.getByTestId('Home')).toBeTruthy();
  });

  it('keeps the row when the removal is refused or the question cancelled', async () => {
    net.reply(URL.goods.collect_dis, refusal('收藏不存在'));
    await showFavourites();
    await removeAfterQuestion('商品1');
    expect(showMessage).toHaveBeenCalledWith('收藏不存在');
    fireEvent.press(screen.getByLabelText('删除商品2'));
    fireEvent.press(screen.getByLabelText('取消'));
    await settle();
    // The single call is the refused one; cancelling the question sent nothing.
    expect(net.callsTo(URL.goods.collect_dis)).toHaveLength(1);
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getByText('商品2')).toBeTruthy();
  });

  it('a removal answered after a tab change leaves the new tab alone', async () => {
    let answer: (reply: Reply) => void = () => {};
    // Holds back the first removal's reply: the promise stays pending until the test calls
    // `answer`, which makes room for a tab change in between.
    jest.spyOn(HttpTool, 'post').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    rows['2'] = [videoRow(1)];
    await showFavourites();
    await removeAfterQuestion('商品1');
    fireEvent.press(screen.getByRole('tab', { name: '视频' }));
    await settle();
    answer({ code: 1, data: null });
    await settle();
    expect(showMessage).toHaveBeenCalledWith('取消收藏成功');
    expect(screen.getByText('视频1')).toBeTruthy();
    // Opening and the tab change account for both requests, so the late answer caused no reload of
    // the video tab.
    expect(listCalls()).toHaveLength(2);
  });
});

describe('favourites derived from Collection', () => {
  // Only the field the micro-shop's favourites set.
  class ShopCollection extends Collection {
    /**
     * `params` is built by the parent's constructor, so the shop id can be set only after `super`.
     * It still precedes the first list request, which has to carry it.
     */
    constructor(props: ScreenProps<'Collection'>) {
      super(props);
      this.params.shopId = appContext.shopInfo.shopId;
    }
  }

  it("asks for its shop's favourites on both tabs under the kept title", async () => {
    // Must come before rendering, because the constructor reads the shop id once.
    appContext.shopInfo = { shopId: 9 };
    renderScreen(ShopCollection, { name: 'MallCollection', routes: ['GoodsDetail'] });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '视频' }));
    await settle();
    expect(listCalls().map(({ shopId, type }) => [shopId, type])).toEqual([
      ['9', '1'],
      ['9', '2'],
    ]);
    expect(ShopCollection.navigationOptions()).toEqual({ title: '我的收藏' });
  });
});
