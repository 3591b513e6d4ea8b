/*
 * Opens the workout details screen and the developer list of trainings by pushing their routes
 * through the harness, works them by test id, and checks the page together with the logged
 * requests and the recorded platform calls. The linked run asks for its RPE first, so its tests
 * enter through `openRunAnsweringRpe`; the other two workouts show their summary at once. A
 * failure is set up with `failNext` before the step that sends the call. Log checks are often read
 * once rather than polled, so they rely on the wait for the page just before them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Harness } from './support/harness';

/** The local back end's named workouts of the workout details. */
const RUN = 'workout-run-linked';
/**
 * Already holds a performance test, so its options offer to remove one.
 */
const TEST_RIDE = 'workout-ride-test';
/**
 * Starts without highlighted values and already carries a rating: the edit logged for it below
 * sends 9, although the test never sets one.
 */
const COMPETITION_RUN = 'workout-competition';

/**
 * For workouts that open without a question. The linked run's first opening needs
 * `openRunAnsweringRpe` instead, because its dialog has to be answered.
 */
async function openWorkout(harness: Harness, page: Page, id: string) {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id });
  await expect(page.getByTestId('summary-data-box')).toBeVisible();
}

/** Opens the linked run and answers its RPE question with the slider at `rating` (none: leaves it at 0). */
async function openRunAnsweringRpe(harness: Harness, page: Page, rating?: number) {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: RUN });
  const dialog = page.getByTestId('finished-workout-dialog');
  await expect(dialog).toBeVisible();
  // Compared with undefined, so that a rating of 0 would still click the track.
  if (rating !== undefined) {
    const track = dialog.getByTestId('rpe-slider-track');
    const box = (await track.boundingBox())!;
    // The thumb's radius is kept free at both ends of the track.
    const thumb = 10;
    // The scale of 0 to 10 spans the track less both thumb radii. On a track 320 px wide, a rating
    // of 7 is clicked at 10 + 300 * 7 / 10 = 220 px from its left edge.
    await page.mouse.click(box.x + thumb + ((box.width - 2 * thumb) * rating) / 10, box.y + box.height / 2);
    // Confirms where the click landed before anything is saved. The text is built for whole
    // ratings: 7 gives "7.0", while 7.5 would give "7.5.0" and never match.
    await expect(dialog.getByTestId('slider-value-title')).toHaveText(`${rating}.0`);
  }
  await dialog.getByTestId('options-save').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('summary-data-box')).toBeVisible();
}

/**
 * The title is looked up inside the sheet and matched whole, so the same words elsewhere on the
 * page do not count. A confirmation that follows, as for deleting, is left to the caller.
 */
async function chooseOption(page: Page, title: string) {
  await page.getByTestId('workout-details-options').click();
  await page.getByTestId('workout-options-sheet').getByText(title, { exact: true }).click();
}

async function scrollTo(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

test('the linked run asks for its RPE once, and saves the rating', async ({ harness, page }) => {
  await openRunAnsweringRpe(harness, page, 7);
  const edits = (await harness.requestLog()).filter((r) => r.operationName === 'editUserActivity');
  expect(edits).toHaveLength(1);
  expect(edits[0].variables).toMatchObject({ input: { id: RUN, rating: 7, activityType: 'RUNNING' } });
  await expect(page.getByTestId('summary-rpe-value')).toHaveText('7/10');
  await expect(page.getByTestId('rpe-bar-on')).toHaveCount(1);
  // Direct children only, one per bar. The index starts at zero, so the bar for 7 is number 6, and
  // it is the only one lit rather than the last of seven.
  const bars = page.getByTestId('summary-rpe-bars').locator('> div');
  await expect(bars.nth(6)).toHaveAttribute('data-testid', 'rpe-bar-on');
  await scrollTo(page, 'summary-rpe');
  await harness.screenshot('rated');

  // The reload drops the page's state, so if the question stays away afterwards, that comes from
  // the saved rating and not from the screen's memory.
  await harness.reload();
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: RUN });
  await expect(page.getByTestId('summary-data-box')).toBeVisible();
  // A count of zero passes at once, even when the dialog is about to open; the pause gives it half
  // a second to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('finished-workout-dialog')).toHaveCount(0);
});

test('the charts of the linked run, and its page on Strava', async ({ harness, page }) => {
  // No rating: the dialog is only saved to get it out of the way.
  await openRunAnsweringRpe(harness, page);

  await scrollTo(page, 'heart-rate-chart');
  const heart = page.getByTestId('heart-rate-chart');
  await expect(heart.getByText('HEART RATE')).toBeVisible();
  await expect(heart.getByTestId('stream-bar-chart')).toHaveCount(1);
  // Accepts either way of writing the dash pattern, "2 4" or "2, 4".
  await expect(heart.getByTestId('heart-rate-chart-plot-line-reference')).toHaveAttribute(
    'stroke-dasharray',
    /2[ ,]+4/,
  );
  await harness.screenshot('heart-rate');

  // The chart has to be on screen before its box is read: the box and the mouse both use viewport
  // coordinates, and a later scroll would leave the pointer beside the plot.
  await scrollTo(page, 'speed-chart');
  const pace = page.getByTestId('speed-chart');
  await expect(pace.getByText('PACE')).toBeVisible();
  // Reversed: the lowest title is the unit, the titles above count down (15 − value).
  await expect(pace.getByText('/km').first()).toBeVisible();
  const plot = pace.getByTestId('speed-chart-plot-line-touch');
  const box = (await plot.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2);
  const tooltip = pace.getByTestId('chart-tooltip');
  await expect(tooltip).toBeVisible();
  const text = (await tooltip.innerText()).trim();
  // Either "5 /km" or "4.5 /km" fits; the part before the space is then read as a number.
  expect(text).toMatch(/^\d+(\.\d)? \/km$/);
  // The tooltip shows the pace itself, not the reversed plot value.
  expect(Number(text.split(' ')[0])).toBeGreaterThan(3);
  // A pace of 5 is plotted as 15 − 5 = 10, so a tooltip showing the plot value would exceed this
  // bound.
  expect(Number(text.split(' ')[0])).toBeLessThan(9);
  await harness.screenshot('pace-tooltip');

  await scrollTo(page, 'elevation-chart');
  await expect(page.getByTestId('elevation-chart').getByText('ELEVATION PROFILE')).toBeVisible();

  await scrollTo(page, 'time-in-zones-box');
  const zones = page.getByTestId('time-in-zones-box');
  await expect(zones.getByText('TIME IN ZONES')).toBeVisible();
  await expect(zones.getByText('Accuracy')).toBeVisible();
  await expect(zones.getByText('90 %')).toBeVisible();

  await scrollTo(page, 'workout-plan-box');
  await expect(page.getByTestId('workout-plan-box').getByText('WORKOUT PLAN')).toBeVisible();
  // `count()` reads once without waiting, which is why the box's heading is awaited first.
  expect(await page.getByTestId('plan-heart-rate-chart').count()).toBeGreaterThan(0);
  await harness.screenshot('plan');

  await scrollTo(page, 'view-on-provider');
  await page.getByTestId('view-on-provider-button').click();
  // Polled because the click can return before the launcher is called. The whole list is compared,
  // so a second opened link would fail too.
  await expect
    .poll(async () => (await harness.records('urlLauncher')).opened)
    .toEqual(['https://www.strava.com/activities/9876543210']);
  await harness.screenshot('provider');
});

test('options: evaluate the run of the competition as a performance test', async ({ harness, page }) => {
  await openWorkout(harness, page, COMPETITION_RUN);
  // Shows that the highlights found further down come from the evaluation and were not there
  // before.
  await expect(page.getByTestId('summary-highlight')).toHaveCount(0);
  await chooseOption(page, 'Evaluate as Performance Test');
  // These two waits hold until the evaluated values are drawn; the count of highlights after them
  // does not retry.
  await expect(page.getByTestId('summary-data-box').getByText('FTHR')).toBeVisible();
  await expect(page.getByTestId('summary-data-box').getByText('TPace')).toBeVisible();
  expect(await page.getByTestId('summary-data-box').getByTestId('summary-highlight').count()).toBeGreaterThan(
    0,
  );
  await scrollTo(page, 'heart-rate-chart');
  await expect(
    page.getByTestId('heart-rate-chart').getByTestId('heart-rate-chart-plot-line-range'),
  ).toHaveCount(1);
  await harness.screenshot('evaluated');
  expect((await harness.requestLog()).map((r) => r.operationName)).toContain('calculatePerformanceTests');
});

test('options: remove a performance test, then review the performance data', async ({ harness, page }) => {
  await openWorkout(harness, page, TEST_RIDE);
  // Matched whole, since a loose match would also accept a longer label containing these letters.
  await expect(page.getByTestId('summary-data-box').getByText('FTP', { exact: true })).toBeVisible();
  await chooseOption(page, 'Remove Performance Test');
  await expect(page.getByTestId('remove-performance-test-hint')).toBeVisible();
  await harness.screenshot('remove-hint');
  await page.getByTestId('remove-performance-test-go').click();
  await expect.poll(() => harness.isRouteActive('PerformanceDataAnalysisScreenRoute')).toBe(true);
  // Checked once without polling, so both earlier routes must be gone by the time the analysis
  // route is active.
  expect(await harness.isRouteActive('HomeScreenRoute')).toBe(false);
  expect(await harness.isRouteActive('WorkoutDetailsScreenRoute')).toBe(false);
  const removal = (await harness.requestLog()).find((r) => r.operationName === 'deletePerformanceTest');
  // All three types go out in one call and in this order, as `toEqual` compares arrays by
  // position.
  expect(removal?.variables).toEqual({
    input: {
      workoutId: TEST_RIDE,
      types: ['FUNCTIONAL_THRESHOLD_POWER', 'FUNCTIONAL_THRESHOLD_HEART_RATE', 'THRESHOLD_PACE'],
    },
  });
});

test('options: change the activity type, and delete the workout once the back end lets it', async ({
  harness,
  page,
}) => {
  await openWorkout(harness, page, COMPETITION_RUN);
  await chooseOption(page, 'Change Activity Type');
  await page.getByTestId('activity-type-trailRunning').click();
  // The name may stand in more than one place, and a locator with several matches would fail the
  // expectation.
  await expect(page.getByText('Trail running', { exact: true }).first()).toBeVisible();
  const edit = (await harness.requestLog()).find((r) => r.operationName === 'editUserActivity');
  // The new type is sent together with the rating the workout already had.
  expect(edit?.variables).toMatchObject({ input: { activityType: 'TRAIL_RUNNING', rating: 9 } });
  await harness.screenshot('trail-running');

  // Only the next deletion is refused, so the second attempt below goes through without further
  // setup.
  await harness.failNext('DeleteUserActivity', {
    code: 'INTERNAL',
    message: 'The workout could not be deleted.',
  });
  await chooseOption(page, 'Delete workout');
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('The workout could not be deleted.')).toBeVisible();
  await expect(page.getByTestId('summary-data-box')).toBeVisible();
  // After a refusal the screen stays open with its data, which is what lets the test choose the
  // option again.
  expect(await harness.isRouteActive('WorkoutDetailsScreenRoute')).toBe(true);
  await harness.screenshot('delete-failed');

  await chooseOption(page, 'Delete workout');
  await page.getByText('Delete', { exact: true }).click();
  await expect.poll(() => harness.isRouteActive('WorkoutDetailsScreenRoute')).toBe(false);
  const deletes = (await harness.requestLog()).filter((r) => r.operationName === 'DeleteUserActivity');
  // The refused call is logged as well: one for each attempt, so neither was repeated by itself.
  expect(deletes).toHaveLength(2);
});

test('unlinking the run from its training', async ({ harness, page }) => {
  await openRunAnsweringRpe(harness, page);
  await expect(page.getByTestId('linked-coach-training')).toBeVisible();
  await page.getByTestId('linked-unlink').click();
  // Awaited first, because the training's box would also be missing while the page is still being
  // drawn again.
  await expect(page.getByTestId('summary-data-box')).toBeVisible();
  await expect(page.getByTestId('linked-coach-training')).toHaveCount(0);
  const unlink = (await harness.requestLog()).find((r) => r.operationName === 'changeExerciseMatching');
  expect(unlink?.variables).toMatchObject({ input: { exerciseId: expect.stringMatching(/^ex-\d{8}-1$/) } });
  // A missing `workoutId` and an explicit null both count as unlinked; `?? null` folds the first
  // into the second.
  expect((unlink?.variables?.input as Record<string, unknown>).workoutId ?? null).toBeNull();
  await harness.screenshot('unlinked');
});

test('the share image of the run', async ({ harness, page }) => {
  await openRunAnsweringRpe(harness, page);
  await page.getByTestId('workout-details-share').click();
  const screen = page.getByTestId('workout-share-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('share-cell-0-label')).toHaveText('DURATION');
  await expect(screen.getByTestId('share-cell-1-label')).toHaveText('DISTANCE');
  await expect(screen.getByTestId('share-cell-2-label')).toHaveText('AVG. HR');
  await expect(screen.getByTestId('share-accuracy')).toBeVisible();
  await harness.screenshot('share');

  // A cell's menu: the other values, "No graph", and the statistics once they arrived.
  await expect
    .poll(async () =>
      (await harness.requestLog()).some((r) => r.operationName === 'shareImprovementStatistics'),
    )
    .toBe(true);
  await screen.getByTestId('share-cell-0').click();
  const menu = page.getByTestId('share-menu');
  await expect(menu).toBeVisible();
  // `allInnerTexts()` returns what is there at that moment, so the menu must be visible and the
  // statistics asked for beforehand.
  const options = await menu.locator('[data-testid^="share-menu-option-"]').allInnerTexts();
  // The order matters. Duration, distance and average heart rate are absent, being the values the
  // three cells already show.
  expect(options).toEqual([
    'Calories',
    'Workload',
    'max. Speed',
    'Max. elevation',
    'Max. power',
    'max. HR',
    'No graph',
    'Fatigue Level',
    'Fitness',
    'Form',
  ]);
  await harness.screenshot('value-menu');
  await menu.getByText('Fitness', { exact: true }).click();
  await expect(screen.getByTestId('share-cell-0-label')).toHaveText('FITNESS');
  // The value ends in a bracketed number with two decimals: "(1.20)" and "(-0.35)" fit, "(+1.20)"
  // does not.
  await expect(screen.getByTestId('share-cell-0-value')).toHaveText(/\(-?\d+\.\d\d\)$/);

  await screen.getByTestId('share-graph').click();
  // Both menus share one test id; the exact title "Graph", which "No graph" does not match, tells
  // that this is the graph's menu before its entries are read.
  await expect(page.getByTestId('share-menu').getByText('Graph', { exact: true })).toBeVisible();
  const graphs = await page
    .getByTestId('share-menu')
    .locator('[data-testid^="share-menu-option-"]')
    .allInnerTexts();
  expect(graphs).toEqual([
    'Heart Rate',
    'Max. elevation',
    'Speed',
    'Cadence',
    'Power',
    'No graph',
    'Accuracy',
  ]);
  await page.getByTestId('share-menu').getByText('Speed', { exact: true }).click();
  // For a run, the speed graph is drawn as pace, hence this unit.
  await expect(screen.getByTestId('share-graph-unit')).toHaveText('/km');

  await screen.getByTestId('share-background-4').click();
  await expect(screen.getByTestId('share-background-map')).toBeVisible();
  await harness.screenshot('map');
  await screen.getByTestId('share-background-2').click();
  await expect(screen.getByTestId('share-background')).toBeVisible();
  await harness.screenshot('run-2');

  await screen.getByTestId('share-button').click();
  // The share sheet is the step to wait for; the capture and the file store are then read once.
  await expect.poll(async () => (await harness.records('shareSheet')).length).toBe(1);
  const captures = await harness.records('viewCapture');
  expect(captures).toHaveLength(1);
  expect(captures[0]).toMatchObject({ scale: 4, hadTarget: true });
  const [shared] = await harness.records('shareSheet');
  expect(shared.path).toMatch(/\/shares\/\d{16}\.png$/);
  expect(shared).toMatchObject({ subject: 'Share your workout', mimeType: 'image/png', outcome: 'shared' });
  // The image is a temporary file: after sharing, the store is empty and the one deleted path is
  // the one handed to the sheet.
  const files = await harness.records('fileStore');
  expect(files.files).toEqual([]);
  expect(files.deleted).toEqual([shared.path]);
});

test('the share image is legible: the accuracy in its box, the pace axis without negative paces', async ({
  harness,
  page,
}) => {
  await openRunAnsweringRpe(harness, page);
  await page.getByTestId('workout-details-share').click();
  const screen = page.getByTestId('workout-share-screen');
  const accuracy = screen.getByTestId('share-accuracy-value');
  await expect(accuracy).toHaveText('90 %');
  // Drawn whole on one line at a size that can be read, inside the graph box.
  await expect
    .poll(() => accuracy.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)))
    .toBeGreaterThanOrEqual(8);
  // Both figures come from one call, so they describe the same layout. Text 44 px wide in a 40 px
  // box gives an overflow of 4 and fails; the size is only there for the failure message.
  const fits = await accuracy.evaluate((el) => ({
    overflow: el.scrollWidth - el.clientWidth,
    size: parseFloat(getComputedStyle(el).fontSize),
  }));
  expect(fits.overflow, `drawn at ${fits.size} px`).toBeLessThanOrEqual(0);
  const text = (await accuracy.boundingBox())!;
  const box = (await screen.getByTestId('share-graph').boundingBox())!;
  expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width);
  await harness.screenshot('accuracy');

  await screen.getByTestId('share-graph').click();
  await page.getByTestId('share-menu').getByText('Speed', { exact: true }).click();
  const chart = screen.getByTestId('share-graph-chart');
  // The titles are read in a single pass, so the chart's line has to be drawn first.
  await expect(chart.getByTestId('share-graph-chart-line')).toBeAttached();
  // The right titles from top to bottom: paces of the run's range, the fastest at the top.
  const titles = await chart.evaluate((el) =>
    Array.from(el.querySelectorAll('*'))
      .filter((t) => t.childElementCount === 0)
      .map((t) => ({ text: t.textContent ?? '', y: t.getBoundingClientRect().y }))
      .filter((t) => /^-?\d+$/.test(t.text))
      .sort((a, b) => a.y - b.y)
      .map((t) => Number(t.text)),
  );
  // An empty list would pass both checks below, so a minimum number of titles is required.
  expect(titles.length).toBeGreaterThanOrEqual(3);
  expect(titles.every((pace) => pace >= 0)).toBe(true);
  // The titles are ordered by height on screen, so [4, 5, 6] passes and [6, 5, 4] fails. The copy
  // matters: `sort` works in place, and sorting `titles` itself would compare the list with
  // itself.
  expect([...titles].sort((a, b) => a - b)).toEqual(titles);
  await harness.screenshot('pace');
});

/**
 * Waits until the Today tab, shown after the sign-in, has asked for its plan, and returns how many calls
 * the log holds by then: the developer list's own calls come after them.
 */
async function afterTodaysPlan(harness: Harness): Promise<number> {
  // The Today tab and the developer list use the same operation name, so without this wait a late
  // call of the tab would be counted as the list's.
  await expect
    .poll(async () => (await harness.requestLog()).some((r) => r.operationName === 'coachPlanToday'))
    .toBe(true);
  // Used as the start of a slice: with 12 calls logged by now, `slice(12)` begins at the
  // thirteenth.
  return (await harness.requestLog()).length;
}

test('the developer list of trainings opens a briefing', async ({ harness, page }) => {
  const before = await afterTodaysPlan(harness);
  await harness.pushRoute('TestingScreenRoute');
  const list = page.getByTestId('testing-list');
  await expect(list).toBeVisible();
  const request = (await harness.requestLog())
    .slice(before)
    .filter((r) => r.operationName === 'coachPlanToday');
  expect(request).toHaveLength(1);
  const filter = request[0].variables?.filter as { startInclusive: string; endInclusive: string };
  const span = Date.parse(filter.endInclusive) - Date.parse(filter.startInclusive);
  // In milliseconds: 1,209,600,000 is 14 days, so the two ends of the filter lie 28 days apart.
  expect(span).toBe(2 * 1_209_600_000);
  const cards = list.locator('[data-testid^="testing-card-"]');
  expect(await cards.count()).toBeGreaterThan(10);
  await harness.screenshot('list');
  // Read before the click, while the card is certain to be on the page.
  const id = (await cards.first().getAttribute('data-testid'))!.replace('testing-card-', '');
  await cards.first().click();
  await expect.poll(() => harness.isRouteActive('TrainingBriefingScreenRoute')).toBe(true);
  expect(id).toMatch(/^ex-\d{8}-\d$/);
});

test('a workout that cannot be read shows its error and loads on retry', async ({ harness, page }) => {
  // Set before the route is pushed, as opening the screen sends the call. It fails one call only,
  // so the retry succeeds.
  await harness.failNext('activity', { code: 'INTERNAL', message: 'The workout service is not available.' });
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: TEST_RIDE });
  await expect(page.getByTestId('workout-details-error-message')).toHaveText(
    'The workout service is not available.',
  );
  await harness.screenshot('error');
  await page.getByTestId('workout-details-error-button').click();
  await expect(page.getByTestId('summary-data-box')).toBeVisible();
});

test('the developer list shows a failed load with a retry instead of asking again and again', async ({
  harness,
  page,
}) => {
  const before = await afterTodaysPlan(harness);
  await harness.failNext('coachPlanToday', { code: 'INTERNAL', message: 'The plan is not available.' });
  await harness.pushRoute('TestingScreenRoute');
  await expect(page.getByTestId('testing-error-message')).toHaveText('The plan is not available.');
  // Leaves time for an unwanted repeat to reach the log before the calls are counted.
  await page.waitForTimeout(500);
  const calls = async () =>
    (await harness.requestLog()).slice(before).filter((r) => r.operationName === 'coachPlanToday');
  expect(await calls()).toHaveLength(1);
  await page.getByTestId('testing-error-button').click();
  await expect(page.getByTestId('testing-list')).toBeVisible();
  // The failed call and the one from the button, both counted from the same starting point.
  expect(await calls()).toHaveLength(2);
});
