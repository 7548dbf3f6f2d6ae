/*
 * Offers the WeChat login, a way to cancel, and a link to the service agreement. The screen holds
 * no state: `LoginSession` does the login and reports by its result whether to close. The
 * agreement is opened in `WebScreen`, which receives a function that fetches the address.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';
import { RootScreen } from '../../components/RootScreen';
import { LoginSession } from './LoginSession';

/**
 * Serves as both the link text and the title of the opened page, so the two cannot differ.
 */
export const SERVICE_RULE_TITLE = '青檬湾服务协议';

const WHITE = '#ffffff';

/** WeChat one-tap login. */
export class Login extends RootScreen<'Login'> {
  static override navigationOptions = () => ({ headerShown: false });

  /**
   * The first argument is a function because the user may close the screen while the login waits;
   * a value taken now would be out of date by then. With `false`, `appContext.isLogin` stays unset
   * after the login, whereas `Login1` passes `true`. After a failure the result is falsy and the
   * screen stays open.
   */
  onThirdClick = async (): Promise<void> => {
    if (await LoginSession.wechatLogin(() => !this.isUnmounted, false)) this.nav.goBack();
  };

  onCancelClick = (): void => {
    this.nav.goBack();
  };

  onRuleClick = (): void => {
    // `loadServiceRule` is passed without being called, so nothing is requested until the receiver
    // calls it.
    this.nav.push('WebScreen', { title: SERVICE_RULE_TITLE, request: LoginSession.loadServiceRule });
  };

  override render() {
    return (
      <ImageBackground testID="Login" source={Images.login.background} style={styles.page} resizeMode="cover">
        <View style={styles.top}>
          <Image source={Images.common.logo} />
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="微信一键登录"
            onPress={() => void this.onThirdClick()}
            style={styles.wechatButton}
          >
            <Text style={styles.wechatTitle}>微信一键登录</Text>
          </Pressable>
          <Text accessibilityRole="button" style={styles.cancel} onPress={this.onCancelClick}>
            取消登录
          </Text>
        </View>
        <View style={[styles.rule, Common.styles.fitX]}>
          <Text style={styles.ruleText}>
            登录即代表您已同意
            <Text accessibilityRole="link" style={styles.ruleLink} onPress={this.onRuleClick}>
              {`"${SERVICE_RULE_TITLE}"`}
            </Text>
          </Text>
        </View>
      </ImageBackground>
    );
  }
}

/**
 * `top` and `actions` share the height left over by `rule`, which stays at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: Common.width, backgroundColor: Common.color.backgroundColor },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
  wechatButton: {
    height: 44,
    backgroundColor: Common.color.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  wechatTitle: { fontSize: Common.fontSize.font2, color: WHITE },
  cancel: {
    marginTop: 20,
    alignSelf: 'center',
    padding: 5,
    fontSize: Common.fontSize.font3,
    color: Common.color.text2,
  },
  rule: { alignItems: 'center', paddingVertical: 20 },
  ruleText: { fontSize: Common.fontSize.font5, color: Common.color.text2 },
  ruleLink: { color: Common.color.mainColor, textDecorationLine: 'underline' },
});
