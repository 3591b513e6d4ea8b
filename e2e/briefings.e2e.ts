/**
 * The competition, stage and free-ride briefings against the local back end: a two-stage competition
 * with a stage linked from its own briefing, a one-stage competition linked from its briefing, and a free
 * ride marked as done.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/harness';

/** The workout details, as built or as the placeholder of their route. */
const details = (page: Page) =>
  page.locator(
    '[data-testid="placeholder-WorkoutDetailsScreenRoute"], [data-testid="workout-details-screen"]',
  );

// Wednesday 18 March 2026, 10:00 in Berlin, for the app and the back end alike.
test.use({ clock: '2026-03-18T10:00:00' });

// The steps build on one another: saving the link changes the competition in the back end, so the
// same stage tile opens the stage briefing before the save and the workout details after it.
test('a two-stage competition: day sections, progress, disciplines, and a stage linked from its briefing', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('CompetitionBriefingScreenRoute', { competitionId: 'comp-brief-2' });
  const screen = page.getByTestId('competition-briefing-screen');
  await expect(screen.getByText('Lakeside Stage Duo').first()).toBeVisible();
  await expect(screen.getByTestId('competition-stage-day')).toHaveCount(2);
  await expect(screen.getByTestId('competition-progress-title')).toHaveText('1 / 2');
  await expect(screen.getByText('Stages Completed')).toBeVisible();
  await expect(screen.getByText('Disciplines')).toBeVisible();
  await harness.screenshot('competition');

  // Stage ids count from 0, so competition-stage-1 is the second stage, shown as "Stage 2" and
  // "2/2".
  await screen.getByTestId('competition-stage-1').click();
  const stage = page.getByTestId('competition-briefing-stage-screen');
  await expect(stage.getByText('Stage 2').first()).toBeVisible();
  await expect(stage.getByText('2/2')).toBeVisible();
  await harness.screenshot('stage');
  await stage.getByTestId('linked-workout-box-link').click();
  const sheet = page.getByTestId('matched-workout-sheet');
  await sheet.getByTestId('matched-workout-candidate-brief-stage-2-run').click();
  await sheet.getByTestId('matched-workout-save').click();
  // The log below is read once and without retrying, so this wait for the stage briefing to close
  // has to come first.
  await expect(page.getByTestId('competition-briefing-stage-screen')).toHaveCount(0);
  const log = (await harness.requestLog()).map((e) => e.operationName);
  expect(log).toContain('ChangeRaceMatching');
  const competition = page.getByTestId('competition-briefing-screen');
  // Linking the second stage is what completes it: the title stood at 1 / 2 before the save.
  await expect(competition.getByTestId('competition-progress-title')).toHaveText('2 / 2');
  await harness.screenshot('competition-linked');
  await competition.getByTestId('competition-stage-1').click();
  await expect(details(page)).toBeVisible();
});

test('a one-stage competition: no matching session, linked, and the details take its place', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('CompetitionBriefingScreenRoute', { competitionId: 'comp-brief-1' });
  const screen = page.getByTestId('competition-briefing-screen');
  await expect(screen.getByText('No matching training session found')).toBeVisible();
  await harness.screenshot('one-stage');
  await screen.getByTestId('linked-workout-box-link').click();
  const sheet = page.getByTestId('matched-workout-sheet');
  await sheet.getByTestId('matched-workout-candidate-brief-10k').click();
  await sheet.getByTestId('matched-workout-save').click();
  // The locator accepts the built screen or its placeholder, so this step holds whichever of the
  // two the route shows.
  await expect(details(page)).toBeVisible();
  await harness.screenshot('linked');
  await harness.systemBack();
  // A single step back must leave neither the details nor the briefing. Had the details been
  // pushed on top of the briefing instead of replacing it, the briefing would show again here.
  await expect(details(page)).toHaveCount(0);
  await expect(page.getByTestId('competition-briefing-screen')).toHaveCount(0);
});

test('a free ride: a commute marked as done gets a workout, linked, and its details open', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('FreeRideBriefingScreenRoute', { workoutId: 'fr-20260318-9' });
  const screen = page.getByTestId('free-ride-briefing-screen');
  await expect(screen.getByText('Commute').first()).toBeVisible();
  await harness.screenshot('free-ride');
  // Opening the briefing has already filled the log. Its length now marks where the requests of
  // the click begin: with 6 entries so far, slice(6) starts at the seventh.
  const before = (await harness.requestLog()).length;
  await screen.getByTestId('linked-workout-box-mark-as-done').click();
  await expect(details(page)).toBeVisible();
  const after = (await harness.requestLog()).slice(before).map((e) => e.operationName);
  const complete = after.indexOf('CompleteFreeRideManually');
  const link = after.indexOf('ChangeFreeRideMatching');
  // indexOf gives -1 for a request that was not sent, so this check has to stand beside the next
  // one. Without it, a missing completion (-1) and a link at 0 would pass as the right order.
  expect(complete).toBeGreaterThanOrEqual(0);
  expect(link).toBeGreaterThan(complete);
});

test('a failed load of a competition leaves a bar to go back with', async ({ harness, page }) => {
  harness.allowConsoleErrors(/net::ERR_/);
  // The failure has to be armed before the route is pushed, because opening the briefing is what
  // sends the Competition query.
  await harness.failNext('Competition', 'network');
  await harness.pushRoute('CompetitionBriefingScreenRoute', { competitionId: 'comp-brief-2' });
  const empty = page.getByTestId('competition-briefing-without-data');
  await expect(empty).toBeVisible();
  await expect(page.getByTestId('competition-details')).toHaveCount(0);
  await harness.screenshot('failed');
  await empty.getByTestId('sliver-back').click();
  // isRouteActive gives a plain value, not a locator that retries by itself, so it is polled until
  // the route has closed.
  await expect.poll(() => harness.isRouteActive('CompetitionBriefingScreenRoute')).toBe(false);
});
