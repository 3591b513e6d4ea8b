import { NativeSecureStore } from './native';
import type { SecureStoreLayer } from './types';

export type { SecureStoreLayer } from './types';

/** The phone build: the platform's secure store (see `index.ts` for the other builds). */
export function createSecureStore(): SecureStoreLayer {
  return new NativeSecureStore();
}
