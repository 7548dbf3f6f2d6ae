/*
 * Buys goods straight from their detail page and follows the order through the confirmation, the
 * payment sheet and the result. buyNow brings a logged-in page to the confirmation; the shared
 * shopping helpers then pay, end the payment with a chosen outcome and open the order list. Checks
 * cover the screen, the order requests, the stored orders and the coin balance. One endpoint
 * serves both quotes and orders, so requests are told apart by their type.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';
import { OrderStatus } from '../server/orders';
import { payState } from '../server/state';
import {
  chooseSchools,
  demoOrders,
  doubleClickPayInCoins,
  endPayment,
  openLoggedIn,
  payOnSheet,
  viewOrdersOn,
} from '../shopping';

/**
 * Type '0' asks this path for a quote and type '1' places the order, so a filter on the path alone
 * would mix the two.
 */
const BUY_NOW = 'qmw/OrderConfirm/OrderConfirmOrPay';
// A textbook (the quote asks for the school) and a box of pencils of the stationery shop (it does not).
const TEXTBOOK = 1001;
const PENCILS = 1028;

let s: AppSession;
withSession((session) => (s = session));

const orderRequests = () => s.server.requests.filter((r) => r.path === BUY_NOW && r.query.type === '1');

/** From the goods detail's address to the confirmation of a buy-now. */
async function buyNow(goodsId: number): Promise<Page> {
  const page = await openLoggedIn(s, `GoodsDetail?goods_id=${goodsId}`);
  await page.getByText('购买数量:').waitFor();
  await page.getByLabel('立即购买').click();
  await page.getByTestId('GoodsOrderConfirm').waitFor();
  return page;
}

test('a textbook bought now with WeChat Pay: default address, school pickers, paid, then the orders to be shipped', async () => {
  const page = await buyNow(TEXTBOOK);
  // The default address of the demo user, found by the checkout itself.
  await page.getByText('上海市 市辖区 闵行区 东川路800号').waitFor();
  await page.getByText('国家教材版本多，为了购买正确的版本资料，请填写在读学校名称').waitFor();
  // This first attempt is made without a school on purpose: it brings up the request to choose
  // one, and paying works only after chooseSchools.
  await page.getByLabel('支付', { exact: true }).click();
  await page.getByText('请选择学校').waitFor();
  await chooseSchools(page);
  await page.getByPlaceholder('点击添加留言').fill('请放学校门卫');
  await s.screenshot('purchase-confirm');

  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '微信');
  await endPayment(page, '支付成功');
  await page.getByText('支付成功', { exact: true }).waitFor();
  await s.screenshot('purchase-paid');

  const [order] = demoOrders(s);
  assert.equal(order.detailed_list[0].goods_id, TEXTBOOK);
  assert.equal(order.remark, '请放学校门卫');
  assert.deepEqual(order.school, { schoolId: '1', studyid: '1', gradeId: '11', classId: '1' });
  // The order waits for the payment platform's notice, which nothing sends here; it is findable all the same.
  assert.equal(order.order_status, OrderStatus.unpaid);
  assert.equal(order.pay_type, 0);
  assert.match(order.pay_ref, /^wx-prepay-/);
  // The number selects the order tab: 2 for orders to be shipped, 1 for unpaid ones. Here the
  // order shows under 2 although its stored status is still unpaid.
  await viewOrdersOn(page, 2);
});

test("stationery bought now with Alipay: no school pickers, the shop's freight of 0.5 charged", async () => {
  const page = await buyNow(PENCILS);
  await page.getByText('晨光文具旗舰店').waitFor();
  // count() answers at once without waiting, so the shop's name is awaited first; otherwise zero
  // could just mean that the page had not been drawn yet.
  assert.equal(await page.getByText('学校', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('freeShipping').count(), 0);
  // The goods at 6.50 plus the freight of 0.5 give 7.00, the same sum that the stored order must
  // carry as actual_amount.
  await page.getByText('商品价格:¥6.50 + 运费:¥0.5 =  应付:¥7.00').waitFor();
  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '支付宝');
  await endPayment(page, '支付成功');
  await page.getByText('支付成功', { exact: true }).waitFor();
  assert.equal(orderRequests()[0].query.payType, '2');
  assert.equal(demoOrders(s)[0].actual_amount, '7.00');
  await viewOrdersOn(page, 2);
});

test('paid with coins: the balance is debited and the order is paid', async () => {
  const page = await buyNow(PENCILS);
  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  // The pencils cost 7.00 with freight, and 93 coins are what remains once that has been taken
  // off.
  assert.equal(payState(s.server.state).balances[1], 93);
  const [order] = demoOrders(s);
  // A coin payment is settled on the server at once, so the order moves straight to toShip, unlike
  // the WeChat order above, which stays unpaid.
  assert.equal(order.order_status, OrderStatus.toShip);
  assert.equal(order.pay_type, 3);
  await viewOrdersOn(page, 2);
});

test('a cancelled WeChat payment shows "支付取消" and leaves the order unpaid on the unpaid tab', async () => {
  const page = await buyNow(PENCILS);
  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '微信');
  await endPayment(page, '取消支付');
  await page.getByTestId('PayResult-fail').waitFor();
  await page.getByText('支付取消', { exact: true }).waitFor();
  await s.screenshot('purchase-cancelled');
  // Comparing the whole list proves two things together: there is exactly one unpaid order, and it
  // is the one for the pencils.
  assert.deepEqual(
    demoOrders(s, OrderStatus.unpaid).map((o) => o.detailed_list[0].goods_id),
    [PENCILS],
  );
  await viewOrdersOn(page, 1);
});

test('a failed Alipay payment shows the failure and leaves the order unpaid', async () => {
  const page = await buyNow(PENCILS);
  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '支付宝');
  // The result screen differs by outcome: a cancelled payment reads 支付取消, while this one asks the
  // user to try again later.
  await endPayment(page, '支付失败');
  await page.getByText('支付失败，请稍后再试').waitFor();
  assert.equal(demoOrders(s, OrderStatus.unpaid).length, 1);
  await viewOrdersOn(page, 1);
});

test('double taps on "支付" and on "立即支付" place one order', async () => {
  const page = await buyNow(PENCILS);
  await doubleClickPayInCoins(page);
  // Three views of the same rule: one request left the app, one order exists, and the balance was
  // debited once. A second order at 7.00 would have left 86 coins.
  assert.equal(orderRequests().length, 1);
  assert.equal(demoOrders(s).length, 1);
  assert.equal(payState(s.server.state).balances[1], 93);
});

test('without an address the checkout leads to the form, whose new address comes back to it', async () => {
  // The address list is emptied before the app opens, so the checkout finds no default address to
  // fill in.
  payState(s.server.state).addresses[1] = [];
  const page = await buyNow(PENCILS);
  await page.getByText('您还没有设置收货地址').waitFor();
  // Paying without an address only brings up a message; the form is reached through the address
  // row below.
  await page.getByLabel('支付', { exact: true }).click();
  await page.getByText('请先设置收货地址').waitFor();

  await page.getByLabel('收货地址').click();
  // The empty list gives its place to the form.
  await page.getByTestId('AddressAddOrUpdate').waitFor();
  await page.getByText('新增收货地址').waitFor();
  await page.getByPlaceholder('收货人').fill('王同学');
  await page.getByPlaceholder('联系方式').fill('13700000007');
  await page.getByLabel('所在地区').click();
  await page.getByTestId('LocationPicker').waitFor();
  // The picker is confirmed without changing its selection, so the region shown next is the one it
  // opened with.
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('上海市 市辖区 奉贤区').waitFor();
  await page.getByPlaceholder('详细地址').fill('南桥镇1号');
  await page.getByLabel('保存地址').click();

  await page.getByTestId('GoodsOrderConfirm').waitFor();
  await page.getByText('上海市 市辖区 奉贤区 南桥镇1号').waitFor();
  // The quote was asked again for the new address.
  const quotes = s.server.requests.filter((r) => r.path === BUY_NOW && r.query.type === '0');
  // The first quote carries '0' because there was no address; the second carries the id of the one
  // just saved. An exact list also rules out a third quote.
  assert.deepEqual(
    quotes.map((r) => r.query.addressId),
    ['0', String(payState(s.server.state).addresses[1][0].id)],
  );
  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  // The recipient typed in the form must reach the order, which shows that the new address was
  // used for it and not merely displayed.
  assert.equal(demoOrders(s)[0].receive_man, '王同学');
});
