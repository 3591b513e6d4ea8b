/**
 * The tutorial sheets of a new athlete: the first-start tutorial, the Week and Analysis tutorials and the
 * fatigue level's explanation, each page with its picture, its title and its description.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type Harness } from './support/harness';

test.use({ clock: '2026-03-14T09:00:00', tutorials: true });

const english = JSON.parse(
  readFileSync(path.join(__dirname, '../assets/translations/app_en.arb'), 'utf8'),
) as Record<string, string>;

/**
 * Goes through an open tutorial sheet page by page with its button: each page, once the sheet has moved
 * to it, shows its picture (loaded), its title and its description. With a name, each page is kept as a
 * screenshot. The sheet is closed at the end.
 */
async function pageThrough(
  harness: Harness,
  page: Page,
  tutorial: { keys: string; pages: number; name?: string },
): Promise<void> {
  const sheet = page.getByTestId('tutorial-pages');
  await expect(sheet).toBeVisible();
  await expect(page.locator('[data-testid^="tutorial-dot-"]')).toHaveCount(tutorial.pages);
  for (let n = 1; n <= tutorial.pages; n++) {
    const shown = page.getByTestId(`tutorial-page-${n - 1}`);
    const title = english[`tutorial${tutorial.keys}Header${n}`];
    const description = english[`tutorial${tutorial.keys}Description${n}`];
    expect([title?.length > 0, description?.length > 0]).toEqual([true, true]);
    await expect(shown.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(shown.getByText(description, { exact: true })).toBeInViewport({ ratio: 1 });
    const picture = shown.getByTestId('tutorial-picture');
    await expect(picture).toBeInViewport({ ratio: 1 });
    await expect
      .poll(() =>
        picture.locator('img').evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)),
      )
      .toBeGreaterThan(0);
    if (tutorial.name) await harness.screenshot(`${tutorial.name}-${n}`);
    await page.getByTestId('tutorial-button').click();
  }
  await expect(sheet).toBeHidden();
}

test('the first-start tutorial shows a picture, a title and a description on each of its pages', async ({
  harness,
  page,
}) => {
  await expect(page.getByTestId('tutorial-page-0')).toBeVisible();
  // The first page ends with the note on the fatigue level's moderate range.
  await expect(
    page
      .getByTestId('tutorial-page-0')
      .getByText(english.inTheLongRunYouWillAchieveBestProgress, { exact: false }),
  ).toBeVisible();
  await pageThrough(harness, page, { keys: 'General', pages: 2, name: 'first-start' });
  await expect(page.getByTestId('today-screen')).toBeVisible();
});

test('the Week and Analysis tutorials show a picture, a title and a description on every page', async ({
  harness,
  page,
}) => {
  await pageThrough(harness, page, { keys: 'General', pages: 2 });
  await page.getByTestId('tab-WeekRouter').click();
  await pageThrough(harness, page, { keys: 'Week', pages: 2, name: 'week' });
  await page.getByTestId('tab-AnalysisRouter').click();
  await pageThrough(harness, page, { keys: 'Analytics', pages: 5, name: 'analysis' });
  await expect(page.getByTestId('analysis-screen')).toBeVisible();
});

test("the fatigue card opens the fatigue level's tutorial, a picture, a title and a description a page", async ({
  harness,
  page,
}) => {
  await pageThrough(harness, page, { keys: 'General', pages: 2 });
  await page.getByTestId('fatigue-card').click();
  await pageThrough(harness, page, { keys: 'FatiqueLevel', pages: 5, name: 'fatigue-level' });
  await expect(page.getByTestId('fatigue-card')).toBeVisible();
});
