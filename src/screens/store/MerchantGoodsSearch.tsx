import { StackActions } from '@react-navigation/native';

import { SearchScreen } from './SearchScreen';

/** The search inside one shop: the shared history and hot words; results always in that shop's goods list. */
export class MerchantGoodsSearch extends SearchScreen<'MerchantGoodsSearch'> {
  protected override screenId = 'MerchantGoodsSearch';

  override async onSearchClick(keyword: string): Promise<void> {
    await this.recordSearch(keyword);
    if (this.isUnmounted) return;
    const shopId = this.nav.getParam('shopId') ?? 0;
    this.nav.dispatch(StackActions.push('MerchantGoodsList', { keyWords: keyword, shopId, classifyIndex: 0 }));
  }
}

export default MerchantGoodsSearch;
