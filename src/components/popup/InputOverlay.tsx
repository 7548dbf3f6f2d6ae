/*
 * Asks for one line of text in a pop-up box. The field is controlled: each edit goes into the
 * state, and the confirm button and the keyboard's done key both hand that state to the caller
 * after the box is hidden. Cancelling hides the box without calling back. On iOS the state also
 * follows the keyboard's height, which moves the box up.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PopupKey } from '../../common/appContext';
import { Common } from '../../common/Common';
import { isIOS } from '../../platform/device';
import { Popup } from './Popup';

export interface InputOverlayProps {
  popupKey: PopupKey;
  title: string;
  /**
   * Gets the text untrimmed and possibly empty, so any check of it belongs to the caller.
   */
  onConfirm: (text: string) => void;
  /**
   * Read once, when the box is created; a later change of this prop does not touch what the field
   * shows.
   */
  initialText?: string;
  placeholder?: string;
  icon?: ImageSourcePropType;
}

interface State {
  text: string;
  /**
   * Zero while the keyboard is hidden, and at all times off iOS, where no listener is added.
   */
  keyboardHeight: number;
}

/** A centred box with one text field; confirming closes it and hands over the field's text as typed. */
export class InputOverlay extends React.Component<InputOverlayProps, State> {
  override state: State = { text: this.props.initialText ?? '', keyboardHeight: 0 };
  /**
   * Stays empty off iOS, so the loop on unmount then has nothing to remove.
   */
  private keyboardSubs: { remove(): void }[] = [];

  override componentDidMount() {
    // iOS lays the keyboard over the window; lift the box clear of it (Android resizes the window itself).
    if (isIOS) {
      // The "will" events fire before the keyboard moves, so the box shifts along with it rather
      // than after it.
      this.keyboardSubs = [
        Keyboard.addListener('keyboardWillShow', (e) => this.setState({ keyboardHeight: e.endCoordinates.height })),
        Keyboard.addListener('keyboardWillHide', () => this.setState({ keyboardHeight: 0 })),
      ];
    }
  }

  override componentWillUnmount() {
    // Without this the listeners would outlive the box and go on setting state on an unmounted
    // component.
    for (const sub of this.keyboardSubs) sub.remove();
  }

  private onCancelClick = () => {
    Popup.hide(this.props.popupKey);
  };

  private onConfirmClick = () => {
    // The text is taken before hiding, because hiding removes this component from the pop-up
    // layer. The pop-up's `onHide` therefore runs before `onConfirm`, and the callback may open
    // another pop-up with this one already gone.
    const { text } = this.state;
    Popup.hide(this.props.popupKey);
    this.props.onConfirm(text);
  };

  override render() {
    const { title, placeholder, icon } = this.props;
    // The field's pill is 0.8 of the box in turn: a width of 375 gives a box of 300 and a pill of
    // 240.
    const boxWidth = Common.width * 0.8;
    // The margin counts in the centring. With a host 800 high, a box of 160 and a keyboard of 300,
    // box and margin take 460, so the box starts at 170 and ends at 330, the middle of the 500
    // left above the keyboard.
    return (
      // Centred by the host, so a bottom margin of the keyboard's height keeps the box above it.
      <View style={[styles.box, { width: boxWidth, marginBottom: this.state.keyboardHeight }]}>
        <Text style={styles.title}>{title}</Text>
        <View style={[styles.pill, { width: boxWidth * 0.8 }]}>
          {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
          <TextInput
            style={styles.input}
            value={this.state.text}
            onChangeText={(text) => this.setState({ text })}
            placeholder={placeholder}
            placeholderTextColor={Common.color.text4}
            accessibilityLabel={title || placeholder}
            autoFocus
            numberOfLines={1}
            returnKeyType="done"
            onSubmitEditing={this.onConfirmClick}
            underlineColorAndroid="transparent"
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="取消"
            onPress={this.onCancelClick}
          >
            <Text style={[styles.buttonText, styles.cancelText]}>取消</Text>
          </Pressable>
          <View style={styles.split} />
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="确定"
            onPress={this.onConfirmClick}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>确定</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The box centres its children, so the button row needs `alignSelf: 'stretch'` to span it; the two
 * flexible buttons then share what the hairline between them leaves.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 10, alignItems: 'center', overflow: 'hidden' },
  title: { marginTop: 20, fontSize: 15, color: Common.color.text2 },
  pill: {
    height: 30,
    marginVertical: 20,
    paddingHorizontal: 12,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Common.color.backgroundColor2,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  input: { flex: 1, height: 30, padding: 0, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  buttons: {
    alignSelf: 'stretch',
    height: 49,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Common.color.separate,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Common.color.separate },
  buttonText: { fontSize: 16 },
  cancelText: { color: Common.color.text2 },
  confirmText: { color: Common.color.mainColor },
});
