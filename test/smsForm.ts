import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from './fakeFetch';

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
