import type { AndroidChannel, LocalNotification, PushLayer, PushMessage, PushPermission } from './types';

/** Web build and tests: messages are driven by hand; what the app asks for is recorded. */
export class MemoryPushLayer implements PushLayer {
  /** What a permission request answers (and leaves as the status). */
  permission: PushPermission = 'authorized';
  /** The status before anything was asked. */
  status: PushPermission = 'notDetermined';
  token: string | null = 'memory-device-token';
  readonly channels: AndroidChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly backgroundMessages: PushMessage[] = [];
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  constructor(readonly platform: 'ios' | 'android' | 'web' = 'web') {}

  async requestPermission() {
    this.status = this.permission;
    return this.permission;
  }
  async permissionStatus() {
    return this.status;
  }
  async setForegroundPresentation() {}
  async initLocalNotifications() {}
  async createAndroidChannel(channel: AndroidChannel) {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  async getToken() {
    return this.token;
  }
  onForegroundMessage(fn: (m: PushMessage) => void) {
    this.foreground.add(fn);
    return () => void this.foreground.delete(fn);
  }
  onMessageOpenedApp(fn: (m: PushMessage) => void) {
    this.opened.add(fn);
    return () => void this.opened.delete(fn);
  }
  async showLocalNotification(n: LocalNotification) {
    this.shown.push(n);
  }

  /** Delivers a message received while the app is in the foreground. */
  emitForeground(m: PushMessage): void {
    for (const fn of Array.from(this.foreground)) fn(m);
  }
  /** A message received in the background: the system shows it; the app does nothing with it. */
  emitBackground(m: PushMessage): void {
    this.backgroundMessages.push(m);
  }
  /** The user tapped a notification that brought the app back from the background. */
  emitOpened(m: PushMessage): void {
    for (const fn of Array.from(this.opened)) fn(m);
  }
  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}
