import React from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '../../../common/Images';
import { ImagePlaceholder } from '../../../components/kit/ImagePlaceholder';
import { absoluteAddress } from '../../../components/Views';
import { textOf } from '../storeRules';

/** The 80 by 80 picture of an order's goods line; the empty picture where the line has none. */
export function OrderLinePicture({ pic }: { pic: unknown }) {
  const address = textOf(pic);
  return (
    <ImagePlaceholder
      source={address ? { uri: absoluteAddress(address) } : undefined}
      placeholder={Images.common.empty}
      style={styles.pic}
    />
  );
}

const styles = StyleSheet.create({
  pic: { width: 80, height: 80 },
});
