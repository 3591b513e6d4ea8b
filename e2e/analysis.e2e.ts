/**
 * The Analysis tab and the analysis screens it opens, against the local back end's seeded athlete: the
 * tiles, the workout history with its filter sheet, the workout data, intensities, monitoring and
 * performance-data screens, and the intensity-zones settings page.
 */
import type { Page } from '@playwright/test';
import {
  ConfirmUserProfileArguments,
  ConfirmUserProfileInput,
  ConfirmUserProfileMutation,
  PerformanceDataInput,
} from '../src/generated/graphql/user/user_service.graphql';
import {
  AdditionalMetaDataInput,
  RegisterInput,
  RegisterUserArguments,
  RegisterUserMutation,
  TokenArguments,
  TokenInput,
  TokenMutation,
} from '../src/generated/graphql/auth/auth_service.graphql';
import { DateTime } from '../src/util/date_time';
import { loopsOf } from './support/animation_steps';
import { expect, test, type Harness } from './support/harness';
import { openAnalysisTab } from './support/home_steps';

/** Opens an analysis screen from its card on the tab. */
async function openCard(page: Page, card: string, screen: string) {
  // The Analysis tab has to be on screen already, so callers run openAnalysisTab first. The opened
  // screen is awaited before returning, so that the caller's next step cannot act on the tab it
  // covers.
  await page.getByTestId(`analysis-card-${card}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** Chooses a row of a filter-bar chip's sheet (the sheet closes after one choice). */
async function choose(page: Page, chip: string, row: string) {
  await page.getByTestId(`filter-chip-${chip}`).click();
  await page.getByTestId(`filter-row-${row}`).click();
  // Waits for the sheet to leave the page: a sheet still closing could take the next click, and a
  // second choice in a row would find two sheets.
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
}

/** How far right a line chart's lines reach, as a share of its plot's width (0 at the left edge). */
async function lineReach(page: Page, chart: string): Promise<number> {
  const plot = page.getByTestId(`${chart}-plot`);
  // Scrolling comes before both measurements, because boundingBox and getBoundingClientRect give
  // positions relative to the viewport. The two can be subtracted as long as nothing scrolls
  // between them.
  await plot.scrollIntoViewIfNeeded();
  const box = (await plot.boundingBox())!;
  // evaluateAll does not wait for elements to appear, so the chart's lines must be drawn before
  // this is called.
  const rights = await plot
    .locator('path')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right));
  // A plot at x 40 that is 300 wide, with its furthest path ending at 310, gives (310 - 40) / 300
  // = 0.9. With no paths Math.max returns -Infinity, so a check for a minimum reach fails instead
  // of passing by accident.
  return (Math.max(...rights) - box.x) / box.width;
}

/**
 * The log is read anew on each call, so counts taken before and after a step can be compared.
 * Filtering keeps the log's order, which the tests rely on when they take at(-1) as the latest
 * request.
 */
const operations = async (harness: Harness, name: string) =>
  (await harness.requestLog()).filter((e) => e.operationName === name);

test.describe('the Analysis tab', () => {
  test('shows the last trainings, the workload bars, the intensity pie, the monitoring and the performance values', async ({
    harness,
    page,
  }) => {
    await openAnalysisTab(harness, page);
    // The prefix also matches last-training-empty, so seven matches alone would not mean seven
    // trainings; the next check rules the placeholder out.
    await expect(page.getByTestId('last-trainings').locator('[data-testid^="last-training-"]')).toHaveCount(
      7,
    );
    await expect(page.getByTestId('last-training-empty')).toHaveCount(0);
    await expect(page.getByTestId('analysis-workload-chart')).toBeVisible();
    await expect(page.getByTestId('vantro-pie-chart')).toBeVisible();
    const monitoring = page.getByTestId('analysis-monitoring');
    await expect(monitoring.getByTestId(/^fitness-badge-/)).toBeVisible();
    // A cell's text is its label and value run together, such as "Fitness48" or "Form-12". The
    // optional minus lets a negative value through, while a cell without a number fails.
    for (const name of ['Fitness', 'Form', 'Fatigue'])
      await expect(monitoring.getByTestId(`analysis-cell-${name}`)).toHaveText(new RegExp(`^${name}-?\\d+$`));
    const performance = page.getByTestId('analysis-performance');
    await expect(performance.getByTestId('analysis-cell-FTHR')).toHaveText(/^FTHR\d+bpm$/);
    await expect(performance.getByTestId('analysis-cell-FTP')).toHaveText(/^FTP\d+W$/);
    await expect(performance.getByTestId('analysis-cell-max. HR')).toHaveText(/^max\. HR\d+bpm$/);
    // The six loads, one after another.
    const names = (await harness.requestLog()).map((e) => e.operationName);
    const loads = [
      'IntensityDistributions',
      'analysisWorkoutHistory',
      'workoutStatistics',
      'zonesAllStatisticsCustom',
      'UserStatistics',
      'UserPerformanceValues',
    ];
    // The filter drops operations of other names and slice(-6) keeps the latest six, so an earlier
    // request with one of these names does not disturb the result. toEqual compares the order too,
    // so loads sent in a different order would fail.
    expect(names.filter((n) => loads.includes(n as string)).slice(-6)).toEqual(loads);
    await harness.screenshot('tab');
  });

  test('a failed statistics query shows its message while the other tiles still load', async ({
    harness,
    page,
  }) => {
    // Set up before the tab opens, since the statistics query is the third of the six loads and
    // could be gone by the time a later call took effect.
    await harness.failNext('workoutStatistics', { code: 'INTERNAL', message: 'The statistics are resting.' });
    await openAnalysisTab(harness, page);
    await expect(page.getByTestId('vantro-snack-bar')).toContainText('The statistics are resting.');
    await expect(page.getByTestId('vantro-pie-chart')).toBeVisible();
    await expect(page.getByTestId('analysis-performance').getByTestId('analysis-cell-FTP')).toHaveText(
      /^FTP\d+W$/,
    );
    await expect(page.getByTestId('analysis-card-workoutData')).toContainText('No data available');
    await harness.screenshot('failed-statistics');
  });

  test('the spinner over the loads turns by the browser’s own animation, not frame by frame', async ({
    harness,
    page,
  }) => {
    // The second of the six loads answers late, so the overlay's spinner shows meanwhile.
    await harness.failNext('analysisWorkoutHistory', { delayMs: 3000 });
    await page.getByTestId('tab-AnalysisRouter').click();
    const spinner = page.getByTestId('loading-overlay').getByTestId('spinner');
    await expect(spinner.locator('svg')).toBeVisible();
    // This has to be read within the 3000 ms delay, while the overlay is still up. toEqual asks
    // for exactly one loop, one second long and repeating without end, so an additional animation
    // would fail as well.
    expect(await loopsOf(spinner)).toEqual({
      loops: [{ state: 'running', duration: 1000, iterations: Infinity }],
      styleChanged: false,
    });
    // The overlay outlasts the delayed answer and the loads queued behind it, so this wait gets a
    // longer limit of its own.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  });
});

test.describe('a newly registered athlete', () => {
  test.use({ signedIn: false });

  test('sees "No data available" on the Analysis tab', async ({ harness, page }) => {
    // The time in the address gives each run a new account, so a repeated run does not collide
    // with one registered earlier in the same back end.
    const email = `fresh-${Date.now()}@example.com`;
    const password = 'a-long-password';
    // Registration is sent with null in place of a token, as no session exists yet. The response's
    // headers supply the tokens for the two calls that follow: authorization for the profile,
    // jwtrefresh for the accepted terms.
    const signUp = await harness.backend.send(
      '/auth',
      new RegisterUserMutation(
        new RegisterUserArguments({
          input: new RegisterInput({
            email,
            password,
            terms: true,
            newsletter: false,
            locale: 'en',
            timezone: 'Europe/Berlin',
          }),
        }),
      ),
      null,
    );
    const token = signUp.headers.get('authorization');
    // A missing header reads as null, so the test stops here with a clear cause rather than at a
    // later request sent without a token.
    expect(token).toBeTruthy();
    // The profile gets personal details, height and weight but no workouts, which leaves the
    // charts with nothing to draw.
    await harness.backend.send(
      '/user',
      new ConfirmUserProfileMutation(
        new ConfirmUserProfileArguments({
          input: new ConfirmUserProfileInput({
            sex: 'female',
            fullName: 'Mia',
            dateOfBirth: DateTime.local(1994, 5, 2),
            performance: new PerformanceDataInput({ height: 168, weight: 60 }),
          }),
        }),
      ),
      token,
    );
    // The current terms of use and privacy policy are accepted, as the sign-up flow does.
    await harness.backend.send(
      '/auth',
      new TokenMutation(
        new TokenArguments({
          input: new TokenInput({
            additionalMetaData: [
              new AdditionalMetaDataInput({ key: 'TERMS_OF_USE', value: '3' }),
              new AdditionalMetaDataInput({ key: 'PRIVACY_POLICY', value: '2' }),
            ],
          }),
        }),
      ),
      signUp.headers.get('jwtrefresh'),
    );
    await harness.signIn({ email, password });
    // The onboarding is not the point here: the signed-in area is opened straight away.
    await harness.pushRoute('InternPageRoute');
    await openAnalysisTab(harness, page);
    await expect(page.getByTestId('analysis-card-workoutHistory').getByTestId('chart-no-data')).toBeVisible();
    // For this athlete the whole block of last trainings is left out, so its absence is checked
    // rather than an empty text inside it.
    await expect(page.getByTestId('last-trainings')).toHaveCount(0);
    await expect(page.getByTestId('analysis-intensity-pie').getByTestId('chart-no-data')).toBeVisible();
    await harness.screenshot('new-athlete');
  });
});

test.describe('the workout history', () => {
  // The page numbers in the order they were requested, counted from 0: [0] is the first load
  // alone, [0, 0] a first page asked for twice. The tab's own load is called
  // analysisWorkoutHistory, and since names are compared exactly it is not counted here.
  const pagesAsked = async (harness: Harness) =>
    (await operations(harness, 'WorkoutHistory')).map(
      (e) => (e.variables as { input: { paging: { page: number } } }).input.paging.page,
    );

  test('loads further pages while scrolling under sticky month headers', async ({ harness, page }) => {
    await openAnalysisTab(harness, page);
    await openCard(page, 'workoutHistory', 'workout-history-screen');
    await expect(page.locator('[data-testid^="workout-history-item-"]').first()).toBeVisible();
    expect(await pagesAsked(harness)).toEqual([0]);
    const list = page.getByTestId('workout-history-list');
    // Measured before scrolling: the list's own box stays put while its content moves, so this is
    // the line a pinned header has to sit on.
    const listTop = (await list.boundingBox())!.y;
    for (let i = 0; i < 8; i++) {
      // A wheel event goes to whatever lies under the pointer, so the pointer is put on the list
      // before each turn.
      await list.hover();
      await page.mouse.wheel(0, 900);
      // The pause gives a requested page time to arrive and lengthen the list; without it the
      // eight turns could all be spent against the end of the first page.
      await page.waitForTimeout(300);
    }
    // Polled because the last request may still be on its way. Scrolling may ask for more than
    // three pages, so the next line compares just the first three, which must come in order with
    // none skipped or repeated.
    await expect.poll(async () => (await pagesAsked(harness)).length).toBeGreaterThanOrEqual(3);
    expect((await pagesAsked(harness)).slice(0, 3)).toEqual([0, 1, 2]);
    // The header of the month shown at the top stays pinned there.
    const headers = page.getByTestId('workout-history-month');
    const tops = await headers.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    // One matching header is enough, as the headers of other months stand elsewhere in the list.
    // The two-pixel margin absorbs fractional layout positions.
    expect(tops.some((top) => Math.abs(top - listTop) < 2)).toBe(true);
    await harness.screenshot('scrolled');
  });

  test('a failed first page offers Retry instead of saying there are no workouts', async ({
    harness,
    page,
  }) => {
    await openAnalysisTab(harness, page);
    // The failure applies to one request, so the Retry further down gets a real answer without any
    // resetting.
    await harness.failNext('WorkoutHistory', { code: 'INTERNAL', message: 'The history could not be read.' });
    await openCard(page, 'workoutHistory', 'workout-history-screen');
    await expect(page.getByTestId('workout-history-error-message')).toHaveText(
      'The history could not be read.',
    );
    await expect(page.getByTestId('workout-history-empty')).toHaveCount(0);
    await harness.screenshot('failed');
    await page.getByTestId('workout-history-error-button').click();
    await expect(page.locator('[data-testid^="workout-history-item-"]').first()).toBeVisible();
    // Retry asks for page 0 again; going on to page 1 would leave the first page's workouts out of
    // the list.
    expect(await pagesAsked(harness)).toEqual([0, 0]);
  });

  test.describe('on a day in the middle of a month', () => {
    // The day wheel ends at the 1st: on the first of a month it cannot be turned back.
    test.use({ clock: '2026-03-18T10:00:00' });

    test('the filter sheet: chosen days, sport, sort and direction reach one page-0 request on "Finish"', async ({
      harness,
      page,
    }) => {
      await openAnalysisTab(harness, page);
      await openCard(page, 'workoutHistory', 'workout-history-screen');
      const first = page.locator('[data-testid^="workout-history-item-"]').first();
      await expect(first).toBeVisible();
      // The id is kept as text because the locator is resolved again on each use: after filtering,
      // the same locator stands for whichever card is then first.
      const firstId = await first.getAttribute('data-testid');

      await page.getByTestId('workout-history-filter-button').click();
      const sheet = page.getByTestId('workout-history-filter');
      await expect(sheet.getByText('Filter', { exact: true })).toBeVisible();
      // A reset without "Finish" changes nothing on screen.
      await sheet.getByTestId('filter-reset').click();
      await expect(sheet.getByTestId('filter-row-Start date-value')).toHaveText('no date');

      // Start date: the wheels start at today; a day further up the wheel is picked.
      await sheet.getByTestId('filter-row-Start date').click();
      const picker = sheet.getByTestId('filter-date-picker');
      await expect(picker).toBeVisible();
      // The wheels open at today; the day wheel is turned back a few days.
      await picker.getByTestId('wheel-day').hover();
      await page.mouse.wheel(0, -150);
      // Which day the wheel shows first after turning is not fixed, so the test clicks it, reads
      // the chosen date back from the row and later compares the request with that text.
      const day = picker.getByTestId(/^wheel-day-item-/).first();
      await expect(day).toBeVisible();
      await day.click();
      await expect(sheet.getByTestId('filter-row-Start date-value')).not.toHaveText('no date');
      const startText = (await sheet.getByTestId('filter-row-Start date-value').textContent())!;
      await sheet.getByTestId('filter-row-Start date').click();

      await sheet.getByTestId('filter-row-Activity type').click();
      await expect(sheet.getByTestId('filter-select-all')).toBeVisible();
      await sheet.getByTestId('filter-row-Road bike').click();
      await expect(sheet.getByTestId('filter-row-Road bike-check')).toBeVisible();
      // Unlike the sheets of the filter-bar chips, this one stays open after a choice. The back
      // button returns to the main page, where the row shows the chosen value.
      await sheet.getByTestId('filter-back').click();
      await expect(sheet.getByTestId('filter-row-Activity type-value')).toHaveText('Road bike');

      await sheet.getByTestId('filter-row-Sort by').click();
      await sheet.getByTestId('filter-row-Distance').click();
      await sheet.getByTestId('filter-back').click();
      await expect(sheet.getByTestId('filter-row-Sort by-value')).toHaveText('Distance');
      // This row opens no page of its own: the single click turns the direction over, and the
      // request below carries it as ASC.
      await sheet.getByTestId('filter-row-Sorting direction').click();
      await harness.screenshot('filter-sheet');

      // Counted just before "Finish", because the screen has already loaded its list. With one
      // request logged so far, the poll below waits for the count to reach 2.
      const before = (await operations(harness, 'WorkoutHistory')).length;
      await sheet.getByTestId('filter-finish').click();
      await expect(sheet).toHaveCount(0);
      await expect.poll(async () => (await operations(harness, 'WorkoutHistory')).length).toBe(before + 1);
      const sent = (await operations(harness, 'WorkoutHistory')).at(-1)!.variables as {
        input: { paging: unknown; sort: unknown; filter: { and: Record<string, unknown>[] } };
      };
      expect(sent.input.paging).toEqual({ page: 0, perPage: 10 });
      expect(sent.input.sort).toEqual([{ direction: 'ASC', property: 'movementData.distance' }]);
      // The conditions are read by position: the sports, then the lower date bound, then the upper
      // one. The sports form an "or" list of their own, here with one entry, and "Road bike" is
      // sent as BIKING.
      const [types, from, to] = sent.input.filter.and;
      expect((types!.or as { activityType: { eq: string } }[]).map((o) => o.activityType.eq)).toEqual([
        'BIKING',
      ]);
      // The chosen start date is compared with a workout's end, so a workout that began the
      // evening before and ran past midnight still meets the bound.
      const start = (from!.end as { ge: string }).ge;
      // The row writes the day first, followed by a dot: "12.03.2026" splits into "12" and gives
      // 12. Number also drops a leading zero, so "05" equals day 5.
      expect(DateTime.parse(start).toLocal().day).toBe(Number(startText.split('.')[0]));
      expect(start.endsWith('T00:00:00.000')).toBe(true);
      // No end date was chosen, yet the third condition is still sent, with null as its bound.
      expect(to).toMatchObject({ start: null });
      await expect(page.locator('[data-testid^="workout-history-item-"]').first()).not.toHaveAttribute(
        'data-testid',
        firstId!,
      );
      await harness.screenshot('filtered');
    });
  });

  test('"Reset filter" without "Finish" leaves the list; a card opens its workout details', async ({
    harness,
    page,
  }) => {
    await openAnalysisTab(harness, page);
    await openCard(page, 'workoutHistory', 'workout-history-screen');
    const first = page.locator('[data-testid^="workout-history-item-"]').first();
    await expect(first).toBeVisible();
    const firstId = (await first.getAttribute('data-testid'))!;
    await page.getByTestId('workout-history-filter-button').click();
    const sheet = page.getByTestId('workout-history-filter');
    // The direction is changed first so that the reset has something to undo.
    await sheet.getByTestId('filter-row-Sorting direction').click();
    await sheet.getByTestId('filter-reset').click();
    await page.getByTestId('modal-close').click();
    await expect(sheet).toHaveCount(0);
    // Neither the changed direction nor the reset has sent a request, so the first load is still
    // the only one in the log.
    expect(await pagesAsked(harness)).toEqual([0]);
    await expect(first).toHaveAttribute('data-testid', firstId);
    await first.click();
    // The details screen opens and asks the back end for the card's workout.
    await expect(page.getByTestId('workout-details-screen')).toBeVisible();
    // Until the request is logged, at(-1) is undefined and the optional access yields undefined,
    // which fails the comparison and lets the poll try again. The expected id is the card's test
    // id without its prefix: "workout-history-item-abc" stands for workout "abc".
    await expect
      .poll(async () => (await operations(harness, 'activity')).at(-1)?.variables)
      .toEqual({ id: firstId.replace('workout-history-item-', '') });
    await expect(page.getByTestId('workout-details-loading')).toHaveCount(0);
    await harness.screenshot('details');
  });
});

test('workout data: the chips, the chart step a year allows, a single sport, the heart-rate switch and the arrows', async ({
  harness,
  page,
}) => {
  await openAnalysisTab(harness, page);
  await openCard(page, 'workoutData', 'workout-data-screen');
  await expect(page.getByTestId('filter-chip-sport')).toHaveText('All activity types');
  await expect(page.getByTestId('filter-chip-time')).toHaveText('30 days');
  await expect(page.getByTestId('filter-chip-aggregation')).toHaveText('Daily');
  // The charts must have finished loading before the cards are judged, because a count of zero for
  // the velocity card would also hold while nothing is drawn yet.
  await expect(page.getByTestId('chart-loading')).toHaveCount(0);
  // With all sports chosen, speed is split into a cycling card and a running card. Once a single
  // sport is chosen further down, the plain velocity card takes the place of both.
  await expect(page.getByTestId('workout-data-card-velocityCycling')).toBeVisible();
  await expect(page.getByTestId('workout-data-card-velocityRunning')).toBeVisible();
  await expect(page.getByTestId('workout-data-card-velocity')).toHaveCount(0);
  // The period ends today: forward is disabled, back is not.
  await expect(page.getByTestId('period-bar-forward')).toBeDisabled();
  await expect(page.getByTestId('period-bar-back')).toBeEnabled();
  await harness.screenshot('defaults');

  await choose(page, 'time', '1 year');
  // Daily is not among the steps offered for a year, so choosing the period has moved the step to
  // Monthly without a click on its chip.
  await expect(page.getByTestId('filter-chip-aggregation')).toHaveText('Monthly');
  await page.getByTestId('filter-chip-aggregation').click();
  // A row's check mark and divider carry test ids with the same prefix, for example
  // "filter-row-Monthly-check", and would be counted as rows without the two exclusions. The array
  // given to toHaveText then fixes both the number of rows and their order.
  const rows = page
    .getByTestId('filter-sheet')
    .locator('[data-testid^="filter-row-"]:not([data-testid$="-check"]):not([data-testid$="-divider"])');
  await expect(rows).toHaveText(['Weekly', 'Monthly']);
  await harness.screenshot('year-steps');
  await page.getByTestId('filter-row-Weekly').click();
  await expect(page.getByTestId('filter-chip-aggregation')).toHaveText('Weekly');
  const last = (await operations(harness, 'workoutStatistics')).at(-1)!;
  expect(last.variables).toMatchObject({ step: 'WEEKLY' });

  await choose(page, 'sport', 'Trail running');
  await expect(page.getByTestId('filter-chip-sport')).toHaveText('Trail running');
  await expect(page.getByTestId('workout-data-card-velocity')).toBeVisible();
  await expect(page.getByTestId('workout-data-card-velocityCycling')).toHaveCount(0);
  await expect(page.getByTestId('workout-data-card-velocityRunning')).toHaveCount(0);
  // A single sport is requested through a different operation, workoutStatisticsCustom, which
  // names the sport in activityTypes; looking under workoutStatistics would find the earlier
  // request for all sports.
  const custom = (await operations(harness, 'workoutStatisticsCustom')).at(-1)!;
  expect(custom.variables).toMatchObject({ activityTypes: ['TRAIL_RUNNING'] });

  const chip = page.getByTestId('workout-data-card-heartRate-filter');
  await chip.scrollIntoViewIfNeeded();
  await expect(chip).toHaveText('AVERAGE');
  await chip.click();
  await expect(chip).toHaveText('MAX');
  // A year in weekly steps spans the whole chart: the recent trail runs are drawn at the right end.
  expect(await lineReach(page, 'workout-data-card-heartRate-chart')).toBeGreaterThan(0.8);
  await harness.screenshot('heart-rate-max');
  await chip.click();
  await expect(chip).toHaveText('AVERAGE');

  // One step back and one forward must end on the period the test started from, where forward is
  // disabled again.
  await page.getByTestId('period-bar-back').click();
  await expect(page.getByTestId('period-bar-forward')).toBeEnabled();
  await page.getByTestId('period-bar-forward').click();
  await expect(page.getByTestId('period-bar-forward')).toBeDisabled();
});

test.describe('intensities, monitoring and performance data', () => {
  // Wednesday 18 March 2026, 10:00 in Berlin: "This month" steps back to the whole of February.
  test.use({ clock: '2026-03-18T10:00:00' });

  test('intensities: the distribution and the shares per record, with the touched slot explained', async ({
    harness,
    page,
  }) => {
    await openAnalysisTab(harness, page);
    await openCard(page, 'intensities', 'intensities-analysis-screen');
    await expect(page.getByTestId('chart-loading')).toHaveCount(0);
    const distribution = page.getByTestId('intensity-distribution-chart');
    await expect(distribution).toBeVisible();
    await expect(distribution.getByText('75%')).toBeVisible();
    const zones = page.getByTestId('intensity-zone-chart-touch');
    const box = (await zones.boundingBox())!;
    // Mouse positions are viewport coordinates and moving does not scroll, so the chart has to be
    // on screen. For a box at x 16, y 200 and 180 high, the pointer lands at 28, 290: just inside
    // the left edge, at half height.
    await page.mouse.move(box.x + 12, box.y + box.height / 2);
    await expect(page.getByTestId('intensity-zone-tooltip')).toContainText('Tempo: (');
    await harness.screenshot('intensities');
    // Takes the pointer off the chart, so the touched slot is released before the chips are used.
    await page.mouse.move(0, 0);
    await choose(page, 'time', 'This month');
    await page.getByTestId('period-bar-back').click();
    await expect(page.getByTestId('period-bar-label')).toHaveText('Feb 1, 2026 - Feb 28, 2026');
  });

  test('monitoring: the cards, their explanations, the fatigue level by training level and "This month"', async ({
    harness,
    page,
  }) => {
    await openAnalysisTab(harness, page);
    await openCard(page, 'monitoring', 'monitoring-screen');
    await expect(page.getByTestId('chart-loading')).toHaveCount(0);
    // This asks just that the cards are in the page; the fatigue level and the combined card are
    // looked at more closely below.
    for (const card of ['fitness', 'fatigue', 'fatigueLevel', 'form', 'fitnessAndFatigue'])
      await expect(page.getByTestId(`monitoring-card-${card}`)).toBeAttached();
    const level = page.getByTestId('monitoring-card-fatigueLevel');
    // Without the exact match, a longer text containing the number, such as "10.8", would be found
    // as well.
    await expect(level.getByText('0.8', { exact: true })).toBeVisible();
    await expect(level.getByText('1.3', { exact: true })).toBeVisible();
    // count() reads once and does not retry, so it comes after the two bounds have been seen on
    // the drawn chart.
    expect(await level.locator('linearGradient stop').count()).toBe(4);
    await level.getByTestId('monitoring-card-fatigueLevel-info').click();
    const dialog = page.getByTestId('chart-info-dialog');
    await expect(dialog).toContainText('For optimal training, the ratio of your fatigue to your fitness');
    await harness.screenshot('fatigue-level-info');
    await dialog.getByTestId('chart-info-button').click();
    // Both explanations close with a button of the same test id. The first has to be gone before
    // the second opens, or the page-wide lookup below could match two buttons and the click would
    // fail.
    await expect(dialog).toHaveCount(0);
    const overview = page.getByTestId('monitoring-card-fitnessAndFatigue');
    await overview.scrollIntoViewIfNeeded();
    await overview.getByTestId('monitoring-card-fitnessAndFatigue-info').click();
    await expect(page.getByTestId('monitoring-overview-info')).toContainText('2-3 weeks');
    await page.getByTestId('chart-info-button').click();
    await harness.screenshot('overview');

    await choose(page, 'time', 'This month');
    // The current month ends at today, the 18th, whereas the month before it is shown to its last
    // day.
    await expect(page.getByTestId('period-bar-label')).toHaveText('Mar 1, 2026 - Mar 18, 2026');
    await page.getByTestId('period-bar-back').click();
    await expect(page.getByTestId('period-bar-label')).toHaveText('Feb 1, 2026 - Feb 28, 2026');
    const last = (await operations(harness, 'workloadAllStatistics')).at(-1)!;
    expect(last.variables).toMatchObject({ from: '2026-02-01T00:00:00.000', step: 'DAILY' });
  });

  test('performance data: seven cards over 90 days in weekly steps, the threshold pace as a pace', async ({
    harness,
    page,
  }) => {
    await openAnalysisTab(harness, page);
    await openCard(page, 'performanceData', 'performance-data-analysis-screen');
    await expect(page.getByTestId('filter-chip-time')).toHaveText('90 days');
    await expect(page.getByTestId('chart-loading')).toHaveCount(0);
    const last = (await operations(harness, 'userPerformanceStatistics')).at(-1)!;
    // Ninety days back from 18 March 2026: 18 days reach the end of February, 28 more the end of
    // January, 31 the end of December, and the remaining 13 lead to 18 December 2025.
    expect(last.variables).toMatchObject({ from: '2025-12-18T00:00:00.000', step: 'WEEKLY' });
    for (const card of [
      'ftpCycling',
      'powerToWeightCycling',
      'ftpRunning',
      'fthrCycling',
      'fthrRunning',
      'tpaceRunning',
      'maximumHR',
    ])
      await expect(page.getByTestId(`performance-card-${card}`)).toBeAttached();
    // Weekly points are drawn at their weeks: the maximum heart rate of the last weeks reaches the right end.
    expect(await lineReach(page, 'performance-chart-maximumHR')).toBeGreaterThan(0.8);
    const tpace = page.getByTestId('performance-card-tpaceRunning');
    await tpace.scrollIntoViewIfNeeded();
    // Matches a pace such as 4' 30": minutes, an apostrophe, a space and two digits of seconds.
    // Several labels on the card may have this form, so the first one is taken.
    await expect(tpace.getByText(/^\d+' \d\d"$/).first()).toBeVisible();
    await tpace.getByTestId('performance-card-tpaceRunning-info').click();
    await expect(page.getByTestId('chart-info-dialog')).toContainText('Your TPACE is your pace');
    await page.getByTestId('chart-info-button').click();
    await harness.screenshot('tpace');
    await choose(page, 'time', '7 days');
    // The shorter period takes the step with it: 90 days were requested in weekly steps, seven
    // days go out as DAILY.
    expect((await operations(harness, 'userPerformanceStatistics')).at(-1)!.variables).toMatchObject({
      step: 'DAILY',
    });
  });
});

test('the intensity-zones settings page: Cancel, the discard question and Save, which reloads the Analysis tab', async ({
  harness,
  page,
}) => {
  // The tab is opened first so that it lies beneath the settings page: Cancel has to return to it,
  // and saving has to make it load again.
  await openAnalysisTab(harness, page);
  await harness.pushRoute('IntensityZonesScreenRoute');
  const screen = page.getByTestId('intensity-zones-screen');
  await expect(screen.getByTestId('intensity-zones-tabs')).toBeVisible();
  await harness.screenshot('editor');
  // Nothing changed: Cancel leaves at once.
  await page.getByTestId('you-cancel').click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('analysis-screen')).toBeVisible();

  await harness.pushRoute('IntensityZonesScreenRoute');
  await expect(screen.getByTestId('intensity-zones-tabs')).toBeVisible();
  const field = screen.locator('input:not([disabled])').first();
  const value = await field.inputValue();
  // Any change will do, as long as the value differs: "20" becomes "22", and an empty field counts
  // as 0 and becomes "2". With an unchanged value Cancel would leave at once, as it did above, and
  // no question would appear.
  await field.fill(String(Number(value || '0') + 2));
  await page.getByTestId('you-cancel').click();
  const dialog = page.getByTestId('alert-dialogue');
  await expect(dialog).toContainText('Discard changes?');
  await expect(dialog).toContainText('Your changes will be discarded.');
  await harness.screenshot('discard-question');
  // This Cancel belongs to the question, not the editor: it declines the discarding, so the editor
  // stays open with the edit that Save then sends.
  await dialog.getByText('Cancel', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(screen).toBeVisible();

  // The tab has already sent this operation when it was opened, so a reload shows as a rise above
  // the count taken here.
  const loadsBefore = (await operations(harness, 'IntensityDistributions')).length;
  await page.getByTestId('you-save').click();
  await expect(screen).toHaveCount(0);
  // A single save in the whole log also shows that neither press of the editor's Cancel sent one.
  expect(await operations(harness, 'saveUserIntensityDistributions')).toHaveLength(1);
  // The saved settings count as changed: the tab loads again.
  await expect
    .poll(async () => (await operations(harness, 'IntensityDistributions')).length)
    .toBeGreaterThan(loadsBefore);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await harness.screenshot('tab-reloaded');
});

test.describe('the onboarding performance values', () => {
  /** The onboarding step the athlete has reached, as the app stores it (under the athlete's id). */
  async function storedStep(harness: Harness): Promise<string | null> {
    const { userId } = await harness.session();
    // The callback runs inside the browser and cannot see the test's variables, so the user id is
    // handed over as its argument.
    const raw = await harness.page.evaluate((key) => window.localStorage.getItem(key ?? ''), userId);
    // The step is stored as JSON, so the raw text still has its quotation marks and parsing
    // removes them. Null means nothing has been stored for this athlete and is passed on as it is.
    return raw === null ? null : (JSON.parse(raw) as string);
  }

  /** The performance-knowledge step answered "Yes": the performance values come next. */
  async function knowsPerformanceValues(harness: Harness, page: Page) {
    await harness.pushRoute('OnboardingNerdKnowledgeScreenRoute');
    await page.getByTestId('onboarding-nerd-knowledge-yes').click();
    await page.getByTestId('onboarding-nerd-knowledge-next').click();
    const step = page.getByTestId('onboarding-performance-value-screen');
    await expect(step).toBeVisible();
    // Returning the step's locator lets callers search for fields inside this screen rather than
    // across the whole page.
    return step;
  }

  test('"Yes" branch: the FTHR bound, the wait for the zones, the zones step and on to the connections', async ({
    harness,
    page,
  }) => {
    const step = await knowsPerformanceValues(harness, page);
    await step.getByTestId('performance-field-maxHeartRate').fill('185');
    // 200 lies above the maximum heart rate of 185 entered before it, so the field's frame takes
    // the warning colour. The later value of 180 is below the bound and clears it.
    await step.getByTestId('performance-field-cyclingFthr').fill('200');
    await expect(step.getByTestId('performance-frame-cyclingFthr')).toHaveCSS(
      'border-color',
      'rgb(234, 54, 101)',
    );
    await step.getByTestId('performance-value-next').click();
    await harness.screenshot('fthr-above-max-hr');
    // The press on Next was held back by the broken bound: nothing has been sent to the back end.
    expect(await operations(harness, 'EditUser')).toHaveLength(0);

    await step.getByTestId('performance-field-cyclingFthr').fill('180');
    await expect(step.getByTestId('performance-frame-cyclingFthr')).not.toHaveCSS(
      'border-color',
      'rgb(234, 54, 101)',
    );
    // The threshold pace is under the other sport. The cycling value entered before the switch has
    // to survive it, since both are expected in the same save below.
    await step.getByText('Running', { exact: true }).click();
    // The field sets the colon itself: the digits 430 become 4 minutes 30 seconds.
    await step.getByTestId('performance-field-runningTpace').fill('430');
    await expect(step.getByTestId('performance-field-runningTpace')).toHaveValue('4:30');
    await step.getByTestId('performance-value-next').click();
    // The button spins while the back end recomputes the zones.
    await expect(step.getByTestId('performance-value-next').getByTestId('spinner')).toBeVisible();
    await harness.screenshot('waiting-for-zones');
    const zones = page.getByTestId('intensity-zones-screen');
    // The zones step appears after the back end's recomputation, which can take longer than an
    // ordinary screen change, hence the longer limit.
    await expect(zones.getByTestId('intensity-zones-continue')).toBeVisible({ timeout: 15_000 });
    const [save] = await operations(harness, 'EditUser');
    const performance = (
      save!.variables as { input: { performance: Record<string, Record<string, number>> } }
    ).input.performance;
    expect(performance.biking).toMatchObject({ fthr: 180 });
    expect(performance.additional).toMatchObject({ heartRate: 185 });
    // The pace is sent as a speed in metres per second: 4:30 per kilometre is 270 seconds for 1000
    // metres, about 3.7037. The comparison allows for rounding because the division has no finite
    // decimal form.
    expect(performance.running!.tpace).toBeCloseTo(1000 / 270, 6);
    // The distributions are requested repeatedly while the button spins. How many rounds it takes
    // depends on timing, so the check sets a lower limit instead of an exact count.
    expect((await operations(harness, 'IntensityDistributions')).length).toBeGreaterThanOrEqual(3);
    expect(await storedStep(harness)).toBe('INTENSITY_ZONES');
    await harness.screenshot('zones-step');

    await zones.getByTestId('intensity-zones-continue').click();
    await expect(page.getByTestId('provider-connect-screen')).toBeVisible();
    // Continue saves the distributions even though no zone was edited, whereas the "later" button
    // in the next test leaves without saving them.
    expect(await operations(harness, 'saveUserIntensityDistributions')).toHaveLength(1);
    // Polled, because the next screen may be visible before the new step has been written to
    // storage.
    await expect.poll(() => storedStep(harness)).toBe('WORKOUT_IMPORT');
  });

  test('"Skip for now" moves on without a save', async ({ harness, page }) => {
    const step = await knowsPerformanceValues(harness, page);
    await step.getByTestId('performance-value-skip').click();
    await expect(
      page.getByTestId('intensity-zones-screen').getByTestId('intensity-zones-continue'),
    ).toBeVisible();
    expect(await operations(harness, 'EditUser')).toHaveLength(0);
    // The zones screen is showing, but the stored step differs from the one after a save: skipping
    // leaves PERFORMANCE_VALUES, where saving the values led to INTENSITY_ZONES.
    expect(await storedStep(harness)).toBe('PERFORMANCE_VALUES');
    await page.getByTestId('intensity-zones-later').click();
    await expect(page.getByTestId('provider-connect-screen')).toBeVisible();
    expect(await operations(harness, 'saveUserIntensityDistributions')).toHaveLength(0);
  });

  test('the information sheet keeps the quoted words of its texts', async ({ harness, page }) => {
    await knowsPerformanceValues(harness, page);
    await page.getByTestId('performance-value-more-information').first().click();
    // Given a string, toHaveText compares the whole text, so quotation marks lost or turned into
    // escape characters on the way to the screen would fail here.
    await expect(page.getByTestId('performance-value-info-2')).toHaveText(
      'FTP stands for "Functional Threshold Power". It is simply the maximum power in watts that you can maintain consistently over a period of 45-60 minutes.',
    );
    await harness.screenshot('information');
  });
});
