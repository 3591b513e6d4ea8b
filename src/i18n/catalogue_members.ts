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

/** What every catalogue instance has besides its messages. */
export interface CatalogueBase {
  readonly lookup: MessageLookup;
  dynamic(key: string): string;
}

/**
 * The catalogue class over the English file: an instance answers every message key of the file, with the
 * current locale's text for a message without placeholders and a function of the placeholders (in the
 * English order) for the others. The keys are answered by the prototype, through a proxy: the catalogue is
 * read before the first screen, and neither code per message nor well over a thousand members defined at
 * start-up is needed for that. The class's own members and those of every object come first.
 */
export function catalogueClass<T extends CatalogueBase>(english: ArbFile): new (lookup: MessageLookup) => T {
  const messages = catalogueMessages(english);
  const isMessage = (key: string | symbol): key is string =>
    typeof key === 'string' && english.messages.has(key) && !(key in Object.prototype);
  const parametrised = (key: string) => (english.placeholderOrders.get(key)?.length ?? 0) > 0;
  const members = new Proxy<object>(
    {},
    {
      get(target, key, receiver: CatalogueBase) {
        if (!isMessage(key)) return Reflect.get(target, key, receiver);
        const lookup = receiver.lookup;
        return parametrised(key)
          ? (...args: MessageArg[]) => messages.format(lookup, key, args)
          : messages.text(lookup, key);
      },
      has: (target, key) => isMessage(key) || Reflect.has(target, key),
    },
  );
  class Catalogue implements CatalogueBase {
    constructor(readonly lookup: MessageLookup) {}

    dynamic(key: string): string {
      return this.lookup.message(key, '');
    }
  }
  Object.setPrototypeOf(Catalogue.prototype, members);
  // The members the proxy answers are those the generated type declares.
  return Catalogue as unknown as new (lookup: MessageLookup) => T;
}
