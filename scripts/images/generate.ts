// Draws the built-in pictures into src/Images with the e2e chromium. A dev-time tool: the files are committed.
//
//   mkdir -p /tmp/tabler && (cd /tmp/tabler && npm pack @tabler/icons@3.51.0 && tar xzf tabler-icons-3.51.0.tgz)
//   npx tsx scripts/images/generate.ts [/tmp/tabler/package]
//
// Needs Debian's chromium and fonts-noto-cjk. Prints each file and its size, then checks the list
// against the requires in src/common/Images.ts.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildPictures, type Picture } from './pictures';

/**
 * Two levels up from scripts/images, so the output does not depend on the directory the command is
 * run from.
 */
const root = path.join(__dirname, '..', '..');
const outRoot = path.join(root, 'src', 'Images');
const tablerDir = process.argv[2] ?? '/tmp/tabler/package';

/**
 * Throws on an unknown icon name. buildPictures asks for its icons before the browser starts, so a
 * misspelt name ends the run with no picture rewritten.
 */
function svgOf(name: string, filled = false): string {
  const file = path.join(tablerDir, 'icons', filled ? 'filled' : 'outline', `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`No icon ${name}${filled ? ' (filled)' : ''} in ${tablerDir}`);
  return fs.readFileSync(file, 'utf8').replace(/\s+class="[^"]*"/, '');
}

/**
 * Case counts: the result is compared as text with the paths in Images.ts, so back of group nav
 * must come out as Nav/back.png.
 */
export function folderOf(group: string): string {
  return group === 'nav' ? 'Nav' : group;
}

export function fileOf(picture: Picture): string {
  return picture.file ?? `${picture.name}.png`;
}

/**
 * Reads Images.ts as text instead of loading it, since its requires name pictures. Only the
 * single-quoted form starting with ../Images/ is found; require('../Images/Nav/back.png') yields
 * Nav/back.png, the same shape as the paths collected in main.
 */
function requiredFiles(): Set<string> {
  const source = fs.readFileSync(path.join(root, 'src', 'common', 'Images.ts'), 'utf8');
  return new Set([...source.matchAll(/require\('\.\.\/Images\/([^']+)'\)/g)].map((m) => m[1]));
}

async function main(): Promise<void> {
  const pictures = buildPictures(svgOf);
  const browser = await chromium.launch({
    executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  let total = 0;
  const written = new Set<string>();
  for (const picture of pictures) {
    const rel = `${folderOf(picture.group)}/${fileOf(picture)}`;
    // Two entries with one path would silently overwrite each other, and the comparison at the
    // end, being on sets, would not show it.
    if (written.has(rel)) throw new Error(`Drawn twice: ${rel}`);
    written.add(rel);
    const target = path.join(outRoot, rel);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${picture.body}</body></html>`,
    );
    // A screenshot taken before the fonts have settled could hold captions in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    // The file's extension picks the format. Playwright refuses a quality for PNG, hence undefined
    // there, and JPEG has no transparency to keep.
    const isJpeg = target.endsWith('.jpg');
    await page.screenshot({
      path: target,
      type: isJpeg ? 'jpeg' : 'png',
      quality: isJpeg ? 78 : undefined,
      omitBackground: !isJpeg,
      clip: { x: 0, y: 0, width: picture.width, height: picture.height },
    });
    const size = fs.statSync(target).size;
    total += size;
    console.log(`${rel}\t${picture.width}x${picture.height}\t${size}`);
  }
  await browser.close();
  console.log(`${pictures.length} pictures, ${total} bytes`);

  // Compared both ways, after drawing: a mismatch leaves the new files in place and only makes the
  // command exit with 1.
  const required = requiredFiles();
  const missing = [...required].filter((f) => !written.has(f));
  const unused = [...written].filter((f) => !required.has(f));
  if (missing.length || unused.length) {
    console.error(
      `Images.ts requires undrawn files: ${missing.join(', ') || 'none'}; drawn but not required: ${unused.join(', ') || 'none'}`,
    );
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
