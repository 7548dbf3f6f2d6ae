/*
 * Checks the rules behind a course detail: whether it can be watched, the validity band, the price
 * line and the buy area. Each case replaces a few fields of one base course. Times are written
 * relative to a fixed NOW, which is passed to the band's rule, so the day counts do not depend on
 * the day of the run. The band's cases take their flag from watchFlag, while the others give it
 * directly.
 */
import type { VideoDetail } from '../../../common/courseTypes';
import { buyArea, canWatch, coverToast, headerPrice, noticeText, watchFlag } from './studyRules';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is noon on 10 May 2026, local time.
 */
const NOW = new Date(2026, 4, 10, 12, 0, 0).getTime();

/** A local date-time text as the server writes it, `days` from NOW. */
function at(days: number): string {
  // Fractions of a day are allowed: at(-3.2) is 76.8 hours before NOW, 2026-05-07 07:12 if no
  // clock change falls between.
  const d = new Date(NOW + days * DAY);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

/**
 * The fields come last and so win over the base, even when undefined: `date_cycle: undefined`
 * removes the cycle of 30.
 */
const course = (fields: Partial<VideoDetail>): VideoDetail => ({
  id: 1,
  price: 30,
  date_cycle: 30,
  date_unit: 1,
  ...fields,
});

describe('watch flag', () => {
  // One open part and one locked part, with the right once as text and once as a number, since
  // both forms must be read.
  const catalog = [{ is_have_watch: '1' }, { is_have_watch: 0 }];
  // In the first four rows the course's right is the opposite of the selected part's, or of one of
  // its parts, so the result shows which of them was used.
  it.each<[string, Partial<VideoDetail>, boolean, number, boolean]>([
    ['a single video, its own right "1"', { is_have_watch: '1', catalog }, false, 1, true],
    ['a single video without a right, whatever its parts say', { is_have_watch: 0, catalog }, false, 0, false],
    ['a combined course, the selected open part', { is_have_watch: 0, catalog }, true, 0, true],
    ['a combined course, the selected locked part', { is_have_watch: 1, catalog }, true, 1, false],
    [
      'a combined course whose catalogue is a text: the course right',
      { is_have_watch: 1, catalog: '暂无' },
      true,
      0,
      true,
    ],
    ['a combined course past its last part: the course right', { is_have_watch: 1, catalog }, true, 5, true],
    ['a part that is no record: the course right', { is_have_watch: 1, catalog: [null] }, true, 0, true],
  ])('%s', (_, fields, isCom, index, expected) => {
    expect(watchFlag(course(fields), isCom, index)).toBe(expected);
  });

  it.each<[unknown, boolean, boolean, boolean]>([
    [1, false, false, true],
    ['2', true, false, true],
    [2, false, false, false],
    [2, false, true, true],
    [0, true, false, false],
    [0, false, true, true],
  ])('is_free %p, member %p, flag %p: can watch %p', (isFree, isVip, flag, expected) => {
    // The flag goes before the membership here, while the rows list the membership first.
    expect(canWatch(isFree, flag, isVip)).toBe(expected);
  });

  it.each([
    [2, '开通VIP后即可免费观看此视频'],
    [0, '您还没有购买该视频，请先购买~'],
  ])('a touch on the covered player, is_free %p: %s', (isFree, text) => {
    expect(coverToast(isFree, '视频')).toBe(text);
  });
});

describe('validity band', () => {
  const bought = { is_have_watch: 1, pay_time: at(-3.2) };
  // The days left are expected as whole days plus one: 5.5 days ahead gives 6 and exactly 2 gives
  // 3. An end that has passed or is empty still gives 1. The days since purchase are cut to whole
  // days, so 3.2 gives 3.
  it.each<[string, Partial<VideoDetail>, boolean, boolean, string]>([
    ['not bought, days', {}, false, false, '有效期：自购买日期起30天有效任看'],
    ['not bought, weeks', { date_unit: '2', date_cycle: 4 }, false, false, '有效期：自购买日期起4周有效任看'],
    ['not bought, months', { date_unit: 3, date_cycle: 6 }, false, false, '有效期：自购买日期起6个月有效任看'],
    ['a unit other than day, week or month: no band', { date_unit: 4 }, false, false, ''],
    ['no cycle: no band', { date_cycle: undefined }, false, false, ''],
    ['bought, the end 5.5 days ahead', { ...bought, expiry_time: at(5.5) }, false, false, '已购3天，剩余6天'],
    ['bought, the end passed', { ...bought, expiry_time: at(-2) }, false, false, '已购3天，剩余1天'],
    [
      'bought today, no end text',
      { is_have_watch: 1, pay_time: at(0), expiry_time: '' },
      false,
      false,
      '已购0天，剩余1天',
    ],
    ['free wins over bought', { ...bought, expiry_time: at(9), is_free: 1 }, false, false, '免费视频'],
    ['VIP free, seen by a member', { is_free: 2 }, false, true, ''],
    ['VIP free, seen by a non-member', { is_free: 2 }, false, false, '开通VIP免费观看此视频'],
    [
      'a combined course, an open part without an end',
      { is_free: 0, is_have_watch: 1, expiry_time: '' },
      true,
      false,
      '免费试看',
    ],
    [
      'a combined course, a bought part with an end',
      { is_free: 0, ...bought, expiry_time: at(2) },
      true,
      false,
      '已购3天，剩余3天',
    ],
  ])('%s', (_, fields, isCom, isMember, text) => {
    const data = course(fields);
    // The flag is worked out as for a single video even in the combined rows, so it is the
    // course's own right; `isCom` reaches just the text rule.
    const flag = watchFlag(data, false, 0);
    expect(noticeText({ data, flag, isCom, isMember, contentText: '视频', now: NOW })).toBe(text);
  });

  // Membership matters for is_free 2: a member sees the VIP text and others see the price. With
  // is_free 0 a member sees the price too, and the number 30 is expected as text.
  it.each<[Partial<VideoDetail>, boolean, object]>([
    [{ is_free: 1 }, false, { text: '免费' }],
    [{ is_free: '2' }, true, { text: 'VIP免费' }],
    [{ is_free: 2 }, false, { coins: '30' }],
    [{ is_free: 0 }, true, { coins: '30' }],
  ])('price line of %p, member %p', (fields, isMember, line) => {
    expect(headerPrice(course(fields), isMember)).toEqual(line);
  });
});

describe('buy area', () => {
  // The area has two kinds: `told` has a title and a toast and sells nothing, while `buy` says
  // whether to ask about the coupon.
  const told = (title: string, toast: string) => ({ kind: 'told', title, toast });
  // The three booleans are the flag, the combined course and the membership. With the flag set and
  // no end time, a combined course is a trial part but a single video counts as bought. The coupon
  // offer counts for a charged course and is ignored for a VIP free one.
  it.each<[string, Partial<VideoDetail>, boolean, boolean, boolean, object]>([
    ['free', { is_free: 1, is_have_watch: 0 }, false, false, false, told('免费视频', '免费视频，敬请欣赏')],
    [
      'a trial part',
      { is_free: 0, expiry_time: '' },
      true,
      true,
      false,
      told('免费体验内容', '免费体验内容，敬请欣赏'),
    ],
    [
      'bought',
      { is_free: '0', expiry_time: '2030-01-01 00:00:00' },
      true,
      true,
      false,
      told('已购内容', '您已购买此内容，敬请欣赏'),
    ],
    [
      'a bought single video without an end',
      { is_free: 0 },
      true,
      false,
      false,
      told('已购内容', '您已购买此内容，敬请欣赏'),
    ],
    [
      'charged, with the coupon offer',
      { is_free: 0, is_sendCoupon: '1' },
      false,
      false,
      false,
      { kind: 'buy', asksCoupon: true },
    ],
    [
      'charged, no coupon offer',
      { is_free: 0, is_sendCoupon: 0 },
      false,
      false,
      true,
      { kind: 'buy', asksCoupon: false },
    ],
    ['VIP free, a member', { is_free: 2 }, false, false, true, told('VIP免费视频', 'VIP免费视频，敬请欣赏')],
    ['VIP free, bought', { is_free: 2 }, true, false, false, told('已购内容', '您已购买此内容，敬请欣赏')],
    [
      'VIP free, neither: no coupon question',
      { is_free: 2, is_sendCoupon: 1 },
      false,
      false,
      false,
      { kind: 'buy', asksCoupon: false },
    ],
  ])('%s', (_, fields, flag, isCom, isVip, area) => {
    expect(buyArea({ data: course(fields), flag, isCom, isVip, contentText: '视频' })).toEqual(area);
  });
});
