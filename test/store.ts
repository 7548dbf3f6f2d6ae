// Replies and records of the purchase road's screen tests.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { appContext, resetAppContext } from '../src/common/appContext';
import { Popup } from '../src/components/popup/Popup';
import type { FakeCall, FakeFetch } from './fakeFetch';

export const envelope = (data: unknown) => ({ body: { code: 1, msg: '', data } });
export const refusal = (msg: string) => ({ body: { code: 0, msg, data: null } });

/** Lets the fake server's replies land and the screens redraw. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/** Under fake timers: lets replies land, pop-up animations end and lists run their deferred redraws. */
export const settleTimers = () =>
  act(async () => {
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 20; i++) await Promise.resolve();
      jest.advanceTimersByTime(300);
    }
  });

/** A request's parameters without the session token, in the order sent. */
export const sent = (call: FakeCall) => call.query.filter(([key]) => key !== 'token');

/** A request's parameters as a record, without the token. */
export const sentRecord = (call: FakeCall) => Object.fromEntries(sent(call));

/** The params a placeholder route of `renderScreen` was opened with. */
export function shownParams(testID: string): any {
  return JSON.parse(screen.getByTestId(testID).findByType(Text).props.children);
}

/** Two taps on a button within one frame, before it can redraw as busy. */
export function doubleTap(label: string): void {
  const button = screen.UNSAFE_getByProps({ accessibilityLabel: label });
  act(() => {
    button.props.onPress();
    button.props.onPress();
  });
}

/** School options of a checkout: one school, two stages with a grade each, one class. */
export const SCHOOL_OPTIONS = {
  schoolList: [{ school_id: 5, school_name: '实验小学' }],
  studyList: [
    { study_id: 1, study_name: '小学', gradeList: [{ grade_id: 11, grade_name: '一年级' }] },
    { study_id: 2, study_name: '初中', gradeList: [{ grade_id: 21, grade_name: '七年级' }] },
  ],
  classList: [{ class_id: 3, class_name: '三班' }],
};

/** A fresh session of the logged-in demo user, under fake timers (set to `now` when given), as screen tests start. */
export function startLoggedIn(now?: number): void {
  jest.useFakeTimers(now === undefined ? undefined : { now });
  resetAppContext();
  appContext.isLogin = true;
  appContext.token = 'token-1';
}

/** What such a test undoes: pop-ups, pending timers, the fake server, spies and the fake clock. */
export function endScreenTest(net: FakeFetch): void {
  act(() => Popup.hideAll());
  act(() => jest.runOnlyPendingTimers());
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
}

/** The pay sheet open now. */
export const paySheet = () => within(screen.getByTestId('PayChoose'));

/** Under fake timers: "支付", then the pay type and "立即支付" on the sheet. */
export async function payWith(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('支付'));
  await settleTimers();
  fireEvent.press(paySheet().getByLabelText(label));
  fireEvent.press(paySheet().getByLabelText('立即支付'));
  await settleTimers();
}

/** Under fake timers: the timers pending once every one pending now has run; a chain that re-arms itself keeps one. */
export function timersLeft(): number {
  act(() => jest.runOnlyPendingTimers());
  return jest.getTimerCount();
}

/** Remote pictures measure 400 by 300 (jest has no image loader); undone by jest.restoreAllMocks(). */
export function measurePictures(): void {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_: string, ok: (w: number, h: number) => void) => ok(400, 300)) as typeof Image.getSize);
}
