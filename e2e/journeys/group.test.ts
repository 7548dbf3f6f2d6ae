/*
 * Walks a logged-in user through group buying in the browser: starting or joining a team, quoting,
 * paying, and following the group orders afterwards. The tests share the session `s`. They prepare
 * its server state before the page opens, act through visible labels and test ids, then compare
 * the server's request log and state with what the screen showed. Checks that something is absent
 * come after a wait for a sign that the step is over, because Playwright's `count()` answers at
 * once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';
import { seedGroupOrders } from '../server/handlers/group';
import { orderOf } from '../server/orders';
import { groupState, payState, webState } from '../server/state';
import { localTime } from '../server/state/group';
import { demoOrders, doubleClickPayInCoins, endPayment, openLoggedIn, payOnSheet, waitUntil } from '../shopping';

/**
 * Compared for equality with the path in the server's request log, so these carry neither a
 * leading slash nor a query.
 */
const QUOTE = 'qmw/groupOrderConfirm/GetGroupOrderConfirm';
const PAY = 'qmw/groupOrderConfirm/GroupOrderPay';
const GROUP_ORDERS = 'qmw/order/GetMyGroupOrderList';
const WITHDRAW = 'qmw/order/CancelReturnOrder';
// Group goods of the demo platform (e2e/server/state/group.ts): a textbook with open teams, pencils ending soon.
const TEXTBOOK = 1001;
const PENCILS = 1028;
// Seeded group orders by status.
const SUCCEEDED = 4502;
const FAILED = 4503;
const REFUNDING = 4505;

/**
 * Filled in by the `withSession` callback. The helpers below read it when they are called, so they
 * can be declared before a session exists.
 */
let s: AppSession;
withSession((session) => (s = session));

/**
 * Keeps the order of arrival, so a test can compare the whole result with a list and check number,
 * order and values at once.
 */
const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * Looks among the orders of user 1. An id that is not in the state throws here, so the seeded ids
 * work only after `seedGroupOrders` has run.
 */
const orderNo = (id: number) => orderOf(s.server.state, 1, id)!.order_no;
const card = (page: Page, no: string) => page.getByTestId('orderCard').filter({ hasText: `订单号:${no}` });

/** The group detail of a goods, opened by its address. */
async function openGroupDetail(goodsId: number): Promise<Page> {
  const page = await openLoggedIn(s, `GroupDetail?goods_id=${goodsId}`);
  // The countdown serves as the sign that the group's data has arrived; the screen's container
  // alone would not show that.
  await page.getByTestId('GroupDetail').getByTestId('groupCountdown').waitFor();
  return page;
}

/** "发起拼团" on the textbook's detail, up to the group checkout. */
async function startTeam(): Promise<Page> {
  const page = await openGroupDetail(TEXTBOOK);
  await page.getByText('发起拼团 ¥9.90').click();
  await page.getByTestId('GroupOrderConfirm').waitFor();
  return page;
}

test('from the home menu a new team is started, paid in coins, and found under "全部" of the group orders', async () => {
  // Has to be set before the app opens, so that the group list already finds this one banner when
  // it loads. Its picture is the "图片1" clicked below.
  webState(s.server.state).banners[3] = [{ pic: '/__pictures/banner/2.svg', transferType: 5, parameter: '' }];
  const page = await openLoggedIn(s, '');
  await page.getByTestId('homeMenu').getByRole('button', { name: '拼团购' }).click();
  const list = page.getByTestId('GroupList');
  const row = list.getByTestId('groupGoodsRow').filter({ hasText: '语文一年级上册（人教版）' });
  await row.getByText('团成功团长返¥2.00现金').waitFor();
  // The list's banner opens nothing.
  await list.getByLabel('图片1').click();
  // The path is unchanged after the click, which shows that the banner led nowhere.
  assert.equal(new URL(page.url()).pathname, '/GroupList');
  await s.screenshot('group-list');

  await row.getByText('去拼单').click();
  const detail = page.getByTestId('GroupDetail');
  await detail.getByText('团购价: ¥9.90').waitFor();
  await detail.getByText('3人团或团满10件算团成功').waitFor();
  const countdown = detail.getByTestId('groupCountdown');
  // The text is kept so that the wait below can tell a running countdown from a frozen one: it
  // ends as soon as the shown text differs from this one. The text is handed over as an argument
  // because the function runs inside the browser, where the test's variables do not exist.
  const before = await countdown.innerText();
  assert.match(before, /^距离结束: 2天\d+时\d+分\d+秒$/);
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="groupCountdown"]')?.textContent !== shown,
    before,
  );
  await s.screenshot('group-detail');

  await detail.getByText('发起拼团 ¥9.90').click();
  await page.getByTestId('GroupOrderConfirm').waitFor();
  // One entry in the list means one quote was sent. A new team is asked for with team id "0", one
  // piece is the default, and the ids are strings because they come from the query.
  assert.deepEqual(
    requestsTo(QUOTE).map((r) => [r.query.goodsId, r.query.num, r.query.groupTeamId, r.query.addressId]),
    [[String(TEXTBOOK), '1', '0', '12']],
  );
  await page.getByText('商品金额:¥9.90 + 运费:¥6 = 应付金额:¥15.90').waitFor();
  await page.getByPlaceholder('点击添加留言').fill('周末送达');
  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  // The quote was 9.90 + 6 = 15.90, and 84.1 + 15.90 = 100, so the balance fell by the freight as
  // well as the goods.
  assert.equal(payState(s.server.state).balances[1], 84.1);
  // Read from the server's state after the payment, to show that the message typed at the checkout
  // was stored with the order.
  const [placed] = demoOrders(s);
  assert.equal(placed.order_type, 2);
  assert.equal(placed.remark, '周末送达');

  await page.getByTestId('PayResult').getByText('查看订单', { exact: true }).click();
  await page.getByTestId('GroupOrderList').waitFor();
  await page.getByRole('tab', { name: '全部', selected: true }).waitFor();
  const placedCard = card(page, placed.order_no);
  await placedCard.getByText('待成团').waitFor();
  // "全部" is asked for as status "0", and the single entry shows that the list was loaded once on
  // arrival.
  assert.deepEqual(
    requestsTo(GROUP_ORDERS).map((r) => r.query.status),
    ['0'],
  );
  await s.screenshot('group-orders');
});

test('joining an open team with two pieces quotes that team', async () => {
  const page = await openGroupDetail(TEXTBOOK);
  const team = page.getByTestId('openTeam').filter({ hasText: '李妈妈' });
  await team.getByText('还差2人成团').waitFor();
  await team.getByText('去拼单').click();
  const join = page.getByTestId('GroupJoin');
  // The team is full at 10 pieces and holds 1, which leaves 9. The tiles below add up the same
  // way: 1 member and 9 free places.
  await join.getByText('仅剩9个名额，剩余9件购买').waitFor();
  assert.equal(await join.getByTestId('teamMember').count(), 1);
  assert.equal(await join.getByTestId('freePlace').count(), 9);
  await join.getByText('更多拼团好物').waitFor();
  await s.screenshot('group-join');

  // Raises the number from 1 to 2 before joining. The quote must then carry both that number and
  // the id of the team, 701, instead of the "0" of a new team.
  await join.getByLabel('增加').click();
  await join.getByLabel('立即参团').click();
  const confirm = page.getByTestId('GroupOrderConfirm');
  await confirm.getByText('x2').waitFor();
  assert.deepEqual(
    requestsTo(QUOTE).map((r) => [r.query.num, r.query.groupTeamId]),
    [['2', '701']],
  );
  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  // The paid order must have reached the team itself: user 1 is added behind the first member with
  // 2 pieces, making 3 of 10.
  assert.deepEqual(
    groupState(s.server.state)
      .teams.find((t) => t.groupTeamId === 701)!
      .members.map((m) => [m.userId, m.pieces]),
    [
      [101, 1],
      [1, 2],
    ],
  );
});

test('giving up on the sheet keeps the checkout; a cancelled WeChat payment leads to the group orders', async () => {
  const page = await startTeam();
  await page.getByLabel('支付', { exact: true }).click();
  await page.getByText('请选择支付方式').waitFor();
  await page.getByTestId('PayChoose').getByLabel('关闭').click();
  await page.getByText('您确认要放弃付款吗？').waitFor();
  // Looked up inside the alert, so that the button of the question is pressed and not one of the
  // sheet beneath it.
  await page.getByRole('alert').getByLabel('确定', { exact: true }).click();
  await page.getByText('支付取消', { exact: true }).waitFor();
  // The sheet must be gone before the two checks below; they do not wait, and would otherwise pass
  // too early to prove anything.
  await page.getByTestId('PayChoose').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('PayResult').count(), 0);
  assert.equal(requestsTo(PAY).length, 0);
  await page.getByTestId('GroupOrderConfirm').getByText('语文一年级上册（人教版）').waitFor();

  // Pays from the same checkout again, which shows that giving up left it usable.
  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '微信');
  await endPayment(page, '取消支付');
  await page.getByTestId('PayResult-fail').waitFor();
  await page.getByTestId('PayResult').getByText('支付取消', { exact: true }).waitFor();
  await page.getByTestId('PayResult').getByText('查看订单', { exact: true }).click();
  await page.getByRole('tab', { name: '全部', selected: true }).waitFor();
  // The order exists although its payment was cancelled, so it can be found in the list by its
  // number.
  const [unpaid] = demoOrders(s);
  await card(page, unpaid.order_no).waitFor();
});

test('double taps send one quote, open one checkout and one sheet, and place one group order', async () => {
  const page = await openGroupDetail(TEXTBOOK);
  await page.getByText('发起拼团 ¥9.90').dblclick();
  await page.getByTestId('GroupOrderConfirm').waitFor();
  // Gives a second quote or a second checkout time to appear. Without the pause the counts below
  // could be right merely because they were taken too soon.
  await page.waitForTimeout(300);
  assert.equal(requestsTo(QUOTE).length, 1);
  assert.equal(await page.getByTestId('GroupOrderConfirm').count(), 1);

  await doubleClickPayInCoins(page);
  assert.equal(requestsTo(PAY).length, 1);
  assert.equal(demoOrders(s).length, 1);
});

test('without an address the checkout says so and opens no pay sheet', async () => {
  // Emptied before the detail opens, because the quote already names the address. With none to
  // name it sends "0", where the first test sends "12".
  payState(s.server.state).addresses[1] = [];
  const page = await startTeam();
  await page.getByText('您还没有设置收货地址').waitFor();
  assert.equal(requestsTo(QUOTE)[0].query.addressId, '0');
  await page.getByLabel('支付', { exact: true }).click();
  // Once this message shows, the tap has been dealt with, so a missing sheet and a missing payment
  // request mean something.
  await page.getByText('请先设置收货地址').waitFor();
  assert.equal(await page.getByTestId('PayChoose').count(), 0);
  assert.equal(requestsTo(PAY).length, 0);
});

/** The group orders of every status on the platform, then their list. */
async function openGroupOrders(): Promise<Page> {
  // Seeding comes first: the list is loaded when the page opens, and `orderNo` below needs the
  // orders to exist.
  seedGroupOrders(s.server.state);
  const page = await openLoggedIn(s, 'GroupOrderList?status=2');
  // The address carries status=2, yet "全部" is the tab waited for. The tests that use this helper
  // pick orders of different statuses from that one list.
  await page.getByRole('tab', { name: '全部', selected: true }).waitFor();
  await card(page, orderNo(SUCCEEDED)).waitFor();
  return page;
}

test('"拼团详情" of a succeeded order shows the team\'s outcome and leads to more group goods', async () => {
  const page = await openGroupOrders();
  await card(page, orderNo(SUCCEEDED)).getByText('拼团详情', { exact: true }).click();
  const join = page.getByTestId('GroupJoin');
  await join.getByText('拼团成功').waitFor();
  // A finished team offers no quantity and no countdown. The wait for "拼团成功" above makes sure that
  // the outcome has been drawn before these are counted.
  assert.equal(await join.getByText('购买数量:').count(), 0);
  assert.equal(await join.getByTestId('groupCountdown').count(), 0);
  assert.equal(await join.getByTestId('teamMember').count(), 3);
  await s.screenshot('group-join-succeeded');
  await join.getByLabel('查看更多拼团').click();
  await page.getByTestId('GroupList').getByTestId('groupGoodsRow').first().waitFor();
});

test('the detail of a failed group order confirms its receipt after asking, and the list behind reloads', async () => {
  const page = await openGroupOrders();
  await card(page, orderNo(FAILED)).getByText('查看订单', { exact: true }).click();
  const detail = page.getByTestId('GroupOrderDetail');
  await detail.getByText('团失败').waitFor();
  const bar = page.getByTestId('orderActionBar');
  assert.deepEqual(await bar.getByRole('button').allInnerTexts(), ['查看物流', '确认收货']);
  // Taken before the receipt is confirmed, so that a later, higher count can only come from a new
  // load of the list.
  const lists = requestsTo(GROUP_ORDERS).length;
  await bar.getByText('确认收货', { exact: true }).click();
  await page.getByText('确认已经收到商品了吗？').waitFor();
  await page.getByRole('alert').getByLabel('确定', { exact: true }).click();
  await page.getByText('确认成功').waitFor();
  await detail.getByText('待评价').waitFor();
  assert.equal(requestsTo('qmw/order/ConfirmReceipt').length, 1);
  // Polled, since the list lies behind the detail and shows nothing here to wait for; its request
  // may come after the detail has already changed.
  await waitUntil(() => requestsTo(GROUP_ORDERS).length > lists, 'the group orders reload');
});

test('the detail of a refunding group order withdraws the refund of its line', async () => {
  // The success is scripted before the page opens, so this test is about the request that is sent
  // and the message that follows.
  s.server.script(WITHDRAW, { reply: { kind: 'json', body: { code: 1, msg: '', data: null } } });
  const page = await openGroupOrders();
  await card(page, orderNo(REFUNDING)).getByText('查看订单', { exact: true }).click();
  await page.getByTestId('GroupOrderDetail').getByText('退款中').waitFor();
  const bar = page.getByTestId('orderActionBar');
  await bar.getByText('取消退款', { exact: true }).click();
  await page.getByText('确认要取消吗？').waitFor();
  await page.getByRole('alert').getByLabel('确定', { exact: true }).click();
  await page.getByText('取消成功！').waitFor();
  // The withdrawal must name the order line, not the order, so the expected id is taken from the
  // first line in the server's state.
  const line = orderOf(s.server.state, 1, REFUNDING)!.detailed_list[0];
  assert.deepEqual(
    requestsTo(WITHDRAW).map((r) => [r.method, r.query.orderGoodsId]),
    [['POST', String(line.order_goods_id)]],
  );
});

test('a group buy that ends while open stops at 0天0时0分0秒 and stays there', async () => {
  const pencils = groupState(s.server.state).groupGoods.find((g) => g.goods_id === PENCILS)!;
  // Ends the group buy about four seconds from now, set before the detail loads it. The wait below
  // allows ten seconds, which leaves room for a slow start.
  pencils.group_end_time = localTime(Date.now() + 4000);
  const page = await openGroupDetail(PENCILS);
  const countdown = page.getByTestId('GroupDetail').getByTestId('groupCountdown');
  await page
    .getByTestId('GroupDetail')
    .getByText('距离结束: 0天0时0分0秒', { exact: true })
    .waitFor({ timeout: 10000 });
  // Two more seconds would reveal a countdown that runs on below zero or starts over.
  await page.waitForTimeout(2000);
  assert.equal(await countdown.innerText(), '距离结束: 0天0时0分0秒');
  // The button is still there after the end and leads to the checkout.
  await page.getByText('发起拼团 ¥5.00').click();
  await page.getByTestId('GroupOrderConfirm').waitFor();
});
