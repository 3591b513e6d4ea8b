/*
 * Drives the coach plan set-up wizard and the coach plan settings screen in a browser and checks
 * both what is shown and what is sent. The wizard is entered either by writing the onboarding
 * state to local storage and reloading, or through the reset on the settings screen. Shared
 * helpers walk the steps from the sports on, so a test can stop at the step it cares about.
 * Failures and delays are queued on the harness before the click that triggers the request. The
 * harness's request log and app log then show which input was uploaded and which events were
 * tracked.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Harness } from './support/harness';

// The date expectations below depend on this day: the latest season start is 14 days on,
// 3/25/2026, and the prefilled season end of 8/11/2026 lies five months ahead. Moving the clock
// means recalculating them.
test.use({ clock: '2026-03-11T09:00:00' }); // a Wednesday

/** Moves a slider's thumb to a fraction of its track (the track's thumb radius is 12). */
async function slide(page: Page, track: ReturnType<Page['getByTestId']>, fraction: number) {
  // The box is null for an element that is not visible, and reading its x then throws, so the step
  // with the slider must be on screen first.
  const box = (await track.boundingBox())!;
  // The thumb's centre travels from 12 px inside the left edge to 12 px inside the right one. On a
  // track 324 px wide, 0 clicks at 12, 0.5 at 162 and 1 at 312. Mouse clicks use viewport
  // coordinates and scroll nothing, so the track must already be in view.
  await page.mouse.click(box.x + 12 + fraction * (box.width - 24), box.y + box.height / 2);
}

/** The back button of the step that is shown (covered steps stay mounted below it). */
const back = (page: Page) => page.locator('[data-testid="linear-back"]:visible').click();

/** The weekday's hour slider of a week card (0 to 6.5 hours). */
const hourTrack = (page: Page, week: string, day: string) =>
  page.getByTestId(`${week}-${day}`).getByRole('slider');

/** Stores the onboarding at the coach set-up for the signed-in athlete and starts the app again. */
async function resumeOnboardingAtSetup(harness: Harness, page: Page, stored: Record<string, unknown> = {}) {
  // The user id is itself the storage key of the onboarding state, so there has to be a session
  // before anything can be stored.
  const { userId } = await harness.session();
  // The callback runs inside the browser and can't see variables of the test, so the id and the
  // extra values are handed over as an argument.
  await page.evaluate(
    ([id, extra]) => {
      // Values are stored JSON-encoded, so the string keeps its quotes in storage.
      localStorage.setItem(id as string, JSON.stringify('COACH_SETUP'));
      // Further entries are keyed by their name followed directly by the user id, the same pattern
      // as the prefilled input edited in the resume test.
      for (const [k, v] of Object.entries(extra as Record<string, unknown>))
        localStorage.setItem(`${k}${id as string}`, JSON.stringify(v));
    },
    [userId, stored],
  );
  // The new entries take effect through the restart, so the reload has to come after the writes.
  await harness.reload();
}

/**
 * Keeps the order of the log and includes requests that were answered with an error, so a failed
 * upload and its retry count as two. Callers that destructure one element get the earliest request
 * of that name.
 */
const operations = async (harness: Harness, name: string) =>
  (await harness.requestLog()).filter((r) => r.operationName === name);

/** Goes through the sports, baseline and distribution steps with Road bike and Running. */
async function chooseRoadBikeAndRunning(page: Page) {
  // Running sits behind the second sport tab, hence the tab click in between. The function ends on
  // the sports step, and the caller clicks "Next" itself, which leaves room to set the athletic
  // switch or queue a failure first.
  await page.getByTestId('setup-coach-sport-ROAD_BIKE').click();
  await page.getByTestId('setup-coach-sport-tabs-tab-1').click();
  await page.getByTestId('setup-coach-sport-RUNNING').click();
}

/**
 * Prefix of the test ids in the availability step: the day cards append the weekday, the hints
 * append "hint-info" or "hint-error".
 */
const WEEK = 'setup-training-availability-week';
/**
 * Monday comes first, and the order matters: the expected texts are compared by position, and the
 * slices below pick Tuesday to Saturday (1 to 6) or Monday to Saturday (0 to 6).
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

test('the set-up wizard in onboarding, from the sports to the signed-in area', async ({ harness, page }) => {
  await resumeOnboardingAtSetup(harness, page);
  await expect(page.getByTestId('setup-coach-sport-screen')).toBeVisible();
  // Without a sport there is no way on; the button becomes usable through the selection that
  // follows.
  await expect(page.getByTestId('setup-coach-sport-next')).toBeDisabled();
  await chooseRoadBikeAndRunning(page);
  // This switch is what later appears in the upload as the additional training "ATHLETIC".
  await page.getByTestId('setup-coach-sport-athletic-switch').click();
  await harness.screenshot('sports');
  await page.getByTestId('setup-coach-sport-next').click();

  // The baseline shows the recorded history of each sport: 18900 s and 13800 s a week.
  await expect(page.getByTestId('setup-baseline-screen')).toBeVisible();
  // Hours are cut off, not rounded: 18900 s are 5.25 h and show as 5, while 13800 s are 3.83 h and
  // still show as 3.
  await expect(page.getByTestId('setup-baseline-cycling')).toContainText('5 h/week');
  await expect(page.getByTestId('setup-baseline-running')).toContainText('3 h/week');
  await harness.screenshot('baseline');
  await page.getByTestId('setup-baseline-continue').click();

  // The distribution moves in steps of 5 % and stops at 90 %.
  const cycling = 'share-distribution-cycling';
  await expect(page.getByTestId(`${cycling}-share`)).toHaveText('60%');
  await expect(page.getByTestId('share-distribution-running-share')).toHaveText('40%');
  // Waiting for the new share after each click keeps the clicks from running ahead of the display.
  // Six steps of 5 take cycling from 60 to 90.
  for (const shown of ['65%', '70%', '75%', '80%', '85%', '90%']) {
    await page.getByTestId(`${cycling}-plus`).click();
    await expect(page.getByTestId(`${cycling}-share`)).toHaveText(shown);
  }
  // The two shares add up to 100, so cycling at its upper limit of 90 also means running can't go
  // below 10. Both buttons that would move the split further are therefore disabled.
  await expect(page.getByTestId(`${cycling}-plus`)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('share-distribution-running-minus')).toHaveAttribute('aria-disabled', 'true');
  await harness.screenshot('distribution');
  await page.getByTestId('setup-sport-type-distribution-next').click();

  // The availability starts from the defaults; all days but one at "None" turn the hint red.
  await expect(page.getByTestId('setup-training-availability-screen')).toBeVisible();
  // Reading the inner text does not retry like an assertion does, so the visible screen has to be
  // awaited before it.
  const texts = await Promise.all(DAYS.map((d) => page.getByTestId(`${WEEK}-${d}`).innerText()));
  // The last line of a card's text holds its value. Sunday's "max" is the top end of the slider,
  // which the upload sends as 6.5 hours.
  expect(texts.map((t) => t.split('\n').at(-1))).toEqual(['None', '2 h', '2 h', '2 h', '2 h', '5 h', 'max']);
  await expect(page.getByTestId(`${WEEK}-hint-info`)).toBeVisible();
  // Monday already stands at "None", so clearing Tuesday to Saturday leaves Sunday as the one
  // remaining day.
  for (const d of DAYS.slice(1, 6)) await slide(page, hourTrack(page, WEEK, d), 0);
  await expect(page.getByTestId(`${WEEK}-hint-error`)).toBeVisible();
  await expect(page.getByTestId('setup-training-availability-next')).toBeDisabled();
  await harness.screenshot('availability-one-day');
  // A second day is enough to bring back the neutral hint and unlock "Next". On a scale of 6.5
  // hours, 4 hours lie at about 0.615 of the track.
  await slide(page, hourTrack(page, WEEK, 'saturday'), 4 / 6.5);
  await expect(page.getByTestId(`${WEEK}-saturday`)).toContainText('4 h');
  await expect(page.getByTestId(`${WEEK}-hint-info`)).toBeVisible();
  await page.getByTestId('setup-training-availability-next').click();

  // The scope runs from 75 % to 125 % with the times in between.
  await expect(page.getByTestId('setup-training-scope-screen')).toBeVisible();
  const total = page.getByTestId('setup-training-scope-total');
  // The total is remembered before the slider moves, as the reference for two checks: it must
  // differ at 125 % and be the same again once the slider is back at 100 %.
  const atHundred = await total.innerText();
  await harness.screenshot('scope');
  // The track spans 50 points from 75 %, so the fractions 1, 0 and 0.5 give 125 %, 75 % and 100 %.
  await slide(page, page.getByTestId('setup-training-scope-slider-track'), 1);
  await expect(page.getByTestId('setup-training-scope-slider')).toContainText('125 %');
  await expect(total).not.toHaveText(atHundred);
  await slide(page, page.getByTestId('setup-training-scope-slider-track'), 0);
  await expect(page.getByTestId('setup-training-scope-slider')).toContainText('75 %');
  await slide(page, page.getByTestId('setup-training-scope-slider-track'), 0.5);
  await expect(page.getByTestId('setup-training-scope-slider')).toContainText('100 %');
  await expect(total).toHaveText(atHundred);
  await page.getByTestId('setup-training-scope-next').click();

  await expect(page.getByTestId('setup-training-days-screen')).toBeVisible();
  await harness.screenshot('training-days');
  await page.getByTestId('setup-training-days-next').click();

  await expect(page.getByTestId('setup-add-competition-screen')).toBeVisible();
  // With an empty list "Next" stays disabled, and "Not now" is the way past this step.
  await expect(page.getByTestId('setup-add-competition-next')).toBeDisabled();
  await harness.screenshot('competitions');
  await page.getByTestId('setup-add-competition-not-now').click();

  // The season pickers keep within their bounds: a start at most two weeks ahead, a season of at most
  // two years (730 calendar days, 2028 being a leap year).
  await expect(page.getByTestId('setup-season-timeframe-screen')).toBeVisible();
  await expect(page.getByTestId('setup-season-end-value')).toHaveText('8/11/2026');
  await page.getByTestId('setup-season-start').click();
  // The picked month is not taken as it is: the value is pulled back to the latest start allowed,
  // 14 days after 3/11/2026.
  await page.getByTestId('wheel-month-item-5').click();
  await expect(page.getByTestId('setup-season-start-value')).toHaveText('3/25/2026');
  await harness.screenshot('season-start-picker');
  // The open picker has to be closed through its barrier before the next control is used.
  await page.getByTestId('overlay-barrier').click();
  await page.getByTestId('setup-season-end').click();
  // The end is limited relative to the start chosen above. From 3/25/2026, 365 days lead to
  // 3/25/2027 and 365 more to 3/24/2028, one day short of the same date because 29 February 2028
  // lies in between.
  await page.getByTestId('wheel-year-item-125').click();
  await expect(page.getByTestId('setup-season-end-value')).toHaveText('3/24/2028');
  await page.getByTestId('overlay-barrier').click();
  await harness.screenshot('season');
  // Only a delay is given here, no error code, and the upload goes through. Holding the answer
  // back for 1.5 s gives the loading heading time to be seen, so this must be queued before the
  // click that starts the upload.
  await harness.failNext('setupCoachPlan', { delayMs: 1500 });
  await page.getByTestId('setup-season-timeframe-next').click();

  await expect(page.getByTestId('setup-loading-heading')).toHaveText(
    'Sit tight. I’m generating your Training Plan 📋',
  );
  await harness.screenshot('loading');
  await expect(page.getByTestId('setup-loading-heading')).toHaveText(
    'Done! Your training plan is ready to view.',
  );
  // The done animation plays once to its end before the picture is taken.
  await expect(
    page.getByTestId('setup-loading-done-animation').getByTestId('animation-player-frames'),
  ).toHaveAttribute('data-animation-complete', 'true');
  await harness.screenshot('done');
  await page.getByTestId('setup-loading-check-it-out').click();
  // The route changes some time after the click, so its name is polled rather than read once.
  await expect.poll(async () => (await harness.currentRoute())?.name).toBe('InternPageRoute');

  const [setup] = await operations(harness, 'setupCoachPlan');
  const input = setup.variables!.input as Record<string, unknown>;
  // Guards the size of the input: a field added to or dropped from the upload fails here, even
  // though just some of the values are compared below.
  expect(Object.keys(input)).toHaveLength(19);
  // The first 13 characters keep the date and the hour and leave out the minutes. The hour 09 is
  // that of the fixed clock.
  expect([input.seasonStart, input.end].map((d) => String(d).slice(0, 13))).toEqual([
    '2026-03-25T09',
    '2028-03-24T09',
  ]);
  // Compares these three fields and ignores the others, but the arrays must match in full and in
  // order. Running comes before biking although the road bike was chosen first.
  expect(input).toMatchObject({
    locale: 'en',
    activityTypes: ['RUNNING', 'BIKING'],
    additionalTraining: ['ATHLETIC'],
  });
  // The days run from Monday to Sunday: five without time, Saturday with the 4 hours set above,
  // and Sunday's "max" as 6 h 30 min.
  expect((input.dayAvailabilities as { maxTime: string }[]).map((d) => d.maxTime)).toEqual([
    'PT0S',
    'PT0S',
    'PT0S',
    'PT0S',
    'PT0S',
    'PT4H',
    'PT6H30M',
  ]);
  // Messages that are not tracking events give undefined and drop out in the filter. As the
  // competitions were skipped with "Not now", just the completed set-up may remain.
  const events = (await harness.records('log'))
    .map((l) => /^Tracking event "([a-z_]+)"/.exec(l.message)?.[1])
    .filter((e) => e === 'competition_added' || e === 'coach_plan_setup_completed');
  expect(events).toEqual(['coach_plan_setup_completed']);
  // A successful set-up removes the stored onboarding state, so a later start does not lead back
  // into the wizard.
  expect(
    await page.evaluate((id) => localStorage.getItem(id as string), (await harness.session()).userId),
  ).toBeNull();
  await harness.screenshot('signed-in');
});

/** From the sports step ("Next") to the competitions step, every step going on as it opens. */
async function onToTheCompetitions(page: Page) {
  // Expects the sports step to be open with a sport selected. Playwright waits for each button to
  // be visible and enabled before clicking, so no explicit checks are needed between the steps.
  await page.getByTestId('setup-coach-sport-next').click();
  await page.getByTestId('setup-baseline-continue').click();
  await page.getByTestId('setup-sport-type-distribution-next').click();
  await page.getByTestId('setup-training-availability-next').click();
  await page.getByTestId('setup-training-scope-next').click();
  await page.getByTestId('setup-training-days-next').click();
}

/** From the sports step to the upload with Road bike and Running and every other step as it opens. */
async function throughTheWizard(page: Page) {
  // Needs an empty sports step, since it makes the selection itself. It returns right after the
  // click that starts the upload, and the caller checks how the upload ended.
  await chooseRoadBikeAndRunning(page);
  await onToTheCompetitions(page);
  await page.getByTestId('setup-add-competition-not-now').click();
  await page.getByTestId('setup-season-timeframe-next').click();
}

/**
 * The failure has to be queued by the caller before the upload starts. The final count of two
 * covers all uploads logged so far, so this fits the first upload of a test; the settings part
 * further down repeats the checks without counting.
 */
async function expectFailedUploadThenRetry(harness: Harness, page: Page) {
  const heading = page.getByTestId('setup-loading-heading');
  await expect(heading).toHaveText('Oh snap! Something went wrong, please try again.');
  await expect(page.getByTestId('notification-bar')).toContainText('Oops! Something went wrong.');
  await expect(page.getByTestId('setup-loading-retry')).toBeVisible();
  await harness.screenshot('failed');
  // The queued failure is used up by the first upload, so the same request succeeds on the retry.
  await page.getByTestId('setup-loading-retry').click();
  await expect(heading).toHaveText('Done! Your training plan is ready to view.');
  expect(await operations(harness, 'setupCoachPlan')).toHaveLength(2);
}

test('a failed upload shows the error and "Retry", in onboarding and from the settings', async ({
  harness,
  page,
}) => {
  await resumeOnboardingAtSetup(harness, page);
  const { userId } = await harness.session();
  await harness.failNext('setupCoachPlan', {
    code: 'INTERNAL_SERVER_ERROR',
    message: 'Plan generation failed',
  });
  await throughTheWizard(page);
  await expectFailedUploadThenRetry(harness, page);
  // In onboarding the failure kept the onboarding going; only the successful retry ended it.
  const tracked = (await harness.records('log')).filter((l) =>
    l.message.includes('coach_plan_setup_completed'),
  );
  // Two uploads but one event: completion is tracked for the success and not for the failed
  // attempt.
  expect(tracked).toHaveLength(1);
  expect(await page.evaluate((id) => localStorage.getItem(id as string), userId)).toBeNull();
  await page.getByTestId('setup-loading-check-it-out').click();
  await expect.poll(async () => (await harness.currentRoute())?.name).toBe('InternPageRoute');

  // From the settings: "Reset coach plan", "start fresh", the wizard, a failed upload, "Retry".
  await harness.pushRoute('CoachPlanScreenRoute');
  await page.getByTestId('coach-plan-reset').click();
  // The second button of the question starts fresh, the first one prefills. The wizard therefore
  // opens without a selection, and the sports have to be chosen again.
  await page.getByTestId('dialogue-button-1').click();
  await expect(page.getByTestId('setup-coach-sport-screen')).toBeVisible();
  await harness.failNext('setupCoachPlan', {
    code: 'INTERNAL_SERVER_ERROR',
    message: 'Plan generation failed',
  });
  await throughTheWizard(page);
  await expect(page.getByTestId('setup-loading-heading')).toHaveText(
    'Oh snap! Something went wrong, please try again.',
  );
  await page.getByTestId('setup-loading-retry').click();
  await expect(page.getByTestId('setup-loading-heading')).toHaveText(
    'Done! Your training plan is ready to view.',
  );
  // The same button leads to a different place here: a wizard opened from the settings returns to
  // the settings screen, while onboarding ends in the signed-in area.
  await page.getByTestId('setup-loading-check-it-out').click();
  await expect(page.getByTestId('coach-plan-screen')).toBeVisible();
  await harness.screenshot('settings-after-retry');
});

test('an interrupted set-up resumes where it was left, prefilled', async ({ harness, page }) => {
  await resumeOnboardingAtSetup(harness, page);
  await chooseRoadBikeAndRunning(page);
  await page.getByTestId('setup-coach-sport-next').click();
  await page.getByTestId('setup-baseline-continue').click();
  // One step takes running from 40 to 45 %, a value that differs from the default and so proves
  // later that the stored input was used.
  await page.getByTestId('share-distribution-running-plus').click();
  await page.getByTestId('setup-sport-type-distribution-next').click();
  // Monday's default is "None", so 1 hour is recognisable as a stored value after the restart.
  await slide(page, hourTrack(page, WEEK, 'monday'), 1 / 6.5);
  await page.getByTestId('setup-training-availability-next').click();
  // Reaching the scope step matters for the restart: it is the step the wizard has to reopen on.
  await expect(page.getByTestId('setup-training-scope-screen')).toBeVisible();
  const { userId } = await harness.session();

  // A competition added to the stored input meanwhile travels along with the rest of it.
  await page.evaluate((id) => {
    const key = `KEY_PREFILLED_COACH_PLAN${id as string}`;
    // The entry is encoded twice: the outer parse gives a string, the inner one the object. If the
    // entry were absent, both parses would give null and the assignment below would throw.
    const input = JSON.parse(JSON.parse(localStorage.getItem(key)!) as string) as Record<string, unknown>;
    // The two segments use different units on purpose of the later check: 10 km plus 40000 m must
    // come out as 50000 in the tracked event.
    input.competitions = [
      {
        title: 'Spring Duathlon',
        location: { name: 'Potsdam', latlng: [52.4, 13.06] },
        priority: 'A',
        segments: [
          {
            start: '2026-05-17T09:00:00.000',
            end: '2026-05-17T10:00:00.000',
            activityType: 'RUNNING',
            distance: { unit: 'KILOMETER', value: 10 },
            elevationMeters: null,
            routeId: null,
          },
          {
            start: '2026-05-17T10:10:00.000',
            end: '2026-05-17T11:30:00.000',
            activityType: 'BIKING',
            distance: { unit: 'METER', value: 40000 },
            elevationMeters: 300,
            routeId: null,
          },
        ],
      },
    ];
    // Both layers of encoding have to be restored, or the app would read a different shape than it
    // stored.
    localStorage.setItem(key, JSON.stringify(JSON.stringify(input)));
  }, userId);
  await harness.reload();

  await expect(page.getByTestId('alert-dialogue-content')).toContainText('Prefill with current settings?');
  await harness.screenshot('prefill-question');
  // The first button accepts the prefill, and the wizard opens directly on the scope step instead
  // of the sports.
  await page.getByTestId('dialogue-button-0').click();
  await expect(page.getByTestId('setup-training-scope-screen')).toBeVisible();
  await harness.screenshot('resumed-on-scope');
  // Back walks the rebuilt steps with the stored values.
  await back(page);
  // The steps are passed in reverse: availability, distribution, baseline, sports. Each shows
  // either a value changed before the restart or one that was loaded again.
  await expect(page.getByTestId(`${WEEK}-monday`)).toContainText('1 h');
  await back(page);
  await expect(page.getByTestId('share-distribution-running-share')).toHaveText('45%');
  await back(page);
  await expect(page.getByTestId('setup-baseline-cycling')).toContainText('5 h/week');
  await back(page);
  await expect(page.getByTestId('setup-coach-sport-ROAD_BIKE').getByTestId('row-check')).toBeVisible();
  await harness.screenshot('back-on-sports');

  // On to the upload, with the stored competition.
  await onToTheCompetitions(page);
  await expect(page.getByTestId('setup-add-competition-list')).toContainText('Spring Duathlon');
  await harness.screenshot('stored-competition');
  // With a competition in the list "Next" is enabled, so "Not now" is not needed here.
  await page.getByTestId('setup-add-competition-next').click();
  await page.getByTestId('setup-season-timeframe-next').click();
  await expect(page.getByTestId('setup-loading-heading')).toHaveText(
    'Done! Your training plan is ready to view.',
  );
  // Captures the event name and its parameters, drops the messages that don't match and joins both
  // parts into one string for the patterns below.
  const tracked = (await harness.records('log'))
    .map((l) => /^Tracking event "(competition_added|coach_plan_setup_completed)": ?(.*)$/.exec(l.message))
    .filter((m) => m !== null)
    .map((m) => `${m[1]} ${m[2]}`.trim());
  // The array has to match in length and order: the competition is tracked before the completed
  // set-up, and neither appears twice.
  expect(tracked).toEqual([
    expect.stringMatching(/^competition_added .*ActivityType\.running,ActivityType\.biking.*50000.*2/),
    expect.stringMatching(/^coach_plan_setup_completed/),
  ]);
});

test('an interrupted set-up started fresh opens the defaults', async ({ harness, page }) => {
  await resumeOnboardingAtSetup(harness, page);
  await chooseRoadBikeAndRunning(page);
  await page.getByTestId('setup-coach-sport-next').click();
  await page.getByTestId('setup-baseline-continue').click();
  // The wizard has to be past the sports step before the reload, so that there is an interrupted
  // set-up to ask about.
  await expect(page.getByTestId('setup-sport-type-distribution-screen')).toBeVisible();
  await harness.reload();
  await expect(page.getByTestId('alert-dialogue-content')).toContainText('Prefill with current settings?');
  await page.getByTestId('dialogue-button-1').click();
  await expect(page.getByTestId('setup-coach-sport-screen')).toBeVisible();
  // Nothing of the earlier selection survives: the cycling tab is back on its "none" row, and
  // "Next" is locked as on a first start.
  await expect(page.getByTestId('setup-coach-sport-cycling-none').getByTestId('row-check')).toBeVisible();
  await expect(page.getByTestId('setup-coach-sport-next')).toBeDisabled();
  await harness.screenshot('fresh');
});

/**
 * Counterpart of the wizard's back button for the pages opened from the settings; the visible one
 * is picked in case a covered page has one too.
 */
const scaffoldBack = (page: Page) => page.locator('[data-testid="scaffold-back"]:visible').click();
/**
 * Prefix of the week card on the settings page, used with the same hour slider helper as the
 * wizard's week.
 */
const MAX_WEEK = 'maximum-training-time-week';

test('the coach plan screen: revert, save, the week kept usable and a reset', async ({ harness, page }) => {
  await harness.pushRoute('CoachPlanScreenRoute');
  // A locator is looked up anew at each use, so the same call can check that the button is there
  // and, later, that it is gone.
  const revert = (row: string) => page.getByTestId(`coach-plan-${row}-revert`);
  await expect(page.getByTestId('coach-plan-sportType')).toBeVisible();
  await harness.screenshot('loaded');

  // A changed sport shows "Revert Changes" and makes "Cancel" ask; reverting it lets "Cancel" leave at once.
  await page.getByTestId('coach-plan-sportType').click();
  await expect(page.getByTestId('sport-type-ROAD_BIKE').getByTestId('row-check')).toBeVisible();
  await page.getByTestId('sport-type-GRAVEL_BIKE').click();
  await harness.screenshot('sport-type');
  await scaffoldBack(page);
  await expect(revert('sportType')).toBeVisible();
  await harness.screenshot('revert-shown');
  await page.getByTestId('you-cancel').click();
  await expect(page.getByTestId('alert-dialogue-content')).toContainText('Discard changes?');
  // The second button of this question declines: the settings stay open with the change still in
  // place, ready to be reverted.
  await page.getByTestId('dialogue-button-1').click();
  await expect(page.getByTestId('coach-plan-screen')).toBeVisible();
  await revert('sportType').click();
  await expect(revert('sportType')).toHaveCount(0);
  await page.getByTestId('you-cancel').click();
  await expect(page.getByTestId('coach-plan-screen')).toHaveCount(0);

  // The workload at 105 % is all that is saved.
  await harness.pushRoute('CoachPlanScreenRoute');
  await page.getByTestId('coach-plan-workload').click();
  // The slider again covers 50 points from 75 %, so 30 of them give 105 %.
  await slide(page, page.getByTestId('workload-slider-track'), 30 / 50);
  await expect(page.getByTestId('workload-slider')).toContainText('105 %');
  await harness.screenshot('workload');
  await scaffoldBack(page);
  await expect(revert('workload')).toBeVisible();
  await page.getByTestId('you-save').click();
  await expect(page.getByTestId('coach-plan-screen')).toHaveCount(0);
  const [saved] = await operations(harness, 'saveCoachPlanSettings');
  // Settings that were not changed are sent as null, so filtering those out leaves the edited
  // field and the locale. The workload is interpolated between its bounds: 475 + 238 × 0.625 =
  // 623.75.
  const input = saved.variables!.input as Record<string, unknown>;
  expect(
    Object.entries(input)
      .filter(([, v]) => v !== null)
      .map(([k]) => k),
  ).toEqual(['workloadPerWeek', 'locale']);
  // Bounds of 475 and 713 at the factors 0.8 and 1.2: 1.05 lies at 62.5 % of the way.
  expect(input.workloadPerWeek).toBeCloseTo(623.75, 6);

  // All days but one at "None": back on the settings the whole week is as loaded again.
  await harness.pushRoute('CoachPlanScreenRoute');
  await page.getByTestId('coach-plan-maximumTrainingTime').click();
  // Clears Monday to Saturday, which leaves Sunday alone and triggers the error hint.
  for (const d of DAYS.slice(0, 6)) await slide(page, hourTrack(page, MAX_WEEK, d), 0);
  await expect(page.getByTestId(`${MAX_WEEK}-hint-error`)).toBeVisible();
  await harness.screenshot('one-day-left');
  await scaffoldBack(page);
  // A week with one day left is not taken over when the page is left, so the row counts as
  // unchanged and offers no revert.
  await expect(revert('maximumTrainingTime')).toHaveCount(0);
  await page.getByTestId('coach-plan-maximumTrainingTime').click();
  await expect(page.getByTestId(`${MAX_WEEK}-monday`)).toContainText('1.5 h');
  await expect(page.getByTestId(`${MAX_WEEK}-saturday`)).toContainText('4 h');
  await scaffoldBack(page);

  // "Reset coach plan" → "prefill" → the wizard with the current settings → back on the reloaded settings.
  await page.getByTestId('coach-plan-reset').click();
  await expect(page.getByTestId('alert-dialogue-content')).toContainText('Prefill with current settings?');
  await page.getByTestId('dialogue-button-0').click();
  await expect(page.getByTestId('setup-coach-sport-ROAD_BIKE').getByTestId('row-check')).toBeVisible();
  await expect(page.getByTestId('setup-coach-sport-athletic-switch')).toBeVisible();
  await harness.screenshot('prefilled-wizard');
  // Taken before the wizard runs, so that the check after it can tell a fresh load of the settings
  // from the earlier ones.
  const loads = (await operations(harness, 'PlanSettings')).length;
  await onToTheCompetitions(page);
  await expect(page.getByTestId('setup-add-competition-list')).toContainText('City Half Marathon');
  await page.getByTestId('setup-add-competition-next').click();
  await page.getByTestId('setup-season-timeframe-next').click();
  // The button belongs to the finished upload, so this click also waits for the set-up to
  // complete.
  await page.getByTestId('setup-loading-check-it-out').click();
  await expect(page.getByTestId('coach-plan-screen')).toBeVisible();
  // Exactly one more load is expected. It is polled because the screen can be visible before the
  // request is logged.
  await expect.poll(async () => (await operations(harness, 'PlanSettings')).length).toBe(loads + 1);
  const [setup] = await operations(harness, 'setupCoachPlan');
  // Prefilling carries over both competitions of the settings into the new set-up.
  expect((setup.variables!.input as { competitions: unknown[] }).competitions).toHaveLength(2);
  await harness.screenshot('reloaded');
});

/**
 * The failure hits the next request of that operation and is then used up. It has to be queued
 * before the click or route change that sends the request.
 */
const failOnce = (harness: Harness, operation: string, message: string) =>
  harness.failNext(operation, { code: 'INTERNAL_SERVER_ERROR', message });

test('a failed look-up of the set-up shows its message and the step goes on when tried again', async ({
  harness,
  page,
}) => {
  const snackBar = page.getByTestId('vantro-snack-bar');
  await resumeOnboardingAtSetup(harness, page);
  await chooseRoadBikeAndRunning(page);
  await failOnce(harness, 'coachSetupTrainingHistoryInfo', 'History is not available');
  // The failed look-up keeps the wizard on its step, so the same button can be clicked again, and
  // the second request succeeds. The two look-ups below follow the same pattern.
  await page.getByTestId('setup-coach-sport-next').click();
  await expect(snackBar).toContainText('History is not available');
  await harness.screenshot('history-failed');
  await page.getByTestId('setup-coach-sport-next').click();
  await failOnce(harness, 'ShareInfo', 'Shares are not available');
  await page.getByTestId('setup-baseline-continue').click();
  await expect(snackBar).toContainText('Shares are not available');
  await expect(page.getByTestId('setup-baseline-screen')).toBeVisible();
  await page.getByTestId('setup-baseline-continue').click();
  await page.getByTestId('setup-sport-type-distribution-next').click();
  await failOnce(harness, 'coachSetupPlannedTrainingInfo', 'Bounds are not available');
  await page.getByTestId('setup-training-availability-next').click();
  await expect(snackBar).toContainText('Bounds are not available');
  await page.getByTestId('setup-training-availability-next').click();
  await expect(page.getByTestId('setup-training-scope-screen')).toBeVisible();
});

test('a failed load of the settings leaves only the reset; a failed save keeps the page and its edits', async ({
  harness,
  page,
}) => {
  const snackBar = page.getByTestId('vantro-snack-bar');
  // The settings are requested when the screen opens, so the failure is queued before the route is
  // pushed.
  await failOnce(harness, 'PlanSettings', 'Settings are not available');
  await harness.pushRoute('CoachPlanScreenRoute');
  await expect(snackBar).toContainText('Settings are not available');
  await expect(page.getByTestId('coach-plan-reset')).toBeVisible();
  await expect(page.getByTestId('coach-plan-sportType')).toHaveCount(0);
  await harness.screenshot('settings-not-loaded');
  // Leaving and opening the screen again triggers a second load, which succeeds and brings the
  // rows back.
  await page.getByTestId('you-cancel').click();
  await harness.pushRoute('CoachPlanScreenRoute');
  await page.getByTestId('coach-plan-additionalTraining').click();
  await page.getByTestId('additional-training-switch-switch').click();
  await scaffoldBack(page);
  await failOnce(harness, 'saveCoachPlanSettings', 'Saving failed');
  await page.getByTestId('you-save').click();
  await expect(snackBar).toContainText('Saving failed');
  // The revert button still being there shows that the edit outlived the failed save, so the next
  // click on save sends it again.
  await expect(page.getByTestId('coach-plan-additionalTraining-revert')).toBeVisible();
  await page.getByTestId('you-save').click();
  await expect(page.getByTestId('coach-plan-screen')).toHaveCount(0);
  const saves = await operations(harness, 'saveCoachPlanSettings');
  expect(saves).toHaveLength(2);
  // The second entry is the successful attempt. Switching the training off is sent as an empty
  // list, which is distinct from the null of an unchanged setting.
  expect((saves[1].variables!.input as Record<string, unknown>).additionalTraining).toEqual([]);
});

test('the competitions of the settings: one changed in the dialogue, one added, one deleted, then saved', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('CoachPlanScreenRoute');
  await page.getByTestId('coach-plan-competitions').click();
  const list = page.getByTestId('competitions-list');
  await expect(list).toContainText('City Half Marathon');
  await expect(list).toContainText('Alpine Stage Race');

  // A coming competition opens filled in, with its delete button; a new name is saved in its place.
  await page.getByTestId('competitions-list-0').click();
  await expect(page.getByTestId('competition-name')).toHaveValue('City Half Marathon');
  await expect(page.getByTestId('competition-delete')).toBeVisible();
  await harness.screenshot('competition-opened');
  await page.getByTestId('competition-name').fill('City Half Marathon 2026');
  // Saving closes the dialogue and updates the entry at its old position, which the order of the
  // saved titles confirms at the end.
  await page.getByTestId('add-competition-save').click();
  await expect(page.getByTestId('add-competition')).toHaveCount(0);
  await expect(list).toContainText('City Half Marathon 2026');

  // A new one of 42 km is appended; the stage race is deleted from its dialogue.
  await page.getByTestId('competitions-add').click();
  // A competition that does not exist yet has nothing to delete, so the button is absent.
  await expect(page.getByTestId('competition-delete')).toHaveCount(0);
  await page.getByTestId('competition-name').fill('Harbour Marathon');
  await page.getByTestId('competition-distance-input').fill('42');
  await page.getByTestId('add-competition-save').click();
  await expect(list).toContainText('Harbour Marathon');
  // The new entry was appended at the end, so index 1 is still the stage race.
  await page.getByTestId('competitions-list-1').click();
  await expect(page.getByTestId('competition-name')).toHaveValue('Alpine Stage Race');
  await page.getByTestId('competition-delete').click();
  await expect(list).not.toContainText('Alpine Stage Race');
  await harness.screenshot('competitions-changed');

  await scaffoldBack(page);
  await expect(page.getByTestId('coach-plan-competitions-revert')).toBeVisible();
  await page.getByTestId('you-save').click();
  await expect(page.getByTestId('coach-plan-screen')).toHaveCount(0);
  const [saved] = await operations(harness, 'saveCoachPlanSettings');
  const competitions = (saved.variables!.input as { competitions: Record<string, unknown>[] }).competitions;
  // The edited entry keeps its first place, and the new one moves up from index 2 to 1 once the
  // stage race is gone.
  expect(competitions.map((c) => c.title)).toEqual(['City Half Marathon 2026', 'Harbour Marathon']);
  expect((competitions[1].segments as { distance: unknown }[])[0].distance).toEqual({
    unit: 'KILOMETER',
    value: 42,
  });
});
