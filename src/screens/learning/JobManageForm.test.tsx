/*
 * Exercises publishing and editing a job through the form, with canned option lists, job detail
 * and save replies. Opening without params publishes; a position_id turns the same screen into an
 * editor that loads the job after its option lists. The tests look at the request sent, the events
 * raised for the job management screen, and what remains on the form afterwards. Hanging and
 * failing replies pin down the loading order, the single send and the tolerance for a missing
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { formSession } from '../../../test/smsForm';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { choose, inputValue, okReply, press, sent, type, watchTimers } from '../../../test/jobKit';
import { AREA, JOB_KEYS } from '../../../test/jobRecords';
import { JobManageForm } from './JobManageForm';

const session = formSession();
let toast: jest.SpyInstance;

/**
 * Keyed by URL for the loop in beforeEach. Price id 0 covers a chosen id that is falsy and must
 * still count as chosen.
 */
const OPTION_LISTS = {
  [URL.job.studyList]: [
    { id: 1, name: '小学' },
    { id: 2, name: '初中' },
  ],
  [URL.job.subjectList]: [{ id: 3, name: '数学' }],
  [URL.job.priceList]: [{ id: 0, name: '面议' }],
  [URL.job.degreeList]: [{ id: 4, name: '本科' }],
  [URL.job.ageLimit]: [{ id: 5, name: '3年以上' }],
};

/**
 * Ids come as text and as numbers: study_id '2' must still match the list's id 2 and show "初中".
 */
const DETAIL = {
  position_name: '数学教师',
  address: '人民路1号',
  ...AREA,
  study_id: '2',
  subject_id: 3,
  salary_id: 0,
  degree_id: 4,
  seniority_id: 5,
  num: 4,
  content: '负责初中数学教学工作',
};

beforeEach(() => {
  for (const [path, list] of Object.entries(OPTION_LISTS)) session.net.reply(path, okReply(list));
  session.net.reply(URL.job.jobDetail, okReply(DETAIL));
  session.net.reply(URL.job.issueJob, okReply());
  session.net.reply(URL.job.updateJob, okReply());
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

async function open(params?: object) {
  const utils = renderScreen(JobManageForm, {
    name: 'JobManageForm',
    params,
    routes: ['JobManager'],
    below: 'JobManager',
  });
  await act(async () => {});
  return utils;
}

/**
 * The description is not one of the form's rows, so it has its own input and is filled separately.
 */
const describeJob = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('jobLongInput'), text));

async function fillAll() {
  await type({ positionName: '语文教师', address: '人民路1号', num: '3' });
  for (const key of ['area', 'studyId', 'subjectId', 'salaryId', 'degreeId', 'seniorityId']) await choose(key);
  await describeJob('负责小学语文教学工作');
}

/**
 * Returns the spy together with its removal, since a listener left on the bus would also hear
 * later tests.
 */
function listen(event: string) {
  const heard = jest.fn();
  const sub = EventBus.addListener(event, heard);
  return { heard, remove: () => sub.remove() };
}

describe('JobManageForm', () => {
  it('publishes after "确认要发布该职位吗？" with the twelve keys, and keeps the values', async () => {
    const refresh = listen(Emit.JobListNeedRefresh);
    const second = listen(Emit.JobManageGotoSecondPage);
    await open();
    expect(screen.getByText('发布职位')).toBeTruthy();
    await fillAll();
    await press('发布职位');
    expect(screen.getByText('确认要发布该职位吗？')).toBeTruthy();
    await press('确定');
    const [request] = sent(session.net, URL.job.issueJob);
    // Compares the order of the keys as well as their names.
    expect(Object.keys(request)).toEqual([...JOB_KEYS, 'content', 'token']);
    // salaryId '0' shows that a zero id passes the check for unfilled rows and is sent as text.
    expect(request).toMatchObject({ studyId: '1', salaryId: '0', num: '3', content: '负责小学语文教学工作' });
    expect(refresh.heard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('发布成功！')).toBeTruthy();
    await press('去查看');
    expect(second.heard).toHaveBeenCalledTimes(1);
    // The form stays filled after publishing, ready for a similar job.
    expect(inputValue('positionName')).toBe('语文教师');
    refresh.remove();
    second.remove();
  });

  it.each<[string, string, string]>([
    ['nothing filled', '', '请输入职位名称'],
    ['a short description', '太短了', '职位描述内容过短'],
  ])('%s (description %p) is refused with its toast and nothing sent', async (_, description, message) => {
    await open();
    // An untouched form is refused for its first row although the description is missing too; the
    // second case fills the rows first, so that only the three-character description is left to
    // refuse.
    if (description) {
      await fillAll();
      await describeJob(description);
    }
    await press('发布职位');
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.queryByText('确认要发布该职位吗？')).toBeNull();
    expect(session.net.callsTo(URL.job.issueJob)).toEqual([]);
  });

  it('sends one job while one is on its way', async () => {
    session.net.reply(URL.job.issueJob, { hang: true });
    await open();
    await fillAll();
    await press('发布职位');
    // Two taps before any answer lead to two confirmations, and only the first may send.
    await press('发布职位');
    await press('确定');
    await press('确定');
    expect(session.net.callsTo(URL.job.issueJob)).toHaveLength(1);
  });

  it('edits a job: its detail is not asked for while an option list is still on its way', async () => {
    // One hanging list out of five is enough to hold back the job's own request.
    session.net.reply(URL.job.ageLimit, { hang: true });
    await open({ position_id: 8, position_name: '数学教师', resume_num: 2 });
    expect(screen.getByText('更新职位')).toBeTruthy();
    expect(session.net.callsTo(URL.job.jobDetail)).toEqual([]);
  });

  it('edits a job: its values once loaded, the number of people as text, and saves it with positionId', async () => {
    await open({ position_id: 8, position_name: '数学教师', resume_num: 2 });
    expect(sent(session.net, URL.job.jobDetail)).toEqual([{ positionId: '8', token: '' }]);
    // The reply holds num as the number 4, and the input must show it as text.
    expect([inputValue('positionName'), inputValue('num')]).toEqual(['数学教师', '4']);
    for (const shown of ['上海 上海市 黄浦区', '初中', '数学', '面议', '本科', '3年以上']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    await press('更新职位');
    await press('确定');
    // Saving an edit must not also publish the job as a new one.
    expect(session.net.callsTo(URL.job.issueJob)).toEqual([]);
    expect(sent(session.net, URL.job.updateJob)[0]).toMatchObject({ positionId: '8', studyId: '2', num: '4' });
    expect(screen.getByText('更新成功！')).toBeTruthy();
    await press('继续发布');
    expect(screen.getByTestId('JobManageForm')).toBeTruthy();
  });

  it('a failed option list is toasted and leaves its wheel empty, the form up and the job still loaded', async () => {
    // Only this list fails; the other four still answer, and the job is loaded after them.
    session.net.reply(URL.job.studyList, { body: { code: 0, msg: '' } });
    await open({ position_id: 8 });
    expect(toast).toHaveBeenCalledWith('获取学段信息失败！');
    expect(inputValue('positionName')).toBe('数学教师');
    await act(async () => fireEvent.press(screen.getByTestId('jobChooser-studyId')));
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    await press('确定');
    // Confirming the empty wheel chooses nothing, so the study row alone keeps its placeholder:
    // study_id '2' has no list entry to take a name from, while the other rows found theirs.
    expect(screen.getAllByText('请选择')).toHaveLength(1);
  });

  it('the scroll after the description gains focus does not outlive the screen', async () => {
    const { navigation } = await open();
    // Started before the focus event, so that the delayed scroll it sets off is seen, and its
    // clearing too.
    const scrolls = watchTimers(100);
    await act(async () => fireEvent(screen.getByTestId('jobLongInput'), 'focus'));
    await act(async () => navigation.goBack());
    expect(scrolls.isLastCleared()).toBe(true);
  });
});
