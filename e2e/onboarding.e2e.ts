/**
 * The onboarding from the e-mail sign-up to the plan set-up wizard, and its resumption after a reload.
 */
import { expect, test, type Harness } from './support/harness';
import { expectBarBelow } from './support/layout_steps';

// Each test here starts signed out and calls `signUp` first, so the account comes from the app's
// own forms and not from the harness.
test.use({ signedIn: false });

/**
 * The resumption test signs in with this same pair after the sign-out, so both places must use the
 * account that `signUp` registered.
 */
const EMAIL = 'new.runner@example.com';
const PASSWORD = 'long-enough-1';

/** The onboarding step stored for the signed-in user (the web build keeps the preferences in local storage). */
async function storedStep(harness: Harness): Promise<string | null> {
  // The step is stored under the user's id, so the session has to be asked first. Without a user
  // there is no key to look under, and the result is null.
  const { userId } = await harness.session();
  if (!userId) return null;
  // The callback runs in the browser, where this function's variables do not exist; the id has to
  // be passed in as an argument.
  const raw = await harness.page.evaluate((key) => window.localStorage.getItem(key), userId);
  // The value is stored as JSON: `"START_JOURNEY"` with its quotes becomes START_JOURNEY. A
  // missing entry stays null and is not parsed.
  return raw === null ? null : (JSON.parse(raw) as string);
}

/**
 * Goes from the splash screen to the start of the journey, where `profileSteps` takes over. On the
 * way it checks that a short password keeps the form from being sent.
 */
async function signUp(harness: Harness) {
  const page = harness.page;
  await page.getByTestId('splash-sign-up').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await harness.typeInto(page.getByTestId('sign-up-email'), EMAIL);
  await harness.typeInto(page.getByTestId('sign-up-password'), '1234');
  // The address must be in the field before the button is looked at; otherwise an empty form could
  // explain why it is disabled.
  await expect(page.getByTestId('sign-up-email')).toHaveValue(EMAIL);
  await expect(page.getByTestId('sign-up-submit')).toBeDisabled();
  await harness.screenshot('sign-up-short-password');
  // The field still holds `1234`, and the value checked next must be the new password alone.
  await harness.typeInto(page.getByTestId('sign-up-password'), PASSWORD, { replace: true });
  await expect(page.getByTestId('sign-up-password')).toHaveValue(PASSWORD);
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('start-journey-screen')).toBeVisible({ timeout: 15_000 });
}

/** Start journey to the saved biometrics: goals, next steps, notifications, name, sex, birthday/weight/height. */
async function profileSteps(harness: Harness, { screenshots = false } = {}) {
  const page = harness.page;
  // Both branches give a promise, so the steps can await `shot` whether or not pictures were asked
  // for. The callers that need just the way to the biometrics leave them out.
  const shot = (name: string) => (screenshots ? harness.screenshot(name) : Promise.resolve(''));
  await page.getByTestId('start-journey-start').click();
  await expect(page.getByTestId('onboarding-goal-screen')).toBeVisible();
  await expect(page.getByText('1/11')).toBeVisible();
  await expect(page.getByTestId('onboarding-goal-next')).toBeDisabled();
  // One goal is enough to test the button, but two are picked: the choice is a multiple one, and
  // Next must accept it.
  await page.getByTestId('onboarding-goal-TRAIN_REGULARLY').click();
  await page.getByTestId('onboarding-goal-GET_STARTED').click();
  await shot('goals');
  await page.getByTestId('onboarding-goal-next').click();
  await expect(page.getByTestId('let-us-help-you-screen')).toBeVisible();
  await shot('next-steps');

  // Nothing was asked yet; the answer to the question will be "no".
  await harness.platform('push', 'status', 'notDetermined');
  await harness.platform('push', 'permission', 'denied');
  await page.getByTestId('let-us-help-you-next').click();
  await expect(page.getByTestId('onboarding-notification-screen')).toBeVisible();
  // The counter stood at 1/11 on the goals, so the next-steps screen in between takes no number of
  // its own.
  await expect(page.getByText('2/11')).toBeVisible();
  await shot('notifications');
  await page.getByTestId('onboarding-notification-allow').click();

  // The permission was answered with a denial, and the flow still goes on to the name.
  await expect(page.getByTestId('onboarding-name-screen')).toBeVisible();
  // Two characters are one short of the minimum. Unlike the goals and the sex, this step leaves
  // Next enabled and answers the tap with a message.
  await harness.typeInto(page.getByTestId('onboarding-name-field'), 'An', { replace: true });
  await page.getByTestId('onboarding-name-next').click();
  await expect(page.getByText('Name should containt minimum 3 characters')).toBeVisible();
  await shot('name-too-short');
  await harness.typeInto(page.getByTestId('onboarding-name-field'), 'Anna Berg', { replace: true });
  // Waiting for the whole name keeps the tap on Next from checking a half-typed one.
  await expect(page.getByTestId('onboarding-name-field')).toHaveValue('Anna Berg');
  await page.getByTestId('onboarding-name-next').click();

  await expect(page.getByTestId('onboarding-gender-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-gender-next')).toBeDisabled();
  await page.getByTestId('onboarding-gender-FEMALE').click();
  await shot('sex');
  await page.getByTestId('onboarding-gender-next').click();

  await expect(page.getByTestId('onboarding-fill-in-the-gaps-screen')).toBeVisible();
  const next = page.getByTestId('onboarding-fill-in-the-gaps-next');
  // Next stays disabled until the birthday, weight and height are filled; the loop below supplies
  // all three.
  await expect(next).toBeDisabled();
  // Each picker opened without a value fills its default at once.
  for (const picker of ['birthday-picker', 'weight-picker', 'height-picker']) {
    await page.getByTestId(picker).click();
    // A click lands on an element's centre by default, where the open picker may lie. The point
    // near the top left corner hits the barrier itself and closes the picker.
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    // The barrier has to be gone before the next round, or it would lie over the next picker's
    // button.
    await expect(page.getByTestId('overlay-barrier')).toHaveCount(0);
  }
  await expect(next).toBeEnabled();
  // The steps stop here with Next enabled but not pressed, because the callers differ from this
  // point: one lets the save through, one makes it fail, one reloads before it.
  await shot('biometrics');
}

// Follows the whole path once and compares the stored step along the way: START_JOURNEY,
// PERFORMANCE_VALUES, NERD_KNOWLEDGE, WORKOUT_IMPORT, COACH_SETUP.
test('sign-up through the onboarding to the plan set-up', async ({ harness, page }) => {
  await signUp(harness);
  const log = (await harness.requestLog()).map((r) => r.operationName);
  // The filter drops requests with other names or none, so they cannot disturb the order. The cut
  // at five leaves later `token` requests out of the comparison.
  expect(
    log.filter((n) => ['RegisterUser', 'UserLogin', 'ClientConfig', 'token'].includes(n ?? '')).slice(0, 5),
  ).toEqual(['RegisterUser', 'UserLogin', 'ClientConfig', 'token', 'token']);
  expect(await storedStep(harness)).toBe('START_JOURNEY');
  await harness.screenshot('start-journey');

  await profileSteps(harness, { screenshots: true });
  // This step is stored while the biometrics are still unsaved. It does not mean that a reload
  // returns here: the resumption test lands on the start of the journey instead.
  expect(await storedStep(harness)).toBe('PERFORMANCE_VALUES');
  await page.getByTestId('onboarding-fill-in-the-gaps-next').click();

  await expect(page.getByTestId('onboarding-nerd-knowledge-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('onboarding-nerd-knowledge-next')).toBeVisible();
  await expect(page.getByTestId('onboarding-nerd-knowledge-next')).toBeDisabled();
  expect(await storedStep(harness)).toBe('NERD_KNOWLEDGE');
  await page.getByTestId('onboarding-nerd-knowledge-no').click();
  await expect(
    page.getByText("Don't worry, you can start without it. I'll calculate them for you."),
  ).toBeVisible();
  await harness.screenshot('performance-knowledge');
  await page.getByTestId('onboarding-nerd-knowledge-next').click();

  await expect(page.getByTestId('provider-connect-screen')).toBeVisible();
  // Polled, since the screen can be visible before its step has been written.
  await expect.poll(() => storedStep(harness)).toBe('WORKOUT_IMPORT');
  await expect(page.getByTestId('provider-connect-next')).toBeDisabled();
  await harness.screenshot('connections');
  // Strava's page completes, Garmin's is closed, Polar's refuses.
  await page.getByTestId('strava-connect-button').click();
  // Strava is started from its connect button and ends as a checked switch; the other two
  // providers are started from their switches.
  await expect(page.getByTestId('provider-switch-strava')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('provider-switch-strava')).toBeChecked();
  // Each scenario is set before the tap that opens the provider's page, because the tap starts the
  // flow that the scenario decides.
  await harness.scenario('auth.oauth-cancel-garmin');
  await page.getByTestId('provider-switch-garmin').click();
  await expect(page.getByTestId('provider-switch-garmin')).not.toBeChecked();
  await harness.scenario('auth.oauth-refuse-polar');
  await page.getByTestId('provider-switch-polar').click();
  await expect(page.getByTestId('provider-switch-polar')).not.toBeChecked();
  await expect(page.getByTestId('vantro-snack-bar')).toHaveCount(0);
  // Three providers were tried, but one event is expected: a closed or refused page does not count
  // as a connection.
  expect(await harness.trackedEvents('workout_import_provider_connected')).toEqual([
    '{import_provider_name: ConnectionType.strava}',
  ]);
  await harness.screenshot('connections-linked');
  await page.getByTestId('provider-connect-next').click();

  await expect(page.getByTestId('onboarding-friends-referral-screen')).toBeVisible();
  const code = page.getByTestId('referral-code');
  await harness.typeInto(code, 'friend-2026');
  // The field turns the typed letters into capitals, and the preview request below carries the
  // code in that form.
  await expect(code).toHaveValue('FRIEND-2026');
  await expect(page.getByTestId('referral-code-wrong')).toBeVisible();
  await expect(page.getByTestId('referral-code-correct')).toBeVisible();
  const previews = (await harness.requestLog()).filter((r) => r.operationName === 'RedeemCodePreview');
  // Eleven characters were typed, yet one preview is expected, with the finished code: the lookup
  // does not run for every keystroke.
  expect(previews.map((p) => p.variables)).toEqual([{ code: 'FRIEND-2026' }]);
  await harness.screenshot('referral');
  await page.getByTestId('referral-redeem').click();

  await expect(page.getByTestId('onboarding-complete-screen')).toBeVisible();
  await expect(page.getByText('Profile created!')).toBeVisible();
  // The step is already COACH_SETUP on the completion screen and is still the same once the wizard
  // is open.
  expect(await storedStep(harness)).toBe('COACH_SETUP');
  expect(await harness.trackedEvents('friends_referral_code_redeemed')).toEqual(['{code: FRIEND-2026}']);
  await harness.screenshot('complete');
  await page.getByTestId('onboarding-complete-set-up').click();
  // The route changes some time after the tap, and there may be no current route meanwhile; hence
  // the poll and the `?.`.
  await expect.poll(async () => (await harness.currentRoute())?.name).toBe('SetupCoachSportScreenRoute');
  await expect(page.getByTestId('setup-coach-sport-screen')).toBeVisible();
  expect(await storedStep(harness)).toBe('COACH_SETUP');
  await harness.screenshot('plan-set-up');
});

test('a failed save’s message stays with its step: it leaves the progress bar free and goes on Next', async ({
  harness,
  page,
}) => {
  await signUp(harness);
  await profileSteps(harness);
  // Set after the profile steps and right before the tap. It fails one `confirmUserProfile`, so
  // the second tap on Next gets through.
  await harness.failNext('confirmUserProfile', { code: 'INTERNAL_SERVER_ERROR', message: 'Server error' });
  await page.getByTestId('onboarding-fill-in-the-gaps-next').click();
  const bar = page.getByTestId('notification-bar');
  await expect(bar).toContainText('Something went wrong');
  await expect(page.getByTestId('onboarding-fill-in-the-gaps-screen')).toBeVisible();
  // Should several onboarding pages be in the document, the filter picks the one on screen; a
  // click or check on several matches would throw. Locators are looked up anew at each use, so
  // `progress` stands for the next step's bar at the end of the test.
  const progress = page.getByTestId('linear-progress').filter({ visible: true });
  const back = page.getByTestId('linear-back').filter({ visible: true });
  // Once it has slid in, the bar lies below the app bar: the progress bar and the back button stay free.
  await expectBarBelow(bar, [progress, back]);
  // A trial click makes the checks of a real one, including that nothing covers the button, but
  // does not press it, so the page stays.
  await back.click({ trial: true });
  await harness.screenshot('save-failed');

  // "Next" again: the save goes through, and the next step shows without the old message.
  await page.getByTestId('onboarding-fill-in-the-gaps-next').click();
  await expect(page.getByTestId('onboarding-nerd-knowledge-screen')).toBeVisible({ timeout: 15_000 });
  await expect(bar).toHaveCount(0);
  await expect(progress).toBeVisible();
  await harness.screenshot('next-step');
});

test('a reload resumes before the biometrics at the start, after them at the performance knowledge; back signs out', async ({
  harness,
  page,
}) => {
  await signUp(harness);
  await profileSteps(harness);
  // Before the save the answers live only in memory: a reload starts the journey again.
  await harness.reload();
  await expect(page.getByTestId('start-journey-screen')).toBeVisible({ timeout: 15_000 });
  await harness.screenshot('resumed-at-start');

  // Back on the start of the journey signs out.
  await page.getByTestId('start-journey-screen-back').click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The splash screen shows first; the sign-out's steps (push token, log-out, clearing) finish behind it.
  await expect.poll(async () => (await harness.session()).authorised).toBe(false);
  await harness.screenshot('signed-out');

  await page.getByTestId('splash-sign-in').click();
  await harness.typeInto(page.getByTestId('sign-in-email'), EMAIL);
  await harness.typeInto(page.getByTestId('sign-in-password'), PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  // The account exists but its profile was not saved, so signing in leads to the start of the
  // journey and the profile steps are gone through again.
  await expect(page.getByTestId('start-journey-screen')).toBeVisible({ timeout: 15_000 });
  await profileSteps(harness);
  await page.getByTestId('onboarding-fill-in-the-gaps-next').click();
  // This screen shows that the save went through. Reloading before it appears could still resume
  // at the start.
  await expect(page.getByTestId('onboarding-nerd-knowledge-screen')).toBeVisible({ timeout: 15_000 });
  await harness.reload();
  await expect(page.getByTestId('onboarding-nerd-knowledge-screen')).toBeVisible({ timeout: 15_000 });
  // "Next" shows once the user has loaded.
  await expect(page.getByTestId('onboarding-nerd-knowledge-next')).toBeVisible();
  expect((await harness.currentRoute())?.name).toBe('OnboardingNerdKnowledgeScreenRoute');
  await harness.screenshot('resumed-at-performance-knowledge');
});
