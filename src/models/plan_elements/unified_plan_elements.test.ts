/*
 * Checks the views over trainings, free rides and competition stages with plain object literals as
 * sources. The cases aim at what the views derive themselves: fallbacks for missing values, parsed
 * and formatted durations, conversion to metres, and the errors raised when a value is read.
 */
import { DateTime } from '../../util/date_time';
import { Duration } from '../unit_system/quantity';
import {
  CompetitionInputUnified,
  CompetitionSegmentData,
  CompetitionSegmentDataUnified,
  EditableExerciseUnified,
  EditableRaceUnified,
  FreeRideOperationUnified,
  TrainingExercisePreviewUnified,
} from './unified_plan_elements';

const date = DateTime.local(2024, 3, 31, 9);

describe('plan element views', () => {
  it('trainings: previews, editable exercises and their derived values', () => {
    // The accuracy is null and the workout plan is absent; both must come out as undefined,
    // because toEqual tells null from undefined.
    const preview = new TrainingExercisePreviewUnified({
      id: 'p',
      date,
      activityType: 'athletic',
      title: 'Core',
      workload: 20,
      totalDurationSeconds: 1800,
      actualWorkout: { accuracy: null },
    });
    expect([preview.intensityChartModel, preview.accuracy, preview.isAdditional]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    const editable = new EditableExerciseUnified({
      id: 'e',
      name: 'Tempo run',
      date,
      duration: 'PT1H30M',
      activityType: 'running',
      finishedWorkout: { accuracy: 0.9 },
      intensities: [],
      workloadValues: { planned: 55 },
    });
    expect([
      editable.title,
      editable.workload,
      editable.totalDurationSeconds,
      editable.accuracy,
      editable.isAdditional,
    ]).toEqual(['Tempo run', 55, 5400, 0.9, false]);
    expect(editable.duration.valueInBackendUnit).toBe(5400);
    // An empty list of intensities still gives a model, unlike the preview above, whose absent
    // plan gives none.
    expect(editable.intensityChartModel).toBeDefined();
  });

  it('a pending free ride: workload 0, target date, whole-second ISO duration, no id', () => {
    const op = new FreeRideOperationUnified({
      activityType: 'biking',
      targetDate: date,
      duration: new Duration(3599.6, undefined, 'metric'),
      freeRideType: 'regular',
      intensityGroup: 'intensive',
    });
    expect([op.workload, op.date, op.duration]).toEqual([0, date, 'PT3600S']);
    expect(() => op.id).toThrow();
  });

  it('competition stages convert distances to metres', () => {
    const competition = {
      title: 'City Marathon',
      priority: 'A',
      segments: [
        { start: date, activityType: 'running', distance: { value: 10, unit: 'kilometer' } },
        { start: date, activityType: 'running', distance: { value: 2, unit: 'mile' }, elevationMeters: 120 },
      ],
    };
    // The first stage has no elevation and must answer undefined, not 0.
    const first = new CompetitionSegmentDataUnified(new CompetitionSegmentData(competition, 0));
    expect([first.title, first.distance, first.elevation]).toEqual(['City Marathon', 10000, undefined]);
    const second = new CompetitionSegmentDataUnified(new CompetitionSegmentData(competition, 1));
    // 2 miles × 1609.344 m = 3218.688 m, with no rounding on the way.
    expect([second.distance, second.elevation]).toEqual([3218.688, 120]);
    const input = new CompetitionInputUnified(competition);
    // The input view answers 10000, the first stage alone; the second stage's miles are not added.
    expect([input.distance, input.priority]).toEqual([10000, 'A']);
    const race = new EditableRaceUnified({
      activityType: 'running',
      date,
      competitionPriority: 'C',
      distanceMeters: 5000,
      elevationMeters: 40,
    });
    expect([race.title, race.distance, race.elevation]).toEqual(['My Competition', 5000, 40]);
    // Building the stage with index 5 succeeds; the error comes from reading `segment`, so the
    // read has to be inside the function handed to expect.
    expect(() => new CompetitionSegmentData(competition, 5).segment).toThrow(RangeError);
    // The unknown unit likewise fails only once `distance` is read.
    expect(
      () =>
        new CompetitionSegmentDataUnified(
          new CompetitionSegmentData(
            {
              ...competition,
              segments: [{ ...competition.segments[0]!, distance: { value: 1, unit: 'YARD' } }],
            },
            0,
          ),
        ).distance,
    ).toThrow('unknown distance unit type');
  });
});
