import React from 'react';
import { Image, type ImageURISource, StyleSheet, View } from 'react-native';

import { useFirstFramePainted } from './firstFrame';
import { ComponentPicture, RESIZE } from './shared';
import type { LocalPictureProps, PictureFit, RemotePictureProps } from './types';

const MASK_SIZE: Record<PictureFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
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
  const painted = useFirstFramePainted();
  return (
    <Image
      source={painted ? (source ?? undefined) : undefined}
      defaultSource={placeholder as ImageURISource | number | undefined}
      style={style}
      resizeMode={RESIZE[contentFit ?? 'cover']}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * A built-in picture (the header's and tab bar's icons), at its own size unless the style says otherwise; with a
 * tint, its shape is drawn in that one colour. The page draws it with its own elements, once: the browser's
 * image component draws every picture empty first, again when its load starts and again when it has loaded, and
 * tints through an SVG filter, which is much of the first screen's drawing on a slow phone.
 */
export function LocalPicture(props: LocalPictureProps) {
  const painted = useFirstFramePainted();
  const { source, style, contentFit = 'cover', tintColor, testID } = props;
  const { uri, width, height } = (source ?? {}) as ImageURISource;
  if (typeof uri !== 'string' || uri === '') return <ComponentPicture {...props} />;
  return (
    <View style={[{ width, height }, styles.box, style]} testID={testID}>
      {painted ? pictureElement(uri, contentFit, tintColor) : null}
    </View>
  );
}

/** The picture filling its box; tinted, a box of the tint masked by the picture. */
function pictureElement(uri: string, contentFit: PictureFit, tintColor: string | undefined) {
  const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
  if (tintColor) {
    return React.createElement('div', {
      style: {
        ...fill,
        backgroundColor: tintColor,
        maskImage: `url("${uri}")`,
        maskSize: MASK_SIZE[contentFit],
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskImage: `url("${uri}")`,
        WebkitMaskSize: MASK_SIZE[contentFit],
        WebkitMaskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
      },
    });
  }
  return React.createElement('img', { src: uri, alt: '', draggable: false, style: { ...fill, objectFit: contentFit } });
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
