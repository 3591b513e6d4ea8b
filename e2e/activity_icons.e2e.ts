/**
 * The sports of the athlete's workouts, each with its own icon: the Analysis tab's last trainings and the
 * workout history, where the seeded athlete's recent workouts hold a run, an indoor ride, a swim and a
 * strength session.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/harness';

test.use({ clock: '2026-03-14T09:00:00' });

/** The activity glyphs' code points (as their test ids write them) of a run, a ride, a swim and strength. */
const SPORTS = { running: '4f', virtualBiking: '57', swimming: '54', strengthTraining: '53' } as const;

/**
 * The drawing of the first icon of an activity glyph in `scope`, once it has loaded; a list that mounts
 * only the rows near the screen is scrolled on until the row is there.
 */
async function drawingIn(page: Page, scope: Locator, hex: string): Promise<string> {
  const icon = scope.getByTestId(`glyph-activity-${hex}`).first();
  await expect
    .poll(async () => {
      if ((await icon.count()) > 0) return true;
      await scope.hover();
      await page.mouse.wheel(0, 300);
      return false;
    })
    .toBe(true);
  await icon.scrollIntoViewIfNeeded();
  await expect(icon).toBeVisible();
  await expect(icon.locator('path, circle, line').first()).toBeAttached();
  return icon.innerHTML();
}

/** The four sports' drawings in `scope`: four different ones. */
async function expectFourDifferentIcons(page: Page, scope: Locator): Promise<void> {
  const drawings: string[] = [];
  for (const hex of Object.values(SPORTS)) drawings.push(await drawingIn(page, scope, hex));
  expect(new Set(drawings).size).toBe(4);
}

async function openAnalysisTab(page: Page): Promise<void> {
  await page.getByTestId('tab-AnalysisRouter').click();
  await expect(page.getByTestId('analysis-screen')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test('the last trainings and the workout history show each sport with its own icon', async ({
  harness,
  page,
}) => {
  await openAnalysisTab(page);
  const last = page.getByTestId('last-trainings');
  for (const type of Object.keys(SPORTS))
    await expect(last.getByTestId(`last-training-${type}`).first()).toBeVisible();
  await expectFourDifferentIcons(page, last);
  await harness.screenshot('last-trainings');

  await page.getByTestId('analysis-card-workoutHistory').click();
  const history = page.getByTestId('workout-history-list');
  await expect(history.locator('[data-testid^="workout-history-item-"]').first()).toBeVisible();
  await expectFourDifferentIcons(page, history);
  await harness.screenshot('workout-history');
});
