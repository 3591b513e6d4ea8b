import type { ArbFile } from './arb';
import { httpsAddress, oneOf, type MessageArg, type MessageLookup, type TextGuard } from './message_lookup';

/** How the catalogue's members read their messages: with the English text and placeholder order. */
export interface CatalogueMessages {
  /** The current locale's text of a message without placeholders. */
  text(lookup: MessageLookup, key: string): string;
  /** The current locale's text of a parametrised message, filled with `args` in the English order. */
  format(lookup: MessageLookup, key: string, args: readonly MessageArg[]): string;
}

/**
 * What the catalogue's members read their messages with, from the English file (the one bundled copy of
 * the English texts). Each member reads the current locale's text through the lookup, with the English
 * text as the fallback. Translated web addresses must be `https` and translated sort fields one of the
 * English sort fields; anything else falls back to English.
 *
 * The catalogue class declares its members itself (a getter or a method per message, generated): defining
 * well over a thousand members on a class's prototype at run time costs several times as much as the class
 * literal, and the catalogue is read before the first screen.
 */
export function catalogueMessages(english: ArbFile): CatalogueMessages {
  let sortField: TextGuard | undefined;
  const guardOf = (key: string): TextGuard | undefined =>
    key.startsWith('url_')
      ? httpsAddress
      : key.startsWith('sortInput')
        ? (sortField ??= oneOf(
            [...english.messages].filter(([k]) => k.startsWith('sortInput')).map(([, text]) => text),
          ))
        : undefined;
  const englishOf = (key: string) => english.messages.get(key) ?? '';
  return {
    text: (lookup, key) => lookup.message(key, englishOf(key), [], [], guardOf(key)),
    format: (lookup, key, args) =>
      lookup.message(key, englishOf(key), args, english.placeholderOrders.get(key) ?? [], guardOf(key)),
  };
}
