/*
 * Tests the contest's sign-up form from typing to the screen after success. `show` opens it with a
 * record, `fill` types the fields and chooses a group, and `submit` presses the button. From there
 * a free contest sends one request at once, while one with a fee goes through `PayTool.pay`, which
 * calls back for the sign-up request. The tests watch three outcomes: the requests sent, the last
 * toast, and `emitted`, the count of success events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contest, groups, ok, refuse } from '../../../test/article';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import type { ArticleRecord } from '../../common/articleTypes';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { HttpTool } from '../../tools/HttpTool';
import { type PayRequest, PayTool } from '../../tools/PayTool';
import { Tool } from '../../tools/Tool';
import { ARTICLE_APPLY_SUCCESS } from './article/articleActions';
import { ArticleApply } from './ArticleApply';

let net: FakeFetch;
let showMessage: jest.SpyInstance;
let emitted: number;
let wheelTexts: string[];

/**
 * The keys are the accessibility labels of the inputs, which is how `fill` finds them.
 */
const FILLED = { 学校: '青檬小学', 通讯地址: '东川路800号', 联系人: '张三', 手机号码: '13800000000' };

beforeEach(() => {
  resetAppContext();
  appContext.isLogin = true;
  appContext.token = 'tk';
  net = installFakeFetch();
  net.reply(URL.article.groupList, ok(groups));
  net.reply(URL.user.balance, ok({ balance: 3, data: [], recordCount: 0 }));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // The wheel picks the second entry at once.
  jest.spyOn(Tool, 'showWheel').mockImplementation((texts, onSelect) => {
    wheelTexts = texts ?? [];
    // With two groups this picks index 1, with a single one index 0, so the same mock serves the
    // failed group list too.
    onSelect(Math.min(1, wheelTexts.length - 1));
  });
  emitted = 0;
  const sub = EventBus.addListener(ARTICLE_APPLY_SUCCESS, () => emitted++);
  afterEachRemove = () => sub.remove();
});

/**
 * The hook above assigns this variable although it is declared further down. That works because
 * hooks run only after the whole module has been evaluated.
 */
let afterEachRemove = () => {};
afterEach(() => {
  afterEachRemove();
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The record goes into the session as well as the params. `Below` lies under the form, so that
 * leaving the form has somewhere to lead.
 */
async function show(record: ArticleRecord) {
  appContext.articleInfo = record;
  const utils = renderScreen(ArticleApply, {
    name: 'ArticleApply',
    params: record,
    routes: ['Below', 'ArticleSubmit'],
    below: 'Below',
  });
  await act(async () => {});
  return utils;
}

async function fill(values: Partial<Record<keyof typeof FILLED, string>>, chooseGroup = true) {
  for (const [label, text] of Object.entries(values)) {
    await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
  }
  // One press is enough to choose, since the mocked wheel calls `onSelect` at once.
  if (chooseGroup) await act(async () => fireEvent.press(screen.getByRole('button', { name: '分组' })));
}

const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '提交' })));
const signUps = () => net.callsTo(URL.article.signUp);

// The first row breaks two rules at once to fix their order: the empty school is reported before
// the bad phone.
it.each<[string, Partial<typeof FILLED>, boolean, string]>([
  ['an empty school with a bad phone', { ...FILLED, 学校: '', 手机号码: '1380' }, true, '请输入学校'],
  ['no group chosen', FILLED, false, '请输入分组'],
  ['a phone of four digits', { ...FILLED, 手机号码: '1380' }, true, '手机号格式错误！'],
])('%s: its message and nothing sent', async (_case, values, chooseGroup, message) => {
  await show(contest({ is_charge: 0 }));
  await fill(values, chooseGroup);
  await submit();
  expect(showMessage).toHaveBeenLastCalledWith(message);
  expect(signUps()).toHaveLength(0);
});

// This reply replaces the good list from `beforeEach`. The built-in group can be chosen and is
// shown, yet it counts as no group when the form is submitted.
it('a failed group list leaves only the built-in group, which a submit refuses', async () => {
  net.reply(URL.article.groupList, refuse('分组未设置'));
  await show(contest({ is_charge: 0 }));
  expect(showMessage).toHaveBeenCalledWith('分组未设置');
  await fill(FILLED);
  expect(wheelTexts).toEqual(['默认分组']);
  expect(screen.getByText('默认分组')).toBeTruthy();
  await submit();
  expect(showMessage).toHaveBeenLastCalledWith('请输入分组');
  expect(signUps()).toHaveLength(0);
});

it.each([0, '0'])('free (is_charge %p) with a fee set: one sign-up with payType 0, no sheet', async (isCharge) => {
  const pay = jest.spyOn(PayTool, 'pay');
  net.reply(URL.article.signUp, ok(null));
  const { navigation } = await show(contest({ is_charge: isCharge, amount: '10.00' }));
  expect(screen.getByText('10.00')).toBeTruthy();
  await fill(FILLED);
  expect(wheelTexts).toEqual(['小学组', '初中组']);
  await submit();
  expect(pay).not.toHaveBeenCalled();
  const [call] = signUps();
  expect(call.method).toBe('POST');
  // The pairs are compared in order, so this fixes the sequence of the parameters as well. The
  // group is the second entry, whose id is 8, and the token is the one put into the session in
  // `beforeEach`.
  expect(call.query).toEqual([
    ['school', '青檬小学'],
    ['groupId', '8'],
    ['address', '东川路800号'],
    ['name', '张三'],
    ['phone', '13800000000'],
    ['payType', '0'],
    ['token', 'tk'],
  ]);
  expect(emitted).toBe(1);
  expect(screen.getByText('报名成功')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('知道了')));
  expect(screen.getByTestId('ArticleSubmit')).toBeTruthy();
  // The form is gone: back from the upload leads below it.
  await act(async () => navigation.goBack());
  expect(screen.getByTestId('Below')).toBeTruthy();
  expect(screen.queryByTestId('ArticleApply')).toBeNull();
});

describe('with a fee', () => {
  // These two let a test play the payment sheet: `request` is the function the form hands over to
  // create the sign-up, and `settle` ends the payment when the test chooses.
  let request: PayRequest;
  let settle: { resolve(v?: unknown): void; reject(e: unknown): void };
  let pay: jest.SpyInstance;

  beforeEach(() => {
    pay = jest.spyOn(PayTool, 'pay').mockImplementation(
      (_amount, payRequest) =>
        new Promise((resolve, reject) => {
          request = payRequest;
          settle = { resolve, reject };
        }),
    );
  });

  it('pays the fee as a number in mode 1; the request sets the pay type and hands back what each type needs', async () => {
    await show(contest({ amount: '12.50' }));
    await fill(FILLED);
    await submit();
    // The fee arrives as the text "12.50" and must be passed on as the number 12.5. The middle
    // argument is a function and is left out of the comparison.
    expect(pay.mock.calls.map(([amount, , mode]) => [amount, mode])).toEqual([[12.5, 1]]);

    const data = { wxPayPara: { appid: 'wx1' }, aliPayPara: 'order' };
    net.reply(URL.article.signUp, ok(data));
    // Pay type 1 gets only the inner `wxPayPara`; types 2 and 3 get the whole reply data.
    await expect(request(1, 12.5)).resolves.toEqual({ appid: 'wx1' });
    await expect(request(2, 12.5)).resolves.toEqual(data);
    await expect(request(3, 12.5)).resolves.toEqual(data);
    expect(signUps().map((c) => new Map(c.query).get('payType'))).toEqual(['1', '2', '3']);
    // Three sign-up requests have succeeded by now, but success is announced only after the
    // payment itself resolves.
    expect(emitted).toBe(0);

    await act(async () => settle.resolve({ errCode: 0 }));
    expect(emitted).toBe(1);
    expect(screen.getByText('报名成功')).toBeTruthy();
  });

  it('a second tap while paying opens no second sheet; a cancel shows its outcome and keeps the form', async () => {
    await show(contest());
    await fill(FILLED);
    await submit();
    expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.busy).toBe(true);
    const instance = screen.UNSAFE_getByType(ArticleApply).instance as ArticleApply;
    // Calling the method directly goes round the button, so the guard against a second sheet has
    // to be in `onSubmitClick` and not just in the button's state.
    await act(async () => instance.onSubmitClick());
    expect(pay).toHaveBeenCalledTimes(1);
    await act(async () => settle.reject({ message: '支付取消', orderConfirm: true }));
    expect(showMessage).toHaveBeenLastCalledWith('支付取消');
    expect(emitted).toBe(0);
    expect(screen.getByLabelText('学校').props.value).toBe('青檬小学');
    // A second `pay` call shows that the rejected payment has released the guard.
    await submit();
    expect(pay).toHaveBeenCalledTimes(2);
  });
});

// `pay` is not mocked here, so the payment sheet really opens and is worked through its labels.
it('a short coin balance: the recharge question, no "报名成功", and the form works again once the sheet closed', async () => {
  net.reply(URL.article.signUp, refuse('余额不足'));
  await show(contest());
  await fill(FILLED);
  await submit();
  await act(async () => fireEvent.press(screen.getByLabelText('青檬币')));
  await act(async () => fireEvent.press(screen.getByLabelText('立即支付')));
  expect(screen.getByText('是否要去充值？')).toBeTruthy();
  expect(screen.queryByTestId('PayChoose')).toBeNull();
  expect(screen.queryByText('报名成功')).toBeNull();
  expect(emitted).toBe(0);
  await act(async () => fireEvent.press(screen.getByText('取消')));
  // With the question cancelled, a new submit must open the sheet again; a guard still held would
  // make this do nothing.
  await submit();
  expect(screen.getByTestId('PayChoose')).toBeTruthy();
});

it('one sign-up per tap until the server answers', async () => {
  // This promise never settles, which keeps the first sign-up pending for the whole test.
  const post = jest.spyOn(HttpTool, 'post').mockReturnValue(new Promise(() => {}));
  await show(contest({ is_charge: 0 }));
  await fill(FILLED);
  const instance = screen.UNSAFE_getByType(ArticleApply).instance as ArticleApply;
  // The two calls follow each other with nothing awaited in between, so the guard must already
  // hold when the first call returns.
  await act(async () => {
    instance.onSubmitClick();
    instance.onSubmitClick();
  });
  expect(post).toHaveBeenCalledTimes(1);
});

it('a refused sign-up shows the server message, emits nothing and keeps what was typed', async () => {
  net.reply(URL.article.signUp, refuse('报名人数已满'));
  await show(contest({ is_charge: 0 }));
  await fill(FILLED);
  await submit();
  expect(showMessage).toHaveBeenLastCalledWith('报名人数已满');
  expect(emitted).toBe(0);
  expect(screen.getByLabelText('联系人').props.value).toBe('张三');
  // Not busy again after the refusal, so the user can correct the form and send it once more.
  expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.busy).toBe(false);
});
