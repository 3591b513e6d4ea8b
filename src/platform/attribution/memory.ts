/*
 * Keeps attribution events in an array, in call order, and sends nothing.
 */
import type { AttributionClient, AttributionLayer, AttributionOptions } from './types';

export class MemoryAttributionClient implements AttributionClient {
  readonly events: { name: string; values: Record<string, string | number | boolean> }[] = [];
  constructor(readonly options: AttributionOptions) {}
  async logEvent(name: string, values: Record<string, string | number | boolean>): Promise<void> {
    this.events.push({ name, values });
  }
}

/** Web build and tests: records the events. */
export class MemoryAttribution implements AttributionLayer {
  client: MemoryAttributionClient | null = null;
  async init(options: AttributionOptions): Promise<AttributionClient> {
    // A second `init` replaces the client, so `client` then shows an empty event list; a caller
    // still holding the earlier client goes on logging to that one.
    this.client = new MemoryAttributionClient(options);
    return this.client;
  }
}
