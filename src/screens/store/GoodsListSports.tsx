import React from 'react';

import { Common } from '../../common/Common';
import type { StationeryCategory } from '../../common/goodsListTypes';
import { URL } from '../../common/URL';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { GoodsList } from './GoodsList';
import { TypeUtil } from '../../tools/TypeUtil';

/** The stationery list: the stationery categories as tabs, without a sort menu. */
export class GoodsListSports extends GoodsList<'GoodsListSports'> {
  static override navigationOptions = GoodsList.searchHeader('GoodsListSports', {
    backgroundColor: Common.color.separate,
  });

  // The tab index and category of the params play no part in the request; the keyword and the shop do.
  override loadCategory(): void {
    HttpTool.get<{ category_list?: unknown } | null>(URL.goods.categorySports, { parent_id: 0 }).then(
      (reply) => {
        const tabs = TypeUtil.recordsOf<StationeryCategory>(reply.data?.category_list);
        this.setState({ categoryList: tabs }, () => {
          if (tabs.length === 0) return this.stopList();
          this.dataListAPI = URL.goods.list_searchSports;
          this.params.categoryId = tabs[0].category_id;
          this.refreshData();
        });
      },
      (failure: unknown) => this.stopList(messageOf(failure)),
    );
  }

  // The rows shown stay until the new tab's first page replaces them.
  override onTabClick(index: number): void {
    const tab = this.state.categoryList[index] as StationeryCategory | undefined;
    if (!tab || !this.dataListAPI) return;
    this.setState({ currentIndex: index });
    this.params.categoryId = tab.category_id;
    this.loadFirstPage();
  }

  // The tabs only: without a sort button the sort stays 0.
  override _renderHeader(): React.ReactNode {
    return this._renderBar(this._renderTabs((tab: StationeryCategory) => tab?.category_name));
  }
}
