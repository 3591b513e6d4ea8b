/** The partner platforms of the settings: both tabs, and unlinking a platform. */
import { expect, test } from './support/harness';
import { calls } from './support/home_steps';

test('the connections page lists import and export platforms; unlinking Strava switches it off', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('ThirdPartyConnectionsScreenRoute');
  await expect(page.getByTestId('third-party-connections-screen')).toBeVisible();
  // The seeded athlete has Strava linked.
  const strava = page.getByTestId('provider-switch-strava');
  // The longer timeout leaves room for the platform reads, since the switch turns on only once
  // Strava's own read has come back.
  await expect(strava).toBeChecked({ timeout: 15_000 });
  // Each offered platform is read, one after the other, imports first.
  const queried = async () =>
    (await harness.requestLog())
      .filter((r) => r.operationName === 'TokenOauth')
      .map((r) => r.variables?.type);
  // The poll waits until the whole sequence is logged, and toEqual fixes its order and length:
  // seven imports followed by four exports, eleven reads. SUUNTO and COROS appear twice because
  // both groups offer them, and the second read is a request of its own. Adding or moving a
  // platform in either group changes this list and the count of eleven in the Retry test.
  await expect
    .poll(queried, { timeout: 15_000 })
    .toEqual([
      'STRAVA',
      'GARMIN',
      'COROS',
      'FITBIT',
      'POLAR',
      'SUUNTO',
      'WAHOO',
      'GARMIN_TRAINING',
      'SUUNTO',
      'COROS',
      'TRAINING_PEAKS',
    ]);
  await expect(page.getByTestId('third-party-connections-loading')).toHaveCount(0);
  await expect(page.getByText('Only the last year is loaded.', { exact: false })).toBeVisible();
  await harness.screenshot('import');

  await page.getByTestId('third-party-connections-tabs-tab-1').click();
  await expect(page.getByTestId('provider-switch-trainingPeaks')).toBeVisible();
  await harness.screenshot('export');
  await page.getByTestId('third-party-connections-tabs-tab-0').click();

  // The switch is on at this point, so the click unlinks. The connect button takes its place once
  // the removal has gone through.
  await strava.click();
  await expect(page.getByTestId('strava-connect-button')).toBeVisible({ timeout: 15_000 });
  const removed = (await harness.requestLog()).filter((r) => r.operationName === 'DeleteTokenOauthProvider');
  // One entry means one removal request, and its variables hold nothing but the type.
  expect(removed.map((r) => r.variables)).toEqual([{ type: 'STRAVA' }]);
  await harness.screenshot('strava-unlinked');
});

test('on iOS 17 the web build, whose watch layer holds the bridge, offers Apple Workouts fourth among the imports', async ({
  harness,
  page,
}) => {
  // The version is set before the route is pushed, so the screen already finds it when it first
  // builds its list.
  await harness.platform('watchBridge', 'iosVersion', '17.4');
  await harness.pushRoute('ThirdPartyConnectionsScreenRoute');
  await expect(page.getByTestId('provider-switch-strava')).toBeChecked({ timeout: 15_000 });
  // evaluateAll takes the rows as they stand and does not wait for more, so the list has to be
  // complete before it is read.
  await expect(page.getByTestId('third-party-connections-loading')).toHaveCount(0);
  const offered = await page
    .locator('[data-testid^="provider-row-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  // The seven imports and Apple make eight rows, hence the slice; Apple sits at index 3, between
  // COROS and Fitbit. Later rows are left out of the comparison.
  expect(offered.slice(0, 8)).toEqual(
    ['strava', 'garmin', 'coros', 'apple', 'fitbit', 'polar', 'suunto', 'wahoo'].map(
      (p) => `provider-row-${p}`,
    ),
  );
  await expect(page.getByTestId('provider-switch-apple')).not.toBeChecked();
});

test('a failed read of the platforms shows the error and Retry, no switch drawn off; Retry reads them', async ({
  harness,
  page,
}) => {
  // Armed before the screen opens, so the failure hits the first read, which is Strava's.
  await harness.failNext('TokenOauth', 'network');
  await harness.pushRoute('ThirdPartyConnectionsScreenRoute');
  const failed = page.getByTestId('third-party-connections-error');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(failed).toContainText('Something went wrong');
  await expect(page.getByTestId('provider-switch-strava')).toBeHidden();
  await expect(page.getByTestId('strava-connect-button')).toBeHidden();
  await harness.screenshot('failed');

  await page.getByTestId('third-party-connections-error-button').click();
  // The seeded athlete has Strava linked: the switch shows it once read.
  await expect(page.getByTestId('provider-switch-strava')).toBeChecked({ timeout: 15_000 });
  // The failed read of Strava, then every platform read again, one after the other.
  const reads = async () => (await calls(harness, 'TokenOauth')).map((r) => r.injected);
  // Twelve entries in all: the injected failure, then eleven reads with nothing injected. A first
  // round that carried on past the failure would add further nulls and break the match.
  await expect.poll(reads, { timeout: 15_000 }).toEqual(['network', ...Array(11).fill(null)]);
  await expect(page.getByTestId('third-party-connections-loading')).toHaveCount(0);
  await expect(failed).toHaveCount(0);
  await harness.screenshot('retried');
});
