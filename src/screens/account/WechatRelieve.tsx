import { URL } from '../../common/URL';
import { RootBandPhone } from '../../components/RootBandPhone';
import type { ScreenProps } from '../../components/RootScreen';

// The path table has no entry for unbinding WeChat yet; this is the platform's path until it names one.
export const WECHAT_RELIEVE_PATH = 'qmw/myself/UnbindWeChat';

/** Unbinds WeChat from the account, proven by an SMS code to its phone number. */
export class WechatRelieve extends RootBandPhone<'WechatRelieve'> {
  static override navigationOptions = () => ({ title: '解绑微信' });

  constructor(props: ScreenProps<'WechatRelieve'>) {
    super(props);
    this.requestApi = URL.user.wechatRelieve || WECHAT_RELIEVE_PATH;
  }
}
