/*
 * Keeps analytics calls in memory instead of sending them. Every client method appends one tagged
 * entry to a shared list, so a test can check both arguments and order. The layer creates the
 * client on init and keeps a reference to it, through which the recorded calls can be read.
 */
import type { AnalyticsClient, AnalyticsLayer, AnalyticsValue } from './types';

export type AnalyticsCall =
  | { op: 'track'; name: string; properties: Record<string, AnalyticsValue> }
  | { op: 'identify'; id: string }
  | { op: 'reset' }
  | { op: 'flush' }
  | { op: 'set'; name: string; value: AnalyticsValue }
  | { op: 'unset'; name: string }
  | { op: 'register'; properties: Record<string, AnalyticsValue> };

/** Web build and tests: records the calls in order. */
export class MemoryAnalyticsClient implements AnalyticsClient {
  /**
   * Only ever appended to: reset adds an entry and leaves earlier ones in place. Property objects
   * are stored by reference, so changing one later changes its record.
   */
  readonly calls: AnalyticsCall[] = [];
  constructor(readonly token: string) {}
  track(name: string, properties: Record<string, AnalyticsValue>): void {
    this.calls.push({ op: 'track', name, properties });
  }
  async identify(id: string): Promise<void> {
    this.calls.push({ op: 'identify', id });
  }
  reset(): void {
    this.calls.push({ op: 'reset' });
  }
  flush(): void {
    this.calls.push({ op: 'flush' });
  }
  setProfileProperty(name: string, value: AnalyticsValue): void {
    this.calls.push({ op: 'set', name, value });
  }
  removeProfileProperty(name: string): void {
    this.calls.push({ op: 'unset', name });
  }
  registerSuperProperties(properties: Record<string, AnalyticsValue>): void {
    this.calls.push({ op: 'register', properties });
  }
}

export class MemoryAnalytics implements AnalyticsLayer {
  /**
   * Null until init succeeds; a second init replaces it with a client whose list is empty.
   */
  client: MemoryAnalyticsClient | null = null;
  /** Set to make `init` fail (tests of the failure path). */
  failInit = false;
  async init(token: string): Promise<AnalyticsClient> {
    if (this.failInit) throw new Error('analytics init failed');
    this.client = new MemoryAnalyticsClient(token);
    return this.client;
  }
}
