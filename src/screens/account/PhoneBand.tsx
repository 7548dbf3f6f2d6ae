import { URL } from '../../common/URL';
import { RootBandPhone } from '../../components/RootBandPhone';
import type { ScreenProps } from '../../components/RootScreen';

// The path table has no entry for binding a phone number yet; this is the platform's path until it names one.
export const PHONE_BAND_PATH = 'qmw/myself/BindPhone';

/** Binds a phone number, proven by SMS code, to the account. */
export class PhoneBand extends RootBandPhone<'PhoneBand'> {
  static override navigationOptions = () => ({ title: '绑定手机号' });

  constructor(props: ScreenProps<'PhoneBand'>) {
    super(props);
    this.requestApi = URL.user.phoneBand || PHONE_BAND_PATH;
    this.successMessage = '绑定成功！';
  }
}
