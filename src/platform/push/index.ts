import { MemoryPushLayer } from './memory';
import type { PushLayer } from './types';

export type { PushLayer, PushMessage, PushPermission, AndroidChannel, LocalNotification } from './types';
export { isPermissionGranted } from './types';
export { MemoryPushLayer } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createPushLayer(): PushLayer {
  return new MemoryPushLayer();
}
