/*
 * Collects a school's details, checks them against the school form's rows and posts them once the
 * user has confirmed. The base screen supplies the rows, the code request and the guarded sending;
 * this class adds its row list, wording and follow-up. A success tells listeners to refresh and
 * then shows a notice that closes the screen.
 */
import React from 'react';

import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { idIsSet } from '../../components/kit/locationPickerRules';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { EMPTY_FORM_STATE, JobFormScreen } from './job/JobFormScreen';
import { formRequestOf, SCHOOL_FORM, schoolFormOf } from './job/jobRules';

/** A school's registration, or its correction while it waits for approval; the phone is proven by SMS code. */
export class JobInvite extends JobFormScreen<'JobInvite'> {
  static override navigationOptions = () => ({ title: '招聘岗位' });

  constructor(props: ScreenProps<'JobInvite'>) {
    super(props);
    // A copy, so that changes to this screen's row list do not reach the shared constant.
    this.formList = [...SCHOOL_FORM];
    this.state = { ...EMPTY_FORM_STATE, dataForm: schoolFormOf(props.route.params) };
    this.withCodeRequest();
  }

  /**
   * Follows the id in the form: opened with id 5 it asks "确认要提修改吗？", without one "确认要提交吗？".
   */
  private get isCorrection(): boolean {
    return idIsSet(this.state.dataForm.id);
  }

  override onSubmitClick = (): void => {
    Tool.hideKeyboard();
    const checked = formRequestOf(this.formList, this.state.dataForm);
    // Only one refusal is shown per tap, and neither the question nor the request follows it.
    if ('refusal' in checked) {
      Tool.showMessage(checked.refusal);
      return;
    }
    this.confirmAndSend(
      this.isCorrection ? '确认要提修改吗？' : '确认要提交吗？',
      () => HttpTool.post(URL.job.schoolRegister, checked.request),
      () => {
        EventBus.emit(Emit.schoolRegisterRefresh);
        Tool.showWarn('提交成功！\n审核通过后会有人员联系您！', '知道了', () => {
          if (!this.isUnmounted) this.nav.goBack();
        });
      },
    );
  };

  override render() {
    return this._renderPage(
      'JobInvite',
      <>
        {this._renderSection('学校登录注册', this._renderRows())}
        {this._renderSubmit(this.isCorrection ? '确认修改' : '提交')}
      </>,
    );
  }
}

export default JobInvite;
