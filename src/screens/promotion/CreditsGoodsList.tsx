/*
 * Fills the store's goods list from the credits endpoint: the constructor sets the address, turns
 * the route's params into the request and gives the list a function that takes the rows out of a
 * reply. That function also copies the credits total carried by the reply into appContext.credits,
 * so loading this list changes a value that outlives the screen. A login event reloads the list. A
 * tap on a cell or on its button leads to the same goods detail.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { Reply } from '../../common/types';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import { GOODS_PIC_SIDE, GoodsCell } from '../../components/kit/GoodsCell';
import { rowsOfReply } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { GoodsList } from '../store/GoodsList';
import { textOf } from '../store/storeRules';
import { creditsListRequest, creditsNumber } from './credits/creditsRules';
import type { CreditsGoods, CreditsGoodsListParams } from './types';

/** The goods that can be bought with credits: the store's goods list with its tabs, sort and search. */
export class CreditsGoodsList extends GoodsList<'CreditsGoodsList'> {
  static override navigationOptions = GoodsList.searchHeader('CreditsGoodsList', undefined, {
    text: '搜索商品',
    hasNoButtons: true,
  });

  /**
   * The cast on navParams() checks nothing at run time, so creditsListRequest receives whatever
   * the route was opened with.
   */
  constructor(props: ScreenProps<'CreditsGoodsList'>) {
    super(props);
    // The reply brings a credits total beside the rows, so a reload after login renews both.
    this.emits.push(EventBus.addListener(Emit.userLogin, () => this.refreshData()));
    this.dataListAPICache = URL.credits.creditsGoodsList;
    this.params = creditsListRequest(this.navParams() as CreditsGoodsListParams);
    this.dataListExtra = (reply: Reply) => {
      const total = creditsNumber(reply?.data?.myIntegral);
      // Compared with null and not by truthiness, so that a total of 0 is stored too; when
      // creditsNumber gives null, the earlier balance stays.
      if (total !== null) appContext.credits = total;
      return rowsOfReply(reply);
    };
  }

  // Handlers

  onIntroClick(): void {
    this.nav.push('CreditsEnter', { noJump: true });
  }

  /**
   * Only the id travels: the detail screen gets no name, picture or price from this row.
   */
  override onGoodsClick(row: CreditsGoods): void {
    this.nav.push('CreditsGoodsDetail', { goods_id: row.goods_id });
  }

  // Render pieces

  override _renderListHeader(): React.ReactNode {
    return (
      <Pressable accessibilityRole="button" style={styles.intro} onPress={() => this.onIntroClick()}>
        {Views.text3('积分兑换说明', { flex: 1, color: Common.color.text1 })}
        {Views.rightArrow()}
      </Pressable>
    );
  }

  override _renderCell(row: CreditsGoods, index: number): React.ReactNode {
    // null needs its own test because typeof null is 'object'. An entry that is no object draws
    // nothing.
    if (row === null || typeof row !== 'object') return null;
    const name = textOf(row.goods_name);
    return (
      <GoodsCell
        name={name}
        namePrefix="【积分兑换】"
        pic={typeof row.pic === 'string' && row.pic ? absoluteAddress(row.pic) : undefined}
        index={index}
        onPress={() => this.onGoodsClick(row)}
      >
        <View style={styles.priceRow}>
          <Text style={styles.price}>{textOf(row.integral_price) + '积分'}</Text>
          <Capsule title="立即兑换" size="m" onPress={() => this.onGoodsClick(row)} testID="exchangeNow" />
        </View>
      </GoodsCell>
    );
  }
}

const styles = StyleSheet.create({
  intro: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
    backgroundColor: '#ffffff',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', width: GOODS_PIC_SIDE },
  price: { flex: 1, fontSize: Common.fontSize.font4, color: Common.color.mainColor },
});

export default CreditsGoodsList;
