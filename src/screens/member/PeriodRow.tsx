import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Views } from '../../components/Views';
import { chooseTimeParams, type Period, periodText } from './period';

export interface PeriodRowProps {
  period: Period;
  /** The screen's navigator; the row opens the range picker on it. */
  nav: { dispatch(action: ReturnType<typeof StackActions.push>): void };
  /** An opener that starts on all time: both bounds empty read "所有时间". */
  isAllTimeOpener?: boolean;
}

/** "查询日期:" with the period and an arrow; a tap asks for another period on the range picker. */
export function PeriodRow({ period, nav, isAllTimeOpener = false }: PeriodRowProps) {
  const text = periodText(period, isAllTimeOpener);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={'查询日期: ' + text}
      testID="periodRow"
      style={styles.row}
      onPress={() => nav.dispatch(StackActions.push('ChooseTime', chooseTimeParams(period)))}
    >
      {Views.text3('查询日期:')}
      <View style={styles.period}>{Views.text3(text)}</View>
      {Views.rightArrow()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 49, paddingLeft: 15, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  period: { flex: 1, marginLeft: 10 },
});
