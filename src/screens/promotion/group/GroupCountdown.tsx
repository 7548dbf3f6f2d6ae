import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Common } from '../../../common/Common';
import type { CountdownParts } from './groupRules';

/** "距离结束: " and the time left to the group buy's end, the numbers in the main colour. */
export function GroupCountdown({ parts }: { parts: CountdownParts }) {
  const { days, hours, minutes, seconds } = parts;
  const n = (value: number) => <Text style={styles.number}>{value}</Text>;
  return (
    <Text style={styles.row} testID="groupCountdown">
      {'距离结束: '}
      {n(days)}天{n(hours)}时{n(minutes)}分{n(seconds)}秒
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { fontSize: Common.fontSize.font4, color: Common.color.text1 },
  number: { color: Common.color.mainColor },
});
