/**
 * Looks up a message text by key in the current locale (falling back to English).
 * Placeholder until the message catalogue lands: returns the key itself.
 */
export function t(key: string, _args?: Record<string, string | number>): string {
  return key;
}
