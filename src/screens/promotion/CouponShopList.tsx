/*
 * Draws a list of sellers with a banner and a rules row above it. The base list page does the
 * loading: the constructor names the address to ask, and the base calls back into the header and
 * cell renderers here. Pressing a cell pushes the coupon goods screen with the seller's whole row
 * as its params, so that screen can start from what this list already received.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { textOf } from '../store/storeRules';
import type { CouponShopItem } from './couponTypes';
import { RuleRow } from './RuleRow';

/** The sellers that run a cash-coupon activity; each opens its coupon zone. */
export class CouponShopList extends RootListPage<'CouponShopList', CouponShopItem> {
  static override navigationOptions = () => ({ title: '现金券大放送' });

  constructor(props: ScreenProps<'CouponShopList'>) {
    super(props);
    this.dataListAPI = URL.goods.CouponShopList;
    this.separateHeight = 10;
  }

  override _renderListHeader(): React.ReactNode {
    return (
      <View>
        {/* No navigator: the activity's pictures open nothing. */}
        <Banner position={16} />
        <RuleRow title="活动规则" nav={this.nav} path={URL.goods.couponRule} />
      </View>
    );
  }

  override _renderCell(shop: CouponShopItem): React.ReactNode {
    // Serves as both the accessibility label and the visible text, so a screen reader announces
    // the same name that is drawn.
    const name = textOf(shop.company_name);
    // A seller without a picture passes null as the source, so no address is built from an empty
    // value.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.row}
        onPress={() => this.nav.push('CouponGoodsList', shop)}
      >
        <ImagePlaceholder source={shop.pic ? { uri: absoluteAddress(textOf(shop.pic)) } : null} style={styles.pic} />
        <View style={styles.texts}>
          {Views.text3(name, nameStyle)}
          {Views.text4(shop.activity_name, activityStyle)}
        </View>
      </Pressable>
    );
  }
}

// Text builder styles: `lines` caps the lines shown.
const nameStyle = { color: Common.color.text1, lines: 1 };
const activityStyle = { marginTop: 8, color: Common.color.mainColor, lines: 2 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  pic: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 10 },
});

export default CouponShopList;
