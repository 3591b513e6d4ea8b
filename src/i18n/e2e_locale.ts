import { LocaleUtils } from './locale_utils';
import type { AppLocale } from './locale_utils';

/**
 * Browser tests only (builds with EXPO_PUBLIC_E2E=1): the locale forced by the page's "?locale=de"
 * query, or null. Every other build ignores the query.
 */
export function e2eLocaleOverride(): AppLocale | null {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (!search) return null;
  const tag = new URLSearchParams(search).get('locale');
  if (!tag || !/^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(tag)) return null;
  return LocaleUtils.fromLanguageTag(tag);
}
