/**
 * What an athlete met with the connection cut during a load or a save: a message that outlived its page,
 * a tab left empty by a failed load, notification bars over a sheet's own controls.
 */
import { expect, test } from './support/harness';
import { openToday } from './support/home_steps';

test('a failed plan upload’s message stays on the upload page: Today opens without it', async ({
  harness,
  page,
}) => {
  await openToday(page);
  await harness.failNext('setupCoachPlan', 'network');
  await harness.pushRoute('SetupLoadingScreenRoute');
  const message = page.getByText('Oops! Something went wrong.', { exact: true });
  await expect(message).toBeVisible();
  await harness.screenshot('failed');

  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('setup-loading-heading')).toHaveText(
    'Done! Your training plan is ready to view.',
  );
  await page.getByTestId('setup-loading-check-it-out').click();
  await expect.poll(async () => (await harness.currentRoute())?.name).toBe('InternPageRoute');
  // The message spoke of the upload, which worked the second time: it is gone with its page, well
  // before its ten seconds are over.
  await expect(message).toHaveCount(0, { timeout: 3_000 });
  await harness.screenshot('signed-in-area');
});

test('a Week tab whose first load failed shows the error with Retry, and Retry opens it at today', async ({
  harness,
  page,
}) => {
  await openToday(page);
  await harness.failNext('coachPlanDays', 'network');
  await page.getByTestId('tab-WeekRouter').click();
  const failed = page.getByTestId('week-load-error');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Something went wrong');
  await expect(page.getByTestId('week-day-today')).toHaveCount(0);
  // The page says it: no bar besides, over the week strip.
  await expect(page.getByTestId('notification-bar')).toHaveCount(0);
  await harness.screenshot('failed');

  await page.getByTestId('week-load-error-button').click();
  await expect(page.getByTestId('week-day-today')).toBeInViewport();
  await expect(failed).toHaveCount(0);
  await harness.screenshot('retried');
});
