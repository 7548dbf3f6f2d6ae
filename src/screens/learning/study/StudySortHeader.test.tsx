/*
 * Drives the filter bar through its cells and wheels while the test holds the replies and decides
 * when, and in which order, they arrive. A case mounts the bar, answers its first loads where it
 * needs them, picks wheel rows, then checks the request sent and what the parent was told. The
 * reload cases answer out of order on purpose, since the bar must apply the newest edition request
 * and drop the older one. The parent callback is a new mock before each case, so its call counts
 * start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { holdHttpEachTest } from '../../../../test/pendingHttp';
import { URL } from '../../../common/URL';
import { PopupHost } from '../../../components/popup/PopupHost';
import { Tool } from '../../../tools/Tool';
import { StudySortHeader } from './StudySortHeader';

const http = holdHttpEachTest({ fakeTimers: true });
let toast: jest.SpyInstance;
let changed: jest.Mock;

beforeEach(() => {
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  changed = jest.fn();
});

/**
 * Wheel rows run on across the stages: row 0 stands for no particular grade, rows 1 and 2 are the
 * grades of 小学 and row 3 is 七年级 of 初中.
 */
const stages = [
  {
    study_section_id: 1,
    study_section_name: '小学',
    grade_regions: [
      { grade_id: 1, grade_name: '一年级' },
      { grade_id: 2, grade_name: '二年级' },
    ],
  },
  { study_section_id: 2, study_section_name: '初中', grade_regions: [{ grade_id: 7, grade_name: '七年级' }] },
];
const subjects = [{ subject_id: 1, subject_name: '语文' }];
const editions = [
  { edition_id: 1, edition_name: '人教版' },
  { edition_id: 2, edition_name: '北师大版' },
];

/**
 * The bar draws no wheel itself but asks Tool for one, so the popup host is mounted beside it.
 */
function show(type?: number) {
  render(
    <>
      <StudySortHeader type={type} onTitleChanged={changed} />
      <PopupHost />
    </>,
  );
}

/** Answers the bar's first loads of type 1. */
async function loadSync() {
  show(1);
  await http.answer(http.last(URL.studyOnLine.studySection), stages);
  await http.answer(http.last(URL.studyOnLine.subjectInfo), subjects);
  await http.answer(http.last(URL.studyOnLine.editionInfo), editions);
}

const cell = (key: number) => screen.getByTestId(`studyFilter-${key}`);

/**
 * Each press has its own act, so that the wheel is rendered before its row is looked up. The key
 * names the filter; the row is the index in that filter's list.
 */
async function pick(key: number, row: number) {
  await act(async () => fireEvent.press(cell(key)));
  await act(async () => fireEvent.press(screen.getByTestId(`WheelDrawer-wheel-row-${row}`)));
  await act(async () => fireEvent.press(screen.getByText('确定')));
}

it.each([
  [1, [URL.studyOnLine.studySection, URL.studyOnLine.subjectInfo, URL.studyOnLine.editionInfo]],
  [3, [URL.studyOnLine.studySection, URL.studyOnLine.subjectInfo, URL.studyOnLine.series]],
  [5, [URL.studyOnLine.subInfo]],
])('type %p asks each list once, in bar order, with its parameters', (type, paths) => {
  show(type);
  // The 综合 filter has fixed choices, so it adds no path to the list of type 1.
  expect(http.calls.map((c) => c.path)).toEqual(paths);
  const params = Object.fromEntries(http.calls.map((c) => [c.path, c.params]));
  // Type 5 asks for no subjects; the fallback value lets this check pass there.
  expect(params[URL.studyOnLine.subjectInfo] ?? { studySectionId: 3 }).toEqual({ studySectionId: 3 });
  if (type === 1) expect(params[URL.studyOnLine.editionInfo]).toEqual({ studySectionId: 0, subjectId: 0, GradeId: 0 });
  if (type === 3) expect(params[URL.studyOnLine.series]).toEqual({ pageIndex: 1, pageSize: 999 });
});

it('a cell still loading, or whose list failed, says so and opens no wheel', async () => {
  show(1);
  await http.refuse(http.last(URL.studyOnLine.studySection), '年级加载失败');
  expect(toast).toHaveBeenCalledWith('年级加载失败');
  expect(cell(2)).toHaveTextContent('年级');
  await act(async () => fireEvent.press(cell(2)));
  await act(async () => fireEvent.press(cell(1)));
  // The list of cell 2 failed and that of cell 1 is still out. Both are empty, so both presses
  // give the same message; slice(1) skips the toast of the failure itself.
  expect(toast.mock.calls.slice(1)).toEqual([['加载中，请稍后'], ['加载中，请稍后']]);
  expect(screen.queryByTestId('WheelDrawer')).toBeNull();
});

it('the wheel opens on the current choice; 综合 reports at once', async () => {
  await loadSync();
  expect(cell(4)).toHaveTextContent('综合');
  // Row 1 is 付费 and stands for isFree 0. Nothing has to be answered between the pick and the
  // report.
  await pick(4, 1);
  expect(changed).toHaveBeenLastCalledWith({ isFree: 0 }, expect.objectContaining({ key: 4, currentIndex: 1 }));
  expect(cell(4)).toHaveTextContent('付费');
  await act(async () => fireEvent.press(cell(4)));
  expect(screen.getByTestId('WheelDrawer-wheel-row-1').props.accessibilityState.selected).toBe(true);
});

describe('a grade or subject of the synchronised courses', () => {
  it('reloads the editions for it and reports once they are known, the edition kept or reset', async () => {
    await loadSync();
    await pick(3, 2);
    expect(changed).toHaveBeenLastCalledWith({ editionId: 2 }, expect.objectContaining({ key: 3 }));
    // 七年级 keeps 北师大版.
    await pick(2, 3);
    // Still the single call from the edition pick: the grade is held back until its editions
    // arrive.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(http.last(URL.studyOnLine.editionInfo).params).toEqual({ studySectionId: 2, subjectId: 0, GradeId: 7 });
    // The shorter list moves 北师大版 from row 2 to row 1. The choice survives by its id, so the
    // report below names the grade alone.
    await http.answer(http.last(URL.studyOnLine.editionInfo), editions.slice(1));
    expect(changed).toHaveBeenLastCalledWith({ gradeId: 7 }, expect.objectContaining({ key: 2, currentIndex: 3 }));
    expect(cell(3)).toHaveTextContent('北师大版');
    // 一年级 has no 北师大版 any more.
    await pick(2, 1);
    await http.answer(http.last(URL.studyOnLine.editionInfo), editions.slice(0, 1));
    // Edition 2 is missing from the new list, so the choice falls back to row 0 and editionId 0
    // goes out together with the grade.
    expect(changed).toHaveBeenLastCalledWith({ gradeId: 1, editionId: 0 }, expect.anything());
    expect(cell(3)).toHaveTextContent('全部版本');
  });

  it('two quick picks: only the later reload counts, and it carries both picks', async () => {
    await loadSync();
    await pick(2, 1);
    // Kept in a variable because http.last returns the newer call after the next pick.
    const first = http.last(URL.studyOnLine.editionInfo);
    await pick(1, 1);
    const second = http.last(URL.studyOnLine.editionInfo);
    expect(second.params).toEqual({ studySectionId: 1, subjectId: 1, GradeId: 1 });
    await http.answer(second, editions);
    // The superseded reply arrives last and is empty; if it were applied, the wheel opened below
    // would no longer offer 北师大版.
    await http.answer(first, []);
    expect(changed.mock.calls).toEqual([[{ gradeId: 1, subjectId: 1 }, expect.objectContaining({ key: 1 })]]);
    expect(cell(3)).toHaveTextContent('全部版本');
    await act(async () => fireEvent.press(cell(3)));
    expect(screen.getAllByText('北师大版')).toBeTruthy();
  });

  it('a grade picked before the first editions arrive: the late first list replaces nothing', async () => {
    show(1);
    await http.answer(http.last(URL.studyOnLine.studySection), stages);
    await http.answer(http.last(URL.studyOnLine.subjectInfo), subjects);
    const firstList = http.last(URL.studyOnLine.editionInfo);
    await pick(2, 3);
    await http.answer(http.last(URL.studyOnLine.editionInfo), editions.slice(1));
    // The first list holds both editions. Dropping it leaves row 1 as 北师大版 and no row 2, as the
    // reload for 七年级 set them.
    await http.answer(firstList, editions);
    await act(async () => fireEvent.press(cell(3)));
    expect(screen.getByTestId('WheelDrawer-wheel-row-1')).toHaveTextContent('北师大版');
    expect(screen.queryByTestId('WheelDrawer-wheel-row-2')).toBeNull();
  });

  it('a failed reload is shown; the bar keeps the new grade and the list is not filtered anew', async () => {
    await loadSync();
    await pick(2, 2);
    await http.refuse(http.last(URL.studyOnLine.editionInfo), '版本加载失败');
    expect(toast).toHaveBeenCalledWith('版本加载失败');
    expect(changed).not.toHaveBeenCalled();
    expect(cell(2)).toHaveTextContent('二年级');
  });

  it('editions sent as null leave only "全部版本"', async () => {
    await loadSync();
    await pick(2, 1);
    await http.answer(http.last(URL.studyOnLine.editionInfo), null);
    expect(changed).toHaveBeenLastCalledWith({ gradeId: 1 }, expect.anything());
    await act(async () => fireEvent.press(cell(3)));
    expect(screen.getByTestId('WheelDrawer-wheel-row-0')).toHaveTextContent('全部版本');
    expect(screen.queryByTestId('WheelDrawer-wheel-row-1')).toBeNull();
  });
});
