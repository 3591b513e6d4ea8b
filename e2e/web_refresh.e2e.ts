/**
 * Pull-to-refresh in the web build: after a failed load a screen keeps its placeholder until a later
 * load, and pulling the list down from its top (with the mouse or a finger) is the athlete's way out.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/harness';
import { openToday, pullWithFinger, pullWithMouse } from './support/home_steps';

test.use({ clock: '2024-01-17T10:00:00' });

/** How far the scroll view inside `list` is scrolled. */
function scrollTopOf(list: Locator): Promise<number> {
  return list.evaluate((root) => {
    const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter(
      (el) => el instanceof HTMLElement && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    return Math.max(0, ...scrollers.map((el) => el.scrollTop));
  });
}

const seasonLoads = async (harness: import('./support/harness').Harness) =>
  (await harness.requestLog()).filter((r) => r.operationName === 'coachSeason');

test('after a failed Season load, pulling the list down with the mouse brings the season', async ({
  harness,
  page,
}) => {
  await openToday(page);
  await harness.failNext('coachSeason', { code: 'INTERNAL', message: 'The season could not be read.' });
  await page.getByTestId('tab-SeasonRouter').click();
  await expect(page.getByTestId('season-overview-placeholder')).toBeVisible();
  await expect.poll(async () => (await seasonLoads(harness)).length).toBe(1);
  await harness.screenshot('failed');

  // A short pull springs back without a load (the count below would be 3 otherwise).
  const list = page.getByTestId('season-overview-screen').getByTestId('pull-to-refresh');
  await pullWithMouse(page, list, 60);
  await expect(page.getByTestId('refresh-pulling')).toHaveCount(0);

  await pullWithMouse(page, list);
  await expect(page.getByTestId('season-phase-overview')).toBeVisible();
  await expect(page.getByTestId('season-overview-placeholder')).toHaveCount(0);
  expect(await seasonLoads(harness)).toHaveLength(2);
  // The pull opened nothing that lay under the pointer.
  expect(await harness.isRouteActive('SeasonPhaseDetailsScreenRoute')).toBe(false);
  await harness.screenshot('refreshed');
});

test('after a failed Season load, pulling the list down with a finger brings the season', async ({
  harness,
  page,
}) => {
  await openToday(page);
  await harness.failNext('coachSeason', 'network');
  await page.getByTestId('tab-SeasonRouter').click();
  await expect(page.getByTestId('season-overview-placeholder')).toBeVisible();
  await expect.poll(async () => (await seasonLoads(harness)).length).toBe(1);

  await pullWithFinger(page, page.getByTestId('season-overview-screen').getByTestId('pull-to-refresh'));
  await expect(page.getByTestId('season-phase-overview')).toBeVisible();
  expect(await seasonLoads(harness)).toHaveLength(2);
  await harness.screenshot('refreshed');
});

test('a pull on a list scrolled away from its top refreshes nothing', async ({ harness, page }) => {
  await openToday(page);
  await page.getByTestId('tab-SeasonRouter').click();
  await expect(page.getByTestId('season-phase-overview')).toBeVisible();
  const list = page.getByTestId('season-overview-screen').getByTestId('pull-to-refresh');
  const phases = page.getByTestId('season-schedule').locator('[data-testid^="phase-card-"]');
  await phases.last().scrollIntoViewIfNeeded();
  await expect(phases.last()).toBeInViewport();
  await pullWithMouse(page, list);

  // Back at the top, the same pull refreshes: one load more than the tab's own, not two.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, -1000);
    expect(await scrollTopOf(list)).toBe(0);
  }).toPass();
  await pullWithMouse(page, list);
  await expect.poll(async () => (await seasonLoads(harness)).length).toBe(2);
  await expect(page.getByTestId('refresh-completed')).toBeVisible();
  expect(await seasonLoads(harness)).toHaveLength(2);
});
