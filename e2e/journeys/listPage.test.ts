/*
 * Checks how a paged list asks for its rows, by comparing what the screen shows with the requests
 * the test server logged for LIST. openProbe loads the probe screen with a query that picks the
 * variant, wheel scrolling triggers further pages, and the log then tells which page numbers were
 * asked and in what order. A scripted reply replaces the normal answer for a limited number of
 * requests, so it must be set before the action that sends the request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';
import { pagesAsked as pagesOf, waitForPages as waitForListPages, wheelList } from '../lists';

const LIST = 'qmw/test/ProbeList';

let s: AppSession;
withSession((session) => (s = session));

/** Opens the probe list straight by its address, with a clean storage. */
async function openProbe(query = ''): Promise<Page> {
  const { page, server } = s;
  await page.goto(server.url + '__blank');
  await page.evaluate(() => localStorage.clear());
  await page.goto(server.url + 'ListProbe' + query);
  await page.getByTestId('ListProbe').waitFor();
  return page;
}

/**
 * The page numbers come out of the request query, so they are text: compare with '1', not 1.
 */
const pagesAsked = () => pagesOf(s.server, LIST);
const waitForPages = (count: number) => waitForListPages(s.server, LIST, count);

/** Scrolls the list to its end, as a user's wheel would. */
const scrollToEnd = (page: Page) => wheelList(page, 5000);

/** Scrolls up a little and back down, which is how a user asks for more again at the end. */
async function scrollAwayAndBack(page: Page) {
  // At the end of the list a downward wheel has nothing left to scroll, so the list must first
  // leave the end for the second wheel to reach it again.
  await wheelList(page, -400);
  await page.waitForTimeout(300);
  await wheelList(page, 5000);
}

test('a list of 25 rows loads in pages of 10, 10 and 5 and then says it has no more', async () => {
  const page = await openProbe();
  await page.getByText('第10行', { exact: true }).waitFor();
  assert.equal(await page.getByText('第11行', { exact: true }).count(), 0);

  await scrollToEnd(page);
  await page.getByText('第20行', { exact: true }).waitFor();
  await scrollToEnd(page);
  await page.getByText('第25行', { exact: true }).waitFor();
  await page.getByText('没有更多了', { exact: false }).waitFor();

  await scrollAwayAndBack(page);
  // Gives an unwanted fourth request time to reach the log; checking at once could pass before it
  // was sent. The 25 rows need three pages, so a fourth would mean the list missed its end.
  await page.waitForTimeout(800);
  const asked = s.server.requests.filter((r) => r.path === LIST);
  assert.deepEqual(
    asked.map((r) => r.query.pageIndex),
    ['1', '2', '3'],
  );
  assert.ok(asked.every((r) => r.query.pageSize === '10'));
  await s.screenshot('listPage-allLoaded');
});

test('a failed load-more shows the message and the next load-more asks for the same page', async () => {
  const page = await openProbe();
  await page.getByText('第10行', { exact: true }).waitFor();
  await scrollToEnd(page);
  await page.getByText('第20行', { exact: true }).waitFor();

  // Pages 1 and 2 are already loaded, so the single failure falls on page 3. With times at 1 the
  // later retry gets the normal answer.
  s.server.script(LIST, { reply: { kind: 'fail', msg: '加载失败' }, times: 1 });
  await scrollToEnd(page);
  await page.getByText('加载失败', { exact: true }).waitFor();
  assert.equal(await page.getByText('第21行', { exact: true }).count(), 0);
  await s.screenshot('listPage-failed');
  // No retry by itself: the failed page is asked again only when the user comes back to the end.
  await page.waitForTimeout(600);
  assert.deepEqual(pagesAsked(), ['1', '2', '3']);

  await scrollAwayAndBack(page);
  await page.getByText('第21行', { exact: true }).waitFor();
  assert.deepEqual(pagesAsked(), ['1', '2', '3', '3']);
  // Row 20 may have scrolled out of view, so being attached is enough. It shows that the failure
  // and the retry kept the rows loaded before.
  await page.getByText('第20行', { exact: true }).waitFor({ state: 'attached' });
});

test('a total sent as text never ends the list: each further load-more asks the next page', async () => {
  const page = await openProbe('?variant=textTotal');
  await page.getByText('第10行', { exact: true }).waitFor();
  await scrollToEnd(page);
  await page.getByText('第20行', { exact: true }).waitFor();
  await scrollToEnd(page);
  await page.getByText('第25行', { exact: true }).waitFor();

  // All 25 rows are in, and page 3 brought just 5 of them, yet coming back to the end still asks
  // for page 4 because a text total does not count as reached.
  await scrollAwayAndBack(page);
  await waitForPages(4);
  assert.deepEqual(pagesAsked(), ['1', '2', '3', '4']);
  assert.equal(await page.getByText('没有更多了', { exact: false }).count(), 0);
});

test('an empty list shows the empty view', async () => {
  const page = await openProbe('?variant=empty');
  await page.getByText('没有相关内容', { exact: true }).waitFor();
  assert.deepEqual(pagesAsked(), ['1']);
  await s.screenshot('listPage-empty');
});

test('an unpaged list asks once for 999 rows and is all loaded at once', async () => {
  const page = await openProbe('?unpaged=1');
  await page.getByText('第25行', { exact: true }).waitFor({ state: 'attached' });
  await page.getByText('没有更多了', { exact: false }).waitFor({ state: 'attached' });
  await scrollToEnd(page);
  // Time for a second request to show up, if scrolling to the end wrongly caused one.
  await page.waitForTimeout(600);
  const asked = s.server.requests.filter((r) => r.path === LIST);
  assert.deepEqual(
    asked.map((r) => [r.query.pageIndex, r.query.pageSize]),
    [['1', '999']],
  );
});

test('a page that answers after its screen has closed changes nothing', async () => {
  const errors: string[] = [];
  // Kept in a constant because off() removes a listener only when given the same function that
  // on() received.
  const onError = (e: Error) => errors.push(e.message);
  s.page.on('pageerror', onError);
  try {
    // Must come before openProbe, since the first page is asked as soon as the screen opens.
    s.server.script(LIST, { reply: { kind: 'delay', ms: 1200 }, times: 1 });
    const page = await openProbe();
    // Makes sure the request is under way before the screen closes; otherwise there might be no
    // late answer to test.
    await waitForPages(1);
    await page.getByRole('link', { name: '青檬湾, back' }).click();
    await page.getByTestId('ListProbe').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Home').waitFor();
    // Longer than the 1200 ms delay, so the answer arrives while the list is gone and any error or
    // pop-up it caused would be visible by now.
    await page.waitForTimeout(1800);
    assert.equal(await page.getByText('第1行', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('PopupHost').count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(pagesAsked(), ['1']);
  } finally {
    s.page.off('pageerror', onError);
  }
});
