/*
 * Checks the app's page table against the route tree, then builds pages through it. The signed-in
 * area is loaded before the first test because one test reads its own tables with `get()` and
 * compares them with the tree as well. Pages are built by calling their factory directly, with no
 * navigation around them, so refused arguments show up as a plain throw.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { RouteArgumentsError } from '../../services/routes/route_args';
import { entryOf, routeTree, treeRouteNames, type RouteEntry } from '../../services/routes/route_tree';
import { allRouteNames, SplashScreenRouteArgs, type RouteName } from '../../services/routes/typed_routes';
import { ServiceLocator } from '../../util/service_locator';
import { renderScreen } from '../../../test/support/render_screen';
import { appPages, mergePageTables } from './app_pages';
import { signedInArea } from '../signed_in/area';
import { authLayerPages } from '../../ui/screens/auth_layer/pages';
import { isPlaceholderPage } from '../../../test/support/placeholder_pages';

const locator = new ServiceLocator();
/**
 * The cast lets tests pass names as plain strings, and `args` is `unknown` so that wrong records
 * can be passed too.
 */
const build = (name: string, args: unknown, outlet?: React.ReactNode) =>
  appPages[name as RouteName].build({
    locator,
    route: { name, path: entryOf(name)?.path ?? '', args },
    outlet,
  });

/**
 * Flattens the tree depth first, each entry before its children: a router with two leaf children
 * gives three entries. Without it only the root's routes would be compared.
 */
const all = (entries: readonly RouteEntry[]): RouteEntry[] =>
  entries.flatMap((e) => [e, ...all(e.children ?? [])]);

describe('the app page table', () => {
  // The signed-in area's pages are drawn from the tables its module brings.
  beforeAll(() => signedInArea.load());

  it('holds one page for each route name of the tree, in the kind the tree presents it', () => {
    // Sets ignore order, so only the names count. Comparing with both lists also ties the typed
    // routes to the tree: a name missing from either fails here.
    expect(new Set(Object.keys(appPages))).toEqual(new Set(allRouteNames));
    expect(new Set(Object.keys(appPages))).toEqual(new Set(treeRouteNames()));
    const areaPages: Readonly<Record<string, { kind: string } | undefined>> =
      signedInArea.get().signedInPages;
    for (const e of all(routeTree)) {
      // The name is paired with the kind on both sides so that a failure tells which route
      // differs.
      expect([e.name, appPages[e.name].kind]).toEqual([e.name, e.kind]);
      if (e.name in areaPages) expect([e.name, areaPages[e.name]?.kind]).toEqual([e.name, e.kind]);
    }
    // Filtering to a list, rather than testing a boolean, makes a failure print the names that
    // both tables hold.
    expect(Object.keys(areaPages).filter((name) => name in authLayerPages)).toEqual([]);
  });

  it('refuses a route name that two areas give a page', () => {
    // The same page object goes into both tables, which shows that the refusal goes by name even
    // where the pages do not differ.
    const page = appPages.SignInScreenRoute;
    expect(() => mergePageTables({ SignInScreenRoute: page }, { SignInScreenRoute: page })).toThrow(
      'The route SignInScreenRoute has a page in two areas.',
    );
  });

  it('builds every route as its screen; a tab router places its nested router', async () => {
    expect(allRouteNames.filter((name) => isPlaceholderPage(appPages[name]))).toEqual([]);
    // The text stands in for the nested router; it can only be found if the page puts its outlet
    // into what it draws.
    await renderScreen(build('WeekRouter', undefined, <Text testID="nested-router">router</Text>));
    expect(screen.getByTestId('nested-router')).toBeTruthy();
  });

  // The rows cover no record, another route's record and a plain object. The last is reported as
  // `object`, so having fields is not enough to pass as the record.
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
    // Kept as a function because `toThrow` must make the call itself; it runs once for the error's
    // class and once for its message.
    const refuse = () => build(name, args);
    expect(refuse).toThrow(RouteArgumentsError);
    expect(refuse).toThrow(message);
  });

  it('builds routes whose arguments are all optional without a record', () => {
    // This route also appears among the refusals above: it accepts a missing record but not a
    // wrong one.
    expect(() => build('IntensityZonesScreenRoute', undefined)).not.toThrow();
    expect(() => build('SignInScreenRoute', undefined)).not.toThrow();
  });
});
