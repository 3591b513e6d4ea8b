import { isNativePhone } from '../platform_kind';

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

/** Web build and tests: kept in memory only, so tokens never reach the browser's plain storage. */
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

export function createSecureStore(): SecureStoreLayer {
  return isNativePhone() ? new NativeSecureStore() : new MemorySecureStore();
}
