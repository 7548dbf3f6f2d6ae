/*
 * Drives the goods source screen with its HTTP calls held back and its timers faked, so a test
 * decides when, and in which order, the replies arrive. `show` mounts the screen and answers the
 * first list request; `tab` and `searchFor` then act as the user would. The tests read the params
 * of the last request, the rows on the screen, the toasts and the number of home refresh events.
 * Login, counter, toast spy and listener are set up before each test, and the listener is removed
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { settleTimers as settle } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { Tool } from '../../tools/Tool';
import { MallResource, RESOURCE_SEARCH_EVENT } from './MallResource';

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;
let homeReloads: number;
let homeSub: { remove(): void };

/**
 * The number gives both id and name, so a row can be traced to its request: `goods(1)` has the id
 * 1001 and the name 书1. The commission is `unknown` so that a test can also pass 0, an empty text
 * or null.
 */
const goods = (n: number, commission: unknown = '1.5') => ({
  goods_id: 1000 + n,
  goods_name: `书${n}`,
  sale_price: `${n}.00`,
  commission,
});
/**
 * A video has `name` and `price` where goods have `goods_name` and `sale_price`, and its ids start
 * from 3000, so `video(1)` is sent as 3001 and cannot be mistaken for goods.
 */
const video = (n: number) => ({ id: 3000 + n, name: `课${n}`, price: `${n}.90`, commission: '2.00', is_com: 0 });
const page = (rows: object[]) => ({ data: rows, recordCount: rows.length });

beforeEach(() => {
  appContext.isLogin = true;
  homeReloads = 0;
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => undefined);
  // The screen tells the home page of a change through this event alone, so counting it stands for
  // the reload.
  homeSub = EventBus.addListener(Emit.MallHomeNeedRefresh, () => homeReloads++);
});

afterEach(() => homeSub.remove());

/**
 * Paging is taken out, which lets `toEqual` check the remaining filter params exactly, whatever
 * the page size is.
 */
const listParams = () => {
  const { pageIndex, pageSize, ...rest } = http.last(URL.myMall.goodsResource).params;
  return rest;
};

async function show(rows: object[] = [goods(1), goods(2)]) {
  const utils = renderScreen(MallResource, { name: 'MallResource' });
  await settle();
  // This answers the first request alone. A later tab or search leaves its own request pending
  // until the test replies.
  await http.answer(http.last(URL.myMall.goodsResource), page(rows));
  await settle();
  return utils;
}

async function tab(name: string) {
  await act(async () => fireEvent.press(screen.getByText(name)));
  await settle();
}

/**
 * The screen listens under its own route key, so the event must carry the key of the route now
 * shown.
 */
async function searchFor(navigation: { getCurrentRoute(): { key: string } | undefined }, text: string) {
  const key = navigation.getCurrentRoute()!.key;
  await act(async () => HeaderSearch.send(RESOURCE_SEARCH_EVENT, { key, params: { searchText: text } }));
  await settle();
}

describe('tabs and search', () => {
  it('starts on what the shop carries; a tab keeps the keyword, a search keeps the tab', async () => {
    const { navigation } = await show();
    expect(listParams()).toEqual({ keyword: '', state: 1, isGoods: 0 });
    await searchFor(navigation, '语文');
    expect(listParams()).toEqual({ keyword: '语文', state: 1, isGoods: 0 });
    await tab('未添加视频');
    expect(listParams()).toEqual({ keyword: '语文', state: 0, isGoods: 1 });
  });

  it('a search keeps the rows until its reply; a reply of the tab left or of an older search is dropped', async () => {
    const { navigation } = await show();
    await searchFor(navigation, '语');
    expect(screen.getByText('书1')).toBeTruthy();
    // Kept while still unanswered, so that its reply can be delivered after the newer search has
    // gone out.
    const older = http.last(URL.myMall.goodsResource);
    await searchFor(navigation, '语文');
    await http.answer(older, page([goods(7)]));
    await settle();
    expect(screen.queryByText('书7')).toBeNull();
    await http.answer(http.last(URL.myMall.goodsResource), page([goods(3)]));
    await settle();
    expect(screen.getByText('书3')).toBeTruthy();

    const goodsTab = http.last(URL.myMall.goodsResource);
    await tab('已添加视频');
    await http.answer(goodsTab, page([goods(8)]));
    await settle();
    expect(screen.queryByText('书8')).toBeNull();
  });

  it('a commission shows its line', async () => {
    await show([goods(1, '1.5')]);
    expect(screen.getByText('佣金: ¥1.5')).toBeTruthy();
  });

  // `cellText` turns these values into an empty text, and the row then leaves out the whole line
  // instead of showing a label without an amount.
  it.each([0, '', null])('a commission of %p shows no line', async (commission) => {
    await show([goods(1, commission)]);
    expect(screen.queryByText(/佣金/)).toBeNull();
  });
});

describe('changes', () => {
  it('a double tap sends one request; the row then disappears and the home reloads', async () => {
    await show();
    const button = screen.getAllByText('取消添加')[0];
    // Both presses happen in one synchronous block, so neither a reply nor a new render comes
    // between them; the second must be stopped by a lock taken at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(http.callsTo(URL.myMall.upOrDown)).toHaveLength(1);
    expect(http.last(URL.myMall.upOrDown).params).toEqual({ goodsId: 1001, commission: '1.5', isGoods: 0 });
    await http.answer(http.last(URL.myMall.upOrDown), null);
    await settle();
    expect(showMessage).toHaveBeenCalledWith('操作成功');
    // The row stays in the list data as a view of height 0, so its text is what disappears.
    expect(screen.queryByText('书1')).toBeNull();
    expect(screen.getByText('书2')).toBeTruthy();
    expect(homeReloads).toBe(1);
    // Settled: the next tap on another row goes out.
    await act(async () => fireEvent.press(screen.getAllByText('取消添加')[0]));
    expect(http.callsTo(URL.myMall.upOrDown)).toHaveLength(2);
  });

  it('a video row sends its id and combined-course flag; a failure keeps the row', async () => {
    await show();
    await tab('未添加视频');
    await http.answer(http.last(URL.myMall.goodsResource), page([video(1)]));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('添加至店铺')));
    expect(http.last(URL.myMall.upOrDown).params).toEqual({ goodsId: 3001, commission: '2.00', isGoods: 1, isCom: 0 });
    await http.refuse(http.last(URL.myMall.upOrDown), '添加失败');
    await settle();
    expect(showMessage).toHaveBeenCalledWith('添加失败');
    expect(screen.getByText('课1')).toBeTruthy();
    expect(homeReloads).toBe(0);
  });

  it('"一键添加所有商品" shows on unadded tabs with rows only, asks, adds the kind, reloads both lists', async () => {
    await show();
    // The first tab lists what the shop already carries (state 1), which rules the button out even
    // though there are rows.
    expect(screen.queryByText('一键添加所有商品')).toBeNull();
    await tab('未添加');
    // Here the tab is right (state 0) but the list is empty, which checks the second condition by
    // itself.
    await http.answer(http.last(URL.myMall.goodsResource), page([]));
    await settle();
    expect(screen.queryByText('一键添加所有商品')).toBeNull();
    await tab('未添加视频');
    await http.answer(http.last(URL.myMall.goodsResource), page([video(1)]));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('一键添加所有商品')));
    expect(screen.getByText('确认要添加所有商品吗？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    // The request names the kind and no ids; the video tab gives `isGoods` 1.
    expect(http.last(URL.myMall.upAll).params).toEqual({ isGoods: 1 });
    // Counted before the reply, so the one extra request found below can come only from the reload
    // after the success.
    const lists = http.callsTo(URL.myMall.goodsResource).length;
    await http.answer(http.last(URL.myMall.upAll), null);
    await settle();
    expect(showMessage).toHaveBeenCalledWith('操作成功');
    expect(http.callsTo(URL.myMall.goodsResource)).toHaveLength(lists + 1);
    expect(homeReloads).toBe(1);
  });
});
