/*
 * Follows teacher recruitment from both sides: a school registers, publishes jobs and filters
 * resumes, and a teacher searches, writes a resume and delivers it. The token given at the start
 * decides who is using the app. The helpers cover the repeated gestures, such as choosing on a
 * wheel or swiping a row, and the tests then check the server's request log. Counts are noted
 * before an action and compared afterwards, so the order of those lines matters. The last test
 * logs in twice, first as the teacher and then as the school, and relies on the resume stored in
 * between.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { JOB_KEYS } from '../../test/jobRecords';
import { accountState, homeState, jobState } from '../server/state';

const COUNTS = 'qmw/myself/GetMessageTypeList';
const RECRUIT = 'qmw/recruit/GetRecruit';
const SEND_CODE = 'qmw/basic/SendMessage';
const REGISTER = 'qmw/recruit/SchoolRegister';
const RELEASE = 'qmw/recruit/ReleaseJob';
const UPDATE = 'qmw/recruit/UpdateJob';
const MANAGE_LIST = 'qmw/recruit/GetJobManage';
const DELETE = 'qmw/recruit/DelJob';
const RESUMES = 'qmw/recruit/GetResumeList';
const JOB_LIST = 'qmw/recruit/GetJobList';
const MY_RESUME = 'qmw/recruit/GetMyJob';
const SAVE_RESUME = 'qmw/recruit/MyJob';
const DELIVER = 'qmw/recruit/deliveryRecruit';
// The demo's plain user (no school, no resume) and the VIP agent, whose school is approved.
const TEACHER = 'demo-token';
const SCHOOL = 'vip-agent-token';

let s: AppSession;
withSession((session) => (s = session));

/**
 * Returns a fresh copy of the matching requests, so a result kept in a variable does not grow; ask
 * again to see later ones.
 */
const requestsTo = (apiPath: string) => s.server.requests.filter((r) => r.path === apiPath);
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Starts the app logged in; once the session is restored, goes to the route as an in-app navigation would. */
async function openLoggedIn(token: string, route: string): Promise<Page> {
  const page = await s.open({ token });
  await page.getByTestId('HomeScreen').waitFor();
  // Stands for the restored session: the route below is entered only after this request has been
  // seen.
  await waitForRequest(s.server, COUNTS);
  // `pushState` changes the address without a reload and without telling the page, so the
  // `popstate` event is sent by hand to make the router look. A real page load would start the app
  // anew.
  await page.evaluate((to) => {
    window.history.pushState(null, '', '/' + to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
  // The route doubles as the test id of its screen, so it must be a bare name without parameters.
  // `last()` picks the top one when the same screen is mounted more than once.
  await page.getByTestId(route).last().waitFor();
  return page;
}

/** The entry page once its reply is shown: its top picture stands. */
const loaded = (page: Page) => page.getByTestId('jobTopImage').waitFor();

/** The button of a dialog or drawer: the one drawn last. */
const last = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * Confirms the wheel without turning it, so the value taken is the one it opens on. The confirm
 * button is looked up on the whole page, not in the form.
 */
async function chooseFirst(form: Locator, label: string) {
  await form.getByRole('button', { name: label, exact: true }).click();
  await last(form.page(), '确定').click();
}

/**
 * The message depends on the state of the registration, so the caller passes the one it expects.
 * Closing it leads to the form, which is returned.
 */
async function openInvite(page: Page, message: string) {
  await page.getByRole('button', { name: '招聘岗位' }).click();
  await text(page, message).waitFor();
  await text(page, '知道了').click();
  const form = page.getByTestId('JobInvite');
  await form.waitFor();
  return form;
}

/** Drags a row to the left with the mouse until its buttons show. */
async function swipeOpen(page: Page, row: Locator) {
  // The tabs slide into place after a switch: wait until the row stands still at the left edge.
  await row.click({ trial: true });
  // Read only now that the row stands still; a box taken during the slide would send the mouse to
  // the wrong place. It is null for a hidden row, which the trial click above rules out.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // A hand's pace: the gesture system reads the speed of the drag.
  for (let step = 1; step <= 40; step++) {
    // Forty steps of 4 pixels move the row 160 pixels to the left, at 20 ms a step in about 0.8
    // seconds.
    await page.mouse.move(box.x + box.width / 2 - step * 4, y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
  // A trial click waits until the button could be pressed but does not press it, so the caller
  // decides which button to use.
  await row.getByRole('button', { name: '删除' }).click({ trial: true });
}

test('a school without a registration registers from the home menu, with an SMS code', async () => {
  // Added before the app opens, because the home menu is loaded at the start.
  homeState(s.server.state).homeMenu.push({
    type: 1,
    parameter: '16',
    name: '教师招聘',
    pic3x: '/__pictures/menu/9.svg',
    sort: 9,
  });
  const page = await s.open({ token: TEACHER });
  await page.getByTestId('homeMenu').getByRole('button', { name: '教师招聘' }).click();
  await page.getByTestId('Job').waitFor();
  await loaded(page);
  await s.screenshot('job-entry');

  const form = await openInvite(page, '请先注册学校信息');
  await form.getByLabel('学校全称').fill('青檬第二小学');
  await form.getByLabel('办学许可证').fill('JY-3101-088');
  // The wheel opens on the region awaited in the next line. Its ids, 9, 73 and 719, are expected
  // in the request below.
  await chooseFirst(form, '所属地区');
  await form.getByText('上海市 市辖区 奉贤区').waitFor();
  await form.getByLabel('联系人').fill('周老师');
  await form.getByLabel('手机号码').fill('13800000000');
  const code = form.getByTestId('codeButton');
  await code.click();
  // Seeing 60 and then 59 shows that the button counts down and does not merely display a number.
  await code.getByText('60', { exact: true }).waitFor();
  await code.getByText('59', { exact: true }).waitFor({ timeout: 3000 });
  // Forced, because an ordinary click would wait for a disabled button to become usable. The
  // single request counted below shows that a tap during the countdown sends nothing.
  await code.click({ force: true });
  // Read after the code has been requested, so that it is the one the server holds at that moment.
  await form.getByLabel('验证码', { exact: true }).fill(accountState(s.server.state).smsCode);
  await s.screenshot('job-invite');
  assert.equal(requestsTo(SEND_CODE).length, 1);
  assert.equal(requestsTo(SEND_CODE)[0].query.type, '-1');

  await form.getByRole('button', { name: '提交', exact: true }).click();
  await text(page, '确认要提交吗？').waitFor();
  await last(page, '确定').click();
  await page.getByText(/^提交成功！/).waitFor();
  const [sent] = requestsTo(REGISTER);
  assert.equal(sent.method, 'POST');
  assert.deepEqual(
    [sent.query.schoolName, sent.query.provinceId, sent.query.cityId, sent.query.areaId, sent.query.phone],
    ['青檬第二小学', '9', '73', '719', '13800000000'],
  );
  // The email was left blank, and a blank one must be left out of the request altogether, not sent
  // as an empty value.
  assert.equal('email' in sent.query, false);
  // The entry asks again after the registration, and then finds it waiting.
  await until(() => requestsTo(RECRUIT).length === 2, 'the entry asking again');
  // The log shows a request before its reply has reached the app. Waiting for the network to fall
  // quiet lets the new state arrive, or the entry could still answer with the message for an
  // unregistered school.
  await page.waitForLoadState('networkidle');
  await text(page, '知道了').click();
  await page.getByTestId('JobInvite').waitFor({ state: 'detached' });
  await openInvite(page, '您的学校注册信息尚未通过审核');
});

test('a waiting registration opens filled, with its region names, for a correction', async () => {
  // Stored under user 1 before the app opens. The area, 705, differs from the 719 the wheel opens
  // on in the previous test, so the names shown below must come from the registration.
  jobState(s.server.state).recruitSchools[1] = {
    id: 31,
    school_name: '青檬第三中学',
    licence: 'JY-0003',
    province_id: 9,
    province_name: '上海市',
    city_id: 73,
    city_name: '市辖区',
    area_id: 705,
    area_name: '黄浦区',
    contacts: '钱老师',
    phone: '13800000000',
    email: '',
    state: 0,
  };
  const page = await openLoggedIn(TEACHER, 'Job');
  await loaded(page);
  const form = await openInvite(page, '您的学校注册信息尚未通过审核');
  assert.equal(await form.getByLabel('学校全称').inputValue(), '青檬第三中学');
  // The code is not restored with the rest, so a correction needs a new one. The next tap confirms
  // this: without a code it ends in a message instead of the question.
  assert.equal(await form.getByLabel('验证码', { exact: true }).inputValue(), '');
  await form.getByText('上海市 市辖区 黄浦区').waitFor();
  await form.getByRole('button', { name: '确认修改' }).click();
  await text(page, '请输入验证码').waitFor();
  // Any filled-in code is enough to reach the question. The test stops there, so this one is not
  // sent.
  await form.getByLabel('验证码', { exact: true }).fill('000000');
  await form.getByRole('button', { name: '确认修改' }).click();
  await text(page, '确认要提修改吗？').waitFor();
});

test('an approved school publishes, edits and deletes jobs and filters the resumes received', async () => {
  const page = await openLoggedIn(SCHOOL, 'Job');
  await loaded(page);
  // The same button as in `openInvite`, but with an approved school the message is followed by the
  // manager instead of the registration form.
  await page.getByRole('button', { name: '招聘岗位' }).click();
  await text(page, '您的申请已审核通过！').waitFor();
  await text(page, '知道了').click();
  const manager = page.getByTestId('JobManager');
  await manager.waitFor();

  // Publish: the request once, with the twelve keys.
  const publish = manager.getByTestId('JobManageForm');
  await publish.getByLabel('职位名称').fill('高中物理教师');
  await chooseFirst(publish, '工作地址');
  await publish.getByLabel('详细地址').fill('淮海路8号');
  for (const wheel of ['学段', '所属科目', '薪资范围', '学位要求', '工作年限']) await chooseFirst(publish, wheel);
  await publish.getByLabel('招聘人数').fill('2');
  await publish.getByTestId('jobLongInput').fill('负责高一物理教学，指导学生实验。');
  await s.screenshot('job-publish');
  // A double tap: the second lands on the question, which only its buttons close.
  await publish.getByRole('button', { name: '发布职位' }).dblclick();
  await text(page, '确认要发布该职位吗？').waitFor();
  assert.equal(await text(page, '确认要发布该职位吗？').count(), 1);
  // Noted after the question is open and before it is confirmed, so the reload caused by
  // publishing shows as a higher count.
  const listLoads = requestsTo(MANAGE_LIST).length;
  await last(page, '确定').click();
  await text(page, '发布成功！').waitFor();
  // Leaves time for a second release request to turn up before they are counted.
  await page.waitForTimeout(300);
  const releases = requestsTo(RELEASE);
  assert.equal(releases.length, 1);
  // Arrays are compared in order, so this fixes the sequence of the keys as well as their names:
  // the shared job keys, then `content`, then `token`.
  assert.deepEqual(Object.keys(releases[0].query), [...JOB_KEYS, 'content', 'token']);
  await last(page, '去查看').click();
  await page.getByRole('tab', { name: '职位管理', selected: true }).waitFor();
  const newRow = page.getByTestId('managedJob-103');
  await newRow.getByText('高中物理教师').waitFor();
  // The list starts again from page 1, where the new job, number 103, is found.
  assert.equal(requestsTo(MANAGE_LIST).at(-1)?.query.pageIndex, '1');
  assert.ok(requestsTo(MANAGE_LIST).length > listLoads);

  // Edit by a mouse swipe.
  await swipeOpen(page, newRow);
  await newRow.getByRole('button', { name: '编辑' }).click();
  // The publish form has the same test id and lies beneath, so the last one is the edit form.
  const edit = page.getByTestId('JobManageForm').last();
  // The job's values arrive after the five option lists.
  await edit.getByText('上海市 市辖区 奉贤区').waitFor();
  // Read after the region shows, since that text marks the arrival of the job's values; before it
  // the field could still be empty.
  assert.equal(await edit.getByLabel('招聘人数').inputValue(), '2');
  await edit.getByLabel('招聘人数').fill('3');
  await edit.getByRole('button', { name: '更新职位' }).click();
  await last(page, '确定').click();
  await text(page, '更新成功！').waitFor();
  const [update] = requestsTo(UPDATE);
  // The changed number goes out together with the untouched name, so an update carries the values
  // loaded into the form and not just the edit.
  assert.deepEqual(
    [update.query.positionId, update.query.num, update.query.positionName],
    ['103', '3', '高中物理教师'],
  );
  await last(page, '去查看').click();
  // Screens beneath keep their own back links; the last one belongs to the screen on top.
  await page.getByRole('link', { name: /back/ }).last().click();
  await manager.waitFor();

  // Delete: "取消" sends nothing; "确定" takes that row off without a reload.
  const oldRow = page.getByTestId('managedJob-102');
  await swipeOpen(page, oldRow);
  await oldRow.getByRole('button', { name: '删除' }).click();
  await text(page, '确认要删除该职位吗？').waitFor();
  await last(page, '取消').click();
  assert.equal(requestsTo(DELETE).length, 0);
  await swipeOpen(page, oldRow);
  await oldRow.getByRole('button', { name: '删除' }).click();
  // Noted just before confirming, so that the equality below covers the deletion alone.
  const loadsBefore = requestsTo(MANAGE_LIST).length;
  await last(page, '确定').click();
  // The row leaves after the deletion has gone through, so waiting for that makes the request log
  // ready to read.
  await oldRow.waitFor({ state: 'detached' });
  assert.deepEqual(
    requestsTo(DELETE).map((r) => r.query.positionId),
    ['102'],
  );
  assert.equal(requestsTo(MANAGE_LIST).length, loadsBefore);
  await s.screenshot('dbg-after-delete');
  assert.ok(await page.getByTestId('managedJob-101').isVisible());

  // Resume filters: "null", an id, "null" again; a second stage replaces the first.
  await page.getByRole('tab', { name: '简历筛选' }).click();
  const stages = page.getByTestId('resumeFilter-study');
  await stages.waitFor();
  await page.getByText('王芳').waitFor();
  const stage = (name: string) => stages.getByRole('button', { name, exact: true });
  // Noted once the first resumes show, so it marks where the unfiltered loading ends and the taps
  // begin.
  const firstLoads = requestsTo(RESUMES).length;
  // The taps build on each other and must keep this order. The second "小学" switches the filter off
  // again, which is sent as the text "null"; after the third it is on, so "初中" has to replace it.
  for (const [name, studyId] of [
    ['小学', '1'],
    ['小学', 'null'],
    ['小学', '1'],
    ['初中', '2'],
  ]) {
    // Taken before the tap, because `until` looks for a higher count; taken afterwards it might
    // already include the new request and wait in vain.
    const asked = requestsTo(RESUMES).length;
    await stage(name).click();
    await until(() => requestsTo(RESUMES).length > asked, `a resume list after a tap on ${name}`);
    assert.equal(requestsTo(RESUMES).at(-1)?.query.studyId, studyId);
  }
  // The request at `firstLoads - 1` is the last one before any tap: with one load that is index 0.
  // It went out without a stage, which is also "null".
  assert.equal(requestsTo(RESUMES)[firstLoads - 1]?.query.studyId, 'null');
  assert.deepEqual(
    [await stage('小学').getAttribute('aria-selected'), await stage('初中').getAttribute('aria-selected')],
    ['false', 'true'],
  );
  await s.screenshot('job-resume-filters');
});

/** Waits until the server has seen what the check looks for. */
async function until(check: () => boolean, what: string) {
  // A hundred looks with 50 ms between them give about five seconds before the error names what
  // was missing.
  for (let i = 0; i < 100; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`never saw ${what}`);
}

test('a teacher searches, writes a resume and sends it; the school finds it among its resumes', async () => {
  const page = await openLoggedIn(TEACHER, 'Job');
  await page.getByRole('button', { name: '求职岗位' }).click();
  await page.getByTestId('JobList').waitFor();
  await page.getByPlaceholder('请输入关键词搜索').fill('语文');
  await page.getByRole('button', { name: '搜索' }).click();
  // The list also loads without a keyword when it opens, so the latest request is watched until it
  // carries the search word.
  await until(() => requestsTo(JOB_LIST).at(-1)?.query.keyword === '语文', 'a search for 语文');
  await page.getByRole('button', { name: '小学语文教师' }).click();
  const detail = page.getByTestId('JobDetail');
  await detail.getByText('招2人').waitFor();
  await detail.getByText('2026-09-01', { exact: true }).waitFor();

  await detail.getByRole('button', { name: '投递简历' }).click();
  // Without a resume the tap leads to this question instead of a delivery, and confirming it opens
  // the form.
  await text(page, '请先完善简历').waitFor();
  await last(page, '确定').click();
  const form = page.getByTestId('JobResumeForm');
  await form.waitFor();
  await form.getByLabel('姓名').fill('张老师');
  await chooseFirst(form, '性别');
  await chooseFirst(form, '出生日期');
  await chooseFirst(form, '学位');
  await form.getByLabel('毕业院校').fill('华东师范大学');
  await chooseFirst(form, '毕业证');
  await chooseFirst(form, '教师资格证');
  await form.getByLabel('教龄').fill('5');
  await chooseFirst(form, '所属地区');
  await chooseFirst(form, '学段');
  await form.getByLabel('手机号码').fill('13800000000');
  await form.getByTestId('codeButton').click();
  // The countdown starting shows that the request for a code was dealt with, so the code can be
  // read from the server's state.
  await form.getByTestId('codeButton').getByText('60', { exact: true }).waitFor();
  await form.getByLabel('验证码', { exact: true }).fill(accountState(s.server.state).smsCode);

  // Subjects: "确定" takes the ticks; "取消" changes nothing.
  const subjectsLine = form.getByRole('button', { name: '学科', exact: true });
  await subjectsLine.click();
  const sheet = page.getByTestId('MultipleSelect');
  await sheet.getByRole('checkbox', { name: '数学' }).click();
  await sheet.getByRole('checkbox', { name: '化学' }).click();
  await last(page, '确定').click();
  const labels = form.getByTestId('resumeSubjects');
  await labels.getByRole('button', { name: '化学' }).waitFor();
  await subjectsLine.click();
  await page.getByTestId('MultipleSelect').getByRole('checkbox', { name: '英语' }).click();
  await last(page, '取消').click();
  await page.getByTestId('MultipleSelect').waitFor({ state: 'detached' });
  // Comparing the whole list shows that the cancelled tick on "英语" was dropped and that the two
  // confirmed subjects stayed in place.
  assert.deepEqual(await labels.getByRole('button').allTextContents(), ['数学', '化学']);

  await form.getByTestId('jobLongInput').fill('在小学任教五年，担任语文教研组长。');
  await s.screenshot('job-resume-form');
  await form.getByRole('button', { name: '提交', exact: true }).click();
  await text(page, '确认要提交吗？').waitFor();
  await last(page, '确定').click();
  await text(page, '提交成功！').waitFor();
  const [saved] = requestsTo(SAVE_RESUME);
  // The two subjects travel as one text, their ids joined by a comma: 2 for "数学" and 5 for "化学".
  assert.equal(saved.query.subjectId, '2,5');
  // Only the form of the date is checked, because the day is whatever the wheel opened on.
  assert.match(saved.query.birth, /^\d{4}-\d{2}-\d{2}$/);
  await text(page, '知道了').click();
  await form.waitFor({ state: 'detached' });

  // Whether a resume exists is asked anew at the tap. The count taken here makes that visible as
  // exactly one more request by the time the question shows.
  const checks = requestsTo(MY_RESUME).length;
  await detail.getByRole('button', { name: '投递简历' }).click();
  await text(page, '确认要投递简历吗？').waitFor();
  assert.equal(requestsTo(MY_RESUME).length, checks + 1);
  await last(page, '确定').click();
  await text(page, '投递成功！').waitFor();
  const deliveries = requestsTo(DELIVER);
  assert.equal(deliveries.length, 1);
  // The delivery must name the job that was open, number 101.
  assert.equal(deliveries[0].query.postId, '101');

  // The school sees the resume among those received.
  const school = await openLoggedIn(SCHOOL, 'JobManager');
  await school.getByRole('tab', { name: '简历筛选' }).click();
  await school.getByRole('button', { name: '张老师' }).click();
  const resume = school.getByTestId('JobResumeDetail');
  // The school reads subject names in the order the teacher ticked them, although ids were sent.
  await resume.getByText('求职岗位:  数学、化学').waitFor();
  await s.screenshot('job-resume-detail');
});
