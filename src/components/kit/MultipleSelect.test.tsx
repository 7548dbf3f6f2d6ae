/*
 * Ticks options in the multi-select panel and looks at both the drawn checkboxes and the host's
 * records. The records are the only store of the ticks, so they are changed at once by a tap,
 * before either button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MultipleSelect, type SelectOption } from './MultipleSelect';

const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((b) => b.props.accessibilityState?.checked)
    .map((b) => b.props.accessibilityLabel);

describe('MultipleSelect', () => {
  it('"取消" after ticking keeps the ticks on the records, and a new panel shows them', () => {
    const options: SelectOption[] = [{ name: '语文' }, { name: '数学', select: false }, { name: '英语' }];
    const onCancel = jest.fn();
    const first = render(<MultipleSelect options={options} onSubmit={jest.fn()} onCancel={onCancel} />);
    fireEvent.press(screen.getByLabelText('语文'));
    fireEvent.press(screen.getByLabelText('数学'));
    expect(checked()).toEqual(['语文', '数学']);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The third option was not touched, so its field stays undefined instead of becoming false.
    expect(options.map((o) => o.select)).toEqual([true, true, undefined]);
    // With the first panel gone, the ticks found below can only come from the records.
    first.unmount();

    render(<MultipleSelect options={options} onSubmit={jest.fn()} />);
    expect(checked()).toEqual(['语文', '数学']);
  });

  // A starting 1 counts as ticked, and the tap replaces it with the boolean false; a missing field
  // becomes true.
  it('a second tap clears the tick; "确定" hands over the same records, read by the host\'s label', () => {
    const options: SelectOption[] = [{ title: '物理', select: 1 }, { title: '化学' }];
    const onSubmit = jest.fn();
    render(<MultipleSelect options={options} label="title" onSubmit={onSubmit} />);
    expect(checked()).toEqual(['物理']);
    fireEvent.press(screen.getByLabelText('物理'));
    fireEvent.press(screen.getByLabelText('化学'));
    fireEvent.press(screen.getByText('确定'));
    // Identity is checked, not just equal content: the host gets its own array back, including
    // options that are not ticked.
    expect(onSubmit.mock.calls[0][0]).toBe(options);
    expect(options.map((o) => o.select)).toEqual([false, true]);
  });
});
