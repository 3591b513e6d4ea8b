import type { WidgetBridge } from './types';

/** A phone without home-screen widgets (Android): there is nothing to feed, and the app offers none. */
export class AbsentWidgetBridge implements WidgetBridge {
  readonly available = false;
  async setAppGroup(): Promise<void> {}
  async setItem(): Promise<void> {}
  async reload(): Promise<void> {}
  async setRefreshToken(): Promise<void> {}
}
