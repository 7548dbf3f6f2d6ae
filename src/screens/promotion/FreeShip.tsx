/*
 * Configures the shared offer page for a bundle of goods in free quantities: the constructor gives
 * the addresses, banner position and goods kind, and the overrides decide when payment is
 * possible, what the quote asks and what the bar says. Count and total are worked out from the
 * rows at each call, so no separate sum has to be kept in step.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Common } from '../../common/Common';
import type { NumLike } from '../../common/types';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { bundleQuote, bundleTotal, chosenCount } from './offer/offerRules';
import { OfferListPage } from './offer/OfferListPage';
import type { OfferGoods } from './types';

/** Goods in any quantities, bought together with free shipping as one bundle. */
export class FreeShip extends OfferListPage<'FreeShip'> {
  constructor(props: ScreenProps<'FreeShip'>) {
    super(props);
    this.dataListAPI = URL.goods.freeShipList;
    this.bannerPosition = 10;
    this.rulePath = URL.goods.freeShipRule;
    this.goodsType = 5;
  }

  /**
   * One piece of any goods is enough.
   */
  protected override isPayable(): boolean {
    return chosenCount(this.rows()) > 0;
  }

  protected override quoteParams(rows: OfferGoods[], addressId: NumLike | undefined): Record<string, unknown> {
    return bundleQuote(rows, addressId);
  }

  protected override _renderChosen(): React.ReactNode {
    const rows = this.rows();
    return (
      <>
        {'已选 '}
        <Text style={styles.main}>{String(chosenCount(rows))}</Text>
        {' 件，总价: '}
        <Text style={styles.main}>{'¥' + bundleTotal(rows)}</Text>
      </>
    );
  }
}

const styles = StyleSheet.create({
  main: { color: Common.color.mainColor },
});

export default FreeShip;
