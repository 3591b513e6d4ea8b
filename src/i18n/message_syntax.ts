import type { IntlMessageFormat } from 'intl-messageformat';

/** A message's syntax tree, as the message format's parser gives it and its formatter takes it. */
export type MessageSyntax = Exclude<ConstructorParameters<typeof IntlMessageFormat>[0], string>;
type SyntaxElement = MessageSyntax[number];

/** The element type number of plural arguments in the syntax tree. */
const PLURAL = 6;

/**
 * The app's plural rule, not the language's: 0 takes the "zero" text when there is one, else "other";
 * 1 takes "one"; every other count takes "other". Rewrites "zero" and "one" to exact matches and drops
 * the language's own categories, so the formatter can only pick those three. Applied to every message the
 * app formats: to the English messages when the translations generator reads them, to every other text
 * when it is first formatted.
 */
export function withAppPluralRule(elements: MessageSyntax): MessageSyntax {
  return elements.map((el: SyntaxElement) => {
    const e = el as { type: number; options?: Record<string, { value: MessageSyntax }> };
    if (!e.options) return el;
    const options: Record<string, { value: MessageSyntax }> = {};
    for (const [name, option] of Object.entries(e.options)) {
      options[name] = { ...option, value: withAppPluralRule(option.value) };
    }
    if (e.type !== PLURAL) return { ...e, options } as SyntaxElement;
    const rewritten: Record<string, { value: MessageSyntax }> = {};
    for (const [name, option] of Object.entries(options)) {
      if (name.startsWith('=') || name === 'other') rewritten[name] = option;
    }
    if (options.zero && !rewritten['=0']) rewritten['=0'] = options.zero;
    if (options.one && !rewritten['=1']) rewritten['=1'] = options.one;
    return { ...e, options: rewritten } as SyntaxElement;
  });
}
