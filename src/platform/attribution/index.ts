import { MemoryAttribution } from './memory';
import type { AttributionLayer } from './types';

export type { AttributionClient, AttributionLayer, AttributionOptions } from './types';
export { MemoryAttribution, MemoryAttributionClient } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createAttribution(): AttributionLayer {
  return new MemoryAttribution();
}
