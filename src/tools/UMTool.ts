// Share sheet and WeChat login. Until the share layer lands, sharing only records the request and the
// login fails as on a phone without WeChat.
import { Config } from '../common/Config';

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

export class UMTool {
  /** Opens the share sheet for a link with its title, text and picture. */
  static share(title: string, content: string, imageUrl: string, url: string): Promise<void> {
    if (Config.isDebug) console.log('[share]', { title, content, imageUrl, url });
    return Promise.resolve();
  }

  /** The user's identity from the social platform (WeChat unless told otherwise); rejects with `{ message }`. */
  static authLogin(_platform: SharePlatformCode = SharePlatform.WECHAT): Promise<WechatLoginResult> {
    return Promise.reject({ message: '登录失败' });
  }
}

export default UMTool;
