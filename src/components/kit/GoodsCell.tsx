/*
 * Draws one goods tile for a two-column grid: a square picture with an optional free-shipping
 * badge, the name, and up to two price lines. The place in the grid picks the side margins, and
 * the picture size is worked out from the same margins, so the two have to change together. The
 * tile keeps no state; what it shows follows from its props.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RemotePicture } from '../../platform/picture';
import { Common } from '../../common/Common';
import { flagEquals } from '../../common/flags';
import { Images } from '../../common/Images';
import type { GoodsItem, PriceLine } from '../../common/types';
import { Views } from '../Views';

/** Side of the square picture: half the screen less the tile's inner margins. */
export const GOODS_PIC_SIDE = Common.width / 2 - 22.5;

/** Even places are the left column, odd the right; both keep 15 to the edges and 15 between pictures. */
export function goodsCellMargins(index: number | undefined): { paddingLeft: number; paddingRight: number } {
  // Truncating and taking the absolute value keep odd input usable: -1 counts as 1 (right), 2.7 as
  // 2 (left), and a missing index as 0 (left).
  const isRight = Math.abs(Math.trunc(index ?? 0)) % 2 === 1;
  // Each pair adds up to 22.5, the amount taken off in `GOODS_PIC_SIDE`. On a 375 wide screen the
  // tile is 187.5 and the picture 165, which fills the space between the paddings exactly.
  return isRight ? { paddingLeft: 7.5, paddingRight: 15 } : { paddingLeft: 15, paddingRight: 7.5 };
}

/**
 * A missing item is passed on as an undefined flag, so callers need no null check of their own.
 */
export function isFreeShipping(item: Pick<GoodsItem, 'is_freeShoping'> | null | undefined): boolean {
  return flagEquals(item?.is_freeShoping, 1);
}

export interface GoodsCellProps {
  name: string;
  /**
   * Missing or empty text gives the picture a null source instead of an empty address.
   */
  pic?: string;
  item?: GoodsItem | null;
  index?: number;
  price1?: PriceLine | null;
  price2?: PriceLine | null;
  /**
   * Merged last, so it can override the tile's own look and even the margins chosen from `index`.
   */
  style?: StyleProp<ViewStyle>;
  /** Called when the picture is tapped; the rest of the tile does not respond. */
  onPress?: () => void;
}

/** A goods tile of the two-column grids. */
export class GoodsCell extends React.PureComponent<GoodsCellProps> {
  /**
   * A null or missing value leaves a bare "¥" after the label, while 0 is kept and reads "¥0".
   */
  private _renderPrice(line: PriceLine, labelColor: string, priceColor: string) {
    const value = line.value === null || line.value === undefined ? '' : String(line.value);
    return (
      <View style={styles.priceRow}>
        {Views.text3(line.priceName + ': ', { color: labelColor, fontSize: Common.fontSize.font4 })}
        {Views.text3('¥' + value, { color: priceColor, fontSize: Common.fontSize.font4 })}
      </View>
    );
  }

  /**
   * As a pure component the tile redraws only when a prop changes by shallow comparison; changing
   * a field inside the same `item` or price object does not show.
   */
  override render() {
    const { name, pic, item, index, price1, price2, style, onPress } = this.props;
    return (
      <View style={[styles.tile, goodsCellMargins(index), style]} testID="goodsCell">
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={name} onPress={onPress} style={styles.pic}>
          <RemotePicture source={pic ? { uri: pic } : null} style={styles.pic} contentFit="cover" cachePolicy="memory-disk" />
          {isFreeShipping(item) ? (
            <RemotePicture testID="goods-free-shipping" source={Images.goods.free} style={styles.badge} contentFit="contain" />
          ) : null}
        </Pressable>
        <View style={styles.nameRow}>{Views.text4(name, { lines: 2 })}</View>
        {price1 ? this._renderPrice(price1, Common.color.text2, Common.color.mainColor) : null}
        {price2 ? this._renderPrice(price2, Common.color.gold, Common.color.gold) : null}
      </View>
    );
  }
}

/**
 * The name row has a fixed height, so a one-line name takes as much room as a two-line one and the
 * price lines of neighbouring tiles stay level.
 */
const styles = StyleSheet.create({
  tile: { width: Common.width / 2, backgroundColor: '#ffffff', paddingTop: 10, paddingBottom: 10 },
  pic: { width: GOODS_PIC_SIDE, height: GOODS_PIC_SIDE },
  badge: { position: 'absolute', width: 50, height: 50, right: 5, bottom: 5 },
  nameRow: { height: 35, justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
});

export default GoodsCell;
