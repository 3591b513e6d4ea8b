import { isNativePhone } from '../platform_kind';
import { MemoryAttribution } from './memory';
import type { AttributionLayer } from './types';

export type { AttributionClient, AttributionLayer, AttributionOptions } from './types';
export { MemoryAttribution, MemoryAttributionClient } from './memory';

export function createAttribution(): AttributionLayer {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeAttribution } = require('./native') as typeof import('./native');
    return new NativeAttribution();
  }
  return new MemoryAttribution();
}
