/** The phone build: the keyboard controller (see `index.ts` for the other builds). */
export type { KeyboardAwareScrollProps } from './types';
export { KeyboardAwareScroll, KeyboardRoot, useKeyboardCover } from './native';
