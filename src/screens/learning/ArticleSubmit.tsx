/*
 * Loads the sign-up record and the user's existing entry side by side, copies the entry into an
 * editable form and sends the form back as a whole. A chosen photo is uploaded at once and just
 * its path goes into the form, so submitting sends plain texts. Success is announced through the
 * event bus, after which the screen waits a moment and goes back by itself. Slow replies can
 * outlive the screen or be overtaken, so the handlers check isUnmounted, a pick counter and a
 * submit flag before they act. A separate timer keeps the countdown text up to date.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appContext } from '../../common/appContext';
import type { ArticleSignUpInfo, ArticleUploadInfo } from '../../common/articleTypes';
import { Common } from '../../common/Common';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { Capsule } from '../../components/kit/Capsule';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { UploadTool } from '../../tools/UploadTool';
import { ARTICLE_APPLY_SUCCESS, ArticleActions, CountDownTimer } from './article/articleActions';
import {
  canEditEntry,
  checkStatus,
  type EntryForm,
  entryFailure,
  signUpCountDown,
  textOf,
} from './article/articleRules';
import { ArticleBanner, ArticleHtml, InfoLine } from './article/ArticleViews';

/**
 * The loaded entry and the form are kept apart: myArticleInfo gives the review state and shows
 * that the entry has arrived, while dataForm holds what the user is changing.
 */
interface State {
  data?: ArticleSignUpInfo;
  myArticleInfo?: ArticleUploadInfo;
  countDown: string;
  canEdit: boolean;
  dataForm: EntryForm;
  /**
   * Drives the look of the button; the private field of the same name is what blocks a second
   * submission, as state may not be updated yet when the next tap comes.
   */
  isSubmitting: boolean;
}

/**
 * Label and record key in display order; the literal key types let data[key] be checked by the
 * compiler.
 */
const INFO_LIST = [
  ['学校', 'school'],
  ['分组', 'group_name'],
  ['通讯地址', 'postal_address'],
  ['联系方式', 'phone'],
] as const;

/** How long the success toast shows before the screen leaves. */
export const LEAVE_DELAY_MS = 1000;

/** The user's one entry: a photo, a title and the essay; editable while nothing is uploaded or it was refused. */
export class ArticleSubmit extends RootScreen<'ArticleSubmit', State> {
  static override navigationOptions = () => ({ title: '上传征文' });

  /**
   * The first function works out the text, the second stores it. The deadline is read from
   * appContext at each call and not once at the start, so a contest record that changes later is
   * taken into account.
   */
  private readonly timer = new CountDownTimer(
    () => signUpCountDown(appContext.articleInfo?.signUp_end_time, Date.now()),
    (countDown) => this.setState({ countDown }),
  );
  /**
   * Lets the title's "next" key move the focus on to the essay; null while the form is not drawn.
   */
  private contentInput: TextInput | null = null;
  // Set at once, so a second tap in the same moment finds it; stays set once sent, as the screen then leaves.
  private isSubmitting = false;
  // Only the latest pick's upload may set the photo.
  private pickCount = 0;
  /**
   * Kept so that unmounting can cancel the planned return.
   */
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly isAlive = () => !this.isUnmounted;

  constructor(props: ScreenProps<'ArticleSubmit'>) {
    super(props);
    // canEdit starts as true and is corrected once the entry arrives, so if that load fails the
    // submit button stays. The empty form then fails its check, and nothing is sent.
    this.state = {
      countDown: '',
      canEdit: true,
      dataForm: { head_portrait: '', title: '', content: '' },
      isSubmitting: false,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
    this.loadMyArticleInfo();
    this.startTimer();
  }

  /**
   * Stops both sources of later calls, the countdown and the planned return. Uploads and requests
   * already under way are not cancelled; their handlers check isUnmounted for themselves.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.timer.stop();
    clearTimeout(this.leaveTimer);
  }

  /**
   * Nothing but the blank page shows until this record arrives, even if the entry was quicker.
   */
  loadData(): Promise<void> {
    return ArticleActions.settle(ArticleActions.loadSignUp(), this.isAlive, (data) => this.setState({ data }));
  }

  /**
   * Sets the record, the right to edit and the form in a single update, so there is no render in
   * which they disagree. The form is overwritten completely, and textOf turns its three values
   * into text for the inputs.
   */
  loadMyArticleInfo(): Promise<void> {
    return ArticleActions.settle(ArticleActions.loadUpload(), this.isAlive, (entry) =>
      this.setState({
        myArticleInfo: entry,
        canEdit: canEditEntry(entry.state),
        dataForm: {
          head_portrait: textOf(entry.head_portrait),
          title: textOf(entry.title),
          content: textOf(entry.content),
        },
      }),
    );
  }

  startTimer(): void {
    this.timer.start();
  }

  /**
   * Picks a picture, uploads it and stores the returned path. The file button is drawn even for a
   * read-only entry without a photo, so the right to edit is checked here as well.
   */
  onHeadImageClick = async (): Promise<void> => {
    if (!this.state.canEdit) return;
    const picture = await UploadTool.pickImage('上传头像');
    // No picture means that there is nothing to upload; the user may also have left the screen
    // while the picker was open.
    if (!picture || this.isUnmounted) return;
    // Counted after the picker has returned a picture, so opening it and choosing nothing does not
    // cancel an upload that is still running.
    const pick = ++this.pickCount;
    let path: string;
    try {
      path = await UploadTool.uploadImage(picture);
    } catch (e) {
      // The failure of an overtaken upload stays silent, because a newer picture is already on its
      // way. The photo in the form is left as it was.
      if (!this.isUnmounted && pick === this.pickCount) Tool.showMessage(messageOf(e));
      return;
    }
    // Say picks 1 and 2 are both uploading and 2 answers first: it matches pickCount and is
    // stored. When 1 answers, 1 is not 2, and its path is dropped without a toast.
    if (this.isUnmounted || pick !== this.pickCount) return;
    // Builds on the form as it is now and not as it was before the upload, so a title or text
    // typed in the meantime is kept.
    this.setState(({ dataForm }) => ({ dataForm: { ...dataForm, head_portrait: path } }));
    Tool.showMessage('上传成功！');
  };

  /**
   * Checks the form, sends it and handles both outcomes. The order matters: the flag is set only
   * after the check has passed, or a rejected form would block every later attempt.
   */
  onSubmitClick = (): void => {
    if (this.isSubmitting) return;
    const form = this.state.dataForm;
    // Gives the message for the first problem found, or something falsy when the form may be sent.
    const failure = entryFailure(form);
    if (failure) {
      Tool.showMessage(failure);
      return;
    }
    this.isSubmitting = true;
    this.setState({ isSubmitting: true });
    // Success and failure are two arguments of one then, so an error thrown by the success steps
    // is not taken for a refused submission.
    HttpTool.post(URL.article.submit, {
      title: form.title,
      head_portrait: form.head_portrait,
      content: form.content,
    }).then(
      () => {
        Tool.showMessage('征文上传成功！');
        // Emitted even if the user has already left, because the entry is stored by then and
        // ArticleMine reloads its upload record on this event.
        EventBus.emit(ARTICLE_APPLY_SUCCESS);
        // Starts the delay just for a mounted screen; a timer set after unmounting would no longer
        // be cleared by componentWillUnmount.
        if (!this.isUnmounted) this.leaveTimer = setTimeout(this.leave, LEAVE_DELAY_MS);
      },
      (e: unknown) => {
        // Opens the way for another attempt. The form itself is untouched, so the user can correct
        // it and send it again.
        this.isSubmitting = false;
        this.setState({ isSubmitting: false });
        if (!this.isUnmounted) Tool.showMessage(messageOf(e));
      },
    );
  };

  // Only while this screen shows: once the user has gone back or moved on, the screen below stays.
  private leave = (): void => {
    this.leaveTimer = undefined;
    if (!this.isUnmounted && this.nav.isFocused()) this.nav.goBack();
  };

  /**
   * Merges one changed field into the latest form, so quick edits in the title and the essay do
   * not overwrite each other.
   */
  private setForm(patch: Partial<EntryForm>): void {
    this.setState(({ dataForm }) => ({ dataForm: { ...dataForm, ...patch } }));
  }

  /**
   * The scroll view lets taps through while the keyboard is open, so the submit button works at
   * the first tap. The spacer at the end is there so that the keyboard does not cover the last
   * part of the form.
   */
  override render() {
    if (!this.state.data) return <View testID="ArticleSubmit" style={styles.page} />;
    return (
      <ScrollView testID="ArticleSubmit" style={styles.page} keyboardShouldPersistTaps="always">
        <ArticleBanner pic={appContext.articleInfo?.title_pic} />
        {this._renderCountDown()}
        {this._renderInfo()}
        {this._renderForm()}
        {this.state.canEdit ? (
          <BusyButton
            title="提交"
            isBusy={this.state.isSubmitting}
            onPress={this.onSubmitClick}
            style={styles.submit}
          />
        ) : null}
        <View style={styles.end} />
        <KeyboardSpacer />
      </ScrollView>
    );
  }

  /**
   * Empty until the timer delivers its first text, but the fixed height keeps the space, so the
   * content below does not jump.
   */
  _renderCountDown() {
    return <Text style={styles.countDown}>{this.state.countDown}</Text>;
  }

  _renderInfo() {
    const info = appContext.articleInfo ?? {};
    const data = this.state.data ?? {};
    return (
      <View style={styles.section}>
        {Views1.sectionTitle('征文上传')}
        <Text style={[styles.line, styles.bold]}>{'主题:' + textOf(info.title)}</Text>
        <Text style={[styles.line, styles.bold]}>征文说明:</Text>
        <ArticleHtml html={info.describe} />
        {INFO_LIST.map(([label, key]) => (
          <InfoLine key={key} label={label} value={data[key]} />
        ))}
      </View>
    );
  }

  /**
   * Appears once the entry has loaded. A photo path switches the file button to the picture
   * itself, which can be tapped to replace it and is disabled when read-only. The last line turns
   * the review state into a label and stays empty for a state without one, such as -1.
   */
  _renderForm() {
    const { myArticleInfo, dataForm, canEdit } = this.state;
    if (!myArticleInfo) return null;
    return (
      <View style={styles.section} testID="entryForm">
        <Text style={styles.line}>
          <Text style={styles.bold}>上传头像:</Text>
          <Text style={styles.hint}>(上传个人照片)</Text>
        </Text>
        {dataForm.head_portrait ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="头像"
            disabled={!canEdit}
            onPress={this.onHeadImageClick}
            style={styles.photoBox}
          >
            <ImagePlaceholder source={{ uri: absoluteAddress(dataForm.head_portrait) }} style={styles.photo} />
          </Pressable>
        ) : (
          <View style={styles.choose}>
            <Capsule title="选择文件" type="white" size="l" onPress={this.onHeadImageClick} />
            <Text style={styles.hint}>未选择任何文件</Text>
          </View>
        )}
        <Text style={[styles.line, styles.bold]}>标题:</Text>
        <TextInput
          accessibilityLabel="标题"
          style={styles.input}
          placeholder="请填写标题"
          placeholderTextColor={Common.color.placeHolder}
          value={dataForm.title}
          editable={canEdit}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.contentInput?.focus()}
          onChangeText={(title) => this.setForm({ title })}
        />
        <Text style={[styles.line, styles.bold]}>内容:</Text>
        <TextInput
          ref={(input) => {
            // React passes null here when the input goes away, so the field does not keep hold of
            // a removed input.
            this.contentInput = input;
          }}
          accessibilityLabel="内容"
          style={[styles.input, styles.content]}
          placeholder="请输入征文征文内容..."
          placeholderTextColor={Common.color.placeHolder}
          value={dataForm.content}
          editable={canEdit}
          multiline
          returnKeyType="go"
          textAlignVertical="top"
          onChangeText={(content) => this.setForm({ content })}
        />
        <Text style={styles.line}>
          <Text style={styles.bold}>审核状态:</Text>
          <Text style={styles.status}>{checkStatus[textOf(myArticleInfo.state)] ?? ''}</Text>
        </Text>
      </View>
    );
  }
}

/**
 * The equal height and lineHeight of 45 centre the one-line countdown vertically. The content
 * style is applied after input and clears its fixed height of 40, so the essay box starts at 100
 * and can grow with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  countDown: {
    height: 45,
    lineHeight: 45,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Common.fontSize.font3,
    color: Common.color.danger,
    backgroundColor: '#ffffff',
  },
  section: { backgroundColor: '#ffffff', paddingBottom: 10, marginBottom: 10 },
  line: { marginHorizontal: 15, marginVertical: 6, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  bold: { fontWeight: 'bold', color: Common.color.text1 },
  hint: { fontSize: Common.fontSize.font4, color: Common.color.text3, marginLeft: 10 },
  photoBox: { marginHorizontal: 15, width: 120, height: 120 },
  photo: { width: 120, height: 120, backgroundColor: Common.color.backgroundColor },
  choose: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  input: {
    marginHorizontal: 15,
    height: 40,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
    borderRadius: 4,
    fontSize: Common.fontSize.font3,
    color: Common.color.text2,
  },
  content: { height: undefined, minHeight: 100, paddingVertical: 8 },
  status: { color: Common.color.mainColor },
  submit: { width: Common.width - 40, alignSelf: 'center', marginHorizontal: 0 },
  end: { height: 50 },
});

export default ArticleSubmit;
