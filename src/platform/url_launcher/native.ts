import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { UrlLauncherLayer } from './types';

export class NativeUrlLauncher implements UrlLauncherLayer {
  async openUrl(url: string): Promise<boolean> {
    if (/^https?:/i.test(url)) {
      await WebBrowser.openBrowserAsync(url);
      return true;
    }
    // Not asked first: Android 11 and later answer no for any scheme the app's manifest does not list
    // among its queries (the support mail's `mailto:` included), though a mail app would take it. Opening
    // fails when no app takes the address, which is the no.
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }

  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  }
}
