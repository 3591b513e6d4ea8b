/** The You tab and its settings pages, against the local back end. */
import path from 'node:path';
import { expect, test, type Harness } from './support/harness';
import { openToday } from './support/home_steps';
import type { Page } from '@playwright/test';

/**
 * Built from this file's own folder, so the fixture is found whatever directory the run starts in.
 * It has to stay a PNG: the profile test expects the sent picture to begin with `data:image/png`.
 */
const AVATAR = path.join(__dirname, 'fixtures', 'avatar.png');

/**
 * Needs the signed-in area with its tab bar on screen. Waiting for the name means that the profile
 * has loaded before a test touches a row. The name is the one the back end starts with, so call
 * this before a test renames the athlete.
 */
async function openYouTab(harness: Harness, page: Page): Promise<void> {
  // The signed-in area opens on the home screen's tabs.
  await page.getByTestId('tab-YouRouter').click();
  await expect(page.getByTestId('you-name')).toHaveText('Lena Hartmann', { timeout: 15_000 });
}

/** Opens a row's page, checks it and goes back to the tab. */
async function rowOpens(harness: Harness, page: Page, row: string, screen: string): Promise<void> {
  await page.getByTestId(`you-row-${row}`).click();
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
  // Going back is part of the check, and it also makes calls chainable: the next row can be
  // clicked only when the tab is on screen again, which the following line waits for.
  await harness.systemBack();
  await expect(page.getByTestId('you-screen')).toBeVisible();
}

// The steps share one session, so their order matters: the confirmed sign-out comes last because
// the rows are gone after it.
test('the You tab shows the athlete, opens its pages and outside addresses, resets tutorials and signs out', async ({
  harness,
  page,
}) => {
  await openYouTab(harness, page);
  await expect(page.getByTestId('you-avatar')).toContainText('LH');
  await harness.screenshot('tab');

  // Pairs of a row's name and the test id of the page it opens. `as const` keeps them as typed
  // pairs for the destructuring. They run one after another, since a row can be clicked only once
  // the page before it has been left.
  for (const [row, screen] of [
    ['performanceData', 'performance-data-screen'],
    ['performanceType', 'performance-type-screen'],
    ['unitSystem', 'unit-system-screen'],
    ['tovelChatSettings_heading', 'tovel-chat-settings-screen'],
    ['thirdPartyConnections', 'third-party-connections-screen'],
    ['editProfile', 'edit-profile-screen'],
    ['password', 'change-password-screen'],
    ['notifications', 'notifications-screen'],
  ] as const)
    await rowOpens(harness, page, row, screen);

  // The web build's widgets layer holds the widgets (a phone build without them has no such row): the row
  // opens their two-page tutorial.
  await page.getByTestId('you-row-widgets').click();
  await expect(page.getByTestId('tutorial-pages')).toBeVisible();
  // The selector matches by prefix, so it counts the dots whatever their suffix; two dots stand
  // for the two pages.
  await expect(page.locator('[data-testid^="tutorial-dot-"]')).toHaveCount(2);
  await page.getByTestId('tutorial-button').click();
  // A ratio of 1 asks for the whole page inside the viewport, so the slide has ended before the
  // same button is clicked again. That second click, made on the last page, is the one that closes
  // the tutorial.
  await expect(page.getByTestId('tutorial-page-1')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('tutorial-button').click();
  await expect(page.getByTestId('tutorial-pages')).toBeHidden();

  // The order of this list is used below: the launcher's records are compared by position, and
  // `contact` has to stay last because it opens a mail address instead of a web page.
  for (const row of [
    'updateNotes',
    'communityStandards',
    'knowledgeBase',
    'featureRequestBoard',
    'faq',
    'generalTermsAndConditions',
    'legalNotice',
    'privacyPolicyCapital',
    'contact',
  ])
    await page.getByTestId(`you-row-${row}`).click();
  const opened = (await harness.records('urlLauncher')).opened;
  expect(opened).toHaveLength(9);
  // Nine rows give nine records: indexes 0 to 7 are web addresses and index 8 is the mail address.
  // A row added to the list above moves the expected length, this slice and the last index
  // together.
  expect(opened.slice(0, 8).every((u) => u.startsWith('https://'))).toBe(true);
  expect(opened[8]).toMatch(/^mailto:/);
  await page.getByTestId('you-row-rateApp').click();
  // The store page is recorded apart from the opened addresses, so this click leaves the nine
  // above unchanged. The poll allows for a record that arrives after the click has returned.
  await expect.poll(async () => (await harness.records('appRating')).storePagesOpened).toHaveLength(1);

  // Reset tutorials, then a cancelled sign-out that leaves the tab as it was.
  await page.getByTestId('you-row-resetTutorials').click();
  await expect(page.getByTestId('alert-dialogue')).toBeVisible();
  await harness.screenshot('reset-tutorials');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The sign-out question below uses the same test id, so this dialogue has to be gone first.
  // Otherwise a leftover one could pass for the next question.
  await expect(page.getByTestId('alert-dialogue')).toHaveCount(0);

  await page.getByTestId('you-sign-out').click();
  await expect(page.getByTestId('alert-dialogue')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('alert-dialogue')).toHaveCount(0);
  await expect(page.getByTestId('you-screen')).toBeVisible();

  await page.getByTestId('you-sign-out').click();
  await harness.screenshot('sign-out-question');
  // The button is looked up inside the dialogue, so a control of the tab behind it with the same
  // label cannot match.
  await page.getByTestId('alert-dialogue').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 15_000 });
  // Loading the page again shows that the sign-out was stored. A session dropped just in memory
  // would bring the signed-in area back here.
  await harness.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 15_000 });
  await harness.screenshot('signed-out');
});

test("the You tab shows the running campaign's card, also once Today hid it, and it opens the campaigns", async ({
  harness,
  page,
}) => {
  // Today comes first because the card is closed there; the rest of the test depends on that
  // having happened.
  await openToday(page);
  const todays = page.getByTestId('invite-friends-card');
  await expect(todays).toBeVisible();
  await page.getByTestId('invite-friends-card-close').click();
  await expect(page.getByText("Invite your friends from 'You' tab from now on.")).toBeVisible();
  await expect(todays).toBeHidden();

  await openYouTab(harness, page);
  // Today's card and this one share a test id, so the search is limited to the You screen. On this
  // tab the card has no close button, which is why the count below is zero.
  const card = page.getByTestId('you-screen').getByTestId('invite-friends-card');
  await expect(card).toContainText('Train together in spring');
  await expect(card).toContainText('Invite Friends');
  await expect(card.getByTestId('invite-friends-card-close')).toHaveCount(0);
  await harness.screenshot('invite-card');
  await card.click();
  await expect(page.getByTestId('campaigns-screen')).toBeVisible({ timeout: 15_000 });
  // One request for the card's campaign in the signed-in area: the You tab reads what Today loaded (the
  // campaigns page asks for its list on its own).
  const cardRequests = (await harness.requestLog()).filter(
    (r) =>
      r.operationName === 'ActiveCampaigns' &&
      (r.variables?.input as { paging: { perPage: number } | null }).paging?.perPage === 1,
  );
  // `perPage` of 1 tells the card's request from the campaign page's list. A request with null
  // paging gives undefined in the filter and is not counted. A count of 2 would mean that the You
  // tab loaded the campaign again.
  expect(cardRequests).toHaveLength(1);
});

// The `EditUser` requests add up over the whole test: one for the picture and place, then three
// for the name (refused, dropped, accepted). Deleting the account has to stay last, as it ends the
// session.
test('the profile editor suggests places, uploads a picked picture, keeps an edit whose save failed and deletes the account', async ({
  harness,
  page,
}) => {
  await openYouTab(harness, page);
  await page.getByTestId('you-row-editProfile').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  // Typed key by key, as a person does: the field keeps the focus the click gave it.
  const location = page.getByTestId('edit-profile-location');
  // `Ber` is the start of both Berlin and Bern, so one search has to offer two places, and the
  // pick below is a real choice between them.
  await harness.typeInto(location, 'Ber', { replace: true });
  await expect(location).toHaveValue('Ber');
  await expect(location).toBeFocused();
  const suggestions = page.getByTestId('edit-profile-location-suggestions');
  await expect(suggestions).toContainText('Berlin, Germany', { timeout: 15_000 });
  await expect(suggestions).toContainText('Bern, Switzerland');
  // Typed letters are not a place: the field says so until a suggestion is picked.
  const notPicked = page.getByTestId('edit-profile-location-not-picked');
  await expect(notPicked).toHaveText('Not a place yet: pick one from the list.');
  await harness.screenshot('places');
  await suggestions.getByText('Bern, Switzerland').click();
  await expect(location).toHaveValue('Bern, Switzerland');
  await expect(notPicked).toHaveCount(0);

  // The picture is handed to the harness before the click, so that it is ready when the page asks
  // for one.
  await harness.pickPicture(AVATAR);
  await page.getByTestId('edit-profile-upload').click();
  await expect(page.getByTestId('edit-profile-remove-picture')).toBeVisible();
  await harness.screenshot('picture-picked');
  await page.getByTestId('you-save').click();
  await expect(page.getByTestId('you-screen')).toBeVisible();
  // A function and not a value: it reads the log anew on each call, so it can be polled here and
  // used again after the later saves.
  const edits = async () => (await harness.requestLog()).filter((r) => r.operationName === 'EditUser');
  await expect.poll(async () => (await edits()).length, { timeout: 15_000 }).toBe(1);
  const input = (await edits())[0].variables?.input as { avatar?: string; location?: { name: string } };
  // The picture travels inside the mutation's input as a base64 data URL, next to the picked
  // place, so a single request carries both changes.
  expect(input.avatar).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  expect(input.location?.name).toBe('Bern, Switzerland');
  // The header shows the uploaded picture, served by the back end.
  const picture = page.getByTestId('you-avatar').locator('img');
  await expect(picture).toHaveAttribute('src', /\/uploads\/avatar-/, { timeout: 15_000 });
  // The `src` alone does not prove that the file can be loaded. `naturalWidth` stays 0 until the
  // browser has decoded the image, so a value above 0 shows that the back end really served it.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await harness.screenshot('new-picture');

  // A failed save shows the back end's message and never looks saved; the editor reopens with the edit.
  await harness.failNext('EditUser', { code: 'BAD_USER_INPUT', message: 'The profile could not be saved.' });
  await page.getByTestId('you-row-editProfile').click();
  const name = page.getByTestId('edit-profile-name');
  await harness.typeInto(name, 'Lenara', { replace: true });
  await expect(name).toHaveValue('Lenara');
  // A town typed but not picked leaves the location as it is.
  await harness.typeInto(location, 'Zur', { replace: true });
  await expect(suggestions).toContainText('Zurich, Switzerland', { timeout: 15_000 });
  await expect(notPicked).toBeVisible();
  await page.getByTestId('you-save').click();
  await expect(page.getByText('The profile could not be saved.')).toBeVisible({ timeout: 15_000 });
  // The editor is closed although the save failed. The tab still shows the old name, and the next
  // click reaches the editor through its row again.
  await expect(page.getByTestId('you-name')).toHaveText('Lena Hartmann');
  await harness.screenshot('save-failed');
  await page.getByTestId('you-row-editProfile').click();
  await expect(name).toHaveValue('Lenara');
  await harness.screenshot('edit-kept');

  // A dropped connection keeps it too; the next Save sends it.
  await harness.failNext('EditUser', 'network');
  // Nothing is typed before this Save, so what it sends comes from the edit kept after the
  // refusal.
  await page.getByTestId('you-save').click();
  await expect(page.getByTestId('vantro-snack-bar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('you-name')).toHaveText('Lena Hartmann');
  await page.getByTestId('you-row-editProfile').click();
  await expect(name).toHaveValue('Lenara');
  await page.getByTestId('you-save').click();
  // Just the first name was edited, so the heading becomes `Lenara` followed by the unchanged
  // `Hartmann`.
  await expect(page.getByTestId('you-name')).toHaveText('Lenara Hartmann', { timeout: 15_000 });
  // Drops the first `EditUser`, the successful save of the picture and Bern, and leaves the three
  // tries for the name.
  const tries = (await edits()).slice(1);
  // `objectContaining` leaves the input's other fields open. The location has to be Bern in all
  // three tries, which shows that the unpicked `Zur` was not sent.
  const lenaraInBern = expect.objectContaining({
    fullName: 'Lenara',
    location: expect.objectContaining({ name: 'Bern, Switzerland' }),
  });
  // The order matters: a failure given as an object is logged as `error`, a dropped connection as
  // `network`, and the last try has no failure. `?? null` treats a missing mark and a null one
  // alike.
  expect(tries.map((r) => [r.variables?.input, r.injected ?? null])).toEqual([
    [lenaraInBern, 'error'],
    [lenaraInBern, 'network'],
    [lenaraInBern, null],
  ]);
  // Saved, the editor opens with the saved name, and no longer with a kept edit.
  await page.getByTestId('you-row-editProfile').click();
  await expect(name).toHaveValue('Lenara');
  await expect(location).toHaveValue('Bern, Switzerland');

  await page.getByTestId('edit-profile-delete-account').click();
  await expect(page.getByTestId('alert-dialogue')).toBeVisible();
  await harness.screenshot('delete-question');
  await page.getByTestId('alert-dialogue').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 15_000 });
  // The splash screen also follows an ordinary sign-out, so the log is what tells that the
  // deletion was requested.
  expect((await harness.requestLog()).some((r) => r.operationName === 'DeleteUser')).toBe(true);
});

test('the password page keeps Save disabled on a mismatch, shows a wrong current password and saves a valid change', async ({
  harness,
  page,
}) => {
  await openYouTab(harness, page);
  await page.getByTestId('you-row-password').click();
  const save = page.getByTestId('change-password-save');
  await harness.typeInto(page.getByTestId('change-password-current'), 'wrong-password');
  await harness.typeInto(page.getByTestId('change-password-new'), 'new-secret-1');
  // Differs from the new password in its last character alone, so Save has to compare the two
  // values and not just check that both fields are filled.
  await harness.typeInto(page.getByTestId('change-password-repeat'), 'new-secret-2');
  await expect(save).toBeDisabled();
  await harness.screenshot('mismatch');
  await harness.typeInto(page.getByTestId('change-password-repeat'), 'new-secret-1', { replace: true });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('The current password is wrong.')).toBeVisible({ timeout: 15_000 });
  await harness.screenshot('wrong-current');

  // Just the current password is typed again. The new one and its repeat have to survive the
  // refusal, or Save could not be clicked next.
  await harness.typeInto(page.getByTestId('change-password-current'), 'training-2026', { replace: true });
  await save.click();
  await expect(page.getByTestId('you-screen')).toBeVisible({ timeout: 15_000 });
  const changes = (await harness.requestLog()).filter((r) => r.operationName === 'ChangeUserPassword');
  // Exactly two requests, in this order: the mismatch sent nothing, and the repeated password is
  // checked on the page without being part of the input.
  expect(changes.map((r) => r.variables)).toEqual([
    { input: { passwordOld: 'wrong-password', passwordNew: 'new-secret-1' } },
    { input: { passwordOld: 'training-2026', passwordNew: 'new-secret-1' } },
  ]);
});

test('notifications send both values, the unit system redraws the performance data, the chat switch is kept', async ({
  harness,
  page,
}) => {
  await openYouTab(harness, page);
  await page.getByTestId('you-row-notifications').click();
  await page.getByTestId('notifications-nextTraining').getByRole('switch').click();
  const edits = async () => (await harness.requestLog()).filter((r) => r.operationName === 'EditUser');
  await expect.poll(async () => (await edits()).length, { timeout: 15_000 }).toBe(1);
  const notifications = ((await edits())[0].variables?.input as { settings: { notifications: unknown } })
    .settings.notifications;
  // One switch was clicked, yet both values have to be sent. `any(Boolean)` keeps the test free of
  // the switches' starting state. The two queries must be present as null, because `toEqual` would
  // take a missing key for undefined, which is not null.
  expect(notifications).toEqual({
    nextTraining: expect.any(Boolean),
    providerImport: expect.any(Boolean),
    morningQuery: null,
    afternoonQuery: null,
  });
  await harness.screenshot('notifications');
  // A refused change shows the message and the switch goes back: nothing looks saved that is not.
  const trainings = page.getByTestId('notifications-nextTraining').getByRole('switch');
  // Read before the refused click, so the later check holds whichever way the first click turned
  // the switch.
  const saved = await trainings.isChecked();
  await harness.failNext('EditUser', { code: 'INTERNAL', message: 'The notifications could not be saved.' });
  await trainings.click();
  await expect(page.getByText('The notifications could not be saved.')).toBeVisible({ timeout: 15_000 });
  // Checked after the message, when the refusal has reached the page. Right after the click the
  // switch could still be on its way to the new state or back.
  await expect(trainings).toBeChecked({ checked: saved });
  await harness.screenshot('notifications-refused');
  await harness.systemBack();

  await page.getByTestId('you-row-unitSystem').click();
  // This page has no Save step: the click alone applies the unit, and the performance data opened
  // next already has to use it.
  await page.getByTestId('unit-system-imperialUK').click();
  await harness.screenshot('imperial-uk');
  await harness.systemBack();
  await page.getByTestId('you-row-performanceData').click();
  await expect(page.getByTestId('performance-data-screen')).toContainText('feet');
  await expect(page.getByTestId('performance-data-screen')).toContainText('/mile');
  await harness.screenshot('performance-data-imperial');
  await harness.systemBack();
  await page.getByTestId('you-row-unitSystem').click();
  // Opening the page anew shows the stored choice, and the missing mark on metric shows that one
  // choice replaces the other.
  await expect(page.getByTestId('unit-system-imperialUK-selected')).toBeVisible();
  await expect(page.getByTestId('unit-system-metric-selected')).toHaveCount(0);
  await harness.systemBack();

  await page.getByTestId('you-row-tovelChatSettings_heading').click();
  const chat = page.getByTestId('tovel-chat-settings-switch');
  await expect(chat).toBeChecked();
  await chat.click();
  await expect(chat).not.toBeChecked();
  await harness.systemBack();
  // The page is left and opened again, so the switch has to be drawn from the kept setting and not
  // from what the first visit still held.
  await page.getByTestId('you-row-tovelChatSettings_heading').click();
  await expect(page.getByTestId('tovel-chat-settings-switch')).not.toBeChecked();
  await harness.screenshot('chat-off');
});

test('a zone bound of the intensity zones takes a value typed key by key', async ({ harness, page }) => {
  await openYouTab(harness, page);
  await page.getByTestId('you-row-intensityZones').click();
  const screen = page.getByTestId('intensity-zones-screen');
  await expect(screen.getByTestId('intensity-zones-tabs')).toBeVisible({ timeout: 15_000 });
  // Takes the first bound that can be edited, as a disabled input would not accept the keys.
  const field = screen.locator('input:not([disabled])').first();
  await harness.typeInto(field, '123', { replace: true });
  // Focus is checked after the last key. If a redraw replaced the field while typing, the focus
  // would be lost and later digits would go missing, leaving less than `123`.
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('123');
  await harness.screenshot('zone-typed');
});

test('performance data under imperial units saves the height in centimetres; performance type sends the entries', async ({
  harness,
  page,
}) => {
  await openYouTab(harness, page);
  await page.getByTestId('you-row-unitSystem').click();
  await page.getByTestId('unit-system-imperialUS').click();
  await harness.systemBack();
  await page.getByTestId('you-row-performanceData').click();
  const height = page.getByTestId('performance-data-height-first');
  // Digits alone are typed and the field adds the marks: `511` turns into 5 feet and 11 inches.
  await harness.typeInto(height, '511', { replace: true });
  await expect(height).toHaveValue(`5' 11"`);
  await harness.screenshot('height');
  await page.getByTestId('you-save').click();
  await expect(page.getByTestId('you-screen')).toBeVisible({ timeout: 20_000 });
  // Saved, then the zones asked for until the back end has them, then the profile reloaded (the app-wide
  // containers that follow the performance change may load again after that).
  const afterSave = async () => {
    // Takes the first `EditUser` and the two requests right behind it, and ignores what loads
    // later. Before the save is logged `findIndex` gives -1, and the empty list keeps the poll
    // going.
    const log = await harness.requestLog();
    const at = log.findIndex((r) => r.operationName === 'EditUser');
    return at < 0 ? [] : log.slice(at, at + 3).map((r) => r.operationName);
  };
  await expect.poll(afterSave, { timeout: 15_000 }).toEqual(['EditUser', 'IntensityDistributions', 'Users']);
  const edit = (await harness.requestLog()).find((r) => r.operationName === 'EditUser');
  const sent = (edit?.variables?.input as { performance: { height: number } }).performance.height;
  // 5 feet 11 inches are 71 inches, and 71 × 2.54 = 180.34, which rounds to 180. An unconverted
  // height would arrive as 71 or 511. Rounding leaves room for the fraction.
  expect(Math.round(sent)).toBe(180);
  await harness.screenshot('saved');

  await page.getByTestId('you-row-performanceType').click();
  await page.getByTestId('performance-type-ROAD_BIKE-heartRate').click();
  await expect(page.getByTestId('performance-type-ROAD_BIKE-heartRate-selected')).toBeVisible();
  await harness.screenshot('performance-type');
  // A save that fails keeps the choice: the page opens with it again, and the next Save sends it.
  await harness.failNext('EditUser', 'network');
  await page.getByTestId('you-save').click();
  await expect(page.getByTestId('vantro-snack-bar')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('you-row-performanceType').click();
  await expect(page.getByTestId('performance-type-ROAD_BIKE-heartRate-selected')).toBeVisible();
  await page.getByTestId('you-save').click();
  await expect(page.getByTestId('you-screen')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await harness.requestLog()).filter((r) => r.operationName === 'EditUser').length)
    .toBe(3);
  const edits = (await harness.requestLog()).filter((r) => r.operationName === 'EditUser');
  // The first entry is the height saved earlier in this test, the second is the dropped save of
  // the performance type, and the third is its retry.
  expect(edits.map((r) => r.injected ?? null)).toEqual([null, 'network', null]);
  // The choice was not made again before the retry, so equal variables show that the whole kept
  // input was sent and not just the changed entry.
  expect(edits[2].variables).toEqual(edits[1].variables);
  const input = edits[edits.length - 1].variables?.input as {
    performance: { activityPerformanceSettings: { entries: unknown[] } };
  };
  // Road bike is the cycling entry; the swimming entry, of no sport type on the page, goes back as it came.
  expect(input.performance.activityPerformanceSettings.entries).toEqual(
    expect.arrayContaining([
      { activityType: 'BIKING', performanceType: 'HEART_RATE' },
      { activityType: 'SWIMMING', performanceType: 'HEART_RATE' },
    ]),
  );
});

test('invite friends: the code is copied and shared, the campaigns show their chips and details', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('InviteFriendsPageRoute');
  const code = page.getByTestId('code-line-code');
  // Waits for at least four capitals, digits or hyphens, so the steps below do not read the line
  // before the code has arrived.
  await expect(code).toHaveText(/^[A-Z0-9-]{4,}$/, { timeout: 15_000 });
  // `toHaveText` ignores surrounding white space but `textContent` returns it, so it is trimmed
  // before the exact comparison with the clipboard.
  const codeText = (await code.textContent())!.trim();
  await page.getByTestId('code-line-copy').click();
  await expect(page.getByText('Invite code copied')).toBeVisible();
  expect(await harness.records('clipboard')).toEqual([codeText]);
  await page.getByTestId('code-line-share').click();
  await expect.poll(() => harness.records('sharedTexts')).toHaveLength(1);
  const [shared] = (await harness.records('sharedTexts')) as unknown as string[];
  // `JSON.stringify` escapes the quotes around the code, so the expected text contains a backslash
  // before each of them.
  expect(JSON.stringify(shared)).toContain(`Check out vantro. With my code \\"${codeText}\\"`);
  await expect.poll(() => harness.trackedEvents('referral_code_shared')).toEqual([`{code: ${codeText}}`]);

  await expect(page.getByTestId('campaign-preview-campaign-spring')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('campaign-preview-campaign-winter')).toBeAttached();
  await expect(page.getByTestId('campaign-preview-image')).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByTestId('campaign-preview-image')
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await harness.screenshot('campaigns');

  // The button is looked up inside the spring preview, because the winter preview is on the page
  // as well and could hold a button with the same test id.
  await page
    .getByTestId('campaign-preview-campaign-spring')
    .getByTestId('campaign-preview-show-details')
    .click();
  await expect(page.getByTestId('campaign-details-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('campaign-badges')).toBeVisible();
  await expect(page.getByTestId('campaign-details-successful')).toContainText(/successful/i);
  await expect(page.getByTestId('campaign-details-pending')).toContainText(/pending/i);
  await expect(page.getByTestId('campaign-details-reactivation-hint')).toBeVisible();
  await harness.screenshot('details');
});

test('invite friends without its code and campaigns keeps Copy and Share off and shows the empty card', async ({
  harness,
  page,
}) => {
  // Today asks for the running campaigns of its invite card as it opens: the failure is for the page's own
  // request, so it is armed once Today's has gone out.
  await expect
    .poll(async () => (await harness.requestLog()).some((r) => r.operationName === 'ActiveCampaigns'), {
      timeout: 15_000,
    })
    .toBe(true);
  // Both failures are set before the route is pushed, because the page sends its requests as it
  // opens.
  await harness.failNext('Code', { code: 'INTERNAL', message: 'The code service is down.' });
  await harness.failNext('ActiveCampaigns', 'network');
  await harness.pushRoute('InviteFriendsPageRoute');
  await expect(page.getByTestId('campaigns-screen')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await harness.requestLog()).map((r) => r.operationName))
    .toEqual(expect.arrayContaining(['Code', 'ActiveCampaigns']));
  // One request for the code per visit, also while parts of the page still load.
  expect((await harness.requestLog()).filter((r) => r.operationName === 'Code')).toHaveLength(1);
  // The placeholder card keeps its measured height, so the code line shows right below it.
  await expect(page.getByTestId('code-line')).toBeInViewport();
  // Without a code there is nothing to copy or share, so both buttons stay off. The empty
  // clipboard at the end confirms that nothing was written.
  await expect(page.getByTestId('code-line-copy')).toBeDisabled();
  await expect(page.getByTestId('code-line-share')).toBeDisabled();
  await expect(page.getByTestId('campaign-preview-campaign-spring')).toHaveCount(0);
  await harness.screenshot('failed');
  expect(await harness.records('clipboard')).toEqual([]);
});
