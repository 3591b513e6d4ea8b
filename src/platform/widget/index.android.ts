import { AbsentWidgetBridge } from './absent';
import type { WidgetBridge } from './types';

export type { WidgetBridge } from './types';

/** The Android build: no widgets (see `index.ts` for the other builds). */
export function createWidgetBridge(): WidgetBridge {
  return new AbsentWidgetBridge();
}
