/**
 * What the athlete reads at 390 points: the settings pages' titles beside Cancel and Save, and the
 * notification bars over the week editor's Cancel and Done.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/harness';
import { expectBarBelow } from './support/layout_steps';
import { editorIdle, inTheWeek, openEditor } from './support/week_steps';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** The number of lines a text is drawn in: its height over its line height. */
async function lineCount(text: Locator): Promise<number> {
  return text.evaluate((el) => {
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
    return Math.round(el.getBoundingClientRect().height / lineHeight);
  });
}

async function openYouRow(page: Page, row: string, screen: string): Promise<void> {
  await page.getByTestId('tab-YouRouter').click();
  await expect(page.getByTestId('you-name')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`you-row-${row}`).click();
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
}

test.describe('the settings pages’ titles', () => {
  for (const [row, screen, title] of [
    ['performanceData', 'performance-data-screen', 'Performance data'],
    ['intensityZones', 'intensity-zones-screen', 'Intensity Zones'],
  ] as const) {
    test(`"${title}" stands on one line between Cancel and Save`, async ({ harness, page }) => {
      await openYouRow(page, row, screen);
      const heading = page.getByTestId('you-title');
      await expect(heading).toHaveText(title);
      await expect.poll(() => lineCount(heading)).toBe(1);
      const [text, cancel, save] = await Promise.all([
        boxOf(heading),
        boxOf(page.getByTestId('you-cancel')),
        boxOf(page.getByTestId('you-save')),
      ]);
      expect(overlaps(text, cancel)).toBe(false);
      expect(overlaps(text, save)).toBe(false);
      // Still centred on the bar, within a few points.
      expect(Math.abs(text.x + text.width / 2 - 195)).toBeLessThan(4);
      await harness.screenshot(row);
    });
  }
});

test.describe('the week editor', () => {
  inTheWeek();

  test('a failed edit’s notification bar leaves Cancel and Done free', async ({ harness, page }) => {
    await openEditor(page);
    await harness.failNext('applyOperations', { code: 'INTERNAL_SERVER_ERROR', message: 'Server error' });
    await page.getByTestId('edit-day-15').scrollIntoViewIfNeeded();
    await page.getByTestId('day-options-15').click();
    await page.getByText('Add athletic training ...').click();
    const bar = page.getByTestId('notification-bar');
    await expect(bar).toContainText('An unknown internal error happened.');
    await editorIdle(page);
    const cancel = page.getByTestId('week-edit-cancel');
    const done = page.getByTestId('week-edit-done');
    // Once it has slid in, the bar lies below the app bar, clear of Cancel and Done, and nothing lies over
    // them: a tap at the centre of each reaches it (Done is disabled until there is an edit).
    await expectBarBelow(bar, [cancel, done]);
    for (const control of [cancel, done])
      expect(overlaps(await boxOf(bar), await boxOf(control))).toBe(false);
    await harness.screenshot('bar');

    // Cancel closes the editor at once (the failed edit left nothing to discard), and the bar with it.
    await cancel.click();
    await expect(page.getByTestId('week-edit-screen')).toHaveCount(0);
    await expect(bar).toHaveCount(0);
    await harness.screenshot('closed');
  });
});
