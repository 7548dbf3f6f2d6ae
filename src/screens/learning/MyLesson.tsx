/*
 * Lists the user's lessons under a bar of tabs and opens the study detail page for the one
 * pressed. The base list page does the loading and keeps the rows; this class gives it the
 * address, the request parameters and the look of header and rows. A tab press changes
 * `params.type` and asks for the first page again, so the parameters and the lit tab have to
 * change together.
 */
import { RemotePicture } from '../../platform/picture';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { RefreshState, RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { textOf } from '../store/storeRules';
import { LESSON_TABS, lessonDaysText, lessonDetailParams } from './lessonRules';
import type { LessonItem } from './studyTypes';
import { videoPicture } from './videoList/VideoTile';

interface State {
  titleIndex: number;
}

/**
 * Built from the same array as titleList and in the same order, so the index the bar reports picks
 * the right tab.
 */
const TITLES = LESSON_TABS.map((tab) => tab.title);

/** The lessons the user bought, by kind, with the days bought and left. */
export class MyLesson extends RootListPage<'MyLesson', LessonItem, State> {
  static override navigationOptions = () => ({ title: '我的课程' });

  readonly titleList = LESSON_TABS;

  constructor(props: ScreenProps<'MyLesson'>) {
    super(props);
    this.dataListAPI = URL.user.myLesson;
    this.params = { type: 0 };
    // Assigning state replaces the whole object, so the list fields set by the base constructor
    // are spread in first; without them the list would lose its own state.
    this.state = { ...this.state, titleIndex: 0 };
  }

  /** The rows of the tab before stay, refreshing, until the new tab's first page replaces them. */
  onTabClick(index: number): void {
    const tab = this.titleList[index];
    // An index outside the tabs is ignored before any state or parameter changes.
    if (!tab) return;
    this.setState({ titleIndex: index, refreshState: RefreshState.refreshing });
    // Set before loadFirstPage, so the new request carries the new type. For example, pressing 直播
    // turns type 0 into 2 and asks again from page 1.
    this.params.type = tab.key;
    this.loadFirstPage();
  }

  private onLessonClick(lesson: LessonItem): void {
    this.nav.push('StudyDetail', lessonDetailParams(lesson));
  }

  override _renderHeader(): React.ReactNode {
    return (
      <SegmentBar
        titles={TITLES}
        initialIndex={this.state.titleIndex}
        onTitleClick={(index) => this.onTabClick(index)}
        style={styles.bar}
      />
    );
  }

  override _renderCell(item: LessonItem): React.ReactNode {
    // Null when the dates can't be read, and then the row leaves the line out. The count is taken
    // at drawing time, so it moves on when the row is drawn again.
    const days = lessonDaysText(item, Date.now());
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(item.name)}
        style={styles.row}
        onPress={() => this.onLessonClick(item)}
      >
        <RemotePicture source={videoPicture(item)} style={styles.picture} contentFit="cover" />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(item.name)}
          </Text>
          {days ? <Text style={styles.days}>{days}</Text> : null}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 70, height: 70, backgroundColor: Common.color.backgroundColor },
  text: { flex: 1, height: 70, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  days: { fontSize: Common.fontSize.font4, color: Common.color.mainColor },
});

export default MyLesson;
