import { useState } from 'react';
import { Platform } from 'react-native';
import { Asset } from 'expo-asset';
import { loadAsync, useFonts } from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { InterFamily } from './vantro_typography';
import { webFaceFiles } from './web_faces';

/** The three bundled Inter faces under the family names the text styles use. */
export const vantroFontMap = {
  [InterFamily.regular]: Inter_400Regular,
  [InterFamily.semiBold]: Inter_600SemiBold,
  [InterFamily.bold]: Inter_700Bold,
};

interface Fonts {
  loaded: boolean;
  error: Error | null;
}

/** What of the page's font set the app uses (the DOM library's type leaves out its set operations). */
interface PageFontSet {
  add(face: FontFace): void;
}

/** The page's font set, where the app runs in a browser that has one (not on the phone, not in Jest). */
function pageFontSet(): PageFontSet | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof FontFace === 'undefined')
    return null;
  return (document.fonts as unknown as PageFontSet | undefined) ?? null;
}

let facesDeclared = false;

/**
 * In a browser the faces go straight into the page's font set, which starts their download: `@font-face`
 * declarations as the font library writes them, without its set-up before the first screen, of the faces'
 * woff2 files (web_faces.ts): the file of the Latin text the app shows loads at once, the file of every
 * other character only when a text needs one. A face that cannot be declared or loaded leaves the system
 * font in its place.
 */
function declareFaces(fonts: PageFontSet): void {
  if (facesDeclared) return;
  facesDeclared = true;
  for (const [family, files] of Object.entries(webFaceFiles())) {
    files.forEach(({ asset, unicodeRange }, i) => {
      try {
        const url = `url(${JSON.stringify(Asset.fromModule(asset).uri)}) format("woff2")`;
        const face = new FontFace(family, url, { unicodeRange });
        fonts.add(face);
        if (i === 0) face.load().catch(() => undefined);
      } catch {
        // The system font stands in.
      }
    });
  }
}

/** Starts loading the app's faces (once), ahead of the first screen. */
export function loadVantroFonts(): void {
  const fonts = pageFontSet();
  if (fonts) declareFaces(fonts);
  else loadAsync(vantroFontMap).catch(() => undefined);
}

/** In a browser: the faces are declared, and the text shows in them as they arrive. */
function useFontsOfThePage(): Fonts {
  useState(loadVantroFonts);
  return { loaded: true, error: null };
}

/** On the phone (and in Jest): the font library, which reports when the faces are there. */
function useFontsOfTheLibrary(): Fonts {
  const [loaded, error] = useFonts(vantroFontMap);
  return { loaded: loaded || error != null, error };
}

/**
 * Loads the app's faces; the root shows its first screen once `loaded` (or once loading failed, in which
 * case the system font stands in).
 */
export const useVantroFonts: () => Fonts = pageFontSet() ? useFontsOfThePage : useFontsOfTheLibrary;
