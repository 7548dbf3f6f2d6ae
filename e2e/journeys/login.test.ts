/*
 * Covers logging in by phone and password, the prompt for an expired session, and binding a phone
 * with an SMS code. openAt seeds the browser storage and opens a route by its address, so a test
 * can begin logged out or with a token already stored. The results are then checked in three
 * places: the screen, the browser's localStorage, and the log and state of the test server. Since
 * the server keeps its state in the same process, a test can read the current SMS code from it
 * directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { accountState } from '../server/state';

const LOGIN = 'qmw/myself/Login';
const SEND_CODE = 'qmw/basic/SendMessage';
const BIND_PHONE = 'qmw/myself/BindPhone';
const USER_CHAIN = [
  'qmw/myself/GetUserInfo',
  'qmw/shoppingMall/ApplyShoppingState',
  'qmw/myself/ApplyAgentState',
  'qmw/myself/GetCornerMarker',
  'qmw/myself/GetMessageTypeList',
];
const DEMO_PHONE = '13800000000';
const DEMO_PASSWORD = 'qm123456';

let s: AppSession;
withSession((session) => (s = session));

/** Opens a route by its address with the given storage (JSON values, as the app stores them). */
async function openAt(route: string, storage: Record<string, unknown> = {}): Promise<Page> {
  const { page, server } = s;
  await page.goto(server.url + '__blank');
  // This callback runs inside the browser and cannot see variables of the test, so the storage is
  // handed over as an argument. The values are written as JSON: the token demo-token is stored
  // with its quotes.
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
  }, storage);
  await page.goto(server.url + route);
  return page;
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);

async function logIn(page: Page, phone: string, password: string) {
  await page.getByTestId('Login1').waitFor();
  await page.getByPlaceholder('请输入您的手机号码').fill(phone);
  await page.getByPlaceholder('请输入登录密码').fill(password);
  await page.getByRole('button', { name: '登  录' }).click();
}

test('phone and password log in: token stored, the user loaded with it, the login screen closed', async () => {
  const page = await openAt('Login1');
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await page.getByTestId('Login1').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Home').waitFor();
  // Reading the log earlier could miss the end of the chain, because the login screen closes
  // without waiting for this test to see those requests.
  await waitForRequest(s.server, 'qmw/myself/GetMessageTypeList');

  const [login] = requestsTo(LOGIN);
  assert.equal(login.method, 'POST');
  assert.deepEqual([login.query.phone, login.query.password], [DEMO_PHONE, DEMO_PASSWORD]);
  // A missing key turns into the text null, which parses to null and fails the type check on the
  // next line.
  const token = JSON.parse((await stored(page, 'token')) ?? 'null');
  assert.equal(typeof token, 'string');
  // The server must know the new token as belonging to user 1, so an invented string in storage
  // would not pass.
  assert.equal(s.server.state.tokens[token], 1);
  assert.equal(await stored(page, 'phoneNumber'), JSON.stringify(DEMO_PHONE));

  // requestsTo filters without copying, so login is the same object as in the log and indexOf
  // finds it. Requests sent by the start-up before the login are cut off here; they carry no new
  // token and would break the check below.
  const afterLogin = s.server.requests.slice(s.server.requests.indexOf(login) + 1);
  const chain = afterLogin.filter((r) => USER_CHAIN.includes(r.path));
  assert.deepEqual(
    chain.slice(0, 3).map((r) => r.path),
    USER_CHAIN.slice(0, 3),
  );
  // The first three calls must come in order, while the last two may come either way round.
  // Comparing sets ignores their order, and also repeats.
  assert.deepEqual(new Set(chain.slice(3).map((r) => r.path)), new Set(USER_CHAIN.slice(3)));
  for (const r of chain) assert.equal(r.query.token, token, r.path);
  await s.screenshot('login-done');
});

test('a wrong password shows the server text and keeps the form', async () => {
  const page = await openAt('Login1');
  await logIn(page, DEMO_PHONE, 'wrong-password');
  await page.getByText('密码错误，请重新输入', { exact: true }).waitFor();
  assert.equal(await stored(page, 'token'), null);
  assert.equal(await page.getByPlaceholder('请输入您的手机号码').inputValue(), DEMO_PHONE);
  await page.getByRole('button', { name: '登  录' }).waitFor();
  // A refused login must not start the user chain.
  assert.equal(requestsTo('qmw/myself/GetUserInfo').length, 0);
  await s.screenshot('login-wrong-password');
});

test('the expired-session prompt\'s "去登录" opens the login screen, which logs in and goes back', async () => {
  // Scripted before the route opens so that the list's first request gets the expired answer. It
  // applies once, so the list can load normally after the login.
  s.server.script('qmw/test/ProbeList', { reply: { kind: 'fail', msg: 'token失效' }, times: 1 });
  const page = await openAt('ListProbe');
  await page.getByText('您还没有登录哦！', { exact: true }).waitFor();
  await page.getByText('去登录', { exact: true }).click();
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await page.getByTestId('Login1').waitFor({ state: 'detached' });
  await page.getByTestId('ListProbe').waitFor();
  assert.notEqual(await stored(page, 'token'), null);
});

test('the SMS code button counts down from 60, a second tap sends nothing, and the phone is bound', async () => {
  const page = await openAt('PhoneBand', { token: 'demo-token' });
  await page.getByTestId('PhoneBand').waitFor();
  await page.getByPlaceholder('请输入您的手机号码').fill('13912345678');
  const button = page.getByTestId('codeButton');
  await button.click();
  await button.getByText('60', { exact: true }).waitFor();
  // With force, Playwright skips its checks for a clickable element, so the tap goes out even if
  // the button is disabled during the countdown. Without it the click could wait until the button
  // is enabled again.
  await button.click({ force: true });
  await button.getByText('59', { exact: true }).waitFor({ timeout: 3000 });
  await s.screenshot('phoneBand-countdown');

  const asked = requestsTo(SEND_CODE);
  // Checked after the counter reached 59, which gave the second tap time to send a request if it
  // was going to.
  assert.equal(asked.length, 1);
  assert.deepEqual([asked[0].query.phone, asked[0].query.type], ['13912345678', '-1']);

  // The code is taken from the server state after the button was pressed, so it is the one the
  // server will compare with.
  await page.getByPlaceholder('请输入验证码').fill(accountState(s.server.state).smsCode);
  await page.getByRole('button', { name: '完成绑定' }).click();
  await page.getByText('绑定成功！', { exact: true }).waitFor();
  await page.getByTestId('PhoneBand').waitFor({ state: 'detached' });
  assert.equal(s.server.state.users[1].telePhone, '13912345678');
  assert.deepEqual(
    requestsTo(BIND_PHONE).map((r) => [r.query.phoneNumber, r.query.token]),
    [['13912345678', 'demo-token']],
  );
});

test('a wrong SMS code shows the server text and keeps the form', async () => {
  const page = await openAt('PhoneBand', { token: 'demo-token' });
  await page.getByPlaceholder('请输入您的手机号码').fill('13912345678');
  await page.getByTestId('codeButton').click();
  await page.getByTestId('codeButton').getByText('60', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入验证码').fill('000000');
  await page.getByRole('button', { name: '完成绑定' }).click();
  await page.getByText('验证码错误', { exact: true }).waitFor();
  await page.getByTestId('PhoneBand').waitFor();
  assert.equal(await page.getByPlaceholder('请输入验证码').inputValue(), '000000');
  // Beyond the message on screen, the account itself must still hold its old number.
  assert.equal(s.server.state.users[1].telePhone, DEMO_PHONE);
});
