import type { ArbFile } from './arb';
import { httpsAddress, oneOf, type MessageArg, type MessageLookup, type TextGuard } from './message_lookup';

/**
 * Gives the catalogue class one member per message of the English file, the one bundled copy of the
 * English texts: a getter for a message without placeholders, a method taking the placeholders in the
 * order of the English metadata for the others. Each reads the current locale's text through the lookup,
 * with the English text as the fallback. Translated web addresses must be `https` and translated sort
 * fields one of the English sort fields; anything else falls back to English.
 */
export function defineMessageMembers(prototype: object, english: ArbFile): void {
  const sortField = oneOf(
    [...english.messages].filter(([key]) => key.startsWith('sortInput')).map(([, text]) => text),
  );
  const guardOf = (key: string): TextGuard | undefined =>
    key.startsWith('url_') ? httpsAddress : key.startsWith('sortInput') ? sortField : undefined;
  for (const [key, text] of english.messages) {
    const guard = guardOf(key);
    const order = english.placeholderOrders.get(key) ?? [];
    const member: PropertyDescriptor =
      order.length === 0
        ? {
            get(this: { lookup: MessageLookup }) {
              return this.lookup.message(key, text, [], [], guard);
            },
          }
        : {
            value(this: { lookup: MessageLookup }, ...args: MessageArg[]) {
              return this.lookup.message(key, text, args, order, guard);
            },
            writable: true,
          };
    Object.defineProperty(prototype, key, { ...member, configurable: true });
  }
}
