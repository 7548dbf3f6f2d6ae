/*
 * Provides the row of a kept goods item and the block shown when a list of them is empty. The row
 * knows nothing of its list and only calls back, while the empty block is built from the list page
 * itself, taking its height from the page's state and its way out from the page's navigator.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import { Images } from '../../../common/Images';
import { ImagePlaceholder } from '../../../components/kit/ImagePlaceholder';
import type { RootListPage } from '../../../components/RootListPage';
import type { ScreenName } from '../../../components/RootScreen';
import { absoluteAddress } from '../../../components/Views';
import { EmptyAction } from '../EmptyAction';
import { textOf } from '../storeRules';

export interface GoodsRowProps {
  pic?: unknown;
  name?: unknown;
  /** Shown at the bottom in the main colour; none for a row without a price. */
  price?: string;
  onPress: () => void;
  /**
   * Only reports the press; the row stays until the caller passes a list without it.
   */
  onDeletePress: () => void;
}

/** A white 100-high row of a kept goods item: picture, name, price, and the delete icon at the bottom right. */
export function GoodsRow({ pic, name, price, onPress, onDeletePress }: GoodsRowProps) {
  const picture = textOf(pic);
  const title = textOf(name);
  // The name serves both as the visible title and in the two accessibility labels, so a screen
  // reader can tell which item a delete button belongs to.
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

/** The empty favourites or footprints: the first line, "赶紧去逛逛吧！" and "去逛逛" to the home tab. */
export function goAroundEmpty(page: RootListPage<ScreenName, any, any>, firstLine: string): React.ReactNode {
  // The block fills what the list header leaves: 600 with a header of 44 gives 556. The clamp
  // matters while the list height is still 0, where the same header would otherwise give -44. The
  // sizes are read at the call, so it has to run again when they change.
  return (
    <EmptyAction
      picture={Images.mall.none}
      text={firstLine + '\n赶紧去逛逛吧！'}
      button="去逛逛"
      isFilled
      height={Math.max(0, page.state.listHeight - page.state.listHeaderHeight)}
      onPress={() => page.nav.navigate('Home')}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  pic: { width: 70, height: 70 },
  body: { flex: 1, height: 70, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  fill: { flex: 1 },
  delete: { width: 20, height: 20 },
});
