/*
 * Walks the bulk purchase of books from the home menu through the list, the company form and the
 * confirmation to the purchase orders, comparing the page with the requests and state of the test
 * server. `openFromHome` and `toConfirmation` bring a test to its starting point, and the smaller
 * helpers set quantities, searches and categories. An order needs a company: the first test enters
 * one through the form, while the two after it seed one and go straight on. The last test skips
 * the buying and seeds finished orders instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { PurchaseOrder, seedPurchaseOrders } from '../server/handlers/gather';
import { gatherState, homeState, webState } from '../server/state';
import { demoPurchaser } from '../server/state/gather';
import { demoOrders, openLoggedIn, waitUntil } from '../shopping';

const CATEGORIES = 'qmw/Purchase/GetCategory';
const LIST = 'qmw/Purchase/Purchaselist';
const COMPANY = 'qmw/Purchase/PurchaserInfo';
const SAVE = 'qmw/Purchase/ApplyPurchaser';
const QUOTE = 'qmw/Purchase/GetPurchaseOrderConfirm';
const SEND_CODE = 'qmw/basic/SendMessage';
const ORDERS = 'qmw/order/GetMyOrderList';

// Books of the demo catalogue (e2e/server/state/gather.ts).
const MATHS = '小学数学同步练习（三年级上）';
const READING = '小学语文阅读训练（三年级）';
const ENGLISH = '小学英语口语（三年级）';
const JUNIOR_MATHS = '初中数学培优讲义（七年级）';
const JUNIOR_READING = '初中语文名著导读';
/**
 * Compared as text and not as parsed data, so the order of the keys and the absence of spaces
 * count too. It stands for 2 of book 3001 from shop 1 and 3 of book 3002 from shop 3.
 */
const ORDER_TEXT =
  '{"data":[{"goods_id":3001,"goods_count":2,"shop_id":1},{"goods_id":3002,"goods_count":3,"shop_id":3}]}';

const COMPANY_RECORD = demoPurchaser(801);

let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
const lastList = () => requestsTo(LIST).at(-1)?.query;

/** The book list, opened from the home menu entry of code 19. */
async function openFromHome(): Promise<Page> {
  // The menu entry and the banner go into the server state before the page opens, so its first
  // load already has them.
  homeState(s.server.state).homeMenu.push({
    type: 1,
    parameter: '19',
    name: '采配中心',
    pic3x: '/__pictures/menu/9.svg',
    sort: 9,
  });
  webState(s.server.state).banners[15] = [{ pic: '/__pictures/banner/2.svg', transferType: 19, parameter: '3,31' }];
  const page = await openLoggedIn(s, '');
  await page.getByTestId('homeMenu').getByRole('button', { name: '采配中心' }).click();
  await page.getByTestId('GoodsGather').waitFor();
  // A book on the page means the first list has arrived, so callers may use quantities and read
  // the request log at once.
  await book(page, MATHS).waitFor();
  return page;
}

const book = (page: Page, name: string) => page.getByTestId('gatherBook').filter({ hasText: name });
/**
 * Reads the text as it is at this moment and does not wait for a certain value. Where a change may
 * still be on its way, the tests wait for the full text instead.
 */
const barText = (page: Page) => page.getByTestId('gatherBar').getByText(/^已选/).innerText();

/** A book's quantity as a user sets it: plus, then the number typed. */
async function choose(page: Page, name: string, count: number): Promise<void> {
  const cell = book(page, name);
  // At quantity 0 a book has no number field, only the plus that brings it up. `count` does not
  // wait, so the book must already be on the page.
  if ((await cell.getByLabel('数量').count()) === 0) await cell.getByLabel('增加').click();
  // `fill` replaces what is there: the 1 left by the plus is overwritten, not added to.
  await cell.getByLabel('数量').fill(String(count));
}

async function search(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: '请输入关键词搜索', exact: true });
  await field.fill(text);
  // The search starts with Enter, and this helper does not wait for the answer; the caller has to.
  await field.press('Enter');
}

async function pickCategory(page: Page, row: number): Promise<void> {
  await page.getByLabel('选择分类').click();
  await page.getByTestId('WheelDrawer').waitFor();
  // Rows count from 0 in the order of the wheel: row 0 is category 31 and row 1 is category 32 in
  // the requests checked below.
  await page.getByTestId(`WheelDrawer-wheel-row-${row}`).click();
  await page.getByText('确定', { exact: true }).last().click();
  // The drawer has to be gone before the next step, or it could catch the clicks meant for the
  // list.
  await page.getByTestId('WheelDrawer').waitFor({ state: 'detached' });
}

/**
 * Counts list requests since the start of the log, so the caller must know how many came before:
 * opening, then the wheel pick, then the search makes 3.
 */
async function waitForLists(count: number): Promise<void> {
  await waitUntil(() => requestsTo(LIST).length >= count, `${count} list requests`);
}

/** The two books chosen, then "提交订单" on the list, and the confirmation. */
async function toConfirmation(page: Page): Promise<void> {
  await choose(page, MATHS, 2);
  await choose(page, READING, 3);
  await page.getByTestId('gatherBar').getByText('已选5本书 共¥91.00').waitFor();
  // Works only when a company is already stored; otherwise the alert about the missing company
  // comes up and the confirmation never opens.
  await page.getByLabel('提交订单').dblclick();
  await page.getByTestId('GoodsGatherOrderConfirm').waitFor();
}

test('the purchasing road: categories, search, quantities, the company form, the quote and the purchase order', async () => {
  const page = await openFromHome();
  // The whole sequence is compared, so a list asked before the categories, or asked twice, fails
  // here.
  assert.deepEqual(
    s.server.requests.filter((r) => [CATEGORIES, LIST].includes(r.path)).map((r) => r.path),
    [CATEGORIES, LIST],
  );
  // The complete query is compared, so an additional field would fail as well.
  assert.deepEqual(lastList(), { keyword: '', category_id: '31', pageIndex: '1', pageSize: '10', token: 'demo-token' });
  await page.getByText('采配说明', { exact: true }).waitFor();

  // A wheel pick and a search keep each other and start the quantities at 0.
  await choose(page, MATHS, 2);
  // 15.50 × 2 = 31.00.
  assert.equal(await barText(page), '已选2本书 共¥31.00');
  await pickCategory(page, 1);
  await book(page, JUNIOR_READING).waitFor();
  assert.equal(await barText(page), '已选0本书 共¥0.00');
  await search(page, '数学');
  await waitForLists(3);
  await book(page, JUNIOR_READING).waitFor({ state: 'detached' });
  assert.deepEqual([lastList()?.keyword, lastList()?.category_id], ['数学', '32']);
  await book(page, JUNIOR_MATHS).waitFor();
  await choose(page, JUNIOR_MATHS, 4);
  await pickCategory(page, 0);
  await book(page, MATHS).waitFor();
  assert.deepEqual([lastList()?.keyword, lastList()?.category_id], ['数学', '31']);
  // The keyword outlived the change of category: only the maths book of category 31 matches it.
  assert.equal(await page.getByTestId('gatherBook').count(), 1);
  assert.equal(await barText(page), '已选0本书 共¥0.00');
  await search(page, '');
  await book(page, ENGLISH).waitFor();

  // 15.50 × 2 + 20 × 3; a number above 9999 becomes 9999.
  await choose(page, MATHS, 2);
  await choose(page, READING, 3);
  assert.equal(await barText(page), '已选5本书 共¥91.00');
  await choose(page, ENGLISH, 10000);
  await page.getByText('数量最多为9999').waitFor();
  assert.equal(await book(page, ENGLISH).getByLabel('数量').inputValue(), '9999');
  // Setting 0 takes the book out of the sum again, so the bar returns from the capped 9999 copies
  // to 5 books and ¥91.00.
  await book(page, ENGLISH).getByLabel('数量').fill('0');
  await page.getByTestId('gatherBar').getByText('已选5本书 共¥91.00').waitFor();
  await s.screenshot('gather-list');

  // No company yet: the alert; "取消" keeps everything.
  await page.getByLabel('提交订单').click();
  await page.getByText('您尚未填写采配公司信息，请先填写信息！').waitFor();
  await page.getByRole('alert').getByLabel('取消', { exact: true }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
  // The company is checked before the quote, so the refused submit must not have asked for one.
  assert.equal(requestsTo(QUOTE).length, 0);
  assert.equal(await barText(page), '已选5本书 共¥91.00');
  await page.getByLabel('提交订单').click();
  await page.getByRole('alert').getByLabel('确定', { exact: true }).click();

  // The company form, with a code.
  await page.getByTestId('GoodsGatherCompanyInfo').waitFor();
  await page.getByTestId('companyInput-company_name').fill('青檬书社有限公司');
  await page.getByLabel('所属地区', { exact: true }).click();
  // Confirmed without turning a wheel, so the region expected next is the one the picker opens
  // with.
  await page.getByTestId('LocationPicker').getByText('确定', { exact: true }).click();
  await page.getByText('上海市 市辖区 奉贤区').waitFor();
  await page.getByTestId('companyInput-address').fill('东川路800号');
  await page.getByTestId('companyInput-address').press('Enter');
  // Enter in the address moves the focus on to the contact field.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'companyInput-contacts');
  await page.getByTestId('companyInput-contacts').fill('李老师');
  await page.getByTestId('companyInput-phone').fill('13800000000');
  await page.getByTestId('codeButton').click();
  await page.getByTestId('codeButton').getByText('60', { exact: true }).waitFor();
  // `force` skips Playwright's wait for a button that can be clicked, so this tap lands during the
  // countdown. It must neither send a second code nor stop the counting.
  await page.getByTestId('codeButton').click({ force: true });
  await page.getByTestId('codeButton').getByText('59', { exact: true }).waitFor({ timeout: 3000 });
  assert.equal(requestsTo(SEND_CODE).length, 1);
  assert.deepEqual(requestsTo(SEND_CODE)[0].query, { phone: '13800000000', type: '-1', token: 'demo-token' });
  await page.getByTestId('companyInput-code').fill('246810');
  await s.screenshot('gather-company');
  await page.getByTestId('companySubmit').click();
  await page.getByText('确认要提交吗？').waitFor();
  await page.getByRole('alert').getByLabel('确定', { exact: true }).click();
  await page.getByText('信息提交成功！').waitFor();
  assert.equal(requestsTo(SAVE).length, 1);
  // A new company goes out without an id, since the server has no record of it yet.
  assert.equal(requestsTo(SAVE)[0].query.id, undefined);
  await page.getByLabel('知道了').click();

  // Back on the list with the quantities; a double tap asks one quote, with the exact order text.
  await page.getByTestId('GoodsGather').waitFor();
  await page.getByTestId('gatherBar').getByText('已选5本书 共¥91.00').waitFor();
  // Earlier submits and the form may have asked for the company too, so the count is taken here
  // and only the increase is checked after the double tap.
  const checks = requestsTo(COMPANY).length;
  await page.getByLabel('提交订单').dblclick();
  await page.getByTestId('GoodsGatherOrderConfirm').waitFor();
  assert.equal(requestsTo(QUOTE).length, 1);
  assert.deepEqual(requestsTo(QUOTE)[0].query, { type: '0', json: ORDER_TEXT, token: 'demo-token' });
  assert.equal(requestsTo(COMPANY).length, checks + 2, 'one check on the list, one load of the card');

  // Two seller blocks, without sums or pictures; the company card.
  const confirm = page.getByTestId('GoodsGatherOrderConfirm');
  await confirm.getByText('采配客户: 青檬书社有限公司').waitFor();
  await confirm.getByText('地址：上海市 市辖区 奉贤区 东川路800号').waitFor();
  const shops = confirm.getByTestId('quoteShop');
  assert.equal(await shops.count(), 2);
  await shops.nth(0).getByText('青檬自营书店').waitFor();
  await shops.nth(1).getByText('书香童年绘本馆').waitFor();
  assert.equal(await shops.nth(0).getByTestId('freeShipping').count(), 0);
  assert.equal(await shops.nth(1).getByTestId('freeShipping').count(), 1);
  assert.equal(await confirm.getByText(/商品价格/).count(), 0);
  // 6.00 more than the ¥91.00 of the books on the list, so the bar's sum cannot serve as the
  // expected amount here.
  await confirm.getByTestId('payAmount').getByText('¥97.00').waitFor();
  await s.screenshot('gather-confirm');

  // A double tap places one purchase order; "查看订单" leads to the purchase orders over the personal centre.
  await confirm.getByLabel('提交订单').dblclick();
  await page.getByText('采配订单提交成功！').waitFor();
  // One path serves both steps: type '0' asks the quote and type '1' places the order with the
  // same `json` text. Without the filter the quote would be counted as well.
  const placed = requestsTo(QUOTE).filter((r) => r.query.type === '1');
  assert.equal(placed.length, 1);
  assert.deepEqual(placed[0].query, { type: '1', json: ORDER_TEXT, remark: '', payType: '1', token: 'demo-token' });
  await page.getByRole('alert').getByLabel('查看订单', { exact: true }).click();
  await page.getByTestId('GoodsGatherOrderList').waitFor();
  assert.equal(new URL(page.url()).pathname, '/GoodsGatherOrderList');
  assert.equal(requestsTo(ORDERS).at(-1)?.query.status, '5');
  const [order] = demoOrders(s);
  assert.equal(order.order_type, PurchaseOrder.type);
  await page.getByTestId('orderCard').filter({ hasText: order.order_no }).getByText('采配订单处理中').waitFor();
  // Back from the orders leads to the personal centre, not to the confirmation of an order that is
  // already placed.
  await page.getByRole('link', { name: '青檬湾, back' }).click();
  await page.getByTestId('MineScreen').waitFor();
});

test('"返回" after an order goes back to the list with the quantities set', async () => {
  // Stored under the user's key before the page opens, so the submit goes to the confirmation
  // without the company alert.
  gatherState(s.server.state).purchasers[1] = COMPANY_RECORD;
  const page = await openFromHome();
  await toConfirmation(page);
  await page.getByTestId('GoodsGatherOrderConfirm').getByLabel('提交订单').click();
  await page.getByText('采配订单提交成功！').waitFor();
  await page.getByRole('alert').getByLabel('返回', { exact: true }).click();
  await page.getByTestId('GoodsGather').waitFor();
  await page.getByTestId('gatherBar').getByText('已选5本书 共¥91.00').waitFor();
  // The list still holds its quantities after the order was placed; they are not reset to 0 as
  // they are by a search or a wheel pick.
  assert.equal(await book(page, MATHS).getByLabel('数量').inputValue(), '2');
});

test('editing the company from the confirmation shows the new values on its card', async () => {
  gatherState(s.server.state).purchasers[1] = COMPANY_RECORD;
  const page = await openFromHome();
  await toConfirmation(page);
  const card = page.getByTestId('companyCard');
  await card.getByText('联系人：王经理').waitFor();
  await card.click();
  const form = page.getByTestId('GoodsGatherCompanyInfo');
  await form.waitFor();
  // The form opens filled from the stored record, so only the contact has to be changed before it
  // is sent.
  assert.equal(await form.getByTestId('companyInput-company_name').inputValue(), '滨江图书公司');
  await form.getByText('上海市 市辖区 奉贤区').waitFor();
  await form.getByTestId('companyInput-contacts').fill('赵主任');
  // A change of the company goes through a code as well. The wait for 60 makes sure the countdown
  // has begun before the code is typed.
  await form.getByTestId('codeButton').click();
  await form.getByTestId('codeButton').getByText('60', { exact: true }).waitFor();
  await form.getByTestId('companyInput-code').fill('246810');
  await form.getByLabel('确认修改').click();
  await page.getByText('确认要修改').waitFor();
  await page.getByRole('alert').getByLabel('确定', { exact: true }).click();
  await page.getByText('修改提交成功！').waitFor();
  await page.getByLabel('知道了').click();
  await page.getByTestId('GoodsGatherOrderConfirm').waitFor();
  // The locator looks the card up again on each use, so it reads the contact now shown and not the
  // one seen before the edit.
  await card.getByText('联系人：赵主任').waitFor();
  // The edit must keep the id of the stored company instead of creating another one.
  assert.equal(gatherState(s.server.state).purchasers[1].id, COMPANY_RECORD.id);
});

test('the purchase orders from the personal centre: statuses 15 and 16, and a detail with both sums', async () => {
  // Seeded before the page opens. The two orders come back in a fixed order, the one in progress
  // first and the finished one second.
  const [handling, done] = seedPurchaseOrders(s.server.state);
  const page = await openLoggedIn(s, 'Mine');
  await page.getByTestId('MineScreen').waitFor();
  await page.getByLabel('采配订单', { exact: true }).click();
  await page.getByTestId('GoodsGatherOrderList').waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
  // Looks a card up by its order number, so the checks on one order cannot be met by text on the
  // other card.
  const cardOf = (no: string) => page.getByTestId('orderCard').filter({ hasText: `订单号:${no}` });
  await cardOf(handling.order_no).getByText('采配订单处理中').waitFor();
  await cardOf(done.order_no).getByText('采配订单完成').waitFor();
  for (const order of [handling, done]) {
    const c = cardOf(order.order_no);
    assert.equal(await c.getByText('查看订单', { exact: true }).count(), 1);
    await c.getByText(`订单总码洋: ¥${order.actual_amount}`).waitFor();
    await c.getByText(`共${order.TotalNum}件商品`).waitFor();
  }
  await s.screenshot('gather-orders');

  await cardOf(done.order_no).getByTestId('gatherSummary').click();
  const detail = page.getByTestId('GoodsGatherOrderDetail');
  await detail.waitFor();
  await waitForRequest(s.server, 'qmw/order/GetMyOrderDetail');
  await detail.getByText('商品总码洋').waitFor();
  await detail.getByText(`¥${done.sale_price_sum}`).waitFor();
  await detail.getByText('商品总册数').waitFor();
  // An absence is checked only after the sums have appeared; on a detail still loading, a count of
  // 0 would prove nothing.
  assert.equal(await detail.getByText('实际支付').count(), 0);
  assert.equal(await page.getByTestId('orderActionBar').count(), 0);
  const lines = detail.getByTestId('orderLine');
  assert.equal(await lines.count(), 2);
  await lines.first().click();
  // A tap on a book line must lead nowhere, so a wrong navigation gets 300 ms to happen before the
  // path is read.
  await new Promise((r) => setTimeout(r, 300));
  assert.equal(new URL(page.url()).pathname, '/GoodsGatherOrderDetail');
  await s.screenshot('gather-order-detail');
});
