import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Common } from '../../common/Common';
import { Capsule } from '../../components/kit/Capsule';
import { SearchInput } from '../../components/views/SearchInput';

export interface ReportColumnsProps {
  texts: readonly string[];
  /** Width shares of the columns, equal when left out. */
  flexes?: readonly number[];
  height: number;
  /** How many lines a text may take before it is cut; one count for all columns or one per column. */
  lines?: number | readonly number[];
  /** A tap on the row; without it the row is not tappable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One white row of centred column texts: the heads and cells of the agent reports. */
export function ReportColumns({ texts, flexes, height, lines = 1, onPress, style, testID }: ReportColumnsProps) {
  const linesOf = (i: number) => (typeof lines === 'number' ? lines : (lines[i] ?? 1));
  const columns = texts.map((text, i) => (
    <Text key={i} style={[styles.column, { flex: flexes?.[i] ?? 1 }]} numberOfLines={linesOf(i)} ellipsizeMode="tail">
      {text}
    </Text>
  ));
  const rowStyle = [styles.row, { height }, style];
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {columns}
      </View>
    );
  }
  return (
    <Pressable style={rowStyle} testID={testID} accessibilityRole="button" onPress={onPress}>
      {columns}
    </Pressable>
  );
}

/** A notice in the main colour on a light band. */
export function NoticeBand({ text }: { text: string }) {
  return <Text style={styles.notice}>{text}</Text>;
}

export interface ReportSearchBarProps {
  /** Shown before the field ("卡号"); none when left out. */
  label?: string;
  placeholder: string;
  buttonTitle: string;
  /** The field shows the text kept by the screen, so what is sent is what is seen. */
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/** A white bar with a pill-shaped search field and a capsule; the return key and the capsule both submit. */
export function ReportSearchBar({
  label,
  placeholder,
  buttonTitle,
  value,
  onChangeText,
  onSubmit,
}: ReportSearchBarProps) {
  return (
    <View style={styles.bar}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <SearchInput
        style={styles.field}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
      />
      <Capsule title={buttonTitle} size="l" style={styles.button} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  column: { textAlign: 'center', fontSize: Common.fontSize.font4, color: Common.color.text2, paddingHorizontal: 2 },
  notice: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: Common.fontSize.font5,
    lineHeight: 18,
    color: Common.color.mainColor,
    backgroundColor: Common.color.backgroundColor_M,
  },
  bar: { height: 49, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  label: { marginRight: 10, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  field: { flex: 1 },
  button: { marginLeft: 10 },
});
