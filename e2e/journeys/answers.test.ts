/*
 * Checks the lesson list and the answer keys by acting in the page and then reading the newest
 * logged query, since the screen alone does not tell which tab, filter or keyword was sent. Server
 * state is prepared before the app opens, and replies are scripted before the action that asks for
 * them. The answer-key tests follow one path: grade chooser, list by tab and filter, then either a
 * listening page with its tracks or a description that leads to the goods. Other cases cover late
 * replies and category data that lacks parts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';
import { MARKER_PATH } from '../server/handlers/web';
import { homeState, payState, vipState } from '../server/state';
import { QUOTED_TRACK } from '../server/state/answer';
import { openLoggedIn, waitUntil } from '../shopping';

const LESSONS = 'qmw/order/GetCourseList';
const VIDEO_DETAIL = 'qmw/Video/GetVideoInfo';
const CATEGORIES = 'qmw/AnswerParsing/GetAnswerParsingCategoryList';
const ANSWERS = 'qmw/AnswerParsing/GetAnswerParsingList';
const ANSWER_DETAIL = 'qmw/AnswerParsing/GetAnswerParsingDetail';
const GRADES = 'qmw/myself/GetVipCategory';

let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * Falls back to an empty object, so a polled condition sees undefined and goes on waiting when
 * nothing has been logged yet, instead of throwing.
 */
const lastQuery = (path: string) => requestsTo(path).at(-1)?.query ?? {};
/**
 * Satisfied by the given number or more; the text names the wait.
 */
const waitForCount = (path: string, count: number) =>
  waitUntil(() => requestsTo(path).length >= count, `${count} requests of ${path}`);

/** The demo user holds the VIP of the first grade (一年级, category 11). */
function holdFirstGrade(): void {
  // The membership is written in two places, the purchase list and the user's own record. User 1
  // and category 11 must agree in both, and the call must come before the app opens. The distant
  // expiry keeps the membership valid whenever the test runs.
  vipState(s.server.state).vipPurchases.push({ userId: 1, planId: 1, categoryId: 11, payType: '3' });
  s.server.state.users[1].vipInfo = [{ category_id: 11, expiry_time: '2099-12-31 23:59:59' }];
}

/**
 * Looked up inside the answer list, so a tab of the same name on another screen cannot match.
 */
const answerTab = (page: Page, name: string) =>
  page.getByTestId('GoodsListAnswer').getByRole('tab', { name, exact: true });

/**
 * Picks a wheel row by its index and confirms. Waiting for the drawer to leave the page keeps the
 * next click from landing on it.
 */
async function chooseFilter(page: Page, row: number): Promise<void> {
  await page.getByText('筛选', { exact: true }).click();
  await page.getByTestId('WheelDrawer').waitFor();
  await page.getByTestId(`WheelDrawer-wheel-row-${row}`).click();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByTestId('WheelDrawer').waitFor({ state: 'detached' });
}

test('我的课程: the days of a lesson, each tab by its type, the last of a fast switch wins, a combined course', async () => {
  const page = await openLoggedIn(s, 'MyLesson');
  await page.getByText('已购3天，剩余11天').waitFor();
  assert.equal(lastQuery(LESSONS).type, '0');

  await page.getByRole('tab', { name: '直播' }).click();
  await page.getByRole('button', { name: '书法直播课' }).waitFor();
  // The row alone would not show which type was asked. The tabs send 0 for 全部, 1 for 视频 and 2 for
  // 直播.
  await waitUntil(() => lastQuery(LESSONS).type === '2', 'type 2');
  await page.getByRole('tab', { name: '全部' }).click();
  await page.getByRole('button', { name: '阅读理解精讲' }).waitFor();
  assert.equal(lastQuery(LESSONS).type, '0');

  // 视频 answered late, 直播 at once: only the live lesson stays.
  s.server.script(LESSONS, { reply: { kind: 'delay', ms: 1500 }, times: 1 });
  // Marks where the log stands before the fast switch, so the slice below holds just the requests
  // that follow.
  const before = requestsTo(LESSONS).length;
  await page.getByRole('tab', { name: '视频' }).click();
  await page.getByRole('tab', { name: '直播' }).click();
  await waitForCount(LESSONS, before + 2);
  assert.deepEqual(
    requestsTo(LESSONS)
      .slice(before)
      .map((r) => r.query.type),
    ['1', '2'],
  );
  // Longer than the 1500 ms delay: the 视频 reply has come in by now and must not have replaced the
  // live lessons.
  await page.waitForTimeout(1800);
  await page.getByRole('button', { name: '书法直播课' }).waitFor();
  assert.equal(await page.getByRole('button', { name: '阅读理解精讲' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: '自然拼读组合课' }).count(), 0);
  await s.screenshot('my-lessons');

  await page.getByRole('tab', { name: '视频' }).click();
  await page.getByRole('button', { name: '自然拼读组合课' }).click();
  await waitUntil(() => requestsTo(VIDEO_DETAIL).length > 0, 'the course asked');
  // A combined course is opened through the ordinary video detail path and told apart by this
  // flag.
  assert.equal(lastQuery(VIDEO_DETAIL).is_com, '1');
});

test('答案解析: a grade not bought is bought in coins, then lists its keys from route 1 without a sub-category', async () => {
  holdFirstGrade();
  // Added before login, so that the entry is there when the home page loads its menu.
  homeState(s.server.state).homeMenu.push({
    type: 1,
    parameter: '8',
    name: 'VIP特权',
    pic3x: '/__pictures/menu/7.svg',
    sort: 9,
  });
  // Through the home page, so the membership is known when the entry opens and no invitation covers it.
  const page = await openLoggedIn(s, '');
  await page.getByTestId('homeMenu').getByLabel('VIP特权').click();
  await page.getByTestId('VIPEnter').waitFor();
  await page.getByRole('button', { name: '答案解析' }).click();
  const chooser = page.getByTestId('VIPAnswerClassChoose');
  await chooser.getByRole('button', { name: '二年级' }).click();
  await page.getByText('您还没有购买二年级的VIP，是否去购买？').waitFor();
  await page.getByText('购买', { exact: true }).click();
  await page.getByTestId('vipNotice').getByText('二年级', { exact: false }).waitFor();
  await page.getByTestId('vipBuyButton').click();
  await page.getByText('请选择支付方式').waitFor();
  await page.getByLabel('立即支付').click();
  await page.getByText('支付成功').waitFor();
  // Read from the server's state, so the purchase is proved by the balance and not just by the
  // success message.
  assert.equal(payState(s.server.state).balances[1], 70);
  // Taken before leaving the result page; the reload on return is then the next one, grades + 1.
  const grades = requestsTo(GRADES).length;
  await page.getByTestId('PayResult').getByText('返回', { exact: true }).click();
  await chooser.waitFor();
  // Asked again on return: the grade now shows as bought.
  await waitForCount(GRADES, grades + 1);
  await chooser.getByRole('button', { name: '二年级' }).getByTestId('boughtMark').waitFor();

  await chooser.getByRole('button', { name: '二年级' }).click();
  await page.getByTestId('GoodsListAnswer').waitFor();
  await waitUntil(() => requestsTo(ANSWERS).length > 0, 'the first list');
  const first = requestsTo(ANSWERS)[0].query;
  // The sub-category must be absent from the first query, not sent as 0. Once a tab has been
  // chosen, as in the next test, 0 is sent.
  assert.deepEqual([first.route, first.category_id, first.keyword, 'sub_category' in first], ['1', '12', '', false]);
  assert.equal(requestsTo(CATEGORIES)[0].query.parent_id, '0');
});

test('answer keys: each tab keeps its filter, a search keeps the tab, a listening item plays its two tracks', async () => {
  const page = await openLoggedIn(s, 'GoodsListAnswer?categoryId=11');
  await page.getByText('语文一年级上册答案').waitFor();

  await answerTab(page, '听力材料').click();
  await page.getByText('英语一年级听力').waitFor();
  // 听力材料 is route 3; 0 means that no filter has been chosen on this tab yet.
  assert.deepEqual([lastQuery(ANSWERS).route, lastQuery(ANSWERS).sub_category], ['3', '0']);
  await chooseFilter(page, 1); // 英语听力
  await waitUntil(() => lastQuery(ANSWERS).sub_category === '31', 'the filter asked');
  assert.equal(lastQuery(ANSWERS).route, '3');
  // The row outside the chosen filter has to go, which shows that the new reply replaced the list.
  await page.getByText('课文朗读示范').waitFor({ state: 'detached' });

  await answerTab(page, '教材答案').click();
  await waitUntil(() => lastQuery(ANSWERS).route === '1', 'the first tab');
  // The filter belongs to the tab it was chosen on: 教材答案 still sends 0, and 听力材料 sends 31 again
  // when reopened.
  assert.equal(lastQuery(ANSWERS).sub_category, '0');
  await answerTab(page, '听力材料').click();
  await waitUntil(() => lastQuery(ANSWERS).route === '3', 'the third tab again');
  assert.equal(lastQuery(ANSWERS).sub_category, '31');

  const field = page.getByPlaceholder('请输入关键词搜索商品');
  await field.fill('英语');
  await field.press('Enter');
  await waitUntil(() => lastQuery(ANSWERS).keyword === '英语', 'the keyword asked');
  // A search adds the keyword and leaves route 3 and filter 31 as they were.
  assert.deepEqual([lastQuery(ANSWERS).route, lastQuery(ANSWERS).sub_category], ['3', '31']);
  assert.equal(await answerTab(page, '听力材料').getAttribute('aria-selected'), 'true');

  await page.getByRole('button', { name: '英语一年级听力' }).click();
  await page.getByTestId('ListenDetail').waitFor();
  await page.getByText('听力目录').waitFor();
  assert.equal(lastQuery(ANSWER_DETAIL).is_hearing, '1');
  const tracks = page.getByTestId('listenTrack');
  assert.equal(await tracks.count(), 2);
  const sources: string[][] = [];
  for (let i = 0; i < 2; i++) {
    const frame = tracks.nth(i).frameLocator('iframe');
    // Waits for the element to be attached, not visible, because an audio element need not take up
    // any space on the page.
    await frame.locator('audio').waitFor({ state: 'attached' });
    // Collects the source of all audio elements in the frame, so a second one would show up as an
    // extra entry in the comparison below.
    sources.push(await frame.locator('audio').evaluateAll((els) => els.map((e) => e.getAttribute('src') ?? '')));
    // Scripts in the frame must carry a nonce; one without it would have come in with the content.
    assert.equal(await frame.locator('script:not([nonce])').count(), 0);
  }
  // The server address ends in a slash, so the leading one of the quoted track is cut off to avoid
  // a double slash.
  assert.deepEqual(sources, [[s.server.url + '__audio/tone-3.wav'], [s.server.url + QUOTED_TRACK.slice(1)]]);
  assert.equal(await page.getByText('去购买').count(), 0);
  await s.screenshot('answer-listening');
});

test('an answer key: its description without its script, and "去购买" opens the goods', async () => {
  const page = await openLoggedIn(s, 'GoodsListAnswer?categoryId=11');
  await page.getByRole('button', { name: '语文一年级上册答案' }).click();
  await page.getByTestId('GoodsAnswerDetail').waitFor();
  const frame = page.frameLocator('[data-testid="answerIntroduce"] iframe');
  await frame.getByText('逐题详解', { exact: false }).waitFor();
  assert.equal(lastQuery(ANSWER_DETAIL).is_hearing, '0');
  // Leaves time for a script in the description to run; checked at once, the absence of its text
  // and of its request would prove little.
  await page.waitForTimeout(500);
  assert.equal(await frame.getByText('脚本已运行').count(), 0);
  assert.equal(requestsTo(MARKER_PATH).length, 0);
  // Read before leaving, since the goods page has to open with this same id.
  const id = lastQuery(ANSWER_DETAIL).id;
  await page.getByText('去购买', { exact: true }).click();
  await page.getByTestId('GoodsDetail').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('goods_id'), id);
});

test('answer keys without categories, or without sub-categories: the screen stays up and "筛选" does nothing', async () => {
  // One category and no sub-category field: the list must still load, but the filter has nothing
  // to offer and opens no drawer.
  s.server.script(CATEGORIES, { reply: { kind: 'json', body: { code: 1, msg: '', data: [{ id: 1, name: '教材答案' }] } } });
  let page = await openLoggedIn(s, 'GoodsListAnswer?categoryId=11');
  await page.getByText('语文一年级上册答案').waitFor();
  await page.getByText('筛选', { exact: true }).click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('WheelDrawer').count(), 0);

  // Now there are no categories at all. The app is opened again so that it asks for them anew.
  s.server.script(CATEGORIES, { reply: { kind: 'json', body: { code: 1, msg: '', data: null } } });
  page = await openLoggedIn(s, 'GoodsListAnswer?categoryId=11');
  await page.getByTestId('GoodsListAnswer').waitFor();
  await page.getByText('筛选', { exact: true }).click();
  // The search field still being there shows that the screen survived the press.
  await page.getByPlaceholder('请输入关键词搜索商品').waitFor();
});
