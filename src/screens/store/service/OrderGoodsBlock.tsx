import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Common } from '../../../common/Common';
import { Views } from '../../../components/Views';
import { OrderLinePicture } from '../order/OrderLinePicture';
import { textOf } from '../storeRules';

export interface OrderGoodsBlockProps {
  pic?: unknown;
  name?: unknown;
  /** Under the name, e.g. "共" + count + "件商品". */
  detail?: React.ReactNode;
  /** At the right of the name, e.g. the price and count. */
  trailing?: React.ReactNode;
  /** Given: the block is one button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A goods line of an order: its 80 by 80 picture, its name in at most two lines, and what the caller adds. */
export function OrderGoodsBlock({ pic, name, detail, trailing, onPress, style, testID }: OrderGoodsBlockProps) {
  const content = (
    <>
      <OrderLinePicture pic={pic} />
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <View style={styles.name}>{Views.text3(textOf(name), { lines: 2, color: Common.color.text1 })}</View>
          {trailing}
        </View>
        {detail}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.block, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={textOf(name)}
      style={[styles.block, style]}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', padding: 15, backgroundColor: '#ffffff' },
  middle: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row' },
  name: { flex: 1 },
});
