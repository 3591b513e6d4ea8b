import * as SecureStore from 'expo-secure-store';
import type { WidgetBridge } from './types';

/**
 * The phone side. There is no native widget module in this build yet, so the shared-store writes and
 * reload requests are accepted and dropped; the widget extension and its app-group store plug in here.
 * The refresh token goes to the secure store, in the keychain access group shared with the widgets.
 */
export class NativeWidgetBridge implements WidgetBridge {
  private appGroup: string | null = null;

  async setAppGroup(id: string): Promise<void> {
    this.appGroup = id;
  }
  async setItem(): Promise<void> {
    // No shared user-defaults module in this build.
  }
  async reload(): Promise<void> {
    // No widget timeline module in this build.
  }
  async setRefreshToken(token: string | null): Promise<void> {
    const options: SecureStore.SecureStoreOptions = {
      keychainService: 'widgets',
      ...(this.appGroup ? { accessGroup: this.appGroup } : {}),
    };
    if (token === null) await SecureStore.deleteItemAsync('REFRESH_TOKEN', options);
    else await SecureStore.setItemAsync('REFRESH_TOKEN', token, options);
  }
}
