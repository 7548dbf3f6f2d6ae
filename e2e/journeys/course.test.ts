/*
 * Follows video courses through the browser: finding a lecture, watching a trial, buying with
 * coins, and the page of a course already held. openCourse goes straight to a course, while
 * withStudyMenu prepares the home menu for the tests that walk there, and it must run before the
 * page opens. The video plays in a frame of its own, so player and videoSource reach into that
 * frame, and the cover over it tells a locked course from an open one. Recorded requests show what
 * was asked, in which order and how often, which settles the cases of double taps and late
 * replies.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';
import { MARKER_PATH } from '../server/handlers/web';
import { OrderStatus } from '../server/orders';
import { homeState, payState } from '../server/state';
import { courseId, ODD_PLAY_URL } from '../server/state/course';
import { demoOrders, openLoggedIn, payOnSheet } from '../shopping';

const PLAY_URL = 'qmw/Video/GetPlayUrl';
const ADD_CART = 'qmw/goods/AddShoppingCart';
const BUY_NOW = 'qmw/OrderConfirm/OrderConfirmOrPay';
const LECTURES = 'qmw/Video/LiveVideoList';

let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * Locators on the page do not look inside an iframe, so the video has to be reached through the
 * frame.
 */
const player = (page: Page): FrameLocator => page.frameLocator('[data-testid="studyPlayer"] iframe');
/**
 * getAttribute gives the address as written in the markup, not resolved, so it can be compared
 * with a path such as /__media/e2.mp4.
 */
const videoSource = (page: Page) => player(page).locator('video').getAttribute('src');

/** The home menu with the famous teachers' entry (code 7) and the audio courses' (code 21). */
function withStudyMenu(): void {
  const menu = [
    ...homeState(s.server.state).homeMenu,
    { type: 1, parameter: '7', name: '名师讲堂', pic3x: '/__pictures/menu/7.svg', sort: 9 },
    { type: 1, parameter: '21', name: '听课音频', pic3x: '/__pictures/menu/9.svg', sort: 10 },
  ];
  s.server.script('qmw/basic/GetIconList', { reply: { kind: 'json', body: { code: 1, msg: '', data: menu } } });
}

/**
 * The key's type is taken from courseId itself, so a course unknown there does not compile.
 * `query` is put behind the id and therefore has to begin with "&".
 */
async function openCourse(key: Parameters<typeof courseId>[0], query = ''): Promise<Page> {
  const page = await s.open({ token: 'demo-token' }, `StudyDetail?id=${courseId(key)}${query}`);
  await page.getByTestId('catalog').waitFor();
  return page;
}

test('from the home menu to a lecture: a locked course answers a touch on its player', async () => {
  withStudyMenu();
  const page = await s.open();
  await page.getByTestId('HomeScreen').getByRole('button', { name: '名师讲堂', exact: true }).click();
  const lectures = page.getByTestId('FamousTeacher');
  await lectures.getByText('共3个子视频').waitFor();
  await lectures.getByRole('button', { name: '小学语文阅读理解精讲（视频课）' }).click();
  const detail = page.getByTestId('StudyDetail');
  await detail.getByText('有效期：自购买日期起30天有效任看').waitFor();
  // A locked course already has its video source; what keeps the user from playing it is the
  // cover, which takes the touch.
  assert.equal(await videoSource(page), `/__media/v${courseId('single')}.mp4`);
  await detail.getByTestId('playerCover').click();
  await page.getByText('您还没有购买该视频，请先购买~').waitFor();
  // Three comments, two in the preview.
  assert.equal(await detail.getByTestId('commentRow').count(), 2);
  await s.screenshot('course-locked');
});

test('a lecture bought with coins: the checkout of digital content, then the course bought and uncovered', async () => {
  withStudyMenu();
  const page = await openLoggedIn(s, '');
  await page.getByTestId('HomeScreen').getByRole('button', { name: '名师讲堂', exact: true }).click();
  await page.getByTestId('FamousTeacher').getByRole('button', { name: '小学语文阅读理解精讲（视频课）' }).click();
  const detail = page.getByTestId('StudyDetail');
  await detail.getByTestId('playerCover').click();
  await page.getByText('您还没有购买该视频，请先购买~').waitFor();

  await detail.getByRole('button', { name: '立即购买' }).click();
  const checkout = page.getByTestId('GoodsOrderConfirm');
  await checkout.getByText('数字内容无需配送').waitFor();
  assert.equal(await checkout.getByText('东川路800号').count(), 0);
  // One request only. The address id 12 goes along although the content is digital, and the
  // checkout still shows no address.
  assert.deepEqual(
    requestsTo(BUY_NOW).map((r) => [r.query.type, r.query.isGoods, r.query.addressId]),
    [['0', '2', '12']],
  );
  await page.getByLabel('支付', { exact: true }).click();
  // Digital content is paid in coins only.
  await page.getByText('请选择支付方式').waitFor();
  assert.equal(await page.getByLabel('微信', { exact: true }).count(), 0);
  await payOnSheet(page, '青檬币');
  await page.getByText('支付成功', { exact: true }).waitFor();
  assert.equal(payState(s.server.state).balances[1], 51);
  const [order] = demoOrders(s);
  assert.deepEqual(
    [order.order_status, order.order_type, order.detailed_list[0].goods_id],
    [OrderStatus.toShip, 3, courseId('single')],
  );
  await page.getByText('查看订单', { exact: true }).click();
  await page.getByTestId('GoodsOrderList').waitFor();
  // Read from the address bar: "查看订单" opens the order list with status 0.
  assert.equal(new URL(page.url()).searchParams.get('status'), '0');

  // The order's line opens the course again: bought today for thirty days.
  await page.goto(s.server.url + `StudyDetail?id=${courseId('single')}`);
  await page.getByText('已购0天，剩余30天').waitFor();
  await page.getByRole('button', { name: '已购内容' }).waitFor();
  assert.equal(await page.getByTestId('playerCover').count(), 0);
  await s.screenshot('course-bought');
});

test('a trial lesson plays free, and a late first play address loses to a second lesson', async () => {
  // Only the first play address is held back for 1.5 seconds. The next request is answered at once
  // and so overtakes it.
  s.server.script(PLAY_URL, { reply: { kind: 'delay', ms: 1500 }, times: 1 });
  const page = await openCourse('combined', '&is_com=1');
  const detail = page.getByTestId('StudyDetail');
  await detail.getByText('免费试看').waitFor();
  await detail.getByRole('button', { name: '免费体验内容' }).click();
  await page.getByText('免费体验内容，敬请欣赏').waitFor();

  await detail.getByRole('button', { name: '第2课 短元音' }).click();
  // The second lesson is opened while the first reply is still on its way, so the source read next
  // must belong to e2.
  await page.waitForFunction(() => document.querySelector('[data-testid="studyPlayer"]') !== null);
  assert.equal(await videoSource(page), '/__media/e2.mp4');
  await detail.getByRole('button', { name: '立即购买' }).waitFor();
  // The first lesson's address arrives after the second's: the second stays.
  await page.waitForTimeout(1800);
  assert.deepEqual(
    requestsTo(PLAY_URL).map((r) => r.query.vid),
    ['e1', 'e2'],
  );
  assert.equal(await videoSource(page), '/__media/e2.mp4');
  // The trial was free but the second lesson is not, so the cover lies over the player again.
  assert.ok(await detail.getByTestId('playerCover').isVisible());
});

test('a course of the coupon offer leads to the seller’s video coupons and adds nothing', async () => {
  const page = await openCourse('coupon');
  await page.getByRole('button', { name: '加入购物车' }).click();
  await page.getByText('该商品参与送现金券活动，是否立即前往优惠专区？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('CouponGoodsList').waitFor();
  const address = new URL(page.url());
  assert.equal(address.pathname, '/CouponGoodsList');
  // titleIndex 1 opens the videos of the zone; the second 1 is the id passed for the seller.
  assert.deepEqual([address.searchParams.get('titleIndex'), address.searchParams.get('id')], ['1', '1']);
  assert.equal(requestsTo(ADD_CART).length, 0);
});

test('double taps on the cart and buy buttons send one request each', async () => {
  const page = await openCourse('single');
  await page.getByRole('button', { name: '加入购物车' }).dblclick();
  await page.getByRole('button', { name: '立即购买' }).dblclick();
  // A second request would need time to reach the server. Counting at once could miss it.
  await page.waitForTimeout(800);
  assert.equal(requestsTo(ADD_CART).length, 1);
  assert.equal(requestsTo(BUY_NOW).length, 1);
});

test('a play address with quotes and angle brackets stays the video source, and the description runs no script', async () => {
  const page = await openCourse('oddSource');
  assert.equal(await videoSource(page), ODD_PLAY_URL);
  // Had a quote or bracket in the address ended the attribute early, the markup would have broken
  // up; one video with the full address shows that it did not.
  assert.equal(await player(page).locator('video').count(), 1);
  // The frame's only script is the app's own runner, in its head.
  assert.equal(await player(page).locator('body script').count(), 0);
  // nth=1 is the second iframe of the page: the first holds the player, this one the description.
  const description = page.frameLocator('[data-testid="StudyDetail"] iframe >> nth=1');
  await description.getByText('上学路上的安全须知').waitFor();
  // What scripts the frame has are the app's own (its runner and the height measuring), none of the description's.
  const scripts = await description.locator('script').evaluateAll((els) => els.map((e) => e.textContent ?? ''));
  // every() is true for an empty list, so the length is checked too. On failure the scripts
  // themselves are printed.
  assert.ok(scripts.length > 0 && scripts.every((text) => !text.includes('Marker')), scripts.join('\n'));
  // Gives a script in the description time to call the marker path; no request there means none
  // ran.
  await page.waitForTimeout(500);
  assert.equal(requestsTo(MARKER_PATH).length, 0);
});

test('a course held by the user reads its days bought and left, plays uncovered, and its tabs scroll to their sections', async () => {
  const page = await openCourse('held');
  await page.getByText('已购2天，剩余27天').waitFor();
  // The catalogue comes into view, above the bottom bar, as far as the page scrolls.
  const isCatalogShown = () => {
    const box = document.querySelector('[data-testid="catalog"]')?.getBoundingClientRect();
    return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight - 49;
  };
  // The catalogue must be out of view first, or the tap on "目录" would prove nothing.
  assert.equal(await page.evaluate(isCatalogShown), false);
  await page.getByRole('tab', { name: '目录' }).click();
  await page.waitForFunction(isCatalogShown);
  await page.getByRole('tab', { name: '详情' }).click();
  await page.getByTestId('studyPlayer').waitFor();
  // A player scrolled out at the top has a negative top. A missing one counts as -1, so the wait
  // goes on in both cases.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="studyPlayer"]')?.getBoundingClientRect().top ?? -1) > 0,
  );
  await page.getByRole('button', { name: '已购内容' }).click();
  await page.getByText('您已购买此内容，敬请欣赏').waitFor();
  assert.equal(await page.getByTestId('playerCover').count(), 0);
});

test('the lectures’ search goes to the search page and its results back to it', async () => {
  const page = await s.open({}, 'FamousTeacher');
  await page.getByTestId('FamousTeacher').getByText('共3个子视频').waitFor();
  await page.getByRole('search', { name: '请输入直播关键词搜索' }).click();
  await page.getByPlaceholder('请输入关键词搜索商品').fill('数学');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const results = page.getByTestId('LiveSearch');
  await results.getByRole('button', { name: '数学思维训练营（视频课）' }).waitFor();
  // Checked after the matching lecture has appeared, so the zero belongs to the filtered list.
  assert.equal(await results.getByRole('button', { name: '小学语文阅读理解精讲（视频课）' }).count(), 0);
  assert.deepEqual(
    requestsTo(LECTURES).map((r) => r.query.keyword),
    ['', '数学'],
  );
  // The search field on the results page bears the last keyword as its name, so it is found by
  // "数学" and no longer by the hint.
  await page.getByRole('search', { name: '数学' }).click();
  await page.getByText('历史记录').waitFor();
  // Going back to the search page removes the results instead of leaving them beneath it.
  await results.waitFor({ state: 'detached' });
});
