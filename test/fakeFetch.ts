/**
 * A fake global `fetch`: `const net = installFakeFetch()`, script replies with `net.reply(URL.user.login, { body: {...} })`
 * (a path of `URL` matches any address ending in "/" + path, a full address matches itself; the latest script wins,
 * one given `times` is used up after that many calls), read `net.calls`, and `net.restore()` afterwards.
 */

export type FakeReply =
  /** A body sent as JSON text. */
  | { body: unknown; status?: number }
  /** A raw body text, e.g. an HTML error page. */
  | { text: string; status?: number }
  /** Never answers; rejects with an AbortError once the request's signal aborts. */
  | { hang: true }
  /** The connection fails, as fetch does when the server is unreachable. */
  | { offline: true };

export interface FakeCall {
  /** The address as requested, query string included. */
  url: string;
  /** The address without its query string. */
  address: string;
  /** The raw query string after "?", or "" when there is none. */
  search: string;
  /** Query pairs decoded, in their order. */
  query: [string, string][];
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

interface Script {
  match: string;
  reply: FakeReply | ((call: FakeCall) => FakeReply);
  times: number;
}

export interface FakeFetch {
  calls: FakeCall[];
  reply(match: string, reply: FakeReply | ((call: FakeCall) => FakeReply), times?: number): void;
  /** Calls whose address matches, in order. */
  callsTo(match: string): FakeCall[];
  restore(): void;
}

/** What an unscripted address gets: a server's "not found" page. */
const notFound: FakeReply = { text: '<html>404 Not Found</html>', status: 404 };

function matches(address: string, match: string): boolean {
  if (match === address) return true;
  return match !== '' && !/^https?:/.test(match) && address.endsWith('/' + match);
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => (out[key] = value));
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

function parseQuery(search: string): [string, string][] {
  if (!search) return [];
  return search.split('&').map((pair) => {
    const i = pair.indexOf('=');
    const key = i < 0 ? pair : pair.slice(0, i);
    const value = i < 0 ? '' : pair.slice(i + 1);
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

function response(text: string, status: number): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

export function installFakeFetch(): FakeFetch {
  const scripts: Script[] = [];
  const calls: FakeCall[] = [];
  const original = globalThis.fetch;

  const fake = (input: RequestInfo | globalThis.URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const q = url.indexOf('?');
    const call: FakeCall = {
      url,
      address: q < 0 ? url : url.slice(0, q),
      search: q < 0 ? '' : url.slice(q + 1),
      query: parseQuery(q < 0 ? '' : url.slice(q + 1)),
      method: (init.method ?? 'GET').toUpperCase(),
      headers: headerRecord(init.headers),
      body: init.body == null ? undefined : String(init.body),
    };
    calls.push(call);

    const script = [...scripts].reverse().find((s) => s.times > 0 && matches(call.address, s.match));
    if (script) script.times -= 1;
    const chosen = script ? script.reply : notFound;
    const reply = typeof chosen === 'function' ? chosen(call) : chosen;

    if ('offline' in reply) return Promise.reject(new TypeError('Network request failed'));
    if ('hang' in reply) {
      return new Promise((_, reject) => {
        const signal = init.signal;
        if (signal?.aborted) reject(abortError());
        signal?.addEventListener?.('abort', () => reject(abortError()));
      });
    }
    const text = 'text' in reply ? reply.text : JSON.stringify(reply.body);
    return Promise.resolve(response(text, reply.status ?? 200));
  };

  globalThis.fetch = fake as typeof fetch;

  return {
    calls,
    reply(match, reply, times = Infinity) {
      scripts.push({ match, reply, times });
    },
    callsTo(match) {
      return calls.filter((c) => matches(c.address, match));
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}
