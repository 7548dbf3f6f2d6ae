/*
 * Draws a modal box with an optional title, an optional message and a row of buttons. It keeps no
 * state: the caller supplies the texts and actions, and the pop-up key is what lets a press take
 * the dialog off the shared pop-up layer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PopupKey } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Popup } from './Popup';

export interface AlertButton {
  text: string;
  /**
   * Only the text colour depends on this; a 'cancel' button closes the dialog and runs its action
   * like any other.
   */
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export interface AlertDialogProps {
  popupKey: PopupKey;
  /**
   * An empty title or message draws no text element at all.
   */
  title: string;
  message: string;
  /**
   * Drawn left to right in array order with equal widths. Rows are keyed by position, so two
   * buttons may carry the same text.
   */
  buttons: AlertButton[];
}

/** The app's modal dialog: only its buttons close it, and each closes it before its action runs. */
export function AlertDialog({ popupKey, title, message, buttons }: AlertDialogProps) {
  const press = (button: AlertButton) => {
    // Hiding is synchronous and runs the pop-up's `onHide` first, so the button's action starts
    // with this dialog already gone and can show another one without stacking on it.
    Popup.hide(popupKey);
    button.onPress?.();
  };
  // The box takes three quarters of the width up to 300: a width of 360 gives 270, while 420 would
  // give 315 and is cut to 300.
  return (
    <View style={[styles.box, { width: Math.min(Common.width * 0.75, 300) }]} accessibilityRole="alert">
      <View style={styles.body}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => press(button)}
            style={[styles.button, index > 0 && styles.buttonSplit]}
          >
            <Text style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : styles.defaultText]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: Common.color.text1, textAlign: 'center' },
  message: { marginTop: 10, fontSize: 14, lineHeight: 20, color: Common.color.text2, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Common.color.border,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonSplit: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Common.color.border },
  buttonText: { fontSize: 16 },
  cancelText: { color: Common.color.text2 },
  defaultText: { color: Common.color.mainColor },
});
