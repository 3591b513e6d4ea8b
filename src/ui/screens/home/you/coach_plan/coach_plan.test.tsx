/**
 * The coach plan settings screen and its edit screens as the athlete sees them: the settings over the real
 * coach service and the recording transport, the router's pushes recorded (the competition dialogue
 * answers as the test says).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  CompetitionInput,
  CompetitionSegmentInput,
  DistanceInput,
  PlanSettings$Query,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import {
  AddCompetitionModel,
  WrappedCompetitionInput,
} from '../../../../../models/plan_elements/add_competition_model';
import { CoachService } from '../../../../../services/coach/coach_service';
import type { AnyRoute } from '../../../../../services/routes/page_route_info';
import { RouteService } from '../../../../../services/routes/route_service';
import { DateTime } from '../../../../../util/date_time';
import { recordingCoachChanges, recordingTracking } from '../../../../../../test/support/fixtures/coach_plan';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../../test/support/render_screen';
import { fakeLocator } from '../../../../../../test/support/test_locator';
import { CoachPlanCubit } from './coach_plan_cubit';
import { CoachPlanScreen } from './coach_plan_screen';
import { CompetitionsScreen } from './competitions_screen';
import { FlexibilityPlanabilityScreen } from './flexibility_planability_screen';
import { TrainingDaysScreen } from './training_days_screen';

type Json = Record<string, unknown>;

/**
 * The fixed present for the cubit and the competitions list. What counts as past or coming is
 * measured against it, so the results do not depend on the day the tests run.
 */
const NOW = DateTime.local(2026, 3, 11, 9);

/**
 * A competition as the back end sends it, with a single 10 km running segment. It starts and ends
 * at the same moment, so one date is enough to place it before or after NOW.
 */
const competitionJson = (id: string, title: string, start: string): Json => ({
  id,
  end: start,
  location: null,
  priority: 'B',
  segments: [
    {
      activityType: 'RUNNING',
      distance: { unit: 'KILOMETER', value: 10 },
      elevationMeters: null,
      end: start,
      routeId: null,
      start,
    },
  ],
  start,
  title,
});

/**
 * A complete settings answer. The overrides are spread last and only at the top level: passing
 * plannedTraining replaces that whole object and does not merge into it.
 */
const settingsJson = (o: Json = {}): Json => ({
  activityTypes: ['RUNNING', 'BIKING'],
  additionalTraining: ['ATHLETIC'],
  competitions: [],
  end: '2026-09-27T00:00:00.000',
  fixedDays: 2,
  seasonStart: '2025-10-06T00:00:00.000',
  start: '2025-10-13T00:00:00.000',
  trainingDaysPerWeek: 5,
  plannedTraining: {
    plannedTrainingInfoByActivityType: [],
    plannedTrainingInfoMax: {
      highIntensitySeconds: 7200,
      lowIntensitySeconds: 36000,
      percentageFactor: 1.2,
      workload: 500,
    },
    plannedTrainingInfoMin: {
      highIntensitySeconds: 3600,
      lowIntensitySeconds: 18000,
      percentageFactor: 0.8,
      workload: 300,
    },
  },
  feelingFactorInfo: { sendSurvey: true, surveyTime: null },
  dayAvailabilities: [
    { day: 'TUESDAY', maxTime: 'PT2H' },
    { day: 'SATURDAY', maxTime: 'PT4H' },
  ],
  shareInfos: {
    shareInfos: [
      { activityType: 'BIKING', share: 0.55 },
      { activityType: 'RUNNING', share: 0.45 },
    ],
  },
  ...o,
});

/**
 * A cubit over the real service. Tests that install their settings directly can leave the
 * transport out; tests of the loading pass one with a prepared answer.
 */
function coachPlan(transport = new RecordingTransport()) {
  const { changes } = recordingCoachChanges();
  return new CoachPlanCubit(new CoachService(transport, () => 'en_GB'), recordingTracking(), changes, {
    now: () => NOW,
  });
}

/** Renders with the router's pushes recorded from the start (see `recordPushes`). */
async function renderRecording(element: React.ReactElement, dialogue?: unknown) {
  const { locator } = fakeLocator();
  // The spies are set before rendering, because a screen may push during its first load and a
  // later spy would miss it.
  const pushed = recordPushes(locator.get(RouteService), dialogue);
  const view = await renderScreen(element, { locator });
  return { ...view, pushed };
}

/** Records the router's pushes; a push of the competition dialogue answers with `dialogue`. */
function recordPushes(routes: RouteService, dialogue: unknown = undefined) {
  const pushed: AnyRoute[] = [];
  // The route is recorded and no navigation takes place. Only the competition dialogue gets the
  // prepared answer; other pushes resolve to undefined, as if the page had been left without a
  // result.
  jest.spyOn(routes, 'push').mockImplementation(async (route: AnyRoute) => {
    pushed.push(route);
    return (route.name === 'AddCompetitionBottomScreenRoute' ? dialogue : undefined) as never;
  });
  jest.spyOn(routes, 'pop').mockImplementation(() => true);
  return pushed;
}

/**
 * Gives pending promises and the state updates they cause 10 ms to finish inside act. It waits on
 * a real timer, so under fake timers it would hang unless they were advanced.
 */
async function settle() {
  await act(() => new Promise((r) => setTimeout(r, 10)));
}

describe('CoachPlanScreen', () => {
  it('completes the week on load, and saves nothing when nothing changed', async () => {
    const transport = new RecordingTransport().answer('PlanSettings', {
      data: { planSettings: settingsJson() },
    });
    const cubit = coachPlan(transport);
    const { routes } = await renderScreen(<CoachPlanScreen cubit={cubit} />);
    const popped = jest.spyOn(routes, 'pop').mockImplementation(() => true);
    await settle();
    expect(screen.getByTestId('coach-plan-sportsTypeDistribution')).toBeTruthy();
    // The list runs from Monday to Sunday. The answer names only Tuesday (2 h) and Saturday (4 h),
    // which stay as sent at positions 1 and 5; the other five days are filled with 6 h 30 min.
    expect(cubit.trainingDaysList.map((d) => d?.maxTime)).toEqual([
      'PT6H30M',
      'PT2H',
      'PT6H30M',
      'PT6H30M',
      'PT6H30M',
      'PT4H',
      'PT6H30M',
    ]);
    fireEvent.press(screen.getByTestId('you-save'));
    await settle();
    // The load is still the only request after pressing save, so filling in the missing days does
    // not count as a change. The page is left all the same.
    expect(transport.sent.map((s) => s.operationName)).toEqual(['PlanSettings']);
    expect(popped).toHaveBeenCalled();
  });

  it('offers a revert of the training days that does nothing while too few days have time', async () => {
    const transport = new RecordingTransport().answer('PlanSettings', {
      data: { planSettings: settingsJson() },
    });
    const cubit = coachPlan(transport);
    const { routes } = await renderScreen(<CoachPlanScreen cubit={cubit} />);
    recordPushes(routes);
    await settle();
    act(() => {
      // Clears the days that were filled in, so only Tuesday and Saturday have time left: two
      // days, fewer than the five training days loaded and the three set next.
      for (const day of [0, 2, 3, 4, 6]) cubit.setDayHours(day, 0);
      cubit.setTrainingDaysPerWeek(3);
    });
    fireEvent.press(screen.getByTestId('coach-plan-workload'));
    await settle();
    fireEvent.press(screen.getByTestId('coach-plan-trainingDays-revert'));
    // A revert that worked would have brought back the loaded 5. The value stays at 3, and the
    // revert is still offered.
    expect(cubit.trainingDaysPerWeek).toBe(3);
    expect(screen.getByTestId('coach-plan-trainingDays-revert')).toBeTruthy();
  });

  it('opens the competitions at once when asked to', async () => {
    const transport = new RecordingTransport().answer('PlanSettings', {
      data: { planSettings: settingsJson() },
    });
    // Uses the helper that records from the start, since the push comes from the load and not from
    // a press.
    const { pushed } = await renderRecording(
      <CoachPlanScreen cubit={coachPlan(transport)} navigateToCompetitions />,
    );
    await settle();
    expect(pushed.map((r) => r.name)).toEqual(['CompetitionsScreenRoute']);
  });

  it('shows only the reset when the settings cannot be loaded, and opens the wizard without asking', async () => {
    const transport = new RecordingTransport().answer('PlanSettings', { error: 'offline' });
    const { routes } = await renderScreen(<CoachPlanScreen cubit={coachPlan(transport)} />);
    // Recording after the render is enough here, because the push under test follows the press on
    // reset.
    const pushed = recordPushes(routes);
    await settle();
    expect(screen.queryByTestId('coach-plan-sportType')).toBeNull();
    fireEvent.press(screen.getByTestId('coach-plan-reset'));
    await settle();
    // The wizard is the first and only push, so no question came before it. Its null planSettings
    // shows that it starts without any loaded settings.
    expect(pushed.map((r) => [r.name, String(r.args)])).toEqual([
      [
        'SetupCoachSportScreenRoute',
        'SetupCoachSportScreenRouteArgs{key: null, planSettings: null, isOnboarding: null}',
      ],
    ]);
  });
});

describe('CompetitionsScreen', () => {
  // Puts the settings into the cubit directly, without a request, so these tests start with the
  // given competitions already in place.
  const installed = (competitions: Json[]) => {
    const cubit = coachPlan();
    cubit.install(PlanSettings$Query.fromJson({ planSettings: settingsJson({ competitions }) }));
    return cubit;
  };
  // What the dialogue hands back when saved. Its enum values are in lower case, unlike the
  // upper-case ones in the JSON the back end sends.
  const newOne = new CompetitionInput({
    title: 'Autumn 10K',
    priority: 'c',
    segments: [
      new CompetitionSegmentInput({
        start: DateTime.local(2026, 10, 4, 10),
        end: DateTime.local(2026, 10, 4, 11),
        activityType: 'running',
        distance: new DistanceInput({ unit: 'kilometer', value: 10 }),
      }),
    ],
  });

  it('shows the empty list, and adds what the dialogue returns', async () => {
    const cubit = installed([]);
    const { routes } = await renderScreen(<CompetitionsScreen cubit={cubit} now={() => NOW} />);
    // The answer is set before the press, so the dialogue returns the new competition as soon as
    // it is pushed.
    const pushed = recordPushes(routes, WrappedCompetitionInput.saved(newOne));
    expect(screen.getByText('You have not added any competitions yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('competitions-add'));
    await settle();
    // A competition that is only being added has nothing to delete, so the dialogue is opened
    // without that choice.
    expect(String(pushed[0].args)).toContain('showDelete: false');
    expect(cubit.newCompetitions).toEqual([newOne]);
    expect(screen.getByText('Autumn 10K')).toBeTruthy();
  });

  // Each row gives the list index pressed, the route expected, a text its arguments must contain
  // and the number of competitions left afterwards.
  it.each([
    ['a past one opens its briefing by its own id', 1, 'CompetitionBriefingScreenRoute', 'comp-b', 3],
    [
      'a coming one opens the dialogue, whose delete removes it',
      2,
      'AddCompetitionBottomScreenRoute',
      'showDelete: true',
      2,
    ],
  ])('of three competitions with one title, %s', async (_, index, route, args, left) => {
    // With NOW on 11 March at 09:00, the second one (10 March) is past and the third (18:00 UTC on
    // 11 March) is still to come. The titles are the same on purpose: a lookup by title could pick
    // the wrong entry.
    const cubit = installed([
      competitionJson('comp-a', 'City Run', '2025-05-04T09:00:00.000Z'),
      competitionJson('comp-b', 'City Run', '2026-03-10T09:00:00.000Z'),
      competitionJson('comp-c', 'City Run', '2026-03-11T18:00:00.000Z'),
    ]);
    const { routes } = await renderScreen(<CompetitionsScreen cubit={cubit} now={() => NOW} />);
    // Both rows prepare a delete request, but only the dialogue route answers with it. The
    // briefing of the past competition gets undefined, so all three stay; the coming one is
    // removed and two are left.
    const pushed = recordPushes(routes, WrappedCompetitionInput.deleteRequest());
    fireEvent.press(screen.getByTestId(`competitions-list-${index}`));
    await settle();
    expect(pushed.map((r) => r.name)).toEqual([route]);
    expect(String(pushed[0].args)).toContain(args);
    expect(cubit.newCompetitions).toHaveLength(left);
  });

  it('opens a coming competition filled in, and puts the saved one in its place', async () => {
    const cubit = installed([
      competitionJson('comp-a', 'City Run', '2025-05-04T09:00:00.000Z'),
      competitionJson('comp-c', 'Harbour Run', '2026-03-11T18:00:00.000Z'),
    ]);
    const { routes } = await renderScreen(<CompetitionsScreen cubit={cubit} now={() => NOW} />);
    const pushed = recordPushes(routes, WrappedCompetitionInput.saved(newOne));
    fireEvent.press(screen.getByTestId('competitions-list-1'));
    await settle();
    // The arguments are typed loosely by the recorder, so the competition is read through a cast
    // and its class checked before its fields.
    const opened = (pushed[0].args as { competition?: unknown }).competition;
    expect(opened).toBeInstanceOf(AddCompetitionModel);
    expect((opened as AddCompetitionModel).title).toBe('Harbour Run');
    expect((opened as AddCompetitionModel).stages).toHaveLength(1);
    // Still two entries: the saved competition took the position of 'Harbour Run' and was not
    // added beside it, and the first one is untouched.
    expect(cubit.newCompetitions.map((c) => c.title)).toEqual(['City Run', 'Autumn 10K']);
  });
});

describe('the week edit screens', () => {
  it('shows "--" per day without training days, and keeps the slider within 2 days', async () => {
    const cubit = coachPlan();
    // With 0 training days there is no day to divide the week by, which is why both values per day
    // are expected as dashes.
    cubit.install(
      PlanSettings$Query.fromJson({
        planSettings: settingsJson({
          trainingDaysPerWeek: 0,
          dayAvailabilities: [{ day: 'MONDAY', maxTime: 'PT2H' }],
        }),
      }),
    );
    await renderScreen(<TrainingDaysScreen cubit={cubit} />);
    expect(screen.getByTestId('training-days-workload-value').props.children).toBe('--');
    expect(screen.getByTestId('training-days-time-value').props.children).toBe('--');
    // The stored 0 lies below what the slider shows, so its label reads 2 days.
    expect(screen.getByText('2 days')).toBeTruthy();
  });

  it('shows the day share of the workload at 100 % between the bounds', async () => {
    const cubit = coachPlan();
    cubit.install(PlanSettings$Query.fromJson({ planSettings: settingsJson({ trainingDaysPerWeek: 4 }) }));
    await renderScreen(<TrainingDaysScreen cubit={cubit} />);
    // The middle of the weekly bounds is (300 + 500) / 2 = 400, and over four days that is 100.
    // The factors 0.8 and 1.2 likewise have their middle at 1.0, the 100 % of the title.
    expect(screen.getByTestId('training-days-workload-value').props.children).toBe('100');
    // (5400 + 27000) seconds a week over four days.
    expect(screen.getByTestId('training-days-time-value').props.children).toBe('02:15');
  });

  // The two rows cover both hints: a stored 0 is shown as 4 days with the warning, while 3 is
  // shown unchanged with the success hint.
  it.each([
    [0, '4 days', 'warning'],
    [3, '3 days', 'success'],
  ])('shows %p fixed days as %p with a %s hint', async (fixedDays, title, kind) => {
    const cubit = coachPlan();
    // Only the fixed days differ between the rows; the five training days a week come from the
    // base settings in both.
    cubit.install(PlanSettings$Query.fromJson({ planSettings: settingsJson({ fixedDays }) }));
    await renderScreen(<FlexibilityPlanabilityScreen cubit={cubit} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`flexibility-planability-hint-${kind}`)).toBeTruthy();
  });
});
