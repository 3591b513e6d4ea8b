/** The animations in Chromium: the web player draws each file as SVG, frame after frame. */
import type { Page } from '@playwright/test';
import { expect, test } from './support/harness';

/** The player's box inside the animation of `testId` (the browser-test build counts its frames there). */
const player = (page: Page, testId: string) =>
  page.getByTestId(testId).getByTestId('animation-player-frames');

/** Waits until the player has drawn its SVG and at least `frames` frames into the animation's box. */
async function expectPlaying(page: Page, testId: string, frames = 1) {
  const box = player(page, testId);
  await expect(box.locator('svg')).toBeVisible();
  await expect
    .poll(async () => Number((await box.getAttribute('data-animation-frames')) ?? 0))
    .toBeGreaterThanOrEqual(frames);
}

test('the set-up’s upload animation loops while the plan is made, the done animation plays once', async ({
  harness,
  page,
}) => {
  // The plan is generated late, so that the upload animation has time to go round.
  await harness.failNext('setupCoachPlan', { delayMs: 15_000 });
  await harness.pushRoute('SetupLoadingScreenRoute');
  await expect(page.getByTestId('setup-loading-heading')).toHaveText(
    'Sit tight. I’m generating your Training Plan 📋',
  );
  // Past its 120 frames the loop starts again rather than stopping.
  await expectPlaying(page, 'setup-loading-animation', 121);
  await expect(page.getByTestId('animation-mark')).toHaveCount(0);
  await harness.screenshot('loading');

  await expect(page.getByTestId('setup-loading-heading')).toHaveText(
    'Done! Your training plan is ready to view.',
    { timeout: 45_000 }, // the late answer
  );
  await expectPlaying(page, 'setup-loading-done-animation');
  await expect(player(page, 'setup-loading-done-animation')).toHaveAttribute(
    'data-animation-complete',
    'true',
  );
  await expect(page.getByTestId('animation-mark')).toHaveCount(0);
  await harness.screenshot('done');
});

test('the question after a recorded workout plays its animation', async ({ harness, page }) => {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-run-linked' });
  await expect(page.getByTestId('finished-workout-dialog')).toBeVisible();
  await expectPlaying(page, 'finished-workout-animation');
  await expect(player(page, 'finished-workout-animation')).toHaveAttribute('data-animation-complete', 'true');
  await harness.screenshot('finished-workout');
});
