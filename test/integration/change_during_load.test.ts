/** @jest-environment ./test/jest_environment.js */
/**
 * A change that reaches a reloading container while its load runs leads to one more load once that load
 * has ended. The load running was sent before the change, and the app's transport gives a request
 * identical to one in flight the answer of that one, so neither dropping the change nor loading beside
 * the running load would show what changed. Each container runs over the app's transport against the
 * local back end, with its first request held until the change has reached it.
 */
import {
  FetchConnection,
  type HttpRequest,
  type HttpResponse,
  type HttpSender,
} from '../../src/services/graphql/transport';
import { CoachChangeService, ObjectKey, WorkoutChangeService } from '../../src/services/changes';
import type { ChangeListeningCubit } from '../../src/bloc/change_listening_cubit';
import { CoachService } from '../../src/services/coach/coach_service';
import { KTPServiceImpl } from '../../src/services/coach/ktp_service';
import { WorkoutService } from '../../src/services/workout/workout_service';
import { CheckInStatusCubit } from '../../src/ui/screens/home/check_in_status_cubit';
import { FeelingFactorStatusCubit } from '../../src/ui/screens/home/feeling_factor_status_cubit';
import {
  SeasonOverViewCubit,
  SeasonOverviewSuccess,
} from '../../src/ui/screens/home/season/season_overview_cubit';
import { StatisticsCubit } from '../../src/ui/screens/home/today/statistics_cubit';
import { StatusCubit } from '../../src/ui/screens/home/today/status_cubit';
import { TodayCubit } from '../../src/ui/screens/home/today/today_cubit';
import { WeekCubit, WeekStateSuccess } from '../../src/ui/screens/home/week/week_cubit';
import { loopbackFetch } from '../loopback_fetch';
import { memoryPrefs } from '../support/memory_prefs';
import { until } from '../support/until';
import { loopbackTransports, setUpLocalBackend, setUpPackageInfo, testJwt } from './backend_harness';

// Checks, container by container, that a change fired in the middle of a load causes exactly one
// further request. Each case names a container and the GraphQL operation its load sends.
// HeldConnection stops the first request of that operation, the test fires the change and waits
// until the bus reports its delivery, and only then lets the request go. Requests are counted by
// operation name, so other operations of the same load do not matter.
jest.setTimeout(60_000);

/**
 * The same token is seeded in the back end and stored in the preferences, so no login is needed.
 * Its lifetime of an hour outlasts the run, which keeps a token refresh out of the counted
 * traffic.
 */
const TOKEN = testJwt('athlete-1', 3600);
const harness = setUpLocalBackend('', { [TOKEN]: 'athlete-1' });
setUpPackageInfo();

/** Sends requests over loopback, holding back the next one of an operation until it is released. */
class HeldConnection implements HttpSender {
  private readonly inner = new FetchConnection(loopbackFetch);
  /**
   * Names are recorded on arrival, before any waiting, so a held request is already counted.
   */
  private readonly sent: string[] = [];
  private holding: string | null = null;
  /**
   * Resolves the promise the held request waits on; it is non-null exactly while a request is
   * held.
   */
  private release: (() => void) | null = null;

  /**
   * Arms a single hold, so it has to be called before the load starts. A second call before a
   * match replaces the first name.
   */
  hold(operationName: string): void {
    this.holding = operationName;
  }

  get held(): boolean {
    return this.release !== null;
  }

  /**
   * Does nothing when no request is held.
   */
  let(): void {
    this.release?.();
    this.release = null;
  }

  count(operationName: string): number {
    return this.sent.filter((name) => name === operationName).length;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const name = (JSON.parse(request.body) as { operationName: string }).operationName;
    this.sent.push(name);
    if (name === this.holding) {
      // The name is cleared before the wait so that the follow-up load passes straight through. If
      // it stayed set, that load would be held too, and the single let() of the test would not
      // free it.
      this.holding = null;
      // A promise runs its executor at once, so release is set before send() gives up control.
      await new Promise<void>((resolve) => (this.release = resolve));
    }
    return this.inner.send(request);
  }
}

interface Services {
  coach: CoachService;
  workouts: WorkoutService;
  coachChanges: CoachChangeService;
  workoutChanges: WorkoutChangeService;
}

/** A container under test: its key, its first load, whether it shows loaded data, and its end. */
interface Subject {
  readonly key: string;
  readonly start: () => Promise<void>;
  readonly loaded: () => boolean;
  readonly close: () => Promise<void>;
}

/**
 * Hides the state type of a container so that different containers fit in one table. loaded reads
 * c.state anew on each call, which is what makes polling it useful.
 */
function subject<S>(
  c: ChangeListeningCubit<S>,
  start: () => Promise<void>,
  loaded: (s: S) => boolean,
): Subject {
  return { key: c.changeKey.toString(), start, loaded: () => loaded(c.state), close: () => c.close() };
}

/**
 * Each row holds the test's title, the operation to hold and count, and a maker for the container.
 * The operation must match the request's operationName letter for letter, including its case.
 */
const cases: [string, string, (s: Services) => Subject][] = [
  [
    'TodayCubit',
    'coachPlanToday',
    (s) => {
      const c = new TodayCubit(
        s.workouts,
        s.coach,
        new KTPServiceImpl(s.coach),
        s.coachChanges,
        s.workoutChanges,
      );
      return subject(
        c,
        () => c.getTodayData(),
        (state) => state.kind === 'success',
      );
    },
  ],
  [
    'StatisticsCubit',
    'CoachTodayStatistics',
    (s) => {
      const c = new StatisticsCubit(s.coach, s.workouts, s.coachChanges, s.workoutChanges);
      return subject(
        c,
        () => c.load(),
        (state) => state.kind === 'success',
      );
    },
  ],
  [
    'StatusCubit',
    'Status',
    (s) => {
      const c = new StatusCubit(s.coach, s.coachChanges);
      return subject(
        c,
        () => c.load(),
        (state) => state.kind === 'success',
      );
    },
  ],
  [
    'FeelingFactorStatusCubit',
    'FeelingFactor',
    (s) => {
      const c = new FeelingFactorStatusCubit(s.coach, s.coachChanges);
      // Both results count as loaded, since either one is an outcome of a finished load.
      return subject(
        c,
        () => c.load(),
        (state) => state.kind === 'defined' || state.kind === 'notDefined',
      );
    },
  ],
  [
    'CheckInStatusCubit',
    'checkIn',
    (s) => {
      const c = new CheckInStatusCubit(s.coach, s.coachChanges);
      return subject(
        c,
        () => c.load(),
        (state) => ['ready', 'completed', 'idle'].includes(state.kind),
      );
    },
  ],
  [
    'WeekCubit',
    'coachPlanDays',
    (s) => {
      const c = new WeekCubit(s.workouts, s.coach, s.coachChanges, s.workoutChanges);
      return subject(
        c,
        () => c.init(),
        (state) => state instanceof WeekStateSuccess,
      );
    },
  ],
  [
    'SeasonOverViewCubit',
    'coachSeason',
    (s) => {
      const c = new SeasonOverViewCubit(s.coach, s.coachChanges, s.workouts, {
        competitionAdded: () => undefined,
      });
      return subject(
        c,
        () => c.getSeason(),
        (state) => state instanceof SeasonOverviewSuccess,
      );
    },
  ],
];

describe('a change that arrives during a load', () => {
  it.each(cases)('%s loads once more when the load ends', async (_, operation, make) => {
    const { prefs } = await memoryPrefs();
    await prefs.setToken(TOKEN);
    const connection = new HeldConnection();
    // Passing undefined keeps the default SessionEnd while still replacing the connection that
    // follows it.
    const { transport } = loopbackTransports(harness.url, prefs, undefined, connection);
    const lines: string[] = [];
    const coachChanges = new CoachChangeService((line) => lines.push(line));
    const services: Services = {
      coach: new CoachService(transport('coach')),
      workouts: new WorkoutService(transport('workout')),
      coachChanges,
      workoutChanges: new WorkoutChangeService(),
    };
    const container = make(services);

    connection.hold(operation);
    // The load is not awaited yet: its request is held, and awaiting it here would block the lines
    // that release it.
    const first = container.start();
    // Firing before the request is held could let the first load start after the change and
    // already include it.
    await until(() => connection.held, 20_000);
    // The key wraps a new object, so the change comes from a sender other than the container.
    coachChanges.fireAnyChange(new ObjectKey({}));
    // Without this wait the request could be released before the change arrives, and the test
    // would no longer cover a change during a load.
    await until(() => lines.includes(`event received by ${container.key}`), 20_000);
    connection.let();
    await first;
    // The count rises when a request is sent, not when it is answered, so the loaded state is
    // awaited with it.
    await until(() => connection.count(operation) === 2 && container.loaded(), 20_000);

    // Two is the held request plus the follow-up: one would mean that the change was lost, three
    // that it was loaded twice.
    expect(connection.count(operation)).toBe(2);
    expect(container.loaded()).toBe(true);
    await container.close();
  });
});
