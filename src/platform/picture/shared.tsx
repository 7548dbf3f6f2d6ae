import React from 'react';
import { Image, type ImageResizeMode } from 'react-native';

import type { LocalPictureProps, PictureFit } from './types';

/** How the image component fills its box for each fit. */
export const RESIZE: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** A built-in picture through the image component, its tint as the component's own. */
export function ComponentPicture({ source, style, contentFit = 'cover', tintColor, testID }: LocalPictureProps) {
  return (
    <Image
      source={source}
      style={[style, tintColor ? { tintColor } : null]}
      resizeMode={RESIZE[contentFit]}
      testID={testID}
    />
  );
}
