import { NativeDeepLinkSource } from './native';
import type { DeepLinkSource } from './types';

export type { DeepLinkSource } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createDeepLinkSource(): DeepLinkSource {
  return new NativeDeepLinkSource();
}
