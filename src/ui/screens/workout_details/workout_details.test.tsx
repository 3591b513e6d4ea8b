/*
 * Checks what the workout-details screen offers and shows, first through the plain functions that
 * build its summary values and option rows, then through the rendered screen. The screen tests
 * queue back-end answers on a recording transport, render with a real cubit on top of it, and read
 * the result by test id or text. Answers have to be queued before rendering, because the screen
 * loads as soon as it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '../../../../test/support/render_screen';
import { RecordingTransport } from '../../../../test/support/recording_transport';
import { servicesLocator } from '../../../../test/support/test_locator';
import {
  answerDetails,
  trainingJson,
  workoutJson,
  zonesJson,
} from '../../../../test/support/fixtures/workout_details_fixtures';
import { WorkoutFragment$Workout } from '../../../../test/support/fixtures/workout_details_decoded';
import { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import { WorkoutSummaryModal } from '../../../models/summary/workout_summary';
import { CoachChangeService, UserChangeService, WorkoutChangeService } from '../../../services/changes';
import { CoachService } from '../../../services/coach/coach_service';
import { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import { WorkoutHistoryServiceImpl } from '../../../services/workout_history/workout_history_service';
import { WorkoutService } from '../../../services/workout/workout_service';
import { presentValues } from '../../shared/summary_boxes/workout_summary_boxes';
import { workoutOptionRows } from './parts/options_sheet';
import { workoutDataList } from './parts/summary_data_list';
import { WorkoutDetailsCubit } from './workout_details_cubit';
import { WorkoutDetailsScreen } from './workout_details_screen';

/**
 * Shared by all the summary tests; the `/km` and `km/h` expectations below hold because it is
 * metric.
 */
const factory = new QuantityFactory({ unitSystem: 'metric' });

describe('the summary values', () => {
  // All three tests carry a value, so whether they appear in the summary depends on the
  // `isPerformanceTest` flag and not on missing data.
  const tests = {
    fthr: { start: '2026-03-13T07:10:00.000Z', end: '2026-03-13T07:30:00.000Z', value: 171 },
    ftp: { start: '2026-03-13T07:10:00.000Z', end: '2026-03-13T07:30:00.000Z', value: 265.4 },
    tpace: { start: '2026-03-13T07:10:00.000Z', end: '2026-03-13T07:30:00.000Z', value: 4.2 },
  };

  it('come in the order that decides which eight show; a test puts its values after the distance', () => {
    const workout = WorkoutFragment$Workout({ performanceTests: tests });
    // Cuts the list to eight as the title says, so a value's place in the list decides whether it
    // is seen at all.
    const titles = (isPerformanceTest: boolean, singleStageCompetition = false) =>
      presentValues(workoutDataList(workout, { factory, isPerformanceTest, singleStageCompetition }), 8).map(
        (v) => v.title,
      );
    expect(titles(false)).toEqual([
      'Time in Motion',
      'Workload',
      'Distance',
      'Elevation Gain',
      '⌀ Speed',
      '⌀ Watt',
      '⌀ Heartrate',
      'Calories',
    ]);
    // The three test values go in after the distance, which makes eleven candidates for eight
    // places. Watt, heart rate and calories drop off the end, while elevation and speed just stay
    // in.
    expect(titles(true)).toEqual([
      'Time in Motion',
      'Workload',
      'Distance',
      'FTP',
      'FTHR',
      'TPace',
      'Elevation Gain',
      '⌀ Speed',
    ]);
    // Reads the whole list without the cut to eight, because the closing text of a single-stage
    // competition is its last entry.
    const all = workoutDataList(workout, { factory, isPerformanceTest: false, singleStageCompetition: true });
    expect(all[all.length - 1]).toMatchObject({ kind: 'string', title: 'That’s amazing!' });
  });

  it('show the average speed of a run as a pace and of a ride as a speed', () => {
    // Both sports use the same title, so the value is found by it and only the text differs. A
    // missing value gives undefined, which fails the match below.
    const speed = (activityType: string) =>
      workoutDataList(WorkoutFragment$Workout({ activityType }), {
        factory,
        isPerformanceTest: false,
        singleStageCompetition: false,
      }).find((v) => v.title === '⌀ Speed');
    expect(speed('RUNNING')).toMatchObject({ valueText: expect.stringContaining('/km') });
    expect(speed('BIKING')).toMatchObject({ valueText: expect.stringContaining('km/h') });
  });
});

describe('the options', () => {
  // Joins key and title but keeps the groups as nested arrays, so a row that moves to another
  // group fails just as a renamed one does.
  const keys = (type: Parameters<typeof workoutOptionRows>[0], modal: WorkoutSummaryModal) =>
    workoutOptionRows(type, modal).map((group) => group.map((r) => `${r.key}:${r.title}`));

  // The walk has the same modal as the unlinked run, so its activity type alone removes the
  // performance-test row. The run linked to a test training loses that row through its modal
  // instead.
  it.each([
    [
      'an unlinked run',
      'running' as const,
      WorkoutSummaryModal.defaultModal,
      [
        [
          'activityType:Change Activity Type',
          'performanceTest:Evaluate as Performance Test',
          'changeRPE:Change RPE',
        ],
        ['deleteWorkout:Delete workout'],
      ],
    ],
    [
      'a linked test ride',
      'biking' as const,
      new WorkoutSummaryModal(true, true, 'linkedCoachTrainingPerformanceTest'),
      [
        [
          'activityType:Change Activity Type',
          'unlinkFromTraining:Unlink from Coach Training',
          'performanceTest:Remove Performance Test',
          'changeRPE:Change RPE',
        ],
        ['deleteWorkout:Delete workout'],
      ],
    ],
    [
      'a walk',
      'walking' as const,
      WorkoutSummaryModal.defaultModal,
      [['activityType:Change Activity Type', 'changeRPE:Change RPE'], ['deleteWorkout:Delete workout']],
    ],
    [
      'a run linked to a test training',
      'running' as const,
      new WorkoutSummaryModal(false, true, 'linkedCoachTraining'),
      [
        [
          'activityType:Change Activity Type',
          'unlinkFromTraining:Unlink from Coach Training',
          'changeRPE:Change RPE',
        ],
        ['deleteWorkout:Delete workout'],
      ],
    ],
  ])('of %s', (_c, type, modal, rows) => {
    expect(keys(type, modal)).toEqual(rows);
  });
});

describe('the workout-details screen', () => {
  // Renders the screen for workout `w-1` and returns the transport and the links it opened. The
  // stored preference keeps the RPE question from coming up during the load.
  async function show(answer: (t: RecordingTransport) => void) {
    const transport = new RecordingTransport();
    answer(transport);
    const { locator } = await servicesLocator({
      transport,
      // The RPE question was asked before.
      prefs: { 'HAS_SHOWN_COMPLETED_PERFORMANCE_DIALOGw-1': true },
    });
    const opened: string[] = [];
    // The services come from the locator built on this transport, so the cubit's requests get the
    // answers queued above.
    const create = () =>
      new WorkoutDetailsCubit(
        {
          workoutService: locator.get(WorkoutService),
          coachService: locator.get(CoachService),
          preferences: locator.get(SharedPreferencesService),
          workoutHistory: locator.get(WorkoutHistoryServiceImpl),
          workoutChanges: locator.get(WorkoutChangeService),
          coachChanges: locator.get(CoachChangeService),
          userChanges: locator.get(UserChangeService),
        },
        'w-1',
      );
    await renderScreen(
      <WorkoutDetailsScreen
        create={create}
        services={{ openUrl: (u) => opened.push(u), showRatingIfMeetsConditions: () => undefined }}
      />,
      { locator },
    );
    return { transport, opened };
  }

  it('shows a rated workout: the rating, only its bar lit, the linked training and the Strava link', async () => {
    const { opened } = await show((t) => {
      answerDetails(t, {
        workout: workoutJson({ rpe: { rating: 7, updatedAt: '2026-03-13T09:00:00.000Z' } }),
        training: trainingJson(),
      });
      t.answer('IntensityDistributions', { data: zonesJson() });
    });
    // Waits for the load to finish; the `getBy` lookups after it do not wait and rely on this
    // line.
    expect(await screen.findByTestId('summary-rpe-value')).toHaveTextContent('7/10');
    expect(screen.getAllByTestId('rpe-bar-on')).toHaveLength(1);
    // Test ids match exactly, so the lit bar is not counted here: nine unlit bars and one lit make
    // the ten of the scale.
    expect(screen.getAllByTestId('rpe-bar')).toHaveLength(9);
    expect(screen.getByTestId('linked-coach-training')).toBeTruthy();
    expect(screen.getByText('TIME IN ZONES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-on-provider-button'));
    // Comparing the whole array also shows that the link opened once, and not already while
    // loading.
    expect(opened).toEqual(['https://www.strava.com/activities/123']);
  });

  it('shows a Wahoo import without a link, and an unrated workout asks for its RPE', async () => {
    await show((t) => {
      answerDetails(t, { workout: workoutJson({ provider: { type: 'WAHOO', externalId: 'w-9' } }) });
      t.answer('IntensityDistributions', { data: zonesJson() });
    });
    expect(
      await screen.findByText('THIS WORKOUT WAS IMPORTED FROM THE THIRD-PARTY PROVIDER WAHOO'),
    ).toBeTruthy();
    // `queryBy` gives null for a missing element where `getBy` would throw, so absence has to be
    // checked this way.
    expect(screen.queryByTestId('view-on-provider-button')).toBeNull();
    expect(screen.getByText('Enter RPE')).toBeTruthy();
    expect(screen.queryAllByTestId('rpe-bar-on')).toHaveLength(0);
  });

  it('shows a workout that cannot be read as an error with a retry', async () => {
    await show((t) => {
      // The answers of one operation are given in turn: the first load fails, the retry succeeds.
      t.answer('activity', { error: 'Service unavailable.' });
      answerDetails(t, { workout: workoutJson() });
      t.answer('IntensityDistributions', { data: zonesJson() });
    });
    // The record holds no workout yet when the first load fails, so the cubit sets `loadFailed`
    // along with the error.
    expect(await screen.findByTestId('workout-details-error-message')).toHaveTextContent(
      'Service unavailable.',
    );
    // The async `act` lets the state updates that follow the retry's promises be applied before
    // the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('workout-details-error-button'));
    });
    expect(await screen.findByTestId('summary-data-box')).toBeTruthy();
  });
});
