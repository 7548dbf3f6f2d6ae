import React from 'react';

import type { VideoItem } from '../../../common/types';
import { Banner } from '../../../components/kit/Banner';
import { RootListPage } from '../../../components/RootListPage';
import type { ScreenProps } from '../../../components/RootScreen';
import { Views } from '../../../components/Views';
import { VideoTile } from '../videoList/VideoTile';
import { type FilterState, STUDY_LIST_TABS, type StudyListTab } from './studyRules';
import { StudySortHeader } from './StudySortHeader';

/** The name's area in a tile: one line or two, the price lines of a row stand level. */
const NAME_HEIGHT = 40;

/** The study centre's navigator, which its tab views are given. */
export type StudyNavigation = ScreenProps<'Study'>['navigation'];

export interface StudyViewProps {
  navigation: StudyNavigation;
}

/**
 * Base of the filtered tabs of the study centre: two columns of courses under the ad pictures and the filter bar;
 * a filter change lists page 1 anew.
 */
export class StudyTabList<S = object> extends RootListPage<'Study', VideoItem, S, StudyViewProps> {
  /** The bar type of the tab. */
  readonly barType: number;

  constructor(
    props: StudyViewProps,
    private readonly tab: StudyListTab,
  ) {
    super(props);
    const { dataListAPI, params, type } = STUDY_LIST_TABS[tab];
    this.dataListAPI = dataListAPI;
    this.params = { ...params };
    this.barType = type;
    this.numColumns = 2;
    this.separateHeight = 0;
  }

  // The tab is no route: its views are found by its own name.
  protected override get routeName(): string {
    return this.tab;
  }

  /** Takes the changed parameters and lists page 1; the rows shown stay until it arrives, older loads are dropped. */
  onTitleChanged(changes: Record<string, unknown>, _filter: FilterState): void {
    Object.assign(this.params, changes);
    this.loadFirstPage();
  }

  private onFilterChanged = (changes: Record<string, unknown>, filter: FilterState) =>
    this.onTitleChanged(changes, filter);

  private onItemClick = (item: VideoItem) => {
    this.nav.push('StudyDetail', item);
  };

  override _renderListHeader(): React.ReactNode {
    return (
      <>
        <Banner position={2} />
        {Views.separateLine2()}
        {this._renderFilterTop()}
        <StudySortHeader type={this.barType} onTitleChanged={this.onFilterChanged} />
      </>
    );
  }

  /** Between the gap and the filter bar; nothing. */
  _renderFilterTop(): React.ReactNode {
    return null;
  }

  override _renderCell(item: VideoItem, index: number): React.ReactNode {
    return <VideoTile item={item} index={index} route="Study" onPress={this.onItemClick} nameHeight={NAME_HEIGHT} />;
  }
}
