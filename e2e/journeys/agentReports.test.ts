/*
 * Drives the agent's report screens in a browser and checks two things side by side: the text the
 * page draws and the requests the test server has logged. The tests share one session variable,
 * and the helpers read the log through it; fixed indexes and totals therefore count on the log
 * starting empty for a test. Steps within a test build on one another, so a request added early
 * shifts what later lines compare. Where replies may arrive out of order, the server is told to
 * hold one back, and the test waits longer than that delay before it looks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { pickBound } from '../periods';
import { agentState } from '../server/state';
import { dayBefore, EMPTY_SETTLEMENT_ORDER } from '../server/state/agent';

/**
 * These paths are compared with the logged path by strict equality and also name the endpoint
 * whose reply is scripted, so they carry no leading slash.
 */
const AGENT_STATE = 'qmw/myself/ApplyAgentState';
const COUNTS = 'qmw/myself/GetCornerMarker';
const PERFORMANCE = 'qmw/distribution/GetMySalesVolume';
const CREDITS = 'qmw/distribution/GetMyIntegral';
const SINGLE = 'qmw/distribution/GetSingleSales';
const ORDER_DETAIL = 'qmw/distribution/GetMySalesVolumeDetail';
const MY_AGENT = 'qmw/distribution/GetMyAgent';
const MY_FANS = 'qmw/distribution/GetMyFans';
const SET_AGENT = 'qmw/distribution/SetAgent';
const TEAM_ORDERS = 'qmw/distribution/GetMyUnderOrder';
const AGENT_TOKEN = 'vip-agent-token';

/**
 * Assigned by the harness callback, so it may be read inside a test or a helper called from one,
 * not while the module loads.
 */
let s: AppSession;
withSession((session) => (s = session));

/**
 * Filters the log anew on each call, in log order: index 0 is the oldest match, at(-1) the newest.
 * A result kept in a variable does not grow, so call it again after waiting.
 */
const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * The period row writes days with dots while queries use dashes: 2024-03-05 is shown as
 * 2024.03.05.
 */
const shown = (day: string) => day.split('-').join('.');

/**
 * Polls every 50 ms and gives up after ten seconds. It returns once the count is reached or
 * passed, so a surplus request goes unnoticed here; tests that need an exact number assert it
 * separately. A logged request does not mean that its reply has been drawn.
 */
async function waitForCount(path: string, count: number) {
  const start = Date.now();
  while (requestsTo(path).length < count) {
    if (Date.now() - start > 10000) throw new Error(`${requestsTo(path).length} requests for ${path}, not ${count}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** An agent's screen opened straight by its address, once the session has started. */
async function openAsAgent(route: string): Promise<Page> {
  // The route doubles as the screen's test id, so pass a bare route name; one with a query string
  // would match no element.
  const page = await s.open({ token: AGENT_TOKEN }, route);
  await page.getByTestId(route).waitFor();
  return page;
}

test('an agent reads the sales of the last seven days, opens an order and picks another period', async () => {
  const page = await s.open({ token: AGENT_TOKEN });
  await waitForRequest(s.server, AGENT_STATE);
  await waitForRequest(s.server, COUNTS);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mineGrid').getByLabel('结算中心').click();
  await page.getByTestId('Settlement').waitFor();
  await page.getByLabel('我的业绩', { exact: true }).click();
  await page.getByTestId('MyPerformance').waitFor();

  const week = `${shown(dayBefore(7))} - ${shown(dayBefore(0))}`;
  await page.getByTestId('periodRow').getByText(week, { exact: true }).waitFor();
  await page.getByText('当前查询总订单数: 3', { exact: true }).waitFor();
  // The two parts must add up to the total above: 2 direct and 1 team order make 3.
  await page.getByText('直属订单数: 2   团队订单数: 1', { exact: true }).waitFor();
  await page.getByText('当前查询总销售额（元）: 123.40', { exact: true }).waitFor();
  await page.getByText('提示：点击可以查看订单详情', { exact: true }).waitFor();
  await page.getByText(dayBefore(5), { exact: true }).waitFor();
  // The first request must carry the same range as the row, this time in the dashed form.
  assert.deepEqual(
    [requestsTo(PERFORMANCE)[0].query.beginDate, requestsTo(PERFORMANCE)[0].query.endDate],
    [dayBefore(7), dayBefore(0)],
  );
  await s.screenshot('agent-performance');

  await page.getByText('QM2024003', { exact: true }).click();
  await page.getByTestId('VipOrderDetail').waitFor();
  await page.getByText('结算订单详情').first().waitFor();
  await page.getByText('初中数学同步训练', { exact: true }).waitFor();
  // The row shows an order number, but the detail is asked for by id: QM2024003 goes out as 9003,
  // compared as text like the other query values.
  assert.equal(requestsTo(ORDER_DETAIL)[0].query.id, '9003');
  await page.goBack();

  // Both bounds on the wheels, then "完成": the tab asks again with them and the row shows them.
  await page.getByTestId('periodRow').click();
  await page.getByTestId('ChooseTime').waitFor();
  await pickBound(page, '开始时间', dayBefore(30));
  await pickBound(page, '结束时间', dayBefore(10));
  await s.screenshot('agent-choose-time');
  await page.getByText('完成', { exact: true }).click();
  await page.getByTestId('ChooseTime').waitFor({ state: 'detached' });
  await waitForCount(PERFORMANCE, 2);
  // Index 1 has to be the request with the picked range. If coming back from the order had asked
  // again, that repeat would sit here with the old range and the comparison would fail.
  const asked = requestsTo(PERFORMANCE)[1].query;
  assert.deepEqual([asked.beginDate, asked.endDate], [dayBefore(30), dayBefore(10)]);
  const month = `${shown(dayBefore(30))} - ${shown(dayBefore(10))}`;
  await page.getByTestId('periodRow').getByText(month, { exact: true }).waitFor();
  await page.getByText('当前查询总订单数: 1', { exact: true }).waitFor();

  // An end before the start is refused on the picker; back without "完成" hands nothing over.
  await page.getByTestId('periodRow').click();
  await page.getByTestId('ChooseTime').waitFor();
  // Only the end is moved. The range in force starts 30 days ago, so an end 40 days ago falls ten
  // days before it.
  await pickBound(page, '结束时间', dayBefore(40));
  await page.getByText('完成', { exact: true }).click();
  await page.getByText('结束时间必须晚于开始时间', { exact: true }).waitFor();
  await page.getByLabel('知道了', { exact: true }).click();
  assert.ok(await page.getByTestId('ChooseTime').isVisible());
  await page.goBack();
  await page.getByTestId('ChooseTime').waitFor({ state: 'detached' });
  // Gives a request sent by mistake time to reach the log; without the pause the count of 2 could
  // be read too early to prove anything.
  await page.waitForTimeout(300);
  assert.equal(requestsTo(PERFORMANCE).length, 2);
  await page.getByTestId('periodRow').getByText(month, { exact: true }).waitFor();
});

test('single-goods sales follow the keyword, and of two quick searches the second stays', async () => {
  const page = await openAsAgent('MyPerformance');
  await page.getByRole('tab', { name: '单品销量' }).click();
  const field = page.getByPlaceholder('请输入关键字搜索');
  await field.waitFor();
  // Same idea: opening the tab with no keyword must ask nothing, and that can be judged only after
  // a moment.
  await page.waitForTimeout(300);
  assert.equal(requestsTo(SINGLE).length, 0);

  await field.fill('数学');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.getByText('当前查询商品: 数学', { exact: true }).waitFor();
  await page.getByText('当前查询总销量: 12', { exact: true }).waitFor();
  // Compares the complete set of parameter names, so an extra or a missing one fails. Sorting
  // makes their order irrelevant.
  assert.deepEqual(Object.keys(requestsTo(SINGLE)[0].query).sort(), ['beginDate', 'endDate', 'keyword', 'token']);
  await s.screenshot('agent-single-sales');

  // Holds back one reply, the one for 语文, so that it arrives after the reply to the later search.
  s.server.script(SINGLE, { reply: { kind: 'delay', ms: 800 }, times: 1 });
  await field.fill('语文');
  await field.press('Enter');
  await field.fill('数学');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  // Three in all: the first 数学, the delayed 语文 and the second 数学.
  await waitForCount(SINGLE, 3);
  // Outlasts the 800 ms delay, so the stale reply has had its chance to overwrite the newer result
  // before the checks.
  await page.waitForTimeout(1100);
  await page.getByText('当前查询商品: 数学', { exact: true }).waitFor();
  await page.getByText('当前查询总销量: 12', { exact: true }).waitFor();
  assert.equal(await page.getByText('当前查询商品: 语文').count(), 0);
});

test('a sales reply held back until after the switch leaves the credits tab as its own reply drew it', async () => {
  // Scripted before the page opens, because the screen asks for sales as soon as it appears.
  s.server.script(PERFORMANCE, { reply: { kind: 'delay', ms: 1500 }, times: 1 });
  const page = await openAsAgent('MyPerformance');
  // The sales request must be under way before the switch, or there would be no late reply to
  // test.
  await waitForCount(PERFORMANCE, 1);
  await page.getByRole('tab', { name: '我的积分' }).click();
  await page.getByText('总收入积分: 40   总支出积分: 15', { exact: true }).waitFor();
  await page.getByText('JF0001', { exact: true }).waitFor();
  await page.waitForTimeout(1700);
  assert.equal(await page.getByTestId('salesSummary').count(), 0);
  assert.equal(await page.getByText('QM2024001', { exact: true }).count(), 0);
  assert.ok(await page.getByText('收入', { exact: true }).isVisible());

  // Back on sales: asked anew.
  await page.getByRole('tab', { name: '我的销量' }).click();
  await page.getByText('当前查询总订单数: 3', { exact: true }).waitFor();
  // The held request and the new one; the reply that arrived late is not reused.
  assert.equal(requestsTo(PERFORMANCE).length, 2);
  assert.equal(requestsTo(CREDITS).length, 1);
});

test('the team: agents by pages of ten, fans by card number, the fan total, and a fan made agent', async () => {
  const page = await openAsAgent('MyTeam');
  await page.getByText('当前查询线下代理数(人): 13', { exact: true }).waitFor();
  // Ten short rows do not fill the screen: the second page follows at once.
  await page.getByText('代理13', { exact: true }).waitFor();
  // Thirteen agents at ten a page give pages of 10 and 3. The exact list also rules out a third
  // request.
  assert.deepEqual(
    requestsTo(MY_AGENT).map((r) => [r.query.pageIndex, r.query.pageSize]),
    [
      ['1', '10'],
      ['2', '10'],
    ],
  );

  await page.getByRole('tab', { name: '粉丝统计' }).click();
  await page.getByText('当前查询线下会员数(人): 3', { exact: true }).waitFor();
  // The total and the fan list use the same path, so the newest entry is read before the next tab
  // adds its own.
  const total = requestsTo(MY_FANS).at(-1)!.query;
  assert.deepEqual([total.beginDate, total.endDate], [dayBefore(7), dayBefore(0)]);

  await page.getByRole('tab', { name: '我的粉丝' }).click();
  await page.getByText('小明妈妈', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入卡号搜索').fill('VIP3002');
  await page.getByText('查询', { exact: true }).click();
  await page.getByText('李同学', { exact: true }).waitFor();
  await page.getByText('小明妈妈', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(requestsTo(MY_FANS).at(-1)!.query.keyword, 'VIP3002');
  await s.screenshot('agent-team-fans');

  await page.getByText('设为代理', { exact: true }).click();
  // 12.5 lies within 0 to 100 but is no integer, so it must be refused before anything is sent.
  // The later 100 shows that the upper bound is accepted.
  await page.getByLabel('请输入佣金比例(%)').fill('12.5');
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByText('请输入0~100的整数', { exact: true }).waitFor();
  assert.equal(requestsTo(SET_AGENT).length, 0);

  // Counted before the promotion, so that the reload it triggers can be told from earlier
  // requests.
  const fansAsked = requestsTo(MY_FANS).length;
  await page.getByText('设为代理', { exact: true }).click();
  await page.getByLabel('请输入佣金比例(%)').fill('100');
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByText('确认要把李同学提升为代理吗？', { exact: true }).waitFor();
  await page.getByText('佣金比例为100%', { exact: true }).waitFor();
  await page.getByLabel('确定', { exact: true }).click();
  await page.getByText('设置成功', { exact: true }).waitFor();
  const [sent] = requestsTo(SET_AGENT);
  assert.equal(sent.method, 'POST');
  assert.deepEqual(
    [sent.query.card_number, sent.query.name, sent.query.prot, sent.query.id],
    ['VIP3002', '李同学', '100', '302'],
  );
  await waitForCount(MY_FANS, fansAsked + 1);
  // Other fans exist, so an empty list means that the card number still filters the reload and the
  // promoted member is no longer among the fans.
  await page.getByText('没有相关内容', { exact: true }).waitFor();
  assert.equal(agentState(s.server.state).agentPromotions[0].prot, 100);
});

test('direct-member orders by pages, the team performance, an order without lines and a help page', async () => {
  const page = await openAsAgent('TeamOrders');
  await page.getByText('TD5012', { exact: true }).waitFor();
  assert.deepEqual(
    requestsTo(TEAM_ORDERS).map((r) => r.query.pageIndex),
    ['1', '2'],
  );
  await page.getByText('TD5012', { exact: true }).click();
  await page.getByTestId('VipOrderDetail').waitFor();
  await page.getByText('代理名称: 青檬代理', { exact: true }).waitFor();
  await page.getByText('商品名称', { exact: true }).waitFor();
  await page.getByTestId('listEmpty').waitFor();
  assert.equal(requestsTo(ORDER_DETAIL)[0].query.id, String(EMPTY_SETTLEMENT_ORDER));
  await s.screenshot('agent-order-without-lines');

  // The `page` from the first open is used further on, so this relies on the session loading the
  // new address in the same browser page.
  await s.open({ token: AGENT_TOKEN }, 'TeamPerformance');
  await page.getByText('特别说明：', { exact: false }).waitFor();
  await page.getByText('下级代理2', { exact: true }).click();
  await page.getByTestId('TeamOrders').waitFor();
  await page.getByText('TD5001', { exact: true }).waitFor();

  await s.open({ token: AGENT_TOKEN }, 'Help');
  await page.getByLabel('如何发展会员', { exact: true }).click();
  await page.getByTestId('WebScreen').waitFor();
  // The same title may also be in a hidden element; a locator matching several would make the wait
  // fail, hence the filter on visible ones.
  await page.getByText('如何发展会员', { exact: true }).filter({ visible: true }).waitFor();
  await page.frameLocator('iframe[title="web"]').getByText('直属会员每完成一笔订单', { exact: false }).waitFor();
});
