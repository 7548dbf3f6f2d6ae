import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Wheel, wheelIndex } from './Wheel';

describe('wheelIndex', () => {
  it.each([
    [3, 5, 3],
    [7, 5, 4],
    [-1, 5, 0],
    [2, 0, 0],
    [Number.NaN, 5, 0],
  ])('index %p of %p rows -> %p', (index, count, expected) => {
    expect(wheelIndex(index, count)).toBe(expected);
  });
});

describe('Wheel', () => {
  const items = ['2022', '2023', '2024'];

  it('marks the selected row and reports a tapped row by index', () => {
    const onChange = jest.fn();
    render(<Wheel testID="year" items={items} selectedIndex={1} onChange={onChange} />);
    expect(screen.getByTestId('year-row-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('year-row-0').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByLabelText('2024'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('ignores a tap on the row already selected', () => {
    const onChange = jest.fn();
    render(<Wheel items={items} selectedIndex={0} onChange={onChange} />);
    fireEvent.press(screen.getByText('2022'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves the mark when the host changes the index or shortens the list', () => {
    const { rerender } = render(<Wheel testID="w" items={items} selectedIndex={0} onChange={jest.fn()} />);
    rerender(<Wheel testID="w" items={items} selectedIndex={2} onChange={jest.fn()} />);
    expect(screen.getByTestId('w-row-2').props.accessibilityState).toEqual({ selected: true });
    rerender(<Wheel testID="w" items={['a', 'b']} selectedIndex={5} onChange={jest.fn()} />);
    expect(screen.getByTestId('w-row-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('w-row-2')).toBeNull();
  });
});
