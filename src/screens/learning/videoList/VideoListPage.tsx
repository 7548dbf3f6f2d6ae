import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemotePicture } from '../../../platform/picture';
import { Common } from '../../../common/Common';
import type { VideoItem } from '../../../common/types';
import { Banner } from '../../../components/kit/Banner';
import { RootListPage } from '../../../components/RootListPage';
import { absoluteAddress } from '../../../components/Views';
import { Views1 } from '../../../components/Views1';
import { textOf } from '../../store/storeRules';
import { partCountText, type PriceListRoute, videoPriceLine } from './videoPriceLine';

/** The lists of courses: the four video lists and the audio list. */
export type VideoListRoute = PriceListRoute;

/** Inner width of a tile of the two-column lists. */
const TILE_WIDTH = (Common.width - 31) / 2;

function pictureOf(item: VideoItem) {
  return typeof item.pic === 'string' && item.pic ? { uri: absoluteAddress(item.pic) } : null;
}

/**
 * Base of the course lists: the ad pictures over the rows, one-column rows or two-column tiles, each opening its
 * course with the row as params. A list sets its request, `bannerPosition`, `numColumns` and `detailRoute`.
 */
export class VideoListPage<R extends VideoListRoute> extends RootListPage<R, VideoItem> {
  /** The ad slot over the rows; its pictures open nothing. */
  bannerPosition = 2;
  /** The route a row opens. */
  detailRoute: 'StudyDetail' | 'AudioGoodsDetail' = 'StudyDetail';
  /** Whose price line the rows show. */
  protected priceRoute: PriceListRoute = 'StudyVideoList';

  override _renderListHeader(): React.ReactNode {
    return <Banner position={this.bannerPosition} />;
  }

  override _renderCell(item: VideoItem, index: number): React.ReactNode {
    return this.numColumns > 1 ? this._renderTile(item, index) : this._renderVideoRow(item);
  }

  private onItemClick(item: VideoItem): void {
    this.nav.push(this.detailRoute, item as never);
  }

  protected _renderPriceLine(item: VideoItem) {
    const line = videoPriceLine(this.priceRoute, item);
    return (
      <View style={styles.priceLine} testID="priceLine">
        {line.hasCoin ? Views1.coin() : null}
        <Text style={styles.price}>{line.text}</Text>
      </View>
    );
  }

  /** A row 110 high: the picture, then the name and the price line. */
  protected _renderVideoRow(item: VideoItem) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(item.name)}
        style={styles.row}
        onPress={() => this.onItemClick(item)}
      >
        <RemotePicture source={pictureOf(item)} style={styles.rowPicture} contentFit="cover" />
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(item.name)}
          </Text>
          {this._renderPriceLine(item)}
        </View>
      </Pressable>
    );
  }

  /** Half the screen: the picture, the name, the price line with the number of parts. */
  protected _renderTile(item: VideoItem, index: number) {
    const parts = partCountText(item.subset_count);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(item.name)}
        style={[styles.tile, { paddingLeft: index % 2 === 0 ? 10 : 5 }]}
        onPress={() => this.onItemClick(item)}
      >
        <RemotePicture source={pictureOf(item)} style={styles.tilePicture} contentFit="cover" />
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item.name)}
        </Text>
        <View style={styles.tileLine}>
          {this._renderPriceLine(item)}
          {parts ? <Text style={styles.parts}>{parts}</Text> : null}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  rowPicture: { width: 120, height: 90, backgroundColor: Common.color.backgroundColor },
  rowText: { flex: 1, height: 90, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: Common.fontSize.font3, color: Common.color.text1, marginTop: 5 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  tile: {
    width: Common.width / 2 - 1,
    paddingBottom: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.separate,
  },
  tilePicture: {
    width: TILE_WIDTH,
    height: (TILE_WIDTH * 3) / 4,
    marginTop: 10,
    backgroundColor: Common.color.backgroundColor,
  },
  tileLine: {
    width: TILE_WIDTH,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  parts: { fontSize: Common.fontSize.font5, color: Common.color.text4 },
});
