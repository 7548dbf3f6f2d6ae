/*
 * Takes the cart through the browser: ordering from two shops, ordering a digital course, the ban
 * on mixing both kinds, the badge on the tab, and the cart without a login. Where a test needs
 * lines at the start, seedCart writes them straight into the test server's state, and it has to
 * run before openCart logs in and shows the tab. The tests then tick, order and pay on the page,
 * and compare the amounts shown with the requests recorded and the orders, cart and balance kept
 * by the server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';
import { OrderStatus, refreshCounts } from '../server/orders';
import { cartState, payState } from '../server/state';
import { demoOrders, endPayment, openLoggedIn, payOnSheet, viewOrdersOn, waitUntil } from '../shopping';

const CART_LIST = 'qmw/goods/GetShoppingCartList';
// A book of the picture-book shop (no freight), pencils of the stationery shop (freight 0.5), a video course.
const POEMS = 1022;
const PENCILS = 1028;
const VIDEO = 1033;

let s: AppSession;
withSession((session) => (s = session));

/** Puts lines into the demo user's cart on the server; returns their ids. */
function seedCart(...goodsIds: number[]): number[] {
  const state = cartState(s.server.state);
  const ids = goodsIds.map((goods_id) => {
    // Taking the id from the server's own counter moves it on, so no two seeded lines share one.
    const goods_cart_id = state.nextCartId++;
    state.carts[1].push({ goods_cart_id, goods_id, goods_cart_counts: 1, shopId: 0 });
    return goods_cart_id;
  });
  // The lines were pushed without any cart request, so the counts are brought up to date here,
  // after the last line is in.
  refreshCounts(s.server.state, 1);
  return ids;
}

async function openCart(): Promise<Page> {
  const page = await openLoggedIn(s, '');
  await page.getByTestId('tab-Car').click();
  await page.getByTestId('CarScreen').waitFor();
  await page.getByRole('heading', { name: '购物车', exact: true }).waitFor();
  return page;
}

/**
 * The box's accessible name is "选择" followed by the goods name, so a line is found by its goods
 * and not by its place.
 */
const tickBox = (page: Page, name: string) =>
  page.getByTestId('CarScreen').getByRole('checkbox', { name: '选择' + name });
const cartRequests = () => s.server.requests.filter((r) => r.path === CART_LIST).length;
const badgeText = (page: Page) => page.getByTestId('tab-Car').innerText();

test('two lines of two shops ordered from the cart and paid with Alipay; the cart reloads empty', async () => {
  seedCart(POEMS, PENCILS);
  const page = await openCart();
  const cart = page.getByTestId('CarScreen');
  await cart.getByText('书香童年绘本馆').waitFor();
  await cart.getByText('晨光文具旗舰店').waitFor();
  // Nothing is ticked at first, so the total starts at 0.00. The two ticks below bring it to
  // 24.50, still without freight.
  await cart.getByText('0.00', { exact: true }).waitFor();
  await tickBox(page, '小学生必背古诗词75首').click();
  await tickBox(page, 'HB 铅笔 12 支装').click();
  await cart.getByText('24.50', { exact: true }).waitFor();
  await s.screenshot('cart-ticked');

  await page.getByLabel('下单').click();
  await page.getByTestId('GoodsOrderConfirm').waitFor();
  const shops = page.getByTestId('quoteShop');
  assert.equal(await shops.count(), 2);
  // No freight is free shipping; 0.5 is charged.
  assert.equal(await shops.nth(0).getByTestId('freeShipping').count(), 1);
  assert.equal(await shops.nth(1).getByTestId('freeShipping').count(), 0);
  await page.getByText('实际应付:').waitFor();
  // 24.50 for the goods, nothing for the first shop's freight and 0.50 for the second's make
  // 25.00.
  await page.getByText('¥25.00', { exact: true }).waitFor();

  // Counted before paying, so that a higher count later can only come from a reload after this
  // point.
  const before = cartRequests();
  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '支付宝');
  await endPayment(page, '支付成功');
  await page.getByText('支付成功', { exact: true }).waitFor();
  // The cart asks for its lines again once paid; the order took them out of it.
  await waitUntil(() => cartRequests() > before, 'the cart reloads');
  const orders = demoOrders(s);
  // One order for each shop. The names are sorted because the order in which the server keeps them
  // does not matter here.
  assert.deepEqual(orders.map((o) => o.shop_name).sort(), ['书香童年绘本馆', '晨光文具旗舰店']);
  // A set of size one means that both orders share one pay_ref: a single payment covered them.
  assert.equal(new Set(orders.map((o) => o.pay_ref)).size, 1);
  assert.deepEqual(cartState(s.server.state).carts[1], []);

  await viewOrdersOn(page, 2);
  await page.getByTestId('tab-Car').click();
  await page.getByText('哎呀，你的购物车里都是空的呢！').waitFor();
  assert.ok(!/\d/.test(await badgeText(page)));
});

test('a video course ordered from the cart is digital: coins only, no address, paid from the balance', async () => {
  seedCart(VIDEO);
  const page = await openCart();
  await tickBox(page, '小学语文阅读理解精讲（视频课）').click();
  await page.getByTestId('totalCoin').waitFor();
  await page.getByLabel('下单').click();
  await page.getByTestId('GoodsOrderConfirm').waitFor();
  await page.getByText('数字内容无需配送').waitFor();
  assert.equal(await page.getByLabel('收货地址').count(), 0);

  await page.getByLabel('支付', { exact: true }).click();
  await page.getByText('请选择支付方式').waitFor();
  // The title of the sheet is awaited first, because count() does not wait and would also give
  // zero before the sheet is drawn.
  assert.equal(await page.getByLabel('微信', { exact: true }).count(), 0);
  assert.equal(await page.getByLabel('支付宝', { exact: true }).count(), 0);
  await s.screenshot('cart-digital-sheet');
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  await page.getByTestId('PayResult-coin').waitFor();
  // The balance of user 1 on the server, so the coins were really taken and not just shown as
  // paid.
  assert.equal(payState(s.server.state).balances[1], 51);
  const [order] = demoOrders(s);
  assert.equal(order.order_type, 3);
  assert.equal(order.order_status, OrderStatus.toShip);
  await viewOrdersOn(page, 0);
});

test('a physical and a video line are never ticked together', async () => {
  seedCart(PENCILS, VIDEO);
  const page = await openCart();
  await tickBox(page, 'HB 铅笔 12 支装').click();
  await tickBox(page, '小学语文阅读理解精讲（视频课）').click();
  await page.getByText('实物订单和视频订单请不能同时结算！，请先取消另一种类商品的勾选').waitFor();
  // The second tick is refused and the first one stays, so the user keeps the earlier choice. Both
  // boxes are read after the message, when the refusal has already taken place.
  assert.equal(await tickBox(page, '小学语文阅读理解精讲（视频课）').getAttribute('aria-checked'), 'false');
  assert.equal(await tickBox(page, 'HB 铅笔 12 支装').getAttribute('aria-checked'), 'true');
});

test('the badge follows the cart: a line added from the detail, then deleted, leaves the empty cart', async () => {
  const page = await openLoggedIn(s, `GoodsDetail?goods_id=${PENCILS}`);
  await page.getByText('购买数量:').waitFor();
  await page.getByLabel('加入购物车').click();
  await page.getByText('已加入购物车').waitFor();
  await page.getByRole('link', { name: '青檬湾, back' }).click();
  await page.getByTestId('tab-Car').click();
  await page.getByTestId('CarScreen').getByText('HB 铅笔 12 支装').waitFor();
  // The badge may change later than the list, so its text is polled in the page instead of being
  // read once.
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-Car"]')?.textContent?.includes('1'));

  await page.getByLabel('删除HB 铅笔 12 支装').click();
  await page.getByText('确认要删除该商品吗？').waitFor();
  // The exact match keeps out buttons whose name merely contains "确定".
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByText('商品删除成功').waitFor();
  await page.getByText('哎呀，你的购物车里都是空的呢！').waitFor();
  await page.waitForFunction(() => !/\d/.test(document.querySelector('[data-testid="tab-Car"]')?.textContent ?? ''));
  await s.screenshot('cart-empty');
});

test('logged out the cart asks for nothing and offers the login', async () => {
  const page = await s.open();
  await page.getByTestId('tab-Car').click();
  await page.getByText('哎呀，您还没有登录呢！').waitFor();
  // Read after the login hint is shown, when the tab has settled without asking for the cart.
  assert.equal(cartRequests(), 0);
  await page.getByText('去登录', { exact: true }).click();
  await page.getByTestId('Login1').waitFor();
});
