/**
 * The training briefing against the local back end: today's run with its chips, sheets and zones, its
 * export, the FTP test's ERG hint, linking a recorded workout, and the athletic session with its videos.
 */
import { expect, test } from './support/harness';

// Wednesday 18 March 2026, 10:00 in Berlin, for the app and the back end alike.
test.use({ clock: '2026-03-18T10:00:00' });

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
  await expect(screen.getByTestId('performance-type-button')).toHaveText('BPM');
  await expect(screen.getByTestId('activity-type-button')).toBeVisible();
  await harness.screenshot('briefing');

  await screen.getByTestId('performance-type-button').click();
  const sheet = page.getByTestId('vntr-bottom-sheet');
  await expect(sheet.getByText('Change Performance Type')).toBeVisible();
  await expect(sheet.getByText('Pace')).toBeVisible();
  await expect(sheet.getByText('Power')).toBeVisible();
  await expect(sheet.getByText('Heart Rate')).toBeVisible();
  await harness.screenshot('performance-types');
  await sheet.getByText('Power').click();
  await expect(screen.getByTestId('performance-type-button')).toHaveText('PWR');
  const log = await harness.requestLog();
  expect(log.map((e) => e.operationName)).toContain('changeTrainingExercisePerformanceType');

  await screen.getByTestId('zone-chip').first().click();
  const zones = page.getByTestId('intensity-zones-description');
  await expect(zones.getByText('Intensity Zones', { exact: true })).toBeVisible();
  await expect(zones.locator('[data-testid$="-body"]')).toHaveCount(1);
  await harness.screenshot('zones');
});
