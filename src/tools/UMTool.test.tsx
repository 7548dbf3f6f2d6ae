/*
 * Drives the share sheet through its buttons, and the login through its promise, against a fake
 * social module and a mocked clipboard. The fake records every call and answers only when a test
 * tells it to, so the state before and after an answer can be checked apart. Sheets and toasts are
 * read from the PopupHost that is rendered before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { View } from 'react-native';

import { appContext, resetAppContext } from '../common/appContext';
import { Popup } from '../components/popup/Popup';
import { PopupHost } from '../components/popup/PopupHost';
import type { createFakeSocial } from '../platform/social/testing';
import { SharePlatform, UMTool } from './UMTool';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The fake is created inside the factory because Jest hoists this call above the imports, where
// outer variables are not yet set. It is exported beside Social so that the tests can reach the
// same instance UMTool calls.
jest.mock('../platform/social', () => {
  const fake = jest.requireActual('../platform/social/testing').createFakeSocial();
  return { Social: fake.service, fake };
});

const social: ReturnType<typeof createFakeSocial> = jest.requireMock('../platform/social').fake;
const setString = Clipboard.setStringAsync as jest.Mock;

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const isSheetOpen = () => screen.queryByTestId('ShareSheet') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppContext();
  social.reset();
  setString.mockReset();
  act(() => Popup.hideAll());
  render(
    <View>
      <PopupHost />
    </View>,
  );
});

// Pending timers are run while the fake clock is still installed; once real timers are back, they
// could no longer be advanced.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openSheet(url = 'http://x/goods/1') {
  act(() => UMTool.share('笔记本', '好用', 'http://x/p.png', url));
}

describe('UMTool.share', () => {
  it('opens the sheet in the drawer with the three entries and 取消', () => {
    openSheet();
    expect(Popup.isShown(appContext.drawer)).toBe(true);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '微信',
      '朋友圈',
      '复制链接',
      '取消',
    ]);
  });

  it.each([
    ['微信', SharePlatform.WECHAT],
    ['朋友圈', SharePlatform.WECHATMOMENT],
  ])('%s shares title, text, link and picture to platform %p, closing before the module answers', (label, platform) => {
    openSheet();
    act(() => press(label));

    // UMTool.share takes the picture before the link, but hands the link to the native module
    // first, hence the swapped order of the last two addresses.
    expect(social.shares.map((s) => s.args)).toEqual([['笔记本', '好用', 'http://x/goods/1', 'http://x/p.png', platform]]);
    expect(isSheetOpen()).toBe(false);

    act(() => social.shares[0].answer('分享成功'));
    expect(screen.getByText('分享成功')).toBeTruthy();
  });

  it.each([
    ['a link', 'http://x/goods/1'],
    ['an empty link', ''],
  ])('复制链接 copies %s and toasts 复制成功!', async (_, url) => {
    setString.mockResolvedValue(true);
    openSheet(url);
    // The async act also waits for the clipboard promise, whose handler shows the toast; a plain
    // act could return before it is drawn.
    await act(async () => press('复制链接'));

    expect(setString).toHaveBeenCalledWith(url);
    expect(isSheetOpen()).toBe(false);
    expect(screen.getByText('复制成功!')).toBeTruthy();
    expect(social.shares).toHaveLength(0);
  });

  // The two rows reach the failure text by different handlers: a resolved false goes through the
  // success callback, a rejection through the second one. The scripts are functions run inside the
  // test because mockReset in beforeEach would wipe an answer set while the table is built.
  it.each([
    ['refused', () => setString.mockResolvedValue(false)],
    ['failing', () => setString.mockRejectedValue(new Error('denied'))],
  ])('a %s clipboard is not reported as copied', async (_, script) => {
    script();
    openSheet();
    await act(async () => press('复制链接'));
    expect(screen.queryByText('复制成功!')).toBeNull();
    expect(screen.getByText('复制失败')).toBeTruthy();
  });

  it('取消 closes the sheet and shares nothing', () => {
    openSheet();
    act(() => press('取消'));
    expect(isSheetOpen()).toBe(false);
    // Hiding the popup is not enough: closeSheet must also clear the handle, which it does only
    // while the drawer still holds this sheet's key.
    expect(appContext.drawer).toBeNull();
    expect(social.shares).toHaveLength(0);
  });
});

describe('UMTool.authLogin', () => {
  const record = { code: 0, userName: '小青', userGender: 'm', userAvatar: 'http://x/a.png', unionId: 'u', openId: 'o' };

  // Success needs the number 0, so the text "0" is refused like code 1. A non-empty text becomes
  // the failure message itself; an empty text and undefined fall back to the general one.
  it.each([
    ['a record with code 0', record, { resolves: record }],
    ['a record with code "0"', { ...record, code: '0' }, { rejects: '登录失败' }],
    ['a record with another code', { ...record, code: 1 }, { rejects: '登录失败' }],
    ['a failure text', '用户取消', { rejects: '用户取消' }],
    ['an empty text', '', { rejects: '登录失败' }],
    ['nothing', undefined, { rejects: '登录失败' }],
  ])('answered with %s', async (_, answer, outcome) => {
    const login = UMTool.authLogin();
    // The promise executor runs at once, so the request is already recorded here, before anything
    // has been awaited.
    expect(social.logins.map((l) => l.platform)).toEqual([SharePlatform.WECHAT]);
    social.logins[0].answer(answer as never);
    if ('resolves' in outcome) await expect(login).resolves.toEqual(outcome.resolves);
    else await expect(login).rejects.toEqual({ message: outcome.rejects });
  });

  it('asks the platform it is given', () => {
    // This login is left unanswered, as only the requested platform is of interest.
    void UMTool.authLogin(SharePlatform.WECHATMOMENT).catch(() => {});
    expect(social.logins[0].platform).toBe(SharePlatform.WECHATMOMENT);
  });
});
