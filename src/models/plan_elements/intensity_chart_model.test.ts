/*
 * Checks how the chart model turns four source shapes (workout plan, compound module, repetition
 * module, intensity entries) into merged segments and a total, and how those segments are then
 * laid out as bars. The first group looks at the segments and the total, the second at flex,
 * height and corners of the bars. Both go through the public factories, since the model's
 * constructor is private and the merging of neighbours happens inside it.
 */
import {
  intensityBars,
  intensityMinimumFlex,
  IntensityChartModel,
  type RepetitionModuleLike,
} from './intensity_chart_model';
import { TrainingExercisePreviewUnified } from './unified_plan_elements';
import { DateTime } from '../../util/date_time';

/**
 * Plain pairs of duration and intensity, so that an expected list can be written without building
 * segment objects.
 */
const shape = (m: IntensityChartModel) => m.segments.map((s) => [s.duration, s.intensity]);

/**
 * The total stays 1000 whatever the counts, so only the segments of these modules mean anything.
 * The default break intensities differ from 'threshold' and from each other, so that nothing
 * merges unless a case overrides them.
 */
const repetition = (
  repetitions: number,
  sets: number,
  breakIntensity = 'regenerationLit',
  setBreakIntensity = 'activeRecovery',
): RepetitionModuleLike => ({
  totalDurationSeconds: 1000,
  intensity: 'threshold',
  repetitionData: {
    intervalRepetitions: repetitions,
    intervalDurationSeconds: 60,
    intervalBreakSeconds: 30,
    intervalBreakIntensity: breakIntensity,
    sets,
    setBreakSeconds: 120,
    setBreakIntensity,
  },
});

describe('intensity chart model', () => {
  it('merges neighbours of the workout plan and totals its durations', () => {
    const m = IntensityChartModel.fromWorkoutPlan([
      { from: 0, to: 600, intensity: 'tempo' },
      { from: 600, to: 1200, intensity: 'tempo' },
      { from: 1200, to: 1500, intensity: 'threshold' },
    ]);
    expect(shape(m)).toEqual([
      [1200, 'tempo'],
      [300, 'threshold'],
    ]);
    expect(m.totalDuration).toBe(1500);
  });

  it('keeps equal intensities that are not neighbours apart', () => {
    // The total of 999 differs from the 30 s the segments add up to, which shows that a module's
    // own total is taken over and not summed.
    const m = IntensityChartModel.fromCompoundModule({
      totalDurationSeconds: 999,
      segments: [
        { totalDurationSeconds: 10, intensity: 'tempo' },
        { totalDurationSeconds: 10, intensity: 'sit' },
        { totalDurationSeconds: 10, intensity: 'tempo' },
      ],
    });
    expect(shape(m).map((s) => s[1])).toEqual(['tempo', 'sit', 'tempo']);
    expect(m.totalDuration).toBe(999);
  });

  // Unmerged, a set of r intervals has 2r − 1 segments, and s sets add s − 1 set breaks: 3
  // repetitions in 2 sets give 2 × 5 + 1 = 11.
  it.each([
    ['1 repetition, 1 set', repetition(1, 1), 1],
    ['4 repetitions, 1 set', repetition(4, 1), 7],
    ['3 repetitions, 2 sets', repetition(3, 2), 11],
    ['breaks at the interval intensity, 2 sets', repetition(3, 2, 'threshold'), 3],
    ['every break at the interval intensity', repetition(3, 2, 'threshold', 'threshold'), 1],
  ])('expands %s into %i segments', (_n, module, count) => {
    expect(IntensityChartModel.fromRepetitionModule(module).segments).toHaveLength(count);
  });

  it('one merged segment per set holds the set’s intervals and breaks', () => {
    const m = IntensityChartModel.fromRepetitionModule(repetition(3, 2, 'threshold'));
    // 3 × 60 s of intervals and 2 × 30 s of breaks make 240 s; a break after the last interval
    // would give 270.
    expect(shape(m)).toEqual([
      [240, 'threshold'],
      [120, 'activeRecovery'],
      [240, 'threshold'],
    ]);
  });

  it('reads the durations of intensity entries as ISO-8601 texts', () => {
    const m = IntensityChartModel.fromIntensityEntries([
      { duration: 'PT10M', intensity: 'tempo' },
      { duration: 'PT30.5S', intensity: 'neuro' },
    ]);
    // The half second is cut off twice, once in the segment (30.5 to 30) and once in the total
    // (630.5 to 630).
    expect(shape(m)).toEqual([
      [600, 'tempo'],
      [30, 'neuro'],
    ]);
    expect(m.totalDuration).toBe(630);
    expect(
      IntensityChartModel.fromIntensityEntries([{ duration: 'soon', intensity: 'tempo' }]).totalDuration,
    ).toBe(0);
  });

  it('is what a training preview with a workout plan hands to its card', () => {
    const preview = new TrainingExercisePreviewUnified({
      id: '1',
      date: DateTime.local(2024, 1, 1),
      activityType: 'running',
      title: 'Run',
      workload: 1,
      totalDurationSeconds: 60,
      workoutPlan: [{ from: 0, to: 60, intensity: 'tempo' }],
    });
    expect(preview.intensityChartModel).toBeInstanceOf(IntensityChartModel);
  });
});

describe('intensity chart layout', () => {
  it('gives short stretches the minimum flex: 10, 10 and 600 s of 620 s', () => {
    // The short bars have a share of ceil(10 / 620 × 1000) = 17, below the minimum of 26 for three
    // bars; the long one gets ceil(967.7) = 968. The units add up to 1020, as the long bar gives
    // nothing back for the raised ones.
    const m = IntensityChartModel.fromCompoundModule({
      totalDurationSeconds: 620,
      segments: [
        { totalDurationSeconds: 10, intensity: 'tempo' },
        { totalDurationSeconds: 10, intensity: 'threshold' },
        { totalDurationSeconds: 600, intensity: 'hitIe' },
      ],
    });
    expect(intensityBars(m).map((b) => b.flex)).toEqual([26, 26, 968]);
  });

  // Nine bars give exactly 25 + 0.125 × 8 = 26; the tenth brings 26.125, which rounds up to 27.
  it.each([
    [1, 25],
    [3, 26],
    [9, 26],
    [10, 27],
  ])('%i bars have the minimum flex %i', (n, m) => {
    expect(intensityMinimumFlex(n)).toBe(m);
  });

  // The last row holds an intensity without a zone: it must give a bar of height 0 and not an
  // error.
  it.each([
    ['hitIe', 1],
    ['sit', 1],
    ['neuro', 1],
    ['hitEb', 0.9],
    ['activeRecovery', 0.3],
    ['somethingNew', 0],
  ])('a stretch at %s is %p of the height', (intensity, factor) => {
    const m = IntensityChartModel.fromWorkoutPlan([{ from: 0, to: 10, intensity }]);
    expect(intensityBars(m)[0]!.heightFactor).toBe(factor);
  });

  it('squares the inner bottom corners with a straight bottom line, not with one bar', () => {
    const two = IntensityChartModel.fromWorkoutPlan([
      { from: 0, to: 10, intensity: 'tempo' },
      { from: 10, to: 20, intensity: 'sit' },
    ]);
    const [a, b] = intensityBars(two, true);
    expect(a!.corners).toEqual({ topLeft: 5, topRight: 5, bottomLeft: 5, bottomRight: 0 });
    expect(b!.corners).toEqual({ topLeft: 5, topRight: 5, bottomLeft: 0, bottomRight: 5 });
    // A single bar is both first and last, so it keeps its round corners even with the straight
    // bottom line.
    const one = IntensityChartModel.fromWorkoutPlan([{ from: 0, to: 10, intensity: 'tempo' }]);
    expect(intensityBars(one, true)[0]!.corners.bottomRight).toBe(5);
    expect(intensityBars(IntensityChartModel.fromWorkoutPlan([]))).toEqual([]);
  });
});
