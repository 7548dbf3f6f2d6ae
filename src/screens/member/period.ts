import { Emit } from '../../common/Emit';
import { EventBus, type Subscription } from '../../common/EventBus';
import { Tool } from '../../tools/Tool';
import type { DateRangeSelection } from './reportTypes';

/** The period a statistics screen queries: bounds as date texts "YYYY-MM-DD", empty for no bound. */
export interface Period {
  firstDay: string;
  endDay: string;
}

const SEVEN_DAYS_MS = 604800000;

export const ALL_TIME_TEXT = '所有时间';

/** From the date seven days before `now` to the date of `now`, both included. */
export function lastSevenDays(now: number = Date.now()): Period {
  return { firstDay: Tool.getFormDate(now - SEVEN_DAYS_MS), endDay: Tool.getFormDate(now) };
}

/** No bounds: everything the server holds. */
export function allTime(): Period {
  return { firstDay: '', endDay: '' };
}

/** A date text as the rows show it: full stops in place of hyphens. */
export function shownDay(day: string): string {
  return day.split('-').join('.');
}

/**
 * The period as the date rows show it: full stops in the dates, " - " between them; an opener that starts on all
 * time shows "所有时间" while both bounds are empty.
 */
export function periodText({ firstDay, endDay }: Period, isAllTimeOpener = false): string {
  if (isAllTimeOpener && firstDay === '' && endDay === '') return ALL_TIME_TEXT;
  return `${shownDay(firstDay)} - ${shownDay(endDay)}`;
}

/** The period of a picked range; anything but a text counts as no bound. */
export function periodOf(selection: unknown): Period {
  const { startTime, endTime } = (selection ?? {}) as Partial<Record<keyof DateRangeSelection, unknown>>;
  return {
    firstDay: typeof startTime === 'string' ? startTime : '',
    endDay: typeof endTime === 'string' ? endTime : '',
  };
}

/** The range picker's params for the period. */
export function chooseTimeParams({ firstDay, endDay }: Period): DateRangeSelection {
  return { startTime: firstDay, endTime: endDay };
}

/** The period's request parameters. */
export function periodParams({ firstDay, endDay }: Period): { beginDate: string; endDate: string } {
  return { beginDate: firstDay, endDate: endDay };
}

/** Hears every range the picker hands back; the subscription belongs in the screen's `emits`. */
export function onPeriodChosen(listener: (period: Period) => void): Subscription {
  return EventBus.addListener(Emit.chooseTimeDone, (selection?: unknown) => listener(periodOf(selection)));
}

/** Why a picked range cannot be handed back, or null: an end before the start when both are set. */
export function rangeFailure({ startTime, endTime }: DateRangeSelection): string | null {
  if (startTime !== '' && endTime !== '' && endTime < startTime) return '结束时间必须晚于开始时间';
  return null;
}
