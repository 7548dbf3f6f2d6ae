/*
 * Checks the pure helpers behind the statistics screens with tables of cases: turning ids into
 * Chinese names, putting a null-id entry in front of a reply's list, and choosing cards from the
 * user's rights. Nothing is rendered or requested; plain values go in and the returned text, list
 * or keys are compared.
 */
import type { UserInfo } from '../../common/types';
import { classesWithAll, classText, gradesWithAll, gradeText, statisticsCards } from './statisticsRules';

describe('grade and class cells', () => {
  // Ids count from 0 while the names count from one, so 2 reads as the third grade and 19 is the
  // last id with a numeral. The empty text needs its own check, because Number('') is 0 and would
  // name the first grade.
  it.each<[unknown, string, string]>([
    [0, '一年级', '一班'],
    [2, '三年级', '三班'],
    [5, '六年级', '六班'],
    ['2', '三年级', '三班'],
    [19, '二十年级', '二十班'],
    [20, '', ''],
    [-1, '', ''],
    [1.5, '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['abc', '', ''],
  ])('the id %p reads %p and %p', (id, grade, klass) => {
    expect(gradeText(id)).toBe(grade);
    expect(classText(id)).toBe(klass);
  });
});

describe('the "全部" entries', () => {
  // The null in the broken list is dropped, which leaves two entries: the added one and the second
  // grade.
  it.each<[string, unknown, number]>([
    ['a list', [{ grade_id: 0, grade_name: '一年级' }], 2],
    ['no list', undefined, 1],
    ['a list with a broken entry', [null, { grade_id: 1, grade_name: '二年级' }], 2],
  ])('stand first before %s', (_case, list, length) => {
    const grades = gradesWithAll(list);
    expect(grades[0]).toEqual({ grade_id: null, grade_name: '全部' });
    expect(grades).toHaveLength(length);
    expect(classesWithAll(list)[0]).toEqual({ class_id: null, class_name: '全部' });
  });
});

describe('statistics cards', () => {
  it.each<[string, UserInfo | null, boolean, string[]]>([
    ['both rights', { is_have_fans_statistics: 1, is_have_wholesaler_salesVolume: '1' }, false, ['fans', 'wholesaler']],
    ['the wholesaler right only', { is_have_wholesaler_salesVolume: 1 }, false, ['wholesaler']],
    ['the fans right only', { is_have_fans_statistics: 1, is_have_wholesaler_salesVolume: 0 }, false, ['fans']],
    ['neither right', { is_have_fans_statistics: 0, is_have_wholesaler_salesVolume: '' }, false, []],
    ['no user', null, false, []],
    ['neither right in a debug build', {}, true, ['fans', 'wholesaler']],
  ])('%s', (_case, user, isDebug, cards) => {
    expect(statisticsCards(user, isDebug)).toEqual(cards);
  });
});
