import { Image, type ImageProps } from 'expo-image';
import React from 'react';

import { ComponentPicture } from './shared';
import type { RemotePictureProps } from './types';

/** A network picture with expo-image's memory and disk cache and its placeholder. */
export function RemotePicture(props: RemotePictureProps) {
  const { source, placeholder, ...rest } = props;
  return (
    <Image {...rest} source={source as ImageProps['source']} placeholder={placeholder as ImageProps['placeholder']} />
  );
}

/** A built-in picture, at its own size unless the style says otherwise; with a tint, drawn in that one colour. */
export const LocalPicture = ComponentPicture;
