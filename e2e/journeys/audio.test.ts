/*
 * Drives the audio courses in a real browser: finding them from the home menu, buying a locked
 * track, and playing tracks in a panel that can be closed and opened again. The tests work on the
 * page of the shared session `s` and compare what it shows with the requests the test server
 * recorded and the media elements that really sound. The latter needs a script in place before the
 * app loads, so playback starts with openAudio, which installs it and then opens the course. From
 * there openTrack and closePanel move the panel, and shownSeconds and waitForSeconds read its
 * clock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';
import { homeState } from '../server/state';
import { courseId, TRACKS } from '../server/state/course';

const AUDIO_LIST = 'qmw/Audio/GetAudioList';
const BUY_NOW = 'qmw/OrderConfirm/OrderConfirmOrPay';
const ADDRESSES = 'qmw/myself/GetMyReceivingAddressList';

let s: AppSession;
withSession((session) => (s = session));

/**
 * Playwright adds another init script with each call, so without this flag every test that opens
 * the course would wrap play once more.
 */
let isTracking = false;

/** Keeps every media element the page plays, so a test can tell whether any still plays. */
async function trackMedia(): Promise<void> {
  if (isTracking) return;
  isTracking = true;
  // This function runs in the browser before the page's own scripts, on every load. The list
  // therefore starts empty with each load and catches the app's first play call. It is sent over
  // as text, so it cannot use variables of this module.
  await s.page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { __played: HTMLMediaElement[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    // A plain function rather than an arrow, because play needs the element as its `this`. An
    // element paused and resumed is listed once, so `playing` does not report it twice.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/** Addresses of the media elements that are playing now. */
const playing = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __played: HTMLMediaElement[] }).__played.filter((m) => !m.paused).map((m) => m.src),
  );

const panel = (page: Page) => page.getByTestId('AudioPlayer');
const position = (page: Page) => panel(page).getByTestId('audioPosition');

/** Seconds the panel shows as played. */
async function shownSeconds(page: Page): Promise<number> {
  // "00:01:05" becomes 0, 1 and 5, which gives 65.
  const [h, m, sec] = ((await position(page).textContent()) ?? '').split(':').map(Number);
  return h * 3600 + m * 60 + sec;
}

async function waitForSeconds(page: Page, atLeast: number): Promise<void> {
  // The parsing is repeated here because the callback runs in the browser and cannot call
  // shownSeconds. While the text is missing the sum is NaN, and NaN >= n is false, so the wait
  // goes on.
  await page.waitForFunction(
    (n) => {
      const text = document.querySelector('[data-testid="audioPosition"]')?.textContent ?? '';
      const [h, m, sec] = text.split(':').map(Number);
      return h * 3600 + m * 60 + sec >= n;
    },
    atLeast,
    { timeout: 15000 },
  );
}

async function openAudio(): Promise<Page> {
  // Must come before the page opens: an init script has no effect on a document that is already
  // loaded.
  await trackMedia();
  const page = await s.open({ token: 'demo-token' }, `AudioGoodsDetail?id=${courseId('audio')}`);
  await page.getByTestId('catalog').waitFor();
  return page;
}

/** Opens a track's panel; closes any panel first by a tap beside it. */
async function openTrack(page: Page, name: string): Promise<void> {
  if (await panel(page).count()) await closePanel(page);
  await page.getByTestId('catalog').getByRole('button', { name }).click();
  await panel(page).waitFor();
}

async function closePanel(page: Page): Promise<void> {
  // The point has to lie outside the panel. Waiting for the panel to be detached lets the caller
  // reopen it, or count panels, without meeting the old one.
  await page.mouse.click(200, 80);
  await panel(page).waitFor({ state: 'detached' });
}

test('from the home menu to the audio courses, and searching them', async () => {
  const menu = [
    ...homeState(s.server.state).homeMenu,
    { type: 1, parameter: '21', name: '听课音频', pic3x: '/__pictures/menu/9.svg', sort: 9 },
  ];
  // Scripted before the page opens, so the first load of the menu already has the audio entry.
  s.server.script('qmw/basic/GetIconList', { reply: { kind: 'json', body: { code: 1, msg: '', data: menu } } });
  const page = await s.open();
  await page.getByTestId('HomeScreen').getByRole('button', { name: '听课音频', exact: true }).click();
  const list = page.getByTestId('AudioGoodsList');
  const charged = list.getByRole('button', { name: '英语听力天天练（音频）' });
  const free = list.getByRole('button', { name: '睡前故事（免费音频）' });
  await charged.getByText('共3个子视频').waitFor();
  await free.getByText('免费', { exact: true }).waitFor();
  // The image in the price line tells a charged course from a free one. The waits above come first
  // because count() does not wait, and a zero could otherwise mean a row not yet drawn.
  assert.equal(await charged.getByTestId('priceLine').locator('img').count(), 1);
  assert.equal(await free.getByTestId('priceLine').locator('img').count(), 0);
  assert.equal(await free.getByText(/子视频/).count(), 0);

  await page.getByPlaceholder('请输入关键词搜索').fill('故事');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await charged.waitFor({ state: 'detached' });
  await free.waitFor();
  // Exactly two requests in this order: the first load with an empty keyword, then the button. A
  // search already sent while typing would make the list longer.
  assert.deepEqual(
    requestsTo(AUDIO_LIST).map((r) => r.query.keyword),
    ['', '故事'],
  );
  await free.click();
  await page.getByTestId('AudioGoodsDetail').getByText('免费内容').first().waitFor();
});

test('a locked track leads to the checkout of the audio course, without an address', async () => {
  const page = await openAudio();
  await page.getByTestId('catalog').getByRole('button', { name: '正课：购物' }).click();
  await page.getByText('您还没有购买此内容，立即购买吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('GoodsOrderConfirm').getByText('数字内容无需配送').waitFor();
  await page.getByTestId('GoodsOrderConfirm').getByText('英语听力天天练（音频）').waitFor();
  assert.equal(requestsTo(BUY_NOW)[0].query.isGoods, '6');
  // The order names no address, and the address list is not even asked for.
  assert.equal(requestsTo(BUY_NOW)[0].query.addressId, undefined);
  assert.equal(requestsTo(ADDRESSES).length, 0);
  assert.equal(await panel(page).count(), 0);
});

test('a track plays in the panel, and plays on while the panel is closed', async () => {
  const page = await openAudio();
  await openTrack(page, '试听：字母歌');
  // The loading mark is short-lived, so it is awaited before the pause button, which shows that
  // the sound has started.
  await panel(page).getByTestId('audioLoading').waitFor();
  await panel(page).getByRole('button', { name: '暂停' }).waitFor();
  await panel(page).getByTestId('audioDuration').getByText('00:00:20').waitFor();
  // Seven seconds is less than the jump of 15, so going back would reach -8 and has to stop at
  // 00:00:00. The sound plays on, hence the clock is read right after the click.
  await waitForSeconds(page, 7);
  await panel(page).getByRole('button', { name: '后退15秒' }).click();
  assert.equal(await position(page).textContent(), '00:00:00');
  await s.screenshot('audio-playing');

  // Closed, and opened again: the same sound, still playing.
  await closePanel(page);
  await page.waitForTimeout(1200);
  // One address in the list means one element sounds; a second player started by the app would add
  // another entry.
  assert.deepEqual(await playing(page), [s.server.url + TRACKS.long.slice(1)]);
  await openTrack(page, '试听：字母歌');
  await panel(page).getByRole('button', { name: '暂停' }).waitFor();
  // No loading mark on reopening: the panel joins the running sound instead of loading it again.
  assert.equal(await panel(page).getByTestId('audioLoading').count(), 0);
  await waitForSeconds(page, 1);

  // Paused and opened again: the same place, and a jump from it.
  await panel(page).getByRole('button', { name: '暂停' }).click();
  const pausedAt = await shownSeconds(page);
  await openTrack(page, '试听：字母歌');
  await panel(page).getByRole('button', { name: '播放' }).waitFor();
  assert.equal(await shownSeconds(page), pausedAt);
  await panel(page).getByRole('button', { name: '前进15秒' }).click();
  // Paused at 3 the jump leads to 18; paused at 8 it would reach 23 and stops at the track's 20
  // seconds.
  assert.equal(await shownSeconds(page), Math.min(pausedAt + 15, 20));
  assert.deepEqual(await playing(page), []);
});

test('the end of a track offers play again from 00:00:00; a broken track says so once', async () => {
  const page = await openAudio();
  await openTrack(page, '试听：短句');
  // The button names what a tap would do, so "暂停" means sounding and "播放" means stopped. Waiting
  // for "暂停" first proves the track ran before it ended.
  await panel(page).getByRole('button', { name: '暂停' }).waitFor();
  await panel(page).getByRole('button', { name: '播放' }).waitFor({ timeout: 10000 });
  assert.equal(await position(page).textContent(), '00:00:00');

  await openTrack(page, '试听：问候');
  await page.getByText('播放失败').waitFor();
  assert.equal(await page.getByText('播放失败').count(), 1);
  await panel(page).getByRole('button', { name: '播放' }).waitFor();
  // Once: gone with its toast, and not shown again.
  await page.getByText('播放失败').waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('播放失败').count(), 0);
  assert.deepEqual(await playing(page), []);
});

test('leaving the audio course stops its sound', async () => {
  const page = await openAudio();
  await openTrack(page, '试听：字母歌');
  await panel(page).getByRole('button', { name: '暂停' }).waitFor();
  await closePanel(page);
  // One element must sound before leaving; otherwise the empty list at the end would also fit a
  // track that never started.
  assert.equal((await playing(page)).length, 1);
  await page.getByRole('link', { name: '青檬湾, back' }).click();
  await page.getByTestId('AudioGoodsDetail').waitFor({ state: 'detached' });
  assert.deepEqual(await playing(page), []);
});
