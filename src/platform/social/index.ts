import { Config } from '../../common/Config';
import { NO_WECHAT, type SocialService } from './types';

// The browser has no WeChat: it answers as such a phone does.
export const Social: SocialService = {
  share(title, text, url, imageUrl, platform, callback) {
    if (Config.isDebug) console.log('[social] share', { title, text, url, imageUrl, platform });
    callback(NO_WECHAT);
  },
  login(_platform, callback) {
    callback(NO_WECHAT);
  },
};
