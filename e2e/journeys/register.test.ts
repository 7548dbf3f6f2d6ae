/*
 * Covers the life of a session: registering, logging out, resetting a password and clearing the
 * cache. Registration and reset share askForCode and fillPasswords, and both must end with a
 * stored token and the same chain of user requests, which chainAfter extracts from the server's
 * log. The logout test seeds two users and checks that the second sees none of the first one's
 * data. Tests wait for the messages request before reading the chain, because it belongs to the
 * chain's last group.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { accountState, shellState } from '../server/state';
import type { LoggedRequest } from '../server/types';

const SEND_CODE = 'qmw/basic/SendMessage';
const REGISTER = 'qmw/myself/Register';
const LOGIN = 'qmw/myself/Login';
const RESET = 'qmw/myself/PasswordRecovery';
const LOGOUT = 'qmw/myself/Logout';
const LOGIN_TYPE = 'qmw/myself/GetLoginType';
const MESSAGES = 'qmw/myself/GetMessageTypeList';
// The root's loading after a login: user, micro-shop and agent state in turn, then counts and messages together.
const CHAIN_IN_TURN = ['qmw/myself/GetUserInfo', 'qmw/shoppingMall/ApplyShoppingState', 'qmw/myself/ApplyAgentState'];
const CHAIN_AFTER = ['qmw/myself/GetCornerMarker', MESSAGES];
const DEMO_PHONE = '13800000000';
const NEXT_PHONE = '13900000090';

let s: AppSession;
withSession((session) => (s = session));

/**
 * Returns the raw text from localStorage, or null if the key is absent. The app stores JSON, so a
 * token comes back with its quotes and has to be parsed before use.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
const line = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The user chain the server saw after a request: which paths, in which order, with which token. */
function chainAfter(request: LoggedRequest) {
  // The request must be the very object taken from the log, as indexOf compares by identity. For a
  // copy it gives -1, and the slice would then silently start at the beginning of the log.
  const later = s.server.requests.slice(s.server.requests.indexOf(request) + 1);
  // Requests outside the chain are dropped. Of the rest, the first three are compared as an
  // ordered list, the others as a set because they may arrive in either order. A set of tokens
  // with one member shows that the whole chain used the same token.
  const chain = later.filter((r) => [...CHAIN_IN_TURN, ...CHAIN_AFTER].includes(r.path));
  return {
    inTurn: chain.slice(0, CHAIN_IN_TURN.length).map((r) => r.path),
    after: new Set(chain.slice(CHAIN_IN_TURN.length).map((r) => r.path)),
    tokens: new Set(chain.map((r) => r.query.token)),
  };
}

/** Asks for a code and watches the button count down; returns the code the platform sent. */
async function askForCode(form: Locator, phone: string): Promise<string> {
  await form.getByPlaceholder('请输入您的手机号码').fill(phone);
  const button = form.getByTestId('codeButton');
  await button.click();
  // Seeing 60 and then 59 proves that the countdown runs; the 3000 ms limit makes a frozen button
  // fail soon.
  await button.getByText('60', { exact: true }).waitFor();
  await button.getByText('59', { exact: true }).waitFor({ timeout: 3000 });
  // The code is read from the server's state in place of a phone, so this must come after the
  // button has been pressed.
  return accountState(s.server.state).smsCode;
}

async function fillPasswords(form: Locator, code: string, password: string) {
  await form.getByPlaceholder('请输入验证码').fill(code);
  await form.getByPlaceholder('请输入密码', { exact: true }).fill(password);
  await form.getByPlaceholder('请再次输入密码').fill(password);
}

test('registers with an SMS code, watching the countdown, and lands logged in on the personal centre', async () => {
  const phone = '13912340001';
  // The registration link shows once the server's login type is known: reached from the personal centre, as users do.
  const page = await s.open({});
  // Going on before this request has been made could lead to a login screen that does not offer
  // registration yet.
  await waitForRequest(s.server, LOGIN_TYPE);
  await page.getByTestId('tab-Mine').click();
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByText('我要注册', { exact: true }).click();
  const form = page.getByTestId('Register');
  const code = await askForCode(form, phone);
  await s.screenshot('register-countdown');
  await fillPasswords(form, code, 'new-secret');
  await page.getByRole('button', { name: '注 册' }).click();

  await line(page, '注册成功！').waitFor();
  await page.getByTestId('MineScreen').waitFor();
  // Both the registration and the login screen under it must be gone, so that the user is not left
  // with a login form behind the personal centre.
  await page.getByTestId('Register').waitFor({ state: 'detached' });
  await page.getByTestId('Login1').waitFor({ state: 'detached' });
  // The three requests made in turn come before this one, so they are in the log as well once it
  // is.
  await waitForRequest(s.server, MESSAGES);

  assert.deepEqual(
    requestsTo(SEND_CODE).map((r) => [r.query.phone, r.query.type]),
    [[phone, '0']],
  );
  const [register] = requestsTo(REGISTER);
  assert.deepEqual([register.query.phone, register.query.password, register.query.code], [phone, 'new-secret', code]);
  const [login] = requestsTo(LOGIN);
  assert.deepEqual([login.query.phone, login.query.password], [phone, 'new-secret']);
  // The user typed the password once for registering; the app logs in with it by itself, and only
  // after the registration.
  assert.ok(s.server.requests.indexOf(register) < s.server.requests.indexOf(login));

  // With nothing stored the fallback parses to null, and the lookups below then fail. A real token
  // leads to a user id and from there to the phone just registered.
  const token = JSON.parse((await stored(page, 'token')) ?? 'null');
  const userId = s.server.state.tokens[token];
  assert.equal(s.server.state.users[userId].telePhone, phone);
  assert.equal(await stored(page, 'phoneNumber'), JSON.stringify(phone));
  const chain = chainAfter(login);
  assert.deepEqual(chain.inTurn, CHAIN_IN_TURN);
  assert.deepEqual(chain.after, new Set(CHAIN_AFTER));
  assert.deepEqual(chain.tokens, new Set([token]));
});

test('logging out after its question ends the session and leaves nothing of the user to the next one', async () => {
  // All of this is set before the app opens, so that the first user has visible values to lose: 3
  // items in the cart, micro-shop 8 and 2 unread logistics messages. The spreads keep the
  // remaining fields as they were.
  const shell = shellState(s.server.state);
  shell.badge = { ...shell.badge, cart_num: 3 };
  shell.shops[1] = { shopId: 8, state: '1', shopName: '小张的店' };
  shell.messages[1] = { ...shell.messages[1], logistics_unread_count: 2 };
  // The next user on this phone: no micro-shop, no messages.
  const nextId = 90;
  s.server.state.users[nextId] = { id: nextId, nickName: '下一位', telePhone: NEXT_PHONE, vipInfo: [] };
  accountState(s.server.state).passwords[nextId] = 'next-pass';
  shell.messages[nextId] = { logistics_unread_count: 0, system_unread_count: 0 };

  // The first user's counts, micro-shop and cart, as the app shows them.
  let page = await s.open({ token: 'demo-token' });
  await waitForRequest(s.server, MESSAGES);
  await page.getByTestId('tab-Car').click();
  await page.getByTestId('tab-Car').getByText('3', { exact: true }).waitFor();
  // The app is opened again on the probe screen, which prints the session's values as text. `page`
  // is reassigned because open returns the page to use from here on.
  page = await s.open({ token: 'demo-token' }, 'SessionProbe');
  for (const shown of ['登录：是', '消息：3', '购物车：3', '微店：8']) await line(page, shown).waitFor();

  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '注 销' }).click();
  await line(page, '确认要退出登录吗？').waitFor();
  await line(page, '确定').click();
  await page.getByTestId('Setting').waitFor({ state: 'detached' });
  // line matches the whole text, so a label with nothing after its colon, such as 用户：, is found
  // only when that value is empty. A leftover user id would make the wait fail.
  for (const shown of ['登录：否', '令牌：无', '用户：', '消息：0', '购物车：', '微店：0', '微店购物车：', '积分：0']) {
    await line(page, shown).waitFor();
  }
  await s.screenshot('logout-done');

  const [logout] = requestsTo(LOGOUT);
  // The logout itself still carries the old token, so the app may clear its token only after
  // building this request.
  assert.deepEqual([logout.method, logout.query.id, logout.query.token], ['POST', '1', 'demo-token']);
  assert.equal(s.server.state.tokens['demo-token'], undefined);
  // The key is kept and holds an empty JSON string; it is not removed, in which case null would be
  // read here.
  assert.equal(await stored(page, 'token'), '""');

  // The next user, whose cart is empty: the first request after the logout carries no token.
  shell.badge = { ...shell.badge, cart_num: 0 };
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByPlaceholder('请输入您的手机号码').fill(NEXT_PHONE);
  await page.getByPlaceholder('请输入登录密码').fill('next-pass');
  await page.getByRole('button', { name: '登  录' }).click();
  await page.getByTestId('Login1').waitFor({ state: 'detached' });
  // Taking the entry right after the logout proves that nothing was requested in between, neither
  // with the old token nor without one.
  const next = s.server.requests[s.server.requests.indexOf(logout) + 1];
  assert.deepEqual([next.path, next.query.token], [LOGIN, '']);
  for (const shown of ['登录：是', `用户：${nextId}`, '消息：0', '购物车：0', '微店：0'])
    await line(page, shown).waitFor();
  await page.getByRole('button', { name: '购物车' }).click();
  await page.getByTestId('CarScreen').waitFor();
  // The badge showed 3 for the first user. It is counted once the cart screen is there, since
  // count() does not wait.
  assert.equal(await page.getByTestId('tab-Car').getByText('3', { exact: true }).count(), 0);
});

test('a password reset logs in fully: the token stored, then the whole user chain with it', async () => {
  const page = await s.open({}, 'ForgetPwd');
  const form = page.getByTestId('ForgetPwd');
  await page.getByText('找回密码', { exact: true }).first().waitFor();
  const code = await askForCode(form, DEMO_PHONE);
  await fillPasswords(form, code, 'changed-1');
  await page.getByRole('button', { name: '完 成' }).click();

  await line(page, '密码修改成功！').waitFor();
  await page.getByTestId('ForgetPwd').waitFor({ state: 'detached' });
  await waitForRequest(s.server, MESSAGES);

  // The code type depends on the purpose: '1' for a reset, '0' for the registration above.
  assert.deepEqual(
    requestsTo(SEND_CODE).map((r) => [r.query.phone, r.query.type]),
    [[DEMO_PHONE, '1']],
  );
  const [reset] = requestsTo(RESET);
  // The reset sends the code as verCode, whereas the registration sends it as code.
  assert.deepEqual([reset.query.phone, reset.query.password, reset.query.verCode], [DEMO_PHONE, 'changed-1', code]);
  assert.equal(accountState(s.server.state).passwords[1], 'changed-1');
  const token = JSON.parse((await stored(page, 'token')) ?? 'null');
  assert.equal(s.server.state.tokens[token], 1);
  // The chain is measured from the reset and not from a login: the token comes with the reset, and
  // the user is loaded directly afterwards.
  const chain = chainAfter(reset);
  assert.deepEqual(chain.inTurn, CHAIN_IN_TURN);
  assert.deepEqual(chain.after, new Set(CHAIN_AFTER));
  assert.deepEqual(chain.tokens, new Set([token]));
});

test('the cache row shows what Cache Storage holds and clearing empties it, keeping the session', async () => {
  const page = await s.open({ token: 'demo-token' });
  await page.evaluate(async () => {
    const cache = await caches.open('pictures');
    // 2048 single-byte characters make the 2KB that the settings row must show.
    await cache.put('/__pictures/goods1.png', new Response('x'.repeat(2048)));
  });
  // The page is loaded afresh after the cache has been filled, while Cache Storage and
  // localStorage outlast the load.
  await page.goto(s.server.url + 'Setting');
  await page.getByTestId('cacheSize').getByText('2KB', { exact: true }).waitFor();
  await page.getByRole('button', { name: '清除缓存' }).click();
  await line(page, '确认要清除缓存的图片等内容吗？').waitFor();
  await line(page, '确定').click();
  await line(page, '清除成功').waitFor();
  await page.getByTestId('cacheSize').getByText('0B', { exact: true }).waitFor();
  // No cache name may remain, so clearing deletes the cache itself and not just its entries. The
  // token lives in localStorage and must stay.
  assert.deepEqual(await page.evaluate(() => caches.keys()), []);
  assert.equal(await stored(page, 'token'), '"demo-token"');
});
