/**
 * The browser tests' one harness: a Playwright fixture that resets the local back end, opens the app and
 * signs the seeded athlete in, with handles for everything a screen test needs (routes with arguments,
 * the clock, the failure and scenario switches, the platform fakes, records, screenshots) and a guard that
 * fails a test on console errors. See e2e/README.md.
 *
 *   import { expect, test } from './support/harness';
 *   test('…', async ({ harness, page }) => { await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'w-1' }); … });
 *
 * Later issues extend this module (and src/app/e2e/ inside the app); they do not build a second harness.
 */
import { test as base, expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Failure } from '../../local-backend/failures';
import {
  LocalBackendClient,
  type ClientOperation,
  type ClockState,
  type LoggedRequest,
} from '../../local-backend/test_client';
import type {
  AppClock,
  PlatformDrivers,
  PushOutcome,
  Records,
  SessionFacts,
  SignInOutcome,
  VantroE2E,
} from '../../src/app/e2e/api';
import * as Auth from '../../src/generated/graphql/auth/auth_service.graphql';

/** The seeded athlete of the local back end (local-backend/README.md). */
export const ATHLETE = {
  email: 'athlete@example.com',
  password: process.env.LOCAL_BACKEND_ATHLETE_PASSWORD ?? 'training-2026',
} as const;

/** Where `harness.screenshot` keeps its pictures (kept as artefacts of the run, never committed). */
export const SCREENSHOT_DIR = 'test-results/screenshots';

/** How a failed call fails: a GraphQL error with this code, a dropped connection, or a late answer. */
export type FailNext = { code: string; message?: string } | 'network' | { delayMs: number };

export interface SignInOptions {
  email?: string;
  password?: string;
  /** Reload the page after signing in, so the test goes on in an app started with a stored session. */
  reload?: boolean;
  /** Show the once-only tutorials (first start, Week, Analysis …); by default they count as seen. */
  tutorials?: boolean;
}

type Api = Window & { __vantroE2E?: VantroE2E };

type DriverArgs<
  L extends keyof PlatformDrivers,
  C extends keyof PlatformDrivers[L],
> = PlatformDrivers[L][C] extends (...args: infer A) => unknown ? A : never;

/**
 * The local back end of the test's worker: serve.ts starts one per worker, on LOCAL_BACKEND_PORT and the
 * ports after it, so that tests running side by side never share a clock, a switch or a plan.
 */
export function workerBackendPort(testInfo: TestInfo): number {
  return Number(process.env.LOCAL_BACKEND_PORT ?? 4000) + testInfo.parallelIndex;
}

function toFailure(f: FailNext): Failure {
  if (f === 'network') return { kind: 'network' };
  if ('delayMs' in f) return { kind: 'delay', ms: f.delayMs };
  return { kind: 'error', code: f.code, message: f.message ?? f.code };
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

export class Harness {
  /** The local back end's test hooks; `backend.send` runs operations as the test's own calls. */
  readonly backend: LocalBackendClient;
  private readonly consoleErrors: string[] = [];
  private readonly allowed: RegExp[] = [];
  private ownToken: string | null = null;
  private shots = 0;

  constructor(
    readonly page: Page,
    private readonly testInfo: TestInfo,
    backendUrl = `http://127.0.0.1:${workerBackendPort(testInfo)}`,
  ) {
    this.backend = new LocalBackendClient(backendUrl, fetch, true);
    page.on('console', (m) => {
      if (m.type() === 'error') this.consoleErrors.push(m.text());
    });
    page.on('pageerror', (e) => this.consoleErrors.push(String(e)));
  }

  // ---------------------------------------------------------------- the app

  /** Opens the app at `url` and waits until start-up is done and the navigation is mounted. */
  async open(url = '/'): Promise<void> {
    await this.page.goto(url);
    await this.ready();
  }

  /** Reloads the page (same tab: its session storage stays) and waits for the app again. */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.ready();
  }

  private async ready(): Promise<void> {
    await this.page.waitForFunction(() => (window as Api).__vantroE2E?.isReady() === true, undefined, {
      timeout: 30_000,
    });
  }

  /** Signs in through the app's real sign-in call and returns how it went (it does not throw). */
  attemptSignIn(options: SignInOptions = {}): Promise<SignInOutcome> {
    const { email = ATHLETE.email, password = ATHLETE.password, tutorials = false } = options;
    return this.page.evaluate(
      ([e, p, t]) => (window as Api).__vantroE2E!.signIn(e as string, p as string, { tutorials: t === true }),
      [email, password, tutorials] as const,
    );
  }

  /** Signs the athlete in through the app (failing the test when that fails) and waits for the signed-in entry. */
  async signIn(options: SignInOptions = {}): Promise<void> {
    const outcome = await this.attemptSignIn(options);
    if (!outcome.ok) throw new Error(`Sign-in failed: ${outcome.error}`);
    if (options.reload) await this.reload();
  }

  session(): Promise<SessionFacts> {
    return this.page.evaluate(() => (window as Api).__vantroE2E!.session());
  }

  /**
   * Pushes a route of the typed-route table with its arguments as JSON; `{"$date": "…"}` stands for a
   * `DateTime`, `{"$type": "<name>", "json": {…}}` for a typed value (src/app/e2e/route_args_json.ts).
   * Resolves once the route shows (or a guard sent the app elsewhere: `shown` false).
   */
  pushRoute(name: string, args?: unknown): Promise<PushOutcome> {
    return this.page.evaluate(
      ([n, a]) => (window as Api).__vantroE2E!.pushRoute(n as string, a),
      [name, args],
    );
  }

  /**
   * Closes the top route with a result given as JSON (`{"$type": …}` and `{"$date": …}` as in `pushRoute`):
   * stands in for a screen that is not built yet closing with its value.
   */
  popRoute(result?: unknown): Promise<boolean> {
    return this.page.evaluate((r) => (window as Api).__vantroE2E!.popRoute(r), result);
  }

  /**
   * Types as a person does: a click into the field, then one key at a time into whatever holds the
   * focus, so a field that loses its focus on the click gets none of the letters. `replace` selects the
   * field's text first, so that the typed text replaces it.
   */
  async typeInto(
    field: Locator,
    text: string,
    { replace = false }: { replace?: boolean } = {},
  ): Promise<void> {
    await field.click();
    if (replace) await this.page.keyboard.press('ControlOrMeta+A');
    await this.page.keyboard.type(text);
  }

  /** The phone's back button or gesture (the browser has none): pops the top overlay or route. */
  systemBack(): Promise<boolean> {
    return this.page.evaluate(() => (window as Api).__vantroE2E!.systemBack());
  }

  currentRoute(): Promise<{ name: string; path: string } | null> {
    return this.page.evaluate(() => (window as Api).__vantroE2E!.currentRoute());
  }

  /** The home shell's coach button (the home shell is not built here): the chat, or first the introduction. */
  tapCoachButton(): Promise<void> {
    return this.page.evaluate(() => (window as Api).__vantroE2E!.tapCoachButton());
  }

  /**
   * Ends the athlete's inactivity as the Today tab does (the set-active preview, then the illness sheets);
   * the home-tab switches and the caller's refresh are logged as "home tab Week", "home tab You" and
   * "inactivity completed" (read them with `notes()`).
   */
  async endInactivity(): Promise<void> {
    const outcome = await this.page.evaluate(() => (window as Api).__vantroE2E!.endInactivity());
    if (!outcome.ok) throw new Error(`Ending the inactivity failed: ${outcome.error}`);
  }

  /** The harness's own log lines in the app (see `endInactivity`). */
  async notes(): Promise<string[]> {
    return (await this.records('log')).filter((e) => e.name === 'e2e').map((e) => e.message);
  }

  /** Whether a route of that name is on the active path (nested routers included), e.g. a page in the signed-in area. */
  isRouteActive(name: string): Promise<boolean> {
    return this.page.evaluate((n) => (window as Api).__vantroE2E!.isRouteActive(n), name);
  }

  /** The app's "now" and "today" as its `DateTimeService` reads them. */
  appClock(): Promise<AppClock> {
    return this.page.evaluate(() => (window as Api).__vantroE2E!.appClock());
  }

  // ---------------------------------------------------------------- clock and back end

  /**
   * Stands the back end and the browser on one instant, which then runs on at the real pace: ISO-8601,
   * without a zone the wall-clock time of the back end's zone (the athlete's, Europe/Berlin). Fixtures are
   * laid out from the day on first use, so set it before signing in (`test.use({ clock })` does); a later
   * call moves "now" for what is computed per call, and the app forgets its fixed "now".
   */
  async setClock(iso: string): Promise<ClockState> {
    const state = await this.backend.setClock(iso);
    await this.page.clock.setSystemTime(state.epochMs);
    await this.page.evaluate(() => (window as Api).__vantroE2E?.clockChanged());
    return state;
  }

  /** Makes the next `times` calls of the GraphQL operation (its name, "UserLogin") fail. */
  async failNext(operation: string, failure: FailNext, times = 1): Promise<void> {
    // The browser reports a dropped connection as a console error.
    if (failure === 'network') this.allowConsoleErrors(/net::ERR_/);
    await this.backend.failNext(operation, toFailure(failure), times);
  }

  /** Turns a named scenario switch of the back end on or off (local-backend/scenarios.ts). */
  async scenario(name: string, on = true): Promise<void> {
    await this.backend.scenario(name, on);
  }

  /** The app's calls to the back end since the test began, in order. */
  requestLog(): Promise<LoggedRequest[]> {
    return this.backend.requestLog();
  }

  /** Runs an operation of the generated client model as the seeded athlete, in a session of the test's own. */
  async query<R>(servicePath: string, op: ClientOperation<R>): Promise<R> {
    if (this.ownToken === null) {
      const login = new Auth.UserLoginMutation(
        new Auth.UserLoginArguments({ input: new Auth.LoginInput(ATHLETE) }),
      );
      const answer = await this.backend.send('/auth', login, null);
      this.ownToken = answer.headers.get('authorization');
      if (!this.ownToken) throw new Error(`The test's sign-in failed: ${JSON.stringify(answer.errors)}`);
    }
    const answer = await this.backend.send(servicePath, op, this.ownToken);
    if (answer.errors.length || answer.result === null)
      throw new Error(`${op.operationName} failed: ${JSON.stringify(answer.errors)}`);
    return answer.result;
  }

  // ---------------------------------------------------------------- platform layers and records

  /** Runs a command of an in-memory platform layer's driver (src/app/e2e/platform_layers.ts). */
  platform<L extends keyof PlatformDrivers, C extends keyof PlatformDrivers[L] & string>(
    layer: L,
    command: C,
    ...args: DriverArgs<L, C>
  ): Promise<unknown> {
    return this.page.evaluate(
      ([l, c, a]) => (window as Api).__vantroE2E!.drive(l as never, c as never, a as unknown[]),
      [layer, command, args] as const,
    );
  }

  /**
   * Makes the image picker answer the app's next picks with this picture file (as the gallery hands over a
   * file of the device); the type follows the file's extension.
   */
  async pickPicture(file: string): Promise<void> {
    const ext = path.extname(file).slice(1).toLowerCase();
    const mimeType = ext === 'jpg' || ext === 'jpeg' ? 'image/jpeg' : `image/${ext}`;
    await this.platform('imagePicker', 'answerFile', {
      fileName: path.basename(file),
      mimeType,
      base64: readFileSync(file).toString('base64'),
    });
  }

  /** Reads one kind of record: URLs opened, tracking calls, log entries … (platform_layers.ts). */
  records<K extends keyof Records>(name: K): Promise<Records[K]> {
    return this.page.evaluate((n) => (window as Api).__vantroE2E!.records(n as K), name as string) as Promise<
      Records[K]
    >;
  }

  /**
   * The usage events of that name the app tracked, in order, as the tracking log writes their properties
   * ("{registration_method: google}"); the analytics layer of the web build has no project key to send with.
   */
  async trackedEvents(name: string): Promise<string[]> {
    const prefix = `Tracking event "${name}": `;
    return (await this.records('log'))
      .map((e) => e.message)
      .filter((m) => m.startsWith(prefix))
      .map((m) => m.slice(prefix.length).replace(/\.$/, ''));
  }

  // ---------------------------------------------------------------- screenshots and the console

  /** Saves a screenshot as test-results/screenshots/<file>/<test>[-<name>].png and attaches it to the report. */
  async screenshot(name?: string): Promise<string> {
    const file = path.basename(this.testInfo.file).replace(/\.e2e\.ts$/, '');
    const label = [slug(this.testInfo.title), name ? slug(name) : this.shots ? String(this.shots) : null]
      .filter(Boolean)
      .join('-');
    this.shots += 1;
    const target = path.join(SCREENSHOT_DIR, file, `${label}.png`);
    mkdirSync(path.dirname(target), { recursive: true });
    await this.page.screenshot({ path: target });
    await this.testInfo.attach(label, { path: target, contentType: 'image/png' });
    return target;
  }

  /** Lets console errors matching `pattern` through the guard (for a failure the test provokes). */
  allowConsoleErrors(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  /** The console errors and uncaught page errors so far that no allowance covers. */
  unexpectedConsoleErrors(): string[] {
    return this.consoleErrors.filter((e) => !this.allowed.some((p) => p.test(e)));
  }
}

export interface HarnessOptions {
  /** Sign the athlete in through the app before the test body runs (default true). */
  signedIn: boolean;
  /** The instant the app and the back end stand on from the start (see `Harness.setClock`). */
  clock: string | undefined;
  /** Show the once-only tutorials after the sign-in of `signedIn` (default false: they count as seen). */
  tutorials: boolean;
  /**
   * Draws the app as a phone with this text-size setting (1.5: the large-text setting of 150 %) would: every
   * text at that scale and laid out as on the phone. Unset (the default): the web build's own drawing.
   */
  fontScale: number | undefined;
}

export const test = base.extend<HarnessOptions & { harness: Harness }>({
  // Every page of the test talks to the worker's own back end and draws its text at the test's text size
  // (both read by the app before it starts).
  context: async ({ context, fontScale }, provide, testInfo) => {
    await context.addInitScript(
      ([port, scale]) => {
        const w = window as { __vantroE2EBackendPort?: string; __vantroE2EFontScale?: number };
        w.__vantroE2EBackendPort = port;
        if (scale !== null) w.__vantroE2EFontScale = scale;
      },
      [String(workerBackendPort(testInfo)), fontScale ?? null] as const,
    );
    await provide(context);
  },
  signedIn: [true, { option: true }],
  clock: [undefined, { option: true }],
  tutorials: [false, { option: true }],
  fontScale: [undefined, { option: true }],
  harness: async ({ page, signedIn, clock, tutorials }, provide, testInfo) => {
    const harness = new Harness(page, testInfo);
    await harness.backend.reset();
    if (clock) await harness.setClock(clock);
    await harness.open();
    if (signedIn) await harness.signIn({ tutorials });
    await provide(harness);
    // Cleared again, so that a later test file without the harness finds the real clock and no switch on.
    await harness.backend.reset();
    expect(harness.unexpectedConsoleErrors(), 'console errors').toEqual([]);
  },
});

export { expect };
