import { IntlMessageFormat } from 'intl-messageformat';
import { compiledSyntaxOf, type ArbFile } from './arb';
import { withAppPluralRule, type MessageSyntax } from './message_syntax';

export type MessageArg = string | number;

/**
 * The syntax tree of a message text: the one the translations generator read at build time for an English
 * message, else the message format's parser's, with the app's plural rule.
 */
function syntaxOf(text: string): MessageSyntax {
  const compiled = compiledSyntaxOf(text);
  if (compiled) return compiled;
  const parser = IntlMessageFormat.__parse;
  if (!parser) throw new Error('message parser missing');
  return withAppPluralRule(parser(text) as MessageSyntax);
}

/** Accepts or refuses a translated text for a key (web addresses and sort fields must not be steered). */
export type TextGuard = (text: string) => boolean;

/**
 * The message lookup: the messages of each loaded locale, the current locale, and the placeholder order
 * of every parametrised message. A lookup takes the current locale's text, then the "en" text, then the
 * catalogue's English text; it never fails for a key the catalogue defines.
 */
export class MessageLookup {
  static readonly defaultLocale = 'en';
  private current = MessageLookup.defaultLocale;
  /**
   * Each locale's texts: the first file put for it, held as it is (the bundled English file, read at build
   * time, is never copied), and what later files put over it.
   */
  private readonly messages = new Map<
    string,
    { base: ReadonlyMap<string, string>; over: Map<string, string> }
  >();
  private readonly placeholderOrders = new Map<string, string[]>();
  private readonly formatCache = new Map<string, IntlMessageFormat>();

  /** The current locale's tag ("de", "pt-BR"). */
  get currentLocale(): string {
    return this.current;
  }

  setCurrentLocale(tag: string): void {
    this.current = tag;
  }

  /** Adds or replaces the messages of a locale; the placeholder orders are taken from the "en" file. */
  putMessages(tag: string, file: ArbFile): void {
    const texts = this.messages.get(tag);
    if (!texts) this.messages.set(tag, { base: file.messages, over: new Map() });
    else if (file.messages === texts.base) {
      // The first file again: its texts replace what was put over them.
      for (const k of [...texts.over.keys()]) if (texts.base.has(k)) texts.over.delete(k);
    } else for (const [k, v] of file.messages) texts.over.set(k, v);
    if (tag === MessageLookup.defaultLocale) {
      for (const [k, order] of file.placeholderOrders) this.placeholderOrders.set(k, order);
    }
    this.formatCache.clear();
  }

  /**
   * Whether the lookup reads exactly the catalogue's own English texts: English is current and it holds no
   * file, or only `file` (the bundled English file) put once.
   */
  readsOnly(file?: ArbFile): boolean {
    if (this.current !== MessageLookup.defaultLocale) return false;
    if (file === undefined) return this.messages.size === 0;
    const en = this.messages.get(MessageLookup.defaultLocale);
    return this.messages.size === 1 && en !== undefined && en.base === file.messages && en.over.size === 0;
  }

  hasMessages(tag: string): boolean {
    const texts = this.messages.get(tag);
    return texts !== undefined && texts.base.size + texts.over.size > 0;
  }

  private textOf(tag: string, key: string): string | undefined {
    const texts = this.messages.get(tag);
    if (!texts) return undefined;
    const over = texts.over.get(key);
    return over !== undefined ? over : texts.base.get(key);
  }

  /**
   * The text of `key` in the current locale, filled with `args` by position. `english` and
   * `englishOrder` are the catalogue's own text and placeholder order; `guard` refuses translations
   * that must not be used (the English text is used instead).
   */
  message(
    key: string,
    english: string,
    args: readonly MessageArg[] = [],
    englishOrder: readonly string[] = [],
    guard?: TextGuard,
  ): string {
    const candidates: [string, string][] = [];
    for (const tag of this.current === MessageLookup.defaultLocale
      ? [MessageLookup.defaultLocale]
      : [this.current, MessageLookup.defaultLocale]) {
      const text = this.textOf(tag, key);
      if (text !== undefined && (!guard || guard(text))) candidates.push([tag, text]);
    }
    const order = this.placeholderOrders.get(key) ?? englishOrder;
    for (const [tag, text] of candidates) {
      const out = this.format(tag, key, text, args, order);
      if (out !== null) return out;
    }
    return this.format(MessageLookup.defaultLocale, key, english, args, englishOrder) ?? english;
  }

  private format(
    tag: string,
    key: string,
    text: string,
    args: readonly MessageArg[],
    order: readonly string[],
  ) {
    if (args.length === 0 && !text.includes('{')) return text;
    if (args.length === 0 && order.length === 0) return text;
    try {
      const cacheKey = `${tag}\u0000${key}\u0000${text}`;
      let f = this.formatCache.get(cacheKey);
      if (!f) {
        f = new IntlMessageFormat(syntaxOf(text), tag);
        this.formatCache.set(cacheKey, f);
      }
      const values: Record<string, MessageArg> = {};
      order.forEach((name, i) => {
        if (i < args.length) values[name] = args[i];
      });
      const out = f.format(values);
      return typeof out === 'string' ? out : Array.isArray(out) ? out.join('') : String(out);
    } catch {
      // A translation whose placeholders do not fit its arguments is skipped.
      return null;
    }
  }
}

/** Only `https` addresses may replace a web-address message. */
export const httpsAddress: TextGuard = (text) =>
  /^https:\/\/[A-Za-z0-9.-]+(?::\d+)?(?:[/?#]\S*)?$/.test(text);

/** Only one of the known field names may replace a sort-field message. */
export function oneOf(values: readonly string[]): TextGuard {
  const set = new Set(values);
  return (text) => set.has(text);
}
