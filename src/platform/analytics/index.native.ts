import { NativeAnalytics } from './native';
import type { AnalyticsLayer } from './types';

export type { AnalyticsClient, AnalyticsLayer, AnalyticsValue } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createAnalytics(): AnalyticsLayer {
  return new NativeAnalytics();
}
