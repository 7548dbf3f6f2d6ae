/*
 * Covers the wheel picker in two parts. The two pure helpers, which clamp an index and turn a
 * scroll offset into a row, are checked with tables of numbers. The component is then rendered to
 * check the selected mark, taps, changes made by the host, and scrolling, where fake timers show
 * when a row is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { rowAtOffset, Wheel, wheelIndex } from './Wheel';

describe('wheelIndex / rowAtOffset', () => {
  // An index is held within 0 and count - 1: 7 of 5 rows gives 4 and -1 gives 0. An empty list and
  // NaN both give 0.
  it.each([
    [3, 5, 3],
    [7, 5, 4],
    [-1, 5, 0],
    [2, 0, 0],
    [Number.NaN, 5, 0],
  ])('index %p of %p rows -> %p', (index, count, expected) => {
    expect(wheelIndex(index, count)).toBe(expected);
  });

  // The offset is rounded to the nearest row, then clamped: 44 / 30 is about 1.47 and gives 1, 46
  // / 30 is about 1.53 and gives 2, while 500 lies past the end and stops at the last row, 4.
  it.each([
    [0, 0],
    [44, 1],
    [46, 2],
    [500, 4],
    [-20, 0],
  ])('offset %p at rows of 30 -> row %p', (offset, row) => {
    expect(rowAtOffset(offset, 30, 5)).toBe(row);
  });
});

describe('Wheel', () => {
  const items = ['2022', '2023', '2024'];
  // Reads the mark from the accessibility state; rows are found as the wheel's testID plus `-row-`
  // and the index.
  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

  it('marks the selected row and reports a tapped row by index', () => {
    const onChange = jest.fn();
    render(<Wheel testID="year" items={items} selectedIndex={1} onChange={onChange} />);
    expect([selected('year-row-0'), selected('year-row-1'), selected('year-row-2')]).toEqual([false, true, false]);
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
    expect(selected('w-row-2')).toBe(true);
    // Index 5 no longer fits the two rows, so the mark lands on the last one, row 1.
    rerender(<Wheel testID="w" items={['a', 'b']} selectedIndex={5} onChange={jest.fn()} />);
    expect(selected('w-row-1')).toBe(true);
    expect(screen.queryByTestId('w-row-2')).toBeNull();
  });

  describe('scrolling', () => {
    // Reporting after a scroll depends on a timer, so the clock is faked here and given back after
    // each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

    it('reports the nearest row once scrolling has gone quiet, not before', () => {
      const onChange = jest.fn();
      render(<Wheel testID="w" items={items} selectedIndex={0} onChange={onChange} />);
      fireEvent.scroll(screen.getByTestId('w'), at(40));
      // The second scroll replaces the first: one report is expected for both, with the row of the
      // last offset. It must come more than 100 ms and at most 200 ms after that scroll.
      fireEvent.scroll(screen.getByTestId('w'), at(50));
      act(() => jest.advanceTimersByTime(100));
      expect(onChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(2);
    });

    it('waits for the finger to lift, then settles at the end of momentum', () => {
      const onChange = jest.fn();
      render(<Wheel testID="w" items={items} selectedIndex={2} onChange={onChange} />);
      const column = screen.getByTestId('w');
      fireEvent(column, 'scrollBeginDrag', at(60));
      fireEvent.scroll(column, at(20));
      // With a drag begun, even a full second of quiet reports nothing, since the finger may still
      // move the column.
      act(() => jest.advanceTimersByTime(1000));
      expect(onChange).not.toHaveBeenCalled();
      fireEvent(column, 'scrollEndDrag', at(10));
      // The report follows the offset where momentum ends, 0, and so names row 0.
      fireEvent(column, 'momentumScrollEnd', at(0));
      expect(onChange).toHaveBeenCalledWith(0);
    });
  });
});
