/*
 * Edits the purchaser company and posts it to the server. The form starts from the route
 * parameters, each change goes through setField into one dataForm object, and a submit tap runs
 * the form check, builds the request, asks the user and only then posts. The isSaving lock spans
 * that whole path and is released by a refusal to confirm or by a failed post. A successful save
 * is announced on the event bus, which lets other screens reload the company without being called
 * directly.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { FormInput, FormRowView } from '../../components/kit/FormRows';
import { showLocationPicker } from '../../components/kit/locationPickerDrawer';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import type { ScreenProps } from '../../components/RootScreen';
import { CodeType } from '../../components/SmsCodeRequest';
import { SmsCodeScreen } from '../../components/SmsCodeScreen';
import { isIOS } from '../../platform/device';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { regionLine } from '../store/address/addressRules';
import { COMPANY_FORM, companyFormFailure, companyFormOf, companyRequest, isEditOf } from './gather/companyRules';
import type { CompanyForm, CompanyFormKey } from './gather/types';

export interface CompanyInfoState {
  /**
   * Replaced as a whole on each edit and not changed in place, so the previous object stays as it
   * was.
   */
  dataForm: CompanyForm;
  /** Seconds left before another code may be asked for; 0 while none runs. */
  count: number;
  loadingCode: boolean;
  submitTitle: string;
  /** The question or the save runs. */
  loading: boolean;
}

/**
 * The area is left out because it is chosen in a picker and its value is not a text, while the
 * inputs below need string values.
 */
type TextKey = Exclude<CompanyFormKey, 'area'>;

// The keyboard's next key: 详细地址 → 联系人 → 手机号码; the company name is followed by the region box.
const NEXT_FIELD: Partial<Record<TextKey, TextKey>> = { address: 'contacts', contacts: 'phone' };

/** "采配商信息确认": the purchaser company, new or edited, with the contact's phone proven by an SMS code. */
export class GoodsGatherCompanyInfo extends SmsCodeScreen<'GoodsGatherCompanyInfo', CompanyInfoState> {
  static override navigationOptions = () => ({ title: '采配商信息确认' });

  readonly formList = COMPANY_FORM;
  /**
   * Decided once from the route parameters. It changes the wording only: new and edited companies
   * go through the same request builder and the same URL.
   */
  private readonly isEdit: boolean;
  /**
   * Filled by the inputRef callbacks in _renderInput. React passes null when an input goes away,
   * so readers must allow for a missing entry.
   */
  private readonly inputs: Partial<Record<TextKey, TextInput | null>> = {};
  // Set at the tap and held through the question and the save, and after a success until the screen goes: one
  // notice, one pop.
  private isSaving = false;

  constructor(props: ScreenProps<'GoodsGatherCompanyInfo'>) {
    super(props, { type: CodeType.other, hidesKeyboard: false, badPhoneMessage: '请输入正确的手机号' });
    const params = props.route.params;
    this.isEdit = isEditOf(params);
    this.state = {
      dataForm: companyFormOf(params),
      count: 0,
      loadingCode: false,
      submitTitle: this.isEdit ? '确认修改' : '提交',
      loading: false,
    };
  }

  /**
   * Read from the state at the moment of the call, so the number typed last is used and not the
   * one the screen was opened with.
   */
  protected override codePhoneNumber(): string {
    return this.state.dataForm.phone;
  }

  private setField<K extends CompanyFormKey>(key: K, value: CompanyForm[K]): void {
    // The updater form builds on the latest dataForm. If the phone and the contact change before
    // one render, both edits survive; spreading this.state here could lose the first.
    this.setState(({ dataForm }) => ({ dataForm: { ...dataForm, [key]: value } }));
  }

  // Handlers

  onAddressClick = (): void => {
    // The area changes only when the picker calls back; until then the form keeps its old value.
    showLocationPicker(this.state.dataForm.area, (area) => this.setField('area', area));
  };

  onSubmitClick = (): void => {
    // The field is tested and not state.loading, because setState may take effect later and a
    // second tap in between would still see false.
    if (this.isSaving) return;
    const { dataForm } = this.state;
    // A truthy result is the message to show. The lock has not been taken yet, so returning here
    // leaves the button usable.
    const refused = companyFormFailure(dataForm);
    if (refused) {
      Tool.showMessage(refused);
      return;
    }
    // Built before the question is shown, so the values sent are the ones present at the tap.
    const request = companyRequest(dataForm);
    this.isSaving = true;
    this.setState({ loading: true });
    // The first callback confirms and the last one declines. Declining has to call endSave, or
    // isSaving would stay true and later taps would be ignored.
    Tool.showAlert(
      () => void this.save(request),
      this.isEdit ? '确认要修改' : '确认要提交吗？',
      '请注意',
      '确定',
      () => this.endSave(),
    );
  };

  private async save(request: Record<string, unknown>): Promise<void> {
    try {
      await HttpTool.post(URL.goods.gatherCompanyInfoSubmit, request);
    } catch (failure) {
      // After the user has left there is no screen to update, so the failure ends silently.
      if (this.isUnmounted) return;
      this.endSave();
      Tool.showMessage(messageOf(failure));
      return;
    }
    // Saved after the user left: the screens that show the company still hear of it.
    if (this.isUnmounted) {
      EventBus.emit(Emit.GoodsGatherCompanyInfoRefresh);
      return;
    }
    // The refresh event waits until the notice is answered, and is sent before going back. The
    // lock is deliberately still held here, so the form cannot be posted again behind the notice.
    Tool.showWarn(this.isEdit ? '修改提交成功！' : '信息提交成功！', '知道了', () => {
      EventBus.emit(Emit.GoodsGatherCompanyInfoRefresh);
      // The screen may have gone while the notice was open; going back then would pop a different
      // screen.
      if (!this.isUnmounted) this.nav.goBack();
    });
  }

  /**
   * Releases the lock and the spinner together. Resetting only one would leave a button that looks
   * idle but ignores taps, or one that spins for nothing.
   */
  private endSave(): void {
    this.isSaving = false;
    this.setState({ loading: false });
  }

  // Render

  override render(): React.ReactNode {
    const { submitTitle, loading } = this.state;
    return (
      <View style={styles.page} testID="GoodsGatherCompanyInfo">
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            {this.formList.map((row) => (
              <FormRowView
                key={row.key}
                row={row}
                trailing={row.key === 'code' ? <View style={styles.code}>{this._renderCodeButton()}</View> : undefined}
              >
                {row.key === 'area' ? this._renderArea() : this._renderInput(row.key)}
              </FormRowView>
            ))}
          </View>
          {isIOS ? <KeyboardSpacer /> : null}
          <BusyButton
            testID="companySubmit"
            title={submitTitle}
            isBusy={loading}
            onPress={this.onSubmitClick}
            style={styles.submit}
          />
        </ScrollView>
      </View>
    );
  }

  private _renderArea(): React.ReactNode {
    // An empty line means no region to show: the box then displays the prompt in the placeholder
    // colour.
    const shown = regionLine(this.state.dataForm.area);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="所属地区"
        style={[styles.box, styles.areaBox]}
        onPress={this.onAddressClick}
      >
        <Text style={[styles.areaText, !shown && styles.placeholder]} numberOfLines={1}>
          {shown || '请选择真实的所属区域'}
        </Text>
        <Image source={Images.common.down} style={styles.arrow} />
      </Pressable>
    );
  }

  private _renderInput(key: TextKey): React.ReactNode {
    // The assertion holds because render passes keys taken from this same formList.
    const row = this.formList.find((r) => r.key === key)!;
    // With a next field the keyboard stays up and focus moves on, as from address to contacts.
    // Without one, as for phone, the key reads "done" and the input blurs.
    const next = NEXT_FIELD[key];
    return (
      <View style={styles.box}>
        <FormInput
          row={row}
          testID={`companyInput-${key}`}
          inputRef={(input) => void (this.inputs[key] = input)}
          value={this.state.dataForm[key]}
          returnKeyType={next ? 'next' : 'done'}
          blurOnSubmit={!next}
          onChangeText={(text) => this.setField(key, text)}
          onSubmitEditing={() => (next ? this.inputs[next]?.focus() : undefined)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  form: { marginTop: 10, backgroundColor: '#ffffff' },
  box: {
    minHeight: 44,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
    borderRadius: 3,
    justifyContent: 'center',
  },
  areaBox: { flexDirection: 'row', alignItems: 'center' },
  areaText: { flex: 1, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  placeholder: { color: Common.color.placeHolder },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  code: { marginLeft: 8 },
  submit: { marginTop: 30, marginBottom: 30 },
});

export default GoodsGatherCompanyInfo;
