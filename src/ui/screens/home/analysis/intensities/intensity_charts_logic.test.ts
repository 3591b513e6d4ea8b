/*
 * Checks the pure geometry of both intensity charts without drawing anything. The records made
 * here pass through the real analysis service first, so the expected numbers cover its summing and
 * rounding as well as the chart models built on top. The first group follows a period from seconds
 * to percentages, rods, axis labels and tooltip. The second follows records into slots, stacked
 * pieces, labels and tooltips.
 */
import { chartData } from '../../../../../models/analysis/chart_data';
import { analysisUnits } from '../../../../../../test/support/analysis_clock';
import { DateTime } from '../../../../../util/date_time';
import {
  distributionChartModel,
  distributionTooltip,
  percentAxisLabels,
  rodWidth,
  stackedPieces,
  zoneShareChartModel,
  zoneShareLabelIndices,
  zoneShareTooltip,
} from './intensity_charts_logic';

const { quantities, analysis: AnalysisService } = analysisUnits();

/**
 * Builds one record from four times in seconds. The argument order is also the order in which
 * series, bars and tooltip lines come out.
 */
const zones = (
  regenerationLit: number,
  tempo: number,
  threshold: number,
  hit: number,
  createdAt: DateTime,
) => ({
  createdAt,
  regenerationLit,
  tempo,
  threshold,
  hit,
});

describe('the distribution chart', () => {
  const day = DateTime.local(2025, 3, 10, 8);

  // The sum is 5400 s, so 3600 gives 66.7, rounded to 67, and 1800 gives 33. The top is 67 + 10 =
  // 77, which is why the axis labels stop at 75. The tooltip reads 1h because the series keep
  // seconds, and only the model turns them into shares.
  it('3600, 1800, 0 and 0 s give bars of 67 % and 33 %, no rods for the empty groups, and a top of 77', () => {
    const series = AnalysisService.setIntensityZonesChartData([zones(3600, 1800, 0, 0, day)]);
    const m = distributionChartModel(series);
    expect(m.percentages).toEqual([67, 33, 0, 0]);
    expect(m.groups.map((g) => g.rods.map((r) => [r.fromY, r.toY]))).toEqual([[[0, 67]], [[0, 33]], [], []]);
    expect(m.maxY).toBe(77);
    expect(m.bottomTitles).toEqual(['Reg/LIT', 'Tempo', 'Thresh', 'HIT']);
    expect(distributionTooltip(series[0]!, quantities)).toBe('1h');
    expect(percentAxisLabels(m.maxY!).map((l) => l.text)).toEqual(['0%', '25%', '50%', '75%']);
  });

  // The two records add up to 1800, 600, 0 and 600 s of 3000 s, hence 60, 20, 0 and 20. With all
  // times 0 the largest share is 0 and the top is still 0 + 10, while an empty list has no largest
  // share and so no top.
  it('sums the records of the period; all times 0 draw no rods, no series no top', () => {
    const summed = distributionChartModel(
      AnalysisService.setIntensityZonesChartData([zones(600, 0, 0, 0, day), zones(1200, 600, 0, 600, day)]),
    );
    expect(summed.percentages).toEqual([60, 20, 0, 20]);
    const zero = distributionChartModel(AnalysisService.setIntensityZonesChartData([zones(0, 0, 0, 0, day)]));
    expect([zero.percentages, zero.groups.flatMap((g) => g.rods), zero.maxY]).toEqual([[0, 0, 0, 0], [], 10]);
    expect(distributionChartModel([]).maxY).toBeUndefined();
  });

  // Four groups at width 390 would give 360 / 4 * 0.5 = 45, which the limit cuts to 10. The other
  // two rows stay below the limit, about 5.8 and 2.8, and are compared as floating-point numbers.
  it.each([
    [390, 4, 10],
    [390, 31, (360 / 31) * 0.5],
    [200, 30, (170 / 30) * 0.5],
  ])('at a width of %d a rod of %d groups is %d wide', (width, groups, expected) => {
    expect(rodWidth(width, groups)).toBeCloseTo(expected, 9);
  });
});

describe('the time-in-zone chart', () => {
  const shares = (values: number[]) =>
    values.map((v, i) => chartData([[0, v]], { title: `zone ${i}`, color: 0xff000000 + i }));

  // The shares add up to 100, 99 and 101 in turn. In the last row the first three already reach
  // 100, so the fourth piece keeps its place in the list with no height.
  it.each<[number[], number[][]]>([
    [
      [50, 30, 15, 5],
      [
        [0, 50],
        [50, 80],
        [80, 95],
        [95, 100],
      ],
    ],
    [
      [50, 30, 15, 4],
      [
        [0, 50],
        [50, 80],
        [80, 95],
        [95, 100],
      ],
    ],
    [
      [34, 33, 33, 1],
      [
        [0, 34],
        [34, 67],
        [67, 100],
        [100, 100],
      ],
    ],
  ])('shares %j stack to pieces %j, the last ending at 100', (values, pieces) => {
    expect(stackedPieces(shares(values)).map((p) => [p.fromY, p.toY])).toEqual(pieces);
  });

  // The record of 20 March lies before the period and is dropped, so slot 0 holds the one of 28
  // March although its slot date is 26 March. The all-zero record still takes up slot 1, without
  // rods or tooltip, and the record of 1 April lands in slot 2.
  it('fills the first slots with the records of the period in their order, the others stay empty', () => {
    const from = DateTime.local(2025, 3, 26);
    const to = DateTime.local(2025, 4, 2, 10);
    const records = AnalysisService.setIntensityTimePointChartData([
      zones(600, 300, 60, 40, DateTime.local(2025, 3, 20, 9)),
      zones(500, 300, 150, 50, DateTime.local(2025, 3, 28, 9)),
      zones(0, 0, 0, 0, DateTime.local(2025, 3, 31, 9)),
      zones(100, 0, 0, 0, DateTime.local(2025, 4, 1, 18)),
    ]);
    const m = zoneShareChartModel({
      fromDate: from,
      toDate: to,
      timeRange: 'week',
      aggregationRange: 'daily',
      chartData: records,
    });
    expect(m.slotDates.map((d) => `${d.month}-${d.day}`)).toEqual([
      '3-26',
      '3-27',
      '3-28',
      '3-29',
      '3-30',
      '3-31',
      '4-1',
      '4-2',
    ]);
    expect(m.groups.map((g) => g.rods.length)).toEqual([4, 0, 4, 0, 0, 0, 0, 0]);
    expect(m.groups[0]!.rods.map((r) => r.toY)).toEqual([50, 80, 95, 100]);
    // An unfilled slot keeps a point at its own date with the value 0, so a bottom label can still
    // be read from it.
    expect(m.slots[3]![0]!.data).toEqual([[DateTime.local(2025, 3, 29).millisecondsSinceEpoch, 0]]);
    expect(zoneShareTooltip(m.slots[0]!)).toBe(
      'Regeneration/LIT: (50%) \nTempo: (30%) \nThreshold: (15%) \nHigh intensity: (5%) ',
    );
    expect(zoneShareTooltip(m.slots[1]!)).toBeUndefined();
  });

  // Eight slots give a step of 4, hence 0 and 4 plus the last index 7. A single slot would give a
  // step of 0, which is raised to 1, and its index is listed once although it is both first and
  // last.
  it.each([
    [8, [0, 4, 7]],
    [31, [0, 15, 30]],
    [3, [0, 1, 2]],
    [1, [0]],
  ])('%d slots are labelled at %j', (count, indices) => {
    expect(zoneShareLabelIndices(count)).toEqual(indices);
  });
});
