import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { UrlLauncherLayer } from './types';

export class NativeUrlLauncher implements UrlLauncherLayer {
  async openUrl(url: string): Promise<boolean> {
    if (/^https?:/i.test(url)) {
      await WebBrowser.openBrowserAsync(url);
      return true;
    }
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  }

  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  }
}
