import React from 'react';
import { StyleSheet, View } from 'react-native';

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
