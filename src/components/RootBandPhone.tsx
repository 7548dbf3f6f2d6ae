import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../common/Common';
import { Images } from '../common/Images';
import { URL } from '../common/URL';
import { HttpTool, NETWORK_ERROR } from '../tools/HttpTool';
import { Tool } from '../tools/Tool';
import { BusyButton } from './kit/BusyButton';
import { IconInput, PhoneNumberInput } from './kit/IconInput';
import { KeyboardSpacer } from './KeyboardSpacer';
import { RootScreen, type ScreenName, type ScreenOptionsArgs, type ScreenProps } from './RootScreen';
import { Views } from './Views';

export interface BandPhoneState {
  phoneNumber: string;
  code: string;
  loadingCode: boolean;
  loading: boolean;
  /** Seconds left before another code may be asked for; 0 while none runs. */
  count: number;
}

/** Seconds between two code requests. */
export const CODE_COUNTDOWN = 60;
/** Purpose code of every code request that is neither registration nor password reset. */
export const CODE_TYPE_OTHER = -1;

const WHITE = '#ffffff';

function failureMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : NETWORK_ERROR;
}

/**
 * Base of the forms that prove a phone number by SMS code: the server checks the code with the operation's
 * request. Derived screens set the fields below in their constructor and a fixed header title.
 */
export class RootBandPhone<R extends ScreenName = ScreenName> extends RootScreen<R, BandPhoneState> {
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

  private timer: ReturnType<typeof setTimeout> | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  // Set at once, not on the next render, so a second tap in the same moment finds them.
  private isCodeRequestRunning = false;
  private isSubmitting = false;

  constructor(props: ScreenProps<R>) {
    super(props);
    this.state = { phoneNumber: '', code: '', loadingCode: false, loading: false, count: 0 };
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    clearTimeout(this.timer);
    clearTimeout(this.closeTimer);
    this.timer = undefined;
    this.closeTimer = undefined;
  }

  startTimer = (): void => {
    if (this.state.count === 0 || this.isUnmounted) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState((s) => ({ count: Math.max(0, s.count - 1) }), this.startTimer);
    }, 1000);
  };

  onGetCodeClick = async (): Promise<void> => {
    // One request per countdown: nothing while a code is on its way or the countdown runs.
    if (this.state.count !== 0 || this.isCodeRequestRunning || this.timer) return;
    Tool.hideKeyboard();
    const phone = this.state.phoneNumber;
    if (!Tool.checkMobile(phone)) {
      Tool.showMessage('手机号格式不正确，请检查');
      return;
    }
    this.isCodeRequestRunning = true;
    this.setState({ loadingCode: true });
    try {
      await HttpTool.post(URL.user.getCode, { phone, type: CODE_TYPE_OTHER });
    } catch (e) {
      this.isCodeRequestRunning = false;
      if (this.isUnmounted) return;
      this.setState({ loadingCode: false });
      Tool.showMessage(failureMessage(e));
      return;
    }
    if (this.isUnmounted) return;
    Tool.showMessage('验证码已发送，请查收');
    this.setState({ loadingCode: false, count: CODE_COUNTDOWN }, () => {
      this.isCodeRequestRunning = false;
      this.startTimer();
    });
  };

  onSubmitClick = async (): Promise<void> => {
    if (this.isSubmitting) return;
    Tool.hideKeyboard();
    this.params[this.phoneNumberKey] = this.state.phoneNumber;
    this.params[this.codeKey] = this.state.code;
    this.isSubmitting = true;
    this.setState({ loading: true });
    try {
      await HttpTool.post(this.requestApi, this.params);
    } catch (e) {
      this.isSubmitting = false;
      if (this.isUnmounted) return;
      this.setState({ loading: false });
      Tool.showMessage(failureMessage(e));
      return;
    }
    this.isSubmitting = false;
    if (this.isUnmounted) return;
    this.setState({ loading: false });
    Tool.showMessage(this.successMessage);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.nav?.goBack();
    }, 1000);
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
          <IconInput
            icon={Images.login.resure}
            testID="codeInput"
            placeholder="请输入验证码"
            keyboardType="numeric"
            returnKeyType="next"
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

  _renderCodeButton() {
    const { loadingCode, count } = this.state;
    const isIdle = !loadingCode && count === 0;
    const title = loadingCode ? '' : count > 0 ? String(count) : '获取验证码';
    return (
      <Pressable
        testID="codeButton"
        accessibilityRole="button"
        accessibilityLabel={title || '获取验证码'}
        accessibilityState={{ disabled: !isIdle, busy: loadingCode }}
        disabled={!isIdle}
        onPress={() => void this.onGetCodeClick()}
        style={styles.codeButton}
      >
        {loadingCode ? <ActivityIndicator size="small" color={WHITE} /> : null}
        <Text style={styles.codeTitle}>{title}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  block: { backgroundColor: WHITE },
  codeButton: {
    width: 90,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Common.color.mainColor,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  codeTitle: { fontSize: Common.fontSize.font4, color: WHITE },
  submit: { marginTop: 30 },
});

export default RootBandPhone;
