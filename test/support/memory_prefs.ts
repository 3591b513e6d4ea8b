import { MemorySecureStore } from '../../src/platform/secure_store';
import { PrefsStore, type PrefsBackend } from '../../src/services/preferences/prefs_store';
import { SharedPreferencesService } from '../../src/services/preferences/shared_preferences_service';
import { coachFormReaders } from '../../src/app/signed_in/coach_form_readers';

/** A preferences backend over a map of raw stored texts (values are JSON, as the store writes them). */
export class MapPrefsBackend implements PrefsBackend {
  constructor(readonly map = new Map<string, string>()) {}
  async getAllKeys() {
    return Array.from(this.map.keys());
  }
  async multiGet(keys: readonly string[]) {
    return keys.map((k) => [k, this.map.get(k) ?? null] as const);
  }
  async setItem(k: string, v: string) {
    this.map.set(k, v);
  }
  async removeItem(k: string) {
    this.map.delete(k);
  }
}

/** Preferences held in memory, with the given values stored before hydration. */
export async function memoryPrefs(
  initial: Record<string, unknown> = {},
  secure = new MemorySecureStore(),
): Promise<{ prefs: SharedPreferencesService; backend: MapPrefsBackend; secure: MemorySecureStore }> {
  const backend = new MapPrefsBackend(
    new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const prefs = new SharedPreferencesService(
    await PrefsStore.hydrate(secure, backend),
    () => coachFormReaders,
  );
  return { prefs, backend, secure };
}
