import { StackActions } from '@react-navigation/native';

import { URL } from '../../common/URL';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { PageUrl } from '../../tools/PageUrl';
import { Tool } from '../../tools/Tool';
import { applicationOf, ENTRY_FORM, entryFailure, type MerchantApplyInfo, reviewNotice } from './merchantApplyRules';
import { MerchantApplyScreen } from './MerchantApplyScreen';

/** The merchant entry application; its review state decides between a notice, the way back and the form. */
export class EnterApply extends MerchantApplyScreen<'EnterApply'> {
  static override navigationOptions = () => ({ title: '商家入驻申请' });

  readonly formList = ENTRY_FORM;
  protected readonly bannerPosition = 6;
  protected readonly submitPath = URL.merchant.apply;

  loadData(): void {
    HttpTool.get<unknown>(URL.merchant.applyInfo).then(
      (reply) => {
        if (this.isUnmounted) return;
        const data =
          reply.data !== null && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
        const notice = reviewNotice(data.state);
        if (notice?.kind === 'approved') {
          Tool.showWarn(notice.text, '知道了', () => this.leave());
          return;
        }
        if (notice) Tool.showWarn(notice.text, '知道了');
        this.fill(applicationOf(data));
      },
      (e: unknown) => void (this.isUnmounted || Tool.showMessage(failureMessage(e))),
    );
  }

  protected formFailure(info: MerchantApplyInfo): string | null {
    return entryFailure(info);
  }

  protected onRuleClick(): void {
    this.nav.dispatch(
      StackActions.push('WebScreen', {
        title: '商家入驻协议',
        request: () => PageUrl.load(URL.other.enterRule),
      }),
    );
  }
}

export default EnterApply;
