import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { idIsSet } from '../../components/kit/locationPickerRules';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import type { ScreenProps } from '../../components/RootScreen';
import { Views1 } from '../../components/Views1';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { EMPTY_FORM_STATE, JobFormScreen } from './job/JobFormScreen';
import { formRequestOf, SCHOOL_FORM, schoolFormOf } from './job/jobRules';

/** A school's registration, or its correction while it waits for approval; the phone is proven by SMS code. */
export class JobInvite extends JobFormScreen<'JobInvite'> {
  static override navigationOptions = () => ({ title: '招聘岗位' });

  constructor(props: ScreenProps<'JobInvite'>) {
    super(props);
    this.formList = [...SCHOOL_FORM];
    this.state = { ...EMPTY_FORM_STATE, dataForm: schoolFormOf(props.route.params) };
    this.withCodeRequest();
  }

  private get isCorrection(): boolean {
    return idIsSet(this.state.dataForm.id);
  }

  onSubmitClick = (): void => {
    Tool.hideKeyboard();
    const checked = formRequestOf(this.formList, this.state.dataForm);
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
    return (
      <View testID="JobInvite" style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            {Views1.sectionTitle('学校登录注册')}
            {this._renderRows()}
          </View>
          <BusyButton
            testID="jobSubmit"
            title={this.isCorrection ? '确认修改' : '提交'}
            isBusy={this.state.isSubmitting}
            onPress={this.onSubmitClick}
            style={styles.submit}
          />
        </ScrollView>
        {Common.isIOS ? <KeyboardSpacer /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  form: { backgroundColor: '#ffffff' },
  submit: { marginTop: 30, marginBottom: 30 },
});

export default JobInvite;
