/*
 * Runs the three-tab recruiting screen and concentrates on its job list: counts, editing, deleting
 * and reloading. The inner tabs are mounted for real, so replies for their option lists are
 * registered even where a test ignores them. Most checks go by the job ids still on screen and by
 * the recorded requests. For deletes that overlap, a helper holds the answers back so that a test
 * can release them in an order it picks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { formSession } from '../../../test/smsForm';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { Reply } from '../../common/types';
import { URL } from '../../common/URL';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { okReply, press } from '../../../test/jobKit';
import { JobManager } from './JobManager';

const session = formSession();
let toast: jest.SpyInstance;

/**
 * Three rows with distinct ids and names, so that a wrong row being removed or opened shows up at
 * once.
 */
const JOBS = [
  { position_id: 11, position_name: '语文教师', resume_num: 2 },
  { position_id: 12, position_name: '数学教师', resume_num: 0 },
  { position_id: 13, position_name: '英语教师', resume_num: 5 },
];

beforeEach(() => {
  // The form and the resume tab load these option lists themselves; empty ones are enough, as no
  // test here picks an option.
  for (const path of [URL.job.studyList, URL.job.subjectList, URL.job.priceList, URL.job.degreeList, URL.job.ageLimit])
    session.net.reply(path, okReply([]));
  // One page holds all the jobs: three rows and a record count of 3.
  session.net.reply(URL.job.jobManageList, okReply({ data: JOBS, recordCount: 3 }));
  session.net.reply(URL.job.resumeList, okReply({ data: [], recordCount: 0 }));
  session.net.reply(URL.job.jobDelete, okReply());
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

async function open() {
  const utils = renderScreen(JobManager, {
    name: 'JobManager',
    routes: ['JobTargetResumeList', 'JobManageForm'],
  });
  // The tabs not shown are drawn a moment after the first.
  await act(async () => void jest.advanceTimersByTime(1));
  return utils;
}

/** Opens the screen on its second tab, the job list. */
async function openList() {
  const utils = await open();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '职位管理' })));
  return utils;
}

/**
 * Gives undefined when no tab is marked as selected, which fails the comparison instead of
 * throwing.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

/**
 * Walks the fixture rather than the screen, so the ids come out in fixture order; this tells which
 * rows remain, not how they are sorted.
 */
const shownJobs = () =>
  JOBS.filter((j) => screen.queryByTestId(`managedJob-${j.position_id}`)).map((j) => j.position_id);

const row = (id: number) => within(screen.getByTestId(`managedJob-${id}`));

/** Deletes answered by hand, in the order a test chooses. */
function heldDeletes() {
  const held: { positionId: unknown; answer: () => void }[] = [];
  // Taken before the spy replaces the method; reading `HttpTool.post` inside the mock would call
  // the mock again without end. The bind keeps `this` for the calls passed through.
  const post = HttpTool.post.bind(HttpTool);
  jest.spyOn(HttpTool, 'post').mockImplementation((path, params = {}) => {
    // Everything except a delete goes on to the usual canned replies.
    if (path !== URL.job.jobDelete) return post(path, params);
    // The promise stays open until the test calls `answer`, which keeps that delete in flight for
    // as long as needed.
    return new Promise<Reply>((resolve) => {
      held.push({
        positionId: (params as { positionId: unknown }).positionId,
        answer: () => resolve({ code: 1, data: null }),
      });
    });
  });
  return held;
}

describe('JobManager', () => {
  it('has the three tabs, starts on the first, and goes to "职位管理" on its event', async () => {
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '发布职位',
      '职位管理',
      '简历筛选',
    ]);
    expect(selectedTab()).toBe('发布职位');
    // The event sets state on the mounted screen, so it has to be emitted inside act for the new
    // tab to be drawn before the check.
    await act(async () => EventBus.emit(Emit.JobManageGotoSecondPage));
    expect(selectedTab()).toBe('职位管理');
  });

  it('lists the jobs with their resume counts; a row opens its resumes', async () => {
    await openList();
    expect(row(11).getByText('2人投递')).toBeTruthy();
    await act(async () => fireEvent.press(row(11).getByRole('button', { name: '语文教师' })));
    // The opened route prints its params as JSON, so this match proves the whole row was handed
    // over, not just its id.
    expect(screen.getByText(JSON.stringify(JOBS[0]))).toBeTruthy();
  });

  it('"编辑" pushes the form with the row', async () => {
    const { navigation } = await openList();
    await act(async () => fireEvent.press(row(12).getByRole('button', { name: '编辑' })));
    // The form receives the row itself as its params, so it can be filled without another request.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'JobManageForm', params: JOBS[1] });
  });

  it('"删除" asks first: "取消" sends nothing, "确定" deletes and takes the row off without a reload', async () => {
    await openList();
    await act(async () => fireEvent.press(row(12).getByRole('button', { name: '删除' })));
    expect(screen.getByText('确认要删除该职位吗？')).toBeTruthy();
    await press('取消');
    // Confirming is what sends the request; after "取消" the network has seen no delete at all.
    expect(session.net.callsTo(URL.job.jobDelete)).toEqual([]);
    await act(async () => fireEvent.press(row(12).getByRole('button', { name: '删除' })));
    await press('确定');
    expect(session.net.callsTo(URL.job.jobDelete).map((c) => c.query[0])).toEqual([['positionId', '12']]);
    expect(toast).toHaveBeenCalledWith('删除成功！');
    expect(shownJobs()).toEqual([11, 13]);
    // The single load is the one from opening the screen, so the row was taken out of the list
    // already held.
    expect(session.net.callsTo(URL.job.jobManageList)).toHaveLength(1);
  });

  // The numbers are positions in the held deletes: [1, 0] answers job 12 before job 11.
  it.each([
    ['the first', [0, 1]],
    ['the second', [1, 0]],
  ])('two quick deletes take off exactly their two rows when %s answers first', async (_, order) => {
    const held = heldDeletes();
    await openList();
    // Both deletes are confirmed before either is answered, so both are running at once.
    for (const id of [11, 12]) {
      await act(async () => fireEvent.press(row(id).getByRole('button', { name: '删除' })));
      await press('确定');
    }
    for (const i of order) await act(async () => held[i].answer());
    // Removal has to go by id. Once job 11 is gone, job 12 moves from index 1 to index 0, and a
    // remembered index 1 would take off job 13 instead.
    expect(shownJobs()).toEqual([13]);
  });

  it('sends a row’s delete once while it runs', async () => {
    const held = heldDeletes();
    await openList();
    // The second round goes through the whole dialog again while the first request is still
    // unanswered.
    for (let i = 0; i < 2; i++) {
      await act(async () => fireEvent.press(row(13).getByRole('button', { name: '删除' })));
      await press('确定');
    }
    // One entry is expected, not two. The id is the number 13 here because the mock sees the
    // params before they are turned into a query.
    expect(held.map((h) => h.positionId)).toEqual([13]);
  });

  it('reloads the job list from page 1 when a job was published or changed', async () => {
    await openList();
    await act(async () => EventBus.emit(Emit.JobListNeedRefresh));
    const loads = session.net.callsTo(URL.job.jobManageList);
    // One load comes from opening the screen and one from the event.
    expect(loads).toHaveLength(2);
    expect(Object.fromEntries(loads[1].query)).toMatchObject({ pageIndex: '1' });
  });
});
