/**
 * The resumption of an interrupted set-up: the onboarding guard with the real set-up container. The sports
 * step is played by a stand-in that seeds the container with its route arguments when it opens, as the
 * screen does, and moves on to the baseline step when the training history arrives.
 */
import {
  SetupPlanInput,
  ShareByActivityTypeInput,
  ShareInfoByActivityTypeInput,
  ShareInfoInput,
  ShareInput,
  CompetitionInput,
  CompetitionSegmentInput,
  DistanceInput,
} from '../../../../../../generated/graphql/coach/coach_service.graphql';
import { Users$Query } from '../../../../../../generated/graphql/user/user_service.graphql';
import { CoachService } from '../../../../../../services/coach/coach_service';
import { RecordingTransport } from '../../../../../../../test/support/recording_transport';
import { OnboardingGuard } from '../../../../../../services/guards/onboarding_guard';
import { profileJson, usersJson } from '../../../../../../../test/support/fixtures/athlete_users';
import { LocalLogger } from '../../../../../../services/logging/logger';
import type { CoachSetupStep } from '../../../../../../services/preferences/shared_preferences_service';
import type { AnyRoute } from '../../../../../../services/routes/page_route_info';
import type { RouteService } from '../../../../../../services/routes/route_service';
import {
  SetupBaselineScreenRoute,
  type SetupCoachSportScreenRouteArgs,
} from '../../../../../../services/routes/typed_routes';
import { DateTime } from '../../../../../../util/date_time';
import { right } from '../../../../../../util/either';
import {
  recordingCoachChanges,
  recordingTracking,
  signedInPrefs,
} from '../../../../../../../test/support/fixtures/coach_plan';
import { SetupCoachPlanCubit } from './setup_coach_plan_cubit';

/**
 * The container's clock is fixed here, shortly before the stored season start of 6 October 2025,
 * so the outcome does not depend on the day the tests run.
 */
const NOW = DateTime.local(2025, 9, 30, 10, 15);

/**
 * Builds the plan input that an interrupted set-up left behind. The argument is the number of
 * sports: above 1 gives cycling 0.55 and running 0.45, which add up to 1, and otherwise running
 * alone holds the full share of 1. The values are deliberately specific, since the tests compare
 * the restored input with this one as JSON text, where the order of the entries counts too.
 */
const storedInput = (shares: number) =>
  new SetupPlanInput({
    seasonStart: DateTime.local(2025, 10, 6),
    trainingStart: DateTime.local(2025, 10, 13),
    end: DateTime.local(2026, 5, 31),
    trainingDaysPerWeek: 5,
    workloadPerWeek: 410,
    competitions: [
      new CompetitionInput({
        title: 'Spring Half',
        priority: 'a',
        segments: [
          new CompetitionSegmentInput({
            start: DateTime.local(2026, 4, 12, 9),
            end: DateTime.local(2026, 4, 12, 11),
            activityType: 'running',
            distance: new DistanceInput({ unit: 'kilometer', value: 21.1 }),
          }),
        ],
      }),
    ],
    activityTypes: shares > 1 ? ['running', 'biking'] : ['running'],
    additionalTraining: ['athletic'],
    fixedDays: 4,
    // Cycling first, as the container keeps them.
    shares: new ShareInput({
      shareInfos: [
        ...(shares > 1 ? [new ShareByActivityTypeInput({ activityType: 'biking', share: 0.55 })] : []),
        new ShareByActivityTypeInput({ activityType: 'running', share: shares > 1 ? 0.45 : 1 }),
      ],
    }),
  });

/**
 * Plays one app start with a set-up interrupted at the given step: it fills the preferences, wires
 * the container, router and guard together, runs a single navigation and hands back what the tests
 * inspect.
 */
async function resume(step: CoachSetupStep, shares: number) {
  const stored = storedInput(shares);
  // The keys end in the user id u1, the same id the auth stub below returns; if the two differed,
  // the stored set-up would belong to another user. The plan and the share info are stored as JSON
  // text. The share info holds running with five hours a week, whatever the number of sports.
  const { prefs } = await signedInPrefs({
    u1: 'COACH_SETUP',
    KEY_COACH_STEPu1: step,
    KEY_PREFILLED_COACH_PLANu1: JSON.stringify(stored.toJson()),
    KEY_SHARE_INFOu1: JSON.stringify(
      new ShareInfoInput({
        shareInfos: [
          new ShareInfoByActivityTypeInput({ activityType: 'running', weeklyTrainingTime: 'PT5H' }),
        ],
      }).toJson(),
    ),
  });
  // Answers are prepared for both look-ups the container may make. The bounds are picked for easy
  // arithmetic: the factors 0.75 and 1.25 go with the workloads 300 and 500, so factor 1 lies
  // exactly halfway.
  const transport = new RecordingTransport()
    .answer('coachSetupPlannedTrainingInfo', {
      data: {
        plannedTrainingInfo: {
          plannedTrainingInfoByActivityType: [],
          plannedTrainingInfoMin: {
            highIntensitySeconds: 3600,
            lowIntensitySeconds: 18000,
            percentageFactor: 0.75,
            workload: 300,
          },
          plannedTrainingInfoMax: {
            highIntensitySeconds: 7200,
            lowIntensitySeconds: 36000,
            percentageFactor: 1.25,
            workload: 500,
          },
        },
      },
    })
    .answer('coachSetupTrainingHistoryInfo', { data: { trainingHistoryInfo: { trainingHistories: [] } } });
  const { changes } = recordingCoachChanges();
  // This is the real container, so the assertions test its own restoring logic; just its
  // transport, tracking, change feed and clock are supplied by the test.
  const cubit = new SetupCoachPlanCubit(new CoachService(transport), prefs, recordingTracking(), changes, {
    now: () => NOW,
  });
  const pushed: string[] = [];
  // No screen is rendered: a push records the name and returns at once. Effects that a real step
  // would run on opening therefore do not happen, except for those of the sports step played here.
  const router = {
    push: async (route: AnyRoute) => {
      pushed.push(route.name);
      if (route.name === 'SetupCoachSportScreenRoute') {
        // The sports step opens a moment later and seeds the container with its arguments.
        const args = route.args as SetupCoachSportScreenRouteArgs;
        // The delay makes push return before the container is seeded. A resumption that restored
        // the stored input without waiting would have it overwritten by this later seeding, and
        // the comparison with the stored input would fail.
        setTimeout(() => {
          cubit.initCoachPlan(
            (args.planSettings as SetupPlanInput | undefined) ?? null,
            args.isOnboarding ?? null,
          );
          // The listener stays attached, so a second state of this kind would push the baseline
          // step again and break the exact comparison of the route list.
          cubit.stream.listen((s) => {
            if (s.kind === 'trainingHistoryInfoSuccess') void router.push(new SetupBaselineScreenRoute());
          });
        }, 40);
      }
      return undefined;
    },
  } as unknown as RouteService;
  // Each stub has just the methods this run needs, hence the casts. The user, the session and the
  // zones load successfully, and the plan settings come back as null, so there is no existing plan
  // to show instead of the set-up.
  const guard = new OnboardingGuard({
    users: { getUser: async () => right(Users$Query.fromJson(usersJson(profileJson()))) as never },
    workouts: { loadIntensityZones: async () => right({ biking: null, running: null }) as never },
    coach: { getPlanSettings: async () => right(null) as never },
    auth: { getUser: async () => right({ user: { id: 'u1', additionalMetaData: [] } }) as never },
    prefs,
    // The guard gets the same instance that the router seeds and the tests read; a second
    // container would leave the assertions looking at an untouched one.
    coachSetup: () => cubit,
    // Any question the guard asks is answered with yes at once, so the run never waits for input.
    confirm: async () => true,
    endSession: async () => undefined,
    hasSession: () => true,
    logger: new LocalLogger(),
  });
  await guard.onNavigation({ route: undefined as never, next: () => undefined }, router);
  // One more turn of the timer queue lets promise callbacks that are already pending finish before
  // the results are read.
  await new Promise((r) => setTimeout(r, 0));
  return { cubit, pushed, stored, transport };
}

describe('resuming an interrupted set-up', () => {
  // Each row gives the stored step, the number of sports and the routes expected after the sports
  // step. The split between sports needs two of them, so 'TYPE_DISTRIBUTION' with one share stops
  // at the baseline step, and later steps with one share go from baseline straight to
  // availability.
  it.each([
    ['BASELINE', 2, ['SetupBaselineScreenRoute']],
    ['TYPE_DISTRIBUTION', 2, ['SetupBaselineScreenRoute', 'SetupSportTypeDisctribuitionScreenRoute']],
    ['TYPE_DISTRIBUTION', 1, ['SetupBaselineScreenRoute']],
    ['TRAINING_AVAILABILITY', 1, ['SetupBaselineScreenRoute', 'SetupTrainingAvailabilityScreenRoute']],
    [
      'TRAINING_SCOPE',
      2,
      [
        'SetupBaselineScreenRoute',
        'SetupSportTypeDisctribuitionScreenRoute',
        'SetupTrainingAvailabilityScreenRoute',
        'SetupTrainingScopeScreenRoute',
      ],
    ],
    [
      'SEASON_TIMEFRAME',
      1,
      [
        'SetupBaselineScreenRoute',
        'SetupTrainingAvailabilityScreenRoute',
        'SetupTrainingScopeScreenRoute',
        'SetupTrainingDaysScreenRoute',
        'SetupAddCompetitionScreenRoute',
        'SetupSeasonTimeframeScreenRoute',
      ],
    ],
    [
      'FEELING_FACTOR',
      1,
      [
        'SetupBaselineScreenRoute',
        'SetupTrainingAvailabilityScreenRoute',
        'SetupTrainingScopeScreenRoute',
        'SetupTrainingDaysScreenRoute',
        'SetupAddCompetitionScreenRoute',
        'SetupSeasonTimeframeScreenRoute',
        'SetupFeelingFactorScreenRoute',
      ],
    ],
  ] as const)(
    'at %s with %p shares rebuilds the steps over the stored input',
    async (step, shares, stack) => {
      const { cubit, pushed, stored } = await resume(step, shares);
      // The sports step comes first in every row, so the table leaves it out. The comparison is
      // exact: a missing, repeated or reordered step fails.
      expect(pushed).toEqual(['SetupCoachSportScreenRoute', ...stack]);
      // The stored input, not the defaults that the sports step seeded first.
      expect(JSON.stringify(cubit.setupPlanInput.toJson())).toBe(JSON.stringify(stored.toJson()));
      expect(cubit.isOnboarding).toBe(true);
      expect(cubit.weeklyTrainingHours).toBe(4);
      // The stored weekly times come back for steps after the baseline. A resumption at the
      // baseline step itself starts with an empty list, although the preferences hold PT5H there
      // too.
      expect(cubit.shareInfoWrapper.inputs.map((i) => i.weeklyTrainingTime)).toEqual(
        step === 'BASELINE' ? [] : ['PT5H'],
      );
    },
  );

  it('loads the planned-training bounds on the way past the availability step', async () => {
    // TRAINING_DAYS lies beyond the availability step, whose look-up normally supplies the bounds,
    // so the resumption has to fetch them itself.
    const { cubit, transport } = await resume('TRAINING_DAYS', 1);
    // The full list of requests is compared, so this also proves that the training history is not
    // requested on this path.
    expect(transport.sent.map((s) => s.operationName)).toEqual(['coachSetupPlannedTrainingInfo']);
    // Factor 1 is midway between 0.75 and 1.25, so the workload is midway between 300 and 500. The
    // stored plan says 410, so a result of 400 can come only from the loaded bounds.
    expect(cubit.getWorkload(1)).toBe(400);
  });
});
