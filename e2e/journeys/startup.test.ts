import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AppSession, withSession, waitForRequest } from '../harness';
import { shellState } from '../server/state';

const LOGIN_TYPE = 'qmw/myself/GetLoginType';
const DOMAIN = 'qmw/basic/GetDomain';
const USER = 'qmw/myself/GetUserInfo';
const SHOP = 'qmw/shoppingMall/ApplyShoppingState';
const AGENT = 'qmw/myself/ApplyAgentState';
const COUNTS = 'qmw/myself/GetCornerMarker';
const MESSAGES = 'qmw/myself/GetMessageTypeList';
const SHELL = [LOGIN_TYPE, DOMAIN, USER, SHOP, AGENT, COUNTS, MESSAGES];

let s: AppSession;
withSession((session) => (s = session));

/** The start-up's own requests in the order the server saw them; screens may send others in between. */
const shellRequests = () => s.server.requests.filter((r) => SHELL.includes(r.path));

test('the app starts on the five tabs', async () => {
  const page = await s.open();
  const tabs = { Home: '首页', Classify: '分类', Search: '搜索', Car: '购物车', Mine: '个人中心' };
  for (const [tab, label] of Object.entries(tabs)) {
    const text = page.getByTestId(`tab-${tab}`).getByText(label, { exact: true });
    // Whole glyphs: the label's box is as tall as its 15-point line.
    const box = await text.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      clipped: el.scrollHeight > el.clientHeight,
    }));
    assert.ok(box.height >= 15 && !box.clipped, `${label}: ${JSON.stringify(box)}`);
  }
  await waitForRequest(s.server, DOMAIN);
  await s.screenshot('startup');
});

test('a stored session loads login type and domain first, then user, shop and agent state, then counts and messages', async () => {
  await s.open({ token: 'demo-token' });
  await waitForRequest(s.server, COUNTS);
  await waitForRequest(s.server, MESSAGES);
  const seen = shellRequests();
  assert.equal(seen.length, 7);
  // Login type and domain go out before the stored token has been read. They run beside the session chain, so
  // the server may see them after its first request: only what they carry tells when they were sent.
  const early = seen.filter((r) => r.path === LOGIN_TYPE || r.path === DOMAIN);
  assert.equal(early.length, 2);
  for (const r of early) assert.equal(r.query.token, '', r.path);
  const chain = seen.filter((r) => !early.includes(r));
  assert.deepEqual(
    chain.slice(0, 3).map((r) => r.path),
    [USER, SHOP, AGENT],
  );
  assert.deepEqual(new Set(chain.slice(3).map((r) => r.path)), new Set([COUNTS, MESSAGES]));
  for (const r of chain) assert.equal(r.query.token, 'demo-token', r.path);
  assert.equal(seen.find((r) => r.path === COUNTS)?.query.shopId, '0');
});

test('a cart count of "3" shows on 购物车 once the tab bar redraws', async () => {
  shellState(s.server.state).badge.cart_num = '3';
  const page = await s.open({ token: 'demo-token' });
  await waitForRequest(s.server, COUNTS);
  const cartTab = page.getByTestId('tab-Car');
  await cartTab.waitFor();
  // The counts arrive after the first draw; a tab switch draws the bar again.
  await page.waitForTimeout(300);
  await page.getByTestId('tab-Classify').click();
  await cartTab.getByText('3', { exact: true }).waitFor();
  await page.waitForTimeout(500); // the badge fades in
  await s.screenshot('startup-cart-badge');
});

test('a failing goods HTML address shows its toast', async () => {
  s.server.script(DOMAIN, { reply: { kind: 'fail', msg: '服务器繁忙' } });
  const page = await s.open();
  await page.getByText('商品数据获取失败，请联系管理员').waitFor();
});

test('a stored token the server refuses ends logged out without a prompt or toast', async () => {
  const page = await s.open({ token: 'stale-token' });
  await waitForRequest(s.server, USER);
  await waitForRequest(s.server, DOMAIN);
  await page.waitForTimeout(1000);
  // The chain stopped at its first request.
  assert.deepEqual(
    shellRequests()
      .map((r) => r.path)
      .filter((p) => p !== LOGIN_TYPE && p !== DOMAIN),
    [USER],
  );
  assert.equal(await page.getByText('您还没有登录哦！').count(), 0);
  assert.equal(await page.getByTestId('PopupHost').count(), 0);
});
