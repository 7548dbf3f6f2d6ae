import type { ServerState } from '../types';

/** What the profile, upload and message paths read and write. */
export interface ProfileState {
  /** Messages by user id and kind ("1" logistics, "2" system), newest first. */
  messageRecords: Record<number, Record<string, Record<string, unknown>[]>>;
  /** The file parts the upload path took, in order. */
  uploads: { fileName: string; partType: string }[];
}

export function profileInitial(): ProfileState {
  return {
    messageRecords: {
      1: {
        '2': [
          {
            M_Id: 201,
            M_Title: '欢迎来到青檬湾',
            M_Time: '2024-09-01 09:00:00',
            M_Content: '欢迎加入青檬湾校园商城：教材、教辅和文具按学校、年级和班级配齐，名师课堂随时在线学习。',
            M_IsRead: false,
          },
          {
            M_Id: 202,
            M_Title: '开学季教材配送通知',
            M_Time: '2024-08-25 18:30:00',
            M_Content: '秋季教材将于开学前一周送达学校。',
            M_IsRead: true,
          },
        ],
        '1': [
          {
            M_Id: 101,
            M_Title: '您的订单已发货',
            M_Time: '2024-08-20 14:12:00',
            M_Content: '订单 QM20240820001 已由顺丰速运揽收。',
            M_IsRead: true,
            order_id: 9001,
          },
        ],
      },
    },
    uploads: [],
  };
}

/** The profile and message fields of a running server's state. */
export function profileState(state: ServerState): ProfileState {
  return state as ServerState & ProfileState;
}
