/*
 * Follows the free-shipping page from its first list reply through the choice of quantities to the
 * quote and the checkout it opens. `plus` and `minus` address goods by id, and the bar text shows
 * the running sum. Because requests are held, a test decides when the address list and the quote
 * answer, even after the page has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { barText, minus, offerPage, offerRow, plus } from '../../../test/offers';
import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { shownParams } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { FreeShip } from './FreeShip';

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;

// The login flag is global, so it is set again before each test.
beforeEach(() => {
  appContext.isLogin = true;
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

/**
 * The ids are neither consecutive nor equal to positions, so mixing up an id and an index would
 * show in the request.
 */
const ROWS = [offerRow(5, '12.90'), offerRow(6, '3.00'), offerRow(9, '8.50')];
const ADDRESS = { id: 12, is_default: 1, name: '张同学' };

/**
 * Every test thus also checks the first list request and the banner request. 'Before' lies below
 * the page so that going back has somewhere to land.
 */
async function show() {
  const utils = renderScreen(FreeShip, { name: 'FreeShip', routes: ['GoodsOrderConfirm', 'Before'], below: 'Before' });
  await act(async () => {});
  expect(http.last(URL.goods.freeShipList).params).toEqual({ pageIndex: 1, pageSize: 10 });
  expect(http.last(URL.goods.ad).params).toEqual({ position: 10 });
  await http.answer(http.last(URL.goods.freeShipList), offerPage(ROWS, 3));
  return utils;
}
const pay = () => screen.getByLabelText('去支付');

describe('FreeShip', () => {
  it('nothing chosen: 0 pieces, ¥0.00 and "去支付" off', async () => {
    await show();
    expect(barText()).toHaveTextContent('已选 0 件，总价: ¥0.00');
    expect(pay()).toBeDisabled();
  });

  it('quantities without a bound add up; the quote carries the ids and counts in list order, kind 5', async () => {
    await show();
    plus(9);
    plus(5);
    plus(5);
    expect(barText()).toHaveTextContent('已选 3 件，总价: ¥34.30');
    // Twelve more at 3.00 add 36.00 to the 2 × 12.90 + 8.50 = 34.30 already chosen.
    for (let n = 0; n < 12; n++) plus(6);
    expect(barText()).toHaveTextContent('已选 15 件，总价: ¥70.30');
    expect(showMessage).not.toHaveBeenCalled();
    // Taken back to 0, goods 6 leaves the request and its count.
    for (let n = 0; n < 12; n++) minus(6);
    expect(screen.queryByLabelText('减少图书6')).toBeNull();

    await act(async () => fireEvent.press(pay()));
    await http.answer(http.last(URL.user.addressList), { data: [ADDRESS], recordCount: 1 });
    // Goods 9 was tapped first, yet the ids follow the list. The counts pair with them by
    // position: two of goods 5, one of goods 9. `num` stays 1.
    const quote = {
      goodsId: '5,9',
      addressId: 12,
      num: 1,
      type: 0,
      remark: '',
      payType: 0,
      isGoods: 5,
      freeShipping_num: '2,1',
    };
    expect(http.last(URL.goods.buyNow).params).toEqual(quote);
    await http.answer(http.last(URL.goods.buyNow), [{ actual: '34.30' }]);
    expect(shownParams('GoodsOrderConfirm')).toEqual({
      data: { actual: '34.30' },
      from: 'goodsDetail',
      params: quote,
      address: ADDRESS,
      goodsType: 5,
    });
  });

  it('a double tap asks one quote, and a quote answering after the page closed opens nothing', async () => {
    const { navigation } = await show();
    plus(5);
    // Both presses share one act, so the second comes before the button is redrawn as disabled.
    await act(async () => {
      fireEvent.press(pay());
      fireEvent.press(pay());
    });
    expect(pay()).toBeDisabled();
    await act(async () => navigation.goBack());
    // The address reply still leads to the quote request after the page has closed; only opening
    // the checkout must not happen.
    await http.answer(http.last(URL.user.addressList), { data: [ADDRESS], recordCount: 1 });
    await http.answer(http.last(URL.goods.buyNow), [{ actual: '12.90' }]);
    expect(http.callsTo(URL.goods.buyNow)).toHaveLength(1);
    expect(screen.queryByTestId('GoodsOrderConfirm')).toBeNull();
    expect(screen.getByTestId('Before')).toBeTruthy();
  });
});
