import { StackActions } from '@react-navigation/native';

import { SearchScreen } from '../store/SearchScreen';
import { resultRoute } from '../store/searchRules';

/**
 * The micro-shop's search (its Search tab and the route `MallSearch1`): the shared history and hot words; the
 * results list is opened on its first category tab with the param `shopId` (0 when absent).
 */
export class MallSearch extends SearchScreen<'MallSearch1'> {
  protected override screenId = 'MallSearch';

  override async onSearchClick(keyword: string): Promise<void> {
    await this.recordSearch(keyword);
    if (this.isUnmounted) return;
    const screen = resultRoute(this.nav.getParam('screen'));
    const shopId = this.nav.getParam('shopId') ?? 0;
    this.nav.dispatch(StackActions.push(screen, { keyWords: keyword, shopId, classifyIndex: 0 }));
  }
}

export default MallSearch;
