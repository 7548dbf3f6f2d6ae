/*
 * Lets the buyer send back part or all of one order line, whose data arrives as the route's
 * params. The typed count is kept raw in `num`, the problem text in the inherited `description`,
 * and both are read only on submit. The base form supplies the rows, the button and `apply`, which
 * receives the check's result together with the request.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { URL } from '../../common/URL';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { Views } from '../../components/Views';
import { AfterSaleForm, formStyles } from './service/AfterSaleForm';
import { OrderGoodsBlock } from './service/OrderGoodsBlock';
import { readCount, returnFailure } from './service/serviceRules';
import { textOf } from './storeRules';

/** "申请退货": a return of one goods line of a shipped order. */
export class GoodsOrderApplyReturn extends AfterSaleForm<'GoodsOrderApplyReturn'> {
  static override navigationOptions = () => ({ title: '申请退货' });

  /** The count as typed; 0 before any input. */
  num: string | number = 0;

  override onSubmitClick(): void {
    const line = this.props.route.params;
    // All arguments are evaluated before `apply` runs, so `readCount` also meets input that
    // `returnFailure` rejects. A typed "2.7" is sent as 2.
    this.apply(returnFailure(this.num, line?.buy_count, this.description), URL.goods.orderApplyReturn, {
      content: this.description,
      orderId: line?.order_id,
      orderGoodsId: line?.order_goods_id,
      num: readCount(this.num),
    });
  }

  override render() {
    return (
      <ScrollView testID="GoodsOrderApplyReturn" style={formStyles.page} keyboardShouldPersistTaps="handled">
        <View style={formStyles.row}>
          <Text style={formStyles.text}>{'退货订单: ' + textOf(this.props.route.params?.order_no)}</Text>
        </View>
        {Views.separateLine()}
        {this._renderGoods()}
        {Views.separateLine2()}
        {this._renderNum()}
        {Views.separateLine()}
        {this._renderDescription('*')}
        {this._renderButton()}
        <KeyboardSpacer />
      </ScrollView>
    );
  }

  _renderGoods(): React.ReactNode {
    const line = this.props.route.params;
    return (
      <OrderGoodsBlock
        pic={line?.pic}
        name={line?.goods_name}
        detail={Views.text5('共' + textOf(line?.buy_count) + '件商品')}
      />
    );
  }

  _renderNum(): React.ReactNode {
    // A plain field is enough here: nothing in `render` reads `num`, so typing needs no state
    // update.
    return this._renderNumberRow('退货数量', '请输入退货数量', 'numeric', (text) => (this.num = text));
  }
}
