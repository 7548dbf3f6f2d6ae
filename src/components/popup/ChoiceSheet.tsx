/*
 * Draws a titled list of rows and reports the index of the one tapped. A tap on a row first calls
 * the caller and then hides the sheet through its pop-up key; the cancel row only hides it, so the
 * caller hears nothing through `onChoose`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PopupKey } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Popup } from './Popup';

export interface ChoiceSheetProps {
  popupKey: PopupKey;
  title: string;
  /**
   * Each text is also the React key of its row, so the texts must differ from one another.
   */
  choices: readonly string[];
  cancelText: string;
  /** Called with the chosen row's index, inside the tap, before the sheet closes. */
  onChoose: (index: number) => void;
}

/** A bottom sheet of choices under a title, with the cancel row apart at the bottom. */
export function ChoiceSheet({ popupKey, title, choices, cancelText, onChoose }: ChoiceSheetProps) {
  const choose = (index: number) => {
    // The caller runs while the sheet is still on the pop-up layer. Since hiding triggers the
    // pop-up's `onHide`, a handler there finds the choice already made.
    onChoose(index);
    Popup.hide(popupKey);
  };
  return (
    <View style={styles.sheet} testID="ChoiceSheet">
      <Text style={styles.title}>{title}</Text>
      {choices.map((text, index) => (
        <Pressable
          key={text}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => choose(index)}
          style={styles.row}
        >
          <Text style={styles.choice}>{text}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        onPress={() => Popup.hide(popupKey)}
        style={[styles.row, styles.cancel, Common.isX && styles.fitX]}
      >
        <Text style={styles.choice}>{cancelText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `fitX` grows the cancel row from 50 to 84 and pads 34 at the bottom, so its text stays centred
 * in the same 50 as the other rows. `cancel` comes after `row` in the style array, which lets it
 * remove the top border.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Common.color.backgroundColor },
  title: {
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: Common.fontSize.font5,
    color: Common.color.text3,
    backgroundColor: '#fff',
  },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Common.color.border,
  },
  choice: { fontSize: Common.fontSize.font2, color: Common.color.text1 },
  cancel: { marginTop: 8, borderTopWidth: 0 },
  fitX: { height: 84, paddingBottom: 34 },
});
