import React from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Common } from '../../common/Common';

/** Height of the bottom bar of the detail screens. */
export const DETAIL_BAR_HEIGHT = 49;

const WHITE = '#ffffff';

/** The bottom bar of a detail screen: icon buttons, then the buy area filling the rest. */
export function DetailBar({ children }: { children: React.ReactNode }) {
  return <View style={[styles.bar, Common.styles.fitX]}>{children}</View>;
}

export interface DetailBarButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  iconId?: string;
}

/** An icon over its label. */
export function DetailBarButton({ icon, label, onPress, iconId }: DetailBarButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.barButton} onPress={onPress}>
      <Image source={icon} style={styles.barIcon} testID={iconId} />
      <Text style={styles.barText}>{label}</Text>
    </Pressable>
  );
}

export interface BuyButtonsProps {
  /** A buy-now runs: its button shows a spinner and takes no taps. */
  isBusy: boolean;
  onAddCart: () => void;
  onBuy: () => void;
  cartColor: ColorValue;
  buyColor: ColorValue;
}

/** "加入购物车" and "立即购买" side by side. */
export function BuyButtons({ isBusy, onAddCart, onBuy, cartColor, buyColor }: BuyButtonsProps) {
  return (
    <View style={styles.buyArea}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="加入购物车"
        style={[styles.half, { backgroundColor: cartColor }]}
        onPress={onAddCart}
      >
        <Text style={styles.buyText}>加入购物车</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="立即购买"
        accessibilityState={{ disabled: isBusy, busy: isBusy }}
        disabled={isBusy}
        style={[styles.half, { backgroundColor: buyColor }]}
        onPress={onBuy}
      >
        {isBusy ? <ActivityIndicator color={WHITE} /> : <Text style={styles.buyText}>立即购买</Text>}
      </Pressable>
    </View>
  );
}

export interface BuyAreaTextProps {
  title: string;
  color: ColorValue;
  /** Given: the area is a button. */
  onPress?: () => void;
  testID?: string;
}

/** A buy area of one text on colour, instead of the buy buttons. */
export function BuyAreaText({ title, color, onPress, testID }: BuyAreaTextProps) {
  const text = <Text style={styles.buyText}>{title}</Text>;
  const style = [styles.buyArea, { backgroundColor: color }];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {text}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={style} onPress={onPress} testID={testID}>
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: DETAIL_BAR_HEIGHT, flexDirection: 'row', backgroundColor: WHITE },
  barButton: { width: 55, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 25, height: 25 },
  barText: { fontSize: Common.fontSize.font6, color: Common.color.text2 },
  buyArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buyText: { fontSize: Common.fontSize.font3, color: WHITE },
});
