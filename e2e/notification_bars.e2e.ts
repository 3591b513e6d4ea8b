/** Notification bars speak of the page they were shown over, and leave with it: by a push, a pop or a tab switch. */
import { expect, test } from './support/harness';
import { holdTimers, openToday } from './support/home_steps';

test.use({ clock: '2024-01-17T10:00:00' });

test('a bar shown over a tab leaves when another tab is shown, also one visited before', async ({
  harness,
  page,
}) => {
  await openToday(page);
  // Week is visited first, so that coming back to it later changes only which tab is shown.
  await page.getByTestId('tab-WeekRouter').click();
  await expect(page.getByTestId('week-day-today')).toBeInViewport();
  await page.getByTestId('tab-TodayRouter').click();
  await expect(page.getByTestId('today-section-todayPlan')).toBeVisible();

  await harness.failNext('coachSeason', { code: 'INTERNAL', message: 'The season could not be read.' });
  await page.getByTestId('tab-SeasonRouter').click();
  const bar = page.getByTestId('notification-bar');
  await expect(bar).toBeVisible();
  await harness.screenshot('season-failed');

  // With the page's timers held the bar's own ten seconds cannot run out: it can only leave with its page.
  await holdTimers(page);
  await page.getByTestId('tab-WeekRouter').click();
  await expect(bar).toHaveCount(0);
  expect(await harness.isRouteActive('WeekScreenRoute')).toBe(true);
  await harness.screenshot('week-without-bar');
});
