/*
 * Sets up push messaging on the device and passes each incoming message on to the parts of the app
 * that react to it. Starting asks for permission, prepares local notifications, stores the token
 * in the preferences and then subscribes to the push layer. A foreground message refreshes the
 * inbox, may be shown as a local notification on Android and goes to the data handler, while a
 * tapped one goes to the data handler alone.
 */
import { Broadcast } from '../../util/broadcast';
import type { PushLayer, PushMessage } from '../../platform/push';
import type { Logger } from '../logging/logger';
import type { SharedPreferencesService } from '../preferences/shared_preferences_service';
import type { DataNotificationHandler } from './data_notification_handler';

export const HIGH_IMPORTANCE_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
} as const;

/**
 * Tells the inbox on screen to reload when a message arrives in the foreground. The inbox container
 * listens to it; nothing builds a container of its own for it.
 */
export const inboxRefreshSignal = new Broadcast<void>();

/**
 * Shared by all instances and raised before use, so the first id is 1 and a later notification
 * does not replace an earlier one by reusing its id.
 */
let notificationIds = 0;

/** Asks for permission, obtains and stores the device token, and routes incoming messages. */
export class PushNotificationService {
  private subscriptions: (() => void)[] = [];

  constructor(
    private readonly prefs: SharedPreferencesService,
    private readonly push: PushLayer,
    private readonly logger: Logger,
    /** Turns data messages into change events and workout-details pushes; without one they are ignored. */
    private readonly dataMessages?: DataNotificationHandler,
  ) {}

  /**
   * A declined permission is only logged and the remaining steps still run, but a rejected step
   * other than fetching the token ends init before any listener changes.
   */
  async init(): Promise<void> {
    const name = 'PushNotificationService';
    this.logger.info('initialising push notifications', { name });
    const permission = await this.push.requestPermission();
    this.logger.info(
      permission === 'authorized'
        ? 'User granted permission'
        : permission === 'provisional'
          ? 'User granted provisional permission'
          : 'User declined or has not accepted permission',
      { name },
    );
    await this.push.setForegroundPresentation();
    await this.push.initLocalNotifications();
    if (this.push.platform === 'android')
      await this.push.createAndroidChannel({ ...HIGH_IMPORTANCE_CHANNEL });
    await this.setFcmToken();

    // From here on nothing is awaited, so repeated or overlapping runs leave just one set of
    // listeners.
    this.cancel();
    this.subscriptions.push(this.push.onForegroundMessage(() => inboxRefreshSignal.add()));
    this.subscriptions.push(this.push.onForegroundMessage((m) => void this.showOnAndroid(m)));
    this.subscriptions.push(this.push.onForegroundMessage((m) => this.dataMessages?.onFirebaseMessage(m)));
    this.subscriptions.push(
      this.push.onMessageOpenedApp((m) => this.dataMessages?.onFirebaseMessageOpenedApp(m)),
    );
  }

  async dispose(): Promise<void> {
    this.logger.info('disposing push notifications', { name: 'PushNotificationService' });
    this.cancel();
  }

  /**
   * A failed or empty answer leaves the stored token as it was, so callers read the preferences
   * afterwards to learn whether there is one.
   */
  async setFcmToken(): Promise<void> {
    const token = await this.push.getToken().catch(() => null);
    if (token) this.prefs.setFcmToken(token);
  }

  /**
   * The list is emptied before the unsubscribe functions run, so a second call finds nothing left
   * to do.
   */
  private cancel(): void {
    const subs = this.subscriptions;
    this.subscriptions = [];
    for (const s of subs) s();
  }

  /**
   * The caller does not wait for this, so a failed display is swallowed here instead of becoming
   * an unhandled rejection.
   */
  private async showOnAndroid(m: PushMessage): Promise<void> {
    if (this.push.platform !== 'android') return;
    const n = m.notification;
    if (!n || !n.android) return;
    await this.push
      .showLocalNotification({
        id: ++notificationIds,
        title: n.title ?? null,
        body: n.body ?? null,
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
        channelName: HIGH_IMPORTANCE_CHANNEL.name,
        smallIcon: n.android.smallIcon ?? null,
      })
      .catch(() => undefined);
  }
}
