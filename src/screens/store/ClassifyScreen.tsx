/*
 * Draws a two-pane category browser from one request. Mounting calls `loadData`, whose reply
 * becomes `data` through `categoryTreeOf`, and `onClassifyClick(0)` then selects the first row;
 * until that happens `render` shows an empty page. `currentTitleIndex` ties the panes together:
 * the left one highlights that row, the right one draws its second and third levels, and
 * `openGoodsList` passes it on as `classifyIndex`. The selection bar's position lives apart from
 * the index in an `Animated.Value`, so both have to move together, which `onClassifyClick` sees
 * to.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import type { GoodsCategory, GoodsListParams } from '../../common/goodsListTypes';
import type { NumLike } from '../../common/types';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { RootScreen, type ScreenOptionsArgs, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { isAndroid } from '../../platform/device';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { categoryTreeOf, MENU_ROW_HEIGHT as ROW_HEIGHT, selectionBarOffset } from './goodsList/classifyRules';
import { textOf } from './goodsList/goodsListRules';

/**
 * Milliseconds the selection bar takes to slide to a newly chosen row.
 */
const BAR_MS = 200;
/** The categories screen's ad slot. */
const AD_POSITION = 12;
/** Third-level cells: three a row in the right pane, less the left pane and the card's margins. */
const CELL_WIDTH = (Common.width - 126) / 3;

/**
 * `data` also stays null after a failed load. The `Animated.Value` is created once in the
 * constructor and then moved in place, so choosing a row sets only the index in state.
 */
export interface ClassifyState {
  /** The category tree once loaded. */
  data: GoodsCategory[] | null;
  /** The chosen first-level category. */
  currentTitleIndex: number;
  /** The vertical offset of the selection bar in the left pane. */
  titleIndicatorAnim: Animated.Value;
}

/** The category browser: first-level categories at the left, the chosen one's second and third levels at the right. */
export class ClassifyScreen extends RootScreen<'Classify', ClassifyState> {
  /**
   * A static has no screen instance to work with, so the search box dispatches on the navigation
   * object passed in.
   */
  static override navigationOptions = ({ navigation }: ScreenOptionsArgs<'Classify'>) => ({
    headerTitle: () =>
      Views1.navSearch(() => navigation.dispatch(StackActions.push('SearchScreen1', { screen: 'GoodsList' }))),
  });

  /** Width of the left pane, in points. */
  leftWidth = 80;
  /**
   * `loadData` reads the address and parameters when it runs after mounting, so a subclass can
   * still replace them in its constructor.
   */
  requestUrl: string = URL.goods.classify;
  requestParams: Record<string, unknown> = { parent_id: 0 };
  /** Passed on to the goods lists this screen opens. */
  shopId: NumLike = 0;
  /** The selection bar's offset in the first row: the bar sits 25 high in a 40-high row. */
  protected readonly barOffset = isAndroid ? 18 : 8;

  /**
   * `barOffset` is a field of this class and so is set as soon as `super` returns. A subclass
   * field of the same name would be assigned only after this constructor ends, too late for the
   * bar's starting value.
   */
  constructor(props: ScreenProps<'Classify'>) {
    super(props);
    this.state = { data: null, currentTitleIndex: 0, titleIndicatorAnim: new Animated.Value(this.barOffset) };
  }

  /**
   * The load starts after mounting because its callbacks call `setState`, which has no effect on a
   * component that is not mounted yet.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  override render(): React.ReactNode {
    const { data, titleIndicatorAnim } = this.state;
    // A failed load leaves `data` null as well, so the page stays blank behind the toast. The test
    // id is the same in both branches, so it does not tell whether the tree has arrived.
    if (!data) return <View style={styles.page} testID="ClassifyScreen" />;
    // The bar is a child of the left ScrollView, so it scrolls along with the rows, and its
    // absolute position keeps it from pushing them down.
    return (
      <View style={[styles.page, styles.panes]} testID="ClassifyScreen">
        <ScrollView style={[styles.left, { width: this.leftWidth }]}>
          <Animated.View style={[styles.bar, { transform: [{ translateY: titleIndicatorAnim }] }]} />
          {this._renderMenus()}
        </ScrollView>
        <ScrollView style={styles.right}>
          <Banner position={AD_POSITION} />
          {this._renderClassify()}
        </ScrollView>
      </View>
    );
  }

  /**
   * A row's position in `data` serves as its key, its chosen mark and the argument of
   * `onClassifyClick`, so the rows must be drawn in the order of `data`, without filtering or
   * sorting.
   */
  _renderMenus(): React.ReactNode {
    const { data, currentTitleIndex } = this.state;
    return (data ?? []).map((category, index) => {
      const isChosen = index === currentTitleIndex;
      return (
        <Pressable
          key={index}
          accessibilityRole="tab"
          aria-selected={isChosen}
          onPress={() => this.onClassifyClick(index)}
          style={styles.menu}
        >
          <Text style={[styles.menuText, isChosen && styles.chosen]} numberOfLines={1}>
            {textOf(category.name)}
          </Text>
        </Pressable>
      );
    });
  }

  _renderClassify(): React.ReactNode {
    const { data, currentTitleIndex } = this.state;
    // An index without a category, or a category without second levels, gives an empty list: the
    // pane then shows the banner alone.
    const second = data?.[currentTitleIndex]?.sec_category ?? [];
    // The title row opens the goods by category id, the cells below it by their name as keyword.
    // Cells with `i % 3 === 2` end a row and get no right divider: cells 0, 1, 3 and 4 have one,
    // cells 2 and 5 do not.
    return second.map((category, index) => (
      <View key={index} style={styles.card}>
        <View style={styles.cardTitle}>
          {Views.text3(category.name)}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textOf(category.name) + '更多'}
            onPress={() => this.openGoodsList({ categoryId: category.id })}
            style={styles.more}
            hitSlop={6}
          >
            {Views.text5('更多')}
            {Views.rightArrow(styles.arrow)}
          </Pressable>
        </View>
        <View style={styles.grid}>
          {(category.thr_category ?? []).map((third, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={textOf(third.name)}
              onPress={() => this.openGoodsList({ keyWords: textOf(third.name) })}
              style={[styles.cell, i % 3 !== 2 && styles.cellDivider]}
            >
              {Views.text4(third.name, { lines: 1 })}
            </Pressable>
          ))}
        </View>
      </View>
    ));
  }

  loadData(): void {
    Tool.showFullLoading();
    // The failure handler is the second argument of `then`, so it answers a failed request but not
    // an error thrown while the reply is being handled.
    HttpTool.get<unknown>(this.requestUrl, this.requestParams).then(
      (reply) => {
        // The loading cover is taken down before the unmount check; the other way round, leaving
        // the screen during the request would keep it up.
        Tool.hideFullLoading();
        if (this.isUnmounted) return;
        this.setState({ data: categoryTreeOf(reply.data) });
        // Sets both the index and the bar to the first row, so after another load neither can
        // still refer to a place in the previous tree. With an empty tree this is harmless, as
        // `_renderClassify` accepts a missing category.
        this.onClassifyClick(0);
      },
      (failure: unknown) => {
        Tool.hideFullLoading();
        if (!this.isUnmounted) Tool.showMessage(messageOf(failure));
      },
    );
  }

  /**
   * Reading the animated value straight after `setState` is fine, because the state keeps the same
   * instance throughout. A new timing on that value replaces one still running, so after quick
   * taps the bar ends at the last row tapped. `isInteraction: false` keeps the slide from delaying
   * work queued in InteractionManager.
   */
  onClassifyClick(index: number): void {
    this.setState({ currentTitleIndex: index });
    Animated.timing(this.state.titleIndicatorAnim, {
      toValue: selectionBarOffset(index, this.barOffset),
      duration: BAR_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  }

  // A third-level entry is a keyword search inside its first-level category, not a category of its own.
  private openGoodsList(what: Pick<GoodsListParams, 'categoryId' | 'keyWords'>): void {
    // A third-level cell tapped under the second first-level category sends its name as
    // `keyWords`, `classifyIndex` 1 and the `shopId`, with no `categoryId`.
    const params: GoodsListParams = { ...what, classifyIndex: this.state.currentTitleIndex, shopId: this.shopId };
    this.nav?.dispatch(StackActions.push('GoodsList', params));
  }
}

/**
 * `ROW_HEIGHT` comes from the module that also supplies `selectionBarOffset`, so changing only the
 * menu row's height here could leave the bar beside the wrong row. The card's margins and padding
 * count towards `CELL_WIDTH`: at a width of 390 a cell is 88 wide and three take 264, while the
 * card has 390 - 80 - 20 - 24 = 266 inside. Wider margins would push the third cell onto the next
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  panes: { flexDirection: 'row' },
  left: { flexGrow: 0, backgroundColor: '#ffffff' },
  bar: { position: 'absolute', left: 0, top: 0, width: 2, height: 25, backgroundColor: Common.color.mainColor },
  menu: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  menuText: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  chosen: { color: Common.color.mainColor },
  right: { flex: 1 },
  card: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 12, backgroundColor: '#ffffff' },
  cardTitle: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: CELL_WIDTH,
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Common.color.border,
  },
  cellDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Common.color.border },
});
