/*
 * Drives the registration screen through its inputs and buttons against fake replies and a fake
 * push service. The first group covers asking for an SMS code and the countdown, the second the
 * password check, the register request, the login after it and what each failure leaves behind;
 * the last test follows the agreement link. The session object shared by the tests holds the fake
 * network, the keyboard spy and a count of logins. Replies are set before the action that needs
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { codeTitle, fill, formSession, ok, refuse, tap, tapCode, wait } from '../../../test/smsForm';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import type { createFakePush } from '../../platform/push/testing';
import { Tool } from '../../tools/Tool';
import { Register } from './Register';

// Jest hoists this call above the imports, so the factory has to load what it needs by itself. The
// extra `fake` key gives the tests the same object the app code calls, with its recorded calls.
jest.mock('../../platform/push', () => {
  const fake = jest.requireActual('../../platform/push/testing').createFakePush();
  return { Push: fake.push, fake };
});
// Every key in the plain store, as in the browser.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/index.ts'));

const push: ReturnType<typeof createFakePush> = jest.requireMock('../../platform/push').fake;

const PHONE = '13912345678';
const USER = { id: 21, nickName: '青檬5678', token: 'new-token' };

const t = formSession(() => push.reset());

/**
 * Mine and WebScreen are the two places Register navigates to, so both need a route here.
 */
function show() {
  return renderScreen(Register, { name: 'Register', routes: ['Below', 'Mine', 'WebScreen'], below: 'Below' });
}

describe('asking for a code', () => {
  it.each([
    ['nothing', ''],
    ['10 digits', '1391234567'],
    ['a prefix outside the mobile ranges', '12912345678'],
  ])('with %s: a toast and no request', async (_case, phone) => {
    show();
    await fill({ phone });
    await tapCode();
    expect(screen.getByText('手机号格式不正确，请检查')).toBeTruthy();
    expect(t.net.calls).toHaveLength(0);
    // The button still has its first title, so a refused number has not started a countdown.
    expect(codeTitle()).toBe('获取验证码');
  });

  it('closes the keyboard, asks with purpose 0 and counts down from 60', async () => {
    t.net.reply(URL.user.getCode, ok());
    show();
    await fill({ phone: PHONE });
    // The phone field's "go" key leads to the same handler as the code button.
    await act(async () => fireEvent(screen.getByTestId('phoneInput'), 'submitEditing'));

    expect(t.hideKeyboard).toHaveBeenCalled();
    // The token is empty because nobody is logged in yet, but it is still part of the query.
    expect(t.net.callsTo(URL.user.getCode).map((c) => c.query)).toEqual([
      [
        ['phone', PHONE],
        ['type', '0'],
        ['token', ''],
      ],
    ]);
    expect(screen.getByText('验证码已发送，请查收')).toBeTruthy();
    expect(codeTitle()).toBe('60');
    // A second press while the countdown runs: the title goes on from 60 to 59 and the request
    // count stays at 1, so the press neither restarts the count nor asks again.
    await act(async () => fireEvent(screen.getByTestId('phoneInput'), 'submitEditing'));
    await wait(1000);
    expect(codeTitle()).toBe('59');
    expect(t.net.callsTo(URL.user.getCode)).toHaveLength(1);
  });

  it('stops counting when the screen closes', async () => {
    t.net.reply(URL.user.getCode, ok());
    const { unmount } = show();
    await fill({ phone: PHONE });
    await tapCode();
    // The instance is fetched while the tree still exists. The spy goes on after unmounting, so it
    // sees only calls made by a closed screen.
    const screenInstance = screen.UNSAFE_getByType(Register).instance as Register;
    unmount();
    const setState = jest.spyOn(screenInstance, 'setState');
    // This is as long as the whole countdown, 60 steps of 1000 ms, so a timer left running would
    // have called setState by now.
    await wait(60000);
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('registering', () => {
  // Only the two passwords are compared: phone number and code go to the server as typed.
  it.each([
    ['different passwords', { phone: PHONE, code: '246810', password: 'secret1', password2: 'secret2' }],
    ['a repeated password left empty', { phone: PHONE, code: '246810', password: 'secret' }],
    ['a bad phone and no code, before either is looked at', { phone: '123', password: 'a', password2: 'b' }],
  ])('refuses %s with its toast and sends nothing', async (_case, values) => {
    show();
    await fill(values);
    await tap('注 册');
    expect(screen.getByText('两次密码输入不一致，请检查')).toBeTruthy();
    expect(t.net.calls).toHaveLength(0);
    // The passwords are compared before the busy state is set, so a refusal leaves the button
    // usable.
    expect(screen.getByRole('button', { name: '注 册' }).props.accessibilityState.busy).toBe(false);
  });

  it('registers, logs in with the same phone and password, stores the session and shows the personal centre', async () => {
    t.net.reply(URL.user.register, ok());
    t.net.reply(URL.user.login, ok(USER));
    const { navigation } = show();
    // The space inside the password must reach both requests unchanged.
    await fill({ phone: PHONE, code: '246810', password: 'pass word', password2: 'pass word' });
    await act(async () => fireEvent(screen.getByTestId('password2Input'), 'submitEditing'));

    // The order counts as much as the contents: register comes first, then login with the same
    // phone and password. Taking the domain off each address leaves the path as the URL table has
    // it.
    expect(t.net.calls.map((c) => [c.address.replace(URL.domain, ''), c.method, c.query])).toEqual([
      [
        URL.user.register,
        'POST',
        [
          ['phone', PHONE],
          ['password', 'pass word'],
          ['code', '246810'],
          ['token', ''],
        ],
      ],
      [
        URL.user.login,
        'POST',
        [
          ['phone', PHONE],
          ['password', 'pass word'],
          ['token', ''],
        ],
      ],
    ]);
    expect(screen.getByText('注册成功！')).toBeTruthy();
    expect(await Tool.getStorage('token')).toBe('new-token');
    expect(await Tool.getStorage('phoneNumber')).toBe(PHONE);
    expect(appContext).toMatchObject({ token: 'new-token', userInfo: USER });
    // The push alias is the user's id as a string: 21 becomes '21'.
    expect(push.calls.filter((c) => c.name === 'setAlias').map((c) => c.args)).toEqual([['21']]);
    expect(t.logins).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Mine');
  });

  it('sends two empty passwords: they are equal, and the server judges them', async () => {
    t.net.reply(URL.user.register, refuse('请输入密码'));
    show();
    await fill({ phone: PHONE, code: '246810' });
    await tap('注 册');
    // Two empty strings compare as equal, so the request goes out and the refusal comes from the
    // server.
    expect(t.net.callsTo(URL.user.register)).toHaveLength(1);
    expect(screen.getByText('请输入密码')).toBeTruthy();
  });

  it('a wrong code: the server text, no login, the form and the countdown as they were', async () => {
    t.net.reply(URL.user.getCode, ok());
    t.net.reply(URL.user.register, refuse('验证码错误'));
    show();
    await fill({ phone: PHONE });
    await tapCode();
    await fill({ code: '000000', password: 'secret', password2: 'secret' });
    // Two seconds off the countdown of 60 give the 58 expected below, which shows that the failed
    // submit did not disturb it.
    await wait(2000);
    await tap('注 册');

    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(t.net.callsTo(URL.user.login)).toHaveLength(0);
    expect(screen.getByTestId('codeInput').props.value).toBe('000000');
    expect(codeTitle()).toBe('58');
    expect(screen.getByRole('button', { name: '注 册' }).props.accessibilityState.busy).toBe(false);
    // Nothing may be stored when registering fails, since the login that would bring a session
    // never ran.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // The second try uses the same form without retyping. It gets through only if the failure has
    // cleared the flag that blocks a double submit, which makes two register requests in all.
    t.net.reply(URL.user.register, ok());
    t.net.reply(URL.user.login, ok(USER));
    await tap('注 册');
    expect(t.net.callsTo(URL.user.register)).toHaveLength(2);
    expect(t.logins).toBe(1);
  });

  it.each([
    ['a refused login', refuse('登录失败，请稍后再试'), '登录失败，请稍后再试'],
    ['a login reply without a token', ok({ id: 21 }), '网络错误'],
  ])('registered, then %s: its text, no session, the form kept', async (_case, reply, message) => {
    t.net.reply(URL.user.register, ok());
    // In the second case the login itself succeeds but brings no token. It must end like a
    // refusal, with a message and no session.
    t.net.reply(URL.user.login, reply);
    const { navigation } = show();
    await fill({ phone: PHONE, code: '246810', password: 'secret', password2: 'secret' });
    await tap('注 册');

    expect(screen.getByText(message)).toBeTruthy();
    expect(await Tool.getStorage('token')).toBeNull();
    expect(t.logins).toBe(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Register');
    expect(screen.getByTestId('phoneInput').props.value).toBe(PHONE);
  });

  it('two taps in the same moment register once', async () => {
    // The reply never comes, so the first call is still waiting when the second is made and the
    // button stays busy.
    t.net.reply(URL.user.register, { hang: true });
    show();
    const instance = screen.UNSAFE_getByType(Register).instance as Register;
    // Both calls run before React can render the busy button, so only a flag set at once on the
    // instance can stop the second.
    await act(async () => {
      void instance.onRegisterClick();
      void instance.onRegisterClick();
    });
    expect(t.net.callsTo(URL.user.register)).toHaveLength(1);
    expect(screen.getByRole('button', { name: '注 册' }).props.accessibilityState.busy).toBe(true);
  });
});

it('the agreement opens the page at the server address under its title', async () => {
  const { navigation } = show();
  // The link text wears the brackets 《》, while the title passed to the page does not.
  await act(async () => fireEvent.press(screen.getByText('《青檬湾校园电商平台服务协议》')));
  const route = navigation.getCurrentRoute();
  expect([route?.name, route?.params]).toEqual(['WebScreen', { title: '青檬湾校园电商平台服务协议', url: URL.domain }]);
});
