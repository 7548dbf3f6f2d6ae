/*
 * Runs the membership purchase from loading the two lists to the result page, with the network
 * faked and `PayTool.pay` replaced by a promise the test settles itself. A case sets any special
 * replies first, then calls `show`, taps the buy button and resolves or rejects `paid`. The timers
 * are fake, so `settle` has to move both promises and time forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { type PayRequest, PayTool } from '../../tools/PayTool';
import { Tool } from '../../tools/Tool';
import type { VipCategory, VipPlan } from './types';
import { VIPJoinPay } from './VIPJoinPay';
import { NO_CATEGORY, NO_PLAN } from './vipRules';

/**
 * Wraps data as a successful answer, code 1; the failing list below answers with code 0 and a
 * message.
 */
const envelope = (data: unknown): FakeReply => ({ body: { code: 1, msg: '', data } });

/**
 * Ids differ from positions, so a mix-up shows: `categoryIndex` 2 means the third grade, whose id
 * is 13.
 */
const GRADES: VipCategory[] = [
  { category_id: 11, category_name: '一年级' },
  { category_id: 12, category_name: '二年级' },
  { category_id: 13, category_name: '三年级' },
];
const PLANS: VipPlan[] = [
  { id: 1, name: '月卡会员', market_price: '50.00', sale_price: '30.00' },
  { id: 2, name: '年卡会员', market_price: '360.00', sale_price: '198.50' },
];

let net: FakeFetch;
let showMessage: jest.SpyInstance;
let pay: jest.SpyInstance;
/** What the screen last handed to PayTool.pay, and the means to settle it. */
let paid: { amount: number; request: PayRequest; mode: unknown; resolve: () => void; reject: (e: object) => void };

// These replies are the defaults for both lists. A case that needs others must replace them before
// `show`, because the lists are requested on opening.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppContext();
  appContext.token = 'tk';
  net = installFakeFetch();
  net.reply(URL.vip.categoryList, envelope(GRADES));
  net.reply(URL.vip.vipPayList, envelope(PLANS));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // The promise stays pending until a case calls `paid.resolve` or `paid.reject`, which leaves
  // time to look at the busy button. `paid` is overwritten by each call, so it describes the
  // latest one.
  pay = jest.spyOn(PayTool, 'pay').mockImplementation(
    (amount, request, mode) =>
      new Promise((resolve, reject) => {
        paid = { amount, request, mode, resolve: () => resolve(null), reject };
      }),
  );
});

// Popups are closed and pending timers run while the fake clock is still in place; real timers
// come back last. Both steps may re-render, hence `act`.
afterEach(() => {
  act(() => Popup.hideAll());
  act(() => jest.runOnlyPendingTimers());
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Ten turns of the microtask queue let chained promise callbacks finish, and any timers due within
 * the next 300 ms then fire.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(300);
  });

/**
 * The screen opens on top of `Below`, so leaving it has somewhere to land.
 */
async function show(params?: object) {
  const utils = renderScreen(VIPJoinPay, { name: 'VIPJoinPay', params, routes: ['Below', 'Balance'], below: 'Below' });
  await settle();
  return utils;
}

/**
 * These are functions because the element has to be looked up afresh after a re-render.
 */
const notice = () => screen.getByTestId('vipNotice');
const amount = () => screen.getByTestId('vipPayAmount');
const buyButton = () => screen.getByTestId('vipBuyButton');
const tapBuy = () => act(async () => fireEvent.press(buyButton()));

describe('opening', () => {
  it('stays blank while one list has not arrived', async () => {
    net.reply(URL.vip.vipPayList, { hang: true });
    await show();
    expect(screen.queryByTestId('vipNotice')).toBeNull();
    // The category list was requested and answered, so the blank screen comes from the plan list
    // that hangs.
    expect(net.callsTo(URL.vip.categoryList)).toHaveLength(1);
  });

  // Without a `categoryIndex`, renewal or not, the first grade is chosen; index 2 picks 三年级. The
  // wheel must open on the same index that the notice names.
  it.each([
    ['no params', '一年级', undefined, 0],
    ['a renewal', '一年级', { isRenew: true }, 0],
    ['categoryIndex 2', '三年级', { categoryIndex: 2 }, 2],
  ])('%s: the notice names %s and the wheel opens on it', async (_case, name, params, index) => {
    await show(params);
    expect(notice()).toHaveTextContent(`温馨提示：您当前购买的是${name}的会员，成功购买后能查看当前年级的答案！`);
    await act(async () => fireEvent.press(screen.getByText('切换年级')));
    expect(screen.getByTestId(`WheelDrawer-wheel-row-${index}`).props.accessibilityState.selected).toBe(true);
  });

  it('a failed list shows its message and leaves the screen blank', async () => {
    net.reply(URL.vip.categoryList, { body: { code: 0, msg: '服务器繁忙', data: null } });
    await show();
    expect(showMessage).toHaveBeenCalledWith('服务器繁忙');
    expect(screen.queryByTestId('vipNotice')).toBeNull();
  });
});

// The second plan is picked before the grade changes, so a reset to the first plan would show as
// 30.00 instead of 198.50.
it('a new grade keeps the chosen plan, and the bar follows the plan', async () => {
  await show();
  expect(amount()).toHaveTextContent('30.00');
  await act(async () => fireEvent.press(screen.getByTestId('vipPlan-1')));
  expect(amount()).toHaveTextContent('198.50');
  await act(async () => fireEvent.press(screen.getByText('切换年级')));
  await act(async () => fireEvent.press(screen.getByTestId('WheelDrawer-wheel-row-1')));
  await act(async () => fireEvent.press(screen.getByText('确定')));
  expect(notice()).toHaveTextContent(/二年级/);
  expect(screen.getByTestId('vipPlan-1').props.accessibilityState.checked).toBe(true);
  expect(amount()).toHaveTextContent('198.50');
  // Just the two opening lists: changing grade or plan sends no request.
  expect(net.calls).toHaveLength(2);
});

describe('buying', () => {
  it('pays the plan price as a number in coins; the request names plan and grade, not the amount', async () => {
    await show({ categoryIndex: 1 });
    await tapBuy();
    // The plan's price is the text '30.00'; what reaches `PayTool.pay` is the number 30.
    expect(paid.amount).toBe(30);
    expect(paid.mode).toBe(2);
    net.reply(URL.pay.buyVIP, envelope({ order: 'v1' }));
    // The stub does not run the request callback, so the test calls it with pay type 3. The amount
    // is passed in as well but must not turn up in the query, which carries plan id 1 and category
    // 12, the grade at index 1.
    await expect(paid.request(3, paid.amount)).resolves.toEqual({ order: 'v1' });
    const [call] = net.callsTo(URL.pay.buyVIP);
    expect(call.method).toBe('POST');
    expect(call.query).toEqual([
      ['payType', '3'],
      ['id', '1'],
      ['category_id', '12'],
      ['token', 'tk'],
    ]);
  });

  it('a success makes the user a member at once, reloads the user and shows the coins paid; "返回" leaves', async () => {
    let logins = 0;
    // Counts the login events, the signal other screens listen to for a changed user; one purchase
    // must send one.
    const sub = EventBus.addListener(Emit.userLogin, () => logins++);
    await show();
    await tapBuy();
    await act(async () => paid.resolve());
    await settle();
    sub.remove();
    expect(appContext.isVip).toBe(true);
    expect(logins).toBe(1);
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByTestId('PayResult-coin')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('返回')));
    expect(screen.queryByTestId('VIPJoinPay')).toBeNull();
    expect(screen.getByTestId('Below')).toBeTruthy();
  });

  it('while the payment runs the button shows a spinner and ignores taps; a refusal frees it', async () => {
    await show();
    // Two taps with no wait between them must still start a single payment.
    await act(async () => {
      fireEvent.press(buyButton());
      fireEvent.press(buyButton());
    });
    expect(buyButton().props.accessibilityState.busy).toBe(true);
    expect(pay).toHaveBeenCalledTimes(1);
    // A rejection shows its message, leaves membership untouched and makes the button usable,
    // which the second payment proves.
    await act(async () => paid.reject({ message: '支付取消' }));
    expect(showMessage).toHaveBeenCalledWith('支付取消');
    expect(appContext.isVip).toBe(false);
    expect(buyButton().props.accessibilityState.busy).toBe(false);
    await tapBuy();
    expect(pay).toHaveBeenCalledTimes(2);
  });

  // Here `paid` is neither resolved nor rejected, so nothing from the payment can clear the busy
  // state. Coming back to the screen has to do it, or the button would spin on.
  it('left unsettled by a short balance, the button is freed once the user comes back from recharging', async () => {
    const { navigation } = await show();
    await tapBuy();
    expect(buyButton().props.accessibilityState.busy).toBe(true);
    await act(async () => navigation.navigate('Balance'));
    await act(async () => navigation.goBack());
    expect(buyButton().props.accessibilityState.busy).toBe(false);
    await tapBuy();
    expect(pay).toHaveBeenCalledTimes(2);
  });

  // Covers both missing choices: index 5 lies past the three grades, and a price of 免费 gives no
  // number to pay, so it is reported like a missing plan.
  it.each([
    ['an empty plan list', [], GRADES, undefined, NO_PLAN],
    ['a categoryIndex past the list', PLANS, GRADES, { categoryIndex: 5 }, NO_CATEGORY],
    ['an empty category list', PLANS, [], undefined, NO_CATEGORY],
    ['a price that is no number', [{ id: 3, name: '体验卡', sale_price: '免费' }], GRADES, undefined, NO_PLAN],
  ])('%s: the screen stays up and a tap says why, buying nothing', async (_case, plans, grades, params, message) => {
    net.reply(URL.vip.vipPayList, envelope(plans));
    net.reply(URL.vip.categoryList, envelope(grades));
    await show(params);
    // Empty lists count as arrived, unlike the hanging one above, so the page is drawn and the
    // reason waits for the tap.
    expect(screen.getByTestId('vipNotice')).toBeTruthy();
    await tapBuy();
    expect(showMessage).toHaveBeenCalledWith(message);
    expect(pay).not.toHaveBeenCalled();
  });
});
