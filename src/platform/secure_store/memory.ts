/*
 * Keeps the values in a map that lives as long as the instance; an unknown key reads as null.
 */
import type { SecureStoreLayer } from './types';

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
