import { MemoryWidgetBridge } from './memory';
import type { WidgetBridge } from './types';

export type { WidgetBridge } from './types';
export { MemoryWidgetBridge } from './memory';

/** The web build and Jest take the in-memory layer; the iOS build takes `index.ios.ts`, Android `index.android.ts`. */
export function createWidgetBridge(): WidgetBridge {
  return new MemoryWidgetBridge();
}
