/*
 * Checks the small decisions behind Today's cards with plain inputs: which status card a plan day
 * gets, how many days off a date is, where the fatigue marker sits and what a failed import says.
 * The functions are called directly, without drawing a component. Cases that need a current time
 * share one fixed moment, so the results don't move with the machine's clock.
 */
import { assemblePlanDay } from '../../../../models/plan_day';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { DateTime } from '../../../../util/date_time';
import { exercise, planDay } from '../../../../../test/plan_day/fixtures';
import { FileImportGQLError, FileImportIdle, FileImportTypeError } from './file_import_cubit';
import { fatigueMarkerX } from './parts/fatigue_card';
import { daysUntil, statusCardOf } from './parts/info_card';
import { fileImportErrorMessage } from './today_screen';

const NOW = DateTime.local(2024, 3, 13, 9, 30);

describe('the status card of a plan day', () => {
  // The day lies at noon of NOW's date and is assembled without competition stages or completed
  // workouts.
  const card = (status: string, exercises: Record<string, unknown>[] = []) =>
    statusCardOf(
      assemblePlanDay(planDay(DateTime.local(2024, 3, 13, 12), { status, exercises }), [], [], NOW),
    );

  it.each([
    ['a blocked day', 'NOT_AVAILABLE', [], 'dayOff'],
    ['a day blocked by the plan', 'NOT_AVAILABLE_SCHEDULED', [exercise('e', 'RUNNING')], 'dayOff'],
    ['a rest day', 'REST', [], 'restDay'],
    ['a free day without trainings', 'AVAILABLE', [], 'restDay'],
    ['a free day with a training', 'AVAILABLE', [exercise('e', 'RUNNING')], null],
    [
      'a training day before its first training',
      'TRAINING',
      [exercise('e', 'RUNNING')],
      'beforeFirstTraining',
    ],
    ['a training day with a done training', 'TRAINING', [exercise('e', 'RUNNING', 'w-1')], null],
    ['a competition day', 'COMPETITION', [], null],
  ])('%s: %p', (_, status, exercises, expected) => {
    expect(card(status, exercises)).toBe(expected);
  });
});

describe('daysUntil', () => {
  // Calendar days count, not spans of 24 hours: 23:59 and 00:01 lie two minutes apart, yet give 0
  // and 1.
  it.each([
    [DateTime.local(2024, 3, 13, 23, 59), 0],
    [DateTime.local(2024, 3, 14, 0, 1), 1],
    // Across the change to summer time (31 March in Berlin, 10 March in New York) whole days still count.
    [DateTime.local(2024, 4, 2, 8), 20],
    [DateTime.local(2024, 3, 8, 12), -5],
  ])('to %p: %p', (date, days) => {
    expect(daysUntil(date, NOW)).toBe(days);
  });
});

describe('the fatigue marker', () => {
  // A ratio of 1 is the middle, so 0.5 gives 75. The marker stays 12 away from either end: 2 gives
  // 288 instead of 300, and NaN lands at 12.
  it.each([
    [1, 150],
    [0.5, 75],
    [0, 12],
    [2, 288],
    [5, 288],
    [Number.NaN, 12],
  ])('at a ratio of %p sits at %p on a bar 300 wide', (ratio, x) => {
    expect(fatigueMarkerX(300, ratio)).toBe(x);
  });
});

describe('the text of a failed file import', () => {
  // The server's text appears in no expected result: the code alone picks the wording.
  const gql = (code: string) => new FileImportGQLError(new GraphQLErrorWrapper(code, 'server text'));
  it.each([
    [new FileImportTypeError(), 'Unexpected file type. Only .fit and .tcx are supported.'],
    [gql('ILLEGAL_FILE_TYPE'), 'Unexpected file type. Only .fit and .tcx are supported.'],
    [gql('PARSE_ERROR'), 'Error during parsing of TCX file.'],
    [gql('INTERNAL_SERVER_ERROR'), null],
    [new FileImportIdle(), null],
  ])('%p', (state, text) => {
    expect(fileImportErrorMessage(state)).toBe(text);
  });
});
