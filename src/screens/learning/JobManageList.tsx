import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { ManagedJob } from '../../common/jobTypes';
import { URL } from '../../common/URL';
import { sameId } from '../../components/kit/locationPickerRules';
import { SwipeRow } from '../../components/kit/SwipeRow';
import { RootListPage } from '../../components/RootListPage';
import { Views } from '../../components/Views';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import type { HostNav } from './job/hostNav';

export interface JobManageListProps {
  nav?: HostNav;
}

/** The school's published jobs, inside the job management's second tab; a swipe offers delete and edit. */
export class JobManageList extends RootListPage<'JobManager', ManagedJob, object, JobManageListProps> {
  // Jobs whose delete request runs: each is sent once.
  private readonly deleting = new Set<string>();

  constructor(props: JobManageListProps) {
    super(props);
    this.dataListAPI = URL.job.jobManageList;
    this.separateHeight = 0;
    this.params = {};
    this.emits.push(EventBus.addListener(Emit.JobListNeedRefresh, () => this.refreshData()));
  }

  /** Deletes the job and takes the row with its id off the list, wherever it stands by then; no reload. */
  async onDeleteClick(row: ManagedJob): Promise<void> {
    const id = String(row.position_id);
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    try {
      await HttpTool.post(URL.job.jobDelete, { positionId: row.position_id });
    } catch (e) {
      this.deleting.delete(id);
      if (!this.isUnmounted) Tool.showMessage(failureMessage(e));
      return;
    }
    this.deleting.delete(id);
    if (this.isUnmounted) return;
    Tool.showMessage('删除成功！');
    this.setState((s) => ({
      dataList: s.dataList ? s.dataList.filter((r) => !sameId(r.position_id, row.position_id)) : s.dataList,
    }));
  }

  private onRowClick(row: ManagedJob): void {
    this.nav?.dispatch(StackActions.push('JobTargetResumeList', row));
  }

  private onEditClick(row: ManagedJob): void {
    this.nav?.dispatch(StackActions.push('JobManageForm', row));
  }

  override _renderCell(row: ManagedJob) {
    return (
      // Keyed by the job: when a delete moves the rows up, an uncovered row stays with its own job.
      <SwipeRow
        key={String(row.position_id)}
        testID={`managedJob-${row.position_id}`}
        accessibilityLabel={typeof row.position_name === 'string' ? row.position_name : undefined}
        onPress={() => this.onRowClick(row)}
        actions={[
          {
            title: '删除',
            type: 'danger',
            onPress: () => void Tool.showAlert1('确认要删除该职位吗？').then(() => this.onDeleteClick(row)),
          },
          { title: '编辑', onPress: () => this.onEditClick(row) },
        ]}
      >
        <View style={styles.card}>
          {Views.text3(row.position_name, nameStyle)}
          {Views.text4(`${row.resume_num ?? 0}人投递`, styles.count)}
        </View>
      </SwipeRow>
    );
  }
}

// Text builder styles: `lines` caps the lines shown.
const nameStyle = { flex: 1, color: Common.color.text1, lines: 1 };

const styles = StyleSheet.create({
  card: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Common.color.separate,
  },
  count: { color: Common.color.mainColor },
});

export default JobManageList;
