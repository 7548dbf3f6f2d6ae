/*
 * Drives the coupon checkout through its visible labels, with the network and the payment platform
 * replaced by fakes, and checks both the figures shown and the requests sent. Each test starts
 * from the replies set in `beforeEach`, overrides those it needs, then mounts the page with
 * `showConfirm`. `pickCoupon` plays the coupon picker, which triggers a new quote, and `payWith`
 * goes through the payment sheet. The first group follows coupons and re-quotes, the second the
 * order request and where its result leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { holdHttp } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import {
  doubleTap,
  endScreenTest,
  envelope,
  refusal,
  sent,
  sentRecord,
  settleTimers as settle,
  shownParams,
  startLoggedIn,
} from '../../../test/store';
import { Config } from '../../common/Config';
import type { OrderQuote } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import type { createFakePayment } from '../../platform/payment/testing';
import { Tool } from '../../tools/Tool';
import { CouponGoodsOrderConfirm } from './CouponGoodsOrderConfirm';
import type { CouponConfirmParams } from './couponTypes';

// Jest lifts this call above the imports, so the factory has to load the fake by itself. It also
// exports the fake, which lets the tests set answers and read the calls made.
jest.mock('../../platform/payment', () => {
  const fake = jest.requireActual('../../platform/payment/testing').createFakePayment();
  return { Payment: fake.payment, fake };
});
const payment: ReturnType<typeof createFakePayment> = jest.requireMock('../../platform/payment').fake;

const APP_ID = 'wx-qingmeng';
/**
 * The page passes this text on untouched, so the requests are compared with it character for
 * character.
 */
const JSON_TEXT = '{"data":{"goods":[{"goods_id":11,"goods_count":3}],"video":[],"seller":18}}';
const ADDRESS = { id: 9, name: '张同学', phone: '13800000000', province_name: '上海市', ADDRESS: '东川路800号' };
const COUPON = { id: 501, amount: '10', meet_amount: 30, state: 0 };

/**
 * The figures agree with each other: 3 × 12.50 is 37.50, and 6.00 of freight makes 43.50. Passing
 * another `actual` changes the total only; the sums of the shop stay as they are.
 */
const quote = (actual: string, over: Partial<OrderQuote> = {}): OrderQuote => ({
  actual,
  goods_sum: '37.50',
  freight_sum: '6.00',
  shop_info: [
    {
      shop_id: 18,
      shop_name: '青檬教辅专营',
      freight_shop: 6,
      sale_price_sum_shop: '37.50',
      actual_shop: '43.50',
      shop_info_detail: [{ goods_pic: 'p/11.svg', goods_name: '语文练习', goods_price: '12.50', goods_num: 3 }],
    },
  ],
  ...over,
});

/**
 * Builds new records on each call, because the page writes the address, coupon, remark and pay
 * type into its request; a shared record would carry them into the next test.
 */
const confirmParams = (over: Partial<CouponConfirmParams> = {}): CouponConfirmParams => ({
  data: quote('43.50'),
  params: { addressId: 9, json: JSON_TEXT },
  address: { ...ADDRESS },
  goodsType: 1,
  ...over,
});

let net: FakeFetch;
let showMessage: jest.SpyInstance;

beforeEach(() => {
  startLoggedIn();
  payment.reset();
  Config.wechatAppId = APP_ID;
  net = installFakeFetch();
  // The default answer to a re-quote is 43.50 less the coupon of 10. The quote comes wrapped in a
  // list.
  net.reply(URL.goods.ticketOrderConfirm, envelope([quote('33.50')]));
  net.reply(URL.goods.ticketOrderSubmit, envelope({ wxPayPara: { appid: APP_ID, prepayid: 'wx-1' } }));
  net.reply(URL.user.balance, envelope({ balance: 100, detailed_list: [], recordCount: 0 }));
  // Replaced so that messages are recorded for the tests and not shown.
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => endScreenTest(net));

async function showConfirm(params: CouponConfirmParams = confirmParams()) {
  // The routes besides the page itself are the places it can lead to, so a push in a test has
  // somewhere to land.
  const utils = renderScreen(CouponGoodsOrderConfirm, {
    name: 'CouponGoodsOrderConfirm',
    params,
    routes: ['MyCouponUseable', 'Address', 'GoodsOrderList', 'TabBar', 'MallOrderList'],
  });
  await settle();
  return utils;
}

type Nav = Awaited<ReturnType<typeof showConfirm>>['navigation'];

/** "现金券", then the picker hands back the coupon as "立即使用" does. */
async function pickCoupon(navigation: Nav, coupon: object = COUPON) {
  fireEvent.press(screen.getByLabelText('现金券'));
  await settle();
  // The callback travels in the picker's route params, so it must be taken while that route is
  // still on top.
  const picker = navigation.getCurrentRoute()?.params as any;
  act(() => {
    picker.callBack([coupon]);
    navigation.goBack();
  });
  await settle();
  return picker;
}

/**
 * Looks only inside the amount to pay, as the same figure may stand elsewhere on the page, for
 * instance when the goods sum equals the total.
 */
const payAmount = () => within(screen.getByTestId('payAmount'));
const sheet = () => within(screen.getByTestId('PayChoose'));

/**
 * The first press only opens the sheet, which needs to settle before a method can be chosen;
 * "立即支付" then sends the order.
 */
async function payWith(label: string) {
  fireEvent.press(screen.getByLabelText('支付'));
  await settle();
  fireEvent.press(sheet().getByLabelText(label));
  fireEvent.press(sheet().getByLabelText('立即支付'));
  await settle();
}

describe('CouponGoodsOrderConfirm coupons', () => {
  it('asks no school; a coupon of 10 is asked for with the seller and amount, then priced by the server', async () => {
    const { navigation } = await showConfirm();
    expect(net.callsTo(URL.goods.schools)).toHaveLength(0);
    expect(screen.queryByText(/优惠¥/)).toBeNull();

    const picker = await pickCoupon(navigation);
    // The picker is given the quote's full total, freight included, and the id of the first shop
    // in it.
    expect(picker).toMatchObject({ sellerId: 18, payment: '43.50' });
    expect(net.callsTo(URL.goods.ticketOrderConfirm).map(sent)).toEqual([
      [
        ['addressId', '9'],
        ['json', JSON_TEXT],
        ['user_coupon_id', '501'],
      ],
    ]);
    // The discount is the coupon's own amount, "10" written as 10.00, while the total of 33.50 is
    // the one in the server's new quote.
    expect(screen.getByText('优惠¥10.00')).toBeTruthy();
    expect(screen.getByText('-¥10.00')).toBeTruthy();
    expect(payAmount().getByText('¥33.50')).toBeTruthy();
  });

  it('re-quotes a new address before any coupon with user_coupon_id null', async () => {
    const { navigation } = await showConfirm();
    fireEvent.press(screen.getByLabelText('收货地址'));
    await settle();
    const addressParams = navigation.getCurrentRoute()?.params as any;
    act(() => {
      addressParams.callback({ ...ADDRESS, id: 10 });
      navigation.goBack();
    });
    await settle();
    // With no coupon the field is still sent, and its null arrives as the text "null".
    expect(net.callsTo(URL.goods.ticketOrderConfirm).map(sentRecord)).toEqual([
      { addressId: '10', json: JSON_TEXT, user_coupon_id: 'null' },
    ]);
  });

  it('a refused re-quote keeps the figures without the coupon, and the order goes without it', async () => {
    // A refused quote never reaches the step that stores the coupon, so neither the state nor the
    // kept request learns of it.
    net.reply(URL.goods.ticketOrderConfirm, refusal('优惠券不可用'));
    const { navigation } = await showConfirm();
    await pickCoupon(navigation);
    expect(showMessage).toHaveBeenCalledWith('优惠券不可用');
    expect(screen.queryByText(/优惠¥/)).toBeNull();
    expect(screen.queryByText('现金券抵扣')).toBeNull();
    expect(payAmount().getByText('¥43.50')).toBeTruthy();

    await payWith('微信');
    const [order] = net.callsTo(URL.goods.ticketOrderSubmit);
    expect(order.method).toBe('POST');
    // The whole record is compared, so a `user_coupon_id` left behind by the refused coupon would
    // fail here.
    expect(sentRecord(order)).toEqual({ addressId: '9', json: JSON_TEXT, remark: '', payType: '1' });
  });

  it('applies only the answer to the latest re-quote', async () => {
    const { navigation } = await showConfirm();
    // Requests are held only once the page is up, so both re-quotes stay open until the test
    // answers them.
    const http = holdHttp();
    await pickCoupon(navigation, { ...COUPON, id: 601, amount: 5 });
    await pickCoupon(navigation, { ...COUPON, id: 602, amount: 8 });
    const [first, second] = http.callsTo(URL.goods.ticketOrderConfirm);
    // The answers arrive in reverse. The coupon of 8 gives 43.50 - 8 = 35.50; the late 38.50 for
    // the coupon of 5 must change neither the discount nor the total.
    await http.answer(second, [quote('35.50')]);
    await http.answer(first, [quote('38.50')]);
    expect(screen.getByText('优惠¥8.00')).toBeTruthy();
    expect(payAmount().getByText('¥35.50')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('支付'));
    await settle();
    fireEvent.press(sheet().getByLabelText('立即支付'));
    await settle();
    // The order has to name the coupon whose quote is on screen, not the one answered last.
    expect(http.last(URL.goods.ticketOrderSubmit).params).toMatchObject({ user_coupon_id: 602 });
  });

  it('a quote without sellers leaves the coupon row inert and the page up', async () => {
    // Without `shop_info` there is no seller to open the picker for, yet the total still comes
    // from `actual`.
    await showConfirm(confirmParams({ data: { actual: '20.00', goods_sum: '20.00' } }));
    expect(screen.getByLabelText('现金券').props.accessibilityState.disabled).toBe(true);
    expect(payAmount().getByText('¥20.00')).toBeTruthy();
  });
});

describe('CouponGoodsOrderConfirm payment', () => {
  it('pays goods with the coupon left by the last re-quote and the remark, then leads to the orders to be shipped', async () => {
    const { navigation } = await showConfirm();
    await pickCoupon(navigation);
    fireEvent.changeText(screen.getByPlaceholderText('点击添加留言'), '周末送');
    await payWith('微信');
    expect(payment.names()).toContain('wechatPay');
    // The pairs are compared in order. The re-quote wrote the coupon into the kept request before
    // paying added the remark and pay type, and rewriting `addressId` keeps its first place.
    expect(net.callsTo(URL.goods.ticketOrderSubmit).map(sent)).toEqual([
      [
        ['addressId', '9'],
        ['json', JSON_TEXT],
        ['user_coupon_id', '501'],
        ['remark', '周末送'],
        ['payType', '1'],
      ],
    ]);
    expect(screen.getByText('支付成功')).toBeTruthy();
    // The amount paid is the re-quoted 33.50, not the 43.50 the page was opened with.
    expect(within(screen.getByTestId('PayResult')).getByText('¥33.50')).toBeTruthy();
    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    expect(shownParams('GoodsOrderList')).toEqual({ status: 2 });
  });

  it('pays videos in coins only, without an address, and leads to all orders', async () => {
    // An order paid in coins is answered with the balance left, where a WeChat order gets payment
    // parameters.
    net.reply(URL.goods.ticketOrderSubmit, envelope({ balance: 60 }));
    await showConfirm(confirmParams({ goodsType: 2, address: { id: 0 }, data: quote('40', { freight_sum: 0 }) }));
    expect(screen.queryByLabelText('收货地址')).toBeNull();
    expect(screen.queryByText('运费')).toBeNull();
    fireEvent.press(screen.getByLabelText('支付'));
    await settle();
    expect(sheet().queryByLabelText('微信')).toBeNull();
    // No method is pressed first: the sheet offers no WeChat here, and the order goes out with pay
    // type 3. The address id 0 is sent along all the same.
    fireEvent.press(sheet().getByLabelText('立即支付'));
    await settle();
    expect(sentRecord(net.callsTo(URL.goods.ticketOrderSubmit)[0])).toMatchObject({ addressId: '0', payType: '3' });
    expect(screen.getByTestId('PayResult-coin')).toBeTruthy();
    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    expect(shownParams('GoodsOrderList')).toEqual({ status: 0 });
  });

  it('leaves the address to the server, opens one sheet per double tap, and leads unpaid orders to the unpaid tab', async () => {
    // WeChat reports a payment cancelled by the user as -2. The order has been placed by then, so
    // the result page leads to status 1 and not to 2 as after a payment.
    payment.answerWechat({ errCode: -2 });
    // Goods with address id 0 are not stopped on the page; the order is still sent.
    await showConfirm(confirmParams({ address: { id: 0 } }));
    doubleTap('支付');
    await settle();
    expect(screen.getAllByTestId('PayChoose')).toHaveLength(1);
    // The second tap must not place a second order, so exactly one submit request is expected.
    doubleTap('立即支付');
    await settle();
    expect(net.callsTo(URL.goods.ticketOrderSubmit)).toHaveLength(1);
    expect(screen.getByText('支付取消')).toBeTruthy();
    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    expect(shownParams('GoodsOrderList')).toEqual({ status: 1 });
  });
});
