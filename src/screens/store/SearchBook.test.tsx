/*
 * Checks the book request twice: first the pure rule that turns a form into a refusal or a
 * request, then the mounted screen with a fake network and fake timers. Screen tests go through
 * `open`, which renders the page above a Home route, and `fill`, which types into the fields by
 * test id. They then read the toast spy, the recorded calls and the route stack. Replies set up in
 * `beforeEach` are successes; a test that needs a failure replaces one before it opens the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { codeButton, codeTitle, tapCode, wait } from '../../../test/smsForm';
import { resetAppContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { Tool } from '../../tools/Tool';
import { SearchBook } from './SearchBook';
import { type BookKey, bookRequestOf } from './searchBookRules';

type Form = Partial<Record<BookKey, string>>;

/**
 * A form that passes the check; cases spread it and blank single fields.
 */
const full: Form = {
  bookName: '城南旧事',
  press: '人民文学出版社',
  price: '25.00',
  weChat: 'reader01',
  phone: '13912345678',
  code: '246810',
};

describe('the book request', () => {
  // Besides the texts, the cases pin the order of the checks: with both WeChat and phone missing
  // the WeChat refusal comes first, and the code is asked for last.
  it.each<[string, Form, string]>([
    ['an empty form', {}, '请输入书名'],
    ['the book and WeChat filled, no phone', { bookName: '城南旧事', weChat: 'reader01' }, '请输入手机号'],
    ['no WeChat, no phone', { bookName: '城南旧事', phone: '13912345678' }, '请输入微信号'],
    ['everything but the code', { ...full, code: '' }, '请输入验证码'],
  ])('%s is refused', (_, form, refusal) => {
    expect(bookRequestOf(form)).toEqual({ refusal });
  });

  // Press and price are optional, and blank ones do not reach the request. A book name of two
  // spaces counts as filled, because the texts are not trimmed.
  it.each<[string, Form, Form]>([
    ['every field', full, full],
    [
      'no press and no price: left out',
      { ...full, press: '', price: '' },
      { bookName: '城南旧事', weChat: 'reader01', phone: '13912345678', code: '246810' },
    ],
    ['a book name of blanks: sent as it is', { ...full, bookName: '  ' }, { ...full, bookName: '  ' }],
  ])('%s', (_, form, request) => {
    expect(bookRequestOf(form)).toEqual({ request });
  });
});

let net: FakeFetch;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Fake timers come first, so that timers started by the page during a test are under the test's
  // control.
  jest.useFakeTimers();
  resetAppContext();
  net = installFakeFetch();
  net.reply(URL.goods.ad, { body: { code: 1, msg: '', data: [] } });
  net.reply(URL.user.getCode, { body: { code: 1, msg: '', data: null } });
  net.reply(URL.goods.search, { body: { code: 1, msg: '留言已提交，我们会尽快联系您', data: null } });
  // The spy replaces the toast, so messages are recorded and not drawn.
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  act(() => Popup.hideAll());
  // Timers still pending run out while the fake clock is in place; after `useRealTimers` they
  // could no longer be driven.
  act(() => void jest.runOnlyPendingTimers());
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open() {
  const utils = renderScreen(SearchBook, { name: 'SearchBook', routes: ['Home'], below: 'Home' });
  // An empty async act lets the replies to the requests made on mounting settle before a test goes
  // on.
  await act(async () => {});
  return utils;
}

async function fill(form: Form) {
  for (const [key, text] of Object.entries(form)) {
    // Each field has its own act, so its state update is drawn before the next text arrives.
    await act(async () => fireEvent.changeText(screen.getByTestId(`input-${key}`), text));
  }
}

const isCodeEnabled = () => !codeButton().props.accessibilityState.disabled;
/**
 * The request's parameters are read from the recorded query, where every value is text: the type
 * shows up as '-1'.
 */
const codeRequests = () => net.callsTo(URL.user.getCode).map((c) => Object.fromEntries(c.query));
const bookRequests = () => net.callsTo(URL.goods.search);

describe('SearchBook', () => {
  it.each<[string, Form, string]>([
    ['an empty form', {}, '请输入书名'],
    ['the book and WeChat without a phone', { bookName: '城南旧事', weChat: 'reader01' }, '请输入手机号'],
    ['no code', { ...full, code: '' }, '请输入验证码'],
  ])('"提交" with %s shows its toast and sends nothing', async (_, form, text) => {
    await open();
    await fill(form);
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(toast).toHaveBeenCalledWith(text);
    expect(bookRequests()).toHaveLength(0);
  });

  // The press is blanked, so it must be missing from the query; `token` is expected although the
  // form has no such field.
  it('sends the filled fields only, shows the answer with "成功" and closes half a second later', async () => {
    const { navigation } = await open();
    await fill({ ...full, press: '' });
    await act(async () => fireEvent.press(screen.getByText('提交')));
    const [sent] = bookRequests();
    expect(sent.method).toBe('POST');
    expect(Object.fromEntries(sent.query)).toEqual({
      bookName: '城南旧事',
      price: '25.00',
      weChat: 'reader01',
      phone: '13912345678',
      code: '246810',
      token: '',
    });
    expect(screen.getByText('留言已提交，我们会尽快联系您')).toBeTruthy();
    expect(screen.getByText('成功')).toBeTruthy();
    // The page closes after 500 ms: at 499 it must still be on top, and one more millisecond takes
    // it away.
    await act(async () => void jest.advanceTimersByTime(499));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'SearchBook']);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    // The success message outlives the page that raised it.
    expect(screen.getByText('成功')).toBeTruthy();
  });

  // The hanging reply keeps the first request open for the whole test, so a second call could come
  // only from the second tap.
  it('a second tap while the request runs sends nothing more', async () => {
    net.reply(URL.goods.search, { hang: true });
    await open();
    await fill(full);
    // Both taps land before the button is drawn busy.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submitButton'));
      fireEvent.press(screen.getByTestId('submitButton'));
    });
    expect(bookRequests()).toHaveLength(1);
  });

  // An empty message falls back to the same text as a lost connection.
  it.each<[string, FakeReply, string]>([
    ['a refused code', { body: { code: 0, msg: '验证码错误' } }, '验证码错误'],
    ['a failure without a message', { body: { code: 0, msg: '' } }, '网络错误'],
    ['no connection', { offline: true }, '网络错误'],
  ])('%s shows its message and keeps the form', async (_, reply, text) => {
    net.reply(URL.goods.search, reply);
    const { navigation } = await open();
    await fill(full);
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(toast).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('input-bookName').props.value).toBe('城南旧事');
    // One second is twice the closing delay, so a close wrongly scheduled after a failure would
    // have happened by now.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'SearchBook']);
  });

  it.each<[string, string]>([
    ['ten digits', '1391234567'],
    ['an empty field', ''],
  ])('a code for %s: "请输入正确的手机号" and no request', async (_, phone) => {
    await open();
    await fill({ phone });
    await tapCode();
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(codeRequests()).toEqual([]);
    expect(codeTitle()).toBe('获取验证码');
  });

  // The clock adds up to 60 seconds: 60 at the start, 59 after one, 1 after 58 more, and the plain
  // title after the last. The single request counted at the end shows that neither return key sent
  // a second one.
  it('a sent code counts down 60 … 1, blocks another request, and reads "获取验证码" at 0', async () => {
    await open();
    await fill({ phone: '13912345678' });
    await tapCode();
    expect(codeRequests()).toEqual([{ phone: '13912345678', type: '-1', token: '' }]);
    expect(toast).toHaveBeenCalledWith('验证码已发送，请查收');
    expect([codeTitle(), isCodeEnabled()]).toEqual(['60', false]);
    await wait(1000);
    expect(codeTitle()).toBe('59');
    // The return key of the code field asks for a code: nothing while the countdown runs.
    await act(async () => fireEvent(screen.getByTestId('input-code'), 'submitEditing'));
    await act(async () => fireEvent(screen.getByTestId('input-phone'), 'submitEditing'));
    await wait(58000);
    expect(codeTitle()).toBe('1');
    await wait(1000);
    expect([codeTitle(), isCodeEnabled()]).toEqual(['获取验证码', true]);
    expect(codeRequests()).toHaveLength(1);
  });

  it('the return key of the code field asks for a code when none runs', async () => {
    await open();
    await fill({ phone: '13912345678' });
    await act(async () => fireEvent(screen.getByTestId('input-code'), 'submitEditing'));
    expect(codeRequests()).toHaveLength(1);
  });

  it('a refused code request shows its message and the button can be used at once', async () => {
    net.reply(URL.user.getCode, { body: { code: 0, msg: '发送太频繁' } });
    await open();
    await fill({ phone: '13912345678' });
    await tapCode();
    expect(toast).toHaveBeenCalledWith('发送太频繁');
    expect([codeTitle(), isCodeEnabled()]).toEqual(['获取验证码', true]);
  });

  // Two seconds in, the countdown still has most of its way to go, so a step after leaving would
  // show. The spy is set once the page is gone, and timers with other delays are filtered out.
  it('leaving the screen stops the countdown', async () => {
    const { navigation } = await open();
    await fill({ phone: '13912345678' });
    await tapCode();
    await wait(2000);
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('SearchBook')).toBeNull();
    // A running countdown schedules its next step every second.
    const steps = jest.spyOn(global, 'setTimeout');
    await wait(5000);
    expect(steps.mock.calls.filter(([, ms]) => ms === 1000)).toEqual([]);
  });

  it('asks for the banner of slot 9', async () => {
    await open();
    expect(Object.fromEntries(net.callsTo(URL.goods.ad)[0].query)).toMatchObject({ position: '9' });
  });
});
