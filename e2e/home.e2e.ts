/** The signed-in shell: its tabs, start tasks and tutorials. */
import { expect, test } from './support/harness';
import { closeTutorial } from './support/home_steps';

// The fixed clock holds for every test in the file, while the group further down overrides only
// the tutorials switch.
test.use({ clock: '2024-01-17T10:00:00', tutorials: true });

test('the shell shows five tabs, the first-start tutorial once, and a tutorial for Week and Analysis', async ({
  harness,
  page,
}) => {
  const bar = page.getByTestId('home-tab-bar');
  await expect(bar).toBeVisible();
  for (const label of ['Today', 'Week', 'Season', 'Analysis', 'You'])
    await expect(bar.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tutorial-pages')).toBeVisible();
  await harness.screenshot('general-tutorial');
  await closeTutorial(page, 'Alright');
  await expect(page.getByTestId('today-section-todayPlan')).toBeVisible();
  await harness.screenshot('today');
  // Each call reads the log afresh. The same filter gives one entry before the reload and none at
  // the end, so the later check counts only what the reloaded app has logged.
  const onboarding = async () =>
    (await harness.records('log')).filter((e) => e.message.includes('Tracking event "onboarding_completed"'));
  expect(await onboarding()).toHaveLength(1);

  // Shown once: a reload (the session stays) opens Today without it.
  await harness.reload();
  await expect(page.getByTestId('today-section-todayPlan')).toBeVisible();
  // A check for a hidden element passes at once when nothing is there, so this pause gives a late
  // tutorial time to show up and fail the next line.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('tutorial-pages')).toBeHidden();

  await page.getByTestId('tab-WeekRouter').click();
  await closeTutorial(page, "Ok, let's move on");
  await page.getByTestId('tab-AnalysisRouter').click();
  await expect(page.getByTestId('tutorial-pages')).toBeVisible();
  await expect(page.locator('[data-testid^="tutorial-dot-"]')).toHaveCount(5);
  await harness.screenshot('analytics-tutorial');
  await closeTutorial(page, "Ok, let's continue");

  // Each of them once: back on Week, no tutorial.
  await page.getByTestId('tab-WeekRouter').click();
  // The same kind of pause as after the reload: without it the hidden check could pass before a
  // repeated tutorial had appeared.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('tutorial-pages')).toBeHidden();

  // The finished onboarding is reported once per user: not again after the reload.
  expect(await onboarding()).toHaveLength(0);
});

test.describe('with the tutorials seen', () => {
  test.use({ tutorials: false });

  test("Today's greeting follows a saved forename without a reload", async ({ harness, page }) => {
    await expect(page.getByText('Hi, Lena ✌️')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tab-YouRouter').click();
    await page.getByTestId('you-row-editProfile').click();
    // Only the forename is typed, replacing the old one, yet the name expected after saving is
    // "Lenara Hartmann": the surname has to survive the edit.
    await harness.typeInto(page.getByTestId('edit-profile-name'), 'Lenara', { replace: true });
    await page.getByTestId('you-save').click();
    // Waiting for the new name here means the save has reached the app before the tab changes, so
    // the greeting is checked against a finished edit.
    await expect(page.getByTestId('you-name')).toHaveText('Lenara Hartmann', { timeout: 15_000 });
    await page.getByTestId('tab-TodayRouter').click();
    await expect(page.getByText('Hi, Lenara ✌️')).toBeVisible({ timeout: 15_000 });
    await harness.screenshot('greeting');
  });
});
