/**
 * The browser-test harness itself, one handle after another: signing in through the app, the shared clock,
 * routes pushed with arguments, the stored web session over a reload, the failure and scenario switches,
 * the platform drivers and the records.
 */
import {
  CoachPlanTodayArguments,
  CoachPlanTodayQuery,
  DateFilterInput,
  PlanInput,
} from '../src/generated/graphql/coach/coach_service.graphql';
import { DateTime } from '../src/util/date_time';
import { expect, test, type Harness } from './support/harness';

/** The back end's plan of today, with its plan days from one local day to another (noon of each). */
async function planOfToday(harness: Harness, from: DateTime, to: DateTime) {
  const answer = await harness.query(
    '/coach',
    new CoachPlanTodayQuery(
      new CoachPlanTodayArguments({
        input: new PlanInput({ locale: 'en', includeOnlyCurrentPlan: true }),
        filter: new DateFilterInput({ startInclusive: from, endInclusive: to }),
      }),
    ),
  );
  const plan = answer.plan!.plan!;
  return { plan, days: plan.microCycles.flatMap((m) => m?.planDays ?? []).map((d) => d!.date) };
}

test.describe('on a fixed Saturday', () => {
  // Saturday 14 March 2026, 09:00 in Berlin, for the app and the back end alike.
  test.use({ clock: '2026-03-14T09:00:00' });

  test('the signed-in app and the back end stand on that day, and a pushed route shows its arguments', async ({
    harness,
    page,
  }) => {
    expect(await harness.session()).toEqual({
      authorised: true,
      hasToken: true,
      hasRefreshToken: true,
      userId: 'athlete-1',
    });
    expect(await harness.appClock()).toEqual(
      expect.objectContaining({
        today: '2026-03-14',
        weekday: 6,
        now: expect.stringMatching(/^2026-03-14T09:0/),
      }),
    );
    // The app signed in through the real call, and its guard's calls carried the session.
    const log = await harness.requestLog();
    expect(log[0]).toMatchObject({ operationName: 'UserLogin', errors: [] });
    expect(log.length).toBeGreaterThan(1);
    expect(log.slice(1).every((e) => e.authorization !== null && e.errors.length === 0)).toBe(true);

    // The back end lays its plan out from the same Saturday: the season began on the Monday five weeks
    // before that week, and the plan of today holds that Saturday.
    const saturday = DateTime.local(2026, 3, 14, 12);
    const { plan, days } = await planOfToday(harness, saturday, saturday);
    expect(plan.start.toLocal().toIso().slice(0, 10)).toBe('2026-02-02');
    expect(days.map((d) => d.toIso().slice(0, 10))).toEqual(['2026-03-14']);

    expect(await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-2026-03-14' })).toEqual({
      shown: true,
      route: expect.any(String),
    });
    // The workout details arrived with the id: the screen asks the back end for that workout.
    await expect(page.getByTestId('workout-details-screen')).toBeVisible();
    await expect
      .poll(async () => (await harness.requestLog()).find((r) => r.operationName === 'activity')?.variables)
      .toEqual({ id: 'workout-2026-03-14' });
    await harness.screenshot('workout-details');

    // A date argument arrives as the app's own DateTime value: the sheet opens on that day.
    await harness.pushRoute('PlanPerformanceTestBottomScreenRoute', { initialDate: { $date: '2026-03-21' } });
    await expect(page.getByTestId('performance-test-date')).toContainText('21. March 26');
  });
});

test.describe('on the weekend the clocks go forward', () => {
  // Saturday 28 March 2026, late evening; the night after has 23 hours in Berlin.
  test.use({ clock: '2026-03-28T23:30:00' });

  test('the app and the back end count the same calendar days across the change', async ({ harness }) => {
    expect(await harness.appClock()).toEqual(expect.objectContaining({ today: '2026-03-28', weekday: 6 }));
    const day = (d: number) => DateTime.local(2026, 3, d, 12);
    const { days } = await planOfToday(harness, day(28), day(30));
    expect(days.map((d) => d.toIso())).toEqual([
      '2026-03-28T00:00:00.000',
      '2026-03-29T00:00:00.000',
      '2026-03-30T00:00:00.000',
    ]);

    // Moving the clock during the test moves both sides; the app forgets its fixed "now".
    const sunday = await harness.setClock('2026-03-29T12:00:00');
    expect(sunday.now).toMatch(/^2026-03-29T10:00/);
    expect(await harness.appClock()).toEqual(expect.objectContaining({ today: '2026-03-29', weekday: 7 }));
  });
});

test('a reload keeps the athlete signed in; a new tab starts without the session', async ({
  harness,
  page,
  context,
}) => {
  const before = await harness.currentRoute();
  expect(before?.name).not.toBe('SplashScreenRoute');
  await harness.reload();
  expect(await harness.session()).toEqual({
    authorised: true,
    hasToken: true,
    hasRefreshToken: true,
    userId: 'athlete-1',
  });
  expect((await harness.currentRoute())?.name).toBe(before?.name);
  // The reloaded app's calls went out with the stored session and none was refused.
  const log = await harness.requestLog();
  expect(log.filter((e) => e.errors.includes('USER_NOT_AUTHENTICATED'))).toEqual([]);
  // The tokens sit in the tab's session storage only.
  const stored = await page.evaluate(() => ({
    session: Object.keys(sessionStorage).sort(),
    local: Object.keys(localStorage).filter((k) => k === 'TOKEN' || k === 'REFRESH_TOKEN'),
  }));
  expect(stored).toEqual({ session: ['vantro.secure.REFRESH_TOKEN', 'vantro.secure.TOKEN'], local: [] });
  await harness.screenshot('after-reload');

  // Another tab shares the lasting preferences but not the tab's tokens: it ends up on the splash screen,
  // and ending that stale session does not touch the first tab's tokens.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByTestId('splash-screen')).toBeVisible();
  expect(await page.evaluate(() => Object.keys(sessionStorage).length)).toBe(2);
  await other.close();
});

test.describe('signed out', () => {
  test.use({ signedIn: false });

  test('the failure switch fails the sign-in call with a code, then with a dropped connection, then answers late', async ({
    harness,
    page,
  }) => {
    await harness.failNext('UserLogin', {
      code: 'INVALID_CREDENTIALS',
      message: 'Wrong e-mail or password.',
    });
    expect(await harness.attemptSignIn()).toEqual({ ok: false, error: 'Wrong e-mail or password.' });
    await harness.failNext('UserLogin', 'network');
    expect(await harness.attemptSignIn()).toEqual({ ok: false, error: expect.any(String) });
    expect((await harness.requestLog()).map((e) => [e.operationName, e.injected])).toEqual([
      ['UserLogin', 'error'],
      ['UserLogin', 'network'],
    ]);
    expect(await harness.session()).toEqual(expect.objectContaining({ authorised: false, hasToken: false }));
    await expect(page.getByTestId('splash-screen')).toBeVisible();

    // Both failures are used up; a late answer still signs the athlete in.
    await harness.failNext('UserLogin', { delayMs: 300 });
    await harness.signIn();
    expect((await harness.session()).authorised).toBe(true);
    expect((await harness.requestLog())[2]).toMatchObject({
      operationName: 'UserLogin',
      injected: 'delay',
      errors: [],
    });
  });

  test('a scenario switch, a platform driver and the records', async ({ harness, page }) => {
    // A new athlete stays on the start-journey screen, where the onboarding begins.
    await harness.scenario('user.new-athlete');
    await harness.signIn();
    expect(await harness.currentRoute()).toEqual(
      expect.objectContaining({ name: 'StartJourneyScreenRoute' }),
    );
    await expect(page.getByTestId('start-journey-screen')).toBeVisible();

    // An app link that arrives while the app runs opens the weekly check-in over the home screen.
    await harness.platform('deepLinks', 'open', 'vantro://weekly-check-in');
    await expect(page.getByTestId('check-in-screen')).toBeVisible();

    const log = await harness.records('log');
    expect(log.map((e) => `[${e.name}] ${e.message}`)).toContain('[App] App started.');
    expect(log.every((e) => !/eyJ/.test(e.message))).toBe(true);
    expect(await harness.records('urlLauncher')).toEqual({ opened: [], settingsOpened: 0 });
    expect(Array.isArray(await harness.records('analytics'))).toBe(true);
    await harness.screenshot();
  });
});
