import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';
import type { HotWord } from '../../common/searchTypes';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { RootScreen, type ScreenName, type ScreenOptionsArgs, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { SearchHistory } from './SearchHistory';
import { hotWordsOf, resultRoute, searchesGoods, searchKeyword } from './searchRules';

/** The event of the search pages' header: its "搜索" and the field's go key. */
export const SEARCH_EVENT = 'onSearchClick';

export interface SearchState {
  hotWords: HotWord[];
  historyKeyWords: string[];
}

/**
 * The keyword search page: the history and the hot words (only for the param `type` "goods", the default); a
 * search records the keyword and opens the result list named by the param `screen`. The shop search and the micro-shop search derive from it and replace
 * `onSearchClick`, recording through `recordSearch` as this page does.
 */
export class SearchScreen<R extends ScreenName = 'SearchScreen'> extends RootScreen<R, SearchState> {
  static override navigationOptions = (args: ScreenOptionsArgs<any>): NativeStackNavigationOptions => ({
    headerTitle: () => HeaderSearch.input(args, SEARCH_EVENT, '请输入关键词搜索商品'),
    headerRight: () => HeaderSearch.button(args, SEARCH_EVENT),
  });

  protected screenId = 'SearchScreen';

  constructor(props: ScreenProps<R>) {
    super(props);
    this.state = { hotWords: [], historyKeyWords: [] };
    this.emits.push(
      this.nav.addListener('willFocus', () => void this.loadHistory()),
      HeaderSearch.listen(SEARCH_EVENT, props.route?.key, (text) => this.onHeaderSearch(text)),
    );
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (searchesGoods(this.nav.getParam('type'))) this.loadData();
  }

  // Loaders

  /** The hot words; a failure leaves the block empty. */
  loadData(): void {
    HttpTool.get<unknown>(URL.goods.hotKeys, { count: 10 }).then(
      (reply) => this.setState({ hotWords: hotWordsOf(reply.data) }),
      () => {},
    );
  }

  /** The stored history into the page and into the param `historyKeyWords`. */
  async loadHistory(): Promise<void> {
    const historyKeyWords = await SearchHistory.read();
    if (this.isUnmounted) return;
    this.setState({ historyKeyWords });
    this.nav.setParams({ historyKeyWords } as never);
  }

  // Handlers

  private onHeaderSearch(text: string): void {
    const keyword = searchKeyword(text, this.state.hotWords);
    if (keyword !== null) void this.onSearchClick(keyword);
  }

  /** Records the keyword, then opens the result list with it. */
  async onSearchClick(keyword: string): Promise<void> {
    await this.recordSearch(keyword);
    if (this.isUnmounted) return;
    const screen = resultRoute(this.nav.getParam('screen'));
    this.nav.dispatch(StackActions.push(screen, { keyWords: keyword, classifyIndex: -2 }));
  }

  /**
   * Puts the keyword in front of the stored history and into the param `searchText`, so that a later "搜索"
   * without typing sends it again. The stored history is read afresh rather than taken from the page, which may
   * not have read it yet. The page shows the new history when it comes back into view.
   */
  protected async recordSearch(keyword: string): Promise<void> {
    await SearchHistory.record(keyword);
    if (!this.isUnmounted) this.nav.setParams({ searchText: keyword } as never);
  }

  onDeleteClick = (): void => {
    Tool.showAlert(() => void this.clearHistory(), '确认要清空历史记录吗？', '请注意', '确定');
  };

  private async clearHistory(): Promise<void> {
    await SearchHistory.write([]);
    await this.loadHistory();
  }

  override render() {
    const { historyKeyWords, hotWords } = this.state;
    return (
      <ScrollView testID={this.screenId} style={styles.page} keyboardShouldPersistTaps="handled">
        {historyKeyWords.length > 0 ? (
          <View testID="searchHistory">
            <View style={styles.titleRow}>
              {Views.text3('历史记录')}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="清空历史记录"
                hitSlop={8}
                onPress={this.onDeleteClick}
              >
                <Image source={Images.common.delete} style={styles.deleteIcon} />
              </Pressable>
            </View>
            <View style={[styles.tags, styles.historyTags]}>{this._renderTags(historyKeyWords)}</View>
            {Views.separateLine()}
          </View>
        ) : null}
        <View style={styles.titleRow}>{Views.text3('热门搜索')}</View>
        <View testID="hotWords" style={styles.tags}>
          {this._renderTags(hotWords)}
        </View>
      </ScrollView>
    );
  }

  _renderTags(list: readonly (string | HotWord)[]) {
    return list.map((entry, index) => {
      const text = typeof entry === 'string' ? entry : entry.hot_key;
      return (
        <Pressable
          key={`${index}-${text}`}
          accessibilityRole="button"
          accessibilityLabel={text}
          style={styles.tag}
          onPress={() => void this.onSearchClick(text)}
        >
          <Text style={styles.tagText}>{text}</Text>
        </Pressable>
      );
    });
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  titleRow: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  deleteIcon: { width: 18, height: 18 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  historyTags: { maxHeight: 250, overflow: 'hidden' },
  tag: {
    marginHorizontal: 5,
    marginVertical: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
    borderRadius: 3,
  },
  tagText: { fontSize: Common.fontSize.font4, color: Common.color.text2 },
});

export default SearchScreen;
