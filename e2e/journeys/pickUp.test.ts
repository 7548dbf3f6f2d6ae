/*
 * Drives a gift pick-up through the app in a browser and checks it on the screen and on the
 * server. The test adds a menu entry to the server's state, opens the app, picks a gift in the
 * grid, then fills and confirms the form. The request log and the stored pick-ups are read after
 * the success notice has shown, so the submission is complete by then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AppSession, withSession } from '../harness';
import { homeState, pickUpState } from '../server/state';
import { openLoggedIn } from '../shopping';

const PICKING = 'qmw/goods/Picking';

let s: AppSession;
withSession((session) => (s = session));

test('a gift from the home menu is applied for with the full form, once, and the notice leads back to the grid', async () => {
  // Pushed before the app is opened, so that the menu it loads already holds the entry.
  homeState(s.server.state).homeMenu.push({
    type: 1,
    parameter: '15',
    name: '礼品提货',
    pic3x: '/__pictures/menu/7.svg',
    sort: 9,
  });
  const page = await openLoggedIn(s, '');
  await page.getByTestId('homeMenu').getByRole('button', { name: '礼品提货' }).click();
  const grid = page.getByTestId('PickUp');
  await grid.getByText('提货说明').waitFor();
  await grid.getByText('少儿百科全书 精装版').waitFor();
  await s.screenshot('pickup-grid');
  // nth counts from zero, so this is the second cell; it leads to goods_id '2002' in the stored
  // application.
  await grid.getByTestId('pickUpCell').nth(1).getByLabel('点击提货').click();

  const form = page.getByTestId('PickUpForm');
  await form.getByText('少儿百科全书 精装版').waitFor();
  await form.getByLabel('提交').click();
  await page.getByText('请输入提货号').waitFor();
  await form.getByPlaceholder('请填写您的提货号！').fill('QM2027001');
  await form.getByPlaceholder('请您输入真实全名，便于商家发货！').fill('王同学');
  await form.getByPlaceholder('请填写真实的手机号码').fill('13700000007');
  await form.getByPlaceholder('请填写真实的通讯地址').fill('南桥镇1号');
  await form.getByLabel('所属地区').click();
  await page.getByTestId('LocationPicker').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await form.getByText('上海市 市辖区 奉贤区').waitFor();
  await s.screenshot('pickup-form');

  await form.getByLabel('提交').click();
  await page.getByText('确认要提交提货申请吗？').waitFor();
  // The double click stands for an impatient user: the single logged request below shows that the
  // second click sends nothing more.
  await page.getByRole('alert').getByLabel('确定', { exact: true }).dblclick();
  await page.getByText('申请提货成功！').waitFor();
  const sent = s.server.requests.filter((r) => r.path === PICKING);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].method, 'POST');
  assert.deepEqual(
    Object.keys(sent[0].query).filter((k) => k !== 'token'),
    ['goods_id', 'pickingNum', 'contacts', 'phone', 'provinceId', 'cityId', 'areaId', 'address'],
  );
  // The region ids are copied from the request, so this checks that they are stored as sent, not
  // which ids they are.
  assert.deepEqual(pickUpState(s.server.state).pickUps, [
    {
      goods_id: '2002',
      pickingNum: 'QM2027001',
      contacts: '王同学',
      phone: '13700000007',
      provinceId: sent[0].query.provinceId,
      cityId: sent[0].query.cityId,
      areaId: sent[0].query.areaId,
      address: '南桥镇1号',
    },
  ]);

  await page.getByRole('alert').getByLabel('知道了', { exact: true }).click();
  await form.waitFor({ state: 'detached' });
  await grid.getByText('少儿百科全书 精装版').waitFor();
});
