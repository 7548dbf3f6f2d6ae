// Start-up budget of the web build, measured against a blank Expo app with React Navigation (bench/floor).
// Run with `npm run bench`; not part of `npm test`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { manyGoods } from '../e2e/server/catalogue';
import { startPlatformServer, type PlatformServer } from '../e2e/server/server';
import { goodsState } from '../e2e/server/state';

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

/** How long a cold load may take to show its marker before the bench gives up on it. */
const READY_TIMEOUT_MS = Number(process.env.BENCH_READY_TIMEOUT_MS ?? 20000);
const LIST_GOODS = 1000;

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

/** A marker that never showed: the message says which, and where to look. */
class NotShown extends Error {}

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
    await page
      .waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt !== undefined, null, {
        timeout: READY_TIMEOUT_MS,
      })
      .catch(() => {
        throw new NotShown(`${selector} did not show within ${READY_TIMEOUT_MS / 1000} s of opening ${url}`);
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

interface ListRun {
  /** The most goods tiles mounted at any point. */
  most: number;
  pages: number;
  seconds: number;
}

/**
 * The goods list over a 1,000-goods catalogue, scrolled a screen at a time to its end through all its pages of 10:
 * the most goods tiles mounted at once.
 */
async function mountedRows(page: Page, server: PlatformServer): Promise<ListRun> {
  goodsState(server.state).listGoods = manyGoods(LIST_GOODS);
  const started = Date.now();
  // A search over all categories: every goods of the catalogue, newest first.
  await page.goto(server.url + 'GoodsList?classifyIndex=-2');
  // Home's own goods stay mounted beneath the list: only the list's tiles count.
  const list = page.getByTestId('GoodsList');
  await list.getByTestId('goodsCell').first().waitFor({ timeout: READY_TIMEOUT_MS });
  let most = 0;
  let stuckSince = 0;
  for (let step = 0; step < 20000; step++) {
    const { count, atEnd, height } = await page.evaluate(() => {
      const cells = document.querySelectorAll('[data-testid="GoodsList"] [data-testid="goodsCell"]');
      let scroller = cells[0]?.parentElement ?? null;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      if (!scroller) return { count: cells.length, atEnd: true, height: 0 };
      scroller.scrollTop += scroller.clientHeight;
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      return { count: cells.length, atEnd: end, height: scroller.scrollHeight };
    });
    most = Math.max(most, count);
    await page.waitForTimeout(30);
    if (!atEnd) {
      stuckSince = 0;
      continue;
    }
    if (await list.getByTestId('listAllLoaded').count()) break;
    // At the end with more to come: the next page is on its way; a list that stays put for long is broken.
    stuckSince ||= Date.now();
    if (Date.now() - stuckSince > READY_TIMEOUT_MS) {
      throw new Error(`the goods list stopped at ${height} px after ${pagesOf(server)} pages`);
    }
  }
  return { most, pages: pagesOf(server), seconds: (Date.now() - started) / 1000 };
}

const pagesOf = (server: PlatformServer) =>
  server.requests.filter((r) => r.path === 'qmw/goods/GetGoodsNameCategory').length;

function pct(value: number, floor: number) {
  return `${(value / floor).toFixed(2)}×`;
}

interface StartUp {
  floorMs: number;
  appMs: number;
  floorJs: { raw: number; gzip: number };
  appJs: { raw: number; gzip: number };
}

// Cold loads interleaved, so a busy moment of the machine falls on both alike.
async function startUp(browser: Browser, app: PlatformServer, floor: PlatformServer): Promise<StartUp> {
  const floorLoads: Load[] = [];
  const appLoads: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    floorLoads.push(await coldLoad(browser, floor.url, FLOOR_READY));
    app.reset();
    appLoads.push(await coldLoad(browser, app.url, HOME_READY));
  }
  return {
    floorMs: median(floorLoads.map((l) => l.ms)),
    appMs: median(appLoads.map((l) => l.ms)),
    floorJs: jsBytes(floorDir, floorLoads[0].scripts),
    appJs: jsBytes(appDir, appLoads[0].scripts),
  };
}

async function main() {
  console.log('building the app and the floor (web, no cache)…');
  exportWeb(root, appDir, { EXPO_PUBLIC_TEST_ROUTES: 'true' });
  exportWeb(path.join(__dirname, 'floor'), floorDir);

  const app = await startPlatformServer({ distDir: appDir });
  const floor = await startPlatformServer({ distDir: floorDir });
  const browser = await launchChromium();
  try {
    let start: StartUp | null = null;
    try {
      start = await startUp(browser, app, floor);
    } catch (e) {
      if (!(e instanceof NotShown)) throw e;
      console.log(`Home not measured: ${e.message} (does this build have HomeScreen with testID "homeContent"?)`);
    }

    app.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const list = await mountedRows(await context.newPage(), app);
    await context.close();

    const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    const lines = [
      `cold loads: ${RUNS} each, CPU slowed ${CPU_SLOWDOWN}×, medians`,
      ...(start
        ? [
            `floor first text:   ${start.floorMs.toFixed(0)} ms, JS ${kb(start.floorJs.raw)} raw / ${kb(start.floorJs.gzip)} gzip`,
            `Home first content: ${start.appMs.toFixed(0)} ms (${pct(start.appMs, start.floorMs)}), JS ${kb(start.appJs.raw)} raw / ${kb(start.appJs.gzip)} gzip (${pct(start.appJs.gzip, start.floorJs.gzip)})`,
          ]
        : ['Home first content: not measured']),
      `${LIST_GOODS.toLocaleString('en')}-goods list: at most ${list.most} goods tiles mounted (${list.pages} pages, ${list.seconds.toFixed(1)} s)`,
    ];
    console.log(lines.join('\n'));
    const over = [
      !start && 'Home not measured',
      start && start.appMs > BUDGET.time * start.floorMs && `Home time over ${BUDGET.time}× the floor`,
      start && start.appJs.gzip > BUDGET.js * start.floorJs.gzip && `JS before Home over ${BUDGET.js}× the floor`,
      list.most > BUDGET.listRows && `more than ${BUDGET.listRows} rows mounted`,
    ].filter(Boolean);
    if (over.length) {
      console.log('over budget or not measured: ' + over.join('; '));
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
