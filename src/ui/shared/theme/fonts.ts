import { useFonts } from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { InterFamily } from './vantro_typography';

/** The three bundled Inter faces under the family names the text styles use. */
export const vantroFontMap = {
  [InterFamily.regular]: Inter_400Regular,
  [InterFamily.semiBold]: Inter_600SemiBold,
  [InterFamily.bold]: Inter_700Bold,
};

/**
 * Loads the app's faces; the root shows its first screen once `loaded` (or once loading failed, in which
 * case the system font stands in).
 */
export function useVantroFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(vantroFontMap);
  return { loaded: loaded || error != null, error };
}
