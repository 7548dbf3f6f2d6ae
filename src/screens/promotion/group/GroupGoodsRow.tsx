/*
 * Draws one goods on group sale as a row that holds no state: everything shown comes from `item`,
 * and a tap hands that same record back through `onPress`. Two parts depend on the record: the
 * free-shipping mark needs a flag equal to 1, and the cash-back line an amount above 0. Without a
 * `pic` the picture gets no source, only its placeholder image.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import { flagEquals } from '../../../common/flags';
import { Images } from '../../../common/Images';
import { Capsule } from '../../../components/kit/Capsule';
import { ImagePlaceholder } from '../../../components/kit/ImagePlaceholder';
import { absoluteAddress, Views } from '../../../components/Views';
import { textOf } from '../../store/storeRules';
import { hasCashBack } from './groupRules';
import type { GroupGoodsItem } from './types';

export interface GroupGoodsRowProps {
  item: GroupGoodsItem;
  /** A tap on the row or on "去拼单". */
  onPress: (item: GroupGoodsItem) => void;
}

/** A goods on group sale: picture, name, the leader's cash back, both prices and "去拼单". */
export function GroupGoodsRow({ item, onPress }: GroupGoodsRowProps) {
  // Made anew on each render, so a row redrawn with another item reports that item. The row and
  // the button share it and cannot lead to different goods.
  const open = () => onPress(item);
  // A `return_money` of '0.00' parses to 0, which is not above 0, so the cash-back line is left
  // out.
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={open} testID="groupGoodsRow">
      <View>
        <ImagePlaceholder
          source={item.pic ? { uri: absoluteAddress(textOf(item.pic)) } : undefined}
          placeholder={Images.common.empty}
          style={styles.pic}
        />
        {flagEquals(item.is_freeShoping, 1) ? (
          <Image source={Images.goods.free} style={styles.free} testID="freeShippingMark" />
        ) : null}
      </View>
      <View style={styles.text}>
        {Views.text3(item.goods_name, { color: Common.color.text1, lines: 2 })}
        {hasCashBack(item.return_money)
          ? Views.text5('团成功团长返¥' + textOf(item.return_money) + '现金', { color: Common.color.mainColor })
          : null}
        <View style={styles.priceRow}>
          <View style={styles.fill}>
            <Text style={styles.alone}>{'单买价:¥' + textOf(item.alone_price)}</Text>
            <Text style={styles.price}>{'¥' + textOf(item.group_price)}</Text>
          </View>
          <Capsule title="去拼单" size="l" onPress={open} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `free` is positioned against the View around the picture, so the 30 by 30 mark covers the bottom
 * right corner of the 70 by 70 picture. `fill` takes the width the button leaves, which keeps the
 * button at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: '#ffffff' },
  pic: { width: 70, height: 70 },
  free: { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30 },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  fill: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  alone: { fontSize: Common.fontSize.font6, color: Common.color.text3, textDecorationLine: 'line-through' },
  price: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
});
