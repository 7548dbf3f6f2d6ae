/*
 * Adds to the shared application screen what is particular to the franchise form: its rows, its
 * check, its filing address and its info request. The info reply supplies the agreement address,
 * the flag for one who has already joined, and the earlier application that fills the form. Until
 * that reply comes the agreement link opens nothing.
 */
import { StackActions } from '@react-navigation/native';

import { flagEquals } from '../../common/flags';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { applicationOf, FRANCHISE_FORM, franchiseFailure, type MerchantApplyInfo } from './merchantApplyRules';
import { MerchantApplyScreen, type MerchantApplyState } from './MerchantApplyScreen';

interface State extends MerchantApplyState {
  /** The agreement page's address, once the info reply has come. */
  ruleUrl: string;
}

/** The online franchise application; one who has joined is told so and sent back. */
export class MerchantListApply extends MerchantApplyScreen<'MerchantListApply', State> {
  static override navigationOptions = () => ({ title: '在线加盟申请' });

  readonly formList = FRANCHISE_FORM;
  protected readonly bannerPosition = 13;
  protected readonly submitPath = URL.merchant.applyOnLine;

  constructor(props: ScreenProps<'MerchantListApply'>) {
    super(props);
    // The base class has already set up its own state, so it is spread in; assigning ruleUrl alone
    // would drop it.
    this.state = { ...this.state, ruleUrl: '' };
  }

  loadData(): void {
    HttpTool.get<unknown>(URL.merchant.applyOnLineInfo).then(
      (reply) => {
        if (this.isUnmounted) return;
        // Null or a plain value becomes an empty object, so the reads below yield undefined
        // instead of throwing.
        const data =
          reply.data !== null && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
        this.setState({ ruleUrl: typeof data.rule_url === 'string' ? data.rule_url : '' });
        if (flagEquals(data.is_join, 1)) {
          Tool.showWarn('您已成功加盟，稍后会有相关人员与您联系。', '知道了', () => this.leave());
        }
        // detailed_list is passed on unchecked. It may be null, an empty list or a text, and the
        // form then stays empty.
        this.fill(applicationOf(data.detailed_list));
      },
      (e: unknown) => void (this.isUnmounted || Tool.showMessage(failureMessage(e))),
    );
  }

  protected formFailure(info: MerchantApplyInfo): string | null {
    return franchiseFailure(info);
  }

  protected onRuleClick(): void {
    const url = this.state.ruleUrl;
    // An empty address means no usable reply has come, so the tap is ignored rather than opening a
    // blank page.
    if (url) this.nav.dispatch(StackActions.push('WebScreen', { title: '在线加盟协议', url }));
  }
}

export default MerchantListApply;
