import { NativeWidgetBridge } from './native';
import type { WidgetBridge } from './types';

export type { WidgetBridge } from './types';

/** The iOS build: the real library (see `index.ts` for the other builds). */
export function createWidgetBridge(): WidgetBridge {
  return new NativeWidgetBridge();
}
