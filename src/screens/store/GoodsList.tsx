import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Animated, Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { flagIsSet } from '../../common/flags';
import type { GoodsCategory, GoodsListParams } from '../../common/goodsListTypes';
import { Images } from '../../common/Images';
import type { GoodsItem } from '../../common/types';
import { URL } from '../../common/URL';
import { GoodsCell } from '../../components/kit/GoodsCell';
import { RefreshState, RootListPage, rowsOfReply } from '../../components/RootListPage';
import type { ScreenName, ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import {
  classifyIndexOf,
  decideList,
  initialRequest,
  priceLinesOf,
  SORT_DATA,
  type SortGroup,
  tabRequest,
  textOf,
} from './goodsList/goodsListRules';
import { TypeUtil } from '../../tools/TypeUtil';

const MENU_MS = 300;
const MENU_HEIGHT = 300;
const SHADE_OPACITY = 0.3;

export interface GoodsListState {
  /** True while the sort menu is open or closing. */
  showMenu: boolean;
  /** The height limit of the sort menu. */
  menuHeight: Animated.Value;
  /** The opacity of the shade over the list. */
  menuShadow: Animated.Value;
  /** The vertical scale of the sort button's arrow: -1 flipped. */
  menuPullBtn: Animated.Value;
  categoryList: any[];
  /** The highlighted tab; none while below 0. */
  currentIndex: number;
}

/** How a list's header search differs from the store's. */
export interface SearchHeaderLook {
  /** The pill's text whatever the keyword. */
  text?: string;
  /** No cart and message buttons. */
  hasNoButtons?: boolean;
}

/** One tab of a tab bar: its title, and what a touch does. */
interface TabEntry {
  title: string;
  onPress: () => void;
}

/**
 * The store's goods grid: two columns under the first-level category tabs and the sort menu. Its params choose a
 * category, a keyword search over all categories or inside one, or a home section's "more" list.
 */
export class GoodsList<R extends ScreenName = 'GoodsList'> extends RootListPage<R, GoodsItem, GoodsListState> {
  static override navigationOptions = GoodsList.searchHeader('GoodsList');

  /**
   * The header: a search pill with the keyword, which goes back to the search that opened the list, or without one
   * opens the search for `screen`; at the right the cart and message buttons. `look` may fix the pill's text and
   * leave the buttons out.
   */
  static searchHeader(screen: string, pillStyle?: StyleProp<ViewStyle>, look: SearchHeaderLook = {}) {
    return ({ navigation, route }: ScreenOptionsArgs<any>) => {
      const keyWords = textOf((route.params as GoodsListParams | undefined)?.keyWords);
      const onPress = () => {
        if (keyWords) navigation.goBack();
        else navigation.dispatch(StackActions.push('SearchScreen', { screen }));
      };
      const title = () => Views1.navSearch(onPress, look.text ?? (keyWords || '搜索商品'), pillStyle);
      if (look.hasNoButtons) return { headerTitle: title };
      return { headerTitle: title, headerRight: () => Views1.navCarAndMsg(navigation) };
    };
  }

  /** The list path, copied into `dataListAPI` once the categories are loaded and at each tab choice. */
  dataListAPICache: string = URL.goods.list_search;
  sortData: readonly SortGroup[] = SORT_DATA;

  constructor(props: ScreenProps<R>) {
    super(props);
    const params = this.navParams();
    this.params = initialRequest(params);
    this.numColumns = 2;
    this.state = {
      ...this.state,
      showMenu: false,
      menuHeight: new Animated.Value(0),
      menuShadow: new Animated.Value(0),
      menuPullBtn: new Animated.Value(1),
      categoryList: [],
      currentIndex: classifyIndexOf(params),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadCategory();
  }

  /** The route's params; every one may be missing. */
  protected navParams(): GoodsListParams {
    return ((this.props.route as { params?: GoodsListParams } | undefined)?.params ?? {}) as GoodsListParams;
  }

  // Loaders

  /** Loads the tabs, then chooses what the list asks for and loads its first page. */
  loadCategory(): void {
    HttpTool.get<unknown>(URL.goods.category, { parent_id: 0 }).then(
      (reply) => {
        const tabs = TypeUtil.recordsOf<GoodsCategory>(reply.data);
        this.setState({ categoryList: tabs }, () => this.chooseList(tabs));
      },
      (failure: unknown) => this.stopList(messageOf(failure)),
    );
  }

  /** Without tabs the list asks for nothing: it stops showing its loading, with the failure's message if any. */
  protected stopList(message?: string): void {
    if (this.isUnmounted) return;
    if (message) Tool.showMessage(message);
    this.setState({ refreshState: RefreshState.idle });
  }

  private chooseList(tabs: readonly GoodsCategory[]): void {
    this.dataListAPI = this.dataListAPICache;
    const { choice, highlight } = decideList(this.navParams(), tabs);
    if (highlight !== undefined) this.setState({ currentIndex: highlight });
    if (choice.kind === 'category') this.params.categoryId = choice.categoryId;
    if (choice.kind === 'homeMore') {
      this.dataListAPI = URL.goods.homeGoodsMore;
      this.params = choice.request;
      this.dataListExtra = rowsOfReply;
    }
    this.refreshData();
  }

  // Handlers

  onTabClick(index: number): void {
    const tab = this.state.categoryList[index] as GoodsCategory | undefined;
    if (!tab) return;
    this.setState({ currentIndex: index });
    // Leaves a home "more" list: the keyword and the sort stay, a home label goes.
    this.dataListAPI = this.dataListAPICache;
    this.params = tabRequest(tab, this.navParams(), this.params.sort);
    this.dataListExtra = rowsOfReply;
    this.refreshData();
  }

  onSortClick(sort: number): void {
    this.openOrCloseMenu(false);
    this.params.sort = sort;
    this.refreshData();
  }

  onGoodsClick(row: GoodsItem): void {
    this.nav?.dispatch(StackActions.push('GoodsDetail', row));
  }

  /** Opens or closes the sort menu: shade, height and the flipped arrow together; closed, the shade goes. */
  openOrCloseMenu(open: boolean): void {
    const { menuShadow, menuHeight, menuPullBtn } = this.state;
    if (open) this.setState({ showMenu: true });
    // Not an interaction: the list would hold its drawing until the menu has moved.
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: MENU_MS, useNativeDriver: false, isInteraction: false });
    move(menuShadow, open ? SHADE_OPACITY : 0).start(({ finished }) => {
      if (!open && finished) this.setState({ showMenu: false });
    });
    move(menuHeight, open ? MENU_HEIGHT : 0).start();
    move(menuPullBtn, open ? -1 : 1).start();
  }

  // Render pieces

  override _renderHeader(): React.ReactNode {
    return this._renderBar(
      <>
        {this._renderTabs((tab: GoodsCategory) => tab?.name)}
        {this._renderSortButton()}
      </>,
    );
  }

  /** The white bar above the list, with a separator under it. */
  _renderBar(content: React.ReactNode): React.ReactNode {
    return (
      <View>
        <View style={styles.headerBar}>{content}</View>
        {Views.separateLine()}
      </View>
    );
  }

  /** A horizontally scrolling bar of the tabs in `categoryList`, titled by `titleOf`; `currentIndex` underlined. */
  _renderTabs(titleOf: (tab: any) => unknown): React.ReactNode {
    const { currentIndex, categoryList } = this.state;
    const tabs: TabEntry[] = categoryList.map((tab, index) => ({
      title: textOf(titleOf(tab)),
      onPress: () => this.onTabClick(index),
    }));
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, index) => {
          const isCurrent = index === currentIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              aria-selected={isCurrent}
              onPress={tab.onPress}
              style={styles.tab}
            >
              <Text style={[styles.tabText, isCurrent && styles.current]}>{tab.title}</Text>
              {isCurrent ? <View style={styles.underline} testID="tabUnderline" /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  _renderSortButton(): React.ReactNode {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="排序"
        onPress={() => this.openOrCloseMenu(!this.state.showMenu)}
        style={styles.sortButton}
        hitSlop={6}
      >
        <Text style={styles.sortText}>排序</Text>
        <Animated.Image
          source={Images.common.down}
          style={[styles.sortArrow, { transform: [{ scaleY: this.state.menuPullBtn }] }]}
        />
      </Pressable>
    );
  }

  override _renderContent(): React.ReactNode {
    return (
      <View style={styles.content}>
        {this._renderList()}
        {this._renderCover()}
        {this._renderAnimatedMenu()}
      </View>
    );
  }

  _renderAnimatedMenu(): React.ReactNode {
    return (
      <Animated.View
        style={[styles.menu, { maxHeight: this.state.menuHeight }]}
        pointerEvents={this.state.showMenu ? 'auto' : 'none'}
        testID="sortMenu"
      >
        {this.sortData.map((group) => (
          <View key={group.title}>
            <View style={styles.menuRow}>
              <Text style={styles.menuTitle}>{group.title + ':'}</Text>
              {group.items.map((item) => {
                const isChosen = item.sort === this.params.sort;
                return (
                  <Pressable
                    key={item.sort}
                    accessibilityRole="button"
                    accessibilityLabel={group.title + item.name}
                    aria-selected={isChosen}
                    onPress={() => this.onSortClick(item.sort)}
                    style={styles.menuItem}
                  >
                    <Text style={[styles.menuItemText, isChosen && styles.current]}>{item.name}</Text>
                  </Pressable>
                );
              })}
            </View>
            {Views.separateLine()}
          </View>
        ))}
      </Animated.View>
    );
  }

  _renderCover(): React.ReactNode {
    if (!this.state.showMenu) return null;
    return (
      <Animated.View style={[styles.cover, { opacity: this.state.menuShadow }]}>
        <Pressable
          accessibilityLabel="关闭排序"
          style={StyleSheet.absoluteFill}
          onPress={() => this.openOrCloseMenu(false)}
        />
      </Animated.View>
    );
  }

  override _renderCell(row: GoodsItem, index: number): React.ReactNode {
    // A row that is no record has nothing to show or open.
    if (row === null || typeof row !== 'object') return null;
    const { price1, price2 } = priceLinesOf(row, this.params.position, flagIsSet(appContext.userInfo?.is_wholesaler));
    return (
      <GoodsCell
        name={textOf(row.goods_name)}
        pic={typeof row.pic === 'string' ? row.pic : undefined}
        item={row}
        index={index}
        price1={price1}
        price2={price2}
        onPress={() => this.onGoodsClick(row)}
      />
    );
  }
}

const styles = StyleSheet.create({
  headerBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'flex-end',
    backgroundColor: '#ffffff',
  },
  tabs: { flex: 1 },
  tabsContent: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 14, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  current: { color: Common.color.mainColor },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 14,
    right: 14,
    height: 2,
    backgroundColor: Common.color.mainColor,
  },
  sortButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  sortText: { fontSize: Common.fontSize.font3, color: Common.color.text2, marginRight: 4 },
  sortArrow: { width: 12, height: 12, resizeMode: 'contain' },
  content: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  menu: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Common.width,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  menuRow: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  menuTitle: { width: 50, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  menuItem: { marginLeft: 20, paddingVertical: 8 },
  menuItemText: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
});
