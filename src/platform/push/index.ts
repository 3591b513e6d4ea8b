import { isNativePhone } from '../platform_kind';
import { MemoryPushLayer } from './memory';
import type { PushLayer } from './types';

export type { PushLayer, PushMessage, PushPermission, AndroidChannel, LocalNotification } from './types';
export { isPermissionGranted } from './types';
export { MemoryPushLayer } from './memory';

export function createPushLayer(): PushLayer {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativePushLayer } = require('./native') as typeof import('./native');
    return new NativePushLayer();
  }
  return new MemoryPushLayer();
}
