/*
 * Stands in for the payment apps by showing a popup and letting the user pick the outcome. Both
 * payment methods go through `ask`, which opens the page and returns a promise; the pressed button
 * hides the popup and resolves that promise with the entry for the choice in the app's own answer
 * table. The two set-up methods do nothing, since there is no SDK to prepare.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PopupKey } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Popup } from '../../components/popup/Popup';
import type { AlipayAnswer, PaymentService, WechatPayAnswer } from './types';

export type StandInChoice = 'paid' | 'cancelled' | 'failed';

/**
 * The buttons appear in this order. Each text is also the button's accessibility label, by which
 * the tests find it.
 */
const CHOICES: readonly { choice: StandInChoice; text: string }[] = [
  { choice: 'paid', text: '支付成功' },
  { choice: 'cancelled', text: '取消支付' },
  { choice: 'failed', text: '支付失败' },
];

// What each payment app answers for each choice, in its own codes.
const WECHAT_ANSWERS: Record<StandInChoice, WechatPayAnswer> = {
  paid: { errCode: 0 },
  cancelled: { errCode: -2 },
  failed: { errCode: -1 },
};
/**
 * These codes are strings where the WeChat ones above are numbers, so callers must compare each in
 * its own form.
 */
const ALIPAY_ANSWERS: Record<StandInChoice, AlipayAnswer> = {
  paid: { resultStatus: '9000' },
  cancelled: { resultStatus: '6001' },
  failed: { resultStatus: '4000' },
};

interface StandInPageProps {
  popupKey: PopupKey;
  title: string;
  onChoose: (choice: StandInChoice) => void;
}

/** Where the payment app would open: the user (or a test) says how the payment ended. */
function StandInPayPage({ popupKey, title, onChoose }: StandInPageProps) {
  // The page is taken down before the payment is answered, so whatever the caller shows next does
  // not meet this popup still open.
  const choose = (choice: StandInChoice) => {
    Popup.hide(popupKey);
    onChoose(choice);
  };
  return (
    <View style={[styles.box, { width: Math.min(Common.width * 0.8, 320) }]} testID="StandInPayPage">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>浏览器中没有支付应用，请选择本次支付的结果</Text>
      {CHOICES.map(({ choice, text }) => (
        <Pressable
          key={choice}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => choose(choice)}
          style={[styles.button, choice === 'paid' && styles.paid]}
        >
          <Text style={[styles.buttonText, choice === 'paid' && styles.paidText]}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The promise settles only through a button press and has no rejecting path. That is why the popup
 * is not dismissible: closed any other way, it would leave the caller waiting for good. Pressing
 * 'cancelled' on the WeChat page, for example, resolves with `{ errCode: -2 }`.
 */
function ask<T>(title: string, answers: Record<StandInChoice, T>): Promise<T> {
  return new Promise((resolve) => {
    Popup.show((key) => <StandInPayPage popupKey={key} title={title} onChoose={(c) => resolve(answers[c])} />, {
      kind: 'overlay',
      dismissible: false,
    });
  });
}

/** The browser's payment apps: a page of the app's own on which the outcome is chosen. */
export const standInPayment: PaymentService = {
  registerWechatApp() {},
  // The order is not looked at; the result depends on the pressed button alone.
  wechatPay() {
    return ask('微信支付', WECHAT_ANSWERS);
  },
  setAlipayScheme() {},
  alipay() {
    return ask('支付宝', ALIPAY_ANSWERS);
  },
};

/**
 * `paid` and `paidText` are listed after the base styles where they are used, so their colours win
 * over the plain button's.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 20, alignItems: 'stretch' },
  title: { fontSize: Common.fontSize.font2, color: Common.color.text1, textAlign: 'center', fontWeight: 'bold' },
  note: { marginTop: 10, marginBottom: 15, fontSize: Common.fontSize.font4, color: Common.color.text2, textAlign: 'center' },
  button: {
    height: 40,
    marginTop: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Common.color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paid: { backgroundColor: Common.color.mainColor, borderColor: Common.color.mainColor },
  buttonText: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  paidText: { color: '#fff' },
});
