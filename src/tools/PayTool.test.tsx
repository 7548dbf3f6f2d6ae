/*
 * Drives PayTool.pay as a user would: the real pop-up host is rendered, and taps on rows and
 * buttons are found by their labels. The network and the payment module are fakes, so a test sets
 * their answers first, opens the sheet through startPay, presses, and flushes the promises. It
 * then reads the outcome getter, the recorded payment calls and the state of the sheet. The fake
 * payment, Config, appContext and Popup are module state shared by the tests, which is why the
 * set-up resets or sets each of them before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../test/fakeFetch';
import { appContext, resetAppContext } from '../common/appContext';
import { Config } from '../common/Config';
import { URL } from '../common/URL';
import { Popup } from '../components/popup/Popup';
import { PopupHost } from '../components/popup/PopupHost';
import type { createFakePayment } from '../platform/payment/testing';
import type { AlipayAnswer, WechatPayAnswer } from '../platform/payment/types';
import type { PayType } from './payTypes';
import { type PayFailure, PayTool, WECHAT_REFUSED } from './PayTool';
import { Tool } from './Tool';

// Jest lifts this call above the imports, so the factory must fetch the fake by itself and cannot
// use an imported value. Exporting the maker's result as `fake` beside `Payment` lets the tests
// script and inspect the very object PayTool calls.
jest.mock('../platform/payment', () => {
  const fake = jest.requireActual('../platform/payment/testing').createFakePayment();
  return { Payment: fake.payment, fake };
});
/**
 * requireMock gives the same module instance PayTool imports; a second createFakePayment() here
 * would record nothing.
 */
const payment: ReturnType<typeof createFakePayment> = jest.requireMock('../platform/payment').fake;

/**
 * Stands both in Config and in the order's `appid`, because weixinPay refuses an order unless the
 * two are equal.
 */
const APP_ID = 'wx-qingmeng';
/**
 * Keys are spelled as weixinPay reads them from the server. `timestamp` is a number on purpose, to
 * show that it reaches WeChat as text.
 */
const wxPayPara = {
  appid: APP_ID,
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: 1412000000,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};
const aliPayData = { aliPayPara: 'app_id=2015052600090779&biz_content=%7B%7D&sign=abc' };

/**
 * `pending` is a state of its own because a short balance leaves the promise of `pay` unsettled
 * for good.
 */
type Outcome = { state: 'pending' } | { state: 'resolved'; value: unknown } | { state: 'rejected'; error: PayFailure };

let net: FakeFetch;
let showMessage: jest.SpyInstance;

// The balance reply has to be in place before any sheet opens, since the sheet asks for it in
// every mode. The spy on showMessage still calls through, so toasts appear as usual.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppContext();
  payment.reset();
  Config.wechatAppId = APP_ID;
  net = installFakeFetch();
  net.reply(URL.user.balance, { body: { code: 1, msg: '', data: { balance: '88.5', data: [], recordCount: 0 } } });
  showMessage = jest.spyOn(Tool, 'showMessage');
  act(() => Popup.hideAll());
  render(
    <View>
      <PopupHost />
    </View>,
  );
});

// Timers still waiting are run while they are fake and inside act; after useRealTimers they could
// no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets promise callbacks run without moving the fake clock. One press passes through several
 * chained `then` steps (request, reply, payment answer, outcome), so a single turn is not enough;
 * a longer chain in `pay` may need a higher count than ten.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** Opens the sheet; the outcome is read as it stands. */
async function startPay(amount: number, request: (payType: PayType, amount: number) => Promise<unknown>, mode?: unknown) {
  // Reassigned by the callbacks below, so the function returned at the end must read the variable
  // anew at each call; returning the value itself would freeze it at `pending`.
  let outcome: Outcome = { state: 'pending' };
  act(() => {
    PayTool.pay(amount, request, mode).then(
      (value) => (outcome = { state: 'resolved', value }),
      (error: PayFailure) => (outcome = { state: 'rejected', error }),
    );
  });
  // Gives the balance request time to be answered before the test touches the sheet.
  await flush();
  return () => outcome;
}

const sheetShown = () => screen.queryByTestId('PayChoose') !== null;
const rowTexts = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel);
/**
 * Gives undefined when no row is checked, which differs from every label and so fails a
 * comparison.
 */
const checkedRow = () => screen.queryAllByRole('radio').find((r) => r.props.accessibilityState.checked)?.props.accessibilityLabel;
const pressPay = () => fireEvent.press(screen.getByLabelText('立即支付'));
const isLoading = () => screen.queryByTestId('PayChoose-loading') !== null;

describe('PayTool.pay outcomes', () => {
  type Reply = { resolve: unknown } | { reject: unknown };
  // `app` lists the names of the calls made to the payment module, in order; an empty list means
  // no payment app was reached.
  type Expected = {
    sheet: 'closed' | 'open';
    outcome: 'resolved' | 'rejected' | 'pending';
    message?: string;
    orderConfirm?: boolean;
    app: string[];
  };
  const paid = (app: string[] = []): Expected => ({ sheet: 'closed', outcome: 'resolved', app });
  // For endings where the order exists unpaid: the sheet is gone and `orderConfirm` is true.
  const unpaid = (message: string, app: string[]): Expected => ({ sheet: 'closed', outcome: 'rejected', message, orderConfirm: true, app });
  // The order counts: the app id or scheme has to be set before the payment is started.
  const wechat = ['registerWechatApp', 'wechatPay'];
  const alipay = ['setAlipayScheme', 'alipay'];

  // A refused request closes the sheet and sets `orderConfirm` for coins only; with WeChat Pay or
  // Alipay the sheet stays open for another try, and the caller's own flag passes through
  // untouched. Success codes match as number or text, but the cancel code only as the number -2,
  // so "-2" ends as a plain failure. A reject value without a text message, such as 'boom',
  // becomes the network failure.
  it.each<[string, { amount?: number; row: string; reply: Reply; wechat?: WechatPayAnswer; alipay?: AlipayAnswer; appId?: string }, Expected]>([
    ['coins taken', { row: '青檬币', reply: { resolve: { orderId: 9 } } }, paid()],
    ['amount 0 by WeChat Pay, no payment app', { amount: 0, row: '微信', reply: { resolve: {} } }, paid()],
    ['amount 0 by Alipay, no payment app', { amount: 0, row: '支付宝', reply: { resolve: null } }, paid()],
    ['WeChat errCode 0', { row: '微信', reply: { resolve: wxPayPara }, wechat: { errCode: 0 } }, paid(wechat)],
    ['WeChat errCode "0"', { row: '微信', reply: { resolve: wxPayPara }, wechat: { errCode: '0' } }, paid(wechat)],
    ['WeChat cancelled', { row: '微信', reply: { resolve: wxPayPara }, wechat: { errCode: -2 } }, unpaid('支付取消', wechat)],
    ['WeChat failed', { row: '微信', reply: { resolve: wxPayPara }, wechat: { errCode: -1 } }, unpaid('支付失败，请稍后再试', wechat)],
    ['WeChat answers "-2" as text', { row: '微信', reply: { resolve: wxPayPara }, wechat: { errCode: '-2' } }, unpaid('支付失败，请稍后再试', wechat)],
    ['Alipay "9000"', { row: '支付宝', reply: { resolve: aliPayData }, alipay: { resultStatus: '9000' } }, paid(alipay)],
    ['Alipay 9000 as a number', { row: '支付宝', reply: { resolve: aliPayData }, alipay: { resultStatus: 9000 } }, paid(alipay)],
    ['Alipay cancelled', { row: '支付宝', reply: { resolve: aliPayData }, alipay: { resultStatus: '6001' } }, unpaid('支付失败，请稍后再试', alipay)],
    ['coins refused', { row: '青檬币', reply: { reject: { message: '订单已关闭' } } }, unpaid('订单已关闭', [])],
    ['WeChat Pay request refused', { row: '微信', reply: { reject: { message: '库存不足' } } }, { sheet: 'open', outcome: 'rejected', message: '库存不足', orderConfirm: undefined, app: [] }],
    ['Alipay request refused, flagged by the caller', { row: '支付宝', reply: { reject: { message: '超时', orderConfirm: true } } }, { sheet: 'open', outcome: 'rejected', message: '超时', orderConfirm: true, app: [] }],
    ['request failing without a message', { row: '青檬币', reply: { reject: 'boom' } }, unpaid('网络错误', [])],
    ['coins short', { row: '青檬币', reply: { reject: { message: '余额不足' } } }, { sheet: 'closed', outcome: 'pending', app: [] }],
    ['coins short on a WeChat Pay request', { row: '微信', reply: { reject: { message: '余额不足' } } }, { sheet: 'open', outcome: 'pending', app: [] }],
    ['WeChat order made out to another app', { row: '微信', reply: { resolve: { ...wxPayPara, appid: 'wx-other' } } }, unpaid(WECHAT_REFUSED, [])],
    ['WeChat Pay with no app id configured', { row: '微信', appId: '', reply: { resolve: wxPayPara } }, unpaid(WECHAT_REFUSED, [])],
    ['WeChat Pay without its parameters', { row: '微信', reply: { resolve: undefined } }, unpaid(WECHAT_REFUSED, [])],
    ['Alipay without its order string', { row: '支付宝', reply: { resolve: { wxPayPara } } }, unpaid('支付失败，请稍后再试', [])],
  ])('%s', async (_, given, expected) => {
    // Compared with undefined because the empty id is itself a case; a truthiness test would skip
    // it and leave APP_ID in place.
    if (given.appId !== undefined) Config.wechatAppId = given.appId;
    if (given.wechat) payment.answerWechat(given.wechat);
    if (given.alipay) payment.answerAlipay(given.alipay);
    // Asks whether the key exists, not what it holds: the case without parameters resolves with
    // undefined and must not be taken for a rejection.
    const request = jest.fn((_type: PayType, _amount: number) =>
      'resolve' in given.reply ? Promise.resolve(given.reply.resolve) : Promise.reject(given.reply.reject),
    );
    // `??` keeps an amount of 0, which `||` would turn into 12.5 and so send to the payment app.
    const amount = given.amount ?? 12.5;
    const outcome = await startPay(amount, request);
    fireEvent.press(screen.getByLabelText(given.row));
    pressPay();
    await flush();

    // The numbers are those the caller's request receives as pay type: tapping 支付宝 with the
    // default amount must give exactly one call, [2, 12.5].
    const code = ({ 微信: 1, 支付宝: 2, 青檬币: 3 } as const)[given.row];
    expect(request.mock.calls).toEqual([[code, amount]]);
    expect(payment.names()).toEqual(expected.app);
    expect(sheetShown()).toBe(expected.sheet === 'open');
    // A sheet left open must be usable again, so the loading state has to end on the failure road
    // too.
    if (expected.sheet === 'open') expect(isLoading()).toBe(false);
    const result = outcome();
    expect(result.state).toBe(expected.outcome);
    if (result.state === 'rejected') {
      expect(result.error.message).toBe(expected.message);
      expect(result.error.orderConfirm).toBe(expected.orderConfirm);
    }
    // Only a short balance brings up the recharge prompt.
    expect(screen.queryByText('是否要去充值？') !== null).toBe(expected.outcome === 'pending');
  });

  // Mode 3 lists 微信 first and the first row is preselected, so no row is tapped before paying.
  it('hands WeChat the fields of the server order under WeChat names, after registering the app id', async () => {
    await startPay(12.5, () => Promise.resolve(wxPayPara), 3);
    pressPay();
    await flush();
    // Compares the whole call list, so order and absence of further calls are checked too. The
    // numeric timestamp 1412000000 must arrive as '1412000000', and `appid` goes to the
    // registration, not into the order.
    expect(payment.calls).toEqual([
      { name: 'registerWechatApp', appId: APP_ID },
      {
        name: 'wechatPay',
        order: {
          partnerId: '1900000109',
          prepayId: wxPayPara.prepayid,
          packageValue: 'Sign=WXPay',
          nonceStr: wxPayPara.noncestr,
          timeStamp: '1412000000',
          sign: wxPayPara.sign,
        },
      },
    ]);
  });

  // The string stays percent-encoded as the server sent it; decoding or rebuilding it would no
  // longer match what `sign` was made for.
  it('hands Alipay the order string whole, returning under the app scheme', async () => {
    await startPay(12.5, () => Promise.resolve(aliPayData), 3);
    fireEvent.press(screen.getByLabelText('支付宝'));
    pressPay();
    await flush();
    expect(payment.calls).toEqual([
      { name: 'setAlipayScheme', scheme: 'nvqmwalipay' },
      { name: 'alipay', orderString: aliPayData.aliPayPara },
    ]);
  });

  // The rejection is not sent until the second dialog is confirmed. It carries no `orderConfirm`,
  // as no order was requested yet, and closing also clears `payScreen`, which still held this
  // sheet's key.
  it('asks before giving up, and "取消" keeps the sheet', async () => {
    const outcome = await startPay(5, () => Promise.resolve({}));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.getByText('您确认要放弃付款吗？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消'));
    expect(sheetShown()).toBe(true);
    expect(outcome().state).toBe('pending');

    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByLabelText('确定'));
    await flush();
    expect(sheetShown()).toBe(false);
    expect(outcome()).toEqual({ state: 'rejected', error: { message: '支付取消' } });
    expect(appContext.payScreen).toBeNull();
  });

  // The prompt's action reads `homeNav` when it is confirmed and uses optional chaining, so a null
  // navigator ends in no call and no error.
  it.each([
    ['with the home navigator, pushes Balance', true],
    ['without one, does nothing', false],
  ])('the recharge prompt, %s', async (_, hasHomeNav) => {
    const homeNav = { dispatch: jest.fn() };
    appContext.homeNav = hasHomeNav ? (homeNav as never) : null;
    // Mode 2 offers coins alone, which makes this a coin payment without tapping a row.
    await startPay(50, () => Promise.reject({ message: '余额不足' }), 2);
    pressPay();
    await flush();
    expect(screen.getByText('青檬币不足')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确定'));
    // toEqual skips keys whose value is undefined, so the action's unset `params` need not be
    // listed.
    expect(homeNav.dispatch.mock.calls).toEqual(hasHomeNav ? [[{ type: 'PUSH', payload: { name: 'Balance' } }]] : []);
  });
});

describe('PayTool.pay sheet by mode', () => {
  // The mode is compared by type as well: the text '2' does not count as 2 and falls back to all
  // three rows. `form` follows the preselected first row, not the whole list.
  it.each<[string, unknown, string[], 'coin' | 'yuan']>([
    ['mode 2: coins only', 2, ['青檬币'], 'coin'],
    ['mode 3: no coins', 3, ['微信', '支付宝'], 'yuan'],
    ['mode 1: all three', 1, ['微信', '支付宝', '青檬币'], 'yuan'],
    ['no mode: all three', undefined, ['微信', '支付宝', '青檬币'], 'yuan'],
    ['the text "2": all three', '2', ['微信', '支付宝', '青檬币'], 'yuan'],
  ])('%s', async (_, mode, rows, form) => {
    await startPay(12.5, () => Promise.resolve({}), mode);
    expect(rowTexts()).toEqual(rows);
    expect(checkedRow()).toBe(rows[0]);
    expect(screen.getByText('实际应付: ')).toBeTruthy();
    // A text query matches the full string, so '12.50' does not find '¥12.50' and the two forms
    // cannot be confused.
    expect(screen.queryByText(form === 'coin' ? '12.50' : '¥12.50')).toBeTruthy();
    // The balance is asked for whatever is offered, and shown with the coin row only.
    expect(net.callsTo(URL.user.balance).map((c) => c.query.slice(0, 2))).toEqual([[['pageSize', '10'], ['pageIndex', '1']]]);
    expect(screen.queryByText('我当前还有') !== null).toBe(form === 'coin');
    if (form === 'coin') expect(screen.getByText('88.5')).toBeTruthy();
    // Hiding the drawer by itself would not settle the promise; `pay` rejects only through its own
    // confirmed cancel, hence a sheet that is not dismissible.
    expect(Popup.current()[0].options).toMatchObject({ kind: 'drawer', dismissible: false });
    expect(appContext.payScreen).toBe(Popup.current()[0].key);
  });

  // With no mode the sheet starts on 微信, so going to coins and back to 支付宝 covers both directions
  // of the change.
  it('switches the amount line and the balance line with the row', async () => {
    const request = jest.fn((_type: PayType) => Promise.resolve({}));
    await startPay(12.5, request);
    fireEvent.press(screen.getByLabelText('青檬币'));
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('我当前还有')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('支付宝'));
    expect(screen.getByText('¥12.50')).toBeTruthy();
    expect(screen.queryByText('我当前还有')).toBeNull();
    expect(checkedRow()).toBe('支付宝');
  });

  it('keeps working with the balance 0 when the balance cannot be loaded', async () => {
    // Replaces the reply from the set-up, and must do so before the sheet opens and asks.
    net.reply(URL.user.balance, { offline: true });
    await startPay(3, () => Promise.resolve({}), 2);
    expect(showMessage).toHaveBeenCalledWith('获取账户余额失败');
    expect(screen.getByText('0')).toBeTruthy();
    expect(sheetShown()).toBe(true);
  });
});

describe('PayTool.pay while the request runs', () => {
  /** A pay request the test answers by hand. */
  function heldRequest() {
    // Filled in the order the requests are made. `pay` calls the request one promise step after
    // the press, so a test has to flush before it reads pending[0].
    const pending: { type: PayType; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
    const request = jest.fn(
      (type: PayType) => new Promise((resolve, reject) => pending.push({ type, resolve, reject })),
    );
    return { request, pending };
  }

  it('sends one request per tap until it settles, and the sheet is locked meanwhile', async () => {
    const { request, pending } = heldRequest();
    await startPay(12.5, request);
    // Both presses share one act, so no redraw disables the button between them; the `isBusy` flag
    // in `pay` has to drop the second.
    act(() => {
      pressPay();
      pressPay();
    });
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(isLoading()).toBe(true);
    expect(screen.getByLabelText('立即支付').props.accessibilityState).toMatchObject({ disabled: true });
    // A row tapped meanwhile is not taken: the reply is handled for WeChat Pay, the type it was asked for.
    fireEvent.press(screen.getByLabelText('青檬币'));
    expect(checkedRow()).toBe('微信');
    // Settling alone changes nothing yet; the handlers run in the flush that follows.
    pending[0].resolve(wxPayPara);
    await flush();
    expect(payment.names()).toEqual(['registerWechatApp', 'wechatPay']);
  });

  // The user gives up while the request is still out. The late order then meets `isClosed`, so
  // neither WeChat nor the already rejected caller hears of it.
  it('hands nothing to the payment app once the sheet was closed', async () => {
    const { request, pending } = heldRequest();
    const outcome = await startPay(12.5, request);
    pressPay();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByLabelText('确定'));
    await flush();
    expect(outcome()).toEqual({ state: 'rejected', error: { message: '支付取消' } });
    pending[0].resolve(wxPayPara);
    await flush();
    expect(payment.calls).toEqual([]);
    expect(outcome()).toEqual({ state: 'rejected', error: { message: '支付取消' } });
  });

  // A promise settles once: the first refusal rejects it, and the later `resolve` after a paid
  // Alipay order has no effect. The sheet itself goes on, since a failed request clears `isBusy`
  // without closing.
  it('runs a new request and payment after a failed one, but the caller keeps the first outcome', async () => {
    const { request, pending } = heldRequest();
    const outcome = await startPay(12.5, request);
    pressPay();
    await flush();
    pending[0].reject({ message: '下单失败' });
    await flush();
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByLabelText('支付宝'));
    pressPay();
    await flush();
    expect(pending.map((p) => p.type)).toEqual([1, 2]);
    pending[1].resolve(aliPayData);
    await flush();
    expect(payment.names()).toEqual(['setAlipayScheme', 'alipay']);
    expect(sheetShown()).toBe(false);
    expect(outcome()).toEqual({ state: 'rejected', error: { message: '下单失败' } });
  });
});
