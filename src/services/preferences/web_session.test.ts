/*
 * Each page load of a browser tab is imitated by hydrating a new preferences service from two
 * storages: the tab's session storage, which gets the tokens, and a local one that outlives the
 * tab. No object but these storages passes from one load to the next, so a value read after a
 * reload must have been written through. A second tab is a fresh session storage beside the same
 * local one. The remaining cases use the secure store directly, for refused writes and for the
 * choice of store by platform.
 */
import { Platform } from 'react-native';
import { MapPrefsBackend } from '../../../test/support/memory_prefs';
import { MemorySecureStore, createSecureStore } from '../../platform/secure_store';
import {
  SessionStorageSecureStore,
  type SessionStorageLike,
} from '../../platform/secure_store/session_storage';
import { PrefsStore } from './prefs_store';
import { SharedPreferencesService } from './shared_preferences_service';

/** A tab's session storage; `full` makes every write fail as a full or blocked storage does. */
class FakeSessionStorage implements SessionStorageLike {
  readonly items = new Map<string, string>();
  full = false;
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Throws before the map is touched, so a refused write leaves no entry that a later read could
    // find.
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/** The preferences of one page load of the tab: hydrated afresh from the same storages. */
async function pageLoad(tab: FakeSessionStorage, local: MapPrefsBackend) {
  return new SharedPreferencesService(await PrefsStore.hydrate(new SessionStorageSecureStore(tab), local));
}

describe('the web session store', () => {
  it('keeps the session over a reload of the tab, and sign-out clears the tokens from the tab', async () => {
    const tab = new FakeSessionStorage();
    const local = new MapPrefsBackend();
    const first = await pageLoad(tab, local);
    await first.setToken('access.jwt.sig');
    await first.setRefreshToken('refresh.jwt.sig');
    await first.setAuthorized(true, { id: 'athlete-1', email: 'athlete@example.com' });
    // The tokens live in the tab only, never in the lasting local storage.
    expect([...tab.items.keys()].sort()).toEqual(['vantro.secure.REFRESH_TOKEN', 'vantro.secure.TOKEN']);
    // Matches any key containing the word, so a token stored locally under a prefix would be
    // caught too.
    expect([...local.map.keys()].some((k) => k.includes('TOKEN'))).toBe(false);

    const reloaded = await pageLoad(tab, local);
    expect([reloaded.token, reloaded.refreshToken, reloaded.isAuthorized, reloaded.userId]).toEqual([
      'access.jwt.sig',
      'refresh.jwt.sig',
      true,
      'athlete-1',
    ]);

    await reloaded.setAuthorized(false, {});
    // One turn of the event loop lets removals that sign-out left pending finish before the tab is
    // inspected.
    await new Promise((resolve) => setImmediate(resolve));
    expect(tab.items.size).toBe(0);
    const afterSignOut = await pageLoad(tab, local);
    expect([afterSignOut.token, afterSignOut.refreshToken, afterSignOut.isAuthorized]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it('a new tab starts without the tokens of another tab', async () => {
    const local = new MapPrefsBackend();
    const first = await pageLoad(new FakeSessionStorage(), local);
    await first.setToken('access.jwt.sig');
    await first.setAuthorized(true, { id: 'athlete-1' });
    // Shares the first tab's local storage, so a token kept there would show up here.
    const other = await pageLoad(new FakeSessionStorage(), local);
    expect(other.token).toBeNull();
  });

  it('keeps the values in memory where the browser refuses the storage', async () => {
    // The first storage throws on writes but still answers reads with null; the second is no
    // storage at all. In both, the value can only come back from memory.
    for (const storage of [Object.assign(new FakeSessionStorage(), { full: true }), null]) {
      const store = new SessionStorageSecureStore(storage);
      await store.set('TOKEN', 'access.jwt.sig');
      expect(await store.get('TOKEN')).toBe('access.jwt.sig');
      await store.remove('TOKEN');
      expect(await store.get('TOKEN')).toBeNull();
    }
  });

  it('is the layer of the web build; Jest keeps the in-memory one', () => {
    expect(createSecureStore()).toBeInstanceOf(MemorySecureStore);
    // Restored in the finally block, or the tests that follow would run as the web platform.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      expect(createSecureStore()).toBeInstanceOf(SessionStorageSecureStore);
    } finally {
      os.restore();
    }
  });
});
