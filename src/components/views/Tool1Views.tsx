/*
 * Draws two boxes, the outcome of a payment and the list of VIP privileges, from their props
 * alone. Neither keeps state; closing, joining and opening the rules are left to the caller's
 * callbacks. The payment box calls close itself before a button's action, while the VIP box calls
 * it only from the close button, so a caller that wants the box gone after joining or opening the
 * rules has to do that in those callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';
import type { VipPrivilege } from '../../common/types';
import { Capsule } from '../kit/Capsule';
import { ImagePlaceholder } from '../kit/ImagePlaceholder';
import { absoluteAddress, Views } from '../Views';
import { Views1 } from '../Views1';

export interface ResultButton {
  title: string;
  onPress?: () => void;
}

export interface PayResultViewProps {
  isSuccess: boolean;
  title: string;
  /** Shown as the caller gave it. */
  amount: unknown;
  /**
   * Picks how the amount is marked: true puts a coin picture before it, false a ¥ sign, so 12
   * reads ¥12. It has no effect when isSuccess is false, since the amount row is then left out.
   */
  isCoin: boolean;
  /**
   * Order matters: with two or more buttons the first is white and the others take the main
   * colour, while a single button takes the main colour.
   */
  buttons: ResultButton[];
  close: () => void;
}

/** The result of a payment: picture and title, the amount paid on success, one or two buttons. */
export function PayResultView({ isSuccess, title, amount, isCoin, buttons, close }: PayResultViewProps) {
  // Only null and undefined become empty text; an amount of 0 still reads 0, which a plain
  // truthiness test would drop.
  const amountText = amount === null || amount === undefined ? '' : String(amount);
  return (
    <View style={[styles.box, { width: Common.width * 0.8 }]} testID="PayResult">
      <View style={styles.titleRow}>
        <Image source={isSuccess ? Images.pay.success : Images.pay.fail} testID={isSuccess ? 'PayResult-success' : 'PayResult-fail'} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {isSuccess ? (
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>实际付款: </Text>
          {isCoin ? <View testID="PayResult-coin">{Views1.coin(styles.coin)}</View> : null}
          <Text style={styles.amount}>{isCoin ? amountText : '¥' + amountText}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Capsule
            key={index}
            title={button.title}
            size="xl"
            type={buttons.length > 1 && index === 0 ? 'white' : 'mainColor'}
            style={styles.button}
            onPress={() => {
              // Closing comes first, so a box that the action opens is not hit by this close. A
              // button without onPress just closes.
              close();
              button.onPress?.();
            }}
          />
        ))}
      </View>
    </View>
  );
}

export interface VipEnterViewProps {
  /**
   * An entry without a title gets empty text, and one whose pic is missing, empty or not a string
   * gives the placeholder no source. Five entries make a row of three and a row of two.
   */
  list: readonly VipPrivilege[];
  close: () => void;
  onJoinClick: () => void;
  onRuleClick: () => void;
}

/**
 * Worked out once when the module loads, so a later change of Common.width does not reach it. The
 * box and its cells share it: a width of 400 gives a box of 360 and cells of 120, three to a row.
 */
const GRID_WIDTH = Common.width * 0.9;

/** The VIP privileges: a three-column grid, the buy button and the link to the rules. */
export function VipEnterView({ list, close, onJoinClick, onRuleClick }: VipEnterViewProps) {
  return (
    <View style={[styles.box, { width: GRID_WIDTH }]} testID="VipEnter">
      <View style={styles.vipHeader}>
        <Text style={styles.vipTitle}>VIP会员尊享5大特权</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={close} style={styles.close}>
          <Image source={Images.pay.close} />
        </Pressable>
      </View>
      {Views.separateLine()}
      <View style={styles.grid}>
        {list.map((item, index) => (
          <View key={index} style={styles.cell}>
            <ImagePlaceholder
              source={typeof item?.pic === 'string' && item.pic ? { uri: absoluteAddress(item.pic) } : undefined}
              style={styles.pic}
            />
            <Text style={styles.cellText} numberOfLines={2}>
              {item?.title ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <Capsule title="立即拥有特权" style={styles.join} onPress={onJoinClick} />
      <Text style={styles.link} onPress={onRuleClick} accessibilityRole="link">
        VIP专享特权说明 &gt;
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coin: { width: 18, height: 18 },
  box: { backgroundColor: '#fff', borderRadius: 10, paddingVertical: 20, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  title: { marginLeft: 8, fontSize: Common.fontSize.font2, color: Common.color.text1, flexShrink: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  amountLabel: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  amount: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: { marginHorizontal: 8 },
  vipTitle: { fontSize: Common.fontSize.font2, color: Common.color.text1 },
  vipHeader: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingBottom: 15 },
  close: { position: 'absolute', right: 12, top: -8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', paddingTop: 10 },
  cell: { width: GRID_WIDTH / 3, alignItems: 'center', paddingVertical: 10 },
  pic: { width: 50, height: 50 },
  cellText: { marginTop: 6, fontSize: Common.fontSize.font5, color: Common.color.text2, textAlign: 'center' },
  join: { width: 200, height: 40, marginTop: 15, fontSize: Common.fontSize.font3 },
  link: { marginTop: 12, fontSize: Common.fontSize.font4, color: Common.color.mainColor },
});
