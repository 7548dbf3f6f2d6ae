import { RemotePicture } from '../../../platform/picture';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import type { VideoItem } from '../../../common/types';
import { Capsule } from '../../../components/kit/Capsule';
import { Views } from '../../../components/Views';
import { Views1 } from '../../../components/Views1';
import { textOf } from '../../store/storeRules';
import { VideoPriceLine, videoPicture } from '../videoList/VideoTile';

export interface StudySectionGridProps {
  title: string;
  list: readonly VideoItem[];
  /** Width of an item, two to a row. */
  itemWidth: number;
  /** Picture height over width. */
  pictureRatio: number;
  /** Whether the price line stands under the name. */
  hasPrice?: boolean;
  onItemClick: (item: VideoItem) => void;
  onMoreClick: () => void;
}

/** A section of the study home: its title, two columns of courses, "查看更多 >" and a gap. */
export function StudySectionGrid(props: StudySectionGridProps) {
  const { title, list, itemWidth, pictureRatio, hasPrice, onItemClick, onMoreClick } = props;
  // The two columns share what is left of the width equally around them.
  const margin = (Common.width - 2 * itemWidth) / 3;
  return (
    <View style={styles.section} testID={`studySection-${title}`}>
      {Views1.sectionTitle(title)}
      <View style={styles.grid}>
        {list.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.name)}
            style={{ width: itemWidth, marginLeft: margin, marginBottom: 10 }}
            onPress={() => onItemClick(item)}
          >
            <RemotePicture
              source={videoPicture(item)}
              style={[styles.picture, { width: itemWidth, height: itemWidth * pictureRatio }]}
              contentFit="cover"
            />
            <Text style={styles.name} numberOfLines={2}>
              {textOf(item.name)}
            </Text>
            {hasPrice ? <VideoPriceLine route="Study" item={item} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.more}>
        <Capsule title="查看更多 >" type="white" size="xl" onPress={onMoreClick} />
      </View>
      {Views.separateLine2()}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#ffffff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { backgroundColor: Common.color.backgroundColor },
  name: { marginTop: 5, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  more: { alignItems: 'center', paddingVertical: 10 },
});
