import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Views1 } from '../../../components/Views1';
import { textOf } from '../storeRules';

export interface OrderAmountProps {
  value: unknown;
  /** Coins: the coin icon before the number; else "¥". */
  isCoin: boolean;
  /** Text before the amount ("订单总价:"). */
  label?: string;
  style?: StyleProp<TextStyle>;
  /** Style of the label where it differs from the amount's. */
  labelStyle?: StyleProp<TextStyle>;
}

/** An order amount: the label, then the coin icon and the number for digital orders, else "¥" and the number. */
export function OrderAmount({ value, isCoin, label, style, labelStyle }: OrderAmountProps) {
  if (!isCoin) {
    return (
      <Text style={labelStyle ?? style}>
        {label ?? ''}
        <Text style={style}>{'¥' + textOf(value)}</Text>
      </Text>
    );
  }
  return (
    <View style={styles.row} testID="coinAmount">
      {label ? <Text style={labelStyle ?? style}>{label}</Text> : null}
      {Views1.coin(styles.coin)}
      <Text style={style}>{textOf(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 14, height: 14 },
});
