/*
 * Takes an amount and an optional mode from the route, hands them to PayTool.pay with a request
 * function, and shows how the promise settles. PayTool calls back into that function for the
 * payment data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Capsule } from '../../components/kit/Capsule';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { HttpTool } from '../../tools/HttpTool';
import type { PayType } from '../../tools/payTypes';
import { type PayFailure, PayTool } from '../../tools/PayTool';

interface State {
  result: string;
}

/** One button that pays through PayTool.pay over the test pay path, and the outcome as text. */
export class PayProbe extends RootScreen<'PayProbe', State> {
  static override navigationOptions = () => ({ title: '支付测试' });

  private readonly amount: number;
  private readonly mode: number | undefined;

  constructor(props: ScreenProps<'PayProbe'>) {
    super(props);
    const params = props.route.params ?? {};
    // Without an amount the payment is for 0.01; text that does not start with a number becomes
    // NaN.
    this.amount = parseFloat(params.amount ?? '0.01');
    // Absent or empty gives undefined, while the text '0' is truthy and gives 0.
    this.mode = params.mode ? Number(params.mode) : undefined;
    this.state = { result: '' };
  }

  /**
   * Type 1 gets only the wxPayPara part of the reply, other types the whole data.
   */
  private request = (payType: PayType, amount: number) =>
    HttpTool.post('qmw/test/PayProbe', { payType, amount }).then((reply) =>
      payType === 1 ? reply.data?.wxPayPara : reply.data,
    );

  onPayClick = () => {
    // Clears the last outcome, so it cannot be mistaken for the new one.
    this.setState({ result: '' });
    PayTool.pay(this.amount, this.request, this.mode).then(
      () => this.setState({ result: '结果：已支付' }),
      (e: PayFailure) => this.setState({ result: `结果：${e.message}，orderConfirm=${Boolean(e.orderConfirm)}` }),
    );
  };

  override render() {
    return (
      <View testID="PayProbe" style={styles.page}>
        <Capsule title="付款" size="xl" onPress={this.onPayClick} />
        <Text style={styles.result}>{this.state.result}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: '#fff' },
  result: { marginTop: 20, fontSize: 15 },
});
