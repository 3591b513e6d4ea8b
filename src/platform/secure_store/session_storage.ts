import type { SecureStoreLayer } from './types';

/** The part of the browser's `Storage` the store uses. */
export type SessionStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function browserSessionStorage(): SessionStorageLike | null {
  try {
    return (globalThis as { sessionStorage?: SessionStorageLike }).sessionStorage ?? null;
  } catch {
    // A browser that refuses storage access throws on the mere read of the property.
    return null;
  }
}

/**
 * The web build's secure store: the tab's `sessionStorage`, so the session tokens survive a reload of the
 * tab, as a web user expects, but not the tab itself, and never reach the browser's lasting storage or
 * another tab. Sign-out removes them. Where the browser refuses the storage (blocked, full), the values
 * are kept in memory instead, as before: the tab then forgets the session on a reload.
 */
export class SessionStorageSecureStore implements SecureStoreLayer {
  private readonly fallback = new Map<string, string>();

  constructor(
    private readonly storage: SessionStorageLike | null = browserSessionStorage(),
    /** Keeps the store's keys apart from anything else in the tab's storage. */
    private readonly prefix = 'vantro.secure.',
  ) {}

  async get(key: string): Promise<string | null> {
    if (this.fallback.has(key)) return this.fallback.get(key) ?? null;
    try {
      return this.storage?.getItem(this.prefix + key) ?? null;
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      if (!this.storage) throw new Error('no session storage');
      this.storage.setItem(this.prefix + key, value);
      this.fallback.delete(key);
    } catch {
      this.fallback.set(key, value);
    }
  }

  async remove(key: string): Promise<void> {
    this.fallback.delete(key);
    try {
      this.storage?.removeItem(this.prefix + key);
    } catch {
      // Nothing was stored there.
    }
  }
}
