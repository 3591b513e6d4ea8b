import { MemoryFontScale } from './memory';
import type { FontScaleLayer } from './types';

export type { FontScaleLayer } from './types';
export { MemoryFontScale } from './memory';

/**
 * The one text-size setting the app's texts read. The web build (and Jest) draw at the standard size; the
 * browser-test build sets the scale the harness names before the app starts (`src/app/e2e/`), so a page
 * shows what a phone at that text size would. The phone build takes `index.native.ts`.
 */
export const deviceFontScale: FontScaleLayer = new MemoryFontScale();
