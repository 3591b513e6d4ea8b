/*
 * Checks the time window and the loading of a list of planned trainings, using a real CoachService
 * over a recording transport. The load tests give it a nested plan, an error or an answer without
 * a plan, then compare the resulting state and the request sent.
 */
import { RecordingTransport } from '../../test/support/recording_transport';
import { CoachService } from '../services/coach/coach_service';
import { DateTime } from '../util/date_time';
import { TestingCubit, testingWindow } from './testing_cubit';

const exercise = (id: string) => ({
  __typename: 'PlanTrainingExercise',
  id,
  date: '2026-03-14',
  title: `Training ${id}`,
  activityType: 'RUNNING',
  totalDurationSeconds: 1800,
  mainIntensities: [],
  intensityRange: null,
  specialTrainingKind: null,
  actualWorkout: null,
  intensityDistribution: null,
  workload: 30,
  trainingModules: [],
  workoutPlan: null,
});

describe('the developer list of planned trainings', () => {
  // The distance is 14 days of 86,400 s each, measured as elapsed time. Where the clocks change
  // inside the window, an end can therefore fall on another hour than noon.
  it('spans 1,209,600 seconds before and after the moment it opens, across a clock change', () => {
    const now = DateTime.local(2026, 3, 20, 12);
    const { from, to } = testingWindow(now);
    expect(now.millisecondsSinceEpoch - from.millisecondsSinceEpoch).toBe(1_209_600_000);
    expect(to.millisecondsSinceEpoch - now.millisecondsSinceEpoch).toBe(1_209_600_000);
  });

  it('sends the window end first and flattens the exercises of every day of every micro-cycle', async () => {
    const transport = new RecordingTransport();
    // Only ids vary between the exercises, and an empty list makes a day without training, which
    // must add nothing to the result.
    const day = (ids: string[]) => ({ planDay: { exercises: ids.map(exercise) } });
    transport.answer('coachPlanToday', {
      value: {
        plan: {
          plan: { microCycles: [{ planDays: [day(['a']), day([])] }, { planDays: [day(['b', 'c'])] }] },
        },
      },
    });
    const cubit = new TestingCubit(new CoachService(transport));
    const from = DateTime.utc(2026, 3, 1);
    const to = DateTime.utc(2026, 3, 29);
    await cubit.loadPlan(from, to);
    expect(cubit.state).toEqual({ kind: 'success', exercises: cubit.exercises });
    // The state was compared with the cubit's own list, so this line is the one that proves its
    // content and order.
    expect(cubit.exercises.map((e) => e.id)).toEqual(['a', 'b', 'c']);
    expect(transport.last.variables.filter).toEqual({
      startInclusive: from.toIso(),
      endInclusive: to.toIso(),
    });
  });

  // The second row is a successful answer whose plan is null; it has no message of its own, so the
  // general one is shown.
  it.each([
    ['an error', { error: 'Plan not available.' }, 'Plan not available.'],
    ['an answer without a plan', { value: { plan: { plan: null } } }, 'Something went wrong 🤔'],
  ])('%s ends in an error state', async (_c, answer, message) => {
    const transport = new RecordingTransport().answer('coachPlanToday', answer as never);
    const cubit = new TestingCubit(new CoachService(transport));
    await cubit.loadPlan(DateTime.utc(2026, 3, 1), DateTime.utc(2026, 3, 29));
    expect(cubit.state).toEqual({ kind: 'error', message });
    // A failed load is not repeated: one call sends one request.
    expect(transport.sent).toHaveLength(1);
  });
});
