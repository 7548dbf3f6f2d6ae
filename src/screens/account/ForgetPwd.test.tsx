/*
 * Exercises the ForgetPwd screen: its title, the request for a code, and a reset that also logs
 * the user in and closes the screen. The session object t provides the fake network, the keyboard
 * spy and the login counter. Each render puts the screen above 'Below', so the route left on the
 * stack tells what was closed. Success is checked in storage, appContext, push calls and
 * navigation together, and failure by showing that the session and the form did not move.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { codeTitle, fill, formSession, ok, queryOf, refuse, tap, tapCode } from '../../../test/smsForm';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import type { createFakePush } from '../../platform/push/testing';
import { Tool } from '../../tools/Tool';
import { ForgetPwd } from './ForgetPwd';

// The factory is hoisted above the imports and so loads the fake itself, exporting it for the
// alias check further down.
jest.mock('../../platform/push', () => {
  const fake = jest.requireActual('../../platform/push/testing').createFakePush();
  return { Push: fake.push, fake };
});
// Every key in the plain store, as in the browser.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/index.ts'));

const push: ReturnType<typeof createFakePush> = jest.requireMock('../../platform/push').fake;

const PHONE = '13800000000';
const USER = { id: 1, nickName: '青檬用户', token: 'reset-token' };
/**
 * A form that passes; the mismatch cases spread it and change only the repeated password.
 */
const FILLED = { phone: PHONE, code: '246810', password: 'new-pass', password2: 'new-pass' };

const t = formSession(() => push.reset());

function show(params?: object) {
  // 'Login1' is registered but not opened, so that a test can later put it on the stack.
  return renderScreen(ForgetPwd, { name: 'ForgetPwd', params, routes: ['Below', 'Login1'], below: 'Below' });
}

// Only a type of 1, as number or text, means changing a password; another type or no params at all
// means finding it again.
it.each([
  [undefined, '找回密码'],
  [{ type: 1 }, '修改密码'],
  [{ type: '1' }, '修改密码'],
  [{ type: 2 }, '找回密码'],
])('params %j give the title %s', (params, title) => {
  show(params);
  expect(screen.UNSAFE_getByProps({ title })).toBeTruthy();
});

it('asks for a code with purpose 1 and leaves the keyboard open', async () => {
  t.net.reply(URL.user.getCode, ok());
  show();
  await fill({ phone: PHONE });
  await tapCode();
  expect(t.hideKeyboard).not.toHaveBeenCalled();
  expect(queryOf(t.net.callsTo(URL.user.getCode)[0])).toMatchObject({ phone: PHONE, type: '1' });
  // After a granted request the code button's title is the countdown, starting at 60.
  expect(codeTitle()).toBe('60');
});

describe('resetting', () => {
  // Only the two passwords are compared, and the keyboard stays open for the correction.
  it.each([
    ['different passwords', { ...FILLED, password2: 'new-pas' }],
    ['a repeated password left empty', { ...FILLED, password2: '' }],
    ['a bad phone and no code, before either is looked at', { phone: '138', password: 'a', password2: 'b' }],
  ])('refuses %s with its toast and sends nothing', async (_case, values) => {
    show();
    await fill(values);
    await tap('完 成');
    expect(screen.getByText('两次密码输入不一致，请检查')).toBeTruthy();
    expect(t.net.calls).toHaveLength(0);
    expect(t.hideKeyboard).not.toHaveBeenCalled();
  });

  it('sends the new password with the code, logs in fully and closes only itself', async () => {
    t.net.reply(URL.user.resetPwd, ok(USER));
    const { navigation } = show();
    await fill(FILLED);
    // Submits with the keyboard's own key on the last field; the other tests tap the button, so
    // both routes are covered.
    await act(async () => fireEvent(screen.getByTestId('password2Input'), 'submitEditing'));

    const [call] = t.net.callsTo(URL.user.resetPwd);
    expect(call.method).toBe('POST');
    // The repeated password stays on the device, and the token is empty because the user isn't
    // logged in yet.
    expect(call.query).toEqual([
      ['phone', PHONE],
      ['password', 'new-pass'],
      ['verCode', '246810'],
      ['token', ''],
    ]);
    expect(screen.getByText('密码修改成功！')).toBeTruthy();
    expect(await Tool.getStorage('token')).toBe('reset-token');
    // The token is stored but the phone number is not.
    expect(await Tool.getStorage('phoneNumber')).toBeNull();
    expect(appContext).toMatchObject({ isLogin: true, token: 'reset-token', userInfo: USER });
    // The root's user loading starts on userLogin, as after any other login; the alias is set at once.
    expect(t.logins).toBe(1);
    // The user id 1 is passed as the text '1', and exactly once. Other push calls are filtered
    // out.
    expect(push.calls.filter((c) => c.name === 'setAlias').map((c) => c.args)).toEqual([['1']]);
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  it('closes the login screen named by loginKey with everything above it', async () => {
    t.net.reply(URL.user.resetPwd, ok(USER));
    const { navigation } = show();
    // Replaces the stack with one whose login screen has a known key, and opens ForgetPwd on top
    // with that key in its params.
    await act(async () => {
      navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: 'Below' },
            { name: 'Login1', key: 'login-key' },
            { name: 'ForgetPwd', params: { loginKey: 'login-key' } },
          ],
        }),
      );
    });
    await fill(FILLED);
    await tap('完 成');
    // Three routes shrink to one: closing the login screen takes ForgetPwd above it along.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Below']);
  });

  it('a loginKey of no screen on the stack closes only this screen', async () => {
    t.net.reply(URL.user.resetPwd, ok(USER));
    // The key matches no route, so the screen must fall back to closing itself and not leave the
    // user stuck or clear the stack.
    const { navigation } = show({ loginKey: 'gone' });
    await fill(FILLED);
    await tap('完 成');
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Below']);
  });

  it.each([
    ['a wrong code', refuse('验证码错误'), '验证码错误'],
    ['no connection', { offline: true }, '网络错误'],
    ['a reply without a token', ok({ id: 1 }), '网络错误'],
  ] as [string, FakeReply, string][])(
    '%s: its toast, the session and form as they were',
    async (_case, reply, text) => {
      t.net.reply(URL.user.resetPwd, reply);
      const { navigation } = show();
      await fill(FILLED);
      await tap('完 成');

      expect(screen.getByText(text)).toBeTruthy();
      // With all keys kept in the plain store, an empty key list proves that nothing at all was
      // written, not just that the token is absent.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(appContext).toMatchObject({ isLogin: false, token: '' });
      expect(t.logins).toBe(0);
      expect(navigation.getCurrentRoute()?.name).toBe('ForgetPwd');
      // The code is still filled in and the button is free again, so the user can correct one
      // field and retry.
      expect(screen.getByTestId('codeInput').props.value).toBe('246810');
      expect(screen.getByRole('button', { name: '完 成' }).props.accessibilityState.busy).toBe(false);
    },
  );
});
