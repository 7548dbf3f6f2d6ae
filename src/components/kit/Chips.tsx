import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Common } from '../../common/Common';

export interface ChipsProps<T> {
  items: readonly T[];
  labelOf: (item: T) => string;
  /** Selected chips are framed in the main colour, the others in the separator colour. */
  isSelected?: (item: T) => boolean;
  onPress: (item: T, index: number) => void;
  /** "s": the small labels of a form line; "m" (default): filter chips. */
  size?: 's' | 'm';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A wrapping line of framed labels, each one a button. */
export function Chips<T>({ items, labelOf, isSelected, onPress, size = 'm', style, testID }: ChipsProps<T>) {
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      {items.map((item, index) => {
        const label = labelOf(item);
        const selected = isSelected?.(item) ?? false;
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            // The browser reads only this form of the state.
            aria-selected={selected}
            onPress={() => onPress(item, index)}
            style={[styles.chip, size === 's' && styles.small, selected ? styles.selected : styles.plain]}
          >
            <Text style={[styles.label, size === 's' && styles.smallLabel, selected && styles.selectedLabel]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    marginRight: 10,
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderWidth: 1,
    borderRadius: 3,
    backgroundColor: '#ffffff',
  },
  small: { marginRight: 5, marginVertical: 3, paddingHorizontal: 6, paddingVertical: 2 },
  plain: { borderColor: Common.color.separate },
  selected: { borderColor: Common.color.mainColor },
  label: { fontSize: Common.fontSize.font4, color: Common.color.text2 },
  smallLabel: { fontSize: Common.fontSize.font5 },
  selectedLabel: { color: Common.color.mainColor },
});

export default Chips;
