import { Platform } from 'react-native';
import { isNativePhone } from '../platform_kind';
import { SessionStorageSecureStore } from './session_storage';

/** The platform's secure store (keychain / keystore) for session tokens. */
export interface SecureStoreLayer {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class NativeSecureStore implements SecureStoreLayer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  private readonly lib = require('expo-secure-store') as typeof import('expo-secure-store');
  get(key: string) {
    return this.lib.getItemAsync(key);
  }
  set(key: string, value: string) {
    return this.lib.setItemAsync(key, value);
  }
  remove(key: string) {
    return this.lib.deleteItemAsync(key);
  }
}

/** Tests: kept in memory only. */
export class MemorySecureStore implements SecureStoreLayer {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export { SessionStorageSecureStore } from './session_storage';

/** The phone's secure store; the tab's session storage in the web build; memory in Jest. */
export function createSecureStore(): SecureStoreLayer {
  if (isNativePhone()) return new NativeSecureStore();
  return Platform.OS === 'web' ? new SessionStorageSecureStore() : new MemorySecureStore();
}
