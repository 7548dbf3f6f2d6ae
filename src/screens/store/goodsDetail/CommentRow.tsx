/*
 * Shows evaluations of goods, singly as a row and as a short preview block built from those rows.
 * The preview takes the loaded list or null, cuts it down and chooses its heading by whether
 * anything is left. Neither component loads data or keeps state; the way to the full list is the
 * caller's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Common } from '../../../common/Common';
import type { CommentItem } from '../../../common/storeTypes';
import { Views } from '../../../components/Views';
import { commentTime } from './goodsDetailRules';

export interface CommentRowProps {
  item: CommentItem;
  /** The avatar's diameter. */
  avatarSize?: number;
}

/** One evaluation: the round avatar and nickname, the time, the text. */
export function CommentRow({ item, avatarSize = 25 }: CommentRowProps) {
  // A portrait that is not a string is passed on as null. The time goes through commentTime, which
  // returns an unreadable time unchanged and a missing one as empty text.
  return (
    <View style={styles.row} testID="commentRow">
      <View style={styles.head}>
        {Views.headImage(avatarSize, typeof item.head_portrait === 'string' ? item.head_portrait : null)}
        {Views.text4(item.Nickname, styles.name)}
      </View>
      {Views.text5(commentTime(item.comment_time), styles.time)}
      {Views.text3(item.comment_content, styles.content)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#ffffff' },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, color: Common.color.text1 },
  time: { marginTop: 6 },
  content: { marginTop: 6, lineHeight: 20 },
});

export interface CommentPreviewProps {
  /** None until loaded, or when the load failed: shown as none. */
  comments: CommentItem[] | null;
  /** "查看全部": every evaluation on its own screen. */
  onShowAll: () => void;
}

/** "商品评价" with its first two evaluations and "查看全部", or "暂无评论" without any. */
export function CommentPreview({ comments, onShowAll }: CommentPreviewProps) {
  // Null becomes an empty list here, so the code below has one empty case to handle. The slice is
  // a copy, and five comments give the first two in the order received.
  const list = (comments ?? []).slice(0, 2);
  // The heading can be pressed only when there are rows, so onShowAll never fires for an empty
  // list. Index keys suffice because the rows hold no state of their own.
  return (
    <View style={previewStyles.preview} testID="commentBlock">
      {list.length === 0 ? (
        <View style={previewStyles.previewTitle}>
          {Views.text3('商品评价')}
          <View style={previewStyles.fill} />
          {Views.text5('暂无评论', previewStyles.noComments)}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="查看全部评价"
          style={previewStyles.previewTitle}
          onPress={onShowAll}
        >
          {Views.text3('商品评价')}
          <View style={previewStyles.fill} />
          {Views.text5('查看全部')}
          {Views.rightArrow()}
        </Pressable>
      )}
      {list.map((item, index) => (
        <View key={index}>
          {Views.separateLine()}
          <CommentRow item={item} />
        </View>
      ))}
    </View>
  );
}

/**
 * The heading pads only its left side, so the text for no comments brings its own 15 at the right.
 */
const previewStyles = StyleSheet.create({
  preview: { marginTop: 10, backgroundColor: '#ffffff' },
  previewTitle: { height: 49, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  fill: { flex: 1 },
  noComments: { marginRight: 15 },
});
