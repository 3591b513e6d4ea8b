/*
 * Checks how dated series become drawn points, a value range, reference lines, bottom labels and
 * tooltip text. The preparation and tooltip cases send a configuration through prepareLineChart,
 * using the shared week of 10 to 17 March 2021 unless a case brings its own period. The bounds,
 * reference line and label cases call their helpers directly with small point lists or day grids.
 * Nothing is mutated between cases, so they can run in any order.
 */
import { DateTime } from '../../../util/date_time';
import type { ChartData } from './chart_types';
import {
  lineBottomLabel,
  lineBottomLabelPositions,
  lineReferenceLines,
  lineTooltip,
  lineYBounds,
  nearestDrawnX,
  prepareLineChart,
  trainingLevelGradient,
  type LineChartConfig,
} from './line_chart_logic';

const from = DateTime.local(2021, 3, 10);
const to = DateTime.local(2021, 3, 17, 23, 59);
/**
 * Noon of the day `dayOffset` days after `from`. With one point per day the hour does not show in
 * x: the point of day 2 is drawn at 2, not 2.5.
 */
const at = (dayOffset: number) => from.addDays(dayOffset).add(12 * 3_600_000).millisecondsSinceEpoch;
/**
 * Puts one value on each successive day from `from`, so a value's index is also its expected x;
 * `extra` comes last and can override any default.
 */
const series = (values: number[], extra: Partial<ChartData> = {}): ChartData => ({
  data: values.map((v, i) => [at(i), v]),
  color: 0xff5aa3ff,
  unit: 'km/h',
  hasBelowBarData: false,
  ...extra,
});
const config = (chartData: ChartData[], extra: Partial<LineChartConfig> = {}): LineChartConfig => ({
  chartData,
  timeRange: 'week',
  from,
  to,
  ...extra,
});
/**
 * Points at x = 0, 1, 2 …, so pts(3, 12) is (0, 3) and (1, 12).
 */
const pts = (...ys: number[]) => ys.map((y, x) => ({ x, y }));

describe('line preparation', () => {
  // The zero is filtered from the drawn points only; the grid still covers all 8 days and the axis
  // still ends at 7, so the 7 stays on its own day instead of moving to x = 1.
  it('drops zero points, so a series 5, 0, 7 draws x = 0 and x = 2 only', () => {
    const chart = prepareLineChart(config([series([5, 0, 7])]));
    expect(chart.grid).toHaveLength(8);
    expect(chart.lines).toHaveLength(1);
    expect(chart.lines[0]!.points).toEqual([
      { x: 0, y: 5 },
      { x: 2, y: 7 },
    ]);
    expect(chart.xMax).toBe(7);
  });

  // A series with explicit timestamps, for points that are not one per day from `from`.
  const dated = (...points: [number, number][]): ChartData => ({ data: points, hasBelowBarData: false });
  const midnight = (d: DateTime) => d.millisecondsSinceEpoch;

  // x counts calendar days from the start of the period, not the index in the series. From 18
  // December, the 22nd lies at 4 and 16 March at 13 + 31 + 28 + 16 = 88, while 15 December
  // precedes the period and is dropped. In a zone with a spring clock change, March is an hour
  // short of 31 × 24 hours, yet 1 April must still land on 31. Two points sharing a day switch the
  // series to fractions: 6:00 is 6 / 24 = 0.25.
  it.each([
    ['a single point on the third day', 'week', from, to, dated([at(2), 4]), pts(0, 0, 4).slice(2)],
    [
      'a series with a gap',
      'week',
      from,
      to,
      dated([at(0), 1], [at(3), 2], [at(4), 3]),
      [
        { x: 0, y: 1 },
        { x: 3, y: 2 },
        { x: 4, y: 3 },
      ],
    ],
    [
      'weekly points of three months, at their week starts',
      'months_3',
      DateTime.local(2025, 12, 18),
      DateTime.local(2026, 3, 18, 10),
      dated(
        [midnight(DateTime.local(2025, 12, 15)), 9],
        [midnight(DateTime.local(2025, 12, 22)), 5],
        [midnight(DateTime.local(2026, 3, 16)), 7],
      ),
      [
        { x: 4, y: 5 },
        { x: 88, y: 7 },
      ],
    ],
    [
      'monthly points of a year, across the spring clock change',
      'year',
      DateTime.local(2025, 3, 1),
      DateTime.local(2026, 2, 28, 23),
      dated(
        [midnight(DateTime.local(2025, 3, 1)), 2],
        [midnight(DateTime.local(2025, 4, 1)), 3],
        [midnight(DateTime.local(2026, 2, 1)), 4],
      ),
      [
        { x: 0, y: 2 },
        { x: 31, y: 3 },
        { x: 337, y: 4 },
      ],
    ],
    [
      'hourly points of one day, spread within it',
      'thisWeek',
      DateTime.local(2021, 3, 8),
      DateTime.local(2021, 3, 8, 18),
      dated([midnight(DateTime.local(2021, 3, 8, 6)), 1], [midnight(DateTime.local(2021, 3, 8, 12)), 2]),
      [
        { x: 0.25, y: 1 },
        { x: 0.5, y: 2 },
      ],
    ],
  ] as const)('places each point at its date: %s', (_name, timeRange, start, end, s, drawn) => {
    const chart = prepareLineChart({ chartData: [s], timeRange, from: start, to: end });
    expect(chart.drawn).toEqual(drawn);
  });

  // Zeros are removed before drawing and the point three days before `from` fails the period
  // check, so each case ends without a line and without reference lines.
  it.each([
    ['no series', []],
    ['all zero', [series([0, 0, 0])]],
    ['empty', [series([])]],
    [
      'outside the period',
      [{ data: [[from.addDays(-3).millisecondsSinceEpoch, 3]], hasBelowBarData: false }],
    ],
  ])('%s draws nothing', (_name, data) => {
    const chart = prepareLineChart(config(data as ChartData[]));
    expect(chart.drawn).toEqual([]);
    expect(chart.referenceLines).toEqual([]);
  });

  // Dropping the zero leaves one drawn point, so the maximum is 2 × 4 and the dot appears although
  // showTodayDot is not set.
  it('a single point of 4 has the range 0 to 8 and its dot', () => {
    const chart = prepareLineChart(config([series([0, 4])]));
    expect([chart.minY, chart.maxY]).toEqual([0, 8]);
    expect(chart.lines[0]!.dots).toEqual([true]);
  });

  // The today dot needs `to` and `now` on the same local day; `now` is passed in so that the
  // result does not depend on the clock.
  it.each([
    ['today', to, true],
    ['a later day', to.addDays(3), false],
  ])('with the today dot and `to` %s, only the right-most point shows a dot: %s', (_n, now, shown) => {
    const chart = prepareLineChart(config([series([1, 2, 3])], { showTodayDot: true }), now);
    expect(chart.lines[0]!.dots).toEqual([false, false, shown]);
  });

  // Offsets are threshold ÷ largest value: 0.8 / 1.1 lies inside the line, while 1.3 / 1.1 and 1.5
  // / 1.1 exceed 1 and are cut to 1. The gradient replaces the plain colour, and the indicator
  // takes the lowest band's grey.
  it('colours a gradient line by the training-level bands, clamped to the line top', () => {
    const chart = prepareLineChart(config([series([0.9, 1.1])], { hasTrainingLevelGradient: true }));
    const line = chart.lines[0]!;
    expect(line.color).toBeUndefined();
    expect(line.indicatorColor).toBe(0xff6f7070);
    expect(trainingLevelGradient(1.1).map((s) => s.offset)).toEqual([0, 0.8 / 1.1, 1, 1]);
  });

  // The opacity lands in the top byte: 0.7 × 255 rounds to 0xb3 and 0.3 × 255 to 0x4d.
  it('fills the area from the colour at 70 % to white at 30 %', () => {
    const chart = prepareLineChart(config([series([1, 2], { hasBelowBarData: true })]));
    expect(chart.lines[0]!.area).toEqual({ top: 0xb35aa3ff, bottom: 0x4dffffff });
  });
});

describe('y bounds', () => {
  // The margin above the largest value is 10 from 10 upwards and 1 below that, so 12 gives 22 and
  // 9.5 gives 10.5. A negative smallest value gets 5 more below it, −3 becoming −8, but a
  // zero-based range starts at 0 even then.
  it.each([
    ['largest 12', pts(3, 12), false, 0, 22],
    ['largest 9.5', pts(3, 9.5), false, 0, 10.5],
    ['smallest −3', pts(-3, 4), false, -8, 5],
    ['zero-based 3, 8, 5', pts(3, 8, 5), true, 0, 16],
    ['one point of 4', pts(4), false, 0, 8],
    ['one point, zero-based', pts(4), true, 0, 8],
    ['zero-based with a negative value', pts(-2, 5), true, 0, 10],
  ])('%s', (_n, drawn, zeroBased, min, max) => {
    expect(lineYBounds(drawn, zeroBased)).toEqual({ minY: min, maxY: max });
  });
});

describe('reference lines', () => {
  // A level line is left out only when every drawn value equals it, as with 1.3 twice. The flags
  // are the average first, then the levels, and 1.3 is listed before 0.8.
  it.each([
    ['average of 2 and 4', pts(2, 4), true, false, [{ y: 3 }]],
    [
      'fatigue level 0.9, 1.1',
      pts(0.9, 1.1),
      false,
      true,
      [
        { y: 1.3, label: '1.3' },
        { y: 0.8, label: '0.8' },
      ],
    ],
    ['every value 1.3', pts(1.3, 1.3), false, true, [{ y: 0.8, label: '0.8' }]],
    ['no drawn point', [], true, true, []],
  ])('%s', (_n, drawn, avg, levels, expected) => {
    expect(lineReferenceLines(drawn, avg, levels)).toEqual(expected);
  });
});

describe('bottom labels', () => {
  const grid = (n: number) => Array.from({ length: n }, (_, i) => from.addDays(i));

  // The step is half the grid length and the axis maximum is appended: 8 dates step by 4, giving 0
  // and 4, then 7 because 8 is past the end.
  it.each([
    [8, 7, [0, 4, 7]],
    [31, 30, [0, 15.5, 30]],
    [0, 7, []],
  ])('a grid of %i dates up to %i is labelled at %j', (n, xMax, positions) => {
    expect(lineBottomLabelPositions(n, xMax)).toEqual(positions);
  });

  // Position 15.5 is cut to 15, and 10 March plus 15 days is the 25th; 40 is held at the last
  // index, 30, which is 9 April.
  it('a fractional position shows the date at its whole part; one at or past the end the last date', () => {
    const g = grid(31);
    expect(lineBottomLabel(15.5, g, 'month', 30)).toBe('25. Mar');
    expect(lineBottomLabel(40, g, 'month', 30)).toBe('9. Apr');
  });

  // Two dates make a step of 1. A step or maximum of 1 blanks the label, except at x = 0 when both
  // are 1.
  it.each([
    [2, 1, 0, '10. Mar'],
    [2, 1, 1, ''],
    [2, 7, 0, ''],
    [5, 1, 0, ''],
  ])('grid %i, maximum %i: the label at %i is %p', (n, xMax, x, text) => {
    expect(lineBottomLabel(x, grid(n), 'week', xMax)).toBe(text);
  });
});

describe('tooltip', () => {
  // The first series' unit serves all entries, so the second one's own unit must not appear. Its
  // zero on day 1 is not drawn, which leaves a single entry there.
  it('lists one entry per line at the touched day, then the date', () => {
    const chart = prepareLineChart(
      config([series([1234.56, 2]), series([3, 0], { color: 0xffea3665, unit: 'ignored' })]),
    );
    expect(nearestDrawnX(chart.drawn, 0.4)).toBe(0);
    expect(lineTooltip(chart, {}, 0)).toEqual({
      lines: [
        { text: '1,234.6 km/h', color: 0xff5aa3ff },
        { text: '3 km/h', color: 0xffea3665 },
      ],
      date: '10. Mar 21',
    });
    expect(lineTooltip(chart, {}, 1)!.lines).toHaveLength(1);
  });

  // The formatter replaces the number text but the unit is still appended. 10 March 2021 is a
  // Wednesday, so the weekly line runs from Monday the 8th to Sunday the 14th.
  it('uses the value formatter and the weekly date line', () => {
    const chart = prepareLineChart(config([series([4.5])]));
    const tip = lineTooltip(chart, { aggregationRange: 'weekly', valueFormatter: (v) => `${v}'` }, 0);
    expect(tip).toEqual({
      lines: [{ text: "4.5' km/h", color: 0xff5aa3ff }],
      date: '03/8/2021 - 03/14/2021',
    });
  });
});
