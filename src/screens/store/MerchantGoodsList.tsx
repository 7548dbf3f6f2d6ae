import React from 'react';

import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { GoodsList } from './GoodsList';

/** The goods of one merchant shop that match a keyword: no tabs, the sort menu only. */
export class MerchantGoodsList extends GoodsList<'MerchantGoodsList'> {
  constructor(props: ScreenProps<'MerchantGoodsList'>) {
    super(props);
    // Category 4 is every goods of the shop; the path is known at once, so page 1 loads at mount.
    this.dataListAPI = URL.merchant.goodsList;
    this.params.categoryId = 4;
  }

  override loadCategory(): void {}

  override _renderHeader(): React.ReactNode {
    return this._renderBar(this._renderSortButton());
  }
}
