/*
 * Shows the avatar, the nickname field and the profile row from a private copy of the session's
 * user record. An edit changes the copy first; only after the server accepts it is the session
 * record updated and a login event sent, which makes this screen, like any other listener, read
 * the session again. The session must therefore be written before the event goes out.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { UserInfo as UserRecord } from '../../common/types';
import { URL } from '../../common/URL';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { UploadTool } from '../../tools/UploadTool';
import { accountStyles } from './accountStyles';
import { isProfileComplete, nickNameStep, textOf } from './profileRules';

interface State {
  /** The screen's own copy of the session's record. */
  userInfo: UserRecord;
}

/**
 * The JSON round trip gives a deep copy, so typing in the field never touches the session record.
 * A missing record becomes an empty object, and fields that are undefined are dropped.
 */
function copyOf(user: UserRecord): UserRecord {
  return JSON.parse(JSON.stringify(user ?? {}));
}

/** The user's avatar and nickname, and the way to the rest of the profile. */
export class AccountInfo extends RootScreen<'AccountInfo', State> {
  static override navigationOptions = () => ({ title: '我的账户' });

  /** The nickname the server holds as far as this screen knows. */
  tempNickName: string;

  constructor(props: ScreenProps<'AccountInfo'>) {
    super(props);
    const userInfo = copyOf(appContext.userInfo);
    this.state = { userInfo };
    this.tempNickName = textOf(userInfo.nickName);
    // This also runs for the events the screen sends itself, replacing the whole copy with the
    // session's record.
    this.emits.push(
      EventBus.addListener(Emit.userLogin, () => this.setState({ userInfo: copyOf(appContext.userInfo) })),
    );
  }

  /**
   * Two requests in order: the upload gives a path, and that path is then set as the avatar. If
   * either fails, the message is shown and the session, the picture on screen and the other
   * listeners stay as they were. Picking nothing ends it silently.
   */
  onHeadImageClick = async (): Promise<void> => {
    const picture = await UploadTool.pickImage('修改头像');
    if (!picture) return;
    try {
      const path = await UploadTool.uploadImage(picture);
      await HttpTool.post(URL.user.updateAvatar, { headPortrait: path });
      Tool.showMessage('头像更换成功！');
      appContext.userInfo.avatarUrl = path;
      this.setState(({ userInfo }) => ({ userInfo: { ...userInfo, avatarUrl: path } }));
      EventBus.emit(Emit.userLogin);
    } catch (e) {
      Tool.showMessage(messageOf(e));
    }
  };

  /**
   * Runs at each end of editing and compares the typed name with the last one known to be saved.
   * With 旧名 saved, an empty field is restored to 旧名, an unchanged 旧名 sends nothing, and 新名 is
   * posted.
   */
  updateNickName = async (): Promise<void> => {
    const nickName = textOf(this.state.userInfo.nickName);
    const step = nickNameStep(nickName, this.tempNickName);
    if (step === 'restore') {
      this.setState(({ userInfo }) => ({ userInfo: { ...userInfo, nickName: this.tempNickName } }));
      Tool.showMessage('昵称不能为空！');
      return;
    }
    if (step === 'keep') return;
    try {
      await HttpTool.post(URL.user.updateNickName, { nickName });
    } catch (e) {
      // The typed name stays, and the next end of editing sends it again.
      Tool.showMessage(messageOf(e));
      return;
    }
    // Moves on only after the server has accepted the name. Were it set before the request, a
    // refused name would look saved and the next blur would not send it again.
    this.tempNickName = nickName;
    Tool.showMessage('昵称更新成功！');
    // Has to precede the event below, whose listener copies the session record over the screen's
    // state; the old name would otherwise come back into the field.
    appContext.userInfo.nickName = nickName;
    this.setState(({ userInfo }) => ({ userInfo: { ...userInfo, nickName } }));
    EventBus.emit(Emit.userLogin);
  };

  onUserInfoClick = (): void => {
    this.nav.push('UserInfo');
  };

  /**
   * Typing reaches the screen's copy alone; the session gets the name once `updateNickName` has
   * saved it.
   */
  private onNickNameChange = (nickName: string) => {
    this.setState(({ userInfo }) => ({ userInfo: { ...userInfo, nickName } }));
  };

  override render() {
    const user = this.state.userInfo;
    return (
      // Taps reach the rows while the keyboard is up.
      <ScrollView testID="AccountInfo" style={accountStyles.page} keyboardShouldPersistTaps="always">
        {this._renderRow(
          '头像',
          <>
            {Views.headImage(30, textOf(user.avatarUrl))}
            {Views.rightArrow()}
          </>,
          this.onHeadImageClick,
        )}
        {this._renderRow(
          '昵称',
          <TextInput
            accessibilityLabel="昵称"
            style={styles.input}
            value={textOf(user.nickName)}
            placeholder="请输入昵称"
            placeholderTextColor={Common.color.placeHolder}
            onChangeText={this.onNickNameChange}
            // Ends of editing: the keyboard's return blurs the field too.
            onBlur={() => void this.updateNickName()}
          />,
        )}
        {this._renderRow(
          '个人资料',
          <>
            {isProfileComplete(user) ? null : <Text style={styles.hint}>完善资料</Text>}
            {Views.rightArrow()}
          </>,
          this.onUserInfoClick,
        )}
      </ScrollView>
    );
  }

  /**
   * A row with a handler becomes one button named by its label. The nickname row passes none and
   * stays a plain view, leaving touches to its text field.
   */
  _renderRow(label: string, right: React.ReactNode, onPress?: () => void) {
    const content = (
      <>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.right}>{right}</View>
      </>
    );
    if (!onPress) return <View style={accountStyles.row}>{content}</View>;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} style={accountStyles.row} onPress={onPress}>
        {content}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  label: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: {
    flex: 1,
    height: 49,
    padding: 0,
    marginRight: 15,
    textAlign: 'right',
    fontSize: Common.fontSize.font3,
    color: Common.color.text2,
  },
  hint: { fontSize: Common.fontSize.font4, color: Common.color.text3 },
});
