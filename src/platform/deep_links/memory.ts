import type { DeepLinkSource } from './types';

/**
 * Links held in memory, for the web build and tests. On web the page's own address is not a link into
 * the app, so nothing arrives unless a test hands it over.
 */
export class MemoryDeepLinkSource implements DeepLinkSource {
  private readonly listeners = new Set<{
    onLink: (link: string) => void;
    onError?: (error: unknown) => void;
  }>();

  constructor(private initialLink: string | null = null) {}

  /** Sets the link that `getInitialLink` reports. */
  setInitialLink(link: string | null): void {
    this.initialLink = link;
  }

  getInitialLink(): Promise<string | null> {
    return Promise.resolve(this.initialLink);
  }

  subscribe(onLink: (link: string) => void, onError?: (error: unknown) => void): () => void {
    const entry = { onLink, onError };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Delivers a link as if it arrived while the app runs. */
  emit(link: string): void {
    for (const l of Array.from(this.listeners)) l.onLink(link);
  }

  /** Delivers an error on the link stream. */
  emitError(error: unknown): void {
    for (const l of Array.from(this.listeners)) l.onError?.(error);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
