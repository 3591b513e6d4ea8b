import { isNativePhone } from '../platform_kind';
import { MemoryDeepLinkSource } from './memory';
import { NativeDeepLinkSource } from './native';
import type { DeepLinkSource } from './types';

export type { DeepLinkSource } from './types';
export { MemoryDeepLinkSource } from './memory';

/** The phone's links on iOS and Android; an in-memory source on web and in tests. */
export function createDeepLinkSource(): DeepLinkSource {
  return isNativePhone() ? new NativeDeepLinkSource() : new MemoryDeepLinkSource();
}
