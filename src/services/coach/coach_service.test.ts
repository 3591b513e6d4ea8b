/*
 * Checks, without a network, which operation and variables each call to the coach service hands to
 * its transport, and which part of the answer comes back. Most tests build a fresh transport and
 * service, prepare answers by operation name where the result matters, call a method, then compare
 * the recorded request or the returned either value. The expected variables are the serialised
 * form: enums as upper-case text, dates as local ISO text without a zone, and unset inputs as
 * null. The KTP tests put the operation-saving service on top of the same coach service, so order
 * numbers and unwrapping are checked down to the request.
 */
import * as C from '../../generated/graphql/coach/coach_service.graphql';
import { Duration } from '../../models/unit_system/quantity';
import { DateTime } from '../../util/date_time';
import { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import { PackageInfoService } from '../package_info_service';
import { CoachService, hoursTextToIsoDuration } from './coach_service';
import { KTPServiceImpl, type AtomicOperation } from './ktp_service';
import { RecordingTransport } from '../../../test/support/recording_transport';

/**
 * The default clock. Requests derived from the current time follow from it: the forced adaption
 * starts at noon on 12 March, and today's statistics are asked for noon on 13 March.
 */
const NOW = DateTime.local(2024, 3, 13, 9, 30); // a Wednesday

/**
 * Each call gives its own transport, so recorded requests and prepared answers do not carry over
 * between tests. The injected system locale `de_DE` differs from the app language `en` on purpose:
 * a request that reads the wrong source shows a different text. Pass `now` for tests that depend
 * on the weekday.
 */
function setup(now = NOW) {
  const transport = new RecordingTransport();
  const service = new CoachService(
    transport,
    () => 'de_DE',
    () => now,
  );
  return { transport, service };
}

// The app locale is static state shared by the whole test file, and several tests replace it with
// `fr` or `de`. Without this reset their language would leak into the expected `en` of later
// tests.
beforeEach(() => {
  PackageInfoService.locale = { languageCode: 'en' };
});

describe('plan, season and plan edits', () => {
  // Unlike the plan-days query, this one must not move its bounds to noon: 00:00 and 23:59 have to
  // arrive unchanged, or the window would lose parts of its first and last day.
  it('sends the window of the plan of today, its first and its last day as given', async () => {
    const { transport, service } = setup();
    await service.getCoachPlanToday(DateTime.local(2024, 3, 11, 0, 0), DateTime.local(2024, 3, 17, 23, 59));
    expect(transport.last).toEqual({
      operationName: 'coachPlanToday',
      variables: {
        input: { locale: 'en', includeOnlyCurrentPlan: true },
        filter: { startInclusive: '2024-03-11T00:00:00.000', endInclusive: '2024-03-17T23:59:00.000' },
      },
    });
  });

  // Whatever the time of day, both bounds become 12:00 of their own date: 07:00 on the 11th and
  // 22:00 on the 17th give noon on the 11th and noon on the 17th. The second row uses a day on
  // which Central European clocks change, where adding fixed hours to midnight would miss noon.
  it.each([
    ['two days', DateTime.local(2024, 3, 11, 7), DateTime.local(2024, 3, 17, 22), '2024-03-11', '2024-03-17'],
    [
      'one day twice',
      DateTime.local(2024, 3, 31, 1),
      DateTime.local(2024, 3, 31, 23),
      '2024-03-31',
      '2024-03-31',
    ],
  ])('sends plan days as local noons (%s)', async (_, start, end, s, e) => {
    const { transport, service } = setup();
    await service.planDays(start, end);
    expect(transport.last).toEqual({
      operationName: 'coachPlanDays',
      variables: {
        input: { locale: 'en', includeOnlyCurrentPlan: false },
        filter: { startInclusive: `${s}T12:00:00.000`, endInclusive: `${e}T12:00:00.000` },
      },
    });
  });

  // Builds the doubly nested `plan.plan` shape that `planDay` walks, with one inner array per
  // micro-cycle. A null date becomes a null plan day, so the search also has to step over absent
  // entries.
  const planDaysResult = (dates: (DateTime | null)[][]) => ({
    plan: {
      plan: { microCycles: dates.map((ds) => ({ planDays: ds.map((date) => (date ? { date } : null)) })) },
    },
  });

  it('finds the plan day of the day across micro-cycles, else a successful null', async () => {
    const { transport, service } = setup();
    // The wanted day sits in the second cycle behind a null entry, so a search that stops after
    // the first cycle or reads the null would fail. Keeping the object in a variable lets the test
    // check by identity.
    const hit = DateTime.local(2024, 3, 19, 12);
    transport.answer('coachPlanDays', {
      value: planDaysResult([[DateTime.local(2024, 3, 18, 12)], [null, hit]]),
    });
    // Asked at 00:05 while the stored day is at 12:00, so the match has to go by calendar date and
    // not by instant.
    const found = await service.planDay(DateTime.local(2024, 3, 19, 0, 5));
    // On the error side this expression is false, which is not `hit`, so a left result fails the
    // test as well.
    expect(found.isRight && (found.value as unknown as { date: DateTime }).date).toBe(hit);
    expect(transport.last.variables.filter).toEqual({
      startInclusive: '2024-03-19T12:00:00.000',
      endInclusive: '2024-03-19T12:00:00.000',
    });
    // 1 April is in neither cycle. The loop runs out and gives null on the right side, which
    // callers must tell apart from a failed request.
    const missing = await service.planDay(DateTime.local(2024, 4, 1));
    expect(missing).toEqual({ isLeft: false, isRight: true, value: null });
  });

  // Both levels of `plan` can be absent on their own. Either case has to return null before the
  // micro-cycles are read.
  it.each([
    ['no outer plan', {}],
    ['no inner plan', { plan: {} }],
  ])('gives a null plan day with %s', async (_, value) => {
    const { transport, service } = setup();
    transport.answer('coachPlanDays', { value });
    expect((await service.planDay(NOW)).value).toBeNull();
  });

  // The day is read through the preview operation with no move, add or delete, so asking for it
  // changes nothing. Start and end of the display range are the same noon, which limits the
  // preview to a single day.
  it('reads the editable day from a preview that holds only the display range', async () => {
    const { transport, service } = setup();
    const day = { date: DateTime.local(2024, 3, 14, 12) };
    // The answer holds the 13th before the 14th, so taking simply the first day of the first week
    // would give the wrong one.
    transport.answer('applyOperations', {
      value: {
        applyOperations: { plan: { weeks: [{ days: [{ date: DateTime.local(2024, 3, 13, 12) }, day] }] } },
      },
    });
    expect((await service.editablePlanDay(DateTime.local(2024, 3, 14, 18))).value).toBe(day);
    expect(transport.last).toEqual({
      operationName: 'applyOperations',
      variables: {
        input: expect.objectContaining({
          displayRange: { start: '2024-03-14T12:00:00.000', end: '2024-03-14T12:00:00.000' },
          move: null,
          add: null,
          delete: null,
        }),
      },
    });
    expect((await service.editablePlanDay(DateTime.local(2024, 5, 1))).value).toBeNull();
    // A second setup keeps the null node apart from the answer prepared above. It covers the early
    // return taken before the weeks are read.
    const empty = setup();
    empty.transport.answer('applyOperations', { value: { applyOperations: null } });
    expect((await empty.service.editablePlanDay(NOW)).value).toBeNull();
  });

  it('passes errors on unchanged', async () => {
    const { transport, service } = setup();
    const error = new GraphQLErrorWrapper('PLAN_NOT_FOUND', 'no plan');
    // Both calls below send the operation `coachPlanDays`, so this one error serves both.
    // `planDay` must hand back the same wrapper object, while `planDays` gives only its message
    // text.
    transport.answer('coachPlanDays', { error });
    expect((await service.planDay(NOW)).value).toBe(error);
    expect((await service.planDays(NOW, NOW)).value).toBe('no plan');
  });

  // The two bounds have different sources: the start comes from the clock (13 March, so noon on
  // the 12th) and the end from the argument (17 March 08:00, so noon on the 17th).
  it('adapts from noon of yesterday to noon of the day', async () => {
    const { transport, service } = setup();
    await service.forceCompleteAdaption(DateTime.local(2024, 3, 17, 8));
    expect(transport.last).toEqual({
      operationName: 'forceAdaption',
      variables: {
        input: { computationStart: '2024-03-12T12:00:00.000', computationEnd: '2024-03-17T12:00:00.000' },
      },
    });
  });

  // The recorded list follows the order of the calls, so the expected entries must stay in step
  // with them. An empty list of training infos is sent as an empty list, not as null.
  it('sends season, plan settings, training info and history with their inputs', async () => {
    const { transport, service } = setup();
    await service.getSeason();
    await service.getPlanSettings();
    await service.getTrainingHistory(['running', 'biking']);
    await service.getTrainingInfo([]);
    expect(transport.sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['coachSeason', { input: { locale: 'en', includeOnlyCurrentPlan: true } }],
      ['PlanSettings', {}],
      ['coachSetupTrainingHistoryInfo', { input: { activityTypes: ['RUNNING', 'BIKING'] } }],
      ['coachSetupPlannedTrainingInfo', { input: { plannedTrainingInfos: [] } }],
    ]);
  });

  it("sets the operating system's locale name on the caller's plan-settings input", async () => {
    const { transport, service } = setup();
    // App language `fr`, input `en` and system locale `de_DE` all differ, so the expected value
    // can only come from the injected system locale name.
    PackageInfoService.locale = { languageCode: 'fr' };
    // The cast skips the required plan fields, since only the locale matters here. The service
    // writes to this very object, which is why `input.locale` is checked after the call.
    const input = new C.ChangePlanInput({ locale: 'en' } as never);
    await service.saveCoachPlan(input);
    expect(input.locale).toBe('de_DE');
    expect(transport.last.operationName).toBe('saveCoachPlanSettings');
    expect((transport.last.variables.input as { locale: string }).locale).toBe('de_DE');
  });

  // The fraction becomes minutes: 1.5 gives one hour and 0.5 × 60 = 30 minutes. 1.9999 hours are
  // 119.994 minutes, which round to 120 and must carry into the hours as `PT2H`, not end as 60
  // minutes. A text that is already a duration does not match the number pattern and passes
  // through.
  it.each([
    ['1.5', 'PT1H30M'],
    ['2', 'PT2H'],
    ['0.25', 'PT15M'],
    ['0', 'PT0S'],
    ['0.0', 'PT0S'],
    ['1.9999', 'PT2H'],
    ['PT45M', 'PT45M'],
    ['', ''],
  ])('writes %p hours as %p', (text, iso) => {
    expect(hoursTextToIsoDuration(text)).toBe(iso);
  });

  it('sets the plan up from a prepared copy and leaves the given input as it was', async () => {
    const { transport, service } = setup();
    // The country is set to show that setup sends the language alone: `de`, without `AT`.
    PackageInfoService.locale = { languageCode: 'de', countryCode: 'AT' };
    const input = new C.SetupPlanInput({
      seasonStart: DateTime.local(2024, 3, 18),
      trainingStart: DateTime.local(2024, 3, 18),
      end: DateTime.local(2024, 9, 1),
      trainingDaysPerWeek: 4,
      workloadPerWeek: 300,
      competitions: [],
      activityTypes: ['running'],
      fixedDays: 0,
      dayAvailabilities: [
        new C.DayAvailabilityInput({ day: 'monday', maxTime: '1.5' }),
        null,
        new C.DayAvailabilityInput({ day: 'sunday', maxTime: 'PT45M' }),
      ],
    });
    await service.setupCoachPlan(input);
    expect(transport.last.operationName).toBe('setupCoachPlan');
    const sent = transport.last.variables.input as Record<string, unknown>;
    expect(sent.locale).toBe('de');
    // Three entries go in and two come out: the null is dropped, `1.5` is converted and `PT45M` is
    // kept as it is.
    expect(sent.dayAvailabilities).toEqual([
      { day: 'MONDAY', maxTime: 'PT1H30M' },
      { day: 'SUNDAY', maxTime: 'PT45M' },
    ]);
    // The copy is made through JSON, so the date is written, parsed and written again. It must
    // still be local midnight of the same day, with no shift between zones.
    expect(sent.seasonStart).toBe('2024-03-18T00:00:00.000');
    // The locale and the converted hours belong to the copy alone. A caller that sends the same
    // input again must find its original values.
    expect(input.locale).toBeNull();
    expect(input.dayAvailabilities?.[0]?.maxTime).toBe('1.5');
  });
});

describe('KTPServiceImpl', () => {
  // A minimal operation that writes one entry under the given order number and reports how many
  // numbers it used. Callers rely on that count to number the next operation.
  const op = (kind: 'delete' | 'add', id: string): AtomicOperation => ({
    addTo(input, order) {
      const list = (input[kind] ?? []) as unknown[];
      list.push({ toJson: () => ({ order, id }) });
      // The list is null until the first operation of its kind, and then `list` is a new array the
      // input does not know yet. Without this assignment the first entry would be lost.
      (input as unknown as Record<string, unknown[]>)[kind] = list;
      return 1;
    },
  });
  // Runs its parts as one operation. `n` is the count of numbers used so far, so each part starts
  // at `order + n`, and the total is returned to the caller. Started at 1 with two single parts,
  // it hands out 1 and 2 and returns 2.
  const compound = (...parts: AtomicOperation[]): AtomicOperation => ({
    addTo(input, order) {
      return parts.reduce((n, p) => n + p.addTo(input, order + n), 0);
    },
  });

  // `d` takes 0, the compound starts at 1 and gives 1 to `c1` and 2 to `c2`, and `a` gets 3.
  // Deletes and adds travel in separate lists, so the shared numbering is all that keeps their
  // sequence across the lists.
  it('numbers a delete, a compound of two and an add 0, 1, 2, 3 and returns the saved plan', async () => {
    const transport = new RecordingTransport();
    const plan = { weeks: [] };
    transport.answer('applyOperationsAndSave', { value: { applyOperations: { plan } } });
    const ktp = new KTPServiceImpl(new CoachService(transport));
    const result = await ktp.applyOperationsAndSave([
      op('delete', 'd'),
      compound(op('add', 'c1'), op('delete', 'c2')),
      op('add', 'a'),
    ]);
    // The plan comes back unwrapped from its `applyOperations` node, as the same object the
    // transport gave.
    expect(result.value).toBe(plan);
    const sent = transport.last.variables.input as Record<string, unknown>;
    expect(sent.delete).toEqual([
      { order: 0, id: 'd' },
      { order: 2, id: 'c2' },
    ]);
    expect(sent.add).toEqual([
      { order: 1, id: 'c1' },
      { order: 3, id: 'a' },
    ]);
  });

  it('still saves an empty list, with every list absent; an answer without a plan is an error', async () => {
    const transport = new RecordingTransport();
    transport.answer('applyOperationsAndSave', { value: { applyOperations: null } });
    const result = await new KTPServiceImpl(new CoachService(transport)).applyOperationsAndSave([]);
    expect(transport.last.operationName).toBe('applyOperationsAndSave');
    const sent = transport.last.variables.input as Record<string, unknown>;
    expect(Object.values(sent).every((v) => v === null)).toBe(true);
    // The transport answered with success and `applyOperationsSave` passes that on, so it is
    // `KTPServiceImpl` that turns the null node into an error. A caller therefore does not get a
    // right value without a plan.
    expect(result.isLeft).toBe(true);
  });
});

describe('chat, check-in, status and feeling factor', () => {
  // Sorting by date descending is what makes page 0 hold the newest messages; the service then
  // reverses them for display. Asking in ascending order instead would fetch the ten oldest. The
  // totals pass through unchanged.
  it('fetches the ten newest messages and gives them oldest first', async () => {
    const { transport, service } = setup();
    const messages = { content: ['m10', 'm9', 'm8'], totalElements: 14, size: 10 };
    transport.answer('Messages', { value: { messages } });
    const result = await service.chatMessageHistory();
    expect(transport.last.variables).toEqual({
      input: {
        paging: { page: 0, perPage: 10 },
        sort: [{ direction: 'DESC', property: 'date' }],
        filter: null,
      },
    });
    expect(result.value).toEqual({ content: ['m8', 'm9', 'm10'], totalElements: 14, size: 10 });
  });

  // These arguments share types, so the compiler does not notice numbers that are swapped. The
  // distinct values 1 to 4 show where each one lands: muscle soreness 1, sleep quality 2, stress
  // level 3 and fatigue 4.
  it('puts the answers under their own keys whatever the order of the arguments', async () => {
    const { transport, service } = setup();
    await service.answerMultipleChoice(2, 'msg-1');
    await service.answerFreeText('msg-2', 'fine');
    await service.startChat('hello');
    await service.processFeelingFactorQuestions(1, 2, 3, 4);
    expect(transport.sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['answerMultipleChoice', { input: { messageId: 'msg-1', choiceIndex: 2 } }],
      ['answerFreeText', { input: { messageId: 'msg-2', text: 'fine' } }],
      ['startChat', { text: 'hello' }],
      [
        'ProcessFeelingFactorQuestions',
        {
          input: {
            subjectiveFatigueAnswer: 4,
            sleepQualityAnswer: 2,
            muscleSorenessAnswer: 1,
            stressLevelAnswer: 3,
          },
        },
      ],
    ]);
  });

  // Plain strings take the place of the nodes, because only the unwrapping is checked. The current
  // and the next check-in share one operation and differ only in `affectedMicrocycle`. An empty
  // map still sends an empty availability list.
  it('picks the named node of the chat answers and check-ins', async () => {
    const { transport, service } = setup();
    transport.answer('startChat', { value: { initiateChat: 'chat' } });
    transport.answer('Statistics', { value: { statistics: 'stats' } });
    transport.answer('checkIn', { value: { checkIn: null } });
    transport.answer('nextCheckIn', { value: { nextCheckIn: 'next' } });
    expect((await service.startChat('x')).value).toBe('chat');
    expect((await service.chatStatistics()).value).toBe('stats');
    expect((await service.getNextCheckIn()).value).toBeNull();
    expect(transport.last.variables).toEqual({ input: { affectedMicrocycle: 'NEXT' } });
    await service.getCurrentCheckIn();
    expect(transport.last.variables).toEqual({ input: { affectedMicrocycle: 'CURRENT' } });
    expect((await service.setNextCheckIn(new Map())).value).toBe('next');
    expect(transport.last.variables).toEqual({ input: { availability: [] } });
  });

  // A `Map` iterates in insertion order, so Friday stays ahead of Monday and nothing sorts the
  // weekdays. Seconds are rounded, 3599.6 to 3600, and not split into hours: 5400 is sent as
  // `PT5400S`, unlike the `PT1H30M` form used by the plan setup.
  it('sends the availability per weekday in the map order as whole seconds', async () => {
    const { transport, service } = setup();
    const d = (s: number) => new Duration(s, undefined, 'metric');
    await service.setNextCheckIn(
      new Map<C.DayOfWeek, Duration>([
        ['friday', d(5400)],
        ['monday', d(0)],
        ['sunday', d(3599.6)],
      ]),
    );
    expect(transport.last).toEqual({
      operationName: 'nextCheckIn',
      variables: {
        input: {
          availability: [
            { day: 'FRIDAY', maxTime: 'PT5400S' },
            { day: 'MONDAY', maxTime: 'PT0S' },
            { day: 'SUNDAY', maxTime: 'PT3600S' },
          ],
        },
      },
    });
  });

  // The week runs from Monday to Sunday, so a Sunday belongs to the Monday six days before it, and
  // a Monday at 00:10 already starts its own week. For Wednesday the 27th the bounds are two days
  // back and four days on; the latter is the day of the European clock change and must still give
  // noon.
  it.each([
    ['a Sunday', DateTime.local(2024, 3, 17, 22), '2024-03-11', '2024-03-17'],
    ['a Monday', DateTime.local(2024, 3, 18, 0, 10), '2024-03-18', '2024-03-24'],
    ['a Wednesday at the DST change', DateTime.local(2024, 3, 27, 9), '2024-03-25', '2024-03-31'],
  ])('asks for the plan days of this week when called on %s', async (_, now, monday, sunday) => {
    const { transport, service } = setup(now);
    await service.getCheckInPlanDays();
    expect(transport.last).toEqual({
      operationName: 'CheckInPlanDays',
      variables: {
        input: {
          size: 7,
          filter: {
            startDate: `${monday}T12:00:00.000`,
            endDate: `${sunday}T12:00:00.000`,
            minimumTrainingCount: 0,
          },
          dateSort: 'ASC',
          locale: 'en',
          excludeOldPlanDays: false,
        },
      },
    });
  });

  it('sends the status, streak, statistics and adjustment inputs', async () => {
    const { transport, service } = setup();
    await service.setActivePreview();
    await service.setActiveMutation(false);
    // The status is a cast text, so the test only requires that some string is sent and does not
    // fix its spelling.
    await service.setInactive('ill' as C.StatusType);
    await service.coachStreakDays();
    await service.getTodayStatistics();
    await service.generateFeelingFactorAdjustments();
    await service.changeCoachPersona('p-2');
    await service.getCoachPersonas();
    // The preview sends `isRecoveryRequired` as true by itself, while the mutation sends the
    // caller's false. The streak query leaves `includeOnlyCurrentPlan` unset, which arrives as
    // null and not as false.
    expect(transport.sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['SetActive', { input: { isRecoveryRequired: true } }],
      ['SetActiveAction', { input: { isRecoveryRequired: false } }],
      ['SetInactive', { input: { statusType: expect.any(String) } }],
      ['coachStreakDays', { input: { locale: 'en', includeOnlyCurrentPlan: null } }],
      ['CoachTodayStatistics', { locale: 'en', today: '2024-03-13T12:00:00.000' }],
      ['KTPGenerateFeelingFactorAdjustment', { input: { numSamples: null } }],
      ['changeCoachPersona', { input: { locale: 'en', coachPersonaID: 'p-2' } }],
      ['coachPersonas', { locale: 'en' }],
    ]);
  });
});

describe('trainings, competitions and free rides', () => {
  // Guards the exact keys of each input: the free-ride, competition and manual-completion inputs
  // carry no locale, so adding one there fails the comparison just as leaving one out elsewhere
  // does. The expected `de` also differs from the injected `de_DE`, so the language must come from
  // the app.
  it('sends a locale wherever the input has one, and never where it has none', async () => {
    const { transport, service } = setup();
    PackageInfoService.locale = { languageCode: 'de' };
    await service.getTrainingExercise('t1');
    await service.changeActivityType('t1', 'trailRunning');
    await service.changePerformanceType('t1', 'power');
    await service.changeExerciseMatchedWorkout('t1', 'w1');
    await service.changeExercideMatching('t1');
    await service.changeRaceMatching('r1', { workoutId: 'w1' });
    // Without a workout the id is sent as an explicit null, which is how a link is removed.
    // `toEqual` tells null from a missing key, so dropping the key would fail here.
    await service.changeRaceMatching('r1');
    await service.changeFreeRideMatchingWorkout('f1', { workoutId: 'w1' });
    await service.changeFreeRideMatchingWorkout('f1');
    await service.completeTrainingExerciseManually('t1');
    await service.completeFreeRideManually('f1');
    await service.exportTrainingExercise('zwo', 't1');
    await service.uploadTrainingExercise('t1', 'power', 'garmin');
    await service.fetchCompetition('c1');
    await service.fetchFreeRide('f1');
    await service.fetchWorkoutHistoryTrainingExercises(['w1', 'w2']);
    // Takes a single id but uses the same list-shaped input as the history query, hence `['w3']`
    // in the expectation.
    await service.getCoachTrainingExerciseInWorkout('w3');
    await service.fetchWorkoutCompetitions(['w1']);
    await service.fetchWorkoutFreeRides(['w1']);
    expect(transport.sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['trainingExercise', { input: { locale: 'de', id: 't1', intensityType: null } }],
      [
        'changeTrainingExerciseActivityType',
        { input: { locale: 'de', id: 't1', activityType: 'TRAIL_RUNNING' } },
      ],
      [
        'changeTrainingExercisePerformanceType',
        { input: { locale: 'de', id: 't1', performanceType: 'POWER' } },
      ],
      ['changeExerciseMatching', { input: { exerciseId: 't1', workoutId: 'w1', locale: 'de' } }],
      ['changeExerciseMatching', { input: { exerciseId: 't1', workoutId: null, locale: 'de' } }],
      ['ChangeRaceMatching', { input: { raceId: 'r1', workoutId: 'w1', locale: 'de' } }],
      ['ChangeRaceMatching', { input: { raceId: 'r1', workoutId: null, locale: 'de' } }],
      ['ChangeFreeRideMatching', { input: { freeRideId: 'f1', workoutId: 'w1' } }],
      ['ChangeFreeRideMatching', { input: { freeRideId: 'f1', workoutId: null } }],
      ['CompleteTrainingExerciseManually', { input: { id: 't1' } }],
      ['CompleteFreeRideManually', { input: { id: 'f1' } }],
      [
        'exportTrainingExercise',
        { exportTrainingExerciseInput: { locale: 'de', id: 't1', fileFormat: 'ZWO', intensityType: null } },
      ],
      [
        'uploadTrainingExerciseProvider',
        { input: { locale: 'de', id: 't1', intensityType: 'POWER', provider: 'GARMIN' } },
      ],
      ['Competition', { input: { id: 'c1' } }],
      ['freeRide', { id: 'f1' }],
      ['workoutTrainingExercises', { input: { locale: 'de', workoutIds: ['w1', 'w2'] } }],
      ['coachTrainingExerciseInWorkout', { input: { locale: 'de', workoutIds: ['w3'] } }],
      ['WorkoutCompetitions', { input: { workoutIds: ['w1'] } }],
      ['WorkoutFreeRides', { input: { workoutIds: ['w1'] } }],
    ]);
  });

  it('gives the message text for the text-shaped methods and the wrapper for the others', async () => {
    const { transport, service } = setup();
    const error = new GraphQLErrorWrapper('NOT_FOUND', 'gone');
    // Both methods send this same mutation, so one prepared error shows the difference: one gives
    // the message text, the other the wrapper object itself, whose code callers can still read.
    transport.answer('changeExerciseMatching', { error });
    expect((await service.changeExercideMatching('t1')).value).toBe('gone');
    expect((await service.changeExerciseMatchedWorkout('t1', 'w1')).value).toBe(error);
  });
});
