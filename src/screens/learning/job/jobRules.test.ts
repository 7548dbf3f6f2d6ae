/*
 * Tests the recruitment rules as plain functions, without drawing a screen. Complete sample forms
 * for a school, a job and a resume serve as the base, and most refusal cases copy one and spoil a
 * single field, so the expected message can come only from that field. The remaining cases follow
 * data the other way, from server records to form values, and cover the small helpers for options,
 * dates, ages and chips.
 */
import {
  ageOf,
  chipTap,
  contentFailure,
  datePart,
  formRequestOf,
  jobFormOf,
  jobFormRows,
  type JobFormValues,
  markSubjects,
  optionName,
  recruitStep,
  recruitViewOf,
  resumeFormOf,
  resumeFormRows,
  SCHOOL_FORM,
  schoolFormOf,
} from './jobRules';
import { AREA, JOB_KEYS } from '../../../../test/jobRecords';

/**
 * A form that is accepted as it stands; the empty email is deliberate, as that row is optional.
 */
const school: JobFormValues = {
  schoolName: '青檬实验小学',
  licence: 'XK-2024-01',
  area: AREA,
  contacts: '王老师',
  phone: '13912345678',
  code: '246810',
  email: '',
};

/**
 * Ids appear both as numbers and as text, and `salaryId` is 0, a real choice that a plain
 * truthiness check would take for missing.
 */
const job: JobFormValues = {
  positionName: '语文教师',
  area: AREA,
  address: '人民路1号',
  studyId: 1,
  subjectId: '2',
  salaryId: 0,
  degreeId: 3,
  seniorityId: 1,
  num: '3',
};

/**
 * The ids 1, 2 and 5 differ from the positions 0, 1 and 2, so mixing up id and index would show in
 * the results.
 */
const subjects = [
  { id: 1, name: '语文', select: false },
  { id: 2, name: '数学', select: true },
  { id: 5, name: '英语', select: true },
];

/**
 * Here `subjectId` holds the whole option list with its marks, not an id; the ids are worked out
 * when the request is built.
 */
const resume: JobFormValues = {
  name: '李雷',
  gender: 1,
  birth: '1995-06-01',
  degreeId: 2,
  university: '师范大学',
  diploma: 0,
  certificate: 1,
  workingYears: '3',
  area: AREA,
  studyId: 1,
  email: '',
  phone: '13912345678',
  code: '246810',
  subjectId: subjects,
};

/**
 * Gives the message of a refused form, or null when the form yields a request, so a wrongly
 * accepted form fails the comparison with its message.
 */
const refusal = (rows: Parameters<typeof formRequestOf>[0], values: JobFormValues) => {
  const out = formRequestOf(rows, values);
  return 'refusal' in out ? out.refusal : null;
};

describe('the entry button', () => {
  // The state may come as a number or as text. 0 and 2 share one message, while -3 has its own
  // although it opens the same route.
  it.each<[unknown, string, string]>([
    [1, '您的申请已审核通过！', 'JobManager'],
    ['1', '您的申请已审核通过！', 'JobManager'],
    [-3, '请先注册学校信息', 'JobInvite'],
    [0, '您的学校注册信息尚未通过审核', 'JobInvite'],
    [2, '您的学校注册信息尚未通过审核', 'JobInvite'],
  ])('state %p says its message and opens its route', (state, message, route) => {
    expect(recruitStep(state)).toEqual({ message, route });
  });

  it.each<[string, unknown, object]>([
    ['a registration with an id', { id: 4, school_name: 'A' }, { id: 4, school_name: 'A' }],
    ['one without an id', { school_name: 'A' }, {}],
    ['none at all', null, {}],
  ])('keeps %s only when it has an id', (_, detail, kept) => {
    expect(recruitViewOf({ school_register_state: 0, school_detail: detail as never }).schoolDetail).toEqual(kept);
  });

  // The fallback state -3 is the one that asks for a registration in the cases above, so an
  // unreadable reply leads to `JobInvite`.
  it('reads a malformed reply as no registration and no pictures', () => {
    expect(recruitViewOf('oops' as never)).toEqual({
      topImage: '',
      bottomImage: '',
      schoolRegisterState: -3,
      schoolDetail: {},
    });
  });
});

describe('the school form', () => {
  // An empty form breaks several rows but yields one message, that of the first row, so the table
  // order decides what the user is told first.
  it.each<[string, string, JobFormValues]>([
    ['every row empty', '请输入学校全称', {}],
    ['only the region missing', '选择所属地区', { ...school, area: undefined }],
    ['an empty phone', '请输入手机号码', { ...school, phone: '' }],
    ['a phone of 10 digits', '手机号格式错误！', { ...school, phone: '1391234567' }],
    ['no code', '请输入验证码', { ...school, code: '' }],
  ])('%s: %s', (_, message, values) => {
    expect(refusal(SCHOOL_FORM, values)).toBe(message);
  });

  it('sends the region as three ids in its place and leaves an empty email out', () => {
    const out = formRequestOf(SCHOOL_FORM, school);
    // Comparing entries as an array checks the order as well as the values. A refused form makes
    // the expression false, which fails too.
    expect('request' in out && Object.entries(out.request)).toEqual([
      ['schoolName', '青檬实验小学'],
      ['licence', 'XK-2024-01'],
      ['provinceId', 9],
      ['cityId', 73],
      ['areaId', 719],
      ['contacts', '王老师'],
      ['phone', '13912345678'],
      ['code', '246810'],
    ]);
  });

  // The record keeps the region's fields at its top level; the form gathers them under `area`. A
  // record without an id gives an empty form, even if it has a name.
  it('starts from a copy of a registration with an id, its region and name under the form keys', () => {
    const detail = { id: 3, school_name: '青檬中学', phone: '13900000000', ...AREA };
    const form = schoolFormOf(detail);
    expect(form).toMatchObject({ id: 3, schoolName: '青檬中学', phone: '13900000000', area: AREA });
    expect(form).not.toBe(detail);
    expect(schoolFormOf({ school_name: '无编号' })).toEqual({});
  });
});

describe('the job form', () => {
  // An empty number of people gets the digits message, not a "please enter" one. "3.5" passes as a
  // number and is then refused for not being whole.
  it.each<[string, string, JobFormValues]>([
    ['nothing filled', '请输入职位名称', {}],
    ['no region', '选择工作地址', { ...job, area: null }],
    ['no stage', '请输入学段', { ...job, studyId: undefined }],
    ['an empty number of people', '招聘人数只能输入数字！', { ...job, num: '' }],
    ['3.5 people', '招聘人数请输入整数！', { ...job, num: '3.5' }],
    ['letters for people', '招聘人数只能输入数字！', { ...job, num: '三' }],
  ])('%s: %s', (_, message, values) => {
    expect(refusal(jobFormRows(), values)).toBe(message);
  });

  // The sample's nine values give eleven keys, because the region turns into three ids: 9 - 1 + 3
  // = 11.
  it('takes 0 as a chosen option and sends the twelve keys but the description in table order', () => {
    const out = formRequestOf(jobFormRows(), job);
    expect('request' in out && Object.keys(out.request)).toEqual(JOB_KEYS);
    expect('request' in out && out.request.salaryId).toBe(0);
  });

  // Options are written onto the rows themselves, so a table shared between calls would carry one
  // form's options into the next.
  it('builds a fresh table each time, so options put on one form stay there', () => {
    const first = jobFormRows();
    first[3].options = [{ id: 1, name: '小学' }];
    expect(jobFormRows()[3].options).toBeUndefined();
  });

  // The number 4 becomes "4" because the form edits it as text, while `studyId` keeps the type it
  // came with.
  it('reads a loaded job under the form keys, the number of people as text', () => {
    const form = jobFormOf({
      position_name: '数学教师',
      study_id: '2',
      num: 4,
      content: '负责教学',
      address: 'A',
      ...AREA,
    });
    expect(form).toMatchObject({ positionName: '数学教师', studyId: '2', num: '4', content: '负责教学', area: AREA });
  });
});

describe('descriptions and work histories', () => {
  // Both limits are inclusive: 10 and 500 characters pass, 9 and 501 do not.
  it.each<[number, string | null]>([
    [9, '过短'],
    [10, null],
    [500, null],
    [501, '过长'],
  ])('%i characters: %p', (length, message) => {
    expect(contentFailure('字'.repeat(length), '过短', '过长')).toBe(message);
  });

  it('counts a missing text as empty', () => {
    expect(contentFailure(undefined, '过短', '过长')).toBe('过短');
  });
});

describe('the resume form', () => {
  // The case with no subject chosen maps the options to new objects, since changing the shared
  // `subjects` would spoil later cases.
  it.each<[string, string, JobFormValues]>([
    ['every row empty', '请输入姓名', {}],
    ['no gender', '请输入性别', { ...resume, gender: undefined }],
    ['an empty 教龄', '教龄只能输入数字！', { ...resume, workingYears: '' }],
    ['a 教龄 of 3.5', '教龄请输入整数！', { ...resume, workingYears: '3.5' }],
    ['no region', '选择所属地区', { ...resume, area: undefined }],
    ['a bad phone', '手机号格式错误！', { ...resume, phone: '139123' }],
    ['no code', '请输入验证码', { ...resume, code: '' }],
    [
      'no subject chosen',
      '请至少选择一门学科',
      { ...resume, subjectId: subjects.map((s) => ({ ...s, select: false })) },
    ],
    ['no subject list', '请至少选择一门学科', { ...resume, subjectId: undefined }],
  ])('%s: %s', (_, message, values) => {
    expect(refusal(resumeFormRows(), values)).toBe(message);
  });

  // Of the sample's subjects, 2 and 5 are marked and 1 is not, hence "2,5". The empty email must
  // be absent as a key, not sent as an empty text.
  it('sends "没有" as 0 and the chosen subjects as their ids joined by ","', () => {
    const out = formRequestOf(resumeFormRows(), resume);
    expect('request' in out && out.request).toMatchObject({ diploma: 0, certificate: 1, subjectId: '2,5' });
    expect('request' in out && 'email' in out.request).toBe(false);
  });

  it('reads a saved resume: region, the date of birth, the subjects marked on copies, 教龄 as text', () => {
    const options = subjects.map((s) => ({ ...s, select: false }));
    const form = resumeFormOf(
      { state: 1, birth: '1990-03-08 00:00:00', subjectId: '5,1', workingYears: 6, ...AREA },
      options,
    );
    expect(form).toMatchObject({ birth: '1990-03-08', workingYears: '6', area: AREA });
    // The marks follow the order of the options, 1, 2, 5, not that of the saved ids "5,1".
    expect(form.subjectId.map((s: { select: boolean }) => s.select)).toEqual([true, false, true]);
    // The options passed in must stay unmarked, so that one list can serve for reading another
    // resume.
    expect(options.every((o) => o.select === false)).toBe(true);
  });

  // The input already has 2 and 5 marked, so the cases also show that old marks are replaced: "2"
  // leaves 5 unmarked, and a missing or empty value clears them all.
  it.each<[unknown, boolean[]]>([
    ['2', [false, true, false]],
    [5, [false, false, true]],
    [undefined, [false, false, false]],
    ['', [false, false, false]],
  ])('subject ids %p mark %p', (ids, marks) => {
    expect(markSubjects(subjects, ids).map((s) => s.select)).toEqual(marks);
  });
});

describe('lists and details', () => {
  it.each<[unknown, string]>([
    ['2024-05-01 09:30:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    [undefined, ''],
  ])('the date part of %p is %p', (value, shown) => {
    expect(datePart(value)).toBe(shown);
  });

  // The two births lie on either side of the birthday: 2024 - 1994 = 30, less one for the person
  // whose birthday is a day away.
  it.each<[string, number]>([
    ['1994-06-16', 29],
    ['1994-06-15', 30],
  ])('born %s: %i on 2024-06-15', (birth, age) => {
    // Months count from 0 in `Date`, so 5 is June.
    expect(ageOf(birth, new Date(2024, 5, 15))).toBe(age);
  });

  // The match works in both directions, text against a numeric id and number against a text id; an
  // unknown id reads as an empty name.
  it('matches option ids as number or text', () => {
    expect(optionName(subjects, '5')).toBe('英语');
    expect(optionName([{ id: '0', name: '没有' }], 0)).toBe('没有');
    expect(optionName(subjects, 9)).toBe('');
  });

  // At most one chip stays chosen. The value is the chosen option's id, so tapping index 2 gives
  // 5, and letting go gives null.
  it.each<[string, boolean[], number, boolean[], unknown]>([
    ['a chip', [false, false, false], 0, [true, false, false], 1],
    ['another one: it replaces the first', [true, false, false], 2, [false, false, true], 5],
    ['the chosen one again: let go', [false, true, false], 1, [false, false, false], null],
  ])('tapping %s', (_, before, index, after, value) => {
    const start = [1, 2, 5].map((id, i) => ({ id, select: before[i] }));
    const out = chipTap(start, index);
    expect([out.options.map((o) => o.select), out.value]).toEqual([after, value]);
  });
});
