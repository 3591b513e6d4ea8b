import type { UrlLauncherLayer } from './types';

/** Records what would have been opened (web build and tests). */
export class MemoryUrlLauncher implements UrlLauncherLayer {
  readonly opened: string[] = [];
  settingsOpened = 0;
  answer = true;

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
