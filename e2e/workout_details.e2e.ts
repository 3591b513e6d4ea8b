import { expect, test } from './support/harness';

test('smoke: the linked run opens', async ({ harness, page }) => {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-run-linked' });
  await expect(page.getByTestId('finished-workout-dialog')).toBeVisible();
  await page.getByTestId('options-save').click();
  await expect(page.getByTestId('finished-workout-dialog')).toBeHidden();
  await page.waitForTimeout(1500);
  await harness.screenshot('top');
  await page.mouse.move(200, 500); await page.mouse.wheel(0, 900);
  await page.waitForTimeout(500);
  await harness.screenshot('charts');
  await page.mouse.wheel(0, 1100);
  await page.waitForTimeout(500);
  await harness.screenshot('charts2');
  await page.getByTestId('workout-details-share').click();
  await expect(page.getByTestId('workout-share-screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await harness.screenshot('share');
});
