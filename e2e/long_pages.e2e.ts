/**
 * Pages taller than the window scroll to their end in the web build, with the mouse wheel as a person
 * scrolls them: the training and competition briefings, the workout details, the profile editor, the
 * Season and Analysis tabs and the plan settings. Each test ends with the page's last element in view, and
 * no floating button covers the end of a list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/harness';
import { openAnalysisTab, openToday } from './support/home_steps';

// Wednesday 18 March 2026, 10:00 in Berlin, for the app and the back end alike.
test.use({ clock: '2026-03-18T10:00:00' });

/**
 * Turns the mouse wheel over the middle of the window, one notch at a time, until `last` lies wholly in
 * the window. A page whose content does not scroll never gets there, and the test fails.
 */
async function wheelTo(page: Page, last: Locator): Promise<void> {
  await expect(last).toBeAttached();
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

/** The top of an element in the window, in pixels (to check that a page started at its top). */
async function topOf(target: Locator): Promise<number> {
  return (await target.boundingBox())!.y;
}

test('the training briefing scrolls down to the last module of its schedule', async ({ harness, page }) => {
  await harness.pushRoute('TrainingBriefingScreenRoute', { id: 'ex-20260318-6' });
  const screen = page.getByTestId('training-briefing-screen');
  await expect(screen.getByText('ABOUT THIS SESSION')).toBeVisible();
  const last = screen.getByTestId('compound-module').last();
  await expect(last).toContainText('COOL-DOWN');
  expect(await topOf(last)).toBeGreaterThan(844);
  await wheelTo(page, last);
  // Collapsed, the bar shows the title in black over white.
  await expect(page.getByTestId('sliver-bar-shrunk')).toContainText('Training briefing');
  await harness.screenshot('end');
});

test('the competition briefing scrolls down to its last stage', async ({ harness, page }) => {
  await harness.pushRoute('CompetitionBriefingScreenRoute', { competitionId: 'comp-brief-2' });
  const screen = page.getByTestId('competition-briefing-screen');
  await expect(screen.getByTestId('competition-stage-day')).toHaveCount(2);
  await wheelTo(page, screen.getByTestId('competition-stage-1'));
  await harness.screenshot('end');
});

test('the workout details scroll down to the link to the provider', async ({ harness, page }) => {
  // The test ride is rated already, so no question about its effort lies over the page.
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-ride-test' });
  await expect(page.getByTestId('summary-data-box')).toBeVisible();
  const last = page.getByTestId('view-on-provider');
  expect(await topOf(last)).toBeGreaterThan(844);
  await wheelTo(page, last);
  await harness.screenshot('end');
});

test('the profile editor scrolls down to the account deletion', async ({ harness, page }) => {
  await page.getByTestId('tab-YouRouter').click();
  await expect(page.getByTestId('you-name')).toHaveText('Lena Hartmann', { timeout: 15_000 });
  await page.getByTestId('you-row-editProfile').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await wheelTo(page, page.getByTestId('edit-profile-delete-account'));
  await harness.screenshot('end');
});

test('the Season tab scrolls down to the last phase of the schedule', async ({ harness, page }) => {
  await openToday(page);
  await page.getByTestId('tab-SeasonRouter').click();
  await expect(page.getByTestId('season-phase-overview')).toBeVisible();
  const phases = page.getByTestId('season-schedule').locator('[data-testid^="phase-card-"]');
  await expect(phases.first()).toBeVisible();
  await wheelTo(page, phases.last());
  await harness.screenshot('end');
});

test('the Analysis tab scrolls down to its performance-data tile', async ({ harness, page }) => {
  await openAnalysisTab(harness, page);
  await wheelTo(page, page.getByTestId('analysis-card-performanceData'));
  await harness.screenshot('end');
});

test('the plan settings scroll down to the reset of the plan', async ({ harness, page }) => {
  await harness.pushRoute('CoachPlanScreenRoute');
  await expect(page.getByTestId('coach-plan-sportType')).toBeVisible();
  await wheelTo(page, page.getByTestId('coach-plan-reset'));
  await harness.screenshot('end');
});

test("Today's last card ends above the coach button", async ({ harness, page }) => {
  await openToday(page);
  const list = page.getByTestId('today-list');
  await wheelTo(page, page.getByTestId('today-end-space'));
  const button = (await page.getByTestId('today-coach-button').boundingBox())!;
  const sections = list.locator('[data-testid^="today-section-"]');
  const lastSection = (await sections.last().boundingBox())!;
  expect(lastSection.y + lastSection.height).toBeLessThanOrEqual(button.y);
  await harness.screenshot('end');
});

test('the candidates of a training end above the floating Save button', async ({ harness, page }) => {
  await harness.pushRoute('TrainingBriefingScreenRoute', { id: 'ex-20260318-6' });
  await page.getByTestId('training-briefing-screen').getByTestId('linked-workout-box-link').click();
  const sheet = page.getByTestId('matched-workout-sheet');
  const candidates = sheet.locator('[data-testid^="matched-workout-candidate-"]');
  await expect(candidates.first()).toBeVisible();
  await wheelTo(page, candidates.last());
  await page.mouse.wheel(0, 1000);
  const save = (await sheet.getByTestId('matched-workout-save').boundingBox())!;
  await expect(async () => {
    const card = (await candidates.last().boundingBox())!;
    expect(card.y + card.height).toBeLessThanOrEqual(save.y);
  }).toPass();
  await harness.screenshot('end');
});
