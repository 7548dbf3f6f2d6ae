/*
 * Replaces two pieces of the inherited checkout and leaves the rest of the page to the base class.
 * The sums under a shop become credits arithmetic read from the quote in state, while each goods
 * line picks its look by its own flag, so one order can mix credits and cash lines. Both overrides
 * only draw: they send nothing and change no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { flagEquals } from '../../common/flags';
import { Views } from '../../components/Views';
import { GoodsOrderConfirm } from '../store/GoodsOrderConfirm';
import { textOf } from '../store/storeRules';
import { remainingCredits } from './credits/creditsRules';
import type { CreditsQuote, CreditsQuoteLine } from './types';

/**
 * The credits checkout: the store's checkout whose shops show the credits the order uses instead of their cash
 * sums, and whose lines paid with credits show their price in credits.
 */
export class CreditsOrderConfirm extends GoodsOrderConfirm {
  // The figures are the whole quote's, so every shop shows the same line.
  override _renderCalculate(): React.ReactNode {
    // Totals may be numbers, text or missing. With 500 and 120 the line ends in 380; without a
    // total, the total and the remainder are blank and the page stays up.
    const quote: CreditsQuote = this.state.data;
    return (
      <Text style={styles.calculate} testID="creditsLine">
        {'当前会员总积分:'}
        <Text style={styles.main}>{textOf(quote.total_integral) + '积分'}</Text>
        {' - 兑换积分:'}
        <Text style={styles.main}>{textOf(quote.active_integral)}</Text>
        {' = 当前会员剩余积分:'}
        <Text style={styles.main}>{remainingCredits(quote.total_integral, quote.active_integral)}</Text>
      </Text>
    );
  }

  override _renderLine(line: CreditsQuoteLine, key: number): React.ReactNode {
    // Decided once for the line: the mark, the credits price and the crossed cash price all follow
    // it, so they cannot disagree.
    const isCredits = flagEquals(line.is_integral, 1);
    return (
      <View key={key}>
        <View style={styles.lineRow}>
          {this._renderLinePicture(line.goods_pic)}
          <View style={styles.nameColumn}>
            <Text style={styles.name} numberOfLines={2}>
              {isCredits ? <Text style={styles.main}>【积分兑换】</Text> : null}
              {textOf(line.goods_name)}
            </Text>
            {isCredits ? <Text style={styles.credits}>{textOf(line.integral_price) + '积分'}</Text> : null}
          </View>
          <View style={styles.linePrice}>
            <Text style={[styles.price, isCredits && styles.crossed]}>{'¥' + textOf(line.goods_price)}</Text>
            {Views.text5('x' + textOf(line.goods_num))}
          </View>
        </View>
        {Views.separateLine()}
      </View>
    );
  }
}

/**
 * `crossed` must stay after `price` in the line's style array, since the later colour wins. `main`
 * sets only a colour, and text nested in another Text takes its size from the parent.
 */
const styles = StyleSheet.create({
  calculate: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: Common.fontSize.font5,
    color: Common.color.text2,
    backgroundColor: Common.color.backgroundColor_M,
  },
  main: { color: Common.color.mainColor },
  lineRow: { flexDirection: 'row', padding: 15 },
  nameColumn: { flex: 1, marginHorizontal: 10, justifyContent: 'space-between' },
  name: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  credits: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  linePrice: { alignItems: 'flex-end' },
  price: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  crossed: { color: Common.color.text3, textDecorationLine: 'line-through' },
});

export default CreditsOrderConfirm;
