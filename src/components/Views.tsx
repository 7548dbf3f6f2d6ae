/*
 * Builds small shared pieces of interface through static methods: styled text, separators, a list
 * footer, a round avatar, a check box and an empty-list placeholder. The methods hold no state, so
 * their result depends on the arguments and on imported constants. The text builders all pass
 * through one private method, which uses splitLines to separate the line limit from real style
 * properties. The avatar uses absoluteAddress to turn a stored path into one that can be loaded,
 * while fullWidthHeight is independent arithmetic that the class does not call.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { RemotePicture } from '../platform/picture';
import { Common } from '../common/Common';
import { Images } from '../common/Images';
import { URL } from '../common/URL';
import { isAndroid } from '../platform/device';

/** A text style that may also carry `lines`, the most lines shown before an ellipsis. */
export type TextBuilderStyle = StyleProp<TextStyle & { lines?: number }>;

const WHITE = '#ffffff';

/**
 * Tests for null and undefined explicitly, so 0 is shown as "0" and false as "false" instead of
 * vanishing.
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Splits `lines` (not a style) off the caller's style. */
export function splitLines(style: TextBuilderStyle): { lines: number | undefined; rest: TextStyle } {
  // Flattening merges nested arrays with later entries winning, so "lines" is found wherever the
  // caller put it. It gives undefined for an absent style, hence the empty object.
  const { lines, ...rest } = (StyleSheet.flatten(style) ?? {}) as TextStyle & { lines?: number };
  // Numeric text is accepted too: "2" gives 2. Zero, negative numbers and text that is no number
  // (NaN) all fail the "> 0" test below and mean no limit.
  const count = Number(lines);
  return { lines: lines !== undefined && lines !== null && count > 0 ? count : undefined, rest };
}

/** Puts the server's base address in front of a relative picture address. */
export function absoluteAddress(address: string): string {
  if (address.includes('http://') || address.includes('https://')) return address;
  // The base address ends with "/"; a leading one on the path would double it.
  if (URL.domain.endsWith('/') && address.startsWith('/')) return URL.domain + address.slice(1);
  // Reached when the path has no leading slash or the base has no trailing one; the two are joined
  // as they are and no slash is inserted.
  return URL.domain + address;
}

/** A height for a picture of this size shown at the full screen width; null for a size that tells nothing. */
export function fullWidthHeight(width: number, height: number): number | null {
  // Written as a negated "greater than" so that NaN is refused along with zero and negatives;
  // "width <= 0" would let NaN through.
  if (!(width > 0) || !(height > 0)) return null;
  // Keeps the proportions: on a screen 375 wide, a 750 by 300 picture gets a height of 300 * 375 /
  // 750 = 150.
  return (height * Common.width) / width;
}

export class Views {
  /**
   * Shared by the public text builders, which differ only in the size and colour they pass. The
   * caller's style comes after the defaults and so overrides them. Without a line limit both
   * numberOfLines and ellipsizeMode stay undefined, and the text wraps freely.
   */
  private static text(value: unknown, fontSize: number, color: string, style?: TextBuilderStyle, onPress?: () => void) {
    const { lines, rest } = splitLines(style);
    return (
      <Text
        style={[{ fontSize, color, backgroundColor: 'transparent' }, rest]}
        numberOfLines={lines}
        ellipsizeMode={lines ? 'tail' : undefined}
        onPress={onPress}
        suppressHighlighting
      >
        {textOf(value)}
      </Text>
    );
  }

  static text2(value?: unknown, style?: TextBuilderStyle, onPress?: () => void) {
    // Calls through the class name rather than "this", so the method still works when it is passed
    // around as a bare function.
    return Views.text(value, Common.fontSize.font2, Common.color.text1, style, onPress);
  }

  static text3(value?: unknown, style?: TextBuilderStyle, onPress?: () => void) {
    return Views.text(value, Common.fontSize.font3, Common.color.text2, style, onPress);
  }

  /**
   * Shares its colour with text3; only the font size differs.
   */
  static text4(value?: unknown, style?: TextBuilderStyle, onPress?: () => void) {
    return Views.text(value, Common.fontSize.font4, Common.color.text2, style, onPress);
  }

  static text5(value?: unknown, style?: TextBuilderStyle, onPress?: () => void) {
    return Views.text(value, Common.fontSize.font5, Common.color.text3, style, onPress);
  }

  static separateLine(style?: StyleProp<ViewStyle>) {
    return <View style={[styles.separateLine, style]} />;
  }

  static separateLine2(style?: StyleProp<ViewStyle>) {
    return <View style={[styles.separateLine2, style]} />;
  }

  static rightArrow(style?: StyleProp<ImageStyle>) {
    return <Image source={Images.common.rightArrow} style={[styles.rightArrow, style]} />;
  }

  /** Footer text of a list with no more rows; the browser takes the iOS (hyphen) form. */
  static listBottomLine(text: string): string {
    // The flag is read on each call, not once at load, which is what lets the tests switch
    // platforms.
    const dashes = isAndroid ? '————————' : '--------';
    return `${dashes} ${text} ${dashes}`;
  }

  /**
   * "size" is the diameter of the picture without its border. The border is drawn inside the box,
   * so the box grows by 2 on each side: size 40 gives a 44 wide frame with radius 22.
   */
  static headImage(size: number, address?: string | null, style?: StyleProp<ViewStyle & ImageStyle>) {
    const outer = size + 4;
    const frame = { width: outer, height: outer, borderRadius: outer / 2, borderWidth: 2, borderColor: WHITE } as const;
    // An empty string counts as no address, so it gets the local avatar instead of a request for
    // the bare base address.
    if (address) {
      return (
        <RemotePicture
          testID="headImage"
          source={{ uri: absoluteAddress(address) }}
          placeholder={Images.mine.header}
          placeholderContentFit="cover"
          contentFit="cover"
          style={[frame, style as StyleProp<ImageStyle>]}
        />
      );
    }
    // Uses the same frame as the remote picture, so the layout does not shift when a user gains or
    // loses an address.
    return (
      <View testID="headImage" style={[frame, styles.center, style]}>
        <Image
          source={Images.mine.header}
          style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: Common.color.separate }}
        />
      </View>
    );
  }

  /** Draws the state it is given; a tap asks the caller to store the opposite one. */
  static checkBox(isChecked: boolean, onChange: (checked: boolean) => void, label: string = '选择') {
    // The requested value is computed from the drawn one, so until the caller stores it and draws
    // again, repeated taps ask for the same value.
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: isChecked }}
        // The browser reads the state from here only.
        aria-checked={isChecked}
        onPress={() => onChange(!isChecked)}
        hitSlop={6}
      >
        <Image source={isChecked ? Images.common.check : Images.common.check1} />
      </Pressable>
    );
  }

  static emptySourceView(picture?: ImageSourcePropType | string | null, text?: string | null) {
    let source: ImageSourcePropType = Images.common.empty;
    if (typeof picture === 'string') {
      // An empty string or "default" keeps the stock picture; any other string is used as the uri
      // unchanged, without the base address.
      if (picture && picture !== 'default') source = { uri: picture };
    } else if (picture) {
      // Covers bundled pictures and source objects, which go to Image as given.
      source = picture;
    }
    // The text falls back through "||", so an empty string gets the stock sentence just as null
    // does.
    return (
      <View testID="emptySourceView" style={styles.empty}>
        <Image source={source} />
        <Text style={styles.emptyText}>{text || '暂无相关数据'}</Text>
      </View>
    );
  }
}

/**
 * Created after the class, whose methods read it only when called; they must therefore not be
 * called while this module is still loading.
 */
const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  separateLine: { height: 0.5, marginLeft: 10, backgroundColor: Common.color.separate },
  separateLine2: { width: Common.width, height: 10, backgroundColor: Common.color.backgroundColor },
  rightArrow: { marginHorizontal: 10 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { marginTop: 20, textAlign: 'center', fontSize: Common.fontSize.font2, color: Common.color.text3 },
});

export default Views;
