/** The Season tab: the phase card, tiles and schedule, the phase details and the add flow. */
import { expect, test } from './support/harness';
import { calls, openToday } from './support/home_steps';

// With the clock held on one day, the phase the tests expect as current, `2 of 6`, does not move
// with the real date.
test.use({ clock: '2024-01-17T10:00:00' });

/**
 * Waits for the phase card before returning, so the callers start on a tab whose season has
 * loaded.
 */
async function openSeason(page: import('@playwright/test').Page): Promise<void> {
  await openToday(page);
  await page.getByTestId('tab-SeasonRouter').click();
  await expect(page.getByTestId('season-phase-overview')).toBeVisible();
}

test('the Season tab shows the current phase, the tiles and the schedule', async ({ harness, page }) => {
  await openSeason(page);
  const card = page.getByTestId('season-phase-overview');
  await expect(card).toContainText('Season Phase');
  await expect(page.getByTestId('season-phase-headline')).toHaveText('2 of 6');
  await expect(page.getByTestId('phase-bar-current')).toHaveCount(1);
  for (const tile of ['tile-progress', 'tile-competition', 'tile-performance-test', 'tile-season-end'])
    await expect(page.getByTestId(tile)).toBeVisible();
  await expect(page.getByTestId('season-schedule')).toBeVisible();
  await expect(page.getByTestId('phase-card-current-dot')).toHaveCount(1);
  await page.waitForTimeout(1200); // the bars grow in
  await harness.screenshot('season');
  // Other requests are in the log as well, so this asks just that the season was among them.
  expect((await harness.requestLog()).map((r) => r.operationName)).toContain('coachSeason');
});

test('a phase card opens its details with its figures and the phase text', async ({ harness, page }) => {
  await openSeason(page);
  // The second of the six phases is the current one, so the first is over and its details read 100
  // %.
  const first = page.getByTestId('phase-card-0');
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await expect(page.getByTestId('season-phase-details-screen')).toBeVisible();
  // A four-week phase counts 27 whole days from its start to its last day: no weekly chart.
  await expect(page.getByTestId('phase-progress-text')).toHaveText('100 % completed');
  await expect(page.getByTestId('phase-bar-chart')).toHaveCount(0);
  await expect(page.getByTestId('phase-about')).toContainText('About ');
  // The checks above repeat until they hold; a picture is taken once and needs the drawing to have
  // settled.
  await page.waitForTimeout(1200);
  await harness.screenshot('details');
});

test('the add flow asks before planning a competition; Cancel sends nothing', async ({ harness, page }) => {
  await openSeason(page);
  await page.getByTestId('season-add').click();
  await expect(page.getByText('Plan competition ...', { exact: true })).toBeVisible();
  await harness.screenshot('add-sheet');
  // `exact` matters here: by default a text matches as a part and in either case, so `Plan
  // competition`, `Plan Competition?` and the dialogue's button could be taken for one another.
  await page.getByText('Plan competition ...', { exact: true }).click();
  await expect(page.getByText('Plan Competition?', { exact: true })).toBeVisible();
  await harness.screenshot('dialogue');
  // Counted with the dialogue already open, so that `slice(before)` leaves just what was sent from
  // Cancel on.
  const before = (await harness.requestLog()).length;
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Plan Competition?', { exact: true })).toBeHidden();
  // A request that is not sent cannot be waited for. The pause gives a late one time to reach the
  // log before it is read.
  await page.waitForTimeout(300);
  expect((await harness.requestLog()).slice(before)).toEqual([]);
});

test("a competition planned from the Season tab is saved with the plan's others", async ({
  harness,
  page,
}) => {
  await openSeason(page);
  await page.getByTestId('season-add').click();
  await page.getByText('Plan competition ...', { exact: true }).click();
  await page.getByText('Plan Competition', { exact: true }).click();
  await expect(page.getByText('Add competition to training plan')).toBeVisible();
  await page.getByTestId('competition-name').fill('City Marathon');
  await page.getByTestId('competition-distance-input').fill('42');
  await harness.screenshot('competition-sheet');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Competition added to plan')).toBeVisible();
  await harness.screenshot('competition-added');

  const saves = (await harness.requestLog()).filter((r) => r.operationName === 'saveCoachPlanSettings');
  // One tap on Save must give one request; the check also makes `saves[0]` below certain to exist.
  expect(saves).toHaveLength(1);
  // Describes just the fields read here; the cast does not check the logged variables.
  type Competition = { title: string; segments: { distance: { value: number; unit: string } }[] };
  const { competitions } = (saves[0].variables as { input: { competitions: Competition[] } }).input;
  // The plan's two competitions as they were, then the new one.
  expect(competitions.map((c) => c.title)).toEqual([
    'City Half Marathon',
    'Alpine Stage Race',
    'City Marathon',
  ]);
  // The distance is sent as typed, 42 with its unit, and not converted.
  expect(competitions[2].segments.map((s) => s.distance)).toEqual([{ value: 42, unit: 'KILOMETER' }]);
  // The usage event gives the distance in metres, not in the unit it was typed in.
  const tracked = await harness.trackedEvents('competition_added');
  // One event for one competition: 42 km × 1000 = 42000 m. The comma belongs to the match, as
  // 420000 would pass without it.
  expect(tracked).toHaveLength(1);
  expect(tracked[0]).toContain('competition_distance: 42000,');
});

test('a competition whose save failed opens again as entered, and the retry sends exactly it', async ({
  harness,
  page,
}) => {
  await openSeason(page);
  // Opens the empty or kept entry by the same taps each time, so that any difference in the fields
  // comes from what the app remembered.
  const openDialogue = async () => {
    await page.getByTestId('season-add').click();
    await page.getByText('Plan competition ...', { exact: true }).click();
    await page.getByText('Plan Competition', { exact: true }).click();
    await expect(page.getByText('Add competition to training plan')).toBeVisible();
  };
  await openDialogue();
  await page.getByTestId('competition-name').fill('City Marathon');
  await page.getByTestId('competition-distance-input').fill('42');
  // Set once the form is filled and right before Save. It fails one request, so the later Save
  // gets through without a reset.
  await harness.failNext('saveCoachPlanSettings', 'network');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('notification-bar-text')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Competition added to plan')).toHaveCount(0);
  await harness.screenshot('save-failed');

  // The next add opens with what was entered.
  await openDialogue();
  await expect(page.getByTestId('competition-name')).toHaveValue('City Marathon');
  await expect(page.getByTestId('competition-distance-input')).toHaveValue('42');
  await harness.screenshot('kept-entry');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Competition added to plan')).toBeVisible({ timeout: 15_000 });

  const saves = await calls(harness, 'saveCoachPlanSettings');
  // Two entries, the failed one and the one sent by the second Save: the app did not repeat the
  // request by itself in between.
  expect(saves.map((r) => r.injected)).toEqual(['network', null]);
  // The whole input is compared, not just the new competition. Had the failed attempt stayed in
  // the plan's list, the retry would carry City Marathon twice and differ here.
  expect(saves[1].variables).toEqual(saves[0].variables);
  type Competition = { title: string; segments: { distance: { value: number; unit: string } }[] };
  const { competitions } = (saves[1].variables as { input: { competitions: Competition[] } }).input;
  expect(competitions.at(-1)?.title).toBe('City Marathon');
  expect(competitions.at(-1)?.segments.map((s) => s.distance)).toEqual([{ value: 42, unit: 'KILOMETER' }]);

  // Saved, the next add starts empty again.
  await openDialogue();
  // The entry is kept for a failed save and dropped after a successful one; otherwise the next
  // competition would start with this one's name.
  await expect(page.getByTestId('competition-name')).toHaveValue('');
});

test('season over: the tab shows the done figures and "Start new season"', async ({ harness, page }) => {
  await openToday(page);
  // The scenario is set after the app has started, so the reload is needed to have the season read
  // again under it. `openSeason` does not fit here, as both steps come between Today and the
  // Season tab.
  await harness.scenario('coach.season-over');
  await harness.reload();
  await page.getByTestId('tab-SeasonRouter').click();
  const done = page.getByTestId('season-done-stats');
  await expect(done).toBeVisible();
  // Brings the figures into the picture; being visible to the check above does not mean being
  // within the viewport.
  await done.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1200);
  await harness.screenshot('season-over');
  await page.getByTestId('season-start-new').click();
  await expect(page.getByTestId('setup-coach-sport-screen')).toBeVisible();
});
