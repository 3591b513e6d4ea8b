/*
 * Pins the numbers, units, colours and series order that the analysis service hands to the charts.
 * One service instance is shared by all tests, and its unit system is switched through the
 * preferences object given to its quantity factory, which is set back to metric before each test.
 * Points are pairs of a time in epoch milliseconds and a value, and sports are told apart by their
 * position in the returned list.
 */
import { QuantityFactory } from '../../models/unit_system/quantity_factory';
import type { UnitSystem } from '../../models/unit_system/unit_system';
import { timeRangeName, aggregationRangeName } from '../../models/analysis/time_range';
import { DateTime } from '../../util/date_time';
import { AnalysisService, type WorkoutStatisticsResult } from './analysis_service';

/**
 * Tests change this object after the service is built, so the factory has to read the unit system
 * at call time; a copy taken at construction would leave the unit cases in metric.
 */
const prefs: { unitSystem: UnitSystem } = { unitSystem: 'metric' };
const A = new AnalysisService(new QuantityFactory(prefs));
beforeEach(() => (prefs.unitSystem = 'metric'));

const t0 = DateTime.local(2021, 3, 1, 12).millisecondsSinceEpoch;

describe('AnalysisService per-sport series', () => {
  // Null, undefined and an empty object all have to give the full set of series. The builders are
  // wrapped in functions so that they run inside the test, after the preferences are reset.
  it.each([
    ['workload', () => A.setWorkloadChartsData(false, null), 5],
    ['time', () => A.setTimeChartsData(true, undefined), 5],
    ['distance', () => A.setDistanceChartsData(false, {}), 4],
    ['elevation', () => A.setElevationGainChartsData(null), 3],
    ['activity count', () => A.setActivityCountChartsData(null), 5],
    ['heart rate', () => A.setHeartRateChartsData(false, null), 5],
  ])('%s without a result: titled, coloured, empty series', (_n, build, count) => {
    const out = build();
    expect(out).toHaveLength(count);
    for (const s of out) {
      expect(s.data).toEqual([]);
      expect(s.title).toBeTruthy();
      expect(s.color).toBeTruthy();
    }
  });

  it('converts distance and elevation in US units, with the unit names', () => {
    prefs.unitSystem = 'imperialUS';
    // 1609.344 m make one mile. The nine-digit check also pins the foot at 0.304804 m: dividing by
    // 0.3048 would give about 1.000013 and fail.
    const result: WorkoutStatisticsResult = {
      cycling: { sports: { distance: [[t0, 1609.344]], elevationGain: [[t0, 0.304804]] } },
      running: { sports: { elevationGain: [[t0, 0.304804], null] } },
    };
    const distance = A.setDistanceChartsData(false, result);
    expect(distance[0].data[0][1]).toBeCloseTo(1, 9);
    expect(distance.map((s) => s.unit)).toEqual(['miles', 'miles', 'miles', 'miles']);
    const elevation = A.setElevationGainChartsData(result);
    expect(elevation[0].data[0][1]).toBeCloseTo(1, 9);
    // An absent point in a sport's data comes out as an empty point here, so the positions of the
    // others are kept.
    expect(elevation[1].data).toEqual([[t0, expect.closeTo(1, 9)], []]);
    expect(elevation.map((s) => s.unit)).toEqual(['feet', null, null]);
  });

  it.each(['metric', 'imperialUK'] as const)('time in hours in %s', (system) => {
    prefs.unitSystem = system;
    // Times arrive in seconds: 5400 / 3600 = 1.5 h. Swimming is the third series.
    const out = A.setTimeChartsData(false, { swimming: { sports: { time: [[t0, 5400]] } } });
    expect(out[2].data).toEqual([[t0, 1.5]]);
    expect(out.every((s) => s.unit === 'h')).toBe(true);
  });

  it('reads the flagged field and the heart-rate palette', () => {
    const r: WorkoutStatisticsResult = { other: { sports: { maxHr: [[t0, 180]], averageHr: [[t0, 140]] } } };
    // The flag picks the field: false reads `maxHr` (180), true reads `averageHr` (140).
    expect(A.setHeartRateChartsData(false, r)[4].data).toEqual([[t0, 180]]);
    const avg = A.setHeartRateChartsData(true, r);
    expect(avg[4].data).toEqual([[t0, 140]]);
    expect(avg.map((s) => s.color)).toEqual([0xffbf1f1f, 0xfff66363, 0xff921b1b, 0xfffaa7a7, 0xff6a0d0d]);
  });
});

describe('AnalysisService custom series and conversion', () => {
  it('keeps short and absent points and drops entries after the second', () => {
    // A point without a value and a null pass through unconverted, while [2, 10, 99] becomes [2,
    // 20].
    expect(A.convertChartDataToUnit([[1], null, [2, 10, 99]], (v) => v * 2)).toEqual([[1], null, [2, 20]]);
    expect(A.convertChartDataToUnit([], (v) => v)).toEqual([]);
  });

  it('gives one or two single-series lists', () => {
    expect(A.setCustomWorkoutDataCharts(1, [[[t0, 3]]], { unit: 'W' })).toHaveLength(1);
    // Two input series give two lists of one series each, not one list of two.
    const two = A.setCustomWorkoutDataCharts(1, [[[t0, 3]], [[t0, 4]]]);
    expect(two.map((l) => l[0].data)).toEqual([[[t0, 3]], [[t0, 4]]]);
  });

  it('builds the custom speed series of a ride in km/h with its unit text', () => {
    // Speeds arrive in metres per second: 10 × 3.6 = 36 km/h and 20 × 3.6 = 72 km/h.
    const [avg, max] = A.setCustomVelocityDataCharts('biking', [[[t0, 10]], [[t0, 20]]], { title: 'Speed' });
    expect(avg[0].data[0][1]).toBeCloseTo(36, 9);
    expect(max[0].data[0][1]).toBeCloseTo(72, 9);
    expect([avg[0].unit, avg[0].title, avg[0].color]).toEqual(['km/h', 'Speed', 0xff75b1fc]);
  });

  it('builds custom distance and time series', () => {
    const [total] = A.setCustomDistanceDataCharts([[[t0, 5000]], [[t0, 2500]]]);
    expect(total[0].data).toEqual([[t0, 5]]);
    // 7200 s become 2 h; the empty second series must not disturb the first.
    const [time] = A.setCustomTimeDataCharts([[[t0, 7200]], []]);
    expect([time[0].data, time[0].color]).toEqual([[[t0, 2]], 0xff0b7197]);
  });
});

describe('AnalysisService intensities', () => {
  const d1 = DateTime.local(2021, 3, 1, 12);
  const d2 = DateTime.local(2021, 3, 2, 12);

  it('sums each zone over the entries, dated at the first entry', () => {
    // The zones come back in the order regeneration, tempo, threshold, hit. Missing and null
    // fields count as 0, so tempo is 60 + 0 and hit 0 + 5, both dated at `d1`.
    const out = A.setIntensityZonesChartData([
      { createdAt: d1, tempo: 60 },
      { createdAt: d2, tempo: null, hit: 5 },
    ]);
    expect(out.map((s) => s.data)).toEqual([
      [[d1.millisecondsSinceEpoch, 0]],
      [[d1.millisecondsSinceEpoch, 60]],
      [[d1.millisecondsSinceEpoch, 0]],
      [[d1.millisecondsSinceEpoch, 5]],
    ]);
    expect(A.setIntensityZonesChartData([])).toEqual([]);
  });

  // Shares are whole percentages: three equal zones give 33 each, and the missing 1 is not handed
  // out. An entry without any time gives zeros instead of a division by zero.
  it.each([
    [{ hit: 1, threshold: 1, tempo: 1, regenerationLit: 0 }, [0, 33, 33, 33]],
    [{}, [0, 0, 0, 0]],
    [{ regenerationLit: 1, tempo: 1 }, [50, 50, 0, 0]],
  ])('time-point shares of %p are %p', (entry, shares) => {
    const [series] = A.setIntensityTimePointChartData([entry]);
    expect(series.map((s) => s.data[0])).toEqual(shares.map((v) => [0, v]));
  });
});

describe('AnalysisService totals, scale, filters and steps', () => {
  it.each([
    [
      [
        [0, 3],
        [0, 7],
        [0, 5],
      ],
      7,
    ],
    [[], 1],
    [[[0, 3], []], 0],
  ])('largest value of %p is %p', (points, max) => {
    expect(A.findMaxChartDataValue(points)).toBe(max);
  });

  // The 'average' row expects 9, the middle of 4, 9 and 100, where the arithmetic mean would be
  // about 37.7.
  it.each([
    ['sum', [[0, 4]], 4],
    [
      'max',
      [
        [0, 4],
        [0, 9],
      ],
      9,
    ],
    [
      'average',
      [
        [0, 4],
        [0, 9],
        [0, 100],
      ],
      9,
    ],
    ['sum', [], 0],
  ] as const)('inferred %s of %p is %p', (type, series, value) => {
    expect(A.inferValueFromTimeSeries(type, series)).toBe(value);
  });

  it('totals a series, converted when asked', () => {
    expect(A.getTotalValue('sum', null, [])).toBe(0);
    // 4 + 6 = 10, halved to 5; converting each point first (2 + 3) gives the same, so the order is
    // not pinned.
    expect(
      A.getTotalValue('sum', (v) => v / 2, [
        [0, 4],
        [0, 6],
      ]),
    ).toBe(5);
  });

  // The spans are 11 hours, 36 hours, 90 days, five years and 14 months; the exact limits between
  // the steps are not pinned here.
  it.each([
    [DateTime.local(2021, 1, 1), DateTime.local(2021, 1, 1, 11), 'hourly'],
    [DateTime.local(2021, 1, 1), DateTime.local(2021, 1, 2, 12), 'daily'],
    [DateTime.local(2021, 1, 1), DateTime.local(2021, 4, 1), 'weekly'],
    [DateTime.local(2021, 1, 1), DateTime.local(2026, 1, 1), 'yearly'],
    [DateTime.local(2021, 1, 1), DateTime.local(2022, 3, 1), 'monthly'],
  ])('step from %s to %s is %s', (start, end, step) => {
    expect(A.getCurrentChartStep(start, end)).toBe(step);
  });

  it('maps aggregation ranges to steps and labels back to ranges', () => {
    expect(A.getStatisticStepFromAggregationRange('weekly')).toBe('weekly');
    // Labels come from the naming functions, so rewording one does not break the round trip; an
    // unknown label gives undefined instead of throwing.
    expect(A.getTimeRangeByName(timeRangeName('months_3'))).toBe('months_3');
    expect(A.getAggregationRangeByName(aggregationRangeName('monthly'))).toBe('monthly');
    expect(A.getTimeRangeByName('no such label')).toBeUndefined();
  });
});
