/*
 * Passes each call straight to the expo-secure-store library, so a failure there rejects the
 * promise the caller holds.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreLayer } from './types';

/** The phone's keychain (iOS) or keystore (Android). */
export class NativeSecureStore implements SecureStoreLayer {
  get(key: string) {
    return SecureStore.getItemAsync(key);
  }
  set(key: string, value: string) {
    return SecureStore.setItemAsync(key, value);
  }
  remove(key: string) {
    return SecureStore.deleteItemAsync(key);
  }
}
