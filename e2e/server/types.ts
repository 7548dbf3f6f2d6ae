export interface Envelope {
  code: number | string;
  msg?: string;
  data?: unknown;
  [extra: string]: unknown;
}

export interface LoggedRequest {
  method: string;
  /** Path without the leading slash, e.g. "qmw/myself/GetUserInfo". */
  path: string;
  /** The query string as sent, without "?". */
  search: string;
  query: Record<string, string>;
  body: string;
}

/** A scripted reply for one path, used instead of its handler. */
export type ScriptedReply =
  | { kind: 'fail'; msg: string; code?: number | string }
  | { kind: 'json'; body: unknown; status?: number }
  | { kind: 'notJson'; status?: number; text?: string }
  | { kind: 'timeout' }
  /** The path's usual reply, sent late. */
  | { kind: 'delay'; ms: number }
  /** The path's usual reply with these entries in front of its list, and counted in its total. */
  | { kind: 'withEntries'; entries: unknown[] }
  | { kind: 'status'; status: number; body?: unknown };

export interface Script {
  reply: ScriptedReply;
  /** How many requests it answers; unset: all of them. */
  times?: number;
}

/** What handlers share: a small in-memory platform. */
export interface ServerState {
  tokens: Record<string, number>;
  users: Record<number, Record<string, unknown>>;
  [area: string]: unknown;
}

export interface HandlerContext {
  req: LoggedRequest;
  state: ServerState;
  /** The user id of the request's token, or undefined. */
  userId: number | undefined;
}

export type Handler = (ctx: HandlerContext) => Envelope;
