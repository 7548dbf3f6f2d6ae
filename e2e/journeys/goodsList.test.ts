import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';
import { pagesAsked as pagesOf, waitForPages as waitForListPages, wheelList } from '../lists';

const LIST = 'qmw/goods/GetGoodsNameCategory';

let s: AppSession;
withSession((session) => (s = session));

const listRequests = () => s.server.requests.filter((r) => r.path === LIST);
const pagesAsked = () => pagesOf(s.server, LIST);
const waitForPages = (count: number) => waitForListPages(s.server, LIST, count);

/** Opens a goods list straight by its browser address, with a clean storage. */
async function openList(query: string): Promise<Page> {
  const { page, server } = s;
  await page.goto(server.url + '__blank');
  await page.evaluate(() => localStorage.clear());
  await page.goto(server.url + 'GoodsList?' + query);
  await page.getByTestId('GoodsList').waitFor();
  return page;
}

/** The goods list on top: Home's goods stay mounted beneath it. */
const goodsList = (page: Page) => page.getByTestId('GoodsList');

/** The goods names in the order the grid shows them. */
async function shownNames(page: Page): Promise<string[]> {
  // Each tile's picture is a button named after its goods.
  return page
    .locator('[data-testid="GoodsList"] [data-testid="goodsCell"] > [aria-label]')
    .evaluateAll((pictures) => pictures.map((p) => p.getAttribute('aria-label') ?? ''));
}

/** Scrolls the grid to its end, as a user's wheel would. */
const scrollToEnd = (page: Page) => wheelList(page, 20000);

/** Keeps scrolling to the end, as a user does, until the text shows. */
async function scrollUntilShown(page: Page, text: string) {
  const target = goodsList(page).getByText(text, { exact: false });
  for (let i = 0; i < 20; i++) {
    await scrollToEnd(page);
    await page.waitForTimeout(250);
    if (await target.isVisible()) return;
  }
  throw new Error(`"${text}" never showed; pages asked: ${pagesAsked().join(',')}`);
}

/** Opens the sort menu and waits until it has unfolded. */
async function openSortMenu(page: Page) {
  await goodsList(page).getByRole('button', { name: '排序' }).click();
  const menu = page.getByTestId('sortMenu');
  const start = Date.now();
  while (((await menu.boundingBox())?.height ?? 0) < 140) {
    if (Date.now() - start > 5000) throw new Error('the sort menu did not open');
    await page.waitForTimeout(50);
  }
}

test('a category list pages by load-more until it has no more', async () => {
  const page = await openList('classifyIndex=0');
  await goodsList(page).getByText('三年级数学口算天天练', { exact: true }).waitFor();
  assert.equal(await goodsList(page).getByRole('tab', { name: '教材教辅' }).getAttribute('aria-selected'), 'true');
  // Scrolled at once, before anything else happens: the end must not be missed.
  await scrollToEnd(page);
  await waitForPages(2);
  // Newest first: page 3 holds the first goods of the catalogue alone.
  await scrollUntilShown(page, '没有更多了');
  await goodsList(page).getByText('语文一年级上册（人教版）', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(pagesAsked(), ['1', '2', '3']);
  assert.ok(listRequests().every((r) => r.query.categoryId === '1' && r.query.pageSize === '10'));
  assert.equal((await page.getByTestId('goodsCell').count()) > 0, true);
  await s.screenshot('goodsList-allLoaded');
});

test('a failed page shows the server’s message and keeps the rows; back at the end the page is asked again', async () => {
  const page = await openList('classifyIndex=0');
  await goodsList(page).getByText('三年级数学口算天天练', { exact: true }).waitFor();
  s.server.script(LIST, { reply: { kind: 'fail', msg: '商品加载失败' }, times: 1 });
  await scrollToEnd(page);
  await page.getByText('商品加载失败', { exact: true }).waitFor();
  await goodsList(page).getByText('三年级数学口算天天练', { exact: true }).waitFor({ state: 'attached' });
  await s.screenshot('goodsList-failed');
  await page.waitForTimeout(600);
  assert.deepEqual(pagesAsked(), ['1', '2']);

  await wheelList(page, -600);
  await page.waitForTimeout(300);
  await scrollToEnd(page);
  await waitForPages(3);
  assert.deepEqual(pagesAsked(), ['1', '2', '2']);
});

test('the sort menu orders the list: price from low to high puts the cheapest first', async () => {
  const page = await openList('classifyIndex=0');
  await goodsList(page).getByText('三年级数学口算天天练', { exact: true }).waitFor();
  await openSortMenu(page);
  await goodsList(page).getByRole('button', { name: '价格从低到高' }).click();
  await goodsList(page).getByRole('button', { name: '关闭排序' }).waitFor({ state: 'detached' });
  await waitForPages(2);
  assert.deepEqual(
    listRequests().map((r) => [r.query.sort, r.query.pageIndex]),
    [
      ['0', '1'],
      ['4', '1'],
    ],
  );
  await page.getByTestId('listRefreshing').waitFor({ state: 'detached' });
  const names = await shownNames(page);
  assert.deepEqual(names.slice(0, 3), ['一年级数学口算天天练', '二年级数学口算天天练', '三年级数学口算天天练']);
});

test('the categories: a first-level category shows its second level, whose entries open goods lists', async () => {
  const page = await s.open();
  await page.getByTestId('tab-Classify').click();
  const classify = page.getByTestId('ClassifyScreen');
  await classify.getByText('小学教材', { exact: true }).waitFor();
  await classify.getByRole('tab', { name: '课外读物' }).click();
  await classify.getByText('儿童文学', { exact: true }).waitFor();
  await classify.getByText('国学经典', { exact: true }).waitFor();
  assert.equal(await classify.getByText('小学教材', { exact: true }).count(), 0);
  await s.screenshot('classify-second');

  // A third-level entry lists its name as a keyword inside its first-level category.
  await classify.getByRole('button', { name: '童话', exact: true }).click();
  await page.getByTestId('GoodsList').waitFor();
  await goodsList(page).getByText('安徒生童话选（彩绘本）', { exact: true }).waitFor();
  await goodsList(page).getByText('格林童话全集', { exact: true }).waitFor();
  assert.deepEqual([listRequests().at(-1)?.query.categoryId, listRequests().at(-1)?.query.keyword], ['2', '童话']);
  assert.equal(await goodsList(page).getByRole('tab', { name: '课外读物' }).getAttribute('aria-selected'), 'true');
  await page.getByRole('search', { name: '童话' }).waitFor();

  // Back on the categories, "更多" of a second-level category lists that category.
  await page.getByRole('search', { name: '童话' }).click();
  await classify.getByRole('button', { name: '国学经典更多' }).click();
  await goodsList(page).getByText('小学生必背古诗词75首', { exact: true }).waitFor();
  assert.equal(listRequests().at(-1)?.query.categoryId, '22');
  assert.equal(await goodsList(page).getByText('安徒生童话选（彩绘本）', { exact: true }).count(), 0);
});
