/*
 * Turns the cascading wheels over a tiny category tree and checks the rows of each level, the
 * indexes handed back, and that the host's own list is left untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MultiPicker } from './MultiPicker';

/**
 * The second root has an empty child list, which brings out the case of a node with nothing below
 * it.
 */
const tree = [
  { id: 1, name: '教材', sub_list: [{ name: '语文' }, { name: '数学' }] },
  { id: 2, name: '文具', sub_list: [] },
];

const rowsOf = (level: number) =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.testID?.startsWith(`MultiPicker-${level}-row-`))
    .map((b) => b.props.accessibilityLabel);

describe('MultiPicker', () => {
  // Turning the root wheel to row 1 resets the level below from 1 to 0. "文具" has no children, so
  // it stands in as its own single row there, giving [1, 0].
  it('shows a leafless node once on the next level and returns index 0 for it', () => {
    const onSubmit = jest.fn();
    render(<MultiPicker sectionList={tree} selectCategoryIndexList={[0, 1]} onSubmit={onSubmit} />);
    expect(rowsOf(1)).toEqual(['语文', '数学']);
    fireEvent.press(screen.getByTestId('MultiPicker-0-row-1'));
    expect(rowsOf(1)).toEqual(['文具']);
    fireEvent.press(screen.getByText('确定'));
    expect(onSubmit).toHaveBeenCalledWith([1, 0]);
  });

  it('"取消" after turning leaves the host list as it was', () => {
    const host = [0, 1];
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    render(<MultiPicker sectionList={tree} selectCategoryIndexList={host} onSubmit={onSubmit} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('MultiPicker-1-row-0'));
    fireEvent.press(screen.getByTestId('MultiPicker-0-row-1'));
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // Both wheels were turned before cancelling, so a picker working directly on the host's array
    // would fail here.
    expect(host).toEqual([0, 1]);
  });

  it('draws as many wheels as levels asked for', () => {
    render(<MultiPicker sectionList={tree} sectionNum={3} onSubmit={jest.fn()} />);
    // No start indexes are given, so each level begins at 0. "语文" is a leaf on the second wheel
    // and is therefore repeated as the only row of the third.
    expect([rowsOf(0).length, rowsOf(1), rowsOf(2)]).toEqual([2, ['语文', '数学'], ['语文']]);
  });
});
