import React from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Common } from '../../../common/Common';

export interface BarButtonProps {
  title: string;
  onPress: () => void;
  /** A spinner in place of the title; taps are ignored meanwhile. */
  isBusy?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The main-coloured button at the right end of a checkout bar ("下单", "支付"), greyed while disabled. */
export function BarButton({ title, onPress, isBusy = false, isDisabled = false, style }: BarButtonProps) {
  const isOff = isBusy || isDisabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isOff, busy: isBusy }}
      disabled={isOff}
      style={[styles.button, isDisabled && styles.disabled, style]}
      onPress={onPress}
    >
      {isBusy ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 100,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Common.color.mainColor,
  },
  disabled: { backgroundColor: Common.color.text4 },
  title: { fontSize: Common.fontSize.font2, color: '#ffffff' },
});
