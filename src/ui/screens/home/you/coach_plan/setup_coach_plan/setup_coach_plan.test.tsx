/**
 * The set-up steps as the athlete sees them, over the real set-up container (recording transport, the
 * preferences of a signed-in athlete); the router's pushes are recorded, the competition dialogue answers
 * as the test says.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import {
  CompetitionInput,
  CompetitionSegmentInput,
  DistanceInput,
  SetupPlanInput,
} from '../../../../../../generated/graphql/coach/coach_service.graphql';
import { WrappedCompetitionInput } from '../../../../../../models/plan_elements/add_competition_model';
import { CoachService } from '../../../../../../services/coach/coach_service';
import type { AnyRoute } from '../../../../../../services/routes/page_route_info';
import { RouteService } from '../../../../../../services/routes/route_service';
import { DateTime } from '../../../../../../util/date_time';
import { useAppRebuild } from '../../../../../shared/navigation/app_rebuild';
import {
  recordingCoachChanges,
  recordingTracking,
  signedInPrefs,
} from '../../../../../../../test/support/fixtures/coach_plan';
import { RecordingTransport } from '../../../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../../../test/support/render_screen';
import { fakeLocator } from '../../../../../../../test/support/test_locator';
import { SetupAddCompetitionScreen } from './setup_add_competition_screen';
import { SetupCoachPlanCubit } from './setup_coach_plan_cubit';
import { SetupCoachSportScreen } from './setup_coach_sport_screen';
import { SetupFeelingFactorScreen } from './setup_feeling_factor_screen';
import { SetupFlexibilityScreen } from './setup_flexibility_screen';
import { SetupTrainingDaysScreen } from './setup_training_days_screen';

/**
 * A fixed clock for the cubit, so that dates derived from it do not depend on the day the tests
 * run.
 */
const NOW = DateTime.local(2026, 3, 11, 9);

/**
 * Builds a fresh cubit for each call. A test that needs scripted answers passes in its own
 * transport, already filled.
 */
async function setup(transport = new RecordingTransport()) {
  const { prefs } = await signedInPrefs({ u1: 'COACH_SETUP' });
  const { changes } = recordingCoachChanges();
  const cubit = new SetupCoachPlanCubit(new CoachService(transport), prefs, recordingTracking(), changes, {
    now: () => NOW,
  });
  return { cubit, prefs, transport };
}

/** Renders with the router's pushes recorded; the competition dialogue answers with `dialogue`. */
async function render(
  element: React.ReactElement,
  dialogue?: unknown,
  register?: (l: ReturnType<typeof fakeLocator>['locator']) => void,
) {
  const { locator } = fakeLocator();
  // Services are registered before the first render, so the components can find them as soon as
  // they mount.
  register?.(locator);
  const pushed: AnyRoute[] = [];
  // Replaces push on the locator's own router, so no navigation takes place and the screen under
  // test stays mounted. The routes are kept in the order they were pushed.
  jest.spyOn(locator.get(RouteService), 'push').mockImplementation(async (route: AnyRoute) => {
    pushed.push(route);
    // The competition dialogue resolves with the test's answer, as if the athlete had closed it
    // with that result; the other routes resolve with undefined.
    return (route.name === 'AddCompetitionBottomScreenRoute' ? dialogue : undefined) as never;
  });
  const view = await renderScreen(element, { locator });
  return { ...view, pushed };
}

/**
 * Waits 10 ms of real time inside act, so that chained saves, look-ups and the state updates they
 * cause are done before the next check. It relies on real timers: with fake ones the promise would
 * stay pending.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 10)));

const race = new CompetitionInput({
  title: 'Lake Triathlon',
  priority: 'a',
  segments: [
    new CompetitionSegmentInput({
      start: DateTime.local(2026, 6, 14, 8),
      end: DateTime.local(2026, 6, 14, 11),
      activityType: 'biking',
      distance: new DistanceInput({ unit: 'kilometer', value: 40 }),
    }),
  ],
});

describe('set-up steps', () => {
  it('opens the sports step on the sports of the input it is given, and seeds it once', async () => {
    const { cubit } = await setup();
    const input = new SetupPlanInput({
      seasonStart: NOW,
      trainingStart: NOW,
      end: DateTime.local(2026, 8, 11),
      trainingDaysPerWeek: 4,
      workloadPerWeek: 300,
      competitions: [],
      activityTypes: ['trailRunning'],
      fixedDays: 4,
    });
    await render(<SetupCoachSportScreen cubit={cubit} planSettings={input} isOnboarding />);
    // Rendering alone has seeded the cubit: the test itself does not call initCoachPlan.
    expect(cubit.state.kind).toBe('newStateUploaded');
    expect([cubit.cyclingSportType, cubit.runningSportType, cubit.isOnboarding]).toEqual([
      null,
      'TRAIL_RUNNING',
      true,
    ]);
    // The second tab is opened before the running choice is looked for.
    fireEvent.press(screen.getByTestId('setup-coach-sport-tabs-tab-1'));
    expect(screen.getByTestId('setup-coach-sport-TRAIL_RUNNING')).toBeTruthy();
  });

  it('opens the training days on the long days and shows their share of the week', async () => {
    const { cubit, prefs } = await setup();
    // A weekly workload of 600 and 12 hours, shared by 6 days, give the 100 WL and 2H expected
    // below.
    cubit.applyScope(600, 12 * 3600);
    const { pushed } = await render(<SetupTrainingDaysScreen cubit={cubit} />);
    // A new set-up holds 0 training days, so the 6 shown here is not that stored number. The
    // default availabilities give time to six days, with Monday at PT0S.
    expect(screen.getByText('6 days')).toBeTruthy();
    expect(screen.getByText('DAILY WORKLOAD: 100 WL')).toBeTruthy();
    expect(screen.getByText('DAILY TRAINING TIME: 2H')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setup-training-days-next'));
    await settle();
    // Pressing next writes the shown number into the input and stores the step that the pushed
    // route opens.
    expect(cubit.setupPlanInput.trainingDaysPerWeek).toBe(6);
    expect(prefs.currentUserCoachStep).toBe('ADD_COMPETITION');
    expect(pushed.map((r) => r.name)).toEqual(['SetupAddCompetitionScreenRoute']);
  });

  it('adds a competition to the input itself, and "Not now" goes on keeping it', async () => {
    const { cubit, prefs } = await setup();
    cubit.chooseSport(true, 'ROAD_BIKE');
    // Keeps the list object itself, so that the toBe check below can tell adding to the list from
    // replacing it.
    const own = cubit.setupPlanInput.competitions;
    const { pushed } = await render(
      <SetupAddCompetitionScreen cubit={cubit} />,
      WrappedCompetitionInput.saved(race),
    );
    fireEvent.press(screen.getByTestId('setup-add-competition-add'));
    await settle();
    // The dialogue is offered biking because ROAD_BIKE was chosen above.
    expect(String(pushed[0].args)).toContain('defaultActivity: biking');
    expect(cubit.setupPlanInput.competitions).toBe(own);
    expect(own).toEqual([race]);
    expect(screen.getByText('Lake Triathlon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setup-add-competition-not-now'));
    await settle();
    // "Not now" moves on without emptying the list: the race added before is still there.
    expect(own).toEqual([race]);
    expect(prefs.currentUserCoachStep).toBe('SEASON_TIMEFRAME');
    expect(pushed.map((r) => r.name)).toEqual([
      'AddCompetitionBottomScreenRoute',
      'SetupSeasonTimeframeScreenRoute',
    ]);
  });

  it('stores the daily feeling factor as untouched, removes the stored step and uploads', async () => {
    const { cubit, prefs } = await setup();
    // Set to the opposite of the expected value, so the true found in the stored settings must
    // come from pressing next and not from the default.
    cubit.setSendSurvey(false);
    // A step is stored first, so that the null below proves a removal and not just an empty start.
    await prefs.setCoachPlanStep('FEELING_FACTOR');
    const { pushed } = await render(<SetupFeelingFactorScreen cubit={cubit} />);
    fireEvent.press(screen.getByTestId('setup-feeling-factor-next'));
    await settle();
    expect(prefs.prefilledPlanSettings?.feelingFactorInfo?.sendSurvey).toBe(true);
    expect(prefs.currentUserCoachStep).toBeNull();
    expect(pushed.map((r) => r.name)).toEqual(['SetupLoadingScreenRoute']);
  });

  // The note changes somewhere between 3 and 5 days; these rows do not fix what 4 days show.
  it.each([
    [2, 'success'],
    [3, 'success'],
    [5, 'warning'],
  ])('hints at %p fixed days with a %s note, and shows a failed look-up', async (days, kind) => {
    const { cubit, transport } = await setup(
      new RecordingTransport().answer('coachSetupTrainingHistoryInfo', { error: 'History is not available' }),
    );
    cubit.setFixedDays(days);
    await render(<SetupFlexibilityScreen cubit={cubit} />);
    expect(screen.getByTestId(`setup-flexibility-hint-${kind}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('setup-flexibility-continue'));
    await settle();
    // One look-up was sent and the failure did not start another.
    expect(transport.sent.map((s) => s.operationName)).toEqual(['coachSetupTrainingHistoryInfo']);
    expect(screen.getByText('History is not available')).toBeTruthy();
    // The button is back after the error, so the athlete can press it again.
    expect(screen.getByTestId('setup-flexibility-continue')).toBeTruthy();
  });
});

describe('the redraw of the whole app', () => {
  it('re-renders the screens in place when a set-up is seeded from an input, without remounting them', async () => {
    const { cubit } = await setup();
    // Kept outside the component, so the counts outlive any remount of the probe.
    const counts = { renders: 0, mounts: 0 };
    function Probe() {
      useAppRebuild();
      counts.renders++;
      // The ref survives a re-render but not a remount: a new instance would start at false again
      // and raise the mount count to 2.
      const mounted = useRef(false);
      useEffect(() => {
        if (!mounted.current) counts.mounts++;
        mounted.current = true;
      }, []);
      return <Text>probe</Text>;
    }
    // Code that asks the locator for the cubit gets the very instance that is seeded below.
    await render(<Probe />, undefined, (l) => l.registerSingleton(SetupCoachPlanCubit, () => cubit));
    const before = counts.renders;
    // Seeding without an input is silent, so the render count must stay where it was.
    act(() => cubit.initCoachPlan(null, true));
    expect(counts.renders).toBe(before);
    act(() => cubit.initCoachPlan(cubit.setupPlanInput, true));
    // Compared with the earlier count because the exact number of renders does not matter, only
    // that there was one more.
    expect(counts.renders).toBeGreaterThan(before);
    // Still one mount: the redraw kept the component and its state.
    expect(counts.mounts).toBe(1);
  });
});
