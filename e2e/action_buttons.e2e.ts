/**
 * Action buttons as wide as their content sit where their row puts them: centred under centred text and
 * in a plain column (which would stretch them), at the start of a column that keeps to the start.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/harness';
import { openToday, withScenarios } from './support/home_steps';

type Edge = 'left' | 'centre';

function edge(box: { x: number; width: number }, which: Edge): number {
  return which === 'left' ? box.x : box.x + box.width / 2;
}

/** Waits until `button` and `reference` line up on one edge (to within a point, as the layout settles). */
async function expectAligned(button: Locator, reference: Locator, which: Edge): Promise<void> {
  await expect(button).toBeVisible();
  await expect
    .poll(async () => {
      const [b, r] = [await button.boundingBox(), await reference.boundingBox()];
      return b && r ? Math.abs(edge(b, which) - edge(r, which)) : Infinity;
    })
    .toBeLessThan(1);
}

test.describe('on a Wednesday', () => {
  test.use({ clock: '2024-01-17T10:00:00' });

  test('Today: "Let’s Go" is centred in its card, "Resolve duplicates" keeps to the start of its text', async ({
    harness,
    page,
  }) => {
    await openToday(page);
    const duplicates = page.getByTestId('workout-duplicates-infobox');
    await duplicates.scrollIntoViewIfNeeded();
    await expectAligned(
      duplicates.getByTestId('workout-duplicates-resolve'),
      duplicates.getByText(/^Several similar workouts have been uploaded\./),
      'left',
    );
    await harness.screenshot('duplicates');

    await withScenarios(harness, page, 'coach.no-feeling-factor');
    const card = page.getByTestId('no-feeling-factor');
    await card.scrollIntoViewIfNeeded();
    await expectAligned(card.getByTestId('no-feeling-factor-go'), card, 'centre');
    await harness.screenshot('feeling-factor');
  });
});

test('workout details: "View on Garmin" is centred under the line about the import', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-ride-test' });
  const provider = page.getByTestId('view-on-provider');
  await provider.scrollIntoViewIfNeeded();
  await expectAligned(provider.getByTestId('view-on-provider-button'), provider, 'centre');
  await harness.screenshot('provider');
});

test('the rating sheet of a finished workout: "Save" is centred, not stretched across the sheet', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-run-linked' });
  const dialog = page.getByTestId('finished-workout-dialog');
  const save = dialog.getByTestId('options-save');
  await expectAligned(save, dialog, 'centre');
  const [button, sheet] = [(await save.boundingBox())!, (await dialog.boundingBox())!];
  expect(button.width).toBeLessThan(sheet.width / 2);
  await harness.screenshot('rating');
});
