/*
 * Pins the typed routes and the route tree to each other, since the two are declared apart and
 * joined only by route names. The first group checks how argument records print, what they default
 * to and how they are named. The second compares the route classes with the tree's paths, and the
 * third checks the tree's shape, presentation, guards and opening children. The fixed counts make
 * adding or removing a route a deliberate change here too.
 */
import { DateTime } from '../../util/date_time';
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

// The expected texts fix the printed form: fields in a set order, strings unquoted, lists in
// brackets, dates as local time without a zone. An omitted field still prints, as null, so a
// record built with no arguments shows "key: null".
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
      new AddCoachTrainingBottomScreenRouteArgs({ initialDate: DateTime.local(2024, 5, 1) }),
      'AddCoachTrainingBottomScreenRouteArgs{initialDate: 2024-05-01T00:00:00.000}',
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
        initialDate: DateTime.local(2024, 5, 1),
        endDate: DateTime.local(2024, 5, 2),
        mode: 'CREATE',
      }),
      'PlanOwnActivityBottomScreenRouteArgs{activityType: null, duration: 1.5, intensityGroup: null, freeRideType: null, title: Ride, initialDate: 2024-05-01T00:00:00.000, endDate: 2024-05-02T00:00:00.000, mode: CREATE}',
    ],
    [
      new IntensityZonesScreenRouteArgs(),
      'IntensityZonesScreenRouteArgs{key: null, intensityDistributions: null, isOnboarding: false}',
    ],
  ])('prints %s', (args, text) => {
    expect(String(args)).toBe(text);
  });

  // An omitted argument stays undefined on the record although it prints as null. The default
  // belongs to the record, not to the field name: isOnboarding is false on one record and
  // undefined on another.
  it('gives the defaults of records built without arguments', () => {
    expect(new AthleticStepScreenRouteArgs().index).toBe(0);
    expect(new IntensityZonesScreenRouteArgs().isOnboarding).toBe(false);
    expect(new IntensityZonesScreenRouteArgs().intensityDistributions).toBeUndefined();
    expect(new SetupCoachSportScreenRouteArgs().isOnboarding).toBeUndefined();
    expect(new CoachPlanScreenRouteArgs().navigateToCompetitions).toBeUndefined();
  });

  // Routes without arguments have no entry here, hence 41 records against 105 routes. Since
  // records compare by identity, two built from equal values are still different.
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
    // The key is the exported name and routeName is the literal inside the class, so a rename of
    // only one of them fails here.
    for (const [name, cls] of Object.entries(routeClasses)) {
      expect(cls.routeName).toBe(name);
      // entryOf gives the first place a name sits, which is enough for the activity-type picker
      // because its path is the same under each sheet. A route absent from the tree yields
      // undefined and fails.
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

describe('route tree', () => {
  // Flattens depth first, a parent before its children, and keeps repeated names.
  const all = (entries: readonly RouteEntry[]): RouteEntry[] =>
    entries.flatMap((e) => [e, ...all(e.children ?? [])]);

  it('has 55 root routes and 28 children of the signed-in area', () => {
    expect(routeTree).toHaveLength(55);
    expect(entryOf('InternPageRoute')?.children).toHaveLength(28);
    // Comparing sets catches a route class that was never placed in the tree, which the RouteName
    // type alone lets through.
    expect(new Set(treeRouteNames())).toEqual(new Set(allRouteNames));
    // 108 nodes for 105 names: the activity-type picker sits under four add-event sheets, adding
    // three repeats.
    expect(all(routeTree)).toHaveLength(108);
    expect(routeTree.every((e) => e.path.startsWith('/'))).toBe(true);
  });

  it('presents seven modal sheets and three full-screen dialogs, and guards two routes in order', () => {
    const entries = all(routeTree);
    // Duplicates are dropped and names sorted, so moving a route within the tree doesn't affect
    // these two lists.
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
    // Left unsorted on purpose of the check: guards run in the listed order, so
    // contractChangesGuard must stay ahead of internGuard.
    expect(entries.filter((e) => e.guards).map((e) => [e.name, e.guards])).toEqual([
      ['InternPageRoute', ['contractChangesGuard', 'internGuard']],
      ['StartJourneyScreenRoute', ['onboardingGuard']],
    ]);
  });

  it('opens nested routers on their "" child, and the athletic schedule through its redirect', () => {
    expect(initialChild(entryOf('InternPageRoute')!)?.name).toBe('HomeScreenRoute');
    expect(initialChild(entryOf('ChatPageRoute')!)?.name).toBe('ChatScreenRoute');
    // This router has no "" child; its redirect from "" to "athletic-step" picks the page.
    expect(initialChild(entryOf('AthleticScheduleScreenRoute')!)?.name).toBe('AthleticStepScreenRoute');
  });
});
