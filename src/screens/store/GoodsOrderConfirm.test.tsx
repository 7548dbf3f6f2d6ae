/*
 * Exercises the checkout from its opening quote to the pay result, with network, payment, toasts
 * and the picker wheel all replaced by controllable fakes. Route params built by `confirmParams`
 * decide the case: the opener, the kind of goods, the address and the quote. The tests then act
 * through labels and check three outputs: the requests sent, what the page shows, and the route
 * reached after paying. Timers are faked, so each step that waits for a reply must be followed by
 * `settle`. The last group runs a subclass to hold the base class to what derived checkouts rely
 * on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import {
  doubleTap,
  envelope,
  paySheet,
  payWith,
  refusal,
  sent,
  sentRecord,
  settleTimers,
  shownParams,
  SCHOOL_OPTIONS,
} from '../../../test/store';
import { appContext, resetAppContext } from '../../common/appContext';
import { Config } from '../../common/Config';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { OrderConfirmParams, OrderQuote } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import type { ScreenProps } from '../../components/RootScreen';
import type { createFakePayment } from '../../platform/payment/testing';
import { Tool } from '../../tools/Tool';
import { GoodsOrderConfirm } from './GoodsOrderConfirm';

// Jest hoists this call above the imports, so the factory may not use imported names and loads the
// fake itself. Exporting `fake` beside `Payment` lets the tests steer the very instance the screen
// pays with.
jest.mock('../../platform/payment', () => {
  const fake = jest.requireActual('../../platform/payment/testing').createFakePayment();
  return { Payment: fake.payment, fake };
});
const payment: ReturnType<typeof createFakePayment> = jest.requireMock('../../platform/payment').fake;

const APP_ID = 'wx-qingmeng';
/**
 * Prints the route's params as text, so a test can tell both where the checkout led and what it
 * handed over.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={route.name}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}
const ROUTES = { TabBar: Stub, GoodsOrderList: Stub, MallOrderList: Stub, GoodsDetail: Stub, Address: Stub };

/**
 * The sums agree with each other: two shops at 12.50 make 25.00, and 5.50 freight makes 30.50.
 * Shop freight comes once as the string "0" and once as the number 0.5, so both forms reach the
 * free shipping check.
 */
const quote = (over: Partial<OrderQuote> = {}): OrderQuote => ({
  actual: '30.50',
  goods_sum: '25.00',
  freight_sum: '5.50',
  school_show: 0,
  shop_info: [
    {
      shop_id: 1,
      shop_name: '青檬自营书店',
      freight_shop: '0',
      sale_price_sum_shop: '12.50',
      actual_shop: '12.50',
      shop_info_detail: [{ goods_pic: 'p/1.svg', goods_name: '语文一年级上册', goods_price: '12.50', goods_num: 1 }],
    },
    {
      shop_id: 2,
      shop_name: '晨光文具旗舰店',
      freight_shop: 0.5,
      sale_price_sum_shop: '12.50',
      actual_shop: '13.00',
      shop_info_detail: [{ goods_pic: 'p/2.svg', goods_name: 'HB 铅笔', goods_price: '6.25', goods_num: 2 }],
    },
  ],
  ...over,
});

/**
 * `type` and `payType` start at 0 as in a quote request; the order request has to replace both,
 * which the buy-now test checks.
 */
const BUY_NOW = { goodsId: 1001, num: 1, addressId: 12, type: 0, remark: '', payType: 0, isGoods: 1, shopId: 0 };
const ADDRESS = { id: 12, name: '张同学', phone: '13800000000', province_name: '上海市', ADDRESS: '东川路800号' };

/**
 * `params` and `address` are copied for each call because the screen keeps the `params` object it
 * gets and writes the new address id into it on a re-quote. Sharing `BUY_NOW` would carry that
 * change into later tests.
 */
const confirmParams = (over: Partial<OrderConfirmParams> = {}): OrderConfirmParams => ({
  data: quote(),
  from: 'goodsDetail',
  params: { ...BUY_NOW },
  address: { ...ADDRESS },
  goodsId: 1001,
  goodsType: 1,
  ...over,
});

const SCHOOLS = SCHOOL_OPTIONS;

let net: FakeFetch;
let showMessage: jest.SpyInstance;
let wheel: jest.SpyInstance;

beforeEach(() => {
  // Fake timers come first, so that whatever the screen and the popups schedule later lands on the
  // fake clock.
  jest.useFakeTimers();
  resetAppContext();
  appContext.isLogin = true;
  appContext.token = 'token-1';
  payment.reset();
  Config.wechatAppId = APP_ID;
  net = installFakeFetch();
  net.reply(URL.goods.schools, envelope(SCHOOLS));
  // The `appid` equals the configured `wechatAppId`, and this reply carries WeChat parameters
  // only, while the cart reply below carries only an Alipay string. A test paying the other way
  // has to register its own reply.
  net.reply(URL.goods.buyNow, envelope({ wxPayPara: { appid: APP_ID, prepayid: 'wx-1' } }));
  net.reply(URL.pay.cartSubmitOrder, envelope({ aliPayPara: 'app_id=1&sign=2' }));
  net.reply(URL.user.balance, envelope({ balance: 100, detailed_list: [], recordCount: 0 }));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // The wheel answers with the row the test names next (the first row when none is named).
  wheel = jest.spyOn(Tool, 'showWheel').mockImplementation((_texts, action) => action(nextRow));
  nextRow = 0;
});

/**
 * Declared after the hook that assigns it, which works because hooks run only once the whole file
 * has been evaluated.
 */
let nextRow = 0;

afterEach(() => {
  // The order matters: popups are hidden while the fake clock still runs, then the timers still
  // pending are run inside `act`, and real timers return last. Otherwise an open sheet could reach
  // into the next test.
  act(() => Popup.hideAll());
  act(() => jest.runOnlyPendingTimers());
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = settleTimers;

async function showConfirm(params: OrderConfirmParams = confirmParams()) {
  const utils = renderScreen(GoodsOrderConfirm, {
    name: 'GoodsOrderConfirm',
    params,
    routes: ROUTES,
    below: 'GoodsDetail',
  });
  // The constructor already asks for the school options; settling here lets them arrive, without
  // which the school block would not be drawn and `pickSchools` would find no labels.
  await settle();
  return utils;
}

const sheet = paySheet;

/**
 * Taps the first `rows` pickers from top to bottom. The mocked wheel answers at once with row
 * `nextRow`, so one press completes one choice, and the stage is set before the grade that depends
 * on it.
 */
function pickSchools(rows: number) {
  for (const title of ['学校', '学段', '年级', '班级'].slice(0, rows)) fireEvent.press(screen.getByLabelText(title));
}

describe('GoodsOrderConfirm checks before paying', () => {
  const NO_ADDRESS = { id: 0 };
  // In the first four rows one more picker is filled each time, so the toast names the first one
  // still empty. A `school_show` of 1, "1" or undefined demands the school details, while 0 skips
  // them. An address id of 0 counts as no address, and goods type 5 still needs one.
  it.each([
    // school_show, pickers chosen, address, goods type → toast
    [1, 0, ADDRESS, 1, '请选择学校'],
    [undefined, 1, ADDRESS, 1, '请选择学段'],
    ['1', 2, ADDRESS, 1, '请选择年级'],
    [1, 3, ADDRESS, 1, '请选择班级'],
    [1, 4, NO_ADDRESS, 1, '请先设置收货地址'],
    [0, 0, NO_ADDRESS, 5, '请先设置收货地址'],
  ])(
    'school_show %p with %p chosen: the toast %#, no request',
    async (school_show, rows, address, goodsType, toast) => {
      await showConfirm(confirmParams({ data: quote({ school_show }), address, goodsType }));
      pickSchools(rows);
      fireEvent.press(screen.getByLabelText('支付'));
      await settle();
      expect(showMessage).toHaveBeenCalledWith(toast);
      expect(screen.queryByTestId('PayChoose')).toBeNull();
      expect(net.callsTo(URL.goods.buyNow)).toHaveLength(0);
    },
  );

  it('asks the school options with the purchase kind, the goods and the cart mark', async () => {
    // The cart params have no `isGoods`, so the 1 expected below is the screen's default; `isCart`
    // is 1 because the opener is "car".
    await showConfirm(confirmParams({ from: 'car', params: { ids: '7,8', addressId: 12, shopId: 0 }, goodsId: '7,8' }));
    expect(net.callsTo(URL.goods.schools).map(sentRecord)).toEqual([{ isGoods: '1', goodsId: '7,8', isCart: '1' }]);
  });

  it('wants a stage before the grade, and another stage clears the grade', async () => {
    await showConfirm(confirmParams({ data: quote({ school_show: 1 }) }));
    fireEvent.press(screen.getByLabelText('年级'));
    expect(showMessage).toHaveBeenCalledWith('请先选择学段');
    // Without a stage there is no grade list to offer, so the handler stops at the toast before it
    // opens the wheel.
    expect(wheel).not.toHaveBeenCalled();
    pickSchools(3);
    expect(screen.getByText('一年级')).toBeTruthy();
    // Row 1 of the stage wheel is "初中". The grade picked under row 0 belongs to the former stage
    // and must not survive the change, or the order would carry a mismatched pair.
    nextRow = 1;
    fireEvent.press(screen.getByLabelText('学段'));
    expect(screen.getByText('初中')).toBeTruthy();
    expect(screen.queryByText('一年级')).toBeNull();
    expect(within(screen.getByLabelText('年级')).getByText('请选择')).toBeTruthy();
  });

  it('shows no school block for school_show "0"', async () => {
    await showConfirm(confirmParams({ data: quote({ school_show: '0' }) }));
    expect(screen.queryByTestId('schoolBlock')).toBeNull();
  });
});

describe('GoodsOrderConfirm page', () => {
  it("marks free shipping only for a freight of 0, and shows each shop's sums", async () => {
    await showConfirm();
    const shops = screen.getAllByTestId('quoteShop');
    expect(within(shops[0]).queryByTestId('freeShipping')).toBeTruthy();
    // A freight of 0.5 is charged, though its whole part is 0.
    expect(within(shops[1]).queryByTestId('freeShipping')).toBeNull();
    expect(within(shops[1]).getByText('商品价格:¥12.50 + 运费:¥0.5 =  应付:¥13.00')).toBeTruthy();
    expect(screen.getByText('快递')).toBeTruthy();
    expect(screen.getByText('¥5.50')).toBeTruthy();
  });

  it('shows digital content without address, sums per shop or freight, in coins', async () => {
    // Goods type 2 is digital, so the missing address is no obstacle, and amounts follow a coin
    // icon in place of "¥".
    await showConfirm(confirmParams({ goodsType: 2, address: { id: 0 } }));
    expect(screen.queryByLabelText('收货地址')).toBeNull();
    expect(screen.queryByText(/运费/)).toBeNull();
    expect(screen.getByText('数字内容无需配送')).toBeTruthy();
    expect(screen.queryByText(/¥/)).toBeNull();
  });

  it('re-quotes at the path of its opener once another address is chosen, and keeps the quote when that fails', async () => {
    const cart = { ids: '7,8', addressId: 0, shopId: 0 };
    const { navigation } = await showConfirm(confirmParams({ from: 'car', params: cart, address: { id: 0 } }));
    expect(screen.getByText('您还没有设置收货地址')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('收货地址'));
    await settle();
    const addressParams = navigation.getCurrentRoute()?.params as any;
    expect(addressParams.item).toEqual({ id: 0 });

    // Registered only now, as the page opens with the quote from its params and asks this path
    // first after an address change. The quote arrives wrapped in an array and has to be
    // unwrapped.
    net.reply(URL.goods.cartConfirm, envelope([quote({ actual: '99.00' })]));
    // As the list does: the choice, then back.
    act(() => {
      addressParams.callback(ADDRESS);
      navigation.goBack();
    });
    await settle();
    // The cart started with `addressId` 0; the 12 shows that the chosen address was written into
    // the request before it was sent.
    expect(net.callsTo(URL.goods.cartConfirm).map(sentRecord)).toEqual([{ ids: '7,8', addressId: '12', shopId: '0' }]);
    expect(within(screen.getByTestId('payAmount')).getByText('¥99.00')).toBeTruthy();

    net.reply(URL.goods.cartConfirm, refusal('库存不足'));
    // The callback still works after the address page has closed, since it belongs to the
    // checkout, which stays mounted. The new address remains shown although its quote was refused.
    act(() => addressParams.callback({ ...ADDRESS, id: 13, name: '李老师' }));
    await settle();
    await settle();
    expect(showMessage).toHaveBeenCalledWith('库存不足');
    expect(screen.getByText('李老师')).toBeTruthy();
    expect(within(screen.getByTestId('payAmount')).getByText('¥99.00')).toBeTruthy();
  });
});

/** What a placed order tells the cart ("car") and the corner counts ("counts"). */
function watchOrderEvents() {
  // Collected in order of arrival, so the expectations also fix that the cart event precedes the
  // counts event.
  const events: string[] = [];
  const subs = [
    EventBus.addListener(Emit.carNeedRefresh, () => events.push('car')),
    EventBus.addListener(Emit.orderListChanged, () => events.push('counts')),
  ];
  return { events, sub: { remove: () => subs.forEach((s) => s.remove()) } };
}

describe('GoodsOrderConfirm payment', () => {
  const orderCalls = () => net.callsTo(URL.goods.buyNow);

  it('places a buy-now order with the address, remark and school keys, and leads to the orders to be shipped', async () => {
    const { events, sub } = watchOrderEvents();
    await showConfirm(confirmParams({ data: quote({ school_show: 1 }) }));
    pickSchools(4);
    fireEvent.changeText(screen.getByPlaceholderText('点击添加留言'), '放门卫');
    await payWith('微信');
    sub.remove();
    // Compared as ordered pairs: the quote's own fields keep their places with `type`, `remark`
    // and `payType` updated, and the four school keys follow at the end.
    expect(orderCalls().map(sent)).toEqual([
      [
        ['goodsId', '1001'],
        ['num', '1'],
        ['addressId', '12'],
        ['type', '1'],
        ['remark', '放门卫'],
        ['payType', '1'],
        ['isGoods', '1'],
        ['shopId', '0'],
        ['schoolId', '5'],
        ['studyid', '1'],
        ['gradeId', '11'],
        ['classId', '3'],
      ],
    ]);
    expect(payment.names()).toContain('wechatPay');
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(within(screen.getByTestId('PayResult')).getByText('¥30.50')).toBeTruthy();
    // Only an order opened from the cart tells the cart to reload; a direct purchase changes just
    // the counts.
    expect(events).toEqual(['counts']);
    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    expect(shownParams('GoodsOrderList')).toEqual({ status: 2 });
  });

  it('places a cart order, has the cart reload, and leads to the orders to be shipped', async () => {
    const { events, sub } = watchOrderEvents();
    await showConfirm(confirmParams({ from: 'car', params: { ids: '7,8', addressId: 12, shopId: 0 }, goodsId: '7,8' }));
    await payWith('支付宝');
    sub.remove();
    const calls = net.callsTo(URL.pay.cartSubmitOrder);
    expect(calls.map((c) => [c.method, sent(c)])).toEqual([
      [
        'POST',
        [
          ['ids', '7,8'],
          ['addressId', '12'],
          ['remark', ''],
          ['payType', '2'],
          ['shopId', '0'],
        ],
      ],
    ]);
    // The string from the reply's `aliPayPara` must reach the payment module unchanged.
    expect(payment.calls).toContainEqual({ name: 'alipay', orderString: 'app_id=1&sign=2' });
    expect(events).toEqual(['car', 'counts']);
    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    expect(shownParams('GoodsOrderList')).toEqual({ status: 2 });
  });

  it('pays digital content in coins only and leads to all orders', async () => {
    // The coin order is answered without any payment data, and the accepted reply alone counts as
    // paid.
    net.reply(URL.goods.buyNow, envelope(null));
    await showConfirm(confirmParams({ goodsType: 4, address: {}, from: 'AudioGoodsDetail' }));
    fireEvent.press(screen.getByLabelText('支付'));
    await settle();
    expect(sheet().queryByLabelText('微信')).toBeNull();
    expect(sheet().queryByLabelText('支付宝')).toBeNull();
    fireEvent.press(sheet().getByLabelText('立即支付'));
    await settle();
    expect(sentRecord(orderCalls()[0])).toMatchObject({ payType: '3', type: '1' });
    expect(screen.getByTestId('PayResult-coin')).toBeTruthy();
    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    // Digital content is never shipped, so the result leads to all orders (0) instead of those
    // waiting for shipment (2).
    expect(shownParams('GoodsOrderList')).toEqual({ status: 0 });
  });

  it('shows an unpaid order as a failure that leads to the unpaid tab; its cart lines and the counts reload', async () => {
    payment.answerWechat({ errCode: -2 });
    const { events, sub } = watchOrderEvents();
    await showConfirm(confirmParams({ from: 'car', params: { ids: '7,8', addressId: 12, shopId: 0 }, goodsId: '7,8' }));
    // Replaces the default cart reply, which has no WeChat parameters to pay with.
    net.reply(URL.pay.cartSubmitOrder, envelope({ wxPayPara: { appid: APP_ID, prepayid: 'wx-2' } }));
    await payWith('微信');
    sub.remove();
    // The order was placed before the payment was cancelled, so its lines have left the cart and
    // both events are due, just as after a paid order.
    expect(events).toEqual(['car', 'counts']);
    expect(screen.getByTestId('PayResult-fail')).toBeTruthy();
    expect(screen.getByText('支付取消')).toBeTruthy();
    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    expect(shownParams('GoodsOrderList')).toEqual({ status: 1 });
  });

  it('toasts a refused order request and leaves the sheet for another try', async () => {
    net.reply(URL.goods.buyNow, refusal('库存不足'));
    await showConfirm();
    await payWith('微信');
    // Here the request itself fails and no order exists, so the message is a toast and no result
    // page appears.
    expect(showMessage).toHaveBeenCalledWith('库存不足');
    expect(screen.getByTestId('PayChoose')).toBeTruthy();
    expect(screen.queryByTestId('PayResult')).toBeNull();
  });

  it('closing the sheet toasts "支付取消" and keeps the remark and school choices', async () => {
    const { events, sub } = watchOrderEvents();
    await showConfirm(confirmParams({ data: quote({ school_show: 1 }) }));
    pickSchools(4);
    fireEvent.changeText(screen.getByPlaceholderText('点击添加留言'), '放门卫');
    fireEvent.press(screen.getByLabelText('支付'));
    await settle();
    fireEvent.press(sheet().getByLabelText('关闭'));
    await settle();
    // Closing the sheet asks for confirmation first; the payment counts as cancelled only after
    // "确定".
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('支付取消');
    expect(screen.getByDisplayValue('放门卫')).toBeTruthy();
    expect(screen.getByText('实验小学')).toBeTruthy();
    expect(orderCalls()).toHaveLength(0);
    sub.remove();
    // No order was placed, so neither the cart nor the counts have a reason to reload.
    expect(events).toEqual([]);
  });

  it('opens one sheet and places one order however often its buttons are tapped', async () => {
    await showConfirm();
    // The first tap shows the sheet at once, and the second finds it open and is ignored. The
    // sheet's own pay button must hold to one order in the same way.
    doubleTap('支付');
    await settle();
    expect(screen.getAllByTestId('PayChoose')).toHaveLength(1);
    doubleTap('立即支付');
    await settle();
    expect(orderCalls()).toHaveLength(1);
  });

  it('inside the micro-shop sends its shopId and leads to its own order list', async () => {
    // Set before paying because the screen reads the shop id while building the order request and
    // the micro-shop flag when payment starts. The 7 replaces the `shopId` 0 of the params;
    // `resetAppContext` clears the setting before the next test.
    appContext.isInMyMall = true;
    appContext.shopInfo = { shopId: 7 };
    await showConfirm();
    await payWith('微信');
    expect(sentRecord(orderCalls()[0]).shopId).toBe('7');
    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    expect(shownParams('MallOrderList')).toEqual({ status: 2 });
  });
});

describe('a checkout derived from GoodsOrderConfirm', () => {
  // Fields and overrides only, as the group checkout is written.
  class TeamConfirm extends GoodsOrderConfirm<{ teamNote: string }> {
    constructor(props: ScreenProps<'GoodsOrderConfirm'>) {
      super(props);
      // The base constructor has already filled the state, so it has to be spread; assigning
      // `teamNote` alone would drop the quote and the address.
      this.state = { ...this.state, teamNote: '三人成团' };
    }

    /**
     * The base constructor calls this method, so the override runs before the subclass constructor
     * has added its state. An override that needs `teamNote` or other subclass fields would find
     * them unset.
     */
    override loadSchool() {}

    override _renderList() {
      const rows = (this.state.data.group_list ?? []) as { goods_name: string }[];
      return (
        <View testID="teamList">
          <Text>{this.state.data.shop_name + ' ' + this.state.teamNote}</Text>
          {rows.map((row) => (
            <Text key={row.goods_name}>{row.goods_name}</Text>
          ))}
        </View>
      );
    }
  }

  // A group quote names its sums differently: `actual_amount`, `sale_price_sum` and `freight` at
  // the top level, with no `shop_info`. The page must still find 35.00, 30.00 and 5.00 for its
  // usual rows.
  const TEAM_QUOTE: OrderQuote = {
    shop_name: '青檬自营书店',
    actual_amount: '35.00',
    sale_price_sum: '30.00',
    freight: '5.00',
    num: 1,
    school_show: 0,
    group_list: [{ goods_name: '语文一年级上册（团购）' }],
  };

  it('draws its own list inside the kept page, with the group sums, and re-quotes at the group path', async () => {
    const params = confirmParams({ from: 'GroupDetail', data: TEAM_QUOTE, params: { goodsId: 1001, addressId: 12 } });
    const { navigation } = renderScreen(TeamConfirm, { name: 'GroupOrderConfirm', params, routes: ROUTES });
    await settle();
    // The empty `loadSchool` override replaces the base request altogether, even though it is
    // called during construction.
    expect(net.callsTo(URL.goods.schools)).toHaveLength(0);
    expect(within(screen.getByTestId('teamList')).getByText('青檬自营书店 三人成团')).toBeTruthy();
    expect(screen.getByText('语文一年级上册（团购）')).toBeTruthy();
    expect(screen.queryByTestId('quoteShop')).toBeNull();
    expect(screen.getByText('¥30.00')).toBeTruthy();
    expect(screen.getByText('¥5.00')).toBeTruthy();
    expect(within(screen.getByTestId('payAmount')).getByText('¥35.00')).toBeTruthy();

    net.reply(URL.group.buyNow, envelope([{ ...TEAM_QUOTE, actual_amount: '36.00' }]));
    fireEvent.press(screen.getByLabelText('收货地址'));
    await settle();
    const addressParams = navigation.getCurrentRoute()?.params as any;
    act(() => {
      addressParams.callback({ ...ADDRESS, id: 13 });
      navigation.goBack();
    });
    await settle();
    // The opener "GroupDetail" selects the group path, and the re-quote repeats the original
    // params with only the address id changed from 12 to 13.
    expect(net.callsTo(URL.group.buyNow).map(sentRecord)).toEqual([{ goodsId: '1001', addressId: '13' }]);
    expect(within(screen.getByTestId('payAmount')).getByText('¥36.00')).toBeTruthy();
  });
});
