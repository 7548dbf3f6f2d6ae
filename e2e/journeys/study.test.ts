/*
 * Drives the study screen through a browser page and checks both what it shows and which video
 * requests it sends. `openStudy` lands on a tab, `showTab` and `pick` act as a user would, and
 * `requestsTo` and `lastQuery` read the request log that the assertions rest on. The log grows
 * during a test, so a request has to be waited for before its query is read, or the previous one
 * answers instead. Delayed and failing replies are scripted right before the action whose request
 * should receive them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { homeState, studyState } from '../server/state';
import { waitUntil } from '../shopping';

const HOT = 'qmw/Video/GetHotVideo';
const RECOMMEND = 'qmw/Video/GetHotRecomVideo';
const NEWEST = 'qmw/Video/GetNewVideo';
const YOUNG = 'qmw/Video/GetChildVideo';
const YOUNG_LIST = 'qmw/Video/GetChildVideoList';
const SEARCH = 'qmw/Video/searchVideo';
const SYNC = 'qmw/Video/GetSynchroCourseVideo';
const CLASSROOM = 'qmw/Video/GetMicroClassVideo';
const EXTEND = 'qmw/Video/GetComprehensiveVideo';
const EDITIONS = 'qmw/Video/GetEditionInfo';
const KNOWLEDGE = 'qmw/Video/GetKnowledge';
const YOUNG_TITLES = ['国学经典', '故事小屋', '儿歌', '亲子乐园', '安全知识'];

/**
 * The helpers read `s` when they are called, not when they are defined, so they follow the session
 * last handed to the callback.
 */
let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * The empty object keeps a poll going on a path not asked yet: its fields read as undefined and
 * the comparison is false instead of throwing.
 */
const lastQuery = (path: string) => requestsTo(path).at(-1)?.query ?? {};

/** Waits until the path has been asked `count` times in all. */
const waitForCount = (path: string, count: number) =>
  waitUntil(() => requestsTo(path).length >= count, `${count} requests of ${path}`);

/** Opens the study centre on a tab. */
async function openStudy(classifyIndex?: number): Promise<Page> {
  // The comparison is with undefined, so an index of 0 would still be written into the route.
  const page = await s.open({}, classifyIndex === undefined ? 'Study' : `Study?classifyIndex=${classifyIndex}`);
  await page.getByTestId('Study').waitFor();
  return page;
}

const tab = (page: Page, name: string) => page.getByTestId('Study').getByRole('tab', { name, exact: true });

async function showTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  // Waiting for the selected state keeps the next step from acting on the tab being left.
  await page.getByRole('tab', { name, selected: true }).waitFor();
}

/** Taps a cell of the filter bar and picks the wheel's row. */
async function pick(page: Page, cell: string, row: number): Promise<void> {
  // `cell` is the text the cell shows now, not a fixed name. After `pick(page, '全部年级', 1)` the
  // same cell has to be addressed as 一年级.
  await page.getByTestId('studySortHeader').getByText(cell, { exact: true }).click();
  await page.getByTestId('WheelDrawer').waitFor();
  await page.getByTestId(`WheelDrawer-wheel-row-${row}`).click();
  await page.getByText('确定', { exact: true }).last().click();
  // A drawer still closing would satisfy the next pick's wait and offer it the old wheel, so two
  // picks in a row depend on this wait.
  await page.getByTestId('WheelDrawer').waitFor({ state: 'detached' });
}

test('home menu → online school → recorded courses: the hot tab, and "查看更多 >" under 微课堂 lights it', async () => {
  // The entry has to be in the server's state before the page opens and loads its menu.
  homeState(s.server.state).homeMenu.push({
    type: 1,
    parameter: '17',
    name: '名师网校',
    pic3x: '/__pictures/menu/9.svg',
    sort: 10,
  });
  const page = await s.open();
  await page.getByTestId('homeMenu').getByLabel('名师网校').click();
  await page.getByTestId('StudyOnLine').waitFor();
  await page.getByTestId('onlineTop').waitFor();
  await page.getByRole('button', { name: '名师录播课' }).click();

  const hot = page.getByTestId('StudyHot');
  await hot.getByText('热门视频', { exact: true }).waitFor();
  await hot.getByText('热门推荐', { exact: true }).waitFor();
  for (const title of ['微课堂', '同步课程', '专题课堂']) await page.getByTestId(`studySection-${title}`).waitFor();
  // All at once: the three newest sections by their kinds.
  assert.equal(requestsTo(HOT).length, 1);
  assert.equal(requestsTo(RECOMMEND).length, 1);
  // The log keeps arrival order, so this fixes the order of the kinds as well as their values. 微课堂
  // is kind 2, which its own tab sends again as typeId at the end of this test.
  assert.deepEqual(
    requestsTo(NEWEST).map((r) => r.query.typeId),
    ['2', '1', '3'],
  );
  assert.equal(await page.getByRole('tab', { name: '热门推荐', selected: true }).count(), 1);
  await s.screenshot('study-hot');

  await page.getByTestId('studySection-微课堂').getByText('查看更多 >').click();
  await page.getByRole('tab', { name: '微课堂', selected: true }).waitFor();
  await waitForRequest(s.server, CLASSROOM);
  await page.getByTestId('knowledgeRow').getByText('当前未选择知识点').waitFor();
  assert.equal(lastQuery(CLASSROOM).typeId, '2');
});

test('幼儿智教: five sections each visit, none when one fails, "查看更多 >" lists the section by its mid', async () => {
  const page = await openStudy(1);
  const young = page.getByTestId('StudyYoung');
  for (const title of YOUNG_TITLES) await young.getByTestId(`studySection-${title}`).waitFor();
  // The mids follow the order of `YOUNG_TITLES`: 故事小屋 is second in both lists, hence the 79
  // expected from its "查看更多 >" below.
  assert.deepEqual(
    requestsTo(YOUNG).map((r) => r.query.mid),
    ['378', '79', '1', '974', '1019'],
  );

  await showTab(page, '热门推荐');
  // Scripted while another tab is showing, so the failure falls on one of the five requests of the
  // next visit and is then used up.
  s.server.script(YOUNG, { reply: { kind: 'fail', msg: '儿歌暂不可看' }, times: 1 });
  await showTab(page, '幼儿智教');
  await page.getByText('儿歌暂不可看').waitFor();
  // Five requests from the first visit plus five from the second. Counting them first makes sure
  // the whole second round was asked before the sections are declared absent.
  await waitForCount(YOUNG, 10);
  // An absence cannot be waited for, so the replies get a moment in which a wrongly shown section
  // would appear.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('studySection-国学经典').count(), 0);

  // Coming back asks again and, this time, shows them all.
  await showTab(page, '同步课程');
  await showTab(page, '幼儿智教');
  await page.getByTestId('studySection-故事小屋').getByText('查看更多 >').click();
  await waitForRequest(s.server, YOUNG_LIST);
  assert.equal(lastQuery(YOUNG_LIST).mid, '79');
  await page.getByRole('heading', { name: '故事小屋' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/StudyVideoList');
});

test('the header search opens the video results with the keyword; their pill goes back to the search page', async () => {
  // Index 4 is 专题课堂; the other tests here open 幼儿智教 with 1, 同步课程 with 2 and 微课堂 with 3.
  const page = await openStudy(4);
  await page.getByRole('tab', { name: '专题课堂', selected: true }).waitFor();
  await page.getByRole('search', { name: '请输入关键词搜索' }).click();
  await page.getByPlaceholder('请输入关键词搜索商品').fill('阅读');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await waitForRequest(s.server, SEARCH);
  assert.equal(lastQuery(SEARCH).keyword, '阅读');
  // On the results screen the pill is named after the keyword, no longer after the placeholder
  // tapped above.
  await page.getByRole('search', { name: '阅读' }).click();
  await page.getByPlaceholder('请输入关键词搜索商品').waitFor();
});

test('同步课程: a grade without the chosen edition resets it; one with it sends the grade only; "付费" sends isFree 0', async () => {
  const page = await openStudy(2);
  await waitForRequest(s.server, SYNC);
  const bar = page.getByTestId('studySortHeader');
  // The first pick looks for a cell reading 全部版本, so the bare 版本 label has to be gone before it
  // starts.
  await bar.getByText('版本', { exact: true }).waitFor({ state: 'detached' });
  // 北师大版 serves 一年级 and 七年级 only.
  await pick(page, '全部版本', 2);
  await waitUntil(() => lastQuery(SYNC).editionId === '2', 'the edition asked');
  // Row 2 is 二年级, which edition 2 does not serve. The list is therefore asked with gradeId 2 and
  // editionId back at 0, and the cell reads 全部版本 again.
  await pick(page, '全部年级', 2);
  await waitUntil(() => lastQuery(SYNC).gradeId === '2', 'the grade asked');
  assert.equal(lastQuery(SYNC).editionId, '0');
  assert.equal(lastQuery(SYNC).studySectionId, '0');
  await bar.getByText('全部版本', { exact: true }).waitFor();
  assert.equal(lastQuery(EDITIONS).GradeId, '2');

  // 人教版 serves every grade: kept, and only the grade is sent.
  await pick(page, '全部版本', 1);
  await waitUntil(() => lastQuery(SYNC).editionId === '1', 'the edition asked');
  // Counted before the pick, so that the wait below ends on the request this pick causes and
  // `lastQuery` does not return the earlier one.
  const before = requestsTo(SYNC).length;
  await pick(page, '二年级', 1);
  await waitForCount(SYNC, before + 1);
  assert.equal(lastQuery(SYNC).gradeId, '1');
  assert.equal(lastQuery(SYNC).editionId, '1');
  await bar.getByText('人教版', { exact: true }).waitFor();

  // Row 1 of this wheel is 付费 and sends isFree 0; row 2 is 免费 and sends 1. The unfiltered list
  // sends -1, so 0 is a real choice here and must not be treated as empty.
  await pick(page, '综合', 1);
  await waitUntil(() => lastQuery(SYNC).isFree === '0', 'isFree 0');
  await bar.getByText('付费', { exact: true }).waitFor();
  await s.screenshot('study-sync-filters');
});

test('同步课程 with a slow edition reply: two quick grade picks end filtered by the second', async () => {
  const page = await openStudy(2);
  await page.getByText('一年级语文同步课（人教版）').waitFor();
  // One delayed reply: the first pick's edition request takes it, and the second pick's is
  // answered normally, so the replies come back in reverse order.
  s.server.script(EDITIONS, { reply: { kind: 'delay', ms: 1500 }, times: 1 });
  await pick(page, '全部年级', 1); // 一年级: its editions answered late
  // A wheel row is a position, not an id: row 3 is 七年级, whose gradeId is 7.
  await pick(page, '一年级', 3); // 七年级: answered at once
  await waitUntil(() => lastQuery(SYNC).gradeId === '7', 'the second grade asked');
  await page.getByText('七年级语文同步课（人教版）').waitFor();
  // The first reply arrives late and changes nothing.
  await page.waitForTimeout(1800);
  // 0 is the opening list and 7 the second pick. No 1 appears, because the list request of a grade
  // pick waits for its edition reply and the first pick was overtaken by then.
  assert.deepEqual(
    requestsTo(SYNC).map((r) => r.query.gradeId),
    ['0', '7'],
  );
  assert.equal(await page.getByText('一年级语文同步课（人教版）').count(), 0);
  await page.getByTestId('studySortHeader').getByText('七年级', { exact: true }).waitFor();
});

test('a filter changed while the list loads shows only the rows of the new choice', async () => {
  const page = await openStudy(2);
  await page.getByText('一年级语文同步课（人教版）').waitFor();
  const rows = studyState(s.server.state).studyLists[SYNC];
  // The names come from the server's own rows, so the test follows the fixture if its titles
  // change.
  const free = rows.filter((r) => r.is_free === 1).map((r) => r.name);
  const paid = rows.filter((r) => r.is_free === 0).map((r) => r.name);
  // With no free rows the loop at the end would pass without checking anything, and with no paid
  // rows `paid[0]` would be undefined.
  assert.ok(free.length > 0 && paid.length > 0);
  // The opening list is already on screen, so the delay falls on the 免费 request that comes next.
  s.server.script(SYNC, { reply: { kind: 'delay', ms: 1500 }, times: 1 });
  await pick(page, '综合', 2); // 免费: answered late
  await pick(page, '免费', 1); // 付费: answered at once
  await waitUntil(() => requestsTo(SYNC).length >= 3, 'both filtered pages asked');
  assert.deepEqual(
    requestsTo(SYNC).map((r) => r.query.isFree),
    ['-1', '1', '0'],
  );
  await page.getByText(paid[0], { exact: true }).waitFor();
  await page.waitForTimeout(1800);
  for (const name of free) assert.equal(await page.getByText(name, { exact: true }).count(), 0, name);
  // Looked for a second time because the late 免费 reply must not have emptied the list or replaced
  // it.
  await page.getByText(paid[0], { exact: true }).waitFor();
});

test('微课堂: a grade sends its stage and clears the point, 综合 keeps it, "修改" picks one; 综合拓展 sends typeId and myrid', async () => {
  const page = await openStudy(3);
  await waitForRequest(s.server, CLASSROOM);
  await waitForRequest(s.server, KNOWLEDGE);
  const row = page.getByTestId('knowledgeRow');

  await pick(page, '全部年级', 3); // 七年级, of 初中
  await waitUntil(() => lastQuery(CLASSROOM).gradeId === '7', 'the grade asked');
  // Here 七年级 sends its stage, 2, along with the grade, whereas 同步课程 sends studySectionId 0 with a
  // grade. The knowledge points are asked with the same pair.
  assert.equal(lastQuery(CLASSROOM).studySectionId, '2');
  await waitUntil(() => lastQuery(KNOWLEDGE).gradeId === '7', 'the points of the grade');
  assert.equal(lastQuery(KNOWLEDGE).studySectionId, '2');

  // The drawer is opened from the knowledge row and not from the filter bar, so `pick` cannot be
  // used.
  await row.getByText('修改').click();
  await page.getByTestId('WheelDrawer-wheel-row-1').click();
  await page.getByText('确定', { exact: true }).last().click();
  await row.getByText('七年级语文知识点2').waitFor();
  // Rows count from 0, so row 1 is the second point of the grade, 知识点2, with id 712.
  await waitUntil(() => lastQuery(CLASSROOM).knowledgeId === '712', 'the point asked');

  await pick(page, '综合', 1);
  await waitUntil(() => lastQuery(CLASSROOM).isFree === '0', 'isFree 0');
  assert.equal(lastQuery(CLASSROOM).knowledgeId, '712');
  await row.getByText('七年级语文知识点2').waitFor();

  await pick(page, '全部学科', 2);
  await waitUntil(() => lastQuery(CLASSROOM).subjectId === '2', 'the subject asked');
  // Unlike 综合 just before, a new subject drops the chosen point: knowledgeId goes from 712 back to
  // 0 and the row returns to its empty text.
  assert.equal(lastQuery(CLASSROOM).knowledgeId, '0');
  await row.getByText('当前未选择知识点').waitFor();

  await showTab(page, '综合拓展');
  await waitForRequest(s.server, EXTEND);
  await pick(page, '科学探索', 1);
  // The sub-class travels as myrid and typeId stays the class, so picking row 1 changes the former
  // to 61 while the latter is 6.
  await waitUntil(() => lastQuery(EXTEND).myrid === '61', 'the sub-class asked');
  assert.equal(lastQuery(EXTEND).typeId, '6');
  await page.getByText('艺术启蒙第1课').waitFor();
});
