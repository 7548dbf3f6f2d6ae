import { URL } from '../../common/URL';
import { RootBandPhone } from '../../components/RootBandPhone';
import type { ScreenProps } from '../../components/RootScreen';

/** Binds WeChat to the account whose phone number the SMS code proves. */
export class WechatBand extends RootBandPhone<'WechatBand'> {
  static override navigationOptions = () => ({ title: '绑定微信' });

  constructor(props: ScreenProps<'WechatBand'>) {
    super(props);
    this.requestApi = URL.user.wechatBand;
    this.successMessage = '绑定成功！';
  }
}
