/** The RPE of a completed workout when its save fails: the choice is kept for the next Save. */
import { expect, test } from './support/harness';
import { calls } from './support/home_steps';

/** The local back end's linked run, which asks for its RPE when first opened. */
const RUN = 'workout-run-linked';

test('an RPE whose save failed opens again as chosen, and the retry sends exactly it', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: RUN });
  const question = page.getByTestId('finished-workout-dialog');
  await expect(question).toBeVisible();
  const track = question.getByTestId('rpe-slider-track');
  const box = (await track.boundingBox())!;
  // The thumb's radius is kept free at both ends of the track.
  const thumb = 10;
  await page.mouse.click(box.x + thumb + ((box.width - 2 * thumb) * 7) / 10, box.y + box.height / 2);
  await expect(question.getByTestId('slider-value-title')).toHaveText('7.0');
  await harness.failNext('editUserActivity', 'network');
  await question.getByTestId('options-save').click();
  await expect(page.getByTestId('vantro-snack-bar')).toBeVisible({ timeout: 15_000 });
  // Not saved, and it does not look saved.
  await expect(page.getByTestId('summary-rpe-enter')).toBeVisible();
  await expect(page.getByTestId('rpe-bar-on')).toHaveCount(0);

  await page.getByTestId('summary-rpe').scrollIntoViewIfNeeded();
  await page.getByTestId('summary-rpe-enter').click();
  const change = page.getByTestId('change-rpe-dialog');
  await expect(change.getByTestId('slider-value-title')).toHaveText('7.0');
  await harness.screenshot('kept-choice');
  await change.getByTestId('options-save').click();
  await expect(page.getByTestId('summary-rpe-value')).toHaveText('7/10', { timeout: 15_000 });

  const edits = await calls(harness, 'editUserActivity');
  expect(edits.map((r) => r.injected)).toEqual(['network', null]);
  expect(edits[1].variables).toEqual(edits[0].variables);
  expect(edits[1].variables).toMatchObject({ input: { id: RUN, rating: 7 } });
});
