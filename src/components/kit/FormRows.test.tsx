/*
 * Checks the form-row helpers against one four-row table: which message comes back first for bad
 * input, which values are kept, and what a row draws. The tests share `rows`, so changing its
 * order or flags changes the expected results.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { firstFormFailure, FormInput, type FormRow, FormRowView, formValues } from './FormRows';

type Key = 'name' | 'area' | 'phone' | 'note';

const rows: FormRow<Key>[] = [
  { name: '姓名', key: 'name', isRequired: true },
  { name: '所属区域', key: 'area', isRequired: true, isChoice: true },
  { name: '手机号码', key: 'phone', isRequired: true },
  { name: '备注', key: 'note' },
];

/**
 * The pattern wants a 1 and ten more digits, so the ten-digit "1380000000" fails; rows other than
 * phone get null, which counts as passing.
 */
const phoneFormat = (row: FormRow<Key>, value: unknown) =>
  row.key === 'phone' && !/^1[0-9]{10}$/.test(String(value)) ? '手机号格式错误！' : null;

describe('firstFormFailure', () => {
  it.each<[string, Partial<Record<Key, unknown>>, string | null]>([
    ['everything empty: the first row', {}, '请输入姓名'],
    ['a chosen row left empty reads 选择', { name: '张三' }, '选择所属区域'],
    ['empty beats a later bad format', { name: '张三', area: { id: 1 }, phone: '' }, '请输入手机号码'],
    ['the format test runs once present', { name: '张三', area: { id: 1 }, phone: '1380000000' }, '手机号格式错误！'],
    ['an optional empty row passes', { name: '张三', area: { id: 1 }, phone: '13800000000' }, null],
    ['0 is a value', { name: 0, area: 0, phone: '13800000000' }, null],
  ])('%s', (_case, values, message) => {
    expect(firstFormFailure(rows, values, { format: phoneFormat })).toBe(message);
  });

  // The default reading accepts the number 0, as the last case above shows. Here 0 > 0 is false,
  // so the area row counts as empty and, being a choice row, reads "选择".
  it('takes another reading of presence, such as "a number above 0"', () => {
    const above0 = (v: unknown) => (typeof v === 'number' ? v > 0 : typeof v === 'string' && v !== '');
    expect(firstFormFailure(rows, { name: '张三', area: 0 }, { isPresent: above0 })).toBe('选择所属区域');
  });
});

// `area` is missing and `note` is an empty text, so neither gets a key in the result.
it('formValues keeps the given rows under their keys, in table order', () => {
  expect(formValues(rows, { phone: '13800000000', note: '', name: '张三' })).toEqual({
    name: '张三',
    phone: '13800000000',
  });
});

it('FormRowView marks required rows and FormInput falls back to 请输入 + label', () => {
  render(
    <FormRowView row={rows[0]}>
      <FormInput row={rows[0]} />
    </FormRowView>,
  );
  expect(screen.getByText('*')).toBeTruthy();
  expect(screen.getByPlaceholderText('请输入姓名')).toBeTruthy();
});
