import { getLocales } from 'expo-localization';

/**
 * The phone build: the languages of the device's settings, in the order the athlete put them (see
 * `index.ts` for the other builds).
 */
export function preferredLocaleTags(): string[] {
  return getLocales()
    .map((l) => l.languageTag)
    .filter((t) => typeof t === 'string' && t !== '');
}
