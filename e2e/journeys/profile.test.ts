/*
 * Takes a logged-in user through the message centre, the avatar, the nickname and the profile
 * form. The tests share the session in `s` and start from openLoggedIn, which lets the startup
 * requests finish before moving to a screen. Each then acts on the page, waits for a visible
 * result, and compares the server's request log or user record with what was entered. The waits
 * come before those comparisons because the log and the state are read at once, without retrying.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { profileState } from '../server/state';

const COUNTS = 'qmw/myself/GetMessageTypeList';
const USER = 'qmw/myself/GetUserInfo';
const picture = path.join(__dirname, '..', 'server', 'pictures', 'goods1.png');

let s: AppSession;
withSession((session) => (s = session));

/** Starts the app logged in and, once the session is restored, goes to the route as an in-app navigation would. */
async function openLoggedIn(route: string): Promise<Page> {
  const { page, server } = s;
  await s.open({ token: 'demo-token' });
  await page.getByTestId('HomeScreen').waitFor();
  // The root's user chain ends with the message counts.
  await waitForRequest(server, COUNTS);
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the app's navigation notice it. The page is not reloaded, which keeps the restored
  // session and avoids a second startup chain in the log.
  await page.evaluate((to) => {
    window.history.pushState(null, '', '/' + to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
  await page.getByTestId(route).waitFor();
  return page;
}

/**
 * The log is filtered at the moment of the call, so a count taken earlier does not grow; call it
 * again after an action.
 */
const requestsTo = (apiPath: string) => s.server.requests.filter((r) => r.path === apiPath);

test('messages are listed by kind, marked read on a tap, and the centre shows the new count on return', async () => {
  const page = await openLoggedIn('MessageCenter');
  const system = page.getByRole('button', { name: '系统消息' });
  await system.getByText('欢迎来到青檬湾').waitFor();
  assert.equal(await page.getByTestId('unreadDot-2').count(), 1);
  assert.ok(await page.getByRole('button', { name: '物流消息' }).getByText('暂无新消息').isVisible());
  await s.screenshot('messages-centre');

  await system.click();
  await page.getByTestId('WuliuMsg').getByText('开学季教材配送通知').waitFor();
  assert.equal(await page.getByTestId('unreadDot').count(), 1);
  assert.ok(await page.getByText('2024-09-01', { exact: true }).isVisible());
  // A tap on the content opens it whole and marks the message read.
  await page.getByText(/^欢迎加入青檬湾校园商城/).click();
  const read = await waitForRequest(s.server, 'qmw/myself/ReadMessage');
  assert.equal(read.query.messageId, '201');
  assert.equal(read.query.token, 'demo-token');
  await page.getByTestId('unreadDot').waitFor({ state: 'detached' });
  await s.screenshot('messages-system-list');

  // The startup has already asked for the counts, so the check is relative: one more request than
  // before the return.
  const before = requestsTo(COUNTS).length;
  await page.getByRole('link', { name: '消息中心, back' }).click();
  // The system row changes its text once the new counts are shown, so the request is surely in the
  // log when it is counted next.
  await system.getByText('暂无新消息').waitFor();
  assert.equal(requestsTo(COUNTS).length, before + 1);
  assert.equal(await page.getByTestId('unreadDot-2').count(), 0);

  // Both kinds of message open the same WuliuMsg screen. The latest list request tells them apart:
  // type '1' belongs to the logistics messages.
  await page.getByRole('button', { name: '物流消息' }).click();
  await page.getByTestId('WuliuMsg').getByText('您的订单已发货').waitFor();
  assert.equal(requestsTo('qmw/myself/GetMessageList').at(-1)?.query.type, '1');
});

test('an avatar picked in the file chooser is uploaded without the token and becomes the avatar', async () => {
  const page = await openLoggedIn('AccountInfo');
  await page.getByRole('button', { name: '头像' }).click();
  await page.getByText('修改头像').waitFor();
  await s.screenshot('avatar-choices');
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选取' }).click();
  await (await chooser).setFiles(picture);
  await page.getByText('头像更换成功！').waitFor();

  const [upload] = requestsTo('qmw/Upload/UploadImg');
  assert.equal(upload.method, 'POST');
  // The token must be in neither the query nor the body of the upload.
  assert.equal(upload.search, '');
  assert.ok(!upload.body.includes('demo-token'));
  // The chosen file is goods1.png, yet the server sees a.jpg: the app gives the part its own name
  // and does not pass on the chosen one.
  assert.deepEqual(profileState(s.server.state).uploads, [{ fileName: 'a.jpg', partType: 'multipart/form-data' }]);
  // Setting the avatar is a separate request from the upload, and this one does carry the token.
  const change = await waitForRequest(s.server, 'qmw/myself/UpdateHeadPortrait');
  assert.deepEqual([change.query.headPortrait, change.query.token], ['__pictures/shop/1.svg', 'demo-token']);
  assert.equal(s.server.state.users[1].avatarUrl, '__pictures/shop/1.svg');
  // The selector compares the end of src, so the server's address in front of the path does not
  // matter.
  await page.locator('img[src$="__pictures/shop/1.svg"]').first().waitFor();
  // The root loads the user again, as after a login.
  assert.equal(requestsTo(USER).length, 2);
  await s.screenshot('avatar-changed');
});

test('the nickname is saved when its field is left', async () => {
  const page = await openLoggedIn('AccountInfo');
  const field = page.getByLabel('昵称', { exact: true });
  assert.equal(await field.inputValue(), '青檬用户');
  await field.fill('小青檬');
  // Clicking the title takes the focus out of the field, and that alone triggers the save; no
  // button is pressed.
  await page.getByText('我的账户').first().click();
  await page.getByText('昵称更新成功！').waitFor();
  assert.equal(s.server.state.users[1].nickName, '小青檬');
});

test('the profile edited in its form is saved by the header button, which then goes back', async () => {
  const page = await openLoggedIn('AccountInfo');
  // The demo user has no work unit yet.
  await page.getByText('完善资料').waitFor();
  await page.getByRole('button', { name: '个人资料' }).click();
  await page.getByTestId('UserInfo').waitFor();
  assert.equal(await page.getByLabel('真实姓名').inputValue(), '张同学');

  // Four digits fail the format check, and the empty request list shows that the form stops before
  // anything is sent.
  await page.getByLabel('手机号').fill('1380');
  await page.getByRole('button', { name: '保存' }).click();
  await page.getByText('手机号格式错误').waitFor();
  assert.equal(requestsTo('qmw/myself/UpdateUserInfo').length, 0);

  await page.getByRole('radio', { name: '女' }).click();
  await page.getByLabel('手机号').fill('13900001111');
  await page.getByLabel('工作单位').fill('青檬小学');
  await s.screenshot('profile-form');
  await page.getByRole('button', { name: '保存' }).click();
  await page.getByText('修改成功！').waitFor();
  // The name was not edited and must survive the save unchanged, while the choice of 女 is stored
  // as 2.
  assert.deepEqual(
    ['sex', 'name', 'telePhone', 'work_unit'].map((k) => s.server.state.users[1][k]),
    [2, '张同学', '13900001111', '青檬小学'],
  );
  await page.getByTestId('UserInfo').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('AccountInfo').isVisible());
});
