/*
 * Runs the real `main`, and in some tests the whole `Root` around it, on in-memory platform
 * layers. The start-up tests check the order of the steps, what becomes of stored preferences and
 * sessions, and that slow or failing background steps do not hold up the first screen. The `Root`
 * tests follow the boot view, the spinner, the error text and the phone's launch screen. Several
 * tests replace `fetch`, timers or prototype methods for the whole process, so they put them back
 * in `finally`. The last group sends a push message through a started app and reads the route it
 * opens.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { MemoryAppInfo } from '../platform/app_info';
import { MemoryLaunchScreen } from '../platform/launch_screen';
import { MemoryOrientation } from '../platform/orientation';
import { MemoryPushLayer } from '../platform/push';
import { PushNotificationService } from '../services/notifications/push_notification_service';
import { RouteService } from '../services/routes/route_service';
import { NoopPushPlatformInit } from '../platform/push_init';
import { MemorySecureStore } from '../platform/secure_store';
import { MemoryTimeZone } from '../platform/time_zone';
import { main, type MainOptions } from './main';
import { Root } from './root';
import { LocalLogger, type LogEntry } from '../services/logging/logger';
import { SharedPreferencesService } from '../services/preferences/shared_preferences_service';
import { ServiceLocator } from '../util/service_locator';
import { OSVersionService } from '../services/os_version_service';
import { CoachChangeService } from '../services/changes';
import { PackageInfoService } from '../services/package_info_service';
import { LanguageService } from '../services/localisation/language_service';
import type { PrefsBackend } from '../services/preferences/prefs_store';
import { MapPrefsBackend } from '../../test/support/memory_prefs';
import { until } from '../../test/support/until';
import { TrackingServiceImpl } from '../services/tracking/tracking_service';
import { AndroidWidgetService, IOSWidgetService } from '../services/widget/widget_service';
import * as webPage from '../platform/web_page';
import '../../test/support/navigation_loaded';

/**
 * Makes fresh layers on each call, so no test sees another's state. A test passes its own secure
 * store to seed tokens and look at them afterwards; the return type keeps the memory classes so
 * that `locked` and `initialized` can be read.
 */
function options(
  secure = new MemorySecureStore(),
): MainOptions & { orientation: MemoryOrientation; pushPlatform: NoopPushPlatformInit } {
  return {
    orientation: new MemoryOrientation(),
    pushPlatform: new NoopPushPlatformInit(),
    secureStore: secure,
    appInfo: new MemoryAppInfo(),
    timeZone: new MemoryTimeZone('Europe/Berlin'),
    environmentSetting: 'dev',
  };
}

describe('start-up', () => {
  // `PackageInfoService` is used through the class, not the locator, so what one start loads would
  // otherwise carry over into the next test.
  beforeEach(() => PackageInfoService.resetForTests());
  // The root loads the whole app (every screen) when it mounts. With a cold transform cache on a busy
  // machine that first read alone can take far longer than any wait for rendered output, so it is done
  // here, once, and the render tests below wait for rendering only.
  beforeAll(() => import('./started_root'), 180_000);

  it('runs the steps in order and registers the foundation services', async () => {
    const entries: LogEntry[] = [];
    // Attached before `main` so that the earliest messages are caught too, and taken off before
    // the checks, so a failing one cannot leave it attached.
    const off = LocalLogger.addSink((e) => entries.push(e));
    const o = options();
    const started = await main(o);
    off();
    expect(o.orientation.locked).toBe(true);
    expect(o.pushPlatform.initialized).toBe(true);
    expect(started.authorised).toBe(false);
    const l: ServiceLocator = started.locator;
    expect(l.get(SharedPreferencesService)).toBe(l.get(SharedPreferencesService));
    expect(l.get(OSVersionService)).toBeInstanceOf(OSVersionService);
    expect(l.get(CoachChangeService)).toBeInstanceOf(CoachChangeService);
    const messages = entries.filter((e) => e.name !== 'ChangeService').map((e) => e.message);
    const order = [
      'Using environment Environment.dev.',
      'Dependencies configured.',
      'Initialising tracking.',
      'Start-up complete (authorised: false).',
    ];
    // `indexOf` gives -1 for a missing message. The next check is needed for that: positions such
    // as -1, 3, 5, 9 are already sorted and would pass the order check alone.
    const positions = order.map((m) => messages.indexOf(m));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, because `sort` changes its array in place and the comparison would then be
    // with itself. Other messages may stand between the expected ones.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('comes up with the bundled languages while the remote list is on its way, then offers that list', async () => {
    const original = globalThis.fetch;
    // A placeholder until `fetch` is called; the promise below then puts its own resolver here, so
    // the test decides when the remote list arrives.
    let answer: (text: string) => void = () => undefined;
    globalThis.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = (text) => resolve({ status: 200, text: async () => text } as Response);
        }),
    ) as typeof fetch;
    try {
      const started = await main(options());
      const languages = started.locator.get(LanguageService);
      // Still open after `main` has returned, which shows that the start did not wait for the
      // request.
      expect(started.background.locales.done).toBe(false);
      expect(languages.locales.map((l) => l.languageCode)).toEqual(expect.arrayContaining(['en', 'de']));
      // The remote list replaces the bundled one instead of adding to it: "de" was offered before
      // and is gone afterwards, leaving "en" and "pt".
      answer(JSON.stringify({ result: { languages: [{ code: 'en' }, { code: 'pt' }] } }));
      await started.background.locales.settled;
      expect(languages.locales.map((l) => l.languageCode)).toEqual(['en', 'pt']);
    } finally {
      globalThis.fetch = original;
    }
  });

  // Encodes each value as JSON text, the form the storage holds: `imperialUK` is kept with its
  // quotes, and a user that is already JSON text is encoded a second time.
  const stored = (values: Record<string, unknown>) =>
    new MapPrefsBackend(new Map(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])));
  // A function, so the rejection arises when the store calls it; a promise rejected up front could
  // be reported as unhandled before anyone awaits it.
  const unreadable = () => Promise.reject(new Error('storage unreadable'));

  it.each<[string, Partial<PrefsBackend>]>([
    ['list', { getAllKeys: unreadable }],
    ['read', { multiGet: unreadable }],
  ])('starts with defaults, warning, when the storage cannot %s its keys', async (_n, failing) => {
    const entries: LogEntry[] = [];
    const off = LocalLogger.addSink((e) => entries.push(e));
    // Both stored values differ from the defaults, so `false` and `metric` below prove that the
    // start fell back and did not read them. The override replaces one read method and leaves the
    // writes working.
    const backend = Object.assign(stored({ 'IS_ AUTHORIZED': true, KEY_UNIT_SYSTEM: 'imperialUK' }), failing);
    const started = await main({ ...options(), prefsBackend: backend });
    off();
    const prefs = started.locator.get(SharedPreferencesService);
    expect([started.authorised, prefs.unitSystem]).toEqual([false, 'metric']);
    // Comparing the whole list also demands that the store logs exactly one entry, whichever of
    // the two reads fails.
    expect(entries.filter((e) => e.name === 'PrefsStore').map((e) => e.level)).toEqual([900]);
    // Writes still reach the storage.
    prefs.setUnitSystem('imperialUS');
    // `setUnitSystem` gives nothing to await here; one timer turn lets the pending write reach the
    // map.
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.map.get('KEY_UNIT_SYSTEM')).toBe('"imperialUS"');
  });

  const user = JSON.stringify({ id: 'u1', email: 'a@b.c' });
  // The last column says whether the session survives. The mark and both tokens are the same in
  // every row, so the stored user alone decides.
  it.each([
    ['a user that decodes', user, true],
    ['a user without id', JSON.stringify({ email: 'a@b.c' }), false],
    ['user text that is no JSON', '{"id":', false],
    ['no user', '{}', false],
  ])('starts with the signed-in mark, tokens and %s', async (_n, authUser, signedIn) => {
    const secure = new MemorySecureStore();
    secure.values.set('TOKEN', 'access');
    secure.values.set('REFRESH_TOKEN', 'refresh');
    const backend = stored({ 'IS_ AUTHORIZED': true, AUTH_USER: authUser });
    const started = await main({ ...options(secure), prefsBackend: backend });
    // Gives storage work still pending after `main` a turn before the maps are read.
    await new Promise((r) => setTimeout(r, 0));
    const session = [
      backend.map.get('IS_ AUTHORIZED'),
      secure.values.has('TOKEN'),
      secure.values.has('REFRESH_TOKEN'),
    ];
    // With an undecodable user the mark is rewritten as `false`, not removed, while both tokens
    // are deleted. For the user without id the row therefore reads false, "false", false, false.
    expect([started.authorised, ...session]).toEqual(
      signedIn ? [true, 'true', true, true] : [false, 'false', false, false],
    );
    if (!signedIn) expect(started.locator.get(SharedPreferencesService).currentUser).toBeNull();
  });

  it('shows the splash screen for a signed-in mark whose user no longer decodes', async () => {
    // The text is valid JSON and lacks only the id, so the start has to reject the decoded user,
    // not the parse.
    const backend = stored({ 'IS_ AUTHORIZED': true, AUTH_USER: '{"email":"a@b.c"}' });
    render(<Root options={{ ...options(), prefsBackend: backend }} />);
    // The app was read above; its first render on a busy machine still takes a while.
    expect(await screen.findByTestId('splash-screen', {}, { timeout: 15_000 })).toBeTruthy();
  }, 40_000);

  /**
   * Holds the steps that go on behind the first screen (the remote language list, the trackers' start, the
   * widget data, the crash reporter) until `release`, which lets them end or fail.
   */
  function holdBackgroundSteps() {
    let release: (fail: boolean) => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before this function returns.
    const gate = new Promise<boolean>((r) => (release = r));
    // All held steps wait on the same gate and end together. Once it is open, later calls pass or
    // throw straight away, so a test may also release before it starts the app.
    const step = async () => {
      if (await gate) throw new Error('offline');
    };
    // Spies on the prototypes because the instances are made inside the start, out of the test's
    // reach. Both widget services are covered, since the platform decides which one is built.
    jest.spyOn(TrackingServiceImpl.prototype, 'init').mockImplementation(step);
    jest.spyOn(IOSWidgetService.prototype, 'initWidgetData').mockImplementation(step);
    jest.spyOn(AndroidWidgetService.prototype, 'initWidgetData').mockImplementation(step);
    const original = globalThis.fetch;
    globalThis.fetch = jest.fn(async () => {
      await step();
      const languages = { result: { languages: [{ code: 'en' }, { code: 'de' }] } };
      return { status: 200, text: async () => JSON.stringify(languages) } as Response;
    }) as typeof fetch;
    return {
      release: (fail: boolean) => release(fail),
      initCrashReporter: jest.fn(step),
      // `fetch` was assigned directly, so `restoreAllMocks` would not bring it back.
      restore: () => {
        globalThis.fetch = original;
        jest.restoreAllMocks();
      },
    };
  }

  it.each([
    ['end', false],
    ['fail', true],
  ])('comes up before the steps behind the first screen end, and goes on when they %s', async (_n, fail) => {
    const held = holdBackgroundSteps();
    const entries: LogEntry[] = [];
    const off = LocalLogger.addSink((e) => entries.push(e));
    try {
      // The gate is still closed here: if `main` awaited one of the held steps, this line would
      // hang until the test times out.
      const started = await main({ ...options(), initCrashReporter: held.initCrashReporter });
      const { locales, tracking, widgets } = started.background;
      expect(started.authorised).toBe(false);
      expect(held.initCrashReporter).toHaveBeenCalledTimes(1);
      expect([locales.done, tracking.done, widgets.done]).toEqual([false, false, false]);
      // The languages the app carries meanwhile.
      expect(started.locator.get(LanguageService).locales.length).toBeGreaterThan(0);

      held.release(fail);
      // `settled` resolves for a failed step too; if it rejected, this line would throw in the
      // "fail" case.
      await Promise.all([locales.settled, tracking.settled, widgets.settled]);
      expect([locales.done, tracking.done, widgets.done]).toEqual([true, true, true]);
      // The crash reporter has no handle in `background`, so its failure is awaited through the
      // log. When nothing fails the condition holds at once.
      await until(() => !fail || entries.some((e) => e.message.startsWith('Crash reporter not started')));
      const warnings = entries.filter((e) => e.level >= 900).map((e) => e.message);
      if (fail) {
        // Allows further warnings and any order; the success case below accepts none at level 900
        // or above.
        expect(warnings).toEqual(
          expect.arrayContaining([
            expect.stringMatching(/^Remote languages not loaded, using the bundled ones: .*offline/),
            expect.stringMatching(/^Start-up step TrackingInitStep failed: .*offline/),
            'Crash reporter not started: Error: offline',
          ]),
        );
      } else {
        expect(warnings).toEqual([]);
      }
      // The app still works: its services answer.
      expect(started.locator.get(SharedPreferencesService).currentUser).toBeNull();
    } finally {
      off();
      held.restore();
    }
  });

  it('shows the splash screen while every step behind it fails', async () => {
    const held = holdBackgroundSteps();
    // Opens the gate before the render, so each held step throws as soon as it is reached.
    held.release(true);
    try {
      render(<Root options={{ ...options(), initCrashReporter: held.initCrashReporter }} />);
      // The app was read above; its first render on a busy machine still takes a while.
      expect(await screen.findByTestId('splash-screen', {}, { timeout: 15_000 })).toBeTruthy();
      expect(held.initCrashReporter).toHaveBeenCalledTimes(1);
    } finally {
      held.restore();
    }
  }, 40_000);

  it.each([
    ['the root draws the name at once', false],
    ['the page shows its own boot view, the root draws none until then', true],
  ])('adds a spinner to the boot view only once the start has taken a while: %s', (_case, pageShown) => {
    const shows = jest.spyOn(webPage, 'pageShowsBootView').mockReturnValue(pageShown);
    // Must come before the render, so that the spinner's delay is set on the fake clock.
    jest.useFakeTimers();
    try {
      // The orientation lock never answers: the start stays on the boot view.
      const orientation = { lockPortraitUp: () => new Promise<void>(() => undefined) };
      const launchScreen = new MemoryLaunchScreen();
      render(
        <Root
          options={{ ...options(), orientation: orientation as unknown as MemoryOrientation }}
          launchScreen={launchScreen}
        />,
      );
      if (pageShown) expect(screen.queryByTestId('boot-screen')).toBeNull();
      else expect(screen.getByText('Vantro')).toBeTruthy();
      expect(screen.queryByTestId('boot-spinner')).toBeNull();
      // The phone's launch screen stays up until the boot view has something to say.
      expect(launchScreen.hidden).toBe(false);
      // Inside `act`, so the state change made by the timer is rendered before the next line looks
      // for the spinner.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByTestId('boot-spinner')).toBeTruthy();
      expect(launchScreen.hidden).toBe(true);
    } finally {
      // Later tests wait with real timers and would stall on the fake clock.
      jest.useRealTimers();
      shows.mockRestore();
    }
  });

  it('shows why the app did not start, also where the page shows its own boot view', async () => {
    const shows = jest.spyOn(webPage, 'pageShowsBootView').mockReturnValue(true);
    try {
      // The rejection makes the start fail; its message is shown after the fixed text "The app
      // could not start: ".
      const pushPlatform = { initialize: () => Promise.reject(new Error('push set-up failed')) };
      const launchScreen = new MemoryLaunchScreen();
      render(
        <Root
          options={{ ...options(), pushPlatform: pushPlatform as unknown as NoopPushPlatformInit }}
          launchScreen={launchScreen}
        />,
      );
      expect(await screen.findByText('The app could not start: push set-up failed')).toBeTruthy();
      // The launch screen has to go on failure as well, or it would cover the error text.
      expect(launchScreen.hidden).toBe(true);
    } finally {
      shows.mockRestore();
    }
  });

  it('shows the boot view, then the app, and takes the launch screen down with its first page', async () => {
    // Whether the first page was on screen when the launch screen went.
    const pageWhenHidden: boolean[] = [];
    const launchScreen = new MemoryLaunchScreen();
    // Replaces `hide` to note what was on screen at that moment. It still sets `hidden`, which the
    // wait below reads.
    launchScreen.hide = () => {
      pageWhenHidden.push(screen.queryByTestId('splash-screen') !== null);
      launchScreen.hidden = true;
    };
    render(<Root options={options()} launchScreen={launchScreen} />);
    expect(screen.getByTestId('boot-screen')).toBeTruthy();
    expect(launchScreen.hidden).toBe(false);
    // The app was read above; its first render on a busy machine still takes a while.
    expect(await screen.findByTestId('app-root', {}, { timeout: 15_000 })).toBeTruthy();
    expect(await screen.findByTestId('splash-screen', {}, { timeout: 15_000 })).toBeTruthy();
    // Finding the page does not mean `hide` has run yet, so this waits for it.
    await waitFor(() => expect(launchScreen.hidden).toBe(true));
    // A single `true` proves two things: `hide` ran once, and the first page was already there. An
    // early call would add a `false`.
    expect(pageWhenHidden).toEqual([true]);
  }, 40_000);
});

describe('push messages after start-up', () => {
  beforeEach(() => PackageInfoService.resetForTests());

  it('opens the workout details of a tapped workout hint with its id', async () => {
    const push = new MemoryPushLayer();
    const started = await main({ ...options(), push });
    // Awaited before the tap is emitted, so that the service is ready to receive it.
    await started.locator.get(PushNotificationService).init();
    const routes = started.locator.get(RouteService);
    const pushed: string[] = [];
    // Records the route instead of navigating, as no navigation container is rendered here.
    jest.spyOn(routes, 'push').mockImplementation(async (route) => {
      pushed.push(`${route.name} ${String(route.args)}`);
      return undefined;
    });
    push.emitOpened({ data: { subscription: 'vantro.user-hints.workout', id: 'w1' } });
    // `emitOpened` is not awaited, so the test polls until the route has been pushed.
    await until(() => pushed.length > 0);
    // The `id` of the message data, "w1", arrives as the route's argument; `key` stays null.
    expect(pushed).toEqual(['WorkoutDetailsScreenRoute WorkoutDetailsScreenRouteArgs{key: null, id: w1}']);
  });
});
