/**
 * The training briefing against the local back end: today's run with its chips, sheets and zones, its
 * export (to the watch as well), the FTP test's ERG hint, linking a recorded workout, and the athletic
 * session with its videos.
 */
import { expect, test } from './support/harness';

// Wednesday 18 March 2026, 10:00 in Berlin, for the app and the back end alike.
test.use({ clock: '2026-03-18T10:00:00' });

/**
 * The day inside these ids is the day of the clock set above. Moving one without the other would
 * open trainings that are no longer today's, or none at all.
 */
const RUN = 'ex-20260318-6';
const ATHLETIC = 'ex-20260318-7';
const FTP_TEST = 'ex-20260318-8';

test("today's run: header, about this session, the type chips, the performance-type sheet and a zone", async ({
  harness,
  page,
}) => {
  await harness.pushRoute('TrainingBriefingScreenRoute', { id: RUN });
  const screen = page.getByTestId('training-briefing-screen');
  await expect(screen.getByTestId('briefing-header-picture')).toBeVisible();
  await expect(screen.getByText('Training briefing').first()).toBeVisible();
  await expect(screen.getByText('ABOUT THIS SESSION')).toBeVisible();
  // The training starts out in heart rate. The change to PWR further down only proves something
  // because BPM is confirmed here.
  await expect(screen.getByTestId('performance-type-button')).toHaveText('BPM');
  await expect(screen.getByTestId('activity-type-button')).toBeVisible();
  await harness.screenshot('briefing');

  await screen.getByTestId('performance-type-button').click();
  const sheet = page.getByTestId('vntr-bottom-sheet');
  await expect(sheet.getByText('Change Performance Type')).toBeVisible();
  await expect(sheet.getByText('Pace')).toBeVisible();
  await expect(sheet.getByText('Power')).toBeVisible();
  await expect(sheet.getByText('Heart Rate')).toBeVisible();
  await expect(sheet.getByTestId('performance-type-heartRate')).toContainText('Heart Rate');
  await harness.screenshot('performance-types');
  // Choosing an entry is enough, there is no separate save: the chip behind the sheet has to
  // change and a request has to go out.
  await sheet.getByText('Power').click();
  await expect(screen.getByTestId('performance-type-button')).toHaveText('PWR');
  // Read once the chip shows the new type, as requestLog itself is a snapshot and does not wait.
  const log = await harness.requestLog();
  expect(log.map((e) => e.operationName)).toContain('changeTrainingExercisePerformanceType');

  await screen.getByTestId('zone-chip').first().click();
  const zones = page.getByTestId('intensity-zones-description');
  await expect(zones.getByText('Intensity Zones', { exact: true })).toBeVisible();
  // Each opened zone has a body, so a count of one means that a single zone is expanded and the
  // others are only listed.
  await expect(zones.locator('[data-testid$="-body"]')).toHaveCount(1);
  await harness.screenshot('zones');
});

test('export: the sheet of a power training, a .fit file shared, and COROS not connected', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('TrainingBriefingScreenRoute', { id: RUN });
  const screen = page.getByTestId('training-briefing-screen');
  // The run opens in heart rate, so it is switched to power first; the POWER in the exported
  // request below depends on this. Waiting for PWR keeps the export from starting with the old
  // type.
  await screen.getByTestId('performance-type-button').click();
  await page.getByTestId('vntr-bottom-sheet').getByText('Power').click();
  await expect(screen.getByTestId('performance-type-button')).toHaveText('PWR');

  await screen.getByTestId('export-workout-button').click();
  const sheet = page.getByTestId('export-workout-modal');
  await expect(sheet.getByText('Export coach workout')).toBeVisible();
  // Together with the loop over eight keys this makes the list exact: each named entry is there
  // and no ninth one is.
  await expect(sheet.locator('[data-testid^="export-entry-"]')).toHaveCount(8);
  for (const key of ['garmin', 'trainingPeaks', 'suunto', 'coros', 'fit', 'erg', 'mrc', 'zwo']) {
    await expect(sheet.getByTestId(`export-entry-${key}`)).toBeVisible();
  }
  // No iOS version has been set for the bridge in this test, and the Apple entry is absent. The
  // watch tests below set one and find it.
  await expect(sheet.getByTestId('export-entry-apple')).toHaveCount(0);
  for (const ext of ['.fit', '.erg', '.mrc', '.zwo'])
    await expect(sheet.getByText(`Export as ${ext} file`)).toBeVisible();
  await harness.screenshot('export-sheet');
  await sheet.getByTestId('export-entry-fit').click();
  await expect(page.getByText('That worked! 🥳')).toBeVisible();
  const log = await harness.requestLog();
  const exported = log.find((e) => e.operationName === 'exportTrainingExercise');
  // toMatchObject lets the input carry further fields, such as the training's id; only format and
  // intensity are fixed here.
  expect(exported?.variables).toMatchObject({
    exportTrainingExerciseInput: { fileFormat: 'FIT', intensityType: 'POWER' },
  });
  // The harness's log mixes all kinds of messages, so it is cut down to the tracked events before
  // one is looked up by name.
  const tracked = (await harness.records('log'))
    .map((e) => e.message)
    .filter((m) => m.startsWith('Tracking event '));
  // If the event was never tracked, find gives undefined and toContain fails on it, so its
  // presence needs no check of its own.
  expect(tracked.find((m) => m.includes('coach_workout_export_initiated'))).toContain('fit');
  const shared = await harness.records('shareSheet');
  // The whole record is compared, so a second share would fail. The file's path ends in the
  // training's id and the extension, which ties the shared file to this run.
  expect(shared).toEqual([expect.objectContaining({ subject: 'Open .fit file with:', outcome: 'shared' })]);
  expect(shared[0].path).toMatch(/ex-20260318-6\.fit$/);
  await harness.screenshot('exported');

  // Armed only now, right before the COROS upload. The .fit export above runs through a different
  // operation and would not have used it up.
  await harness.failNext('uploadTrainingExerciseProvider', {
    code: 'PROVIDER_NOT_CONNECTED',
    message: 'not connected',
  });
  await screen.getByTestId('export-workout-button').click();
  await page.getByTestId('export-workout-modal').getByTestId('export-entry-coros').click();
  // The text names the provider, so the error code from the back end was matched to COROS and not
  // shown as a general failure.
  await expect(
    page.getByText('You are not connected to export provider COROS. You can do so in the settings.'),
  ).toBeVisible();
  await harness.screenshot('coros-not-connected');
});

test('the FTP test explains the ERG mode first; Okay opens the export sheet', async ({ harness, page }) => {
  await harness.pushRoute('TrainingBriefingScreenRoute', { id: FTP_TEST });
  // The same button that opens the export sheet for the run leads to the hint here, and the sheet
  // follows only after Okay.
  await page.getByTestId('export-workout-button').click();
  const hint = page.getByTestId('erg-modal');
  await expect(hint.getByText('Maximum performance in FTP test')).toBeVisible();
  await harness.screenshot('erg-hint');
  await hint.getByTestId('erg-modal-okay').click();
  await expect(page.getByTestId('export-workout-modal').getByText('Export coach workout')).toBeVisible();
});

test('to the watch: a phone without the watch side says so at once, never "That worked!"', async ({
  harness,
  page,
}) => {
  // The version brings the Apple entry into the sheet; the next line makes the watch side
  // unavailable. Both are set before the route is pushed. The entry is still offered afterwards,
  // so availability alone does not hide it.
  await harness.platform('watchBridge', 'iosVersion', '17.4');
  await harness.platform('watchBridge', 'available', false);
  await harness.pushRoute('TrainingBriefingScreenRoute', { id: RUN });
  await page.getByTestId('training-briefing-screen').getByTestId('export-workout-button').click();
  const sheet = page.getByTestId('export-workout-modal');
  await expect(sheet.getByTestId('export-entry-apple')).toContainText('Upload to Apple Workouts');
  await harness.screenshot('export-sheet-with-watch');
  await sheet.getByTestId('export-entry-apple').click();
  await expect(page.getByText('Error while exporting to Apple Watch.')).toBeVisible();
  // Checked after the error has appeared. Earlier, a count of zero would only say that nothing had
  // been reported yet.
  await expect(page.getByText('That worked! 🥳')).toHaveCount(0);
  // The app does call the bridge once and learns from that call that nobody is there; it does not
  // give up beforehand.
  expect(await harness.records('watchBridge')).toEqual([
    expect.objectContaining({ channel: 'com.vantro.app/export', method: 'exportWorkoutToWatch' }),
  ]);
  await harness.screenshot('watch-unavailable');
});

test('to the watch: a watch side that never answers ends in the export error after the time limit', async ({
  harness,
  page,
}) => {
  await harness.platform('watchBridge', 'iosVersion', '17.4');
  // One prepared reply for the one call expected: it leaves the call open, so that only the app's
  // own time limit can end it.
  await harness.platform('watchBridge', 'replies', [{ noAnswer: true }]);
  await harness.pushRoute('TrainingBriefingScreenRoute', { id: RUN });
  await page.getByTestId('training-briefing-screen').getByTestId('export-workout-button').click();
  await page.getByTestId('export-workout-modal').getByTestId('export-entry-apple').click();
  // The call must have reached the bridge before the clock moves. Jumping ahead earlier could pass
  // by before the limit's timer is running, and the export would then go on waiting.
  await expect.poll(async () => (await harness.records('watchBridge')).length).toBe(1);
  // The hand-over waits for the watch side: nothing is reported yet, neither success nor failure.
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  // The page's clock jumps past the bridge's 30 s limit for an export.
  await page.clock.fastForward('00:31');
  // A jump of 31 seconds is just past the 30 second limit, so the error comes without the test
  // waiting that long in real time.
  await expect(page.getByText('Error while exporting to Apple Watch.')).toBeVisible();
  await expect(page.getByText('That worked! 🥳')).toHaveCount(0);
  await harness.screenshot('watch-no-answer');
});

test('linking a recorded run by hand, then unlinking it', async ({ harness, page }) => {
  await harness.pushRoute('TrainingBriefingScreenRoute', { id: RUN });
  const screen = page.getByTestId('training-briefing-screen');
  // The run has to start without a linked workout; the same text at the end shows that unlinking
  // leads back to this state.
  await expect(screen.getByText('No training session found.')).toBeVisible();
  await screen.getByTestId('linked-workout-box-link').click();
  const sheet = page.getByTestId('matched-workout-sheet');
  await expect(sheet.getByText('Connect workout')).toBeVisible();
  const candidates = sheet.locator('[data-testid^="matched-workout-candidate-"]');
  const ids = await candidates.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // Candidates from the general seed are filtered out and the two made for this test remain.
  // toEqual also fixes their order, the late run before the early one.
  expect(ids.filter((id) => id?.includes('brief-'))).toEqual([
    'matched-workout-candidate-brief-run-late',
    'matched-workout-candidate-brief-run-early',
  ]);
  // The ride is looked for in the unfiltered list: a workout of another sport is not offered for a
  // run.
  expect(ids).not.toContain('matched-workout-candidate-brief-ride');
  // Nothing is preselected, so Save stays off until a candidate has been tapped.
  await expect(sheet.getByTestId('matched-workout-save')).toBeDisabled();
  await sheet.getByTestId('matched-workout-candidate-brief-run-late').click();
  await expect(sheet.getByTestId('matched-workout-save')).toBeEnabled();
  await harness.screenshot('candidates');
  await sheet.getByTestId('matched-workout-save').click();

  await expect(screen.getByText('Matched workout')).toBeVisible();
  await expect(screen.getByTestId('matched-workout-card')).toBeVisible();
  // With a workout linked, the briefing turns from planning to result: the summary gains the
  // workout's chip, while the performance type button and the footer are removed. Counts of zero
  // are used because they leave the page altogether.
  await expect(screen.getByTestId('briefing-summary-box').getByTestId('workout-chip')).toBeVisible();
  await expect(screen.getByTestId('performance-type-button')).toHaveCount(0);
  await expect(page.getByTestId('training-briefing-footer')).toHaveCount(0);
  await harness.screenshot('matched');

  await screen.getByTestId('matched-workout-unlink').click();
  await expect(screen.getByText('No training session found.')).toBeVisible();
});

test('the athletic session: videos, exercise detail, steps with a system back, and completion', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('TrainingBriefingScreenRoute', { id: ATHLETIC });
  const screen = page.getByTestId('training-briefing-screen');
  const videos = screen.getByTestId('athletic-videos');
  // The longer timeout allows for the videos, which have to load before a play button is offered.
  await expect(videos.getByTestId('video-play').first()).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByText('Schedule')).toBeVisible();
  // The percentages further down rest on this number: with three exercises each finished one is
  // worth a third.
  await expect(screen.locator('[data-testid^="athletic-module-card-"]')).toHaveCount(3);
  await harness.screenshot('athletic-briefing');

  await videos.getByTestId('video-play').first().click();
  await expect(page.getByTestId('video-fullscreen')).toBeVisible();
  // An open player is not yet a playing one. Only a position above zero shows that the video
  // really runs, and it is polled because playback needs a moment to begin.
  await expect
    .poll(
      () =>
        page
          .locator('video')
          .first()
          .evaluate((v: HTMLVideoElement) => v.currentTime),
      { timeout: 10_000 },
    )
    .toBeGreaterThan(0);
  await harness.screenshot('video-fullscreen');
  await page.getByTestId('video-exit-fullscreen').click();
  await expect(page.getByTestId('video-fullscreen')).toHaveCount(0);

  await screen.locator('[data-testid^="athletic-module-card-"]').first().click();
  const detail = page.getByTestId('athletic-module-screen');
  await expect(detail.getByText('Exercise', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('page-dots')).toBeVisible();
  await expect(detail.getByText('STEP BY STEP')).toBeVisible();
  await expect(detail.getByText('ACHIEVEMENTS')).toBeVisible();
  await harness.screenshot('exercise');
  // Closes the exercise's detail, so that the briefing with its start button is on top again.
  await harness.systemBack();

  await page.getByTestId('athletic-start-button').click();
  // Steps already passed can stay in the page beneath the current one, so last() takes the one on
  // top. The buttons below are picked the same way.
  const percent = () => page.getByTestId('athletic-step-percent').last();
  await expect(percent()).toHaveText('0%');
  await page.getByTestId('athletic-next-exercise').last().click();
  // One of three exercises done is 33.3, shown as 33%; two of three is 66.7 and rounds up to 67%.
  await expect(percent()).toHaveText('33%');
  // A system back goes back one exercise and takes its progress with it, without leaving the
  // session: 33% returns to 0%.
  await harness.systemBack();
  await expect(percent()).toHaveText('0%');
  await page.getByTestId('athletic-next-exercise').last().click();
  await expect(percent()).toHaveText('33%');
  await page.getByTestId('athletic-next-exercise').last().click();
  await expect(percent()).toHaveText('67%');
  // The third exercise ends with its own button instead of the next one, so 67% is the last figure
  // seen.
  await page.getByTestId('athletic-workout-done').last().click();
  const finished = page.getByTestId('athletic-finished-screen');
  await expect(finished.getByText('Nice job!')).toBeVisible();
  // The finished animation plays once to its end before the picture is taken.
  await expect(
    finished.getByTestId('athletic-finished-animation').getByTestId('animation-player-frames'),
  ).toHaveAttribute('data-animation-complete', 'true');
  await harness.screenshot('finished');
  // The log already holds the requests from opening the briefing. Its length is kept so that
  // slice(before) leaves only what the completion causes, which gives the counts below their
  // meaning.
  const before = (await harness.requestLog()).length;
  await finished.getByTestId('athletic-mark-as-complete').click();
  await expect(page.getByTestId('athletic-finished-screen')).toHaveCount(0);
  // The chip shows either a percentage or the word Done, and both count as completed. Waiting for
  // it also gives the requests time to be logged before the snapshot.
  await expect(
    page
      .getByTestId('training-briefing-screen')
      .getByTestId('briefing-summary-box')
      .getByTestId('workout-chip'),
  ).toContainText(/%|Done/);
  const after = (await harness.requestLog()).slice(before).map((e) => e.operationName);
  // Completion must be sent exactly once, while the reloads of the briefing below are only given a
  // lower bound.
  expect(after.filter((n) => n === 'CompleteTrainingExerciseManually')).toHaveLength(1);
  // The briefing reloads on the session's workout change (its own completion reloads it once: Jest).
  expect(after.filter((n) => n === 'trainingExercise').length).toBeGreaterThanOrEqual(1);
});

test('a failed load keeps the header over an empty page, with a way back in view', async ({
  harness,
  page,
}) => {
  // Set before the route is pushed, because the briefing is requested as soon as the screen opens.
  await harness.failNext('trainingExercise', {
    code: 'INTERNAL',
    message: 'The training could not be read.',
  });
  await harness.pushRoute('TrainingBriefingScreenRoute', { id: RUN });
  const screen = page.getByTestId('training-briefing-screen');
  await expect(page.getByText('Something went wrong 🤔')).toBeVisible();
  // The loading view stays as the empty page under the header, and no content may appear beside
  // the error message.
  await expect(screen.getByTestId('training-briefing-loading')).toBeVisible();
  await expect(screen.getByTestId('training-briefing-content')).toHaveCount(0);
  // The header is white without the sport's picture: the chevron is drawn dark on it.
  const back = screen.getByTestId('sliver-back');
  // The pattern covers white as #fff to #ffffff, as a word and as an rgb value with or without
  // spaces, in either case. The word boundary keeps a colour like #fff8f0 from counting as white.
  await expect(back.locator('svg').first()).not.toHaveAttribute('stroke', /#f{3,6}\b|white|255, ?255, ?255/i);
  await harness.screenshot('failed');
  await back.click();
  // Polled because the route may stay active for a moment after the tap.
  await expect.poll(() => harness.isRouteActive('TrainingBriefingScreenRoute')).toBe(false);
});
