/*
 * Pins how chart series become stacked bars, tooltip texts, bar widths and bottom labels. A config
 * built from short value lists goes through prepareBarChart; its prepared part feeds barGroups,
 * and a single group then goes to barTooltip together with the chart, the config and the unit
 * factory. The layout cases skip that preparation and call their functions directly.
 */
import { DateTime } from '../../../util/date_time';
import {
  barBottomLabelStyle,
  barGroups,
  barTooltip,
  barUnitCaption,
  barWidth,
  getFormattedRodData,
  prepareBarChart,
  type BarChartConfig,
} from './bar_chart_logic';
import type { ChartData } from './chart_types';
import { quantitiesIn } from '../../../../test/support/quantities';

const metric = quantitiesIn('metric').factory;

const from = DateTime.local(2021, 3, 10);
/**
 * The range covers 10 to 17 March with both ends included, which is why the daily chart has 8
 * bars.
 */
const to = DateTime.local(2021, 3, 17, 23, 59);
/**
 * Noon of day i, well inside the day the value should be counted in.
 */
const at = (i: number) => from.addDays(i).add(12 * 3_600_000).millisecondsSinceEpoch;
const series = (values: number[], color: number, unit = 'WL'): ChartData => ({
  data: values.map((v, i) => [at(i), v]),
  color,
  unit,
  hasBelowBarData: false,
});
const config = (chartData: ChartData[], extra: Partial<BarChartConfig> = {}): BarChartConfig => ({
  from,
  to,
  timeRange: 'week',
  aggregationRange: 'daily',
  chartData,
  chartDataType: 'workload',
  ...extra,
});

describe('bar groups and tooltips', () => {
  // The lists differ in length on purpose: day 3 has a value only in the first series, and later
  // days have none.
  const cfg = config([series([2, 0, 0, 1], 0xff5aa3ff), series([3, 0, 4], 0xffea3665)]);
  const chart = prepareBarChart(cfg);

  it('stacks the series bottom first', () => {
    // A touched index of -1 matches no bar, so no group carries a border.
    const [g0, g1, g2] = barGroups(chart.prepared, -1, false);
    expect(g0).toEqual({
      x: 0,
      total: 5,
      segments: [
        { from: 0, to: 2, color: 0xff5aa3ff },
        { from: 2, to: 5, color: 0xffea3665 },
      ],
    });
    expect(g1!.total).toBe(0);
    // A zero value keeps its zero-height segment, so the segment order still matches the series
    // order.
    expect(g2!.segments[0]).toEqual({ from: 0, to: 0, color: 0xff5aa3ff });
    expect(barGroups(chart.prepared, -1, false)).toHaveLength(8);
  });

  it('borders only the touched bar, and never in preview', () => {
    // The border takes the colour of the bottom segment.
    expect(barGroups(chart.prepared, 0, false)[0]!.border).toEqual({ width: 2, color: 0xff5aa3ff });
    expect(barGroups(chart.prepared, 0, false)[1]!.border).toBeUndefined();
    expect(barGroups(chart.prepared, 0, true)[0]!.border).toBeUndefined();
  });

  // Bar 2 drops the line of its zero series, and bar 1, where both series are 0, has no tooltip at
  // all.
  it.each([
    [0, ['2 WL', '3 WL'], '03/10/2021'],
    [2, ['4 WL'], '03/12/2021'],
    [1, undefined, undefined],
  ])('the tooltip of bar %i lists %j and the date', (x, lines, date) => {
    const group = barGroups(chart.prepared, x, false)[x]!;
    const tip = barTooltip(group, chart, cfg, metric);
    expect(tip?.lines.map((l) => l.text)).toEqual(lines);
    expect(tip?.date).toBe(date);
  });

  it('writes hours as a duration without a unit after it in the time chart', () => {
    const timeCfg = config([series([1.5], 0xff5aa3ff, 'h')], { chartDataType: 'time' });
    const timeChart = prepareBarChart(timeCfg);
    const tip = barTooltip(barGroups(timeChart.prepared, 0, false)[0]!, timeChart, timeCfg, metric);
    expect(tip!.lines[0]!.text).toBe('1h 30min ');
  });

  // The text shows a segment's own height, not its top: from 1 to 2.5 is 1.5 hours, hence 1h
  // 30min.
  it.each([
    ['distance', 0, 1234.56, '1,234.6'],
    ['time', 1, 2.5, '1h 30min'],
  ] as const)('rod text for %s from %p to %p is %p', (type, lo, hi, text) => {
    expect(getFormattedRodData([{ from: lo, to: hi, color: 0 }], type, metric)).toEqual([text]);
  });

  // Points alone do not count as data: they must lie inside the range and not all be 0.
  it.each([
    ['every value 0', [series([0, 0], 1)], false],
    [
      'no point inside',
      [{ data: [[from.addDays(-2).millisecondsSinceEpoch, 5]], color: 1, hasBelowBarData: false }],
      false,
    ],
    ['one value', [series([0, 3], 1)], true],
  ])('%s: has data %p', (_n, data, has) => {
    expect(prepareBarChart(config(data as ChartData[])).hasData).toBe(has);
  });
});

describe('bar layout', () => {
  // With 31 slots a bar takes half its share of 360, about 5.8; with 8 that half would be 22.5,
  // yet 10 is expected. The fraction in 390.9 changes nothing, and zero slots give 0.
  it.each([
    [390, 8, 10],
    [390, 31, (360 / 31) * 0.5],
    [390.9, 31, (360 / 31) * 0.5],
    [200, 0, 0],
  ])('screen %p with %i slots: bar width %p', (w, n, width) => {
    expect(barWidth(w, n)).toBeCloseTo(width, 10);
  });

  // Keeps only the slots that get a label style, as pairs of index and style.
  const labelled = (n: number) =>
    Array.from({ length: n }, (_, x) => [x, barBottomLabelStyle(x, n)] as const).filter(([, s]) => s);

  // First, middle and last slots are labelled: for 8 slots the middle of 0 to 7 is 3.5, which
  // lands on 4. A single slot gets just the first label.
  it.each([
    [
      8,
      [
        [0, 'first'],
        [4, 'other'],
        [7, 'other'],
      ],
    ],
    [
      31,
      [
        [0, 'first'],
        [15, 'other'],
        [30, 'other'],
      ],
    ],
    [1, [[0, 'first']]],
  ])('%i slots are labelled at %j', (n, expected) => {
    expect(labelled(n)).toEqual(expected);
  });

  it.each([
    ['activityCount', 'Activity Count'],
    ['workload', 'WL'],
  ] as const)('the %s caption reads %p', (type, caption) => {
    expect(barUnitCaption(type, [series([1], 1)])).toBe(caption);
    // Without any series the distance caption is empty.
    expect(barUnitCaption('distance', [])).toBe('');
  });
});
