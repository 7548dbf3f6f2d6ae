/*
 * Drives the shop home against held HTTP requests: each test answers or refuses them itself, and
 * so picks the order in which the shop, the badge counts, the list and a pin come back. `show`
 * mounts the screen and leaves its requests open, while `withShop` goes on through the shop and
 * the first page of rows. Timers are fake, so `settle` has to run before the result of a step is
 * read. The session fields are set again before each test, because the screen itself writes to
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { settleTimers as settle } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { MallHome } from './MallHome';

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;

const SHOP = { shopId: 9, state: '1', shopName: '李老师的小店', shopLogo: 'logo.png', shopUrl: 'http://s/9' };
/**
 * Row n gets the id 1000 + n here and 3000 + n for videos, so goods(2) is 1002 and video(2) is
 * 3002. Videos carry `id` and `price` where goods carry `goods_id` and `sale_price`: the presence
 * of `goods_id` decides the detail page, and the selected kind decides which price is read.
 */
const goods = (n: number) => ({ goods_id: 1000 + n, goods_name: `书${n}`, sale_price: `${n}.00`, commission: '0.50' });
const video = (n: number) => ({ id: 3000 + n, goods_name: `课${n}`, price: `${n}.90`, commission: '1.00', is_com: 1 });
const page = (rows: object[]) => ({ data: rows, recordCount: rows.length });

beforeEach(() => {
  appContext.isLogin = true;
  // The login's shop is 7 while the loaded SHOP is 9, so the id in a request tells which of the
  // two it was built from.
  appContext.shopInfo = { shopId: 7, state: '1' };
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => undefined);
});

async function show() {
  const utils = renderScreen(MallHome, { name: 'Home', routes: ['GoodsDetail', 'StudyDetail', 'MallSearch1'] });
  await settle();
  return utils;
}

/** The names of the cells, in the order shown. */
const names = () =>
  screen.queryAllByTestId('mallShelfCell').map((cell) => within(cell).getByText(/^[书课]\d$/).props.children);

/**
 * The list request goes out only after the shop reply has been handled, so the two answers have to
 * come in this order with a settle between them.
 */
async function withShop(rows: object[] = [goods(1), goods(2), goods(3)]) {
  const utils = await show();
  await http.answer(http.last(URL.user.shopInfo), SHOP);
  await settle();
  await http.answer(http.last(URL.myMall.homeList), page(rows));
  await settle();
  return utils;
}

describe('entering and leaving the micro-shop', () => {
  it('the mode starts at construction; the counts of the login shop go at once, the list only after the shop', async () => {
    const { unmount } = await show();
    expect(appContext.isInMyMall).toBe(true);
    expect(http.last(URL.user.orderNum).params).toEqual({ shopId: 7 });
    expect(http.callsTo(URL.myMall.homeList)).toHaveLength(0);

    await http.answer(http.last(URL.user.shopInfo), SHOP);
    await settle();
    // The paging fields are taken out so that the exact comparison covers only the params the
    // screen sets itself.
    const { pageIndex, pageSize, ...list } = http.last(URL.myMall.homeList).params;
    expect(list).toEqual({ shopId: 9, keyword: '', isGoods: 0 });
    expect(appContext.shopInfo).toMatchObject(SHOP);
    expect(screen.getByText('李老师的小店')).toBeTruthy();

    // Sent at mount together with the shop request but answered after it: neither of the two waits
    // for the other.
    await http.answer(http.last(URL.user.orderNum), { cart_num: '2' });
    expect(appContext.myMallBadgeInfo).toEqual({ cart_num: '2' });
    unmount();
    expect(appContext.isInMyMall).toBe(false);
  });

  it('a second shop home opened inside and left again keeps the mode of the one below', async () => {
    const first = await show();
    const second = renderScreen(MallHome, { name: 'Home' });
    await settle();
    // The count of mounted homes runs 1, 2, 1, 0 through this test, and the mode ends only at 0.
    second.unmount();
    expect(appContext.isInMyMall).toBe(true);
    first.unmount();
    expect(appContext.isInMyMall).toBe(false);
  });

  // An array is an object to `typeof` too, so the second case shows that the record check turns
  // down lists and not just null.
  it.each([
    ['a null shop', null],
    ['a list instead of a record', [SHOP]],
  ])('%s: a message, no card, no list request, the screen stays up', async (_case, data) => {
    await show();
    await http.answer(http.last(URL.user.shopInfo), data);
    await settle();
    expect(showMessage).toHaveBeenCalledWith('网络错误');
    expect(http.callsTo(URL.myMall.homeList)).toHaveLength(0);
    expect(screen.queryByTestId('mallCard')).toBeNull();
    expect(screen.getByTestId('MallHome')).toBeTruthy();
    // A rejected reply must not reach the session, which keeps the login's shop.
    expect(appContext.shopInfo.shopId).toBe(7);
  });

  it('the header search sends 0 before the shop has come, then the shop', async () => {
    const { navigation } = await show();
    const search = () => act(async () => fireEvent.press(screen.getByRole('search', { name: '搜索商品' })));
    // The route's `shopId` param is set only by the shop reply, so the header falls back to 0 here
    // and not to the login's 7.
    await search();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MallSearch1',
      params: { screen: 'GoodsList', shopId: 0 },
    });
    // The pushed search screen covers the home, so it has to go before the header can be pressed
    // again.
    act(() => navigation.goBack());
    await http.answer(http.last(URL.user.shopInfo), SHOP);
    await settle();
    await search();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MallSearch1',
      params: { screen: 'GoodsList', shopId: 9 },
    });
  });

  it('a shop record without an id keeps the id of the login, so the list never asks for a missing shop', async () => {
    await show();
    await http.answer(http.last(URL.user.shopInfo), { shopName: '李老师的小店' });
    await settle();
    expect(appContext.shopInfo).toMatchObject({ shopId: 7, shopName: '李老师的小店' });
    expect(http.last(URL.myMall.homeList).params.shopId).toBe(7);
  });

  it('a badge reply without a record leaves the counts as they were', async () => {
    appContext.myMallBadgeInfo = { cart_num: 1 };
    await show();
    await http.answer(http.last(URL.user.orderNum), null);
    expect(appContext.myMallBadgeInfo).toEqual({ cart_num: 1 });
  });
});

describe('the shelf', () => {
  it("draws the kinds' bar 200 wide, its two tabs sharing it", async () => {
    await show();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    tabs.forEach((tab) => expect(tab).toHaveStyle({ width: 100 }));
  });

  it('"全部视频" chosen before the shop came is the kind first asked for, and shows prices of videos', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByText('全部视频')));
    // The press already calls `refreshData`, but the list has no address before the shop comes, so
    // nothing is sent. The index 1 stays in the state and is picked up later.
    expect(http.callsTo(URL.myMall.homeList)).toHaveLength(0);
    await http.answer(http.last(URL.user.shopInfo), SHOP);
    await settle();
    expect(http.last(URL.myMall.homeList).params.isGoods).toBe(1);
    await http.answer(http.last(URL.myMall.homeList), page([video(1)]));
    await settle();
    // video(1) has no `sale_price`, so reading the goods field would leave a bare '¥' here.
    expect(screen.getByText('¥1.90')).toBeTruthy();
  });

  it('a pin of the third video sends its id and kind, then shows it first without a reload', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByText('全部视频')));
    await http.answer(http.last(URL.user.shopInfo), SHOP);
    await settle();
    await http.answer(http.last(URL.myMall.homeList), page([video(1), video(2), video(3)]));
    await settle();
    await act(async () => fireEvent.press(screen.getAllByText('置顶')[2]));
    // `goodsId` is the video's own `id`, 3000 + 3, `isGoods` is the index of the selected tab, and
    // `isCom` comes from the row's `is_com`.
    expect(http.last(URL.myMall.upGoods).params).toEqual({ shopId: 9, goodsId: 3003, isGoods: 1, isCom: 1 });
    // The screen doesn't read the data of a pin's reply, so null is enough for a success.
    await http.answer(http.last(URL.myMall.upGoods), null);
    await settle();
    expect(showMessage).toHaveBeenCalledWith('置顶成功！');
    expect(names()).toEqual(['课3', '课1', '课2']);
    // Still the one request of the first load: the new order is made from the rows already on the
    // screen.
    expect(http.callsTo(URL.myMall.homeList)).toHaveLength(1);
  });

  it('a pin answered after the list was reloaded moves nothing of the new list', async () => {
    await withShop();
    await act(async () => fireEvent.press(screen.getAllByText('置顶')[2]));
    act(() => EventBus.emit(Emit.MallHomeNeedRefresh));
    await settle();
    // These rows equal the old ones in content but are new objects. The order stays put only
    // because the pin looks for the very row that was pressed; a match by id would move 书3 to the
    // front.
    await http.answer(http.last(URL.myMall.homeList), page([goods(1), goods(2), goods(3)]));
    await settle();
    await http.answer(http.last(URL.myMall.upGoods), null);
    await settle();
    expect(names()).toEqual(['书1', '书2', '书3']);
  });

  it('a failed pin shows its message and keeps the order', async () => {
    await withShop();
    await act(async () => fireEvent.press(screen.getAllByText('置顶')[1]));
    await http.refuse(http.last(URL.myMall.upGoods), '置顶失败');
    await settle();
    expect(showMessage).toHaveBeenCalledWith('置顶失败');
    // The order changes only after a successful reply, so a refusal has nothing to undo.
    expect(names()).toEqual(['书1', '书2', '书3']);
  });

  it.each([
    ['a goods row opens the goods detail', goods(1), 'GoodsDetail'],
    ['a video row opens the course detail', video(1), 'StudyDetail'],
  ])('%s', async (_case, row, route) => {
    const { navigation } = await withShop([row]);
    await act(async () => fireEvent.press(screen.getByTestId('mallShelfPicture')));
    // The whole row travels as the route's params. goods(1) has a `goods_id` and video(1) has
    // none, which is what picks the screen.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: row });
  });
});
