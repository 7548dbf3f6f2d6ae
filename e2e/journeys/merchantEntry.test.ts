/*
 * Drives the franchise application opened from the home menu and the "商家入驻" page opened from the
 * personal centre. The harness hands each test a session in `s`: the test works the page, then
 * reads the requests that session's server recorded and the state it ended in. Server state that
 * the page shows, such as the rewritten menu entry, has to be set before the page is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { accountState, homeState, merchantEntryState } from '../server/state';
import { openLoggedIn } from '../shopping';

const JOIN = 'qmw/myself/JoinIn';
const SEND_CODE = 'qmw/basic/SendMessage';
const PHONE = '13700000009';

/**
 * Filled in by the callback, so the helpers below read `s` when they are called and not while the
 * module loads.
 */
let s: AppSession;
withSession((session) => (s = session));

/**
 * Filters anew on each call, so a count covers the requests up to that moment.
 */
const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);

/** The home menu's first entry becomes menu 14, the franchise application, and is tapped. */
async function openFranchise(token = 'demo-token'): Promise<Page> {
  const menu = homeState(s.server.state).homeMenu;
  // The spread keeps the entry's remaining fields. The name is set because the button is found by
  // it below.
  menu[0] = { ...menu[0], type: 1, parameter: '14', name: '在线加盟' };
  // Just the default token takes the shared login helper; another token, such as the one of a user
  // who has joined, is passed to the session directly.
  const page = token === 'demo-token' ? await openLoggedIn(s, '') : await s.open({ token });
  await page.getByTestId('homeMenu').getByRole('button', { name: '在线加盟' }).click();
  await page.getByTestId('MerchantListApply').waitFor();
  return page;
}

const input = (page: Page, key: string) => page.getByTestId(`merchantInput-${key}`);

test('a franchise application: prefilled, the region picker on it, a code, one filing for a double tap, back after 1 s', async () => {
  const page = await openFranchise();
  await page.getByText('山东省 青岛市 市南区').waitFor();
  assert.equal(await input(page, 'contacts').inputValue(), '张同学');

  // The picker starts on the region of the earlier application: "确定" keeps it.
  await page.getByTestId('merchantApplyArea').click();
  await page.getByTestId('LocationPicker').waitFor();
  await page.getByTestId('LocationPicker').getByLabel('确定', { exact: true }).click();
  await page.getByText('山东省 青岛市 市南区').waitFor();

  await input(page, 'bank_card_number').fill('6222020000000000');
  await input(page, 'id_card').fill('370202199001011234');
  await input(page, 'address').fill('香港中路1号');
  await input(page, 'phone').fill(PHONE);
  // The phone row's return key asks for the code.
  await input(page, 'phone').press('Enter');
  // Seeing 60 and then 59 shows that the countdown runs, so the second return key below falls
  // inside it and must not ask for another code.
  await page.getByTestId('codeButton').getByText('60', { exact: true }).waitFor();
  await page.getByTestId('codeButton').getByText('59', { exact: true }).waitFor({ timeout: 3000 });
  await input(page, 'phone').press('Enter');
  // A request that should not come cannot be awaited, so a stray one gets 200 ms to arrive before
  // the count is read.
  await page.waitForTimeout(200);
  assert.equal(requestsTo(SEND_CODE).length, 1);
  assert.deepEqual([requestsTo(SEND_CODE)[0].query.phone, requestsTo(SEND_CODE)[0].query.type], [PHONE, '-1']);

  // The code is read from the server's state after the request above, so the test does not depend
  // on a fixed code.
  await input(page, 'code').fill(accountState(s.server.state).smsCode);
  await s.screenshot('merchant-franchise');
  // The slow reply keeps the first filing open while the second tap lands. With an instant reply
  // the form might already be done, and the double tap would prove nothing.
  s.server.script(JOIN, { reply: { kind: 'delay', ms: 500 } });
  await page.getByTestId('merchantApplySubmit').dblclick();
  await page.getByText('您已成功提交申请，请耐心等待审核').waitFor();
  assert.equal(requestsTo(JOIN).length, 1);
  const [filed] = merchantEntryState(s.server.state).joinApplications;
  // The region was never typed: the three ids belong to the prefilled 山东省 青岛市 市南区, which the
  // picker confirmed unchanged.
  assert.deepEqual(
    [filed.contacts, filed.province_id, filed.city_id, filed.area_id, filed.phone],
    ['张同学', '15', '135', '1206', PHONE],
  );
  await page.getByTestId('MerchantListApply').waitFor({ state: 'detached', timeout: 3000 });
  await page.getByText('成功', { exact: true }).click();
  await page.getByTestId('homeMenu').waitFor();
});

test('one who has joined is told so, and "知道了" goes back', async () => {
  const page = await openFranchise('vip-agent-token');
  await page.getByText('您已成功加盟，稍后会有相关人员与您联系。').waitFor();
  await page.getByText('知道了', { exact: true }).click();
  await page.getByTestId('MerchantListApply').waitFor({ state: 'detached' });
});

test('"商家入驻": the picture at its measured height, then "申请入驻" opens the form with its agreement', async () => {
  const page = await openLoggedIn(s, '');
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('MineScreen').getByLabel('商家入驻', { exact: true }).click();
  const picture = page.getByTestId('merchantInfoPicture');
  // Polls up to 50 times, 100 ms apart, so about 5 s. A picture without a box counts as height 0,
  // and the assertion after the loop reports the real height if 780 is never reached.
  await picture.waitFor();
  // The poster is twice as high as wide: at the page's width of 390 it stands 780 high.
  for (let i = 0; i < 50 && Math.round((await picture.boundingBox())?.height ?? 0) !== 780; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(Math.round((await picture.boundingBox())!.height), 780);
  await s.screenshot('merchant-info');

  await page.getByText('申请入驻', { exact: true }).click();
  await page.getByTestId('EnterApply').waitFor();
  await waitForRequest(s.server, 'qmw/myself/GetBusinessApply');
  await page.getByRole('link', { name: '相关协议' }).click();
  await page.getByTestId('WebScreen').waitFor();
  // The title may stand on the page more than once, and Playwright refuses to wait on a locator
  // that matches several elements.
  await page.getByText('商家入驻协议').first().waitFor();
});
