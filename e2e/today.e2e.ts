/** The Today tab: the greeting and figures, prompts, options, file import, cards and status cards. */
import { expect, test } from './support/harness';
import { operations, openToday, withScenarios } from './support/home_steps';

/** A FIT file as far as the back end reads it: a 14-byte header whose bytes 8–11 spell ".FIT". */
const FIT_FILE = Buffer.from([14, 0x10, 0, 0, 0, 0, 0, 0, 0x2e, 0x46, 0x49, 0x54, 0, 0]).toString('base64');
/**
 * Valid XML with two activities of different sports. The same bytes serve the injected parse error
 * and the successful import, so only the back end's answer tells those two cases apart.
 */
const TCX_TWO_ACTIVITIES = Buffer.from(
  '<?xml version="1.0"?><TrainingCenterDatabase><Activities>' +
    '<Activity Sport="Running"><Id>2024-01-17T07:00:00Z</Id></Activity>' +
    '<Activity Sport="Biking"><Id>2024-01-17T08:30:00Z</Id></Activity>' +
    '</Activities></TrainingCenterDatabase>',
).toString('base64');

/** Scrolls an element into view, trying again while a reload redraws it. */
async function scrollTo(target: import('@playwright/test').Locator): Promise<void> {
  // Each attempt gets one second. A rejected scroll is turned into false, so the poll sees an
  // ordinary value and tries again instead of ending on an element that was replaced midway.
  await expect
    .poll(() =>
      target.scrollIntoViewIfNeeded({ timeout: 1000 }).then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
}

/**
 * Picks an entry of Today's options menu by its full text. The menu button must be in reach: a
 * notification bar lying over it has to be closed first.
 */
async function chooseOption(page: import('@playwright/test').Page, text: string): Promise<void> {
  await page.getByTestId('today-options').click();
  await page.getByText(text, { exact: true }).click();
}

test.describe('on a Wednesday', () => {
  // The prompts and cards depend on the day, so the date is fixed; the saved training's target
  // date below is checked against it as well.
  test.use({ clock: '2024-01-17T10:00:00' });

  test('Today greets the athlete and shows the figures, the date and the plan', async ({ harness, page }) => {
    await openToday(page);
    await expect(page.getByText('Hi, Lena ✌️', { exact: true })).toBeVisible();
    const card = page.getByTestId('fatigue-card');
    // The card writes its titles in capitals (the catalogue holds them in mixed case).
    for (const title of ['FATIGUE LEVEL', 'FITNESS', 'ACCURACY', 'POINTS', 'STREAK'])
      await expect(card.getByText(new RegExp(`^${title}$`, 'i'))).toHaveCSS('text-transform', 'uppercase');
    await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('today-plan-day')).toBeVisible();
    await harness.screenshot('today');

    // The log is read once, after the figures and the plan are on screen. Order and repeats do not
    // matter here, and the second argument of expect puts the name of a missing operation into the
    // failure message.
    const names = await operations(harness);
    for (const name of [
      'coachPlanToday',
      'applyOperations',
      'activitiesPreview',
      'TodayUserStatistics',
      'CoachTodayStatistics',
      'coachStreakDays',
    ])
      expect(names, name).toContain(name);
  });

  test('without a feeling factor, "Let’s Go" opens the feeling-factor questions', async ({
    harness,
    page,
  }) => {
    await openToday(page);
    await withScenarios(harness, page, 'coach.no-feeling-factor');
    await expect(page.getByTestId('no-feeling-factor')).toBeVisible();
    await page.getByTestId('no-feeling-factor').scrollIntoViewIfNeeded();
    await harness.screenshot('prompt');
    await page.getByText('Let’s Go', { exact: true }).click();
    await expect(page.getByTestId('feeling-factor-questions')).toBeVisible();
  });

  test('adding an athletic training saves one operation and reloads Today', async ({ harness, page }) => {
    await openToday(page);
    // Opening Today has already asked for the plan, so the reload can only be recognised as a rise
    // over this count. It must be taken before the option is chosen.
    const before = (await operations(harness)).filter((n) => n === 'coachPlanToday').length;
    await chooseOption(page, 'Add Athletic training for today');
    await expect
      .poll(async () => (await operations(harness)).filter((n) => n === 'coachPlanToday').length)
      .toBeGreaterThan(before);
    // The wait for the reloaded plan comes first because the save precedes it; by now the save is
    // in the log and one read is enough.
    const saves = (await harness.requestLog()).filter((r) => r.operationName === 'applyOperationsAndSave');
    expect(saves).toHaveLength(1);
    const input = (saves[0].variables as { input: Record<string, unknown> }).input;
    // Keeps only the input's lists that hold something. An input such as { add: [], addAthletic:
    // [x] } comes down to [['addAthletic', 1]], so an operation of any other kind slipping into
    // the same save would fail the comparison.
    const lists = Object.entries(input).filter(
      (e): e is [string, unknown[]] => Array.isArray(e[1]) && e[1].length > 0,
    );
    expect(lists.map(([kind, list]) => [kind, list.length])).toEqual([['addAthletic', 1]]);
    // Order counts from zero, and the added training is expected in the first place.
    expect((lists[0][1][0] as { order: number }).order).toBe(0);
    await harness.screenshot('athletic-added');
  });

  test("adding a coach training for today saves the sheet's one operation", async ({ harness, page }) => {
    await openToday(page);
    await chooseOption(page, 'Add Coach training for today');
    await expect(page.getByText('Add Coach Training')).toBeVisible();
    await harness.screenshot('coach-training-sheet');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Add Coach Training')).toBeHidden();
    // A hidden sheet does not prove that the request has been logged, so the log is polled. The
    // length of exactly one also catches a save sent twice by the time it is read.
    await expect
      .poll(async () =>
        (await harness.requestLog()).filter((r) => r.operationName === 'applyOperationsAndSave'),
      )
      .toHaveLength(1);
    const save = (await harness.requestLog()).find((r) => r.operationName === 'applyOperationsAndSave')!;
    const input = (save.variables as { input: Record<string, unknown> }).input;
    // The same reduction to non-empty lists as for the athletic training, but here the one
    // operation must be under "add".
    const lists = Object.entries(input).filter(
      (e): e is [string, { order: number; targetDate: string }[]] => Array.isArray(e[1]) && e[1].length > 0,
    );
    expect(lists.map(([kind, list]) => [kind, list.length])).toEqual([['add', 1]]);
    expect(lists[0][1][0].order).toBe(0);
    // Only the start is compared, so a plain date and a date with a time both pass as long as the
    // day is the clock's.
    expect(lists[0][1][0].targetDate).toMatch(/^2024-01-17/);
  });

  test('"No training today" blocks the day, and the day can be unblocked', async ({ harness, page }) => {
    await openToday(page);
    await chooseOption(page, 'No training today');
    await expect(page.getByTestId('info-card-day-off')).toContainText('Today is a day off');
    // The saved change reloads the tab's figures too; the card is still there once they are back.
    await expect(page.getByTestId('fatigue-ratio')).toBeVisible();
    await expect(page.getByTestId('info-card-day-off')).toBeVisible();
    // The reload after the save can still redraw the card, which is why the retrying helper is
    // used here and not a single scroll.
    await scrollTo(page.getByTestId('info-card-day-off'));
    await harness.screenshot('day-off');
    const saves = (await harness.requestLog()).filter((r) => r.operationName === 'applyOperationsAndSave');
    // Counted before the day is unblocked, so that nothing the second option sends can be taken
    // for the block's own save.
    expect(saves).toHaveLength(1);
    await chooseOption(page, 'Unblock today');
    await expect(page.getByTestId('info-card-day-off')).toBeHidden();
    await expect(page.getByTestId('today-plan-day')).toBeVisible();
  });

  test('"I’m sick" shows the illness card; "Recovered?" opens the return-to-training sheet', async ({
    harness,
    page,
  }) => {
    await openToday(page);
    await chooseOption(page, 'I’m sick');
    const card = page.getByTestId('info-card-illness');
    await expect(card).toContainText('Illness');
    await card.scrollIntoViewIfNeeded();
    await harness.screenshot('illness');
    // Read after the card has appeared, which shows that the change to inactive has taken effect
    // in the app.
    expect(await operations(harness)).toContain('SetInactive');
    await card.getByText('Recovered?', { exact: true }).click();
    const sheet = page.getByTestId('illness-sheet-first');
    await expect(sheet).toContainText("Glad to see you're back to health!");
    await harness.screenshot('recovered-sheet');
    await sheet.getByText('Continue plan').click();
    // A count of zero asks for the sheet to be gone from the page, not merely out of sight, before
    // the log is read for the return to active.
    await expect(sheet).toHaveCount(0);
    expect(await operations(harness)).toContain('SetActiveAction');
  });

  test('a workout file: wrong type, a parse error, then two imported workouts', async ({ harness, page }) => {
    await openToday(page);
    // Sets the file that the picker will hand over, then opens it through the menu. The answer has
    // to be in place first, because the picker is asked as soon as the option is chosen.
    const importFile = async (name: string, base64: string) => {
      await harness.platform('filePicker', 'answer', { name, base64 });
      await chooseOption(page, 'Import FIT / TCX File');
    };

    // The bytes carry the .FIT mark and only the name ends in .gpx, so the refusal comes from the
    // extension and not from the content.
    await importFile('ride.gpx', FIT_FILE);
    await expect(page.getByText('Unexpected file type. Only .fit and .tcx are supported.')).toBeVisible();
    // The file is turned down in the app, before any upload is sent.
    expect(await operations(harness)).not.toContain('importWorkoutFile');
    await harness.screenshot('wrong-type');
    // The bar lies over the app bar's options button: close it.
    await page.getByTestId('notification-bar-close').last().click();

    // The failure applies to the next import only, so it is armed after the refused file, which
    // sends none, and is used up by the import that follows. The capital extension in run.TCX also
    // shows that the case of the ending does not matter.
    await harness.failNext('importWorkoutFile', {
      code: 'PARSE_ERROR',
      message: 'Could not parse the file.',
    });
    await importFile('run.TCX', TCX_TWO_ACTIVITIES);
    await expect(page.getByText('Error during parsing of TCX file.')).toBeVisible();
    // The bar covers the options button again, and the next import needs that button. With more
    // than one bar in the page, last() takes the newest in page order.
    await page.getByTestId('notification-bar-close').last().click();

    await importFile('morning.tcx', TCX_TWO_ACTIVITIES);
    await expect(page.getByTestId('workout-details-screen')).toBeVisible();
    expect(await harness.isRouteActive('WorkoutDetailsScreenRoute')).toBe(true);
    const imports = (await harness.requestLog()).filter((r) => r.operationName === 'importWorkoutFile');
    // The failed import and the successful one are both logged, the .gpx file left no entry: three
    // picks, two requests.
    expect(imports.map((r) => (r.variables as { input: { fileType: string } }).input.fileType)).toEqual([
      'TCX',
      'TCX',
    ]);
    // Two workouts were made; the details load the first.
    const detailsCalls = (await harness.requestLog()).filter((r) =>
      JSON.stringify(r.variables).includes('import-'),
    );
    // every() is true for an empty list, so the check below would pass without a single details
    // request if this line were missing.
    expect(detailsCalls.length).toBeGreaterThan(0);
    // Each request that names an imported workout must name import-000. Loading the second workout
    // as well would leave an entry without it and fail.
    expect(detailsCalls.every((r) => JSON.stringify(r.variables).includes('import-000'))).toBe(true);
    await harness.screenshot('imported');
    // One pick for each importFile call, the refused file included.
    expect((await harness.records('filePicker')).requests).toBe(3);
  });

  test('the invite card stays hidden once closed; the chat feedback card ends by its own rule', async ({
    harness,
    page,
  }) => {
    await openToday(page);
    await expect(page.getByTestId('invite-friends-card')).toBeVisible();
    await page.getByTestId('invite-friends-card-close').click();
    await expect(page.getByText("Invite your friends from 'You' tab from now on.")).toBeVisible();
    await expect(page.getByTestId('invite-friends-card')).toBeHidden();
    await harness.reload();
    // toBeHidden also passes on a page that has not been drawn yet. Waiting for the plan section
    // first makes the card's absence after the reload mean something.
    await expect(page.getByTestId('today-section-todayPlan')).toBeVisible();
    await expect(page.getByTestId('invite-friends-card')).toBeHidden();
  });
});

test.describe('on the last day of the chat feedback', () => {
  // The card is tied to the date, so this group has a clock of its own.
  test.use({ clock: '2024-01-28T10:00:00' });

  test('"Give Feedback" opens the questionnaire and hides the card', async ({ harness, page }) => {
    await openToday(page);
    const card = page.getByTestId('chat-feedback-card');
    await expect(card).toBeVisible();
    await harness.screenshot('chat-feedback');
    await card.getByText('Give Feedback', { exact: true }).click();
    await expect(card).toBeHidden();
    // The harness records what the app asks to open. Comparing the whole list shows that one tap
    // opened the questionnaire once and opened nothing else.
    expect((await harness.records('urlLauncher')).opened).toEqual([
      'https://feedback.vantro.example/coach-chat',
    ]);
    await harness.reload();
    // As with the invite card, the section must be back before a hidden card proves that the
    // choice outlived the reload.
    await expect(page.getByTestId('today-section-todayPlan')).toBeVisible();
    await expect(page.getByTestId('chat-feedback-card')).toBeHidden();
  });
});

test.describe('on a Saturday', () => {
  // 20 January 2024 is a Saturday, late enough in the week for Today to offer the check-in for the
  // next one.
  test.use({ clock: '2024-01-20T10:00:00' });

  test('without next week’s check-in, "Plan next week" opens the check-in', async ({ harness, page }) => {
    await openToday(page);
    const card = page.getByTestId('info-card-check-in');
    await expect(card).toContainText('Plan your upcoming week');
    await card.scrollIntoViewIfNeeded();
    await harness.screenshot('check-in');
    await card.getByText('Plan next week', { exact: true }).click();
    await expect(page.getByTestId('check-in-screen')).toBeVisible();
  });

  test('with next week’s check-in done, no check-in card', async ({ harness, page }) => {
    await openToday(page);
    await withScenarios(harness, page, 'coach.next-check-in-done');
    // The plan section is awaited first, so that the missing card is not just a page still being
    // redrawn.
    await expect(page.getByTestId('today-section-todayPlan')).toBeVisible();
    await expect(page.getByTestId('info-card-check-in')).toBeHidden();
  });
});

test.describe('status and season cards', () => {
  test.use({ clock: '2024-01-17T10:00:00' });

  test('an injured athlete sees the injury card', async ({ harness, page }) => {
    await openToday(page);
    await withScenarios(harness, page, 'coach.status-injury');
    await expect(page.getByTestId('info-card-injury')).toContainText('Injury');
    await page.getByTestId('info-card-injury').scrollIntoViewIfNeeded();
    await harness.screenshot('injury');
  });

  test('season over: "Set up new season" opens the set-up', async ({ harness, page }) => {
    await openToday(page);
    // The scenario is switched on after Today has opened normally, so the card comes from the
    // changed state and not from the seeded one.
    await withScenarios(harness, page, 'coach.season-over');
    const card = page.getByTestId('info-card-season-over');
    await expect(card).toContainText('This season is over');
    await card.scrollIntoViewIfNeeded();
    await harness.screenshot('season-over');
    await card.getByText('Set up new season', { exact: true }).click();
    await expect(page.getByTestId('setup-coach-sport-screen')).toBeVisible();
    // The screen on show and the route on top are checked separately: the test id proves what is
    // drawn, the name proves how the app got there.
    expect((await harness.currentRoute())?.name).toBe('SetupCoachSportScreenRoute');
  });

  test('the season starts in five days', async ({ harness, page }) => {
    await openToday(page);
    await withScenarios(harness, page, 'coach.season-starts-soon');
    // Counted from the group's clock: from 17 to 22 January is five days. Changing the clock
    // changes this number, while the start date in the next check comes from the season itself.
    await expect(page.getByTestId('info-card-season-not-started')).toContainText('5 until start of season');
    await expect(page.getByTestId('info-card-season-not-started')).toContainText(
      'Your next season starts on Jan 22, 2024.',
    );
    await page.getByTestId('info-card-season-not-started').scrollIntoViewIfNeeded();
    await harness.screenshot('season-not-started');
  });

  test('a day off: "Learn more" opens its blog page with the first section open', async ({
    harness,
    page,
  }) => {
    await openToday(page);
    await withScenarios(harness, page, 'coach.today-blocked');
    await page.getByTestId('info-card-day-off-learn-more').click();
    await expect(page.getByTestId('blog-screen')).toBeVisible();
    // Only the first section starts open; the second one's body staying hidden rules out that all
    // of them are expanded.
    await expect(page.getByTestId('blog-sections-body-0')).toBeVisible();
    await expect(page.getByTestId('blog-sections-body-1')).toBeHidden();
    await harness.screenshot('blog');
  });

  test('no plan and no campaign: Today shows no plan cards and no invite card', async ({ harness, page }) => {
    await openToday(page);
    // Two independent states are set together: one takes away the plan, the other the campaign
    // behind the invite card.
    await withScenarios(harness, page, 'coach.no-plan', 'referral.no-campaign');
    // This card does not need a plan. Seeing it shows that Today has been drawn, so the hidden
    // checks that follow are not met by an empty page.
    await expect(page.getByTestId('fatigue-card')).toBeVisible();
    await expect(page.getByTestId('today-plan-day')).toBeHidden();
    await expect(page.getByTestId('invite-friends-card')).toBeHidden();
    await harness.screenshot('no-plan');
  });
});

test.describe('duplicate workouts', () => {
  test.use({ clock: '2024-01-17T10:00:00' });

  test('the box on Today opens the resolve sheet; "Keep selected workouts" keeps the chosen one', async ({
    harness,
    page,
  }) => {
    await openToday(page);
    const box = page.getByTestId('workout-duplicates-infobox');
    // The box may be redrawn while Today is still loading, so the retrying scroll comes before the
    // visibility check.
    await scrollTo(box);
    await expect(box).toBeVisible();
    await harness.screenshot('duplicates-box');
    await box.getByTestId('workout-duplicates-resolve').click();
    const sheet = page.getByTestId('workout-duplicated-modal');
    await expect(sheet).toBeVisible();
    const keep = page.getByTestId('duplicates-keep-selected');
    // Nothing chosen yet: nothing to keep.
    await expect(keep).toBeDisabled();
    const card = page.getByTestId('duplicate-list-0').locator('[data-testid^="duplicate-card-"]').first();
    // The workout's id is the rest of the card's test id: duplicate-card-abc gives abc. It is read
    // before the click because the card goes away with the sheet.
    const id = (await card.getAttribute('data-testid'))!.replace('duplicate-card-', '');
    await card.click();
    await harness.screenshot('duplicates-chosen');
    await keep.click();
    await expect(sheet).toHaveCount(0);
    // The outer list holds the requests and the inner one the ids kept, so [[id]] means one
    // request that keeps exactly the chosen workout. It is polled because the sheet's closing does
    // not prove that the request is logged.
    await expect
      .poll(async () =>
        (await harness.requestLog())
          .filter((r) => r.operationName === 'ResolveDuplicateActivityList')
          .map((r) => (r.variables?.input as { keepIds: string[] }).keepIds),
      )
      .toEqual([[id]]);
  });
});
