/**
 * The browser-test harness inside the app (browser-test build only; see index.ts): once start-up has
 * finished it puts the API of api.ts on `window.__vantroE2E`.
 */
import type { ServiceLocator } from '../../util/service_locator';
import type { StartedApp } from '../main';
import { AuthService } from '../../services/auth/auth_service';
import { CoachChangeService, ObjectKey } from '../../services/changes';
import { CoachService } from '../../services/coach/coach_service';
import { SnackBarService } from '../../services/snack_bar_service';
import { TrackingService } from '../../services/tracking';
import { openCoachChat } from '../../ui/screens/home/chat/open_coach_chat';
import { IllnessEventHandler } from '../../ui/screens/home/illness_event_handler';
import { IllnessCubit } from '../../ui/screens/home/plan/illness/illness_cubit';
import { LocalLogger, type LogEntry } from '../../services/logging/logger';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import type { AnyRoute } from '../../services/routes/page_route_info';
import { RouteService } from '../../services/routes/route_service';
import { routeClasses, StartJourneyScreenRoute } from '../../services/routes/typed_routes';
import { DateTimeService } from '../../util/date_time_service';
import { E2E_GLOBAL, type PushOutcome, type VantroE2E } from './api';
import { platformDrivers, recordReaders } from './platform_layers';
import { reviveRouteArguments } from './route_args_json';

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
function json<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function report(error: unknown): void {
  console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
}

/** Builds a route of the typed-route table from its name and JSON arguments. */
export function routeFromJson(name: string, args?: unknown): AnyRoute {
  if (!Object.prototype.hasOwnProperty.call(routeClasses, name))
    throw new Error(`No route is named ${JSON.stringify(name)}.`);
  const RouteClass = routeClasses[name as keyof typeof routeClasses] as unknown as (new (
    a?: unknown,
  ) => AnyRoute) & { argsClass?: { fields: Readonly<Record<string, { kind: string }>> } };
  const params = args === undefined ? undefined : reviveRouteArguments(args);
  // A record's constructor takes what it is given; a required field left out is refused here.
  const fields = RouteClass.argsClass?.fields ?? {};
  const given = (params ?? {}) as Record<string, unknown>;
  const missing = Object.keys(fields).filter((f) => fields[f].kind === 'required' && !(f in given));
  if (missing.length > 0) {
    throw new Error(`${name} cannot be built from ${JSON.stringify(args)}: ${missing.join(', ')} missing.`);
  }
  return new RouteClass(params);
}

function api(locator: ServiceLocator, log: readonly LogEntry[]): VantroE2E {
  const routes = locator.get(RouteService);
  const prefs = locator.get(SharedPreferencesService);
  const dates = locator.get(DateTimeService);

  const pushRoute = async (name: string, args?: unknown): Promise<PushOutcome> => {
    const route = routeFromJson(name, args);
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
    signIn: async (email, password) => {
      const result = await locator.get(AuthService).login(email, password);
      if (result.isLeft) return { ok: false, error: result.value };
      // The signed-in entry, whose guards lead on into the app (or into the onboarding).
      void routes.pushAndPopUntil(new StartJourneyScreenRoute(), () => false).catch(report);
      await until(() => routes.current?.name !== 'SplashScreenRoute', 'the signed-in entry');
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
    popRoute: (result) => routes.pop(result === undefined ? undefined : reviveRouteArguments(result)),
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
    tapCoachButton: () => openCoachChat(prefs, locator.get(TrackingService), routes),
    endInactivity: async () => {
      const preview = await locator.get(CoachService).setActivePreview();
      if (preview.isLeft) return { ok: false, error: `${preview.value.code}: ${preview.value.message}` };
      const logger = new LocalLogger();
      const note = (message: string) => logger.info(message, { name: 'e2e' });
      const sheets = {};
      IllnessEventHandler.handleIllnessActiveQuery(
        {
          createCubit: () => locator.get(IllnessCubit),
          routes,
          fireAnyChange: () => locator.get(CoachChangeService).fireAnyChange(new ObjectKey(sheets)),
          showWeekTab: () => note('home tab Week'),
          showYouTab: () => note('home tab You'),
          unknownError: () => locator.get(SnackBarService).unknownError(),
        },
        () => note('inactivity completed'),
        preview.value.setActive,
      );
      return { ok: true };
    },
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

/**
 * Starts collecting the app's log at once (so the start-up lines are kept) and returns the hook that puts
 * the API on the window when start-up has finished.
 */
export function installHarness(): { started(app: StartedApp): void } {
  const log: LogEntry[] = [];
  LocalLogger.addSink((entry) => {
    const { stackTrace: _stack, ...rest } = entry;
    log.push(rest);
  });
  return {
    started: ({ locator }) => {
      (globalThis as Record<string, unknown>)[E2E_GLOBAL] = api(locator, log);
    },
  };
}
