/*
 * Collects the details of a wanted book and posts them once the form passes `bookRequestOf`. The
 * typed texts live in `values`, and the same state holds the countdown that `SmsCodeRequest`
 * writes through the callbacks it is given. Submitting shows either a toast, leaving the form as
 * it was, or a success message after which the page closes itself. Both the countdown and the
 * closing timer are stopped on unmount.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { BusyButton } from '../../components/kit/BusyButton';
import { CodeButton } from '../../components/kit/CodeButton';
import { FormInput, FormRowView } from '../../components/kit/FormRows';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { CodeType, SmsCodeRequest } from '../../components/SmsCodeRequest';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { BOOK_FIELDS, type BookKey, bookRequestOf } from './searchBookRules';

/**
 * Pause between showing the success message and going back.
 */
const CLOSE_DELAY_MS = 500;

interface State {
  values: Record<BookKey, string>;
  loadingCode: boolean;
  /** Seconds left of the code countdown; 0 while none runs. */
  count: number;
  isSubmitting: boolean;
}

/**
 * One blank text per field, so that the inputs are controlled from the first draw. Instances share
 * this object, which works because `setValue` copies it and does not write into it.
 */
const EMPTY_FORM = Object.fromEntries(BOOK_FIELDS.map((f) => [f.key, ''])) as Record<BookKey, string>;

/** The request for a book the store does not carry, with a WeChat id and a mobile number proven by SMS code. */
export class SearchBook extends RootScreen<'SearchBook', State> {
  static override navigationOptions = () => ({ title: '为您找书' });

  /**
   * The mounted inputs by key, filled by the ref callbacks and used to move the focus. React
   * passes null when an input goes away, hence the nullable type.
   */
  private readonly inputs: Partial<Record<BookKey, TextInput | null>> = {};
  private readonly codeRequest: SmsCodeRequest;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  // Set at once, not on the next draw, so a second tap in the same moment finds it.
  private isSending = false;

  constructor(props: ScreenProps<'SearchBook'>) {
    super(props);
    this.state = { values: EMPTY_FORM, loadingCode: false, count: 0, isSubmitting: false };
    this.codeRequest = new SmsCodeRequest(
      {
        // These are functions, not values, so that each request sees the phone and the count of
        // that moment and not those at construction.
        phoneNumber: () => this.state.values.phone,
        count: () => this.state.count,
        show: (view, done) => this.setState(view, done),
        isAlive: () => !this.isUnmounted,
      },
      { type: CodeType.other, hidesKeyboard: false, badPhoneMessage: '请输入正确的手机号' },
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.codeRequest.stop();
    // Without this, leaving by hand within the half second would let the timer go back a second
    // time, from the page below.
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  /** Asks for a code, once per countdown. */
  onGetCodeClick = (): Promise<void> => this.codeRequest.request();

  /**
   * Checks, sends, then closes. A refusal returns before the busy flags are set, so the user can
   * correct the form and tap again at once.
   */
  onSubmitClick = async (): Promise<void> => {
    if (this.isSending) return;
    const checked = bookRequestOf(this.state.values);
    if ('refusal' in checked) {
      Tool.showMessage(checked.refusal);
      return;
    }
    // The field blocks further taps immediately; the state beside it merely redraws the button as
    // busy.
    this.isSending = true;
    this.setState({ isSubmitting: true });
    let answer: unknown;
    try {
      answer = (await HttpTool.post(URL.goods.search, checked.request)).msg;
    } catch (e) {
      // Both flags are released on failure alone. After a success they stay set, so a tap during
      // the closing delay does not post the request again.
      this.isSending = false;
      this.setState({ isSubmitting: false });
      if (!this.isUnmounted) Tool.showMessage(messageOf(e));
      return;
    }
    // The user may have left while the request ran; a message and a `goBack` would then hit
    // another page.
    if (this.isUnmounted) return;
    // The answer is untyped, so a message that is not text is shown as an empty one.
    Tool.showWarn(typeof answer === 'string' ? answer : '', '成功');
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.nav.goBack();
    }, CLOSE_DELAY_MS);
  };

  /** One step of the countdown a second, until it reaches 0. */
  startTimer = (): void => this.codeRequest.startTimer();

  private setValue(key: BookKey, text: string): void {
    // The updater form builds on the latest state, so two changes in one batch do not overwrite
    // each other.
    this.setState((s) => ({ values: { ...s.values, [key]: text } }));
  }

  // The return key moves on to the next field; on the phone and code fields it asks for a code.
  private onReturnKey(index: number): void {
    // Past the last field `next` is undefined, which also leads to the code request. The code
    // field itself is never focused from here.
    const next = BOOK_FIELDS[index + 1];
    if (next && next.key !== 'code') this.inputs[next.key]?.focus();
    else void this.onGetCodeClick();
  }

  /**
   * On iOS the keyboard spacer follows the scroll view and takes its height from it; elsewhere it
   * is the last item of the scrolled content.
   */
  override render() {
    return (
      <View style={styles.page} testID="SearchBook">
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Banner position={9} />
          <View style={styles.block}>
            {Views1.sectionTitle('图书信息')}
            <Text style={styles.intro}>如果青檬湾校园网没有的书籍，请读者按以下内容留言</Text>
            {BOOK_FIELDS.map((field, index) => this._renderRow(field, index))}
          </View>
          <BusyButton
            testID="submitButton"
            title="提交"
            isBusy={this.state.isSubmitting}
            onPress={() => void this.onSubmitClick()}
            style={styles.submit}
          />
          {Common.isIOS ? null : <KeyboardSpacer />}
        </ScrollView>
        {Common.isIOS ? <KeyboardSpacer /> : null}
      </View>
    );
  }

  private _renderRow(row: (typeof BOOK_FIELDS)[number], index: number) {
    const { key } = row;
    // For these two keys return asks for a code, so the input gives up the focus. The others keep
    // it until the next field takes over, which spares the keyboard a close and reopen.
    const isCodeKey = key === 'phone' || key === 'code';
    return (
      <FormRowView
        key={key}
        row={row}
        labelWidth={70}
        trailing={key === 'code' ? <CodeButton view={this.state} onPress={() => void this.onGetCodeClick()} /> : null}
      >
        <View style={styles.box}>
          <FormInput
            row={row}
            inputRef={(input) => {
              this.inputs[key] = input;
            }}
            testID={`input-${key}`}
            value={this.state.values[key]}
            onChangeText={(text) => this.setValue(key, text)}
            returnKeyType="next"
            blurOnSubmit={isCodeKey}
            onSubmitEditing={() => this.onReturnKey(index)}
          />
        </View>
      </FormRowView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  block: { backgroundColor: '#ffffff', paddingBottom: 10 },
  intro: {
    textAlign: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    fontSize: Common.fontSize.font4,
    color: Common.color.text3,
  },
  // A one-line input in a thin frame.
  box: {
    height: 34,
    marginRight: 10,
    paddingHorizontal: 8,
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
    borderRadius: 3,
  },
  submit: { marginTop: 30, marginBottom: 20 },
});

export default SearchBook;
