import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Common } from '../../common/Common';

const WHITE = '#ffffff';
const HEIGHT = 40;

export interface BusyButtonProps {
  title: string;
  /** Spinner in place of the title; taps are ignored meanwhile. */
  isBusy?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The title's colour or size where the button is not main-coloured. */
  titleStyle?: StyleProp<TextStyle>;
  /** The spinner's colour; white when left out. */
  spinnerColor?: string;
  testID?: string;
}

/** The main-coloured submit button of the forms, with semicircular ends, 15 in from each side. */
export function BusyButton({
  title,
  isBusy = false,
  onPress,
  style,
  titleStyle,
  spinnerColor,
  testID,
}: BusyButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isBusy, disabled: isBusy }}
      disabled={isBusy}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {isBusy ? (
        <ActivityIndicator color={spinnerColor ?? WHITE} />
      ) : (
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    marginHorizontal: 15,
    backgroundColor: Common.color.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: Common.fontSize.font2, color: WHITE },
});

export default BusyButton;
