import React from 'react';

import { Images } from '../../common/Images';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { absoluteAddress } from '../../components/Views';

/** A remote picture's source, or none for a missing address; paths are below the server's base address. */
export function pictureSource(address: unknown) {
  return typeof address === 'string' && address !== '' ? { uri: absoluteAddress(address) } : null;
}

export interface ShopLogoProps {
  pic: unknown;
  /** The circle's diameter. */
  size: number;
  label?: string;
}

/** A shop's round logo, the shop picture standing in while it loads or when there is none. */
export function ShopLogo({ pic, size, label }: ShopLogoProps) {
  return (
    <ImagePlaceholder
      placeholder={Images.goods.shopsale}
      source={pictureSource(pic)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityLabel={label}
    />
  );
}

export default ShopLogo;
