/*
 * Drives the Feedback form through its inputs and button and checks the query sent, the toast
 * shown and what becomes of the typed text. The first tests run logged out, as resetAppContext
 * leaves the session; the inner beforeEach runs after the outer one and adds the login. Toasts are
 * really drawn here and found by their text, so pop-ups are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { ok, refuse, tap } from '../../../test/smsForm';
import { appContext, resetAppContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { HttpTool } from '../../tools/HttpTool';
import { Feedback } from './Feedback';

let net: FakeFetch;

/**
 * The inputs are controlled, so this prop mirrors the screen's state.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;

async function fillIn(feedback: string, contact: string) {
  // Each change is flushed in its own act, so the state is up to date before the form is
  // submitted.
  await act(async () => fireEvent.changeText(screen.getByTestId('feedbackInput'), feedback));
  await act(async () => fireEvent.changeText(screen.getByTestId('contactInput'), contact));
}

beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
});

function show() {
  return renderScreen(Feedback, { name: 'Feedback' });
}

// The same toast for filled and empty fields shows that login is the first thing asked for, and
// the text survives it.
it.each([
  ['with both fields filled', '页面打不开', '13800000000'],
  ['with both fields empty', '', ''],
])('logged out, %s: "请先登录" and nothing sent', async (_case, feedback, contact) => {
  show();
  await fillIn(feedback, contact);
  await tap('提 交');
  expect(screen.getByText('请先登录')).toBeTruthy();
  expect(net.calls).toHaveLength(0);
  expect(value('feedbackInput')).toBe(feedback);
});

describe('logged in', () => {
  beforeEach(() => {
    appContext.isLogin = true;
    appContext.token = 'tk';
  });

  it('sends platform, description, contact and token in the query, shows the reply text and empties both fields', async () => {
    net.reply(URL.user.feedback, ok(null, '感谢您的反馈'));
    show();
    await fillIn('付款后 订单没有显示&', '13800000000');
    await tap('提 交');

    const [call] = net.callsTo(URL.user.feedback);
    expect(call.method).toBe('GET');
    // jest runs as iOS.
    expect(call.query).toEqual([
      ['platform', '1'],
      ['feedback_content', '付款后 订单没有显示&'],
      ['contact_number', '13800000000'],
      ['token', 'tk'],
    ]);
    expect(screen.getByText('感谢您的反馈')).toBeTruthy();
    expect([value('feedbackInput'), value('contactInput')]).toEqual(['', '']);
    expect(screen.getByRole('button', { name: '提 交' }).props.accessibilityState.busy).toBe(false);
  });

  it('sends empty fields too: nothing is checked', async () => {
    net.reply(URL.user.feedback, ok(null, '提交成功'));
    show();
    await tap('提 交');
    // A field left out of the query would give undefined here, so the empty string proves it was
    // sent.
    expect(new Map(net.callsTo(URL.user.feedback)[0].query).get('feedback_content')).toBe('');
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  it.each([
    ['a refusal', refuse('提交过于频繁'), '提交过于频繁'],
    ['no connection', { offline: true }, '网络错误'],
  ] as [string, FakeReply, string][])('%s: its toast, the text kept for another try', async (_case, reply, message) => {
    net.reply(URL.user.feedback, reply);
    show();
    await fillIn('页面打不开', '13800000000');
    await tap('提 交');
    expect(screen.getByText(message)).toBeTruthy();
    expect([value('feedbackInput'), value('contactInput')]).toEqual(['页面打不开', '13800000000']);
    expect(screen.getByRole('button', { name: '提 交' }).props.accessibilityState.busy).toBe(false);
  });

  it('two taps in the same moment send once', async () => {
    // This promise never settles, which keeps the first request in flight and the button busy
    // until the end of the test.
    const get = jest.spyOn(HttpTool, 'get').mockReturnValue(new Promise(() => {}));
    show();
    const instance = screen.UNSAFE_getByType(Feedback).instance as Feedback;
    // Both calls run before the screen can render again, so a disabled button can't be what stops
    // the second one.
    await act(async () => {
      void instance.onSubmitClick();
      void instance.onSubmitClick();
    });
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '提 交' }).props.accessibilityState.busy).toBe(true);
  });
});
