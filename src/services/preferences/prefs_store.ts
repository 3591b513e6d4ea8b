import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStoreLayer } from '../../platform/secure_store';
import type { Logger } from '../logging/logger';

export type PrefValue = string | boolean | number;

/** The persistent key-value store under the preferences. */
export interface PrefsBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys kept in the secure store instead of the plain preferences. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['TOKEN', 'REFRESH_TOKEN']);

/**
 * Synchronous reads over asynchronous storage: `hydrate()` loads everything into memory once; a write
 * updates memory at once (visible to every later read) and persists behind it. Values are stored as JSON so
 * strings, booleans and integers come back with their type; a value that no longer decodes reads as absent.
 */
export class PrefsStore {
  private readonly values = new Map<string, PrefValue>();

  private constructor(
    private readonly backend: PrefsBackend,
    private readonly secure: SecureStoreLayer,
  ) {}

  /**
   * Loads the stored values. Storage that cannot be listed or read gives an empty store (a warning is
   * logged) that still writes through, so the app starts with its defaults instead of not at all.
   */
  static async hydrate(
    secure: SecureStoreLayer,
    backend: PrefsBackend = AsyncStorage as unknown as PrefsBackend,
    logger?: Logger,
  ) {
    const store = new PrefsStore(backend, secure);
    const drop = (k: string) => void backend.removeItem(k).catch(() => undefined);
    try {
      const keys = (await backend.getAllKeys()).filter((k) => !SECURE_KEYS.has(k));
      const pairs = keys.length ? await backend.multiGet(keys) : [];
      for (const [k, raw] of pairs) {
        if (raw === null) continue;
        try {
          const v: unknown = JSON.parse(raw);
          if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number')
            store.values.set(k, v);
          else drop(k);
        } catch {
          drop(k);
        }
      }
    } catch (e) {
      logger?.warning(`The stored preferences could not be read; starting without them: ${String(e)}`, {
        name: 'PrefsStore',
      });
    }
    for (const k of SECURE_KEYS) {
      try {
        const v = await secure.get(k);
        if (v !== null) store.values.set(k, v);
      } catch {
        // An unreadable secure entry counts as absent.
      }
    }
    return store;
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return Array.from(this.values.keys());
  }

  /** Updates memory now; the returned promise completes once persisted. */
  set(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
    const p = SECURE_KEYS.has(key)
      ? this.secure.set(key, String(value))
      : this.backend.setItem(key, JSON.stringify(value));
    return p.catch(() => undefined);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    const p = SECURE_KEYS.has(key) ? this.secure.remove(key) : this.backend.removeItem(key);
    return p.catch(() => undefined);
  }
}
