/*
 * Opens the region drawer in a rendered PopupHost and presses its buttons, checking both what
 * reaches onSubmit and that the picker has left the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PopupHost } from '../popup/PopupHost';
import { Popup } from '../popup/Popup';
import { showLocationPicker } from './locationPickerDrawer';

// A drawer left open by one test would otherwise still be shown when the next one queries the
// screen.
afterEach(() => act(() => Popup.hideAll()));

describe('showLocationPicker', () => {
  it.each<[string, object | null, object]>([
    ['a chosen place', { province_id: 1, city_id: 1, area_id: 1 }, { province_id: 1, city_id: 1, area_id: 1 }],
    ['no place: the picker’s default', null, { province_id: 9, city_id: 73, area_id: 719 }],
  ])('starts on %s; "确定" hands it over and closes the drawer', async (_, start, chosen) => {
    const onSubmit = jest.fn();
    render(<PopupHost />);
    act(() => showLocationPicker(start, onSubmit));
    // The async act also lets pending promise work finish before the expectations run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    // Only the ids are compared; the selection handed over may carry further fields such as the
    // names.
    expect(onSubmit.mock.calls[0][0]).toMatchObject(chosen);
    expect(screen.queryByTestId('LocationPicker')).toBeNull();
  });

  it('"取消" closes it and hands nothing over', async () => {
    const onSubmit = jest.fn();
    render(<PopupHost />);
    act(() => showLocationPicker(null, onSubmit));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消' })));
    expect([onSubmit.mock.calls.length, screen.queryByTestId('LocationPicker')]).toEqual([0, null]);
  });
});
