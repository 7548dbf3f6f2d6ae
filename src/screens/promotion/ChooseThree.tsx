/*
 * Lets the user pick exactly N different titles from a server list and buy them as one set.
 * OfferListPage supplies the rows, while the overrides here decide what a plus tap does, when
 * payment is open and what the quote contains. The number picked is counted from the rows each
 * time; only N is kept in state, refreshed by page replies that carry a count.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Common } from '../../common/Common';
import type { NumLike, Reply } from '../../common/types';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { Tool } from '../../tools/Tool';
import { chosenCount, chosenOf, pickRefusal, pickSetQuote, pieceCountOf } from './offer/offerRules';
import { OfferListPage, offerRowsOf } from './offer/OfferListPage';
import type { OfferGoods } from './types';

interface ChooseThreeState {
  /** N, the titles to pick. */
  buyCount: number;
}

/** N titles picked from the server's list, one copy each, bought together as a pick-N set. */
export class ChooseThree extends OfferListPage<'ChooseThree', ChooseThreeState> {
  constructor(props: ScreenProps<'ChooseThree'>) {
    super(props);
    this.dataListAPI = URL.goods.buyNList;
    this.bannerPosition = 8;
    this.rulePath = URL.goods.buy3Rule;
    this.goodsType = 1;
    // Spreading keeps the state the base constructor has set; 3 holds until a reply brings a
    // count.
    this.state = { ...this.state, buyCount: 3 };
    // Every page sets N again; a page without a count leaves it.
    this.dataListExtra = (reply: Reply) => {
      const n = pieceCountOf(reply?.data?.piece_count);
      if (n !== null) this.setState({ buyCount: n });
      return offerRowsOf(reply);
    };
  }

  /**
   * The check uses the picks before this tap: with N = 3 and three picked, a further title is
   * refused and its row stays unchanged. An index without a row is ignored.
   */
  protected override onPlusClick(index: number): void {
    const rows = this.rows();
    const row = rows[index];
    if (!row) return;
    const refusal = pickRefusal(chosenCount(rows), chosenOf(row), this.state.buyCount);
    if (refusal) Tool.showMessage(refusal);
    else this.setChosen(index, 1);
  }

  /**
   * Equality matters, since a later page can lower N: three picks with N now 2 cannot be paid
   * until one is removed.
   */
  protected override isPayable(): boolean {
    return chosenCount(this.rows()) === this.state.buyCount;
  }

  protected override quoteParams(rows: OfferGoods[], addressId: NumLike | undefined): Record<string, unknown> {
    return pickSetQuote(rows, addressId);
  }

  protected override _renderChosen(): React.ReactNode {
    return (
      <>
        {'已选'}
        <Text style={styles.main}>{String(chosenCount(this.rows()))}</Text>
        {'件,可选' + this.state.buyCount + '件'}
      </>
    );
  }
}

const styles = StyleSheet.create({
  main: { color: Common.color.mainColor },
});

export default ChooseThree;
