import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { Common } from '../../common/Common';
import { flagEquals } from '../../common/flags';
import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { Capsule } from '../../components/kit/Capsule';
import { firstFormFailure, FormInput, FormRowView, formValues } from '../../components/kit/FormRows';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import type { ScreenProps } from '../../components/RootScreen';
import { CodeType } from '../../components/SmsCodeRequest';
import { SmsCodeScreen } from '../../components/SmsCodeScreen';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import {
  AGENT_FORM,
  type AgentFormKey,
  type AgentFormValues,
  EMPTY_AGENT_FORM,
  earlierApplication,
} from './agentRules';
import type { AgentApplyState } from './types';

interface State extends AgentFormValues {
  loadingCode: boolean;
  loading: boolean;
  /** Seconds left before another code may be asked for; 0 while none runs. */
  count: number;
  /** The loaded state brought an earlier application's name: the submit edits it. */
  hasApplied: boolean;
}

const PAGE_YELLOW = '#f8d949';
const BANNER_HEIGHT = (Common.width * 463) / 750;
const RULE_TOP = BANNER_HEIGHT + (Common.isIOS ? 54 : 57);
const LAST_ROW = AGENT_FORM.length - 1;

/** The agent application: name, phone proven by SMS code, WeChat id and work unit; shows an earlier outcome. */
export class AgentApply extends SmsCodeScreen<'AgentApply', State> {
  static override navigationOptions = () => ({ title: '代理申请' });

  readonly formList = AGENT_FORM;
  private readonly inputs: (TextInput | null)[] = [];
  // Set at once, so a second tap in the same moment sends no second application.
  private isSubmitting = false;

  constructor(props: ScreenProps<'AgentApply'>) {
    super(props, { type: CodeType.other, hidesKeyboard: false, badPhoneMessage: '请输入正确的手机号' });
    this.state = { ...EMPTY_AGENT_FORM, loadingCode: false, loading: false, count: 0, hasApplied: false };
  }

  protected override codePhoneNumber(): string {
    return this.state.phone;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData(): void {
    HttpTool.get<AgentApplyState>(URL.vip.agentApplyQuery).then(
      (reply) => {
        if (this.isUnmounted) return;
        const data = reply.data !== null && typeof reply.data === 'object' ? reply.data : {};
        const earlier = earlierApplication(data);
        this.setState({ ...earlier, hasApplied: Boolean(earlier.name) } as State);
        if (flagEquals(data.state, -1)) {
          const reason = typeof data.reason === 'string' ? data.reason : '';
          Tool.showWarn('您的代理申请被拒绝\n拒绝原因：' + reason);
        } else if (flagEquals(data.state, 1)) {
          Tool.showAlert(() => this.leave(), '您已经是代理，请勿重复申请');
        }
      },
      (e: unknown) => this.isUnmounted || Tool.showMessage(failureMessage(e)),
    );
  }

  onSubmitClick = async (): Promise<void> => {
    if (this.isSubmitting) return;
    const refused = firstFormFailure(this.formList, this.state);
    if (refused) {
      Tool.showMessage(refused);
      return;
    }
    this.isSubmitting = true;
    this.setState({ loading: true });
    let message: string;
    try {
      const reply = await HttpTool.post(URL.vip.agentApply, formValues(this.formList, this.state));
      message = typeof reply.msg === 'string' ? reply.msg : '';
    } catch (e) {
      this.isSubmitting = false;
      if (this.isUnmounted) return;
      this.setState({ loading: false });
      Tool.showMessage(failureMessage(e));
      return;
    }
    if (this.isUnmounted) return;
    this.setState({ loading: false });
    Tool.showWarn(message, '好的', () => this.leave());
  };

  private leave(): void {
    if (!this.isUnmounted) this.nav.goBack();
  }

  private onReturnKey(index: number): void {
    if (index === LAST_ROW) void this.onGetCodeClick();
    else this.inputs[index + 1]?.focus();
  }

  private onRuleClick = (): void => {
    this.nav.dispatch(
      StackActions.push('WebScreen', {
        title: '申请代理须知',
        request: () => HttpTool.get<{ url?: unknown }>(URL.vip.help1).then((reply) => String(reply.data?.url ?? '')),
      }),
    );
  };

  override render() {
    return (
      <View testID="AgentApply" style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Image source={Images.vip.agentbanner} style={styles.banner} />
          <Text style={styles.heading}>请填写申请信息</Text>
          <View style={styles.card}>
            {this.formList.map((row, index) => (
              <FormRowView
                key={row.key}
                row={row}
                // The longest label, a required 申请人姓名, needs a little more than 80.
                labelWidth={90}
                trailing={row.key === 'code' ? this._renderCodeButton() : undefined}
              >
                <FormInput
                  row={row}
                  testID={`agentInput-${row.key}`}
                  inputRef={(input) => void (this.inputs[index] = input)}
                  value={this.state[row.key as AgentFormKey]}
                  returnKeyType="next"
                  blurOnSubmit={index === LAST_ROW}
                  onChangeText={(text) => this.setState({ [row.key]: text } as Pick<State, AgentFormKey>)}
                  onSubmitEditing={() => this.onReturnKey(index)}
                />
              </FormRowView>
            ))}
            <BusyButton
              testID="agentSubmit"
              title={this.state.hasApplied ? '确认修改' : '提交申请'}
              isBusy={this.state.loading}
              onPress={() => void this.onSubmitClick()}
              style={styles.submit}
              titleStyle={styles.submitTitle}
              spinnerColor={Common.color.text1}
            />
          </View>
          <View style={styles.rule} pointerEvents="box-none">
            <Capsule title="申请代理须知 >" style={styles.ruleButton} onPress={this.onRuleClick} />
          </View>
          <KeyboardSpacer />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_YELLOW },
  banner: { width: Common.width, height: BANNER_HEIGHT },
  heading: { marginTop: 20, textAlign: 'center', fontSize: Common.fontSize.font2, color: Common.color.text1 },
  card: {
    width: Common.width - 40,
    marginTop: 30,
    marginBottom: 30,
    paddingTop: 25,
    paddingBottom: 20,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  submit: { width: Common.width - 80, height: 45, marginTop: 20, alignSelf: 'center', backgroundColor: PAGE_YELLOW },
  submitTitle: { color: Common.color.text1 },
  rule: { position: 'absolute', top: RULE_TOP, left: 0, right: 0, alignItems: 'center' },
  ruleButton: { width: 150, height: 30, fontSize: Common.fontSize.font4 },
});

export default AgentApply;
