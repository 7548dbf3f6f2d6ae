/*
 * Checks Tool's toasts, loading cover, alerts, input box and wheel through the real Popup store
 * and PopupHost. Each test opens a pop-up inside act, presses its buttons by role and label, then
 * looks at the screen, at what the callbacks received and at Popup.current(). Tool leaves the keys
 * of some pop-ups in appContext, so the tests also compare those handles with what is shown. Fake
 * timers make durations and delays exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, View } from 'react-native';

import { appContext, resetAppContext } from '../common/appContext';
import { Config } from '../common/Config';
import { Popup } from '../components/popup/Popup';
import { PopupHost } from '../components/popup/PopupHost';
import { Tool } from './Tool';

const buttonLabels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
/**
 * getByRole throws when several buttons carry the label, so this also asserts that just one pop-up
 * offers it.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Fake timers throughout, so the pop-ups' entry animations finish inside act.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppContext();
  // Popup keeps its list outside the React tree, so a pop-up left by the previous test would be
  // drawn by the new host.
  act(() => Popup.hideAll());
  // The host draws nothing without pop-ups, so it needs a parent to be rendered at all.
  render(
    <View>
      <PopupHost />
    </View>,
  );
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  // Config is shared module state; a debug flag left on would change which texts the next test
  // sees logged.
  Config.isDebug = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('showMessage', () => {
  // Columns are text, debug, shown, logged. Texts containing "define" or "null" are kept from the
  // user and logged in debug only; "token" is neither shown nor logged. Matching is on any part of
  // the text and minds case, so 'undefined…' is dropped while 'Token已失效' is shown.
  it.each([
    ['a plain text', '网络错误', false, true, false],
    ['"define" inside a word, debug', 'undefined is not an object', true, false, true],
    ['"define" inside a word, release', 'undefined is not an object', false, false, false],
    ['"null"', 'Cannot read null', true, false, true],
    ['"token", even in debug', 'token已失效', true, false, false],
    ['"Token" with a capital', 'Token已失效', false, true, false],
  ])('%s', (_, text, debug, shown, logged) => {
    Config.isDebug = debug;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // An earlier toast is put up first, because even a dropped text must take the previous one off
    // the screen. `void` keeps act synchronous by returning nothing to it.
    act(() => void Tool.showMessage('上一条'));
    const previousKey = appContext.toastKey;

    act(() => void Tool.showMessage(text));

    expect(screen.queryByText('上一条')).toBeNull();
    expect(screen.queryByText(text) !== null).toBe(shown);
    // A dropped text stores no new key: `toastKey` stays at the removed toast, which is why the
    // next check expects it not to be shown.
    expect(appContext.toastKey !== previousKey).toBe(shown);
    expect(Popup.isShown(appContext.toastKey)).toBe(shown);
    // Looks for the text as an argument of its own; a log line that merely contains it would not
    // count.
    expect(log.mock.calls.some((args) => args.includes(text))).toBe(logged);
  });

  it('leaves only the newest toast, which goes by itself after the short duration', () => {
    act(() => {
      Tool.showMessage('第一条');
      Tool.showError('第二条');
    });
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    const key = appContext.toastKey;
    // 1999 ms leaves the toast up and one more removes it, fixing the short duration at 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('第二条')).toBeNull();
    // Expiry does not clear the handle, so a key in `toastKey` is no proof of a visible toast;
    // Popup.isShown has to be asked.
    expect(appContext.toastKey).toBe(key);
  });

  // The promise depends on the delay alone: callers waiting on it go on even when the text was
  // dropped.
  it.each([
    ['a shown text', '已保存'],
    ['a dropped text', 'token过期'],
  ])('with a delay returns a promise that resolves that much later (%s)', async (_, text) => {
    let settled = false;
    let result: Promise<void> | void;
    act(() => void (result = Tool.showMessage(text, 500)));
    void result!.then(() => (settled = true));
    // The async form of act also runs promise callbacks after the clock moves, so `settled` is up
    // to date at 499 and at 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(settled).toBe(true);
    // A delay of 0 counts as none, so there is no promise to wait for.
    act(() => expect(Tool.showMessage(text, 0)).toBeUndefined());
  });
});

describe('loading cover', () => {
  it('shows its text; a second request replaces the first, so one hide clears the screen', () => {
    act(() => {
      Tool.showFullLoading('提交中');
      Tool.showFullLoading('支付中');
    });
    expect(screen.queryByText('提交中')).toBeNull();
    expect(screen.getByText('支付中')).toBeTruthy();
    act(() => Tool.hideFullLoading());
    // An empty list shows the first cover was removed and not just hidden beneath the second.
    expect(Popup.current()).toHaveLength(0);
  });
});

describe('alerts', () => {
  const noop = () => {};
  // A null message means none is looked for. The showAlert arguments run action, message, title,
  // confirm text, cancel action, cancel text, so '登录' is the title and '去登录' the button. Button
  // lists start with the cancel button.
  it.each([
    ['showAlert with only the action', () => Tool.showAlert(noop), '请注意', null, ['取消', '确定']],
    [
      'showAlert with every text',
      () => Tool.showAlert(noop, '您还没有登录哦！', '登录', '去登录', noop, '再看看'),
      '登录',
      '您还没有登录哦！',
      ['再看看', '去登录'],
    ],
    ['showAlert1 without arguments', () => void Tool.showAlert1(), '请确认', null, ['取消', '确定']],
    ['showAlert1 with empty texts', () => void Tool.showAlert1('', ''), '请确认', null, ['取消', '确定']],
    ['showWarn with a null button text', () => Tool.showWarn('已提交', null, noop), '请注意', '已提交', ['知道了']],
    ['showWarn with a button text', () => Tool.showWarn('余额不足', '去充值'), '请注意', '余额不足', ['去充值']],
  ])('%s', (_, open, title, message, buttons) => {
    act(open);
    expect(screen.getByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(buttonLabels()).toEqual(buttons);
  });

  // Differs from showAlert1, where an empty title falls back to the default: here only a missing
  // title does.
  it('showAlert keeps an explicitly empty title empty', () => {
    act(() => Tool.showAlert(() => {}, '内容', ''));
    expect(screen.queryByText('请注意')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('showAlert: cancel only closes without a cancel action; confirm closes before its action runs', () => {
    let openWhenConfirmed: boolean | undefined;
    // Records whether the alert is still open at the moment the action runs, which cannot be told
    // afterwards.
    const confirm = jest.fn(() => (openWhenConfirmed = Popup.current().length > 0));
    act(() => Tool.showAlert(confirm));
    press('取消');
    expect(screen.queryByText('请注意')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();

    act(() => Tool.showAlert(confirm));
    press('确定');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(openWhenConfirmed).toBe(false);
    expect(Popup.current()).toHaveLength(0);
  });

  it('showAlert runs the cancel action on the cancel button', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    act(() => Tool.showAlert(confirm, 'm', 't', 'ok', cancel));
    press('取消');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  // Code awaiting showAlert1 simply does not continue after a cancel; there is no rejection to
  // catch. Only 'second' is recorded, although both dialogs were answered.
  it('showAlert1 resolves on "确定" and stays pending after "取消"', async () => {
    const outcomes: string[] = [];
    act(() => void Tool.showAlert1('删除?').then(() => outcomes.push('first')));
    await act(async () => press('取消'));
    act(() => void Tool.showAlert1('删除?').then(() => outcomes.push('second')));
    await act(async () => press('确定'));
    expect(outcomes).toEqual(['second']);
    expect(Popup.current()).toHaveLength(0);
  });

  it('showWarn runs its action after closing', () => {
    const action = jest.fn();
    act(() => Tool.showWarn('已提交', '', action));
    press('知道了');
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('已提交')).toBeNull();
  });
});

describe('showInput', () => {
  // The initial text counts as the value without any edit, and it arrives as the text '100', not
  // as a number.
  it('hands over an untouched initial text and closes', () => {
    const action = jest.fn();
    act(() => Tool.showInput('提现金额', action, '100', '请输入金额'));
    expect(Popup.isShown(appContext.overlayViewKey)).toBe(true);
    press('确定');
    expect(action).toHaveBeenCalledWith('100');
    expect(Popup.isShown(appContext.overlayViewKey)).toBe(false);
  });

  it('the submit key confirms with the typed text; "取消" hands over nothing', () => {
    const action = jest.fn();
    act(() => Tool.showInput('卡号', action, '', '请输入卡号'));
    const field = screen.getByPlaceholderText('请输入卡号');
    // The blanks and the letter are there to show that the text is handed over as typed, with no
    // trimming or filtering; checking it is up to the action.
    fireEvent.changeText(field, ' 12a ');
    fireEvent(field, 'submitEditing');
    expect(action).toHaveBeenCalledWith(' 12a ');

    act(() => Tool.showInput('卡号', action));
    press('取消');
    expect(action).toHaveBeenCalledTimes(1);
    expect(Popup.current()).toHaveLength(0);
  });

  // Both boxes are open at once, so each must close by its own key. The upper one is answered
  // first; the plain `press` afterwards works only if a single 确定 is left.
  it('each of two stacked pop-ups closes itself', () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      Tool.showInput('一', first, 'a');
      Tool.showInput('二', second, 'b');
    });
    fireEvent.press(screen.getAllByRole('button', { name: '确定' })[1]);
    expect(second).toHaveBeenCalledWith('b');
    press('确定');
    expect(first).toHaveBeenCalledWith('a');
    expect(Popup.current()).toHaveLength(0);
  });
});

describe('showWheel', () => {
  // A wheel's key is stored under a numbered `pop` name, so the test finds the handle by pattern
  // and does not rely on the number.
  const popHandles = () => Object.keys(appContext).filter((k) => /^pop\d+$/.test(k));

  // The start index is brought into range: -1 and a missing index give 0, and 9 in a list of three
  // gives 2, the last row.
  it.each([
    ['-1', 0, -1],
    ['none', 0, undefined],
    ['2', 2, 2],
    ['past the end', 2, 9],
  ])('first index %s: "确定" without a turn hands over %p', (_, expected, first) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const action = jest.fn();
    act(() => Tool.showWheel(['一年级', '二年级', '三年级'], action, first));
    expect(dismiss).toHaveBeenCalled();
    const [handle] = popHandles();
    expect(Popup.isShown(appContext[handle as `pop${number}`])).toBe(true);
    press('确定');
    // The action receives the row's index, not its text.
    expect(action).toHaveBeenCalledWith(expected);
    expect(Popup.current()).toHaveLength(0);
  });

  it('hands over the row turned to; "取消" hands over nothing', () => {
    const action = jest.fn();
    act(() => Tool.showWheel(['男', '女'], action, 0));
    // Pressing a row stands for turning the wheel to it; row 1 is '女', so 确定 must hand over 1.
    fireEvent.press(screen.getByTestId('WheelDrawer-wheel-row-1'));
    press('确定');
    expect(action).toHaveBeenCalledWith(1);

    act(() => Tool.showWheel(['男', '女'], action, 0));
    press('取消');
    expect(action).toHaveBeenCalledTimes(1);
    expect(Popup.current()).toHaveLength(0);
  });

  // Each case is wrapped in its own array because Jest spreads a row into arguments; a bare []
  // would pass none. With no row to choose, the action is left out, so callers never get an index
  // into an empty list.
  it.each([[[]], [null]])('an empty list (%p) shows the default empty view and "确定" only closes', (texts) => {
    const action = jest.fn();
    act(() => Tool.showWheel(texts, action));
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    press('确定');
    expect(action).not.toHaveBeenCalled();
    expect(Popup.current()).toHaveLength(0);
  });
});
