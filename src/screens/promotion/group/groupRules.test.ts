/*
 * Checks the plain rules of group buying with tables of cases: the countdown, who may take part,
 * the places and people still missing, the stepper's bound and the buttons by status. Many tables
 * mix numbers, number texts and missing values, since the rules take fields of unknown type. The
 * current time is passed in, so no case depends on the real clock.
 */
import {
  countdownParts,
  freePlaces,
  groupDetailButtons,
  groupListButtons,
  mayTakePart,
  mostPieces,
  teamShortfall,
} from './groupRules';

const END = '2027-03-01 12:00:00';
/**
 * Months count from 0 in this constructor, so 2 is March, the month written in `END`. The time is
 * local, as `END` names no zone.
 */
const endMs = new Date(2027, 2, 1, 12, 0, 0).getTime();
/**
 * 26 hours are 1560 minutes, with 3 more 1563, and so 93784.9 seconds. The extra 0.9 shows that
 * part seconds are dropped, not rounded up to 5.
 */
const SPAN = ((1 * 24 + 2) * 60 + 3) * 60 + 4.9;

// In the last two rows `now` is 5 seconds before `END`, so `isOver` there comes from the end that
// cannot be read, not from the clock.
describe('countdownParts', () => {
  it.each([
    [
      '1 d 2 h 3 min 4.9 s left',
      END,
      endMs - SPAN * 1000,
      { days: 1, hours: 2, minutes: 3, seconds: 4, isOver: false },
    ],
    ['exactly two days', END, endMs - 48 * 3600 * 1000, { days: 2, hours: 0, minutes: 0, seconds: 0, isOver: false }],
    ['at the end', END, endMs, { days: 0, hours: 0, minutes: 0, seconds: 0, isOver: true }],
    ['past the end', END, endMs + 5000, { days: 0, hours: 0, minutes: 0, seconds: 0, isOver: true }],
    ['an unreadable end', '下周', endMs - 5000, { days: 0, hours: 0, minutes: 0, seconds: 0, isOver: true }],
    ['no end', undefined, endMs - 5000, { days: 0, hours: 0, minutes: 0, seconds: 0, isOver: true }],
  ])('%s', (_case, end, now, parts) => {
    expect(countdownParts(end, now)).toEqual(parts);
  });
});

describe('taking part', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('is_bought %p may take part: %p', (isBought, may) => {
    expect(mayTakePart(isBought)).toBe(may);
  });
});

describe('places and people', () => {
  // Only the number of records matters to the rule.
  const members = (n: number) => Array.from({ length: n }, (_, i) => ({ avatarUrl: `a${i}` }));

  // 2 pieces less 3 members would be -1 and is held at 0. A missing member list counts as empty,
  // so all 10 places are free.
  it.each([
    [10, members(2), 8],
    ['10', members(2), 8],
    [2, members(3), 0],
    [10, undefined, 10],
    ['多', members(1), 0],
  ])('%p pieces with %j free %p places', (buyCount, list, free) => {
    expect(freePlaces(buyCount, list)).toBe(free);
  });

  it.each([
    [3, 1, 2],
    ['5', '5', 0],
    [2, 3, 0],
  ])('a team of %p with %p still lacks %p', (man, join, lacking) => {
    expect(teamShortfall(man, join)).toBe(lacking);
  });

  it.each([
    [5, 5],
    ['3', 3],
    [0, 1],
    [undefined, 1],
  ])('at most %p pieces bound the stepper at %p', (most, bound) => {
    expect(mostPieces(most)).toBe(bound);
  });
});

describe('group order buttons', () => {
  // Joins title and type, so one comparison covers both and the order of the buttons.
  const titles = (buttons: readonly { title: string; type: string }[]) => buttons.map((b) => `${b.title}:${b.type}`);

  // 5, 6, 13 and a missing status are not in the table and fall back to "未收录".
  it.each([
    [-2, ['查看订单:white']],
    [1, ['查看订单:white', '拼团详情:white']],
    ['2', ['查看订单:white', '拼团详情:white']],
    [3, ['查看订单:white', '拼团详情:white']],
    [4, ['查看订单:white', '评价:mainColor']],
    [5, ['未收录:mainColor']],
    [6, ['未收录:mainColor']],
    ...[7, 8, 9, 10, 11, 12].map((code): [number, string[]] => [code, ['查看订单:white']]),
    [13, ['未收录:mainColor']],
    [undefined, ['未收录:mainColor']],
  ])('a card of status %p has %j', (status, buttons) => {
    expect(titles(groupListButtons(status))).toEqual(buttons);
  });

  // Unlike the cards, the detail bar stays empty for a status it does not list.
  it.each([
    [1, []],
    [2, []],
    [3, ['查看物流:white', '确认收货:mainColor']],
    [4, ['查看物流:white']],
    [12, ['取消退款:mainColor']],
    ['12', ['取消退款:mainColor']],
    [undefined, []],
  ])('the detail bar of status %p has %j', (status, buttons) => {
    expect(titles(groupDetailButtons(status))).toEqual(buttons);
  });
});
