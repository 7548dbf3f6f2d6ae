/*
 * Shows one comment of a course as a row and formats its time, falling back to the raw value when
 * the time cannot be read.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Common } from '../../../common/Common';
import { Views } from '../../../components/Views';
import { DateUtil } from '../../../tools/DateUtil';
import type { CommentItem } from '../../../common/courseTypes';

/** A comment's time as "YYYY.MM.DD HH:mm"; a time that cannot be read as it came. */
export function commentTime(time: unknown): string {
  // Anything but a string or a number is handed over as null, so the converter gets no objects or
  // booleans.
  const date = DateUtil.convert(typeof time === 'string' || typeof time === 'number' ? time : null);
  // An invalid Date has NaN as its time, and dayjs would print "Invalid Date" for it. Missing
  // times become an empty text, since String(null) would show "null".
  if (Number.isNaN(date.getTime())) return time === null || time === undefined ? '' : String(time);
  return dayjs(date).format('YYYY.MM.DD HH:mm');
}

/** One evaluation: the round avatar and nickname, the time, the whole text. */
export function CommentRow({ item }: { item: CommentItem }) {
  return (
    <View style={styles.row} testID="commentRow">
      <View style={styles.head}>
        {Views.headImage(25, typeof item.head_portrait === 'string' ? item.head_portrait : null)}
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
