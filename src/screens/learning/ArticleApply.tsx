/*
 * Draws the contest's sign-up form from one list of row definitions and sends what was filled in.
 * On mount it asks for the groups; the wheel and the text inputs then write into state, and a
 * submit checks that state before a sign-up request goes out. A free contest posts straight away,
 * while a charged one goes through PayTool, which receives a callback that posts the same fields
 * with the chosen pay type. Both paths end in the same success and failure handlers, which release
 * the busy lock. Fee, picture and rules come from appContext.articleInfo, and a missing record is
 * read as an empty one.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appContext } from '../../common/appContext';
import type { ArticleGroup } from '../../common/articleTypes';
import { Common } from '../../common/Common';
import { EventBus } from '../../common/EventBus';
import { flagEquals } from '../../common/flags';
import { Images } from '../../common/Images';
import type { NumLike } from '../../common/types';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { FormInput, type FormRow, FormRowView } from '../../components/kit/FormRows';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { PayTool } from '../../tools/PayTool';
import { PayTypes, type PayType } from '../../tools/payTypes';
import { Tool } from '../../tools/Tool';
import { ARTICLE_APPLY_SUCCESS } from './article/articleActions';
import {
  isFreeAmount,
  SIGN_UP_ROWS,
  type SignUpKey,
  type SignUpRow,
  signUpFailure,
  signUpFields,
} from './article/articleRules';
import { ArticleButtonStrip, ArticleHtml } from './article/ArticleViews';
import { TypeUtil } from '../../tools/TypeUtil';

/**
 * groupId is left out because the group is picked from the wheel and kept as an index and an id,
 * not as typed text.
 */
type TextKey = Exclude<SignUpKey, 'groupId'>;

/**
 * Each text row keeps its value under its own key, which lets one change handler serve all the
 * inputs.
 */
interface State extends Record<TextKey, string> {
  groupList: ArticleGroup[];
  /** -1 while no group is chosen. */
  groupIndex: number;
  /**
   * Absent until a group is picked. It is set and cleared together with groupIndex, so the two
   * must not be changed separately.
   */
  groupId?: NumLike;
  isSubmitting: boolean;
}

/**
 * Gives the wheel something to show before the groups arrive and after a failed request.
 */
const DEFAULT_GROUPS: ArticleGroup[] = [{ name: '默认分组', id: 0 }];

/** The keyboard's "next" moves on from these rows only. */
const NEXT_ROW: Partial<Record<TextKey, TextKey>> = { address: 'name', name: 'phone' };

/** Pay mode of the contest fee: WeChat Pay, Alipay and coins. */
const FEE_PAY_MODE = 1;

/** The contest's sign-up form; a fee is paid through the pay sheet while signing up. */
export class ArticleApply extends RootScreen<'ArticleApply', State> {
  static override navigationOptions = () => ({ title: '我要报名' });

  static readonly formList: readonly SignUpRow[] = SIGN_UP_ROWS;

  /**
   * Mounted inputs by row key, filled by the ref callbacks in _renderControl so that "next" can
   * focus another row. React passes null when an input unmounts, hence the null in the type.
   */
  private readonly inputs: Partial<Record<TextKey, TextInput | null>> = {};
  // Set at once, so a second tap in the same moment finds it.
  private isSubmitting = false;
  /**
   * Ends the watch on the pay sheet. A charged submit sets it, and setSubmitting(false) calls and
   * clears it.
   */
  private stopSheetWatch: (() => void) | undefined;

  constructor(props: ScreenProps<'ArticleApply'>) {
    super(props);
    this.state = {
      groupList: DEFAULT_GROUPS,
      groupIndex: -1,
      school: '',
      address: '',
      name: '',
      phone: '',
      isSubmitting: false,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadGroupList();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Leaving during a payment drops the watch, so a later close of the sheet does not reach a
    // screen that is gone.
    this.stopSheetWatch?.();
  }

  /**
   * Swaps the built-in group for the server's list. The choice is reset in the same update, since
   * an old index could point to a different group in the new list. A failed request ends in a
   * toast, so the promise still resolves and componentDidMount need not catch it.
   */
  loadGroupList(): Promise<void> {
    return HttpTool.get(URL.article.groupList).then(
      (reply) => {
        const list = TypeUtil.recordsOf<ArticleGroup>(reply.data);
        // Without a list the built-in group stays, which a submit refuses.
        if (list.length > 0) this.setState({ groupList: list, groupIndex: -1, groupId: undefined });
      },
      (e: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(messageOf(e));
      },
    );
  }

  onChooseClick = (): void => {
    const { groupList, groupIndex } = this.state;
    Tool.showWheel(
      groupList.map((g) => String(g.name ?? '')),
      (index) => {
        const group = this.state.groupList[index];
        // Index and id are stored in one update. An index with no group behind it leaves the
        // earlier choice as it was.
        if (group) this.setState({ groupIndex: index, groupId: group.id });
      },
      groupIndex,
    );
  };

  /**
   * Runs in the order guard, check, lock. A form that fails the check returns before the lock is
   * set, so the button stays usable after the message.
   */
  onSubmitClick = (): void => {
    if (this.isSubmitting) return;
    // Names groupId outright because the initial state has no such key; the spread alone would
    // leave it out until a group is picked.
    const values = { ...this.state, groupId: this.state.groupId };
    const failure = signUpFailure(values);
    if (failure) {
      Tool.showMessage(failure);
      return;
    }
    // Taken once, so what is posted after the pay sheet is what was checked above, even if state
    // changes in the meantime.
    const fields = signUpFields(values);
    const info = appContext.articleInfo ?? {};
    this.setSubmitting(true);
    if (flagEquals(info.is_charge, 0)) {
      HttpTool.post(URL.article.signUp, { ...fields, payType: 0 }).then(this.onSignedUp, this.onFailed);
      return;
    }
    // PayTool gets this as the request to run for a pay type, so the sign-up is posted as part of
    // paying. For WeChat Pay the payment data sits one level deeper, in wxPayPara; for the other
    // types the whole data is handed back.
    const payRequest = (payType: PayType) =>
      HttpTool.post(URL.article.signUp, { ...fields, payType }).then((reply) =>
        payType === PayTypes.wechat ? reply.data?.wxPayPara : reply.data,
      );
    // The amount may arrive as text, so '9.90' is parsed to 9.9 before it is passed on.
    PayTool.pay(Number.parseFloat(String(info.amount)), payRequest, FEE_PAY_MODE).then(this.onSignedUp, this.onFailed);
    // A short coin balance closes the sheet and leaves the payment unsettled: the form works again then.
    this.stopSheetWatch = PayTool.whenSheetCloses(() => this.setSubmitting(false));
  };

  /**
   * The field blocks a second tap at once, while the state only shows at the next render and
   * drives the button's busy look. Releasing also ends the sheet watch, so the watch of a finished
   * attempt cannot unlock a later one.
   */
  private setSubmitting(isSubmitting: boolean): void {
    this.isSubmitting = isSubmitting;
    if (!isSubmitting) {
      this.stopSheetWatch?.();
      this.stopSheetWatch = undefined;
    }
    this.setState({ isSubmitting });
  }

  /**
   * The lock is released even if the screen has gone, but the event and the notice need a mounted
   * screen. ArticleInfo listens for the event and reloads the contest. Replacing the route,
   * instead of pushing, keeps "back" from returning to the form already sent.
   */
  private onSignedUp = (): void => {
    this.setSubmitting(false);
    if (this.isUnmounted) return;
    EventBus.emit(ARTICLE_APPLY_SUCCESS);
    Tool.showWarn('报名成功', '知道了', () => this.nav.dispatch(StackActions.replace('ArticleSubmit')));
  };

  private onFailed = (e: unknown): void => {
    this.setSubmitting(false);
    if (!this.isUnmounted) Tool.showMessage(messageOf(e));
  };

  override render() {
    const info = appContext.articleInfo ?? {};
    return (
      <ScrollView testID="ArticleApply" style={styles.page} keyboardShouldPersistTaps="always">
        {typeof info.title_pic === 'string' && info.title_pic ? (
          <Image source={{ uri: absoluteAddress(info.title_pic) }} style={styles.titlePic} />
        ) : null}
        <View style={styles.section}>
          {Views1.sectionTitle('报名参加')}
          {ArticleApply.formList.map((row) => this._renderRow(row))}
        </View>
        <ArticleButtonStrip>
          <BusyButton
            title="提交"
            isBusy={this.state.isSubmitting}
            onPress={this.onSubmitClick}
            style={styles.submit}
          />
        </ArticleButtonStrip>
        <View style={styles.section}>
          {Views1.sectionTitle('活动规则')}
          <ArticleHtml html={info.describe} />
        </View>
        <KeyboardSpacer />
      </ScrollView>
    );
  }

  /**
   * A row without a key gets 'amount', which then serves both as the React key and as the key
   * FormRow asks for.
   */
  _renderRow(row: SignUpRow) {
    const formRow = { ...row, key: row.key ?? 'amount' } as FormRow;
    return (
      <FormRowView key={formRow.key} row={formRow} labelWidth={90}>
        {this._renderControl(row, formRow)}
      </FormRowView>
    );
  }

  /**
   * Chooses the control by row.input: the fee is plain text, the group is a button that opens the
   * wheel, and the remaining rows are text inputs.
   */
  _renderControl(row: SignUpRow, formRow: FormRow) {
    if (row.input === 'fee') {
      const amount = appContext.articleInfo?.amount;
      return isFreeAmount(amount) ? (
        <Text style={styles.free}>免费</Text>
      ) : (
        <Text style={styles.fee}>{amount === null || amount === undefined ? '' : String(amount)}</Text>
      );
    }
    if (row.input === 'group') {
      // With groupIndex at -1 this is undefined, and the row shows its placeholder text in the
      // placeholder colour.
      const group = this.state.groupList[this.state.groupIndex];
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.name}
          style={styles.box}
          onPress={this.onChooseClick}
        >
          <Text style={[styles.boxText, !group && styles.placeholder]}>
            {group ? String(group.name) : row.placeHolder}
          </Text>
          <Image source={Images.common.down} />
        </Pressable>
      );
    }
    // The fee and group rows have already returned, so the key is taken to be a text key. The cast
    // is not checked at run time: a new kind of row needs its own branch above.
    const key = row.key as TextKey;
    // For address this is name: 'submit' keeps the keyboard up while focus moves on. A row missing
    // from NEXT_ROW, such as phone, keeps the input's default behaviour.
    const next = NEXT_ROW[key];
    return (
      <View style={styles.inputBox}>
        <FormInput
          row={formRow}
          inputRef={(input) => {
            this.inputs[key] = input;
          }}
          value={this.state[key]}
          onChangeText={(text) => this.setState({ [key]: text } as Pick<State, TextKey>)}
          returnKeyType="next"
          submitBehavior={next ? 'submit' : undefined}
          onSubmitEditing={next ? () => this.inputs[next]?.focus() : undefined}
        />
      </View>
    );
  }
}

/**
 * The title picture spans the screen at a ratio of 64 to 29, so a width of 384 gives a height of
 * 174.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  titlePic: { width: Common.width, height: (Common.width * 29) / 64 },
  section: { backgroundColor: '#ffffff' },
  box: {
    flex: 1,
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
    borderRadius: 4,
  },
  inputBox: {
    flex: 1,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
    borderRadius: 4,
  },
  boxText: { flex: 1, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  placeholder: { color: Common.color.placeHolder },
  free: { fontSize: Common.fontSize.font3, color: '#a8ba78' },
  fee: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  submit: { width: Common.width - 40, marginHorizontal: 0 },
});

export default ArticleApply;
