/*
 * Loads in two steps: the categories first, and only their arrival gives the inherited list its
 * address and starts page 1. From then on a tab tap or a search changes one entry of `params` and
 * refreshes, which is why category and keyword each survive a change of the other. The header is
 * built outside the component, so its text reaches the screen through an event bound to the route
 * key.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { GoodsCell } from '../../components/kit/GoodsCell';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { RefreshState, RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { absoluteAddress } from '../../components/Views';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { priceLinesOf } from '../store/goodsList/goodsListRules';
import { textOf } from '../store/storeRules';
import { freeCategories } from './offer/offerRules';
import type { FreeGoodsCategory, OfferGoods } from './types';
import { TypeUtil } from '../../tools/TypeUtil';

/** The header search's event, sent to this screen alone. */
export const FREE_SEARCH_EVENT = 'GoodsFreeOnSearchClick';

interface GoodsFreeState {
  /** The categories with "默认" first; null until they arrive. */
  categoryList: FreeGoodsCategory[] | null;
  /**
   * A position in categoryList, not a category id; 0 is "默认".
   */
  currentIndex: number;
}

/** The goods given away free, by category and keyword, two columns; a picture opens the goods detail. */
export class GoodsFree extends RootListPage<'GoodsFree', OfferGoods, GoodsFreeState> {
  /**
   * Static options have no access to the instance, so field and button only send the event that
   * the constructor listens to.
   */
  static override navigationOptions = (args: ScreenOptionsArgs<'GoodsFree'>): NativeStackNavigationOptions => ({
    headerTitle: () => HeaderSearch.input(args, FREE_SEARCH_EVENT, '请输入关键字搜索'),
    headerRight: () => HeaderSearch.button(args, FREE_SEARCH_EVENT),
  });

  constructor(props: ScreenProps<'GoodsFree'>) {
    super(props);
    this.emits.push(HeaderSearch.listen(FREE_SEARCH_EVENT, props.route.key, (text) => this.onSearchClick(text)));
    // The spread keeps the state set by the base constructor; without it those fields would be
    // lost.
    this.state = { ...this.state, categoryList: null, currentIndex: 0 };
    // Changed in place by the handlers. It holds no keyword until the first search.
    this.params = {};
    this.numColumns = 2;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadCategory();
  }

  // Loaders

  /** The categories, then page 1 of "默认"; without them the list never loads. */
  loadCategory(): void {
    HttpTool.get(URL.goods.freeBookCategory).then(
      (reply) => {
        const categoryList = freeCategories(reply.data);
        // Runs after the state is applied, so the tabs are there when the list starts. The address
        // has to be set before refreshData, or the refresh would have nothing to ask.
        this.setState({ categoryList }, () => {
          this.dataListAPI = URL.goods.freeGoodsList;
          this.params.categoryId = categoryList[this.state.currentIndex]?.category_id ?? 0;
          this.refreshData();
        });
      },
      (failure: unknown) => {
        // A failure that arrives after the page has closed must not show its message over another
        // screen.
        if (this.isUnmounted) return;
        Tool.showMessage(messageOf(failure));
        // Nothing is coming: the list must not go on showing its loading.
        this.setState({ refreshState: RefreshState.idle });
      },
    );
  }

  // Handlers

  /** A search keeps the category; an empty field searches for "". */
  onSearchClick(text: string): void {
    Tool.hideKeyboard();
    // An empty keyword is stored and not skipped, so it replaces the one from the search before.
    this.params.keyword = text || '';
    this.refreshData();
  }

  onTabClick(index: number): void {
    const tab = this.state.categoryList?.[index];
    // There is no tab before the categories arrive or for an index outside the list; the request
    // then stays as it is.
    if (!tab) return;
    this.setState({ currentIndex: index });
    // Taken from the tab itself, because setState may not have updated currentIndex yet when the
    // refresh reads the params.
    this.params.categoryId = tab.category_id;
    this.refreshData();
  }

  onGoodsClick(row: OfferGoods): void {
    // isFree comes after the spread, so it wins over a field of that name in the row.
    this.nav.push('GoodsDetail', { ...row, isFree: true });
  }

  // Render pieces

  override _renderHeader(): React.ReactNode {
    const tabs = this.state.categoryList;
    if (!tabs) return null;
    return (
      <SegmentBar
        scrollable
        titles={tabs.map((tab) => textOf(tab.name))}
        initialIndex={this.state.currentIndex}
        onTitleClick={(index) => this.onTabClick(index)}
      />
    );
  }

  override _renderCell(row: OfferGoods, index: number): React.ReactNode {
    if (!TypeUtil.isRecord(row)) return null;
    // price1 is spread before priceName below, so the name from Tool1 replaces any name it already
    // has. The VIP line shows only for a price above 0.
    const { price1, price2 } = priceLinesOf(row, undefined, false);
    return (
      <GoodsCell
        name={textOf(row.goods_name)}
        namePrefix="【免费送】"
        pic={typeof row.pic === 'string' && row.pic ? absoluteAddress(row.pic) : undefined}
        item={row}
        index={index}
        price1={{ ...price1, priceName: Tool1.getPriceName() }}
        price2={price2}
        onPress={() => this.onGoodsClick(row)}
      />
    );
  }
}

export default GoodsFree;
