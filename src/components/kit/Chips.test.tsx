/*
 * Renders two chips, one of them selected, and checks the state each exposes and what a tap
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Chips } from './Chips';

const items = [
  { id: 1, name: '小学', select: false },
  { id: 2, name: '初中', select: true },
];

describe('Chips', () => {
  it('marks the selected chips and hands a tapped one over with its index', () => {
    const onPress = jest.fn();
    render(<Chips items={items} labelOf={(i) => i.name} isSelected={(i) => i.select} onPress={onPress} />);
    const chips = screen.getAllByRole('button');
    expect(chips.map((c) => [c.props.accessibilityLabel, c.props.accessibilityState.selected])).toEqual([
      ['小学', false],
      ['初中', true],
    ]);
    // Chips are rendered in item order, so the second button must hand back the very item object
    // at index 1.
    fireEvent.press(chips[1]);
    expect(onPress).toHaveBeenCalledWith(items[1], 1);
  });
});
