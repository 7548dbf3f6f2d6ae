/*
 * Checks the filter bar's tables and plain functions against literal inputs and results; no screen
 * is rendered. Most cases start from titleListOf, which gives filters without choices. Two small
 * helpers then pick a filter by name and give it a list and a current row, so that picks, the
 * edition request, the edition reload and the micro-class handler have something to work on. The
 * filters used by several cases are copied rather than changed, so the order of the cases does not
 * matter.
 */
import { URL } from '../../../common/URL';
import {
  cellText,
  classroomChange,
  editionRequest,
  type FilterState,
  gradeListOf,
  IS_FREE_CHOICES,
  pickChanges,
  reconcileEditions,
  reloadsEditions,
  seriesListOf,
  STUDY_LIST_TABS,
  tabIndexOf,
  titleListOf,
} from './studyRules';

/**
 * The spread makes a copy, so a filter used by several rows, such as `edition` below, keeps its
 * empty list. The index is not checked against the list.
 */
const withList = (filter: FilterState, list: Record<string, unknown>[], currentIndex = 0): FilterState => ({
  ...filter,
  list,
  currentIndex,
});
/**
 * The `!` silences the compiler only: a name that the bar type lacks, such as 年级 in type 3, gives
 * undefined and fails where the filter is first read.
 */
const filterOf = (type: number, name: string) => titleListOf(type).find((f) => f.name === name)!;

describe('the filters of each bar type', () => {
  // The order counts, since whole arrays are compared. In the last row Number(undefined) is NaN,
  // which has no entry in the table, so the bar falls back to type 1.
  it.each([
    [1, ['年级', '学科', '版本', '综合'], ['gradeId', 'subjectId', 'editionId', 'isFree']],
    [2, ['年级', '学科', '综合'], ['gradeId', 'subjectId', 'isFree']],
    [3, ['学段', '学科', '系列', '综合'], ['studySectionId', 'subjectId', 'getseriesId', 'isFree']],
    [4, ['学段', '学科', '综合'], ['studySectionId', 'subjectId', 'isFree']],
    [5, ['子类', '综合'], ['typeId', 'isFree']],
    [undefined, ['年级', '学科', '版本', '综合'], ['gradeId', 'subjectId', 'editionId', 'isFree']],
  ])('type %p: %p sent as %p, none loaded', (type, names, params) => {
    const titles = titleListOf(type);
    expect(titles.map((t) => t.name)).toEqual(names);
    expect(titles.map((t) => t.paramKey)).toEqual(params);
    // Index 0 of an empty list is no choice at all, which is why the next check expects each cell
    // to show the filter's own name.
    expect(titles.every((t) => t.list.length === 0 && t.currentIndex === 0)).toBe(true);
    expect(titles.map(cellText)).toEqual(names);
  });

  it.each([
    [
      'StudySync',
      URL.studyOnLine.syncCourse,
      1,
      { typeId: 1, studySectionId: 0, subjectId: 0, gradeId: 0, editionId: 0, isFree: -1 },
    ],
    [
      'StudyClassroom',
      URL.studyOnLine.classroom,
      2,
      { typeId: 2, studySectionId: 0, subjectId: 0, gradeId: 0, knowledgeId: 0, isFree: -1 },
    ],
    [
      'StudySubject',
      URL.studyOnLine.thematicClassVideo,
      3,
      { typeId: 3, studySectionId: 0, subjectId: 0, gradeId: 0, getseriesId: 0, isFree: -1 },
    ],
    ['StudyKey', URL.studyOnLine.examinationVideo, 4, { typeId: 3, studySectionId: 0, subjectId: 0, isFree: -1 }],
    ['StudyExtend', URL.studyOnLine.comprehensiveVideo, 5, { typeId: -1, myrid: 0, isFree: -1 }],
  ] as const)('%s asks %s with bar type %p and %p', (tab, path, type, params) => {
    // The bar type and the `typeId` sent are separate numbers: StudyKey uses bar 4 but sends
    // typeId 3.
    expect(STUDY_LIST_TABS[tab]).toEqual({ dataListAPI: path, type, params });
  });

  // Two conditions must hold: the bar has a 版本 filter, and the pick is on 年级 or 学科. Type 2 has 年级
  // but no 版本, so it gives false.
  it.each([
    [1, '年级', true],
    [1, '学科', true],
    [1, '综合', false],
    [2, '年级', false],
    [3, '学科', false],
  ])('type %p: a pick on %s reloads the editions: %p', (type, name, reloads) => {
    expect(reloadsEditions(type, filterOf(type, name))).toBe(reloads);
  });
});

describe('choice lists', () => {
  // The stages stand in the order 1, 3, 2 because the result must follow the reply rather than the
  // ids. The stray 5 among the grades is not a record and is skipped.
  const stages = [
    { study_section_id: 1, study_section_name: '小学', grade_regions: [{ grade_id: 1, grade_name: '一年级' }] },
    // A stage without grades gives none, and breaks nothing.
    { study_section_id: 3, study_section_name: '高中' },
    { study_section_id: 2, study_section_name: '初中', grade_regions: [{ grade_id: 7, grade_name: '七年级' }, 5] },
  ];

  it('grades: "全部年级", then each stage\'s grades with the stage', () => {
    expect(gradeListOf(stages)).toEqual([
      { grade_name: '全部年级', grade_id: 0, study_section_id: 0 },
      { grade_id: 1, grade_name: '一年级', study_section_name: '小学', study_section_id: 1 },
      { grade_id: 7, grade_name: '七年级', study_section_name: '初中', study_section_id: 2 },
    ]);
  });

  // The series are read one level deeper than the other lists, from `data.data`, so a reply
  // without that field leaves just the first entry.
  it.each([null, {}, 'x'])('a reply of %p still gives the "all" entries', (data) => {
    expect(gradeListOf(data)).toHaveLength(1);
    expect(seriesListOf(data)).toEqual([{ name: '所有系列', id: 0 }]);
  });
});

describe('picks', () => {
  // The row number is not the value sent: row 0 sends -1, row 1 sends 0 and row 2 sends 1. Here 0
  // is a real value, 付费, and not a sign of a missing choice.
  it.each([
    ['综合', 0, { isFree: -1 }],
    ['付费', 1, { isFree: 0 }],
    ['免费', 2, { isFree: 1 }],
  ])('"%s" (row %p) sends %p', (_label, index, changes) => {
    expect(pickChanges(withList(filterOf(1, '综合'), [...IS_FREE_CHOICES]), index)).toEqual(changes);
  });

  it('子类 sends its typeId and its myrid', () => {
    // This list has no "all" entry in front, so row 0 is already a real choice.
    const sub = withList(filterOf(5, '子类'), [{ name: '科学', typeId: 5, myrid: 51 }]);
    expect(pickChanges(sub, 0)).toEqual({ typeId: 5, myrid: 51 });
  });

  it('the edition request names the chosen grade, its stage and the subject, 0 while a list is empty', () => {
    // The names follow the bar order of type 1: 年级, 学科, 版本, 综合.
    const [grade, subject, edition, isFree] = titleListOf(1);
    expect(editionRequest([grade, subject, edition, isFree])).toEqual({ studySectionId: 0, subjectId: 0, GradeId: 0 });
    // The empty records hold row 0, where the "all" entry would stand, so index 1 is the choice
    // read. 综合 can be left out because editionRequest finds its filters by key, not by position.
    const chosen = [
      withList(grade, [{}, { grade_id: 7, study_section_id: 2 }], 1),
      withList(subject, [{}, { subject_id: 3 }], 1),
      edition,
    ];
    expect(editionRequest(chosen)).toEqual({ studySectionId: 2, subjectId: 3, GradeId: 7 });
  });
});

describe('the editions after a grade or subject change', () => {
  const edition = filterOf(1, '版本');
  const before = withList(edition, [{ edition_id: 0 }, { edition_id: 2, edition_name: '北师大版' }], 1);
  // The expected index counts the "all" entry put in front: a reply of editions 1 and 2 becomes 0,
  // 1, 2, so edition 2 moves from row 1 to row 2. A lost edition and a chosen "全部版本" both end at
  // row 0, but the lost one must also send editionId 0.
  it.each([
    ['an empty list before: taken as it comes', edition, [{ edition_id: 3 }], 0, {}],
    ['the chosen edition still there: kept where it now stands', before, [{ edition_id: 1 }, { edition_id: 2 }], 2, {}],
    ['the chosen edition gone: back to "全部版本" and editionId 0', before, [{ edition_id: 3 }], 0, { editionId: 0 }],
    ['"全部版本" chosen: kept', withList(before, before.list, 0), [{ edition_id: 3 }], 0, {}],
    ['a reply without editions: only "全部版本"', before, null, 0, { editionId: 0 }],
  ])('%s', (_case, previous, rows, currentIndex, changes) => {
    const update = reconcileEditions(previous, rows);
    expect(update.list[0]).toEqual({ edition_name: '全部版本', edition_id: 0 });
    expect(update.list).toHaveLength(1 + (rows?.length ?? 0));
    expect(update.currentIndex).toBe(currentIndex);
    expect(update.changes).toEqual(changes);
  });
});

describe("the micro-class tab's handler by the filter changed", () => {
  const [grade, subject, isFree] = titleListOf(2);
  // The point starts at 55 so that a drop to 0 can be told from a point that was kept.
  const params = { typeId: 2, studySectionId: 0, subjectId: 0, gradeId: 0, knowledgeId: 55, isFree: -1 };
  const points = { typeId: 2, studySectionId: 1, gradeId: 1, subjectId: 1 };
  // Each row gives the filter, the change its pick sends, and what must then differ in the two
  // parameter sets. The stage of a grade comes from the filter's current choice, as the change
  // itself carries just gradeId.
  it.each([
    [
      '年级: its stage too, the point dropped, the points of the grade',
      withList(grade, [{}, { grade_id: 7, study_section_id: 2 }], 1),
      { gradeId: 7 },
      { gradeId: 7, studySectionId: 2, knowledgeId: 0 },
      { studySectionId: 2, gradeId: 7 },
      true,
    ],
    [
      '学科: the point dropped, the points of the subject',
      withList(subject, [{}, { subject_id: 3 }], 1),
      { subjectId: 3 },
      { subjectId: 3, knowledgeId: 0 },
      { subjectId: 3 },
      true,
    ],
    ['综合: the point kept', withList(isFree, [...IS_FREE_CHOICES], 1), { isFree: 0 }, { isFree: 0 }, {}, false],
  ])('%s', (_case, filter, changes, paramChanges, pointChanges, resets) => {
    // The expected differences are laid over the starting values, so a field changed by mistake
    // fails the case too.
    expect(classroomChange(params, points, changes, filter)).toEqual({
      params: { ...params, ...paramChanges },
      knowledgeParams: { ...points, ...pointChanges },
      resetsKnowledge: resets,
    });
  });
});

// There are seven tabs, so 6 is the last valid index and 7 falls back to 0. A minus sign, a
// decimal point or a letter fails the digits-only test and gives 0 as well.
it.each([
  [undefined, 0],
  [4, 4],
  ['4', 4],
  [6, 6],
  [7, 0],
  [-1, 0],
  ['2.5', 0],
  ['x', 0],
])('classifyIndex %p shows tab %p', (classifyIndex, index) => {
  expect(tabIndexOf(classifyIndex)).toBe(index);
});
