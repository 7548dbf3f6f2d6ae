/*
 * Mounts the two resume lists against canned network replies and checks both the requests they
 * send and what they draw. Replies are registered before a screen is opened, because the option
 * lists and the first page are requested on mount. The filter tests read the recorded list
 * requests back in order, so an extra or skipped reload fails them just as a wrong parameter does.
 * The last test uses the list for a single job, which shares the same request but fixes the job
 * id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { formSession } from '../../../test/smsForm';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { okReply, sent } from '../../../test/jobKit';
import { RESUME } from '../../../test/jobRecords';
import { JobManageResumeList } from './JobManageResumeList';
import { JobResumeDetail } from './JobResumeDetail';
import { JobTargetResumeList } from './JobTargetResumeList';

const session = formSession();
let toast: jest.SpyInstance;

beforeEach(() => {
  // These are the defaults for the tests below; one that needs another answer registers it again
  // for the same path before opening the screen.
  session.net.reply(
    URL.job.studyList,
    okReply([
      { id: 1, name: '小学' },
      { id: 2, name: '初中' },
    ]),
  );
  session.net.reply(URL.job.subjectList, okReply([{ id: 7, name: '数学' }]));
  session.net.reply(URL.job.resumeList, okReply({ data: [RESUME], recordCount: 1 }));
  // Silences the toast and records its text, so a failure message can be asserted without drawing
  // it.
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

async function openAll() {
  renderScreen(JobManageResumeList, { name: 'JobManageResumeList', routes: { JobResumeDetail } });
  // An empty async act lets the requests started on mount settle, so the chips and the first page
  // are there before a test touches them.
  await act(async () => {});
}

/** The filters of each list request, in order. */
const filters = () =>
  sent(session.net, URL.job.resumeList).map(({ keyword, position_id, resume_id, studyId, subjectId }) => ({
    keyword,
    position_id,
    resume_id,
    studyId,
    subjectId,
  }));

/**
 * The search is scoped to one group's container, so a stage and a subject with the same name could
 * not be mixed up.
 */
const tapChip = (group: string, name: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId(`resumeFilter-${group}`)).getByRole('button', { name })));

describe('the received resumes', () => {
  it('asks with every filter "null" and an empty keyword; a chip sends its id, a second tap "null" again', async () => {
    await openAll();
    await tapChip('study', '初中');
    await tapChip('study', '初中');
    const nulls = { keyword: '', position_id: 'null', resume_id: 'null', studyId: 'null', subjectId: 'null' };
    // Three requests are expected: the one on mount, then studyId "2" for the tapped id 2, then
    // "null" again. Clearing a filter sends the word "null" rather than dropping the parameter.
    expect(filters()).toEqual([nulls, { ...nulls, studyId: '2' }, nulls]);
  });

  it('a second stage replaces the first; a stage and a subject filter together', async () => {
    await openAll();
    await tapChip('study', '小学');
    await tapChip('study', '初中');
    await tapChip('subject', '数学');
    // Moving from stage 1 to stage 2 costs one request that goes straight from "1" to "2", with no
    // "null" in between. The subject tap then keeps "2" and adds "7".
    expect(filters().map((f) => [f.studyId, f.subjectId])).toEqual([
      ['null', 'null'],
      ['1', 'null'],
      ['2', 'null'],
      ['2', '7'],
    ]);
    const stages = within(screen.getByTestId('resumeFilter-study')).getAllByRole('button');
    // The selection is exclusive within a group: 小学 was tapped first, yet just the second chip is
    // still marked.
    expect(stages.map((chip) => chip.props.accessibilityState.selected)).toEqual([false, true]);
  });

  it('a failed option list is toasted and its chips stay hidden', async () => {
    session.net.reply(URL.job.subjectList, { offline: true });
    await openAll();
    expect(toast).toHaveBeenCalledWith('获取科目信息失败！');
    expect(screen.queryByTestId('resumeFilter-subject')).toBeNull();
    // The two option lists load independently, so the failed subjects do not take the stages down
    // with them.
    expect(screen.getByTestId('resumeFilter-study')).toBeTruthy();
  });

  it('a row shows name, region, degree and subject, and opens the resume', async () => {
    await openAll();
    expect(screen.getByText('上海 本科 数学')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '韩梅梅' })));
    expect(screen.getByTestId('JobResumeDetail')).toBeTruthy();
  });

  it('an empty result shows the empty view', async () => {
    session.net.reply(URL.job.resumeList, okReply({ data: [], recordCount: 0 }));
    await openAll();
    expect(screen.getByText('没有相关内容')).toBeTruthy();
  });

  it('the resumes of one job: its id in the request and its name as the title', async () => {
    const job = { position_id: 12, position_name: '数学教师' };
    renderScreen(JobTargetResumeList, { name: 'JobTargetResumeList', params: job });
    await act(async () => {});
    // The numeric id 12 travels as the text "12", while the filters this screen does not set still
    // go out as "null".
    expect(filters()).toEqual([
      { keyword: '', position_id: '12', resume_id: 'null', studyId: 'null', subjectId: 'null' },
    ]);
    // The title is read from the route params alone, so a partial argument is enough here and is
    // cast to the full type.
    const args = { route: { params: job } } as Parameters<typeof JobTargetResumeList.navigationOptions>[0];
    expect(JobTargetResumeList.navigationOptions(args)).toEqual({ title: '数学教师' });
  });
});
