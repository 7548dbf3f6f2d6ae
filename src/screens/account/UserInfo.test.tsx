/*
 * Runs the UserInfo screen against a fake network and checks three things: which request leaves,
 * which message is shown and whether the screen closes. Each test puts a record into appContext
 * through open, edits it through the labelled controls or leaves it as it is, and then saves by
 * the header button or by the bus event behind it. The sex cases at the end look only at the drawn
 * ticks. Network, context and message spy are set up afresh for every test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { UserInfo as UserRecord } from '../../common/types';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { UserInfo } from './UserInfo';

let net: FakeFetch;
let toast: jest.SpyInstance;

beforeEach(() => {
  // The reset comes before the token is assigned, otherwise it could wipe it; the token is
  // expected later as the last request parameter.
  resetAppContext();
  appContext.token = 'tk';
  act(() => Popup.hideAll());
  net = installFakeFetch();
  // Saving succeeds by default. A test that needs a refusal registers another reply for the same
  // address.
  net.reply(URL.user.setUserInfo, { body: { code: 1, msg: '', data: null } });
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

// Some tests switch to fake timers, so real ones are put back after every test, whether it used
// them or not.
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** UserInfo above a first screen, as it is reached from the account screen. */
function open(user: UserRecord) {
  // The screen takes the record from appContext in its constructor, so this must precede
  // rendering.
  appContext.userInfo = user;
  const utils = renderScreen(UserInfo, { name: 'UserInfo', routes: ['AccountInfo'] });
  // Puts AccountInfo beneath UserInfo, which gives goBack somewhere to land and the closing tests
  // a route name to look for.
  act(() =>
    utils.navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'AccountInfo' }, { name: 'UserInfo' }] }),
    ),
  );
  return utils;
}

/**
 * The event name is written out here, so changing USER_INFO_SAVE_EVENT alone makes these tests
 * fail. The async act lets the awaited request settle before the expectations run.
 */
const save = () => act(async () => EventBus.emit('UserInfoSaveClick'));
/**
 * Each request is a list of name and value pairs, which keeps the order of the parameters visible.
 */
const sent = () => net.callsTo(URL.user.setUserInfo).map((c) => c.query);

describe('UserInfo checks before saving', () => {
  // The two lengths enclose the limit: 20 characters pass and 21 are refused.
  const long = '张'.repeat(21);
  const longest = '张'.repeat(20);

  // Each row gives the fields and the expected refusal, null meaning that the save goes through.
  // With both fields wrong the name is reported first; the four-digit phone is paired with a name
  // of exactly 20 characters, so that only the phone can be at fault.
  it.each<[string, Partial<UserRecord>, string | null]>([
    ['a name of 21 characters', { name: long, telePhone: '' }, '姓名过长，请检查'],
    ['a long name before a bad phone', { name: long, telePhone: '1234' }, '姓名过长，请检查'],
    ['a four-digit phone', { name: longest, telePhone: '1234' }, '手机号格式错误'],
    ['a phone of ten digits without a name', { telePhone: '1380000000' }, '手机号格式错误'],
    ['a name of 20 characters and no phone', { name: longest, telePhone: '' }, null],
    ['nothing filled in', {}, null],
  ])('%s', async (_, fields, refusal) => {
    open({ sex: 1, work_unit: '', ...fields });
    await save();
    if (refusal) {
      expect(toast).toHaveBeenCalledWith(refusal);
      // A refusal must stop the save before the network, not merely show a message.
      expect(sent()).toEqual([]);
    } else {
      expect(toast).toHaveBeenCalledWith('修改成功！');
      // A field never filled in goes as empty, not as "undefined".
      expect(sent().map((q) => Object.fromEntries(q))).toEqual([
        expect.objectContaining({ name: fields.name ?? '', telephone: fields.telePhone ?? '' }),
      ]);
    }
  });
});

describe('UserInfo saving', () => {
  it('"保存" in the header sends the edited record in order and closes a second later', async () => {
    // Fake timers have to be in place before the save, because the closing timer is started during
    // it.
    jest.useFakeTimers();
    const { navigation } = open({ sex: 1, name: '张同学', telePhone: '13800000000', work_unit: '' });
    const refreshed = jest.fn();
    const sub = EventBus.addListener(Emit.userInfoRefresh, refreshed);

    fireEvent.press(screen.getByLabelText('女'));
    fireEvent.changeText(screen.getByLabelText('工作单位'), '青檬小学');
    fireEvent.changeText(screen.getByLabelText('真实姓名'), '李老师');
    await act(async () => fireEvent.press(screen.getByLabelText('保存')));
    // Removed ahead of the expectations, so that a failing one leaves no listener behind for later
    // tests.
    sub.remove();

    // Comparing pairs makes the order count. The number 2 travels as text, and weChat is sent
    // empty although the record has no such field.
    expect(sent()).toEqual([
      [
        ['sex', '2'],
        ['name', '李老师'],
        ['weChat', ''],
        ['work_unit', '青檬小学'],
        ['telephone', '13800000000'],
        ['token', 'tk'],
      ],
    ]);
    // Typing went straight into the session's record.
    expect(appContext.userInfo).toMatchObject({ sex: 2, name: '李老师', work_unit: '青檬小学' });
    expect(toast).toHaveBeenCalledWith('修改成功！');
    expect(refreshed).toHaveBeenCalledTimes(1);
    // Steps to 999 ms and then one more, which pins the delay at exactly 1000 ms.
    act(() => void jest.advanceTimersByTime(999));
    expect(navigation.getCurrentRoute()?.name).toBe('UserInfo');
    act(() => void jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('AccountInfo');
  });

  it('a refusal is shown and the screen stays with the edits', async () => {
    jest.useFakeTimers();
    net.reply(URL.user.setUserInfo, { body: { code: 0, msg: '保存失败' } });
    const { navigation } = open({ sex: 1 });
    fireEvent.changeText(screen.getByLabelText('真实姓名'), '李老师');
    await save();
    // Twice the closing delay, so a timer started by mistake would have fired by now.
    act(() => void jest.advanceTimersByTime(2000));
    expect(toast).toHaveBeenCalledWith('保存失败');
    expect(navigation.getCurrentRoute()?.name).toBe('UserInfo');
    expect(appContext.userInfo.name).toBe('李老师');
  });

  it('a save answered after the screen has gone closes nothing', async () => {
    jest.useFakeTimers();
    let answer: (reply: unknown) => void = () => {};
    // The promise's resolver is captured in answer, which lets the test leave the screen first and
    // deliver the reply afterwards.
    jest.spyOn(HttpTool, 'post').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { navigation } = open({ sex: 1 });
    await save();
    act(() => navigation.goBack());
    await act(async () => answer({ code: 1 }));
    act(() => void jest.advanceTimersByTime(2000));
    expect(navigation.getCurrentRoute()?.name).toBe('AccountInfo');
  });
});

// The tick needs the number itself: the text "1" matches neither choice, just like a missing
// value.
it.each<[string, boolean, boolean, UserRecord['sex']]>([
  ['1', true, false, 1],
  ['2', false, true, 2],
  ['"1" as text', false, false, '1'],
  ['absent', false, false, undefined],
])('sex %s: 男 ticked %p, 女 ticked %p', (_, male, female, sex) => {
  open({ sex });
  expect(screen.getByLabelText('男').props.accessibilityState.checked).toBe(male);
  expect(screen.getByLabelText('女').props.accessibilityState.checked).toBe(female);
});
