// Addresses anyone can link to: what a route's address may carry into the app, and what it may not.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { URL as PATHS } from '../../src/common/URL';
import { type AppSession, waitForRequest, withOtherSite, withSession } from '../harness';
import type { PlatformServer } from '../server/server';
import { detailState } from '../server/state';
import { openLoggedIn } from '../shopping';

/**
 * Unset while the file loads: the session's before hook fills it, so only hooks and test bodies
 * may read it. All tests of the file share its one browser page.
 */
let s: AppSession;
withSession((session) => (s = session));

/**
 * Filled by a before hook too, and typed as possibly undefined, so the test that uses it asserts
 * it first. Only the session's own server is reset before each test, not this one.
 */
let other: PlatformServer | undefined;
withOtherSite((server) => (other = server));

const EVIL = 'https://evil.example/';
const PENCILS = 1028;
const NO_SUCH_ID = 999999;

// Every address the page asked for, since the test began.
let asked: string[] = [];
/**
 * The page outlives the single test, so its listener is attached once; attaching it before each
 * test would record every address several times. It can't be attached at load, when there is no
 * page yet. The listener pushes to whatever array the variable holds at that moment, so replacing
 * the array above is enough to start afresh.
 */
let isWatching = false;
beforeEach(() => {
  asked = [];
  if (!isWatching) s.page.on('request', (request) => asked.push(request.url()));
  isWatching = true;
});

/**
 * The table holds sections of paths, flattened here by one level. An entry that is not an object
 * adds nothing, so a path placed directly at the top of the table would count as off it.
 */
const PLATFORM_PATHS = new Set(
  Object.values(PATHS).flatMap((section) => (typeof section === 'object' ? Object.values(section) : [])),
);

/**
 * Compares the host, not the whole text: opening WebScreen?url=https%3A%2F%2Fevil.example%2Flogin
 * is itself a recorded request that contains the name, but its host is the local server.
 */
const askedOfEvil = () => asked.filter((address) => new URL(address).hostname === 'evil.example');

/** Addresses the page asked for with the session token that are no path of the platform's table. */
function tokenRequestsOffTable(): string[] {
  // Table paths have no leading slash while a URL's pathname has one, so "/qmw/x" is looked up as
  // "qmw/x". Parsing also resolves dot segments, encoded ones included: "/qmw/%2e%2e/x" is looked
  // up as "x" and so can't pass as a path under qmw. Only a token in the query is noticed.
  return asked.filter((address) => {
    const url = new URL(address);
    return url.searchParams.has('token') && !PLATFORM_PATHS.has(url.pathname.replace(/^\//, ''));
  });
}

/** Every text the app's page and its frames show. */
async function shownTexts(page: Page): Promise<string> {
  // A frame that goes away or navigates during the read rejects; it then counts as empty text
  // instead of failing the test.
  const texts = await Promise.all(
    page.frames().map((frame) => frame.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
  );
  return texts.join('\n');
}

/**
 * Opens with a stored token, so that a request caused by the address could carry it and be caught.
 * The fixed pause is needed because the callers check that something did not happen, which no
 * marker can signal.
 */
async function openAddress(address: string, route: string): Promise<Page> {
  const page = await s.open({ token: 'demo-token' }, address);
  await page.getByTestId(route).waitFor();
  // Time for anything the params would load.
  await page.waitForTimeout(800);
  return page;
}

test('a link to the web page screen shows no foreign page under the app’s header', async () => {
  const address = `WebScreen?url=${encodeURIComponent(EVIL + 'login')}&title=${encodeURIComponent('青檬湾登录')}`;
  const page = await openAddress(address, 'WebScreen');
  // The short title is taken; the page is not.
  await page.getByRole('heading', { name: '青檬湾登录' }).waitFor();
  // Reads the attribute as written; it is null for a frame without one, hence the optional call in
  // the filter.
  const sources = await page.locator('iframe').evaluateAll((frames) => frames.map((f) => f.getAttribute('src')));
  assert.deepEqual(
    sources.filter((src) => src?.includes('evil')),
    [],
  );
  assert.deepEqual(askedOfEvil(), []);
  // The browser's address no longer holds the page either.
  assert.ok(!page.url().includes('evil'), page.url());
});

// One test is made from each row. Both payloads contain the text 请输入密码, the very text the test
// looks for; a new row has to contain it too, or its check would pass without proving anything.
for (const [what, address, route] of [
  [
    'HTML as the web page screen',
    `WebScreen?title=x&html=${encodeURIComponent(`<h1>请输入密码</h1><a href="${EVIL}">登录</a>`)}`,
    'WebScreen',
  ],
  [
    'a contest of the sender’s',
    `ArticleInfo?describe=${encodeURIComponent('<p>请输入密码</p>')}&title_pic=${encodeURIComponent(EVIL + 'a.png')}`,
    'ArticleInfo',
  ],
] as const) {
  test(`a link with ${what} shows none of it`, async () => {
    const page = await openAddress(address, route);
    assert.ok(!(await shownTexts(page)).includes('请输入密码'));
    assert.deepEqual(askedOfEvil(), []);
  });
}

// All six addresses, one typed and five encoded, are opened within one test, so the checks at the
// end cover the requests of every one. The last two values begin with a real list path and add to
// it; they must not reach that path either.
test('a link to the course list sends no request off the list its openers name', async () => {
  const lists = [
    'qmw/myself/DelAddress?id=301&x=',
    'qmw/../x',
    'qmw/%2e%2e/x',
    `${PATHS.studyOnLine.youngList}#`,
    `${PATHS.studyOnLine.youngList}?token=other&`,
  ];
  // As typed, where the list's own "?" and "&" end the param early; then each whole list as the param.
  const addresses = [
    `StudyVideoList?url=${lists[0]}`,
    ...lists.map((l) => `StudyVideoList?url=${encodeURIComponent(l)}`),
  ];
  for (const address of addresses) await openAddress(address, 'StudyVideoList');
  assert.deepEqual(
    s.server.requests.filter((r) => r.path === PATHS.user.addressDel || r.path === PATHS.studyOnLine.youngList),
    [],
  );
  assert.deepEqual(tokenRequestsOffTable(), []);
});

// The last column is the text expected on the clipboard. It is never the share_url from the
// address: the existing goods gives a link of its own, an unknown id gives an empty text.
for (const [route, address, detailPath, copied] of [
  ['GoodsDetail', `GoodsDetail?goods_id=${NO_SUCH_ID}`, PATHS.goods.detail, ''],
  ['GoodsDetail', `GoodsDetail?goods_id=${PENCILS}`, PATHS.goods.detail, `http://127.0.0.1/share/goods/${PENCILS}`],
  ['StudyDetail', `StudyDetail?id=${NO_SUCH_ID}`, PATHS.studyOnLine.detail, ''],
  ['GroupJoin', `GroupJoin?goodsId=${NO_SUCH_ID}&teamId=${NO_SUCH_ID}`, PATHS.group.joinInfo, ''],
] as const) {
  test(`"复制链接" on ${address} with a share link of the sender's copies ${copied || 'nothing'}`, async () => {
    const { context, server } = s;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(server.url).origin });
    const page = await openLoggedIn(s, `${address}&share_url=${encodeURIComponent(EVIL + 'share')}`);
    await page.getByTestId(route).waitFor();
    // The button is pressed only after the detail was asked for and its reply had time to arrive,
    // so the link copied is the one of the loaded screen.
    await waitForRequest(server, detailPath);
    await page.waitForTimeout(300);
    // Puts a known text on the clipboard first. For the rows that expect an empty text, this tells
    // "copied nothing over it" from "never touched the clipboard".
    await page.evaluate(() => navigator.clipboard.writeText('剪贴板原有的'));
    await page.getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '复制链接' }).click();
    await page.getByText('复制成功!').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), copied);
  });
}

test('a page that a link of the goods description opens in its frame cannot size the frame', async () => {
  assert.ok(other);
  const html = `<p style="height:300px">铅笔说明</p><a href="${other.url}__pages/tall.html">更多介绍</a>`;
  // The ampersand goes first. Replaced last, it would escape the other results again: "<" would
  // become "&lt;" and then "&amp;lt;".
  const escaped = html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  // Set before the page opens, so the first load of the goods already gets this description.
  detailState(s.server.state).goodsOverrides[PENCILS] = { shop_describe: escaped };
  const page = await openLoggedIn(s, `GoodsDetail?goods_id=${PENCILS}`);
  const box = page.locator('[data-testid="goodsDescription"] iframe');
  const frameHeight = async () => (await box.boundingBox())?.height ?? 0;
  await box.scrollIntoViewIfNeeded();
  const start = Date.now();
  // The paragraph alone is 300 px high, so a smaller frame has not taken its content's height yet.
  // A box that isn't visible counts as 0 and keeps the loop waiting, for 10 seconds at most.
  while ((await frameHeight()) < 300) {
    if (Date.now() - start > 10000) throw new Error('the description was never measured');
    await page.waitForTimeout(100);
  }
  const measured = await frameHeight();

  await page.frameLocator('[data-testid="goodsDescription"] iframe').getByText('更多介绍').click();
  await page
    .frameLocator('[data-testid="goodsDescription"] iframe')
    .getByText('外站页面')
    .waitFor({ state: 'attached' });
  // Leaves the newly opened page time to change the height; comparing at once could pass too
  // early.
  await page.waitForTimeout(500);
  assert.equal(await frameHeight(), measured);
});

test('a goods opened inside the app keeps its id, and only that, through a reload of the browser', async () => {
  const page = await openLoggedIn(s, '');
  await page.getByTestId('homeRecommend').getByLabel('语文一年级上册（人教版）').click();
  const detail = page.getByTestId('GoodsDetail');
  await detail.getByText('购买数量:').waitFor();
  const params = [...new URL(page.url()).searchParams.keys()];
  assert.ok(params.includes('goods_id'), page.url());
  // goods_id has to be there; shop_id and segmentIndex may be. Any other key left in the address
  // fails the test.
  assert.deepEqual(
    params.filter((key) => !['goods_id', 'shop_id', 'segmentIndex'].includes(key)),
    [],
  );

  // A reload drops what the page held in memory, so the title shown afterwards has to be found
  // again from the address and the browser's storage.
  await page.reload();
  await detail.getByText('购买数量:').waitFor();
  await detail.getByText('语文一年级上册（人教版）').first().waitFor();
});

test('the app’s page may be framed by its own origin only', async () => {
  // Fetched from Node rather than the page, so the header can be read directly. The comparison is
  // exact: adding another directive to the policy means changing this test.
  const reply = await fetch(s.server.url + 'GoodsDetail?goods_id=1');
  assert.equal(reply.headers.get('content-security-policy'), "frame-ancestors 'self'");
});
