/*
 * Mounts the Balance screen against a fake network and a fake payment platform, then checks what
 * the user sees and which requests leave. The fake server reads the module-level history and
 * balance when it answers, so a test can change them midway to play an account that moved. Tests
 * act through typeInto, which presses a button, fills the pop-up input and confirms. Replies land
 * on promises and pop-ups run on faked timers, so settle has to run before results are asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { installFakeFetch, type FakeCall, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Config } from '../../common/Config';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import type { createFakePayment } from '../../platform/payment/testing';
import { PAY_FAILED } from '../../tools/PayTool';
import { Tool } from '../../tools/Tool';
import { Balance } from './Balance';
import type { BalanceRow } from './balance/balanceRules';

jest.mock('../../platform/payment', () => {
  // Jest hoists this call above the imports, so the factory has to fetch the fake itself. It
  // exports the fake beside Payment to let tests steer and inspect the object the screen uses.
  const fake = jest.requireActual('../../platform/payment/testing').createFakePayment();
  return { Payment: fake.payment, fake };
});
const payment: ReturnType<typeof createFakePayment> = jest.requireMock('../../platform/payment').fake;

const APP_ID = 'wx-qingmeng';
const envelope = (data: unknown) => ({ body: { code: 1, msg: '', data } });
const refusal = (msg: string) => ({ body: { code: 0, msg, data: null } });

/**
 * The number serves as both amount and day, which keeps rows distinguishable: row(16) can't be
 * mistaken for one of rows 1 to 15.
 */
const row = (n: number): BalanceRow => ({ is_income: 1, exp_type: '充值', money: n, add_time: `2026-12-${n}` });

let net: FakeFetch;
let showMessage: jest.SpyInstance;
let history: BalanceRow[];
let balance: unknown;

/** The account's pages as the server cuts them. */
function answerPages(call: FakeCall) {
  // Query values arrive as text. With pageIndex '2' and pageSize '10' the start is 10, so a
  // history of 15 yields its last five rows, while recordCount still says 15.
  const query = Object.fromEntries(call.query);
  const size = Number(query.pageSize);
  const start = (Number(query.pageIndex) - 1) * size;
  return envelope({ balance, detailed_list: history.slice(start, start + size), recordCount: history.length });
}

beforeEach(() => {
  // Pop-ups zoom in on timers.
  jest.useFakeTimers();
  resetAppContext();
  // Balance reads isLogin in its constructor, so the session must be in place before a test
  // renders the screen.
  appContext.isLogin = true;
  appContext.token = 'token-1';
  payment.reset();
  Config.wechatAppId = APP_ID;
  history = [row(1), row(2)];
  balance = 100;
  net = installFakeFetch();
  net.reply(URL.user.balance, answerPages);
  // Messages are recorded, not drawn, so these tests assert on the spy instead of looking for text
  // on the screen.
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  // Pop-ups are closed and their pending timers run while the fake clock is still installed; real
  // timers come back last.
  act(() => Popup.hideAll());
  act(() => jest.runOnlyPendingTimers());
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets replies land and pop-up animations end. */
const settle = () =>
  act(async () => {
    // Each await lets queued promise callbacks run, and twenty rounds carry a reply through a
    // chain of then calls. The second loop does the same for work started by the timers in
    // between.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    jest.advanceTimersByTime(300);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function showBalance() {
  const utils = renderScreen(Balance, { name: 'Balance' });
  await settle();
  return utils;
}

/**
 * The label is the input's accessibility label, here the same text that the screen passes first to
 * Tool.showInput.
 */
async function typeInto(button: string, label: string, text: string) {
  fireEvent.press(screen.getByText(button));
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent.press(screen.getByLabelText('确定'));
  await settle();
}

/**
 * Reads the list's data instead of the rendered cells, because FlatList may draw only part of its
 * rows.
 */
const listRows = (): BalanceRow[] => screen.UNSAFE_getByType(FlatList).props.data;
const chargeCalls = () => net.callsTo(URL.pay.charge);
const shownBalance = () => screen.getByTestId('balanceAmount').props.children;

describe('Balance recharge', () => {
  // '1e3' and ' 5' are texts that Number() would accept as 1000 and 5, so they show that the
  // amount check is stricter than a plain conversion.
  it.each(['', '0', '0.00', 'abc', '-5', '1e3', ' 5', '5元'])(
    'refuses the amount %p with a toast and no payment',
    async (text) => {
      await showBalance();
      await typeInto('充值', '请输入金额', text);
      expect(showMessage).toHaveBeenCalledWith('请输入正确的金额');
      expect(screen.queryByTestId('PayChoose')).toBeNull();
      expect(chargeCalls()).toHaveLength(0);
    },
  );

  it('pays the amount read from the input with WeChat Pay or Alipay only, then shows the result', async () => {
    net.reply(URL.pay.charge, envelope({ wxPayPara: { appid: APP_ID, prepayid: 'wx-1' } }));
    await showBalance();
    await typeInto('充值', '请输入金额', '10.50');

    const sheet = within(screen.getByTestId('PayChoose'));
    expect(sheet.getByLabelText('微信')).toBeTruthy();
    expect(sheet.getByLabelText('支付宝')).toBeTruthy();
    expect(sheet.queryByLabelText('青檬币')).toBeNull();
    expect(sheet.getByText('¥10.50')).toBeTruthy();
    // No method is tapped first, so payType 1 in the request below also proves that WeChat Pay is
    // preselected.
    fireEvent.press(sheet.getByLabelText('立即支付'));
    await settle();

    // The token is filtered out to compare just the order fields. The typed '10.50' became the
    // number 10.5 on its way, hence '10.5' in the query and on the result, though the chooser
    // shows two decimals.
    expect(chargeCalls().map((c) => [c.method, c.query.filter(([k]) => k !== 'token')])).toEqual([
      [
        'POST',
        [
          ['payType', '1'],
          ['amount', '10.5'],
        ],
      ],
    ]);
    expect(payment.names()).toContain('wechatPay');
    const result = within(screen.getByTestId('PayResult'));
    expect(result.getByText('支付成功')).toBeTruthy();
    expect(result.getByText('¥10.5')).toBeTruthy();
    expect(result.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children)).toEqual(['返回']);
    fireEvent.press(result.getByText('返回'));
    await settle();
    expect(screen.queryByTestId('PayResult')).toBeNull();
    // The balance waits for the next list load.
    expect(shownBalance()).toBe('100');
  });

  // The table is built before beforeEach has assigned net, so each reply is wrapped in a function
  // and installed inside the test.
  it.each([
    ['the server refuses the order', () => net.reply(URL.pay.charge, refusal('充值通道维护中')), '充值通道维护中'],
    [
      'Alipay fails',
      () => {
        // The order itself succeeds here and the payment step fails, so the toast is PAY_FAILED
        // and not a text from the server.
        net.reply(URL.pay.charge, envelope({ aliPayPara: 'app_id=1&sign=x' }));
        payment.answerAlipay({ resultStatus: '4000' });
      },
      PAY_FAILED,
    ],
  ])('when %s the message is a toast and the screen stays as it was', async (_case, arrange, message) => {
    arrange();
    await showBalance();
    await typeInto('充值', '请输入金额', '20');
    fireEvent.press(screen.getByLabelText('支付宝'));
    fireEvent.press(screen.getByLabelText('立即支付'));
    await settle();
    expect(chargeCalls()[0].query).toContainEqual(['payType', '2']);
    expect(showMessage).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('PayResult')).toBeNull();
    expect(shownBalance()).toBe('100');
  });
});

describe('Balance shopping card', () => {
  it.each([
    ['an empty number', '', refusal('请输入购物卡号'), '请输入购物卡号'],
    ['a number with blanks and signs', ' QM 1&2 ', refusal('购物卡不存在'), '购物卡不存在'],
  ])('sends %s exactly as typed and shows the refusal', async (_case, cardNo, reply, message) => {
    net.reply(URL.user.shoppingCard, reply);
    await showBalance();
    await typeInto('购物卡激活', '购物卡激活', cardNo);
    const call = net.callsTo(URL.user.shoppingCard)[0];
    expect(call.method).toBe('POST');
    // Outer blanks and the ampersand must arrive unchanged, which rules out trimming and shows
    // that the value is encoded in the query. The empty number is sent too.
    expect(call.query).toContainEqual(['cardNo', cardNo]);
    expect(showMessage).toHaveBeenCalledWith(message);
  });

  it('after an activation shows the new balance and the history from its first page, without doubled rows', async () => {
    // Fifteen rows make one page of ten and one of five, so the list has to reach its second page
    // before the activation.
    history = Array.from({ length: 15 }, (_, i) => row(i + 1));
    net.reply(URL.user.shoppingCard, envelope(null));
    await showBalance();
    // Nothing scrolls in the test renderer, so the end of the list is reported by calling the
    // handler directly.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    expect(listRows()).toHaveLength(15);

    balance = 150;
    // The new row shifts the others down: page one is now row 16 and rows 1 to 9. Asking for page
    // two again would bring row 10, which the list already holds.
    history = [{ ...row(16), exp_type: '购物卡充值' }, ...history];
    await typeInto('购物卡激活', '购物卡激活', 'QM20270001');
    expect(showMessage).toHaveBeenCalledWith('激活成功！');
    const lastList = net.callsTo(URL.user.balance).at(-1)!;
    expect(lastList.query).toContainEqual(['pageIndex', '1']);
    expect(shownBalance()).toBe('150');
    expect(listRows()).toEqual(history.slice(0, 10));
    expect(screen.getByText('收支类型: 购物卡充值')).toBeTruthy();
  });
});

describe('Balance history', () => {
  // The sign comes from is_income, as number or text, and 0 counts as income. The wording swaps 余额
  // for 青檬币 at both places in '退回余额到余额'.
  it.each([
    [-1, '余额支付', '收支类型: 青檬币支付', '-', Common.color.text1],
    ['-1', '退回余额到余额', '收支类型: 退回青檬币到青檬币', '-', Common.color.text1],
    [1, '充值', '收支类型: 充值', '+', Common.color.mainColor],
    [0, '余额', '收支类型: 青檬币', '+', Common.color.mainColor],
  ])('is_income %p, exp_type %p shows %p with %p', async (isIncome, expType, kind, sign, color) => {
    history = [{ is_income: isIncome, exp_type: expType, money: 8, add_time: '2026-12-20 09:30:00' }];
    await showBalance();
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByText('交易时间: 2026-12-20 09:30:00')).toBeTruthy();
    const signText = screen.getByText(sign);
    expect(StyleSheet.flatten(signText.props.style).color).toBe(color);
  });

  it('reloads from the first page on userBalanceChanged', async () => {
    await showBalance();
    balance = '88.5';
    act(() => EventBus.emit(Emit.userBalanceChanged));
    await settle();
    expect(shownBalance()).toBe('88.5');
    // One request comes from opening the screen and one from the event.
    expect(net.callsTo(URL.user.balance)).toHaveLength(2);
    expect(net.callsTo(URL.user.balance)[1].query).toContainEqual(['pageIndex', '1']);
  });

  it('built while logged out shows a balance of 0 and never asks', async () => {
    appContext.isLogin = false;
    await showBalance();
    expect(shownBalance()).toBe('0');
    // Reaching the end of the list is a second way to trigger a load, and it must stay silent as
    // well.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(net.callsTo(URL.user.balance)).toHaveLength(0);
  });
});
