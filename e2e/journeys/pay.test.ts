/*
 * Exercises the payment sheet through the PayProbe page, which takes the amount and mode from its
 * query and prints the outcome as a line beginning "结果：". A test adjusts the server's pay state
 * where needed, opens the probe logged in, brings up the sheet and then pays, cancels or closes
 * it. The printed outcome is checked with the pay requests and balances on the server, since a
 * payment can fail before or after its order was requested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { payState } from '../server/state';

const BALANCE = 'qmw/myself/GetMyBalanceList';
const PAY = 'qmw/test/PayProbe';
const USER = 'qmw/myself/GetUserInfo';

let s: AppSession;
withSession((session) => (s = session));

/** Opens the pay probe logged in, once the session has been restored. */
async function openProbe(query: string): Promise<Page> {
  const { page, server } = s;
  // localStorage belongs to an origin, so a page of the server has to be open before the token can
  // be written. Doing this ahead of the probe means the app finds the token when it starts.
  await page.goto(server.url + '__blank');
  await page.evaluate(() => {
    localStorage.clear();
    // The token is stored as JSON, that is with its quotes.
    localStorage.setItem('token', JSON.stringify('demo-token'));
  });
  await page.goto(server.url + 'PayProbe' + query);
  await page.getByTestId('PayProbe').waitFor();
  await waitForRequest(server, USER);
  return page;
}

async function openSheet(page: Page) {
  await page.getByText('付款', { exact: true }).click();
  await page.getByText('请选择支付方式').waitFor();
}

const payRequests = () => s.server.requests.filter((r) => r.path === PAY);

test('a coin payment shows the balance and resolves once the server has taken the coins', async () => {
  const page = await openProbe('?amount=12.5&mode=2');
  await openSheet(page);
  await page.getByText('我当前还有').waitFor();
  await page.getByText('100', { exact: true }).waitFor();
  assert.ok(await page.getByText('12.50', { exact: true }).isVisible());
  assert.equal((await waitForRequest(s.server, BALANCE)).query.token, 'demo-token');
  await page.waitForTimeout(300); // the drawer slides up
  await s.screenshot('pay-sheet-coins');

  await page.getByLabel('立即支付').click();
  await page.getByText('结果：已支付').waitFor();
  assert.equal(await page.getByText('请选择支付方式').count(), 0);
  // The sheet shows 12.50, the request carries 12.5, and the balance below ends at 100 - 12.5 =
  // 87.5.
  assert.deepEqual(
    payRequests().map((r) => [r.query.payType, r.query.amount]),
    [['3', '12.5']],
  );
  assert.equal(payState(s.server.state).balances[1], 87.5);
});

test('a short balance offers a recharge and leaves the payment unsettled', async () => {
  // Set before the page loads, so the sheet sees 5 coins against a price of 12.5 and asks about a
  // recharge instead of paying.
  payState(s.server.state).balances[1] = 5;
  const page = await openProbe('?amount=12.5&mode=2');
  await openSheet(page);
  await page.getByLabel('立即支付').click();
  await page.getByText('是否要去充值？').waitFor();
  await page.getByLabel('取消', { exact: true }).click();
  // No outcome of any kind may be printed: declining the recharge neither pays nor cancels, so the
  // payment is still open.
  assert.equal(await page.getByText(/^结果：/).count(), 0);
  assert.equal(payState(s.server.state).balances[1], 5);
});

test('"取消支付" on the WeChat Pay page gives 支付取消 with the order left unpaid', async () => {
  const page = await openProbe('?amount=30&mode=3');
  await openSheet(page);
  assert.equal(await page.getByText('¥30.00', { exact: true }).count(), 1);
  await page.getByLabel('立即支付').click();
  await page.getByTestId('StandInPayPage').waitFor();
  await s.screenshot('pay-stand-in-page');
  await page.getByLabel('取消支付').click();
  // orderConfirm=true because the order was already requested before the payment page opened;
  // compare the closed sheet in the last test, which gives false.
  await page.getByText('结果：支付取消，orderConfirm=true').waitFor();
  assert.equal(await page.getByText('请选择支付方式').count(), 0);
  assert.equal(payRequests()[0].query.payType, '1');
});

test('Alipay paid on the stand-in page resolves', async () => {
  const page = await openProbe('?amount=8');
  await openSheet(page);
  await page.getByLabel('支付宝').click();
  await page.getByLabel('立即支付').click();
  // The sheet also carries this text as a choice, so the last match in the document is taken for
  // the payment page.
  await page.getByText('支付宝', { exact: true }).last().waitFor();
  await page.getByLabel('支付成功').click();
  await page.getByText('结果：已支付').waitFor();
  assert.equal(payRequests()[0].query.payType, '2');
});

test('a WeChat Pay order for another app id never reaches the payment page', async () => {
  // Changed before the payment, so the order that comes back names another app id. The order has
  // been requested by then, hence orderConfirm=true in the message.
  payState(s.server.state).wechatAppId = 'wx-some-other-app';
  const page = await openProbe('?amount=8&mode=3');
  await openSheet(page);
  await page.getByLabel('立即支付').click();
  await page.getByText('结果：微信支付暂不可用，请选择其他支付方式，orderConfirm=true').waitFor();
  assert.equal(await page.getByTestId('StandInPayPage').count(), 0);
});

test('closing the sheet asks first, and giving up gives 支付取消 without an order', async () => {
  const page = await openProbe('?amount=12.5');
  await openSheet(page);
  await page.getByLabel('关闭', { exact: true }).click();
  await page.getByText('您确认要放弃付款吗？').waitFor();
  await s.screenshot('pay-close-question');
  // Cancelling the question only returns to the sheet; the payment is given up in the second
  // round, with "确定".
  await page.getByLabel('取消', { exact: true }).click();
  assert.ok(await page.getByText('请选择支付方式').isVisible());

  await page.getByLabel('关闭', { exact: true }).click();
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByText('结果：支付取消，orderConfirm=false').waitFor();
  assert.equal(await page.getByText('请选择支付方式').count(), 0);
  // Nothing was sent to the server, which is what orderConfirm=false tells the caller.
  assert.equal(payRequests().length, 0);
});
