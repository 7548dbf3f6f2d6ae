import dayjs from 'dayjs';

import { flagEquals } from '../../../common/flags';
import type {
  JobOption,
  JobPosition,
  JobPositionDetail,
  MyResume,
  RecruitIntro,
  ResumeItem,
  SchoolDetail,
} from '../../../common/jobTypes';
import type { AreaSelection, NumLike } from '../../../common/types';
import { firstFormFailure, type FormRow } from '../../../components/kit/FormRows';
import { idIsSet, sameId } from '../../../components/kit/locationPickerRules';
import { DateUtil } from '../../../tools/DateUtil';
import { Tool } from '../../../tools/Tool';
import { TypeUtil } from '../../../tools/TypeUtil';

// The entry page

export interface RecruitStep {
  message: string;
  route: 'JobManager' | 'JobInvite';
}

/** What "招聘岗位" says and opens for a school registration state. */
export function recruitStep(state: unknown): RecruitStep {
  if (flagEquals(state, 1)) return { message: '您的申请已审核通过！', route: 'JobManager' };
  if (flagEquals(state, -3)) return { message: '请先注册学校信息', route: 'JobInvite' };
  return { message: '您的学校注册信息尚未通过审核', route: 'JobInvite' };
}

export interface RecruitView {
  topImage: string;
  bottomImage: string;
  schoolRegisterState: NumLike;
  /** The registration, or an empty record when the reply has none with an id. */
  schoolDetail: SchoolDetail;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entry page's state from its reply; a missing state counts as no registration. */
export function recruitViewOf(data: RecruitIntro | null | undefined): RecruitView {
  const intro: RecruitIntro = TypeUtil.isRecord(data) ? data : {};
  const state = intro.school_register_state;
  const detail = intro.school_detail;
  return {
    topImage: textOf(intro.banner_top),
    bottomImage: textOf(intro.banner_bottom),
    schoolRegisterState: typeof state === 'number' || typeof state === 'string' ? state : -3,
    schoolDetail: TypeUtil.isRecord(detail) && idIsSet(detail.id) ? detail : {},
  };
}

// Form rows

export type JobRowType = 'text' | 'region' | 'wheel' | 'date' | 'subjects';

/** A row of the recruitment forms: how its value is chosen, its options, and its own format test. */
export interface JobFormRow<K extends string = string> extends FormRow<K> {
  type?: JobRowType;
  options?: JobOption[];
  /** "mobile": a phone number; "count": a whole number, tested before it counts as missing. */
  check?: 'mobile' | 'count';
}

export type JobFormValues = Record<string, any>;

const region = <K extends string>(key: K, name: string): JobFormRow<K> => ({
  key,
  name,
  isRequired: true,
  isChoice: true,
  type: 'region',
});

const wheel = <K extends string>(key: K, name: string, options?: JobOption[]): JobFormRow<K> => ({
  key,
  name,
  isRequired: true,
  type: 'wheel',
  options,
});

export type SchoolKey = 'schoolName' | 'licence' | 'area' | 'contacts' | 'phone' | 'code' | 'email';

/** The school registration form, in order. */
export const SCHOOL_FORM: readonly JobFormRow<SchoolKey>[] = [
  { key: 'schoolName', name: '学校全称', isRequired: true, placeHolder: '请填写学校全称' },
  { key: 'licence', name: '办学许可证', isRequired: true, placeHolder: '请填写办学许可证' },
  region('area', '所属地区'),
  { key: 'contacts', name: '联系人', isRequired: true, placeHolder: '请填写联系人' },
  { key: 'phone', name: '手机号码', isRequired: true, placeHolder: '请填写真实的手机号码', check: 'mobile' },
  { key: 'code', name: '验证码', isRequired: true, placeHolder: '请输入验证码' },
  { key: 'email', name: '电子邮箱', placeHolder: '' },
];

export type JobKey =
  'positionName' | 'area' | 'address' | 'studyId' | 'subjectId' | 'salaryId' | 'degreeId' | 'seniorityId' | 'num';

/** The job form, in order; each form builds its own, since the loaded options go onto its rows. */
export function jobFormRows(): JobFormRow<JobKey>[] {
  return [
    { key: 'positionName', name: '职位名称', isRequired: true },
    region('area', '工作地址'),
    { key: 'address', name: '详细地址', isRequired: true },
    wheel('studyId', '学段'),
    wheel('subjectId', '所属科目'),
    wheel('salaryId', '薪资范围'),
    wheel('degreeId', '学位要求'),
    wheel('seniorityId', '工作年限'),
    { key: 'num', name: '招聘人数', isRequired: true, keyboardType: 'numeric', check: 'count' },
  ];
}

export type ResumeKey =
  | 'name'
  | 'gender'
  | 'birth'
  | 'degreeId'
  | 'university'
  | 'diploma'
  | 'certificate'
  | 'workingYears'
  | 'area'
  | 'studyId'
  | 'email'
  | 'phone'
  | 'code'
  | 'subjectId';

const HAS_OPTIONS = (): JobOption[] => [
  { id: 1, name: '有' },
  { id: 0, name: '没有' },
];

/** The resume form, in order; built per form, as the job form is. */
export function resumeFormRows(): JobFormRow<ResumeKey>[] {
  return [
    { key: 'name', name: '姓名', isRequired: true },
    wheel('gender', '性别', [
      { id: 1, name: '男' },
      { id: 2, name: '女' },
    ]),
    { key: 'birth', name: '出生日期', isRequired: true, type: 'date' },
    wheel('degreeId', '学位'),
    { key: 'university', name: '毕业院校', isRequired: true },
    wheel('diploma', '毕业证', HAS_OPTIONS()),
    wheel('certificate', '教师资格证', HAS_OPTIONS()),
    { key: 'workingYears', name: '教龄', isRequired: true, keyboardType: 'numeric', check: 'count' },
    region('area', '所属地区'),
    wheel('studyId', '学段'),
    { key: 'email', name: '邮箱' },
    { key: 'phone', name: '手机号码', isRequired: true, placeHolder: '请填写真实的手机号码', check: 'mobile' },
    { key: 'code', name: '验证码', isRequired: true },
    { key: 'subjectId', name: '学科', isRequired: true, type: 'subjects' },
  ];
}

// Values

/** A region picked for the form, or null when none is. */
export function areaValue(value: unknown): AreaSelection | null {
  if (!TypeUtil.isRecord(value)) return null;
  return idIsSet(value.province_id) && idIsSet(value.city_id) && idIsSet(value.area_id)
    ? (value as unknown as AreaSelection)
    : null;
}

/** The region of a server record's six province, city and area fields; undefined without the three ids. */
export function areaOf(record: Record<string, unknown>): AreaSelection | undefined {
  const area = {
    province_id: record.province_id,
    province_name: textOf(record.province_name),
    city_id: record.city_id,
    city_name: textOf(record.city_name),
    area_id: record.area_id,
    area_name: textOf(record.area_name),
  };
  return areaValue(area) ?? undefined;
}

/** Names joined by single blanks, the missing ones left out. */
export function namesLine(...names: unknown[]): string {
  return names.filter((n) => typeof n === 'string' && n !== '').join(' ');
}

/** What a region row shows: the three names, or '' for none. */
export function areaText(value: unknown): string {
  const area = areaValue(value);
  return area ? namesLine(area.province_name, area.city_name, area.area_name) : '';
}

/** The option whose id is the value, a number and its text being the same id. */
export function optionIndex(options: readonly JobOption[] | undefined, value: unknown): number {
  if (!Array.isArray(options)) return -1;
  return options.findIndex((o) => TypeUtil.isRecord(o) && sameId(o.id, value));
}

export function optionName(options: readonly JobOption[] | undefined, value: unknown): string {
  const index = optionIndex(options, value);
  return index < 0 ? '' : textOf(options![index].name);
}

/** The option list of a reply: its records, anything else dropped. */
export function optionsOf(data: unknown): JobOption[] {
  return TypeUtil.recordsOf<JobOption>(data);
}

export function selectedSubjects(value: unknown): JobOption[] {
  return TypeUtil.recordsOf<JobOption>(value).filter((o) => o.select === true);
}

/** Copies of the subject options, those named in "id,id" marked chosen. */
export function markSubjects(options: readonly JobOption[], ids: unknown): JobOption[] {
  const parts = typeof ids === 'string' || typeof ids === 'number' ? String(ids).split(',') : [];
  return options.map((o) => ({ ...o, select: parts.some((part) => part !== '' && sameId(o.id, part)) }));
}

// Checks

const hasValue = (value: unknown): boolean =>
  typeof value === 'number' ? !Number.isNaN(value) : typeof value === 'string' ? value !== '' : false;

const countText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

function isPresent(value: unknown, row: JobFormRow): boolean {
  if (row.type === 'region') return areaValue(value) !== null;
  // Their own tests come first and speak for an empty value too.
  if (row.type === 'subjects' || row.check === 'count') return true;
  return hasValue(value);
}

function format(row: JobFormRow, value: unknown): string | null {
  if (row.type === 'subjects') return selectedSubjects(value).length === 0 ? '请至少选择一门学科' : null;
  if (row.check === 'count') {
    const text = countText(value);
    if (!Tool.checkNum(text)) return row.name + '只能输入数字！';
    if (!Tool.checkInteger(Number(text))) return row.name + '请输入整数！';
  }
  if (row.check === 'mobile' && !Tool.checkMobile(countText(value))) return '手机号格式错误！';
  return null;
}

export type FormRequest = Record<string, unknown>;

/**
 * The request of a form, or the message of its first failing row in table order. A region goes as `provinceId`,
 * `cityId` and `areaId` in its place, the chosen subjects as their ids joined by ","; empty optional rows are left out.
 */
export function formRequestOf(
  rows: readonly JobFormRow[],
  values: JobFormValues,
): { request: FormRequest } | { refusal: string } {
  const refusal = firstFormFailure(rows, values, {
    isPresent: (value, row) => isPresent(value, row as JobFormRow),
    format: (row, value) => format(row as JobFormRow, value),
  });
  if (refusal) return { refusal };
  const request: FormRequest = {};
  for (const row of rows) {
    const value = values[row.key];
    if (row.type === 'region') {
      const area = areaValue(value)!;
      request.provinceId = area.province_id;
      request.cityId = area.city_id;
      request.areaId = area.area_id;
    } else if (row.type === 'subjects') {
      request[row.key] = selectedSubjects(value)
        .map((o) => o.id)
        .join(',');
    } else if (isPresent(value, row)) {
      request[row.key] = row.check === 'count' ? countText(value) : value;
    }
  }
  return { request };
}

export const CONTENT_MIN = 10;
export const CONTENT_MAX = 500;

/** The toast of a description or history of the wrong length (UTF-16 units), or null. */
export function contentFailure(content: unknown, tooShort: string, tooLong: string): string | null {
  const text = typeof content === 'string' ? content : '';
  if (text.length < CONTENT_MIN) return tooShort;
  if (text.length > CONTENT_MAX) return tooLong;
  return null;
}

// Loaded records into forms

/** The registration form's start: a copy of a registration with an id, else empty. */
export function schoolFormOf(detail: SchoolDetail | null | undefined): JobFormValues {
  if (!TypeUtil.isRecord(detail) || !idIsSet(detail.id)) return {};
  return { ...detail, schoolName: detail.school_name, area: areaOf(detail) };
}

const idText = (value: unknown): string => (typeof value === 'number' ? String(value) : textOf(value));

/** A loaded job under the form's keys. */
export function jobFormOf(detail: JobPositionDetail | null | undefined): JobFormValues {
  const job: JobPositionDetail = TypeUtil.isRecord(detail) ? detail : {};
  return {
    ...job,
    area: areaOf(job),
    positionName: job.position_name,
    studyId: job.study_id,
    subjectId: job.subject_id,
    salaryId: job.salary_id,
    degreeId: job.degree_id,
    seniorityId: job.seniority_id,
    num: idText(job.num),
    content: textOf(job.content),
  };
}

/** "YYYY-MM-DD" of a server date; '' when it cannot be read. */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = DateUtil.convert(value);
  return Number.isNaN(date.getTime()) ? '' : Tool.getFormDate(date);
}

/** A saved resume under the form's keys, its subjects marked among copies of the options. */
export function resumeFormOf(resume: MyResume, subjects: readonly JobOption[]): JobFormValues {
  return {
    ...resume,
    area: areaOf(resume),
    birth: dayText(resume.birth),
    subjectId: markSubjects(subjects, resume.subjectId),
    workingYears: idText(resume.workingYears),
  };
}

// Lists and details

/** The date part of a "date time" text; '' when missing. */
export function datePart(value: unknown): string {
  return typeof value === 'string' ? value.split(' ')[0] : '';
}

/** City, work years and degree joined by "|". */
export function jobTerms(job: JobPosition): string {
  return [job.city, job.seniority, job.degree].map(textOf).join('|');
}

export function genderText(gender: unknown): string {
  return flagEquals(gender, 2) ? '女' : '男';
}

export function hasText(flag: unknown): string {
  return flagEquals(flag, 1) ? '有' : '无';
}

/** Whole years from the birth date to `now`; '' for a date that cannot be read. */
export function ageOf(birth: unknown, now: Date = new Date()): number | '' {
  if (typeof birth !== 'string' && typeof birth !== 'number') return '';
  const date = DateUtil.convert(birth);
  if (Number.isNaN(date.getTime())) return '';
  return dayjs(now).diff(dayjs(date), 'year');
}

/** Region, degree and subject of a resume row. */
export function resumeSummary(resume: ResumeItem): string {
  return namesLine(resume.province_name, resume.degree_name, resume.subject_name);
}

/**
 * A tap on a filter chip: a chosen one is let go (the filter back to null), any other becomes the only chosen
 * one of its group (the filter its id).
 */
export function chipTap(options: readonly JobOption[], index: number): { options: JobOption[]; value: NumLike | null } {
  const tapped = options[index];
  if (!tapped) return { options: [...options], value: null };
  if (tapped.select)
    return { options: options.map((o, i) => (i === index ? { ...o, select: false } : o)), value: null };
  return { options: options.map((o, i) => ({ ...o, select: i === index })), value: tapped.id };
}
