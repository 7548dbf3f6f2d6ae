/*
 * Runs moveSharedChunk on page strings and postExport on a real temporary directory. The fixture
 * page holds its scripts in one run at the end of the body, and the helpers scriptsOf and metaOf
 * read the result back, so the tests compare addresses and order instead of whole HTML. The
 * postExport tests get a new directory before each case and lose it afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../../src/platform/sharedChunk/loader';
import { moveSharedChunk, postExport } from './postExport';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const COMMON = '/_expo/static/js/web/__common-a885.js';
const ENTRY = '/_expo/static/js/web/index-6e30.js';

// The shape `expo export --platform web` writes.
const exported = (scripts: string[]) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>青檬湾</title>
  </head>

  <body>
    <div id="root"></div>
  ${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}
</body>
</html>
`;

/**
 * Gives the src values in page order; a tag is matched when src directly follows the tag name, as
 * in the fixture.
 */
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
const metaOf = (html: string) =>
  new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)" />`).exec(html)?.[1] ?? null;

describe('moveSharedChunk', () => {
  it('moves the shared chunk into the head and keeps the other scripts in order', () => {
    const { html, address } = moveSharedChunk(exported([RUNTIME, COMMON, ENTRY]));
    expect(address).toBe(COMMON);
    expect(scriptsOf(html)).toEqual([RUNTIME, ENTRY]);
    expect(metaOf(html)).toBe(COMMON);
    expect(html.indexOf(SHARED_CHUNK_META)).toBeLessThan(html.indexOf('</head>'));
  });

  it.each([
    ['a page without a shared chunk', exported([RUNTIME, ENTRY])],
    ['a page already moved', moveSharedChunk(exported([RUNTIME, COMMON, ENTRY])).html],
  ])('leaves %s alone', (_, page) => {
    // The second page is the output of an earlier move: its address stands in a meta tag, so no
    // script matches and the call changes nothing.
    expect(moveSharedChunk(page)).toEqual({ html: page, address: null });
  });

  it('refuses a page it cannot put the address in', () => {
    expect(() => moveSharedChunk(`<body><script src="${COMMON}" defer></script></body>`)).toThrow('</head>');
  });
});

describe('postExport', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    // The nested folder must exist before a test writes the chunk, as writeFileSync creates no
    // parent folders.
    fs.mkdirSync(path.join(dir, path.dirname(COMMON)), { recursive: true });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
  const page = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

  it('rewrites the exported page', () => {
    fs.writeFileSync(path.join(dir, COMMON), '__d(function(){},1,[]);');
    fs.writeFileSync(path.join(dir, 'index.html'), exported([RUNTIME, COMMON, ENTRY]));
    expect(postExport(dir)).toBe(COMMON);
    expect(scriptsOf(page())).toEqual([RUNTIME, ENTRY]);
    expect(metaOf(page())).toBe(COMMON);
  });

  // The chunk file is deliberately not written here. The existence check comes before the page is
  // saved, so the throw leaves index.html as it was.
  it('leaves the page as it is when the shared chunk it names is not in the export', () => {
    const before = exported([RUNTIME, COMMON, ENTRY]);
    fs.writeFileSync(path.join(dir, 'index.html'), before);
    expect(() => postExport(dir)).toThrow('__common-a885.js is not in');
    expect(page()).toBe(before);
  });
});
