/*
 * Checks the days line of a lesson on its own, then the whole lesson list against requests that
 * stay pending until a test answers them. The clock is fixed at NOW, and every date in the data is
 * made by at() as an offset from it, so the expected day counts hold on whatever day the tests
 * run. The screen tests share open(), which sets the clock and mounts the list, and then answer or
 * refuse the latest request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { paramsShown } from '../../../test/course';
import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { lessonDaysText } from './lessonRules';
import { MyLesson } from './MyLesson';

/**
 * Held requests let a test choose the order in which replies arrive; the fake timers are what
 * allows open() to set the clock.
 */
const http = holdHttpEachTest({ fakeTimers: true });

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/**
 * Months count from 0, so this is 10 March 2027 at noon, local time. From noon, one hour back and
 * five hours ahead both stay within the same day.
 */
const NOW = new Date(2027, 2, 10, 12, 0, 0).getTime();
/**
 * Writes an offset from NOW as local date text: at(-HOUR) gives "2027-03-10 11:00:00". Seconds are
 * fixed at 00, so offsets should be whole minutes.
 */
const at = (ms: number) => {
  const d = new Date(NOW + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

describe('the days of a lesson', () => {
  // Days bought round down (2.9 gives 2) and days left round up (10 days and 5 hours give 11). An
  // end that passed a day ago is expected to read 1.
  it.each([
    ['bought 3 days ago, 10 days and 5 hours left', '已购3天，剩余11天', -3 * DAY, 10 * DAY + 5 * HOUR],
    ['bought today, ending later today', '已购0天，剩余1天', -HOUR, 5 * HOUR],
    ['ended yesterday', '已购30天，剩余1天', -30 * DAY, -DAY],
    ['bought 2.9 days ago', '已购2天，剩余3天', -2.9 * DAY, 2 * DAY],
  ])('%s: %s', (_case, text, bought, due) => {
    expect(lessonDaysText({ update_time: at(bought), due_time: at(due) }, NOW)).toBe(text);
  });

  // One missing or unreadable date is enough to drop the whole line; no half line with the other
  // count is made.
  it.each([
    [{}, 'no dates'],
    [{ update_time: '昨天', due_time: at(DAY) }, 'an unreadable purchase date'],
    [{ update_time: at(-DAY), due_time: null }, 'no end'],
  ])('%p (%s): no days line', (lesson, _case) => {
    expect(lessonDaysText(lesson, NOW)).toBeNull();
  });
});

describe('我的课程', () => {
  // The default dates give "已购3天，剩余11天"; `extra` is spread last, so it can replace any field.
  const lesson = (id: number, name: string, extra: object = {}) => ({
    id,
    name,
    pic: '/l.png',
    update_time: at(-3 * DAY),
    due_time: at(10 * DAY + 5 * HOUR),
    ...extra,
  });
  const page = (list: object[]) => ({ data: list, recordCount: list.length });
  // Reads the list's data rather than the drawn rows, so the check does not depend on how many
  // rows FlatList renders.
  const names = () => screen.UNSAFE_getByType(FlatList).props.data.map((r: { name: string }) => r.name);
  const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

  // The clock is set before rendering because each row works out its days from the current time as
  // it is drawn.
  async function open() {
    jest.setSystemTime(NOW);
    renderScreen(MyLesson, { name: 'MyLesson', routes: ['StudyDetail'] });
    await act(async () => {});
  }

  it('lists all first; each tab asks its type from page 1 and the last switch wins', async () => {
    await open();
    expect(http.last(URL.user.myLesson).params).toEqual({ type: 0, pageIndex: 1, pageSize: 10 });
    await http.answer(http.last(URL.user.myLesson), page([lesson(1, '全部一')]));
    await tap('直播');
    await tap('视频');
    await tap('全部');
    // The calls run 全部, 直播, 视频, 全部, which is type 0, 2, 1, 0: the type is not the tab's position.
    expect(http.callsTo(URL.user.myLesson).map((c) => [c.params.type, c.params.pageIndex])).toEqual([
      [0, 1],
      [2, 1],
      [1, 1],
      [0, 1],
    ]);
    // Until then the rows of before stay, refreshing.
    expect(names()).toEqual(['全部一']);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
    // The newest request is answered first and the two older ones after it, so a late reply that
    // still replaced the rows would show up in the last check.
    const [, live, videos, all] = http.callsTo(URL.user.myLesson);
    await http.answer(all, page([lesson(2, '全部二')]));
    await http.answer(live, page([lesson(3, '直播课')]));
    await http.answer(videos, page([lesson(4, '视频课')]));
    expect(names()).toEqual(['全部二']);
  });

  // The number 1 and the text "1" both count as a combined course; any other value here, or none,
  // gives 0.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [2, 0],
    [undefined, 0],
  ])('video_type %p opens the course with is_com %p', async (videoType, isCom) => {
    await open();
    await http.answer(http.last(URL.user.myLesson), page([lesson(7, '英语课', { video_type: videoType })]));
    expect(screen.getByText('已购3天，剩余11天')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('英语课')));
    expect(paramsShown('StudyDetail')).toMatchObject({ id: 7, is_com: isCom });
  });

  it('an undated lesson shows without its days, and an empty tab the empty view', async () => {
    await open();
    await http.answer(http.last(URL.user.myLesson), page([{ id: 5, name: '无日期课' }]));
    expect(screen.getByText('无日期课')).toBeTruthy();
    expect(screen.queryByText(/^已购/)).toBeNull();
    await tap('直播');
    await http.answer(http.last(URL.user.myLesson), page([]));
    expect(screen.getByText('没有相关内容')).toBeTruthy();
  });

  // The tab has already moved to 视频 when its page fails, yet the rows are still those of 全部.
  it('a failed page is shown and the rows stay', async () => {
    const toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
    await open();
    await http.answer(http.last(URL.user.myLesson), page([lesson(1, '全部一')]));
    await tap('视频');
    await http.refuse(http.last(URL.user.myLesson), '加载失败');
    expect(toast).toHaveBeenCalledWith('加载失败');
    expect(names()).toEqual(['全部一']);
  });
});
