/*
 * Follows favourites and browsing records from the goods detail into their lists in the personal
 * centre, then deletes entries there. Each step is checked on the page and again in the server
 * state, which is seeded before the page opens. Both tests go back from the detail first, because
 * `openFromMine` needs the tab bar on the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';
import { detailState, favouritesState } from '../server/state';
import { openLoggedIn } from '../shopping';

// Two books of the picture-book shop and a video course of the catalogue.
const POEMS = 1022;
const FAIRY_TALES = 1024;
const VIDEO = 1033;
const USER = 1;

let s: AppSession;
withSession((session) => (s = session));

/** From the personal centre's grid, one of its list pages. */
async function openFromMine(page: Page, entry: '我的收藏' | '浏览记录', screenId: string): Promise<Page> {
  // Needs a screen that shows the tab bar. The page is handed back so that a caller can go
  // straight on to the list's locator.
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('MineScreen').waitFor();
  await page.getByTestId('mineGrid').getByLabel(entry).click();
  await page.getByTestId(screenId).waitFor();
  return page;
}

test('a favourite kept on the goods detail is listed and removed after the question; the last one leaves the empty view', async () => {
  // One kept goods and one kept video are seeded, so removing the new favourite leaves the goods
  // tab filled, while removing the video empties its tab.
  detailState(s.server.state).favourites[USER] = [POEMS];
  favouritesState(s.server.state).videoFavourites[USER] = [VIDEO];
  const page = await openLoggedIn(s, `GoodsDetail?goods_id=${FAIRY_TALES}`);
  await page.getByTestId('GoodsDetail').waitFor();
  await page.getByLabel('收藏', { exact: true }).click();
  await page.getByText('收藏成功', { exact: true }).waitFor();
  await page.getByRole('link', { name: '青檬湾, back' }).click();

  const list = (await openFromMine(page, '我的收藏', 'Collection')).getByTestId('Collection');
  await list.getByText('安徒生童话选（彩绘本）').waitFor();
  await list.getByText('小学生必背古诗词75首').waitFor();
  await list.getByText('¥24.80', { exact: true }).waitFor();
  await s.screenshot('favourites-goods');

  await list.getByLabel('删除安徒生童话选（彩绘本）').click();
  await page.getByText('取消该收藏吗？').waitFor();
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByText('取消收藏成功', { exact: true }).waitFor();
  await list.getByText('安徒生童话选（彩绘本）').waitFor({ state: 'detached' });
  // Only the favourite added through the page is gone; the seeded one must survive.
  assert.deepEqual(detailState(s.server.state).favourites[USER], [POEMS]);

  await list.getByRole('tab', { name: '视频' }).click();
  await list.getByText('小学语文阅读理解精讲（视频课）').waitFor();
  await list.getByText('¥49.00', { exact: true }).waitFor();
  await list.getByLabel('删除小学语文阅读理解精讲（视频课）').click();
  await page.getByLabel('确定', { exact: true }).click();
  await list.getByText('哎呀，你还没有收藏呢！').waitFor();
  await s.screenshot('favourites-empty');
  assert.deepEqual(favouritesState(s.server.state).videoFavourites[USER], []);

  await list.getByRole('button', { name: '去逛逛' }).click();
  await page.getByTestId('HomeScreen').waitFor();
});

test('footprints of the opened goods are listed newest first and deleted at once', async () => {
  const page = await openLoggedIn(s, `GoodsDetail?goods_id=${POEMS}`);
  // The title must be on the page before the next address is loaded, so that the two visits happen
  // one after the other and in a known order.
  await page.getByTestId('GoodsDetail').getByText('小学生必背古诗词75首').first().waitFor();
  await page.goto(s.server.url + `GoodsDetail?goods_id=${FAIRY_TALES}`);
  await page.getByTestId('GoodsDetail').getByText('安徒生童话选（彩绘本）').first().waitFor();
  await page.getByRole('link', { name: '青檬湾, back' }).click();

  const list = (await openFromMine(page, '浏览记录', 'History')).getByTestId('History');
  // The pattern is anchored at the start, so the delete buttons, whose labels begin with 删除, are
  // not counted as rows.
  const rows = list.getByRole('button', { name: /^(安徒生|小学生)/ });
  await rows.first().waitFor();
  assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
    '安徒生童话选（彩绘本）',
    '小学生必背古诗词75首',
  ]);
  // Unlike the favourites, these rows show no price.
  assert.equal(await list.getByText(/¥/).count(), 0);

  await list.getByLabel('删除小学生必背古诗词75首').click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  // The deletion has already succeeded here without a tap on 确定, and no question may be on the
  // page.
  assert.equal(await page.getByText('请注意').count(), 0);
  await list.getByText('小学生必背古诗词75首').waitFor({ state: 'detached' });
  assert.deepEqual(
    detailState(s.server.state).footprints[USER].map((f) => f.goods_id),
    [FAIRY_TALES],
  );

  // Without the exact match the label would also fit the row's delete button, which contains the
  // same title.
  await list.getByLabel('安徒生童话选（彩绘本）', { exact: true }).click();
  await page.getByTestId('GoodsDetail').waitFor();
});
