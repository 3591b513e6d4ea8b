/*
 * Pins down the static helpers of `ChartService` with small, hand-checked inputs: generating empty
 * chart slots, placing data into them, and deriving percentages, texts, sample indexes and zone
 * comparisons. Dates are built and printed in local time, so the slot expectations hold in
 * whichever time zone the tests run. Several cases fix behaviour that is easy to break unnoticed,
 * such as placing by position and rounding each share alone.
 */
import { QuantityFactory } from '../../models/unit_system/quantity_factory';
import { DateTime } from '../../util/date_time';
import { DateTimeList } from '../../util/date_time_list';
import { chartData } from '../../models/analysis/chart_data';
import { ChartService as C } from './chart_service';

const local = (y: number, m: number, d: number, h = 0) => DateTime.local(y, m, d, h);
/**
 * Numbers are not padded, so midnight prints as '0:0'. Including the hour makes a slot that
 * slipped by an hour visible.
 */
const ymd = (d: DateTime) => {
  const l = d.toLocal();
  return `${l.year}-${l.month}-${l.day} ${l.hour}:${l.minute}`;
};

describe('ChartService slot dates (local calendar days, both sides of a DST change)', () => {
  // The 9:00 start still gives a midnight slot, and the end day is included. Weekly slots begin on
  // the Monday on or before the start (3 March gives 1 March) and stop at 29 March, since 5 April
  // lies past the end. Stepping by 24 hours would fail where clocks go forward on 14 or 28 March:
  // the next slot would print '1:0'.
  it.each([
    [
      'week daily from Wed 10 March',
      local(2021, 3, 10, 9),
      'week',
      local(2021, 3, 17),
      'daily',
      [
        '2021-3-10',
        '2021-3-11',
        '2021-3-12',
        '2021-3-13',
        '2021-3-14',
        '2021-3-15',
        '2021-3-16',
        '2021-3-17',
      ].map((d) => `${d} 0:0`),
    ],
    [
      'month weekly from Wed 3 March to 2 April',
      local(2021, 3, 3),
      'month',
      local(2021, 4, 2),
      'weekly',
      ['2021-3-1', '2021-3-8', '2021-3-15', '2021-3-22', '2021-3-29'].map((d) => `${d} 0:0`),
    ],
    [
      'year monthly from 15 January to 15 March',
      local(2021, 1, 15),
      'year',
      local(2021, 3, 15),
      'monthly',
      ['2021-1-1', '2021-2-1', '2021-3-1'].map((d) => `${d} 0:0`),
    ],
  ] as const)('%s', (_name, start, range, end, aggregation, expected) => {
    expect(C.getGeneratedEmptyChartDates(start, range, end, aggregation).map(ymd)).toEqual(expected);
  });

  it('thisYear monthly runs to the end of the year: 12 slots', () => {
    // The end passed is 15 June, yet slots up to December are expected.
    const out = C.getGeneratedEmptyChartDates(local(2021, 1, 1), 'thisYear', local(2021, 6, 15), 'monthly');
    expect(out.map(ymd)).toEqual(Array.from({ length: 12 }, (_, i) => `2021-${i + 1}-1 0:0`));
  });

  // February 2021 has 28 days, in a year of 365. The rolling 'week' is expected to give 1, not 7;
  // only the three 'this…' ranges here give a real length.
  it.each([
    ['thisWeek', 7],
    ['thisMonth', 28],
    ['thisYear', 365],
    ['week', 1],
  ] as const)('days of %s in February 2021: %i', (range, days) => {
    expect(C.getValuesInDaysForThisTimeRange(range, local(2021, 2, 10))).toBe(days);
  });
});

describe('ChartService placing', () => {
  const slots = [local(2021, 3, 1), local(2021, 3, 2), local(2021, 3, 3), local(2021, 3, 4)];
  const ms = (d: DateTime) => d.millisecondsSinceEpoch;

  // The point of 20 February lies before the start and is dropped. The remaining 5 and 7 fill
  // slots 0 and 1, although they are dated 2 and 3 March: position decides, not date.
  it('places kept points by position and fills the rest with 0', () => {
    const series = chartData(
      [
        [ms(local(2021, 2, 20)), 99],
        [ms(local(2021, 3, 2, 12)), 5],
        [ms(local(2021, 3, 3, 12)), 7],
      ],
      { title: 'x', color: 1, unit: 'km' },
    );
    const out = C.generateMainChartData(series, slots, slots[0], local(2021, 3, 4, 23));
    // Each output point takes the slot's timestamp, not the time of the original sample.
    expect(out.data).toEqual(slots.map((s, i) => [ms(s), [5, 7, 0, 0][i]]));
    expect([out.title, out.color, out.unit]).toEqual(['x', 1, 'km']);
  });

  it('places intensity entries by position, with a zero series for missing ones', () => {
    const entry = [chartData([[ms(local(2021, 3, 2, 8)), 30]], { title: 'LIT' })];
    const outside = [chartData([[ms(local(2021, 4, 2)), 30]])];
    // The end comes before the start here, the reverse of `generateMainChartData`. The April entry
    // is past the end, so `entry` moves up to slot 0.
    const out = C.generateIntensityChartData([outside, entry], slots, local(2021, 3, 4, 23), slots[0]);
    // `toBe` demands the same array, so a kept entry must be passed through uncopied.
    expect(out[0]).toBe(entry);
    expect(out.slice(1).map((e) => e[0].data)).toEqual(slots.slice(1).map((s) => [[ms(s), 0]]));
  });
});

describe('ChartService percentages, kinds, texts and streams', () => {
  const s = (v: number) => chartData([[0, v]]);

  // Each share is rounded by itself, so sums may miss 100: three equal parts give 99, while 1 and
  // 7 (12.5 and 87.5) give 13 + 88 = 101. A zero total must yield zeros, not NaN.
  it.each([
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
    [
      [1, 3],
      [25, 75],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [1, 7],
      [13, 88],
    ],
  ])('shares of %p are %p', (values, shares) => {
    expect(C.getIntensityPercentageChartData(values.map(s))).toEqual(shares);
  });

  it('offers the per-sport speed charts only for all sports', () => {
    // `toEqual` also fixes the order of the charts.
    expect(C.getCurrChartDataList('allSportTypes')).toEqual([
      'workload',
      'time',
      'distance',
      'elevationGain',
      'activityCount',
      'velocityCycling',
      'velocityRunning',
      'heartRate',
    ]);
    expect(C.getCurrChartDataList('running')).toContain('velocity');
    expect(C.getCurrChartDataList('running')).not.toContain('velocityRunning');
  });

  it('formats segment heights as numbers, or as durations for the time chart', () => {
    const f = new QuantityFactory({ unitSystem: 'metric' });
    // The height is the segment's length, not its top: 1236.56 - 2 = 1234.56, shown with one
    // decimal.
    expect(C.getFormattedRodData([{ fromY: 2, toY: 1236.56 }], 'distance', f, 'en')).toEqual(['1,234.6']);
    // Time heights are taken as hours, so 1.5 stands for 90 minutes.
    const [time] = C.getFormattedRodData([{ fromY: 0, toY: 1.5 }], 'time', f, 'en');
    expect(time).toBe(f.durationFromUnit(1.5, 'h').formatted());
  });

  it('finds the nearest stream sample of each chart date', () => {
    const stream = DateTimeList.of(
      [0, 10, 20].map((sec) => DateTime.fromMillisecondsSinceEpoch(sec * 1000, true)),
    );
    const charts = [4, 16, 100].map((sec) => DateTime.fromMillisecondsSinceEpoch(sec * 1000, true));
    // 4 s is nearer to 0 than to 10, 16 s is nearer to 20, and 100 s, past the last sample, stays
    // at the last index, 2.
    expect(C.getSlosestDateIndexFormStreamDates(stream, charts)).toEqual([0, 2, 2]);
    expect(C.getSlosestDateIndexFormStreamDates(null, charts)).toEqual([]);
    expect(C.getSlosestDateIndexFormStreamDates(stream, [])).toEqual([]);
  });

  it('compares the actual zones with the planned training, 0 where absent', () => {
    const date = local(2021, 3, 1);
    // The plan and the result spell their zones differently (`regenerationLIT` and
    // `regenerationLit`, `hitEB` and `hit`), so this input checks the pairing too. The null
    // threshold must become a target of 0.
    const out = C.getWorkoutIntensityDistributionData({
      linkedTrainingExercise: {
        date,
        intensityDistribution: { regenerationLIT: 0.5, tempo: 0.2, threshold: null, hitEB: 0.1 },
      },
      workout: {
        intensityDistributionResults: { time: { regenerationLit: 1800, tempo: 600, threshold: 0, hit: 60 } },
      },
    });
    // Actual values stay as given and targets stay fractions; neither is converted to the other's
    // scale.
    expect(out.map((m) => [m.value, m.targetValue, m.color])).toEqual([
      [1800, 0.5, 0xff75b1fc],
      [600, 0.2, 0xff99eaff],
      [0, 0, 0xffa1e7df],
      [60, 0.1, 0xfff2abd1],
    ]);
    expect(out.every((m) => m.date === date)).toBe(true);
    // Without any input there are still four zones, with zeros and a null date.
    expect(C.getWorkoutIntensityDistributionData({}).map((m) => [m.value, m.targetValue, m.date])).toEqual(
      Array(4).fill([0, 0, null]),
    );
  });
});
