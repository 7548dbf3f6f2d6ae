import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemotePicture } from '../../../platform/picture';
import { Common } from '../../../common/Common';
import type { VideoItem } from '../../../common/types';
import { Banner } from '../../../components/kit/Banner';
import { RootListPage } from '../../../components/RootListPage';
import { textOf } from '../../store/storeRules';
import type { PriceListRoute } from './videoPriceLine';
import { VideoPriceLine, videoPicture, VideoTile, videoTileStyles } from './VideoTile';

/** The lists of courses: the four video lists and the audio list. */
export type VideoListRoute = Exclude<PriceListRoute, 'Study'>;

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

  private onItemClick = (item: VideoItem): void => {
    this.nav.push(this.detailRoute, item as never);
  };

  protected _renderPriceLine(item: VideoItem) {
    return <VideoPriceLine route={this.priceRoute} item={item} />;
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
        <RemotePicture source={videoPicture(item)} style={styles.rowPicture} contentFit="cover" />
        <View style={styles.rowText}>
          <Text style={videoTileStyles.name} numberOfLines={2}>
            {textOf(item.name)}
          </Text>
          {this._renderPriceLine(item)}
        </View>
      </Pressable>
    );
  }

  /** Half the screen: the picture, the name, the price line with the number of parts. */
  protected _renderTile(item: VideoItem, index: number) {
    return <VideoTile item={item} index={index} route={this.priceRoute} onPress={this.onItemClick} />;
  }
}

const styles = StyleSheet.create({
  row: { height: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  rowPicture: { width: 120, height: 90, backgroundColor: Common.color.backgroundColor },
  rowText: { flex: 1, height: 90, marginLeft: 10, justifyContent: 'space-between' },
});
