import { InterFamily } from './vantro_typography';
import { WEB_FACE_RANGES } from './web_face_ranges';

/** One file of a face: the bundled asset and the characters it holds. */
export interface WebFaceFile {
  asset: number;
  unicodeRange: string;
}

/**
 * The app's faces in a browser: each as the woff2 files made from its TTF by scripts/assets/web_fonts.ts,
 * the Latin text the app shows in a small file and every other character of the font in a second one,
 * which the browser loads only for a text that needs it. Read on the first call, so that nothing but a
 * browser page loads the files (the phone keeps the TTFs: web_faces.native.ts).
 */
export function webFaceFiles(): Record<string, readonly WebFaceFile[]> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { latin, rest } = WEB_FACE_RANGES;
  return {
    [InterFamily.regular]: [
      { asset: require('../../../../assets/fonts/web/Inter_400Regular.latin.woff2'), unicodeRange: latin },
      { asset: require('../../../../assets/fonts/web/Inter_400Regular.rest.woff2'), unicodeRange: rest },
    ],
    [InterFamily.semiBold]: [
      { asset: require('../../../../assets/fonts/web/Inter_600SemiBold.latin.woff2'), unicodeRange: latin },
      { asset: require('../../../../assets/fonts/web/Inter_600SemiBold.rest.woff2'), unicodeRange: rest },
    ],
    [InterFamily.bold]: [
      { asset: require('../../../../assets/fonts/web/Inter_700Bold.latin.woff2'), unicodeRange: latin },
      { asset: require('../../../../assets/fonts/web/Inter_700Bold.rest.woff2'), unicodeRange: rest },
    ],
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}
