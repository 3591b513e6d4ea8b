import { pageFactories } from './page_factories';
import { RouteArgumentsError } from './route_args';
import { entryOf, initialChild, routeTree, treeRouteNames, type RouteEntry } from './route_tree';
import {
  AddCoachTrainingBottomScreenRouteArgs,
  AddCompetitionBottomScreenRouteArgs,
  allRouteNames,
  AthleticStepScreenRouteArgs,
  CoachPlanScreenRouteArgs,
  IntensityZonesScreenRouteArgs,
  PlanOwnActivityBottomScreenRouteArgs,
  routeArgsClasses,
  routeClasses,
  SeasonPhaseDetailsScreenRouteArgs,
  SetupCoachSportScreenRouteArgs,
  SplashScreenRouteArgs,
  WorkoutDetailsScreenRoute,
  WorkoutDetailsScreenRouteArgs,
} from './typed_routes';

describe('arguments records', () => {
  it.each([
    [new SplashScreenRouteArgs(), 'SplashScreenRouteArgs{key: null}'],
    [new WorkoutDetailsScreenRouteArgs({ id: 'w1' }), 'WorkoutDetailsScreenRouteArgs{key: null, id: w1}'],
    [
      new WorkoutDetailsScreenRouteArgs({ key: 'k', id: 'w1' }),
      'WorkoutDetailsScreenRouteArgs{key: k, id: w1}',
    ],
    [
      new SeasonPhaseDetailsScreenRouteArgs({ phase: 'base', phaseIndex: 2, phasesLength: 5 }),
      'SeasonPhaseDetailsScreenRouteArgs{key: null, phase: base, phaseIndex: 2, phasesLength: 5}',
    ],
    [
      new AddCoachTrainingBottomScreenRouteArgs({ initialDate: '2024-05-01' }),
      'AddCoachTrainingBottomScreenRouteArgs{initialDate: 2024-05-01}',
    ],
    [
      new AddCompetitionBottomScreenRouteArgs({
        availableActivityGroups: [['RUNNING', 'TRAIL_RUNNING'], ['CYCLING']],
        showDelete: false,
        defaultActivity: 'RUNNING',
      }),
      'AddCompetitionBottomScreenRouteArgs{availableActivityGroups: [[RUNNING, TRAIL_RUNNING], [CYCLING]], showDelete: false, defaultActivity: RUNNING, competition: null}',
    ],
    [
      new PlanOwnActivityBottomScreenRouteArgs({
        activityType: null,
        duration: 1.5,
        intensityGroup: null,
        freeRideType: null,
        title: 'Ride',
        initialDate: 'a',
        endDate: 'b',
        mode: 'CREATE',
      }),
      'PlanOwnActivityBottomScreenRouteArgs{activityType: null, duration: 1.5, intensityGroup: null, freeRideType: null, title: Ride, initialDate: a, endDate: b, mode: CREATE}',
    ],
    [
      new IntensityZonesScreenRouteArgs(),
      'IntensityZonesScreenRouteArgs{key: null, intensityDistributions: null, isOnboarding: false}',
    ],
  ])('prints %s', (args, text) => {
    expect(String(args)).toBe(text);
  });

  it('gives the defaults of records built without arguments', () => {
    expect(new AthleticStepScreenRouteArgs().index).toBe(0);
    expect(new IntensityZonesScreenRouteArgs().isOnboarding).toBe(false);
    expect(new IntensityZonesScreenRouteArgs().intensityDistributions).toBeUndefined();
    expect(new SetupCoachSportScreenRouteArgs().isOnboarding).toBeUndefined();
    expect(new CoachPlanScreenRouteArgs().navigateToCompetitions).toBeUndefined();
  });

  it('has 41 records, each named after its route, and records compare by identity', () => {
    const entries = Object.entries(routeArgsClasses);
    expect(entries).toHaveLength(41);
    for (const [route, cls] of entries) expect(cls.typeName).toBe(`${route}Args`);
    expect(new SplashScreenRouteArgs()).not.toBe(new SplashScreenRouteArgs());
  });
});

describe('typed routes', () => {
  it('has 105 routes whose names are their literal class names and whose paths are the tree paths', () => {
    expect(allRouteNames).toHaveLength(105);
    expect(new Set(allRouteNames).size).toBe(105);
    for (const [name, cls] of Object.entries(routeClasses)) {
      expect(cls.routeName).toBe(name);
      expect(cls.path).toBe(entryOf(name)?.path);
    }
    const route = new WorkoutDetailsScreenRoute({ id: 'w1' });
    expect(route.name).toBe('WorkoutDetailsScreenRoute');
    expect(route.path).toBe('workout-details-screen');
    expect(route.args).toBeInstanceOf(WorkoutDetailsScreenRouteArgs);
    expect(route.pathParams).toEqual({});
    expect(route.queryParams).toEqual({});
    expect(route.fragment).toBe('');
  });
});

describe('route tree and page factories', () => {
  const all = (entries: readonly RouteEntry[]): RouteEntry[] =>
    entries.flatMap((e) => [e, ...all(e.children ?? [])]);

  it('has 55 root routes, 28 children of the signed-in area and the same names as the page factories', () => {
    expect(routeTree).toHaveLength(55);
    expect(entryOf('InternPageRoute')?.children).toHaveLength(28);
    expect(new Set(treeRouteNames())).toEqual(new Set(allRouteNames));
    expect(new Set(Object.keys(pageFactories))).toEqual(new Set(allRouteNames));
    expect(all(routeTree)).toHaveLength(108);
    expect(routeTree.every((e) => e.path.startsWith('/'))).toBe(true);
  });

  it('presents seven modal sheets and three full-screen dialogs, and guards two routes in order', () => {
    const entries = all(routeTree);
    const names = (kind: string) =>
      [...new Set(entries.filter((e) => e.kind === kind).map((e) => e.name))].sort();
    expect(names('modalSheet')).toEqual(
      [
        'AddCoachTrainingBottomScreenRoute',
        'AddCompetitionBottomScreenRoute',
        'ChatPageRoute',
        'ExportWorkoutModalRoute',
        'FeelingFactorModalRoute',
        'PlanOwnActivityBottomScreenRoute',
        'PlanPerformanceTestBottomScreenRoute',
      ].sort(),
    );
    expect(names('fullScreenDialog')).toEqual(
      ['ChatAnnouncementScreenRoute', 'NewPrivacyPolicyScreenRoute', 'NewTermsOfUseScreenRoute'].sort(),
    );
    expect(entries.filter((e) => e.guards).map((e) => [e.name, e.guards])).toEqual([
      ['InternPageRoute', ['contractChangesGuard', 'internGuard']],
      ['StartJourneyScreenRoute', ['onboardingGuard']],
    ]);
  });

  it('opens nested routers on their "" child, and the athletic schedule through its redirect', () => {
    expect(initialChild(entryOf('InternPageRoute')!)?.name).toBe('HomeScreenRoute');
    expect(initialChild(entryOf('ChatPageRoute')!)?.name).toBe('ChatScreenRoute');
    expect(initialChild(entryOf('AthleticScheduleScreenRoute')!)?.name).toBe('AthleticStepScreenRoute');
  });

  it.each([
    [
      'WorkoutDetailsScreenRoute',
      undefined,
      'WorkoutDetailsScreenRoute needs its arguments record WorkoutDetailsScreenRouteArgs, but got none.',
    ],
    [
      'WorkoutDetailsScreenRoute',
      new SplashScreenRouteArgs(),
      'WorkoutDetailsScreenRoute needs its arguments record WorkoutDetailsScreenRouteArgs, but got SplashScreenRouteArgs.',
    ],
    [
      'AthleticScheduleScreenRoute',
      undefined,
      'AthleticScheduleScreenRoute needs its arguments record AthleticScheduleScreenRouteArgs, but got none.',
    ],
    [
      'IntensityZonesScreenRoute',
      { isOnboarding: true },
      'IntensityZonesScreenRoute needs its arguments record IntensityZonesScreenRouteArgs, but got object.',
    ],
  ])('refuses to build %s from %p', (name, args, message) => {
    const build = () => pageFactories[name as keyof typeof pageFactories]({ name, path: '', args });
    expect(build).toThrow(RouteArgumentsError);
    expect(build).toThrow(message);
  });

  it('builds routes whose arguments are all optional without a record', () => {
    expect(() =>
      pageFactories.IntensityZonesScreenRoute({
        name: 'IntensityZonesScreenRoute',
        path: '',
        args: undefined,
      }),
    ).not.toThrow();
    expect(() =>
      pageFactories.SignInScreenRoute({ name: 'SignInScreenRoute', path: '', args: undefined }),
    ).not.toThrow();
  });
});
