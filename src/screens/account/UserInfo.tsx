/*
 * Lets the user edit the profile and save it from the header. The state holds the same object as
 * appContext.userInfo, and the controls write straight into it. Because the header options are
 * static and cannot reach the instance, the save button emits an event that the constructor
 * listens for and passes to onSubmitClick. That method checks the record, posts it, announces the
 * change on the bus and goes back after a short delay. A refusal or failed request keeps the
 * screen open with the edits in place.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import type { UserInfo as UserRecord } from '../../common/types';
import { URL } from '../../common/URL';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { accountStyles } from './accountStyles';
import { profileParams, profileRefusal } from './profileRules';

/** The header's "保存" reaches the screen under this event. */
export const USER_INFO_SAVE_EVENT = 'UserInfoSaveClick';
/**
 * Counted from the successful reply, not from the tap on save.
 */
const CLOSE_DELAY_MS = 1000;

/**
 * These numbers are written into the record and compared with strict equality, so a record holding
 * "1" as text ticks neither choice.
 */
const SEXES = [
  { text: '男', sex: 1 },
  { text: '女', sex: 2 },
] as const;

/**
 * Names are the record's own keys. The request may spell them differently: telePhone goes out as
 * telephone, by way of profileParams.
 */
type TextField = 'name' | 'telePhone' | 'work_unit';

/**
 * The array order is the order on screen. A label also serves as the row's React key and as the
 * input's accessibility label, so labels must stay distinct.
 */
const INPUTS: readonly { label: string; field: TextField; placeholder: string }[] = [
  { label: '真实姓名', field: 'name', placeholder: '请输入您的真实姓名' },
  { label: '手机号', field: 'telePhone', placeholder: '请输入您的手机号' },
  { label: '工作单位', field: 'work_unit', placeholder: '请输入您的工作单位' },
];

interface State {
  /** The session's own record: edits land in it at once, saved or not. */
  userInfo: UserRecord;
}

/** Sex, full name, phone number and work unit of the logged-in user, saved from the header. */
export class UserInfo extends RootScreen<'UserInfo', State> {
  static override navigationOptions = (): NativeStackNavigationOptions => ({
    title: '个人资料',
    headerRight: () => (
      <Text
        accessibilityRole="button"
        accessibilityLabel="保存"
        style={styles.save}
        onPress={() => EventBus.emit(USER_INFO_SAVE_EVENT)}
        suppressHighlighting
      >
        保存
      </Text>
    ),
  });

  /**
   * Stays null until a save succeeds while the screen is still there.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ScreenProps<'UserInfo'>) {
    super(props);
    // A reference, not a copy, so there is nothing to write back after saving and nothing to undo
    // an edit when the user leaves without saving.
    this.state = { userInfo: appContext.userInfo };
    // The subscription goes into the emits list inherited from RootScreen; this class does not
    // remove it itself.
    this.emits.push(EventBus.addListener(USER_INFO_SAVE_EVENT, () => void this.onSubmitClick()));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // If the user goes back by hand within the delay, the pending goBack would otherwise fire
    // later and close a further screen.
    if (this.closeTimer) clearTimeout(this.closeTimer);
  }

  async onSubmitClick(): Promise<void> {
    const user = this.state.userInfo;
    // The result is the message to show; a falsy one lets the save proceed. Checking first means
    // that a bad record never reaches the server.
    const refusal = profileRefusal(user);
    if (refusal) {
      Tool.showMessage(refusal);
      return;
    }
    try {
      await HttpTool.post(URL.user.setUserInfo, profileParams(user));
    } catch (e) {
      Tool.showMessage(messageOf(e));
      return;
    }
    Tool.showMessage('修改成功！');
    // Emitted even when the screen has gone, because the record was saved all the same and
    // listeners need to hear of it.
    EventBus.emit(Emit.userInfoRefresh);
    // A screen already gone must not close whatever is shown now.
    if (!this.isUnmounted) this.closeTimer = setTimeout(() => this.nav.goBack(), CLOSE_DELAY_MS);
  }

  /**
   * The record is changed in place without setState, so React has to be told to redraw; without
   * forceUpdate the tick would stay on the old choice.
   */
  private onSexClick(sex: number) {
    this.state.userInfo.sex = sex;
    this.forceUpdate();
  }

  /**
   * The text inputs get a defaultValue and keep their own text, which is why typing needs no
   * redraw and a redraw after choosing a sex does not disturb them. Null and undefined start as
   * empty text, other values go through String. The "handled" setting lets a tap on a sex count
   * while the keyboard is open.
   */
  override render() {
    const user = this.state.userInfo;
    return (
      <ScrollView testID="UserInfo" style={accountStyles.page} keyboardShouldPersistTaps="handled">
        {this._renderRow(
          '性别',
          <View style={styles.sexes}>
            {SEXES.map(({ text, sex }) => (
              <Pressable
                key={sex}
                accessibilityRole="radio"
                accessibilityLabel={text}
                accessibilityState={{ checked: user.sex === sex }}
                onPress={() => this.onSexClick(sex)}
                style={styles.sex}
              >
                <Image source={user.sex === sex ? Images.common.check : Images.common.check1} />
                <Text style={styles.sexText}>{text}</Text>
              </Pressable>
            ))}
          </View>,
        )}
        {INPUTS.map(({ label, field, placeholder }) =>
          this._renderRow(
            label,
            <TextInput
              accessibilityLabel={label}
              style={styles.input}
              defaultValue={user[field] === null || user[field] === undefined ? '' : String(user[field])}
              placeholder={placeholder}
              placeholderTextColor={Common.color.placeHolder}
              keyboardType={field === 'telePhone' ? 'phone-pad' : 'default'}
              // Written into the record as typed, without a redraw.
              onChangeText={(text) => (user[field] = text)}
            />,
          ),
        )}
      </ScrollView>
    );
  }

  /**
   * The key is needed because the input rows are produced by a map.
   */
  _renderRow(label: string, control: React.ReactNode) {
    return (
      <View key={label} style={[accountStyles.row, styles.row]}>
        <Text style={styles.label}>{label}</Text>
        {control}
      </View>
    );
  }
}

/**
 * The row style follows accountStyles.row in the style array, so its right padding wins over any
 * set there.
 */
const styles = StyleSheet.create({
  row: { paddingRight: 15 },
  save: { color: Common.color.mainColor, fontSize: Common.fontSize.font3, paddingHorizontal: 10 },
  label: { width: 80, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  sexes: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sex: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  sexText: { marginLeft: 6, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  input: { flex: 1, height: 49, padding: 0, fontSize: Common.fontSize.font3, color: Common.color.text2 },
});
