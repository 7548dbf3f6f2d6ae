/*
 * Provides the common part of the application forms: it draws the rows a subclass lists, keeps
 * what is typed in `applyInfo` and posts it. Loading an earlier application, checking the form and
 * opening the agreement are left to the subclass, which can show loaded data through `fill`. The
 * phone number in `applyInfo` also feeds the SMS code request of the base class. Submitting checks
 * the form, takes a lock, posts and, on success, leaves after a second with the lock still held.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { Common } from '../../common/Common';
import type { AreaSelection } from '../../common/types';
import { Images } from '../../common/Images';
import { Banner } from '../../components/kit/Banner';
import { BusyButton } from '../../components/kit/BusyButton';
import { type FormRow, FormInput, FormRowView } from '../../components/kit/FormRows';
import { showLocationPicker } from '../../components/kit/locationPickerDrawer';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import type { ScreenName, ScreenProps } from '../../components/RootScreen';
import { CodeType } from '../../components/SmsCodeRequest';
import { SmsCodeScreen } from '../../components/SmsCodeScreen';
import { Views1 } from '../../components/Views1';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import {
  hasRegionNames,
  type MerchantApplyInfo,
  type MerchantFormKey,
  NEXT_ROW_LIMIT,
  regionText,
  submissionOf,
} from './merchantApplyRules';

export interface MerchantApplyState {
  applyInfo: MerchantApplyInfo;
  /**
   * Decides whether the region row shows the chosen names or its placeholder, so it must change
   * together with the region in `applyInfo`.
   */
  hasAddress: boolean;
  count: number;
  loadingCode: boolean;
  loading: boolean;
}

/**
 * The application forms of franchisees and merchants: a banner, the agreement link, the rows with the region
 * picker and the SMS code, and one submission per tap. A form sets its rows, banner, checks and paths.
 */
export abstract class MerchantApplyScreen<
  R extends ScreenName,
  S extends MerchantApplyState = MerchantApplyState,
> extends SmsCodeScreen<R, S> {
  abstract readonly formList: readonly FormRow<MerchantFormKey>[];
  protected abstract readonly bannerPosition: number;
  protected abstract readonly submitPath: string;
  /**
   * Indexed like `formList`. The region row has no text input, so its slot stays empty and whoever
   * reads the array must allow for that.
   */
  private readonly inputs: (TextInput | null)[] = [];
  // Set at once, so a second tap in the same moment files no second application.
  private isSubmitting = false;

  constructor(props: ScreenProps<R>) {
    super(props, { type: CodeType.other, hidesKeyboard: false, badPhoneMessage: '请输入正确的手机号' });
    // The cast is needed because `S` may be wider than the fields set here; a subclass with more
    // state has to add its own initial values.
    this.state = { applyInfo: {}, hasAddress: false, count: 0, loadingCode: false, loading: false } as S;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Called after mounting and not from the constructor, so the subclass's own fields are already
    // set when its `loadData` runs.
    this.loadData();
  }

  abstract loadData(): void;

  /** The first failing row's message, or null. */
  protected abstract formFailure(info: MerchantApplyInfo): string | null;

  /** The agreement link. */
  protected abstract onRuleClick(): void;

  /**
   * Hands the typed number to the code request of the base class; a phone not yet entered counts
   * as an empty text.
   */
  protected override codePhoneNumber(): string {
    return this.state.applyInfo.phone ?? '';
  }

  /** Shows an earlier application in the form. */
  protected fill(info: MerchantApplyInfo): void {
    // Replaces the whole form, so anything typed before is dropped. The region flag is worked out
    // from the same data, which keeps the two in step.
    this.setState({ applyInfo: info, hasAddress: hasRegionNames(info) } as Pick<S, 'applyInfo' | 'hasAddress'>);
  }

  protected leave(): void {
    if (!this.isUnmounted) this.nav.goBack();
  }

  private setValue(key: string, text: string): void {
    // The updater form builds on the latest state, so two fields changed in the same batch, for
    // example by autofill, both survive.
    this.setState((state) => ({ applyInfo: { ...state.applyInfo, [key]: text } }) as Pick<S, 'applyInfo'>);
  }

  onAddressClick = (): void => {
    // The ids already in the form go to the picker as its current selection; they are undefined
    // before a first choice.
    const { province_id, city_id, area_id } = this.state.applyInfo;
    showLocationPicker({ province_id, city_id, area_id }, (area: AreaSelection) => {
      // The picker can answer after the screen has closed, when there is no state left to update.
      if (this.isUnmounted) return;
      // The form keeps its values as text, so numeric ids are converted: an id of 12 becomes "12".
      const region = Object.fromEntries(Object.entries(area).map(([k, v]) => [k, String(v)]));
      this.setState(
        (state) =>
          ({ applyInfo: { ...state.applyInfo, ...region }, hasAddress: true }) as Pick<S, 'applyInfo' | 'hasAddress'>,
      );
    });
  };

  onSubmitClick = async (): Promise<void> => {
    if (this.isSubmitting) return;
    // Checked before the lock is taken, so a refused form can be corrected and submitted again
    // straight away.
    const refused = this.formFailure(this.state.applyInfo);
    if (refused) {
      Tool.showMessage(refused);
      return;
    }
    // The field blocks a second tap at once, whereas `loading` reaches the button only with the
    // next render. Both are needed: one for the logic, one for the display.
    this.isSubmitting = true;
    this.setState({ loading: true } as Pick<S, 'loading'>);
    try {
      await HttpTool.post(this.submitPath, submissionOf(this.formList, this.state.applyInfo));
    } catch (e) {
      // A failure is the one outcome that releases the lock, so the user can try again with the
      // entries still in the form.
      this.isSubmitting = false;
      if (this.isUnmounted) return;
      this.setState({ loading: false } as Pick<S, 'loading'>);
      Tool.showMessage(failureMessage(e));
      return;
    }
    if (this.isUnmounted) return;
    // The screen is on its way out: the button stays held.
    Tool.showWarn('您已成功提交申请，请耐心等待审核', '成功');
    // The success notice stays visible for a second before the screen closes.
    this.goBackAfter(1000);
  };

  /**
   * The return key on the phone row requests the SMS code. On other rows below `NEXT_ROW_LIMIT` it
   * moves the focus to the next input, and where the next row has none, nothing happens.
   */
  private onReturnKey(row: FormRow<MerchantFormKey>, index: number): void {
    if (row.key === 'phone') void this.onGetCodeClick();
    else if (index < NEXT_ROW_LIMIT) this.inputs[index + 1]?.focus();
  }

  override render() {
    return (
      <View testID={this.routeName} style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Banner position={this.bannerPosition} />
          {Views1.sectionTitle('请填写个人信息')}
          <View style={styles.rule}>
            <Text style={styles.ruleText}>
              点击提交，即表示我已阅读并同意
              <Text style={styles.ruleLink} accessibilityRole="link" onPress={() => this.onRuleClick()}>
                相关协议
              </Text>
            </Text>
          </View>
          {this.formList.map((row, index) => (
            <FormRowView
              key={row.key}
              row={row}
              trailing={row.key === 'code' ? <View style={styles.code}>{this._renderCodeButton()}</View> : undefined}
            >
              {this._renderInput(row, index)}
            </FormRowView>
          ))}
          <BusyButton
            testID="merchantApplySubmit"
            title="提交"
            isBusy={this.state.loading}
            onPress={() => void this.onSubmitClick()}
            style={styles.submit}
          />
          <KeyboardSpacer />
        </ScrollView>
      </View>
    );
  }

  _renderInput(row: FormRow<MerchantFormKey>, index: number) {
    const info = this.state.applyInfo;
    // The region is picked, not typed, so this row is a button. It registers no input and takes
    // its text from the region names.
    if (row.key === 'area') {
      return (
        <Pressable
          testID="merchantApplyArea"
          accessibilityRole="button"
          accessibilityLabel={row.name}
          style={styles.area}
          onPress={this.onAddressClick}
        >
          <Text style={[styles.areaText, !this.state.hasAddress && styles.placeholder]} numberOfLines={1}>
            {this.state.hasAddress ? regionText(info) : '请选择真实的所属区域'}
          </Text>
          <Image source={Images.common.down} style={styles.down} />
        </Pressable>
      );
    }
    // An unset value becomes an empty text, which keeps the input controlled from the first
    // render. The ref callback fills the slot that `onReturnKey` focuses, and React passes null to
    // it on unmount. The keyboard stays open on the phone row and on rows that hand the focus on,
    // and closes from `NEXT_ROW_LIMIT` onwards.
    return (
      <FormInput
        row={row}
        testID={`merchantInput-${row.key}`}
        style={styles.input}
        inputRef={(input) => void (this.inputs[index] = input)}
        value={info[row.key] ?? ''}
        returnKeyType="next"
        blurOnSubmit={index >= NEXT_ROW_LIMIT && row.key !== 'phone'}
        onChangeText={(text) => this.setValue(row.key, text)}
        onSubmitEditing={() => this.onReturnKey(row, index)}
      />
    );
  }
}

/**
 * `area` repeats the height, padding and border of `input`, so a change to one needs the same
 * change in the other for the rows to match. The submit button's radius of 22 is half its height
 * of 44, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  rule: { height: 25, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: Common.color.backgroundColor },
  ruleText: { fontSize: Common.fontSize.font5, color: Common.color.text3 },
  ruleLink: { color: Common.color.mainColor },
  area: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.separate,
    borderRadius: 3,
  },
  areaText: { flex: 1, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  placeholder: { color: Common.color.placeHolder },
  down: { width: 12, height: 12 },
  input: {
    height: 34,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.separate,
    borderRadius: 3,
  },
  code: { marginLeft: 8 },
  submit: { height: 44, marginTop: 30, marginBottom: 30, borderRadius: 22 },
});
