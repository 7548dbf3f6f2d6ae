/** What a phone without WeChat answers a share or a login (and the browser, which has none). */
export const NO_WECHAT = '请先安装微信';

/** What the login operation hands back: the login record, or a failure text. */
export type SocialLoginAnswer = Record<string, unknown> | string | null | undefined;

/** The native share and social-login module (WeChat on the phones). Every call answers through its callback. */
export interface SocialService {
  /** Shares a link to the platform numbered `platform`; the callback gets a message text for the user. */
  share(
    title: string,
    text: string,
    url: string,
    imageUrl: string,
    platform: number,
    callback: (message: string) => void,
  ): void;
  /** Asks the platform for the user's identity. */
  login(platform: number, callback: (answer: SocialLoginAnswer) => void): void;
}
