import { expect, test } from './support/harness';

test('smoke: the linked run opens', async ({ harness, page }) => {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-run-linked' });
  await expect(page.getByTestId('workout-details-screen')).toBeVisible();
  await page.waitForTimeout(3000);
  await harness.screenshot('smoke');
});
