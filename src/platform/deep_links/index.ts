import { MemoryDeepLinkSource } from './memory';
import type { DeepLinkSource } from './types';

export type { DeepLinkSource } from './types';
export { MemoryDeepLinkSource } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createDeepLinkSource(): DeepLinkSource {
  return new MemoryDeepLinkSource();
}
