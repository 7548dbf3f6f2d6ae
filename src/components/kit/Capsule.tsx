import React from 'react';
import {
  type ColorValue,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Common } from '../../common/Common';

export type CapsuleType = 'mainColor' | 'white' | 'main-border';
export type CapsuleSize = 'xl' | 'l' | 'm' | 's' | 'auto';

const WHITE = '#ffffff';

const sizes = {
  xl: { width: 120, height: 30, fontSize: 14 },
  l: { width: 72, height: 25, fontSize: 13 },
  m: { width: 50, height: 20, fontSize: 11 },
  s: { width: 45, height: 18, fontSize: 10 },
  auto: { paddingHorizontal: 12, paddingVertical: 5, fontSize: 13 },
} as const satisfies Record<CapsuleSize, TextStyle>;

// Any type other than the two named ones is drawn with the main-coloured border.
function scheme(type: string, tint: ColorValue | undefined): TextStyle {
  if (type === 'mainColor') return { backgroundColor: tint ?? Common.color.mainColor };
  if (type === 'white') {
    return { backgroundColor: WHITE, borderWidth: 1, borderColor: Common.color.text4, color: Common.color.text2 };
  }
  const color = tint ?? Common.color.mainColor;
  return { backgroundColor: WHITE, borderWidth: 1, borderColor: color, color };
}

export interface CapsuleLook {
  type?: string;
  size?: string;
  enable?: boolean;
  style?: StyleProp<ViewStyle | TextStyle>;
  /** Corner radius in use; the host's `borderRadius` still wins. */
  radius?: number;
}

/**
 * Box and caption styles: scheme, then size, then centring and radius, then the host's style,
 * each later source winning key by key. `fontSize` and `color` go to the caption only.
 */
export function capsuleStyle({ type = 'mainColor', size = 'auto', enable = true, style, radius = 0 }: CapsuleLook): {
  box: ViewStyle;
  caption: TextStyle;
} {
  const host = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const sized = Object.prototype.hasOwnProperty.call(sizes, size) ? sizes[size as CapsuleSize] : {};
  const { fontSize, color, ...box } = {
    ...scheme(type, host.color),
    ...sized,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: radius,
    ...host,
  } as TextStyle;
  const caption: TextStyle = {
    fontSize: fontSize ?? 12,
    color: type === 'mainColor' ? WHITE : (color ?? Common.color.text2),
  };
  if (!enable) {
    box.backgroundColor = Common.color.info;
    caption.color = WHITE;
  }
  return { box: box as ViewStyle, caption };
}

export interface CapsuleProps {
  title?: unknown;
  type?: CapsuleType | (string & {});
  size?: CapsuleSize | (string & {});
  enable?: boolean;
  style?: StyleProp<ViewStyle | TextStyle>;
  onPress?: () => void;
  testID?: string;
}

interface CapsuleState {
  /** Half the height of the last layout; null until the first one. */
  radius: number | null;
}

/** Pill-shaped button whose ends stay semicircles whatever height it is laid out with. */
export class Capsule extends React.PureComponent<CapsuleProps, CapsuleState> {
  override state: CapsuleState = { radius: null };

  private onLayout = (event: LayoutChangeEvent) => {
    const radius = event.nativeEvent.layout.height / 2;
    if (radius !== this.state.radius) this.setState({ radius });
  };

  override render() {
    const { title, type, size, enable = true, style, onPress, testID } = this.props;
    let radius = this.state.radius;
    if (radius === null) {
      // Before the first layout a fixed size already tells the height.
      const height = capsuleStyle({ type, size, style }).box.height;
      radius = typeof height === 'number' ? height / 2 : 0;
    }
    const { box, caption } = capsuleStyle({ type, size, enable, style, radius });
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enable }}
        disabled={!enable}
        onPress={onPress}
        onLayout={this.onLayout}
        style={box}
      >
        <Text style={caption}>{title === null || title === undefined ? '' : String(title)}</Text>
      </Pressable>
    );
  }
}

export default Capsule;
