/*
 * Prints values held in appContext, one line each, with buttons leading to other screens. The
 * record lives outside React state, so nothing redraws by itself: session events and the screen's
 * focus each force a render, which reads the record afresh.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Capsule } from '../../components/kit/Capsule';
import { RootScreen } from '../../components/RootScreen';

// Events after which the session record has changed.
const SESSION_EVENTS = [Emit.userInfoRefresh, Emit.badgeRefreshed, Emit.gotMessageNum, Emit.userLogout] as const;

/** The session record as text, for the browser tests to read what would show of the user; and ways on. */
export class SessionProbe extends RootScreen<'SessionProbe'> {
  static override navigationOptions = () => ({ title: '会话' });

  override componentDidMount(): void {
    super.componentDidMount();
    // forceUpdate is needed because neither props nor state change when appContext does.
    const redraw = () => this.forceUpdate();
    this.emits.push(...SESSION_EVENTS.map((name) => EventBus.addListener(name, redraw)));
    // Focus covers changes made while another screen was on top, even if none of the listed events
    // was sent.
    this.emits.push(this.nav.addListener('focus', redraw));
  }

  override render() {
    // Only the presence of the token is printed, not its value. The ?? operator blanks null and
    // undefined but keeps 0, so an empty cart count and a count of 0 look different.
    const lines = [
      `登录：${appContext.isLogin ? '是' : '否'}`,
      `令牌：${appContext.token ? '有' : '无'}`,
      `用户：${appContext.userInfo.id ?? ''}`,
      `消息：${appContext.messageNum}`,
      `购物车：${appContext.badgeInfo.cart_num ?? ''}`,
      `待付款：${appContext.badgeInfo.unPayment_num ?? ''}`,
      `微店：${appContext.shopInfo.shopId}`,
      `微店购物车：${appContext.myMallBadgeInfo.cart_num ?? ''}`,
      `积分：${appContext.credits}`,
    ];
    // Each line's text is its key; the labels differ, so keys stay unique even when two values are
    // equal.
    return (
      <View testID="SessionProbe" style={styles.page}>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <View style={styles.buttons}>
          <Capsule title="设置" size="xl" onPress={() => this.nav.push('Setting')} />
          <Capsule title="登录" size="xl" onPress={() => this.nav.push(appContext.loginScreen)} />
          <Capsule title="购物车" size="xl" onPress={() => this.nav.navigate('Car')} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: '#fff' },
  line: { fontSize: 15, lineHeight: 24 },
  buttons: { marginTop: 20, flexDirection: 'row', gap: 20 },
});
