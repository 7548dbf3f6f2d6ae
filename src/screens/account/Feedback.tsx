/*
 * Keeps two controlled inputs in state and sends them as a GET query. A submit passes a repeat
 * guard and a login check, waits for the reply, then either shows the server's text and empties
 * the form or shows the failure and keeps what was typed. The isSubmitting field decides whether a
 * submit may start, while state.loading only drives the button. Once the screen is unmounted, a
 * late reply changes nothing on it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';

interface State {
  feedback: string;
  contact: string;
  loading: boolean;
}

const WHITE = '#ffffff';
/**
 * Sent as the platform parameter; a device that isn't iOS counts as Android.
 */
const PLATFORM_IOS = 1;
const PLATFORM_ANDROID = 2;

/** A problem description and a contact number, sent to the platform. */
export class Feedback extends RootScreen<'Feedback', State> {
  static override navigationOptions = () => ({ title: '建议反馈' });

  /**
   * Lets the keyboard's next key in the description move the focus here.
   */
  private contactInput = React.createRef<TextInput>();
  // Set at once, so two taps in the same moment send one request.
  private isSubmitting = false;

  constructor(props: ScreenProps<'Feedback'>) {
    super(props);
    this.state = { feedback: '', contact: '', loading: false };
  }

  /**
   * A failed request is turned into a toast inside, so the promise still resolves and the button
   * handler can drop it with void.
   */
  onSubmitClick = async (): Promise<void> => {
    if (this.isSubmitting) return;
    if (!appContext.isLogin) {
      Tool.showMessage('请先登录');
      return;
    }
    // Set after the login check, so the early return above leaves no lock behind. From here on,
    // both the failure and the success path have to release it.
    this.isSubmitting = true;
    this.setState({ loading: true });
    // Declared outside the try so that the code after it handles only success; a mistake there
    // would not be reported as a failed request.
    let message: unknown;
    try {
      const reply = await HttpTool.get(URL.user.feedback, {
        platform: Common.isIOS ? PLATFORM_IOS : PLATFORM_ANDROID,
        feedback_content: this.state.feedback,
        contact_number: this.state.contact,
        token: appContext.token,
      });
      message = reply.msg;
    } catch (e) {
      this.isSubmitting = false;
      // The user may have left while the request was running, in which case neither state nor
      // toast is wanted.
      if (this.isUnmounted) return;
      this.setState({ loading: false });
      Tool.showMessage(failureMessage(e));
      return;
    }
    this.isSubmitting = false;
    if (this.isUnmounted) return;
    // The server's text is optional: without one the form is still emptied, just with no toast.
    if (typeof message === 'string' && message !== '') Tool.showMessage(message);
    // Reached only after a successful reply, so a failed attempt never costs the user their text.
    this.setState({ loading: false, feedback: '', contact: '' });
  };

  /**
   * Taps are handled while the keyboard is open, so the button reacts to the first press. The
   * multiline input sets submitBehavior because its return key would otherwise insert a line break
   * and never move on to the contact field.
   */
  override render() {
    return (
      <ScrollView testID="Feedback" style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.label}>问题描述</Text>
          <TextInput
            testID="feedbackInput"
            style={styles.description}
            placeholder="请输入您的问题描述"
            placeholderTextColor={Common.color.placeHolder}
            multiline
            textAlignVertical="top"
            returnKeyType="next"
            submitBehavior="blurAndSubmit"
            value={this.state.feedback}
            onChangeText={(feedback) => this.setState({ feedback })}
            onSubmitEditing={() => this.contactInput.current?.focus()}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.block}>
          <Text style={styles.label}>联系方式</Text>
          <TextInput
            ref={this.contactInput}
            testID="contactInput"
            style={styles.contact}
            placeholder="请输入您的联系方式"
            placeholderTextColor={Common.color.placeHolder}
            keyboardType="numeric"
            returnKeyType="go"
            value={this.state.contact}
            onChangeText={(contact) => this.setState({ contact })}
          />
        </View>
        <BusyButton
          testID="submitButton"
          title="提 交"
          isBusy={this.state.loading}
          onPress={() => void this.onSubmitClick()}
          style={styles.submit}
        />
        <KeyboardSpacer />
      </ScrollView>
    );
  }
}

/**
 * Both inputs set their padding to 0, since Android gives a TextInput padding of its own, and take
 * a fixed height instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.separate },
  block: { backgroundColor: WHITE, paddingHorizontal: 15, paddingVertical: 10 },
  label: { fontSize: Common.fontSize.font3, color: Common.color.text2, marginBottom: 8 },
  description: { height: 150, fontSize: Common.fontSize.font3, color: Common.color.text2, padding: 0 },
  contact: { height: 40, fontSize: Common.fontSize.font3, color: Common.color.text2, padding: 0 },
  gap: { height: 10 },
  submit: { marginTop: 30 },
});
