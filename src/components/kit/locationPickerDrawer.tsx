import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import type { AreaSelection } from '../../common/types';
import { Tool } from '../../tools/Tool';
import { Popup } from '../popup/Popup';
import { LocationPicker } from './LocationPicker';
import type { RegionAddress } from './locationPickerRules';

/**
 * Asks for a region in a bottom drawer, starting on `address` when it names one (else the picker's default);
 * "确定" closes the drawer and hands the place over, "取消" only closes it.
 */
export function showLocationPicker(
  address: RegionAddress | null | undefined,
  onSubmit: (area: AreaSelection) => void,
): void {
  Tool.hideKeyboard();
  const key = Popup.show(
    (own) => (
      <View style={[styles.sheet, Common.isX && styles.fitX]}>
        <LocationPicker
          address={address ?? undefined}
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
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff' },
  fitX: { paddingBottom: 34 },
});
