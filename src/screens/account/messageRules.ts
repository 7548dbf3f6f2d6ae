import type { MessageCounts } from '../../common/types';

export interface MessageKindCell {
  name: string;
  type: 1 | 2;
  unreadKey: keyof MessageCounts;
  unreadMsg: keyof MessageCounts;
}

/** A kind's row: its text, and the red dot while it has unread messages. */
export function messageKindLine(counts: MessageCounts, cell: MessageKindCell): { text: string; hasDot: boolean } {
  // A missing count reads as no number: neither "暂无新消息" nor a dot.
  const count = parseInt(String(counts[cell.unreadKey]), 10);
  const title = counts[cell.unreadMsg];
  return {
    text: count === 0 ? '暂无新消息' : title === null || title === undefined ? '' : String(title),
    hasDot: count > 0,
  };
}

/** The date of a message's time: the text before its first blank. */
export function messageDate(time: unknown): string {
  return (time === null || time === undefined ? '' : String(time)).split(' ')[0];
}

/** Only the number 1 lists logistics messages. */
export function isLogisticsKind(type: unknown): boolean {
  return type === 1;
}
