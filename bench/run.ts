// Start-up budget of the web build, measured against a blank Expo app with React Navigation (bench/floor).
// Run with `npm run bench`; not part of `npm test`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { startPlatformServer, type PlatformServer } from '../e2e/server/server';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist-bench');
const appDir = path.join(outDir, 'app');
const floorDir = path.join(outDir, 'floor');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;

/** What marks each app as shown: the floor's one text, and Home's first content from the server. */
const FLOOR_READY = '[data-testid="floor-ready"]';
const HOME_READY = '[data-testid="homeContent"]';

const BUDGET = { time: 1.3, js: 2.5, listRows: 60 };

function exportWeb(projectDir: string, out: string, env: Record<string, string> = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}

interface Load {
  ms: number;
  scripts: string[];
}

// Stamps the moment the marker first shows, before any of the app's code runs. A text, not a function: the
// script runner renames inner functions with helpers the page does not have.
function watchFor(selector: string): string {
  return `(() => {
    const check = () => {
      if (window.__readyAt === undefined && document.querySelector(${JSON.stringify(selector)})) window.__readyAt = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

async function coldLoad(browser: Browser, url: string, selector: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: watchFor(selector) });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt !== undefined, null, {
      timeout: 60000,
    });
    return await page.evaluate(() => {
      const at = (window as unknown as { __readyAt: number }).__readyAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= at)
        .map((e) => new URL(e.name).pathname);
      return { ms: at, scripts };
    });
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsBytes(dir: string, scripts: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const name of new Set(scripts)) {
    const file = path.join(dir, decodeURIComponent(name));
    if (!fs.existsSync(file)) continue;
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// The most row views a 1,000-row goods list keeps mounted while it is scrolled to its end.
async function mountedRows(page: Page, server: PlatformServer): Promise<number> {
  await page.goto(server.url + 'ListProbe?variant=goods1000&unpaged=1');
  const list = page.getByTestId('ListProbe');
  await list.waitFor();
  await page.getByTestId('goodsCell').first().waitFor();
  let most = 0;
  for (let step = 0; step < 400; step++) {
    const { count, atEnd } = await page.evaluate(() => {
      const rows = document.querySelectorAll('[data-testid="goodsCell"]').length;
      const scrollers = [...document.querySelectorAll('div')].filter(
        (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible',
      );
      const scroller = scrollers[scrollers.length - 1];
      if (!scroller) return { count: rows, atEnd: true };
      scroller.scrollTop += scroller.clientHeight;
      return { count: rows, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 };
    });
    most = Math.max(most, count);
    await page.waitForTimeout(30);
    if (atEnd && (await page.getByTestId('listAllLoaded').count())) break;
  }
  return most;
}

function pct(value: number, floor: number) {
  return `${(value / floor).toFixed(2)}×`;
}

async function main() {
  console.log('building the app and the floor (web, no cache)…');
  exportWeb(root, appDir, { EXPO_PUBLIC_TEST_ROUTES: 'true' });
  exportWeb(path.join(__dirname, 'floor'), floorDir);

  const app = await startPlatformServer({ distDir: appDir });
  const floor = await startPlatformServer({ distDir: floorDir });
  const browser = await launchChromium();
  try {
    const floorLoads: Load[] = [];
    const appLoads: Load[] = [];
    // Interleaved, so a busy moment of the machine falls on both alike.
    for (let i = 0; i < RUNS; i++) {
      floorLoads.push(await coldLoad(browser, floor.url, FLOOR_READY));
      app.reset();
      appLoads.push(await coldLoad(browser, app.url, HOME_READY));
    }
    const floorMs = median(floorLoads.map((l) => l.ms));
    const appMs = median(appLoads.map((l) => l.ms));
    const floorJs = jsBytes(floorDir, floorLoads[0].scripts);
    const appJs = jsBytes(appDir, appLoads[0].scripts);

    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const rows = await mountedRows(await context.newPage(), app);
    await context.close();

    const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    const lines = [
      `cold loads: ${RUNS} each, CPU slowed ${CPU_SLOWDOWN}×, medians`,
      `floor first text:   ${floorMs.toFixed(0)} ms, JS ${kb(floorJs.raw)} raw / ${kb(floorJs.gzip)} gzip`,
      `Home first content: ${appMs.toFixed(0)} ms (${pct(appMs, floorMs)}), JS ${kb(appJs.raw)} raw / ${kb(appJs.gzip)} gzip (${pct(appJs.gzip, floorJs.gzip)})`,
      `1,000-row goods list: at most ${rows} row views mounted`,
    ];
    console.log(lines.join('\n'));
    const over = [
      appMs > BUDGET.time * floorMs && `Home time over ${BUDGET.time}× the floor`,
      appJs.gzip > BUDGET.js * floorJs.gzip && `JS before Home over ${BUDGET.js}× the floor`,
      rows > BUDGET.listRows && `more than ${BUDGET.listRows} rows mounted`,
    ].filter(Boolean);
    if (over.length) {
      console.log('over budget: ' + over.join('; '));
      process.exitCode = 1;
    } else console.log('within budget');
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
