/*
 * Checks how a plan day is put together from its plan entry, competition stages and workouts, and
 * what is then derived from it: event order, matched workouts, workload sums, completion flags and
 * the today flag. Fixtures build the inputs, and `describeEvents` reduces the resulting events to
 * short strings, so one comparison covers both order and matching. The later groups test the
 * workload range, the divider wrapper and the today flag.
 */
import { competition, exercise, freeRide, planDay, workout } from '../../../test/plan_day/fixtures';
import { DateTime } from '../../util/date_time';
import {
  AdditionalWorkoutData,
  CompetitionData,
  DividerAnnotatedDayData,
  DividerData,
  FreeRideData,
  GapDayData,
  TrainingExerciseData,
  WorkloadConfig,
  WorkloadData,
  assemblePlanDay,
  competitionStages,
  type DayEventData,
} from '.';

/**
 * `NOW` and `DAY` differ in time but share a local day, so a day built from `DAY` counts as today.
 */
const NOW = DateTime.local(2024, 3, 14, 9, 30);
const DAY = DateTime.local(2024, 3, 14, 12);

/**
 * Writes each event as its kind and id, followed by the id of the attached workout or `-` when
 * none was attached. An additional workout has no such suffix, because it is itself the workout.
 */
function describeEvents(events: readonly DayEventData[]): string[] {
  return events.map((e) => {
    if (e instanceof TrainingExerciseData) return `training ${e.exercise.id}:${e.actualWorkout?.id ?? '-'}`;
    if (e instanceof FreeRideData) return `freeRide ${e.freeRide.id}:${e.actualWorkout?.id ?? '-'}`;
    if (e instanceof CompetitionData)
      return `competition ${e.competition.segment.id}:${e.actualWorkout?.id ?? '-'}`;
    if (e instanceof AdditionalWorkoutData) return `additional ${e.workout.id}`;
    return 'other';
  });
}

describe('assembling a plan day', () => {
  it('matches within the day: trainings before free rides, leftovers after all plan entries', () => {
    const entry = planDay(DAY, {
      exercises: [exercise('E1', 'RUNNING', 'W1')],
      freeRides: [freeRide('F1', 'W1'), freeRide('F2', 'W2')],
    });
    const day = assemblePlanDay(
      entry,
      [],
      [workout('W1', DAY.addDays(0).add(-3_600_000)), workout('W2', DAY), workout('W3', DAY)],
      NOW,
    );
    // E1 and F1 both name W1, and the training takes it, so F1 stays unmatched. F2 gets W2, and
    // W3, which no entry names, comes last.
    expect(describeEvents(day.events)).toEqual([
      'training E1:W1',
      'freeRide F1:-',
      'freeRide F2:W2',
      'additional W3',
    ]);
    expect(day.isToday).toBe(true);
  });

  // Both days get the same workout list. E1 names W1, but W1 lies on the day before, so the id
  // alone is not enough for a match.
  it('attaches nothing for a matched workout of another day, which stays on its own day', () => {
    const yesterday = DAY.addDays(-1);
    const workouts = [workout('W1', yesterday)];
    const today = assemblePlanDay(
      planDay(DAY, { exercises: [exercise('E1', 'RUNNING', 'W1')] }),
      [],
      workouts,
      NOW,
    );
    const before = assemblePlanDay(planDay(yesterday), [], workouts, NOW);
    expect(describeEvents(today.events)).toEqual(['training E1:-']);
    expect(describeEvents(before.events)).toEqual(['additional W1']);
    expect(before.isToday).toBe(false);
  });

  it('lists two workouts of a day without plan entries in the order given', () => {
    const day = assemblePlanDay(
      planDay(DAY, { status: 'REST' }),
      [],
      [workout('W2', DAY), workout('W1', DAY)],
      NOW,
    );
    // W2 stays ahead of W1, so leftovers are not sorted by id. Emptiness goes by the events and
    // not by the plan status: the `REST` day with workouts is not empty.
    expect(describeEvents(day.events)).toEqual(['additional W2', 'additional W1']);
    expect(day.isNotEmpty).toBe(true);
    expect(assemblePlanDay(planDay(DAY), [], [], NOW).isEmpty).toBe(true);
  });

  it('puts the day’s competition stages between trainings and free rides and matches them last', () => {
    const stages = competitionStages([
      competition('C1', [{ start: DAY.addDays(-1) }, { start: DAY, workoutId: 'W5' }]),
      null,
    ]);
    // The null entry is skipped, and C1 yields one stage per segment. Only the second stage starts
    // on `DAY`, so the assembled day below shows C1-s1 and not the first one.
    expect(stages.map((s) => s.index)).toEqual([0, 1]);
    const day = assemblePlanDay(
      planDay(DAY, { exercises: [exercise('E1', 'ATHLETIC')], freeRides: [freeRide('F1')] }),
      stages,
      [workout('W5', DAY)],
      NOW,
    );
    expect(describeEvents(day.events)).toEqual(['training E1:-', 'competition C1-s1:W5', 'freeRide F1:-']);
  });

  it('takes a workout that starts just after local midnight, written in UTC, as one of that local day', () => {
    // With Berlin's one-hour offset in March, 00:30 on the 14th is 23:30 UTC on the 13th;
    // comparing UTC dates would put the workout on the wrong day.
    const start = DateTime.local(2024, 3, 14, 0, 30).toUtc();
    const day = assemblePlanDay(
      planDay(DAY, { exercises: [exercise('E1', 'RUNNING', 'W1')] }),
      [],
      [workout('W1', start)],
      NOW,
    );
    expect(describeEvents(day.events)).toEqual(['training E1:W1']);
    // One second before local midnight belongs to the previous day, so W0 is not even listed as an
    // additional workout.
    const late = DateTime.local(2024, 3, 13, 23, 59, 59).toUtc();
    expect(describeEvents(assemblePlanDay(planDay(DAY), [], [workout('W0', late)], NOW).events)).toEqual([]);
  });

  // The last two columns are the planned and the recorded sum. With nothing recorded the sum is
  // null, not 0: the open training and ride give 60 + 20 = 80 planned and null recorded. The
  // recorded 50 of the done training is the workout fixture's default.
  it.each<[string, Parameters<typeof planDay>[1], (string | null)[], number | null, number | null]>([
    [
      'a training of 60 and a free ride of 20, none done',
      { exercises: [exercise('E1', 'RUNNING', null, 60)], freeRides: [freeRide('F1', null, 20)] },
      [],
      80,
      null,
    ],
    ['a done training', { exercises: [exercise('E1', 'RUNNING', 'W1', 60)] }, ['W1'], 60, 50],
    ['only a competition stage', {}, [], null, null],
  ])('sums the workloads of %s', (_, content, workoutIds, planned, recorded) => {
    const stages = competitionStages([competition('C1', [{ start: DAY }])]);
    const day = assemblePlanDay(
      planDay(DAY, content),
      content?.exercises ? [] : stages,
      workoutIds.map((id) => workout(id as string, DAY)),
      NOW,
    );
    expect(day.plannedWorkload).toBe(planned);
    expect(day.workload).toBe(recorded);
  });

  // Each triple reads has any, none completed, has open. One done training gives a count of 1 with
  // 1 completed: true, false, and 1 - 1 = 0 open, so false. The athletic training is not a main
  // one, so only the free ride counts in that case.
  it.each<[string, Parameters<typeof planDay>[1], [boolean, boolean, boolean], [boolean, boolean, boolean]]>([
    [
      'one done main training',
      { exercises: [exercise('E1', 'RUNNING', 'W1')] },
      [true, false, false],
      [true, false, false],
    ],
    [
      'an athletic training and an open free ride',
      { exercises: [exercise('E1', 'ATHLETIC')], freeRides: [freeRide('F1')] },
      [false, true, false],
      [true, true, true],
    ],
    [
      'one done and one open main training',
      { exercises: [exercise('E1', 'BIKING', 'W1'), exercise('E2', 'TRAIL_RUNNING')] },
      [true, false, true],
      [true, false, true],
    ],
    ['nothing planned', {}, [false, true, false], [false, true, false]],
  ])('sets the completion flags of %s', (_, content, main, mainAndRides) => {
    // No workouts are passed in, yet trainings count as done: the flags come from the workout ids
    // in the plan entry, not from attached workouts.
    const flags = assemblePlanDay(planDay(DAY, content), [], [], NOW).extraData;
    const read = (f: { hasAny: boolean; noneCompleted: boolean; hasOpen: boolean }) => [
      f.hasAny,
      f.noneCompleted,
      f.hasOpen,
    ];
    expect(read(flags.mainExercises)).toEqual(main);
    expect(read(flags.mainExercisesAndFreeRides)).toEqual(mainAndRides);
  });
});

describe('workload figures', () => {
  it('feeds recorded and planned values into one minimum and maximum', () => {
    const figures = [new WorkloadData(DAY, 20, null), new WorkloadData(DAY.addDays(1), null, 80)];
    // The recorded 20 and the planned 80 come from different days, yet both land in the same
    // range; the nulls are left out.
    const config = WorkloadConfig.of(figures);
    expect([config.minWorkload, config.maxWorkload]).toEqual([20, 80]);
    // An empty range is neutral in a merge, so 20 and 80 stay as they are.
    const merged = config.merge(WorkloadConfig.empty());
    expect([merged.minWorkload, merged.maxWorkload]).toEqual([20, 80]);
    const none = WorkloadConfig.of([new WorkloadData(DAY, null, null)]);
    // Without values the minimum stays above the maximum, so a caller must expect infinite bounds.
    expect([none.minWorkload, none.maxWorkload]).toEqual([Infinity, -Infinity]);
  });

  it('gives a divider the workloads and the today flag of the day it wraps', () => {
    const day = assemblePlanDay(
      planDay(DAY, { exercises: [exercise('E1', 'RUNNING', 'W1', 70)] }),
      [],
      [workout('W1', DAY, 65)],
      NOW,
    );
    const divider = new DividerAnnotatedDayData(DAY, new DividerData('buildPhase1', 'load1'), day);
    expect([divider.isToday, divider.workload, divider.plannedWorkload]).toEqual([true, 65, 70]);
    const gap = new GapDayData(
      DAY.addDays(2),
      [new AdditionalWorkoutData(workout('W9', DAY.addDays(2), 12))],
      NOW,
    );
    // Dividers and plain days can be mixed in one list. The gap day has only an additional
    // workout, hence 12 recorded and null planned.
    expect(WorkloadData.ofDays([divider, gap]).map((f) => [f.workload, f.plannedWorkload])).toEqual([
      [65, 70],
      [12, null],
    ]);
  });
});

describe('the today flag', () => {
  // Days built one after another with different nows: each counts by its own now (a window's days share
  // one, whose day is worked out once), a now in UTC by the local day it falls on.
  it('follows the now each day is built with', () => {
    const lateUtc = DateTime.utc(2024, 3, 14, 22, 30); // 23:30 in Berlin, still 14 March
    // The order of the rows matters, because the day of the last `now` is remembered between
    // builds. The second row would wrongly be today if the first row's day were kept, and the
    // fourth returns to `NOW` after another one was used.
    const built: [DateTime, DateTime, boolean][] = [
      [DAY, NOW, true],
      [DAY, NOW.addDays(1), false],
      [DAY.addDays(1), NOW.addDays(1), true],
      [DAY, NOW, true],
      [DAY, lateUtc, true],
      [DAY.addDays(1), lateUtc, false],
      [DAY.addDays(-1), NOW, false],
    ];
    expect(built.map(([date, now]) => new GapDayData(date, [], now).isToday)).toEqual(
      built.map(([, , today]) => today),
    );
  });
});
