/*
 * Renders the Analysis tab with the real cubit and services over a recording transport, so that
 * the tests see which operations go out, in which order, and what is drawn from the prepared
 * answers. The setup returns only after the first round of loads has succeeded. From there each
 * test starts further rounds by a refresh, a direct fetch, a change event, or taps a card. Rounds
 * are counted from the opening of the tab, because the transport keeps one growing list of sent
 * operations per test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import { AnalysisService } from '../../../../services/analysis/analysis_service';
import { UniqueKey, UserChangeService, WorkoutChangeService } from '../../../../services/changes';
import { UserService } from '../../../../services/user/user_service';
import { WorkoutService } from '../../../../services/workout/workout_service';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../test/support/render_screen';
import { intensityDistributionsData } from '../../../../../test/support/fixtures/zone_fixtures';
import { AnalysisCubit } from './analysis_cubit';
import { AnalysisScreen } from './analysis_screen';

/**
 * The number of operations in one round, one for each answer prepared in `setup`. A load added to
 * the tab needs both a new answer there and a higher number here.
 */
const LOADS = 6;

// Counts the drawings of the intensity tile's chart (the real chart draws).
const pieDrawings = { count: 0 };
// Jest hoists this call above the imports, so the screen imported above already gets the counting
// chart. The rest of the module stays real.
jest.mock('./parts/analysis_intensity_pie_chart', () => {
  const actual = jest.requireActual('./parts/analysis_intensity_pie_chart');
  return {
    ...actual,
    AnalysisIntensityPieChart: (props: object) => {
      pieDrawings.count += 1;
      // The real component is called as a plain function, so each run of the wrapper is exactly
      // one drawing, with no second component in the tree that could skip it.
      return actual.AnalysisIntensityPieChart(props);
    },
  };
});

/**
 * Each given activity type becomes one entry of the workout history; the other answers are the
 * same for every test.
 */
async function setup(lastActivityTypes: string[] = ['running']) {
  const transport = new RecordingTransport()
    .answer('IntensityDistributions', intensityDistributionsData())
    .answer('analysisWorkoutHistory', {
      value: { userActivities: { content: lastActivityTypes.map((activityType) => ({ activityType })) } },
    })
    .answer('workoutStatistics', { value: {} })
    .answer('zonesAllStatisticsCustom', { value: {} })
    .answer('UserStatistics', { value: { userStatistics: { fitnessStatus: 40 } } })
    .answer('UserPerformanceValues', { value: { users: { content: [] } } });
  const quantities = new QuantityFactory({ unitSystem: 'metric' });
  const cubit = new AnalysisCubit({
    workoutService: new WorkoutService(transport),
    userService: new UserService(transport),
    analysisService: new AnalysisService(quantities),
    quantities,
  });
  const workoutChanges = new WorkoutChangeService();
  const userChanges = new UserChangeService();
  const showTutorial = jest.fn();
  const view = await renderScreen(
    <AnalysisScreen
      cubit={cubit}
      workoutChanges={workoutChanges}
      userChanges={userChanges}
      showTutorial={showTutorial}
    />,
  );
  // `rounds` is the total since opening: after one refresh it is 2, which means 12 operations, and
  // one operation too many fails as well. Both conditions are needed, since the count is reached
  // when the last request goes out, before its answer is in, and 'success' may still stem from an
  // earlier load.
  const loadsDone = (rounds: number) =>
    waitFor(() => {
      expect(transport.sent).toHaveLength(rounds * LOADS);
      expect(cubit.state.kind).toBe('success');
    });
  await loadsDone(1);
  return { transport, cubit, workoutChanges, userChanges, showTutorial, view, loadsDone };
}

describe('AnalysisScreen', () => {
  it('loads once on opening, shows the tutorial, and draws the last trainings and the values', async () => {
    const { showTutorial } = await setup();
    expect(showTutorial).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('last-training-running')).toBeTruthy();
    // One training in the answer takes one place of the row, and the other six are drawn as empty
    // ones.
    expect(screen.getAllByTestId('last-training-empty')).toHaveLength(6);
    expect(screen.getByTestId('analysis-cell-Fitness')).toHaveTextContent('Fitness40');
    expect(screen.getByTestId('analysis-cell-FTP')).toHaveTextContent('FTP0W');
  });

  it('a sport the app does not know yet shows the generic mark among the last trainings', async () => {
    // Newest first from the back end: the unknown sport is the latest, so it comes last.
    await setup(['unrecognized', 'running']);
    expect(screen.getByTestId('last-training-running')).toBeTruthy();
    // The query includes hidden elements so that it finds the glyph even where it is hidden from
    // accessibility.
    expect(screen.getByTestId('last-training-unrecognized')).toContainElement(
      screen.getByTestId('glyph-activity-4c', { includeHiddenElements: true }),
    );
  });

  it('pull to refresh runs the six loads again, in the same order', async () => {
    const { transport, loadsDone } = await setup();
    const list = screen.getByTestId('analysis-list');
    // The handler is taken from the list's refresh control and called directly, as the test
    // renderer has no native pull gesture.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await loadsDone(2);
    // Compares operations 7 to 12 with operations 1 to 6, by name and position.
    expect(transport.sent.slice(LOADS).map((s) => s.operationName)).toEqual(
      transport.sent.slice(0, LOADS).map((s) => s.operationName),
    );
  });

  it("draws a tile again only for the load that brings its values, not for the other loads' states", async () => {
    const { cubit, loadsDone } = await setup();
    // The drawings of the opening round are not of interest, so only the difference from this
    // count is checked.
    const before = pieDrawings.count;
    await act(() => cubit.fetchAnalyticsData());
    await loadsDone(2);
    // Twelve states went by (each load's loading and success); only the intensities' success is new to it.
    expect(pieDrawings.count - before).toBe(1);
    expect(screen.getByTestId('analysis-cell-Fitness')).toHaveTextContent('Fitness40');
  });

  it('a workout change or a user change anywhere reloads the tab', async () => {
    const { workoutChanges, userChanges, loadsDone } = await setup();
    // The totals rise from 6 to 12 and then to 18 operations, so each of the two services is
    // proved to start a round on its own.
    act(() => workoutChanges.fireAnyChange(new UniqueKey()));
    await loadsDone(2);
    act(() => userChanges.fireAnyChange(new UniqueKey()));
    await loadsDone(3);
  });

  it('a card does nothing during a load and opens its screen afterwards', async () => {
    const { cubit, view } = await setup();
    const push = jest.spyOn(view.routes, 'push').mockResolvedValue(undefined);
    // The load starts and the tap follows in the same `act` callback, so the tap meets a cubit
    // that is already loading, whatever the page has drawn by then. The promise is kept to wait
    // for the end of that load before tapping again.
    let reload!: Promise<void>;
    act(() => {
      reload = cubit.fetchAnalyticsData();
      fireEvent.press(screen.getByTestId('analysis-card-monitoring'));
    });
    expect(push).not.toHaveBeenCalled();
    await act(() => reload);
    fireEvent.press(screen.getByTestId('analysis-card-monitoring'));
    fireEvent.press(screen.getByTestId('analysis-card-intensities'));
    expect(push.mock.calls.map(([route]) => route.name)).toEqual([
      'MonitoringScreenRoute',
      'IntensitiesAnalysisScreenRoute',
    ]);
  });
});
