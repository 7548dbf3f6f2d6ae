import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerHeadBar } from './PickerHeadBar';
import { Wheel } from './Wheel';

export interface WheelColumn {
  key: string;
  items: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** A fixed width; columns without one share the row equally. */
  width?: number;
}

export interface WheelPanelProps {
  /** Names the panel and, followed by "-" and a column's key, its wheels. */
  testID: string;
  columns: readonly WheelColumn[];
  onCancel?: () => void;
  onSubmit: () => void;
}

/** The head bar over a row of wheels: the body of every wheel picker. */
export function WheelPanel({ testID, columns, onCancel, onSubmit }: WheelPanelProps) {
  return (
    <View testID={testID}>
      <PickerHeadBar onCancel={onCancel} onSubmit={onSubmit} />
      <View style={styles.wheels}>
        {columns.map((c) => (
          <View key={c.key} style={c.width === undefined ? styles.shared : null}>
            <Wheel
              testID={`${testID}-${c.key}`}
              width={c.width}
              items={c.items}
              selectedIndex={c.selectedIndex}
              onChange={c.onChange}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  shared: { flex: 1 },
});
