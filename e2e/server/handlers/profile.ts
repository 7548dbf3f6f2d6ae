/*
 * Handles changes to the user's record, picture uploads and the message list, working on the state
 * passed to each handler. An upload is parsed just far enough to record its file name and type.
 * Reading a message marks its record and then recounts that kind, which keeps the counts in
 * shellState in step with the records in profileState.
 */
import { fail, ok, paged, tokenFail } from '../replies';
import { profileState, shellState } from '../state';
import type { Handler, ServerState } from '../types';

const COUNT_FIELDS: Record<string, string> = { '1': 'logistics_unread_count', '2': 'system_unread_count' };

interface FilePart {
  name: string;
  fileName: string;
  partType: string;
}

/** The file parts of a multipart body, read far enough to name them; the boundary is the body's first line. */
export function multipartFiles(body: string): FilePart[] {
  // An empty body gives an empty boundary, which lacks the leading dashes, so the result is no
  // files.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  if (!boundary.startsWith('--')) return [];
  const files: FilePart[] = [];
  // The piece before the first boundary is empty and dropped here; the one after the closing
  // boundary has no name and is skipped below.
  for (const part of body.split(boundary).slice(1)) {
    const head = part.slice(0, part.indexOf('\r\n\r\n'));
    const name = /name="([^"]*)"/.exec(head)?.[1];
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    if (name === undefined || fileName === undefined) continue;
    files.push({ name, fileName, partType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1] ?? '' });
  }
  return files;
}

// The counts the message centre shows follow what the user has read.
function recountUnread(state: ServerState, userId: number, kind: string): void {
  // Creates the user's counts on first use, so the assignment below has an object to write to.
  const counts = (shellState(state).messages[userId] ??= {});
  const records = profileState(state).messageRecords[userId]?.[kind] ?? [];
  counts[COUNT_FIELDS[kind]] = records.filter((r) => !r.M_IsRead).length;
}

/** The user's own record, the picture upload and the messages. */
export const profileHandlers: Record<string, Handler> = {
  // The platform stores the picture without asking for a login; the stored picture is drawn by the server.
  'qmw/Upload/UploadImg': ({ req, state }) => {
    if (req.method !== 'POST') return fail('请求方式错误');
    const image = multipartFiles(req.body).find((f) => f.name === 'images');
    if (!image) return fail('没有收到图片');
    const uploads = profileState(state).uploads;
    uploads.push({ fileName: image.fileName, partType: image.partType });
    // The length is read after the push, so the first upload into an empty list answers 1.svg.
    return ok(`__pictures/shop/${uploads.length}.svg`);
  },
  'qmw/myself/UpdateHeadPortrait': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    if (!req.query.headPortrait) return fail('头像地址为空');
    state.users[userId].avatarUrl = req.query.headPortrait;
    return ok(null);
  },
  'qmw/myself/UpdateNickName': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    if (!req.query.nickName) return fail('昵称不能为空');
    state.users[userId].nickName = req.query.nickName;
    return ok(null);
  },
  'qmw/myself/UpdateUserInfo': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const { sex, name, work_unit, telephone, weChat } = req.query;
    // All five fields are written each time: one absent from the query becomes undefined in the
    // record, and a sex that is not a number becomes 0.
    Object.assign(state.users[userId], { sex: Number(sex) || 0, name, work_unit, telePhone: telephone, weChat });
    return ok(null);
  },
  'qmw/myself/GetMessageList': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const records = profileState(state).messageRecords[userId]?.[req.query.type ?? ''] ?? [];
    return paged(records, req.query.pageIndex, req.query.pageSize);
  },
  'qmw/myself/ReadMessage': ({ req, state, userId }) => {
    if (!userId) return tokenFail();
    const kinds = profileState(state).messageRecords[userId] ?? {};
    // The kind is not read from the query, so every kind is searched; the first match ends the
    // loop.
    for (const [kind, records] of Object.entries(kinds)) {
      const record = records.find((r) => String(r.M_Id) === req.query.messageId);
      if (!record) continue;
      record.M_IsRead = true;
      recountUnread(state, userId, kind);
      return ok(null);
    }
    return fail('消息不存在');
  },
};
