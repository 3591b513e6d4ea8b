/**
 * The signed-out entry: e-mail sign-in, the social sign-in drawn for each phone platform, and the
 * forgotten password through the mailed reset link.
 */
import { ATHLETE, expect, test, type Harness } from './support/harness';

// Holds for every test below, so each begins at the splash screen and has to get into the app
// itself.
test.use({ signedIn: false });

/**
 * Needs the sign-in screen to be open already. Both fields are replaced rather than added to, so
 * it can run over leftovers of an earlier attempt, as the first test does twice. It returns right
 * after the click: the caller waits for the outcome, be it an error message or a new route.
 */
async function signInWith(harness: Harness, email: string, password: string) {
  const page = harness.page;
  // Typed key by key, as a person does: a field that lost the focus the click gave it would stay empty.
  await harness.typeInto(page.getByTestId('sign-in-email'), email, { replace: true });
  await harness.typeInto(page.getByTestId('sign-in-password'), password, { replace: true });
  // Checked before submitting, so that a lost keystroke fails here and is not mistaken for a
  // refused password.
  await expect(page.getByTestId('sign-in-email')).toHaveValue(email);
  await expect(page.getByTestId('sign-in-password')).toHaveValue(password);
  await page.getByTestId('sign-in-submit').click();
}

test('e-mail sign-in: a wrong password shows the back end’s message, the athlete gets into the app', async ({
  harness,
  page,
}) => {
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await harness.screenshot('splash');
  await page.getByTestId('splash-sign-in').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await harness.typeInto(page.getByTestId('sign-in-email'), ATHLETE.email);
  // A four-character password keeps the submit button disabled, so this part sends nothing. The
  // helper below then replaces both values.
  await harness.typeInto(page.getByTestId('sign-in-password'), 'four');
  await expect(page.getByTestId('sign-in-submit')).toBeDisabled();
  await signInWith(harness, ATHLETE.email, 'not-the-password');
  await expect(page.getByText('E-mail address or password is wrong.')).toBeVisible();
  await harness.screenshot('wrong-password');

  // The refused attempt leaves the sign-in screen open, so the second attempt runs on the same
  // form without navigating.
  await signInWith(harness, ATHLETE.email, ATHLETE.password);
  // The route changes some time after the click, so it is polled. The optional chaining lets a
  // moment without a current route count as "not yet" instead of throwing.
  await expect
    .poll(async () => (await harness.currentRoute())?.name, { timeout: 15_000 })
    .toBe('InternPageRoute');
  // The failed attempt's message went with the successful sign-in.
  await expect(page.getByText('E-mail address or password is wrong.')).toHaveCount(0);
  // The whole list is compared: two attempts were submitted, and a single event shows that the
  // refused one was not counted as a login.
  expect(await harness.trackedEvents('user_logged_in')).toEqual(['{login_method: default}']);
  await harness.screenshot('signed-in');
});

test('the splash picture reaches down behind the sheet, with or without the social button', async ({
  harness,
  page,
}) => {
  const video = page.getByTestId('splash-video');
  const sheet = page.getByTestId('splash-sheet');
  await expect(sheet).toBeVisible();
  // The order matters. The first pass takes the screen as it starts, and the second switches the
  // same page to Android without a reload, so the layout must also adapt when the social button
  // appears.
  for (const drawnFor of ['web', 'android'] as const) {
    if (drawnFor === 'android') {
      await harness.platform('signInPlatform', 'drawFor', 'android');
      await expect(page.getByTestId('splash-social')).toBeVisible();
    }
    // The picture's bottom edge lies behind the sheet, under its rounded corners (radius 20).
    await expect
      .poll(async () => {
        // Both boxes are read afresh on each try, as the layout may still be moving. With a
        // picture from 0 to 500 and a sheet starting at 470 the overlap is 30 and passes; a sheet
        // starting at 485 gives 15 and is tried again.
        const [v, s] = [(await video.boundingBox())!, (await sheet.boundingBox())!];
        return v.y + v.height - s.y;
      })
      .toBeGreaterThanOrEqual(20);
    // Measured again once the overlap has settled, because the checks below do not retry. On a
    // screen 844 high, the picture must be at least 474 high.
    const [v, screen] = [(await video.boundingBox())!, page.viewportSize()!];
    expect(v.y).toBe(0);
    expect(v.width).toBe(screen.width);
    // Never less high than the screen less 370.
    expect(v.height).toBeGreaterThanOrEqual(screen.height - 370);
    await harness.screenshot(drawnFor);
  }
});

test.describe('social sign-in', () => {
  test('drawn for Android: Google signs up into the start of the journey; a cancel shows nothing', async ({
    harness,
    page,
  }) => {
    await harness.platform('signInPlatform', 'drawFor', 'android');
    const button = page.getByTestId('splash-social');
    await expect(button).toHaveText(/Sign up with Google/);
    await harness.screenshot('android');

    // The answer has to be in place before the click that asks for it.
    await harness.platform('googleSignIn', 'answers', [{ type: 'cancel' }]);
    await button.click();
    // Waiting for both platform calls comes first: the checks for absent messages would pass at
    // once if they ran before the click had done anything. The list also fixes the order, signing
    // out before signing in.
    await expect
      .poll(async () => (await harness.records('socialSignIn')).google)
      .toEqual(['signOut', 'signIn']);
    await expect(page.getByTestId('vantro-snack-bar')).toHaveCount(0);
    await expect(page.getByTestId('notification-bar')).toHaveCount(0);
    // A cancelled sign-in sends nothing to the back end. The log being empty here also means that
    // the first entry read further down belongs to the successful attempt.
    expect(await harness.requestLog()).toEqual([]);

    await harness.platform('googleSignIn', 'answers', [
      { type: 'account', idToken: 'google-subject-7', email: 'runner@example.com' },
    ]);
    await button.click();
    await expect(page.getByTestId('start-journey-screen')).toBeVisible({ timeout: 15_000 });
    expect(await harness.trackedEvents('user_registered')).toEqual(['{registration_method: google}']);
    // The account's token must arrive unchanged in the first request after the cancel. Fields of
    // the entry that are not named here are left unchecked.
    const log = await harness.requestLog();
    expect(log[0]).toMatchObject({
      operationName: 'signInOauth2Social',
      variables: { input: { idToken: 'google-subject-7', provider: 'GOOGLE', additionalMetaData: null } },
    });
    await harness.screenshot('start-journey');
  });

  test('drawn for iOS: an Apple cancel is an error; Apple’s name skips the name step', async ({
    harness,
    page,
  }) => {
    await harness.platform('signInPlatform', 'drawFor', 'ios');
    const button = page.getByTestId('splash-social');
    await expect(button).toHaveText(/Sign up with Apple/);
    await harness.screenshot('ios');

    // The failed platform sign-in is logged as an error.
    harness.allowConsoleErrors(/Apple Sign in Failed/);
    // Unlike the Google cancel above, which stays silent, this one ends in a visible message.
    await harness.platform('appleSignIn', 'answers', [{ type: 'cancel' }]);
    await button.click();
    await expect(page.getByText('Something went wrong 🤔')).toBeVisible();
    await harness.screenshot('apple-cancelled');

    // The two name parts return in the greeting further down, joined by a space: "Ada" and
    // "Lovelace" become "Ada Lovelace".
    await harness.platform('appleSignIn', 'answers', [
      { type: 'credential', identityToken: 'apple-subject-3', givenName: 'Ada', familyName: 'Lovelace' },
    ]);
    await button.click();
    await expect(page.getByTestId('start-journey-screen')).toBeVisible({ timeout: 15_000 });
    expect(await harness.trackedEvents('user_registered')).toEqual(['{registration_method: apple}']);
    // Notifications are allowed already: "Set up profile" goes on without the permission step.
    await harness.platform('push', 'status', 'authorized');
    await page.getByTestId('start-journey-start').click();
    await page.getByTestId('onboarding-goal-GET_STARTED').click();
    await page.getByTestId('onboarding-goal-next').click();
    await page.getByTestId('let-us-help-you-next').click();
    // No name was typed on the way here, so the greeting can only have it from the Apple answer.
    await expect(page.getByTestId('onboarding-gender-greeting')).toHaveText(
      'Nice to meet you, Ada Lovelace! 🙌',
    );
    expect((await harness.currentRoute())?.name).toBe('OnboardingGenderScreenRoute');
    await harness.screenshot('greeting');
  });
});

test('forgotten password: the mailed link sets a new password, which then signs in', async ({
  harness,
  page,
}) => {
  await page.getByTestId('splash-sign-in').click();
  await page.getByTestId('sign-in-forgot-password').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await harness.typeInto(page.getByTestId('forgot-password-field'), ATHLETE.email);
  await expect(page.getByTestId('forgot-password-field')).toHaveValue(ATHLETE.email);
  await harness.screenshot('forgot');
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByText('Reset link was sent to your email')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The app has gone back to the sign-in screen by itself. The route can be read once, without
  // polling, because the screen was awaited just before.
  expect((await harness.currentRoute())?.name).toBe('SignInScreenRoute');

  // The link exists only after the form has been submitted, so it is fetched here and not earlier.
  // The match below also fails on a missing link, which is what lets the later lines use it
  // without a check.
  const link = await harness.backend.resetLink(ATHLETE.email);
  expect(link).toMatch(/reset-password\?token=/);
  // The link is opened inside the running app, with no page load in between.
  await harness.platform('deepLinks', 'open', link!);
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await harness.typeInto(page.getByTestId('reset-password-field'), 'new-password-9');
  await expect(page.getByTestId('reset-password-field')).toHaveValue('new-password-9');
  await harness.screenshot('reset');
  await page.getByTestId('reset-password-submit').click();
  await expect(page.getByText('Password was changed succesfully')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // If no such request was sent, the optional chaining yields undefined and the comparison fails.
  // The expected token is read from the link itself, tying the request to this very mail.
  const reset = (await harness.requestLog()).find((r) => r.operationName === 'ResetUserPassword');
  expect(reset?.variables).toEqual({
    input: { token: new URL(link!).searchParams.get('token'), password: 'new-password-9' },
  });

  // Signing in with the new password proves that the back end stored it, beyond the success
  // message seen above.
  await signInWith(harness, ATHLETE.email, 'new-password-9');
  await expect
    .poll(async () => (await harness.currentRoute())?.name, { timeout: 15_000 })
    .toBe('InternPageRoute');
  await harness.screenshot('signed-in');
});
