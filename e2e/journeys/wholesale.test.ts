/*
 * Exercises the wholesale centre: its filters, the ticking of rows and the batch that puts ticked
 * rows into the cart. `openWholesale` makes the demo user a wholesaler and waits for the first
 * row, so the opening goods request is already logged when a test starts. From there a test notes
 * the number of goods requests, acts, and lets `nextGoodsRequest` wait for a further one and
 * return its query. Cart results are read from the server's state as well as from the cart screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { cartState } from '../server/state';
import { openLoggedIn, waitUntil } from '../shopping';

const GOODS = 'qmw/myself/GetWholesaleCenterGoodsList';
const ADD = 'qmw/goods/AddShoppingCart';

let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * Throws when no goods request has been logged, so it is for use after one has been waited for.
 */
const lastGoodsQuery = () => requestsTo(GOODS).at(-1)!.query;

/** The demo user, made a wholesaler, opens "批发中心" from the personal centre. */
async function openWholesale(): Promise<Page> {
  // Set before logging in, so the user the app loads already carries the flag.
  s.server.state.users[1].is_wholesaler = 1;
  const page = await openLoggedIn(s, '');
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mineGrid').getByLabel('批发中心').click();
  await page.getByTestId('WholesaleCenter').waitFor();
  await page.getByTestId('wholesaleRow-0').waitFor();
  return page;
}

const row = (page: Page, index: number) => page.getByTestId(`wholesaleRow-${index}`);
const submit = (page: Page) => page.getByTestId('wholesaleSubmit');
/**
 * The off state is read from the ARIA attribute, and a missing attribute counts as on.
 */
const isSubmitOff = async (page: Page) => (await submit(page).getAttribute('aria-disabled')) === 'true';

/** Waits for a goods request after `count` earlier ones. */
async function nextGoodsRequest(count: number) {
  // `count` must be taken before the action; taken afterwards it may already include the new
  // request, and the wait would run out.
  await waitUntil(() => requestsTo(GOODS).length > count, 'another goods request');
  return lastGoodsQuery();
}

test('filters: the first request is unfiltered, then a category pick and two supply types send their ids', async () => {
  const page = await openWholesale();
  const first = requestsTo(GOODS)[0].query;
  assert.deepEqual([first.keyword, first.firstClassId, first.secondClassId, first.whConfigId], ['', '0', '0', '']);
  assert.equal(requestsTo(GOODS).length, 1);
  await page.getByText('全部 -- 全部').waitFor();

  let asked = requestsTo(GOODS).length;
  await page.getByTestId('wholesaleCategory').click();
  const picker = page.getByTestId('MultiPicker');
  // Two columns make one choice: row 1 of the first is category 1, 教材教辅, and row 1 of the second
  // is its sub-category 12, 同步练习.
  await picker.getByTestId('MultiPicker-0-row-1').click();
  await picker.getByTestId('MultiPicker-1-row-1').click();
  await s.screenshot('wholesale-category');
  await picker.getByLabel('确定', { exact: true }).click();
  let query = await nextGoodsRequest(asked);
  assert.deepEqual([query.firstClassId, query.secondClassId], ['1', '12']);
  await page.getByText('教材教辅 -- 同步练习').waitFor();

  // A category kept without sub-categories is offered under its own name, sent as sub-category 0.
  asked = requestsTo(GOODS).length;
  await page.getByTestId('wholesaleCategory').click();
  // Row positions and ids differ: row 5 is 教学仪器, whose id is 9.
  await picker.getByTestId('MultiPicker-0-row-5').click();
  await picker.getByLabel('确定', { exact: true }).click();
  query = await nextGoodsRequest(asked);
  assert.deepEqual([query.firstClassId, query.secondClassId], ['9', '0']);
  await page.getByText('教学仪器 -- 教学仪器').waitFor();

  asked = requestsTo(GOODS).length;
  await page.getByRole('checkbox', { name: '图书馆' }).click();
  assert.equal((await nextGoodsRequest(asked)).whConfigId, '3');
  asked = requestsTo(GOODS).length;
  await page.getByRole('checkbox', { name: '教师用书' }).click();
  // Supply types add up: the second tick sends both ids joined by a comma and does not replace the
  // 3.
  assert.equal((await nextGoodsRequest(asked)).whConfigId, '3,7');
  // "取消" keeps the choice: nothing more is asked.
  asked = requestsTo(GOODS).length;
  await page.getByTestId('wholesaleCategory').click();
  // The wheel is moved before cancelling, so the test covers a changed selection being dropped and
  // not merely an untouched one.
  await picker.getByTestId('MultiPicker-0-row-2').click();
  await picker.getByLabel('取消', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.equal(requestsTo(GOODS).length, asked);
  await page.getByText('教学仪器 -- 教学仪器').waitFor();
});

test('two ticked rows go into the cart in one batch; a double tap adds once; the cart shows both', async () => {
  const page = await openWholesale();
  // The names are read from the checkbox labels now, because the rows are gone once the test moves
  // to the cart.
  const [name0, name1] = [
    await row(page, 0).getByRole('checkbox').getAttribute('aria-label'),
    await row(page, 1).getByRole('checkbox').getAttribute('aria-label'),
  ];
  assert.equal(await isSubmitOff(page), true);
  // A row ticked and unticked again leaves the button off.
  await row(page, 2).getByRole('checkbox').click();
  assert.equal(await isSubmitOff(page), false);
  await row(page, 2).getByRole('checkbox').click();
  assert.equal(await isSubmitOff(page), true);

  await row(page, 0).getByRole('checkbox').click();
  // One tap on a row whose quantity is 1 gives the 2 read from its field below.
  await row(page, 0).getByLabel('增加').click();
  await row(page, 1).getByRole('checkbox').click();
  await row(page, 1).getByRole('checkbox', { checked: true }).waitFor();
  assert.equal(await row(page, 0).getByLabel('数量').inputValue(), '2');
  // Row 2 kept its quantity unticked: "全选" shows unticked, and the batch leaves that row out.
  await page.getByRole('checkbox', { name: '全选', checked: false }).waitFor();
  await s.screenshot('wholesale-ticked');

  // Half a second per add keeps the batch under way while the second click of the double tap
  // lands.
  s.server.script(ADD, { reply: { kind: 'delay', ms: 500 } });
  await submit(page).dblclick();
  await page.getByText('已全部加入购物车').waitFor();
  const adds = requestsTo(ADD);
  // Two ticked rows make two adds; a second batch would have made four.
  assert.equal(adds.length, 2);
  // Sorted because the order in which the two adds arrive does not matter. The counts are 1 for
  // the untouched row and 2 for the raised one.
  assert.deepEqual(adds.map((r) => [r.query.count, r.query.type, r.query.shopId]).sort(), [
    ['1', '1', '0'],
    ['2', '1', '0'],
  ]);
  assert.equal(cartState(s.server.state).carts[1].length, 2);
  // The ticks stay after the batch.
  await row(page, 0).getByRole('checkbox', { checked: true }).waitFor();

  await page.goBack();
  await page.getByTestId('tab-Car').click();
  const cart = page.getByTestId('CarScreen');
  for (const name of [name0!, name1!]) {
    await cart.getByText(name, { exact: true }).waitFor();
    assert.equal(await cart.getByText(name, { exact: true }).count(), 1);
  }
});

test('a failed add: its message, no success toast, and the cart holds the other; 10000 typed becomes 9999', async () => {
  const page = await openWholesale();
  const name0 = await row(page, 0).getByRole('checkbox').getAttribute('aria-label');
  await row(page, 0).getByRole('checkbox').click();
  // Far above the stock: the server refuses this add.
  await row(page, 1).getByLabel('数量').fill('10000');
  await page.getByText('数量最多为9999').waitFor();
  assert.equal(await row(page, 1).getByLabel('数量').inputValue(), '9999');

  await submit(page).click();
  await page.getByText('库存不足').waitFor();
  // Leaves time for a success toast that should not come, since the other add does succeed.
  await page.waitForTimeout(400);
  assert.equal(await page.getByText('已全部加入购物车').count(), 0);
  assert.equal(requestsTo(ADD).length, 2);
  // One line with a count of 1 is left, that of row 0; the refused add neither entered the cart
  // nor undid the good one.
  assert.deepEqual(
    cartState(s.server.state).carts[1].map((l) => l.goods_cart_counts),
    [1],
  );

  await page.goBack();
  await page.getByTestId('tab-Car').click();
  await page.getByTestId('CarScreen').getByText(name0!, { exact: true }).waitFor();
});

test('a keyword search from the header is sent with the next request', async () => {
  const page = await openWholesale();
  const asked = requestsTo(GOODS).length;
  await page.getByPlaceholder('请输入关键词搜索').fill('数学');
  await page.getByRole('button', { name: '搜索' }).click();
  // The count was taken before the search, so this is the query the search itself caused and not
  // the unfiltered opening one.
  assert.equal((await nextGoodsRequest(asked)).keyword, '数学');
  await waitForRequest(s.server, GOODS);
});
