import { Platform } from 'react-native';
import { MemorySecureStore } from './memory';
import { SessionStorageSecureStore } from './session_storage';
import type { SecureStoreLayer } from './types';

export type { SecureStoreLayer } from './types';
export { MemorySecureStore } from './memory';

/**
 * The web build keeps the tokens in the tab's session storage (a reload stays signed in, closing the tab
 * ends the session); Jest keeps them in memory. The phone build takes `index.native.ts`.
 */
export function createSecureStore(): SecureStoreLayer {
  return Platform.OS === 'web' ? new SessionStorageSecureStore() : new MemorySecureStore();
}
