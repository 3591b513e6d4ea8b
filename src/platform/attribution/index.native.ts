import { NativeAttribution } from './native';
import type { AttributionLayer } from './types';

export type { AttributionClient, AttributionLayer, AttributionOptions } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createAttribution(): AttributionLayer {
  return new NativeAttribution();
}
