import React from 'react';
import {
  Image,
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  type ReturnKeyTypeOptions,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Common } from '../../../common/Common';
import { Images } from '../../../common/Images';
import type { JobOption } from '../../../common/jobTypes';
import type { Reply } from '../../../common/types';
import { BusyButton } from '../../../components/kit/BusyButton';
import { CodeButton } from '../../../components/kit/CodeButton';
import { FormInput, FormRowView } from '../../../components/kit/FormRows';
import { showLocationPicker } from '../../../components/kit/locationPickerDrawer';
import { KeyboardSpacer } from '../../../components/KeyboardSpacer';
import { RootScreen, type ScreenName, type ScreenProps } from '../../../components/RootScreen';
import { CodeType, SmsCodeRequest } from '../../../components/SmsCodeRequest';
import { Views1 } from '../../../components/Views1';
import { failureMessage } from '../../../tools/HttpTool';
import { Tool } from '../../../tools/Tool';
import { loadJobOptions } from './jobOptions';
import { areaText, areaValue, type JobFormRow, type JobFormValues, optionIndex, optionName } from './jobRules';

export interface JobFormState {
  /** The values by the rows' keys (and the description or history where a form keeps it there). */
  dataForm: JobFormValues;
  loadingCode: boolean;
  /** Seconds left of the code countdown; 0 while none runs. */
  count: number;
  /** A submit request runs. */
  isSubmitting: boolean;
}

export const EMPTY_FORM_STATE: Omit<JobFormState, 'dataForm'> = { loadingCode: false, count: 0, isSubmitting: false };

const LABEL_WIDTH = 90;
/** How long after the long input gains focus the form scrolls, and how far above the keyboard it puts it. */
const SCROLL_DELAY_MS = 100;
const KEYBOARD_GAP = 100;

const valueText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Base of the recruitment forms: a table of rows whose values live in `dataForm`, region and wheel choosers, the
 * SMS code flow for the forms that ask for a code, the long input that scrolls into view, and one submit at a time.
 */
export class JobFormScreen<
  R extends ScreenName,
  S extends JobFormState = JobFormState,
  P extends object = ScreenProps<R>,
> extends RootScreen<R, S, P> {
  formList: JobFormRow[] = [];
  protected codeRequest: SmsCodeRequest | null = null;
  protected scrollView: ScrollView | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollHeight = 0;
  private longInputFrame = { y: 0, height: 0 };
  // Set at once, not on the next draw, so a second tap in the same moment finds it.
  private isSending = false;

  /** Gives the form the SMS code flow of the recruitment forms. */
  protected withCodeRequest(): SmsCodeRequest {
    this.codeRequest = new SmsCodeRequest(
      {
        phoneNumber: () => valueText(this.state.dataForm.phone),
        count: () => this.state.count,
        show: (view, done) => this.patch(view, done),
        isAlive: () => !this.isUnmounted,
      },
      { type: CodeType.other, hidesKeyboard: false, badPhoneMessage: '请输入正确的手机号' },
    );
    return this.codeRequest;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.codeRequest?.stop();
    clearTimeout(this.scrollTimer);
    this.scrollTimer = undefined;
  }

  protected patch(state: Partial<JobFormState>, done?: () => void): void {
    this.setState(state as unknown as S, done);
  }

  /** Changes some values of the form. */
  protected setForm(values: JobFormValues): void {
    this.setState((s) => ({ dataForm: { ...s.dataForm, ...values } }) as unknown as S);
  }

  /** Puts the loaded options onto the form's own row of that key. */
  protected setOptions(key: string, options: JobFormRow['options']): void {
    this.formList = this.formList.map((row) => (row.key === key ? { ...row, options } : row));
    this.patch({});
  }

  /** Loads a row's options; a failure is toasted and leaves the row without them. Settles either way. */
  protected async loadRowOptions(key: string, path: string, failure: string): Promise<JobOption[] | null> {
    const options = await loadJobOptions(path);
    if (this.isUnmounted) return null;
    if (options === null) Tool.showMessage(failure);
    else this.setOptions(key, options);
    return options;
  }

  protected rowOf(key: string): JobFormRow | undefined {
    return this.formList.find((row) => row.key === key);
  }

  /** The submit button's handler; each form has its own. */
  onSubmitClick: () => void = () => {};

  onGetCodeClick = (): Promise<void> => this.codeRequest?.request() ?? Promise.resolve();

  startTimer = (): void => this.codeRequest?.startTimer();

  onAddressClick = (): void => {
    showLocationPicker(areaValue(this.state.dataForm.area), (area) => this.setForm({ area }));
  };

  onWheelClick(row: JobFormRow): void {
    const options = row.options ?? [];
    const index = optionIndex(options, this.state.dataForm[row.key]);
    Tool.showWheel(
      options.map((o) => valueText(o.name)),
      (i) => {
        const chosen = options[i];
        if (chosen) this.setForm({ [row.key]: chosen.id });
      },
      index < 0 ? 0 : index,
    );
  }

  /**
   * Asks `question`; on "确定" sends, unless a submit runs already. A dialog that is cancelled holds nothing, so
   * only the request itself is one at a time.
   */
  protected confirmAndSend(question: string, send: () => Promise<Reply>, onSent: (reply: Reply) => void): void {
    if (this.isSending) return;
    Tool.showAlert(() => void this.sendOnce(send, onSent), question);
  }

  private async sendOnce(send: () => Promise<Reply>, onSent: (reply: Reply) => void): Promise<void> {
    if (this.isSending || this.isUnmounted) return;
    this.isSending = true;
    this.patch({ isSubmitting: true });
    let reply: Reply;
    try {
      reply = await send();
    } catch (e) {
      this.isSending = false;
      if (this.isUnmounted) return;
      this.patch({ isSubmitting: false });
      Tool.showMessage(failureMessage(e));
      return;
    }
    this.isSending = false;
    if (this.isUnmounted) return;
    this.patch({ isSubmitting: false });
    onSent(reply);
  }

  // The long input

  private onScrollLayout = (e: LayoutChangeEvent): void => {
    this.scrollHeight = e.nativeEvent.layout.height;
  };

  private onLongInputLayout = (e: LayoutChangeEvent): void => {
    const { y, height } = e.nativeEvent.layout;
    this.longInputFrame = { y, height };
  };

  // The keyboard is still coming up when focus arrives: scroll a moment later.
  private onLongInputFocus = (): void => {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      if (this.isUnmounted) return;
      const keyboard = Keyboard.metrics()?.height ?? 0;
      const { y, height } = this.longInputFrame;
      const top = y + height + KEYBOARD_GAP + keyboard - this.scrollHeight;
      if (top > 0) this.scrollView?.scrollTo({ y: top, animated: true });
    }, SCROLL_DELAY_MS);
  };

  private setScrollView = (ref: ScrollView | null): void => {
    this.scrollView = ref;
  };

  // Render pieces

  /** The scrolling page of a form; on iOS a keyboard spacer under it. */
  _renderPage(testID: string, content: React.ReactNode) {
    return (
      <View testID={testID} style={styles.page}>
        <ScrollView
          ref={this.setScrollView}
          onLayout={this.onScrollLayout}
          style={styles.page}
          keyboardShouldPersistTaps="handled"
        >
          {content}
        </ScrollView>
        {Common.isIOS ? <KeyboardSpacer /> : null}
      </View>
    );
  }

  /** A white block under a section title: the form's rows, or nothing more. */
  _renderSection(title: string, content?: React.ReactNode) {
    return (
      <View style={styles.block}>
        {Views1.sectionTitle(title)}
        {content}
      </View>
    );
  }

  _renderSubmit(title: string) {
    return (
      <BusyButton
        testID="jobSubmit"
        title={title}
        isBusy={this.state.isSubmitting}
        onPress={() => this.onSubmitClick()}
        style={styles.submit}
      />
    );
  }

  _renderRows() {
    return this.formList.map((row) => (
      <FormRowView
        key={row.key}
        row={row}
        labelWidth={LABEL_WIDTH}
        trailing={
          row.key === 'code' ? <CodeButton view={this.state} onPress={() => void this.onGetCodeClick()} /> : null
        }
      >
        {this._renderInput(row)}
      </FormRowView>
    ));
  }

  _renderInput(row: JobFormRow): React.ReactNode {
    const value = this.state.dataForm[row.key];
    switch (row.type) {
      case 'region':
        return this._renderChooser(row, areaText(value), '请选择真实的所属区域', this.onAddressClick);
      case 'wheel':
        return this._renderChooser(row, optionName(row.options, value), '请选择', () => this.onWheelClick(row));
      default:
        return (
          <FormInput
            row={row}
            testID={`jobInput-${row.key}`}
            value={valueText(value)}
            returnKeyType="next"
            onChangeText={(text) => this.setForm({ [row.key]: text })}
          />
        );
    }
  }

  /** A line that opens a chooser: the chosen text, or the grey placeholder, and a down arrow. */
  _renderChooser(row: JobFormRow, text: string, placeholder: string, onPress: () => void, content?: React.ReactNode) {
    return (
      <Pressable
        testID={`jobChooser-${row.key}`}
        accessibilityRole="button"
        accessibilityLabel={row.name}
        onPress={onPress}
        style={styles.chooser}
      >
        <View style={styles.chooserText}>
          {content ?? <Text style={text ? styles.value : styles.placeholder}>{text || placeholder}</Text>}
        </View>
        <Image source={Images.common.down} style={styles.down} />
      </Pressable>
    );
  }

  /** The multi-line input of the description or work history, which scrolls itself above the keyboard. */
  _renderLongInput(
    value: string,
    placeholder: string,
    onChange: (text: string) => void,
    returnKey?: ReturnKeyTypeOptions,
  ) {
    return (
      <View style={styles.longBox} onLayout={this.onLongInputLayout}>
        <TextInput
          testID="jobLongInput"
          accessibilityLabel={placeholder}
          style={styles.longInput}
          multiline
          textAlignVertical="top"
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Common.color.placeHolder}
          returnKeyType={returnKey}
          onChangeText={onChange}
          onFocus={this.onLongInputFocus}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  block: { backgroundColor: '#ffffff' },
  submit: { marginTop: 30, marginBottom: 30 },
  chooser: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  chooserText: { flex: 1, justifyContent: 'center' },
  value: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  placeholder: { fontSize: Common.fontSize.font3, color: Common.color.placeHolder },
  down: { width: 12, height: 12, marginRight: 10, resizeMode: 'contain' },
  longBox: { backgroundColor: '#ffffff', padding: 10 },
  longInput: {
    minHeight: 100,
    padding: 8,
    fontSize: Common.fontSize.font3,
    color: Common.color.text2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
    borderRadius: 3,
  },
});
