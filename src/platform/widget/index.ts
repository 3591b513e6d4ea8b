import { Platform } from 'react-native';
import { MemoryWidgetBridge } from './memory';
import type { WidgetBridge } from './types';

export type { WidgetBridge } from './types';
export { MemoryWidgetBridge } from './memory';

/** The widgets exist on iOS only; elsewhere an in-memory store that nothing reads. */
export function createWidgetBridge(): WidgetBridge {
  if (Platform.OS === 'ios') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeWidgetBridge } = require('./native') as typeof import('./native');
    return new NativeWidgetBridge();
  }
  return new MemoryWidgetBridge();
}
