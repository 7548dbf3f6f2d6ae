/*
 * Lists the goods or videos of the chosen tab, each with a button that adds the row to the shop or
 * takes it out. The tab and the header's keyword are written into `params`, and the list is then
 * loaded again with them. Changes pass through one `SingleFlight`, under a key per row or a shared
 * key for adding everything. A success emits the home refresh event; a single row then collapses
 * in place, while adding everything reloads the first page. After unmounting, a reply can still
 * show its toast and emit the event, but it no longer touches the list.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { HeaderSearch } from '../../components/HeaderSearch';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { BusyButton } from '../../components/kit/BusyButton';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { SingleFlight } from '../../tools/SingleFlight';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { cellText, type MallShelfItem, RESOURCE_TABS, upOrDownParams } from './mall/mallRules';

export interface MallResourceState {
  /**
   * Index into `titleList`. The button text, the kind sent with a change and the bottom button all
   * follow from it.
   */
  titleIndex: number;
}

/** The header's go key reaches this screen under this name. */
export const RESOURCE_SEARCH_EVENT = 'MallResourceOnSearchClick';

/** The goods sources: what the shop carries and what it may add, goods and videos, one change at a time per row. */
export class MallResource extends RootListPage<'MallResource', MallShelfItem, MallResourceState> {
  static override navigationOptions = (args: ScreenOptionsArgs<'MallResource'>): NativeStackNavigationOptions => ({
    headerTitle: () => HeaderSearch.input(args, RESOURCE_SEARCH_EVENT, '请输入关键词搜索'),
  });

  /**
   * The segment bar reports a position in this list, so the order of the entries decides which tab
   * a tap selects.
   */
  readonly titleList = RESOURCE_TABS;
  // The request toggles: a second tap on a row while its change runs would undo the first one.
  private readonly rowGate = new SingleFlight();
  /**
   * The key belongs to the row object, not to its id: the same object keeps its key through every
   * render, and another object gets a new one even with an equal id. The map is weak, so it does
   * not keep the rows of a replaced list in memory.
   */
  private readonly rowKeys = new WeakMap<MallShelfItem, string>();
  private nextRowKey = 0;

  constructor(props: ScreenProps<'MallResource'>) {
    super(props);
    this.dataListAPI = URL.myMall.goodsResource;
    // These must match the tab at index 0, since nothing but a tab click changes `state` and
    // `isGoods` afterwards.
    this.params = { keyword: '', state: 1, isGoods: 0 };
    this.state = { ...this.state, titleIndex: 0 };
    // The route key ties the listener to this instance, so the header of another route with the
    // same screen does not search here.
    this.emits.push(HeaderSearch.listen(RESOURCE_SEARCH_EVENT, props.route?.key, (text) => this.onSearchClick(text)));
  }

  /**
   * The fallback keeps the button and the kind defined when the index points outside the list.
   */
  private get tab() {
    return this.titleList[this.state.titleIndex] ?? this.titleList[0];
  }

  // Handlers

  onTitleClick(index: number): void {
    const tab = this.titleList[index];
    if (!tab) return;
    // `setState` may take effect later, while `params` changes at once, so the new filter is in
    // place before the list is switched. The keyword is left alone and goes on applying to the new
    // tab.
    this.setState({ titleIndex: index });
    this.params.state = tab.state;
    this.params.isGoods = tab.isGoods;
    // Replies of the tab left are dropped.
    this.switchList(true);
  }

  /** The rows shown stay until the reply replaces them; a reply of an earlier search is dropped. */
  onSearchClick(keyword: string): void {
    this.params.keyword = keyword;
    void this.loadFirstPage();
  }

  /**
   * A row gets its key when first asked for: "1", then "2" and so on. Being digits, the keys
   * cannot clash with the "all" used for adding everything.
   */
  private keyOf(row: MallShelfItem): string {
    let key = this.rowKeys.get(row);
    if (!key) {
      key = String(++this.nextRowKey);
      this.rowKeys.set(row, key);
    }
    return key;
  }

  onAddOrDelClick(row: MallShelfItem, _index: number): void {
    // Read before the request starts, so the kind sent is that of the tab on which the row was
    // tapped.
    const isGoods = this.tab.isGoods;
    this.rowGate.run(this.keyOf(row), () =>
      HttpTool.post(URL.myMall.upOrDown, upOrDownParams(row, isGoods)).then(
        () => {
          Tool.showMessage('操作成功');
          // Emitted before the unmount check, because the home page has to reload even when the
          // user has already left this screen.
          EventBus.emit(Emit.MallHomeNeedRefresh);
          if (this.isUnmounted) return;
          // The row is marked, not removed, so the positions of the others do not shift;
          // `_renderCell` draws it with height 0. The copied array gives the list a new reference
          // to notice the change by.
          row.dismiss = true;
          this.setState({ dataList: [...(this.state.dataList ?? [])] });
        },
        (failure: unknown) => Tool.showMessage(failureMessage(failure)),
      ),
    );
  }

  onUpAllClick = (): void => {
    // Taken before the question is shown, so a confirmation adds the kind that was listed when the
    // button was pressed.
    const isGoods = this.tab.isGoods;
    Tool.showAlert(() => {
      // One fixed key allows a single request of this sort at a time, without blocking changes to
      // single rows, which have their own keys.
      this.rowGate.run('all', () =>
        HttpTool.post(URL.myMall.upAll, { isGoods }).then(
          () => {
            Tool.showMessage('操作成功');
            EventBus.emit(Emit.MallHomeNeedRefresh);
            if (!this.isUnmounted) void this.loadFirstPage();
          },
          (failure: unknown) => Tool.showMessage(failureMessage(failure)),
        ),
      );
    }, '确认要添加所有商品吗？');
  };

  // Render

  override _renderListHeader(): React.ReactNode {
    return (
      <View style={styles.tabs}>
        <SegmentBar
          titles={this.titleList.map((tab) => tab.name)}
          initialIndex={this.state.titleIndex}
          selectedColor={Common.color.mainColor}
          style={styles.tabBar}
          onTitleClick={(index) => this.onTitleClick(index)}
        />
      </View>
    );
  }

  override _renderCell(row: MallShelfItem, index: number): React.ReactNode {
    if (row.dismiss) return <View style={styles.dismissed} />;
    const commission = cellText(row.commission);
    // Goods bring `sale_price` and videos `price`. `??` passes over null and undefined only, so a
    // sale price of 0 is still shown.
    const price = row.sale_price ?? row.price;
    return (
      <View style={styles.row} testID="resourceRow">
        <ImagePlaceholder
          source={typeof row.pic === 'string' && row.pic !== '' ? { uri: absoluteAddress(row.pic) } : undefined}
          style={styles.pic}
        />
        <View style={styles.body}>
          {Views.text3(row.goods_name ?? row.name, { lines: 2, color: Common.color.text1 })}
          <Text style={styles.priceLine}>
            {Tool1.getPriceName() + ': '}
            <Text style={styles.price}>{'¥' + String(price ?? '')}</Text>
          </Text>
          {commission !== '' ? <Text style={styles.commission}>{'佣金: ¥' + commission}</Text> : null}
        </View>
        <Capsule title={this.tab.button} size="auto" onPress={() => this.onAddOrDelClick(row, index)} />
      </View>
    );
  }

  override _renderBottom(): React.ReactNode {
    // Adding everything makes sense just for tabs of things not yet in the shop (state 0). A list
    // that is empty or not yet loaded hides the button too.
    if (this.tab.state !== 0 || !this.state.dataList?.length) return null;
    return (
      <View style={Common.styles.fitX}>
        <BusyButton title="一键添加所有商品" onPress={this.onUpAllClick} style={styles.upAll} testID="resourceUpAll" />
      </View>
    );
  }
}

/**
 * Row and picture heights belong together: a picture of 80 centred in a row of 110 leaves 15 above
 * and below.
 */
const styles = StyleSheet.create({
  tabs: { height: 44, backgroundColor: Common.color.backgroundColor_Nav },
  tabBar: { height: 44 },
  dismissed: { height: 0, overflow: 'hidden' },
  row: { height: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  pic: { width: 80, height: 80 },
  body: { flex: 1, height: 80, marginHorizontal: 10, justifyContent: 'space-between' },
  priceLine: { fontSize: Common.fontSize.font4, color: Common.color.text2 },
  price: { color: Common.color.mainColor },
  commission: { fontSize: Common.fontSize.font4, color: 'red' },
  upAll: { marginHorizontal: 0, borderRadius: 0 },
});

export default MallResource;
