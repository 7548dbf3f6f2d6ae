/*
 * Builds the recommendation tab from independent requests: one for hot videos, one for recommended
 * ones and one for each entry of `HOT_SECTIONS`. Every reply goes through `get`, which drops it
 * after unmounting and otherwise hands its records to a callback that stores them in state. The
 * hot and recommended blocks also measure their first picture to set one height for the whole
 * block. A block appears as its own reply arrives, so a slow or failed request does not hold back
 * the others.
 */
import { RemotePicture } from '../../../platform/picture';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import { Emit } from '../../../common/Emit';
import { EventBus } from '../../../common/EventBus';
import type { VideoItem } from '../../../common/types';
import { URL } from '../../../common/URL';
import { Banner } from '../../../components/kit/Banner';
import { Views } from '../../../components/Views';
import { Views1 } from '../../../components/Views1';
import { HttpTool, messageOf } from '../../../tools/HttpTool';
import { ImageTool } from '../../../tools/ImageTool';
import { Tool } from '../../../tools/Tool';
import { textOf } from '../../store/storeRules';
import { videoPicture } from '../videoList/VideoTile';
import { HOT_PICTURE_WIDTH, HOT_SECTIONS, heightFor } from './studyRules';
import { StudySectionGrid } from './StudySectionGrid';
import type { StudyViewProps } from './StudyTabList';
import { TypeUtil } from '../../../tools/TypeUtil';

/**
 * Half the screen less 22.5, for tiles in two columns: a width of 375 gives 187.5 - 22.5 = 165.
 */
const NEWEST_WIDTH = Common.width / 2 - 22.5;

interface State {
  hotList: VideoItem[];
  recommendList: VideoItem[];
  /**
   * Both heights start from fixed values (100 and 150) and hold until the first picture of their
   * list has been measured.
   */
  hotHeight: number;
  recommendHeight: number;
  /** The newest videos of each section of `HOT_SECTIONS`. */
  newestLists: VideoItem[][];
}

/** The "热门推荐" tab: hot and recommended videos and the newest of three kinds of course. */
export class StudyHot extends React.Component<StudyViewProps, State> {
  override state: State = {
    hotList: [],
    recommendList: [],
    hotHeight: 100,
    recommendHeight: 150,
    newestLists: HOT_SECTIONS.map(() => []),
  };
  /**
   * Set once and never cleared; replies and picture measurements may come in after the tab is gone
   * and check it before touching state.
   */
  private isUnmounted = false;

  override componentDidMount(): void {
    // All at once; each failure is its own.
    this.loadHot();
    this.loadRecommend();
    // The index ties each request to its slot in `newestLists`, so both must follow the order of
    // `HOT_SECTIONS`.
    HOT_SECTIONS.forEach((section, index) => this.loadNewest(section.typeId, index));
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
  }

  /**
   * Shared path of all the loads. `this.isUnmounted ||` skips the right-hand side once the tab is
   * gone, so neither `apply` nor the failure message runs. A failure leaves the state as it was,
   * and `apply` gets only what `recordsOf` extracts from the reply.
   */
  private get<T>(path: string, params: object, apply: (rows: VideoItem[]) => void): void {
    HttpTool.get<T>(path, params).then(
      (reply) => this.isUnmounted || apply(TypeUtil.recordsOf<VideoItem>(reply.data)),
      (failure: unknown) => this.isUnmounted || Tool.showMessage(messageOf(failure)),
    );
  }

  /**
   * Shows the rows at once with the current height, then adjusts it when the first picture's size
   * is known. With an empty reply `hotList[0]?.pic` is undefined instead of throwing.
   */
  loadHot(): void {
    this.get(URL.studyOnLine.hot, {}, (hotList) => {
      this.setState({ hotList });
      ImageTool.measure(hotList[0]?.pic, (w, h) => {
        const hotHeight = heightFor(HOT_PICTURE_WIDTH, w, h);
        // The unmount check in `get` ran before the measuring began, so it is repeated here. A
        // height of 0 or none keeps the present one, so the pictures do not collapse.
        if (!this.isUnmounted && hotHeight) this.setState({ hotHeight });
      });
    });
  }

  /**
   * Works as `loadHot` does, but scales to the full screen width, since these pictures are stacked
   * edge to edge.
   */
  loadRecommend(): void {
    this.get(URL.studyOnLine.recommend, {}, (recommendList) => {
      this.setState({ recommendList });
      ImageTool.measure(recommendList[0]?.pic, (w, h) => {
        const recommendHeight = heightFor(Common.width, w, h);
        if (!this.isUnmounted && recommendHeight) this.setState({ recommendHeight });
      });
    });
  }

  /**
   * The sections' replies can land in any order, so the update starts from the latest state and
   * swaps one slot only: for index 1, [a, b, c] becomes [a, rows, c]. Building it from
   * `this.state` could lose a section that was stored just before.
   */
  loadNewest(typeId: number, index: number): void {
    this.get(URL.studyOnLine.recent, { typeId }, (rows) =>
      this.setState(({ newestLists }) => ({ newestLists: newestLists.map((list, i) => (i === index ? rows : list)) })),
    );
  }

  /**
   * The whole row travels as the route's parameters, not just its id.
   */
  private onItemClick = (item: VideoItem) => {
    this.props.navigation.push('StudyDetail', item);
  };

  /**
   * The newest sections are drawn even while their lists are empty, unlike the two blocks above
   * them. Their "more" tap does not navigate; it emits the section's `tab` on the event bus.
   */
  override render() {
    return (
      <ScrollView style={styles.page} testID="StudyHot">
        <Banner position={2} />
        {Views.separateLine2()}
        {this._renderHot()}
        {Views.separateLine2()}
        {this._renderRecommend()}
        {Views.separateLine2()}
        {HOT_SECTIONS.map((section, index) => (
          <StudySectionGrid
            key={section.typeId}
            title={section.title}
            list={this.state.newestLists[index]}
            itemWidth={NEWEST_WIDTH}
            pictureRatio={9 / 16}
            onItemClick={this.onItemClick}
            onMoreClick={() => EventBus.emit(Emit.studyHomeSegmentBarChange, section.tab)}
          />
        ))}
      </ScrollView>
    );
  }

  _renderHot(): React.ReactNode {
    const { hotList, hotHeight } = this.state;
    // An empty list, whether not yet loaded, failed or really empty, hides the block together with
    // its title.
    if (hotList.length === 0) return null;
    return (
      <View style={styles.white} testID="studyHotVideos">
        {Views1.sectionTitle('热门视频')}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hotRow}>
          {hotList.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={textOf(item.name)}
              style={styles.hotItem}
              onPress={() => this.onItemClick(item)}
            >
              <RemotePicture
                testID="hotPicture"
                source={videoPicture(item)}
                style={[styles.picture, { width: HOT_PICTURE_WIDTH, height: hotHeight }]}
                contentFit="cover"
              />
              <Text style={styles.hotName} numberOfLines={1}>
                {textOf(item.name)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  _renderRecommend(): React.ReactNode {
    const { recommendList, recommendHeight } = this.state;
    if (recommendList.length === 0) return null;
    return (
      <View style={styles.white} testID="studyRecommend">
        {Views1.sectionTitle('热门推荐')}
        {recommendList.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.name)}
            onPress={() => this.onItemClick(item)}
          >
            <RemotePicture
              testID="recommendPicture"
              source={videoPicture(item)}
              style={[styles.picture, { width: Common.width, height: recommendHeight }]}
              contentFit="cover"
            />
          </Pressable>
        ))}
      </View>
    );
  }
}

/**
 * `picture` sets no size, because the width and the measured height are added at render time.
 * `hotItem` takes the same `HOT_PICTURE_WIDTH` that the hot height is computed from, so the three
 * uses must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  white: { backgroundColor: '#ffffff' },
  hotRow: { paddingHorizontal: 5, paddingBottom: 10 },
  hotItem: { width: HOT_PICTURE_WIDTH, marginHorizontal: 5 },
  picture: { backgroundColor: Common.color.backgroundColor },
  hotName: { marginTop: 5, textAlign: 'center', fontSize: Common.fontSize.font3, color: Common.color.text1 },
});
