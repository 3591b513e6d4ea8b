/** The web build (and Jest) take the web layer, which adds nothing; the phone build takes `index.native.ts`. */
export type { KeyboardAwareScrollProps } from './types';
export { KeyboardAwareScroll, KeyboardRoot, useKeyboardCover } from './web';
