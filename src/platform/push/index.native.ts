import { NativePushLayer } from './native';
import type { PushLayer } from './types';

export type { PushLayer, PushMessage, PushPermission, AndroidChannel, LocalNotification } from './types';
export { isPermissionGranted } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createPushLayer(): PushLayer {
  return new NativePushLayer();
}
