import { RemotePicture } from '../../../platform/picture';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import type { VideoItem } from '../../../common/types';
import { absoluteAddress } from '../../../components/Views';
import { Views1 } from '../../../components/Views1';
import { textOf } from '../../store/storeRules';
import { partCountText, type PriceListRoute, videoPriceLine } from './videoPriceLine';

/** Inner width of a tile of the two-column lists. */
const TILE_WIDTH = (Common.width - 31) / 2;

/** The picture of a course row, or none while it has no address. */
export function videoPicture(item: Pick<VideoItem, 'pic'>) {
  return typeof item.pic === 'string' && item.pic ? { uri: absoluteAddress(item.pic) } : null;
}

/** The price line as list `route` writes it: the coin icon when its rule asks, then the label or the amount. */
export function VideoPriceLine({ route, item }: { route: PriceListRoute; item: VideoItem }) {
  const line = videoPriceLine(route, item);
  return (
    <View style={styles.priceLine} testID="priceLine">
      {line.hasCoin ? Views1.coin() : null}
      <Text style={styles.price}>{line.text}</Text>
    </View>
  );
}

export interface VideoTileProps {
  item: VideoItem;
  /** Its place in the list: the left column is indented more. */
  index: number;
  route: PriceListRoute;
  onPress: (item: VideoItem) => void;
  /** The height of the name's area, so that the price lines of a row stand level; the name's own when left out. */
  nameHeight?: number;
}

/** Half the screen: the picture, the name, the price line with the number of parts. */
export function VideoTile({ item, index, route, onPress, nameHeight }: VideoTileProps) {
  const parts = partCountText(item.subset_count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(item.name)}
      style={[styles.tile, { paddingLeft: index % 2 === 0 ? 10 : 5 }]}
      onPress={() => onPress(item)}
    >
      <RemotePicture source={videoPicture(item)} style={styles.tilePicture} contentFit="cover" />
      <Text style={[styles.name, nameHeight !== undefined && { height: nameHeight }]} numberOfLines={2}>
        {textOf(item.name)}
      </Text>
      <View style={styles.tileLine}>
        <VideoPriceLine route={route} item={item} />
        {parts ? <Text style={styles.parts}>{parts}</Text> : null}
      </View>
    </Pressable>
  );
}

export const videoTileStyles = StyleSheet.create({
  name: { fontSize: Common.fontSize.font3, color: Common.color.text1, marginTop: 5 },
});

const styles = StyleSheet.create({
  name: videoTileStyles.name,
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
