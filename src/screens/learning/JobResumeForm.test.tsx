/*
 * Walks the resume form through its two lives, changing a saved resume and writing a first one,
 * and compares what is shown with what is sent. The default replies describe a teacher with a
 * saved resume; a test replaces the reply it wants to vary before opening the screen. Small
 * helpers reach the subject labels, the subject sheet and the history field. The subject tests
 * matter most for changes, since the sheet, the labels and the request all read the same list of
 * options.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { formSession } from '../../../test/smsForm';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { choose, inputValue, okReply, press, sent, type } from '../../../test/jobKit';
import { AREA } from '../../../test/jobRecords';
import { JobResumeForm } from './JobResumeForm';

const session = formSession();
let toast: jest.SpyInstance;

/**
 * The ids skip 4 and differ from the positions, so a mix-up of index and id shows: row 1 is id 3.
 */
const SUBJECTS = [
  { id: 2, name: '数学' },
  { id: 3, name: '英语' },
  { id: 5, name: '物理' },
];

/**
 * The values come in the server's shape, which differs from the form's: the birth date carries a
 * time, the subjects are one comma-joined text, and the email is empty.
 */
const SAVED = {
  state: 1,
  id: 90,
  name: '李雷',
  gender: 1,
  birth: '1995-06-01 00:00:00',
  degreeId: 4,
  university: '师范大学',
  diploma: 0,
  certificate: 1,
  workingYears: 3,
  studyId: '1',
  email: '',
  phone: '13912345678',
  subjectId: '2,5',
  content: '在初中任教三年，带过两届毕业班',
  ...AREA,
};

beforeEach(() => {
  session.net.reply(URL.job.degreeList, okReply([{ id: 4, name: '本科' }]));
  session.net.reply(URL.job.studyList, okReply([{ id: 1, name: '小学' }]));
  session.net.reply(URL.job.subjectList, okReply(SUBJECTS));
  session.net.reply(URL.job.myResume, okReply(SAVED));
  session.net.reply(URL.job.submitResume, okReply());
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

async function open() {
  // A screen is placed underneath so that going back after a successful save has somewhere to
  // land.
  const utils = renderScreen(JobResumeForm, { name: 'JobResumeForm', routes: ['JobDetail'], below: 'JobDetail' });
  await act(async () => {});
  return utils;
}

/** The subject labels shown on the form, in order. */
const labels = () => {
  const shown = screen.queryByTestId('resumeSubjects');
  return shown
    ? within(shown)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
    : [];
};

const label = (name: string) => within(screen.getByTestId('resumeSubjects')).getByRole('button', { name });

async function openSheet() {
  await act(async () => fireEvent.press(screen.getByTestId('jobChooser-subjectId')));
}

/**
 * The index is the row in the sheet, counted over all subjects and not just the ticked ones.
 */
const tick = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`MultipleSelect-row-${index}`)));

const history = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('jobLongInput'), text));

describe('JobResumeForm', () => {
  it('asks for the resume only once the three option lists have settled', async () => {
    // The subject list never answers, so the wait for all three lists cannot end.
    session.net.reply(URL.job.subjectList, { hang: true });
    await open();
    expect(session.net.callsTo(URL.job.degreeList)).toHaveLength(1);
    // The degree request above proves that loading began; the resume has to stay unasked while one
    // list is open.
    expect(session.net.callsTo(URL.job.myResume)).toEqual([]);
  });

  it('shows a saved resume: date, region, the saved subjects as labels, "修改简历"', async () => {
    await open();
    // The number 3 is shown as text, and the SMS code is empty because it is not part of a saved
    // resume.
    expect([inputValue('name'), inputValue('workingYears'), inputValue('code')]).toEqual(['李雷', '3', '']);
    for (const shown of ['1995-06-01', '上海 上海市 黄浦区', '本科', '小学', '男', '没有', '有']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The saved "2,5" picks 数学 and 物理 from the options; 英语 with id 3 is left out.
    expect(labels()).toEqual(['数学', '物理']);
    expect(screen.getByRole('button', { name: '修改简历' })).toBeTruthy();
  });

  it('saves a change with the subject ids joined and "没有" as 0, then "修改简历成功！" pops', async () => {
    const { navigation } = await open();
    // The code is the one field a saved resume does not fill, so typing it completes the form.
    await type({ code: '246810' });
    await press('修改简历');
    expect(screen.getByText('确认要修改简历吗？')).toBeTruthy();
    await press('确定');
    const [request] = sent(session.net, URL.job.submitResume);
    expect(request).toMatchObject({
      subjectId: '2,5',
      diploma: '0',
      birth: '1995-06-01',
      provinceId: '9',
      workingYears: '3',
      code: '246810',
      content: SAVED.content,
    });
    // An empty optional field is left out of the request rather than sent as empty text.
    expect(request).not.toHaveProperty('email');
    expect(screen.getByText('修改简历成功！')).toBeTruthy();
    await press('知道了');
    // The form has left the stack and just the screen below it remains.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['JobDetail']);
  });

  it('without a resume starts empty, submits as "提交" with today in the date picker when no date is set', async () => {
    // State 0 is the answer for a teacher who has no resume yet.
    session.net.reply(URL.job.myResume, okReply({ state: 0 }));
    // The spy has no replacement, so the real picker still runs while its arguments are recorded.
    const pick = jest.spyOn(Tool, 'showDatePicker');
    await open();
    expect(inputValue('name')).toBe('');
    expect(labels()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('jobChooser-birth')));
    // With no date set the second argument is undefined, which leaves the starting day to the
    // picker.
    expect(pick.mock.calls[0][1]).toBeUndefined();
    // Calls the picker's callback by hand, as if 9 January 1992 had been chosen; month 0 is
    // January.
    await act(async () => pick.mock.calls[0][0](new Date(1992, 0, 9)));
    expect(screen.getByText('1992-01-09')).toBeTruthy();

    await type({ name: '韩梅梅', university: '师范大学', workingYears: '2', phone: '13900000001', code: '1234' });
    for (const key of ['gender', 'degreeId', 'diploma', 'certificate', 'area', 'studyId']) await choose(key);
    await openSheet();
    // Row 1 is 英语, hence the subject id "3" in the request below.
    await tick(1);
    await press('确定');
    await history('在小学任教两年的语文老师');
    await press('提交');
    expect(screen.getByText('确认要提交吗？')).toBeTruthy();
    await press('确定');
    expect(sent(session.net, URL.job.submitResume)[0]).toMatchObject({
      subjectId: '3',
      gender: '1',
      birth: '1992-01-09',
    });
    expect(screen.getByText('提交成功！')).toBeTruthy();
    // A walk through the whole form: slower than 5 s on a busy machine.
  }, 20000);

  it('the subject sheet: "取消" leaves the chosen subjects as they were, "确定" takes its ticks', async () => {
    await open();
    await openSheet();
    // Row 0 was ticked and row 1 was not, so these taps would turn 数学 off and 英语 on.
    await tick(0);
    await tick(1);
    await press('取消');
    expect(labels()).toEqual(['数学', '物理']);
    await openSheet();
    await tick(0);
    await tick(1);
    await press('确定');
    // The same two taps now count, and 物理 keeps its tick because it was not touched.
    expect(labels()).toEqual(['英语', '物理']);
  });

  it('a tap on a label lets that subject go; with none left the submit says "请至少选择一门学科"', async () => {
    await open();
    await type({ code: '246810' });
    await act(async () => fireEvent.press(label('数学')));
    expect(labels()).toEqual(['物理']);
    await act(async () => fireEvent.press(label('物理')));
    // With the last label gone the row falls back to its placeholder.
    expect(screen.getByText('请选择学科')).toBeTruthy();
    await press('修改简历');
    expect(toast).toHaveBeenCalledWith('请至少选择一门学科');
    expect(session.net.callsTo(URL.job.submitResume)).toEqual([]);
  });

  // One text falls short of the lower limit, and the other is a single character past the upper
  // limit of 500.
  it.each<[string, string, string]>([
    ['9 characters', '一二三四五六七八九', '工作经历内容过短，请认真填写'],
    ['501 characters', '字'.repeat(501), '工作经历内容过长!最多500字'],
  ])('a history of %s is refused', async (_, text, message) => {
    await open();
    await type({ code: '246810' });
    await history(text);
    await press('修改简历');
    expect(toast).toHaveBeenCalledWith(message);
    // The refusal comes before the confirmation, so the user is not asked about something that
    // cannot be sent.
    expect(screen.queryByText('确认要修改简历吗？')).toBeNull();
  });

  it('a failed option list leaves its wheel empty and the resume still loads', async () => {
    session.net.reply(URL.job.degreeList, { offline: true });
    await open();
    expect(toast).toHaveBeenCalledWith('获取学位信息失败！');
    // A failed list counts as settled too, so the wait for the three lists ends and the resume is
    // fetched.
    expect(inputValue('name')).toBe('李雷');
    await act(async () => fireEvent.press(screen.getByTestId('jobChooser-degreeId')));
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });
});
