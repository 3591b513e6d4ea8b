import { ExtensionStorage } from '@bacons/apple-targets';
import * as SecureStore from 'expo-secure-store';
import type { WidgetBridge } from './types';

/** The part of the widget library the bridge uses: the app group's shared defaults and the reload. */
export interface WidgetLibrary {
  /** The shared defaults of an app group, which the widget extension reads. */
  storage(appGroup: string): { set(key: string, value: string): void; remove(key: string): void };
  /** Asks the system to reload the timelines of the widgets of a kind. */
  reloadWidget(kind: string): void;
}

const appleTargets: WidgetLibrary = {
  storage: (appGroup) => new ExtensionStorage(appGroup),
  reloadWidget: (kind) => ExtensionStorage.reloadWidget(kind),
};

/**
 * The phone side (iOS): values go into the app group's shared defaults, where the widgets read them,
 * and reloads go to the system's widget centre. The refresh token goes to the secure store instead, in
 * the keychain access group shared with the widgets, never into the plain shared defaults.
 */
export class NativeWidgetBridge implements WidgetBridge {
  /**
   * The widget extension is not part of this build (no widget target is configured), so the phone offers
   * no widgets; a build that adds the extension says so here.
   */
  readonly available = false;
  private appGroup: string | null = null;
  private store: ReturnType<WidgetLibrary['storage']> | null = null;

  constructor(private readonly library: WidgetLibrary = appleTargets) {}

  async setAppGroup(id: string): Promise<void> {
    this.appGroup = id;
    this.store = this.library.storage(id);
  }

  async setItem(key: string, value: string | null): Promise<void> {
    // A write before the app group is known would land where no widget reads it.
    if (!this.store) throw new Error('The widgets’ app group is not set; set it before the first write.');
    if (value === null) this.store.remove(key);
    else this.store.set(key, value);
  }

  async reload(kind: string): Promise<void> {
    this.library.reloadWidget(kind);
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
