/*
 * Follows an essay contest through signing up, paying, uploading an entry, voting and canvassing,
 * comparing the page with the server's log and stored state. Most tests start from the contest
 * home, reached through a menu entry added to the server's state, so anything the contest should
 * know at load has to be set before that. Slow scripted replies keep a request open while a second
 * tap lands, which is how single sending is tested. The countdown test freezes the page's clock
 * and therefore has to stay last.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { articleState, homeState, payState } from '../server/state';
import { platformTime } from '../server/state/article';

const INFO = 'qmw/Vote/GetVoteInfo';
const SIGN_UP = 'qmw/Vote/signUp';
const UPLOAD = 'qmw/Vote/UploadVote';
const VOTE = 'qmw/Vote/VoteFavour';
const LIST = 'qmw/Vote/GetVoteList';
const COUNTS = 'qmw/myself/GetMessageTypeList';
/**
 * Built from this file's own folder, so the test does not depend on the directory it is started
 * from.
 */
const picture = path.join(__dirname, '..', 'server', 'pictures', 'goods1.png');

let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (apiPath: string) => s.server.requests.filter((r) => r.path === apiPath);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Checks at once, then every 50 ms, and throws when the time is up, so a condition that already
 * holds costs no delay.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 10000) {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Starts the app logged in and, once the user has loaded, opens the contest from the home menu (code 3). */
async function openContest(): Promise<Page> {
  const { page, server } = s;
  homeState(server.state).homeMenu.push({
    type: 1,
    parameter: '3',
    name: '征文比赛',
    pic3x: '/__pictures/menu/9.svg',
    sort: 9,
  });
  await s.open({ token: 'demo-token' });
  await waitForRequest(server, COUNTS);
  await page.getByTestId('homeMenu').getByLabel('征文比赛').click();
  // Matches only the start of the text, because the number after it depends on the sign-ups
  // stored.
  await page.getByTestId('Article').getByText(/^已报名人数：/).waitFor();
  return page;
}

/** The sign-up picture, then the form filled in with the first group. */
async function fillSignUp(page: Page) {
  await button(page, '我要报名').click();
  const form = page.getByTestId('ArticleApply');
  await form.waitFor();
  await form.getByLabel('学校').fill('青檬湾实验小学');
  await form.getByLabel('通讯地址').fill('东川路800号');
  await form.getByLabel('联系人').fill('张三');
  await form.getByLabel('手机号码').fill('13800000000');
  await button(page, '分组').click();
  await page.getByTestId('WheelDrawer').waitFor();
  // Confirms without turning the wheel, which takes the first group, 小学组; it is sent as groupId 1.
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByText('小学组').waitFor();
  return form;
}

/**
 * Stores a finished sign-up for user 1. Call it before the contest opens; its id, 101, is the
 * entry number the app then shows.
 */
function signUpSigned(state: ReturnType<typeof articleState>) {
  state.articleSignUps[1] = {
    id: 101,
    groupId: 1,
    school: '青檬湾实验小学',
    postal_address: '东川路800号',
    name: '张三',
    phone: '13800000000',
    payType: '0',
  };
}

test('signs up paying the fee in coins, then the form gives way to the upload; back reaches the contest home', async () => {
  const page = await openContest();
  await s.screenshot('article-home');
  const form = await fillSignUp(page);
  // The rules are as high as their content, margins included: nothing of them is cut off.
  const rules = form.locator('iframe[title="web"]');
  await page
    .frameLocator('iframe[title="web"]')
    .getByText(/^以“我的家乡”为题/)
    .waitFor();
  // The frame's height is provisional while it is being measured, so the heights may be compared
  // only after the marker has gone.
  await form.getByTestId('webViewMeasuring').waitFor({ state: 'detached' });
  const frameHeight = await rules.evaluate((e) => e.getBoundingClientRect().height);
  const contentHeight = await page
    .frameLocator('iframe[title="web"]')
    .locator('html')
    .evaluate((e) => e.scrollHeight);
  // A document's scroll height grows past the frame when content does not fit: 420 in a frame of
  // 400 would fail, while equal heights pass.
  assert.ok(contentHeight <= frameHeight, `content ${contentHeight} high in a frame ${frameHeight} high`);
  await s.screenshot('article-sign-up');
  await button(page, '提交').click();
  await page.getByText('请选择支付方式').waitFor();
  // Coins are chosen explicitly and go out as payType 3. The next test leaves the sheet alone and
  // gets 1, WeChat Pay.
  await page.getByLabel('青檬币').click();
  await page.getByLabel('立即支付').click();
  await page.getByText('报名成功', { exact: true }).waitFor();

  const [signUp] = requestsTo(SIGN_UP);
  assert.equal(signUp.method, 'POST');
  assert.deepEqual(
    ['school', 'groupId', 'address', 'name', 'phone', 'payType'].map((k) => signUp.query[k]),
    ['青檬湾实验小学', '1', '东川路800号', '张三', '13800000000', '3'],
  );
  assert.equal(payState(s.server.state).balances[1], 90);

  await page.getByRole('button', { name: '知道了' }).click();
  await page.getByTestId('ArticleSubmit').getByText('征文上传').waitFor();
  // Back from the upload must lead to the contest home. The form was replaced, not covered, so it
  // may not turn up again.
  await page.getByRole('link', { name: '征文比赛, back' }).click();
  await page.getByTestId('Article').getByText('已报名人数：1').waitFor();
  assert.equal(await page.getByTestId('ArticleApply').count(), 0);
});

test('a WeChat Pay cancelled on its page says 支付取消 and keeps the form; a free contest opens no sheet', async () => {
  const page = await openContest();
  const form = await fillSignUp(page);
  await button(page, '提交').click();
  await page.getByLabel('立即支付').click();
  await page.getByTestId('StandInPayPage').waitFor();
  await page.getByLabel('取消支付').click();
  await page.getByText('支付取消', { exact: true }).waitFor();
  assert.equal(await form.getByLabel('联系人').inputValue(), '张三');
  assert.equal(requestsTo(SIGN_UP)[0].query.payType, '1');
  // The request did reach the server, but a cancelled payment must leave no sign-up behind.
  assert.equal(Object.keys(articleState(s.server.state).articleSignUps).length, 0);

  // Changed while the app is running, so the page learns of it only when the contest is loaded
  // again.
  articleState(s.server.state).articleContest.is_charge = 0;
  // The contest reloads when its home shows again.
  const loads = requestsTo(INFO).length;
  await page.getByRole('link', { name: '征文比赛, back' }).click();
  await waitUntil(() => requestsTo(INFO).length > loads);
  await fillSignUp(page);
  await button(page, '提交').click();
  await page.getByText('报名成功', { exact: true }).waitFor();
  assert.equal(await page.getByText('请选择支付方式').count(), 0);
  assert.equal(requestsTo(SIGN_UP).at(-1)?.query.payType, '0');
});

test('an entry: photo from the file chooser, a double tap sends it once, back once, and my page shows it', async () => {
  // Set before opening, so that the sign-up button leads to the upload prompt and not to the form.
  signUpSigned(articleState(s.server.state));
  const page = await openContest();
  await button(page, '我要报名').click();
  await page.getByText('您已报名成功，参赛编号：101。点击确认将前往作品上传页面').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  const form = page.getByTestId('ArticleSubmit');
  await form.getByText(/^距报名截止还有\d+天\d+小时\d+分\d+秒$/).waitFor();

  await button(page, '选择文件').click();
  await page.getByTestId('ChoiceSheet').getByText('上传头像').waitFor();
  // The promise is created before the click and awaited after it. Awaiting it here would block the
  // click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '从相册中选取').click();
  await (await chooser).setFiles(picture);
  await page.getByText('上传成功！').waitFor();
  await form.getByLabel('标题').fill('家乡的桂花');
  // Fifteen characters seven times over make 105.
  const essay = '外婆家的院子里有一棵老桂花树，'.repeat(7);
  await form.getByLabel('内容').fill(essay);
  await s.screenshot('article-upload');

  // Keeps the first upload unanswered for 600 ms, so the second tap falls while it is pending; an
  // instant reply might hide a double sending.
  s.server.script(UPLOAD, { reply: { kind: 'delay', ms: 600 }, times: 1 });
  await button(page, '提交').dblclick();
  await page.getByText('征文上传成功！').waitFor();
  await page.getByTestId('ArticleSubmit').waitFor({ state: 'detached' });
  // A single step back: the upload page is gone and the contest home shows, nothing further back.
  await page.getByTestId('Article').waitFor();
  assert.equal(requestsTo(UPLOAD).length, 1);
  assert.deepEqual(
    ['title', 'content'].map((k) => requestsTo(UPLOAD)[0].query[k]),
    ['家乡的桂花', essay],
  );

  await button(page, '我要投票').click();
  await page.getByTestId('ArticleVote').waitFor();
  await button(page, '我的主页').click();
  const mine = page.getByTestId('ArticleMine');
  await mine.getByText('家乡的桂花').waitFor();
  assert.ok(await mine.getByText(essay).isVisible());
  assert.ok(await mine.getByText('通讯地址:东川路800号').isVisible());
  await s.screenshot('article-mine');
});

test('voting: tabs and searches keep each other, a double tap votes once, the ranking goes back below the grid', async () => {
  const page = await openContest();
  await button(page, '我要投票').click();
  const grid = page.getByTestId('ArticleVote');
  await grid.getByText('1号').waitFor();
  assert.equal(await grid.getByText(/^距活动投票开始还有/).count(), 0);

  await page.getByRole('tab', { name: '初中组' }).click();
  await grid.getByText('5号').waitFor();
  // 初中组 is sent as group 2 and 小学组 as group 1; the checks below use the same numbers.
  assert.equal(requestsTo(LIST).at(-1)?.query.groupId, '2');
  await page.getByLabel('请输入姓名或编号搜索').fill('刘');
  await page.getByLabel('请输入姓名或编号搜索').press('Enter');
  // Entry 6 disappearing shows that the search took effect; entry 5 was listed before it and
  // proves nothing.
  await grid.getByText('6号').waitFor({ state: 'detached' });
  assert.deepEqual(
    ['keyword', 'groupId'].map((k) => requestsTo(LIST).at(-1)?.query[k]),
    ['刘', '2'],
  );
  await page.getByRole('tab', { name: '小学组' }).click();
  // The keyword outlives the tab change, so the other group is searched for 刘 as well and finds
  // nobody.
  await grid.getByText('暂未搜到相关征文数据').waitFor();
  assert.deepEqual(
    ['keyword', 'groupId'].map((k) => requestsTo(LIST).at(-1)?.query[k]),
    ['刘', '1'],
  );
  await page.getByRole('tab', { name: '初中组' }).click();
  await grid.getByText('5号').waitFor();

  // Holds the vote open so that both taps land before its reply.
  s.server.script(VOTE, { reply: { kind: 'delay', ms: 600 }, times: 1 });
  await grid.getByRole('button', { name: '投票' }).first().dblclick();
  await page.getByText('投票成功！').waitFor();
  // A list of exactly one id shows both that a single vote was sent and that it went to entry 5.
  assert.deepEqual(
    requestsTo(VOTE).map((r) => r.query.id),
    ['5'],
  );

  await button(page, '排行').click();
  await page.getByTestId('ArticleRank').getByText('排行榜').waitFor();
  await s.screenshot('article-rank');
  await page.getByRole('link', { name: '征文比赛, back' }).click();
  await page.getByTestId('Article').waitFor();
  // Back from the ranking skips the grid it was opened from, so the grid must no longer exist in
  // the page.
  assert.equal(await page.getByTestId('ArticleVote').count(), 0);
});

test('the essay that tries to run code runs nothing; canvassing copies the link', async () => {
  const { context, server } = s;
  // Reading the clipboard back at the end needs this permission. It is granted per origin, hence
  // the address without its path.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(server.url).origin });
  const page = await openContest();
  await button(page, '我要投票').click();
  await button(page, '3号').click();
  const detail = page.getByTestId('ArticleDetail');
  await detail.getByText('江南水乡').waitFor();
  await detail.getByTestId('webViewMeasuring').waitFor({ state: 'detached' });
  await page.frameLocator('iframe[title="web"]').getByText('我的家乡在江南水乡').waitFor();
  // Gives code in the essay time to act before the log and the page's global are checked.
  await page.waitForTimeout(500);
  await s.screenshot('article-detail');
  assert.equal(requestsTo('qmw/test/EssayMarker').length, 0);
  assert.equal(await page.evaluate(() => (window as unknown as { __essayRan?: unknown }).__essayRan), undefined);
  const frame = await page.locator('iframe[title="web"]').getAttribute('srcdoc');
  // Looks at the frame's markup itself, so the test also fails if the code is still there but
  // merely did not run. The first part covers a frame without the attribute, which gives null.
  assert.ok(frame && !/onerror|javascript:|__essayRan/.test(frame));

  await button(page, '为ta拉票').click();
  await button(page, '复制链接').click();
  await page.getByText('复制成功!').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'http://127.0.0.1:8790/__pages/vote/3.html');
});

// Last: the page's clock stays fixed once set.
test('the voting countdown reads 1天1小时1分1秒 a day, an hour, a minute and a second ahead', async () => {
  // Rounded down to a whole second, so no fraction can tip the countdown to a neighbouring value.
  const now = Math.floor(Date.now() / 1000) * 1000;
  // 90061 seconds are 86400 + 3600 + 60 + 1: one day, one hour, one minute and one second.
  articleState(s.server.state).articleContest.vote_begin_time = platformTime(now + 90061 * 1000);
  // Fixed before the app opens, so the remaining time stays the same however long loading takes.
  // Timers in the page keep running.
  await s.page.clock.setFixedTime(now);
  const page = await openContest();
  await button(page, '我要投票').click();
  await page.getByTestId('ArticleVote').getByText('距活动投票开始还有1天1小时1分1秒').waitFor();
  await s.screenshot('article-vote-countdown');
});
