/** The home-screen widgets' shared store and reload requests. */
export interface WidgetBridge {
  /**
   * Whether the build holds the widgets themselves (their extension): the app offers the widgets, their
   * row and their tutorial, only where it does.
   */
  readonly available: boolean;
  /** The app group whose shared store the app and the widgets use; set before the first write. */
  setAppGroup(id: string): Promise<void>;
  /** Writes a value into the shared store; null removes it. */
  setItem(key: string, value: string | null): Promise<void>;
  /** Asks the platform to reload the widgets of a kind ("TrainingWidget"). */
  reload(kind: string): Promise<void>;
  /**
   * The refresh token the widgets obtain access with. It goes to the shared secure storage (the
   * keychain group the widgets can read), never to the plain shared store.
   */
  setRefreshToken(token: string | null): Promise<void>;
}
