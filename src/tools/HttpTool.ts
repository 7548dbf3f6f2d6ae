import { StackActions } from '@react-navigation/native';

import { appContext } from '../common/appContext';
import { Config } from '../common/Config';
import { Emit } from '../common/Emit';
import { EventBus } from '../common/EventBus';
import { flagEquals } from '../common/flags';
import type { Failure, Reply } from '../common/types';
import { URL } from '../common/URL';
import { Tool } from './Tool';

/** Mode 2 sends the record as a JSON body instead of the query string. */
export const JSON_BODY_MODE = 2;

export const REQUEST_TIMEOUT_MS = 20000;

/** The message of network failures and of failed replies without one. */
export const NETWORK_ERROR = '网络错误';

/** The text to show for a failed request: its message, or the fallback when it has none. */
export function failureMessage(failure: unknown, fallback: string = NETWORK_ERROR): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

// Requests that run on their own at start-up: a stale token there must not pop up a login.
const PROMPT_EXEMPT = ['GetUserInfo', 'GetCornerMarker', 'myself/GetMessageTypeList', 'myself/SalesAuthority'];

// Values that never reach the console.
const SECRET_PARAM = /token|password|pwd|^(ver|sms|verify)?code$/i;
const SECRET_REPLY_FIELD = /token|password|pwd/i;
const MASK = '***';

type Method = 'GET' | 'POST';
type Params = Record<string, unknown>;

// One expired-session prompt at a time; a burst of refused requests would otherwise stack them.
let isPromptOpen = false;

export class HttpTool {
  /** Resolves with the whole envelope when `code` is 1; otherwise rejects with `{ message }`. */
  static get<T = any>(path: string, params: object = {}, mode?: number): Promise<Reply<T>> {
    return send<T>('GET', path, params as Params, mode);
  }

  static post<T = any>(path: string, params: object = {}, mode?: number): Promise<Reply<T>> {
    return send<T>('POST', path, params as Params, mode);
  }
}

/** "scheme://host:port" of an address, lower case; null when it names none. */
export function originOf(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return m ? m[1].toLowerCase() : null;
}

// The session token goes to our own server only.
function isOwnServer(address: string): boolean {
  const own = originOf(URL.domain);
  return own !== null && originOf(address) === own;
}

function appendQueryString(address: string, record: Params): string {
  const pairs = Object.keys(record).map((key) => key + '=' + encodeURIComponent(String(record[key])));
  return address + '?' + pairs.join('&');
}

function redactedParams(record: Params): Params {
  const out: Params = {};
  for (const key of Object.keys(record)) {
    if (key === 'token') continue;
    out[key] = SECRET_PARAM.test(key) ? MASK : record[key];
  }
  return out;
}

function redactedReply(reply: unknown): string {
  return JSON.stringify(reply, (key, value) =>
    key && SECRET_REPLY_FIELD.test(key) && (value === null || typeof value !== 'object') ? MASK : value,
  );
}

function debugLog(...parts: unknown[]): void {
  if (Config.isDebug) console.log('[HttpTool]', ...parts);
}

/** The text of a failure to show: its `message`, or the network failure text when it has none. */
export function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : NETWORK_ERROR;
}

function failure(message: string): Failure {
  return { message };
}

function showSessionPrompt(): void {
  if (isPromptOpen) return;
  isPromptOpen = true;
  const onLogin = () => {
    isPromptOpen = false;
    appContext.homeNav?.dispatch(StackActions.push(appContext.loginScreen));
    appContext.isLogin = false;
    appContext.token = '';
    EventBus.emit(Emit.userLogout);
  };
  const onCancel = () => {
    isPromptOpen = false;
    appContext.homeNav?.dispatch(StackActions.pop());
  };
  try {
    Tool.showAlert(onLogin, '您还没有登录哦！', '请注意', '去登录', onCancel);
  } catch {
    isPromptOpen = false;
  }
}

/** The rejection of `fetchText` when no reply came in time. */
export class RequestTimeout extends Error {
  constructor() {
    super('timeout');
    this.name = 'RequestTimeout';
  }
}

/** The body text of a request, or a rejection: the client's error, or `RequestTimeout` after `timeoutMs`. */
export async function fetchText(
  url: string,
  init: RequestInit,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race also covers a client that ignores the abort signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeout());
    }, timeoutMs);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }).then((r) => r.text()), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Whether a path could change where its request goes or what it carries: a query or fragment of its own would put
 * parameters before the token or drop it, and a dot segment (also encoded) would leave the API. No path of `URL` has one.
 */
export function isUnsafePath(path: string): boolean {
  return /[?#]|\.\.|%2e/i.test(path);
}

async function send<T>(method: Method, path: string, record: Params, mode?: number): Promise<Reply<T>> {
  if (isUnsafePath(path)) {
    // The path is not logged: it may hold a token of its own.
    debugLog('refused a path with a query, fragment or dot segment');
    throw failure(NETWORK_ERROR);
  }
  const address = path.includes('http') ? path : URL.domain + path;
  if (isOwnServer(address)) record.token = appContext.token;

  const isJsonBody = mode === JSON_BODY_MODE;
  // A GET cannot carry a body, so its parameters always travel in the address.
  const inQuery = !isJsonBody || method === 'GET';
  const url = inQuery ? appendQueryString(address, record) : address;
  const shownUrl = inQuery ? appendQueryString(address, redactedParams(record)) : address;

  let text: string;
  try {
    const init: RequestInit = {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': isJsonBody ? 'application/json' : 'application/x-www-form-urlencoded',
      },
    };
    if (method === 'POST') init.body = JSON.stringify(record);
    debugLog(method, shownUrl);
    text = await fetchText(url, init);
  } catch {
    debugLog('failed', shownUrl);
    throw failure(NETWORK_ERROR);
  }

  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    reply = undefined;
  }
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    debugLog('not an envelope', shownUrl);
    throw failure(NETWORK_ERROR);
  }
  debugLog('reply', redactedReply(reply));

  const envelope = reply as Reply<T>;
  if (flagEquals(envelope.code, 1)) return envelope;

  const message = typeof envelope.msg === 'string' && envelope.msg !== '' ? envelope.msg : NETWORK_ERROR;
  debugLog('failed', shownUrl);
  const isExempt = method === 'GET' && PROMPT_EXEMPT.some((text) => url.includes(text));
  if (message.includes('token') && !isExempt) showSessionPrompt();
  throw failure(message);
}
