/*
 * Drives a small form derived from RootBandPhone through its rendered controls, from typing a
 * phone number through the code request and its countdown to the submit and the step back.
 * Requests end in a fake server, except in two tests that replace `HttpTool.post` to hold a reply
 * back. The clock is fake too, so a test moves the countdown on by waiting. `show` must run before
 * `probe` is read, because the constructor sets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { renderScreen } from '../../test/render';
import { appContext, resetAppContext } from '../common/appContext';
import { URL } from '../common/URL';
import { HttpTool } from '../tools/HttpTool';
import { Popup } from './popup/Popup';
import { RootBandPhone } from './RootBandPhone';
import type { ScreenProps } from './RootScreen';

const OPERATION = 'qmw/test/Band';
const PHONE = '13912345678';

let probe: Probe;

/**
 * Uses field names other than the defaults `phoneNumber` and `code`, so the submit test shows that
 * the form writes under the configured keys. The base class's field initialisers run inside
 * `super`, so the values set after it are the ones that stay.
 */
class Probe extends RootBandPhone<'PhoneBand'> {
  constructor(props: ScreenProps<'PhoneBand'>) {
    super(props);
    this.requestApi = OPERATION;
    this.params = { kind: 2 };
    this.phoneNumberKey = 'mobile';
    this.codeKey = 'verifyCode';
    probe = this;
  }
}

let net: FakeFetch;
const ok: FakeReply = { body: { code: 1, msg: '', data: null } };
const refuse = (msg: string): FakeReply => ({ body: { code: 0, msg, data: null } });

const codeButton = () => screen.getByTestId('codeButton');
const codeTitle = () => codeButton().props.accessibilityLabel;
const codeRequests = () => net.callsTo(URL.user.getCode);

/**
 * The route below gives the step back after a successful submit somewhere to land.
 */
function show(params?: object) {
  return renderScreen(Probe, { name: 'PhoneBand', params, routes: ['Below'], below: 'Below' });
}

async function typePhone(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('phoneInput'), text));
}

async function tapCode() {
  await act(async () => fireEvent.press(codeButton()));
}

/** Time passing a second at a time, as the countdown steps. */
async function wait(ms: number) {
  // Each second gets its own `act`, so the screen redraws between steps; a remainder under 1000
  // ms, such as 900, is one shorter step.
  for (let left = ms; left > 0; left -= 1000) await act(async () => void jest.advanceTimersByTime(Math.min(1000, left)));
}

/** Closes the screen and watches it: whatever still runs for it afterwards calls one of these. */
function closeAndWatch(unmount: () => void) {
  // The spies go on after the unmount, so calls made while closing are not counted.
  unmount();
  return { setState: jest.spyOn(probe, 'setState'), goBack: jest.spyOn(probe.nav, 'goBack') };
}

// The fake clock is in place before a screen mounts, so the countdown and the delayed step back
// run on it. The token set here is the `tk` expected at the end of the queries.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppContext();
  appContext.token = 'tk';
  net = installFakeFetch();
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('header title', () => {
  it.each([
    [undefined, '验证手机'],
    [{ title: '验证新手机' }, '验证新手机'],
  ])('params %j show %s', (params, title) => {
    show(params);
    expect(screen.UNSAFE_getByProps({ title })).toBeTruthy();
  });
});

describe('asking for a code', () => {
  // The accepted number has 11 digits, so the first two cases miss by one on either side, while
  // the third has the right length and fails on its prefix.
  it.each([
    ['10 digits', '1391234567'],
    ['12 digits', '139123456789'],
    ['a prefix outside the mobile ranges', '12912345678'],
    ['nothing', ''],
  ])('%s: a toast and no request', async (_case, phone) => {
    show();
    await typePhone(phone);
    await tapCode();
    expect(screen.getByText('手机号格式不正确，请检查')).toBeTruthy();
    expect(codeRequests()).toHaveLength(0);
    expect(codeTitle()).toBe('获取验证码');
  });

  it('sends phone and purpose -1, then counts down from 60 and is usable again 60 seconds later', async () => {
    net.reply(URL.user.getCode, ok);
    show();
    await typePhone(PHONE);
    await tapCode();

    const [call] = codeRequests();
    expect(call.method).toBe('POST');
    expect(call.query).toEqual([
      ['phone', PHONE],
      ['type', '-1'],
      ['token', 'tk'],
    ]);
    expect(screen.getByText('验证码已发送，请查收')).toBeTruthy();
    expect(codeTitle()).toBe('60');
    expect(codeButton().props.accessibilityState.disabled).toBe(true);
    // The waits add up to the full minute: 60 - 1 = 59, 59 - 58 = 1, and the last second brings
    // the label back.
    await wait(1000);
    expect(codeTitle()).toBe('59');
    await wait(58000);
    expect(codeTitle()).toBe('1');
    await wait(1000);
    expect(codeTitle()).toBe('获取验证码');

    await tapCode();
    expect(codeRequests()).toHaveLength(2);
  });

  it('a second tap, or the return key, while the request runs or the countdown goes sends nothing', async () => {
    // A placeholder until `post` is called; the mock then swaps in the function that settles the
    // open request.
    let answer: () => void = () => {};
    const post = jest.spyOn(HttpTool, 'post').mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ code: 1, data: null }))),
    );
    show();
    await typePhone(PHONE);
    // Two taps in the same moment, before anything is drawn again.
    await act(async () => {
      // Calling the handler directly goes past the disabled button, so the second call has to be
      // stopped without help from what is drawn.
      void probe.onGetCodeClick();
      void probe.onGetCodeClick();
    });
    await act(async () => fireEvent(screen.getByTestId('phoneInput'), 'submitEditing'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(codeButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    await act(async () => answer());
    expect(codeTitle()).toBe('60');
    await wait(30000);
    await act(async () => void probe.onGetCodeClick());
    await act(async () => fireEvent(screen.getByTestId('phoneInput'), 'submitEditing'));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal with its text', refuse('发送太频繁'), '发送太频繁'],
    ['a refusal without text', refuse(''), '网络错误'],
    ['no connection', { offline: true } as FakeReply, '网络错误'],
  ])('%s: its toast, no countdown, usable at once', async (_case, reply, message) => {
    net.reply(URL.user.getCode, ok);
    // The refusal is queued for one call: the first tap gets it, the second gets the `ok`
    // registered above.
    net.reply(URL.user.getCode, reply, 1);
    show();
    await typePhone(PHONE);
    await tapCode();
    expect(screen.getByText(message)).toBeTruthy();
    expect(codeTitle()).toBe('获取验证码');
    await tapCode();
    expect(codeRequests()).toHaveLength(2);
    expect(codeTitle()).toBe('60');
  });

  it('the code field return key only closes the keyboard', async () => {
    show();
    await typePhone(PHONE);
    await act(async () => fireEvent(screen.getByTestId('codeInput'), 'submitEditing'));
    expect(net.calls).toHaveLength(0);
  });
});

describe('closing the screen', () => {
  it('during the countdown stops it: no step runs afterwards', async () => {
    net.reply(URL.user.getCode, ok);
    const { unmount } = show();
    await typePhone(PHONE);
    await tapCode();
    await wait(3000);
    const after = closeAndWatch(unmount);
    // After 3 seconds 57 are left, so another 60 would show any step still to come.
    await wait(60000);
    expect(after.setState).not.toHaveBeenCalled();
  });

  it('while the code request runs starts no countdown when the reply comes', async () => {
    let answer: () => void = () => {};
    jest
      .spyOn(HttpTool, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ code: 1, data: null }))));
    const { unmount } = show();
    await typePhone(PHONE);
    await tapCode();
    const after = closeAndWatch(unmount);
    await act(async () => answer());
    await wait(3000);
    expect(after.setState).not.toHaveBeenCalled();
    expect(probe.state.count).toBe(0);
  });

  it('after a success, before the one-second step back, takes no step back later', async () => {
    net.reply(OPERATION, ok);
    const { unmount } = show();
    // Nothing was typed: the submit posts the empty fields without checking them, so this press is
    // enough to reach the success message.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '完成绑定' })));
    expect(screen.getByText('操作成功！')).toBeTruthy();
    const after = closeAndWatch(unmount);
    await wait(2000);
    expect(after.goBack).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  it('posts the fields with phone and code under their names, an empty code too, then steps back after a second', async () => {
    net.reply(OPERATION, ok);
    show();
    await typePhone(PHONE);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '完成绑定' })));

    const [call] = net.callsTo(OPERATION);
    expect(call.method).toBe('POST');
    // The preset `kind` comes first, as phone and code are added to the same `params` object at
    // submit, and the token closes the list.
    expect(call.query).toEqual([
      ['kind', '2'],
      ['mobile', PHONE],
      ['verifyCode', ''],
      ['token', 'tk'],
    ]);
    expect(screen.getByText('操作成功！')).toBeTruthy();
    // 900 ms is just short of the delay and the next 100 complete it, so the step back must fall
    // between the two checks.
    await wait(900);
    expect(screen.getByTestId('PhoneBand')).toBeTruthy();
    await wait(100);
    expect(screen.queryByTestId('PhoneBand')).toBeNull();
    expect(screen.getByTestId('Below')).toBeTruthy();
  });

  it('a refusal shows the server text, keeps the fields and the running countdown', async () => {
    net.reply(URL.user.getCode, ok);
    net.reply(OPERATION, refuse('验证码错误'));
    show();
    await typePhone(PHONE);
    await tapCode();
    // `changeText` sends no focus event, so `onCodeFocus`, which empties the code on iOS, does not
    // run here.
    await act(async () => fireEvent.changeText(screen.getByTestId('codeInput'), '1234'));
    await wait(2000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '完成绑定' })));

    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(screen.getByTestId('phoneInput').props.value).toBe(PHONE);
    expect(screen.getByTestId('codeInput').props.value).toBe('1234');
    expect(screen.getByRole('button', { name: '完成绑定' }).props.accessibilityState.busy).toBe(false);
    // The countdown lost two seconds before the submit, 60 - 2 = 58, and the refusal neither stops
    // nor restarts it.
    expect(codeTitle()).toBe('58');
    await wait(2000);
    expect(screen.getByTestId('PhoneBand')).toBeTruthy();
  });

  it('a second tap while the operation runs sends nothing', async () => {
    net.reply(OPERATION, { hang: true });
    show();
    await act(async () => {
      // Both calls come before a redraw, so a disabled button cannot be what stops the second.
      void probe.onSubmitClick();
      void probe.onSubmitClick();
    });
    expect(screen.getByRole('button', { name: '完成绑定' }).props.accessibilityState.busy).toBe(true);
    expect(net.callsTo(OPERATION)).toHaveLength(1);
  });
});
