import React from 'react';
import { StyleSheet } from 'react-native';

import type { Reply } from '../../common/types';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenName } from '../../components/RootScreen';

/** A tab of a report: its title, its list request and the rows of its replies. */
export interface ReportTab<Row> {
  name: string;
  url: string;
  dataExtra: (reply: Reply) => Row[];
}

export interface ReportTabsState {
  /** The tab shown. */
  titleIndex: number;
}

/** A list whose path and rows change by tab; a tab change starts its list anew, so no reply crosses tabs. */
export class ReportTabsPage<
  R extends ScreenName,
  Row,
  S extends ReportTabsState,
  T extends ReportTab<Row> = ReportTab<Row>,
> extends RootListPage<R, Row, S> {
  titleList: readonly T[] = [];

  /** Called by the tab bar with the tab tapped. */
  onTitleChanged(_index: number): void {}

  /** Shows the tab from its first page, asking for it only when `load` is set; false for no such tab. */
  protected showTab(index: number, load: boolean): boolean {
    const tab = this.titleList[index];
    if (!tab) return false;
    this.setState({ titleIndex: index } as Pick<S, 'titleIndex'>);
    this.dataListAPI = tab.url;
    this.dataListExtra = tab.dataExtra;
    this.switchList(load);
    return true;
  }

  _renderTabs() {
    return (
      <SegmentBar
        titles={this.titleList.map((t) => t.name)}
        style={styles.tabs}
        onTitleClick={(index) => this.onTitleChanged(index)}
      />
    );
  }
}

const styles = StyleSheet.create({
  tabs: { height: 44 },
});
