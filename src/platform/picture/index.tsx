import React from 'react';
import { Image, type ImageResizeMode, type ImageURISource } from 'react-native';

import type { PictureFit, RemotePictureProps } from './types';

const RESIZE: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * The browser's own picture element (through react-native-web), cached by the browser: the picture library's
 * web form would only add start-up script for what the page does anyway.
 */
export function RemotePicture({
  source,
  style,
  contentFit,
  placeholder,
  testID,
  accessibilityLabel,
}: RemotePictureProps) {
  return (
    <Image
      source={source ?? undefined}
      defaultSource={placeholder as ImageURISource | number | undefined}
      style={style}
      resizeMode={RESIZE[contentFit ?? 'cover']}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
