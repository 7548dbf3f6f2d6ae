import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appContext, type PopupKey } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Popup } from '../popup/Popup';
import { DatePicker } from './DatePicker';

/** A date value for the picker; an unreadable text is dropped so the picker starts on today. */
function dateValue(date: Date | string | null | undefined): Date | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** The first year the drawer offers unless its caller names another. */
export const DRAWER_FIRST_YEAR = 1900;

/**
 * Asks for one date in a bottom drawer, years from `firstYear` to this year; "确定" closes it and hands the date to
 * the action. Returns the drawer's handle.
 */
export function showDatePickerDrawer(
  action: (date: Date) => void,
  date?: Date | string | null,
  firstYear: number = DRAWER_FIRST_YEAR,
): PopupKey {
  const start = dateValue(date);
  const key = Popup.show(
    (own) => (
      <View style={[styles.sheet, { paddingBottom: Common.isX ? 34 : 0 }]}>
        <DatePicker
          begin={firstYear}
          date={start}
          onCancel={() => Popup.hide(own)}
          onSubmit={(chosen) => {
            Popup.hide(own);
            action(chosen);
          }}
        />
      </View>
    ),
    { kind: 'drawer' },
  );
  // The share sheet keeps its drawer here too: the one opened last is tracked.
  appContext.drawer = key;
  return key;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff' },
});
