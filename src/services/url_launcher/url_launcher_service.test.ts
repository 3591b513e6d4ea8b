/*
 * Checks the links, the support mail, the store page and the web sign-in callbacks without opening
 * anything real. In-memory platform layers record what the service asked them to open, and the
 * tests compare those records with exact texts. The sign-in tests use a stub runner that returns a
 * given outcome and collect the callbacks in a list, so a missing or additional call shows up too.
 */
import { MemoryAppRating } from '../../platform/app_rating';
import { MemoryUrlLauncher } from '../../platform/url_launcher';
import {
  FAQ_URL,
  PRIVACY_POLICY,
  TERMS_AND_CONDITION,
  UrlLauncherService,
  launchAndNavigateToUrl,
  mailDeviceText,
  type WebAuthOutcome,
} from './url_launcher_service';

import { resetMessages, setMessagesForTest } from '../../../test/support/messages';

describe('link constants', () => {
  // The catalogue text set in a test is shared state; without this reset it would carry over into
  // the following tests.
  afterEach(resetMessages);

  // Only the first row meets every condition and is opened as given. The others each end at the
  // built-in page: wrong scheme twice, a host that is not on the list, and a text that does not
  // parse as an address.
  it.each([
    ['https://vantro.example/de/datenschutz?locale=de', 'https://vantro.example/de/datenschutz?locale=de'],
    ['http://vantro.example/privacy', 'https://vantro.example/privacy-policy-app?locale=en'],
    ['javascript:alert(1)', 'https://vantro.example/privacy-policy-app?locale=en'],
    ['https://evil.example/privacy', 'https://vantro.example/privacy-policy-app?locale=en'],
    ['url_privacyPolicy', 'https://vantro.example/privacy-policy-app?locale=en'],
  ])('the privacy link for the catalogue text %p opens %p', (text, expected) => {
    setMessagesForTest({ url_privacyPolicy: text });
    // The link is a function that looks up its text on each call, which is why a text set just
    // before takes effect.
    expect(PRIVACY_POLICY()).toBe(expected);
  });

  it('falls back to the built-in English pages', () => {
    expect([TERMS_AND_CONDITION(), FAQ_URL()]).toEqual([
      'https://vantro.example/terms-of-use?locale=en',
      'https://vantro.example/faq?locale=en',
    ]);
  });
});

describe('UrlLauncherService', () => {
  // The default applies only to undefined, so `setup(null)` really gives a signed-out user.
  function setup(userId: string | null = '42') {
    const launcher = new MemoryUrlLauncher();
    const rating = new MemoryAppRating();
    const service = new UrlLauncherService({
      launcher,
      rating,
      currentUserId: () => userId,
      device: () => ({ os: 'ios', systemName: 'iOS', systemVersion: '17.4', machine: 'iPhone15,2' }),
      localeName: () => 'de_DE',
      appVersion: () => '3.2.1',
      androidApplicationId: () => 'app.vantro.example',
      appStoreId: () => '1234567890',
    });
    return { launcher, rating, service };
  }

  it('pre-fills the support mail with the device and app facts, percent-encoded', async () => {
    const { launcher, service } = setup();
    await service.openMail();
    const [url] = launcher.opened;
    expect(url.startsWith('mailto:support@vantro.example?body=')).toBe(true);
    // Splitting at "body=" is reliable because `encodeURIComponent` writes any "=" inside the body
    // as %3D, so the second part is the whole body.
    expect(decodeURIComponent(url.split('body=')[1])).toBe(
      `\n\n\n${'-'.repeat(31)}\nTo help you out faster, please do not delete the following lines.\n\n` +
        'Language: de_DE\nOS: iOS 17.4\nManufacturer: iPhone15,2\n(42)\nApp-Version: 3.2.1\n',
    );
  });

  it('offers the mail only to a signed-in user and opens the store page for a review', async () => {
    const { launcher, rating, service } = setup(null);
    await service.openMail();
    // Without a user id `openMail` returns before it reaches the launcher. `rateApp` has no such
    // condition and works for the same signed-out user.
    expect(launcher.opened).toEqual([]);
    await service.rateApp();
    expect(rating.storePagesOpened).toEqual([{ androidId: 'app.vantro.example', iOSId: '1234567890' }]);
  });

  // The two sides of the limit: 550 itself already counts as a tablet.
  it.each([
    [549, 'Phone'],
    [550, 'Tablet'],
  ])('names an Android device with a shorter side of %p a %s', (side, kind) => {
    expect(
      mailDeviceText({
        os: 'android',
        release: '14',
        manufacturer: 'Google',
        model: 'Pixel',
        shortestSide: side,
      }),
    ).toBe(`OS: Android 14\nManufacturer: Google Pixel ${kind}`);
  });
});

describe('launchAndNavigateToUrl', () => {
  async function outcomeOf(
    outcome: WebAuthOutcome,
    expectedRedirect?: string,
    url = 'https://partner.example/auth',
  ) {
    // Collects callbacks in call order, with the error text included, so one comparison checks
    // which callback ran, how often and with what.
    const heard: string[] = [];
    await launchAndNavigateToUrl({ run: async () => outcome }, url, {
      onSuccess: () => heard.push('success'),
      onError: (d) => heard.push(`error:${d}`),
      onCanceled: () => heard.push('canceled'),
      expectedRedirect,
    });
    return heard;
  }

  // The second row also shows that the description arrives decoded, "%20" as a space. In the last
  // row the address has a code and no error, yet the redirect comparison comes first and reports
  // the failure.
  it.each([
    [{ type: 'success', url: 'vantro://in-app/auth/connect-service?code=1' }, undefined, ['success']],
    [
      { type: 'success', url: 'vantro://in-app/auth/connect-service?error_description=Access%20denied' },
      undefined,
      ['error:Access denied'],
    ],
    [{ type: 'error', code: 'CANCELED' }, undefined, ['canceled']],
    [{ type: 'error', code: 'NETWORK' }, undefined, ['error:NETWORK']],
    [
      { type: 'success', url: 'vantro://elsewhere?code=1' },
      'vantro://in-app/auth/connect-service',
      ['error:unexpected callback'],
    ],
  ] as const)('%j reports %j', async (outcome, expected, heard) => {
    expect(await outcomeOf(outcome as WebAuthOutcome, expected)).toEqual(heard);
  });

  it('runs nothing for an empty address', async () => {
    // One mock serves as both the runner and the success callback, so a single assertion proves
    // that neither was called.
    const run = jest.fn();
    await launchAndNavigateToUrl({ run }, '', { onSuccess: () => run() });
    expect(run).not.toHaveBeenCalled();
  });
});
