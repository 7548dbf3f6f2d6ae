/*
 * Lists wholesale goods under filters kept in state and sends the ticked rows to the cart as
 * parallel requests. After mounting, categories and supply types load side by side; once both have
 * settled and there are categories, `dataListAPI` is set and the first goods request goes out.
 * Search, category and supply type changes all end in `refreshData`, which copies the current
 * filters into `params` before handing over to the base class. Ticks and quantities go through
 * `setRows`, with the functions from wholesaleRules working out the new rows. The bottom bar reads
 * the same rows to decide whether the batch may start.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentShopId, type PopupKey } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { Capsule } from '../../components/kit/Capsule';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { MultiPicker } from '../../components/kit/MultiPicker';
import { Step } from '../../components/kit/Step';
import { Popup } from '../../components/popup/Popup';
import { RefreshState, RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { KeyboardNotices } from '../../platform/keyboard';
import { failureMessage, HttpTool, NETWORK_ERROR } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import {
  canAddBatch,
  chosenCategory,
  isAllTicked,
  prepareCategories,
  prepareTypes,
  shownQuantity,
  stepRow,
  tickAll,
  tickedRows,
  tickRow,
  WHOLESALE_MAX,
  type WholesaleCategory,
  type WholesaleGoodsRow,
  type WholesaleType,
  whConfigIdOf,
} from './wholesaleRules';

/** The header search event of the wholesale centre. */
export const WHOLESALE_SEARCH_EVENT = 'WholesaleCenterOnSearchClick';

/**
 * Merged in the constructor with the list state of the base class, whose `dataList`, `data` and
 * `refreshState` this screen also uses.
 */
interface State {
  categoryList: WholesaleCategory[];
  typeList: WholesaleType[];
  /**
   * Two positions, one for each section of the picker. They mean something only together with
   * `categoryList`: `chosenCategory` turns the pair into the category and sub-category whose ids
   * go into the request.
   */
  selectCategoryIndexList: number[];
  /**
   * While true, `_renderBottom` draws nothing, so the submit bar is gone as long as the keyboard
   * is up.
   */
  keyboardShow: boolean;
  /** The filters could not be loaded: the list offers to load them again. */
  hasFilterFailure: boolean;
  /**
   * The rendered copy of the field of the same name: it switches the submit button off and marks
   * it busy.
   */
  isBatchRunning: boolean;
}

/** Wholesale goods by category, supply type and keyword; ticked rows go into the cart in one batch. */
export class WholesaleCenter extends RootListPage<'WholesaleCenter', WholesaleGoodsRow, State> {
  /**
   * The options are static and have no instance to call, so the header's input and button are tied
   * to the screen by the event name; the listener made in the constructor receives the text.
   */
  static override navigationOptions = (args: ScreenOptionsArgs<'WholesaleCenter'>): NativeStackNavigationOptions => ({
    headerTitle: () => HeaderSearch.input(args, WHOLESALE_SEARCH_EVENT, '请输入关键词搜索'),
    headerRight: () => HeaderSearch.button(args, WHOLESALE_SEARCH_EVENT),
  });

  /**
   * The last keyword received from the header. It is a plain field because no render method here
   * reads it; `refreshData` copies it into `params`.
   */
  searchText = '';
  /**
   * Key of the drawer opened last; null before the first opening and after `closeDrawer` has
   * closed it. Kept so that reopening and unmounting can hide it.
   */
  drawer: PopupKey | null = null;
  // Set at once, so a second tap in the same moment finds the batch running.
  private isBatchRunning = false;

  constructor(props: ScreenProps<'WholesaleCenter'>) {
    super(props);
    // Only the keyword has a value this early; the category ids and supply types are added by
    // `refreshData`.
    this.params = { keyword: '' };
    // The spread keeps what the base constructor has put into the state; without it those list
    // fields would be lost.
    this.state = {
      ...this.state,
      categoryList: [],
      typeList: [],
      selectCategoryIndexList: [0, 0],
      keyboardShow: false,
      hasFilterFailure: false,
      isBatchRunning: false,
    };
    this.emits.push(
      HeaderSearch.listen(WHOLESALE_SEARCH_EVENT, props.route.key, (text) => {
        // Stored before the refresh, because `refreshData` takes the keyword from the field and
        // not from an argument.
        this.searchText = text;
        this.refreshData();
      }),
      KeyboardNotices.addListener('didShow', () => this.setState({ keyboardShow: true })),
      KeyboardNotices.addListener('didHide', () => this.setState({ keyboardShow: false })),
    );
  }

  /**
   * The goods are not requested here: without categories there is no pair of class ids to ask
   * with, so the filters come first.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.loadFilters();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // The drawer is shown through `Popup` and not by this screen's own render, so leaving the
    // screen has to hide it explicitly.
    Popup.hide(this.drawer);
    this.drawer = null;
  }

  /** Categories and supply types together; the goods follow once both have settled, and only with categories. */
  private loadFilters(): void {
    // Clearing the failure takes the reload panel away on a second try, and the list shows as
    // refreshing although only the filters are on their way.
    this.setState({ hasFilterFailure: false, refreshState: RefreshState.refreshing });
    // Both loaders turn a failed request into a normal result, so `Promise.all` waits for the
    // slower one instead of rejecting at the first failure. Only the category result is looked at:
    // when just the supply types fail, the goods are still requested.
    void Promise.all([this.loadCategory(), this.loadTypeList()]).then(([categories]) => {
      if (this.isUnmounted) return;
      // Null (failed or unusable) and an empty list end the same way, since neither offers a
      // category to ask with. `hasFilterFailure` makes `_renderEmpty` show the reload button.
      if (!categories || categories.length === 0) {
        this.setState({ hasFilterFailure: true, refreshState: RefreshState.empty });
        return;
      }
      // `refreshData` returns early while this is unset, so it is assigned just before the first
      // request.
      this.dataListAPI = URL.vip.wholesaleGoodsList;
      // Once both lists are in the state, which the request reads.
      this.setState({}, () => this.refreshData());
    });
  }

  /** Resolves with the categories shown, or null when they could not be had. */
  loadCategory(): Promise<WholesaleCategory[] | null> {
    // Failures are told here and end as null rather than as a rejection, which `loadFilters`
    // depends on.
    return HttpTool.get<unknown>(URL.vip.wholesaleCategoryAll).then(
      (reply) => {
        // This null is not taken for a failure: `loadFilters` checks `isUnmounted` before it looks
        // at the result.
        if (this.isUnmounted) return null;
        const list = prepareCategories(reply.data);
        // An unusable reply is told like a network failure, and `categoryList` keeps what it had.
        if (list) this.setState({ categoryList: list });
        else Tool.showMessage(NETWORK_ERROR);
        return list;
      },
      (e: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(failureMessage(e));
        return null;
      },
    );
  }

  /**
   * Resolves with nothing in success and failure alike, because the goods do not depend on it.
   * After a failure `typeList` stays as it was; if that is empty, the supply type row is not
   * drawn.
   */
  loadTypeList(): Promise<void> {
    return HttpTool.get<unknown>(URL.vip.wholesaleTypeList).then(
      (reply) => {
        if (this.isUnmounted) return;
        const list = prepareTypes(reply.data);
        if (list) this.setState({ typeList: list });
        else Tool.showMessage(NETWORK_ERROR);
      },
      (e: unknown) => void (this.isUnmounted || Tool.showMessage(failureMessage(e))),
    );
  }

  /** Page 1 with the keyword, the chosen categories and the ticked supply types; nothing without categories. */
  override refreshData(): void {
    const chosen = chosenCategory(this.state.categoryList, this.state.selectCategoryIndexList);
    // Stops quietly when it is too early. A keyword searched while the filters are loading is not
    // lost: it stays in `searchText`, and the refresh at the end of `loadFilters` sends it.
    if (!chosen || !this.dataListAPI) return;
    // `params` is filled before `super.refreshData()`, so the request carries the filters of this
    // moment and not those of the previous one.
    this.params.keyword = this.searchText;
    this.params.firstClassId = chosen.category.id;
    this.params.secondClassId = chosen.sub.id;
    this.params.whConfigId = whConfigIdOf(this.state.typeList);
    super.refreshData();
  }

  /**
   * The updater form starts from the latest rows, so two changes in quick succession both survive;
   * reading `this.state` here could let the second overwrite the first. A list that has not
   * arrived counts as empty.
   */
  private setRows(change: (rows: WholesaleGoodsRow[]) => WholesaleGoodsRow[]): void {
    this.setState((state) => ({ dataList: change(state.dataList ?? []) }));
  }

  /**
   * Finds the row by position, so the index must belong to the list now in the state. The other
   * rows keep their objects, and an index beyond the end changes nothing.
   */
  private setRow(index: number, change: (row: WholesaleGoodsRow) => WholesaleGoodsRow): void {
    this.setRows((rows) => rows.map((row, i) => (i === index ? change(row) : row)));
  }

  /**
   * Sends one request per ticked row, all at the same time, and shows one message for the whole
   * batch. Example: of three rows the second fails; its error is shown, the other two are in the
   * cart, the cart event is emitted and the success message is left out.
   */
  onSubmitClick = async (): Promise<void> => {
    const rows = tickedRows(this.state.dataList ?? []);
    if (this.isBatchRunning || rows.length === 0) return;
    this.isBatchRunning = true;
    this.setState({ isBatchRunning: true });
    const shopId = currentShopId();
    let hasFailed = false;
    let hasAdded = false;
    // Each request handles its own rejection, so this waits until every row has an outcome. A
    // rejection passed on would skip the lines below, leaving the batch marked as running and the
    // button off.
    await Promise.all(
      rows.map((row) =>
        HttpTool.post(URL.goods.addCart, { goodsId: row.goods_id, count: row.selectNum, type: 1, shopId }).then(
          () => void (hasAdded = true),
          (e: unknown) => {
            // The first failure is told at once; later outcomes are not.
            if (hasFailed) return;
            // Set before the unmount check, so a failure counts even when there is no screen left
            // to tell it on.
            hasFailed = true;
            if (!this.isUnmounted) Tool.showMessage(failureMessage(e));
          },
        ),
      ),
    );
    this.isBatchRunning = false;
    this.setState({ isBatchRunning: false });
    // The cart learns of every add that went in, also when another failed.
    if (hasAdded) EventBus.emit(Emit.carNeedRefresh);
    // Leaving the screen suppresses only the message; the cart event above still goes out, because
    // the cart has changed either way.
    if (!hasFailed && !this.isUnmounted) Tool.showMessage('已全部加入购物车');
  };

  onCategoryClick = (): void => {
    Tool.hideKeyboard();
    // Hides an earlier drawer first, so repeated taps do not stack one on another.
    Popup.hide(this.drawer);
    const key = Popup.show(
      (own) => (
        <View style={[styles.drawer, Common.isX && styles.drawerX]}>
          <MultiPicker
            sectionList={this.state.categoryList as unknown as Record<string, unknown>[]}
            sectionNum={2}
            selectCategoryIndexList={this.state.selectCategoryIndexList}
            onCancel={() => this.closeDrawer(own)}
            onSubmit={(indexes) => {
              // Closes by `own`, the key handed to this drawer's content, and refreshes in the
              // `setState` callback because `refreshData` reads the chosen positions from the
              // state. Called directly after `setState`, it could still ask for the old category.
              this.closeDrawer(own);
              this.setState({ selectCategoryIndexList: indexes }, () => this.refreshData());
            }}
          />
        </View>
      ),
      { kind: 'drawer', dismissible: true },
    );
    this.drawer = key;
  };

  /**
   * Forgets the stored key only if it belongs to the drawer being closed. A late close of an older
   * drawer would otherwise erase the key of a newer one, and unmounting could no longer hide that.
   */
  private closeDrawer(key: PopupKey): void {
    Popup.hide(key);
    if (this.drawer === key) this.drawer = null;
  }

  /**
   * Flips one supply type and leaves the rest, so several can be ticked together: with the first
   * of two ticked, a tap on the second leaves both ticked. The reload waits for the state, from
   * which `whConfigIdOf` reads the ticks.
   */
  private onTypeClick(index: number): void {
    this.setState(
      (state) => ({ typeList: state.typeList.map((t, i) => (i === index ? { ...t, checked: !t.checked } : t)) }),
      () => this.refreshData(),
    );
  }

  /**
   * Either filter row may be null while its list is empty; the bands are drawn regardless.
   */
  override _renderHeader() {
    return (
      <View>
        {this._renderCategory()}
        <View style={styles.band} />
        {this._renderCheckBox()}
        <View style={styles.band} />
      </View>
    );
  }

  _renderCategory() {
    const chosen = chosenCategory(this.state.categoryList, this.state.selectCategoryIndexList);
    // With no valid choice the row is left out, and with it the only way to open the drawer, so
    // the picker is not opened on an empty list.
    if (!chosen) return null;
    return (
      <Pressable
        testID="wholesaleCategory"
        accessibilityRole="button"
        style={styles.categoryRow}
        onPress={this.onCategoryClick}
      >
        <Text style={styles.label}>分类选择:</Text>
        <Text style={styles.categoryName} numberOfLines={1}>
          {chosen.category.name + ' -- ' + chosen.sub.name}
        </Text>
        <Image source={Images.common.rightArrow} style={styles.arrow} />
      </Pressable>
    );
  }

  /**
   * The box and its name toggle the same entry, which widens the touch area. The index is part of
   * the key so that two types with equal ids still get different keys.
   */
  _renderCheckBox() {
    const { typeList } = this.state;
    if (typeList.length === 0) return null;
    return (
      <View style={styles.typeRow} testID="wholesaleTypes">
        <Text style={styles.label}>馆配设置:</Text>
        <View style={styles.types}>
          {typeList.map((type, index) => (
            <View key={`${String(type.id)}-${index}`} style={styles.type}>
              {Views.checkBox(Boolean(type.checked), () => this.onTypeClick(index), type.name)}
              <Text style={styles.typeName} onPress={() => this.onTypeClick(index)}>
                {type.name}
              </Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  override _renderListHeader() {
    // Column heads would stand over the reload panel with no goods below them.
    if (this.state.hasFilterFailure) return null;
    return (
      <View style={styles.heads}>
        <Text style={[styles.head, styles.nameHead]}>名称</Text>
        <Text style={[styles.head, styles.priceHead]}>批发价</Text>
      </View>
    );
  }

  // The categories failed: no goods can be asked for, so the list offers to load the filters again.
  override _renderEmpty() {
    // A goods list that is merely empty keeps the base class's view; the reload button appears
    // only when the filters are what failed.
    if (!this.state.hasFilterFailure) return super._renderEmpty();
    return (
      <View style={styles.failure} testID="wholesaleFilterFailure">
        <Image source={Images.common.empty} />
        <Text style={styles.failureText}>分类加载失败</Text>
        <Capsule title="重新加载" type="main-border" size="l" onPress={() => this.loadFilters()} />
      </View>
    );
  }

  /**
   * The tick box and the stepper both change the row through `setRow`, using the row as it is at
   * that moment and not the one captured by this render. `tickRow` and `stepRow` decide what a
   * tick or a new quantity does to the row.
   */
  override _renderCell(row: WholesaleGoodsRow, index: number) {
    // A name that is not text becomes empty, for the visible text as well as for the tick box's
    // label. A missing picture is handled alike below: no source is passed and the placeholder
    // stands in.
    const name = typeof row.goods_name === 'string' ? row.goods_name : '';
    return (
      <View style={styles.cell} testID={`wholesaleRow-${index}`}>
        {Views.checkBox(Boolean(row.checked), (checked) => this.setRow(index, (r) => tickRow(r, checked)), name)}
        <ImagePlaceholder
          source={typeof row.pic === 'string' && row.pic ? { uri: absoluteAddress(row.pic) } : undefined}
          placeholder={Images.common.empty}
          style={styles.pic}
        />
        <View style={styles.info}>
          {Views.text3(name, { color: Common.color.text1, lines: 2 })}
          {Views.text5(row.goods_category_name ?? '', { marginTop: 6, color: Common.color.text3, lines: 1 })}
        </View>
        <View style={styles.right}>
          <Text style={styles.price}>{'¥ ' + String(row.trade_price ?? '')}</Text>
          <Step
            testID={`wholesaleStep-${index}`}
            style={styles.step}
            value={shownQuantity(row)}
            min={0}
            max={WHOLESALE_MAX}
            scrollView={this.listView}
            onValueChanged={(value) => this.setRow(index, (r) => stepRow(r, value))}
          />
        </View>
      </View>
    );
  }

  override _renderBottom() {
    // Besides the keyboard, an undefined `data` hides the bar; an empty `dataList` alone does not.
    if (this.state.keyboardShow || this.state.data === undefined) return null;
    const rows = this.state.dataList ?? [];
    // Uses the state copy of the running flag so that the button is redrawn when a batch starts
    // and ends. `onSubmitClick` checks the field again, since a tap can come before that redraw.
    const isEnabled = canAddBatch(rows, this.state.isBatchRunning);
    return (
      <View style={[styles.bottom, Common.isX && styles.bottomX]} testID="wholesaleBottom">
        <View style={styles.all}>
          {Views.checkBox(isAllTicked(rows), () => this.setRows(tickAll), '全选')}
          <Text style={styles.allText} onPress={() => this.setRows(tickAll)}>
            全选
          </Text>
        </View>
        <Pressable
          testID="wholesaleSubmit"
          accessibilityRole="button"
          accessibilityLabel="批量加入购物车"
          accessibilityState={{ disabled: !isEnabled, busy: this.state.isBatchRunning }}
          disabled={!isEnabled}
          onPress={() => void this.onSubmitClick()}
          style={[styles.submit, !isEnabled && styles.submitOff]}
        >
          <Text style={styles.submitText}>批量加入购物车</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The X variants add 34 of padding at the bottom, and `bottomX` grows by the same amount, 50 + 34
 * = 84, so the bar's content keeps its height of 50. `priceHead` and `right` are both 85 wide to
 * keep the price head above the prices; change them together.
 */
const styles = StyleSheet.create({
  drawer: { backgroundColor: '#ffffff' },
  drawerX: { paddingBottom: 34 },
  band: { height: 10, backgroundColor: Common.color.backgroundColor },
  categoryRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  label: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  categoryName: {
    flex: 1,
    marginHorizontal: 8,
    textAlign: 'right',
    fontSize: Common.fontSize.font3,
    color: Common.color.text2,
  },
  arrow: { width: 8, height: 14 },
  typeRow: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#ffffff' },
  types: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10 },
  type: { flexDirection: 'row', alignItems: 'center', marginRight: 15, marginVertical: 4 },
  typeName: { marginLeft: 5, fontSize: Common.fontSize.font4, color: Common.color.text2 },
  heads: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  head: { fontSize: Common.fontSize.font4, color: Common.color.text3 },
  nameHead: { flex: 1 },
  priceHead: { width: 85, textAlign: 'center' },
  failure: { paddingVertical: 60, alignItems: 'center' },
  failureText: { marginVertical: 12, fontSize: Common.fontSize.font3, color: Common.color.text3 },
  cell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  pic: { width: 60, height: 60, marginLeft: 10 },
  info: { flex: 1, marginHorizontal: 10 },
  right: { width: 85, alignItems: 'center' },
  price: { marginBottom: 8, fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  step: { alignSelf: 'center' },
  bottom: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Common.color.separate,
  },
  bottomX: { height: 84, paddingBottom: 34 },
  all: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: 6, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  submit: {
    width: 140,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Common.color.mainColor,
  },
  submitOff: { backgroundColor: Common.color.text3 },
  submitText: { fontSize: Common.fontSize.font3, color: '#ffffff' },
});

export default WholesaleCenter;
