import { goodsByName } from '../catalogue';
import type { ServerState } from '../types';

/** A lesson of a combined course. */
export interface DemoLesson {
  name: string;
  /** 1: open to everyone (a trial lesson); otherwise open once the course is bought. */
  is_have_watch: number;
  vid: string;
  vkname: string;
  source_type: number;
}

/** A track of an audio section. */
export interface DemoTrack {
  detail_name: string;
  /** 1: open to everyone; otherwise open once the course is bought. */
  is_have_watch: number;
  url: string;
}

/** A video or audio course; its id, name, picture and price are those of its catalogue goods. */
export interface DemoCourse {
  id: number;
  kind: 'video' | 'audio';
  is_com: number;
  /** 0 charged, 1 free, 2 free for VIP members. */
  is_free: number;
  date_cycle: number;
  date_unit: number;
  introduce: string;
  /** The lessons of a combined course, the one lesson of a single video, the sections of an audio course. */
  catalog: DemoLesson[] | { name: string; detail: DemoTrack[] }[] | string;
  vid: string;
  vkname: string;
  source_type: number;
  is_sendCoupon: number;
  subset_count: number;
  /** Listed by the famous teachers' lectures. */
  isLecture: boolean;
}

export interface DemoComment {
  head_portrait: string;
  Nickname: string;
  comment_time: string;
  comment_content: string;
}

/** What the course and audio paths read. */
export interface CourseState {
  courses: Record<number, DemoCourse>;
  /** Play addresses by `vid`. */
  playUrls: Record<string, string>;
  /** Evaluations by course id. */
  courseComments: Record<number, DemoComment[]>;
  /** Courses a user holds without an order here: id → purchase and end times. */
  heldCourses: Record<number, Record<number, { pay_time: string; expiry_time: string }>>;
}

/** Names of the demo courses, by what the tests do with them. */
export const COURSES = {
  single: '小学语文阅读理解精讲（视频课）',
  coupon: '数学思维训练营（视频课）',
  combined: '小学英语自然拼读（组合课）',
  vipFree: '少儿编程启蒙（会员免费）',
  free: '科学小实验（免费课）',
  held: '书法入门（视频课）',
  oddSource: '安全教育微课（视频课）',
  audio: '英语听力天天练（音频）',
  freeAudio: '睡前故事（免费音频）',
} as const;

export const courseId = (key: keyof typeof COURSES) => goodsByName(COURSES[key]).goods_id;

/** Tones the server writes on the fly, by length in seconds, and a track that is no sound at all. */
export const TRACKS = {
  long: '/__audio/slow-tone-20.wav',
  short: '/__audio/tone-3.wav',
  broken: '/__audio/broken.wav',
} as const;

/** A play address whose quotes and angle brackets must reach the video element as they are. */
export const ODD_PLAY_URL = '/__media/lesson.mp4?title="安全"<第1课>';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A local date-time text as the platform writes it. */
export function dateTimeText(time: number): string {
  const d = new Date(time);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const lesson = (name: string, vid: string, open = 0): DemoLesson => ({
  name,
  is_have_watch: open,
  vid,
  vkname: `k-${vid}`,
  source_type: 1,
});

function course(key: keyof typeof COURSES, fields: Partial<DemoCourse>): DemoCourse {
  const id = courseId(key);
  return {
    id,
    kind: 'video',
    is_com: 0,
    is_free: 0,
    date_cycle: 30,
    date_unit: 1,
    introduce: '名师精讲，随时随地反复观看。',
    catalog: [lesson('第1讲 课程导入', `v${id}`)],
    vid: `v${id}`,
    vkname: `k-v${id}`,
    source_type: 1,
    is_sendCoupon: 0,
    subset_count: 0,
    isLecture: true,
    ...fields,
  };
}

export function courseInitial(): CourseState {
  const list: DemoCourse[] = [
    course('single', { introduce: '<p>阅读理解<b>八大题型</b>精讲</p>' }),
    course('coupon', { is_sendCoupon: 1, date_unit: 3, date_cycle: 6 }),
    course('combined', {
      is_com: 1,
      subset_count: 3,
      catalog: [lesson('第1课 字母歌（试看）', 'e1', 1), lesson('第2课 短元音', 'e2'), lesson('第3课 长元音', 'e3')],
    }),
    course('vipFree', { is_free: 2 }),
    course('free', { is_free: 1, catalog: [] }),
    course('held', {
      date_unit: 2,
      date_cycle: 4,
      // Long enough a page for the header's tabs to scroll it.
      introduce: Array.from({ length: 12 }, (_, i) => `第${i + 1}课：执笔、坐姿与基本笔画的练习要点。`).join('\n\n'),
    }),
    course('oddSource', {
      introduce:
        '<p>上学路上的安全须知</p><img src="/__pictures/goods/1.svg"/>' +
        '<script>fetch("/qmw/test/Marker?from=course")</script>',
      vid: 'odd',
      catalog: [lesson('第1课', 'odd')],
    }),
    course('audio', {
      kind: 'audio',
      isLecture: false,
      subset_count: 3,
      catalog: [
        {
          name: '第一单元 听音辨词',
          detail: [
            { detail_name: '试听：字母歌', is_have_watch: 1, url: TRACKS.long },
            { detail_name: '试听：短句', is_have_watch: 1, url: TRACKS.short },
          ],
        },
        { name: '第二单元 情景对话', detail: [{ detail_name: '试听：问候', is_have_watch: 1, url: TRACKS.broken }] },
        { name: '第三单元 综合练习', detail: [{ detail_name: '正课：购物', is_have_watch: 0, url: TRACKS.long }] },
      ],
    }),
    course('freeAudio', { kind: 'audio', is_free: 1, isLecture: false, catalog: '' }),
  ];
  const now = Date.now();
  return {
    courses: Object.fromEntries(list.map((c) => [c.id, c])),
    playUrls: { odd: ODD_PLAY_URL },
    courseComments: {
      [courseId('single')]: [
        { head_portrait: '', Nickname: '三年级家长', comment_time: '2026-09-01 20:15:00', comment_content: '讲得很细' },
        { head_portrait: '', Nickname: '小明', comment_time: '2026-09-03 08:05:00', comment_content: '题型总结有用' },
        { head_portrait: '', Nickname: '李老师', comment_time: '2026-09-05 12:00:00', comment_content: '推荐给全班' },
      ],
    },
    heldCourses: {
      1: {
        [courseId('held')]: {
          pay_time: dateTimeText(now - 2 * DAY_MS),
          expiry_time: dateTimeText(now + 26.5 * DAY_MS),
        },
      },
    },
  };
}

/** The course fields of a running server's state. */
export function courseState(state: ServerState): CourseState {
  return state as ServerState & CourseState;
}
