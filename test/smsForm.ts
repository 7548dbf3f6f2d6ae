import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAppContext } from '../src/common/appContext';
import { Emit } from '../src/common/Emit';
import { EventBus, type Subscription } from '../src/common/EventBus';
import { Popup } from '../src/components/popup/Popup';
import { Tool } from '../src/tools/Tool';
import { type FakeFetch, type FakeReply, installFakeFetch } from './fakeFetch';

/** Helpers for the forms that ask for SMS codes (phone, code and password rows, the code button). */

export const ok = (data: unknown = null, msg = ''): FakeReply => ({ body: { code: 1, msg, data } });
export const refuse = (msg: string): FakeReply => ({ body: { code: 0, msg, data: null } });

export const codeButton = () => screen.getByTestId('codeButton');
/** What the code button reads: "获取验证码", the seconds left, or "获取验证码" as its name while busy. */
export const codeTitle = () => codeButton().props.accessibilityLabel as string;

export interface FormValues {
  phone?: string;
  code?: string;
  password?: string;
  password2?: string;
}

const inputs: Record<keyof FormValues, string> = {
  phone: 'phoneInput',
  code: 'codeInput',
  password: 'passwordInput',
  password2: 'password2Input',
};

/** Types each given value into its row. */
export async function fill(values: FormValues) {
  for (const [field, text] of Object.entries(values) as [keyof FormValues, string][]) {
    await act(async () => fireEvent.changeText(screen.getByTestId(inputs[field]), text));
  }
}

export async function tap(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

export async function tapCode() {
  await act(async () => fireEvent.press(codeButton()));
}

/** Fake time passing a second at a time, as the countdown steps. */
export async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 1000)
    await act(async () => void jest.advanceTimersByTime(Math.min(1000, left)));
}

/** Query pairs as a record, for calls whose order is checked elsewhere. */
export const queryOf = (call: { query: [string, string][] }) => Object.fromEntries(call.query);

export interface FormSession {
  net: FakeFetch;
  /** How many times `userLogin` was emitted in this test. */
  logins: number;
  hideKeyboard: jest.SpyInstance;
}

/**
 * Each test of a form screen starts on fake time with a fresh session record, an empty store and a fake server;
 * `reset` clears the test file's own fakes. Read the fields inside the tests.
 */
export function formSession(reset: () => void = () => {}): FormSession {
  const session = {} as FormSession;
  let sub: Subscription;
  beforeEach(async () => {
    jest.useFakeTimers();
    resetAppContext();
    await AsyncStorage.clear();
    reset();
    session.net = installFakeFetch();
    session.logins = 0;
    sub = EventBus.addListener(Emit.userLogin, () => session.logins++);
    session.hideKeyboard = jest.spyOn(Tool, 'hideKeyboard');
  });
  afterEach(() => {
    sub.remove();
    act(() => Popup.hideAll());
    session.net.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return session;
}
