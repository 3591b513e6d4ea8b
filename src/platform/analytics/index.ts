import { MemoryAnalytics } from './memory';
import type { AnalyticsLayer } from './types';

export type { AnalyticsClient, AnalyticsLayer, AnalyticsValue } from './types';
export { MemoryAnalytics, MemoryAnalyticsClient, type AnalyticsCall } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createAnalytics(): AnalyticsLayer {
  return new MemoryAnalytics();
}
