import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemotePicture } from '../../platform/picture';
import { Common } from '../../common/Common';
import type { Reply, VideoItem } from '../../common/types';
import { URL } from '../../common/URL';
import { RootListPage } from '../RootListPage';
import { Views1 } from '../Views1';

export interface VideoRecommendProps {
  nav?: Pick<NavigationProp<ParamListBase>, 'dispatch'> | null;
  /** The course or video the recommendations are for. */
  id: number;
  /** 1 for a combined course, 0 for a single video. */
  is_com?: number;
}

const PICTURE_WIDTH = Common.width / 2 - 15;

/** Even places are the left column, odd the right: with 10 on the left of each, the two columns line up. */
function videoCellWidth(index: number): number {
  return index % 2 === 0 ? Common.width / 2 - 5 : Common.width / 2 + 5;
}

/** "为你推荐" under a course: two columns of videos, each opening its course detail; nothing until there is one. */
export class VideoRecommend extends RootListPage<'StudyDetail', VideoItem, object, VideoRecommendProps> {
  constructor(props: VideoRecommendProps) {
    super(props);
    this.dataListAPI = URL.studyOnLine.recommend1;
    this.params = { id: props.id, is_com: props.is_com ?? 0 };
    this.paging = false;
    this.numColumns = 2;
    this.separateHeight = 0;
    this.footerNoMoreDataText = null;
    // The rows are the reply's data itself.
    this.dataListExtra = (reply: Reply) => reply?.data;
  }

  private onVideoClick(item: VideoItem) {
    this.props.nav?.dispatch(StackActions.push('StudyDetail', item));
  }

  override _renderCell(item: VideoItem, index: number) {
    const pic = typeof item.pic === 'string' && item.pic ? { uri: item.pic } : null;
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={typeof item.name === 'string' ? item.name : undefined}
        style={[styles.cell, { width: videoCellWidth(index) }]}
        onPress={() => this.onVideoClick(item)}
      >
        <RemotePicture source={pic} style={styles.picture} contentFit="cover" />
        <Text style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.price}>¥{item.price ?? ''}</Text>
      </Pressable>
    );
  }

  // A panel inside the host's scroll view: the rows are laid out in place, without a list view of their own.
  override render() {
    const rows = this.state.dataList;
    if (!rows || rows.length === 0) return null;
    return (
      <View style={styles.panel} testID="VideoRecommend">
        {Views1.sectionTitle('为你推荐')}
        <View style={styles.grid}>{rows.map((row, index) => this._renderCell(row, index))}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { paddingLeft: 10, paddingBottom: 10 },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 9) / 16, backgroundColor: Common.color.backgroundColor },
  name: { marginTop: 5, fontSize: Common.fontSize.font4, color: Common.color.text1 },
  price: { marginTop: 3, fontSize: Common.fontSize.font4, color: Common.color.mainColor },
});

export default VideoRecommend;
