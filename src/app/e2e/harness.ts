/**
 * The browser-test harness inside the app (browser-test build only; see index.ts, which loads it once
 * start-up has finished): it puts the API of api.ts on `window.__vantroE2E`.
 */
import type { ServiceLocator } from '../../util/service_locator';
import type { StartedApp } from '../main';
import { AuthService } from '../../services/auth/auth_service';
import { TrackingService } from '../../services/tracking';
import { openCoachChat } from '../../ui/screens/home/chat/open_coach_chat';
import type { LogEntry } from '../../services/logging/logger';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { RouteService } from '../../services/routes/route_service';
import { entryOf } from '../../services/routes/route_tree';
import { StartJourneyScreenRoute } from '../../services/routes/typed_routes';
import { DateTimeService } from '../../util/date_time_service';
import { E2E_GLOBAL, type PushOutcome, type VantroE2E } from './api';
import { platformDrivers, recordReaders } from './platform_layers';

// The typed route arguments and the inactivity's sheets need the signed-in area's client models: they load
// when a test first asks for them, so the app's first screen comes as it comes in the app's own build.
const routeArguments = () => import('./route_args_json');
const signedInCalls = () => import('./signed_in_calls');

const POLL_MS = 50;
const SETTLE_TIMEOUT_MS = 15_000;

/** Waits until `done()` holds, polling; rejects after the time-out. */
async function until(done: () => boolean, what: string): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > SETTLE_TIMEOUT_MS) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** A JSON copy: what `page.evaluate` hands back must not hold class instances or functions. */
/**
 * True once the routers along the active path are all mounted: the innermost mounted router's top route
 * hosts no router of its own (the signed-in area mounts its tabs after its page has loaded).
 */
function nestedRoutersMounted(routes: RouteService): boolean {
  if (!routes.navigationRef.isReady()) return false;
  type State = { routes: { name: string; state?: unknown }[]; index?: number; routeNames?: string[] };
  let state = routes.navigationRef.getRootState() as State | undefined;
  let top: string | undefined;
  while (state?.routeNames) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    top = route?.name;
    state = route?.state as State | undefined;
  }
  return top !== undefined && entryOf(top)?.children === undefined;
}

function json<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function report(error: unknown): void {
  console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
}

function api(locator: ServiceLocator, log: readonly LogEntry[]): VantroE2E {
  const routes = locator.get(RouteService);
  const prefs = locator.get(SharedPreferencesService);
  const dates = locator.get(DateTimeService);

  const pushRoute = async (name: string, args?: unknown): Promise<PushOutcome> => {
    const route = (await routeArguments()).routeFromJson(name, args);
    // A route of the signed-in area can only be pushed once the area's routers are there.
    await until(() => nestedRoutersMounted(routes), 'the routers of the shown page');
    let settled = false;
    routes
      .push(route)
      .catch(report)
      .finally(() => {
        settled = true;
      });
    await until(() => settled || routes.isRouteActive(name), `the route ${name}`);
    return { shown: routes.isRouteActive(name), route: routes.current?.name ?? null };
  };

  return {
    isReady: () => routes.navigationRef.isReady(),
    signIn: async (email, password, options = {}) => {
      const result = await locator.get(AuthService).login(email, password);
      if (result.isLeft) return { ok: false, error: result.value };
      // Unless the test asks for them, the once-only tutorials count as seen: their sheets would lie
      // over whatever the test opens next.
      if (!options.tutorials)
        await Promise.all((await signedInCalls()).onceTutorials().map((t) => prefs.finishTutorial(t)));
      // The signed-in entry, whose guards lead on into the app (or into the onboarding).
      void routes.pushAndPopUntil(new StartJourneyScreenRoute(), () => false).catch(report);
      await until(
        () => routes.current?.name !== 'SplashScreenRoute' && nestedRoutersMounted(routes),
        'the signed-in entry',
      );
      return { ok: true, userId: prefs.userId, route: routes.current?.name ?? null };
    },
    session: () => ({
      authorised: prefs.isAuthorized,
      hasToken: prefs.token !== null,
      hasRefreshToken: prefs.refreshToken !== null,
      userId: prefs.userId,
    }),
    pushRoute,
    systemBack: () => routes.pop(),
    popRoute: async (result) =>
      routes.pop(result === undefined ? undefined : (await routeArguments()).reviveRouteArguments(result)),
    currentRoute: () => {
      const current = routes.current;
      return current ? { name: current.name, path: current.path } : null;
    },
    isRouteActive: (name) => routes.isRouteActive(name),
    clockChanged: () => DateTimeService.resetNow(),
    appClock: () => {
      const now = dates.now.toLocal();
      return { now: now.toIso(), today: dates.nowStartOfDay.toIso().slice(0, 10), weekday: now.weekday };
    },
    tapCoachButton: async () => {
      // Like a push, the chat opens only once the signed-in area's routers are there (after a reload too).
      await until(() => nestedRoutersMounted(routes), 'the routers of the shown page');
      return openCoachChat(prefs, locator.get(TrackingService), routes);
    },
    endInactivity: async () => (await signedInCalls()).endInactivity(locator, routes),
    drive: async (layer, command, args) => {
      const driver = platformDrivers[layer]?.(locator) as
        Record<string, (...a: unknown[]) => unknown> | undefined;
      const run = driver?.[command as string];
      if (!run) throw new Error(`No platform driver command ${String(layer)}.${String(command)}.`);
      return json(await run(...args));
    },
    records: (name) => {
      const read = recordReaders[name] as
        ((l: ServiceLocator, c: { log: readonly LogEntry[] }) => unknown) | undefined;
      if (!read) throw new Error(`No records named ${String(name)}.`);
      return json(read(locator, { log })) as never;
    },
  };
}

/** Puts the API on the window once start-up has finished, over the log collected since the page loaded. */
export function installApi({ locator }: StartedApp, log: readonly LogEntry[]): void {
  (globalThis as Record<string, unknown>)[E2E_GLOBAL] = api(locator, log);
}
