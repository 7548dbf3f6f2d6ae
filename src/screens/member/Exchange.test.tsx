import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { codeButton, codeTitle, fill, formSession, ok, refuse, tapCode, wait } from '../../../test/smsForm';
import { appContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { Exchange } from './Exchange';

const PHONE = '13900000002';
const session = formSession(() => (appContext.token = 'tk'));

let showMessage: jest.SpyInstance;
let changes: number;
let sub: { remove(): void };
beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage');
  changes = 0;
  sub = EventBus.addListener(Emit.creditsChanged, () => changes++);
});
afterEach(() => sub.remove());

const exchanges = () => session.net.callsTo(URL.vip.exchange);

let probe: Exchange;
class Probe extends Exchange {
  constructor(props: ScreenProps<'Exchange'>) {
    super(props);
    probe = this;
  }
}

function show(credits?: unknown) {
  return renderScreen(Probe, {
    name: 'Exchange',
    params: credits === undefined ? {} : { credits },
    routes: ['Settlement', 'Other'],
    below: 'Settlement',
  });
}

const tapExchange = () => act(async () => fireEvent.press(screen.getByTestId('exchangeButton')));
const confirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));

it('shows the rule and the credits as they came', () => {
  show('1500');
  expect(screen.getByText('  (积分大于1000才可申请兑换)')).toBeTruthy();
  expect(screen.getByTestId('exchangeCredits')).toHaveTextContent('1500');
});

describe('the checks of "申请兑换", in order', () => {
  it.each([
    ['1000 credits', 1000, '123456', '积分大于1000才能兑换'],
    ['no credits', undefined, '123456', '积分大于1000才能兑换'],
    ['credits that are no number', 'abc', '123456', '积分大于1000才能兑换'],
    ['too few credits and no code', 999, '', '积分大于1000才能兑换'],
    ['1001 credits without a code', 1001, '', '请输入验证码'],
    ['credits as text without a code', '1200.5', '', '请输入验证码'],
  ])('%s (%p): the first failure only, nothing asked or sent', async (_case, credits, code, message) => {
    show(credits);
    await fill({ code });
    await tapExchange();
    expect(showMessage).toHaveBeenLastCalledWith(message);
    expect(screen.queryByText('确认要把所有积分兑换成青檬币吗？')).toBeNull();
    expect(session.net.calls).toHaveLength(0);
  });
});

describe('exchanging', () => {
  it('asks first; "取消" sends nothing and another tap asks again', async () => {
    show(1001);
    await fill({ code: '246810' });
    await tapExchange();
    expect(screen.getByText('确认要把所有积分兑换成青檬币吗？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消' })));
    expect(exchanges()).toHaveLength(0);
    await tapExchange();
    expect(screen.getByText('确认要把所有积分兑换成青檬币吗？')).toBeTruthy();
  });

  it('sends the code alone, tells the centre, and goes back a second later', async () => {
    session.net.reply(URL.vip.exchange, ok());
    show(1500);
    await fill({ phone: PHONE, code: '246810' });
    await tapExchange();
    await confirm();
    expect(exchanges().map((c) => c.query)).toEqual([
      [
        ['code', '246810'],
        ['token', 'tk'],
      ],
    ]);
    expect(showMessage).toHaveBeenLastCalledWith('兑换成功！');
    expect(changes).toBe(1);
    await wait(900);
    expect(screen.getByTestId('Exchange')).toBeTruthy();
    await wait(100);
    expect(screen.queryByTestId('Exchange')).toBeNull();
    expect(screen.getByTestId('Settlement')).toBeTruthy();
  });

  it('taps after confirming, and taps before the question shows, send one exchange', async () => {
    session.net.reply(URL.vip.exchange, { hang: true });
    show(1500);
    await fill({ code: '246810' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('exchangeButton'));
      fireEvent.press(screen.getByTestId('exchangeButton'));
    });
    expect(screen.getAllByText('确认要把所有积分兑换成青檬币吗？')).toHaveLength(1);
    await confirm();
    expect(screen.getByTestId('exchangeButton').props.accessibilityState.busy).toBe(true);
    // Past the disabled button, as a tap that lands in the same moment would.
    await act(async () => probe.onRegisterClick());
    expect(screen.queryByText('确认要把所有积分兑换成青檬币吗？')).toBeNull();
    expect(exchanges()).toHaveLength(1);
  });

  it('a refusal shows the server text and keeps the form for another try', async () => {
    session.net.reply(URL.vip.exchange, refuse('验证码错误'));
    show(1500);
    await fill({ phone: PHONE, code: '111111' });
    await tapExchange();
    await confirm();
    expect(showMessage).toHaveBeenLastCalledWith('验证码错误');
    expect(changes).toBe(0);
    expect(screen.getByTestId('codeInput').props.value).toBe('111111');
    session.net.reply(URL.vip.exchange, ok());
    await tapExchange();
    await confirm();
    expect(exchanges()).toHaveLength(2);
  });

  it('the one-second go-back closes no screen opened over this one meanwhile', async () => {
    session.net.reply(URL.vip.exchange, ok());
    const { navigation } = show(1500);
    await fill({ code: '246810' });
    await tapExchange();
    await confirm();
    await act(async () => navigation.navigate('Other'));
    await wait(2000);
    expect(navigation.getCurrentRoute()!.name).toBe('Other');
  });

  it('leaving before the second is up takes no step back later', async () => {
    session.net.reply(URL.vip.exchange, ok());
    const { navigation } = show(1500);
    await fill({ code: '246810' });
    await tapExchange();
    await confirm();
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('Other'));
    await wait(2000);
    expect(navigation.getCurrentRoute()!.name).toBe('Other');
  });
});

describe('asking for a code', () => {
  it('from the button or the phone return key: once per countdown, never while the request runs', async () => {
    let answer: () => void = () => {};
    const post = jest
      .spyOn(HttpTool, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ code: 1, data: null }))));
    show(1500);
    await fill({ phone: PHONE });
    await act(async () => {
      fireEvent(screen.getByTestId('phoneInput'), 'submitEditing');
      fireEvent.press(codeButton());
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(URL.user.getCode, { phone: PHONE, type: -1 });
    expect(session.hideKeyboard).toHaveBeenCalled();
    await act(async () => answer());
    expect(codeTitle()).toBe('60');
    await wait(1000);
    expect(codeTitle()).toBe('59');
    await act(async () => probe.onGetCodeClick());
    await act(async () => fireEvent(screen.getByTestId('phoneInput'), 'submitEditing'));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a bad phone number: its toast, no request', async () => {
    show(1500);
    await fill({ phone: '1390000' });
    await tapCode();
    expect(showMessage).toHaveBeenLastCalledWith('手机号格式不正确，请检查');
    expect(session.net.calls).toHaveLength(0);
  });

  it('the code field return key only closes the keyboard', async () => {
    show(1500);
    await fill({ phone: PHONE, code: '246810' });
    await act(async () => fireEvent(screen.getByTestId('codeInput'), 'submitEditing'));
    expect(session.hideKeyboard).toHaveBeenCalled();
    expect(screen.queryByText('确认要把所有积分兑换成青檬币吗？')).toBeNull();
    expect(session.net.calls).toHaveLength(0);
  });

  it('the countdown ends with the screen', async () => {
    session.net.reply(URL.user.getCode, ok());
    const { unmount } = show(1500);
    await fill({ phone: PHONE });
    await tapCode();
    await wait(3000);
    unmount();
    const setState = jest.spyOn(probe, 'setState');
    await wait(60000);
    expect(setState).not.toHaveBeenCalled();
  });
});
