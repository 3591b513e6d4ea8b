/*
 * Tests MatchedWorkoutCubit through a real WorkoutService on a recording transport, so both the
 * request sent and the states emitted can be checked. The setup function builds the chain and
 * collects the states; a test registers its answer before it loads.
 */
import { previewsPage, workoutPreviewJson } from '../../../../../test/briefings/fixtures';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { WorkoutService } from '../../../../services/workout/workout_service';
import { DateTime } from '../../../../util/date_time';
import { MatchedWorkoutCubit, type MatchedWorkoutState } from './matched_workout_cubit';

function setup() {
  const transport = new RecordingTransport();
  const cubit = new MatchedWorkoutCubit(new WorkoutService(transport));
  const states: MatchedWorkoutState[] = [];
  // The expected lists begin with 'loading': the initial state is not among the recorded ones.
  cubit.stream.listen((s) => states.push(s));
  return { transport, cubit, states };
}

describe('candidate workouts of a training', () => {
  it('asks for the running workouts of the day, newest first, and keeps them in the container', async () => {
    const { transport, cubit, states } = setup();
    transport.answer('activitiesPreview', previewsPage(workoutPreviewJson('w2'), workoutPreviewJson('w1')));
    await cubit.loadMatchedWorkouts(DateTime.local(2026, 12, 22, 18), 'trailRunning');
    const input = transport.last.variables.input as {
      paging: unknown;
      sort: unknown;
      filter: { or: unknown[] };
    };
    expect(input.paging).toEqual({ page: 0, perPage: 100000 });
    expect(input.sort).toEqual([{ property: 'start', direction: 'DESC' }]);
    // Searching the filter as text keeps the test independent of how its conditions are nested.
    expect(JSON.stringify(input.filter)).toContain('TRAIL_RUNNING');
    expect(JSON.stringify(input.filter)).not.toContain('BIKING');
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    // The ids come out in the order of the answer, as the cubit filters the list but does not sort
    // it.
    expect(cubit.workouts.map((w) => w.id)).toEqual(['w2', 'w1']);
  });

  it.each([
    ['an error', { error: 'offline' }],
    ['an answer without data', { data: { userActivities: null } }],
  ])('reports %s, twice when it happens twice', async (_name, answer) => {
    const { transport, cubit, states } = setup();
    // Registered once, this answer serves both loads below.
    transport.answer('activitiesPreview', answer as never);
    await cubit.loadMatchedWorkouts(DateTime.local(2026, 12, 22), 'biking');
    await cubit.loadMatchedWorkouts(DateTime.local(2026, 12, 22), 'biking');
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error', 'loading', 'error']);
  });
});
