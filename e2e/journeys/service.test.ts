/*
 * Walks the web app through refunds, returns, parcel tracking and evaluations in a browser,
 * against a demo server whose state the test process can reach directly. Orders are put into that
 * state by `paidOrder`, and some are then moved on by `shipOrder` or by setting fields, so a
 * journey can begin at the step it is about. The page is then worked by its visible texts. Results
 * are read in three places: the screen, the server's request log, and the order object itself,
 * which the server goes on changing after the test has got it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';
import { goodsById } from '../server/catalogue';
import { shipOrder } from '../server/handlers/service';
import { type DemoOrder, markPaid, OrderStatus, placeOrders, ServiceStatus } from '../server/orders';
import { detailState, payState, serviceState } from '../server/state';
import { openLoggedIn } from '../shopping';

const REFUND = 'qmw/order/Refund';
const RETURN = 'qmw/order/ReturnGoods';
const AFTER_SALE = 'qmw/order/GetReturnGoodsList';
const WITHDRAW = 'qmw/order/CancelReturnOrder';
const EVALUATE = 'qmw/order/Comment';
const ORDERS = 'qmw/order/GetMyOrderList';
// Three textbooks of the platform's own shop.
const CHINESE = 1001;
const MATHS = 1002;
const ENGLISH = 1003;

let s: AppSession;
// The tests and helpers read `s` when they run, not when they are defined, so it is enough that
// this callback has filled it before a test body starts.
withSession((session) => (s = session));

/**
 * Filters the log anew on each call, so a result kept in a variable does not grow; call it again
 * after a later action.
 */
const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);

/** A paid order of the demo user, one line a goods id with its count. */
function paidOrder(lines: [number, number][]): DemoOrder {
  // Only the first order returned is kept, so the lines passed in must end up in one order, as
  // goods of a single shop do here. The `!` expects every id to be in the catalogue.
  const [order] = placeOrders(s.server.state, {
    userId: 1,
    items: lines.map(([id, count]) => ({ goods: goodsById(id)!, count })),
    address: payState(s.server.state).addresses[1][0],
    remark: '',
    school: {},
  });
  // Payment is marked on the same object that is returned, so a test can later read from it what
  // the server did to the order.
  markPaid([order], 3);
  return order;
}

/** The order detail of an order, as its card opens it. */
async function openDetail(order: DemoOrder): Promise<Page> {
  const page = await openLoggedIn(s, `GoodsOrderDetail?order_id=${order.order_id}&order_type=${order.order_type}`);
  // The order number appears once the detail has its data; without this wait a caller could tap
  // into a screen still loading.
  await page.getByTestId('GoodsOrderDetail').getByText(`订单号:${order.order_no}`).waitFor();
  return page;
}

/** The after-sale list's row of a goods name. */
const afterSaleRow = (page: Page, name: string) =>
  page.getByTestId('GoodsOrderService').locator('[data-testid^="afterSaleRow-"]').filter({ hasText: name });

/**
 * Usable only while the page shows one button of that name, as a Playwright click refuses several
 * matches. The last wait expects an empty after-sale list, so the withdrawn entry must also be the
 * only one.
 */
async function withdraw(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  await page.getByText('确认要取消吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('取消成功！').waitFor();
  await page.getByText('当前暂无售后订单').waitFor();
}

test('a refund from the detail: checked, applied for once with a double tap, listed under "退款/售后", withdrawn', async () => {
  const order = paidOrder([[CHINESE, 2]]);
  const page = await openDetail(order);
  await page.getByTestId('orderActionBar').getByText('申请退款', { exact: true }).click();
  await page.getByText(`订单号: ${order.order_no}`).waitFor();

  // One cent over the amount paid is refused before anything is sent, as is a missing description.
  const over = (Number(order.actual_amount) + 0.01).toFixed(2);
  // `Number` turns the amount's text into a figure, and `toFixed(2)` drops floating-point noise
  // and keeps two decimals: '25.00' becomes '25.01'.
  await page.getByPlaceholder('请输入退款金额').fill(over);
  await page.getByRole('button', { name: '申请' }).click();
  await page.getByText(`退款金额最多为${order.actual_amount}元`).waitFor();
  // The full amount itself is allowed, so the refusal that follows can only come from the empty
  // description.
  await page.getByPlaceholder('请输入退款金额').fill(order.actual_amount);
  await page.getByRole('button', { name: '申请' }).click();
  await page.getByText('请输入商品问题').waitFor();
  assert.equal(requestsTo(REFUND).length, 0);

  await page.getByPlaceholder('请详细输入商品问题').fill('买重复了');
  await s.screenshot('service-refund-form');
  await page.getByRole('button', { name: '申请' }).dblclick();
  await page.getByText('申请成功！').waitFor();
  await page.getByTestId('GoodsOrderService').waitFor();
  // The whole list is compared, so a second request from the double click would fail here. Ids are
  // turned into strings because query values arrive as text.
  assert.deepEqual(
    requestsTo(REFUND).map((r) => [r.method, r.query.orderId, r.query.content]),
    [['POST', String(order.order_id), '买重复了']],
  );
  // `order_status` takes values of both `ServiceStatus` and `OrderStatus`; an open refund replaces
  // the shipping status in the same field.
  assert.equal(order.order_status, ServiceStatus.refunding);

  const row = afterSaleRow(page, goodsById(CHINESE)!.goods_name);
  await row.getByText('退款中').waitFor();
  await row.getByText('共2件商品').waitFor();
  await row.getByText('¥25.00').waitFor();
  await s.screenshot('service-refund-listed');

  await withdraw(page, '取消退款');
  // The refund was applied for by order id, but it is withdrawn by the id of an order line, here
  // the order's one line.
  assert.deepEqual(
    requestsTo(WITHDRAW).map((r) => r.query.orderGoodsId),
    [String(order.detailed_list[0].order_goods_id)],
  );
  // Withdrawing has to bring back the status from before the refund, not just clear the after-sale
  // list.
  assert.equal(order.order_status, OrderStatus.toShip);
  assert.deepEqual(serviceState(s.server.state).afterSales, []);
});

test("a return of part of a shipped line from the detail's line button: whole items only, found again from the personal centre, withdrawn", async () => {
  const order = shipOrder(paidOrder([[MATHS, 3]]));
  // `line` is the server's own object too, which is why its return flag can be read below without
  // fetching the order again.
  const [line] = order.detailed_list;
  const page = await openDetail(order);
  await page.getByTestId('orderLine').getByText('退款', { exact: true }).click();
  await page.getByText(`退货订单: ${order.order_no}`).waitFor();
  await page.getByTestId('GoodsOrderApplyReturn').getByText('共3件商品').waitFor();

  await page.getByPlaceholder('请详细输入商品问题').fill('封面破损');
  // One more than the three bought, so the limit and not the number format causes the refusal.
  await page.getByPlaceholder('请输入退货数量').fill('4');
  await page.getByRole('button', { name: '申请' }).click();
  await page.getByText('最多退货数量为3件').waitFor();
  assert.equal(requestsTo(RETURN).length, 0);

  // A fraction is cut, not rounded: 2.7 goes out as 2. Rounding would give 3, which the limit
  // allows, so only the `num` compared below tells the two apart.
  await page.getByPlaceholder('请输入退货数量').fill('2.7');
  await s.screenshot('service-return-form');
  await page.getByRole('button', { name: '申请' }).dblclick();
  await page.getByText('申请成功！').waitFor();
  assert.deepEqual(
    requestsTo(RETURN).map((r) => [r.query.orderId, r.query.orderGoodsId, r.query.num, r.query.content]),
    [[String(order.order_id), String(line.order_goods_id), '2', '封面破损']],
  );
  assert.equal(line.is_returnGoods, 1);

  // The list stands above the personal centre, whose "售后" shows it again.
  await page.getByTestId('GoodsOrderService').waitFor();
  await page.getByRole('link', { name: '青檬湾, back' }).click();
  await page.getByTestId('MineScreen').waitFor();
  // The list was already loaded after the application, so the check further down counts from here:
  // reopening it must send exactly one more request.
  const lists = requestsTo(AFTER_SALE).length;
  await page.getByRole('button', { name: '售后' }).click();
  const row = afterSaleRow(page, line.goods_name);
  await row.getByText('退货中').waitFor();
  await row.getByText('共2件商品').waitFor();
  assert.equal(requestsTo(AFTER_SALE).length, lists + 1);
  await s.screenshot('service-return-listed');

  await withdraw(page, '取消退货');
  // The line's flag and the order's status are separate fields, and a withdrawn return has to
  // leave both as they were after shipping.
  assert.equal(line.is_returnGoods, 0);
  assert.equal(order.order_status, OrderStatus.shipped);
});

test("parcels: a logistics message's, a shipped order's from its detail; an order not sent has none", async () => {
  const page = await openLoggedIn(s, 'MessageCenter');
  await page.getByRole('button', { name: '物流消息' }).click();
  await page.getByTestId('WuliuMsg').getByText('您的订单已发货').click();
  const parcel = page.getByTestId('Logistics');
  await parcel.getByText('已发货', { exact: true }).waitFor();
  await parcel.getByText('承运来源: 顺丰速运').waitFor();
  await parcel.getByText('运单编号: SF1402589630017').waitFor();
  // Runs over the parcel's stored traces, so the screen must show the text and time of each one,
  // not just the latest.
  for (const trace of serviceState(s.server.state).parcels[9001].data) {
    await parcel.getByText(trace.context).waitFor();
    await parcel.getByText(trace.time).waitFor();
  }
  assert.equal(requestsTo('qmw/order/SeeLogistics')[0].query.orderId, '9001');
  await s.screenshot('service-logistics');

  const shipped = shipOrder(paidOrder([[ENGLISH, 1]]));
  // The returned page is dropped and `page` used on, which relies on `openLoggedIn` steering the
  // session's one page.
  await openDetail(shipped);
  await page.getByTestId('orderActionBar').getByText('查看物流', { exact: true }).click();
  // The expected number is derived from the order id: id 9100 would read SF1400000009100.
  await page.getByText(`运单编号: SF${1400000000000 + shipped.order_id}`).waitFor();
  assert.equal(requestsTo('qmw/order/SeeLogistics')[1].query.orderId, String(shipped.order_id));

  const unsent = paidOrder([[CHINESE, 1]]);
  await openLoggedIn(s, `Logistics?order_id=${unsent.order_id}`);
  await page.getByText('暂无物流信息').waitFor();
  // `count()` does not wait, so this is checked after the notice for a missing parcel has shown;
  // earlier it would pass on a blank screen.
  assert.equal(await page.getByText('物流跟踪').count(), 0);
});

test('an evaluation from the list of the lines not yet evaluated; after a refused one only that one is sent again', async () => {
  const order = paidOrder([
    [CHINESE, 1],
    [MATHS, 1],
    [ENGLISH, 1],
  ]);
  // Set straight on the server's order before the list opens, which skips shipping and receipt.
  // One line is marked as evaluated, so the form has to offer the other two.
  order.order_status = OrderStatus.received;
  order.detailed_list[1].is_comment = 1;
  const page = await openLoggedIn(s, 'GoodsOrderList?status=4');
  // A locator is looked up again at each use, so this one also serves after the return to the
  // list, to see the card disappear.
  const card = page.getByTestId('orderCard').filter({ hasText: `订单号:${order.order_no}` });
  await card.getByText('评价', { exact: true }).click();

  const form = page.getByTestId('GoodsOrderEvaluate');
  await form.getByText(order.shop_name).waitFor();
  const inputs = form.getByPlaceholder('这次购买的商品满意吗？写点心得给其它顾客参考吧！');
  assert.equal(await inputs.count(), 2);
  assert.equal(await form.getByText(order.detailed_list[1].goods_name).count(), 0);
  // Only the first input, that of the Chinese book, is filled; the English one stays blank to show
  // that an empty evaluation is sent as well.
  await inputs.nth(0).fill('印刷清晰，正版');
  await s.screenshot('service-evaluate');

  // The platform refuses whichever evaluation arrives first.
  s.server.script(EVALUATE, { reply: { kind: 'fail', msg: '评价提交失败，请重试' }, times: 1 });
  await page.getByRole('button', { name: '提交评价' }).click();
  await page.getByText('评价提交失败，请重试').waitFor();
  // The button is enabled again once the submission is over; counting requests before that could
  // miss the second one.
  await page.getByRole('button', { name: '提交评价', disabled: false }).waitFor();
  // The log is in order of arrival and the scripted failure hits the first arrival, so the first
  // entry is the refused one, whichever line it belongs to.
  const [refused, accepted] = requestsTo(EVALUATE);
  assert.equal(requestsTo(EVALUATE).length, 2);

  const lists = requestsTo(ORDERS).length;
  await page.getByRole('button', { name: '提交评价' }).click();
  await page.getByText('感谢您的评价！').waitFor();
  // Back on the list, which reloads: the order has left "待评价".
  await page.getByTestId('GoodsOrderList').waitFor();
  await card.waitFor({ state: 'detached' });
  assert.ok(requestsTo(ORDERS).length > lists);
  const sent = requestsTo(EVALUATE);
  assert.equal(sent.length, 3);
  // Two requests went out in the first round and one in the second, so index 2 is the repeat. It
  // must carry the refused line's id, or an accepted line would be evaluated twice.
  assert.equal(sent[2].query.orderGoodsId, refused.query.orderGoodsId);
  assert.notEqual(sent[2].query.orderGoodsId, accepted.query.orderGoodsId);
  // Every line is evaluated once, the blank one with an empty text, and the order is done.
  assert.deepEqual(
    order.detailed_list.map((l) => l.is_comment),
    [1, 1, 1],
  );
  assert.equal(order.order_status, ServiceStatus.evaluated);
  // Comments are stored under the goods id, which shows that each text reached its own goods
  // although the two requests could arrive in either order.
  assert.equal(detailState(s.server.state).comments[CHINESE][0].comment_content, '印刷清晰，正版');
  assert.equal(detailState(s.server.state).comments[ENGLISH][0].comment_content, '');
});
