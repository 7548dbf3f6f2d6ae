/*
 * Runs the group checkout against a faked network and a faked payment module, from the quote shown
 * on the page to the order request and the group order list. The first suite covers display and
 * the new quote after an address change; the second covers the missing address, coins, WeChat Pay,
 * cancelling and double taps. Fresh default replies are set before each case, and a case that
 * needs another answer registers it on the same net. Since the payment fake is one object for the
 * whole run, it is reset along with them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import {
  doubleTap,
  endScreenTest,
  envelope,
  paySheet,
  payWith,
  sent,
  sentRecord,
  settleTimers,
  shownParams,
  startLoggedIn,
} from '../../../test/store';
import { Config } from '../../common/Config';
import type { OrderConfirmParams, OrderQuote } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import type { createFakePayment } from '../../platform/payment/testing';
import { Tool } from '../../tools/Tool';
import { GroupOrderConfirm } from './GroupOrderConfirm';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. Exporting the fake next to Payment lets the cases script and inspect the
// object the screen pays through.
jest.mock('../../platform/payment', () => {
  const fake = jest.requireActual('../../platform/payment/testing').createFakePayment();
  return { Payment: fake.payment, fake };
});
/**
 * Takes the fake from the mocked module itself, so an answer set here reaches the screen; a second
 * createFakePayment call would give an unconnected one.
 */
const payment: ReturnType<typeof createFakePayment> = jest.requireMock('../../platform/payment').fake;

const APP_ID = 'wx-qingmeng';
const ROUTES = ['TabBar', 'GroupOrderList', 'GroupDetail', 'Address'];

/**
 * The default sums agree with each other: 2 pieces at 9.90 make 19.80, and 6.00 freight brings the
 * amount to 25.80.
 */
const groupQuote = (over: Partial<OrderQuote> = {}): OrderQuote => ({
  shop_name: '青檬自营书店',
  freight: '6.00',
  sale_price_sum: '19.80',
  actual_amount: '25.80',
  num: 2,
  group_list: [{ pic: 'p/1.svg', goods_name: '语文一年级上册', group_price: '9.90' }],
  ...over,
});

const ADDRESS = { id: 12, name: '张同学', phone: '13800000000', province_name: '上海市', ADDRESS: '东川路800号' };
/**
 * The addressId matches ADDRESS.id, so an order placed without changing the address still sends
 * 12.
 */
const JOIN = { goodsId: 1001, num: 2, groupTeamId: 701, addressId: 12, isGoods: 1 };

/**
 * JOIN and ADDRESS are spread into new objects because the screen assigns addressId, remark and
 * payType onto its params when it builds the order. Handing over the constants could carry one
 * case's values into the next.
 */
const confirmParams = (over: Partial<OrderConfirmParams> = {}): OrderConfirmParams => ({
  data: groupQuote(),
  from: 'GroupDetail',
  params: { ...JOIN },
  address: { ...ADDRESS },
  goodsId: 1001,
  ...over,
});

let net: FakeFetch;
let showMessage: jest.SpyInstance;

beforeEach(() => {
  startLoggedIn();
  payment.reset();
  Config.wechatAppId = APP_ID;
  net = installFakeFetch();
  // This default answers a payment in coins; the WeChat cases replace it with a reply that carries
  // wxPayPara.
  net.reply(URL.group.orderSubmit, envelope({ balance: 74.2 }));
  net.reply(URL.user.balance, envelope({ balance: 100, detailed_list: [], recordCount: 0 }));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => endScreenTest(net));

const settle = settleTimers;

async function showConfirm(params: OrderConfirmParams = confirmParams()) {
  const utils = renderScreen(GroupOrderConfirm, {
    name: 'GroupOrderConfirm',
    params,
    routes: ROUTES,
    below: 'GroupDetail',
  });
  await settle();
  return utils;
}

const sheet = paySheet;
const orderCalls = () => net.callsTo(URL.group.orderSubmit);

describe('GroupOrderConfirm page', () => {
  it('shows the seller with its sums and the goods with the pieces ordered, and asks for no school', async () => {
    await showConfirm();
    const block = within(screen.getByTestId('groupQuote'));
    expect(block.getByText('青檬自营书店')).toBeTruthy();
    expect(block.getByText('商品金额:¥19.80 + 运费:¥6.00 = 应付金额:¥25.80')).toBeTruthy();
    expect(block.getByText('语文一年级上册')).toBeTruthy();
    expect(block.getByText('¥9.90')).toBeTruthy();
    expect(block.getByText('x2')).toBeTruthy();
    expect(screen.getByText('快递')).toBeTruthy();
    expect(within(screen.getByTestId('payAmount')).getByText('¥25.80')).toBeTruthy();
    // The group checkout overrides loadSchool with an empty method, so the schools path must see
    // no call.
    expect(net.callsTo(URL.goods.schools)).toHaveLength(0);
    expect(screen.queryByTestId('schoolBlock')).toBeNull();
  });

  // Zero counts as free in any of the three spellings, while 0.5 does not, so the value must not
  // be rounded or cut to a whole number. The freight is still printed as it came, for example
  // ¥0.00.
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    [0.5, false],
    [8, false],
  ])('a freight of %p shows "包邮": %p', async (freight, isFree) => {
    await showConfirm(confirmParams({ data: groupQuote({ freight }) }));
    expect(screen.queryByTestId('freeShipping') !== null).toBe(isFree);
    expect(screen.getAllByText('¥' + String(freight)).length).toBeGreaterThan(0);
  });

  // A missing group_list is treated as an empty one: no goods lines are drawn, but the seller and
  // the pay button stay.
  it('a quote without goods lines keeps the page up', async () => {
    await showConfirm(confirmParams({ data: groupQuote({ group_list: undefined }) }));
    expect(within(screen.getByTestId('groupQuote')).getByText('青檬自营书店')).toBeTruthy();
    expect(screen.getByLabelText('支付')).toBeTruthy();
  });

  it('re-quotes the same team and pieces at the group quote path for another address', async () => {
    const { navigation } = await showConfirm();
    // Registered after the page is up, so it answers the quote request that the address change
    // triggers. The quote comes wrapped in an array here, whereas the route params hold it bare.
    net.reply(URL.group.buyNow, envelope([groupQuote({ actual_amount: '26.80' })]));
    fireEvent.press(screen.getByLabelText('收货地址'));
    await settle();
    const addressParams = navigation.getCurrentRoute()?.params as any;
    // The callback is called directly and not through a fired event, so act is needed to flush the
    // state updates it causes before the test goes on.
    act(() => {
      addressParams.callback({ ...ADDRESS, id: 13 });
      navigation.goBack();
    });
    await settle();
    // One request goes out, with addressId changed from 12 to 13 and the goods, pieces and team as
    // they were.
    expect(net.callsTo(URL.group.buyNow).map(sentRecord)).toEqual([{ ...stringsOf(JOIN), addressId: '13' }]);
    expect(within(screen.getByTestId('payAmount')).getByText('¥26.80')).toBeTruthy();
  });
});

/**
 * Request values are recorded as text, so the expected record is converted to match: 1001 becomes
 * '1001'.
 */
function stringsOf(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, String(v)]));
}

describe('GroupOrderConfirm payment', () => {
  // An id of 0 and an absent id both count as no address, even when the record has a name.
  it.each([
    ['no address', { id: 0 }],
    ['an address without an id', { name: '张同学' }],
  ])('with %s: "请先设置收货地址" and no pay sheet', async (_case, address) => {
    await showConfirm(confirmParams({ address }));
    fireEvent.press(screen.getByLabelText('支付'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('请先设置收货地址');
    expect(screen.queryByTestId('PayChoose')).toBeNull();
    expect(orderCalls()).toHaveLength(0);
  });

  it('pays in coins: the quote request with address, remark and pay type POSTed, then the group orders', async () => {
    await showConfirm();
    fireEvent.changeText(screen.getByPlaceholderText('点击添加留言'), '周末送');
    await payWith('青檬币');
    // Compares ordered pairs, so the field order is fixed too. Assigning onto the quote params
    // overwrites addressId in its place and appends remark and payType, which is why those two
    // come last.
    expect(orderCalls().map((c) => [c.method, sent(c)])).toEqual([
      [
        'POST',
        [
          ['goodsId', '1001'],
          ['num', '2'],
          ['groupTeamId', '701'],
          ['addressId', '12'],
          ['isGoods', '1'],
          ['remark', '周末送'],
          ['payType', '3'],
        ],
      ],
    ]);
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(within(screen.getByTestId('PayResult')).getByText('¥25.80')).toBeTruthy();
    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    // A paid order opens the list with status 2; the cancelled payment further down opens it with
    // status 1.
    expect(shownParams('GroupOrderList')).toEqual({ status: 2 });
  });

  it('a new team pays through WeChat Pay with an empty remark', async () => {
    net.reply(URL.group.orderSubmit, envelope({ wxPayPara: { appid: APP_ID, prepayid: 'wx-9' } }));
    // A groupTeamId of 0 stands for a new team and must still be sent as '0', not dropped as an
    // empty value.
    await showConfirm(confirmParams({ params: { ...JOIN, groupTeamId: 0 } }));
    await payWith('微信');
    expect(sentRecord(orderCalls()[0])).toMatchObject({ groupTeamId: '0', remark: '', payType: '1' });
    expect(payment.names()).toContain('wechatPay');
    expect(screen.getByText('支付成功')).toBeTruthy();
  });

  it('a payment the WeChat app cancelled leads from the failure pop-up to the group orders', async () => {
    // In WeChat's SDK, errCode -2 means that the user cancelled.
    payment.answerWechat({ errCode: -2 });
    net.reply(URL.group.orderSubmit, envelope({ wxPayPara: { appid: APP_ID, prepayid: 'wx-9' } }));
    await showConfirm();
    await payWith('微信');
    expect(screen.getByTestId('PayResult-fail')).toBeTruthy();
    expect(screen.getByText('支付取消')).toBeTruthy();
    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    expect(shownParams('GroupOrderList')).toEqual({ status: 1 });
  });

  it('giving up on the pay sheet toasts "支付取消" and leaves the page as it was', async () => {
    await showConfirm();
    fireEvent.press(screen.getByLabelText('支付'));
    await settle();
    // Closing the sheet does not end the payment by itself; a question follows, and its "确定" is
    // what gives up.
    fireEvent.press(sheet().getByLabelText('关闭'));
    await settle();
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('支付取消');
    expect(screen.queryByTestId('PayResult')).toBeNull();
    expect(screen.getByTestId('GroupOrderConfirm')).toBeTruthy();
    // Creating and paying the order is a single request, so giving up before it is sent leaves no
    // order behind.
    expect(orderCalls()).toHaveLength(0);
  });

  it('opens one sheet and places one group order however often "支付" and "立即支付" are tapped', async () => {
    await showConfirm();
    // The second tap meets the isPaying check in onSubmitClick and returns before another sheet
    // can open.
    doubleTap('支付');
    await settle();
    expect(screen.getAllByTestId('PayChoose')).toHaveLength(1);
    fireEvent.press(sheet().getByLabelText('青檬币'));
    doubleTap('立即支付');
    await settle();
    expect(orderCalls()).toHaveLength(1);
  });
});
