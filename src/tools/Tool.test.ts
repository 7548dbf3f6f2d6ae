/*
 * Checks the static helpers of Tool that need no rendered screen: storage, dates, validators, HTML
 * texts and numerals. Most groups are tables whose rows hold the input and the exact result, so a
 * rule changed in Tool shows up as one failing row. The storage group also reads and writes
 * AsyncStorage directly, to see the raw text behind each value. It shares that store between its
 * tests and therefore clears it before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Tool } from './Tool';

describe('storage', () => {
  beforeEach(() => AsyncStorage.clear());

  // setStorage returns before it writes when the value is null or undefined, so neither call
  // touches the number saved first.
  it('writing null or nothing keeps the old value; only removal clears it', async () => {
    await Tool.setStorage('phoneNumber', '13800000000');
    await Tool.setStorage('phoneNumber', null);
    await Tool.setStorage('phoneNumber', undefined);
    expect(await Tool.getStorage('phoneNumber')).toBe('13800000000');
    await Tool.removeStorage('phoneNumber');
    expect(await Tool.getStorage('phoneNumber')).toBeNull();
  });

  // The guard in setStorage compares with null and undefined instead of testing truthiness, which
  // lets false, 0 and the empty text through. The empty text is stored as two quote characters, so
  // getStorage does not mistake it for an empty entry.
  it.each([
    ['an empty list', [], '[]'],
    ['the empty text', '', '""'],
    ['a record', { a: 1, b: [true] }, '{"a":1,"b":[true]}'],
    ['false', false, 'false'],
    ['zero', 0, '0'],
  ])('%s is stored as JSON and read back as itself', async (_, value, text) => {
    await Tool.setStorage('historyKeyWords', value);
    expect(await AsyncStorage.getItem('historyKeyWords')).toBe(text);
    expect(await Tool.getStorage('historyKeyWords')).toEqual(value);
  });

  // JSON.stringify cannot produce an empty text, so the entry is written past Tool. JSON.parse
  // would throw on it, hence the check in getStorage before parsing.
  it('an absent or empty stored text reads as null', async () => {
    expect(await Tool.getStorage('hotUpdate')).toBeNull();
    await AsyncStorage.setItem('hotUpdate', '');
    expect(await Tool.getStorage('hotUpdate')).toBeNull();
  });

  // The parse error surfaces as a rejected promise because getStorage is async. Callers have to
  // handle it; the entry is not removed for them.
  it('a stored text that is not JSON rejects and stays as it was', async () => {
    await AsyncStorage.setItem('hotVersion', 'v1.2{');
    await expect(Tool.getStorage('hotVersion')).rejects.toThrow(SyntaxError);
    expect(await AsyncStorage.getItem('hotVersion')).toBe('v1.2{');
  });
});

describe('getFormDate', () => {
  // Month index 2 becomes 3 and is padded to "03". An empty separator is falsy and keeps the
  // dashes. Day.js reads a date-only text as local time, so '2021-03-05' stays the same day in any
  // time zone.
  it.each([
    [new Date(2021, 2, 5), undefined, '2021-03-05'],
    [new Date(2021, 2, 5), '/', '2021/03/05'],
    [new Date(2021, 2, 5), '', '2021-03-05'],
    [new Date(2021, 11, 31, 23, 59), '.', '2021.12.31'],
    [new Date(2021, 2, 5).getTime(), undefined, '2021-03-05'],
    ['2021-03-05', undefined, '2021-03-05'],
    ['not a date', undefined, ''],
  ])('%p with separator %p -> %p', (date, separator, expected) => {
    expect(Tool.getFormDate(date, separator)).toBe(expected);
  });

  it('gives today without a date', () => {
    // The clock is fixed at a one-digit month and day, so padding is covered too. Real timers
    // return in the finally block even when the expectation fails, or later tests would inherit
    // the frozen clock.
    jest.useFakeTimers({ now: new Date(2024, 0, 9, 8) });
    try {
      expect(Tool.getFormDate()).toBe('2024-01-09');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('validators', () => {
  // Two leading digits, 13 to 19, 92 or 98, must be followed by exactly nine more. The number in
  // the last row would match once turned into text, but the typeof check turns it away.
  it.each([
    ['13812345678', true],
    ['92012345678', true],
    ['98012345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234a678', false],
    ['138 1234567', false],
    ['', false],
    [13812345678 as unknown as string, false],
  ])('checkMobile(%p) -> %p', (text, expected) => {
    expect(Tool.checkMobile(text)).toBe(expected);
  });

  // At least one digit must come before the point, while digits after it are optional: '12.'
  // passes and '.5' fails.
  it.each([
    ['0', true],
    ['12.5', true],
    ['12.', true],
    ['12.5.1', false],
    ['1a5', false],
    ['.5', false],
    ['1,5', false],
    ['-1', false],
    ['', false],
  ])('checkNum(%p) -> %p', (text, expected) => {
    expect(Tool.checkNum(text)).toBe(expected);
  });

  // 3.0 and 3 are the same number in JavaScript. Texts are not converted, so '3' fails on its
  // type.
  it.each([
    [3, true],
    [3.0, true],
    [-7, true],
    [3.5, false],
    ['3', false],
    [Number.NaN, false],
    [Infinity, false],
    [null, false],
  ])('checkInteger(%p) -> %p', (value, expected) => {
    expect(Tool.checkInteger(value)).toBe(expected);
  });

  // Two shapes pass, fifteen digits or seventeen digits plus a digit or x, and neither may start
  // with 0. Sixteen digits fit neither.
  it.each([
    ['110101199003070', true],
    ['11010119900307123x', true],
    ['11010119900307123X', true],
    ['110101199003071234', true],
    ['010101199003070', false],
    ['01010119900307123x', false],
    ['11010119900307123a', false],
    ['1101011990030712', false],
    ['', false],
  ])('checkIdentity(%p) -> %p', (text, expected) => {
    expect(Tool.checkIdentity(text)).toBe(expected);
  });
});

describe('HTML texts', () => {
  // Must equal IMAGE_STYLE in Tool.ts, which is not exported; change both together.
  const block = 'display:block;width:100%;height:auto;';

  // Decoding is a single pass, so "&amp;lt;" stops at "&lt;". The added declarations stand before
  // the tag's own because the later of two equal CSS properties wins: width:50% beats width:100%.
  it.each([
    ['entities in any letter case, each decoded once', 'a&LT;b&Gt;c&NBSP;d&quot;&amp;lt;', 'a<b>c d"&lt;'],
    ['a picture without style gets one', '<img src="a.png">', `<img style="${block}" src="a.png">`],
    [
      'its own style still rules',
      '<IMG style="width:50%" src="a.png"/>',
      `<IMG style="${block}width:50%" src="a.png"/>`,
    ],
    ['single-quoted style', "<img alt='x' style='border:0'>", `<img alt='x' style='${block}border:0'>`],
    ['only the first style attribute', '<img style="a:1" style="b:2">', `<img style="${block}a:1" style="b:2">`],
    ['style spelt inside a value is not the attribute', '<img alt="style=x">', `<img style="${block}" alt="style=x">`],
    ['encoded pictures are decoded first', '&lt;img src=&quot;a.png&quot;&gt;', `<img style="${block}" src="a.png">`],
    ['other tags stay as they are', '<p style="x">hi</p><imgur>', '<p style="x">hi</p><imgur>'],
  ])('escapeToHtml: %s', (_, html, expected) => {
    expect(Tool.escapeToHtml(html)).toBe(expected);
  });

  // Unlike escapeToHtml, this decoder replaces step by step, so "&amp;lt;" becomes "&lt;" and then
  // "<". It also matches lower-case names only.
  it.each([
    ['', ''],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['it&#39;s &quot;x&quot;&nbsp;&lt;', 'it\'s "x" <'],
    ['&LT; stays', '&LT; stays'],
  ])('HTMLDecode(%p) -> %p', (text, expected) => {
    expect(Tool.HTMLDecode(text)).toBe(expected);
  });
});

describe('numToText', () => {
  // The rows cover both ends of the numeral table and the nearest values outside it; 2.5 lies in
  // the range but is no whole number.
  it.each([
    [0, '零'],
    [1, '一'],
    [9, '九'],
    [10, '十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, undefined],
    [-1, undefined],
    [2.5, undefined],
  ])('%p -> %p', (n, expected) => {
    expect(Tool.numToText(n)).toBe(expected);
  });
});
