import { appContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { Failure, UserInfo } from '../../common/types';
import { URL } from '../../common/URL';
import { Push } from '../../platform/push';
import { failureMessage, HttpTool, NETWORK_ERROR } from '../../tools/HttpTool';
import { PageUrl } from '../../tools/PageUrl';
import { Tool } from '../../tools/Tool';
import { UMTool, type WechatLoginResult } from '../../tools/UMTool';

export interface StartOptions {
  /** Stored as the last phone number of a password login. */
  phoneNumber?: string;
  /** Marks the session logged in at once instead of leaving it to the user loading. */
  markLoggedIn?: boolean;
}

/** The request fields of a WeChat login, from what the native module handed back. */
export function wechatLoginParams(result: WechatLoginResult): Record<string, string | number> {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(result.userName),
    gender: result.userGender === 'm' ? 1 : 2,
    iconurl: text(result.userAvatar),
    unionid: text(result.unionId),
    openid: text(result.openId),
  };
}

function failure(message: string): Failure {
  return { message };
}

/** The first steps of a login, shared by the login screens; the root loads the rest on `userLogin`. */
export class LoginSession {
  /** The login token of a login reply's user record; a record without one is a failed reply. */
  static tokenOf(data: unknown): string {
    const token = (data as UserInfo | null)?.token;
    if (!data || typeof data !== 'object' || Array.isArray(data) || typeof token !== 'string' || token === '') {
      throw failure(NETWORK_ERROR);
    }
    return token;
  }

  /**
   * Stores the token (and the phone number), then takes the user into the session and emits `userLogin`.
   * Nothing in the session changes until the token is stored, so a failure leaves the old session as it was.
   */
  static async start(data: unknown, options: StartOptions = {}): Promise<void> {
    const token = LoginSession.tokenOf(data);
    const user = data as UserInfo;
    await Tool.setStorage('token', token);
    if (options.phoneNumber !== undefined) await Tool.setStorage('phoneNumber', options.phoneNumber);
    appContext.userInfo = user;
    appContext.token = token;
    if (options.markLoggedIn) appContext.isLogin = true;
    if (typeof user.id === 'number' || (typeof user.id === 'string' && user.id !== '')) {
      Push.setAlias(String(user.id)).catch(() => {});
    }
    EventBus.emit(Emit.userLogin);
  }

  /**
   * WeChat authorisation, then the server's login with that identity. Resolves true once logged in; false after a
   * failure (already shown) or when the screen has gone meanwhile, whose late reply then changes nothing.
   */
  static async wechatLogin(isScreenAlive: () => boolean, markLoggedIn: boolean): Promise<boolean> {
    let result: WechatLoginResult;
    try {
      result = await UMTool.authLogin();
    } catch (e) {
      if (isScreenAlive()) Tool.showMessage(failureMessage(e, '登录失败'));
      return false;
    }
    if (!isScreenAlive()) return false;
    try {
      const reply = await HttpTool.post<UserInfo>(URL.user.wechatBand, wechatLoginParams(result));
      if (!isScreenAlive()) return false;
      await LoginSession.start(reply.data, { markLoggedIn });
    } catch (e) {
      if (isScreenAlive()) Tool.showMessage(failureMessage(e));
      return false;
    }
    return isScreenAlive();
  }

  /**
   * Ends the session on this device: the token (kept in storage as the empty text, or removed), the login mark and
   * the corner counts go, and `userLogout` tells the rest, which drop what belongs to the user.
   */
  static async end(storedToken: 'emptied' | 'removed'): Promise<void> {
    try {
      if (storedToken === 'emptied') await Tool.setStorage('token', '');
      else await Tool.removeStorage('token');
    } catch {
      // The session still ends here; a token left behind only makes the next start try it once.
    }
    appContext.isLogin = false;
    appContext.token = '';
    appContext.badgeInfo = {};
    EventBus.emit(Emit.userLogout, {});
  }

  /** Address of the service agreement page. */
  static loadServiceRule(): Promise<string> {
    return PageUrl.load(URL.other.loginRule);
  }
}
