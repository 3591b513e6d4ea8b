/** Changed terms of use and privacy policy, acknowledged one after the other on the way into the app. */
import { ATHLETE, expect, test } from './support/harness';

// Starts without a session, because the acknowledgements appear in the course of signing in.
test.use({ signedIn: false });

test('raised contract versions ask for both acknowledgements, then the athlete gets in', async ({
  harness,
  page,
}) => {
  // The versions are raised before the sign-in, and the same numbers come back in the accepted
  // metadata at the end.
  await harness.backend.setContractVersions({ termsOfUse: 4, privacyPolicy: 3 });
  await page.getByTestId('splash-sign-in').click();
  await harness.typeInto(page.getByTestId('sign-in-email'), ATHLETE.email);
  await harness.typeInto(page.getByTestId('sign-in-password'), ATHLETE.password);
  await page.getByTestId('sign-in-submit').click();

  await expect(page.getByTestId('new-terms-of-use-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Information about new Terms of Use')).toBeVisible();
  await harness.screenshot('terms');
  await page.getByTestId('new-terms-of-use-screen-review').click();
  // "Review" hands exactly one address to the launcher, with the language attached, and the terms
  // screen stays open for "Okay".
  expect((await harness.records('urlLauncher')).opened).toEqual([
    'https://vantro.example/terms-of-use?locale=en',
  ]);
  await page.getByTestId('new-terms-of-use-screen-okay').click();

  await expect(page.getByTestId('new-privacy-policy-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Information about new privacy policy')).toBeVisible();
  // "Okay" replaced the whole stack: nothing lies below, so Back does not bring the accepted terms back.
  await expect(page.getByTestId('new-terms-of-use-screen')).toHaveCount(0);
  await expect(page.getByTestId('scaffold-back')).toHaveCount(0);
  // False means that there was nothing to go back to; the privacy screen must still be there
  // afterwards.
  expect(await harness.systemBack()).toBe(false);
  await expect(page.getByTestId('new-privacy-policy-screen')).toBeVisible();
  await harness.screenshot('privacy');
  await page.getByTestId('new-privacy-policy-screen-okay').click();

  await expect
    .poll(async () => (await harness.currentRoute())?.name, { timeout: 15_000 })
    .toBe('InternPageRoute');
  await expect(page.getByTestId('new-privacy-policy-screen')).toHaveCount(0);
  // The signed-in area is again the bottom of the stack, so Back can't return to the privacy
  // policy.
  expect(await harness.systemBack()).toBe(false);
  expect((await harness.currentRoute())?.name).toBe('InternPageRoute');
  // Each "Okay" sends its own token request with the one contract it accepts. The whole list is
  // compared, so the order counts, and the versions 4 and 3 are expected as strings.
  const accepted = (await harness.requestLog())
    .filter((r) => r.operationName === 'token')
    .map((r) => (r.variables as { input?: { additionalMetaData?: unknown } }).input?.additionalMetaData);
  expect(accepted).toEqual([[{ key: 'TERMS_OF_USE', value: '4' }], [{ key: 'PRIVACY_POLICY', value: '3' }]]);
  await harness.screenshot('signed-in');
});
