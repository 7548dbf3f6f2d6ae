/*
 * Turns each entry of `buttons` into a capsule and hands the pressed one's title to `onPress`, so
 * the caller picks the action by name; it keeps no state of its own.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Capsule } from '../../../components/kit/Capsule';
import type { OrderAction, OrderButton } from './orderRules';

export interface OrderButtonsProps {
  /**
   * Titles must differ within a row, since each one is also the React key.
   */
  buttons: readonly OrderButton[];
  /** Told the name of the pressed button. */
  onPress: (action: OrderAction) => void;
  /**
   * Merged after the row's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of order capsules, right-aligned and 5 apart. */
export function OrderButtons({ buttons, onPress, style, testID }: OrderButtonsProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {buttons.map((button) => (
        <Capsule
          key={button.title}
          title={button.title}
          type={button.type}
          size="l"
          style={styles.button}
          onPress={() => onPress(button.title)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { marginLeft: 5 },
});
