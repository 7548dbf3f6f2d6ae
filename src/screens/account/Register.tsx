/*
 * Shows the shared password form with an agreement link and a button below it, and turns a submit
 * into a register request followed by a login with the same phone number and password. The typed
 * values sit in the state that the base class's form reads and patches. A flag outside the state
 * blocks a second submit, while loadingReg makes the button look busy. Success starts the session
 * and moves to the personal centre; a failure shows its text and frees the form.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';
import type { UserInfo } from '../../common/types';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import type { ScreenProps } from '../../components/RootScreen';
import { CodeType } from '../../components/SmsCodeRequest';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { LoginSession } from './LoginSession';
import { EMPTY_PASSWORD_FORM, type PasswordFormState, PasswordFormScreen } from './PasswordFormScreen';
import { checkPasswords } from './passwordFormRules';

interface State extends PasswordFormState {
  /**
   * Goes back to false only on a failure; after a success it stays true while the screen navigates
   * away.
   */
  loadingReg: boolean;
}

export const AGREEMENT_TITLE = '青檬湾校园电商平台服务协议';

/** A new account from a phone number proven by SMS code and a password; logs in with it. */
export class Register extends PasswordFormScreen<'Register', State> {
  static override navigationOptions = () => ({ title: '注册' });

  // Set at once, so the button and the repeated password's "go" key cannot register twice.
  private isRegistering = false;

  constructor(props: ScreenProps<'Register'>) {
    super(props, { type: CodeType.register, hidesKeyboard: true });
    this.state = { ...EMPTY_PASSWORD_FORM, loadingReg: false };
  }

  onRegisterClick = async (): Promise<void> => {
    if (this.isRegistering) return;
    Tool.hideKeyboard();
    // Read once, before the first await: focusing a password field empties it, and the login must
    // send what was registered.
    const { phoneNumber: phone, code, password, password2 } = this.state;
    const refused = checkPasswords(password, password2);
    if (refused) {
      Tool.showMessage(refused);
      return;
    }
    // Set after the password check, so a refused try has no flag to clear.
    this.isRegistering = true;
    this.setState({ loadingReg: true });
    try {
      await HttpTool.post(URL.user.register, { phone, password, code });
      // If the screen closed during the request, the account may exist but no login follows.
      if (this.isUnmounted) return;
      Tool.showMessage('注册成功！');
      const reply = await HttpTool.post<UserInfo>(URL.user.login, { phone, password });
      if (this.isUnmounted) return;
      // Inside the try, so a session that cannot start is handled like a refused login.
      await LoginSession.start(reply.data, { phoneNumber: phone });
    } catch (e) {
      // After a refused login the account exists: the form keeps its contents for another try.
      this.isRegistering = false;
      if (this.isUnmounted) return;
      this.setState({ loadingReg: false });
      Tool.showMessage(failureMessage(e));
      return;
    }
    if (!this.isUnmounted) this.nav.navigate('Mine');
  };

  /**
   * An arrow field keeps its `this` when handed to onPress by itself.
   */
  onAgreementClick = (): void => {
    this.nav.push('WebScreen', { title: AGREEMENT_TITLE, url: URL.domain });
  };

  override render() {
    return this._renderForm(
      () => void this.onRegisterClick(),
      <>
        <View style={styles.agreement}>
          <Image source={Images.login.checkbox} style={styles.checkbox} />
          <Text style={styles.agreementText}>
            我已阅读并同意
            <Text accessibilityRole="link" style={styles.link} onPress={this.onAgreementClick}>
              {`《${AGREEMENT_TITLE}》`}
            </Text>
          </Text>
        </View>
        <BusyButton
          testID="registerButton"
          title="注 册"
          isBusy={this.state.loadingReg}
          onPress={() => void this.onRegisterClick()}
        />
      </>,
    );
  }
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  checkbox: { width: 14, height: 14, marginRight: 5 },
  agreementText: { flex: 1, fontSize: Common.fontSize.font5, color: Common.color.text2 },
  link: { color: Common.color.mainColor },
});
