// Share sheet and WeChat login over the native share and login module.
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { appContext, type PopupKey } from '../common/appContext';
import type { Failure } from '../common/types';
import { Popup } from '../components/popup/Popup';
import { COPY_LINK, type ShareEntry, ShareSheet, shareEntries } from '../components/popup/ShareSheet';
import { Social } from '../platform/social';
import type { SocialLoginAnswer } from '../platform/social/types';
import { Tool } from './Tool';

/** Platform numbers of the native share and login module. */
export const SharePlatform = { QQ: 0, SINA: 1, WECHAT: 2, WECHATMOMENT: 3, QQZONE: 4, FACEBOOK: 5 } as const;
export type SharePlatformCode = (typeof SharePlatform)[keyof typeof SharePlatform];

/** What the native module hands back for a WeChat login. */
export interface WechatLoginResult {
  /** 0 (the number) on success. */
  code: number;
  userName?: string;
  /** "m" for male. */
  userGender?: string;
  userAvatar?: string;
  unionId?: string;
  openId?: string;
  [extra: string]: unknown;
}

export const LOGIN_FAILED = '登录失败';

const ENTRIES = shareEntries(SharePlatform.WECHAT, SharePlatform.WECHATMOMENT);

function closeSheet(key: PopupKey): void {
  Popup.hide(key);
  if (appContext.drawer === key) appContext.drawer = null;
}

function copyLink(url: string): void {
  Clipboard.setStringAsync(url).then(
    // A refused write (no clipboard access) must not be reported as copied.
    (copied) => Tool.showMessage(copied === false ? '复制失败' : '复制成功!'),
    () => Tool.showMessage('复制失败'),
  );
}

/** The login answer as the promise of `authLogin` settles with it: only the number 0 is success. */
export function loginOutcome(answer: SocialLoginAnswer): { result: WechatLoginResult } | { failure: Failure } {
  if (answer !== null && typeof answer === 'object' && answer.code === 0) return { result: answer as WechatLoginResult };
  if (typeof answer === 'string' && answer !== '') return { failure: { message: answer } };
  return { failure: { message: LOGIN_FAILED } };
}

export class UMTool {
  /** Opens the share sheet for a link with its title, text and picture. */
  static share(title: string, content: string, imageUrl: string, url: string): void {
    const onSelect = (key: PopupKey, entry: ShareEntry) => {
      if (entry.platform === COPY_LINK) {
        copyLink(url ?? '');
      } else {
        Social.share(title, content, url, imageUrl, entry.platform, (message) => {
          if (typeof message === 'string' && message) Tool.showMessage(message);
        });
      }
      // Closed at once: the native module may answer much later, after the user has left WeChat.
      closeSheet(key);
    };
    appContext.drawer = Popup.show(
      (key) =>
        React.createElement(ShareSheet, {
          entries: ENTRIES,
          onSelect: (entry) => onSelect(key, entry),
          onCancel: () => closeSheet(key),
        }),
      { kind: 'drawer', dismissible: true },
    );
  }

  /** The user's identity from the social platform (WeChat unless told otherwise); rejects with `{ message }`. */
  static authLogin(platform: SharePlatformCode = SharePlatform.WECHAT): Promise<WechatLoginResult> {
    return new Promise((resolve, reject) => {
      try {
        Social.login(platform, (answer) => {
          const outcome = loginOutcome(answer);
          if ('result' in outcome) resolve(outcome.result);
          else reject(outcome.failure);
        });
      } catch {
        reject({ message: LOGIN_FAILED });
      }
    });
  }
}

export default UMTool;
