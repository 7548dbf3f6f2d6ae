import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { drawPicture } from './catalogue';
import { audioDelayMs, audioFile } from './handlers/course';
import { handlers } from './handlers';
import { webPages } from './handlers/web';
import { initialState } from './state';
import type { Envelope, LoggedRequest, Script, ServerState } from './types';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

// Text the browser reads is sent gzip-compressed when it asks for it, as a web host sends it.
const COMPRESSIBLE = /^(text\/html|text\/css|application\/javascript|application\/json)\b/;
const acceptsGzip = (req: http.IncomingMessage) => /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

export interface PlatformServer {
  /**
   * Ends with a slash, so paths are appended without their leading one.
   */
  url: string;
  port: number;
  /**
   * Read it anew after a reset, which replaces the whole object.
   */
  state: ServerState;
  /** Requests to "qmw/..." paths, in the order they arrived. */
  requests: LoggedRequest[];
  /**
   * Sets the reply for one API path, replacing an earlier script for it; without `times` it stays
   * until a reset.
   */
  script(apiPath: string, script: Script): void;
  /** Paths asked for outside "qmw/..." (pages, scripts, pictures), in the order they arrived. */
  files: string[];
  /** Holds the replies for a build file ("/_expo/static/js/web/...") until the returned release is called. */
  holdFile(urlPath: string): () => void;
  /** Answers the next `times` requests for a build file with 503. */
  failFile(urlPath: string, times?: number): void;
  /**
   * Restores the initial state, empties both logs, forgets scripts, holds and failures, and cuts
   * off the replies still waiting.
   */
  reset(): void;
  close(): Promise<void>;
}

export interface ServerOptions {
  /**
   * Unset, the system picks a free port, which `url` and `port` then report.
   */
  port?: number;
  /** The web build to serve; unset: API only. */
  distDir?: string;
}

/** A reply with entries put in front of its list: a page's `data.data`, or `data` itself; a page counts them. */
function withEntries(reply: Envelope, entries: unknown[]): Envelope {
  // Builds new objects and leaves the handler's reply untouched, since its lists may belong to the
  // state. Two entries before a page with recordCount 12 make it 14; a reply without a list comes
  // back as it was.
  const data = reply.data;
  if (Array.isArray(data)) return { ...reply, data: [...entries, ...data] };
  if (data === null || typeof data !== 'object') return reply;
  const page = data as { data?: unknown; recordCount?: unknown };
  if (!Array.isArray(page.data)) return reply;
  const counted = typeof page.recordCount === 'number' ? { recordCount: page.recordCount + entries.length } : {};
  return { ...reply, data: { ...page, data: [...entries, ...page.data], ...counted } };
}

function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  // When a key is repeated, its last value wins.
  for (const [k, v] of new URLSearchParams(search)) out[k] = v;
  return out;
}

export async function startPlatformServer(options: ServerOptions = {}): Promise<PlatformServer> {
  let state = initialState();
  let scripts = new Map<string, Script>();
  const requests: LoggedRequest[] = [];
  const files: string[] = [];
  // Responses left open on purpose, kept so that reset and close can destroy them.
  const held = new Set<http.ServerResponse>();
  // Build files held or failed by a test, by address.
  let heldFiles = new Map<string, (() => void)[]>();
  let failingFiles = new Map<string, number>();
  // Marks the responses whose request accepts gzip, so that `send` needs only the response. Being
  // weak, the set does not keep finished responses in memory.
  const gzipped = new WeakSet<http.ServerResponse>();
  // Compressed build files, by path, size and time: the bench asks for the same few again and again.
  const packed = new Map<string, Buffer>();
  // Timers of delayed replies; clearing one that has already fired does nothing.
  const late = new Set<ReturnType<typeof setTimeout>>();
  const dropLate = () => {
    for (const t of late) clearTimeout(t);
    late.clear();
  };

  const send = (
    res: http.ServerResponse,
    status: number,
    body: string | Buffer,
    type = 'application/json; charset=utf-8',
    packKey?: string,
  ) => {
    const headers: http.OutgoingHttpHeaders = { 'Content-Type': type, 'Access-Control-Allow-Origin': '*' };
    if (COMPRESSIBLE.test(type)) {
      // Set on the plain form too, so that a cache keeps the two forms apart.
      headers.Vary = 'Accept-Encoding';
      if (gzipped.has(res)) {
        // Only callers that pass a key use the cache; API replies change with the state and are
        // compressed each time.
        const cached = packKey ? packed.get(packKey) : undefined;
        const packedBody = cached ?? zlib.gzipSync(body);
        if (packKey && !cached) packed.set(packKey, packedBody);
        body = packedBody;
        headers['Content-Encoding'] = 'gzip';
      }
    }
    res.writeHead(status, headers);
    res.end(body);
  };

  const answerApi = (req: LoggedRequest, res: http.ServerResponse) => {
    const script = scripts.get(req.path);
    if (script) {
      // Counts down on use: with `times` 2 the first request leaves 1, the second reaches 0 and
      // removes the script, and the third gets the handler. The reply is still read from `script`
      // after the removal.
      if (script.times !== undefined && --script.times <= 0) scripts.delete(req.path);
      const r = script.reply;
      switch (r.kind) {
        case 'fail':
          return send(res, 200, JSON.stringify({ code: r.code ?? 0, msg: r.msg, data: null }));
        case 'json':
          return send(res, r.status ?? 200, JSON.stringify(r.body));
        case 'notJson':
          return send(res, r.status ?? 200, r.text ?? '<html>Bad Gateway</html>', 'text/html');
        case 'status':
          return send(res, r.status, r.body === undefined ? '' : JSON.stringify(r.body));
        case 'timeout':
          // Never answered, so the client's own time limit has to end it; the entry goes when the
          // connection closes.
          held.add(res);
          res.on('close', () => held.delete(res));
          return;
        case 'delay':
          // The handler runs when the delay is over, so it sees the state of that moment rather
          // than of the request's arrival.
          late.add(setTimeout(() => answerWithHandler(req, res), r.ms));
          return;
        case 'withEntries':
          return send(res, 200, JSON.stringify(withEntries(handlerReply(req), r.entries)));
      }
    }
    answerWithHandler(req, res);
  };

  const handlerReply = (req: LoggedRequest): Envelope => {
    const handler = handlers[req.path];
    const token = req.query.token ?? '';
    // A missing or unknown token normally leaves this undefined, and each handler decides whether
    // it needs a login.
    const userId = state.tokens[token];
    return handler ? handler({ req, state, userId }) : { code: 0, msg: '接口不存在', data: null };
  };

  const answerWithHandler = (req: LoggedRequest, res: http.ServerResponse) => {
    // The client may have gone during a delay; the handler then does not run, and the state stays
    // unchanged.
    if (res.destroyed) return;
    send(res, 200, JSON.stringify(handlerReply(req)));
  };

  const pictureDir = path.join(__dirname, 'pictures');
  const servePicture = (name: string, res: http.ServerResponse) => {
    // A name such as "goods/1.svg" is drawn on request from "goods" and "1"; other names are
    // looked up in the pictures folder.
    const drawn = /^([a-z]+)\/([0-9]+)\.svg$/.exec(name);
    if (drawn) {
      const svg = drawPicture(drawn[1], drawn[2]);
      return svg ? send(res, 200, svg, 'image/svg+xml; charset=utf-8') : send(res, 404, 'not found', 'text/plain');
    }
    // basename comes after decoding, so an encoded slash cannot lead out of the pictures folder.
    const file = path.join(pictureDir, path.basename(decodeURIComponent(name)));
    if (!fs.existsSync(file)) return send(res, 404, 'not found', 'text/plain');
    send(res, 200, fs.readFileSync(file), MIME[path.extname(file)] ?? 'application/octet-stream');
  };

  // Sounds of the audio courses, with byte ranges, as media elements ask for them to seek.
  const serveAudio = (name: string, range: string | undefined, res: http.ServerResponse) => {
    if (res.destroyed) return;
    const body = audioFile(name);
    if (!body) return send(res, 404, 'not found', 'text/plain');
    const headers = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', 'Access-Control-Allow-Origin': '*' };
    const asked = /^bytes=([0-9]*)-([0-9]*)$/.exec(range ?? '');
    if (!asked) {
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
      return res.end(body);
    }
    const start = asked[1] ? Number(asked[1]) : 0;
    // The end is inclusive and capped at the last byte: for a sound of 5000 bytes, "bytes=100-"
    // gives 100 to 4999, and "bytes=0-9999" gives 0 to 4999.
    const end = Math.min(asked[2] ? Number(asked[2]) : body.length - 1, body.length - 1);
    // Reached when the start lies past the end of the sound; the 416 reply tells the client the
    // real length.
    if (start > end) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${body.length}` });
      return res.end();
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${body.length}`,
      'Content-Length': end - start + 1,
    });
    res.end(body.subarray(start, end + 1));
  };

  const serveStatic = (urlPath: string, res: http.ServerResponse, range?: string) => {
    // An empty page of the app's origin, where a test writes storage before the app starts.
    if (urlPath === '/__blank')
      return send(res, 200, '<!doctype html><title>blank</title>', 'text/html; charset=utf-8');
    // Pictures the demo data points at.
    if (urlPath.startsWith('/__pictures/')) return servePicture(urlPath.slice('/__pictures/'.length), res);
    if (urlPath.startsWith('/__audio/')) {
      const name = urlPath.slice('/__audio/'.length);
      // Sent from a timer, so a reset drops sounds that have not started yet.
      late.add(setTimeout(() => serveAudio(name, range, res), audioDelayMs(name)));
      return;
    }
    // Web pages the web view tests open.
    if (urlPath.startsWith('/__pages/')) {
      const name = urlPath.slice('/__pages/'.length);
      // The own-property check keeps a name like "constructor" from finding something inherited.
      const page = Object.hasOwn(webPages, name) ? webPages[name] : undefined;
      return page ? send(res, 200, page, 'text/html; charset=utf-8') : send(res, 404, 'not found', 'text/plain');
    }
    if (!options.distDir) return send(res, 404, 'not found', 'text/plain');
    const root = path.resolve(options.distDir);
    // The leading dot makes the path relative; without it resolve would take the URL path as
    // absolute and ignore the root.
    let file = path.resolve(root, '.' + decodeURIComponent(urlPath));
    // Stay inside the build folder.
    if (!file.startsWith(root + path.sep) && file !== root) return send(res, 403, 'forbidden', 'text/plain');
    // An address without a file gets the index page, so the app's own routes, such as GoodsDetail,
    // open directly.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    if (!fs.existsSync(file)) return send(res, 404, 'not found', 'text/plain');
    // The app's page runs only as a page of its own or in a frame of its own origin, never inside another site's.
    if (path.extname(file) === '.html') res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
    // Size and time are part of the cache key, so a rebuilt file is compressed afresh instead of
    // being served from its old copy.
    const stat = fs.statSync(file);
    send(
      res,
      200,
      fs.readFileSync(file),
      MIME[path.extname(file)] ?? 'application/octet-stream',
      `${file}:${stat.size}:${stat.mtimeMs}`,
    );
  };

  // A test's hold or failure of a build file, else the file.
  const serveFile = (urlPath: string, res: http.ServerResponse, range?: string) => {
    files.push(urlPath);
    // Failures are used up before a hold is looked at, so a file with both first answers 503 and
    // then waits.
    const failures = failingFiles.get(urlPath) ?? 0;
    if (failures > 0) {
      failingFiles.set(urlPath, failures - 1);
      return send(res, 503, 'unavailable', 'text/plain');
    }
    const waiting = heldFiles.get(urlPath);
    if (!waiting) return serveStatic(urlPath, res, range);
    // Until released; a reset drops it.
    held.add(res);
    res.on('close', () => held.delete(res));
    // The file is read at release, not at request, and only if the client is still there.
    waiting.push(() => {
      held.delete(res);
      if (!res.destroyed) serveStatic(urlPath, res, range);
    });
  };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (acceptsGzip(req)) gzipped.add(res);
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Preflights are answered before logging, so they do not show up in `requests`.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': '*',
          'Access-Control-Allow-Methods': 'GET, POST',
        });
        return res.end();
      }
      const apiPath = url.pathname.replace(/^\/+/, '');
      if (apiPath.startsWith('qmw/')) {
        const logged: LoggedRequest = {
          method: req.method ?? 'GET',
          path: apiPath,
          search: url.search.replace(/^\?/, ''),
          query: parseQuery(url.search),
          body: Buffer.concat(chunks).toString('utf8'),
        };
        requests.push(logged);
        return answerApi(logged, res);
      }
      serveFile(url.pathname, res, req.headers.range);
    });
  });

  // Listens on the loopback address only, and waits for it because the port is not known earlier.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  const api: PlatformServer = {
    url: `http://127.0.0.1:${port}/`,
    port,
    // A getter, because reset assigns a new object and a plain property would go on showing the
    // old one.
    get state() {
      return state;
    },
    requests,
    script(apiPath, script) {
      // Copied because `times` is counted down in place; a test can then use the same script
      // object again.
      scripts.set(apiPath, { ...script });
    },
    files,
    holdFile(urlPath) {
      const waiting: (() => void)[] = [];
      heldFiles.set(urlPath, waiting);
      return () => {
        // Removes only its own hold: after a reset or a newer hold on the same path, an old
        // release must not lift the new one. Splicing empties the list, so a second release does
        // nothing.
        if (heldFiles.get(urlPath) === waiting) heldFiles.delete(urlPath);
        for (const answer of waiting.splice(0)) answer();
      };
    },
    failFile(urlPath, times = 1) {
      failingFiles.set(urlPath, times);
    },
    reset() {
      state = initialState();
      scripts = new Map();
      // The logs are emptied in place, since callers hold these same arrays.
      requests.length = 0;
      files.length = 0;
      heldFiles = new Map();
      failingFiles = new Map();
      // Destroying the responses makes the waiting requests fail at once instead of hanging into
      // the next test.
      for (const res of held) res.destroy();
      held.clear();
      dropLate();
    },
    close() {
      dropLate();
      for (const res of held) res.destroy();
      return new Promise<void>((resolve) => {
        // Open connections would otherwise delay the close callback; the call is optional for Node
        // versions that lack the method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
  return api;
}
