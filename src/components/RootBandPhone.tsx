import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Common } from '../common/Common';
import { HttpTool } from '../tools/HttpTool';
import { Tool } from '../tools/Tool';
import { BusyButton } from './kit/BusyButton';
import { CodeInput, PhoneNumberInput } from './kit/IconInput';
import { KeyboardSpacer } from './KeyboardSpacer';
import type { ScreenName, ScreenOptionsArgs, ScreenProps } from './RootScreen';
import { CodeType } from './SmsCodeRequest';
import { SmsCodeScreen } from './SmsCodeScreen';
import { Views } from './Views';

export interface BandPhoneState {
  phoneNumber: string;
  code: string;
  loadingCode: boolean;
  loading: boolean;
  /** Seconds left before another code may be asked for; 0 while none runs. */
  count: number;
}

const WHITE = '#ffffff';

/**
 * Base of the forms that prove a phone number by SMS code: the server checks the code with the operation's
 * request. Derived screens set the fields below in their constructor and a fixed header title.
 */
export class RootBandPhone<R extends ScreenName = ScreenName> extends SmsCodeScreen<R, BandPhoneState> {
  static override navigationOptions = ({ route }: ScreenOptionsArgs<any>) => {
    const title = (route?.params as { title?: unknown } | undefined)?.title;
    return { title: typeof title === 'string' && title ? title : '验证手机' };
  };

  /** Server path of the operation, posted on submit. */
  requestApi = '';
  /** Fields of the operation; phone number and code are written into it before each submit. */
  params: Record<string, unknown> = {};
  phoneNumberKey = 'phoneNumber';
  codeKey = 'code';
  successMessage = '操作成功！';

  constructor(props: ScreenProps<R>) {
    super(props, { type: CodeType.other, hidesKeyboard: true });
    this.state = { phoneNumber: '', code: '', loadingCode: false, loading: false, count: 0 };
  }

  onSubmitClick = async (): Promise<void> => {
    Tool.hideKeyboard();
    this.params[this.phoneNumberKey] = this.state.phoneNumber;
    this.params[this.codeKey] = this.state.code;
    const reply = await this.sendOnce(() => HttpTool.post(this.requestApi, this.params));
    if (!reply) return;
    Tool.showMessage(this.successMessage);
    this.goBackAfter(1000);
  };

  private onCodeFocus = (): void => {
    if (Common.isIOS) this.setState({ code: '' });
  };

  override render() {
    return (
      <ScrollView testID={this.routeName ?? 'RootBandPhone'} style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <PhoneNumberInput
            value={this.state.phoneNumber}
            onChangeText={(phoneNumber) => this.setState({ phoneNumber })}
            onSubmitEditing={() => void this.onGetCodeClick()}
          />
          {Views.separateLine()}
          <CodeInput
            value={this.state.code}
            onChangeText={(code) => this.setState({ code })}
            onFocus={this.onCodeFocus}
            onSubmitEditing={() => Tool.hideKeyboard()}
            trailing={this._renderCodeButton()}
          />
        </View>
        <BusyButton
          testID="submitButton"
          title="完成绑定"
          isBusy={this.state.loading}
          onPress={() => void this.onSubmitClick()}
          style={styles.submit}
        />
        <KeyboardSpacer />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  block: { backgroundColor: WHITE },
  submit: { marginTop: 30 },
});

export default RootBandPhone;
