/*
 * Exercises the credits variant of the goods detail with requests that wait for their answer. An
 * exchange runs in a fixed order: the credit check, the address lookup, the quote, then the
 * checkout screen opened with that quote. Several cases stop this chain at different points and
 * check which requests went out and whether the checkout opened. The others cover the price block,
 * the exchange button, the shop button and the favourite toggle, the last two both inside and
 * outside the micro-shop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { shownParams } from '../../../test/store';
import { appContext } from '../../common/appContext';
import type { GoodsInfo } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { CreditsGoodsDetail } from './CreditsGoodsDetail';

const http = holdHttpEachTest();
let showMessage: jest.SpyInstance;

/**
 * The price of 40 credits is the base of the credit cases below. sale_price is filled in as well,
 * so its absence from the screen is due to the rendering and not to missing data.
 */
const INFO: GoodsInfo = {
  goods_id: 1026,
  goods_name: '十万个为什么 少儿版',
  pic: 'pictures/1.png',
  integral_price: 40,
  sale_price: '36.00',
  market_price: '45.00',
  sale_count: 88,
  stock: 20,
  is_notStock_sale: 0,
  status: 1,
  shop_describe: '',
  shop_id: 3,
  is_collection: 0,
};
const ADDRESS = { id: 12, is_default: 1, name: '张同学' };
const QUOTE = { actual: '0.00', total_integral: 100, active_integral: 80, shop_info: [] };

// The session object is shared between tests, so each one starts again from a logged-in user with
// 100 credits.
beforeEach(() => {
  appContext.isLogin = true;
  appContext.token = 'token-1';
  appContext.credits = 100;
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // Calls neither callback, so picture sizes play no part in these tests.
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});

/**
 * Mounts the detail above a 'Before' screen, which gives going back somewhere to land, then
 * answers the goods request with INFO and the fields the case overrides.
 */
async function show(info: Partial<GoodsInfo> = {}) {
  const utils = renderScreen(CreditsGoodsDetail, {
    name: 'CreditsGoodsDetail',
    params: { goods_id: 1026 },
    routes: ['CreditsOrderConfirm', 'GoodsOrderConfirm', 'MerchantDetail', 'Before'],
    below: 'Before',
  });
  await act(async () => {});
  await http.answer(http.last(URL.goods.detail), { ...INFO, ...info });
  return utils;
}

const more = () => fireEvent.press(screen.getByLabelText('增加'));
const exchange = () => act(async () => fireEvent.press(screen.getByLabelText('积分兑换')));

/** The address lookup, then the quote, as the server answers them. */
async function quoteAnswered(quote: unknown = [QUOTE]) {
  // This answer has to come first: the quote carries the address id, so it is asked only after the
  // lookup has succeeded.
  await http.answer(http.last(URL.user.addressList), { data: [ADDRESS], recordCount: 1 });
  await http.answer(http.last(URL.goods.buyNow), quote);
}

describe('CreditsGoodsDetail', () => {
  it('asks the store detail and shows the price in credits, the sales and the crossed original price', async () => {
    await show();
    expect(http.last(URL.goods.detail).params).toEqual({ goodsId: 1026, shopId: 0 });
    expect(screen.getByText('40积分')).toBeTruthy();
    expect(screen.getByText('已销售:88')).toBeTruthy();
    expect(screen.getByText('原定价: ¥45.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText(/售价/)).toBeNull();
    expect(screen.queryByLabelText('立即购买')).toBeNull();
    expect(screen.queryByLabelText('加入购物车')).toBeNull();
  });

  it.each([
    ['off the shelf', { status: 0 }],
    ['out of stock', { stock: 0 }],
  ])('%s the exchange is offered all the same', async (_case, info) => {
    await show(info);
    expect(screen.getByLabelText('积分兑换')).toBeTruthy();
  });

  // Three pieces cost 3 × 40 = 120 and are refused with 100 credits. Two cost 80, so exactly 80
  // credits is enough and 79 is not, which pins the boundary.
  it.each([
    // credits, quantity → refused
    [100, 3, true],
    [100, 2, false],
    [80, 2, false],
    [79, 2, true],
  ])('credits %p, 40 each × %p: refused %p', async (credits, count, refused) => {
    appContext.credits = credits;
    await show();
    // The quantity starts at 1, so a count of 3 takes two presses.
    for (let n = 1; n < count; n++) more();
    await exchange();
    if (refused) {
      expect(showMessage).toHaveBeenCalledWith('积分不足，您当前积分数为' + credits);
      // The credit check precedes the base's purchase handler, so a refusal leaves neither request
      // of the chain behind.
      expect(http.callsTo(URL.user.addressList)).toHaveLength(0);
      expect(http.callsTo(URL.goods.buyNow)).toHaveLength(0);
    } else {
      await quoteAnswered();
      expect(http.last(URL.goods.buyNow).params).toEqual({
        goodsId: 1026,
        num: count,
        addressId: 12,
        type: 0,
        remark: '',
        payType: 0,
        isGoods: 1,
      });
      // The checkout receives the quote as a bare record, taken out of the one-element list in the
      // reply, together with the params it was asked with and the whole address.
      expect(shownParams('CreditsOrderConfirm')).toEqual({
        data: QUOTE,
        from: 'goodsDetail',
        params: { goodsId: 1026, num: count, addressId: 12, type: 0, remark: '', payType: 0, isGoods: 1 },
        address: ADDRESS,
        goodsId: 1026,
      });
    }
  });

  it('a double tap asks one quote, and the button is busy until it answers', async () => {
    await show();
    const button = screen.getByLabelText('积分兑换');
    // Both presses go out within one act, so the second can arrive before the busy state is drawn.
    // The request counts below show that it starts nothing.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByLabelText('积分兑换')).toBeDisabled();
    await quoteAnswered();
    expect(http.callsTo(URL.user.addressList)).toHaveLength(1);
    expect(http.callsTo(URL.goods.buyNow)).toHaveLength(1);
  });

  // A refusal shows the server's own text. An empty list is a successful reply that holds no
  // quote, so the message comes from the app instead.
  it.each<[string, () => Promise<void>, string]>([
    ['refused', () => http.refuse(http.last(URL.goods.buyNow), '库存不足'), '库存不足'],
    ['without its record', () => http.answer(http.last(URL.goods.buyNow), []), '网络错误'],
  ])('a quote %s: the message, the button free again, no checkout', async (_case, answer, message) => {
    await show();
    await exchange();
    await http.answer(http.last(URL.user.addressList), { data: [ADDRESS], recordCount: 1 });
    await answer();
    expect(showMessage).toHaveBeenCalledWith(message);
    expect(screen.getByLabelText('积分兑换')).not.toBeDisabled();
    expect(screen.queryByTestId('CreditsOrderConfirm')).toBeNull();
  });

  it('a quote answering after the detail closed opens nothing', async () => {
    const { navigation } = await show();
    await exchange();
    // The detail is left while the address lookup is still open, so the answers below arrive when
    // the screen is gone.
    await act(async () => navigation.goBack());
    await quoteAnswered();
    expect(screen.queryByTestId('CreditsOrderConfirm')).toBeNull();
    expect(screen.getByTestId('Before')).toBeTruthy();
  });

  // Both runs expect the same results: the open micro-shop's id 77 must appear neither in the shop
  // button's target nor in the favourite request.
  describe.each([false, true])('inside the micro-shop: %p', (isInMyMall) => {
    beforeEach(() => {
      appContext.isInMyMall = isInMyMall;
      appContext.shopInfo = { shopId: isInMyMall ? 77 : 0 };
    });
    // appContext outlives a test, so the micro-shop is closed again for whatever runs next.
    afterEach(() => {
      appContext.isInMyMall = false;
      appContext.shopInfo = { shopId: 0 };
    });

    it('"店铺" opens the shop of its shop_id', async () => {
      await show();
      await act(async () => fireEvent.press(screen.getByLabelText('店铺')));
      expect(shownParams('MerchantDetail')).toMatchObject({ goods_id: 1026, shopId: 3 });
    });

    // The toast depends on the state before the press: 0 is added, 1 is removed. The request is
    // the same both times and only names the goods, so it works as a toggle.
    it.each([
      [0, '收藏成功'],
      [1, '取消收藏成功'],
    ])('"收藏" of a favourite %p keeps it for the platform: %p', async (is_collection, toast) => {
      await show({ is_collection });
      await act(async () => fireEvent.press(screen.getByLabelText('收藏')));
      expect(http.last(URL.goods.collect).params).toEqual({ goodsId: 1026, type: 1, shopId: 0 });
      await http.answer(http.last(URL.goods.collect), null);
      expect(showMessage).toHaveBeenCalledWith(toast);
    });
  });
});
