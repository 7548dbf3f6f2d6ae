/*
 * Loads a fixed set of course sections in parallel and shows them as grids under a banner. A
 * full-screen cover is up while the requests run and comes down on success, on failure or when the
 * tab is left. The page stays empty until every section has arrived, so one failed request gives a
 * message and no sections.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Common } from '../../../common/Common';
import type { VideoItem } from '../../../common/types';
import { URL } from '../../../common/URL';
import { Banner } from '../../../components/kit/Banner';
import { HttpTool, messageOf } from '../../../tools/HttpTool';
import { Tool } from '../../../tools/Tool';
import { YOUNG_SECTIONS } from './studyRules';
import { StudySectionGrid } from './StudySectionGrid';
import type { StudyViewProps } from './StudyTabList';
import { TypeUtil } from '../../../tools/TypeUtil';

/**
 * Two items leave 30 of the width, which the grid splits into three gaps of 10: at width 400 an
 * item is 185 wide.
 */
const ITEM_WIDTH = Common.width / 2 - 15;

/**
 * `mid` selects the section in both requests and is the React key, so it must be unique.
 */
interface YoungSection {
  title: string;
  mid: number;
  list: VideoItem[];
}

interface State {
  /** None until all five sections have arrived. */
  sections: YoungSection[] | null;
}

/** The "幼儿智教" tab: five fixed pre-school sections, shown only when all of them have arrived. */
export class StudyYoung extends React.Component<StudyViewProps, State> {
  override state: State = { sections: null };
  private isUnmounted = false;
  /**
   * True while this view has the cover up, so unmounting does not hide one it did not show.
   */
  private isLoading = false;

  override componentDidMount(): void {
    this.loadData();
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    // Leaving the tab while it loads must not leave the screen covered.
    if (this.isLoading) this.endLoading();
  }

  loadData(): void {
    this.isLoading = true;
    Tool.showFullLoading();
    const requests = YOUNG_SECTIONS.map(({ mid }) => HttpTool.get<unknown>(URL.studyOnLine.young, { mid }));
    // Promise.all keeps the order of the requests whatever order the replies come in, so
    // replies[i] belongs to YOUNG_SECTIONS[i].
    Promise.all(requests).then(
      (replies) => {
        // Unmounting has already taken the cover down; hiding it again could uncover another
        // screen that is loading.
        if (this.isUnmounted) return;
        this.endLoading();
        const sections = YOUNG_SECTIONS.map(({ title, mid }, i) => ({
          title,
          mid,
          list: TypeUtil.recordsOf<VideoItem>(replies[i].data),
        }));
        this.setState({ sections });
      },
      (failure: unknown) => {
        if (this.isUnmounted) return;
        this.endLoading();
        Tool.showMessage(messageOf(failure));
      },
    );
  }

  private endLoading(): void {
    this.isLoading = false;
    Tool.hideFullLoading();
  }

  private onItemClick = (item: VideoItem) => {
    this.props.navigation.push('StudyDetail', item);
  };

  /**
   * Passes the path and `mid`, so the list screen can ask for this section's courses itself.
   */
  private onMoreClick(section: YoungSection): void {
    this.props.navigation.push('StudyVideoList', {
      url: URL.studyOnLine.youngList,
      params: { mid: section.mid },
      title: section.title,
    });
  }

  override render() {
    const { sections } = this.state;
    // Covers both loading and a failed load; the banner is held back too.
    if (!sections) return null;
    return (
      <ScrollView style={styles.page} testID="StudyYoung">
        <Banner position={2} />
        {sections.map((section) => (
          <StudySectionGrid
            key={section.mid}
            title={section.title}
            list={section.list}
            itemWidth={ITEM_WIDTH}
            pictureRatio={3 / 4}
            hasPrice
            onItemClick={this.onItemClick}
            onMoreClick={() => this.onMoreClick(section)}
          />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
});
