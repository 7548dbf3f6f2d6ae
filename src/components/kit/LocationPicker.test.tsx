/*
 * Drives the three region wheels through their rows and the two head-bar buttons, against the real
 * region table. Expected names are mostly read from that table, while the starting ids 9, 73 and
 * 719 are fixed here and must exist in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Province } from '../../common/Province';
import { LocationPicker } from './LocationPicker';

/**
 * Reads the label of the selected row on one wheel, or undefined when none is selected. It relies
 * on row test ids built from the panel's id, the column key and "row".
 */
const marked = (level: string) =>
  screen
    .getAllByRole('button')
    .find((b) => b.props.testID?.startsWith(`LocationPicker-${level}-row-`) && b.props.accessibilityState?.selected)
    ?.props.accessibilityLabel;

describe('LocationPicker', () => {
  it('starts on 9 / 73 / 719 without an address and hands that entry to "确定"', () => {
    const onSubmit = jest.fn();
    render(<LocationPicker onSubmit={onSubmit} onCancel={jest.fn()} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ province_id: 9, city_id: 73, area_id: 719 });
    // Ties the two sides together: the district shown as selected must be the one handed over.
    expect(marked('area')).toBe(onSubmit.mock.calls[0][0].area_name);
  });

  // Turning an outer wheel must reset the inner ones; otherwise the old city and district
  // positions would be applied to another province's lists.
  it('turning the province shows its first city and district, and "确定" returns them', () => {
    const onSubmit = jest.fn();
    const second = Province[1];
    render(
      <LocationPicker
        address={{ province_id: 9, city_id: 73, area_id: 719 }}
        onSubmit={onSubmit}
        onCancel={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('LocationPicker-province-row-1'));
    const city = second.city_regions[0];
    expect([marked('province'), marked('city'), marked('area')]).toEqual([
      second.province_name,
      city.city_name,
      city.area_regions[0].area_name,
    ]);
    // The row count shows that the city wheel was refilled from the new province, not merely moved
    // to its first row.
    expect(
      screen.queryAllByRole('button').filter((b) => b.props.testID?.startsWith('LocationPicker-city-row-')),
    ).toHaveLength(second.city_regions.length);
    fireEvent.press(screen.getByText('确定'));
    // The whole object is compared, so names and ids must come from the same entries on all three
    // levels.
    expect(onSubmit).toHaveBeenCalledWith({
      province_id: second.province_id,
      province_name: second.province_name,
      city_id: city.city_id,
      city_name: city.city_name,
      area_id: city.area_regions[0].area_id,
      area_name: city.area_regions[0].area_name,
    });
  });

  it('"取消" calls onCancel only', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(<LocationPicker onSubmit={onSubmit} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
