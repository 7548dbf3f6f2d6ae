/*
 * Checks the home screen in the browser: what it shows, how its icons are coloured, where its
 * entries lead, and how it behaves when one reply is slow or fails. Most tests start from
 * `openHome`, which waits for the content container, and then look at the parts inside it.
 * Scripted replies are set on the session's server before the app opens, because the home requests
 * go out at the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';

let s: AppSession;
withSession((session) => (s = session));

async function openHome(): Promise<Page> {
  const page = await s.open();
  // Says only that the page body stands. Its sections may still be loading, so the tests wait for
  // the parts they need.
  await page.getByTestId('homeContent').waitFor();
  return page;
}

/** The address the browser shows, as path and params. */
function shownAddress(page: Page): { path: string; params: Record<string, string> } {
  // Splits the address so that the order of the parameters does not matter:
  // "/GoodsList?categoryId=11&parentId=1" gives the path "/GoodsList" and an object with two
  // string values. For a repeated parameter the last value would win.
  const address = new URL(page.url());
  return { path: address.pathname, params: Object.fromEntries(address.searchParams) };
}

test('Home shows the banner, the menu grid, the activities, the teachers picks and the goods sections', async () => {
  const page = await openHome();
  const home = page.getByTestId('HomeScreen');
  await home.getByTestId('Banner').waitFor();
  for (const name of ['教材教辅', '课外读物', '文具用品', '在线学习', '拼团购', '领券中心', '积分兑换', '购书须知']) {
    assert.ok(await home.getByRole('button', { name, exact: true }).isVisible(), name);
  }
  // The grid follows `sort`, not the order the server sent.
  const menu = await home.getByTestId('homeMenu').getByRole('button').allTextContents();
  // The texts come in document order, so the first four entries prove the sorting, which the
  // visibility checks above cannot.
  assert.deepEqual(menu.slice(0, 4), ['教材教辅', '课外读物', '文具用品', '在线学习']);
  for (const sort of [1, 2, 3, 4, 5]) await home.getByTestId(`entrance-${sort}`).waitFor();
  await home.getByText('名师推荐').waitFor();
  await home.getByTestId('homeRecommend').getByLabel('语文一年级上册（人教版）').waitFor();
  for (const title of ['天天特价', '新品', '热卖']) {
    const section = home.getByText(title, { exact: true }).first();
    // Also does the waiting: it holds until the title exists, while `isVisible` below answers at
    // once.
    await section.scrollIntoViewIfNeeded();
    assert.ok(await section.isVisible(), title);
  }
  // The offers are labelled with the offer price, the other tiles with the user's price name.
  assert.ok(await home.getByTestId('home-saleList').getByText('活动价:').first().isVisible());
  // The counterpart of the check above: the offer label must not leak into the other tiles.
  assert.equal(await home.getByTestId('home-hotList').getByText('活动价:').count(), 0);

  await home.getByTestId('Banner').scrollIntoViewIfNeeded();
  // Banner, menu and activity pictures are drawn by the server.
  await page.waitForFunction(() => {
    // A picture that failed or is still loading has a natural width of 0, so this keeps the ones
    // really drawn. Each of the four kinds then needs at least one, recognised by a folder in its
    // address such as "/banner/".
    const drawn = Array.from(document.images).filter((i) => i.src.includes('/__pictures/') && i.naturalWidth > 0);
    return ['banner', 'menu', 'activity', 'entrance'].every((kind) => drawn.some((i) => i.src.includes(`/${kind}/`)));
  });
  await s.screenshot('home');
});

test('the header and tab bar icons are drawn, the shown tab in the main colour and the others in grey', async () => {
  const page = await openHome();
  // The header's logo, search, cart and message icons, loaded from the app's own assets.
  await page.waitForFunction(
    () => Array.from(document.images).filter((i) => i.src.includes('/assets/') && i.naturalWidth > 0).length >= 4,
  );
  const tint = (tab: string) =>
    page.getByTestId(`tab-${tab}`).evaluate((button) => {
      // The icon is a mask filled with a background colour, so its tint is the background of the
      // first `div` that has a mask picture. If there is none, null comes back and the comparison
      // fails.
      const icon = Array.from(button.querySelectorAll('div')).find((d) => getComputedStyle(d).maskImage.includes('url('));
      return icon ? getComputedStyle(icon).backgroundColor : null;
    });
  assert.equal(await tint('Home'), 'rgb(244, 112, 47)');
  assert.equal(await tint('Mine'), 'rgb(153, 153, 153)');
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('MineScreen').waitFor();
  // Both tabs are checked again after the switch, since the colours have to change places: the new
  // tab takes the main colour and the old one gives it up.
  assert.equal(await tint('Mine'), 'rgb(244, 112, 47)');
  assert.equal(await tint('Home'), 'rgb(153, 153, 153)');
});

test('switching the stage tab shows that stage’s picks', async () => {
  const page = await openHome();
  const picks = page.getByTestId('homeRecommend');
  await picks.getByLabel('语文一年级上册（人教版）').waitFor();
  await picks.getByText('初中', { exact: true }).click();
  // The new pick is awaited first; counting the old one straight after the tap could catch the
  // list before it changed.
  await picks.getByLabel('昆虫记 青少年版').waitFor();
  assert.equal(await picks.getByLabel('语文一年级上册（人教版）').count(), 0);
});

// Each case holds a function instead of a locator, because the page it needs exists only once the
// test is running.
for (const [what, open] of [
  ['a category menu entry', (page: Page) => page.getByTestId('homeMenu').getByRole('button', { name: '教材教辅' })],
  ['the first activity', (page: Page) => page.getByTestId('entrance-1')],
] as const) {
  test(`${what} opens the goods list on its category pair`, async () => {
    const page = await openHome();
    await open(page).click();
    await page.getByTestId('GoodsList').waitFor();
    // Both entries must lead to the same pair, so one expectation serves the two cases.
    assert.deepEqual(shownAddress(page), { path: '/GoodsList', params: { categoryId: '11', parentId: '1' } });
  });
}

test('a web page menu entry opens the page below the platform address in the web page screen', async () => {
  const page = await openHome();
  await page.getByTestId('homeMenu').getByRole('button', { name: '购书须知' }).click();
  await page.getByTestId('WebScreen').waitFor();
  const frame = page.frameLocator('[data-testid="WebScreen"] iframe');
  await frame.getByText('教材教辅按学校、年级、班级统一配送', { exact: false }).waitFor();
  // The stored parameter is joined to the server's address, and the frame must point at exactly
  // that page.
  assert.equal(
    await page.locator('[data-testid="WebScreen"] iframe').getAttribute('src'),
    s.server.url + '__pages/guide.html',
  );
});

test('a slow reply does not hold up the first screen: its tab bar and the other parts show before it', async () => {
  s.server.script('qmw/basic/GetIconList', { reply: { kind: 'delay', ms: 2500 } });
  const page = await s.open();
  await page.getByTestId('homeContent').waitFor();
  // These three checks do not wait, so they describe the screen while the menu's reply is still
  // held back for 2.5 seconds. The last line then waits for the menu to arrive after all.
  assert.ok(await page.getByTestId('tab-Home').isVisible());
  assert.ok(await page.getByTestId('entrance-1').isVisible());
  assert.equal(await page.getByTestId('homeMenu').count(), 0);
  await page.getByTestId('homeMenu').waitFor();
});

test('a failed section stays out while the rest of the page shows', async () => {
  s.server.script('qmw/basic/GetIconList', { reply: { kind: 'fail', msg: '服务器繁忙' } });
  const page = await openHome();
  // The server's message tells that the failure has been handled, and "名师推荐" that the other
  // sections went on loading. After both, a menu count of 0 is final.
  await page.getByText('服务器繁忙').waitFor();
  await page.getByText('名师推荐').waitFor();
  assert.equal(await page.getByTestId('homeMenu').count(), 0);
});
