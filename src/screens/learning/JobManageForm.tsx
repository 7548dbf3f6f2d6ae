/*
 * Fills in a job's rows and description, then publishes it or saves the changes. On mounting it
 * loads the option lists for the choosers and, when editing, the job itself. A submit checks the
 * rows first and the description second, asks for confirmation and sends to one of two URLs. After
 * success it raises a refresh event for the job list and offers to go there or to carry on with
 * the same values.
 */
import React from 'react';

import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { JobPositionDetail } from '../../common/jobTypes';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import type { HostNav } from './job/hostNav';
import { EMPTY_FORM_STATE, JobFormScreen, type JobFormState } from './job/JobFormScreen';
import { contentFailure, formRequestOf, jobFormOf, jobFormRows } from './job/jobRules';

type Route = ScreenProps<'JobManageForm'>;

/** Pushed as a route to edit a job, or built inside the job management's first tab with that screen's `nav`. */
export interface JobManageFormProps {
  navigation?: Route['navigation'];
  route?: Route['route'];
  nav?: HostNav;
}

const DESCRIPTION_PLACEHOLDER = '请填写职位描述（必填，不超过500字）';

/** Publishes a job, or edits the one whose `position_id` its navigator carries. */
export class JobManageForm extends JobFormScreen<'JobManageForm', JobFormState, JobManageFormProps> {
  static override navigationOptions = () => ({ title: '职位编辑' });

  /**
   * Settled once in the constructor; it decides the loading, the target URL and the wording.
   */
  readonly isEdit: boolean;

  constructor(props: JobManageFormProps) {
    super(props);
    const positionId = this.nav?.getParam('position_id');
    // Compared with undefined and null instead of by truthiness, so an id of 0 still means an
    // edit.
    this.isEdit = positionId !== undefined && positionId !== null;
    this.formList = jobFormRows();
    // A copy of the row the list passed in; it fills the state only until the job's detail
    // arrives.
    const params: Record<string, unknown> = this.isEdit ? { ...props.route?.params } : {};
    this.state = { ...EMPTY_FORM_STATE, dataForm: { ...params, content: params.content ?? '' } };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.loadData();
  }

  /** The five option lists together; the job itself only once all have settled. */
  async loadData(): Promise<void> {
    // A list's failure has to be handled inside its loader: a rejection here would skip the job's
    // own load below.
    await Promise.all([
      this.loadStudyList(),
      this.loadSubjectList(),
      this.loadPriceList(),
      this.loadDegreeList(),
      this.loadYearList(),
    ]);
    if (this.isEdit && !this.isUnmounted) await this.loadTargetJob();
  }

  /**
   * Each loader names the row that receives the options, the source and the message for a failure.
   */
  loadStudyList = () => this.loadRowOptions('studyId', URL.job.studyList, '获取学段信息失败！');
  loadSubjectList = () => this.loadRowOptions('subjectId', URL.job.subjectList, '获取科目信息失败！');
  loadPriceList = () => this.loadRowOptions('salaryId', URL.job.priceList, '获取薪资范围信息失败！');
  loadDegreeList = () => this.loadRowOptions('degreeId', URL.job.degreeList, '获取学位要求信息失败！');
  loadYearList = () => this.loadRowOptions('seniorityId', URL.job.ageLimit, '获取工作年限信息失败！');

  async loadTargetJob(): Promise<void> {
    try {
      const reply = await HttpTool.get<JobPositionDetail>(URL.job.jobDetail, {
        positionId: this.nav?.getParam('position_id'),
      });
      // Replaces the whole form instead of merging, so the raw route fields copied in by the
      // constructor are gone afterwards.
      if (!this.isUnmounted) this.setState({ dataForm: jobFormOf(reply.data) });
    } catch (e) {
      if (!this.isUnmounted) Tool.showMessage(failureMessage(e));
    }
  }

  override onSubmitClick = (): void => {
    const { dataForm } = this.state;
    const checked = formRequestOf(this.formList, dataForm);
    if ('refusal' in checked) {
      Tool.showMessage(checked.refusal);
      return;
    }
    // The description is not in formList, so it is checked on its own, after the rows; with both
    // wrong the user sees the row's message.
    const badContent = contentFailure(dataForm.content, '职位描述内容过短', '职位描述内容过长!最多500字');
    if (badContent) {
      Tool.showMessage(badContent);
      return;
    }
    // Put together before the question is asked, so the values confirmed are those present at the
    // tap.
    const request = { ...checked.request, content: dataForm.content };
    const send = this.isEdit
      ? () => HttpTool.post(URL.job.updateJob, { ...request, positionId: this.nav?.getParam('position_id') })
      : () => HttpTool.post(URL.job.issueJob, request);
    this.confirmAndSend('确认要发布该职位吗？', send, () => {
      EventBus.emit(Emit.JobListNeedRefresh);
      // The values stay, so a further job can start from them.
      Tool.showAlert(
        () => EventBus.emit(Emit.JobManageGotoSecondPage),
        this.isEdit ? '更新成功！' : '发布成功！',
        '请注意',
        '去查看',
        undefined,
        '继续发布',
      );
    });
  };

  override render() {
    // Form values have no fixed type, and the text input needs a string; anything else is shown as
    // blank.
    const content = typeof this.state.dataForm.content === 'string' ? this.state.dataForm.content : '';
    return this._renderPage(
      'JobManageForm',
      <>
        {this._renderSection('职位信息', this._renderRows())}
        {this._renderSection('职位描述')}
        {this._renderLongInput(content, DESCRIPTION_PLACEHOLDER, (text) => this.setForm({ content: text }))}
        {this._renderSubmit(this.isEdit ? '更新职位' : '发布职位')}
      </>,
    );
  }
}

export default JobManageForm;
