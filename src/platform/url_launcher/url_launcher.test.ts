/*
 * Checks which library an address goes to and what answer comes back. Both libraries are mocked,
 * so nothing opens: a web address must reach the browser view, a mail address `Linking.openURL`,
 * whose rejection must turn into false.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { NativeUrlLauncher } from './native';

// `canOpenURL` answers false, so a launcher that relied on asking first would refuse the mail and
// fail the first test.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => false),
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const mail = 'mailto:support@vantro.example?body=%0A%0A';

describe('the phone url launcher', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the support mail without asking whether an app takes it, which Android 11 would deny', async () => {
    await expect(new NativeUrlLauncher().openUrl(mail)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(mail);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('answers no when no app takes the address', async () => {
    // Rejects one call only; after that the resolving mock answers again.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity found to handle Intent'));
    await expect(new NativeUrlLauncher().openUrl(mail)).resolves.toBe(false);
  });

  it('opens web pages in the in-app browser', async () => {
    await expect(new NativeUrlLauncher().openUrl('https://vantro.example/faq')).resolves.toBe(true);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://vantro.example/faq');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
