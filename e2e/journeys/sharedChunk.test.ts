/*
 * Checks when the web build fetches its shared script chunk, and how screens that depend on it
 * behave while it is late or has failed. The chunk's address is read from the built index.html,
 * and the server is told to hold or fail that file before the page opens. The tests then compare
 * what the page shows with the server's log of requested files. They count requests from zero, so
 * each needs a log that starts empty.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, distDir, withSession } from '../harness';

// Goods of the demo platform: a book, and a textbook sold in groups.
const POEMS = 1022;
const TEXTBOOK = 1001;
const RETRY = '网络错误，点击重试';
// Home's parts: menu grid, entrances, teachers' picks and goods sections.
const HOME_PARTS = ['qmw/basic/GetIconList', 'qmw/basic/GetBanner', 'qmw/basic/GetIndexGoods'];

let s: AppSession;
withSession((session) => (s = session));

/** The shared chunk's address, as the web build's page names it. */
function sharedChunk(): string {
  // Read from the build on disk, so the web build has to exist before these tests run.
  const page = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const address = /<meta name="qmw-shared-chunk" content="([^"]+)"/.exec(page)?.[1];
  assert.ok(address, 'the web build names no shared chunk: run npm run build:web:test');
  // A script tag with this address would fetch the chunk at start, and the timing tests below
  // would then say nothing about loading on demand.
  assert.ok(!page.includes(`src="${address}"`), 'the page still loads the shared chunk at start');
  return address;
}

/**
 * Compares whole addresses, so the page has to name the chunk by its path alone, without host or
 * query.
 */
const requestsFor = (address: string) => s.server.files.filter((f) => f === address).length;
/**
 * Matches on the start of the file name, as the part after the hyphen is not known here:
 * `GroupDetail` finds any file named `GroupDetail-…`.
 */
const routeChunkAsked = (route: string) => s.server.files.some((f) => path.basename(f).startsWith(`${route}-`));

/**
 * Polls from the test process, where the server's log lives. The check comes before the clock, so
 * a condition that already holds returns at once, and `what` names the missing event in the error.
 */
async function until(what: string, check: () => boolean, timeoutMs = 10000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** An in-app navigation to an address, as a link would make it. */
async function go(page: Page, to: string): Promise<void> {
  // The function runs in the browser and cannot see `to`, so the address is passed as an argument.
  // `pushState` fires no event by itself; the `popstate` sent by hand is what tells the app to
  // navigate.
  await page.evaluate((address) => {
    window.history.pushState(null, '', '/' + address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, to);
}

test('Home shows first; the centre tab and the group detail opened before the shared chunk arrives show once it does', async () => {
  const chunk = sharedChunk();
  // Must come before the page opens, or the chunk could be delivered before it is held.
  const release = s.server.holdFile(chunk);
  const page = await s.open();
  await page.getByTestId('homeContent').waitFor();
  // Asked for once Home's content is up, and held.
  await until('the shared chunk request', () => requestsFor(chunk) === 1);

  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('loading-MineIndex').waitFor();
  await go(page, `GroupDetail?goods_id=${TEXTBOOK}`);
  await page.getByTestId('loading-GroupDetail').waitFor();
  // Something that must not happen cannot be waited for, so this pause gives a wrong early request
  // or screen time to appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('MineScreen').count(), 0);
  // The group detail's own chunk leans on the shared one: it is not asked for before that is in.
  assert.equal(routeChunkAsked('GroupDetail'), false);

  release();
  await page.getByTestId('GroupDetail').getByTestId('groupCountdown').waitFor();
  // Home, the tab and the group detail all needed the chunk, yet they share one request.
  assert.equal(requestsFor(chunk), 1);
  await page.goBack();
  await page.getByTestId('MineScreen').waitFor();
  assert.equal(await page.getByText(RETRY).count(), 0);
});

test("the shared chunk waits for Home's content, even once the page is idle", async () => {
  const chunk = sharedChunk();
  // Each reply takes 2500 ms, which leaves a long gap before Home's content in which a request
  // sent too early would show.
  for (const part of HOME_PARTS) s.server.script(part, { reply: { kind: 'delay', ms: 2500 } });
  // When the content is first in the page, by the page's clock.
  await s.page.addInitScript({
    content: `new MutationObserver((_, o) => {
      if (!document.querySelector('[data-testid="homeContent"]')) return;
      window.__contentAt = performance.now();
      o.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });`,
  });
  // Opened after the init script is registered, since such a script runs only in documents loaded
  // later.
  const page = await s.open();
  await page.getByTestId('homeContent').waitFor();
  // Asked for after the content, though the page was idle long before it.
  const times = await page.waitForFunction((address) => {
    // Resource entries and `performance.now()` count from the same origin, so the two times can be
    // compared. A null result makes `waitForFunction` try again until both are there.
    const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === address);
    const contentAt = (window as unknown as { __contentAt?: number }).__contentAt;
    return entry && contentAt !== undefined ? { contentAt, askedAt: entry.startTime } : null;
  }, chunk);
  const { contentAt, askedAt } = (await times.jsonValue())!;
  assert.ok(askedAt > contentAt, `asked for at ${askedAt} ms, content at ${contentAt} ms`);
});

for (const [first, screen] of [
  [`GoodsDetail?goods_id=${POEMS}`, 'GoodsDetail'],
  [`GroupDetail?goods_id=${TEXTBOOK}`, 'GroupDetail'],
  ['Mine', 'MineScreen'],
]) {
  test(`the address ${first} as the first screen shows ${screen}`, async () => {
    const chunk = sharedChunk();
    const page = await s.open(undefined, first);
    await page.getByTestId(screen).last().waitFor();
    // Here the screen itself needs the chunk at once, and the later load behind Home must not
    // fetch it a second time.
    assert.equal(requestsFor(chunk), 1);
    assert.equal(await page.getByText(RETRY).count(), 0);
  });
}

test('a shared chunk that failed after Home is fetched again for the centre tab', async () => {
  const chunk = sharedChunk();
  s.server.failFile(chunk, 1);
  const page = await s.open();
  await page.getByTestId('homeContent').waitFor();
  // Waits for the failing request first, so that the tap starts a new one.
  await until('the failed shared chunk request', () => requestsFor(chunk) === 1);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('MineScreen').waitFor();
  // One failed request and one repeat; the tab recovers without showing the retry text.
  assert.equal(requestsFor(chunk), 2);
  assert.equal(await page.getByText(RETRY).count(), 0);
});

test('a screen whose shared chunk failed shows its failure view, and a tap on it loads the screen', async () => {
  const chunk = sharedChunk();
  s.server.failFile(chunk, 1);
  const page = await s.open(undefined, `GroupDetail?goods_id=${TEXTBOOK}`);
  const loading = page.getByTestId('loading-GroupDetail');
  await loading.getByText(RETRY).waitFor();
  await loading.getByText(RETRY).click();
  await page.getByTestId('GroupDetail').getByTestId('groupCountdown').waitFor();
  // A lower bound: the failed request and the one after the tap are required, further attempts are
  // allowed.
  assert.ok(requestsFor(chunk) >= 2);
});
