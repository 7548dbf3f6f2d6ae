/*
 * Follows an agent through the statistics and sales reports: fans by hour and by day, a
 * wholesaler's sales, and sales by school and by shop. Helpers work the wheel drawer and the
 * period picker, and each waits for its overlay to leave the page, so the next step meets the
 * report again. A test then checks the figures and labels drawn, along with the query the server
 * received. Dates are kept with dashes, as the queries carry them, and turned to dots only to be
 * compared with the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { waitForPages } from '../lists';
import { pickBound, pickDate } from '../periods';
import { dayBefore } from '../server/state/agent';

const AGENT_TOKEN = 'vip-agent-token';
const AGENT_STATE = 'qmw/myself/ApplyAgentState';
const SALES_RIGHTS = 'qmw/myself/SalesAuthority';
const FANS_BY_HOUR = 'qmw/DataStatistics/GetChartDataByHour';
const FANS_BY_DAY = 'qmw/DataStatistics/GetChartDataByDay';
const WHOLESALER_SALES = 'qmw/DataStatistics/GetWholesalerSaleList';
const SCHOOLS = 'qmw/SalesVolume/GetTotalSalesVolumeSchool';
const MY_SCHOOLS = 'qmw/SalesVolume/GetMySalesVolumeSchool';
const TOTAL_SALES = 'qmw/SalesVolume/GetTotalSalesVolumeList';
const MY_SALES = 'qmw/SalesVolume/GetMySalesVolumeList';
const SHOP_SALES = 'qmw/SalesVolume/GetShopSalesVolumeList';

let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * Fails when nothing has been sent to the path yet, so call it after a wait that proves the
 * request went out.
 */
const lastQuery = (path: string) => requestsTo(path).at(-1)!.query;
/**
 * For example 2024-05-01 is shown as 2024.05.01.
 */
const shown = (day: string) => day.split('-').join('.');
const today = () => dayBefore(0);

async function openAsAgent(route: string): Promise<Page> {
  // The route doubles as the test id of its screen, so it has to be a bare screen name without a
  // query.
  const page = await s.open({ token: AGENT_TOKEN }, route);
  await page.getByTestId(route).waitFor();
  return page;
}

/** Picks a row of the wheel drawer a row opens. */
async function pickOnWheel(page: Page, row: RegExp | string, index: number) {
  // `row` can be a pattern because the button's name also holds the current choice, which changes
  // with each pick. `index` is the position on the wheel from 0, not the id that is sent.
  await page.getByRole('button', { name: row }).click();
  await page.getByTestId('WheelDrawer').waitFor();
  await page.getByTestId(`WheelDrawer-wheel-row-${index}`).click();
  await page.getByTestId('WheelDrawer').getByLabel('确定', { exact: true }).click();
  await page.getByTestId('WheelDrawer').waitFor({ state: 'detached' });
}

/** A period on the range picker, opened from the screen's date row. */
async function choosePeriod(page: Page, start: string, end: string) {
  // Both bounds are set each time, so the result does not depend on the period chosen before.
  await page.getByTestId('periodRow').click();
  await page.getByTestId('ChooseTime').waitFor();
  await pickBound(page, '开始时间', start);
  await pickBound(page, '结束时间', end);
  await page.getByText('完成', { exact: true }).click();
  await page.getByTestId('ChooseTime').waitFor({ state: 'detached' });
}

/** The first and the 30th of the latest month before this one that has 30 days. */
function thirtyDayMonth(): [string, string] {
  // Day 0 of the next month is the last day of this one, which gives the month's length. Months of
  // 31 days pass too; only February is skipped. In March the loop passes over February and returns
  // January 1 to 30. In January the month index -1 rolls back to December of the year before.
  const d = new Date();
  for (let back = 1; ; back++) {
    const first = new Date(d.getFullYear(), d.getMonth() - back, 1);
    const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    if (days < 30) continue;
    const month = `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}`;
    return [`${month}-01`, `${month}-30`];
  }
}

const chart = (page: Page) => page.getByTestId('fansChart');

/** The chart's drawn width, and whether its box scrolls sideways. */
async function chartSize(page: Page) {
  // The width is taken from the svg's attribute, so it is the full drawing and not the part in
  // view. The extra pixel in the scroll check absorbs rounding.
  const width = Number(await chart(page).locator('svg').first().getAttribute('width'));
  const scrolls = await chart(page).evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  return { width, scrolls };
}

test('数据统计 shows both cards; the fans open hourly on today, an empty day is told, and the days draw', async () => {
  // Set on the server's user before the page opens, so that what the app loads at start can
  // already carry the right.
  (s.server.state.users[2] as Record<string, unknown>).is_have_wholesaler_salesVolume = 1;
  const page = await s.open({ token: AGENT_TOKEN });
  await waitForRequest(s.server, AGENT_STATE);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mineGrid').getByLabel('数据统计').click();
  await page.getByTestId('Statistics').waitFor();
  await page.getByTestId('statisticsCard-fans').waitFor();
  await page.getByTestId('statisticsCard-wholesaler').waitFor();
  await s.screenshot('statistics-cards');

  await page.getByTestId('statisticsCard-fans').getByText('立即查询').click();
  await page.getByTestId('StatisticsFans').waitFor();
  await page.getByLabel(`查询日期: ${shown(today())}`).waitFor();
  // The total is the sum of the two kinds on the next line: 180 + 1100 = 1280.
  await page.getByText('总会员数(位): 1280', { exact: true }).waitFor();
  await page.getByText('批发会员数(位): 180   普通会员数(位): 1100', { exact: true }).waitFor();
  await page.getByTestId('fansTable').getByText(today(), { exact: true }).waitFor();
  // One point for each hour of the day.
  assert.equal(await chart(page).locator('circle').count(), 24);
  await chart(page).getByText('7时', { exact: true }).waitFor();
  assert.equal(lastQuery(FANS_BY_HOUR).date, today());
  await s.screenshot('statistics-fans-hourly');

  // A day without hourly figures, picked on the drawer whose years start at 2015.
  await page.getByTestId('dayRow').click();
  await pickDate(page, dayBefore(3), 2015);
  await page.getByText('没有查到数据！', { exact: true }).waitFor();
  // The empty day has to come from a request for the picked date, not from a chart that merely
  // failed to draw.
  assert.equal(lastQuery(FANS_BY_HOUR).date, dayBefore(3));
  await page.getByTestId('fansTable').getByText(dayBefore(3), { exact: true }).waitFor();

  // Daily over a month of 30 days: 40 wide a day, sideways.
  await pickOnWheel(page, /^时段:/, 1);
  const [first, thirtieth] = thirtyDayMonth();
  await choosePeriod(page, first, thirtieth);
  await page
    .getByTestId('periodRow')
    .getByText(`${shown(first)} - ${shown(thirtieth)}`, { exact: true })
    .waitFor();
  await chart(page).getByText('30日', { exact: true }).waitFor();
  await chart(page).getByText('01日', { exact: true }).waitFor();
  assert.equal(await chart(page).locator('circle').count(), 30);
  // 30 days at 40 each make 1200. This is why the helper returns a span of exactly 30 days
  // whatever the current month.
  assert.deepEqual(await chartSize(page), { width: 1200, scrolls: true });
  assert.deepEqual([lastQuery(FANS_BY_DAY).beginDate, lastQuery(FANS_BY_DAY).endDate], [first, thirtieth]);
  await s.screenshot('statistics-fans-month');
});

test('a year of days draws and scrolls to its last label; an open end from the picker asks for today', async () => {
  const page = await openAsAgent('StatisticsFans');
  // Lets the first hourly chart finish before the view is changed.
  await chart(page).locator('circle').first().waitFor();
  await pickOnWheel(page, /^时段:/, 1);
  // Both ends count, so 364 days back up to today makes 365 points.
  await choosePeriod(page, dayBefore(364), today());
  // Waits for the exact number, since the chart may still show the points of an earlier view or
  // period.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="fansChart"] circle').length === 365);
  assert.deepEqual(await chartSize(page), { width: 365 * 40, scrolls: true });
  const last = chart(page).locator('text').last();
  // `slice(8)` leaves the day of the month with its leading zero: 2024-05-07 gives 07.
  assert.equal(await last.textContent(), `${today().slice(8)}日`);
  const viewport = page.viewportSize()!;
  const isInView = async () => {
    const box = (await last.boundingBox())!;
    return box.x >= 0 && box.x + box.width <= viewport.width;
  };
  // Out of view before scrolling; without this the check after it would also pass on a chart that
  // fits the screen.
  assert.equal(await isInView(), false);
  // Sideways, as a trackpad scrolls.
  await chart(page).hover();
  // The distance is the whole width of the drawing, more than can be scrolled, so the box stops at
  // its end.
  await page.mouse.wheel(365 * 40, 0);
  // `mouse.wheel` does not wait for the scrolling to finish, hence the poll. `undefined` fills the
  // argument's place so that the timeout is read as an option.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="fansChart"]')!;
      return el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
    },
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await isInView(), true);
  await s.screenshot('statistics-fans-year-end');

  // A range picker that hands over a start without an end, as an all-time report's picker does, reaches every
  // listener. The browser's forward button opens it here over this screen at an address with a start only.
  await page.getByTestId('periodRow').click();
  await page.getByTestId('ChooseTime').waitFor();
  // The picker's history id is noted while it is open, because going back removes its entry from
  // view.
  const pickerEntry = await page.evaluate(() => history.state?.id);
  await page.goBack();
  await page.getByTestId('ChooseTime').waitFor({ state: 'detached' });
  const asked = requestsTo(FANS_BY_DAY).length;
  // Puts the picker back under its old id with a changed address. `pushState` alone fires no
  // event, so `popstate` is sent by hand.
  await page.evaluate(
    ([id, start]) => {
      history.pushState({ id }, '', `/ChooseTime?startTime=${start}`);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    [pickerEntry, dayBefore(10)],
  );
  await page.getByTestId('ChooseTime').waitFor();
  // The report must still be in the page below the picker, or nothing there would receive the
  // chosen period.
  assert.equal(await page.getByTestId('StatisticsFans').count(), 1);
  await page.getByText('完成', { exact: true }).click();
  await page.getByTestId('ChooseTime').waitFor({ state: 'detached' });
  await waitForPages(s.server, FANS_BY_DAY, asked + 1);
  // The address had no end, so today's date in the query was filled in by the app.
  assert.deepEqual([lastQuery(FANS_BY_DAY).beginDate, lastQuery(FANS_BY_DAY).endDate], [dayBefore(10), today()]);
  await page
    .getByTestId('periodRow')
    .getByText(`${shown(dayBefore(10))} - ${shown(today())}`)
    .waitFor();
});

test('a daily reply held back until after the switch to hourly leaves the hourly chart', async () => {
  const page = await openAsAgent('StatisticsFans');
  // Counting starts after the first load is complete, so its own requests are not taken for those
  // of the switches.
  await page.getByTestId('fansTable').getByText(today(), { exact: true }).waitFor();
  const asked = requestsTo(FANS_BY_DAY).length;
  // Only the next request is slowed; the one sent on the way back to hourly is answered normally.
  s.server.script(FANS_BY_DAY, { reply: { kind: 'delay', ms: 3000 }, times: 1 });
  await pickOnWheel(page, /^时段:/, 1);
  await waitForPages(s.server, FANS_BY_DAY, asked + 1);
  await pickOnWheel(page, /^时段:/, 0);
  // The return to the hourly view asks the daily path as well, so two switches add two requests.
  await waitForPages(s.server, FANS_BY_DAY, asked + 2);
  await page.getByLabel(`查询日期: ${shown(today())}`).waitFor();
  // Longer than the 3000 ms delay, so the held reply has arrived by now and had its chance to
  // overwrite the hourly view.
  await page.waitForTimeout(3300);
  assert.equal(await chart(page).locator('circle').count(), 24);
  await chart(page).getByText('23时', { exact: true }).waitFor();
  // A row for yesterday would come from the daily reply, so its absence shows that the table was
  // left alone too, not just the chart.
  assert.equal(await page.getByTestId('fansTable').getByText(dayBefore(1), { exact: true }).count(), 0);
  await page.getByTestId('fansTable').getByText(today(), { exact: true }).waitFor();
});

test('批发商销量: the first wholesaler over seven days, then keyword, period and wholesaler travel together', async () => {
  const page = await openAsAgent('StatisticsWholesaler');
  await page.getByText('当前查询批发商: 建国书店', { exact: true }).waitFor();
  await page.getByText('当前查询总销量(件): 17  总金额（元）:165.50', { exact: true }).waitFor();
  await page.getByLabel('查询批发商: 王建国').waitFor();
  await page
    .getByTestId('periodRow')
    .getByText(`${shown(dayBefore(7))} - ${shown(today())}`)
    .waitFor();
  // The first request shows the defaults: first wholesaler, no keyword, seven days back up to
  // today, page 1.
  const first = requestsTo(WHOLESALER_SALES)[0].query;
  assert.deepEqual(
    [first.id, first.keyword, first.beginDate, first.endDate, first.pageIndex],
    ['501', '', dayBefore(7), today(), '1'],
  );
  await s.screenshot('statistics-wholesaler');

  await page.getByPlaceholder('请输入关键字搜索').fill('数学');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  // The expected total rises by one with each change, so every step waits for its own request
  // before the next choice is made.
  await waitForPages(s.server, WHOLESALER_SALES, 2);
  await page.getByText('小学语文阅读', { exact: true }).waitFor({ state: 'detached' });
  await choosePeriod(page, dayBefore(30), today());
  await waitForPages(s.server, WHOLESALER_SALES, 3);
  await page.getByText('初中数学同步训练', { exact: true }).waitFor();
  await pickOnWheel(page, /^查询批发商:/, 1);
  await waitForPages(s.server, WHOLESALER_SALES, 4);
  await page.getByText('当前查询批发商: 芳芳文具', { exact: true }).waitFor();
  await page.getByText('小学数学口算', { exact: true }).waitFor();
  const sent = requestsTo(WHOLESALER_SALES).map((r) => [r.query.keyword, r.query.beginDate, r.query.id]);
  // The first request is left out. In each later row one value changes and the others stay, and an
  // extra request would break the comparison.
  assert.deepEqual(sent.slice(1), [
    ['数学', dayBefore(7), '501'],
    ['数学', dayBefore(30), '501'],
    ['数学', dayBefore(30), '502'],
  ]);
});

test('总销查看: all time for the first school and every grade and class; a grade pick keeps the rest', async () => {
  const page = await s.open({ token: AGENT_TOKEN });
  await waitForRequest(s.server, AGENT_STATE);
  await page.getByTestId('tab-Mine').click();
  // The sales rights are asked for after the tab opens; the entry tapped next is looked for once
  // that request is out.
  await waitForRequest(s.server, SALES_RIGHTS);
  await page.getByText('总销查看', { exact: true }).click();
  await page.getByTestId('MerchantCheck').waitFor();
  await page.getByTestId('periodRow').getByText('所有时间', { exact: true }).waitFor();
  await page.getByText('当前查询学校: 青檬第一中学', { exact: true }).waitFor();
  await page.getByText('当前查询总销量(件): 10  总金额（元）:125.00', { exact: true }).waitFor();
  await page.getByText('三年级', { exact: true }).first().waitFor();
  const first = requestsTo(TOTAL_SALES)[0].query;
  // No grade and no class travel as the text 'null', while all time is sent as two empty dates.
  assert.deepEqual(
    [first.keyWord, first.beginDate, first.endDate, first.schoolId, first.gradeId, first.classId],
    ['', '', '', '11', 'null', 'null'],
  );
  await s.screenshot('statistics-total-sales');

  await page.getByPlaceholder('请输入关键字搜索').fill('数学');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await waitForPages(s.server, TOTAL_SALES, 2);
  await pickOnWheel(page, /^查询年级:/, 3);
  await waitForPages(s.server, TOTAL_SALES, 3);
  await page.getByLabel('查询年级: 三年级').waitFor();
  await page.getByText('数学思维训练', { exact: true }).waitFor();
  await page.getByText('语文同步练习', { exact: true }).waitFor({ state: 'detached' });
  const picked = lastQuery(TOTAL_SALES);
  // Wheel row 3 reads 三年级 but goes out as grade id 2, so a row's position must not be taken for
  // its id. Keyword, school and the open period stay as they were.
  assert.deepEqual(
    [picked.keyWord, picked.beginDate, picked.schoolId, picked.gradeId, picked.classId],
    ['数学', '', '11', '2', 'null'],
  );
});

test('an empty school list is told; 我的销量 stops on a failed school list', async () => {
  // A successful reply with an empty list, unlike the failure scripted further down: here the
  // report still opens and tells that there are no schools.
  s.server.script(SCHOOLS, { reply: { kind: 'json', body: { code: 1, msg: '', data: [] } } });
  let page = await openAsAgent('MerchantCheck');
  await page.getByText('没有查询到学校', { exact: true }).waitFor();
  await page.getByText('没有相关内容', { exact: true }).waitFor();
  await page.getByLabel('查询学校: --请选择--').waitFor();
  // With no school to ask about, no sales request may go out.
  assert.equal(requestsTo(TOTAL_SALES).length, 0);

  s.server.script(MY_SCHOOLS, { reply: { kind: 'fail', msg: '学校查询失败' } });
  page = await openAsAgent('MyMerchantCheck');
  await page.getByText('学校查询失败', { exact: true }).waitFor();
  await page.getByText('没有相关内容', { exact: true }).waitFor();
  // Gives a header or a sales request that should not come time to show up before both are checked
  // to be missing.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('reportHeader').count(), 0);
  assert.equal(requestsTo(MY_SALES).length, 0);
});

test('店铺销量: the total is the row count; another shop renames the header and every row', async () => {
  const page = await openAsAgent('SuperMallStatistics');
  await page.getByText('当前查询店铺: 青檬旗舰店', { exact: true }).waitFor();
  await page.getByText('当前查询总销量(件): 3  总佣金（元）:4.50', { exact: true }).waitFor();
  // One a row, in the shop row and in the totals.
  const named = (shop: string) => page.getByText(shop, { exact: true }).count();
  // Three sales rows, plus the shop row and the totals.
  assert.equal(await named('青檬旗舰店'), 3 + 2);
  await s.screenshot('statistics-shop-sales');

  await pickOnWheel(page, /^查询店铺:/, 1);
  await page.getByText('当前查询店铺: 青檬书屋', { exact: true }).waitFor();
  // `count()` does not wait, so the new shop's goods must be on screen before the names are
  // counted.
  await page.getByText('初中英语词汇', { exact: true }).waitFor();
  // The second shop has one sales row, so its name appears 1 + 2 times, and the old name must be
  // gone from all places.
  assert.equal(await named('青檬书屋'), 1 + 2);
  assert.equal(await named('青檬旗舰店'), 0);
  assert.equal(lastQuery(SHOP_SALES).shopId, '32');
});
