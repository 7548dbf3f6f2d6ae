/*
 * Logs a user in by phone number and password, or hands over to WeChat. The fields start empty or
 * with debug values, and the phone number of the last password login replaces the account once
 * storage has answered. A login then checks the number, posts it with the password and passes the
 * reply to `LoginSession`, which starts the session; the screen closes only after that. State
 * drives what is shown, while `isLoggingIn` guards against a second start. After each wait the
 * code checks `isUnmounted`, as the user may have left meanwhile.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Config } from '../../common/Config';
import { Images } from '../../common/Images';
import type { UserInfo } from '../../common/types';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { IconInput, PhoneNumberInput } from '../../components/kit/IconInput';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { LoginSession } from './LoginSession';

interface State {
  account: string;
  password: string;
  /**
   * Only drives the look of the button. It cannot replace `isLoggingIn`, since `setState` may take
   * effect later than a second tap.
   */
  loading: boolean;
}

const WHITE = '#ffffff';

/** Login by phone number and password, with WeChat login and, when the server allows it, registration. */
export class Login1 extends RootScreen<'Login1', State> {
  static override navigationOptions = () => ({ title: '登录' });

  /**
   * Lets the phone field's submit key move the focus on to the password.
   */
  private passwordInput = React.createRef<TextInput>();
  // Set at once, so the button and the password field's "go" key cannot start a second login together.
  private isLoggingIn = false;

  constructor(props: ScreenProps<'Login1'>) {
    super(props);
    // Outside debug mode both fields start empty. The account may still change when the stored
    // number arrives.
    const debug = Config.isDebug ? Config.debugAccount : { phone: '', password: '' };
    this.state = { account: debug.phone, password: debug.password, loading: false };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.loadPhoneNumber();
  }

  /**
   * Runs after the first render, so a stored number replaces whatever the constructor put there,
   * the debug phone included. If the read fails or finds nothing usable, the account is left as it
   * is: the number is a convenience, not a condition for logging in.
   */
  async loadPhoneNumber(): Promise<void> {
    let stored: unknown;
    try {
      stored = await Tool.getStorage('phoneNumber');
    } catch {
      return;
    }
    // The input needs text, so a number such as 13912345678 becomes '13912345678'.
    if (typeof stored === 'number') stored = String(stored);
    if (typeof stored === 'string' && stored !== '') this.setState({ account: stored });
  }

  /**
   * Started by the button and by the password field's "go" key. A failure releases the lock and
   * leaves the fields filled for another try; a success keeps the lock, because the screen is
   * about to close.
   */
  onLoginClick = async (): Promise<void> => {
    if (this.isLoggingIn) return;
    Tool.hideKeyboard();
    const { account, password } = this.state;
    // Comes before the lock is taken, so returning here leaves nothing to release.
    if (!Tool.checkMobile(account)) {
      Tool.showMessage('手机号格式不正确，请检查');
      return;
    }
    this.isLoggingIn = true;
    this.setState({ loading: true });
    try {
      const reply = await HttpTool.post<UserInfo>(URL.user.login, { phone: account, password });
      // A reply to a screen that has closed changes nothing.
      if (this.isUnmounted) return;
      // Inside the `try` on purpose: a reply without a token makes `start` fail, and that ends in
      // the same toast as a network error. The phone number is passed along to be stored for the
      // next login.
      await LoginSession.start(reply.data, { phoneNumber: account });
    } catch (e) {
      // Released before the check for a closed screen, so no failure path leaves the lock set.
      this.isLoggingIn = false;
      if (this.isUnmounted) return;
      this.setState({ loading: false });
      Tool.showMessage(failureMessage(e));
      return;
    }
    // `loading` stays set while the screen closes.
    if (!this.isUnmounted) this.nav.goBack();
  };

  /**
   * Separate from `isLoggingIn` and `loading`: the login button does not turn busy for it. `true`
   * has `appContext.isLogin` set on success, which the password login leaves alone. The function
   * passed first is asked later whether the screen is still there.
   */
  onThirdClick = async (): Promise<void> => {
    if (await LoginSession.wechatLogin(() => !this.isUnmounted, true)) this.nav.goBack();
  };

  onRegisterClick = (): void => {
    this.nav.navigate('Register');
  };

  /**
   * `keyboardShouldPersistTaps="handled"` lets a tap on the login button count while the keyboard
   * is open; otherwise the first tap would only close the keyboard. Focusing the password field
   * empties it, so a prefilled debug password is lost on touch as well. The registration link
   * depends on `appContext.loginType` as it stands at the time of rendering.
   */
  override render() {
    return (
      <ScrollView testID="Login1" style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <PhoneNumberInput
            clearButtonMode="while-editing"
            value={this.state.account}
            onChangeText={(account) => this.setState({ account })}
            onSubmitEditing={() => this.passwordInput.current?.focus()}
          />
          {Views.separateLine()}
          <IconInput
            icon={Images.login.password}
            inputRef={this.passwordInput}
            testID="passwordInput"
            placeholder="请输入登录密码"
            secureTextEntry
            clearButtonMode="while-editing"
            returnKeyType="go"
            value={this.state.password}
            onChangeText={(password) => this.setState({ password })}
            onFocus={() => this.setState({ password: '' })}
            onSubmitEditing={() => void this.onLoginClick()}
          />
        </View>
        <BusyButton
          testID="loginButton"
          title="登  录"
          isBusy={this.state.loading}
          onPress={() => void this.onLoginClick()}
          style={styles.login}
        />
        <View style={styles.links}>
          {appContext.loginType ? (
            <Text accessibilityRole="link" style={styles.register} onPress={this.onRegisterClick}>
              我要注册
            </Text>
          ) : null}
        </View>
        {this._renderThirdBtn()}
        <KeyboardSpacer />
      </ScrollView>
    );
  }

  /**
   * `hitSlop` widens the touch area by 8 on each side, so the 50 by 50 icon reacts within 66 by
   * 66.
   */
  _renderThirdBtn() {
    return (
      <View style={styles.third}>
        <View style={styles.caption}>
          <View style={styles.captionLine} />
          <Text style={styles.captionText}>第三方登录</Text>
          <View style={styles.captionLine} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="微信登录"
          hitSlop={8}
          onPress={() => void this.onThirdClick()}
        >
          <Image source={Images.login.wechat} style={styles.wechat} />
        </Pressable>
      </View>
    );
  }
}

/**
 * `links` has a fixed height, so the WeChat block below keeps its place whether or not the
 * registration link is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.separate },
  block: { marginTop: 10, backgroundColor: WHITE },
  login: { marginTop: 30 },
  links: { height: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
  register: { fontSize: Common.fontSize.font4, color: Common.color.mainColor, padding: 5 },
  third: { marginTop: 60, alignItems: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  captionLine: { width: 40, height: 1, backgroundColor: Common.color.border },
  captionText: { marginHorizontal: 10, fontSize: Common.fontSize.font4, color: Common.color.text3 },
  wechat: { width: 50, height: 50 },
});
