/*
 * Adapts the general order detail to purchase orders by overriding parts of its rendering. Loading
 * and the page frame stay with the base class; this class fixes the order as non-virtual, drops
 * the line pictures and fills the second info block with list value and volume count.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { GoodsOrderDetail } from '../store/GoodsOrderDetail';
import { textOf } from '../store/storeRules';

/** "采配订单详情": one purchase order, its lines without pictures, its list value and volumes instead of payment sums. */
export class GoodsGatherOrderDetail extends GoodsOrderDetail {
  static override navigationOptions = () => ({ title: '采配订单详情' });

  constructor(props: ScreenProps<'GoodsOrderDetail'>) {
    super(props);
    // Purchase orders are books: amounts in yuan, with the delivery block.
    this.state = { ...this.state, isVirtual: false };
  }

  override _renderLinePicture(): React.ReactNode {
    return null;
  }

  override _renderInfo2(): React.ReactNode {
    const data = this.state.data;
    // There is nothing to sum up until the order is in the state, so the block stays out.
    if (!data) return null;
    // Both figures are shown as the server sent them. The amount goes through the inherited
    // formatter, while the count is plain text without a currency sign.
    return (
      <View style={styles.block} testID="gatherSums">
        <View style={styles.sumRow}>
          {Views.text3('商品总码洋', styles.fill)}
          {this._renderAmount(data.sale_price_sum, styles.sumText)}
        </View>
        <View style={styles.sumRow}>
          {Views.text3('商品总册数', styles.fill)}
          {Views.text3(textOf(data.TotalGoodsNum))}
        </View>
        {Views.separateLine()}
        <View style={styles.empty} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { marginBottom: 10, backgroundColor: '#ffffff' },
  sumRow: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  sumText: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  empty: { height: 49 },
});

export default GoodsGatherOrderDetail;
