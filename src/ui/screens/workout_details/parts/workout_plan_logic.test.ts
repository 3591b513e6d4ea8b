/*
 * Checks the arithmetic that sets a workout against its plan, using small hand-made inputs. The
 * stream cases build their time axis with `samples` from the shared start `t0`, one sample a
 * minute, so a plan second divided by 60 is a sample index. The other cases pass plain numbers and
 * compare the exact result.
 */
import { DateTime } from '../../../../util/date_time';
import { DateTimeList } from '../../../../util/date_time_list';
import {
  actualDurationSeconds,
  curveHeight,
  maxPulses,
  pulseDataOfPlan,
  segmentFlex,
} from './workout_plan_logic';

const t0 = DateTime.local(2026, 3, 29, 1, 30); // the night the clocks go forward in Europe
/**
 * Adds elapsed milliseconds, so neighbouring samples stay `stepS` seconds apart even where the
 * local clock jumps.
 */
const samples = (n: number, stepS: number) =>
  DateTimeList.of(Array.from({ length: n }, (_, i) => t0.add(i * stepS * 1000)));

describe('the planned segments of a training', () => {
  // 600 of 2400 s is 250 thousandths. 30 of 3600 s would be 9 after rounding up and is lifted to
  // 20; a plan of 0 s skips the division.
  it.each([
    [{ from: 0, to: 600 }, 2400, 250],
    [{ from: 600, to: 1800 }, 2400, 500],
    [{ from: 1800, to: 2400 }, 2400, 250],
    [{ from: 0, to: 30 }, 3600, 20],
    [{ from: 0, to: 600 }, 0, 20],
  ])('a segment %p of %p planned seconds weighs %p', (s, planned, flex) => {
    expect(segmentFlex({ ...s, intensity: 'tempo' }, planned)).toBe(flex);
  });

  it('split the pulse samples into windows by their end seconds', () => {
    const streams = { time: samples(10, 60), pulse: [100, 101, 102, 103, 104, 105, 106, 107, 108, 109] };
    const plan = [
      { from: 0, to: 180, intensity: 'activeRecovery' },
      { from: 180, to: 420, intensity: 'tempo' },
    ];
    // A sample exactly on an end belongs to the segment that ends there: 180 s is index 3, so 103
    // closes the first list and 104 opens the second. The samples at 480 and 540 s fall in no
    // segment.
    const lists = pulseDataOfPlan(streams, plan);
    expect(lists).toEqual([
      [100, 101, 102, 103],
      [104, 105, 106, 107],
    ]);
    expect(maxPulses([...lists, []])).toEqual([103, 107, 0]);
  });

  it('a workout ten minutes shorter than its plan ends in ten zeros', () => {
    const streams = { time: samples(31, 60), pulse: Array.from({ length: 31 }, () => 140) };
    const plan = [
      { from: 0, to: 1200, intensity: 'regenerationLit' },
      { from: 1200, to: 2400, intensity: 'tempo' },
    ];
    // The last sample is at 1800 s and the plan ends at 2400 s, so 600 s are missing, giving ten
    // zeros.
    const last = pulseDataOfPlan(streams, plan)[1];
    expect(last.slice(-10)).toEqual(Array(10).fill(0));
    expect(last.slice(0, -10).every((p) => p === 140)).toBe(true);
  });

  it('a workout without a time stream or heart rate gives no curves', () => {
    const plan = [{ from: 0, to: 600, intensity: 'tempo' }];
    expect(pulseDataOfPlan({ time: DateTimeList.empty, pulse: [] }, plan)).toEqual([]);
    // With times but no pulse there is still one empty list per segment, so the result keeps the
    // plan's length.
    expect(pulseDataOfPlan({ time: samples(3, 60), pulse: null }, plan)).toEqual([[]]);
  });
});

describe('the height of a curve', () => {
  const zones: Record<string, { end: number | null }> = { tempo: { end: 155 }, threshold: { end: null } };
  // Tempo's bar is 36 high. A peak of 170 against the end 155 gives 170 × 36 / 155 = 39.5, rounded
  // to 39; a peak of 0 is taken as 1 and gives 0.2, rounded to 0.
  it.each([
    ['without zones: the bar height', 'tempo', 150, undefined, 36],
    ['a zone without an end: the bar height', 'threshold', 150, zones, 45],
    ['a peak at the zone end: the bar height', 'tempo', 155, zones, 36],
    ['a higher peak: taller', 'tempo', 170, zones, 39],
    ['no pulse counts as 1', 'tempo', 0, zones, 0],
  ])('%s', (_c, intensity, max, z, h) => {
    expect(curveHeight({ from: 0, to: 60, intensity }, max, z)).toBe(h);
  });
});

describe('the actual duration', () => {
  it('is the moving time, else the whole seconds from start to end, else 0', () => {
    expect(actualDurationSeconds({ movementData: { movingTime: 3000 } })).toBe(3000);
    expect(actualDurationSeconds({ start: t0, end: t0.add(61_900) })).toBe(61);
    expect(actualDurationSeconds({})).toBe(0);
  });
});
