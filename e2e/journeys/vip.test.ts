/*
 * Follows VIP membership from the invitation through a coin payment to what a member may open, and
 * checks the server's balances and purchases beside the screens. `openAsDemoUser` starts as a
 * non-member, `openPurchase` goes on to the purchase screen and `payInCoins` finishes the payment,
 * so they run in that order. State that the home page loads, and any scripted reply, has to be in
 * place before the step that requests it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { MARKER_PATH } from '../server/handlers/web';
import { homeState, payState, vipState, webState } from '../server/state';

const USER = 'qmw/myself/GetUserInfo';
const COUNTS = 'qmw/myself/GetCornerMarker';
const VIP_PAY = 'qmw/OrderConfirm/VipPay';
const NEWS_DETAIL = 'qmw/AnswerParsing/GetInformation';
const INVITATION = 'VIP会员尊享5大特权';

let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);

/** Opens a route logged in as the demo user (no member, 100 coins), once the start-up chain has loaded the user. */
async function openAsDemoUser(route: string): Promise<Page> {
  const page = await s.open({ token: 'demo-token' }, route);
  await waitForRequest(s.server, COUNTS);
  return page;
}

/** From the entry's invitation to the purchase screen. */
async function openPurchase(): Promise<Page> {
  const page = await openAsDemoUser('VIPEnter');
  await page.getByText(INVITATION).waitFor();
  await page.getByText('立即拥有特权', { exact: true }).click();
  await page.getByTestId('vipNotice').waitFor();
  return page;
}

/**
 * Pays without choosing a method: what the sheet has preselected goes through, and the first test
 * sees it arrive as payType 3. The coin line is awaited first, so the tap does not come before the
 * balance shows.
 */
async function payInCoins(page: Page) {
  await page.getByTestId('vipBuyButton').click();
  await page.getByText('请选择支付方式').waitFor();
  await page.getByText('我当前还有').waitFor();
  await page.getByLabel('立即支付').click();
}

test('a non-member opens the VIP entry from the home menu, is invited, buys in coins and is a member at once', async () => {
  webState(s.server.state).banners[11] = [{ pic: '/__pictures/banner/2.svg', transferType: 11, parameter: '' }];
  homeState(s.server.state).homeMenu.push({
    type: 1,
    parameter: '8',
    name: 'VIP特权',
    pic3x: '/__pictures/menu/7.svg',
    sort: 9,
  });
  const page = await openAsDemoUser('');
  await page.getByTestId('homeMenu').getByLabel('VIP特权').click();
  await page.getByTestId('VIPEnter').waitFor();
  await page.getByText(INVITATION).waitFor();
  await page.getByText('会员专享价').waitFor();
  await s.screenshot('vip-invitation');
  await page.getByText('立即拥有特权', { exact: true }).click();

  const notice = page.getByTestId('vipNotice');
  // The grade is part of a longer sentence, hence the inexact match.
  await notice.getByText('一年级', { exact: false }).waitFor();
  await page.getByText('切换年级', { exact: true }).click();
  // Rows count from 0: row 0 is 一年级, so row 2 gives the 三年级 expected below.
  await page.getByTestId('WheelDrawer-wheel-row-2').click();
  await page.getByText('确定', { exact: true }).last().click();
  await notice.getByText('三年级', { exact: false }).waitFor();
  const bar = page.getByTestId('vipPayAmount');
  await page.getByTestId('vipPlan-1').click();
  await bar.getByText('198.00').waitFor();
  // Going back to the first plan shows that the amount follows the choice both ways, and leaves
  // the 30.00 plan to be bought with the user's 100 coins.
  await page.getByTestId('vipPlan-0').click();
  await bar.getByText('30.00').waitFor();
  await s.screenshot('vip-purchase');

  // Taken before paying, so a later increase can be put down to the purchase and not to the
  // start-up load.
  const usersBefore = requestsTo(USER).length;
  await payInCoins(page);
  await page.getByText('支付成功').waitFor();
  const result = page.getByTestId('PayResult');
  assert.ok(await result.getByText('30', { exact: true }).isVisible());
  assert.ok(await result.getByTestId('PayResult-coin').isVisible());
  // Exactly one purchase is expected, with its values in the query even though it is a POST. The
  // undefined amount pins that the app sends the plan's id and no price.
  assert.deepEqual(
    requestsTo(VIP_PAY).map((r) => [r.method, r.query.payType, r.query.id, r.query.category_id, r.query.amount]),
    [['POST', '3', '1', '13', undefined]],
  );
  // 100 coins less the 30 of the plan leave 70, under the demo user's id, 1.
  assert.equal(payState(s.server.state).balances[1], 70);
  await s.screenshot('vip-paid');
  await result.getByText('返回', { exact: true }).click();
  await page.getByTestId('VIPEnter').waitFor();
  // The purchase reloads the user as a login does; the personal centre shows the membership without a page load.
  assert.ok(requestsTo(USER).length > usersBefore);
  // Moves by the app's own links, because opening an address anew would load the user again and
  // hide a membership that was not updated in place.
  await page.getByRole('link', { name: '青檬湾, back' }).click();
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('MineScreen').waitFor();
  await page.getByTestId('mineVipMark').waitFor();
  await page.getByText(/^您的VIP到期时间:/).waitFor();
  assert.ok(await page.getByTestId('mineGrid').getByLabel('我的VIP').isVisible());
  await s.screenshot('vip-member-mine');
});

test('right after a purchase, with the user reload held back, an article opens and its script never runs', async () => {
  const page = await openPurchase();
  // Set after the start-up load, so that one is not held up. The 20 s delay outlasts the steps
  // below, which means the article has to open on what the purchase itself changed.
  s.server.script(USER, { reply: { kind: 'delay', ms: 20000 } });
  await payInCoins(page);
  await page.getByTestId('PayResult').getByText('返回', { exact: true }).click();
  await page.getByLabel('资讯', { exact: true }).click();
  await page.getByTestId('newsRow-0').click();
  await page.getByTestId('WebScreen').waitFor();
  const frame = page.frameLocator('[data-testid="WebScreen"] iframe');
  await frame.getByText('每天一小时，循序渐进。').waitFor();
  assert.equal(requestsTo(NEWS_DETAIL)[0].query.id, '1');
  assert.equal(await page.getByText(INVITATION).count(), 0);
  // Time for a script in the article to run. It would leave one of two traces, the text 脚本已运行 in
  // the frame or a request to the marker path, and both must be missing.
  await page.waitForTimeout(500);
  assert.equal(await frame.getByText('脚本已运行').count(), 0);
  assert.deepEqual(
    requestsTo(MARKER_PATH).map((r) => r.search),
    [],
  );
  await s.screenshot('vip-news-article');
});

test('a non-member tapping a news row is invited and no article is asked for', async () => {
  const page = await openAsDemoUser('VIPNews');
  await page.getByTestId('newsRow-1').click();
  await page.getByText(INVITATION).waitFor();
  // A wrongly sent article request would need a moment to reach the log, so the zero is checked
  // after a pause.
  await page.waitForTimeout(300);
  assert.equal(requestsTo(NEWS_DETAIL).length, 0);
  assert.equal(await page.getByTestId('WebScreen').count(), 0);
});

test('too few coins: the recharge question, and "确定" opens the coin account', async () => {
  const page = await openPurchase();
  // This plan costs 198 against a balance of 100, so the payment cannot go through.
  await page.getByTestId('vipPlan-1').click();
  await payInCoins(page);
  await page.getByText('是否要去充值？').waitFor();
  assert.equal(vipState(s.server.state).vipPurchases.length, 0);
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByTestId('Balance').waitFor();
  // Still the full 100: the refused payment recorded no purchase and took no coins.
  assert.equal(payState(s.server.state).balances[1], 100);
});
