// The contest's plain computations: fees, dates, countdowns, review states, the two forms' checks, list replies.
import type { ArticleEntry, ArticleListRecord, ArticleUploadInfo } from '../../../common/articleTypes';
import { codeTable } from '../../../common/Common';
import { flagEquals } from '../../../common/flags';
import type { FormRow } from '../../../components/kit/FormRows';
import { firstFormFailure, formValues } from '../../../components/kit/FormRows';
import type { CountDownStep } from '../../../tools/CountDownTimer';
import { DateUtil } from '../../../tools/DateUtil';
import { HtmlTool } from '../../../tools/HtmlTool';
import { Tool } from '../../../tools/Tool';
import { TypeUtil } from '../../../tools/TypeUtil';

/** A server value as text; nothing for a missing one. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A fee that reads as 0 in any decimal form: 0, 0.0, "0.00". */
export function isFreeAmount(amount: unknown): boolean {
  if (typeof amount === 'number') return amount === 0;
  return typeof amount === 'string' && /^\s*0*(\.0*)?\s*$/.test(amount) && /0/.test(amount);
}

/** "免费", or "¥" and the amount as the server sent it. */
export function feeText(amount: unknown): string {
  return isFreeAmount(amount) ? '免费' : '¥' + textOf(amount);
}

/** The date part of a date-time text: what stands before the blank. */
export function dateOf(time: unknown): string {
  return textOf(time).split(' ')[0];
}

/** Whole seconds from now to the time, read whole; NaN for an unreadable time. */
export function secondsUntil(time: unknown, now: number): number {
  const at = DateUtil.convert(typeof time === 'string' ? time : null).getTime();
  return Math.floor(at / 1000) - Math.floor(now / 1000);
}

/** Days, hours, minutes and seconds of a span, each a whole number. */
export function spanText(seconds: number): string {
  const d = Math.floor(seconds / 3600 / 24);
  const h = Math.floor(seconds / 3600) % 24;
  const m = Math.floor(seconds / 60) % 60;
  const s = seconds % 60;
  return `${d}天${h}小时${m}分${s}秒`;
}

export const VOTE_STARTED = '活动已开始';
export const SIGN_UP_CLOSED = '报名已截止';

export type { CountDownStep };

// An unreadable time counts as passed: no countdown, nothing waits on it.
function countDown(time: unknown, now: number, prefix: string, over: string): CountDownStep {
  const left = secondsUntil(time, now);
  if (!(left >= 0)) return { text: over, isRunning: false };
  return { text: prefix + spanText(left), isRunning: true };
}

export function voteCountDown(voteBegin: unknown, now: number): CountDownStep {
  return countDown(voteBegin, now, '距活动投票开始还有', VOTE_STARTED);
}

export function signUpCountDown(signUpEnd: unknown, now: number): CountDownStep {
  return countDown(signUpEnd, now, '距报名截止还有', SIGN_UP_CLOSED);
}

/** The review-state labels of an entry. */
export const checkStatus = codeTable({
  [-1]: '',
  0: '等待审核',
  1: '审核通过',
  2: '审核不通过',
} as const);

/** Nothing uploaded yet, or refused: the entry may be sent again. */
export function canEditEntry(state: unknown): boolean {
  return flagEquals(state, -1) || flagEquals(state, 2);
}

export const TITLE_MAX = 10;
export const CONTENT_MIN = 100;

export interface EntryForm {
  head_portrait: string;
  title: string;
  content: string;
}

/** The first failing check of an entry, or null; lengths in UTF-16 units, nothing trimmed. */
export function entryFailure(form: EntryForm): string | null {
  if (!form.head_portrait) return '请上传头像';
  if (!form.title) return '请输入标题';
  if (form.title.length > TITLE_MAX) return '标题最多为10字';
  if (form.content.length < CONTENT_MIN) return '正文内容至少100字';
  return null;
}

export type SignUpKey = 'school' | 'groupId' | 'address' | 'name' | 'phone';

/** A row of the sign-up form; the fee row has no key and only shows the fee. */
export interface SignUpRow extends Omit<FormRow<SignUpKey>, 'key'> {
  key?: SignUpKey;
  input: 'text' | 'group' | 'fee';
}

export const SIGN_UP_ROWS: readonly SignUpRow[] = [
  { name: '学校', key: 'school', isRequired: true, placeHolder: '请输入真实的学校', input: 'text' },
  { name: '分组', key: 'groupId', isRequired: true, placeHolder: '请选择', input: 'group' },
  { name: '通讯地址', key: 'address', isRequired: true, placeHolder: '请填写真实的通讯地址', input: 'text' },
  { name: '联系人', key: 'name', isRequired: true, placeHolder: '请填写真实姓名', input: 'text' },
  { name: '手机号码', key: 'phone', isRequired: true, placeHolder: '请填写真实的手机号码', input: 'text' },
  { name: '报名费', isRequired: false, input: 'fee' },
];

const keyedRows = SIGN_UP_ROWS.filter((row): row is SignUpRow & FormRow<SignUpKey> => row.key !== undefined);

// A non-empty text or a number above 0: the built-in group (id 0) counts as missing.
const isGiven = (value: unknown) => (typeof value === 'number' ? value > 0 : typeof value === 'string' && value !== '');

const phoneFormat = (row: FormRow<SignUpKey>, value: unknown) =>
  row.key === 'phone' && !Tool.checkMobile(String(value)) ? '手机号格式错误！' : null;

export type SignUpValues = Partial<Record<SignUpKey, unknown>>;

/** The message of the first row, in form order, that fails; null when the sign-up may be sent. */
export function signUpFailure(values: SignUpValues): string | null {
  return firstFormFailure(keyedRows, values, { isPresent: isGiven, format: phoneFormat });
}

/** The request fields of the given rows. */
export function signUpFields(values: SignUpValues): SignUpValues {
  return formValues(keyedRows, values, isGiven);
}

/** A reply's `data` as a record: an object, nothing else. */
export function recordOf<T extends object>(data: unknown): T | undefined {
  return TypeUtil.isRecord<T>(data) ? data : undefined;
}

/** The record of a list, ranking or detail reply that holds the counters and rows: a list's first record. */
export function listRecord(data: unknown): ArticleListRecord | undefined {
  return Array.isArray(data) ? TypeUtil.recordsOf<ArticleListRecord>(data)[0] : recordOf<ArticleListRecord>(data);
}

/** What an entry reply without a row stands for: nothing uploaded yet. */
export const NOTHING_UPLOADED: Readonly<ArticleUploadInfo> = Object.freeze({
  state: -1,
  head_portrait: '',
  title: '',
  content: '',
});

/** The user's entry: the first row of the entry reply (an empty list: nothing uploaded); none for a malformed reply. */
export function uploadOf(data: unknown): ArticleUploadInfo | undefined {
  const rows = recordOf<{ detailed_list?: unknown }>(data)?.detailed_list;
  if (!Array.isArray(rows)) return undefined;
  return rows.length === 0 ? NOTHING_UPLOADED : recordOf<ArticleUploadInfo>(rows[0]);
}

/** The entries of a reply whose `data` is a list: those of its first record. */
export function listRows(data: unknown): ArticleEntry[] {
  if (!Array.isArray(data)) return [];
  return TypeUtil.recordsOf<ArticleEntry>(listRecord(data)?.detailed_list);
}

/** The medal of a ranking row by its position, from the top: none from the fourth row on. */
export function medalOf(index: number): 'first' | 'second' | 'three' | null {
  return (['first', 'second', 'three'] as const)[index] ?? null;
}

/**
 * An essay as its page may show it: both decodings first, since they turn escaped markup back into markup, then the
 * sanitiser, so no script, event attribute or `javascript:` link of a contestant survives.
 */
export function essayHtml(content: unknown): string {
  return HtmlTool.clean(Tool.HTMLDecode(Tool.escapeToHtml(textOf(content))));
}
