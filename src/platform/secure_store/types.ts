/** The platform's secure store (keychain / keystore) for session tokens. */
export interface SecureStoreLayer {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
