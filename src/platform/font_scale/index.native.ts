import { NativeFontScale } from './native';
import type { FontScaleLayer } from './types';

export type { FontScaleLayer } from './types';

/** The phone build: the system's text-size setting (see `index.ts` for the other builds). */
export const deviceFontScale: FontScaleLayer = new NativeFontScale();
