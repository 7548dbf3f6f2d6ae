/*
 * Shows the gifts as a two-column list under a banner and a row that opens the pick-up rules. The
 * constructor only names the address and the column count, and loading is left to the base list
 * page. Both the picture and the button of a cell go through `onGoodsClick`, so they open the form
 * with the same params.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';
import type { GoodsItem } from '../../common/types';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { GOODS_PIC_SIDE, goodsCellMargins, isFreeShipping } from '../../components/kit/GoodsCell';
import { RootListPage } from '../../components/RootListPage';
import { RemotePicture } from '../../platform/picture';
import type { ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { textOf } from '../store/storeRules';
import { RuleRow } from './RuleRow';

/** The gifts a pick-up number claims, two to a row; each opens the pick-up form. */
export class PickUp extends RootListPage<'PickUp', GoodsItem> {
  static override navigationOptions = () => ({ title: '礼品提货' });

  constructor(props: ScreenProps<'PickUp'>) {
    super(props);
    this.dataListAPI = URL.goods.pickup;
    // Goes together with the tile style, whose width is half of `Common.width`; changing the count
    // alone would leave gaps or overflow the row.
    this.numColumns = 2;
  }

  onGoodsClick(goods: GoodsItem): void {
    // The row itself becomes the params. The form takes `goods_id` for its request and
    // `goods_name` for its display and its check, so a trimmed object must keep both.
    this.nav.push('PickUpForm', goods);
  }

  /**
   * The header holds the banner and the rules row; the address of the rules page is requested
   * through the function that `RuleRow` passes on, not while this header renders.
   */
  override _renderListHeader(): React.ReactNode {
    return (
      <View>
        {/* No navigator: the slot's pictures open nothing. */}
        <Banner position={14} />
        <RuleRow title="提货说明" nav={this.nav} path={URL.goods.pickUpRule} />
      </View>
    );
  }

  /**
   * The index is needed for the margins, which depend on the cell's place in the list.
   */
  override _renderCell(goods: GoodsItem, index: number): React.ReactNode {
    const name = textOf(goods.goods_name);
    // An empty text leads to a null picture source below, so no address is built from nothing.
    const pic = textOf(goods.pic);
    return (
      <View style={[styles.tile, goodsCellMargins(index)]} testID="pickUpCell">
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={name}
          style={styles.pic}
          onPress={() => this.onGoodsClick(goods)}
        >
          <RemotePicture source={pic ? { uri: absoluteAddress(pic) } : null} style={styles.pic} contentFit="cover" />
          {isFreeShipping(goods) ? (
            <RemotePicture
              testID="goods-free-shipping"
              source={Images.goods.free}
              style={styles.free}
              contentFit="contain"
            />
          ) : null}
        </Pressable>
        <View style={styles.name}>{Views.text4(name, { lines: 2 })}</View>
        <Text style={styles.marketPrice}>{'¥' + textOf(goods.market_price)}</Text>
        <View style={styles.bottom}>
          <Text style={styles.price}>{'¥' + textOf(goods.sale_price)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="点击提货"
            style={styles.button}
            onPress={() => this.onGoodsClick(goods)}
          >
            <Text style={styles.buttonText}>点击提货</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The free-shipping mark is positioned absolutely inside the pressable, which has the same size as
 * the picture, so its 50 by 50 square sits in the picture's lower right corner. The name box keeps
 * a height of 35 whether the name takes one line or two, which keeps the prices of neighbouring
 * tiles level.
 */
const styles = StyleSheet.create({
  tile: { width: Common.width / 2, paddingVertical: 10, backgroundColor: '#ffffff' },
  pic: { width: GOODS_PIC_SIDE, height: GOODS_PIC_SIDE },
  free: { position: 'absolute', right: 0, bottom: 0, width: 50, height: 50 },
  name: { height: 35, justifyContent: 'center' },
  marketPrice: { fontSize: Common.fontSize.font5, color: Common.color.text3, textDecorationLine: 'line-through' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  price: { fontSize: Common.fontSize.font3, color: Common.color.redColor1 },
  button: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 3, backgroundColor: Common.color.redColor1 },
  buttonText: { fontSize: Common.fontSize.font5, color: '#ffffff' },
});

export default PickUp;
