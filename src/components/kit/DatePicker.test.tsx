/*
 * Drives the date panel through its rendered wheels, pressing rows by test id and reading back
 * which rows are marked selected. Row ids count from 0, while days and months count from 1, so
 * month row 3 is April and day row 28 is the 29th.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker } from './DatePicker';

/**
 * Returns a list rather than one label, so a wheel with no marked row or with two fails the
 * comparison.
 */
const marked = (wheel: string) =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.testID?.startsWith(`DatePicker-${wheel}-row-`) && b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('DatePicker', () => {
  it('clamps the day when the year turns and hands the date to "确定"', () => {
    const onSubmit = jest.fn();
    render(<DatePicker begin={2020} end={2024} date="2024-02-29" onSubmit={onSubmit} />);
    expect([marked('year'), marked('month'), marked('day')]).toEqual([['2024'], ['2'], ['29']]);
    // Row 3 from 2020 is 2023, whose February has 28 days: the 29th is pulled back to 28 and its
    // row disappears.
    fireEvent.press(screen.getByTestId('DatePicker-year-row-3'));
    expect(marked('day')).toEqual(['28']);
    expect(screen.queryByTestId('DatePicker-day-row-28')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(ymd(onSubmit.mock.calls[0][0])).toEqual([2023, 2, 28]);
  });

  it('offers the years from begin to the current year by default', () => {
    render(<DatePicker onSubmit={jest.fn()} />);
    const year = new Date().getFullYear();
    expect(screen.getByTestId('DatePicker-year-row-0').props.accessibilityLabel).toBe('2010');
    expect(screen.getByTestId(`DatePicker-year-row-${year - 2010}`).props.accessibilityLabel).toBe(String(year));
    // One row past the current year must not exist.
    expect(screen.queryByTestId(`DatePicker-year-row-${year - 2009}`)).toBeNull();
    expect(marked('year')).toEqual([String(year)]);
  });

  it('"取消" calls onCancel and hands over nothing', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker date="2023-01-31" onSubmit={onSubmit} onCancel={onCancel} />);
    // April has 30 days, so the 31st becomes the 30th before the cancel.
    fireEvent.press(screen.getByTestId('DatePicker-month-row-3'));
    expect(marked('day')).toEqual(['30']);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
