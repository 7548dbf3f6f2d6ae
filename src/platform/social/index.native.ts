import { NativeModules } from 'react-native';

import { NO_WECHAT, type SocialLoginAnswer, type SocialService } from './types';

/**
 * The app's own bridge to WeChat ("QmSocial"), registered by the native projects: `share(title, text, url,
 * imageUrl, platform, callback(message))` and `login(platform, callback(record | failure text))`.
 */
interface SocialBridge {
  share?(
    title: string,
    text: string,
    url: string,
    imageUrl: string,
    platform: number,
    callback: (m: unknown) => void,
  ): void;
  login?(platform: number, callback: (answer: unknown) => void): void;
}

const bridge: SocialBridge | undefined = NativeModules.QmSocial;

export const Social: SocialService = {
  share(title, text, url, imageUrl, platform, callback) {
    if (!bridge?.share) return callback(NO_WECHAT);
    bridge.share(title, text, url, imageUrl, platform, (message) =>
      callback(typeof message === 'string' ? message : ''),
    );
  },
  login(platform, callback) {
    if (!bridge?.login) return callback(NO_WECHAT);
    bridge.login(platform, (answer) => callback(answer as SocialLoginAnswer));
  },
};
