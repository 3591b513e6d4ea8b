import { MemoryWidgetBridge } from './memory';
import type { WidgetBridge } from './types';

export type { WidgetBridge } from './types';
export { MemoryWidgetBridge } from './memory';

/** Android, the web build and Jest take the in-memory layer (nothing answers there); the iOS build takes `index.ios.ts`. */
export function createWidgetBridge(): WidgetBridge {
  return new MemoryWidgetBridge();
}
