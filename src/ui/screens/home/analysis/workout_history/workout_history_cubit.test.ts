/*
 * Checks the requests, states and list of the workout-history cubit. Most tests run it over the
 * real services and a recording transport that serves numbered workouts in pages of 10, so both
 * the variables sent and the states emitted can be compared. The race between a further page and a
 * refresh uses a bare stub instead, whose answers the test releases in an order of its own. The
 * filter tests change choices first and then load, since a choice takes effect at the next load.
 */
import {
  ActivityFilterInput,
  TableActivityTypeFilterInput,
  TableDateFilterInput,
} from '../../../../../generated/graphql/workout/workout_service.graphql';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { WorkoutService } from '../../../../../services/workout/workout_service';
import {
  PaginationResult,
  WorkoutHistoryServiceImpl,
} from '../../../../../services/workout_history/workout_history_service';
import { DateTime } from '../../../../../util/date_time';
import { right, type Either } from '../../../../../util/either';
import type { AnnotatedWorkoutPreview } from '../../../../../models/training_state/training_state';
import { fixClockEachTest, recordStates } from '../../../../../../test/support/analysis_clock';
import { WorkoutHistoryCubit, type WorkoutHistoryState } from './workout_history_cubit';

fixClockEachTest(() => new Date(2025, 5, 18, 10, 0));

/**
 * The expected filters are built by laying the fields under test over the serialised form of an
 * empty input, so the comparison covers the unset fields too.
 */
const emptyFilter = new ActivityFilterInput().toJson();
const filter = (o: Record<string, unknown>) => ({ ...emptyFilter, ...o });
const dates = (o: Record<string, unknown>) => ({ ...new TableDateFilterInput().toJson(), ...o });
const typeIs = (wire: string) =>
  filter({ activityType: { ...new TableActivityTypeFilterInput().toJson(), eq: wire } });

/** A history of `total` workouts, newest first, answered page by page (10 each). */
function setup(total: number, fail?: (page: number) => 'error' | 'throw' | null) {
  // `fail` picks the outcome by page: `error` answers with an error value, `throw` makes the
  // lookup itself throw, and null serves the page.
  const transport = new RecordingTransport().answer('WorkoutHistory', (variables) => {
    const page = (variables.input as { paging: { page: number } }).paging.page;
    const outcome = fail?.(page) ?? null;
    if (outcome === 'throw') throw new Error('the history lookup failed');
    if (outcome === 'error') return { error: 'history unavailable' };
    // With a total of 25, page 2 takes the ids from 20 up to 30 and so gets the last five, `w20`
    // to `w24`.
    const ids = Array.from({ length: total }, (_, i) => `w${i}`).slice(page * 10, page * 10 + 10);
    const start = DateTime.local(2025, 6, 1, 8);
    return {
      value: {
        userActivities: {
          content: ids.map((id) => ({ id, activityType: 'running', start, end: start })),
          totalElements: total,
          totalPages: Math.ceil(total / 10),
        },
      },
    };
  });
  // Every coach lookup succeeds with nothing, so the workouts come through without extra data.
  const coach = {
    fetchWorkoutHistoryTrainingExercises: async () => right(null),
    getCoachTrainingExerciseInWorkout: async () => right(null),
    fetchWorkoutFreeRides: async () => right(null),
    fetchWorkoutCompetitions: async () => right(null),
  };
  const cubit = new WorkoutHistoryCubit(new WorkoutHistoryServiceImpl(new WorkoutService(transport), coach));
  // The page numbers in the order they were requested, including requests that failed.
  const pages = () =>
    transport.sent.map((s) => (s.variables.input as { paging: { page: number } }).paging.page);
  return { transport, cubit, pages, states: recordStates<WorkoutHistoryState>(cubit) };
}

describe('WorkoutHistoryCubit paging', () => {
  it('drops a further page that arrives after a refresh began, so it is not appended to the new list', async () => {
    type Answer = Either<string, PaginationResult<AnnotatedWorkoutPreview>>;
    // Holds one resolver per request in call order: 0 is the first load, 1 the further page and 2
    // the refresh.
    const pending: ((a: Answer) => void)[] = [];
    const cubit = new WorkoutHistoryCubit({
      loadWorkouts: () => new Promise<Answer>((resolve) => pending.push(resolve)),
    });
    const page = (ids: string[], total: number): Answer =>
      right(
        new PaginationResult(
          ids.map((id) => ({ workout: { id } }) as unknown as AnnotatedWorkoutPreview),
          3,
          total,
        ),
      );
    const first = cubit.getWorkoutHistoryInitial();
    pending[0]!(page(['a'], 30));
    await first;
    const more = cubit.loadMoreWorkouts();
    const refresh = cubit.refreshHistoryPage();
    pending[2]!(page(['fresh'], 30));
    await refresh;
    // The late page arrives when the fresh list is already in place; its ticket is no longer
    // current, so the cubit returns before it touches the list or the state.
    pending[1]!(page(['stale'], 30));
    await more;
    expect(cubit.workouts.map((w) => w.workout.id)).toEqual(['fresh']);
    expect(cubit.state.kind).toBe('success');
  });

  it.each([
    [7, 1],
    [10, 1],
  ])('%d matching workouts fill one page; hasMore is false and scrolling asks for nothing', async (total) => {
    const { cubit, pages, states } = setup(total);
    await cubit.getWorkoutHistoryInitial();
    await cubit.loadMoreWorkouts();
    // Ten is the edge case: the page is full, yet 10 loaded of 10 reported leaves nothing more, so
    // the scroll sends no request and emits no state.
    expect([cubit.workouts.length, cubit.hasMore, pages()]).toEqual([total, false, [0]]);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
  });

  it('appends further pages, and a refresh after three pages reloads page 0 only', async () => {
    // 25 workouts make pages of 10, 10 and 5; `hasMore` holds at 10 and 20 loaded and ends at 25.
    const { cubit, pages, states } = setup(25);
    await cubit.getWorkoutHistoryInitial();
    await cubit.loadMoreWorkouts();
    await cubit.loadMoreWorkouts();
    expect([cubit.workouts.length, cubit.hasMore]).toEqual([25, false]);
    // The slice crosses the seam between pages 0 and 1, where a lost or doubled workout would
    // show.
    expect(cubit.workouts.map((w) => w.workout.id).slice(8, 12)).toEqual(['w8', 'w9', 'w10', 'w11']);
    await cubit.loadMoreWorkouts();
    await cubit.refreshHistoryPage();
    expect(pages()).toEqual([0, 1, 2, 0]);
    // The refresh replaces the 25 workouts with the 10 of page 0, so more are reported again and
    // scrolling can go on from page 1.
    expect([cubit.workouts.length, cubit.hasMore, cubit.page]).toEqual([10, true, 0]);
    expect(states.map((s) => s.kind)).toEqual([
      'loading',
      'success',
      'loadMoreWorkouts',
      'success',
      'loadMoreWorkouts',
      'success',
      'loading',
      'success',
    ]);
  });

  it('asks for a failed further page again, keeping the list loaded so far', async () => {
    let failing = true;
    const { cubit, pages, states } = setup(25, (page) => (page === 1 && failing ? 'error' : null));
    await cubit.getWorkoutHistoryInitial();
    await cubit.loadMoreWorkouts();
    expect(states.at(-1)).toEqual({ kind: 'error', message: 'history unavailable' });
    // `page` had moved to 1 for the request and falls back to 0, the last page that arrived.
    // Without that the next scroll would ask for page 2 and leave a gap.
    expect([cubit.workouts.length, cubit.page]).toEqual([10, 0]);
    failing = false;
    await cubit.loadMoreWorkouts();
    expect(pages()).toEqual([0, 1, 1]);
    expect(cubit.workouts).toHaveLength(20);
  });

  it('ends a load whose lookup throws in an error, not in a load that never ends', async () => {
    const { cubit, states } = setup(25, () => 'throw');
    await cubit.getWorkoutHistoryInitial();
    // The thrown error becomes an error state with its message. If the state stayed at `loading`,
    // `loadMoreWorkouts` would refuse every later call.
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', message: 'the history lookup failed' }]);
  });
});

describe('WorkoutHistoryCubit filter and sort', () => {
  it('sends the defaults: page 0 of 10, by start, newest first, three empty filters', async () => {
    const { transport, cubit } = setup(3);
    await cubit.getWorkoutHistoryInitial();
    // The three empty filters stand for the sports, the start day and the end day, none of which
    // is chosen yet.
    expect(transport.last.variables).toEqual({
      input: {
        paging: { page: 0, perPage: 10 },
        sort: [{ direction: 'DESC', property: 'Start' }],
        filter: filter({ and: [emptyFilter, emptyFilter, emptyFilter] }),
      },
    });
    expect([cubit.activityTypeFilterName, cubit.selectedActivityTypeItems]).toEqual([
      'All',
      ['All cycling types', 'All running types', 'All other activity types'],
    ]);
  });

  it('sends the chosen days, sport, sort field and direction with page 0', async () => {
    const { transport, cubit } = setup(3);
    await cubit.getWorkoutHistoryInitial();
    await cubit.loadMoreWorkouts();
    cubit.onChangedDatesValue('startDate', '5. Mar 2025');
    cubit.onChagedFilterData('endDate', ['30. Mar 2025']);
    cubit.onChagedFilterData('activityType', ['Road bike'], { newActivityTypeGroup: 'cycling' });
    cubit.onChagedFilterData('sortBy', ['Distance']);
    // Three changes from the descending default end on ascending, which the request below shows as
    // `ASC`.
    cubit.changeSortingDirection();
    cubit.changeSortingDirection();
    cubit.changeSortingDirection();
    // Neither the scroll, with all 3 workouts loaded, nor the choices have sent anything; the one
    // request is the first load.
    expect(transport.sent).toHaveLength(1);
    expect(
      ['startDate', 'endDate', 'activityType', 'sortBy'].map((r) => cubit.getSortByTitle(r as never)),
    ).toEqual(['5. Mar 2025', '30. Mar 2025', 'Road bike', 'Distance']);
    await cubit.fetchWorkoutHistory({ setFilters: true });
    // The range is met by overlap: a workout must end on or after the first day and start on or
    // before the last. One that runs from 23:30 on 4 March to 00:15 on 5 March therefore counts.
    // The last day reaches to its final millisecond, so workouts on 30 March are included.
    expect(transport.last.variables).toEqual({
      input: {
        paging: { page: 0, perPage: 10 },
        sort: [{ direction: 'ASC', property: 'movementData.distance' }],
        filter: filter({
          and: [
            filter({ or: [typeIs('BIKING')] }),
            filter({ end: dates({ ge: '2025-03-05T00:00:00.000' }) }),
            filter({ start: dates({ le: '2025-03-30T23:59:59.999' }) }),
          ],
        }),
      },
    });
  });

  it('"Select all" after a single sport chooses all three groups again; a reset restores the defaults', async () => {
    const { transport, cubit } = setup(3);
    await cubit.getWorkoutHistoryInitial();
    cubit.onChagedFilterData('activityType', ['Trail running'], { newActivityTypeGroup: 'running' });
    expect(cubit.getSelectedItems('activityType')).toEqual(['Trail running']);
    // The items differ from the single sport chosen before, so the choice is taken, and the group
    // `allSportTypes` brings back the title `All` instead of the first item.
    cubit.onChagedFilterData(
      'activityType',
      ['All cycling types', 'All running types', 'All other activity types'],
      { newActivityTypeGroup: 'allSportTypes' },
    );
    expect([cubit.activityTypeFilterName, cubit.getSelectedItems('activityType')]).toEqual([
      'All',
      ['All cycling types', 'All running types', 'All other activity types'],
    ]);
    cubit.onChagedFilterData('activityType', ['All running types'], { newActivityTypeGroup: 'allRunning' });
    cubit.onChangedDatesValue('endDate', '30. Mar 2025');
    cubit.resetFilters();
    // A reset changes the choices but not the list, which stays until the refresh below.
    expect(cubit.workouts).toHaveLength(3);
    await cubit.refreshHistoryPage();
    // Equal variables show that no trace of the sport or the end day is left in the request.
    expect(transport.last.variables).toEqual(transport.sent[0]!.variables);
  });
});
