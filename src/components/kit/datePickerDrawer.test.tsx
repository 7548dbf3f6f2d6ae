/*
 * Drives the date drawer through a rendered PopupHost, the way a user would: open it, read the
 * year wheel, press a button in the head bar. The state shared between tests is appContext.drawer
 * and the popups still shown, so both are cleared before each test. What is checked is the
 * selected row, the tracked handle and the arguments of the action mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appContext, resetAppContext } from '../../common/appContext';
import { Popup } from '../popup/Popup';
import { PopupHost } from '../popup/PopupHost';
import { showDatePickerDrawer } from './datePickerDrawer';

/**
 * The wheel flags its selected row through accessibilityState, so this reads the year without
 * looking at scroll offsets; with no selected row it gives undefined.
 */
const markedYear = () =>
  screen
    .getAllByRole('button')
    .find((b) => b.props.testID?.startsWith('DatePicker-year-row-') && b.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

describe('showDatePickerDrawer', () => {
  beforeEach(() => {
    resetAppContext();
    act(() => Popup.hideAll());
  });

  it('opens on the given date from 1900, keeps its handle and hands the date to the action on "确定"', () => {
    const action = jest.fn();
    render(<PopupHost />);
    act(() => showDatePickerDrawer(action, '2021-03-05'));
    expect(Popup.isShown(appContext.drawer)).toBe(true);
    expect(screen.getByTestId('DatePicker-year-row-0').props.accessibilityLabel).toBe('1900');
    expect(markedYear()).toBe('2021');
    fireEvent.press(screen.getByText('确定'));
    expect(Popup.isShown(appContext.drawer)).toBe(false);
    const date: Date = action.mock.calls[0][0];
    // getMonth counts from 0, so March comes back as 2 and needs the 1 added.
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([2021, 3, 5]);
  });

  it.each([
    [2010, '2012-07-01', '2012'],
    [2015, '2012-07-01', '2015'],
  ])('from %p its first year is the first row, and a date before it starts on that year', (first, date, marked) => {
    render(<PopupHost />);
    let key: unknown;
    act(() => {
      key = showDatePickerDrawer(jest.fn(), date, first);
    });
    expect(key).toBe(appContext.drawer);
    expect(screen.getByTestId('DatePicker-year-row-0').props.accessibilityLabel).toBe(String(first));
    // With 2015 as first year, a date in 2012 has no row of its own and the wheel marks 2015, its
    // first row; with 2010 the year 2012 is offered and stays.
    expect(markedYear()).toBe(marked);
  });

  it.each([[undefined], [null], ['not a date']])('starts on today with %p; "取消" only closes', (date) => {
    const action = jest.fn();
    render(<PopupHost />);
    act(() => showDatePickerDrawer(action, date));
    expect(markedYear()).toBe(String(new Date().getFullYear()));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });
});
