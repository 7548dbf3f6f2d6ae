import type { ImageResizeMode } from 'react-native';

import type { PictureFit } from './types';

/** How the image component fills its box for each fit. */
export const RESIZE: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};
