/*
 * Shows a bar of seven category tabs and the view of the selected one below it. The selected index
 * is the single piece of state: it starts from the route's classifyIndex and later changes through
 * onTabClick, whether the request comes from the bar or from the event bus. Each view loads its
 * own content, so switching tabs is all this screen does for it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { RootScreen, type ScreenOptionsArgs, type ScreenProps } from '../../components/RootScreen';
import { StudyClassroom, StudyExtend, StudyHot, StudyKey, StudySubject, StudySync, StudyYoung } from './study';
import { categoryList, tabIndexOf } from './study/studyRules';
import type { StudyViewProps } from './study/StudyTabList';
import { searchPageHeader } from './videoList/videoListHeaders';

/** The view of each tab, in bar order. */
const TAB_VIEWS: readonly React.ComponentType<StudyViewProps>[] = [
  StudyHot,
  StudyYoung,
  StudySync,
  StudyClassroom,
  StudySubject,
  StudyKey,
  StudyExtend,
];

/**
 * Must stay in step with TAB_VIEWS, since the same index picks the title in the bar and the view
 * under it.
 */
const TITLES = categoryList.map((tab) => tab.name);

interface State {
  currentIndex: number;
}

/** The study centre: seven category tabs with the view of the one shown under them. */
export class Study extends RootScreen<'Study', State> {
  static override navigationOptions = ({ navigation }: ScreenOptionsArgs<'Study'>) =>
    searchPageHeader(navigation, '请输入关键词搜索', 'StudyVideoSearchList');

  constructor(props: ScreenProps<'Study'>) {
    super(props);
    this.state = { currentIndex: tabIndexOf(props.route.params?.classifyIndex) };
    // The payload goes on as it came, typed unknown, because onTabClick does the checking for both
    // of its callers.
    this.emits.push(EventBus.addListener(Emit.studyHomeSegmentBarChange, (index: unknown) => this.onTabClick(index)));
  }

  /** Shows the tab at `index`; anything that names no tab changes nothing. */
  onTabClick(index: unknown): void {
    // Numeric text counts too: "3" selects tab 3. Undefined or "x" becomes NaN and 2.5 is no
    // integer, so they stop at the next line, as do -1 and 7.
    const n = Number(index);
    if (!Number.isInteger(n) || n < 0 || n >= TAB_VIEWS.length) return;
    // Pressing the tab already shown sets no state, so its view stays as it is.
    if (n !== this.state.currentIndex) this.setState({ currentIndex: n });
  }

  override render() {
    const { currentIndex } = this.state;
    // Needs an index inside TAB_VIEWS; an undefined component would make React throw while
    // rendering. That is why onTabClick checks the range before storing.
    const TabView = TAB_VIEWS[currentIndex];
    return (
      <View style={styles.page} testID="Study">
        <View style={styles.bar}>
          <SegmentBar
            scrollable
            titles={TITLES}
            selectedIndex={currentIndex}
            onTitleClick={(index) => this.onTabClick(index)}
            style={styles.segments}
          />
        </View>
        <View style={styles.body}>
          {/* Only the tab shown exists: coming back to a tab starts it anew. */}
          <TabView key={currentIndex} navigation={this.props.navigation} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  bar: { height: 44, backgroundColor: '#ffffff' },
  segments: { height: 44 },
  body: { flex: 1 },
});

export default Study;
