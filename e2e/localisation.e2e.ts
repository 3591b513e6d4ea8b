/*
 * Opens the dialogue gallery in German, then in English, and checks that the confirm dialogue
 * shows its cancel text in that language and not in the other, without an uncaught page error.
 */
import { expect, test } from './support/harness';

test('switching the locale to German shows the bundled German texts', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  for (const [locale, cancel, other] of [
    ['de', 'Abbrechen', 'Cancel'],
    ['en', 'Cancel', 'Abbrechen'],
  ]) {
    await page.goto(`/?gallery=dialogs&locale=${locale}`);
    await page.getByTestId('open-confirm').click();
    const dialogue = page.getByTestId('alert-dialogue-content');
    await expect(dialogue.getByText(cancel, { exact: true })).toBeVisible();
    await expect(dialogue.getByText(other, { exact: true })).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
