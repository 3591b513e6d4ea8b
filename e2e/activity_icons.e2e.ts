/**
 * The sports of the athlete's workouts, each with its own icon: the Analysis tab's last trainings and the
 * workout history, where the seeded athlete's recent workouts hold a run, an indoor ride, a swim and a
 * strength session; and the activity pictures of the sport selections (the workout history's filter and
 * the workout data's sport chip). The web build loads each picture's 1× file (its export turns an image into
 * the address of that file); the 2× and 3× files beside it serve the phone.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/harness';
import { openAnalysisTab } from './support/home_steps';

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

test('the last trainings and the workout history show each sport with its own icon', async ({
  harness,
  page,
}) => {
  await openAnalysisTab(harness, page);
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

/** The rows of a sport selection and the picture each shows, once every picture has loaded. */
async function pictureRows(scope: Locator): Promise<{ row: string; file: string; width: number }[]> {
  const images = scope.locator('[data-testid="asset-image"] img');
  await expect(images.first()).toBeVisible();
  const loaded = () =>
    images.evaluateAll((els) => els.every((img) => (img as HTMLImageElement).naturalWidth > 0));
  await expect.poll(loaded).toBe(true);
  return scope.locator('[data-testid^="filter-row-"]:has([data-testid="asset-image"])').evaluateAll((rows) =>
    rows.map((row) => {
      const img = row.querySelector('[data-testid="asset-image"] img') as HTMLImageElement;
      return {
        row: row.getAttribute('data-testid')!.replace('filter-row-', ''),
        // The file's own name, without the bundler's content hash: "at_icon_biking@3x.png".
        file: new URL(img.currentSrc).pathname
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]{32}/, ''),
        width: img.naturalWidth,
      };
    }),
  );
}

/** Every row of the sport selection with a loaded 20 × 20 picture of its own sport. */
function expectSportPictures(rows: { row: string; file: string; width: number }[]): void {
  expect(rows).toHaveLength(21);
  for (const r of rows) expect([r.row, r.width]).toEqual([r.row, 20]);
  const fileOf = Object.fromEntries(rows.map((r) => [r.row, r.file]));
  expect(fileOf).toMatchObject({
    'All cycling types': 'at_icon_biking.png',
    'Mountain bike': 'at_icon_mountainbiking.png',
    'Virtual running': 'at_icon_virtual_running.png',
    Yoga: 'at_icon_other.png',
    'Weight lifting': 'at_icon_strength_training.png',
  });
  // Six cycling, two running and eight other pictures, one per sport.
  expect(new Set(rows.map((r) => r.file)).size).toBe(16);
}

test('the workout history filter shows each sport of its activity-type page with its picture', async ({
  harness,
  page,
}) => {
  await openAnalysisTab(harness, page);
  await page.getByTestId('analysis-card-workoutHistory').click();
  await expect(page.getByTestId('workout-history-screen')).toBeVisible();
  await page.getByTestId('workout-history-filter-button').click();
  const sheet = page.getByTestId('workout-history-filter');
  await sheet.getByTestId('filter-row-Activity type').click();
  await expect(sheet.getByTestId('filter-select-all')).toBeVisible();
  expectSportPictures(await pictureRows(sheet));
  await harness.screenshot('history-filter-cycling-running');
  await sheet.getByTestId('filter-row-Ski tour').scrollIntoViewIfNeeded();
  await expect(sheet.getByTestId('filter-row-Ski tour')).toBeInViewport();
  await harness.screenshot('history-filter-other');
});

test('the workout data sport selection shows each sport with its picture', async ({ harness, page }) => {
  await openAnalysisTab(harness, page);
  await page.getByTestId('analysis-card-workoutData').click();
  await expect(page.getByTestId('workout-data-screen')).toBeVisible();
  await page.getByTestId('filter-chip-sport').click();
  const sheet = page.getByTestId('filter-sheet');
  expectSportPictures(await pictureRows(sheet));
  await harness.screenshot('workout-data-sports');
});
