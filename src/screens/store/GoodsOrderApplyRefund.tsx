/*
 * Collects a refund amount and a description for the order in the route's params, and hands both
 * to the shared after-sale form for checking and sending.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { URL } from '../../common/URL';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { Views } from '../../components/Views';
import { AfterSaleForm, formStyles } from './service/AfterSaleForm';
import { refundFailure } from './service/serviceRules';
import { textOf } from './storeRules';

/** "申请退款": a refund of a whole paid order that has not been shipped. */
export class GoodsOrderApplyRefund extends AfterSaleForm<'GoodsOrderApplyRefund'> {
  static override navigationOptions = () => ({ title: '申请退款' });

  /** The amount as typed; 0 before any input. */
  sum: string | number = 0;

  /**
   * The amount serves only the check against the order's `actual_amount` and is not part of the
   * request: 20.01 against 20.00 yields a message instead of a call.
   */
  override onSubmitClick(): void {
    const order = this.props.route.params;
    this.apply(refundFailure(this.sum, order?.actual_amount, this.description), URL.goods.orderApplyRefund, {
      content: this.description,
      orderId: order?.order_id,
    });
  }

  override render() {
    return (
      <ScrollView testID="GoodsOrderApplyRefund" style={formStyles.page} keyboardShouldPersistTaps="handled">
        <View style={formStyles.row}>
          <Text style={formStyles.text}>{'订单号: ' + textOf(this.props.route.params?.order_no)}</Text>
        </View>
        {Views.separateLine2()}
        {this._renderSum()}
        {Views.separateLine()}
        {this._renderDescription()}
        {this._renderButton()}
        <KeyboardSpacer />
      </ScrollView>
    );
  }

  _renderSum(): React.ReactNode {
    // Keeps the raw text in a plain field rather than in state, so typing sets no state here and
    // the number is judged only on submit.
    return this._renderNumberRow('退款金额', '请输入退款金额', 'decimal-pad', (text) => (this.sum = text));
  }
}
