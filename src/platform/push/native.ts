/*
 * Adapts expo-notifications to the app's push layer. Received and tapped notifications go through
 * one converter before a listener sees them, and both permission calls share another, so callers
 * deal only in the layer's own types. The class keeps no list of listeners: each subscription
 * returns the function that ends it, which the caller must hold on to.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { AndroidChannel, LocalNotification, PushLayer, PushMessage, PushPermission } from './types';

/**
 * An empty title and body count as absent, so a data-only message gets `notification: null`, while
 * a title alone is enough to fill it. Missing data becomes an empty object, so listeners can read
 * keys without a check.
 */
function toMessage(n: Notifications.Notification): PushMessage {
  const content = n.request.content;
  return {
    data: (content.data ?? {}) as Record<string, unknown>,
    notification:
      content.title || content.body
        ? {
            title: content.title,
            body: content.body,
            android: Platform.OS === 'android' ? { smallIcon: null } : null,
          }
        : null,
  };
}

/**
 * Provisional is tested first, so it keeps its own name whatever `granted` says. Without a grant,
 * 'denied' is answered only once the system will not ask again; until then the status is
 * 'notDetermined'.
 */
function toPermission(r: Notifications.NotificationPermissionsStatus): PushPermission {
  if (r.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (r.granted) return 'authorized';
  return r.canAskAgain ? 'notDetermined' : 'denied';
}

/** expo-notifications: the device's own push token (the push service's token on Android). */
export class NativePushLayer implements PushLayer {
  readonly platform = Platform.OS === 'ios' ? 'ios' : 'android';

  async requestPermission(): Promise<PushPermission> {
    const r = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
    return toPermission(r);
  }

  async permissionStatus(): Promise<PushPermission> {
    return toPermission(await Notifications.getPermissionsAsync());
  }

  async setForegroundPresentation(): Promise<void> {
    Notifications.setNotificationHandler({
      // Expo consults this handler for a notification that arrives while the app is in the
      // foreground. All four flags are true on iOS and false on Android.
      handleNotification: async () => ({
        shouldShowBanner: Platform.OS === 'ios',
        shouldShowList: Platform.OS === 'ios',
        shouldPlaySound: Platform.OS === 'ios',
        shouldSetBadge: Platform.OS === 'ios',
      }),
    });
  }

  async initLocalNotifications(): Promise<void> {}

  async createAndroidChannel(c: AndroidChannel): Promise<void> {
    // Channels exist only on Android; elsewhere the call resolves without doing anything.
    if (Platform.OS !== 'android') return;
    // Android keeps a channel's sound and vibration as first created, so changing them later takes
    // a new id.
    await Notifications.setNotificationChannelAsync(c.id, {
      name: c.name,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: c.showBadge,
      sound: c.playSound ? 'default' : null,
      enableVibrate: c.enableVibration,
      enableLights: c.enableLights,
    });
  }

  async getToken(): Promise<string | null> {
    try {
      const t = await Notifications.getDevicePushTokenAsync();
      // A token that is not a string and a request that fails both end as null, so callers have
      // one case to handle.
      return typeof t.data === 'string' ? t.data : null;
    } catch {
      return null;
    }
  }

  onForegroundMessage(fn: (m: PushMessage) => void): () => void {
    const sub = Notifications.addNotificationReceivedListener((n) => fn(toMessage(n)));
    return () => sub.remove();
  }

  onMessageOpenedApp(fn: (m: PushMessage) => void): () => void {
    // The response also says which action the user took; only its notification is passed on.
    const sub = Notifications.addNotificationResponseReceivedListener((r) => fn(toMessage(r.notification)));
    return () => sub.remove();
  }

  async showLocalNotification(n: LocalNotification): Promise<void> {
    // The trigger names a channel but no time, so the notification is delivered at once. Using the
    // same id again replaces the earlier notification.
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: { title: n.title, body: n.body },
      trigger: { channelId: n.channelId },
    });
  }
}
