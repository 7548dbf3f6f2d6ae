/*
 * Runs the filtered tabs inside the whole Study screen, from a pick on the filter bar to the
 * course request and the rows shown. A case opens a tab by its index, answers the filter lists,
 * picks on a wheel and then compares the last query sent with the expected one. Course replies
 * stay held until a case answers them, which lets it check the rows in between and deliver an old
 * reply after a newer one. The last group covers the extra row of knowledge points that 微课堂 puts
 * with its filters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { badLists } from '../../../../test/badPlatform';
import { paramsShown, stubPictureSizes } from '../../../../test/course';
import { type HeldCall, holdHttpEachTest } from '../../../../test/pendingHttp';
import { renderScreen } from '../../../../test/render';
import { URL } from '../../../common/URL';
import { Tool } from '../../../tools/Tool';
import { Study } from '../Study';

const http = holdHttpEachTest({ fakeTimers: true });

beforeEach(() => {
  jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  stubPictureSizes();
});

/**
 * In the grade wheel row 0 stands for no particular grade, row 1 is 二年级 of stage 1 and row 2 is
 * 七年级 of stage 2.
 */
const stages = [
  { study_section_id: 1, study_section_name: '小学', grade_regions: [{ grade_id: 2, grade_name: '二年级' }] },
  { study_section_id: 2, study_section_name: '初中', grade_regions: [{ grade_id: 7, grade_name: '七年级' }] },
];
const subjects = [{ subject_id: 4, subject_name: '数学' }];
/**
 * Names are the tag with a number from 1, so rows('付费课') gives 付费课1 and 付费课2 and shows which reply
 * filled the list.
 */
const rows = (tag: string, n = 2) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `${tag}${i + 1}`, pic: '/p.png', price: 5, is_free: 0 }));
/**
 * The total equals the rows given unless a larger one is passed, as in 10 rows out of 30.
 */
const page = (list: unknown[], total = list.length) => ({ data: list, recordCount: total });

async function openTab(classifyIndex: number) {
  renderScreen(Study, { name: 'Study', params: { classifyIndex }, routes: ['StudyDetail'] });
  // The empty act lets effects and promises already under way settle before the case goes on.
  await act(async () => {});
}

/** Answers the filter lists the bar asked for. */
async function answerFilters() {
  // Loops over a copy, as an answer may cause new calls. Those stay held, and so do the course
  // lists, whose paths are not matched here.
  for (const call of [...http.calls]) {
    if (call.path === URL.studyOnLine.studySection) await http.answer(call, stages);
    if (call.path === URL.studyOnLine.subjectInfo) await http.answer(call, subjects);
    if (call.path === URL.studyOnLine.editionInfo) await http.answer(call, [{ edition_id: 3, edition_name: '人教版' }]);
    if (call.path === URL.studyOnLine.subInfo) await http.answer(call, [{ name: '科学', typeId: 5, myrid: 51 }]);
    if (call.path === URL.studyOnLine.knowledge) await http.answer(call, [{ id: 81, name: '加法' }]);
  }
}

async function pick(key: number, row: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`studyFilter-${key}`)));
  await act(async () => fireEvent.press(screen.getByTestId(`WheelDrawer-wheel-row-${row}`)));
  await act(async () => fireEvent.press(screen.getByText('确定')));
}

/**
 * Reads the data handed to the list, so rows count even if they are not rendered.
 */
const names = () => screen.UNSAFE_getByType(FlatList).props.data.map((r: { name: string }) => r.name);
const listOf = (path: string) => (call: HeldCall) => call.path === path;
/**
 * Drops the paging fields, so a case can compare the filter parameters exactly.
 */
const lastQuery = (path: string) => {
  const { pageIndex: _p, pageSize: _s, ...rest } = http.last(path).params;
  return rest;
};

describe('a filtered tab', () => {
  it('a change lists page 1 with it, the rows shown stay meanwhile, and a late reply of the old filter is dropped', async () => {
    await openTab(2);
    await answerFilters();
    const first = http.last(URL.studyOnLine.syncCourse);
    await pick(4, 1);
    const paid = http.last(URL.studyOnLine.syncCourse);
    // One call from opening the tab and one from the pick; answering the filter lists caused none.
    expect(http.calls.filter(listOf(URL.studyOnLine.syncCourse))).toHaveLength(2);
    expect(paid.params).toMatchObject({ isFree: 0, pageIndex: 1, typeId: 1, editionId: 0 });
    await http.answer(paid, page(rows('付费课')));
    // The unfiltered reply arrives after the paid one. Its 10 rows must not replace the two
    // already shown.
    await http.answer(first, page(rows('全部课', 10), 30));
    expect(names()).toEqual(['付费课1', '付费课2']);

    // One more change while its page is out: the rows of before stay until it arrives.
    await pick(4, 2);
    // The request for row 2 is still held here, so the list must be neither emptied nor changed.
    expect(names()).toEqual(['付费课1', '付费课2']);
    await http.answer(http.last(URL.studyOnLine.syncCourse), page(rows('免费课', 1)));
    expect(names()).toEqual(['免费课1']);
  });

  it('同步课程: a grade sends only its id (no stage), once its editions are known', async () => {
    await openTab(2);
    await answerFilters();
    await pick(2, 2);
    // The grade is reported once this reload is answered; before that, the last course call is
    // still the one from opening the tab.
    await http.answer(http.last(URL.studyOnLine.editionInfo), []);
    // 七年级 belongs to stage 2, yet studySectionId stays 0 because this tab's grade change holds
    // gradeId alone.
    expect(lastQuery(URL.studyOnLine.syncCourse)).toEqual({
      typeId: 1,
      studySectionId: 0,
      subjectId: 0,
      gradeId: 7,
      editionId: 0,
      isFree: -1,
    });
  });

  it('综合拓展: a sub-category sends its typeId and myrid', async () => {
    await openTab(6);
    await answerFilters();
    // This wheel has no leading row for everything: row 0 is already 科学, and the one choice sets
    // two parameters.
    await pick(7, 0);
    expect(lastQuery(URL.studyOnLine.comprehensiveVideo)).toEqual({ typeId: 5, myrid: 51, isFree: -1 });
  });

  it('its tiles show the price and the parts and open the course', async () => {
    await openTab(5);
    await answerFilters();
    const list = [
      { id: 8, name: '考点一', pic: '/a.png', price: 12, is_free: 0, subset_count: 3 },
      { id: 9, name: '考点二', pic: '/b.png', price: 12, is_free: 2 },
    ];
    await http.answer(http.last(URL.studyOnLine.examinationVideo), page(list));
    // Both courses have price 12. With is_free 0 the line shows the price, with is_free 2 it shows
    // the VIP text instead.
    expect(screen.getAllByTestId('priceLine').map((l) => within(l).getByText(/./).props.children)).toEqual([
      '12',
      'VIP免费',
    ]);
    // getByText fails on more than one match, so this also shows that the course without
    // subset_count has no such line.
    expect(screen.getByText('共3个子视频')).toBeTruthy();
    // Names of one line and of two take the same room, so the price lines of a row stand level.
    expect(screen.getByText('考点一')).toHaveStyle({ height: 40 });
    expect(screen.getByText('考点二')).toHaveStyle({ height: 40 });
    await act(async () => fireEvent.press(screen.getByLabelText('考点二')));
    // The whole record travels as the route parameters, not just its id.
    expect(paramsShown('StudyDetail')).toEqual(list[1]);
  });
});

describe('a filtered tab whose page holds entries that are no courses', () => {
  const course = { id: 8, name: '考点一', pic: '/a.png', price: 12, is_free: 0, subset_count: 3 };

  // `kept` holds the entries expected to become tiles; the others in the list must neither show
  // nor break the page.
  it.each(badLists(course))('%s among the rows: a tile for each record', async (_kind, list, kept) => {
    await openTab(5);
    await answerFilters();
    await http.answer(http.last(URL.studyOnLine.examinationVideo), { data: list, recordCount: 2 });
    expect(screen.queryAllByTestId('priceLine')).toHaveLength(kept.length);
    // Whatever the number of tiles, at most one of them carries the parts line.
    expect(screen.queryAllByText('共3个子视频')).toHaveLength(kept.length > 0 ? 1 : 0);
  });
});

describe('微课堂', () => {
  // A function, so each use finds the row as it is rendered at that moment.
  const row = () => screen.getByTestId('knowledgeRow');

  // Before any pick the points are asked for stage 1, grade 1 and subject 1. "确定" without touching
  // a row takes the one the wheel stands on, here 加法 with id 81.
  it('asks its points; "修改" picks one into knowledgeId', async () => {
    await openTab(3);
    expect(http.last(URL.studyOnLine.knowledge).params).toEqual({
      typeId: 2,
      studySectionId: 1,
      gradeId: 1,
      subjectId: 1,
    });
    await answerFilters();
    expect(row()).toHaveTextContent('当前未选择知识点', { exact: false });
    await act(async () => fireEvent.press(within(row()).getByText('修改')));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(row()).toHaveTextContent('加法', { exact: false });
    expect(lastQuery(URL.studyOnLine.classroom)).toMatchObject({ knowledgeId: 81 });
  });

  it("a grade sends its stage, drops the point and asks the grade's points; 综合 keeps the point", async () => {
    await openTab(3);
    await answerFilters();
    await act(async () => fireEvent.press(within(row()).getByText('修改')));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // Row 2 of 综合 is isFree 1. The points do not depend on it, so knowledgeId 81 stays in the
    // query.
    await pick(4, 2);
    expect(row()).toHaveTextContent('加法', { exact: false });
    expect(lastQuery(URL.studyOnLine.classroom)).toMatchObject({ knowledgeId: 81, isFree: 1 });

    await pick(2, 2);
    expect(row()).toHaveTextContent('当前未选择知识点', { exact: false });
    // No edition reply is needed first in this tab. The grade brings stage 2 along, resets
    // knowledgeId from 81 to 0 and leaves isFree at 1 from the pick before.
    expect(lastQuery(URL.studyOnLine.classroom)).toEqual({
      typeId: 2,
      studySectionId: 2,
      subjectId: 0,
      gradeId: 7,
      knowledgeId: 0,
      isFree: 1,
    });
    // No subject has been picked: the course query says 0 for it, while the points are asked with
    // subjectId 1.
    expect(http.last(URL.studyOnLine.knowledge).params).toEqual({
      typeId: 2,
      studySectionId: 2,
      gradeId: 7,
      subjectId: 1,
    });
  });

  it('only the latest reply of the points fills the list', async () => {
    await openTab(3);
    await answerFilters();
    await pick(2, 1);
    // Held now, because http.last moves on to the call of the second grade.
    const older = http.last(URL.studyOnLine.knowledge);
    await pick(2, 2);
    await http.answer(http.last(URL.studyOnLine.knowledge), [{ id: 90, name: '方程' }]);
    // The points of the first grade arrive last; row 0 must stay 方程 and no second row may appear.
    await http.answer(older, [{ id: 70, name: '数数' }]);
    await act(async () => fireEvent.press(within(row()).getByText('修改')));
    expect(screen.getByTestId('WheelDrawer-wheel-row-0')).toHaveTextContent('方程');
    expect(screen.queryByTestId('WheelDrawer-wheel-row-1')).toBeNull();
  });

  it('with no points the wheel is empty and "确定" only closes it', async () => {
    await openTab(3);
    await http.answer(http.last(URL.studyOnLine.knowledge), null);
    await act(async () => fireEvent.press(within(row()).getByText('修改')));
    // Counted before "确定", so that any course or points request caused by confirming an empty
    // wheel would show.
    const asked = http.calls.length;
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(screen.queryByTestId('WheelDrawer')).toBeNull();
    expect(http.calls).toHaveLength(asked);
    expect(row()).toHaveTextContent('当前未选择知识点', { exact: false });
  });
});
