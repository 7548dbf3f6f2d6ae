/*
 * Draws a row of share targets with a cancel row below, and builds the standard three entries for
 * it. The sheet only reports: a tap hands the whole entry or a cancel to the caller, which does
 * the sharing or copying and also closes the sheet, as nothing here touches the pop-up layer.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { Images } from '../../common/Images';

/** An entry of the share sheet; `platform` -1 copies the link instead of sharing. */
export interface ShareEntry {
  picture: ImageSourcePropType;
  /**
   * Not read by the sheet itself; it travels back in `onSelect` so the caller can tell the targets
   * apart.
   */
  platform: number;
  /**
   * Also the React key and the accessibility label, so it must be unique within one sheet.
   */
  text: string;
}

export interface ShareSheetProps {
  entries: readonly ShareEntry[];
  onSelect: (entry: ShareEntry) => void;
  onCancel: () => void;
}

/** The share sheet's body: the entries spread over a white row, then "取消". */
export function ShareSheet({ entries, onSelect, onCancel }: ShareSheetProps) {
  return (
    <View style={styles.sheet} testID="ShareSheet">
      <View style={styles.row}>
        {entries.map((entry) => (
          <Pressable
            key={entry.text}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
            style={styles.entry}
            onPress={() => onSelect(entry)}
          >
            <Image source={entry.picture} style={styles.picture} />
            <Text style={styles.entryText}>{entry.text}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.line} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="取消"
        style={[styles.cancel, Common.isX && styles.cancelX]}
        onPress={onCancel}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/** The copy entry's platform number. */
export const COPY_LINK = -1;

/**
 * The caller supplies the two platform numbers, and the array order is the order on screen. For
 * example, `shareEntries(0, 1)` gives platforms 0, 1 and -1. Neither argument may be -1, or that
 * entry could not be told from the copy entry.
 */
export const shareEntries = (wechat: number, moments: number): readonly ShareEntry[] => [
  { picture: Images.login.weixinfriend, platform: wechat, text: '微信' },
  { picture: Images.login.friends, platform: moments, text: '朋友圈' },
  { picture: Images.login.copy, platform: COPY_LINK, text: '复制链接' },
];

/**
 * `cancelX` adds its 34 as a margin below the 49-high row, so the white sheet grows beneath the
 * button while the button's own touch area stays the same.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20 },
  entry: { alignItems: 'center' },
  picture: { width: 50, height: 50 },
  entryText: { marginTop: 8, fontSize: Common.fontSize.font4, color: Common.color.text2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Common.color.border },
  cancel: { height: 49, alignItems: 'center', justifyContent: 'center' },
  cancelX: { marginBottom: 34 },
  cancelText: { fontSize: Common.fontSize.font2, color: Common.color.text1 },
});
