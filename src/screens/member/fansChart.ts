import { DateUtil } from '../../tools/DateUtil';
import { textOf } from './vipRules';
import type { FansDayRow, FansHourPoint } from './statisticsTypes';

/** Width the chart gives each value. */
export const POINT_WIDTH = 40;
export const CHART_HEIGHT = 250;

/** Room around the plot: the y labels at the left, the x labels below. */
const MARGIN = { left: 36, right: 12, top: 14, bottom: 26 } as const;
const TICKS = 5;

export interface ChartPoint {
  x: number;
  y: number;
}

export interface ChartGeometry {
  width: number;
  height: number;
  /** The plot's edges. */
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** One per value, in order. */
  points: ChartPoint[];
  /** From 0 up; one horizontal grid line each. */
  yTicks: { value: number; y: number }[];
  /** One per value, under its point; one vertical grid line each. */
  xLabels: { x: number; text: string }[];
}

/** What the chart draws: the values in reply order and a label under each. */
export interface ChartSeries {
  values: number[];
  labels: string[];
}

/** Values of the y axis from 0 in steps of 1, 2 or 5 times a power of ten, up to the largest value or beyond. */
export function yTickValues(values: readonly number[], count: number = TICKS): number[] {
  const top = Math.max(0, ...values);
  const raw = top / (count - 1);
  let step = 1;
  if (raw > 1) {
    const magnitude = 10 ** Math.floor(Math.log10(raw));
    step = [1, 2, 5, 10].map((m) => m * magnitude).find((s) => s >= raw) ?? 10 * magnitude;
  }
  const steps = Math.max(1, Math.ceil(top / step));
  return Array.from({ length: steps + 1 }, (_, i) => i * step);
}

/** Where everything of the line chart goes: 40 wide per value and at least the screen's width, 250 high. */
export function chartGeometry(series: ChartSeries, screenWidth: number): ChartGeometry {
  const { values, labels } = series;
  const width = Math.max(screenWidth, POINT_WIDTH * values.length);
  const left = MARGIN.left;
  const right = width - MARGIN.right;
  const top = MARGIN.top;
  const bottom = CHART_HEIGHT - MARGIN.bottom;
  const ticks = yTickValues(values);
  const highest = ticks[ticks.length - 1];
  const yOf = (value: number) => bottom - ((bottom - top) * value) / highest;
  const slot = values.length > 0 ? (right - left) / values.length : 0;
  const xOf = (i: number) => left + slot * (i + 0.5);
  return {
    width,
    height: CHART_HEIGHT,
    left,
    right,
    top,
    bottom,
    points: values.map((value, i) => ({ x: xOf(i), y: yOf(value) })),
    yTicks: ticks.map((value) => ({ value, y: yOf(value) })),
    xLabels: labels.map((text, i) => ({ x: xOf(i), text })),
  };
}

function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** "7时" for the hour 7. */
export function hourLabel(hour: unknown): string {
  return textOf(hour) + '时';
}

/** "01日" for a date on the first of a month; empty for a date that cannot be read. */
export function dayLabel(date: unknown): string {
  const day = DateUtil.convert(typeof date === 'string' ? date : null);
  if (Number.isNaN(day.getTime())) return '';
  return String(day.getDate()).padStart(2, '0') + '日';
}

/** Hourly: each point's `number` under its hour. */
export function hourSeries(points: readonly FansHourPoint[]): ChartSeries {
  return { values: points.map((p) => countOf(p.number)), labels: points.map((p) => hourLabel(p.hour)) };
}

/** Daily: each row's `member_total` under its day of the month. */
export function daySeries(rows: readonly FansDayRow[]): ChartSeries {
  return { values: rows.map((r) => countOf(r.member_total)), labels: rows.map((r) => dayLabel(r.date)) };
}
