/** The platform's links into the app: the one that launched it, and those that arrive while it runs. */
export interface DeepLinkSource {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Hears every link received while the app runs; returns the unsubscribe function. */
  subscribe(onLink: (link: string) => void, onError?: (error: unknown) => void): () => void;
}
