/*
 * Shows answer keys in two columns under category tabs that have to be fetched first. When the
 * categories arrive, the list address is set and the first list request goes out; until then
 * reload does nothing. Tabs, filter and search change the request params and go through reload,
 * which starts again at the first page. The params hold what is sent, while the state holds the
 * selected tab and the filter index of each tab, so a handler that changes a selection has to
 * update both.
 */
import { RemotePicture } from '../../platform/picture';
import React from 'react';
import { Image as Picture, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { EventBus } from '../../common/EventBus';
import { flagEquals } from '../../common/flags';
import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { RefreshState, RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { textOf } from '../store/storeRules';
import {
  answerCategoriesOf,
  answerDetailRoute,
  filterIndexIn,
  filterKeyOf,
  subCategoryIdOf,
} from './answer/answerRules';
import type { AnswerCategory, AnswerKeyItem } from './studyTypes';

/** The event by which the header's search reaches its own screen. */
export const ANSWER_SEARCH_EVENT = 'GoodsListAnswerOnSearchClick';

/**
 * A tile is half the screen wide with 11.25 of padding on either side. At a width of 375 the
 * picture gets 187.5 - 22.5 = 165.
 */
const TILE_PICTURE = Common.width / 2 - 22.5;

interface State {
  /** None until the categories have arrived. */
  categoryList: AnswerCategory[] | null;
  /**
   * A position in categoryList, not a category id. It is 0 from the start, although the request
   * carries route 1 until a tab is pressed.
   */
  currentIndex: number;
  /** The filter index of each tab, under "filterIndex" + the tab's index. */
  [filterIndex: `filterIndex${number}`]: number | undefined;
}

/** The answer keys of a grade: category tabs, a sub-category filter per tab and a keyword search. */
export class GoodsListAnswer extends RootListPage<'GoodsListAnswer', AnswerKeyItem, State> {
  static override navigationOptions = ({ navigation }: ScreenOptionsArgs<'GoodsListAnswer'>) => ({
    headerTitle: () =>
      Views1.navSearchInput(
        (text) => navigation.setParams({ searchText: text }),
        (text) => EventBus.emit(ANSWER_SEARCH_EVENT, text),
        '请输入关键词搜索商品',
        undefined,
        styles.searchField,
      ),
    headerRight: () => Views1.navCarAndMsg(navigation),
  });

  constructor(props: ScreenProps<'GoodsListAnswer'>) {
    super(props);
    // Opened without a grade (from the micro-shop) the request names the category empty.
    this.params = { route: 1, keyword: '', category_id: textOf(props.route.params?.categoryId) };
    this.numColumns = 2;
    this.separateHeight = 0;
    // The base class's state is spread in first, because assigning a new object would otherwise
    // drop the list's own fields such as refreshState.
    this.state = { ...this.state, categoryList: null, currentIndex: 0 };
    this.emits.push(EventBus.addListener(ANSWER_SEARCH_EVENT, (text: unknown) => this.onSearchClick(text)));
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadCategory();
  }

  loadCategory(): void {
    HttpTool.get<unknown>(URL.goods.categoryAnswer, { parent_id: 0 }).then(
      (reply) => {
        // The reply can arrive after the screen was left; no state may be set and no list request
        // started then.
        if (this.isUnmounted) return;
        this.setState({ categoryList: answerCategoriesOf(reply.data) });
        // Set only now, because a set address is what tells reload that the categories are there,
        // and before refreshData, which loads from it.
        this.dataListAPI = URL.goods.list_searchAnswer;
        this.refreshData();
      },
      (failure: unknown) => {
        if (this.isUnmounted) return;
        Tool.showMessage(messageOf(failure));
        // On this path no list load follows that could end the loading state, so it is ended here.
        // The address stays unset, and reload keeps doing nothing.
        this.setState({ refreshState: RefreshState.idle });
      },
    );
  }

  /**
   * Undefined while the categories are out, and also when the list of them came back empty.
   */
  private get currentCategory(): AnswerCategory | undefined {
    return this.state.categoryList?.[this.state.currentIndex];
  }

  /** A search keeps the tab and its filter; the list starts at page 1 and older loads are dropped. */
  onSearchClick(text: unknown): void {
    // Stored even when the reload below does nothing: a search made while the categories are
    // loading is sent with the first list request.
    this.params.keyword = textOf(text);
    this.reload();
  }

  onTabClick(index: number): void {
    const category = this.state.categoryList?.[index];
    if (!category) return;
    // The new index may not be in this.state yet when the next lines run, so they work from the
    // index argument and not from currentCategory.
    this.setState({ currentIndex: index });
    this.params.route = category.id;
    // Brings back the filter this tab had before. With the sub-categories 0 and 61 and a stored
    // index of 1 this gives 61; without a stored index it gives 0.
    this.params.sub_category = subCategoryIdOf(category, this.state[filterKeyOf(index)]);
    this.reload();
  }

  onFilterClick = (): void => {
    // Tab and sub-categories are taken when the wheel opens, so the choice is stored under the tab
    // it was offered for.
    const tab = this.state.currentIndex;
    const subCategories = this.currentCategory?.sec_category;
    // A category without sub-categories has nothing to choose from, so no wheel opens and no
    // request is sent.
    if (!subCategories) return;
    Tool.showWheel(
      subCategories.map((sub) => textOf(sub.name)),
      (index) => {
        if (this.isUnmounted) return;
        // One key is merged into the state and the other tabs' indexes stay as they are. The cast
        // is needed because TypeScript does not keep the template key type for a computed
        // property.
        this.setState({ [filterKeyOf(tab)]: index } as Pick<State, `filterIndex${number}`>);
        // The wheel answers with a row, the server expects an id: row 2 of 0, 51, 52 gives 52. A
        // row outside the list falls back to 0, the id of "全部".
        this.params.sub_category = subCategories[index]?.id ?? 0;
        this.reload();
      },
      filterIndexIn(this.state[filterKeyOf(tab)], subCategories),
    );
  };

  private reload(): void {
    // Before the categories have arrived there is no list to reload.
    if (this.dataListAPI) this.loadFirstPage();
  }

  /**
   * The whole item becomes the route's params. The answer detail page depends on that, since it
   * takes the id for buying from there.
   */
  private onItemClick(item: AnswerKeyItem): void {
    this.nav.push(answerDetailRoute(item), item);
  }

  override _renderHeader(): React.ReactNode {
    const { categoryList, currentIndex } = this.state;
    // Null hides the bar while the categories are out. An empty list still draws it, with no tabs
    // and a filter button that does nothing.
    if (!categoryList) return null;
    return (
      <View>
        <View style={styles.header}>
          <SegmentBar
            scrollable
            titles={categoryList.map((category) => textOf(category.name))}
            selectedIndex={currentIndex}
            onTitleClick={(index) => this.onTabClick(index)}
            style={styles.tabs}
          />
          <Pressable accessibilityRole="button" style={styles.filter} hitSlop={6} onPress={this.onFilterClick}>
            <Text style={styles.filterText}>筛选</Text>
          </Pressable>
        </View>
        {Views.separateLine({ marginLeft: 0 })}
      </View>
    );
  }

  override _renderCell(item: AnswerKeyItem): React.ReactNode {
    // An item without a picture address gets a null source, so no address is built from empty
    // text.
    const pic = textOf(item.pic);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(item.name)}
        style={styles.tile}
        onPress={() => this.onItemClick(item)}
      >
        <View>
          <RemotePicture source={pic ? { uri: absoluteAddress(pic) } : null} style={styles.picture} contentFit="cover" />
          {flagEquals(item.is_freeShoping, 1) ? (
            <Picture source={Images.goods.free} style={styles.free} testID="freeShipping" />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item.name)}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  searchField: { width: Common.width - 130 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  tabs: { flex: 1, height: 44 },
  filter: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  filterText: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  tile: { width: Common.width / 2, paddingHorizontal: 11.25, paddingTop: 10, paddingBottom: 10 },
  picture: { width: TILE_PICTURE, height: TILE_PICTURE, backgroundColor: Common.color.backgroundColor },
  free: { position: 'absolute', right: 0, bottom: 0, width: 50, height: 50 },
  name: { marginTop: 5, fontSize: Common.fontSize.font3, color: Common.color.text1 },
});

export default GoodsListAnswer;
