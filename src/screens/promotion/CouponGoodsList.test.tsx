/*
 * Runs the coupon zone screen against a fake fetch with a ready answer for each path it uses.
 * Tests replace single answers, press the real controls and then compare the records sent, the
 * texts shown and the checkout's params. The zone combines a goods or video list, a coupon
 * carousel and a running total, and its search arrives as an event from the header. Answers and
 * timers are let through by settling after each step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import {
  doubleTap,
  endScreenTest,
  envelope,
  refusal,
  sentRecord,
  settleTimers as settle,
  shownParams,
  startLoggedIn,
} from '../../../test/store';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { CouponGoodsList, ZONE_SEARCH_EVENT } from './CouponGoodsList';

/**
 * One sale price is text and the other a number; the totals have to add up over both.
 */
const GOODS = [
  { goods_id: 11, goods_name: '语文练习', pic: 'p/11.svg', market_price: '15.00', sale_price: '12.50' },
  { goods_id: 12, goods_name: '数学练习', pic: 'p/12.svg', market_price: '15.00', sale_price: 12.5 },
];
const VIDEOS = [{ id: 31, name: '作文课', pic: 'v/31.svg', price: 20, is_com: 0 }];
/**
 * State 0 appears as a card to claim and state 2 as one already claimed.
 */
const COUPONS = [
  { id: 71, amount: 10, meet_amount: 30, state: 0, remarks: '满30可用' },
  { id: 72, amount: 5, meet_amount: 0, state: 2, remarks: '' },
];
const ADDRESS = { id: 9, name: '张同学', is_default: 1 };
const QUOTE = { actual: '37.50', goods_sum: '37.50', freight_sum: '0', shop_info: [{ shop_id: 18 }] };

let net: FakeFetch;
let showMessage: jest.SpyInstance;

/**
 * The banner picture travels with the list page, so passing {} as extra gives a page without a
 * banner.
 */
function page(rows: object[], extra: object = { pic: 'zone/18.png' }) {
  return envelope({ data: rows, recordCount: rows.length, ...extra });
}

// These answers are the defaults; a test that needs another one sets it before the request it is
// meant for.
beforeEach(() => {
  startLoggedIn();
  net = installFakeFetch();
  net.reply(URL.goods.ticketGoods1List, page(GOODS));
  net.reply(URL.goods.ticketGoods2List, page(VIDEOS));
  net.reply(URL.goods.ticketList, envelope({ data: COUPONS, recordCount: 2 }));
  net.reply(URL.goods.ticketGet, envelope(null));
  net.reply(URL.user.addressList, envelope({ data: [ADDRESS], recordCount: 1 }));
  net.reply(URL.goods.ticketOrderConfirm, envelope([QUOTE]));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // The size is reported at once, so the banner does not wait for a real picture to load.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize?.(750, 300) as never);
});

afterEach(() => endScreenTest(net));

async function showZone(params: object = { id: 18, titleIndex: 0 }) {
  const utils = renderScreen(CouponGoodsList, {
    name: 'CouponGoodsList',
    params,
    routes: ['CouponGoodsOrderConfirm', 'WebScreen'],
  });
  await settle();
  return utils;
}

/**
 * Gives the records sent to a path, in which numbers have become text: seller 18 is expected as
 * '18'.
 */
const listCalls = (path: string) => net.callsTo(path).map(sentRecord);
const rowAt = (i: number) => within(screen.getAllByTestId('zoneRow')[i]);

/** The zone header's search as the header of route `routeKey` sends it. */
function search(text: string, routeKey: string) {
  // Emitting inside act lets the state changes of the listener finish before the test goes on.
  act(() => EventBus.emit(ZONE_SEARCH_EVENT, { text, routeKey }));
}

async function choose(row: number, times: number) {
  // The button is looked up again for each press, so every press meets the row as it is rendered
  // then.
  for (let i = 0; i < times; i++) fireEvent.press(rowAt(row).getByLabelText('增加'));
  await settle();
}

describe('CouponGoodsList', () => {
  it('lists the seller’s goods and claimable coupons, and shows the zone’s banner', async () => {
    await showZone();
    expect(listCalls(URL.goods.ticketGoods1List)).toEqual([
      { sellerId: '18', keyword: '', pageIndex: '1', pageSize: '10' },
    ]);
    // Coupons are asked in a single page of 100, apart from the paging of the goods.
    expect(listCalls(URL.goods.ticketList)).toEqual([{ pageIndex: '1', pageSize: '100', sellerId: '18' }]);
    expect(screen.getByText('语文练习')).toBeTruthy();
    expect(screen.getAllByText('原定价: ¥15.00')).toHaveLength(2);
    expect(screen.getByTestId('Banner')).toBeTruthy();
    const carousel = within(screen.getByTestId('ticketCarousel'));
    expect(carousel.getByText('满30减10元券')).toBeTruthy();
    expect(carousel.getByText('立即领取')).toBeTruthy();
    expect(carousel.getByText('已领取')).toBeTruthy();
    expect(carousel.getAllByTestId(/^bannerDot(Active)?$/)).toHaveLength(2);
  });

  // Tabs depend on the seller: 18 has both, as number or text, while 7 has none. Even without
  // tabs, titleIndex decides which list is loaded.
  it.each<[string, object, string[], string]>([
    ['seller 18', { id: 18 }, ['商品', '视频'], URL.goods.ticketGoods1List],
    ['seller "18" on the video tab', { id: '18', titleIndex: '1' }, ['商品', '视频'], URL.goods.ticketGoods2List],
    ['seller 7', { id: 7, titleIndex: 0 }, [], URL.goods.ticketGoods1List],
    ['seller 7 opened on the videos', { id: 7, titleIndex: 1 }, [], URL.goods.ticketGoods2List],
  ])('%s: tabs %p, listing %p', async (_, params, tabs, path) => {
    await showZone(params);
    expect(screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(tabs);
    expect(net.callsTo(path)).toHaveLength(1);
  });

  it('steps goods up to 9999, then switches to the videos, keeping the keyword, and steps them 0 or 1', async () => {
    const { navigation } = await showZone();
    await choose(0, 1);
    // 10000 is cut to 9999 with a message, and the total follows the cut value: 9999 × 12.50 =
    // 124987.50.
    fireEvent.changeText(rowAt(0).getByLabelText('数量'), '10000');
    await settle();
    expect(showMessage).toHaveBeenCalledWith('数量最多为9999');
    expect(screen.getByText('已选9999本书 共¥124987.50')).toBeTruthy();
    // The keyword is set while the goods are listed, so finding it in the video request proves
    // that it outlives the change of tab.
    search('课', navigation.getCurrentRoute()!.key);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '视频' }));
    await settle();
    expect(listCalls(URL.goods.ticketGoods2List)).toEqual([
      { sellerId: '18', keyword: '课', pageIndex: '1', pageSize: '10' },
    ]);
    await choose(0, 1);
    expect(screen.getByText('已选1本书 共¥20.00')).toBeTruthy();
    // A video can be taken once, so its plus button is disabled at 1 where goods could go on.
    expect(rowAt(0).getByLabelText('增加').props.accessibilityState.disabled).toBe(true);
  });

  it('claims a coupon once per tap, marks it claimed, and a claimed card asks again', async () => {
    await showZone();
    // Two quick taps may send one request only; without a guard the coupon would be claimed twice.
    doubleTap('立即领取');
    await settle();
    expect(net.callsTo(URL.goods.ticketGet).map(sentRecord)).toEqual([{ couponId: '71' }]);
    expect(showMessage).toHaveBeenCalledWith('领取成功！');
    // The first card changes its label after the claim, which makes two claimed cards.
    expect(within(screen.getByTestId('ticketCarousel')).getAllByText('已领取')).toHaveLength(2);

    net.reply(URL.goods.ticketGet, refusal('您已领取过该优惠券'));
    // The second card is coupon 72, claimed from the start. Its label does not block the tap: the
    // server is asked and its refusal is shown.
    fireEvent.press(within(screen.getByTestId('ticketCarousel')).getAllByLabelText('已领取')[1]);
    await settle();
    expect(net.callsTo(URL.goods.ticketGet).map(sentRecord)[1]).toEqual({ couponId: '72' });
    expect(showMessage).toHaveBeenLastCalledWith('您已领取过该优惠券');
  });

  it('adds up the chosen goods and sends them as the zone order', async () => {
    await showZone({ id: '18', titleIndex: 0 });
    const submit = () => screen.getByLabelText('提交订单');
    expect(screen.getByText('已选0本书 共¥0.00')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);

    await choose(0, 2);
    await choose(1, 1);
    // Two of the first and one of the second at 12.50 each give 3 pieces and 37.50.
    expect(screen.getByText('已选3本书 共¥37.50')).toBeTruthy();
    doubleTap('提交订单');
    await settle();

    // The order is compared as text, so the order of the keys counts too. The video list is sent
    // even when empty, and the seller goes as text.
    const json =
      '{"data":{"goods":[{"goods_id":11,"goods_count":2},{"goods_id":12,"goods_count":1}],"video":[],"seller":"18"}}';
    expect(listCalls(URL.goods.ticketOrderConfirm)).toEqual([{ addressId: '9', json }]);
    // The checkout gets the same json that was quoted, so both describe one order; the address
    // goes along whole, not just its id.
    expect(shownParams('CouponGoodsOrderConfirm')).toEqual({
      data: QUOTE,
      params: { addressId: 9, json },
      address: ADDRESS,
      goodsType: 1,
    });
  });

  it('a refused quote keeps the zone and its choices', async () => {
    // Set before the screen opens, this refusal meets the only submission of the test.
    net.reply(URL.goods.ticketOrderConfirm, refusal('商品已下架'));
    await showZone();
    await choose(0, 1);
    fireEvent.press(screen.getByLabelText('提交订单'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('商品已下架');
    expect(screen.queryByTestId('CouponGoodsOrderConfirm')).toBeNull();
    expect(screen.getByText('已选1本书 共¥12.50')).toBeTruthy();
  });

  it('searches only on its own header’s event, starting again from nothing chosen', async () => {
    const { navigation } = await showZone();
    await choose(0, 1);
    // The event reaches every open zone, so one with another route key must cause no second list
    // request.
    search('语文', 'another-zone');
    await settle();
    expect(net.callsTo(URL.goods.ticketGoods1List)).toHaveLength(1);

    // An empty text from its own header is still a search: the list is loaded again and the
    // earlier choice is gone.
    search('', navigation.getCurrentRoute()!.key);
    await settle();
    expect(listCalls(URL.goods.ticketGoods1List)[1]).toEqual({
      sellerId: '18',
      keyword: '',
      pageIndex: '1',
      pageSize: '10',
    });
    expect(screen.getByText('已选0本书 共¥0.00')).toBeTruthy();
  });

  it('stays up without a banner picture or claimable coupons', async () => {
    net.reply(URL.goods.ticketGoods1List, page(GOODS, {}));
    // The coupon request fails on its own: its message is shown and the carousel is left out,
    // while the goods stay listed.
    net.reply(URL.goods.ticketList, refusal('活动已结束'));
    await showZone();
    expect(screen.queryByTestId('Banner')).toBeNull();
    expect(screen.queryByTestId('ticketCarousel')).toBeNull();
    expect(showMessage).toHaveBeenCalledWith('活动已结束');
    expect(screen.getByText('数学练习')).toBeTruthy();
  });
});
