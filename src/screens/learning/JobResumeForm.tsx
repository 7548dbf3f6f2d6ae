/*
 * Loads, edits and submits the teacher's resume on top of a shared form screen. The option lists
 * come first, then the saved resume is translated into form values, with its subjects matched
 * against the loaded options. Values live in `dataForm` under their row keys, except the work
 * history, which has its own state field. Submitting checks the rows, then the history, and asks
 * for confirmation before it posts. Subjects are kept as a full list with a `select` flag on each
 * entry, which the sheet, the labels and the request share.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { flagEquals } from '../../common/flags';
import type { JobOption, MyResume } from '../../common/jobTypes';
import { URL } from '../../common/URL';
import { Chips } from '../../components/kit/Chips';
import { MultipleSelect } from '../../components/kit/MultipleSelect';
import { Popup } from '../../components/popup/Popup';
import type { ScreenProps } from '../../components/RootScreen';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { EMPTY_FORM_STATE, JobFormScreen, type JobFormState } from './job/JobFormScreen';
import {
  contentFailure,
  formRequestOf,
  type JobFormRow,
  resumeFormOf,
  resumeFormRows,
  selectedSubjects,
} from './job/jobRules';

interface State extends JobFormState {
  /** The work history. */
  content: string;
  /**
   * More than a button label: the confirmation and success texts are built from it, as in 确认要 +
   * 修改简历 + 吗？.
   */
  submitTitle: string;
}

const HISTORY_PLACEHOLDER = '请填写您的工作经历（不超过500字）';

/**
 * A name that is not text is converted, and null or undefined gives an empty label.
 */
const subjectName = (o: JobOption): string => (typeof o.name === 'string' ? o.name : String(o.name ?? ''));

/** The teacher's one resume, written the first time or changed; the phone is proven by SMS code. */
export class JobResumeForm extends JobFormScreen<'JobResumeForm', State> {
  static override navigationOptions = () => ({ title: '我的简历' });

  constructor(props: ScreenProps<'JobResumeForm'>) {
    super(props);
    // The rows also hold their loaded options, which the subject code below reads back through
    // `rowOf`.
    this.formList = resumeFormRows();
    this.state = { ...EMPTY_FORM_STATE, dataForm: {}, content: '', submitTitle: '修改简历' };
    this.withCodeRequest();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.loadData();
  }

  /** The three option lists together; the resume only once all have settled, so its subjects find theirs. */
  async loadData(): Promise<void> {
    // A failed list is toasted and still settles, so it does not keep the resume from loading. The
    // requests run side by side, and their order does not matter.
    await Promise.all([this.loadDegreeList(), this.loadStudyList(), this.loadSubjectList()]);
    if (!this.isUnmounted) await this.loadMyResume();
  }

  loadDegreeList = () => this.loadRowOptions('degreeId', URL.job.degreeList, '获取学位信息失败！');
  loadStudyList = () => this.loadRowOptions('studyId', URL.job.studyList, '获取学段信息失败！');

  loadSubjectList = async (): Promise<void> => {
    const options = await this.loadRowOptions('subjectId', URL.job.subjectList, '获取科目信息失败！');
    // The form gets copies with the tick cleared, so that ticking a subject there does not mark
    // the row's own options. After a failure there are no options and the form value is left as it
    // is.
    if (options) this.setForm({ subjectId: options.map((o) => ({ ...o, select: false })) });
  };

  async loadMyResume(): Promise<void> {
    let resume: MyResume;
    try {
      const reply = await HttpTool.get<MyResume>(URL.job.myResume);
      // A reply without an object in it is treated as an empty record, so the field reads below
      // cannot fail on null.
      resume = reply.data !== null && typeof reply.data === 'object' ? reply.data : {};
    } catch (e) {
      if (!this.isUnmounted) Tool.showMessage(failureMessage(e));
      return;
    }
    // Checked again after the wait, since the page may have been left while the request was
    // running.
    if (this.isUnmounted) return;
    // No resume exists yet: just the title changes, and the early return keeps the empty form with
    // its unticked subjects.
    if (flagEquals(resume.state, 0)) {
      this.setState({ submitTitle: '提交' });
      return;
    }
    // Replaces the whole form value. The subject options must be loaded by now: a saved "2,5" is
    // turned into ticks on them, and without options no label could be shown.
    this.setState({
      dataForm: resumeFormOf(resume, this.rowOf('subjectId')?.options ?? []),
      content: typeof resume.content === 'string' ? resume.content : '',
    });
  }

  /**
   * Returns all subjects with their flags, not just the ticked ones. When the form holds no list,
   * or an empty one, the row's options are used, so the sheet can still be filled.
   */
  private subjects(): JobOption[] {
    const chosen = this.state.dataForm.subjectId;
    return Array.isArray(chosen) && chosen.length > 0 ? chosen : (this.rowOf('subjectId')?.options ?? []);
  }

  /** The sheet ticks copies: "取消" leaves the chosen subjects as they were, "确定" takes the copies. */
  onSubjectClick = (): void => {
    Tool.hideKeyboard();
    // The copies are made one level deep, so a changed `select` stays in the sheet until it is
    // confirmed. Passing the state's own objects would make "取消" keep the ticks.
    const copies = this.subjects().map((o) => ({ ...o }));
    const key = Popup.show(
      (own) => (
        <View style={[styles.sheet, Common.isX && styles.fitX]}>
          <MultipleSelect
            options={copies}
            label="name"
            onCancel={() => Popup.hide(own)}
            onSubmit={() => {
              Popup.hide(own);
              // The full list is stored, ticked or not, so the sheet can be opened again with
              // every subject in it.
              this.setForm({ subjectId: copies });
            }}
          />
        </View>
      ),
      { kind: 'drawer', dismissible: true },
    );
    appContext[`pop${Math.floor(Math.random() * 10000)}`] = key;
  };

  private onSubjectLabelClick(subject: JobOption): void {
    // The tapped subject is found by object identity. The labels must therefore be given the very
    // objects held in the state; copies would match nothing and the tap would have no effect.
    this.setForm({ subjectId: this.subjects().map((o) => (o === subject ? { ...o, select: false } : o)) });
  }

  private onDateClick(row: JobFormRow): void {
    const value = this.state.dataForm[row.key];
    // The picker opens on the date already chosen, or gets undefined when there is none. The
    // result is stored as text such as 1992-01-09, the form in which it is sent.
    Tool.showDatePicker(
      (date) => this.setForm({ [row.key]: Tool.getFormDate(date) }),
      typeof value === 'string' && value ? value : undefined,
    );
  }

  override onSubmitClick = (): void => {
    // Values are taken at the moment of the tap, and the request is built from them, so the
    // confirmed data is what was checked.
    const { dataForm, content, submitTitle } = this.state;
    // Gives either a refusal text or the finished request, so a refused form cannot reach the
    // sending step. Rows are checked first, and the history is looked at once they pass.
    const checked = formRequestOf(this.formList, dataForm);
    if ('refusal' in checked) {
      Tool.showMessage(checked.refusal);
      return;
    }
    const badContent = contentFailure(content, '工作经历内容过短，请认真填写', '工作经历内容过长!最多500字');
    if (badContent) {
      Tool.showMessage(badContent);
      return;
    }
    // Nothing is posted until the user confirms. On success the page closes when the notice is
    // acknowledged, provided it is still mounted by then.
    this.confirmAndSend(
      '确认要' + submitTitle + '吗？',
      () => HttpTool.post(URL.job.submitResume, { ...checked.request, content }),
      () =>
        Tool.showWarn(submitTitle + '成功！', '知道了', () => {
          if (!this.isUnmounted) this.nav.goBack();
        }),
    );
  };

  override _renderInput(row: JobFormRow): React.ReactNode {
    const value = this.state.dataForm[row.key];
    // The two row types handled here need their own pickers; every other type is left to the base
    // class.
    if (row.type === 'date') {
      const text = typeof value === 'string' ? value : '';
      return this._renderChooser(row, text, '请选择出生日期', () => this.onDateClick(row));
    }
    if (row.type === 'subjects') {
      const chosen = selectedSubjects(value);
      // With nothing ticked this stays undefined, and the row shows its placeholder instead of an
      // empty group of chips.
      const labels =
        chosen.length > 0 ? (
          <Chips
            testID="resumeSubjects"
            size="s"
            items={chosen}
            labelOf={subjectName}
            isSelected={() => true}
            onPress={(subject) => this.onSubjectLabelClick(subject)}
          />
        ) : undefined;
      // The text is empty because the chosen subjects are shown as chips; tapping the row opens
      // the sheet, while tapping a chip removes that subject.
      return this._renderChooser(row, '', '请选择学科', this.onSubjectClick, labels);
    }
    return super._renderInput(row);
  }

  override render() {
    return this._renderPage(
      'JobResumeForm',
      <>
        {this._renderSection('基本信息', this._renderRows())}
        {this._renderSection('工作经历')}
        {this._renderLongInput(
          this.state.content,
          HISTORY_PLACEHOLDER,
          (text) => this.setState({ content: text }),
          'go',
        )}
        {this._renderSubmit(this.state.submitTitle)}
      </>,
    );
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff' },
  fitX: { paddingBottom: 34 },
});

export default JobResumeForm;
