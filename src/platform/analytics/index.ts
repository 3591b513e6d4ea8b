import { isNativePhone } from '../platform_kind';
import { MemoryAnalytics } from './memory';
import type { AnalyticsLayer } from './types';

export type { AnalyticsClient, AnalyticsLayer, AnalyticsValue } from './types';
export { MemoryAnalytics, MemoryAnalyticsClient, type AnalyticsCall } from './memory';

export function createAnalytics(): AnalyticsLayer {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeAnalytics } = require('./native') as typeof import('./native');
    return new NativeAnalytics();
  }
  return new MemoryAnalytics();
}
