import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { BusyButton } from '../../components/kit/BusyButton';
import { Capsule } from '../../components/kit/Capsule';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { BOOK_FIELDS, type BookKey, bookRequestOf } from './searchBookRules';

/** Seconds before another code may be asked for. */
const CODE_COUNTDOWN = 60;
/** Purpose code of a code that is neither for registration nor for a password reset. */
const CODE_TYPE = -1;
const CLOSE_DELAY_MS = 500;

interface State {
  values: Record<BookKey, string>;
  loadingCode: boolean;
  /** Seconds left of the code countdown; 0 while none runs. */
  count: number;
  isSubmitting: boolean;
}

const EMPTY_FORM = Object.fromEntries(BOOK_FIELDS.map((f) => [f.key, ''])) as Record<BookKey, string>;

/** The request for a book the store does not carry, with a WeChat id and a mobile number proven by SMS code. */
export class SearchBook extends RootScreen<'SearchBook', State> {
  static override navigationOptions = () => ({ title: '为您找书' });

  private readonly inputs: Partial<Record<BookKey, TextInput | null>> = {};
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  // Set at once, not on the next draw, so a second tap in the same moment finds them.
  private isCodeRequestRunning = false;
  private isSending = false;

  constructor(props: ScreenProps<'SearchBook'>) {
    super(props);
    this.state = { values: EMPTY_FORM, loadingCode: false, count: 0, isSubmitting: false };
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    clearTimeout(this.timer);
    clearTimeout(this.closeTimer);
    this.timer = undefined;
    this.closeTimer = undefined;
  }

  /** Asks for a code, once per countdown. */
  onGetCodeClick = async (): Promise<void> => {
    if (this.state.count > 0 || this.isCodeRequestRunning || this.timer) return;
    const phone = this.state.values.phone;
    if (!Tool.checkMobile(phone)) {
      Tool.showMessage('请输入正确的手机号');
      return;
    }
    this.isCodeRequestRunning = true;
    this.setState({ loadingCode: true });
    try {
      await HttpTool.post(URL.user.getCode, { phone, type: CODE_TYPE });
    } catch (e) {
      this.isCodeRequestRunning = false;
      this.setState({ loadingCode: false });
      if (!this.isUnmounted) Tool.showMessage(messageOf(e));
      return;
    }
    if (this.isUnmounted) return;
    Tool.showMessage('验证码已发送，请查收');
    this.setState({ loadingCode: false, count: CODE_COUNTDOWN }, () => {
      this.isCodeRequestRunning = false;
      this.startTimer();
    });
  };

  onSubmitClick = async (): Promise<void> => {
    if (this.isSending) return;
    const checked = bookRequestOf(this.state.values);
    if ('refusal' in checked) {
      Tool.showMessage(checked.refusal);
      return;
    }
    this.isSending = true;
    this.setState({ isSubmitting: true });
    let answer: unknown;
    try {
      answer = (await HttpTool.post(URL.goods.search, checked.request)).msg;
    } catch (e) {
      this.isSending = false;
      this.setState({ isSubmitting: false });
      if (!this.isUnmounted) Tool.showMessage(messageOf(e));
      return;
    }
    if (this.isUnmounted) return;
    Tool.showWarn(typeof answer === 'string' ? answer : '', '成功');
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.nav.goBack();
    }, CLOSE_DELAY_MS);
  };

  /** One step of the countdown a second, until it reaches 0. */
  startTimer = (): void => {
    if (this.state.count <= 0 || this.isUnmounted) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState((s) => ({ count: Math.max(0, s.count - 1) }), this.startTimer);
    }, 1000);
  };

  private setValue(key: BookKey, text: string): void {
    this.setState((s) => ({ values: { ...s.values, [key]: text } }));
  }

  // The return key moves on to the next field; on the phone and code fields it asks for a code.
  private onReturnKey(index: number): void {
    const next = BOOK_FIELDS[index + 1];
    if (next && next.key !== 'code') this.inputs[next.key]?.focus();
    else void this.onGetCodeClick();
  }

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

  private _renderRow(field: (typeof BOOK_FIELDS)[number], index: number) {
    const { key, label, isRequired } = field;
    return (
      <View key={key} style={styles.row}>
        <Text style={styles.label}>
          {isRequired ? <Text style={styles.star}>*</Text> : null}
          {label}
        </Text>
        <TextInput
          ref={(input) => {
            this.inputs[key] = input;
          }}
          testID={`input-${key}`}
          accessibilityLabel={label}
          style={styles.input}
          value={this.state.values[key]}
          onChangeText={(text) => this.setValue(key, text)}
          returnKeyType="next"
          keyboardType={key === 'phone' || key === 'code' ? 'numeric' : 'default'}
          blurOnSubmit={key === 'phone' || key === 'code'}
          onSubmitEditing={() => this.onReturnKey(index)}
        />
        {key === 'code' ? this._renderCodeButton() : null}
      </View>
    );
  }

  private _renderCodeButton() {
    const { count, loadingCode } = this.state;
    return (
      <Capsule
        testID="codeButton"
        title={count > 0 ? String(count) : '获取验证码'}
        type="mainColor"
        size="l"
        enable={count === 0 && !loadingCode}
        style={styles.codeButton}
        onPress={() => void this.onGetCodeClick()}
      />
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
  row: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { width: 70, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  star: { color: Common.color.redColor },
  input: {
    flex: 1,
    height: 32,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
    borderRadius: 3,
    fontSize: Common.fontSize.font3,
    color: Common.color.text2,
  },
  codeButton: { width: 90, marginLeft: 10 },
  submit: { marginTop: 30, marginBottom: 20 },
});

export default SearchBook;
