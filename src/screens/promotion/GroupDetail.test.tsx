/*
 * Renders GroupDetail against a fake network and a clock started at NOW, then checks what the page
 * shows, what it sends and where it navigates. The hooks register default replies for each test;
 * showDetail adds the detail reply, opens the screen and waits for it to settle, and a test
 * overrides single fields through info. Time moves only through tick, so the countdown tests can
 * name the exact second they expect and count the timers still pending. The purchase tests follow
 * a press through the address list and the quote to the parameters of the checkout route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import {
  doubleTap,
  endScreenTest,
  envelope,
  measurePictures,
  refusal,
  sentRecord,
  settle,
  shownParams,
  startLoggedIn,
  timersLeft,
} from '../../../test/store';
import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { GroupDetail } from './GroupDetail';
import type { GroupGoodsInfo } from './group/types';

/**
 * The route names a press can lead to here, handed to renderScreen with the screen under test;
 * shownParams then reads what the opened route received.
 */
const ROUTES = ['GroupOrderConfirm', 'GroupJoin', 'GoodsDetail', 'WebScreen', 'GoodsEvaluate', 'GoodsOrderConfirm'];
/**
 * Month 2 is March, because Date counts months from 0. The moment is built in local time and
 * localTime formats in local time, so the remaining time comes out the same in any time zone.
 */
const NOW = new Date(2027, 2, 1, 12, 0, 0).getTime();
// A moment as the server writes it.
const localTime = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
// 1 day, 2 hours, 3 minutes and 4.9 seconds after now.
const END = NOW + (((24 + 2) * 60 + 3) * 60 + 4.9) * 1000;

/**
 * A complete detail reply. The overrides are spread last, so even an explicit undefined replaces
 * the default, which is how the cases for a missing group_list and a missing is_bought are made.
 */
const info = (over: Partial<GroupGoodsInfo> = {}): GroupGoodsInfo => ({
  goods_id: 1001,
  goods_name: '语文一年级上册',
  pic: 'pictures/1.png,pictures/2.png',
  sale_count: 30,
  stock: 20,
  is_notStock_sale: 0,
  shop_describe: '&lt;p&gt;正版教材&lt;/p&gt;',
  share_url: 'http://127.0.0.1/share/1001',
  group_price: '9.90',
  alone_price: '12.50',
  group_man_count: 3,
  group_buy_count: 10,
  group_end_time: localTime(END),
  is_bought: 0,
  group_list: [
    {
      avatarUrl: 'a/1.png',
      nickName: '李妈妈',
      group_man_count: 3,
      group_join_count: 1,
      goodsId: 1001,
      groupTeamId: 701,
    },
  ],
  ...over,
});

/**
 * The quote request answers with a list holding this one record, while the checkout must receive
 * the bare record.
 */
const QUOTE = { shop_name: '青檬自营书店', freight: 0, sale_price_sum: '9.90', actual_amount: '9.90', num: 1 };
const ADDRESS = { id: 12, is_default: 1, name: '张同学' };

let net: FakeFetch;
let showMessage: jest.SpyInstance;
let showWarn: jest.SpyInstance;

// Default replies for the requests around the detail: no reviews, one default address and a quote
// that succeeds. A test wanting another answer calls net.reply again for the same URL. The two
// message methods are replaced so that nothing is displayed and their calls can be checked.
beforeEach(() => {
  startLoggedIn(NOW);
  net = installFakeFetch();
  net.reply(URL.goods.commentList, envelope({ data: [], recordCount: 0 }));
  net.reply(URL.user.addressList, envelope({ data: [ADDRESS], recordCount: 1 }));
  net.reply(URL.group.buyNow, envelope([QUOTE]));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  showWarn = jest.spyOn(Tool, 'showWarn').mockImplementation(() => {});
  measurePictures();
});

afterEach(() => endScreenTest(net));

/**
 * The detail reply is registered before rendering, because the screen asks for its goods as it
 * opens. The data is typed unknown so that a test can also pass a malformed reply.
 */
async function showDetail(data: unknown = info()) {
  net.reply(URL.group.detail, envelope(data));
  const utils = renderScreen(GroupDetail, { name: 'GroupDetail', params: { goods_id: 1001 }, routes: ROUTES });
  await settle();
  return utils;
}

/**
 * A function rather than a stored element, so each check looks up the countdown afresh after a
 * redraw.
 */
const countdown = () => screen.getByTestId('groupCountdown');
/**
 * The clock advances inside act because the timer callback redraws the screen; settle then lets
 * the pending promises finish before the next check.
 */
const tick = async (ms = 1000) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

describe('GroupDetail', () => {
  it('loads the group detail by the goods alone, inside a micro-shop too, with the group prices, rules and teams', async () => {
    // With a shop id set, the request must still carry goodsId alone; toEqual on the whole record
    // fails if a shop field is added.
    appContext.isInMyMall = true;
    appContext.shopInfo = { shopId: 7 };
    await showDetail();
    // sentRecord yields the values as text, so the numeric id 1001 is expected as '1001'.
    expect(net.callsTo(URL.group.detail).map(sentRecord)).toEqual([{ goodsId: '1001' }]);
    expect(net.callsTo(URL.goods.detail)).toHaveLength(0);
    for (const text of ['团购价: ¥9.90', '单买价: ¥12.50', '已销售:30', '3人团或团满10件算团成功', '购买数量:']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('支付开团达到人数要求自动成团，人数不足到期则成团失败')).toBeTruthy();
    const team = within(screen.getByTestId('openTeam'));
    expect(team.getByText('李妈妈')).toBeTruthy();
    // Three members wanted less one joined leaves 2.
    expect(team.getByText('还差2人成团')).toBeTruthy();
    // The plain store detail's buy button must not appear next to the group bar that replaces it.
    expect(screen.queryByLabelText('立即购买')).toBeNull();

    fireEvent.press(team.getByText('去拼单'));
    await settle();
    expect(shownParams('GroupJoin')).toEqual({ goodsId: 1001, teamId: 701 });
  });

  it('opens the rules on the page the rule request names', async () => {
    const { navigation } = await showDetail();
    net.reply(URL.group.rule, envelope({ url: 'https://h.cn/rule.html' }));
    fireEvent.press(screen.getByLabelText('拼团规则说明'));
    await settle();
    // The route carries a function instead of an address, so the test calls it itself to see which
    // page the rule request names.
    const params = navigation.getCurrentRoute()?.params as { title: string; request: () => Promise<string> };
    expect(params.title).toBe('拼团规则说明');
    await expect(params.request()).resolves.toBe('https://h.cn/rule.html');
  });

  it('counts down a second a tick from the end time, and redraws without reloading or turning anything', async () => {
    await showDetail();
    // END is 93,784.9 seconds ahead, but localTime writes whole seconds, so the page receives
    // 93,784: 86,400 + 7,200 + 180 + 4, or 1 day, 2 hours, 3 minutes and 4 seconds.
    expect(countdown()).toHaveTextContent('距离结束: 1天2时3分4秒');
    // The source object is kept to be compared by identity with toBe below. A redraw that built an
    // equal but new object would fail, since a new source could make the web view load again.
    const description = screen.getByTestId('webView').props.source;
    // Scrolling by one screen width turns the banner to the second of the two pictures in pic.
    fireEvent.scroll(screen.getByTestId('bannerScroll'), { nativeEvent: { contentOffset: { x: Common.width, y: 0 } } });
    // The pattern matches active and inactive dots alike, so the order of the returned ids shows
    // which picture is current.
    const secondPicture = () => screen.getAllByTestId(/^bannerDot(Active)?$/).map((dot) => dot.props.testID);
    expect(secondPicture()).toEqual(['bannerDot', 'bannerDotActive']);
    const requests = net.calls.length;
    await tick();
    expect(countdown()).toHaveTextContent('距离结束: 1天2时3分3秒');
    // Three more seconds take the countdown from 3 to 0 seconds, with the minutes unchanged.
    await tick(3000);
    expect(countdown()).toHaveTextContent('距离结束: 1天2时3分0秒');
    expect(screen.getByTestId('webView').props.source).toBe(description);
    expect(secondPicture()).toEqual(['bannerDot', 'bannerDotActive']);
    expect(net.calls).toHaveLength(requests);
  });

  // One end lies a minute before NOW and the other is text that is no date. Both must count as
  // ended instead of showing negative or NaN parts.
  it.each([
    ['past', localTime(NOW - 60_000)],
    ['unreadable', '不限'],
  ])('an end %s shows 0 at once, stays there with no timer left, and the buttons still work', async (_case, end) => {
    await showDetail(info({ group_end_time: end }));
    await tick();
    expect(countdown()).toHaveTextContent('距离结束: 0天0时0分0秒');
    expect(timersLeft()).toBe(0);
    await tick(5000);
    expect(countdown()).toHaveTextContent('距离结束: 0天0时0分0秒');
    fireEvent.press(screen.getByText('发起拼团 ¥9.90'));
    await settle();
    // The ended countdown does not block buying on the page: the press still sends its quote
    // request.
    expect(net.callsTo(URL.group.buyNow)).toHaveLength(1);
  });

  it('stops the countdown when the end is reached while open', async () => {
    await showDetail(info({ group_end_time: localTime(NOW + 2000) }));
    expect(countdown()).toHaveTextContent('距离结束: 0天0时0分2秒');
    expect(timersLeft()).toBe(1);
    // Three seconds go past the end, which lies two seconds ahead, so this also shows that the
    // parts stop at 0 and that no further timer is set.
    await tick(3000);
    expect(countdown()).toHaveTextContent('距离结束: 0天0时0分0秒');
    expect(timersLeft()).toBe(0);
  });

  it('leaves no timer behind once closed', async () => {
    const { unmount } = await showDetail();
    expect(timersLeft()).toBe(1);
    unmount();
    expect(timersLeft()).toBe(0);
  });

  // The second case sends text where a list belongs; mapping over it directly would throw and take
  // the page down.
  it.each([
    ['without teams', { group_list: undefined }],
    ['with teams that are no list', { group_list: '无' }],
  ])('a reply %s keeps the page up with no team rows', async (_case, over) => {
    await showDetail(info(over as Partial<GroupGoodsInfo>));
    expect(screen.getByText('团购价: ¥9.90')).toBeTruthy();
    expect(screen.queryByTestId('openTeams')).toBeNull();
  });

  // The number 0, the text '0' and empty text each count as not bought yet.
  it.each([0, '0', ''])('"发起拼团" with is_bought %p quotes a new team for the default address', async (isBought) => {
    await showDetail(info({ is_bought: isBought }));
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByText('发起拼团 ¥9.90'));
    await settle();
    // The checkout gets the request with its numbers as numbers, while the same fields appear as
    // text in the sent record. The one press on "增加" raises the count from 1 to 2, and groupTeamId
    // 0 asks for a new team.
    const request = { goodsId: 1001, num: 2, groupTeamId: 0, addressId: 12, isGoods: 1 };
    expect(net.callsTo(URL.group.buyNow).map(sentRecord)).toEqual([
      { goodsId: '1001', num: '2', groupTeamId: '0', addressId: '12', isGoods: '1' },
    ]);
    expect(shownParams('GroupOrderConfirm')).toEqual({
      data: QUOTE,
      params: request,
      address: ADDRESS,
      from: 'GroupDetail',
      goodsId: 1001,
    });
    expect(showWarn).not.toHaveBeenCalled();
  });

  // A missing or null flag is treated like a purchase already made, so only an explicit "no" lets
  // the request through.
  it.each([1, '1', undefined, null])('"发起拼团" with is_bought %p warns and sends nothing', async (isBought) => {
    await showDetail(info({ is_bought: isBought }));
    fireEvent.press(screen.getByText('发起拼团 ¥9.90'));
    await settle();
    expect(showWarn).toHaveBeenCalledWith('您已经参与过该团购！去看看其它商品吧！');
    // Not even the address list is asked for, which shows that the flag is checked before any
    // request.
    expect(net.callsTo(URL.user.addressList)).toHaveLength(0);
    expect(net.callsTo(URL.group.buyNow)).toHaveLength(0);
    expect(screen.queryByTestId('GroupOrderConfirm')).toBeNull();
  });

  it('a double tap on "发起拼团" sends one quote and opens one checkout', async () => {
    const { navigation } = await showDetail();
    doubleTap('发起拼团 ¥9.90');
    await settle();
    expect(net.callsTo(URL.group.buyNow)).toHaveLength(1);
    // The stack holds one checkout only; a second push would add another GroupOrderConfirm here.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['GroupDetail', 'GroupOrderConfirm']);
  });

  it('a refused quote shows its message, and the button is free again', async () => {
    await showDetail();
    // Replaces the default quote reply with a refusal for the rest of this test.
    net.reply(URL.group.buyNow, refusal('该团已满'));
    fireEvent.press(screen.getByText('发起拼团 ¥9.90'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('该团已满');
    expect(screen.queryByTestId('GroupOrderConfirm')).toBeNull();
    fireEvent.press(screen.getByText('发起拼团 ¥9.90'));
    await settle();
    // The second press reaches the network only if the refusal has cleared the busy state, hence
    // two calls.
    expect(net.callsTo(URL.group.buyNow)).toHaveLength(2);
  });

  it('"单独购买" opens the store detail of the same goods with the group record', async () => {
    await showDetail();
    fireEvent.press(screen.getByText('单独购买 ¥12.50'));
    await settle();
    // The whole group record travels as parameters, so the check names just two of its fields.
    expect(shownParams('GoodsDetail')).toMatchObject({ goods_id: 1001, group_price: '9.90' });
  });
});
