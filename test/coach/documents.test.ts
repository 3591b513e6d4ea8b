/**
 * The coach documents of training exercises, competitions, free rides, the plan and the plan
 * settings: each file is valid against the coach SDL, and the generated constant sends its text
 * unchanged (operation first, then the fragment definitions in the file's order).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Kind, buildSchema, parse, validate } from 'graphql';

import * as coach from '../../src/generated/graphql/coach/coach_service.graphql';

/**
 * Resolved from this file's own directory, so the working directory of the test run does not
 * matter.
 */
const DIR = path.resolve(__dirname, '../../graphql/coach');
/**
 * Sorted because the listing order is not something to rely on; the schema parts are then joined
 * in the same order on each run.
 */
const files = readdirSync(DIR).sort();
/**
 * buildSchema takes one source, and a type in one schema file may refer to a type in another, so
 * the parts are joined before building. The name pattern keeps the operation documents of the same
 * folder out.
 */
const schema = buildSchema(
  files
    .filter((f) => /^schema.*\.graphql$/.test(f))
    .map((f) => readFileSync(path.join(DIR, f), 'utf8'))
    .join('\n'),
);
/**
 * Widened to a string-keyed record so that a constant can be looked up by a name held in a
 * variable.
 */
const generated: Record<string, unknown> = coach;
/**
 * Takes the file name without its extension and returns the text untrimmed.
 */
const text = (file: string) => readFileSync(path.join(DIR, `${file}.graphql`), 'utf8');

/**
 * Typing the second column by the module's own exports makes a misspelled constant a compile
 * error. Operation names are compared with their letter case, and they do not follow one style:
 * Competition but freeRide. The table is kept by hand, so a new document is covered once it has a
 * row here.
 */
const DOCUMENTS: [file: string, constant: keyof typeof coach, operationName: string][] = [
  ['exercise_training_exercise', 'TRAINING_EXERCISE_QUERY_DOCUMENT_TEXT', 'trainingExercise'],
  [
    'exercise_change_activity_type',
    'CHANGE_TRAINING_EXERCISE_ACTIVITY_TYPE_MUTATION_DOCUMENT_TEXT',
    'changeTrainingExerciseActivityType',
  ],
  [
    'exercise_change_performance_type',
    'CHANGE_TRAINING_EXERCISE_PERFORMANCE_TYPE_MUTATION_DOCUMENT_TEXT',
    'changeTrainingExercisePerformanceType',
  ],
  [
    'exercise_complete_manually',
    'COMPLETE_TRAINING_EXERCISE_MANUALLY_MUTATION_DOCUMENT_TEXT',
    'CompleteTrainingExerciseManually',
  ],
  [
    'workout_training_exercises',
    'WORKOUT_TRAINING_EXERCISES_QUERY_DOCUMENT_TEXT',
    'workoutTrainingExercises',
  ],
  [
    'workout_training_exercise_in_workout',
    'COACH_TRAINING_EXERCISE_IN_WORKOUT_QUERY_DOCUMENT_TEXT',
    'coachTrainingExerciseInWorkout',
  ],
  ['workout_competitions', 'WORKOUT_COMPETITIONS_QUERY_DOCUMENT_TEXT', 'WorkoutCompetitions'],
  ['workout_free_rides', 'WORKOUT_FREE_RIDES_QUERY_DOCUMENT_TEXT', 'WorkoutFreeRides'],
  ['competition', 'COMPETITION_QUERY_DOCUMENT_TEXT', 'Competition'],
  ['free_ride', 'FREE_RIDE_QUERY_DOCUMENT_TEXT', 'freeRide'],
  [
    'free_ride_complete_manually',
    'COMPLETE_FREE_RIDE_MANUALLY_MUTATION_DOCUMENT_TEXT',
    'CompleteFreeRideManually',
  ],
  ['matching_exercise', 'CHANGE_EXERCISE_MATCHING_MUTATION_DOCUMENT_TEXT', 'changeExerciseMatching'],
  ['matching_race', 'CHANGE_RACE_MATCHING_MUTATION_DOCUMENT_TEXT', 'ChangeRaceMatching'],
  ['matching_free_ride', 'CHANGE_FREE_RIDE_MATCHING_MUTATION_DOCUMENT_TEXT', 'ChangeFreeRideMatching'],
  ['exercise_export', 'EXPORT_TRAINING_EXERCISE_MUTATION_DOCUMENT_TEXT', 'exportTrainingExercise'],
  [
    'exercise_upload',
    'UPLOAD_TRAINING_EXERCISE_PROVIDER_MUTATION_DOCUMENT_TEXT',
    'uploadTrainingExerciseProvider',
  ],
  ['plan_today', 'COACH_PLAN_TODAY_QUERY_DOCUMENT_TEXT', 'coachPlanToday'],
  ['plan_days', 'COACH_PLAN_DAYS_QUERY_DOCUMENT_TEXT', 'coachPlanDays'],
  ['plan_season', 'COACH_SEASON_QUERY_DOCUMENT_TEXT', 'coachSeason'],
  ['plan_settings', 'PLAN_SETTINGS_QUERY_DOCUMENT_TEXT', 'PlanSettings'],
  ['plan_setup', 'SETUP_COACH_PLAN_MUTATION_DOCUMENT_TEXT', 'setupCoachPlan'],
  ['plan_save_settings', 'SAVE_COACH_PLAN_SETTINGS_MUTATION_DOCUMENT_TEXT', 'saveCoachPlanSettings'],
  [
    'setup_training_history_info',
    'COACH_SETUP_TRAINING_HISTORY_INFO_QUERY_DOCUMENT_TEXT',
    'coachSetupTrainingHistoryInfo',
  ],
  [
    'setup_planned_training_info',
    'COACH_SETUP_PLANNED_TRAINING_INFO_QUERY_DOCUMENT_TEXT',
    'coachSetupPlannedTrainingInfo',
  ],
  ['setup_share_info', 'SHARE_INFO_QUERY_DOCUMENT_TEXT', 'ShareInfo'],
];

describe('coach documents', () => {
  it.each(DOCUMENTS)('%s is valid and sent as written', (file, constant, operationName) => {
    const doc = parse(text(file));
    // validate returns the list of errors, so comparing with an empty list shows them when the
    // test fails. The standard rules also reject a spread of an undefined fragment and a fragment
    // that nothing uses.
    expect(validate(schema, doc)).toEqual([]);
    // Relies on the operation being the first definition; a file that starts with a fragment fails
    // at the next check.
    const [operation, ...fragments] = doc.definitions;
    // The kind check narrows the type so that name can be read. For another kind the expression is
    // false, which equals no operation name.
    expect(operation.kind === Kind.OPERATION_DEFINITION && operation.name?.value).toBe(operationName);
    // Also true for an empty list, so a document without fragments passes.
    expect(fragments.every((f) => f.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
    // Only blank space at the two ends of the file may differ; line breaks and indentation inside
    // must match exactly.
    expect(generated[constant]).toBe(text(file).trim());
  });

  it('appends the plan fragments of the plan of today and of plan days in their own orders', () => {
    // The empty array drops the operation from the result, and the fragment names keep the order
    // in which the file defines them.
    const order = (file: string) =>
      parse(text(file)).definitions.flatMap((d) =>
        d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
      );
    // Both documents define the same nine fragments. Here PlanPhasePreviewFragment leads, while in
    // plan_days it follows MicroCyclePreviewFragment, so comparing the names as a set would miss a
    // swap.
    expect(order('plan_today')).toEqual([
      'PlanPhasePreviewFragment',
      'PlanDayEntryPreviewFragment',
      'TrainingExercisePreviewFragment',
      'ActualWorkoutFragment',
      'WorkoutPlanFragment',
      'FreeRideFragment',
      'MicroCyclePreviewFragment',
      'CompetitionFragment',
      'RaceFragment',
    ]);
    expect(order('plan_days')).toEqual([
      'PlanDayEntryPreviewFragment',
      'TrainingExercisePreviewFragment',
      'ActualWorkoutFragment',
      'WorkoutPlanFragment',
      'FreeRideFragment',
      'MicroCyclePreviewFragment',
      'PlanPhasePreviewFragment',
      'CompetitionFragment',
      'RaceFragment',
    ]);
  });
});
