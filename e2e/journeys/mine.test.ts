/*
 * Checks the personal centre logged out and as a VIP agent, then the account page with a recharge
 * and a shopping card. The tests enter through openMine, and openBalance goes on from it to the
 * account page of the demo user. What the screen shows is compared with the requests recorded by
 * the session's server and with the state it holds. Corner counts have to be set before openMine,
 * since they are loaded while the app starts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { mineState, shellState } from '../server/state';

const USER = 'qmw/myself/GetUserInfo';
const AGENT = 'qmw/myself/ApplyAgentState';
const COUNTS = 'qmw/myself/GetCornerMarker';
const AUTH = 'qmw/myself/SalesAuthority';
const BALANCE = 'qmw/myself/GetMyBalanceList';
const CHARGE = 'qmw/myself/RechargeOrder';
const CARD = 'qmw/myself/ActivateShoppingCard';

let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);

/**
 * The count is a total since the session began, not an increase: asking for 2 user requests means
 * the start-up load plus one focus reload. Looks every 50 ms and throws after 10 s.
 */
async function waitForCount(path: string, count: number) {
  const start = Date.now();
  while (requestsTo(path).length < count) {
    if (Date.now() - start > 10000) throw new Error(`fewer than ${count} requests for ${path}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Opens the personal centre; with a token, once the start-up chain has loaded the user and the counts. */
async function openMine(token?: string): Promise<Page> {
  const page = await s.open(token ? { token } : {});
  if (token) {
    await waitForRequest(s.server, AGENT);
    await waitForRequest(s.server, COUNTS);
  }
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('MineScreen').waitFor();
  return page;
}

const grid = (page: Page) => page.getByTestId('mineGrid');

/**
 * Names come back in page order, so comparisons also check the order. A button without a label
 * gives an empty string and shows up as a difference instead of vanishing.
 */
async function gridNames(page: Page): Promise<string[]> {
  return grid(page)
    .getByRole('button')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''));
}

async function openBalance(): Promise<Page> {
  const page = await openMine('demo-token');
  await grid(page).getByLabel('我的账户').click();
  await page.getByTestId('Balance').waitFor();
  // Waiting for a line of the ledger means its data has arrived, so the balance that callers read
  // next is not the one from before loading.
  await page.getByText('收支类型: 青檬币支付').waitFor();
  return page;
}

test('logged out, the centre offers a login and asks for one before a gated entry', async () => {
  const page = await openMine();
  await page.getByText('登录/注册').waitFor();
  assert.deepEqual(await gridNames(page), [
    '我的账户',
    '现金券',
    '我的拼团',
    '兑换中心',
    '我的课程',
    '代理申请',
    '收货地址',
    '我的消息',
    '我的收藏',
    '浏览记录',
  ]);
  // A count does not wait. It is read after the grid has been listed, so zero means the entry is
  // left out and not that the page is still empty.
  assert.equal(await page.getByText('商家入驻').count(), 0);
  await s.screenshot('mine-logged-out');

  // The two gated places ask with different words: the order row names the orders, while a grid
  // entry speaks of the feature in general. Cancelling the first question clears the way for the
  // second.
  await page.getByLabel('待付款').click();
  await page.getByText('查看我的订单前需要先登录哦！').waitFor();
  await page.getByLabel('取消', { exact: true }).click();
  await page.getByText('查看我的订单前需要先登录哦！').waitFor({ state: 'detached' });

  await grid(page).getByLabel('我的拼团').click();
  await page.getByText('进入此功能前需要先登录哦！').waitFor();
  assert.ok(await page.getByText('请注意').isVisible());
  // The login screen is opened by its route name.
  await page.getByLabel('去登录').click();
  await page.getByText('进入此功能前需要先登录哦！').waitFor({ state: 'detached' });
});

test('logged out, the account page opens without a login, shows a balance of 0 and asks for nothing', async () => {
  const page = await openMine();
  await grid(page).getByLabel('我的账户').click();
  await page.getByTestId('Balance').waitFor();
  assert.equal(await page.getByTestId('balanceAmount').textContent(), '0');
  // Leaves time for an unwanted balance request to reach the server; without the pause the zero
  // below could be read too early.
  await page.waitForTimeout(300);
  assert.equal(requestsTo(BALANCE).length, 0);
});

test('a VIP agent sees both marks, the agent entries and the sales rows, also after each focus reload', async () => {
  // One count is text, one a number and one not a number at all. The checks below expect badges
  // "2" and "1" for the first two and no badge on "售后" for 'x'.
  Object.assign(shellState(s.server.state).badge, { unPayment_num: '2', unEvaluate_num: 1, afterSale_num: 'x' });
  const page = await openMine('vip-agent-token');
  await page.getByText('青檬代理').waitFor();
  // The focus reload of the user record has come back.
  await waitForCount(USER, 2);
  await waitForRequest(s.server, AUTH);
  await page.getByText('总销查看').waitFor();

  // Exact matching matters for 'VIP': a loose match would also hit the card number VIP0002 and the
  // expiry line.
  for (const text of ['VIP', '代理商', '会员卡号:VIP0002', '您的VIP到期时间:2027-12-31 立即续费']) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
  }
  assert.equal(await page.getByTestId('mineVipMark').count(), 1);
  // For an agent these last three entries take the place of "代理申请" in the logged-out grid; the
  // four entries after them are common to both.
  const agentGrid = ['我的账户', '现金券', '我的拼团', '兑换中心', '我的课程', '结算中心', '我的VIP', '数据统计'];
  assert.deepEqual(await gridNames(page), [...agentGrid, '收货地址', '我的消息', '我的收藏', '浏览记录']);
  // shopSales comes as the number 1, not the text "1".
  assert.equal(await page.getByText('我的销量').count(), 1);
  assert.equal(await page.getByText('店铺销量').count(), 0);
  assert.equal(await page.getByText('我的商城').count(), 1);

  // Found by the test id prefix, so a count of 0 means that no badge is drawn at all, not that one
  // is drawn empty.
  const badge = (name: string) => page.getByLabel(name, { exact: true }).locator('[data-testid^="orderBadge-"]');
  assert.equal(await badge('待付款').textContent(), '2');
  assert.equal(await badge('待评价').textContent(), '1');
  for (const name of ['待发货', '待收货', '售后', '采配订单']) assert.equal(await badge(name).count(), 0, name);
  await s.screenshot('mine-vip-agent');

  // Leaving the tab and coming back loads the user record again; the client's agent flag stays.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Mine').click();
  await waitForCount(USER, 3);
  // The third request has only reached the server at this point. The pause gives its answer time
  // to be drawn, or the checks would pass on the old screen.
  await page.waitForTimeout(300);
  assert.equal(await grid(page).getByLabel('结算中心').count(), 1);
  assert.equal(await grid(page).getByLabel('代理申请').count(), 0);
  assert.ok(await page.getByText('代理商', { exact: true }).isVisible());
});

test('a recharge goes through the payment page and leaves the balance line as it was', async () => {
  const page = await openBalance();
  assert.equal(await page.getByTestId('balanceAmount').textContent(), '100');
  assert.ok(await page.getByText('收支类型: 充值青檬币').isVisible());

  await page.getByText('充值', { exact: true }).click();
  // Text that is not a number ends in a message, and the dialog is opened again for the valid
  // amount.
  await page.getByLabel('请输入金额').fill('abc');
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByText('请输入正确的金额').waitFor();

  await page.getByText('充值', { exact: true }).click();
  await page.getByLabel('请输入金额').fill('10.50');
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByText('请选择支付方式').waitFor();
  assert.equal(await page.getByText('¥10.50', { exact: true }).count(), 1);
  // Coins are what is being bought here, so the sheet must not offer them as a means of payment.
  assert.equal(await page.getByTestId('PayChoose').getByLabel('青檬币').count(), 0);
  await page.getByLabel('立即支付').click();
  await page.getByTestId('StandInPayPage').waitFor();
  // The typed "10.50" travels as a number: the sheet shows ¥10.50, the request carries 10.5 and
  // the result page prints ¥10.5. The single row also proves that 'abc' sent no order.
  assert.deepEqual(
    requestsTo(CHARGE).map((r) => [r.method, r.query.payType, r.query.amount, r.query.token]),
    [['POST', '1', '10.5', 'demo-token']],
  );
  await page.getByLabel('支付成功').click();
  await page.getByTestId('PayResult').getByText('¥10.5', { exact: true }).waitFor();
  await s.screenshot('balance-recharged');
  await page.getByTestId('PayResult').getByText('返回', { exact: true }).click();
  await page.getByTestId('PayResult').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('balanceAmount').textContent(), '100');
});

test('a shopping card credits the account once; a second try is refused', async () => {
  const page = await openBalance();
  await page.getByText('购物卡激活', { exact: true }).click();
  // The label is shared by more than one element on the page; the last one in the document is the
  // input of the open dialog.
  await page.getByLabel('购物卡激活').last().fill('QM20270001');
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByText('激活成功！').waitFor();
  await page.getByText('收支类型: 购物卡充值青檬币').waitFor();
  // The card is worth 50 coins: 100 + 50 = 150. The ledger line awaited above shows that the
  // account has been loaded again.
  assert.equal(await page.getByTestId('balanceAmount').textContent(), '150');
  assert.equal(requestsTo(CARD)[0].query.cardNo, 'QM20270001');
  // The server records the user who spent the card, here user 1, the demo user. The second try
  // below is refused and the balance stays at 150 instead of rising to 200.
  assert.equal(mineState(s.server.state).shoppingCards.QM20270001.usedBy, 1);

  await page.getByText('购物卡激活', { exact: true }).click();
  await page.getByLabel('购物卡激活').last().fill('QM20270001');
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByText('该购物卡已被激活').waitFor();
  assert.equal(await page.getByTestId('balanceAmount').textContent(), '150');
});
