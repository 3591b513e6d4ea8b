/**
 * The variables JSON that each coach operation sends, exactly as text: key names and order, explicit
 * nulls, wire values, and date-times (local noon without a zone designator).
 */
import {
  ChangeExerciseMatchingArguments,
  ChangeExerciseMatchingInput,
  ChangeExerciseMatchingMutation,
  ChangeFreeRideMatchingArguments,
  ChangeFreeRideMatchingInput,
  ChangeFreeRideMatchingMutation,
  ChangeRaceMatchingArguments,
  ChangeRaceMatchingInput,
  ChangeRaceMatchingMutation,
  ChangeTrainingExerciseActivityTypeArguments,
  ChangeTrainingExerciseActivityTypeInput,
  ChangeTrainingExerciseActivityTypeMutation,
  ChangeTrainingExercisePerformanceTypeArguments,
  ChangeTrainingExercisePerformanceTypeInput,
  ChangeTrainingExercisePerformanceTypeMutation,
  CoachPlanDaysArguments,
  CoachPlanDaysQuery,
  CoachPlanTodayArguments,
  CoachPlanTodayQuery,
  CoachSeasonArguments,
  CoachSeasonQuery,
  CoachSetupPlannedTrainingInfoArguments,
  CoachSetupPlannedTrainingInfoQuery,
  CoachSetupTrainingHistoryInfoArguments,
  CoachSetupTrainingHistoryInfoQuery,
  CoachTrainingExerciseInWorkoutArguments,
  CoachTrainingExerciseInWorkoutQuery,
  CompetitionArguments,
  CompetitionQuery,
  CompetitionQueryInput,
  CompleteFreeRideManuallyArguments,
  CompleteFreeRideManuallyInput,
  CompleteFreeRideManuallyMutation,
  CompleteTrainingExerciseManuallyArguments,
  CompleteTrainingExerciseManuallyInput,
  CompleteTrainingExerciseManuallyMutation,
  DateFilterInput,
  ExportTrainingExerciseArguments,
  ExportTrainingExerciseMutation,
  FreeRideArguments,
  FreeRideQuery,
  PlanInput,
  PlannedTrainingInfoByActivityTypeInput,
  PlannedTrainingInfoInput,
  PlanSettingsQuery,
  ShareInfoArguments,
  ShareInfoByActivityTypeInput,
  ShareInfoInput,
  ShareInfoQuery,
  TrainingExerciseArguments,
  TrainingExerciseExportInput,
  TrainingExerciseInput,
  TrainingExerciseQuery,
  TrainingExerciseUploadInput,
  TrainingHistoryInfoInput,
  UploadTrainingExerciseProviderArguments,
  UploadTrainingExerciseProviderMutation,
  WorkoutCompetitionsArguments,
  WorkoutCompetitionsInput,
  WorkoutCompetitionsQuery,
  WorkoutFreeRidesArguments,
  WorkoutFreeRidesInput,
  WorkoutFreeRidesQuery,
  WorkoutTrainingExercisesArguments,
  WorkoutTrainingExercisesInput,
  WorkoutTrainingExercisesQuery,
} from '../../src/generated/graphql/coach/coach_service.graphql';
import type { GraphQLOperation } from '../../src/generated/runtime/graphql_model';
import { DateTime } from '../../src/util/date_time';

/**
 * Comparing text is stricter than comparing objects: `toEqual` ignores key order and takes an
 * undefined value for an absent key. `JSON.stringify` drops undefined values, so an unset field
 * shows up in the text only if `variablesJson()` writes null for it.
 */
const sent = (op: GraphQLOperation<unknown>) => JSON.stringify(op.variablesJson());

// The rows show two ways for a value to be missing. A field that the caller leaves unset is still
// written, as null, such as `intensityType` or the `workoutId` of a race. The completion and
// free-ride inputs have no `locale` in their text at all, not even as null.
describe('variables of the training exercise, competition and free ride operations', () => {
  // Key order comes from the input class, not from the constructor call. In the export row the
  // caller gives locale, id and fileFormat, and `intensityType` follows at the end; in the upload
  // row the caller gives locale, id and provider, and `intensityType` lands between the last two.
  // Enum members are passed in camel case and written in their wire form: 'trailRunning' becomes
  // TRAIL_RUNNING and 'heartRate' becomes HEART_RATE.
  it.each<[string, GraphQLOperation<unknown>, string]>([
    [
      'the exercise query, its intensity type always null',
      new TrainingExerciseQuery(
        new TrainingExerciseArguments({ input: new TrainingExerciseInput({ locale: 'en', id: 'ex-1' }) }),
      ),
      '{"input":{"locale":"en","id":"ex-1","intensityType":null}}',
    ],
    [
      'the activity-type change, as a wire value',
      new ChangeTrainingExerciseActivityTypeMutation(
        new ChangeTrainingExerciseActivityTypeArguments({
          input: new ChangeTrainingExerciseActivityTypeInput({
            locale: 'de',
            id: 'ex-1',
            activityType: 'trailRunning',
          }),
        }),
      ),
      '{"input":{"locale":"de","id":"ex-1","activityType":"TRAIL_RUNNING"}}',
    ],
    [
      'the performance-type change',
      new ChangeTrainingExercisePerformanceTypeMutation(
        new ChangeTrainingExercisePerformanceTypeArguments({
          input: new ChangeTrainingExercisePerformanceTypeInput({
            locale: 'en',
            id: 'ex-1',
            performanceType: 'heartRate',
          }),
        }),
      ),
      '{"input":{"locale":"en","id":"ex-1","performanceType":"HEART_RATE"}}',
    ],
    [
      'the exercise completion, without locale',
      new CompleteTrainingExerciseManuallyMutation(
        new CompleteTrainingExerciseManuallyArguments({
          input: new CompleteTrainingExerciseManuallyInput({ id: 'ex-1' }),
        }),
      ),
      '{"input":{"id":"ex-1"}}',
    ],
    [
      'the exercises of a history page, in page order',
      new WorkoutTrainingExercisesQuery(
        new WorkoutTrainingExercisesArguments({
          input: new WorkoutTrainingExercisesInput({ locale: 'en', workoutIds: ['w3', 'w1', 'w2'] }),
        }),
      ),
      '{"input":{"locale":"en","workoutIds":["w3","w1","w2"]}}',
    ],
    [
      'the exercise of one workout, and an empty id list',
      new CoachTrainingExerciseInWorkoutQuery(
        new CoachTrainingExerciseInWorkoutArguments({
          input: new WorkoutTrainingExercisesInput({ locale: 'en', workoutIds: [] }),
        }),
      ),
      '{"input":{"locale":"en","workoutIds":[]}}',
    ],
    [
      'the competitions of a workout',
      new WorkoutCompetitionsQuery(
        new WorkoutCompetitionsArguments({ input: new WorkoutCompetitionsInput({ workoutIds: ['w1'] }) }),
      ),
      '{"input":{"workoutIds":["w1"]}}',
    ],
    [
      'the free rides of a workout',
      new WorkoutFreeRidesQuery(
        new WorkoutFreeRidesArguments({ input: new WorkoutFreeRidesInput({ workoutIds: ['w1'] }) }),
      ),
      '{"input":{"workoutIds":["w1"]}}',
    ],
    [
      'a competition',
      new CompetitionQuery(new CompetitionArguments({ input: new CompetitionQueryInput({ id: 'comp-1' }) })),
      '{"input":{"id":"comp-1"}}',
    ],
    [
      'a free ride, by the bare key "id"',
      new FreeRideQuery(new FreeRideArguments({ id: 'fr-1' })),
      '{"id":"fr-1"}',
    ],
    [
      'the free-ride completion',
      new CompleteFreeRideManuallyMutation(
        new CompleteFreeRideManuallyArguments({ input: new CompleteFreeRideManuallyInput({ id: 'fr-1' }) }),
      ),
      '{"input":{"id":"fr-1"}}',
    ],
    [
      'matching an exercise',
      new ChangeExerciseMatchingMutation(
        new ChangeExerciseMatchingArguments({
          input: new ChangeExerciseMatchingInput({ exerciseId: 'ex-1', workoutId: 'w1', locale: 'en' }),
        }),
      ),
      '{"input":{"exerciseId":"ex-1","workoutId":"w1","locale":"en"}}',
    ],
    [
      'unlinking a race, with an explicit null',
      new ChangeRaceMatchingMutation(
        new ChangeRaceMatchingArguments({
          input: new ChangeRaceMatchingInput({ raceId: 'race-1', locale: 'en' }),
        }),
      ),
      '{"input":{"raceId":"race-1","workoutId":null,"locale":"en"}}',
    ],
    [
      'matching a free ride, without locale',
      new ChangeFreeRideMatchingMutation(
        new ChangeFreeRideMatchingArguments({
          input: new ChangeFreeRideMatchingInput({ freeRideId: 'fr-1', workoutId: 'w1' }),
        }),
      ),
      '{"input":{"freeRideId":"fr-1","workoutId":"w1"}}',
    ],
    [
      'an export, under its own key and with the intensity type after the format',
      new ExportTrainingExerciseMutation(
        new ExportTrainingExerciseArguments({
          exportTrainingExerciseInput: new TrainingExerciseExportInput({
            locale: 'en',
            id: 'ex-1',
            fileFormat: 'apple',
          }),
        }),
      ),
      '{"exportTrainingExerciseInput":{"locale":"en","id":"ex-1","fileFormat":"APPLE","intensityType":null}}',
    ],
    [
      'an upload, with the intensity type before the provider',
      new UploadTrainingExerciseProviderMutation(
        new UploadTrainingExerciseProviderArguments({
          input: new TrainingExerciseUploadInput({ locale: 'en', id: 'ex-1', provider: 'trainingpeaks' }),
        }),
      ),
      '{"input":{"locale":"en","id":"ex-1","intensityType":null,"provider":"TRAININGPEAKS"}}',
    ],
  ])('%s', (_name, op, json) => {
    // The exact match fails on an added key, a moved key and a dropped null alike. The operations
    // in the table are built while the tests are being collected, so a constructor that throws
    // stops the collection instead of failing its own row.
    expect(sent(op)).toBe(json);
  });

  // Order counts in equality because it counts in what is sent: the history-page row above writes
  // w3, w1, w2 as given, unsorted. Inputs that produce different variables must not pass for the
  // same request.
  it('inputs with the same ids in another order are unequal', () => {
    const a = new WorkoutTrainingExercisesInput({ locale: 'en', workoutIds: ['w1', 'w2'] });
    // The control for the check after it: a second instance with the same ids is equal, so lists
    // are compared by content and not by reference.
    expect(new WorkoutTrainingExercisesInput({ locale: 'en', workoutIds: ['w1', 'w2'] }).equals(a)).toBe(
      true,
    );
    expect(new WorkoutTrainingExercisesInput({ locale: 'en', workoutIds: ['w2', 'w1'] }).equals(a)).toBe(
      false,
    );
  });
});

describe('variables of the plan operations', () => {
  // Months count from 1, so `noon(2026, 3, 27)` is 27 March. Wall-clock noon makes the expected
  // texts independent of the time zone in which the tests run, and it lies far enough from
  // midnight that a clock change of one hour can't move the date.
  const noon = (y: number, m: number, d: number) => DateTime.local(y, m, d, 12);

  it('sends the plan of today as local noon to local noon seven days later, without a zone', () => {
    // `addDays` has to count calendar days. Adding 7 times 24 hours to 27 March would give 13:00
    // on 3 April in a zone whose clocks go forward on 29 March. In a zone without a change in that
    // week both ways give noon, so there the test can't tell them apart.
    const today = noon(2026, 3, 27);
    const op = new CoachPlanTodayQuery(
      new CoachPlanTodayArguments({
        input: new PlanInput({ locale: 'en', includeOnlyCurrentPlan: true }),
        filter: new DateFilterInput({ startInclusive: today, endInclusive: today.addDays(7) }),
      }),
    );
    // The range crosses the change to summer time in Europe: still noon on both days.
    expect(sent(op)).toBe(
      '{"input":{"locale":"en","includeOnlyCurrentPlan":true},' +
        '"filter":{"startInclusive":"2026-03-27T12:00:00.000","endInclusive":"2026-04-03T12:00:00.000"}}',
    );
  });

  it('sends plan days with includeOnlyCurrentPlan false; UTC bounds are written with Z', () => {
    // The filter fields take UTC values as well as local ones, and the kind of the value decides
    // the ending: noon UTC gets a Z, while the local noon of the test above has none. The hour is
    // written as it stands, with no conversion to the local zone.
    const op = new CoachPlanDaysQuery(
      new CoachPlanDaysArguments({
        input: new PlanInput({ locale: 'en', includeOnlyCurrentPlan: false }),
        filter: new DateFilterInput({
          startInclusive: DateTime.utc(2026, 5, 4, 12),
          endInclusive: DateTime.utc(2026, 5, 10, 12),
        }),
      }),
    );
    // An explicit false is sent as false. With the true of the test above and the null of the one
    // below, this field has three distinct states on the wire.
    expect(sent(op)).toBe(
      '{"input":{"locale":"en","includeOnlyCurrentPlan":false},' +
        '"filter":{"startInclusive":"2026-05-04T12:00:00.000Z","endInclusive":"2026-05-10T12:00:00.000Z"}}',
    );
  });

  it('sends the season with "input" alone, and an unset includeOnlyCurrentPlan as null', () => {
    // Two kinds of absence meet here. The unset field of the input keeps its key with a null, but
    // the season query has no `filter` variable, so that key is not written at all.
    expect(
      sent(new CoachSeasonQuery(new CoachSeasonArguments({ input: new PlanInput({ locale: 'en' }) }))),
    ).toBe('{"input":{"locale":"en","includeOnlyCurrentPlan":null}}');
    // An operation without variables still gives an object, an empty one, and not null or
    // undefined.
    expect(sent(new PlanSettingsQuery())).toBe('{}');
  });

  it('sends the set-up information inputs with their keys in order', () => {
    // Enum lists are converted entry by entry and keep the caller's order.
    expect(
      sent(
        new CoachSetupTrainingHistoryInfoQuery(
          new CoachSetupTrainingHistoryInfoArguments({
            input: new TrainingHistoryInfoInput({ activityTypes: ['running', 'biking'] }),
          }),
        ),
      ),
    ).toBe('{"input":{"activityTypes":["RUNNING","BIKING"]}}');
    // Enum conversion also reaches inputs nested in a list. The weekly time is passed as text and
    // sent unchanged: PT14400S stands for 14,400 seconds, or four hours, and is not shortened to
    // PT4H. The share is a fraction, so 0.6 means 60 percent.
    expect(
      sent(
        new CoachSetupPlannedTrainingInfoQuery(
          new CoachSetupPlannedTrainingInfoArguments({
            input: new PlannedTrainingInfoInput({
              plannedTrainingInfos: [
                new PlannedTrainingInfoByActivityTypeInput({
                  activityType: 'running',
                  plannedWeeklyTrainingTime: 'PT14400S',
                  targetShare: 0.6,
                }),
              ],
            }),
          }),
        ),
      ),
    ).toBe(
      '{"input":{"plannedTrainingInfos":[{"activityType":"RUNNING","plannedWeeklyTrainingTime":"PT14400S","targetShare":0.6}]}}',
    );
    // A zero time is a value like any other: the biking entry with PT0S stays in the list and is
    // neither dropped nor sent as null. The key is `weeklyTrainingTime` here but
    // `plannedWeeklyTrainingTime` in the input above, so the two entry classes can't stand in for
    // each other.
    expect(
      sent(
        new ShareInfoQuery(
          new ShareInfoArguments({
            input: new ShareInfoInput({
              shareInfos: [
                new ShareInfoByActivityTypeInput({ activityType: 'running', weeklyTrainingTime: 'PT14400S' }),
                new ShareInfoByActivityTypeInput({ activityType: 'biking', weeklyTrainingTime: 'PT0S' }),
              ],
            }),
          }),
        ),
      ),
    ).toBe(
      '{"input":{"shareInfos":[{"activityType":"RUNNING","weeklyTrainingTime":"PT14400S"},' +
        '{"activityType":"BIKING","weeklyTrainingTime":"PT0S"}]}}',
    );
  });
});
