import { goodsById } from '../catalogue';
import { OrderStatus, ordersOf } from '../orders';
import { fail, ok, paged } from '../replies';
import { courseState } from '../state';
import { dateTimeText, type DemoCourse, type DemoLesson, type DemoTrack } from '../state/course';
import type { Handler, ServerState } from '../types';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_OF_UNIT: Record<number, number> = { 1: 1, 2: 7, 3: 30 };

/**
 * When a user bought a course, and when the purchase ends: a paid order of it (the validity counted from its payment)
 * or a course held from the start; none when the user holds no such course.
 */
export function purchaseOf(state: ServerState, userId: number | undefined, course: DemoCourse) {
  if (!userId) return undefined;
  const paid = ordersOf(state, userId).find(
    (o) => o.order_status >= OrderStatus.toShip && o.detailed_list.some((line) => line.goods_id === course.id),
  );
  if (paid) {
    // Orders keep the payment time in UTC.
    const payTime = Date.parse(paid.pay_time.replace(' ', 'T') + 'Z');
    const validMs = course.date_cycle * (DAYS_OF_UNIT[course.date_unit] ?? 1) * DAY_MS;
    return { pay_time: dateTimeText(payTime), expiry_time: dateTimeText(payTime + validMs) };
  }
  return courseState(state).heldCourses[userId]?.[course.id];
}

function goodsFields(course: DemoCourse) {
  const g = goodsById(course.id);
  return {
    id: course.id,
    goods_id: course.id,
    name: g?.goods_name ?? '',
    pic: g ? '/' + g.pic : '',
    price: g ? Number(g.sale_price) : 0,
    is_free: course.is_free,
  };
}

/** A row of the course and audio lists. */
function courseRow(course: DemoCourse) {
  return { ...goodsFields(course), is_com: course.is_com, subset_count: course.subset_count };
}

/** The detail as the platform sends it to this user: lessons and tracks open once the course is bought. */
function courseDetail(state: ServerState, userId: number | undefined, course: DemoCourse) {
  const bought = purchaseOf(state, userId, course);
  const open = (flag: number) => (bought || flag === 1 ? 1 : 0);
  const catalog = Array.isArray(course.catalog)
    ? course.catalog.map((entry) =>
        'detail' in entry
          ? { ...entry, detail: entry.detail.map((t: DemoTrack) => ({ ...t, is_have_watch: open(t.is_have_watch) })) }
          : { ...(entry as DemoLesson), is_have_watch: open((entry as DemoLesson).is_have_watch) },
      )
    : course.catalog;
  const { kind: _kind, isLecture: _lecture, subset_count: _count, ...fields } = course;
  return {
    ...fields,
    ...goodsFields(course),
    catalog,
    is_have_watch: bought ? 1 : 0,
    pay_time: bought?.pay_time ?? '',
    expiry_time: bought?.expiry_time ?? '',
    customer_url: '/__blank',
    is_collection: false,
    shop_id: goodsById(course.id)?.shop_id ?? 0,
    share_url: `http://127.0.0.1/share/course/${course.id}`,
  };
}

function coursesOf(state: ServerState, kind: DemoCourse['kind']): DemoCourse[] {
  return Object.values(courseState(state).courses).filter((c) => c.kind === kind);
}

function named(list: DemoCourse[], keyword: unknown): DemoCourse[] {
  const text = String(keyword ?? '').trim();
  return text ? list.filter((c) => goodsById(c.id)?.goods_name.includes(text)) : list;
}

function findCourse(state: ServerState, id: unknown, kind: DemoCourse['kind']): DemoCourse | undefined {
  const course = courseState(state).courses[Number(id)];
  return course?.kind === kind ? course : undefined;
}

const pagedRows = (list: DemoCourse[], query: Record<string, string>) =>
  paged(list.map(courseRow), query.pageIndex, query.pageSize);

/** Courses and audio courses: details, evaluations, play addresses, the lists and searches. */
export const courseHandlers: Record<string, Handler> = {
  'qmw/Video/GetVideoInfo': ({ req, state, userId }) => {
    const course = findCourse(state, req.query.id, 'video');
    return course ? ok(courseDetail(state, userId, course)) : fail('课程不存在');
  },
  'qmw/video/GetGoodsCommentList': ({ req, state }) =>
    paged(courseState(state).courseComments[Number(req.query.id)] ?? [], req.query.pageIndex, req.query.pageSize),
  'qmw/Video/GetPlayUrl': ({ req, state }) => {
    const vid = req.query.vid ?? '';
    if (!vid) return fail('视频不存在');
    return ok(courseState(state).playUrls[vid] ?? `/__media/${encodeURIComponent(vid)}.mp4`);
  },
  'qmw/Video/searchVideo': ({ req, state }) =>
    pagedRows(named(coursesOf(state, 'video'), req.query.keyword), req.query),
  'qmw/Video/LiveVideoList': ({ req, state }) =>
    pagedRows(
      named(
        coursesOf(state, 'video').filter((c) => c.isLecture),
        req.query.keyword,
      ),
      req.query,
    ),
  'qmw/Video/GetChildVideoList': ({ req, state }) => pagedRows(coursesOf(state, 'video'), req.query),
  'qmw/Audio/GetAudioList': ({ req, state }) =>
    pagedRows(named(coursesOf(state, 'audio'), req.query.keyword), req.query),
  'qmw/Audio/GetAduioInfo': ({ req, state, userId }) => {
    const course = findCourse(state, req.query.id, 'audio');
    return course ? ok(courseDetail(state, userId, course)) : fail('音频不存在');
  },
  'qmw/Audio/GetGoodsCommentList': ({ req, state }) =>
    paged(courseState(state).courseComments[Number(req.query.id)] ?? [], req.query.pageIndex, req.query.pageSize),
};

/** A mono 8-bit WAV of a soft tone, `seconds` long. */
export function toneWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) wav[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return wav;
}

/** How long the server waits before sending an audio address: "slow-" ones a second, so the loading shows. */
export const audioDelayMs = (name: string) => (name.startsWith('slow-') ? 1000 : 0);

/** The sound of an audio address ("tone-20.wav"), or a body that is no sound ("broken.wav"); null for others. */
export function audioFile(name: string): Buffer | null {
  const tone = /^(?:slow-)?tone-([0-9]{1,3})\.wav$/.exec(name);
  if (tone) return toneWav(Number(tone[1]));
  if (name === 'broken.wav') return Buffer.from('this is not a sound at all, only some text');
  return null;
}
