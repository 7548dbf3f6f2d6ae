/*
 * Draws one kept goods item as a pressable row, and the block that stands in when the list has
 * none. Both parts hold no state: content comes in through props and presses go out through
 * callbacks, so the caller owns the list and carries out the removal.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import { Images } from '../../../common/Images';
import { Capsule } from '../../../components/kit/Capsule';
import { ImagePlaceholder } from '../../../components/kit/ImagePlaceholder';
import { absoluteAddress } from '../../../components/Views';
import { textOf } from '../storeRules';

export interface GoodsRowProps {
  pic?: unknown;
  name?: unknown;
  /** Shown at the bottom in the main colour; none for a row without a price. */
  price?: string;
  /**
   * Pressing anywhere on the row outside the delete icon lands here; the nested Pressable claims
   * its own touches.
   */
  onPress: () => void;
  onDeletePress: () => void;
}

/** A white 100-high row of a kept goods item: picture, name, price, and the delete icon at the bottom right. */
export function GoodsRow({ pic, name, price, onPress, onDeletePress }: GoodsRowProps) {
  // An empty picture text gives the placeholder an undefined source, so absoluteAddress only ever
  // receives a non-empty text.
  const picture = textOf(pic);
  const title = textOf(name);
  // The price is compared with undefined, so an empty string still renders its Text. The spacer is
  // drawn either way and keeps the delete icon at the right edge.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={onPress}>
      <ImagePlaceholder source={picture ? { uri: absoluteAddress(picture) } : undefined} style={styles.pic} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.bottom}>
          {price !== undefined ? <Text style={styles.price}>{price}</Text> : null}
          <View style={styles.fill} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={'删除' + title}
            hitSlop={10}
            onPress={onDeletePress}
          >
            <Image source={Images.common.delete} style={styles.delete} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

export interface EmptyGoAroundProps {
  /** The first line; "赶紧去逛逛吧！" follows it. */
  text: string;
  height: number;
  onPress: () => void;
}

/** The empty list of kept goods: the picture, two centred lines and the filled button "去逛逛". */
export function EmptyGoAround({ text, height, onPress }: EmptyGoAroundProps) {
  // Joining both lines in one Text lets a single style centre them and space them 22 apart.
  return (
    <View style={[styles.empty, { height }]} testID="listEmpty">
      <Image source={Images.mall.none} />
      <Text style={styles.emptyText}>{text + '\n赶紧去逛逛吧！'}</Text>
      <Capsule title="去逛逛" type="mainColor" style={styles.emptyButton} onPress={onPress} />
    </View>
  );
}

/**
 * The picture and body are both 70 high, centred in 100, which leaves 15 above and below, equal to
 * the side padding.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  pic: { width: 70, height: 70 },
  body: { flex: 1, height: 70, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  fill: { flex: 1 },
  delete: { width: 20, height: 20 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    marginTop: 15,
    textAlign: 'center',
    lineHeight: 22,
    fontSize: Common.fontSize.font3,
    color: Common.color.text3,
  },
  emptyButton: { width: 150, height: 40, marginTop: 20, fontSize: Common.fontSize.font3 },
});
