// Steps the purchase and cart journeys share: opening the app logged in, the pay sheet and the payment page.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest } from './harness';
import { ordersOf } from './server/orders';
import { shellState } from './server/state';

const COUNTS = 'qmw/myself/GetCornerMarker';

/** Opens a route's address logged in as the demo user, once the start-up chain has loaded the user and counts. */
export async function openLoggedIn(s: AppSession, route: string): Promise<Page> {
  const { page, server } = s;
  // Description pictures resolve against the platform's HTML address: this server's.
  shellState(server.state).htmlDomain = server.url;
  await page.goto(server.url + '__blank');
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('token', JSON.stringify('demo-token'));
  });
  await page.goto(server.url + route);
  await waitForRequest(server, COUNTS);
  return page;
}

/** On the pay sheet: the pay type, then "立即支付". */
export async function payOnSheet(page: Page, payType: '微信' | '支付宝' | '青檬币'): Promise<void> {
  await page.getByText('请选择支付方式').waitFor();
  await page.getByLabel(payType, { exact: true }).click();
  await page.getByLabel('立即支付').click();
}

/** Double clicks on "支付" and, in coins, on "立即支付": one sheet opens, and the payment goes through. */
export async function doubleClickPayInCoins(page: Page): Promise<void> {
  await page.getByLabel('支付', { exact: true }).dblclick();
  await page.getByText('请选择支付方式').waitFor();
  assert.equal(await page.getByTestId('PayChoose').count(), 1);
  await page.getByLabel('青檬币', { exact: true }).click();
  await page.getByLabel('立即支付').dblclick();
  await page.getByText('支付成功', { exact: true }).waitFor();
}

/** On the browser's stand-in of the payment app: how the payment ends. */
export async function endPayment(page: Page, choice: '支付成功' | '取消支付' | '支付失败'): Promise<void> {
  await page.getByTestId('StandInPayPage').waitFor();
  await page.getByLabel(choice, { exact: true }).click();
}

/** Every school picker on its first entry. */
export async function chooseSchools(page: Page): Promise<void> {
  for (const title of ['学校', '学段', '年级', '班级']) {
    await page.getByLabel(title, { exact: true }).click();
    await page.getByTestId('WheelDrawer').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByTestId('WheelDrawer').waitFor({ state: 'detached' });
  }
}

/** "查看订单" of the result: the order list on that tab above the personal centre, which going back shows. */
export async function viewOrdersOn(page: Page, status: number): Promise<void> {
  await page.getByText('查看订单', { exact: true }).click();
  await page.getByTestId('GoodsOrderList').waitFor();
  const address = new URL(page.url());
  assert.equal(address.pathname, '/GoodsOrderList');
  assert.equal(address.searchParams.get('status'), String(status));
  await page.getByRole('link', { name: '青檬湾, back' }).click();
  await page.getByTestId('MineScreen').waitFor();
}

/** The demo user's orders on the server, newest first. */
export const demoOrders = (s: AppSession, status?: number) => ordersOf(s.server.state, 1, status);

/** Waits until the condition holds, or fails naming what did not happen. */
export async function waitUntil(condition: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
