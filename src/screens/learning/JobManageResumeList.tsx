/*
 * Draws two optional rows of filter chips above a paged list of resumes and turns chip taps into
 * request parameters. On mount the page starts its own loading through the base class and fetches
 * both option lists beside it. A tap updates two things: the chip options in the state, which are
 * what is drawn, and the shared `params` object, which the inherited list sends with its requests.
 * It then asks the base class for a fresh load.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobOption } from '../../common/jobTypes';
import { URL } from '../../common/URL';
import { Chips } from '../../components/kit/Chips';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { Tool } from '../../tools/Tool';
import type { HostNav } from './job/hostNav';
import { loadJobOptions } from './job/jobOptions';
import { chipTap } from './job/jobRules';
import { ResumeListPage } from './job/ResumeListPage';

type Route = ScreenProps<'JobManageResumeList'>;

export interface JobManageResumeListProps {
  /**
   * Both are optional because the page is also built inside a tab, where it receives `nav` instead
   * of route props.
   */
  navigation?: Route['navigation'];
  route?: Route['route'];
  /** The job management's navigator, when built in its third tab. */
  nav?: HostNav;
}

interface State {
  studyList: JobOption[];
  subjectList: JobOption[];
}

type Group = 'study' | 'subject';

/**
 * Ties each group to its state field and its request parameter, so loading, tapping and drawing
 * share one code path. A new group needs an entry here, a field in the state and a call that loads
 * it.
 */
const GROUPS = {
  study: { list: 'studyList', param: 'studyId', title: '选择学段' },
  subject: { list: 'subjectList', param: 'subjectId', title: '选择科目' },
} as const;

/** Every resume the school's jobs received, filtered by at most one stage and one subject. */
export class JobManageResumeList extends ResumeListPage<'JobManageResumeList', State, JobManageResumeListProps> {
  constructor(props: JobManageResumeListProps) {
    super(props);
    // The base constructor has already put its own fields into the state; the spread keeps them,
    // and a plain new object would lose them.
    this.state = { ...this.state, studyList: [], subjectList: [] };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.loadStudyList();
    void this.loadSubjectList();
  }

  loadStudyList = () => this.loadGroup('study', URL.job.studyList, '获取学段信息失败！');
  loadSubjectList = () => this.loadGroup('subject', URL.job.subjectList, '获取科目信息失败！');

  private async loadGroup(group: Group, path: string, failure: string): Promise<void> {
    const options = await loadJobOptions(path);
    // The reply can arrive after the page has gone, in which case neither a toast nor a state
    // update is wanted.
    if (this.isUnmounted) return;
    // Null stands for a failed load and is different from an empty list: the failure is toasted,
    // while an empty list is stored silently. Either way the group has no options to draw on a
    // first load.
    if (options === null) Tool.showMessage(failure);
    else this.setState({ [GROUPS[group].list]: options } as unknown as State);
  }

  onChipClick(group: Group, index: number): void {
    const { list, param } = GROUPS[group];
    // `chipTap` returns the new options together with the parameter value. Tapping stage 2 makes
    // studyId 2, and tapping it again brings back "null".
    const { options, value } = chipTap(this.state[list], index);
    // Set before the refresh at the end, because the new request must already carry this value.
    // The other group's parameter is left alone, which is how both filters combine.
    this.params[param] = value;
    this.setState({ [list]: options } as unknown as State);
    this.refreshData();
  }

  override _renderListHeader() {
    return (
      <View style={styles.header}>
        {this._renderStudyList()}
        {this._renderSubjectList()}
        {Views.separateLine2()}
      </View>
    );
  }

  _renderStudyList = () => this._renderGroup('study');
  _renderSubjectList = () => this._renderGroup('subject');

  private _renderGroup(group: Group) {
    const { list, title } = GROUPS[group];
    const options = this.state[list];
    // Without options the title is left out too, so a group that is still loading or has failed
    // takes no space.
    if (options.length === 0) return null;
    return (
      <View testID={`resumeFilter-${group}`}>
        {Views1.sectionTitle(title)}
        <Chips
          items={options}
          labelOf={(o) => (typeof o.name === 'string' ? o.name : String(o.name ?? ''))}
          isSelected={(o) => o.select === true}
          onPress={(_, index) => this.onChipClick(group, index)}
          style={styles.chips}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff' },
  chips: { paddingHorizontal: 15, paddingBottom: 10, backgroundColor: '#ffffff' },
});

export default JobManageResumeList;
