/*
 * Checks the local platform server over real HTTP: which replies are compressed, how byte ranges
 * are sent, and how build files can be held or made to fail. One server runs for the whole suite
 * on a small build folder made in the temp directory, and a reset before each test clears what the
 * last one left.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startPlatformServer, type PlatformServer } from './server';

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent, before any decoding. */
  body: Buffer;
}

/**
 * Resolves for any HTTP status and rejects only on a transport error. Node's client does not
 * decompress, so the tests see the bytes as sent.
 */
function get(url: string, headers: http.OutgoingHttpHeaders = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

/**
 * Holds and failures are keyed by this path with its leading slash; requests drop the slash
 * because the server's url already ends with one.
 */
const SCRIPT = '/_expo/static/js/web/index-1.js';
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const CODE = 'var a = 1;'.repeat(200);

let dist: string;
let server: PlatformServer;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-dist-'));
  fs.mkdirSync(path.join(dist, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  fs.writeFileSync(path.join(dist, SCRIPT), CODE);
  server = await startPlatformServer({ distDir: dist });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

beforeEach(() => server.reset());

describe('compression', () => {
  // Each row gives a name, a path, the expected text and the content type. The deep address has no
  // file of its own and gets the index page; the unknown API path is still a 200, with code 0 in
  // its body.
  it.each([
    ['the page', '', PAGE, 'text/html'],
    ['a deep address', 'GoodsDetail?goods_id=101', PAGE, 'text/html'],
    ['a script', SCRIPT.slice(1), CODE, 'application/javascript'],
    ['a reply', 'qmw/no/SuchPath', JSON.stringify({ code: 0, msg: '接口不存在', data: null }), 'application/json'],
  ])('%s is gzip-compressed for a browser that accepts it, plain for one that does not', async (_, at, text, type) => {
    const packed = await get(server.url + at, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(packed.status).toBe(200);
    expect(packed.headers['content-type']).toContain(type);
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.headers.vary).toBe('Accept-Encoding');
    expect(zlib.gunzipSync(packed.body).toString('utf8')).toBe(text);

    // Without the header the same address must come back plain, even after its compressed form was
    // cached.
    const plain = await get(server.url + at);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(text);
  });

  it('sends a range of a sound as bytes, uncompressed', async () => {
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    const reply = await get(server.url + '__audio/tone-20.wav', { 'Accept-Encoding': 'gzip', Range: 'bytes=0-99' });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.length).toBe(100);
    expect(reply.body.subarray(0, 4).toString('latin1')).toBe('RIFF');
  });

  it('leaves pictures as they are', async () => {
    const reply = await get(server.url + '__pictures/goods/1.svg', { 'Accept-Encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString('utf8')).toContain('<svg');
  });
});

describe('held and failing build files', () => {
  it('holds a file until released, then sends it', async () => {
    const release = server.holdFile(SCRIPT);
    let answered = false;
    const reply = get(server.url + SCRIPT.slice(1)).then((r) => ((answered = true), r));
    // Gives a wrongly sent reply time to arrive before the flag is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(answered).toBe(false);
    // The path is logged on arrival, while its reply is still held.
    expect(server.files).toEqual([SCRIPT]);
    release();
    expect((await reply).body.toString('utf8')).toBe(CODE);
    // Released for good: the next request is answered at once.
    expect((await get(server.url + SCRIPT.slice(1))).status).toBe(200);
  });

  it('fails a file as often as asked, then sends it', async () => {
    server.failFile(SCRIPT, 2);
    expect((await get(server.url + SCRIPT.slice(1))).status).toBe(503);
    expect((await get(server.url + SCRIPT.slice(1))).status).toBe(503);
    expect((await get(server.url + SCRIPT.slice(1))).body.toString('utf8')).toBe(CODE);
  });

  it('drops holds and failures on reset', async () => {
    // Either one left in place would break the request below: the failure with a 503, the hold by
    // never answering.
    server.holdFile(SCRIPT);
    server.failFile(SCRIPT, 1);
    server.reset();
    expect((await get(server.url + SCRIPT.slice(1))).status).toBe(200);
  });
});
