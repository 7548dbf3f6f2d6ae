// The study centre's tables and the rules of its filter bar: plain computations, tested as tables.
import { Common } from '../../../common/Common';
import type { NumLike } from '../../../common/types';
import { URL } from '../../../common/URL';
import { textOf } from '../../store/storeRules';
import type { FilterChoice, StudyStage } from '../studyTypes';
import { TypeUtil } from '../../../tools/TypeUtil';

/** The tabs of the study centre, in bar order; `id` is sent nowhere. */
export const categoryList = [
  { name: '热门推荐', id: 1 },
  { name: '幼儿智教', id: 2 },
  { name: '同步课程', id: 3 },
  { name: '微课堂', id: 4 },
  { name: '专题课堂', id: 5 },
  { name: '考点讲解', id: 6 },
  { name: '综合拓展', id: 7 },
] as const;

/** The tab a `classifyIndex` names; 0 for none, a fraction or one past the tabs. */
export function tabIndexOf(classifyIndex: unknown): number {
  const text = typeof classifyIndex === 'number' ? String(classifyIndex) : textOf(classifyIndex).trim();
  if (!/^[0-9]+$/.test(text)) return 0;
  const index = Number(text);
  return index < categoryList.length ? index : 0;
}

/** The hot tab's newest-videos sections: the `typeId` asked for and the tab "查看更多 >" shows. */
export const HOT_SECTIONS = [
  { title: '微课堂', typeId: 2, tab: 3 },
  { title: '同步课程', typeId: 1, tab: 2 },
  { title: '专题课堂', typeId: 3, tab: 4 },
] as const;

/** The pre-school tab's fixed sections. */
export const YOUNG_SECTIONS = [
  { title: '国学经典', mid: 378 },
  { title: '故事小屋', mid: 79 },
  { title: '儿歌', mid: 1 },
  { title: '亲子乐园', mid: 974 },
  { title: '安全知识', mid: 1019 },
] as const;

/** Width of a hot video's picture. */
export const HOT_PICTURE_WIDTH = 0.4 * (Common.width - 30);

/** The height of pictures `width` wide shaped as the measured one; null for a size that says nothing. */
export function heightFor(width: number, pictureWidth: number, pictureHeight: number): number | null {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return null;
  return (width * pictureHeight) / pictureWidth;
}

// The filter bar

export const FilterKeys = { subject: 1, grade: 2, edition: 3, isFree: 4, stage: 5, series: 6, subClass: 7 } as const;
export type FilterKey = (typeof FilterKeys)[keyof typeof FilterKeys];

/** How a filter's choices load. */
export type FilterLoader =
  | 'loadSubjectInfo'
  | 'loadGradeList'
  | 'loadEditionInfo'
  | 'loadIsFree'
  | 'loadStudySection'
  | 'loadSeries'
  | 'loadSubInfo';

/** A filter of the bar: its name while loading, the fields shown and sent, the parameter and its loader. */
export interface FilterTitle {
  key: FilterKey;
  name: string;
  label: string;
  value: string;
  paramKey: string;
  /** 子类 sends a second field. */
  value1?: string;
  paramKey1?: string;
  request: FilterLoader;
}

/** A filter as the bar holds it: its choices (empty until loaded) and the current one. */
export interface FilterState extends FilterTitle {
  currentIndex: number;
  list: FilterChoice[];
}

export const allTitles: Record<FilterKey, FilterTitle> = {
  1: {
    key: 1,
    name: '学科',
    label: 'subject_name',
    value: 'subject_id',
    paramKey: 'subjectId',
    request: 'loadSubjectInfo',
  },
  2: { key: 2, name: '年级', label: 'grade_name', value: 'grade_id', paramKey: 'gradeId', request: 'loadGradeList' },
  3: {
    key: 3,
    name: '版本',
    label: 'edition_name',
    value: 'edition_id',
    paramKey: 'editionId',
    request: 'loadEditionInfo',
  },
  4: { key: 4, name: '综合', label: 'name', value: 'value', paramKey: 'isFree', request: 'loadIsFree' },
  5: {
    key: 5,
    name: '学段',
    label: 'study_section_name',
    value: 'study_section_id',
    paramKey: 'studySectionId',
    request: 'loadStudySection',
  },
  6: { key: 6, name: '系列', label: 'name', value: 'id', paramKey: 'getseriesId', request: 'loadSeries' },
  7: {
    key: 7,
    name: '子类',
    label: 'name',
    value: 'typeId',
    paramKey: 'typeId',
    value1: 'myrid',
    paramKey1: 'myrid',
    request: 'loadSubInfo',
  },
};

/** The filters of each bar type, in bar order. */
export const FILTERS_BY_TYPE: Record<number, readonly FilterKey[]> = {
  1: [2, 1, 3, 4],
  2: [2, 1, 4],
  3: [5, 1, 6, 4],
  4: [5, 1, 4],
  5: [7, 4],
};

/** The filters of a bar type, none loaded; an unknown type is the default, 1. */
export function titleListOf(type: unknown): FilterState[] {
  const keys = FILTERS_BY_TYPE[Number(type)] ?? FILTERS_BY_TYPE[1];
  return keys.map((key) => ({ ...allTitles[key], currentIndex: 0, list: [] }));
}

/** The current choice of a filter, or none while its list is empty. */
export function currentChoice(filter: FilterState | undefined): FilterChoice | undefined {
  return filter?.list[filter.currentIndex];
}

/** What a cell shows: the current choice's label, or the filter's name while its list is empty. */
export function cellText(filter: FilterState): string {
  const choice = currentChoice(filter);
  return choice ? textOf(choice[filter.label]) : filter.name;
}

/** A field of a choice as sent: 0 when the choice or the field is missing. */
function sent(choice: FilterChoice | undefined, field: string): unknown {
  const value = choice?.[field];
  return value === undefined || value === null || value === '' ? 0 : value;
}

// Choice lists, each from its reply's `data`; every list that has an "all" entry starts with it.

export function gradeListOf(data: unknown): FilterChoice[] {
  const grades: FilterChoice[] = [{ grade_name: '全部年级', grade_id: 0, study_section_id: 0 }];
  for (const stage of TypeUtil.recordsOf<StudyStage>(data)) {
    for (const grade of TypeUtil.recordsOf<FilterChoice>(stage.grade_regions)) {
      grades.push({ ...grade, study_section_name: stage.study_section_name, study_section_id: stage.study_section_id });
    }
  }
  return grades;
}

export function stageListOf(data: unknown): FilterChoice[] {
  return [{ study_section_name: '全部学段', study_section_id: 0 }, ...TypeUtil.recordsOf<FilterChoice>(data)];
}

export function subjectListOf(data: unknown): FilterChoice[] {
  return [{ subject_name: '全部学科', subject_id: 0 }, ...TypeUtil.recordsOf<FilterChoice>(data)];
}

export function editionListOf(data: unknown): FilterChoice[] {
  return [{ edition_name: '全部版本', edition_id: 0 }, ...TypeUtil.recordsOf<FilterChoice>(data)];
}

export const IS_FREE_CHOICES: readonly FilterChoice[] = [
  { name: '综合', value: -1 },
  { name: '付费', value: 0 },
  { name: '免费', value: 1 },
];

export function seriesListOf(data: unknown): FilterChoice[] {
  const page = TypeUtil.isRecord(data) ? data.data : undefined;
  return [{ name: '所有系列', id: 0 }, ...TypeUtil.recordsOf<FilterChoice>(page)];
}

export function subClassListOf(data: unknown): FilterChoice[] {
  return TypeUtil.recordsOf<FilterChoice>(data);
}

/** The subjects are always those of stage 3, whatever grade or stage is chosen. */
export const SUBJECT_REQUEST = { studySectionId: 3 } as const;

/** The edition request: the stage and grade of the grade chosen and the subject chosen (note `GradeId`). */
export function editionRequest(titles: readonly FilterState[]): Record<string, unknown> {
  const grade = currentChoice(titles.find((t) => t.key === FilterKeys.grade));
  const subject = currentChoice(titles.find((t) => t.key === FilterKeys.subject));
  return {
    studySectionId: sent(grade, 'study_section_id'),
    subjectId: sent(subject, 'subject_id'),
    GradeId: sent(grade, 'grade_id'),
  };
}

/** The parameters a pick on a filter changes: its own, and for 子类 `myrid` too. */
export function pickChanges(filter: FilterState, index: number): Record<string, unknown> {
  const choice = filter.list[index];
  const changes: Record<string, unknown> = { [filter.paramKey]: sent(choice, filter.value) };
  if (filter.paramKey1 && filter.value1) changes[filter.paramKey1] = sent(choice, filter.value1);
  return changes;
}

/** Whether a pick on this cell of a bar reloads the editions first: 年级 and 学科 of type 1. */
export function reloadsEditions(type: unknown, filter: FilterState): boolean {
  const hasEditions = titleListOf(type).some((t) => t.key === FilterKeys.edition);
  return hasEditions && (filter.key === FilterKeys.grade || filter.key === FilterKeys.subject);
}

export interface EditionUpdate {
  list: FilterChoice[];
  currentIndex: number;
  /** `editionId` 0 when the edition chosen before is gone. */
  changes: Record<string, unknown>;
}

/**
 * The editions after a reload: an empty list before is simply replaced; otherwise the edition chosen before stays
 * chosen where it now stands, or the choice goes back to "全部版本" and `editionId` 0 is sent.
 */
export function reconcileEditions(before: FilterState | undefined, data: unknown): EditionUpdate {
  const list = editionListOf(data);
  const previous = currentChoice(before);
  if (!before || before.list.length === 0 || !previous) return { list, currentIndex: 0, changes: {} };
  const id = String(sent(previous, 'edition_id'));
  const found = list.findIndex((edition) => String(sent(edition, 'edition_id')) === id);
  if (found >= 0) return { list, currentIndex: found, changes: {} };
  return { list, currentIndex: 0, changes: { editionId: 0 } };
}

// The filtered tabs

export type StudyListTab = 'StudySync' | 'StudyClassroom' | 'StudySubject' | 'StudyKey' | 'StudyExtend';

/** What each filtered tab lists: its path, its first parameters and its bar type. */
export const STUDY_LIST_TABS: Record<
  StudyListTab,
  { dataListAPI: string; params: Readonly<Record<string, NumLike>>; type: number }
> = {
  StudySync: {
    dataListAPI: URL.studyOnLine.syncCourse,
    params: { typeId: 1, studySectionId: 0, subjectId: 0, gradeId: 0, editionId: 0, isFree: -1 },
    type: 1,
  },
  StudyClassroom: {
    dataListAPI: URL.studyOnLine.classroom,
    params: { typeId: 2, studySectionId: 0, subjectId: 0, gradeId: 0, knowledgeId: 0, isFree: -1 },
    type: 2,
  },
  StudySubject: {
    dataListAPI: URL.studyOnLine.thematicClassVideo,
    params: { typeId: 3, studySectionId: 0, subjectId: 0, gradeId: 0, getseriesId: 0, isFree: -1 },
    type: 3,
  },
  // The same typeId as the thematic tab.
  StudyKey: {
    dataListAPI: URL.studyOnLine.examinationVideo,
    params: { typeId: 3, studySectionId: 0, subjectId: 0, isFree: -1 },
    type: 4,
  },
  StudyExtend: {
    dataListAPI: URL.studyOnLine.comprehensiveVideo,
    params: { typeId: -1, myrid: 0, isFree: -1 },
    type: 5,
  },
};

/** The text of the knowledge-point row while no point is chosen. */
export const NO_KNOWLEDGE = '当前未选择知识点';

/** The knowledge points asked for first. */
export const KNOWLEDGE_PARAMS = { typeId: 2, studySectionId: 1, gradeId: 1, subjectId: 1 } as const;

export interface ClassroomUpdate {
  params: Record<string, unknown>;
  knowledgeParams: Record<string, unknown>;
  /** The chosen point is dropped and the points are asked for again. */
  resetsKnowledge: boolean;
}

/**
 * The micro-class tab after a filter change: a grade also sets its stage; any change but 综合 drops the knowledge
 * point and asks the points of the new grade or subject.
 */
export function classroomChange(
  params: Readonly<Record<string, unknown>>,
  knowledgeParams: Readonly<Record<string, unknown>>,
  changes: Readonly<Record<string, unknown>>,
  filter: FilterState,
): ClassroomUpdate {
  const next = { ...params, ...changes };
  const points = { ...knowledgeParams };
  const picked = currentChoice(filter);
  if (filter.key === FilterKeys.grade) next.studySectionId = sent(picked, 'study_section_id');
  if (filter.key === FilterKeys.isFree) return { params: next, knowledgeParams: points, resetsKnowledge: false };
  next.knowledgeId = 0;
  if (filter.key === FilterKeys.grade) {
    points.studySectionId = sent(picked, 'study_section_id');
    points.gradeId = sent(picked, 'grade_id');
  }
  if (filter.key === FilterKeys.subject) points.subjectId = sent(picked, 'subject_id');
  return { params: next, knowledgeParams: points, resetsKnowledge: true };
}
