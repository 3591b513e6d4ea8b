/** A push message as the app reads it. */
export interface PushMessage {
  data: Record<string, unknown>;
  notification?: {
    title?: string | null;
    body?: string | null;
    /** Android details: the small icon's name; absent on other platforms. */
    android?: { smallIcon?: string | null } | null;
  } | null;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** True for a permission that lets notifications through (not a provisional one). */
export const isPermissionGranted = (p: PushPermission | null | undefined): boolean => p === 'authorized';

export interface AndroidChannel {
  id: string;
  name: string;
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  channelName: string;
  smallIcon: string | null;
}

/** The phone's push-messaging service and local notifications. */
export interface PushLayer {
  readonly platform: 'ios' | 'android' | 'web';
  requestPermission(): Promise<PushPermission>;
  /** The current notification permission, without asking the user. */
  permissionStatus(): Promise<PushPermission>;
  /** iOS: show alert, badge and sound while the app is in the foreground. */
  setForegroundPresentation(): Promise<void>;
  initLocalNotifications(): Promise<void>;
  createAndroidChannel(channel: AndroidChannel): Promise<void>;
  /** The push service's own device token, or null when none can be had. */
  getToken(): Promise<string | null>;
  onForegroundMessage(fn: (m: PushMessage) => void): () => void;
  onMessageOpenedApp(fn: (m: PushMessage) => void): () => void;
  showLocalNotification(n: LocalNotification): Promise<void>;
}
