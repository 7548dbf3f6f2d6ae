import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { flagEquals } from '../../common/flags';
import type { UserInfo } from '../../common/types';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { CodeType } from '../../components/SmsCodeRequest';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { LoginSession } from './LoginSession';
import { EMPTY_PASSWORD_FORM, type PasswordFormState, PasswordFormScreen } from './PasswordFormScreen';
import { checkPasswords } from './passwordFormRules';

interface State extends PasswordFormState {
  loading: boolean;
}

/** A new password for a phone number proven by SMS code; the reply logs the user in. */
export class ForgetPwd extends PasswordFormScreen<'ForgetPwd', State> {
  static override navigationOptions = ({ route }: ScreenOptionsArgs<'ForgetPwd'>) => ({
    title: flagEquals(route.params?.type, 1) ? '修改密码' : '找回密码',
  });

  // Set at once, so the button and the repeated password's "go" key cannot send twice.
  private isSubmitting = false;

  constructor(props: ScreenProps<'ForgetPwd'>) {
    super(props, { type: CodeType.resetPassword, hidesKeyboard: false });
    this.state = { ...EMPTY_PASSWORD_FORM, loading: false };
  }

  onCompleteClick = async (): Promise<void> => {
    if (this.isSubmitting) return;
    const { phoneNumber: phone, code, password, password2 } = this.state;
    const refused = checkPasswords(password, password2);
    if (refused) {
      Tool.showMessage(refused);
      return;
    }
    this.isSubmitting = true;
    this.setState({ loading: true });
    try {
      const reply = await HttpTool.post<UserInfo>(URL.user.resetPwd, { phone, password, verCode: code });
      if (this.isUnmounted) return;
      // A full login, as the login screens make it: the root then loads the user, VIP, shop and agent state.
      await LoginSession.start(reply.data, { markLoggedIn: true });
    } catch (e) {
      this.isSubmitting = false;
      if (this.isUnmounted) return;
      this.setState({ loading: false });
      Tool.showMessage(failureMessage(e));
      return;
    }
    if (this.isUnmounted) return;
    Tool.showMessage('密码修改成功！');
    this.setState({ loading: false });
    this.goBackAfterReset();
  };

  /** Closes the login screen named by `loginKey` with every screen above it; else only this screen. */
  private goBackAfterReset(): void {
    const loginKey = this.props.route.params?.loginKey;
    const routes = this.nav.getState()?.routes ?? [];
    const at = typeof loginKey === 'string' ? routes.findIndex((r) => r.key === loginKey) : -1;
    if (at > 0) this.nav.dispatch(StackActions.pop(routes.length - at));
    else this.nav.goBack();
  }

  override render() {
    return this._renderForm(
      () => void this.onCompleteClick(),
      <BusyButton
        testID="completeButton"
        title="完 成"
        isBusy={this.state.loading}
        onPress={() => void this.onCompleteClick()}
        style={styles.complete}
      />,
      styles.block,
    );
  }
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  complete: { marginTop: 30 },
});
