/*
 * Runs the season cubit against a transport with canned answers and a fixed clock, and checks both
 * its states and the requests it sent. Answers are queued by operation name before the call that
 * uses them; `getSeason` or `addCompetition` then runs, and `settle` lets pending work finish
 * before the state is read. The cases go from loading and progress figures through adding a
 * competition, a failed save and its retry, to reloads set off by changes from elsewhere.
 */
import { CompetitionInput } from '../../../../generated/graphql/coach/coach_service.graphql';
import { competitionJson } from '../../../../../test/plan_day/fixtures';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { CoachChangeService, ObjectKey } from '../../../../services/changes';
import { CoachService } from '../../../../services/coach/coach_service';
import { PackageInfoService } from '../../../../services/package_info_service';
import { WorkoutService } from '../../../../services/workout/workout_service';
import { DateTime } from '../../../../util/date_time';
import {
  SeasonOverViewCubit,
  SeasonOverviewAddCompetitionError,
  SeasonOverviewAddedCompetition,
  SeasonOverviewError,
  SeasonOverviewLoading,
  SeasonOverviewSuccess,
  type SeasonOverviewState,
} from './season_overview_cubit';

/**
 * The fixtures lie around this moment: the 'past' race starts at 8:00 the same morning, the next
 * race on 17 March and the next test on 20 March.
 */
const NOW = DateTime.local(2024, 3, 13, 9, 30);
const at = (month: number, d: number, h = 12) => DateTime.local(2024, month, d, h);
const text = (d: DateTime) => d.toIso();

const phase = (start: DateTime, end: DateTime, name: string) => ({
  start: text(start),
  end: text(end),
  phase: name,
  timeProgress: 0,
  workoutAccuracy: null,
  totalWorkoutsDone: null,
  totalWorkloadDone: null,
});

/**
 * The later phase comes first so that sorting is put to the test, and the lists of microcycles and
 * competitions end in a null that must not reach the state or the save.
 */
function seasonJson({
  phases = [
    phase(at(3, 18, 0), at(4, 30, 0), 'BUILD_PHASE_2'),
    phase(at(2, 1, 0), at(3, 17, 12), 'BUILD_PHASE_1'),
  ],
  competitions = [
    competitionJson('late', [{ start: at(4, 20) }]),
    competitionJson('soon', [{ start: at(3, 17, 18) }]),
    competitionJson('past', [{ start: at(3, 13, 8) }]),
  ] as unknown[],
  activityTypes = ['RUNNING', 'TRAIL_RUNNING', 'SWIMMING'],
} = {}) {
  // Gives the first competition a location, so the save test can check that it is sent back
  // unchanged.
  const located = competitions.map((c, i) =>
    i === 0 ? { ...(c as object), location: { name: 'Freiburg', latlng: [7.8, 48] } } : c,
  );
  return {
    plan: {
      plan: {
        start: text(at(2, 1)),
        end: text(at(4, 30)),
        totalWorkoutsDone: 10,
        timeProgress: 40,
        activityTypes,
        additionalTraining: null,
        microCycles: [
          { start: text(at(3, 11, 0)), end: text(at(3, 17, 0)), totalWorkload: 300 },
          { start: text(at(3, 18, 0)), end: text(at(3, 24, 0)), totalWorkload: 320 },
          null,
        ],
        phases,
        competitions: [...located, null],
        performanceTests: [
          { id: 't-old', title: 'Old test', specialTrainingKind: null, date: text(at(3, 1)) },
          { id: 't-next', title: 'Next test', specialTrainingKind: null, date: text(at(3, 20)) },
        ],
      },
    },
  };
}

/**
 * Each call builds its own transport, change service and cubit, so tests don't share answers.
 * `fireAnyChange` is spied on but still runs, as a Jest spy calls through unless told otherwise.
 */
function setup() {
  const transport = new RecordingTransport();
  const changes = new CoachChangeService();
  const fired = jest.spyOn(changes, 'fireAnyChange');
  const tracking = { competitionAdded: jest.fn() };
  const cubit = new SeasonOverViewCubit(
    new CoachService(
      transport,
      () => 'de_DE',
      () => NOW,
    ),
    changes,
    new WorkoutService(transport),
    tracking,
    () => NOW,
  );
  const states: SeasonOverviewState[] = [];
  cubit.stream.listen((s) => states.push(s));
  return { transport, cubit, states, fired, tracking, changes };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives requests that were
 * not awaited the chance to finish. It needs real timers; the reload test, which fakes them,
 * advances the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The locale is a static field shared by the tests, so it is set anew before each.
beforeEach(() => {
  PackageInfoService.locale = { languageCode: 'de' };
});

describe('SeasonOverViewCubit', () => {
  it('cuts the season into its phases, sorted, with their events, and finds the next events', async () => {
    const { transport, cubit } = setup();
    transport.answer('coachSeason', { data: seasonJson() });
    // Failed statistics don't fail the season: the state below is still a success, with null
    // statistics.
    transport.answer('seasonStatistics', { error: 'offline' });
    await cubit.getSeason();
    await settle();
    const state = cubit.state as SeasonOverviewSuccess;
    expect(state).toBeInstanceOf(SeasonOverviewSuccess);
    expect(state.schedules.map((s) => s.phase.phase)).toEqual(['buildPhase1', 'buildPhase2']);
    // The 'soon' race starts on 17 March at 18:00, after its phase's end at 12:00 the same day,
    // yet belongs to that phase: the calendar day counts, not the hour. Within a phase the
    // delivered order stays, so 'soon' stands before 'past'.
    expect(state.schedules.map((s) => s.competitions.map((c) => c.id))).toEqual([['soon', 'past'], ['late']]);
    expect(state.schedules.map((s) => s.performanceTests.map((t) => t.id))).toEqual([['t-old'], ['t-next']]);
    expect(state.schedules.map((s) => s.microCycles.map((m) => m.totalWorkload))).toEqual([[300], [320]]);
    expect([state.closestCompetition?.id, state.closestPerformanceTest?.id]).toEqual(['soon', 't-next']);
    expect(state.seasonStatistics).toBeNull();
    // Season start and end come from the first and the last phase as delivered.
    const stats = transport.sent.find((s) => s.operationName === 'seasonStatistics');
    expect(stats?.variables).toEqual({
      planActivityTypes: null,
      seasonStart: '2024-03-18T00:00:00.000',
      seasonEnd: '2024-03-17T12:00:00.000',
    });
  });

  // The one phase runs from 1 February to 5 April, 64 days. On 1 March 29 of them have passed, 29
  // / 64 = 45.3 %, given as 45, and 35 remain. On 20 January the progress is 0 and the countdown
  // 12 + 64 = 76; after the end the values stop at 100 and 0.
  it.each<[string, DateTime, number, number]>([
    ['before the first day', at(1, 20), 0, 76],
    ['in the middle', at(3, 1), 45, 35],
    ['after the last day', at(5, 3), 100, 0],
  ])('computes the progress %s', async (_, now, progress, days) => {
    const { transport } = setup();
    // The plan itself still ends on 30 April and carries a `timeProgress` of 40; the expected 45 %
    // and 35 days therefore show that the phase's dates count.
    transport.answer('coachSeason', {
      data: seasonJson({ phases: [phase(at(2, 1, 0), at(4, 5, 0), 'BUILD_PHASE_1')] }),
    });
    transport.answer('seasonStatistics', { value: { userStatistics: null } });
    const cubit = new SeasonOverViewCubit(
      new CoachService(transport),
      new CoachChangeService(),
      new WorkoutService(transport),
      { competitionAdded: jest.fn() },
      () => now,
    );
    await cubit.getSeason();
    await settle();
    const state = cubit.state as SeasonOverviewSuccess;
    expect([state.seasonProgress, state.daysTillSeasonEnd]).toEqual([progress, days]);
  });

  it('stays loading for a season without phases and shows an error for a failed season query', async () => {
    const { transport, cubit } = setup();
    // The two answers for one operation are used in order: the first load gets no phases, the
    // second fails.
    transport.answer('coachSeason', { data: seasonJson({ phases: [] }) });
    transport.answer('coachSeason', { error: 'offline' });
    await cubit.getSeason();
    await settle();
    expect(cubit.state).toBeInstanceOf(SeasonOverviewLoading);
    await cubit.getSeason();
    expect(cubit.state).toBeInstanceOf(SeasonOverviewError);
  });

  it('adds a competition: the existing ones sent again with location and elevation, then reloads', async () => {
    const { transport, cubit, fired, tracking, states } = setup();
    transport.answer('coachSeason', { data: seasonJson() });
    transport.answer('seasonStatistics', { value: { userStatistics: null } });
    transport.answer('saveCoachPlanSettings', { value: { saveCoachPlanSettings: null } });
    await cubit.getSeason();
    await settle();
    const added = CompetitionInput.fromJson({
      title: 'New race',
      priority: 'B',
      location: null,
      segments: [
        {
          start: '2024-04-01T09:00:00.000',
          end: '2024-04-01T09:00:00.000',
          activityType: 'BIKING',
          distance: { value: 42, unit: 'KILOMETER' },
        },
        {
          start: '2024-04-02T09:00:00.000',
          end: '2024-04-02T09:00:00.000',
          activityType: 'RUNNING',
          distance: { value: 26, unit: 'MILE' },
        },
      ],
    });
    const dialog = jest.fn(async () => ({ competitionInput: added }));
    await cubit.addCompetition(dialog);
    await settle();
    // The plan's types are running, trail running and swimming. The running group is expected
    // twice, so groups are not merged, and swimming appears in none. The last argument is null
    // because no earlier save failed.
    expect(dialog).toHaveBeenCalledWith(
      [
        ['running', 'trailRunning', 'virtualRunning'],
        ['running', 'trailRunning', 'virtualRunning'],
      ],
      'running',
      null,
    );
    const save = transport.sent.find((s) => s.operationName === 'saveCoachPlanSettings')!;
    const input = save.variables.input as {
      competitions: Record<string, unknown>[];
      locale: string;
      start: null;
    };
    expect([input.locale, input.start]).toEqual(['de_DE', null]);
    // The save carries the whole list: the existing competitions in delivered order, even the past
    // one, and the new one at the end.
    expect(input.competitions.map((c) => c.title)).toEqual([
      'Race late',
      'Race soon',
      'Race past',
      'New race',
    ]);
    expect(input.competitions[0]).toEqual(
      expect.objectContaining({
        priority: 'A',
        location: { name: 'Freiburg', latlng: [7.8, 48] },
        segments: [
          expect.objectContaining({ elevationMeters: 120, distance: { unit: 'KILOMETER', value: 10 } }),
        ],
      }),
    );
    // The distance in metres, whatever unit each stage was entered in: 42 km and 26 miles.
    expect(tracking.competitionAdded).toHaveBeenCalledWith(
      'ActivityType.biking,ActivityType.running',
      expect.closeTo(42000 + 41842.944, 6),
      { enumName: 'CompetitionPriorityType', member: 'b' },
      2,
    );
    // The change is announced under the cubit's own key, which sets off no reload in the cubit, as
    // the last test shows; the second `coachSeason` request comes from `addCompetition` itself.
    expect(fired).toHaveBeenCalledWith(cubit.changeKey);
    expect(states.some((s) => s instanceof SeasonOverviewAddedCompetition)).toBe(true);
    expect(cubit.state).toBeInstanceOf(SeasonOverviewSuccess);
    expect(transport.sent.filter((s) => s.operationName === 'coachSeason')).toHaveLength(2);
  });

  it('keeps the season and its statistics after a failed save, and does nothing without a success', async () => {
    const { transport, cubit, fired, tracking } = setup();
    const dialog = jest.fn(async () => ({
      competitionInput: new CompetitionInput({ title: 'x', priority: 'a', segments: [] }),
    }));
    // Before a season is loaded the dialogue is not even opened.
    await cubit.addCompetition(dialog);
    expect(dialog).not.toHaveBeenCalled();
    const statistics = { userStatistics: { sports: null } };
    transport.answer('coachSeason', { data: seasonJson() });
    transport.answer('seasonStatistics', { value: statistics });
    transport.answer('saveCoachPlanSettings', { error: 'Competition overlaps' });
    await cubit.getSeason();
    await settle();
    await cubit.addCompetition(dialog);
    const state = cubit.state as SeasonOverviewAddCompetitionError;
    expect(state).toBeInstanceOf(SeasonOverviewAddCompetitionError);
    // The error state takes the failed request's message and still holds the statistics loaded
    // before it.
    expect([state.message, state.seasonStatistics]).toEqual(['Competition overlaps', statistics]);
    expect([fired.mock.calls.length, tracking.competitionAdded.mock.calls.length]).toEqual([0, 0]);
    // Both a null result and a result without a competition count as cancelled: the one save
    // counted below is the failed one.
    await cubit.addCompetition(jest.fn(async () => null));
    await cubit.addCompetition(jest.fn(async () => ({ competitionInput: null })));
    expect(transport.sent.filter((s) => s.operationName === 'saveCoachPlanSettings')).toHaveLength(1);
  });

  describe('a competition whose save failed', () => {
    const entered = () =>
      CompetitionInput.fromJson({
        title: 'City Marathon',
        priority: 'A',
        location: null,
        segments: [
          {
            start: '2024-04-21T09:00:00.000',
            end: '2024-04-21T09:00:00.000',
            activityType: 'RUNNING',
            distance: { value: 42.195, unit: 'KILOMETER' },
            elevationMeters: 80,
          },
        ],
      });

    // Brings a cubit to the state after a failed save. The second save answer is queued already,
    // so a retry in the test succeeds.
    async function failedOnce() {
      const s = setup();
      s.transport.answer('coachSeason', { data: seasonJson() });
      s.transport.answer('seasonStatistics', { value: { userStatistics: null } });
      s.transport
        .answer('saveCoachPlanSettings', { error: 'The connection was lost.' })
        .answer('saveCoachPlanSettings', { value: { saveCoachPlanSettings: null } });
      await s.cubit.getSeason();
      await settle();
      const added = entered();
      await s.cubit.addCompetition(async () => ({ competitionInput: added }));
      expect(s.cubit.state).toBeInstanceOf(SeasonOverviewAddCompetitionError);
      return { ...s, added };
    }

    const saves = (t: RecordingTransport) =>
      t.sent.filter((s) => s.operationName === 'saveCoachPlanSettings').map((s) => s.variables);

    it('opens the next add with it, and that add sends exactly what the failed one sent', async () => {
      const { cubit, transport, added } = await failedOnce();
      // The very object that was entered is kept, not a copy, so `toBe` holds here and for the
      // dialogue's third argument.
      expect(cubit.unsavedCompetition).toBe(added);
      // The dialogue saved unchanged gives back what it was opened with.
      const dialog = jest.fn(async (_g: unknown, _d: unknown, unsaved: CompetitionInput | null) => ({
        competitionInput: unsaved,
      }));
      await cubit.addCompetition(dialog);
      expect(dialog.mock.calls[0][2]).toBe(added);
      const [failed, retried] = saves(transport);
      // Equal requests also show that the failed race did not stay in the list of existing ones: a
      // leftover would make the retry one competition longer.
      expect(retried).toEqual(failed);
      expect(cubit.unsavedCompetition).toBeNull();
      expect(cubit.state).not.toBeInstanceOf(SeasonOverviewAddCompetitionError);
    });

    it.each([
      [
        'the dialogue is closed without a competition',
        (c: SeasonOverViewCubit) => c.addCompetition(async () => null),
      ],
      ['the Season tab leaves', (c: SeasonOverViewCubit) => c.discardUnsavedCompetition()],
    ])('is dropped when %s', async (_name, drop) => {
      const { cubit, transport } = await failedOnce();
      await drop(cubit);
      const dialog = jest.fn(async () => null);
      await cubit.addCompetition(dialog);
      // The third argument is null again, so the entry is gone, and the one save counted is the
      // failed one.
      expect(dialog).toHaveBeenCalledWith(expect.anything(), 'running', null);
      expect(saves(transport)).toHaveLength(1);
    });
  });

  it('reloads on coach changes of others and shows the load started last', async () => {
    // Fake timers start at the same moment as the fixed clock; the 20 ms steps below run due
    // timers and promise callbacks without real waiting.
    jest.useFakeTimers({ now: NOW.toDate() });
    const { transport, cubit, changes } = setup();
    transport.answer('coachSeason', { data: seasonJson() });
    transport.answer('seasonStatistics', { value: { userStatistics: null } });
    // A fresh key stands for a change made elsewhere. `getSeason` is never called in this test, so
    // the load comes from this event; the cubit's own key, fired next, must leave the request
    // count at one.
    changes.fireAnyChange(new ObjectKey({}));
    await jest.advanceTimersByTimeAsync(20);
    expect(cubit.state).toBeInstanceOf(SeasonOverviewSuccess);
    changes.fireAnyChange(cubit.changeKey);
    await jest.advanceTimersByTimeAsync(20);
    expect(transport.sent.filter((s) => s.operationName === 'coachSeason')).toHaveLength(1);
    await cubit.close();
    jest.useRealTimers();
  });
});
