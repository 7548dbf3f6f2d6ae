// The lessons bought: how long ago, and how long they still run.
import { DateUtil } from '../../tools/DateUtil';
import type { LessonItem } from './studyTypes';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The tabs of "我的课程" and the `type` each asks for. */
export const LESSON_TABS = [
  { title: '全部', key: 0 },
  { title: '视频', key: 1 },
  { title: '直播', key: 2 },
] as const;

/**
 * "已购" + the whole days since the purchase + "天，剩余" + (the whole days still left, 0 once ended, + 1) + "天";
 * null when either date cannot be read.
 */
export function lessonDaysText(lesson: Pick<LessonItem, 'update_time' | 'due_time'>, now: number): string | null {
  const bought = DateUtil.convert(lesson.update_time ?? null).getTime();
  const due = DateUtil.convert(lesson.due_time ?? null).getTime();
  if (Number.isNaN(bought) || Number.isNaN(due)) return null;
  const boughtDays = Math.floor((now - bought) / DAY_MS);
  const daysLeft = Math.max(0, Math.floor((due - now) / DAY_MS));
  return '已购' + boughtDays + '天，剩余' + (daysLeft + 1) + '天';
}

/** The row as `StudyDetail` opens it: a combined course for `video_type` 1. */
export function lessonDetailParams(lesson: LessonItem): LessonItem {
  return { ...lesson, is_com: Number(lesson.video_type) === 1 ? 1 : 0 };
}
