/*
 * Checks what the briefing screen decides from an exercise, its matched workout and the current
 * time, and which message each outcome state gives, without running the cubit or its services.
 * Exercises are built from fixture JSON through the generated query class, while outcome states
 * are constructed by hand. The rules that depend on the day receive a fixed `now`, except in the
 * fake-clock test, which leaves it out so that the rule reads the clock itself.
 */
import { quantitiesIn } from '../../../../test/support/quantities';
import {
  TrainingExerciseFragmentMixin$ActualWorkout,
  TrainingExercise$Query,
  type TrainingExerciseFragmentMixin,
} from '../../../generated/graphql/coach/coach_service.graphql';
import { athleticModuleJson, compoundModuleJson, exerciseJson } from '../../../../test/coach/fixtures';
import { GraphQLErrorWrapper } from '../../../services/graphql/graphql_error_wrapper';
import { DateTime } from '../../../util/date_time';
import {
  TrainingBriefingError,
  TrainingBriefingLoading,
  TrainingBriefingOperationFailed,
  TrainingBriefingSuccess,
  TrainingBriefingUploaded,
  TrainingBriefingUploadFailed,
  TrainingBriefingWatchExportFailed,
} from './training_briefing_cubit';
import {
  briefingFooter,
  briefingOutcome,
  briefingSummaryCells,
  canModify,
  exportButtonOpensErgHint,
  fileExportEntries,
  shouldShowWatchExport,
  trainingStateChip,
} from './training_briefing_rules';

type Json = Record<string, unknown>;

/**
 * One quantities factory serves the summary tests, which only pass it on to the cells.
 */
const q = quantitiesIn().factory;

/**
 * The spread is shallow, so a given `trainingModules` or `mainIntensities` replaces the fixture's
 * whole list. Overrides use the service spelling such as `RUNNING`, because `fromJson` turns them
 * into the values that the rules take directly, such as `running`.
 */
const exercise = (change: Json = {}): TrainingExerciseFragmentMixin =>
  TrainingExercise$Query.fromJson({ trainingExercise: { ...exerciseJson(), ...change } }).trainingExercise!;
/**
 * The accuracy of 0.87 is what the chip test below expects to read as `87 %`.
 */
const matched = () => new TrainingExerciseFragmentMixin$ActualWorkout({ id: 'w1', accuracy: 0.87 });

describe('whether the training may still change', () => {
  // Restores the real clock even when an assertion fails, so a frozen date can't leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('holds for a main type from today on without a matched workout, all day long', () => {
    const today = exercise({ date: '2026-12-22T18:00:00', activityType: 'RUNNING' });
    // The training is set for 18:00, yet both midnight before it and 23:59:59 after it count as
    // open: the day decides, not the hour. One second later, at 00:00 on the 23rd, it is closed.
    expect(canModify(today, null, DateTime.local(2026, 12, 22, 0, 0))).toBe(true);
    expect(canModify(today, null, DateTime.local(2026, 12, 22, 23, 59, 59))).toBe(true);
    expect(canModify(today, null, DateTime.local(2026, 12, 23, 0, 0))).toBe(false);
    // Still the training's own day, so the matched workout alone closes it.
    expect(canModify(today, matched(), DateTime.local(2026, 12, 22, 9))).toBe(false);
    expect(
      canModify(
        exercise({ date: '2026-12-22', activityType: 'SWIMMING' }),
        null,
        DateTime.local(2026, 12, 22),
      ),
    ).toBe(false);
  });

  it('turns false at midnight on the fake clock, so a sheet opened after it stays closed', () => {
    jest.useFakeTimers();
    // The month of a JavaScript `Date` counts from zero, so 11 is December here, while
    // `DateTime.local` above takes 12.
    jest.setSystemTime(new Date(2026, 11, 22, 23, 59, 30));
    const e = exercise({ date: '2026-12-22', activityType: 'VIRTUAL_BIKING' });
    expect(canModify(e, null)).toBe(true);
    jest.setSystemTime(new Date(2026, 11, 23, 0, 0, 1));
    expect(canModify(e, null)).toBe(false);
  });
});

describe('the footer', () => {
  // Defaults to a single athletic module; passing an empty or mixed list gives the cases in which
  // the session can't be started.
  const athletic = (date: string, modules: Json[] = [athleticModuleJson()]) =>
    exercise({ date, activityType: 'ATHLETIC', trainingModules: modules });
  // Noon lies after the 07:00 session in the table, which must still offer its start because it
  // belongs to the same day.
  const now = DateTime.local(2026, 12, 22, 12);

  it.each([
    [
      'a main training of today: export',
      exercise({ date: '2026-12-22', activityType: 'BIKING' }),
      null,
      'export',
    ],
    ['a main training of tomorrow: export', exercise({ date: '2026-12-23' }), null, 'export'],
    ['a main training of yesterday: none', exercise({ date: '2026-12-21' }), null, 'none'],
    ['a matched main training: none', exercise({ date: '2026-12-22' }), matched(), 'none'],
    ['an athletic session of today: start', athletic('2026-12-22T07:00:00'), null, 'start'],
    ['an athletic session of tomorrow: none', athletic('2026-12-23'), null, 'none'],
    ['an athletic session of yesterday: none', athletic('2026-12-21'), null, 'none'],
    ['an athletic session without modules: none', athletic('2026-12-22', []), null, 'none'],
    [
      'a session with a running module: none',
      athletic('2026-12-22', [athleticModuleJson(), compoundModuleJson()]),
      null,
      'none',
    ],
    ['a swim of today: none', exercise({ date: '2026-12-22', activityType: 'SWIMMING' }), null, 'none'],
  ])('%s', (_name, e, workout, kind) => {
    expect(briefingFooter(e, workout, now).kind).toBe(kind);
  });

  // Both conditions are needed: an FTP test on a plain bike and a virtual ride without a test each
  // leave the hint closed.
  it('opens the ERG hint only for a virtual-bike FTP test', () => {
    expect(exportButtonOpensErgHint('virtualBiking', 'ftpBiking')).toBe(true);
    expect(exportButtonOpensErgHint('biking', 'ftpBiking')).toBe(false);
    expect(exportButtonOpensErgHint('virtualBiking', null)).toBe(false);
  });
});

describe('the chip and cells of the summary box', () => {
  const now = DateTime.local(2026, 12, 22, 12);

  // A matched workout outranks the date: yesterday's training reads `Missed` without one and `87
  // %` with one. A special test in turn outranks the accuracy, so the same 0.87 gives `Test`.
  it.each([
    ['yesterday without a workout', '2026-12-21', null, null, 'Missed'],
    ['today without a workout', '2026-12-22', null, null, 'Planned'],
    ['a matched training', '2026-12-21', matched(), null, '87 %'],
    ['a matched FTP test', '2026-12-21', matched(), 'FTP_BIKING', 'Test'],
  ])('%s', (_name, date, workout, kind, label) => {
    const chip = trainingStateChip(exercise({ date, specialTrainingKind: kind }), workout, now);
    // The label may hold a no-break space before the percent sign; it is turned into a plain one
    // so that the expected text can be typed normally.
    expect(chip.name.replace(/\u00a0/g, ' ')).toBe(label);
  });

  it('lists duration, workload, the first main intensity and the range', () => {
    const cells = briefingSummaryCells(exercise(), q);
    expect(cells.map((c) => [c.kind, c.title])).toEqual([
      ['number', 'Duration'],
      ['number', 'Workload'],
      ['intensityType', 'Intensity'],
      ['option', 'Intensity'],
    ]);
    // The cells are picked by index, which relies on the order checked just above.
    expect(cells[0]).toMatchObject({ value: 2580 });
    expect(cells[2]).toMatchObject({ intensity: 'threshold' });
    // Without main intensities the cell keeps its place with a null intensity, so the cells after
    // it don't shift.
    expect(briefingSummaryCells(exercise({ mainIntensities: [] }), q)[2]).toMatchObject({ intensity: null });
  });
});

describe('export targets', () => {
  it('offers the power formats only for a power training', () => {
    // These keys are what the cubit's `exportWorkout` looks up in `FILE_FORMATS`, so a renamed key
    // would no longer find its format. The comparison also fixes their order.
    expect(fileExportEntries('heartRate').map((e) => e.key)).toEqual(['fit']);
    expect(fileExportEntries('pace').map((e) => e.key)).toEqual(['fit']);
    expect(fileExportEntries('power').map((e) => e.key)).toEqual(['fit', 'erg', 'mrc', 'zwo']);
  });

  // Biking by power is offered and running by power is not, while running by heart rate is, so
  // activity and performance type must be judged together. The first row shows that the iOS 17
  // flag is required even for a pair that is otherwise offered.
  it.each([
    [false, 'biking', 'power', false],
    [true, 'biking', 'power', true],
    [true, 'running', 'power', false],
    [true, 'hiking', 'power', false],
    [true, 'running', 'heartRate', true],
    [true, 'virtualRunning', 'pace', false],
    [true, 'virtualRunning', 'heartRate', true],
    [true, 'swimming', 'pace', true],
  ] as const)('iOS 17 %s, %s with %s: Apple entry %s', (ios17, type, performance, shown) => {
    expect(shouldShowWatchExport(ios17, type, performance)).toBe(shown);
  });
});

describe('outcome texts', () => {
  const s = new TrainingBriefingSuccess(exercise(), null, null);
  // A null provider is how the cubit reports a failed watch export request. The second wrapper
  // argument stays the same throughout, so the texts below differ by code and provider only.
  const upload = (code: string, provider: 'coros' | 'garmin' | null) =>
    briefingOutcome(new TrainingBriefingUploadFailed(s, new GraphQLErrorWrapper(code, 'x'), provider))?.text;
  const watch = (code: string) => briefingOutcome(new TrainingBriefingWatchExportFailed(s, code))?.text;

  it('names the provider that is not connected', () => {
    expect(upload('PROVIDER_NOT_CONNECTED', 'coros')).toBe(
      'You are not connected to export provider COROS. You can do so in the settings.',
    );
    // The same code without a provider has no name to put into the sentence, so it falls back to
    // the general text.
    expect(upload('PROVIDER_NOT_CONNECTED', null)).toBe('Something went wrong 🤔');
    expect(upload('PERFORMANCE_DATA_MISSING_POWER', 'garmin')).toBe(
      'It seems like there is performance data missing (FTP value, power values in intensity zones).',
    );
    expect(upload('SOMETHING_ELSE', 'garmin')).toBe('Something went wrong 🤔');
  });

  it.each([
    ['WATCH_NOT_AUTHORIZED', 'Export needs authorized connection to Apple Watch.'],
    ['WATCH_EXPORT_ERROR', 'Error while exporting to Apple Watch.'],
    // The bridge's own failures: no watch side in the build, or no answer in time.
    ['WATCH_UNAVAILABLE', 'Error while exporting to Apple Watch.'],
    ['WATCH_NO_ANSWER', 'Error while exporting to Apple Watch.'],
    ['SOMETHING', 'Something went wrong 🤔'],
  ])('tells the watch code %s apart', (code, text) => {
    expect(watch(code)).toBe(text);
  });

  it('reports the unknown error for failures, success for an export, and nothing otherwise', () => {
    expect(briefingOutcome(new TrainingBriefingError())?.text).toBe('Something went wrong 🤔');
    expect(briefingOutcome(new TrainingBriefingOperationFailed(s.exercise, null, null))?.text).toBe(
      'Something went wrong 🤔',
    );
    expect(briefingOutcome(new TrainingBriefingUploaded(s.exercise, null, null))).toEqual({
      text: 'That worked! 🥳',
      uploaded: true,
    });
    // The outcome states extend the plain success state, so a check for that base class alone
    // would also match them; the plain one must stay silent.
    expect(briefingOutcome(s)).toBeNull();
    expect(briefingOutcome(new TrainingBriefingLoading())).toBeNull();
  });
});
