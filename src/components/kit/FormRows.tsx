import React from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { Common } from '../../common/Common';

/** One row of an application form's table: the label, whether it must be filled, and its state and request key. */
export interface FormRow<K extends string = string> {
  name: string;
  key: K;
  isRequired?: boolean;
  placeHolder?: string;
  /** A row whose value is chosen rather than typed (a region, a wheel); an empty one reads "选择" + name. */
  isChoice?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
}

export interface FormCheckOptions<K extends string> {
  /** Whether a value counts as given; default: a non-empty text or any number. */
  isPresent?: (value: unknown, row: FormRow<K>) => boolean;
  /** A row's own format test after presence: the message of a bad value, or null. */
  format?: (row: FormRow<K>, value: unknown) => string | null;
}

const defaultPresent = (value: unknown) =>
  typeof value === 'number' ? !Number.isNaN(value) : typeof value === 'string' ? value !== '' : value != null;

/**
 * The message of the first row, in table order, that fails: "请输入" / "选择" + its label when a required row is
 * empty, else its own format test; null when every row passes.
 */
export function firstFormFailure<K extends string>(
  rows: readonly FormRow<K>[],
  values: Partial<Record<K, unknown>>,
  options: FormCheckOptions<K> = {},
): string | null {
  const isPresent = options.isPresent ?? defaultPresent;
  for (const row of rows) {
    const value = values[row.key];
    if (!isPresent(value, row)) {
      if (row.isRequired) return (row.isChoice ? '选择' : '请输入') + row.name;
      continue;
    }
    const bad = options.format?.(row, value);
    if (bad) return bad;
  }
  return null;
}

/** The given values of the rows under their keys, in table order, for the request. */
export function formValues<K extends string>(
  rows: readonly FormRow<K>[],
  values: Partial<Record<K, unknown>>,
  isPresent: (value: unknown, row: FormRow<K>) => boolean = defaultPresent,
): Partial<Record<K, unknown>> {
  const out: Partial<Record<K, unknown>> = {};
  for (const row of rows) if (isPresent(values[row.key], row)) out[row.key] = values[row.key];
  return out;
}

export interface FormRowViewProps {
  row: FormRow;
  /** The row's control; a text input of the row's placeholder when left out (see `FormInput`). */
  children?: React.ReactNode;
  /** Drawn at the right end, e.g. the code button. */
  trailing?: React.ReactNode;
  labelWidth?: number;
}

/** A form line: the label in a fixed right-aligned column, a red "*" before it when required, then the control. */
export function FormRowView({ row, children, trailing, labelWidth = 80 }: FormRowViewProps) {
  return (
    <View style={styles.row} testID={`formRow-${row.key}`}>
      <Text style={[styles.label, { width: labelWidth }]}>
        {row.isRequired ? <Text style={styles.star}>*</Text> : null}
        {row.name}
      </Text>
      <View style={styles.control}>{children}</View>
      {trailing}
    </View>
  );
}

export interface FormInputProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  row: FormRow;
  inputRef?: React.Ref<TextInput>;
  /** Drawn over the row's own input style (a border, a smaller height). */
  style?: StyleProp<TextStyle>;
}

/** The text input of a form line, with the row's placeholder ("请输入" + label when it has none). */
export function FormInput({ row, inputRef, style, ...input }: FormInputProps) {
  return (
    <TextInput
      ref={inputRef}
      style={[styles.input, style]}
      placeholder={row.placeHolder ?? '请输入' + row.name}
      placeholderTextColor={Common.color.placeHolder}
      keyboardType={row.keyboardType}
      accessibilityLabel={row.name}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 49,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Common.color.separate,
    backgroundColor: '#fff',
  },
  label: { textAlign: 'right', marginRight: 10, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  star: { color: 'red' },
  control: { flex: 1, justifyContent: 'center' },
  input: { height: 44, fontSize: Common.fontSize.font3, color: Common.color.text2 },
});
