/*
 * Checks what embedded web content may do to the app: which pages can open a route by message,
 * whether scripts in server HTML run, and what the share sheet does. `openRoute` gives each test a
 * cleared start, and `openMessagePage` builds on it to reach a page that posts a route message.
 * The two message tests differ just in the server that page comes from, `s.server` or `other`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withOtherSite, withSession } from '../harness';
import { MARKER_PATH } from '../server/handlers/web';
import type { PlatformServer } from '../server/server';
import { homeState } from '../server/state';

let s: AppSession;
withSession((session) => (s = session));

let other: PlatformServer | undefined;
withOtherSite((server) => (other = server));

async function openRoute(address: string): Promise<Page> {
  const { page, server } = s;
  // Storage belongs to an origin, so a page of the same server is opened first. Clearing it there
  // lets the app start without leftovers from an earlier login.
  await page.goto(server.url + '__blank');
  await page.evaluate(() => localStorage.clear());
  await page.goto(server.url + address);
  return page;
}

/**
 * Opens the web page screen, from a web page entry of the home menu, on a page that posts a route message, once the
 * page has posted it.
 */
async function openMessagePage(pageAddress: string): Promise<Page> {
  const entry = {
    type: 2,
    parameter: pageAddress + '__pages/open-route.html',
    name: '活动页',
    pic3x: '/__pictures/menu/7.svg',
    sort: 9,
  };
  // A copy with the entry added, sent as a scripted reply; the menu in the server's state stays as
  // it was.
  const menu = [...homeState(s.server.state).homeMenu, entry];
  s.server.script('qmw/basic/GetIconList', { reply: { kind: 'json', body: { code: 1, msg: '', data: menu } } });
  const page = await openRoute('');
  await page.getByTestId('homeMenu').getByRole('button', { name: '活动页', exact: true }).click();
  // Attached, not visible: a route the message opens covers the page at once.
  await page.frameLocator('[data-testid="WebScreen"] iframe').getByText('消息已发送').waitFor({ state: 'attached' });
  return page;
}

test('a page on the platform address opens the route its message names', async () => {
  const page = await openMessagePage(s.server.url);
  await page.getByText('页面打开的').waitFor();
});

test('a page from another origin cannot open a route', async () => {
  // Narrows `other` from undefined and fails early if no second server was handed over.
  assert.ok(other);
  const page = await openMessagePage(other.url);
  // The message has already been posted at this point, so the pause gives a wrongly accepted route
  // time to open.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('页面打开的').count(), 0);
  assert.ok(await page.getByRole('heading', { name: '活动页' }).isVisible());
});

test('scripts in server HTML never run, while the app still measures the page', async () => {
  const page = await openRoute('WebProbe');
  // The pattern refuses a leading zero, so the wait goes on past a height of 0 until a real
  // measurement shows.
  const heightText = page.getByText(/^内容高度：[1-9]\d*$/);
  await heightText.waitFor();
  const height = Number((await heightText.textContent())?.replace(/\D/g, ''));
  // The 600-point paragraph and the link, measured by the app's own script; not a number a page script posted.
  assert.ok(height >= 600 && height < 2000, `measured ${height}`);
  const frame = page.frameLocator('[data-testid="probeWebView"] iframe');
  // The link keeps its text but its href is empty.
  assert.equal(await frame.getByText('脚本链接').getAttribute('href'), '');
  await page.waitForTimeout(500);
  assert.deepEqual(
    s.server.requests.filter((r) => r.path === MARKER_PATH).map((r) => r.search),
    [],
  );
  // Read again after the pause: a number posted late by a page script would have replaced the
  // first measurement.
  assert.equal(Number((await heightText.textContent())?.replace(/\D/g, '')), height);
  await s.screenshot('web-probe');
});

test('the share sheet copies the link and a WeChat share answers as a phone without WeChat', async () => {
  const { context, server } = s;
  // Clipboard access is granted per origin, and without it `readText` below would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(server.url).origin });
  const page = await openRoute('WebProbe');
  await page.getByText('打开分享页').click();
  await page.getByTestId('WebScreen').waitFor();

  await page.getByRole('button', { name: '分享' }).click();
  await page.getByRole('button', { name: '复制链接' }).click();
  await page.getByText('复制成功!').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), server.url + 'act/1.html');
  assert.equal(await page.getByTestId('ShareSheet').count(), 0);

  // Copying closed the sheet, as the count of 0 shows, so it has to be opened again for the WeChat
  // share.
  await page.getByRole('button', { name: '分享' }).click();
  await page.getByRole('button', { name: '微信', exact: true }).click();
  await page.getByText('请先安装微信').waitFor();
});
