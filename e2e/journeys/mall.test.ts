/*
 * Walks a shop owner through the micro-shop and a second user through applying for one, checking
 * the screen against the requests and state of the test server. openMine starts the app with a
 * token and waits for the start-up requests; openShop goes on from there to the shop's home, where
 * most of the tests begin. The thread through the file is the shop id: inside the shop the
 * requests carry it, and after leaving they carry 0. Tests change the server state directly to set
 * up a case, and use delayed replies to keep a request open while a second tap lands.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { accountState, mallState, payState, shellState } from '../server/state';
import { dayBefore } from '../server/state/agent';
import { pickBound } from '../periods';
import { chooseSchools, endPayment, payOnSheet, waitUntil } from '../shopping';

const SHOP_STATE = 'qmw/shoppingMall/ApplyShoppingState';
const COUNTS = 'qmw/myself/GetCornerMarker';
const HOME_LIST = 'qmw/shoppingMall/PreShopGoodsList';
const PIN = 'qmw/shoppingMall/SetTopGoods';
const DETAIL = 'qmw/goods/GetGoodsInfo';
const ADD_CART = 'qmw/goods/AddShoppingCart';
const CART_LIST = 'qmw/goods/GetShoppingCartList';
const CART_CONFIRM = 'qmw/OrderConfirm/GetShoppingCartConfirm';
const SUBMIT = 'qmw/OrderConfirm/ShoppingCartPay';
const SOURCES = 'qmw/shoppingMall/SourceOfGoodsList';
const UP_OR_DOWN = 'qmw/shoppingMall/AddOrCancelGoods';
/**
 * Paths are compared exactly, so the different capitals in shoppingMall and ShoppingMall must stay
 * as they are; a changed letter would make requestsTo find nothing.
 */
const UP_ALL = 'qmw/ShoppingMall/addGoodsAll';
const LEVEL = 'qmw/ShoppingMall/SalesAuthority';
const SALES = 'qmw/ShoppingMall/GetShopSalesVolumeList';
const SHOP_SALES = 'qmw/ShoppingMall/GetSpecShopSalesVolumeList';
const APPLY = 'qmw/shoppingMall/ApplyShopping';
/**
 * A number, for use as a key into the server state; request queries hold text and are compared
 * with String(SHOP).
 */
const SHOP = 7;

let s: AppSession;
withSession((session) => (s = session));

/** A tab of the micro-shop's bar; the main bar's tabs stay in the page beneath it. */
const mallTab = (page: Page, name: string) => page.locator(`[data-testid="tab-${name}"][href^="/MyMallTabBar"]`);
const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * With no request logged yet this is undefined despite the type, and reading query from it throws.
 * Wait for the first request before using it.
 */
const lastTo = (path: string) => requestsTo(path).at(-1)!;

/** The personal centre of the shop owner once the start-up chain has loaded the shop and the counts. */
async function openMine(token = 'vip-agent-token'): Promise<Page> {
  // Set before the app opens, so that the requests of the start-up already get this address.
  shellState(s.server.state).htmlDomain = s.server.url;
  const page = await s.open({ token });
  // Tapping on before these two have been sent would make the route into the shop depend on
  // timing.
  await waitForRequest(s.server, SHOP_STATE);
  await waitForRequest(s.server, COUNTS);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('MineScreen').waitFor();
  return page;
}

/** Into the micro-shop through "我的商城": its home with the shop's goods. */
async function openShop(): Promise<Page> {
  const page = await openMine();
  await page.getByLabel('我的商城', { exact: true }).click();
  await page.getByTestId('MallHome').waitFor();
  await page.getByTestId('mallCard').getByText('李老师的小店').waitFor();
  await page.getByTestId('mallShelfCell').first().waitFor();
  return page;
}

test('"我的商城" opens the tab bar in the gate\'s place; leaving comes back to the personal centre', async () => {
  const page = await openShop();
  await s.screenshot('mall-home');
  const list = lastTo(HOME_LIST).query;
  assert.deepEqual([list.shopId, list.keyword, list.isGoods], [String(SHOP), '', '0']);
  // The counts of the shop come from the shop of the login.
  await waitUntil(() => requestsTo(COUNTS).some((r) => r.query.shopId === String(SHOP)), 'the shop counts');
  // The shop's own button to leave must end on the personal centre with no MallApply screen left
  // over, neither in view nor beneath.
  await page.getByLabel('退出微店').click();
  await page.getByTestId('MineScreen').waitFor();
  assert.equal(await page.getByTestId('MallApply').count(), 0);
  // The back action on the shop's home leaves the tab bar as well.
  await page.getByLabel('我的商城', { exact: true }).click();
  await page.getByTestId('MallHome').waitFor();
  await page.goBack();
  // Waiting for the home to be detached, not just hidden, shows that the tab bar was really left
  // and is not still lying under another screen.
  await page.getByTestId('MallHome').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('MallApply').count(), 0);
  await page.getByTestId('MineScreen').waitFor();
});

test('a shop tab without a button of its own at the left shows the back button, which goes back to the shop\'s home', async () => {
  const page = await openShop();
  // The shop's home has its own button to leave in the back button's place.
  assert.equal(await page.getByLabel('青檬湾, back', { exact: true }).count(), 0);
  await mallTab(page, 'Classify').click();
  // The end anchor matters here and below: the shop's home is the bare /MyMallTabBar address,
  // which a looser pattern would also find in the address of the Classify tab.
  await page.waitForURL(/\/MyMallTabBar\/Classify$/);
  await page.getByLabel('青檬湾, back', { exact: true }).click();
  await page.waitForURL(/\/MyMallTabBar$/);
  await page.getByTestId('MallHome').waitFor();
});

test('in the shop, detail, cart and payment carry its id; "查看订单" shows its orders; after leaving, id 0', async () => {
  // Gives user 2 an address for the checkout. The spread makes a new object, so the other id and
  // name do not change the address of user 1 it was copied from.
  payState(s.server.state).addresses[2] = [{ ...payState(s.server.state).addresses[1][1], id: 21, name: '李老师' }];
  const page = await openShop();
  // A locator looks its element up again at each use, so this one still works after the detail has
  // been opened and left.
  const home = page.getByTestId('MallHome');
  await home.getByTestId('mallShelfPicture').first().click();
  await page.getByTestId('GoodsDetail').waitFor();
  await waitUntil(() => requestsTo(DETAIL).length > 0, 'the detail');
  assert.equal(lastTo(DETAIL).query.shopId, String(SHOP));
  // "店铺" goes back to the shop's home instead of opening the merchant.
  await page.getByLabel('店铺', { exact: true }).click();
  // The same picture is opened a second time from here, which also shows that the shop's home is
  // still usable after the return.
  await page.getByTestId('MallHome').waitFor();
  await home.getByTestId('mallShelfPicture').first().click();
  await page.getByTestId('GoodsDetail').waitFor();
  await page.getByLabel('加入购物车', { exact: true }).click();
  await waitUntil(() => requestsTo(ADD_CART).length > 0, 'the add to cart');
  assert.equal(lastTo(ADD_CART).query.shopId, String(SHOP));

  // The tab name "Car" from a screen above the tab bar reaches the shop's cart, not the platform's.
  await page.getByRole('button', { name: '购物车', exact: true }).filter({ visible: true }).click();
  // Several screens stay in the page at once, so the button above is narrowed to the visible one.
  // The test id then tells the shop's cart from the platform's.
  await page.getByTestId('MallCar').waitFor();
  assert.equal(await mallTab(page, 'Car').getAttribute('aria-selected'), 'true');
  // Looks through all cart requests instead of the last one, because requests for the cart may
  // also be sent without this shop's id.
  await waitUntil(() => requestsTo(CART_LIST).some((r) => r.query.shopId === String(SHOP)), "the shop's cart");
  await page.getByTestId('MallCar').getByRole('checkbox').first().click();
  await page.getByLabel('下单').click();
  await page.getByTestId('GoodsOrderConfirm').waitFor();
  // The confirm step and the later submit each send the shop id themselves, so both are checked;
  // an order could otherwise lose its shop between the two.
  assert.equal(lastTo(CART_CONFIRM).query.shopId, String(SHOP));
  await chooseSchools(page);
  await page.getByLabel('支付', { exact: true }).click();
  await payOnSheet(page, '支付宝');
  await endPayment(page, '支付成功');
  await page.getByText('支付成功', { exact: true }).waitFor();
  assert.equal(lastTo(SUBMIT).query.shopId, String(SHOP));
  await page.getByText('查看订单', { exact: true }).click();
  await page.getByTestId('MallOrderList').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('status'), '2');
  await s.screenshot('mall-orders');

  // Pushed over the checkout, without a reset: back goes through the checkout to the shop's tabs.
  await page.getByRole('link', { name: /back/ }).click();
  await page.getByTestId('GoodsOrderConfirm').waitFor();
  await page.getByRole('link', { name: /back/ }).click();
  // The way back ends on the tab the checkout was started from, the cart, while the button to
  // leave is reached on the shop's home.
  await mallTab(page, 'Home').click();
  await page.getByLabel('退出微店').click();
  await page.getByTestId('MineScreen').waitFor();
  await page.getByTestId('tab-Home').click();
  // The log already holds detail requests from inside the shop. Waiting for the count to grow
  // keeps lastTo from returning one of those, with id 7 instead of 0.
  const before = requestsTo(DETAIL).length;
  await page.getByTestId('HomeScreen').getByTestId('goodsCell').first().click();
  await page.getByTestId('GoodsDetail').waitFor();
  await waitUntil(() => requestsTo(DETAIL).length > before, 'the platform detail');
  assert.equal(lastTo(DETAIL).query.shopId, '0');
});

test('the home tabs list goods and videos; a pin puts the row first without a reload', async () => {
  const page = await openShop();
  const home = page.getByTestId('MallHome');
  await home.getByRole('tab', { name: '全部视频' }).click();
  await waitUntil(() => lastTo(HOME_LIST).query.isGoods === '1', 'the video tab');
  const cells = home.getByTestId('mallShelfCell');
  // The first line of the third row's text identifies it. It has to be read now, because
  // cells.nth(2) points to a position and will mean another row after the pin.
  const third = (await cells.nth(2).innerText()).split('\n')[0];
  // Remembered so that the end of the test can show the row moved without the list being asked
  // again.
  const lists = requestsTo(HOME_LIST).length;
  await cells.nth(2).getByText('置顶', { exact: true }).click();
  await page.getByText('置顶成功！').waitFor();
  await waitUntil(() => requestsTo(PIN).length === 1, 'the pin');
  // The server puts the pinned entry at the front of its shelf, so the id that was sent must equal
  // videos[0]. On the video tab isGoods is '1', and the videos are the list to look in.
  const pin = lastTo(PIN).query;
  assert.deepEqual(
    [pin.shopId, pin.isGoods, pin.goodsId],
    [String(SHOP), '1', String(mallState(s.server.state).mallShelves[SHOP].videos[0])],
  );
  assert.equal((await cells.nth(0).innerText()).split('\n')[0], third);
  assert.equal(requestsTo(HOME_LIST).length, lists);
});

test('goods sources: add and remove reload the home; a double tap sends one request; add-all', async () => {
  const page = await openShop();
  await mallTab(page, 'Mine').click();
  await page.getByTestId('MallMine').waitFor();
  await page.getByLabel('货源', { exact: true }).click();
  await page.getByTestId('MallResource').waitFor();
  const rows = page.getByTestId('resourceRow');
  await rows.first().waitFor();
  // Read before the removal; the shelf must end up exactly one shorter, not two.
  const carried = mallState(s.server.state).mallShelves[SHOP].goods.length;

  // Keeps the first request open while the second tap of the double click arrives. With an instant
  // answer the row might already have changed and the second tap would prove nothing.
  s.server.script(UP_OR_DOWN, { reply: { kind: 'delay', ms: 400 } });
  // Counted before the tap, because the home sits in another tab and its reload can be seen only
  // in the log.
  const homeLists = requestsTo(HOME_LIST).length;
  await rows.first().getByText('取消添加', { exact: true }).dblclick();
  await page.getByText('操作成功').waitFor();
  assert.equal(requestsTo(UP_OR_DOWN).length, 1);
  assert.equal(mallState(s.server.state).mallShelves[SHOP].goods.length, carried - 1);
  await waitUntil(() => requestsTo(HOME_LIST).length > homeLists, 'the home reloads');

  await page.getByRole('tab', { name: '未添加', exact: true }).click();
  await waitUntil(() => lastTo(SOURCES).query.state === '0', 'the unadded tab');
  await page.getByTestId('resourceUpAll').click();
  await page.getByText('确认要添加所有商品吗？').waitFor();
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByText('操作成功').waitFor();
  assert.equal(lastTo(UP_ALL).query.isGoods, '0');
  // Once everything has been added, the tab of unadded goods is empty, and the button to add all
  // has to go with it.
  await page.getByTestId('listEmpty').waitFor();
  assert.equal(await page.getByTestId('resourceUpAll').count(), 0);
  await s.screenshot('mall-resource');
});

test('the personal tab shows the shop counts; statistics at level 1 and 2 with a period and a search', async () => {
  // One count is text and the other a number, since the screen has to cope with both. The 3
  // belongs to badge 1; nothing is set for badge 2, so that badge must be absent instead of
  // showing 0.
  shellState(s.server.state).shopBadges[SHOP] = { unPayment_num: '3', cart_num: 2 };
  const page = await openShop();
  await mallTab(page, 'Mine').click();
  const mine = page.getByTestId('MallMine');
  await mine.waitFor();
  await mine.getByTestId('orderBadge-1').getByText('3', { exact: true }).waitFor();
  assert.equal(await mine.getByTestId('orderBadge-2').count(), 0);
  assert.equal(lastTo(LEVEL).query.shopId, String(SHOP));

  await mine.getByLabel('店铺销量', { exact: true }).click();
  const stats = page.getByTestId('MallStatistics');
  await stats.getByTestId('reportRow').first().waitFor();
  await stats.getByText('当前店铺名称: 李老师的小店').waitFor();
  await stats.getByText('订单号', { exact: true }).waitFor();
  await s.screenshot('mall-statistics-1');
  await page.getByPlaceholder('请输入关键字搜索').fill('王同学');
  await page.getByLabel('搜索', { exact: true }).click();
  await waitUntil(() => lastTo(SALES).query.keyWord === '王同学', 'the search');
  await stats.getByText('QM2026120103').waitFor();
  // The order of the same receiver before the period is not listed, until a period holds it; the keyword stays.
  assert.equal(await stats.getByText('QM2026110104').count(), 0);
  // The period is moved to run from 60 to 30 days back, which swaps the result: the older order
  // appears and the one found before drops out, while the keyword is still sent.
  await stats.getByTestId('periodRow').click();
  await page.getByTestId('ChooseTime').waitFor();
  await pickBound(page, '开始时间', dayBefore(60));
  await pickBound(page, '结束时间', dayBefore(30));
  await page.getByText('完成', { exact: true }).click();
  await page.getByTestId('ChooseTime').waitFor({ state: 'detached' });
  await stats.getByText('QM2026110104').waitFor();
  const asked = lastTo(SALES).query;
  assert.deepEqual([asked.keyWord, asked.beginDate, asked.endDate], ['王同学', dayBefore(60), dayBefore(30)]);
  assert.equal(await stats.getByText('QM2026120103').count(), 0);
  await page.getByRole('link', { name: /back/ }).click();

  // Changed on the server alone, so the app keeps the old level until it asks again.
  mallState(s.server.state).mallLevels[SHOP] = '2';
  // The level is asked again each time the tab shows.
  await mallTab(page, 'Home').click();
  await mallTab(page, 'Mine').click();
  // The personal tab has shown three times by now: when first opened, on the way back from the
  // statistics, and after the switch from the home.
  await waitUntil(() => requestsTo(LEVEL).length >= 3, 'the level again');
  // The log shows that the level was asked, not that the answer has been handled. The pause lets
  // it arrive before the tap that depends on it.
  await page.waitForTimeout(300);
  await mine.getByLabel('店铺销量', { exact: true }).click();
  await stats.getByText('查询店铺:').waitFor();
  await waitUntil(() => requestsTo(SHOP_SALES).length > 0, 'the first shop');
  // Before any choice the statistics at level 2 start with the owner's own shop.
  assert.equal(lastTo(SHOP_SALES).query.choiceShopId, String(SHOP));
  await stats.getByText('所得佣金提成总数: ').waitFor();
  await stats.getByText('商品名称', { exact: true }).waitFor();
  await stats.getByLabel('查询店铺: 李老师的小店').click();
  // Tapping the name turns the wheel to it; the request for shop 8 is awaited after the choice is
  // confirmed.
  await page.getByTestId('WheelDrawer').getByText('王老师的小店').click();
  await page.getByText('确定', { exact: true }).last().click();
  await waitUntil(() => lastTo(SHOP_SALES).query.choiceShopId === '8', 'the second shop');
  // A second row shows that the new shop's list has more than one entry on screen, not just a
  // single leftover row.
  await stats.getByTestId('reportRow').nth(1).waitFor();
  await s.screenshot('mall-statistics-2');
});

test('state 0: the waiting toast and the form, whose checks stop a request; a good form is sent once', async () => {
  // State 0 stands for an application that is waiting, so the form opens with the waiting toast
  // but can still be sent again. It must be set before the app first loads the shop state.
  shellState(s.server.state).shops[1] = { shopId: 0, state: 0 };
  shellState(s.server.state).htmlDomain = s.server.url;
  const page = await s.open({ token: 'demo-token' });
  await waitForRequest(s.server, COUNTS);
  await page.getByTestId('HomeScreen').waitFor();
  await s.open({ token: 'demo-token' }, 'MallApply');
  await page.getByText('您已申请过个人商铺，后台审核中，请耐心等待！ 您也可以再次修改申请信息').waitFor();
  await page.getByTestId('mallApplySubmit').click();
  await page.getByText('请输入商城名称').waitFor();
  // Region, phone and code are left out on purpose, and the ID number has 16 characters instead of
  // 18. The checks stop at the first problem, so each submit below uncovers the next message.
  for (const [key, text] of [
    ['shoppingName', '张同学的小店'],
    ['contacts', '张同学'],
    ['weChat', 'zhang_qm'],
    ['idNmuber', '1101051949123100'],
  ]) {
    await page.getByTestId(`mallApply-${key}`).fill(text);
  }
  await page.getByTestId('mallApplySubmit').click();
  await page.getByText('身份证格式错误').waitFor();
  // 18 characters with a small x at the end pass the check, and the request later carries the x
  // unchanged.
  await page.getByTestId('mallApply-idNmuber').fill('11010519491231002x');
  await page.getByTestId('mallApplySubmit').click();
  await page.getByText('选择所属区域').waitFor();
  await page.getByLabel('所属区域', { exact: true }).click();
  // Confirming without turning a wheel takes the place the picker starts on, which the request
  // sends as the ids 9, 73 and 719.
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByTestId('mallApplySubmit').click();
  await page.getByText('请输入手机号').waitFor();
  await page.getByTestId('mallApply-phone').fill('13800000000');
  // Enter in the phone field asks for the code just as the button does; the countdown on the
  // button shows that it worked.
  await page.getByTestId('mallApply-phone').press('Enter');
  await page.getByTestId('codeButton').getByText('60', { exact: true }).waitFor();
  await page.getByTestId('mallApply-code').fill(accountState(s.server.state).smsCode);
  // So far the form was submitted four times with something missing or wrong, and none of those
  // may have reached the server.
  assert.equal(requestsTo(APPLY).length, 0);
  // Holds the answer back so that the second tap falls while the first request is still open; the
  // count of 1 below then shows that the form blocks it.
  s.server.script(APPLY, { reply: { kind: 'delay', ms: 400 } });
  await page.getByTestId('mallApplySubmit').dblclick();
  await page.getByText('您已成功提交申请，请耐心等待审核').waitFor();
  assert.equal(requestsTo(APPLY).length, 1);
  const sent = lastTo(APPLY).query;
  assert.deepEqual(
    [sent.shoppingName, sent.idNmuber, sent.provinceId, sent.cityId, sent.areaId],
    ['张同学的小店', '11010519491231002x', '9', '73', '719'],
  );
  await s.screenshot('mall-apply');
  // Closing the success message leaves the form and ends on the home screen.
  await page.getByLabel('成功', { exact: true }).click();
  await page.getByTestId('HomeScreen').waitFor();
});
