/*
 * Lists the user's favourites in a goods tab and a video tab. The chosen tab is held twice:
 * `params.type` goes out with the list request, while `titleIndex` decides, through `tabKey`, how
 * rows are priced and opened. `onTabClick` changes both and then reloads. A removal posts the
 * favourite's id and, once it succeeds, hands the row to `removeShownRow`.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import type { FavouriteItem } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { type CollectionTab, favouriteDetail, favouritePrice } from './collection/collectionRules';
import { removeShownRow } from './collection/shownRows';
import { goAroundEmpty, GoodsRow } from './collection/KeptGoodsViews';

export interface CollectionState {
  /** The chosen tab of `titleList`. */
  titleIndex: number;
}

/**
 * The user's favourites, goods and videos in two tabs, each removable after a question. The micro-shop's
 * favourites derive from it and set only `params.shopId`.
 */
export class Collection<S extends object = object> extends RootListPage<
  'Collection',
  FavouriteItem,
  CollectionState & S
> {
  static override navigationOptions = () => ({ title: '我的收藏' });

  /**
   * A tab's `key` is what the request sends as `type`; its place in the array is the `titleIndex`.
   */
  titleList: CollectionTab[] = [
    { name: '商品', key: 1 },
    { name: '视频', key: 2 },
  ];

  constructor(props: ScreenProps<'Collection'>) {
    super(props);
    this.dataListAPI = URL.user.collection;
    this.params = { shopId: 0, type: 1 };
    // Spreads the state set by the base class first, as assigning a fresh object would drop it.
    this.state = { ...this.state, titleIndex: 0 };
  }

  /** The key of the tab shown. */
  protected get tabKey(): number | undefined {
    return this.titleList[this.state.titleIndex]?.key;
  }

  protected onTabClick(index: number): void {
    const tab = this.titleList[index];
    if (!tab) return;
    this.setState({ titleIndex: index } as never);
    // Has to precede `refreshData`, or the reload would ask for the previous tab's type.
    this.params.type = tab.key;
    this.refreshData();
  }

  override _renderHeader(): React.ReactNode {
    return (
      <View style={styles.tabs}>
        <SegmentBar
          titles={this.titleList.map((tab) => tab.name)}
          initialIndex={this.state.titleIndex}
          selectedColor={Common.color.mainColor}
          style={styles.tabBar}
          onTitleClick={(index) => this.onTabClick(index)}
        />
      </View>
    );
  }

  override _renderCell(row: FavouriteItem, index: number): React.ReactNode {
    // Read once per drawing, so a tap opens the row by the same tab its price was chosen for.
    const key = this.tabKey;
    return (
      <GoodsRow
        pic={row.pic}
        name={row.goods_name}
        price={favouritePrice(row, key)}
        onPress={() => {
          const { route, params } = favouriteDetail(row, key);
          this.nav.dispatch(StackActions.push(route, params));
        }}
        onDeletePress={() => this.onDeleteClick(row, index)}
      />
    );
  }

  /**
   * The row object, not its index, identifies what to remove, since the list may change while the
   * question or the request is open.
   */
  onDeleteClick(row: FavouriteItem, _index: number): void {
    Tool.showAlert(() => {
      HttpTool.post(URL.goods.collect_dis, { id: row.id, type: row.type }).then(
        () => {
          Tool.showMessage('取消收藏成功');
          // The toast appears even after the screen is gone, but the list is touched only while it
          // is mounted.
          if (!this.isUnmounted) removeShownRow(this, row);
        },
        (failure: unknown) => Tool.showMessage(messageOf(failure)),
      );
    }, '取消该收藏吗？');
  }

  override _renderEmpty(): React.ReactNode {
    return goAroundEmpty(this, '哎呀，你还没有收藏呢！');
  }
}

const styles = StyleSheet.create({
  tabs: { height: 44 },
  tabBar: { height: 44 },
});

export default Collection;
