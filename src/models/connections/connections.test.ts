/*
 * Checks the connection tables through their public functions: which providers are offered for
 * import, which text each connection shows, and which web page a workout opens. Expected texts are
 * looked up by message key with `englishText`, so rewording a message does not break these tests.
 * The iOS check is a stub passed as an argument, so no device is needed.
 */
import {
  connectionDescription,
  connectionDisplayName,
  getUrlToViewWorkoutSummaryOnProvider,
  importProviders,
  oauthConnectionType,
  providerName,
  uploadProviderTitle,
} from './connections';
import { englishText } from '../../../test/support/messages';

describe('connections', () => {
  // Columns are the iOS answer, the watch-bridge flag and the expected list. `toEqual` also fixes
  // the order: `apple` appears after `coros`, and only when both flags are true.
  it.each([
    [false, true, ['strava', 'garmin', 'coros', 'fitbit', 'polar', 'suunto', 'wahoo']],
    [true, true, ['strava', 'garmin', 'coros', 'apple', 'fitbit', 'polar', 'suunto', 'wahoo']],
    [true, false, ['strava', 'garmin', 'coros', 'fitbit', 'polar', 'suunto', 'wahoo']],
  ])(
    'import providers when the iOS check answers %p and the watch bridge is in the build: %p',
    async (ios, watch, list) => {
      expect(await importProviders({ isIOSVersion: async () => ios }, watch)).toEqual(list);
    },
  );

  it('names, descriptions and OAuth types', () => {
    expect(connectionDisplayName('garminTraining')).toBe(connectionDisplayName('garmin'));
    expect(connectionDescription('coros', true)).toBe(englishText('exportDescription'));
    expect(connectionDescription('coros', false)).toBe(englishText('corosExportDescription'));
    expect(connectionDescription('garmin', true)).toBe(englishText('garminOnboardingSubtitle'));
    expect(oauthConnectionType('garminTraining')).toBe('garminTraining');
    expect(() => oauthConnectionType('apple')).toThrow('Apple is not an OauthConnectionType');
    expect(providerName('NEW_ONE')).toBe(englishText('unknownProvider'));
    expect(uploadProviderTitle('trainingpeaks')).toBe(englishText('provider_trainingpeaks'));
    expect(uploadProviderTitle('X')).toBe('');
  });

  it.each([
    ['strava', '123', 'https://www.strava.com/activities/123'],
    ['garmin', '987', 'https://connect.garmin.com/modern/activity/987'],
    ['polar', 'a b', 'https://flow.polar.com/training/analysis/a%20b'],
    [
      'fitbit',
      '../../logout?next=https://evil.example#x',
      'https://www.fitbit.com/activities/exercise/..%2F..%2Flogout%3Fnext%3Dhttps%3A%2F%2Fevil.example%23x',
    ],
    ['wahoo', '1', null],
    ['appleHealth', '1', null],
    ['suunto', '1', null],
    ['coros', '1', null],
    ['UNKNOWN', '1', null],
    ['strava', '', null],
  ])('%s workout %p → %p', (provider, id, url) => {
    const result = getUrlToViewWorkoutSummaryOnProvider(provider, id);
    expect(result).toBe(url);
    // Counting path segments shows that the id stayed one segment. The `../../logout` id has its
    // slashes encoded as `%2F`, so the path is still `activities`, `exercise` and the id: three
    // segments.
    if (result)
      expect(new URL(result).pathname.split('/').filter(Boolean).length).toBe(
        new URL(url!).pathname.split('/').filter(Boolean).length,
      );
  });
});
