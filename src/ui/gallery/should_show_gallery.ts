import { Platform } from 'react-native';

/** The gallery's groups, each addressable as `?gallery=<group>`. */
export const galleryGroups = [
  'buttons',
  'icons',
  'cards',
  'scaffolds',
  'pickers',
  'text-fields',
  'sliders',
  'rows',
  'sheets',
  'dialogs',
  'hints',
  'snack-bars',
] as const;
export type GalleryGroup = (typeof galleryGroups)[number];

/** The page's query text on the web; empty elsewhere. */
function currentSearch(): string {
  const loc = (globalThis as { location?: { search?: string } }).location;
  return typeof loc?.search === 'string' ? loc.search : '';
}

/**
 * Whether the root shows the widget gallery instead of the app: only in a web build made for the browser
 * tests (EXPO_PUBLIC_E2E=1) and only when the page address has `?gallery` or `?gallery=<group>`.
 */
export function shouldShowGallery(
  search: string = currentSearch(),
  e2e: string | undefined = process.env.EXPO_PUBLIC_E2E,
  os: string = Platform.OS,
): boolean {
  if (os !== 'web' || e2e !== '1') return false;
  return new URLSearchParams(search).has('gallery');
}

/** The group the address asks for, among the known ones; undefined shows every group. */
export function requestedGalleryGroup(
  search: string = currentSearch(),
  known: readonly string[] = galleryGroups,
): string | undefined {
  const value = new URLSearchParams(search).get('gallery');
  return value !== null && known.includes(value) ? value : undefined;
}
