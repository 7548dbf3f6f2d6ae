/*
 * Lists messages of one kind and keeps their read and opened states. The inherited list page loads
 * the rows from the address and parameters set in the constructor, and _renderCell draws each one.
 * Taps on the title or the content lead to readMsg, and row changes go through patchRow, which
 * swaps the record in dataList for a changed copy. After a swap the old record no longer matches a
 * row, so later steps must work with the copy that patchRow returns.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentShopId } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { flagIsSet } from '../../common/flags';
import { Images } from '../../common/Images';
import type { MessageRecord } from '../../common/types';
import { URL } from '../../common/URL';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool } from '../../tools/HttpTool';
import { isLogisticsKind, messageDate } from './messageRules';

/** A held message; `open` shows its content whole. */
export type MessageRow = MessageRecord & { open?: boolean };

/** The messages of one kind, page by page; a tap marks one read, and a logistics one opens its parcel. */
export class WuliuMsg extends RootListPage<'WuliuMsg', MessageRow> {
  /**
   * Static, so the kind comes from the route and not from the type field. A missing type is passed
   * on as undefined.
   */
  static override navigationOptions = ({ route }: ScreenOptionsArgs<'WuliuMsg'>) => ({
    title: isLogisticsKind(route.params?.type) ? '物流消息' : '系统消息',
  });

  /**
   * Left unknown because it may arrive as a number or as text. It is sent as received, and the
   * difference matters: 1 is logistics, "1" is not.
   */
  readonly type: unknown;

  constructor(props: ScreenProps<'WuliuMsg'>) {
    super(props);
    this.type = props.route.params?.type;
    this.dataListAPI = URL.user.msgLogisticsList;
    // The shop id is taken once, at construction; a later change of shop does not reach this list.
    this.params = { type: this.type, shopId: currentShopId() };
    // The cells draw their own separating lines.
    this.separateHeight = 0;
  }

  onOpenClick(record: MessageRow, _index: number): void {
    // The returned copy is what readMsg must receive. Given the old record, its patch would find
    // no matching row, and the message would keep its dot although the request was sent.
    const opened = this.patchRow(record, { open: !record.open });
    this.readMsg(opened);
  }

  /**
   * Does nothing for a message already read, so opening and closing the content repeatedly sends
   * one request at most for the row shown.
   */
  readMsg(record: MessageRow): void {
    if (flagIsSet(record.M_IsRead)) return;
    // Shown as read at once; a refusal leaves it so until the list loads again.
    this.patchRow(record, { M_IsRead: true });
    // The badge is reloaded after the server has accepted, as its number would not have changed
    // before. The empty second handler keeps a failure silent and stops it from surfacing as an
    // unhandled rejection.
    HttpTool.post(URL.user.readMsg, { messageId: record.M_Id }).then(
      () => EventBus.emit(Emit.reloadBadgeNumber),
      () => {},
    );
  }

  private onTitleClick(record: MessageRow): void {
    this.readMsg(record);
    // Passes the record as it was drawn, so for a message just marked here its M_IsRead still has
    // the earlier value.
    if (isLogisticsKind(this.type)) this.nav.push('Logistics', record);
  }

  // The list draws a row again only when it is a new record, so a change replaces the held one.
  private patchRow(record: MessageRow, patch: Partial<MessageRow>): MessageRow {
    const next = { ...record, ...patch };
    // The updater form lets two patches in one tap build on each other: opening an unread message
    // first swaps in the opened copy, then swaps that for one also marked read. Rows are matched
    // by identity, and a list not yet loaded counts as empty.
    this.setState(({ dataList }) => ({ dataList: (dataList ?? []).map((row) => (row === record ? next : row)) }));
    return next;
  }

  /**
   * The head and the body are separate press areas: the head marks as read and may open the
   * parcel, the body also toggles the content. A read message keeps its dot in the layout but
   * transparent, so the title does not shift when the state changes.
   */
  override _renderCell(record: MessageRow, index: number) {
    const isRead = flagIsSet(record.M_IsRead);
    return (
      <View>
        {Views.separateLine2()}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={record.M_Title}
          style={styles.head}
          onPress={() => this.onTitleClick(record)}
        >
          <View testID={isRead ? undefined : 'unreadDot'} style={[styles.dot, isRead && styles.dotRead]} />
          <Text style={styles.title} numberOfLines={1}>
            {record.M_Title}
          </Text>
          <Text style={styles.date}>{messageDate(record.M_Time)}</Text>
        </Pressable>
        {Views.separateLine()}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: Boolean(record.open) }}
          style={styles.body}
          onPress={() => this.onOpenClick(record, index)}
        >
          <Text style={styles.content} numberOfLines={record.open ? undefined : 1}>
            {record.M_Content}
          </Text>
          <Image source={record.open ? Images.common.up : Images.common.down} style={styles.arrow} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Common.color.mainColor },
  dotRead: { opacity: 0 },
  title: { flex: 1, marginLeft: 8, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  date: { marginLeft: 10, fontSize: Common.fontSize.font5, color: Common.color.text3 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  content: { flex: 1, fontSize: Common.fontSize.font4, lineHeight: 20, color: Common.color.text2 },
  arrow: { marginLeft: 10 },
});
