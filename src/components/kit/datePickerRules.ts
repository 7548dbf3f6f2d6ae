import dayjs from 'dayjs';

/** A calendar date; month 1 to 12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export type DateField = keyof CalendarDate;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

export function monthLength(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return MONTH_LENGTHS[month - 1] ?? 31;
}

/** The wheel's new value with the other two kept; the day shrinks to the month's last day when it must. */
export function turnDate(date: CalendarDate, field: DateField, value: number): CalendarDate {
  const next = { ...date, [field]: value };
  return { ...next, day: Math.min(next.day, monthLength(next.year, next.month)) };
}

/** The first date of the picker: a date value or a "YYYY-MM-DD" text; an empty or unreadable one means today. */
export function startDate(date: Date | string | null | undefined, now: Date = new Date()): CalendarDate {
  const parsed = date === null || date === undefined || date === '' ? null : dayjs(date);
  const day = parsed && parsed.isValid() ? parsed : dayjs(now);
  return { year: day.year(), month: day.month() + 1, day: day.date() };
}

export function yearsBetween(begin: number, end: number): number[] {
  const years: number[] = [];
  for (let y = begin; y <= end; y++) years.push(y);
  return years;
}

/**
 * A start date outside the offered years moves to the nearest offered year, so the
 * wheels always show the date that "确定" hands over.
 */
export function fitYear(date: CalendarDate, begin: number, end: number): CalendarDate {
  if (begin > end) return date;
  const year = Math.min(Math.max(date.year, begin), end);
  return year === date.year ? date : turnDate(date, 'year', year);
}

/** Local midnight of the calendar date. */
export function toDateValue(date: CalendarDate): Date {
  const value = new Date(2000, date.month - 1, date.day);
  value.setFullYear(date.year);
  return value;
}
