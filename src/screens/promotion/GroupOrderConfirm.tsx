import React from 'react';
import { StyleSheet, View } from 'react-native';

import { URL } from '../../common/URL';
import { Views } from '../../components/Views';
import type { PayType } from '../../tools/payTypes';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { GoodsOrderConfirm } from '../store/GoodsOrderConfirm';
import { hasAddress, type OrderRequest } from '../store/orderConfirm/orderConfirmRules';
import { TypeUtil } from '../../tools/TypeUtil';

// WeChat Pay, Alipay and coins.
const PAY_ALL = 1;

/** One goods line of a group quote. */
interface GroupQuoteLine {
  pic?: string;
  goods_name?: string;
  group_price?: unknown;
}

/**
 * The group checkout: the store's checkout with the group quote, no school details, and its own order, which is
 * created and paid in one request and leads to the group orders.
 */
export class GroupOrderConfirm extends GoodsOrderConfirm {
  /** A group order asks for no school. */
  override loadSchool(): void {}

  override onSubmitClick(): void {
    if (this.isPaying()) return;
    if (!hasAddress(this.state.address)) {
      Tool.showMessage('请先设置收货地址');
      return;
    }
    this.payQuote(PAY_ALL);
  }

  /** The quote request, which keeps what the order adds, sent to the group payment path. */
  protected override orderRequestFor(payType: PayType): OrderRequest {
    Object.assign(this.params, { addressId: this.state.address.id, remark: this.state.remark, payType });
    return { method: 'POST', path: URL.group.orderSubmit, params: { ...this.params } };
  }

  protected override orderListOpener(): (status: number) => void {
    return (status) => Tool1.resetToGroupOrderList(this.nav, status);
  }

  /** The seller with its sums, then the goods with the pieces ordered. */
  override _renderList(): React.ReactNode {
    const { data } = this.state;
    return (
      <View style={styles.white} testID="groupQuote">
        {this._renderShopName(data.shop_name, data.freight)}
        {Views.separateLine()}
        {this._renderSumStrip([
          ['商品金额:', data.sale_price_sum],
          [' + 运费:', data.freight],
          [' = 应付金额:', data.actual_amount],
        ])}
        {Views.separateLine()}
        {TypeUtil.recordsOf<GroupQuoteLine>(data.group_list).map((line, i) =>
          this._renderQuoteLine(i, line.pic, line.goods_name, line.group_price, data.num),
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#ffffff' },
});
