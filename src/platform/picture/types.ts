import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A remote picture by address, or a built-in one. */
export type PictureSource = ImageSourcePropType | null | undefined;

/** How a picture fills its box. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface RemotePictureProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  /** A built-in picture shown until the remote one has loaded. */
  placeholder?: ImageSourcePropType;
  placeholderContentFit?: PictureFit;
  /** Where loaded pictures are kept; phones only (the browser keeps its own cache). */
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  testID?: string;
  accessibilityLabel?: string;
}

export interface LocalPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  /** Draws the picture's shape in this one colour (icons). */
  tintColor?: string;
  testID?: string;
}
