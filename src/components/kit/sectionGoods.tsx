import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GoodsItem } from '../../common/types';
import { GoodsCell } from './GoodsCell';
import { TypeUtil } from '../../tools/TypeUtil';

/** Any screen's navigation; the push goes through `dispatch` so a tab's navigation works as well. */
export type GoodsNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

const DEFAULT_PRICE_NAME = '售价';

/** A wrapping two-column grid of goods tiles; a tapped picture opens its goods detail with the row. */
export function sectionGoods(
  nav: GoodsNavigation,
  goods: readonly GoodsItem[] | null | undefined,
  priceName?: string | null,
) {
  // A reply without a list shows an empty grid rather than failing the section.
  const rows = TypeUtil.recordsOf<GoodsItem>(goods);
  const label = priceName || DEFAULT_PRICE_NAME;
  return (
    <View style={styles.grid}>
      {rows.map((item, index) => (
        <GoodsCell
          key={`${String(item?.goods_id ?? '')}-${index}`}
          index={index}
          name={item?.goods_name == null ? '' : String(item.goods_name)}
          pic={item?.pic}
          item={item}
          price1={{ priceName: label, value: item?.sale_price }}
          onPress={() => nav.dispatch(StackActions.push('GoodsDetail', item))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default sectionGoods;
