/*
 * Tables of inputs and expected results pin down the contest's pure rules: fee text, dates,
 * countdowns, entry and sign-up checks, reply parsing, medals and essay cleaning. Nothing is
 * mocked or rendered. Countdowns take the current time as an argument, so no clock needs faking.
 * The form tests start from one valid form and patch single fields, which ties each message to the
 * field that caused it.
 */
import {
  canEditEntry,
  checkStatus,
  dateOf,
  entryFailure,
  essayHtml,
  feeText,
  listRows,
  medalOf,
  NOTHING_UPLOADED,
  signUpCountDown,
  signUpFailure,
  signUpFields,
  uploadOf,
  voteCountDown,
} from './articleRules';

// Only a text holding at least one 0 can be free: '' fits the decimal pattern but has no digit, so
// it reads '¥'. A charged amount keeps the server's own decimals, hence '¥10.00' beside '¥10'.
describe('fee', () => {
  it.each<[unknown, string]>([
    [0, '免费'],
    [0.0, '免费'],
    ['0', '免费'],
    ['0.0', '免费'],
    ['0.00', '免费'],
    [10, '¥10'],
    ['10.00', '¥10.00'],
    ['0.01', '¥0.01'],
    ['', '¥'],
  ])('%p reads %p', (amount, text) => {
    expect(feeText(amount)).toBe(text);
  });
});

it.each([
  ['2027-03-01 08:00:00', '2027-03-01'],
  ['2027-03-01', '2027-03-01'],
  [undefined, ''],
])('the date of %p is %p', (time, date) => {
  expect(dateOf(time)).toBe(date);
});

describe('countdowns', () => {
  // A whole second plus 300 ms: the seconds are cut from both times, not from the span.
  const now = new Date(2027, 0, 1, 10, 0, 0, 300).getTime();
  // The Date constructor carries overflowing seconds, so 90061 (86400 + 3600 + 60 + 1) lands on 2
  // January at 11:01:01 and -1 on 09:59:59.
  const at = (seconds: number) => {
    const d = new Date(2027, 0, 1, 10, 0, seconds);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };

  // At `at(0)` the raw span is -300 ms; flooring that span would give -1 and report the start as
  // passed, while flooring both times gives 0 and still runs. An unreadable time yields NaN, which
  // fails `left >= 0` and so ends the countdown.
  it.each<[string, unknown, string, boolean]>([
    ['1 d 1 h 1 min 1 s ahead', at(90061), '距活动投票开始还有1天1小时1分1秒', true],
    ['23 h 59 min 59 s ahead', at(86399), '距活动投票开始还有0天23小时59分59秒', true],
    ['exactly now', at(0), '距活动投票开始还有0天0小时0分0秒', true],
    ['a second ago', at(-1), '活动已开始', false],
    ['an unreadable time', 'soon', '活动已开始', false],
  ])('voting %s', (_case, begin, text, isRunning) => {
    expect(voteCountDown(begin, now)).toEqual({ text, isRunning });
  });

  it.each<[unknown, string, boolean]>([
    [at(3661), '距报名截止还有0天1小时1分1秒', true],
    [at(-1), '报名已截止', false],
  ])('sign-up ending at %p', (end, text, isRunning) => {
    expect(signUpCountDown(end, now)).toEqual({ text, isRunning });
  });
});

describe('the entry', () => {
  // States arrive as numbers or as text and must behave alike. A missing state is neither editable
  // nor labelled, unlike -1, which has no label but is editable.
  it.each<[unknown, boolean, string]>([
    [-1, true, ''],
    ['-1', true, ''],
    [0, false, '等待审核'],
    ['1', false, '审核通过'],
    [2, true, '审核不通过'],
    ['2', true, '审核不通过'],
    [undefined, false, ''],
  ])('state %p: editable %p, label %p', (state, editable, label) => {
    expect(canEditEntry(state)).toBe(editable);
    expect(checkStatus[String(state)] ?? '').toBe(label);
  });

  // This form passes every check, with the essay exactly at the minimum of 100, so a failure below
  // comes from the patch alone.
  const form = { head_portrait: 'upload/a.jpg', title: '我的家乡', content: '字'.repeat(100) };
  it.each<[string, Partial<typeof form>, string | null]>([
    ['no photo, before anything else', { head_portrait: '', title: '' }, '请上传头像'],
    ['an empty title', { title: '' }, '请输入标题'],
    ['a title of 10', { title: '一二三四五六七八九十' }, null],
    ['a title of 11', { title: '一二三四五六七八九十一' }, '标题最多为10字'],
    ['blanks count in the title', { title: ' 一二三四五六七八九十' }, '标题最多为10字'],
    ['an essay of 99', { content: '字'.repeat(99) }, '正文内容至少100字'],
    ['an essay of 100', { content: '字'.repeat(100) }, null],
    ['blanks count in the essay', { content: ' '.repeat(100) }, null],
  ])('%s', (_case, patch, message) => {
    expect(entryFailure({ ...form, ...patch })).toBe(message);
  });

  // An empty list and a malformed reply must stay apart: the first gives the editable placeholder
  // entry, the second undefined, which `ArticleActions.loadUpload` turns into a network error.
  it.each<[string, unknown, unknown]>([
    ['the first row', { detailed_list: [{ state: 2, title: 'a' }, { state: 0 }] }, { state: 2, title: 'a' }],
    ['an empty list: nothing uploaded', { detailed_list: [] }, NOTHING_UPLOADED],
    ['a reply without the list', null, undefined],
    ['a list without a record', { detailed_list: [null] }, undefined],
  ])('the entry reply: %s', (_case, data, entry) => {
    expect(uploadOf(data)).toEqual(entry);
  });
});

describe('the sign-up form', () => {
  const filled = { school: '青檬小学', groupId: 2, address: '东川路800号', name: '张三', phone: '13800000000' };
  // Group 0 fails because a number must be above 0, while '3' passes as non-empty text. '1380'
  // counts as present, so it gets the format message, not the missing one.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an empty school with a bad phone: the school first', { school: '', phone: '1380' }, '请输入学校'],
    ['the built-in group', { groupId: 0 }, '请输入分组'],
    ['no group', { groupId: undefined }, '请输入分组'],
    ['an empty address', { address: '' }, '请输入通讯地址'],
    ['an empty phone', { phone: '' }, '请输入手机号码'],
    ['a phone of four digits', { phone: '1380' }, '手机号格式错误！'],
    ['a group id as text', { groupId: '3' }, null],
    ['everything given', {}, null],
  ])('%s', (_case, patch, message) => {
    expect(signUpFailure({ ...filled, ...patch })).toBe(message);
  });

  it('sends the five keys, in form order', () => {
    const reversed = Object.fromEntries(Object.entries(filled).reverse());
    // Comparing entries rather than objects makes the order count, since `toEqual` ignores key
    // order in objects. The extra `note` must be dropped.
    expect(Object.entries(signUpFields({ ...reversed, note: 'x' } as never))).toEqual(Object.entries(filled));
  });
});

describe('lists', () => {
  // Rows of a second record are ignored, so id 3 never shows, and the null row is skipped.
  it.each<[string, unknown, unknown[]]>([
    [
      'the rows of the first record',
      [{ detailed_list: [{ id: 1 }, null, { id: 2 }] }, { detailed_list: [{ id: 3 }] }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['an empty data list', [], []],
    ['data null', null, []],
    ['a record without rows', [{ competition_count: 3 }], []],
  ])('%s', (_case, data, rows) => {
    expect(listRows(data)).toEqual(rows);
  });

  it.each([
    [0, 'first'],
    [1, 'second'],
    [2, 'three'],
    [3, null],
  ])('row %p gets medal %p', (index, medal) => {
    expect(medalOf(index)).toBe(medal);
  });
});

describe('essays', () => {
  // The twice-escaped script turns into a tag only after two decodings, so this row fails if the
  // cleaning runs before both are done.
  it.each([
    ['an escaped script', '&lt;p&gt;家乡&lt;/p&gt;&lt;script&gt;window.x=1&lt;/script&gt;'],
    ['a script escaped twice', '&amp;lt;script&amp;gt;window.x=1&amp;lt;/script&amp;gt;家乡'],
    ['an event attribute', '家乡&lt;img src="a.png" onerror="window.x=1"&gt;'],
    ['a javascript: link', '&lt;a href="javascript:window.x=1"&gt;家乡&lt;/a&gt;'],
    ['raw markup', '<script>window.x=1</script><div onclick="window.x=1">家乡</div>'],
  ])('%s keeps its text and loses its code', (_case, content) => {
    const html = essayHtml(content);
    expect(html).toContain('家乡');
    // Matching `window.x` also catches a script whose tags were removed but whose body stayed
    // behind as text.
    expect(html).not.toMatch(/<script|onerror|onclick|javascript:|window\.x/i);
  });

  it('keeps paragraphs and full-width pictures', () => {
    const html = essayHtml('&lt;p&gt;家乡&lt;/p&gt;&lt;img src="a.png"&gt;');
    expect(html).toMatch(/^<p>家乡<\/p><img /);
    expect(html).toMatch(/src="a\.png"/);
    // The source picture has no style, so this one is added on the way; the optional blanks
    // tolerate either spacing of the declarations.
    expect(html).toMatch(/style="display:block; ?width:100%; ?height:auto;"/);
  });
});
