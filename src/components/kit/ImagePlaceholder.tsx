import React from 'react';
import { type ImageSourcePropType, Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RemotePicture } from '../../platform/picture';
import type { RemotePictureProps } from '../../platform/picture/types';

export interface ImagePlaceholderProps extends Omit<RemotePictureProps, 'placeholder'> {
  /** Built-in picture shown while the remote one is loading or missing. */
  placeholder?: ImageSourcePropType | number;
}

/**
 * A remote picture over a built-in one: the placeholder fills the box and shows through
 * until the remote picture has loaded, and stays when it cannot be loaded.
 */
export class ImagePlaceholder extends React.PureComponent<ImagePlaceholderProps> {
  override render() {
    const { placeholder, style, ...remote } = this.props;
    return (
      <View style={[styles.box, style as StyleProp<ViewStyle>]}>
        {placeholder !== undefined && placeholder !== null ? (
          <Image testID="image-placeholder" source={placeholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <RemotePicture contentFit="cover" {...remote} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export default ImagePlaceholder;
