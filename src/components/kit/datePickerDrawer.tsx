import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Popup } from '../popup/Popup';
import { DatePicker } from './DatePicker';

/** A date value for the picker; an unreadable text is dropped so the picker starts on today. */
function dateValue(date: Date | string | null | undefined): Date | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** Asks for one date in a bottom drawer; "确定" closes it and hands the date to the action. */
export function showDatePickerDrawer(action: (date: Date) => void, date?: Date | string | null): void {
  const start = dateValue(date);
  const key = Popup.show(
    (own) => (
      <View style={[styles.sheet, { paddingBottom: Common.isX ? 34 : 0 }]}>
        <DatePicker
          begin={1900}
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
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff' },
});
