import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appContext, type PopupKey } from '../../common/appContext';
import { Common } from '../../common/Common';
import type { AreaSelection } from '../../common/types';
import { Tool } from '../../tools/Tool';
import { Popup } from '../popup/Popup';
import { LocationPicker } from './LocationPicker';
import type { RegionAddress } from './locationPickerRules';

/**
 * The region picker in a bottom drawer, starting on `address` (the kit's default region without a full one);
 * "确定" closes it and hands the choice on, "取消" only closes it. Returns the drawer's handle.
 */
export function showLocationPickerDrawer(
  address: RegionAddress | null | undefined,
  onSubmit: (area: AreaSelection) => void,
): PopupKey {
  Tool.hideKeyboard();
  const key = Popup.show(
    (own) => (
      <View style={[styles.drawer, Common.styles.fitX]}>
        <LocationPicker
          address={address}
          onCancel={() => Popup.hide(own)}
          onSubmit={(area) => {
            Popup.hide(own);
            onSubmit(area);
          }}
        />
      </View>
    ),
    { kind: 'drawer', dismissible: true },
  );
  appContext.drawer = key;
  return key;
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: '#ffffff' },
});
