// After `expo export --platform web`: the page no longer loads the shared chunk (`__common`, the modules that two
// or more route chunks share) before the entry script. Its address moves into a meta tag, and the app loads it once
// the first screen has shown (src/platform/sharedChunk). Run as `tsx scripts/web/postExport.ts <export dir>`.
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../../src/platform/sharedChunk/loader';

const SHARED_SCRIPT = /[ \t]*<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*>\s*<\/script>/;

/** The page with the shared chunk's script tag moved into the meta tag; a page without the tag is left as it is. */
export function moveSharedChunk(html: string): { html: string; address: string | null } {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return { html, address: null };
  const address = found[1];
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('the exported page has no </head> to take the shared chunk address');
  const withoutScript = html.slice(0, found.index) + html.slice(found.index + found[0].length);
  const meta = `  <meta name="${SHARED_CHUNK_META}" content="${address}" />\n  `;
  return { html: withoutScript.replace('</head>', meta + '</head>'), address };
}

/** Rewrites the index.html of a web export; returns the shared chunk's address, or null when it had none. */
export function postExport(exportDir: string): string | null {
  const page = path.join(exportDir, 'index.html');
  if (!fs.existsSync(page)) throw new Error(`no exported page at ${page}: run expo export first`);
  const { html, address } = moveSharedChunk(fs.readFileSync(page, 'utf8'));
  if (!address) return null;
  const chunk = path.join(exportDir, decodeURI(address));
  if (!fs.existsSync(chunk)) throw new Error(`the shared chunk ${address} is not in ${exportDir}`);
  fs.writeFileSync(page, html);
  return address;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/web/postExport.ts <export dir>');
    process.exit(2);
  }
  try {
    const address = postExport(path.resolve(dir));
    console.log(address ? `shared chunk moved out of the start: ${address}` : 'no shared chunk in the page');
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
