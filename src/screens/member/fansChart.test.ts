/*
 * Checks the fans chart's arithmetic without drawing anything: its size, y axis steps, point
 * positions, and the conversion of reply rows into values and labels. The cases sit mostly at the
 * edges, such as empty input, all zeros, and the point where the chart outgrows the screen.
 */
import { CHART_HEIGHT, chartGeometry, daySeries, dayLabel, hourLabel, hourSeries, yTickValues } from './fansChart';

const SCREEN = 390;
/**
 * Labels are the values as text, so both arrays have the same length, as `chartGeometry` expects.
 */
const series = (values: number[]) => ({ values, labels: values.map(String) });

describe('chart geometry', () => {
  // At 40 per value, 9 values need 360 and the screen's 390 wins; 10 values need 400 and the chart
  // becomes wider than the screen.
  it.each([
    ['no value', 0, SCREEN],
    ['3 values', 3, SCREEN],
    ['9 values, still within the screen', 9, SCREEN],
    ['10 values', 10, 400],
    ['30 values', 30, 1200],
    ['a year of values', 365, 14600],
  ])('%s: %p values draw %p wide and 250 high', (_case, count, width) => {
    const g = chartGeometry(series(Array.from({ length: count }, (_, i) => i % 4)), SCREEN);
    expect(g.width).toBe(width);
    expect(g.height).toBe(CHART_HEIGHT);
    expect(g.points).toHaveLength(count);
    expect(g.xLabels).toHaveLength(count);
  });

  // Worked example for [3, 7, 5]: 7 / 4 = 1.75 rounds up to a step of 2, and four steps reach 8.
  // For 1001, 250.25 gives a step of 500 and needs a third step, to 1500. All zeros still get one
  // step, which keeps the scale from dividing by zero.
  it.each<[number[], number[]]>([
    [
      [3, 7, 5],
      [0, 2, 4, 6, 8],
    ],
    [[4], [0, 1, 2, 3, 4]],
    [
      [120, 30],
      [0, 50, 100, 150],
    ],
    [
      [0, 0],
      [0, 1],
    ],
    [[], [0, 1]],
    [[1000], [0, 500, 1000]],
    [[1001], [0, 500, 1000, 1500]],
  ])('the y axis of %j runs %j', (values, ticks) => {
    expect(yTickValues(values)).toEqual(ticks);
  });

  // The 8 is chosen to equal the highest tick: 8 / 4 gives a step of 2 and ticks up to 8, so that
  // point must lie exactly on the top edge.
  it('places 0 on the plot bottom, the top tick on its top, and the values left to right in reply order', () => {
    const g = chartGeometry(series([3, 8, 0]), SCREEN);
    const [first, top, zero] = g.points;
    expect(zero.y).toBe(g.bottom);
    expect(top.y).toBe(g.top);
    expect(first.y).toBeGreaterThan(top.y);
    expect(first.y).toBeLessThan(zero.y);
    // The inner spread matters: `sort` works in place, so a copy is sorted and compared with the
    // untouched order.
    expect(g.points.map((p) => p.x)).toEqual([...g.points.map((p) => p.x)].sort((a, b) => a - b));
    expect(g.xLabels.map((l) => l.x)).toEqual(g.points.map((p) => p.x));
    expect(g.yTicks[0]).toEqual({ value: 0, y: g.bottom });
    expect(g.points.every((p) => p.x > g.left && p.x < g.right)).toBe(true);
  });
});

describe('chart labels and values', () => {
  it.each<[unknown, string]>([
    [7, '7时'],
    ['23', '23时'],
    [0, '0时'],
  ])('the hour %p reads %p', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });

  it.each<[unknown, string]>([
    ['2024-03-01', '01日'],
    ['2024-03-30 00:00:00', '30日'],
    ['2024/12/09', '09日'],
    ['', ''],
    ['not a day', ''],
    [undefined, ''],
  ])('the date %p reads %p', (date, label) => {
    expect(dayLabel(date)).toBe(label);
  });

  // The 90 in `same_day_member_total` is there to show up if the wrong field were read.
  it('takes the hourly `number` and the daily `member_total`, unreadable counts as 0', () => {
    expect(
      hourSeries([
        { hour: 7, number: 3 },
        { hour: 8, number: 'x' },
      ]),
    ).toEqual({
      values: [3, 0],
      labels: ['7时', '8时'],
    });
    expect(daySeries([{ date: '2024-03-02', member_total: '5', same_day_member_total: 90 }])).toEqual({
      values: [5],
      labels: ['02日'],
    });
  });
});
