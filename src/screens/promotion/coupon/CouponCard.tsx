import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import { textOf } from '../../store/storeRules';
import type { Coupon } from '../couponTypes';
import { couponTitle, couponValidity } from './couponRules';

export const COUPON_CARD_HEIGHT = 100;
const STRIP_HEIGHT = 30;
const WHITE = '#ffffff';

export interface CouponCardProps {
  coupon: Coupon;
  /** Grey instead of red: a user's coupon that can no longer be spent. */
  isGrey?: boolean;
  /** The amount in bold (the user's own lists). */
  isBold?: boolean;
  /** The small white badge at the right; none when left out. */
  badge?: string;
  /** A tap on the badge. */
  onBadgePress?: () => void;
  /** A tap anywhere on the card. */
  onPress?: () => void;
}

/** A cash coupon as every coupon list draws it: amount, title and validity over a strip with its note. */
export function CouponCard({ coupon, isGrey = false, isBold = false, badge, onBadgePress, onPress }: CouponCardProps) {
  const body = (
    <>
      <View style={styles.top}>
        <Text style={[styles.amount, isBold && styles.bold]} numberOfLines={1}>
          {textOf(coupon.amount)}
          <Text style={styles.unit}>元</Text>
        </Text>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1}>
            {couponTitle(coupon)}
          </Text>
          <Text style={styles.validity} numberOfLines={1}>
            {couponValidity(coupon)}
          </Text>
        </View>
        {badge && onBadgePress ? (
          <Pressable accessibilityRole="button" accessibilityLabel={badge} onPress={onBadgePress} style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </Pressable>
        ) : badge ? (
          <View style={styles.badge}>
            <Text style={[styles.badgeText, isGrey && styles.greyText]}>{badge}</Text>
          </View>
        ) : null}
      </View>
      {/* The strip keeps its red on a grey card too. */}
      <View style={styles.strip} testID="couponStrip">
        <Text style={styles.remarks} numberOfLines={1}>
          {textOf(coupon.remarks)}
        </Text>
      </View>
    </>
  );
  const look = [styles.card, isGrey && styles.grey];
  if (onPress) {
    return (
      <Pressable
        testID="couponCard"
        accessibilityRole="button"
        accessibilityLabel={badge ?? couponTitle(coupon)}
        style={look}
        onPress={onPress}
      >
        {body}
      </Pressable>
    );
  }
  return (
    <View testID="couponCard" style={look}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Common.width - 20,
    height: COUPON_CARD_HEIGHT,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Common.color.redColor,
  },
  grey: { backgroundColor: Common.color.placeHolder },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  amount: { minWidth: 70, fontSize: 30, color: WHITE },
  bold: { fontWeight: 'bold' },
  unit: { fontSize: Common.fontSize.font4 },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: Common.fontSize.font3, color: WHITE },
  validity: { marginTop: 4, fontSize: Common.fontSize.font6, color: WHITE },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10, backgroundColor: WHITE },
  badgeText: { fontSize: Common.fontSize.font5, color: Common.color.redColor },
  greyText: { color: Common.color.text3 },
  strip: {
    height: STRIP_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Common.color.redColor1,
  },
  remarks: { fontSize: Common.fontSize.font5, color: WHITE },
});

export default CouponCard;
