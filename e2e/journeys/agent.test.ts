/*
 * Drives the agent screens in a real browser against the local platform server: exchanging
 * credits, applying again after a refusal, and opening the application as an agent already. Each
 * test seeds or reads the server's state directly, acts through the page as a user would, then
 * checks both the texts shown and the requests the server recorded. The token given on opening
 * decides which user the test plays. State has to be seeded before the page opens, since the app
 * loads the agent state as it starts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { accountState, payState, shellState, vipState } from '../server/state';

const AGENT = 'qmw/myself/ApplyAgentState';
const COUNTS = 'qmw/myself/GetCornerMarker';
const CARD = 'qmw/distribution/MyBusinessCard';
const SEND_CODE = 'qmw/basic/SendMessage';
const EXCHANGE = 'qmw/distribution/IntegralExchange';
const APPLY = 'qmw/myself/ApplyAgent';
const AGENT_PHONE = '13900000002';

let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);

/** The personal centre of a logged-in user, once the start-up chain has loaded the agent state and the counts. */
async function openMine(token: string): Promise<Page> {
  const page = await s.open({ token });
  await waitForRequest(s.server, AGENT);
  await waitForRequest(s.server, COUNTS);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('MineScreen').waitFor();
  return page;
}

/**
 * Returns only once the credits read 1500, so the card's first request has been answered and later
 * counts start from a known point.
 */
async function openSettlement(): Promise<Page> {
  const page = await openMine('vip-agent-token');
  await page.getByTestId('mineGrid').getByLabel('结算中心').click();
  await page.getByTestId('Settlement').waitFor();
  await page.getByTestId('settlementCredits').getByText('1500').waitFor();
  return page;
}

async function askForCode(page: Page, phone: string) {
  await page.getByPlaceholder('请输入您的手机号码').fill(phone);
  await page.getByTestId('codeButton').click();
  // The match is exact because a plain text match would also accept 60 inside a longer label.
  // Seeing it means that the countdown has begun.
  await page.getByTestId('codeButton').getByText('60', { exact: true }).waitFor();
}

// Follows the credits through the whole exchange: 1500 before, 0 after, with the user's balance at
// 150. The card is requested twice, once on opening the centre and once on coming back, which is
// how the new balance gets on screen.
test('an agent exchanges the credits from the centre and comes back to the new balance', async () => {
  const page = await openSettlement();
  await page.getByText('加入时间: 2018-06-20', { exact: true }).waitFor();
  await page.getByText('业务代理卡号: QM20180620002', { exact: true }).waitFor();
  await page.getByTestId('settlementQrCode').waitFor();
  await s.screenshot('agent-settlement');

  await page.getByText('兑换', { exact: true }).click();
  await page.getByTestId('Exchange').waitFor();
  await page.getByTestId('exchangeCredits').getByText('1500').waitFor();
  await askForCode(page, AGENT_PHONE);
  // Reaching 59 shows that the countdown runs, not just that 60 was displayed.
  await page.getByTestId('codeButton').getByText('59', { exact: true }).waitFor({ timeout: 3000 });
  // During the countdown neither the button nor the phone field's return key asks again.
  await page.getByTestId('codeButton').click({ force: true });
  // Together with the forced click above, which skips the wait for an enabled button, this tries
  // both ways to ask for a code. The pause after it lets a wrongly sent request arrive before the
  // count.
  await page.getByPlaceholder('请输入您的手机号码').press('Enter');
  await page.waitForTimeout(300);
  assert.equal(requestsTo(SEND_CODE).length, 1);
  assert.deepEqual([requestsTo(SEND_CODE)[0].query.phone, requestsTo(SEND_CODE)[0].query.type], [AGENT_PHONE, '-1']);

  await page.getByPlaceholder('请输入验证码').fill(accountState(s.server.state).smsCode);
  await s.screenshot('agent-exchange');
  await page.getByTestId('exchangeButton').click();
  await page.getByText('确认要把所有积分兑换成青檬币吗？').waitFor();
  // Holds the reply back for 600 ms, so the double tap below falls while the first exchange is
  // still running. With an instant reply the screen could already be gone.
  s.server.script(EXCHANGE, { reply: { kind: 'delay', ms: 600 } });
  await page.getByLabel('确定', { exact: true }).click();
  // A double tap while the exchange runs sends nothing more.
  await page.getByTestId('exchangeButton').dblclick({ force: true });
  await page.getByText('兑换成功！').waitFor();
  await page.getByTestId('Settlement').waitFor();
  await page.getByTestId('settlementCredits').getByText('0', { exact: true }).waitFor();
  assert.equal(requestsTo(EXCHANGE).length, 1);
  // The keys are sorted, so their order is free, but an extra one fails: the request names no
  // amount.
  assert.deepEqual(Object.keys(requestsTo(EXCHANGE)[0].query).sort(), ['code', 'token']);
  assert.equal(requestsTo(CARD).length, 2);
  assert.equal(payState(s.server.state).balances[2], 150);
  assert.equal(vipState(s.server.state).agentCards[2].available_integral, 0);
});

test('a refused application shows its reason and the earlier values, and is sent again with exactly the form', async () => {
  // Puts the user's earlier application in place as refused, with the work unit empty; the test
  // fills that field in later.
  shellState(s.server.state).agents[1] = {
    state: -1,
    reason: '工作单位信息不完整',
    name: '张同学',
    phone: '13800000000',
    weChat: 'zhang_qm',
    work_unit: '',
  };
  const page = await openMine('demo-token');
  await page.getByTestId('mineGrid').getByLabel('代理申请').click();
  await page.getByTestId('AgentApply').waitFor();
  await page.getByText('拒绝原因：工作单位信息不完整').waitFor();
  await s.screenshot('agent-apply-refused');
  await page.getByLabel('知道了', { exact: true }).click();
  // The form's button is waited for first because the values below are read once, without retrying
  // until they match.
  await page.getByText('确认修改', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('申请人姓名').inputValue(), '张同学');
  assert.equal(await page.getByLabel('微信号').inputValue(), 'zhang_qm');

  // Return keys walk the form: the name's leads to the phone field.
  await page.getByLabel('申请人姓名').press('Enter');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), '手机号码');
  // The last field's return key asks for the code.
  await page.getByLabel('工作/单位').fill('青檬第一中学');
  await page.getByLabel('工作/单位').press('Enter');
  await page.getByTestId('codeButton').getByText('60', { exact: true }).waitFor();
  await page.getByLabel('验证码').fill(accountState(s.server.state).smsCode);
  await s.screenshot('agent-apply-form');
  await page.getByText('确认修改', { exact: true }).click();

  await page.getByText('申请已提交，请耐心等待审核').waitFor();
  const [sent] = requestsTo(APPLY);
  // Unlike the exchange's keys, these are not sorted, so the order of the fields is checked as
  // well.
  assert.deepEqual(Object.keys(sent.query), ['name', 'phone', 'code', 'weChat', 'work_unit', 'token']);
  assert.equal(sent.method, 'POST');
  await page.getByLabel('好的', { exact: true }).click();
  await page.getByTestId('MineScreen').waitFor();
  // Sending it again moves the application from -1, refused, to 0.
  assert.equal(shellState(s.server.state).agents[1].state, 0);
});

test('an agent opening the application is told so, and "确定" leaves', async () => {
  const page = await s.open({ token: 'vip-agent-token' }, 'AgentApply');
  await page.getByText('您已经是代理，请勿重复申请').waitFor();
  await page.getByLabel('确定', { exact: true }).click();
  // The screen was opened by its address with the tabs beneath it, so leaving must remove it from
  // the document, not merely cover it.
  await page.getByTestId('AgentApply').waitFor({ state: 'detached' });
  assert.equal(requestsTo(APPLY).length, 0);
});
