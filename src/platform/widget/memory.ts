import type { WidgetBridge } from './types';

/**
 * Web build and tests: keeps the shared store in memory and records the reload requests. It stands for a
 * build with widgets; a test of one without sets `available` false.
 */
export class MemoryWidgetBridge implements WidgetBridge {
  available = true;
  appGroup: string | null = null;
  readonly items = new Map<string, string>();
  /** Every write, in order. */
  readonly writes: { key: string; value: string | null }[] = [];
  readonly reloads: string[] = [];
  refreshToken: string | null = null;

  async setAppGroup(id: string): Promise<void> {
    this.appGroup = id;
  }
  async setItem(key: string, value: string | null): Promise<void> {
    this.writes.push({ key, value });
    if (value === null) this.items.delete(key);
    else this.items.set(key, value);
  }
  async reload(kind: string): Promise<void> {
    this.reloads.push(kind);
  }
  async setRefreshToken(token: string | null): Promise<void> {
    this.refreshToken = token;
  }
}
