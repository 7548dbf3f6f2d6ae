/*
 * Follows cash coupons through the browser: claiming one in a seller's zone, spending it at that
 * zone's checkout, and keeping or deleting it in the user's own list. openZoneFromHome,
 * orderTwoBooks and useCoupon are the steps of the main journey and need that order, since each
 * starts on the screen the one before leaves open. They tap their main buttons twice on purpose,
 * and the recorded requests show whether the second tap was ignored. Amounts and coupon states are
 * checked both on the page and in the server's state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { couponState, payState } from '../server/state';
import { demoOrders, endPayment, openLoggedIn, payOnSheet, viewOrdersOn, waitUntil } from '../shopping';

const CLAIM = 'qmw/Coupon/ReceiveCoupon';
const QUOTE = 'qmw/Coupon/GetCouponOrderConfirm';
const SUBMIT = 'qmw/Coupon/CouponOrderSubmit';
const VIDEOS = 'qmw/Coupon/Videolist';
const GOODS = 'qmw/Coupon/Goodslist';
// The coupon the demo user claims first gets this id (e2e/server/state/coupon.ts).
const CLAIMED_ID = 9101;

let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * Undefined until the coupon has been claimed, which is why the checks read it with `?.`.
 */
const userCoupon = (id: number) => couponState(s.server.state).userCoupons.find((u) => u.id === id);

/** Plus on a zone row, `times` times. */
async function choose(zone: Locator, name: string, times: number): Promise<void> {
  // hasText matches part of the row's text, so the name alone picks the row whatever price stands
  // beside it.
  const row = zone.getByTestId('zoneRow').filter({ hasText: name });
  for (let i = 0; i < times; i++) await row.getByLabel('增加').click();
}

/** Seller 18's zone from the home menu, through the seller list; its "满30减10" claimed. */
async function openZoneFromHome(): Promise<{ page: Page; zone: Locator }> {
  const page = await openLoggedIn(s, '');
  await page.getByTestId('homeMenu').getByRole('button', { name: '领券中心' }).click();
  await page.getByText('现金券大放送').first().waitFor();
  await page.getByTestId('CouponShopList').getByLabel('青檬教辅专营店').click();
  const zone = page.getByTestId('CouponGoodsList');
  await zone.getByText('小学语文同步作文').waitFor();
  // Two quick taps. The requests are counted further down, once the button has gone, and there
  // must be just one claim.
  await zone.getByLabel('立即领取').dblclick();
  await page.getByText('领取成功！').waitFor();
  await zone.getByTestId('ticketCarousel').getByLabel('立即领取').waitFor({ state: 'detached' });
  assert.equal(requestsTo(CLAIM).length, 1);
  // State 0 is a claimed coupon not yet spent; paying an order with it turns this to 1.
  assert.equal(userCoupon(CLAIMED_ID)?.state, 0);
  return { page, zone };
}

/** Two goods at 12.5, twice and once, then "提交订单" (twice, quoted once) to the checkout. */
async function orderTwoBooks(page: Page, zone: Locator): Promise<Locator> {
  await choose(zone, '小学语文同步作文', 2);
  await choose(zone, '小学数学应用题', 1);
  // Two at 12.50 and one at 12.50 make three books for 37.50.
  await zone.getByText('已选3本书 共¥37.50').waitFor();
  await zone.getByLabel('提交订单').dblclick();
  const confirm = page.getByTestId('CouponGoodsOrderConfirm');
  await confirm.waitFor();
  return confirm;
}

/** "现金券", then "立即使用" (twice) on the picker: back on the checkout, and the picker gone. */
async function useCoupon(page: Page, confirm: Locator): Promise<void> {
  await confirm.getByLabel('现金券').click();
  const picker = page.getByTestId('MyCouponUseable');
  await picker.getByText('满30减10元券').waitFor();
  // If the second tap stepped back once more, it would leave the checkout too, so the checkout is
  // awaited after the picker has gone.
  await picker.getByLabel('立即使用').dblclick();
  await picker.waitFor({ state: 'detached' });
  await confirm.waitFor();
}

test('a coupon claimed in the zone is spent at its checkout: the quote and the order carry it', async () => {
  const { page, zone } = await openZoneFromHome();
  await s.screenshot('coupon-zone');
  const confirm = await orderTwoBooks(page, zone);
  const [quote] = requestsTo(QUOTE);
  // The double tap on "提交订单" must lead to a single quote.
  assert.equal(requestsTo(QUOTE).length, 1);
  assert.equal(quote.query.addressId, '12');
  // Compared as text, so the order of the keys counts as well as the numbers. The seller is a
  // number here, since the zone was reached through the seller list.
  assert.equal(
    quote.query.json,
    '{"data":{"goods":[{"goods_id":1801,"goods_count":2},{"goods_id":1802,"goods_count":1}],"video":[],"seller":18}}',
  );
  // 6.00 more than the goods' 37.50. With the coupon's 10.00 taken off, the same quote falls to
  // 33.50.
  await confirm.getByTestId('payAmount').getByText('¥43.50').waitFor();

  await useCoupon(page, confirm);
  await confirm.getByText('优惠¥10.00').waitFor();
  await confirm.getByText('-¥10.00').waitFor();
  await confirm.getByTestId('payAmount').getByText('¥33.50').waitFor();
  // Picking the coupon asks for a second quote that carries its id. Query values are text, hence
  // the String().
  assert.equal(requestsTo(QUOTE)[1].query.user_coupon_id, String(CLAIMED_ID));
  await s.screenshot('coupon-checkout');

  await confirm.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '微信');
  await endPayment(page, '支付成功');
  await page.getByText('支付成功', { exact: true }).waitFor();
  const [submit] = requestsTo(SUBMIT);
  // The id must be on the submitted order as well; a discount in the quote alone would not spend
  // the coupon.
  assert.equal(submit.query.user_coupon_id, String(CLAIMED_ID));
  assert.equal(demoOrders(s)[0].actual_amount, '33.50');
  assert.equal(userCoupon(CLAIMED_ID)?.state, 1);
  await viewOrdersOn(page, 2);
});

test('the video tab of seller 18 pays in coins without an address and leads to all orders', async () => {
  const page = await openLoggedIn(s, 'CouponGoodsList?id=18&titleIndex=1');
  const zone = page.getByTestId('CouponGoodsList');
  // titleIndex=1 in the address opens the zone on its videos, without a tap on the tab.
  await zone.getByRole('tab', { name: '视频', selected: true }).waitFor();
  await choose(zone, '作文提分课（视频课）', 1);
  await zone.getByText('已选1本书 共¥20.00').waitFor();
  await zone.getByLabel('提交订单').click();
  const confirm = page.getByTestId('CouponGoodsOrderConfirm');
  await confirm.getByText('数字内容无需配送').waitFor();
  // The seller came as text from the address and goes back as text.
  assert.match(
    requestsTo(QUOTE)[0].query.json,
    /"video":\[\{"id":1851,"count":1,"is_com":0\}\],"goods":\[\],"seller":"18"/,
  );
  assert.equal(await confirm.getByLabel('收货地址').count(), 0);

  await confirm.getByLabel('支付', { exact: true }).click();
  await page.getByText('请选择支付方式').waitFor();
  assert.equal(await page.getByLabel('微信', { exact: true }).count(), 0);
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  // The 20.00 of the course were paid in coins, which leaves 80 on the server.
  assert.equal(payState(s.server.state).balances[1], 80);
  await viewOrdersOn(page, 0);
});

test('seller 7 shows no tabs, also when opened on the videos', async () => {
  const page = await openLoggedIn(s, 'CouponGoodsList?id=7&titleIndex=1');
  const zone = page.getByTestId('CouponGoodsList');
  await zone.getByText('立减5元券').first().waitFor();
  await waitForRequest(s.server, VIDEOS);
  await zone.getByText('没有相关内容').waitFor();
  assert.equal(await zone.getByRole('tab').count(), 0);
  // The index in the address still decides what is loaded: the videos are asked for and the goods
  // are not, although there is no tab to show it.
  assert.equal(requestsTo(GOODS).length, 0);
});

test('a refused re-quote after a pick keeps the old figures, and the order goes without that coupon', async () => {
  const { page, zone } = await openZoneFromHome();
  const confirm = await orderTwoBooks(page, zone);
  await confirm.getByTestId('payAmount').getByText('¥43.50').waitFor();
  // Scripted only after the first quote has arrived, and for one reply, so it is the re-quote that
  // fails. Set earlier, it would hit the quote that opens the checkout.
  s.server.script(QUOTE, { reply: { kind: 'fail', msg: '优惠券暂不可用' }, times: 1 });
  await useCoupon(page, confirm);
  await page.getByText('优惠券暂不可用').waitFor();
  assert.equal(await confirm.getByText(/优惠¥/).count(), 0);
  await confirm.getByTestId('payAmount').getByText('¥43.50').waitFor();

  await confirm.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  const [submit] = requestsTo(SUBMIT);
  // The order must match the figures on the screen: at ¥43.50 it may not carry the picked coupon,
  // which stays at state 0 for later use.
  assert.equal(submit.query.user_coupon_id, undefined);
  assert.equal(demoOrders(s)[0].actual_amount, '43.50');
  assert.equal(userCoupon(CLAIMED_ID)?.state, 0);
});

test('"我的优惠券": each tab asks for its state; used and expired coupons are grey without "立即使用"', async () => {
  const page = await openLoggedIn(s, 'MyCoupon');
  const list = page.getByTestId('MyCoupon');
  await list.getByText('文具专用').waitFor();
  await list.getByLabel('立即使用').waitFor();
  for (const [tab, state, note] of [
    ['已使用', '1', '无门槛立减'],
    ['已过期', '2', '满50元可用'],
  ] as const) {
    await list.getByRole('tab', { name: tab }).click();
    await list.getByText(note).waitFor();
    assert.equal(await list.getByLabel('立即使用').count(), 0);
    // Looks at the latest request only, since the page has already asked for the first tab's
    // coupons.
    await waitUntil(() => requestsTo('qmw/Coupon/MyCoupon').at(-1)?.query.state === state, `the ${tab} tab asked`);
  }
  await s.screenshot('coupon-mine-expired');
});

test('a coupon swiped with the mouse is deleted after the question; "取消" sends nothing', async () => {
  const page = await openLoggedIn(s, 'MyCoupon');
  const list = page.getByTestId('MyCoupon');
  const row = list.getByTestId('couponRow').first();
  await row.getByText('文具专用').waitFor();
  // Drags the row open, presses its delete button and stops at the question, so that each caller
  // can answer it differently.
  const swipe = async () => {
    // Measured anew for each swipe, as the row may have moved. The box exists only for a visible
    // row, which the wait above ensures.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    // The pointer goes 100 pixels to the left, from 30 inside the right edge to 130. The eight
    // steps send moves in between, so the page sees a drag and not one leap.
    await page.mouse.move(box.x + box.width - 130, y, { steps: 8 });
    await page.mouse.up();
    await row.getByLabel('删除').click();
    await page.getByText('确认要删除该优惠券吗？').waitFor();
  };
  await swipe();
  await s.screenshot('coupon-swiped');
  await page.getByRole('alert').getByLabel('取消', { exact: true }).click();
  assert.equal(requestsTo('qmw/Coupon/DeleteCoupon').length, 0);

  // Counted before the second swipe, so the check at the end proves that the deletion reloads the
  // list exactly once.
  const loads = requestsTo('qmw/Coupon/MyCoupon').length;
  await swipe();
  await page.getByRole('alert').getByLabel('确定', { exact: true }).click();
  await page.getByText('删除成功！').waitFor();
  await list.getByText('没有相关内容').waitFor();
  assert.equal(requestsTo('qmw/Coupon/DeleteCoupon')[0].query.couponId, '9001');
  assert.equal(requestsTo('qmw/Coupon/MyCoupon').length, loads + 1);
});
