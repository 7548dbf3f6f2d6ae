/*
 * Covers the order list and the order detail: which buttons each order offers, and paying,
 * cancelling and confirming receipt from both places. openOrders seeds the demo user's orders and
 * opens the list on a tab; openDetail continues from there through an order's card. An action is
 * checked on the screen, in the recorded requests and in the order's status on the server. The
 * purchase test does without the seed, so the order it places is the only one on its tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';
import { OrderStatus, orderOf, seedOrders } from '../server/orders';
import { payState } from '../server/state';
import { demoOrders, openLoggedIn, payOnSheet, waitUntil } from '../shopping';

const LIST = 'qmw/order/GetMyOrderList';
const DETAIL = 'qmw/order/GetMyOrderDetail';
const COUNTS = 'qmw/myself/GetCornerMarker';
// Seeded orders of the demo user (e2e/server/state/orderList.ts).
const TO_SHIP = 4001;
const NO_LINES = 4002;
const SHIPPED = 4003;
const RECEIVED = 4004;
const GROUP_UNPAID = 4005;
const UNPAID = 4006;
const VIDEO_UNPAID = 4007;
const CANCELLED = 4008;
const REFUNDING = 4009;
const UNKNOWN_STATUS = 4010;
const SUMMARY = 4011;
/**
 * A goods id, not an order id: it is used in the route of the goods page.
 */
const PENCILS = 1028;

/**
 * capsules() drops any button text that is not listed here, so a new capsule has to be added or
 * the table test will not notice it. "取消订单" is left out on purpose of the table's own cancel
 * column, which counts it separately.
 */
const CAPSULES = ['查看订单', '付款', '查看物流', '确认收货', '评价', '未收录'];

let s: AppSession;
withSession((session) => (s = session));

/**
 * User 1 is the demo user. The order must already be on the server: for an id that is not there,
 * reading order_no throws.
 */
const orderNo = (id: number) => orderOf(s.server.state, 1, id)!.order_no;
const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);

/** The demo orders on the platform, then the order list on a tab. */
async function openOrders(status: number): Promise<Page> {
  // Seeding comes before the page opens, so that the first list request already finds the orders.
  seedOrders(s.server.state);
  // The status picks the tab: 0 全部, 1 待付款, 2 待发货, 3 已发货, 4 待评价.
  const page = await openLoggedIn(s, `GoodsOrderList?status=${status}`);
  await page.getByTestId('GoodsOrderList').waitFor();
  return page;
}

/**
 * Matches on the printed order number, since the id itself is not used to find the card. The
 * locator is evaluated again at each use, so it follows the list through reloads and can be
 * awaited as detached.
 */
const card = (page: Page, id: number) => page.getByTestId('orderCard').filter({ hasText: `订单号:${orderNo(id)}` });

/** The capsules of a card, left to right. */
async function capsules(c: Locator): Promise<string[]> {
  // Reads the buttons present right now without waiting, so the caller must have waited for the
  // card first.
  const texts = await c.getByRole('button').allInnerTexts();
  return texts.map((t) => t.trim()).filter((t) => CAPSULES.includes(t));
}

/** Answers the open question. */
const answer = (page: Page, button: '确定' | '取消') =>
  page.getByRole('alert').getByLabel(button, { exact: true }).click();

test('each tab lists its orders with the buttons of their status and type', async () => {
  const page = await openOrders(0);
  const table: [tab: string, id: number, buttons: string[], canCancel: boolean][] = [
    ['全部', UNKNOWN_STATUS, ['未收录'], false],
    ['全部', REFUNDING, ['查看订单'], false],
    ['全部', CANCELLED, ['查看订单'], false],
    ['全部', SUMMARY, [], false],
    ['待付款', UNPAID, ['查看订单', '付款'], true],
    ['待付款', GROUP_UNPAID, ['查看订单', '付款'], false],
    ['待付款', VIDEO_UNPAID, ['查看订单', '付款'], true],
    ['待发货', TO_SHIP, ['查看订单'], false],
    ['待发货', NO_LINES, ['查看订单'], false],
    ['已发货', SHIPPED, ['查看订单', '查看物流', '确认收货'], false],
    ['待评价', RECEIVED, ['查看订单', '评价'], false],
  ];
  // Rows of one tab stand together and the tabs come in order. That way each tab is entered once,
  // which the request check after the loop relies on.
  for (const [tab, id, buttons, canCancel] of table) {
    const selected = page.getByRole('tab', { name: tab });
    // Tapping the tab that is already open is avoided, so the four "全部" rows are checked against a
    // single load.
    if ((await selected.getAttribute('aria-selected')) !== 'true') {
      await selected.click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    }
    const c = card(page, id);
    await c.waitFor();
    assert.deepEqual(await capsules(c), buttons, `${tab} ${id}`);
    assert.equal(await c.getByText('取消订单', { exact: true }).count(), canCancel ? 1 : 0, `${tab} ${id} cancel`);
  }
  // The tab shows its orders only, page 1 asked with its status.
  assert.equal(await page.getByTestId('orderCard').count(), 1);
  // One request per tab, in tab order: "待付款", for example, gives ['1', '0', '1'], which is status
  // 1, shop 0, page 1.
  assert.deepEqual(
    requestsTo(LIST).map((r) => [r.query.status, r.query.shopId, r.query.pageIndex]),
    ['0', '1', '2', '3', '4'].map((status) => [status, '0', '1']),
  );
  await s.screenshot('orders-to-evaluate');

  await page.getByRole('tab', { name: '全部' }).click();
  // An unknown status has no text; a summary order shows the summary and the logo instead of goods.
  await card(page, UNKNOWN_STATUS).getByText('未收录').waitFor();
  assert.equal(await card(page, UNKNOWN_STATUS).getByText('语文三年级上册（人教版）').count(), 1);
  assert.equal(await card(page, SUMMARY).getByText('语文、数学等3种教材').count(), 1);
  // A digital order's total is in coins.
  const video = card(page, VIDEO_UNPAID);
  assert.equal(await video.getByTestId('coinAmount').count(), 1);
  const coins = orderOf(s.server.state, 1, VIDEO_UNPAID)!.actual_amount;
  // The amount is laid out in pieces, so white space is removed before comparing. The expected
  // figure comes from the server's order and not from a copy in the test.
  assert.equal((await video.getByTestId('coinAmount').innerText()).replace(/\s/g, ''), `订单总价:${coins}`);
  assert.equal(await video.getByText(/¥/).count(), 0);
  const refunding = orderOf(s.server.state, 1, REFUNDING)!;
  assert.equal(await card(page, REFUNDING).getByText(`订单总价: ¥${refunding.actual_amount}`).count(), 1);
  await s.screenshot('orders-all');
});

test('the order paid on the purchase road is on the "待发货" tab after "查看订单"', async () => {
  // Logs in directly instead of through openOrders: with seeded orders on the tab, the count of
  // one card at the end would not hold.
  const page = await openLoggedIn(s, `GoodsDetail?goods_id=${PENCILS}`);
  await page.getByLabel('立即购买').click();
  await page.getByTestId('GoodsOrderConfirm').waitFor();
  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  await page.getByTestId('PayResult').getByText('查看订单', { exact: true }).click();
  await page.getByRole('tab', { name: '待发货', selected: true }).waitFor();
  // The server gives the order its number when it is placed, so the number can be read only after
  // the purchase.
  const [placed] = demoOrders(s);
  const c = page.getByTestId('orderCard').filter({ hasText: `订单号:${placed.order_no}` });
  await c.getByText('HB 铅笔 12 支装').waitFor();
  await c.getByText('订单总价: ¥7.00').waitFor();
  assert.equal(await page.getByTestId('orderCard').count(), 1);
});

test('cancelling from the list asks, sends once for a double tap, and reloads the list only', async () => {
  const page = await openOrders(1);
  await card(page, UNPAID).waitFor();
  // Taken before the action, so the comparison at the end measures only what the cancelling
  // caused.
  const lists = requestsTo(LIST).length;
  // The second tap lands while the question is opening or open. There must still be one question
  // and, after the answer, one request.
  await card(page, UNPAID).getByText('取消订单', { exact: true }).dblclick();
  await page.getByText('确认要取消订单吗？').waitFor();
  assert.equal(await page.getByRole('alert').count(), 1);
  await answer(page, '确定');
  await page.getByText('取消成功').waitFor();
  await card(page, UNPAID).waitFor({ state: 'detached' });
  assert.equal(requestsTo('qmw/order/CancelOrder').length, 1);
  assert.equal(orderOf(s.server.state, 1, UNPAID)!.order_status, OrderStatus.cancelled);
  // Exactly one more list request: neither the double tap nor the success message may load the
  // list twice.
  assert.equal(requestsTo(LIST).length, lists + 1);
});

test('confirming receipt from the list reloads it and the corner counts', async () => {
  const page = await openOrders(3);
  await card(page, SHIPPED).waitFor();
  const counts = requestsTo(COUNTS).length;
  await card(page, SHIPPED).getByText('确认收货', { exact: true }).click();
  await page.getByText('确认已经收到商品了吗？').waitFor();
  await answer(page, '确定');
  await page.getByText('确认成功').waitFor();
  await card(page, SHIPPED).waitFor({ state: 'detached' });
  assert.equal(orderOf(s.server.state, 1, SHIPPED)!.order_status, OrderStatus.received);
  // Polled because the counts are a separate request that may reach the server after the card has
  // left the list.
  await waitUntil(() => requestsTo(COUNTS).length > counts, 'the corner counts reload');
  await page.getByRole('tab', { name: '待评价' }).click();
  await card(page, SHIPPED).getByText('评价', { exact: true }).waitFor();
});

test('a digital order paid from the list in coins leads to the "待发货" tab', async () => {
  const page = await openOrders(1);
  await card(page, VIDEO_UNPAID).getByText('付款', { exact: true }).click();
  await page.getByText('请选择支付方式').waitFor();
  // The sheet offers a digital order neither WeChat nor Alipay, which leaves coins.
  assert.equal(await page.getByLabel('微信', { exact: true }).count(), 0);
  assert.equal(await page.getByLabel('支付宝', { exact: true }).count(), 0);
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  await page.getByTestId('PayResult-coin').waitFor();
  // The demo user starts with 100 coins, so 51 left means the order took 49.
  assert.equal(payState(s.server.state).balances[1], 51);
  // The request names the existing order and pay type 3, the coins; the single row shows that it
  // was sent once.
  assert.deepEqual(
    requestsTo('qmw/Pay/PayOrder').map((r) => [r.method, r.query.orderId, r.query.payType]),
    [['POST', String(VIDEO_UNPAID), '3']],
  );
  await page.getByTestId('PayResult').getByText('查看订单', { exact: true }).click();
  await page.getByRole('tab', { name: '待发货', selected: true }).waitFor();
  await card(page, VIDEO_UNPAID).waitFor();
});

/** The detail of a seeded order, opened from its card on the list. */
async function openDetail(status: number, id: number): Promise<Page> {
  // The status must be that of a tab on which the order is listed, or the tap on its card waits
  // until it times out.
  const page = await openOrders(status);
  await card(page, id).getByText('查看订单', { exact: true }).click();
  await page.getByTestId('GoodsOrderDetail').waitFor();
  // Searched inside the detail, because the list stays mounted behind it and carries the same
  // order number.
  await page.getByTestId('GoodsOrderDetail').getByText(`订单号:${orderNo(id)}`).waitFor();
  return page;
}

/**
 * Limits the search to the bar, so buttons of the goods lines and of the list behind are not
 * counted.
 */
const detailBar = (page: Page) => page.getByTestId('orderActionBar');

test('the detail of an unpaid order: address, lines and sums; paid with coins from its bar', async () => {
  const page = await openDetail(1, UNPAID);
  const detail = page.getByTestId('GoodsOrderDetail');
  // These texts can occur more than once in the detail, hence the first match. Waiting for each
  // one also covers the time the order takes to load.
  for (const text of [
    '张同学',
    '上海市 市辖区 闵行区 东川路800号',
    '待付款',
    '语文一年级上册（人教版）',
    '商品总价',
    '运费',
  ]) {
    await detail.getByText(text, { exact: true }).first().waitFor();
  }
  await detail.getByText('¥45.50', { exact: true }).waitFor();
  assert.deepEqual(await detailBar(page).getByRole('button').allInnerTexts(), ['取消订单', '付款']);
  await s.screenshot('order-detail');

  await detailBar(page).getByText('付款', { exact: true }).click();
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  // The server's own record must have moved on, not just the message on the screen.
  assert.equal(orderOf(s.server.state, 1, UNPAID)!.order_status, OrderStatus.toShip);
  await page.getByTestId('PayResult').getByText('查看订单', { exact: true }).click();
  await page.getByRole('tab', { name: '待发货', selected: true }).waitFor();
  await card(page, UNPAID).waitFor();
});

test('cancelling from the detail reloads it and the list behind it', async () => {
  const page = await openDetail(1, UNPAID);
  // Both counts are taken after the detail has opened, so its first load and the list's are not
  // mistaken for reloads.
  const details = requestsTo(DETAIL).length;
  const lists = requestsTo(LIST).length;
  await detailBar(page).getByText('取消订单', { exact: true }).dblclick();
  await page.getByText('确认要取消订单吗？').waitFor();
  await answer(page, '确定');
  await page.getByText('取消成功').waitFor();
  await page.getByTestId('GoodsOrderDetail').getByText('已取消').waitFor();
  // A cancelled order has no actions left, so the whole bar goes and not just its buttons.
  await detailBar(page).waitFor({ state: 'detached' });
  assert.equal(requestsTo('qmw/order/CancelOrder').length, 1);
  // The detail must load again exactly once, while the list is only required to have been asked
  // again and may follow a little later.
  assert.equal(requestsTo(DETAIL).length, details + 1);
  await waitUntil(() => requestsTo(LIST).length > lists, 'the list behind reloads');
  // Going back returns to the tab the detail was opened from; the cancelled order must be gone
  // there without a manual refresh.
  await page.getByRole('link', { name: '我的订单, back' }).click();
  await page.getByRole('tab', { name: '待付款', selected: true }).waitFor();
  await card(page, UNPAID).waitFor({ state: 'detached' });
});

test('confirming receipt from the detail leaves "查看物流" and offers evaluating the line', async () => {
  const page = await openDetail(3, SHIPPED);
  assert.deepEqual(await detailBar(page).getByRole('button').allInnerTexts(), ['查看物流', '确认收货']);
  const lists = requestsTo(LIST).length;
  await detailBar(page).getByText('确认收货', { exact: true }).click();
  await answer(page, '确定');
  await page.getByText('确认成功').waitFor();
  await page.getByTestId('GoodsOrderDetail').getByText('已签收').waitFor();
  // In the detail the evaluation is offered on the goods line and not in the bar, unlike on the
  // list's card, where it is a capsule.
  assert.deepEqual(await detailBar(page).getByRole('button').allInnerTexts(), ['查看物流']);
  await page.getByTestId('orderLine').getByText('评价', { exact: true }).waitFor();
  await waitUntil(() => requestsTo(LIST).length > lists, 'the list behind reloads');
});

test('a digital order shows no address or freight and its amounts in coins', async () => {
  const page = await openDetail(1, VIDEO_UNPAID);
  const detail = page.getByTestId('GoodsOrderDetail');
  await detail.getByText('小学语文阅读理解精讲（视频课）').waitFor();
  // Read after the goods name has appeared, so zero means the part is left out for a digital order
  // and not still loading.
  assert.equal(await detail.getByTestId('orderAddress').count(), 0);
  assert.equal(await detail.getByText('运费', { exact: true }).count(), 0);
  assert.equal(await detail.getByText(/¥/).count(), 0);
  assert.ok((await detail.getByTestId('coinAmount').count()) >= 3);
});

test('an order without goods lines shows one empty line on its card and in its detail', async () => {
  const page = await openDetail(2, NO_LINES);
  assert.equal(await page.getByTestId('orderLine').count(), 1);
  // The order waits to be shipped, and at that stage the bar of the detail offers a refund.
  assert.deepEqual(await detailBar(page).getByRole('button').allInnerTexts(), ['申请退款']);
  // There are no goods behind the empty line to open, so after the tap the detail must still be
  // there.
  await page.getByTestId('orderLine').click();
  await page.getByTestId('GoodsOrderDetail').waitFor();
});
