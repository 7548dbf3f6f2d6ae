/*
 * Drives a browser page through the credits exchange, the pick-N list, the free-shipping list and
 * the free goods list, checking both what the page shows and what the test server received. The
 * tests share the session `s`: its server state sets the scene, and its request log tells which
 * queries the page sent. State that a page must see is changed before that page is opened.
 * Numbered waits count from the start of the log, so they hold only while a test begins with an
 * empty one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { goodsById, goodsByName } from '../server/catalogue';
import { type AppSession, waitForRequest, withSession } from '../harness';
import { waitForPages, wheelList } from '../lists';
import { OrderStatus } from '../server/orders';
import { creditsMallState, payState } from '../server/state';
import { demoOrders, openLoggedIn, payOnSheet, viewOrdersOn, waitUntil } from '../shopping';

const HISTORY = 'qmw/myself/GetMyIntegral';
const CREDITS_LIST = 'qmw/goods/GetGoodsByIntegralList';
const BUY_NOW = 'qmw/OrderConfirm/OrderConfirmOrPay';
const PICK_LIST = 'qmw/goods/GetNLit';
const FREE_LIST = 'qmw/goods/GetFreeBookList';

/**
 * Assigned by the callback of `withSession`, so it may be read only while a test runs. The helpers
 * below read it when called, not when defined.
 */
let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * The type filter keeps other requests to the same path out of the count. Query values are
 * strings, hence '0' and not 0.
 */
const quotes = () => requestsTo(BUY_NOW).filter((r) => r.query.type === '0');
const lastOf = (path: string) => requestsTo(path).at(-1);

/** Waits for the n-th request of a path and returns it. */
async function nthRequest(path: string, n: number) {
  // At least n, not exactly n: a surplus request does not fail here, and the n-th is returned even
  // when later ones have already arrived. n counts from 1.
  await waitUntil(() => requestsTo(path).length >= n, `${n} requests of ${path}`);
  return requestsTo(path)[n - 1];
}

/**
 * The same screen can be on the page twice, for example the intro opened from a list that was
 * itself reached through the intro. The last one in document order is taken.
 */
const top = (page: Page, screen: string) => page.getByTestId(screen).last();

/** Waits until the offer's bottom bar reads the text. */
async function barReads(page: Page, text: string): Promise<void> {
  const bar = page.getByTestId('offerChosen');
  const start = Date.now();
  // The whole text must match, so a bar that still shows the previous count keeps the loop going.
  // It polls every 50 ms and gives up after 5 seconds.
  while ((await bar.textContent()) !== text) {
    if (Date.now() - start > 5000) throw new Error(`the bar reads "${await bar.textContent()}", not "${text}"`);
    await page.waitForTimeout(50);
  }
}

test('home → the intro pictures → the credits goods on the first tab; the intro from the list stays; search and tabs', async () => {
  const page = await openLoggedIn(s, '');
  await page.getByTestId('homeMenu').getByRole('button', { name: '积分兑换', exact: true }).click();
  await page.getByTestId('CreditsEnter').waitFor();
  // Both pictures measured and shown, the wide one above the tall one, each as wide as the window.
  const first = page.getByLabel('积分换购说明1');
  const second = page.getByLabel('积分换购说明2');
  await second.waitFor();
  // `boundingBox` gives null for an element that is not visible, so the assertion below has to
  // rule that out before the sizes are read.
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  assert.ok(a && b && a.y < b.y);
  assert.equal(Math.round(a.width), 390);
  // A 750 by 360 shape scaled to the width of 390 is 187.2 high, which rounds to 187 on both
  // sides.
  assert.equal(Math.round(a.height), Math.round((390 * 360) / 750));
  assert.equal(Math.round(b.height), 390);
  await s.screenshot('credits-intro');

  await first.click();
  await top(page, 'CreditsGoodsList').waitFor();
  const firstPage = await nthRequest(CREDITS_LIST, 1);
  assert.equal(firstPage.query.categoryId, '1');
  assert.equal(firstPage.query.keyword, '');
  assert.equal(firstPage.query.integral, '');
  const list = top(page, 'CreditsGoodsList');
  assert.equal(await list.getByRole('tab', { name: '教材教辅' }).getAttribute('aria-selected'), 'true');
  await list.getByText('【积分兑换】').first().waitFor();
  await list.getByText('25积分').waitFor();

  // The intro opened from the list leads nowhere.
  await list.getByRole('button', { name: '积分兑换说明' }).click();
  const intro = top(page, 'CreditsEnter');
  await intro.getByLabel('积分换购说明1').click();
  // Nothing signals a navigation that does not happen, so the test leaves 300 ms for a wrong one
  // to show before it reads the path.
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/CreditsEnter');
  await page.goBack();
  await top(page, 'CreditsGoodsList').waitFor();

  // The header's search: the results have no tab selected and their pill goes back to the search.
  await page.getByRole('search', { name: '搜索商品' }).last().click();
  await page.getByPlaceholder('请输入关键词搜索商品').fill('童话');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  // The second request must be the search itself. If coming back from the intro loaded the list
  // again, that reload would be number two and the keyword check would fail.
  const searched = await nthRequest(CREDITS_LIST, 2);
  assert.equal(searched.query.keyword, '童话');
  assert.equal(searched.query.categoryId, '0');
  const results = top(page, 'CreditsGoodsList');
  await results.getByText('60积分').waitFor();
  assert.equal(await results.locator('[role="tab"][aria-selected="true"]').count(), 0);

  // A tab pick asks with the store's record: no credits field any more.
  await results.getByRole('tab', { name: '课外读物' }).click();
  const picked = await nthRequest(CREDITS_LIST, 3);
  assert.equal(picked.query.categoryId, '2');
  // `in` tells a missing field from an empty one: the first request carried `integral` as an empty
  // string, this one must not carry it at all.
  assert.equal('integral' in picked.query, false);
  assert.equal(picked.query.keyword, '童话');
  assert.equal(await results.getByRole('tab', { name: '课外读物' }).getAttribute('aria-selected'), 'true');

  await page.getByRole('search', { name: '搜索商品' }).last().click();
  await page.getByPlaceholder('请输入关键词搜索商品').waitFor();
  assert.equal(new URL(page.url()).pathname, '/SearchScreen');
});

test('"兑换中心": the total and the income rows, then the spending tab; an empty history under the tabs', async () => {
  let page = await openLoggedIn(s, 'Mine');
  await page.getByTestId('mineGrid').getByLabel('兑换中心').click();
  await page.getByTestId('Credits').waitFor();
  await page.getByText('我的积分:').waitFor();
  // The total equals the income rows, 60 + 5 + 35 = 100.
  assert.equal(await page.getByTestId('creditsTotal').textContent(), '100');
  for (const amount of ['+60', '+5', '+35']) await page.getByText(amount, { exact: true }).waitFor();
  await s.screenshot('credits-history');

  await page.getByRole('tab', { name: '支出' }).click();
  // Opening the screen made the first history request, so the tab's own request is the second.
  const spent = await nthRequest(HISTORY, 2);
  assert.equal(spent.query.direction, '-1');
  assert.equal(spent.query.pageIndex, '1');
  await page.getByText('-15', { exact: true }).waitFor();
  assert.equal(await page.getByText('+60', { exact: true }).count(), 0);

  // The inner keys are the directions, 1 for income and -1 for spending. Both are emptied, and the
  // page is then opened again so that it loads the changed history.
  creditsMallState(s.server.state).history[1] = { 1: [], [-1]: [] };
  page = await openLoggedIn(s, 'Credits');
  const empty = page.getByText('没有相关内容');
  await empty.waitFor();
  const tabs = await page.getByRole('tab', { name: '收入' }).boundingBox();
  const emptyBox = await empty.boundingBox();
  assert.ok(tabs && emptyBox && tabs.y < emptyBox.y);
  // The total stays at 100 without any rows, so it must not be summed up from the list.
  assert.equal(await page.getByTestId('creditsTotal').textContent(), '100');
});

test('an exchange: too few credits for three, two go on to the credits checkout, paid, then the orders to ship', async () => {
  const book = goodsByName('十万个为什么 少儿版');
  const page = await openLoggedIn(s, 'CreditsGoodsList?classifyIndex=0');
  const list = top(page, 'CreditsGoodsList');
  await list.getByRole('tab', { name: '课外读物' }).click();
  await list.getByText('40积分').waitFor();
  await list.getByLabel(book.goods_name).click();
  const detail = top(page, 'CreditsGoodsDetail');
  await detail.getByText('40积分').waitFor();

  // Two taps raise the quantity from 1 to 3, which costs 3 × 40 = 120 credits against the 100
  // held.
  await detail.getByLabel('增加', { exact: true }).click();
  await detail.getByLabel('增加', { exact: true }).click();
  await detail.getByLabel('积分兑换').click();
  await page.getByText('积分不足，您当前积分数为100').waitFor();
  await page.waitForTimeout(300);
  // The refusal has to come before any quote is asked. The pause above gives a late request time
  // to reach the log.
  assert.equal(requestsTo(BUY_NOW).length, 0);

  // Down to 2 books: 2 × 40 = 80 credits, which leaves the 20 that the checkout line shows and the
  // server holds after paying.
  await detail.getByLabel('减少', { exact: true }).click();
  await detail.getByLabel('积分兑换').click();
  await top(page, 'CreditsOrderConfirm').waitFor();
  const line = page.getByTestId('creditsLine').first();
  await line.waitFor();
  assert.equal(await line.textContent(), '当前会员总积分:100积分 - 兑换积分:80 = 当前会员剩余积分:20');
  await page.getByTestId('quoteShop').getByText('【积分兑换】').waitFor();
  await page.getByTestId('quoteShop').getByText('40积分').waitFor();
  // `isGoods` differs with the kind of checkout: '1' for this exchange, '4' for pick-N and '5' for
  // free shipping.
  assert.equal(quotes()[0].query.isGoods, '1');
  assert.equal('shopId' in quotes()[0].query, false);
  await s.screenshot('credits-checkout');

  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  assert.equal(creditsMallState(s.server.state).credits[1], 20);
  const [order] = demoOrders(s);
  assert.equal(order.order_status, OrderStatus.toShip);
  assert.equal(order.detailed_list[0].buy_count, 2);
  await viewOrdersOn(page, 2);
});

test('pick-N over two pages: both refusals, the ids in list order; without an address the checkout stops', async () => {
  // Emptied before the page opens, so the checkout finds no address and quotes with address id
  // '0'.
  payState(s.server.state).addresses[1] = [];
  const ids = creditsMallState(s.server.state).pickGoods;
  const name = (i: number) => goodsById(ids[i])?.goods_name ?? '';
  const page = await openLoggedIn(s, 'ChooseThree');
  await barReads(page, '已选0件,可选3件');
  // `i` is the position in the server's list, not a goods id. The exact match keeps a longer book
  // name that contains this one from matching.
  const plus = (i: number) => page.getByLabel('增加' + name(i), { exact: true }).click();

  // Row 3 is picked before row 0 on purpose: the quote must later name rows 0, 3 and 10, which
  // proves list order and not the order of the taps.
  await plus(3);
  await plus(0);
  // Scrolls far enough to make the list ask for its second page, and waits for that request before
  // row 10 is looked up.
  await wheelList(page, 20000);
  await waitForPages(s.server, PICK_LIST, 2);
  await page.getByLabel('增加' + name(10), { exact: true }).scrollIntoViewIfNeeded();
  await plus(10);
  await barReads(page, '已选3件,可选3件');
  // Three books are chosen already, yet a repeated one gets the "one of each" message. The check
  // for a duplicate therefore comes before the check for the limit.
  await plus(10);
  await page.getByText('每样只能选一本').waitFor();
  await plus(9);
  await page.getByText('最多只能选3本！').waitFor();

  await page.getByLabel('去支付').click();
  await top(page, 'GoodsOrderConfirm').waitFor();
  const [quote] = quotes();
  assert.equal(quote.query.goodsId, [ids[0], ids[3], ids[10]].join(','));
  assert.equal(quote.query.isGoods, '4');
  // The count stays 1 although three ids are sent.
  assert.equal(quote.query.num, '1');
  assert.equal(quote.query.addressId, '0');
  await page.getByText('您还没有设置收货地址').waitFor();
  await page.getByLabel('支付', { exact: true }).click();
  await page.getByText('请先设置收货地址').waitFor();
});

test('free shipping: quantities and the total, one quote for a double tap with the ids and counts in list order', async () => {
  const [exercise, lines] = creditsMallState(s.server.state).freeShipGoods;
  const name = (id: number) => goodsById(id)?.goods_name ?? '';
  const page = await openLoggedIn(s, 'FreeShip');
  await barReads(page, '已选 0 件，总价: ¥0.00');
  // The second book of the list is tapped first, so the order of the taps differs from the list
  // order checked in the quote.
  await page.getByLabel('增加' + name(lines.goods_id), { exact: true }).click();
  await page.getByLabel('增加' + name(exercise.goods_id), { exact: true }).click();
  await page.getByLabel('增加' + name(exercise.goods_id), { exact: true }).click();
  await barReads(page, '已选 3 件，总价: ¥34.30');

  await page.getByLabel('去支付').dblclick();
  await top(page, 'GoodsOrderConfirm').waitFor();
  // Leaves time for a second quote from the double tap; without the pause the count of 1 could be
  // read too early.
  await page.waitForTimeout(300);
  assert.equal(quotes().length, 1);
  const { query } = quotes()[0];
  assert.equal(query.goodsId, `${exercise.goods_id},${lines.goods_id}`);
  // Counts pair with ids by position: '2,1' means two of the first id and one of the second.
  assert.equal(query.freeShipping_num, '2,1');
  assert.equal(query.isGoods, '5');
  await top(page, 'GoodsOrderConfirm').getByText('¥12.90').first().waitFor();
});

test('free goods: "默认" without keyword first, a search then a tab keeps it, only the picture opens the detail', async () => {
  const page = await s.open({}, 'GoodsFree');
  const first = await nthRequest(FREE_LIST, 1);
  assert.equal(first.query.categoryId, '0');
  // Before a search the field is left out altogether, not sent empty as in the credits list.
  assert.equal('keyword' in first.query, false);
  assert.equal(await page.getByRole('tab', { name: '默认' }).getAttribute('aria-selected'), 'true');

  await page.getByPlaceholder('请输入关键字搜索').fill('童话');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const searched = await nthRequest(FREE_LIST, 2);
  assert.deepEqual([searched.query.categoryId, searched.query.keyword], ['0', '童话']);
  await page.getByRole('tab', { name: '绘本童话' }).click();
  const tab = await nthRequest(FREE_LIST, 3);
  assert.deepEqual([tab.query.categoryId, tab.query.keyword], ['21', '童话']);

  const book = goodsByName('安徒生童话选（彩绘本）');
  const free = top(page, 'GoodsFree');
  // A tap on the title must leave the path as it is. The picture, found by its label, is what
  // opens the detail further down.
  await free.getByText('【免费送】' + book.goods_name).click();
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/GoodsFree');
  await free.getByLabel(book.goods_name).click();
  await top(page, 'GoodsDetail').getByText('【免费送】', { exact: false }).first().waitFor();
  // The detail's text can show before its request is logged, so the log is awaited before its last
  // entry is read.
  await waitForRequest(s.server, 'qmw/goods/GetGoodsInfo');
  assert.equal(lastOf('qmw/goods/GetGoodsInfo')?.query.goodsId, String(book.goods_id));
});
