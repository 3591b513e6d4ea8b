/**
 * The sheets that follow an illness in Chromium against the local back end. Each test lets the athlete be
 * ill (a scenario switch), then ends the inactivity as the Today tab does (the set-active preview handed
 * to the illness sheets).
 */
import { expect, test, type Harness } from './support/harness';

/** The variables of each set-active action the app sent. */
const setActiveCalls = async (harness: Harness) =>
  (await harness.requestLog()).filter((r) => r.operationName === 'SetActiveAction').map((r) => r.variables);

test('a short illness: "Continue plan" ends it without recovery, then refreshes once', async ({
  harness,
  page,
}) => {
  // The scenario has to be set before the inactivity is ended, because the state it puts the
  // athlete in decides which sheet opens.
  await harness.scenario('coach.inactive-short');
  await harness.endInactivity();
  const sheet = page.getByTestId('illness-sheet-first');
  await expect(sheet).toContainText("Glad to see you're back to health!");
  await expect(sheet).toContainText(
    'Do you want to start the next few days with a recovery period to ease back into training?',
  );
  await expect(sheet.getByTestId('party-horn-primary')).toHaveText('Start with recovery phase');
  await harness.screenshot('short');

  await sheet.getByText('Continue plan').click();
  // The sheet stays open when the call is refused, as the last test shows, so its disappearance
  // means the call went through and the request log can be read once without polling.
  await expect(page.getByTestId('illness-sheet-first')).toHaveCount(0);
  expect(await setActiveCalls(harness)).toEqual([{ input: { isRecoveryRequired: false } }]);
  // The note may come after the sheet has closed, hence the poll. The whole list is compared, so a
  // missing note or an extra one beside it does not match.
  await expect.poll(() => harness.notes()).toEqual(['inactivity completed']);
});

test('a long illness: "Start new season" asks whether to prefill, then opens the set-up', async ({
  harness,
  page,
}) => {
  await harness.scenario('coach.inactive-long');
  await harness.endInactivity();
  const sheet = page.getByTestId('illness-sheet-first');
  await expect(sheet).toContainText(
    'You were sick for quite a long time. Do you want to continue your current season or start a new one?',
  );
  await harness.screenshot('long');

  await sheet.getByText('Start new season').click();
  await expect(page.getByText('Prefill with current settings?')).toBeVisible();
  await harness.screenshot('prefill-question');
  // Without the exact match the text would be searched as a case-insensitive substring and would
  // also find the question "Prefill with current settings?", leaving two candidates for the click.
  await page.getByText('prefill', { exact: true }).click();
  // The route changes some time after the click and may be absent when read, so its name is polled
  // with a fallback to undefined.
  await expect.poll(() => harness.currentRoute().then((r) => r?.name)).toBe('SetupCoachSportScreenRoute');
  await expect(page.getByTestId('setup-coach-sport-screen')).toBeVisible();
  await expect(page.getByTestId('illness-sheet-first')).toHaveCount(0);
  await harness.screenshot('set-up');
  // Setting up a new season does not end the inactivity from the sheet.
  expect(await setActiveCalls(harness)).toEqual([]);
  // Only the presence of this call is checked, since the log also holds the other calls the app
  // has made.
  expect((await harness.requestLog()).map((r) => r.operationName)).toContain('PlanSettings');
});

test('a competition in the recovery: "Participate", "Alright", then the continue-season sheet', async ({
  harness,
  page,
}) => {
  await harness.scenario('coach.inactive-event');
  await harness.endInactivity();
  const first = page.getByTestId('illness-sheet-first');
  await expect(first).toContainText(
    'Your scheduled event City Ten is in the recovery phase. Do you still want to participate in the event?',
  );
  await expect(first.getByTestId('party-horn-secondary')).toHaveText('Delete in settings');
  await harness.screenshot('event');

  // From here the primary button is pressed on each sheet in turn, leading from the first sheet to
  // the participation sheet and on to the continue-season sheet. No set-active call is expected
  // before the last one.
  await first.getByTestId('party-horn-primary').click();
  const participation = page.getByTestId('illness-sheet-participation');
  await expect(participation).toContainText(
    'Please obtain a medical OK for your participation if necessary.',
  );
  await expect(participation.getByTestId('party-horn-secondary')).toHaveCount(0);
  await harness.screenshot('participation');

  await participation.getByTestId('party-horn-primary').click();
  const season = page.getByTestId('illness-sheet-continueSeason');
  // The apostrophe in this text is the typographic one, unlike the straight one in the short
  // illness sheet. The match goes by character, so the two are not interchangeable.
  await expect(season).toContainText('Alright, we’ll continue the current season.');
  await expect(page.getByTestId('illness-sheet-participation')).toHaveCount(0);
  await harness.screenshot('continue-season');

  // A refused end of the inactivity keeps the sheet and announces nothing; the second try goes through.
  await harness.failNext('SetActiveAction', { code: 'INTERNAL_SERVER_ERROR' });
  await season.getByTestId('party-horn-primary').click();
  // Waiting for the error message makes sure the first attempt has been refused and the injected
  // failure used up before the button is pressed again.
  await expect(page.getByText('Something went wrong 🤔')).toBeVisible();
  await expect(season).toBeVisible();
  await season.getByTestId('party-horn-primary').click();
  await expect(page.getByTestId('illness-sheet-continueSeason')).toHaveCount(0);
  // The refused attempt is logged as well, so two presses give two entries. Both ask for a
  // recovery, where "Continue plan" in the short illness sends false.
  expect(await setActiveCalls(harness)).toEqual([
    { input: { isRecoveryRequired: true } },
    { input: { isRecoveryRequired: true } },
  ]);
  await expect.poll(() => harness.notes()).toEqual(['home tab Week']);
});
