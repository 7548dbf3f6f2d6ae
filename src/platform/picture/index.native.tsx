import { Image, type ImageProps } from 'expo-image';
import React from 'react';

import type { RemotePictureProps } from './types';

/** A network picture with expo-image's memory and disk cache and its placeholder. */
export function RemotePicture(props: RemotePictureProps) {
  const { source, placeholder, ...rest } = props;
  return (
    <Image {...rest} source={source as ImageProps['source']} placeholder={placeholder as ImageProps['placeholder']} />
  );
}
