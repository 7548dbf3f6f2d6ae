/*
 * Shows the credits handed over in the route params, takes a phone number and an SMS code, and
 * posts the code to exchange them. A tap on the button first checks credits and code, then raises
 * a guard flag and asks for confirmation; a yes runs exchange(), a no lowers the flag again. After
 * a successful reply the change is announced on the EventBus, and the screen then goes back after
 * a short delay. Asking for the code and drawing its button are inherited from SmsCodeScreen,
 * which is why state carries phoneNumber, count and loadingCode although this class does little
 * more than initialise them.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { CodeInput, PhoneNumberInput } from '../../components/kit/IconInput';
import type { ScreenProps } from '../../components/RootScreen';
import { CodeType } from '../../components/SmsCodeRequest';
import { SmsCodeScreen } from '../../components/SmsCodeScreen';
import { Views } from '../../components/Views';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { exchangeFailure } from './agentRules';
import { textOf } from './vipRules';

interface State {
  phoneNumber: string;
  code: string;
  loadingCode: boolean;
  loadingReg: boolean;
  /** Seconds left before another code may be asked for; 0 while none runs. */
  count: number;
}

const WHITE = '#ffffff';
/**
 * One second between the success message and going back, so the message appears while this screen
 * is still there.
 */
const BACK_DELAY_MS = 1000;

/** Turns all of an agent's exchangeable credits into coins, proven by an SMS code. */
export class Exchange extends SmsCodeScreen<'Exchange', State> {
  static override navigationOptions = () => ({ title: '兑换积分' });

  // From the confirmation question until the reply: a second tap asks nothing and sends nothing.
  private isExchanging = false;

  constructor(props: ScreenProps<'Exchange'>) {
    super(props, { type: CodeType.other, hidesKeyboard: true });
    this.state = { phoneNumber: '', code: '', loadingCode: false, loadingReg: false, count: 0 };
  }

  /**
   * An arrow property, so `this` stays bound when the button is given the bare function.
   */
  onRegisterClick = (): void => {
    if (this.isExchanging) return;
    Tool.hideKeyboard();
    // A truthy result is the message to show. The flag is still down at this point, so after a
    // refusal the user can correct the code and tap again.
    const refused = exchangeFailure(this.props.route.params?.credits, this.state.code);
    if (refused) {
      Tool.showMessage(refused);
      return;
    }
    // Kept in a field because setState may take effect later: two quick taps could both read an
    // old loadingReg, but the second one sees this flag at once. It must be raised before the
    // question opens.
    this.isExchanging = true;
    Tool.showAlert(
      () => void this.exchange(),
      '确认要把所有积分兑换成青檬币吗？',
      '请注意',
      '确定',
      () => (this.isExchanging = false),
    );
  };

  /** The whole balance of exchangeable credits; the server checks the code. */
  private async exchange(): Promise<void> {
    // The question can be answered after the screen has gone; in that case nothing is sent.
    if (this.isUnmounted) return;
    this.setState({ loadingReg: true });
    try {
      // The body holds the code alone; neither the phone number nor an amount goes with it.
      await HttpTool.post(URL.vip.exchange, { code: this.state.code });
    } catch (e) {
      // Lowered on failure so that the user can try again with another code.
      this.isExchanging = false;
      if (this.isUnmounted) return;
      this.setState({ loadingReg: false });
      Tool.showMessage(failureMessage(e));
      return;
    }
    // Emitted before the unmount check: the credits have changed even if the user has left, and
    // listeners elsewhere still need to hear of it.
    EventBus.emit(Emit.creditsChanged);
    if (this.isUnmounted) return;
    this.setState({ loadingReg: false });
    Tool.showMessage('兑换成功！');
    // isExchanging stays true after success, so a tap during the last second cannot start a second
    // exchange.
    this.goBackAfter(BACK_DELAY_MS);
  }

  override render() {
    // The balance is the one the opener passed; it is not loaded here, and params may be absent.
    const credits = this.props.route.params?.credits;
    return (
      <ScrollView testID="Exchange" style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            自2018年6月20日起，代理商积分提现审核通过后统一转入余额，该余额只能用于平台消费，不能进行提现。
          </Text>
        </View>
        <View style={styles.row}>
          {Views.text3('可兑换积分')}
          {Views.text5('  (积分大于1000才可申请兑换)')}
        </View>
        <View style={styles.row}>
          <Text style={styles.credits} testID="exchangeCredits">
            {textOf(credits)}
          </Text>
        </View>
        <View style={styles.block}>
          <PhoneNumberInput
            value={this.state.phoneNumber}
            returnKeyType="go"
            onChangeText={(phoneNumber) => this.setState({ phoneNumber })}
            onSubmitEditing={() => void this.onGetCodeClick()}
          />
          {Views.separateLine()}
          <CodeInput
            value={this.state.code}
            onChangeText={(code) => this.setState({ code })}
            // No field follows: the key only closes the keyboard; the exchange waits for its button.
            onSubmitEditing={() => Tool.hideKeyboard()}
            trailing={this._renderCodeButton()}
          />
        </View>
        <BusyButton
          testID="exchangeButton"
          title="申请兑换"
          isBusy={this.state.loadingReg}
          onPress={this.onRegisterClick}
          style={styles.submit}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  notice: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Common.color.backgroundColor_M },
  noticeText: { fontSize: Common.fontSize.font5, color: Common.color.mainColor, lineHeight: 18 },
  row: {
    minHeight: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Common.color.separate,
  },
  credits: { paddingVertical: 10, fontSize: 22, color: Common.color.text1 },
  block: { marginTop: 10, backgroundColor: WHITE },
  submit: { marginTop: 30 },
});

export default Exchange;
