// Start-up budget of the web build, measured against two blank Expo apps: the bare floor (bench/floor, one stack
// and one text) and the tab-bar floor (bench/floor-tabs, what the app's start needs). Run with `npm run bench`; not
// part of `npm test`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { manyGoods } from '../e2e/server/catalogue';
import { startPlatformServer, type PlatformServer } from '../e2e/server/server';
import { goodsState } from '../e2e/server/state';
import { postExport } from '../scripts/web/postExport';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist-bench');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;

/** A phone's mobile network, as the browser's network emulation takes it (bytes per second). */
const MOBILE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

interface Profile {
  label: string;
  network: typeof MOBILE | null;
  /** Home's time at most this many times the tab-bar floor's. */
  budget: number;
}

const PROFILES: Profile[] = [
  { label: `CPU ${CPU_SLOWDOWN}×`, network: null, budget: 1.15 },
  { label: `mobile network, CPU ${CPU_SLOWDOWN}×`, network: MOBILE, budget: 1.1 },
];

const BUDGET = { js: 1.15, listRows: 60 };

interface App {
  label: string;
  dir: string;
  /** What marks it as shown: the floors' one text, Home's first content from the server. */
  ready: string;
}

const BARE: App = {
  label: 'bare floor first text',
  dir: path.join(outDir, 'floor'),
  ready: '[data-testid="floor-ready"]',
};
const TABS: App = { label: 'tab-bar floor first text', dir: path.join(outDir, 'floor-tabs'), ready: BARE.ready };
const HOME: App = { label: 'Home first content', dir: path.join(outDir, 'app'), ready: '[data-testid="homeContent"]' };
const APPS = [BARE, TABS, HOME];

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

// Taken inside the page: the first animation frame after the marker is in the document, from navigation start.
// A text, not a function: the script runner renames inner functions with helpers the page does not have.
function watchFor(selector: string): string {
  return `(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__readyAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

/** A marker that never showed: the message says which, and where to look. */
class NotShown extends Error {}

async function coldLoad(browser: Browser, url: string, app: App, profile: Profile): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: watchFor(app.ready) });
    await page.goto(url);
    await page
      .waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt !== undefined, null, {
        timeout: READY_TIMEOUT_MS,
      })
      .catch(() => {
        throw new NotShown(`${app.ready} did not show within ${READY_TIMEOUT_MS / 1000} s of opening ${url}`);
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

interface Bytes {
  raw: number;
  gzip: number;
}

const fileBytes = new Map<string, Bytes>();

function jsBytes(dir: string, scripts: string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const name of new Set(scripts)) {
    const file = path.join(dir, decodeURIComponent(name));
    if (!fs.existsSync(file)) continue;
    let bytes = fileBytes.get(file);
    if (!bytes) {
      const body = fs.readFileSync(file);
      bytes = { raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length };
      fileBytes.set(file, bytes);
    }
    raw += bytes.raw;
    gzip += bytes.gzip;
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

const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}×`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/** Medians of one profile, by app. */
type Medians = Map<App, { ms: number; js: Bytes }>;

// Cold loads interleaved, each round in another order, so a busy moment of the machine falls on all alike.
async function profileRun(browser: Browser, servers: Map<App, PlatformServer>, profile: Profile): Promise<Medians> {
  const loads = new Map<App, Load[]>(APPS.map((app) => [app, []]));
  for (let i = 0; i < RUNS; i++) {
    for (let k = 0; k < APPS.length; k++) {
      const app = APPS[(i + k) % APPS.length];
      const server = servers.get(app)!;
      server.reset();
      loads.get(app)!.push(await coldLoad(browser, server.url, app, profile));
    }
  }
  const medians: Medians = new Map();
  for (const [app, list] of loads) {
    const js = list.map((l) => jsBytes(app.dir, l.scripts));
    medians.set(app, {
      ms: median(list.map((l) => l.ms)),
      js: { raw: median(js.map((b) => b.raw)), gzip: median(js.map((b) => b.gzip)) },
    });
  }
  return medians;
}

async function main() {
  console.log('building the app and the floors (web, no cache)…');
  exportWeb(root, HOME.dir, { EXPO_PUBLIC_TEST_ROUTES: 'true' });
  postExport(HOME.dir);
  exportWeb(path.join(__dirname, 'floor'), BARE.dir);
  exportWeb(path.join(__dirname, 'floor-tabs'), TABS.dir);

  const servers = new Map<App, PlatformServer>();
  for (const app of APPS) servers.set(app, await startPlatformServer({ distDir: app.dir }));
  const browser = await launchChromium();
  try {
    const results: [Profile, Medians][] = [];
    let notShown: string | null = null;
    try {
      for (const profile of PROFILES) results.push([profile, await profileRun(browser, servers, profile)]);
    } catch (e) {
      if (!(e instanceof NotShown)) throw e;
      notShown = e.message;
      console.log(`not measured: ${e.message} (does this build have HomeScreen with testID "homeContent"?)`);
    }

    const app = servers.get(HOME)!;
    app.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const list = await mountedRows(await context.newPage(), app);
    await context.close();

    const lines = [
      `cold loads: ${RUNS} of each app per profile, interleaved, medians; time to the first frame after the marker`,
      `mobile network: ${MOBILE.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, pages and scripts gzip-compressed`,
    ];
    const over: string[] = [];
    if (notShown) over.push('start-up not measured');
    let js: { ratio: number; line: string } | null = null;
    for (const [profile, m] of results) {
      const bare = m.get(BARE)!;
      const tabs = m.get(TABS)!;
      const home = m.get(HOME)!;
      lines.push(
        `${profile.label}:`,
        `  ${BARE.label.padEnd(26)} ${bare.ms.toFixed(0).padStart(5)} ms, JS ${kb(bare.js.gzip)} gzip (${kb(bare.js.raw)} raw)`,
        `  ${TABS.label.padEnd(26)} ${tabs.ms.toFixed(0).padStart(5)} ms, JS ${kb(tabs.js.gzip)} gzip (${kb(tabs.js.raw)} raw)`,
        `  ${HOME.label.padEnd(26)} ${home.ms.toFixed(0).padStart(5)} ms (${ratio(home.ms, tabs.ms)} tab-bar, ${ratio(home.ms, bare.ms)} bare), JS ${kb(home.js.gzip)} gzip (${kb(home.js.raw)} raw; ${ratio(home.js.gzip, tabs.js.gzip)} tab-bar, ${ratio(home.js.gzip, bare.js.gzip)} bare)`,
      );
      const timeRatio = home.ms / tabs.ms;
      const met = timeRatio <= profile.budget;
      lines.push(`  budget: Home at most ${profile.budget.toFixed(2)}× the tab-bar floor: ${met ? 'met' : 'NOT met'}`);
      if (!met) over.push(`Home time, ${profile.label}: ${timeRatio.toFixed(2)}× the tab-bar floor`);
      // The JS before first content is taken on the phone's network, where every byte counts.
      if (profile.network) js = { ratio: home.js.gzip / tabs.js.gzip, line: kb(home.js.gzip) };
    }
    if (js) {
      const met = js.ratio <= BUDGET.js;
      lines.push(
        `budget: JS before Home's first content at most ${BUDGET.js.toFixed(2)}× the tab-bar floor's gzip: ${js.ratio.toFixed(2)}×, ${met ? 'met' : 'NOT met'}`,
      );
      if (!met) over.push(`JS before Home: ${js.ratio.toFixed(2)}× the tab-bar floor`);
    }
    const listMet = list.most <= BUDGET.listRows;
    lines.push(
      `${LIST_GOODS.toLocaleString('en')}-goods list: at most ${list.most} goods tiles mounted (${list.pages} pages, ${list.seconds.toFixed(1)} s)`,
      `budget: at most ${BUDGET.listRows} tiles mounted: ${listMet ? 'met' : 'NOT met'}`,
    );
    if (!listMet) over.push(`more than ${BUDGET.listRows} tiles mounted`);
    console.log(lines.join('\n'));
    if (over.length) {
      console.log('over budget or not measured: ' + over.join('; '));
      process.exitCode = 1;
    } else console.log('within budget');
  } finally {
    await browser.close();
    for (const server of servers.values()) await server.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
