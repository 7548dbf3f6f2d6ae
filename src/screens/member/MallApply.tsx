/*
 * Asks for the state of the user's shop and decides what to show. loadStatus() runs from the
 * constructor and again after a login; an approved shop is replaced by the tab bar, and any other
 * state reveals the form. The rows come from MALL_APPLY_FORM, and their values live directly in
 * the component's state, which the mallRules functions check and turn into request params. A
 * submit goes through the inherited sendOnce(), then warns and goes back. SmsCodeScreen also
 * supplies the code request and its button.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import type { AreaSelection, ShopInfo } from '../../common/types';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { BusyButton } from '../../components/kit/BusyButton';
import { FormInput, FormRowView } from '../../components/kit/FormRows';
import { showLocationPicker } from '../../components/kit/locationPickerDrawer';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import type { ScreenProps } from '../../components/RootScreen';
import { CodeType } from '../../components/SmsCodeRequest';
import { SmsCodeScreen } from '../../components/SmsCodeScreen';
import { Views1 } from '../../components/Views1';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import {
  areaText,
  MALL_APPLY_FORM,
  type MallApplyKey,
  mallApplyFailure,
  mallApplyParams,
  type MallApplyValues,
  shopGate,
} from './mall/mallRules';

/**
 * The rows edited as plain text; the area is an object and is set through the picker instead.
 */
type TextKey = Exclude<MallApplyKey, 'area'>;

/**
 * Extends the form values, so the whole state can be handed to mallApplyFailure and
 * mallApplyParams as it is.
 */
interface State extends MallApplyValues {
  /** The state of the status reply; undefined until it has come. */
  myShopState: unknown;
  /**
   * Separate from myShopState, because a reply may come without a usable state and the form must
   * still open.
   */
  hasStatus: boolean;
  count: number;
  loadingCode: boolean;
  loading: boolean;
}

const BANNER_POSITION = 5;
const HIDE_LOADING_MS = 250;
const POP_MS = 500;
// Rows whose return key moves on to the next row's input.
const MOVES_ON = new Set<MallApplyKey>(['shoppingName', 'contacts', 'weChat']);

/** The door to the micro-shop: an approved shop opens its tab bar in this screen's place, else the application. */
export class MallApply extends SmsCodeScreen<'MallApply', State> {
  static override navigationOptions = () => ({ title: '个人商城' });

  readonly formList = MALL_APPLY_FORM;
  /**
   * The mounted text inputs by row key, kept to move the focus. The area row never registers one.
   */
  private readonly inputs: Partial<Record<MallApplyKey, TextInput | null>> = {};

  constructor(props: ScreenProps<'MallApply'>) {
    super(props, { type: CodeType.other, hidesKeyboard: false, badPhoneMessage: '请输入正确的手机号' });
    // State is set before loadStatus(), whose reply handlers run later, once the promise settles.
    this.state = { myShopState: undefined, hasStatus: false, count: 0, loadingCode: false, loading: false, area: null };
    this.emits.push(EventBus.addListener(Emit.userLogin, () => this.loadStatus()));
    this.loadStatus();
  }

  /**
   * The phone stays undefined until something is typed, hence the empty fallback.
   */
  protected override codePhoneNumber(): string {
    return this.state.phone ?? '';
  }

  // Loaders

  /** The gate: asks the shop's state on every visit. */
  loadStatus(): void {
    Tool.showFullLoading();
    HttpTool.get<ShopInfo>(URL.user.shopInfo).then(
      (reply) => {
        // A reply whose data is null or not an object gives undefined, which leads to the empty
        // form without the waiting toast.
        const state = reply.data && typeof reply.data === 'object' ? reply.data.state : undefined;
        if (this.isUnmounted) {
          Tool.hideFullLoading();
          return;
        }
        const gate = shopGate(state);
        if (gate === 'approved') {
          // Leaving the tab bar later goes back to the screen that opened this one. The indicator is hidden
          // after the tab bar has come, whether or not this screen is still there by then.
          this.nav.dispatch({ ...StackActions.replace('MyMallTabBar'), source: this.props.route.key });
          setTimeout(() => Tool.hideFullLoading(), HIDE_LOADING_MS);
          return;
        }
        Tool.hideFullLoading();
        this.setState({ myShopState: state, hasStatus: true });
        if (gate === 'waiting') {
          Tool.showMessage('您已申请过个人商铺，后台审核中，请耐心等待！ 您也可以再次修改申请信息');
        }
      },
      (failure: unknown) => {
        // The indicator is hidden even if the screen has gone, but the message is not shown then.
        // hasStatus stays false, so the page remains blank until a login asks again.
        Tool.hideFullLoading();
        if (!this.isUnmounted) Tool.showMessage(failureMessage(failure));
      },
    );
  }

  // Handlers

  onAddressClick = (): void => {
    showLocationPicker(this.state.area, (area: AreaSelection) => this.setState({ area }));
  };

  /**
   * Checks first, so an incomplete form never reaches the server.
   */
  onSubmitClick = async (): Promise<void> => {
    const refused = mallApplyFailure(this.state);
    if (refused) {
      Tool.showMessage(refused);
      return;
    }
    // sendOnce keeps a double tap from sending two applications and gives no reply when the
    // request is refused. A success whose data is null still counts, as the test is on the reply
    // and not on its data.
    const reply = await this.sendOnce(() => HttpTool.post(URL.myMall.apply, mallApplyParams(this.state)));
    if (!reply) return;
    // The second argument is the caption of the warning's button.
    Tool.showWarn('您已成功提交申请，请耐心等待审核', '成功');
    this.goBackAfter(POP_MS);
  };

  private onRuleClick = (): void => {
    this.nav.dispatch(
      StackActions.push('WebScreen', {
        title: '个人商城协议',
        // Handed over as a function, so the address is asked for when WebScreen calls it, not
        // while this page is built.
        request: () => HttpTool.get<{ url?: unknown }>(URL.myMall.rule).then((reply) => String(reply.data?.url ?? '')),
      }),
    );
  };

  /**
   * A key in MOVES_ON at index 2 focuses the input of the row at index 3. If that row does not
   * exist or has no input, nothing happens. Other keys, apart from phone, do nothing here.
   */
  private onReturnKey(key: MallApplyKey, index: number): void {
    if (MOVES_ON.has(key)) this.inputs[this.formList[index + 1]?.key]?.focus();
    // The same checks as the button: nothing while a code is on its way or the countdown runs.
    else if (key === 'phone') void this.onGetCodeClick();
  }

  // Render

  override render() {
    // The bare page keeps the form from flashing up before an approved shop is sent on to the tab
    // bar.
    if (!this.state.hasStatus) return <View testID="MallApply" style={styles.page} />;
    return (
      <View testID="MallApply" style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Banner position={BANNER_POSITION} nav={this.nav} />
          {Views1.sectionTitle('请填写个人信息', styles.section)}
          {this.formList.map((row, index) => (
            <FormRowView key={row.key} row={row} trailing={row.key === 'code' ? this._renderCodeButton() : undefined}>
              {this._renderInput(row.key, index)}
            </FormRowView>
          ))}
          <View style={styles.ruleLine}>
            <Text style={styles.ruleText}>
              点击提交，即表示我已阅读并同意
              <Text style={styles.ruleLink} onPress={this.onRuleClick} suppressHighlighting>
                相关协议
              </Text>
            </Text>
          </View>
          <BusyButton
            testID="mallApplySubmit"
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

  /**
   * The area row becomes a button that opens the picker, with a placeholder while areaText gives
   * null; the other rows become text inputs. index must be the row's place in formList, because
   * the return key counts on from it.
   */
  _renderInput(key: MallApplyKey, index: number): React.ReactNode {
    const row = this.formList[index];
    if (key === 'area') {
      const text = areaText(this.state.area);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.name}
          style={styles.areaBox}
          onPress={this.onAddressClick}
        >
          <Text style={[styles.areaText, text === null && styles.placeholder]} numberOfLines={1}>
            {text ?? '请选择真实的所属区域'}
          </Text>
          <Image source={Images.common.down} />
        </Pressable>
      );
    }
    // Rows that move on do not blur on return, so the keyboard stays up while the focus changes.
    // The fallback to an empty string keeps the input controlled before anything is typed. The
    // cast is needed because TypeScript widens a computed key.
    return (
      <FormInput
        row={row}
        testID={`mallApply-${key}`}
        inputRef={(input) => void (this.inputs[key] = input)}
        value={this.state[key as TextKey] ?? ''}
        returnKeyType="next"
        blurOnSubmit={!MOVES_ON.has(key)}
        onChangeText={(text) => this.setState({ [key]: text } as Pick<State, TextKey>)}
        onSubmitEditing={() => this.onReturnKey(key, index)}
      />
    );
  }
}

/**
 * The submit button's radius of 22 is half its height of 44, which rounds the ends fully; with a
 * Common.width of 375 it is 315 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  section: { backgroundColor: '#ffffff' },
  areaBox: { height: 44, flexDirection: 'row', alignItems: 'center' },
  areaText: { flex: 1, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  placeholder: { color: Common.color.placeHolder },
  ruleLine: { paddingHorizontal: 15, paddingVertical: 15 },
  ruleText: { fontSize: Common.fontSize.font4, color: Common.color.text2 },
  ruleLink: { color: Common.color.mainColor },
  submit: { width: Common.width - 60, height: 44, marginBottom: 30, alignSelf: 'center', borderRadius: 22 },
});

export default MallApply;
